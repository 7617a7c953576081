// The business values that captions, hashtags, art and share texts use.
import * as calculos from '../../calculos';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import { Profissao, Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';

const BRILHO = '\u2728';

const EMOJIS: Readonly<Record<string, string>> = {
  barbeiro: '\u{1F488}',
  cabeleireiro: '\u{1F487}\u200D\u2640\uFE0F',
  manicure: '\u{1F485}',
  sobrancelha: BRILHO,
  cilios: '\u{1F441}\uFE0F',
  depilacao: '\u{1F338}',
  estetica: '\u{1F9D6}\u200D\u2640\uFE0F',
  maquiagem: '\u{1F484}',
  massagem: '\u{1F486}',
  podologia: '\u{1F9B6}',
  trancas: '\u{1F451}',
  micropigmentacao: BRILHO,
};

/** The business's name, else the owner's name. */
export function _negocio(): string {
  const b = D.barbeiro;
  const negocio = calculos.texto(b['negocio']);
  return negocio !== '' ? negocio : calculos.texto(b['nome']);
}

export function _cidade(): string {
  return calculos.texto(D.barbeiro['cidade']);
}

/** The Instagram handle with one "@", else the phone (a Brazilian mobile formatted). */
export function _contato(): string {
  const b = D.barbeiro;
  const insta = calculos.texto(b['instagram']).trim();
  if (insta !== '') return insta.startsWith('@') ? insta : '@' + insta;
  const d = calculos.texto(b['telefone']).replace(/\D/g, '');
  if (d.length === 13 && d.startsWith('55')) {
    return `(${d.slice(2, 4)}) ${d.slice(4, 9)}-${d.slice(9)}`;
  }
  return d;
}

/** The emoji of the account's first profession. */
export function _emoji(): string {
  const id = Profissoes.minhas()[0]?.id ?? '';
  return Object.hasOwn(EMOJIS, id) ? EMOJIS[id]! : BRILHO;
}

/** The first default service of the account's professions, in lower case. */
export function _servicoPadrao(): string {
  for (const p of Profissoes.minhas()) {
    const linhas = Profissao._listas(p._da('servicos', Idiomas.atual));
    if (linhas.length === 0) continue;
    const nome = calculos.texto(linhas[0]![0]).trim();
    if (nome !== '') return nome.toLowerCase();
  }
  return textos.t('marketing.servico_padrao');
}
