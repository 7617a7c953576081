// profissao: the profession picker, first-run and from the app, in its own chunk. The root
// shows the first-run form (loading the chunk before its first frame when the session needs it).
import { createElement, useEffect, useState } from 'react';
import { carregador } from '../../comum/carga_adiada';
import { Profissoes } from '../../base/profissoes';
import type { EntradaDestino } from '../destino';
import { carregarProfissao } from './adiada';

export { carregarProfissao, TelaProfissao } from './adiada';

// the icon registry is the main screen's; the first load does without it
const carregarIcones = carregador(() => import('../../comum/icones'));

/** The menu row's icon: the first profession's, once the registry is here. */
function IconeDoMenu() {
  const [icones, setIcones] = useState(carregarIcones.modulo);
  useEffect(() => {
    if (icones) return;
    let vivo = true;
    carregarIcones().then(
      (m) => {
        if (vivo) setIcones(m);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [icones]);
  if (!icones) {
    return createElement('span', {
      'aria-hidden': true,
      style: { display: 'inline-block', width: 24, height: 24 },
    });
  }
  return createElement(icones.Icone, { nome: Profissoes.iconeMeu(), 'aria-hidden': true });
}

/** Opens the picker from the app; true once a new choice is saved. */
export async function abrirProfissoes(): Promise<boolean> {
  return (await carregarProfissao()).abrirProfissoes();
}

export const destinos = [
  {
    nome: 'profissoes',
    titulo: 'profissao.titulo',
    como: 'fluxo',
    argumento: 'nenhum',
    abrir: async () => {
      await abrirProfissoes();
    },
    menu: {
      depois: 'ferramentas',
      rotulo: 'profissao.menu',
      icone: () => createElement(IconeDoMenu),
    },
    passeio: 'profissao.titulo',
  },
] as const satisfies readonly EntradaDestino[];
