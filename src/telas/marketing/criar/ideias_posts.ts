// The ready post ideas: which ones the account's professions see, and their filled texts.
import { _hashtagsProfissao } from '../hashtags';
import * as calculos from '../../../calculos';
import { D } from '../../../estado/modelo';
import { Profissoes } from '../../../base/profissoes';
import * as textos from '../../../textos';
import type { Chave } from '../../../textos';
import { _cidade, _contato, _emoji, _negocio, _servicoPadrao } from '../valores';

type Mostrar = 'sempre' | 'sem_so_barbeiro' | 'com_barbeiro';

export const IDEIAS = [
  ['antes_depois', 'sempre'],
  ['bastidores', 'sempre'],
  ['horario_vago', 'sempre'],
  ['dica_cuidado', 'sempre'],
  ['depoimento', 'sempre'],
  ['traga_amiga', 'sem_so_barbeiro'],
  ['retorno', 'sempre'],
  ['pais', 'com_barbeiro'],
  ['novembro_azul', 'com_barbeiro'],
  ['volta_aulas', 'com_barbeiro'],
  ['maes', 'sem_so_barbeiro'],
  ['outubro_rosa', 'sem_so_barbeiro'],
  ['noivas', 'sem_so_barbeiro'],
  ['natal', 'sempre'],
] as const satisfies readonly (readonly [string, Mostrar])[];

export type IdIdeia = (typeof IDEIAS)[number][0];

/** The ideas the account's professions see, in their order. */
export function _minhas(): IdIdeia[] {
  const ids = Profissoes.minhas().map((p) => p.id);
  const soBarbeiro = ids.length > 0 && ids.every((id) => id === 'barbeiro');
  const temBarbeiro = Profissoes.tem('barbeiro');
  return IDEIAS.filter(([, mostrar]: readonly [IdIdeia, Mostrar]) =>
    mostrar === 'sempre' ? true : mostrar === 'com_barbeiro' ? temBarbeiro : !soBarbeiro,
  ).map(([id]) => id);
}

/** The first active service with a name, in lower case; else the professions' default. */
export function _servicoPadraoOuPrimeiro(): string {
  for (const s of D.calc.servicosAtivos) {
    const nome = calculos.texto(s['nome']).trim();
    if (nome !== '') return nome.toLowerCase();
  }
  return _servicoPadrao();
}

export function tituloIdeia(id: IdIdeia): string {
  return textos.t(`marketing.ideia_${id}` as Chave);
}

/** The idea's text filled with the business's own details. */
export function textoIdeia(id: IdIdeia): string {
  return textos.t(`marketing.ideia_${id}_texto` as Chave, {
    negocio: _negocio(),
    cidade: _cidade(),
    contato: _contato(),
    servico: _servicoPadraoOuPrimeiro(),
    emoji: _emoji(),
  });
}

/** The hashtag line: each word with its "#", one blank apart. */
export function linhaHashtags(): string {
  return _hashtagsProfissao()
    .map((p) => '#' + p)
    .join(' ');
}
