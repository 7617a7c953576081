// The native channel "zelvia/sistema". A browser cannot open the app's system settings, so
// "temAjustes" answers false and "abrirAjustesDoApp" fails.

export type MetodoSistema = 'temAjustes' | 'abrirAjustesDoApp';

export interface CanalSistema {
  invocar(metodo: MetodoSistema): Promise<unknown>;
}

export const canalSistema: CanalSistema = {
  invocar(metodo) {
    if (metodo === 'temAjustes') return Promise.resolve(false);
    return Promise.reject(new Error('zelvia/sistema: ' + metodo + ' not available'));
  },
};
