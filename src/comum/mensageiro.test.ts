import type { Tela } from '../plataforma/navegacao';
import { Mensageiro } from './mensageiro';

function dialogo(): Tela & { aberta: boolean } {
  const t = {
    tipo: 'dialogo' as const,
    aberta: true,
    aindaAberta: () => t.aberta,
    get mounted() {
      return t.aberta;
    },
    fechar: () => {
      t.aberta = false;
    },
  };
  return t;
}

describe('Mensageiro', () => {
  it('drops, once its dialog has closed, only what was raised in that dialog', () => {
    let topo: Tela | undefined;
    const m = new Mensageiro(() => topo);
    m.mostrar('antes');
    const d = dialogo();
    topo = d;
    m.mostrar('no dialogo');
    m.substituir('trocado no dialogo');
    topo = undefined;
    m.mostrar('depois');

    m.podar();
    expect(m.atual?.texto).toBe('trocado no dialogo');
    d.fechar();
    m.podar();
    expect(m.atual?.texto).toBe('depois');
    m.esconderAtual();
    expect(m.atual).toBeUndefined();
  });

  it('without an owner provider every message outlives every screen', () => {
    const m = new Mensageiro();
    m.mostrar('um');
    m.podar();
    expect(m.atual?.dono).toBeUndefined();
    expect(m.atual?.texto).toBe('um');
  });
});
