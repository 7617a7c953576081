// Rules of the settings screens, kept free of React: countries and zones, the clients'
// language, the hours summary, the missing default services and the support contacts.
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import type { Perfil, Servico } from '../../estado/modelo';
import type { CorpoPerfil, Usuario } from '../../registros/contrato';
import { inteiroDeTexto } from '../../registros/leitores';
import { ehCodigoIdioma } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import type { Profissao } from '../../base/profissoes';
import type { Chave } from '../../textos';

/** Countries in the order of the country sheet: code, calling code, zones (the first is the default). */
export const PAISES: readonly (readonly [codigo: string, ddi: string, fusos: readonly string[]])[] =
  [
    [
      'BR',
      '55',
      [
        'America/Sao_Paulo',
        'America/Fortaleza',
        'America/Manaus',
        'America/Cuiaba',
        'America/Rio_Branco',
        'America/Noronha',
      ],
    ],
    ['PT', '351', ['Europe/Lisbon', 'Atlantic/Madeira', 'Atlantic/Azores']],
    [
      'US',
      '1',
      [
        'America/New_York',
        'America/Chicago',
        'America/Denver',
        'America/Phoenix',
        'America/Los_Angeles',
        'America/Anchorage',
        'Pacific/Honolulu',
      ],
    ],
    [
      'MX',
      '52',
      [
        'America/Mexico_City',
        'America/Cancun',
        'America/Mazatlan',
        'America/Hermosillo',
        'America/Tijuana',
      ],
    ],
    ['ES', '34', ['Europe/Madrid', 'Atlantic/Canary']],
    ['AR', '54', ['America/Argentina/Buenos_Aires']],
    ['CO', '57', ['America/Bogota']],
    ['CL', '56', ['America/Santiago', 'America/Punta_Arenas']],
    ['PE', '51', ['America/Lima']],
    ['UY', '598', ['America/Montevideo']],
    ['PY', '595', ['America/Asuncion']],
    ['OUTRO', '', []],
  ];

export const MOEDAS: readonly string[] = [
  'BRL',
  'USD',
  'EUR',
  'MXN',
  'ARS',
  'COP',
  'CLP',
  'PEN',
  'GBP',
];

/** A typed zone: a region, then one or two further parts. */
export const PADRAO_FUSO = /^[A-Za-z_]+(\/[A-Za-z0-9_+-]+){1,2}$/;

function linhaDoPais(codigo: string) {
  return PAISES.find(([c]) => c === codigo);
}

/** The profile's country: a listed code, "OUTRO" for any other, "BR" when empty. */
export function _pais(perfil: Perfil): string {
  const pais = calculos.texto(perfil.pais).toUpperCase();
  if (pais === '') return 'BR';
  return linhaDoPais(pais) ? pais : 'OUTRO';
}

export function chaveDoPais(codigo: string): Chave {
  return `ajustes.pais_${codigo}` as Chave;
}

/** The calling code: the table's for a listed country, the profile's "ddi" for "OUTRO". */
export function ddiDoPerfil(perfil: Perfil): string {
  const pais = _pais(perfil);
  return pais === 'OUTRO' ? calculos.texto(perfil.ddi) : (linhaDoPais(pais)?.[1] ?? '');
}

export function fusosDoPais(codigo: string): readonly string[] {
  return linhaDoPais(codigo)?.[2] ?? [];
}

/** A zone as shown: "Etc/" dropped, else the part after the last "/" with blanks for "_". */
export function _nomeFuso(fuso: string): string {
  if (fuso.startsWith('Etc/')) return fuso.slice(4);
  return fuso.slice(fuso.lastIndexOf('/') + 1).replace(/_/g, ' ');
}

/** The zones the zone sheet offers: the country's, then the current one when it is not among them. */
export function fusosOferecidos(perfil: Perfil): string[] {
  const lista = [...fusosDoPais(_pais(perfil))];
  const atual = calculos.texto(perfil.fuso);
  if (atual !== '' && !lista.includes(atual)) lista.push(atual);
  return lista;
}

/** The body of a country change: the zone goes only when the new country's list lacks the current one. */
export function corpoDoPais(perfil: Perfil, codigo: string, ddi: string): CorpoPerfil {
  const corpo: CorpoPerfil = { pais: codigo, ddi };
  const fusos = fusosDoPais(codigo);
  const [primeiro] = fusos;
  if (primeiro !== undefined && !fusos.includes(calculos.texto(perfil.fuso))) {
    corpo.fuso = primeiro;
  }
  return corpo;
}

/** The clients' language in effect. */
export function _idiomaClientes(
  perfil: Perfil,
  idiomaDoUsuario: unknown,
  atual: CodigoIdioma,
): CodigoIdioma {
  const clientes = perfil.idioma_clientes;
  if (ehCodigoIdioma(clientes)) return clientes;
  const doPerfil = calculos.texto(perfil.idioma);
  const idioma = doPerfil !== '' ? doPerfil : idiomaDoUsuario;
  return ehCodigoIdioma(idioma) ? idioma : atual;
}

/** The app-language change's body: the first change pins the clients' language it had. */
export function corpoDoIdioma(
  perfil: Perfil,
  codigo: CodigoIdioma,
  clientesAntes: CodigoIdioma,
): CorpoPerfil {
  const corpo: CorpoPerfil = { idioma: codigo };
  if (calculos.texto(perfil.idioma_clientes) === '') corpo.idioma_clientes = clientesAntes;
  return corpo;
}

// ---- opening hours

/**
 * One day of the week's hours. Its times are kept as stored ("HH:MM", or '' for none) and
 * read with the readers; keys this screen does not know travel as they came.
 */
export type DiaHorario = {
  readonly aberto: boolean;
  readonly abre?: unknown;
  readonly fecha?: unknown;
  readonly pausa_inicio?: unknown;
  readonly pausa_fim?: unknown;
};

const PADRAO_SEMANA: readonly DiaHorario[] = [0, 1, 2, 3, 4, 5, 6].map((d) => ({
  aberto: d !== 0,
  abre: '09:00',
  fecha: d === 6 ? '16:00' : '19:00',
  pausa_inicio: d === 6 ? '' : '12:00',
  pausa_fim: d === 6 ? '' : '13:00',
}));

/** Monday first. */
export const ORDEM_DA_SEMANA: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/**
 * The seven days to show, each a new map: the stored week when it has seven entries, else the
 * default one. Each day's "aberto" is the boolean it is read as, so a day stored as "1" (open
 * everywhere) is not sent back as a text the server would store as closed.
 */
export function copiaDosHorarios(horarios: readonly Json[]): DiaHorario[] {
  if (horarios.length !== 7) return PADRAO_SEMANA.map((d) => ({ ...d }));
  return horarios.map((d) => ({ ...d, aberto: calculos.verdade(d['aberto']) }));
}

/** The hours row's summary; `t` gives the words, `diaHoje` is today's weekday (Sunday 0). */
export function _resumoHorarios(
  semana: readonly DiaHorario[],
  diaHoje: number,
  t: (chave: Chave) => string,
): string {
  const abertos = semana
    .map((d, i) => (d.aberto ? t(`sem_${i}` as Chave) : ''))
    .filter((s) => s !== '');
  if (abertos.length === 0) return t('ajustes.fechado');
  const hoje = semana[diaHoje];
  const horas = hoje?.aberto
    ? `${calculos.texto(hoje.abre)}\u2013${calculos.texto(hoje.fecha)}`
    : t('ajustes.fechado');
  return `${abertos.join(', ')} · ${t('hoje')}: ${horas}`;
}

// ---- services

/** The default service rows of the professions that are not yet in the list (by trimmed lower-case name). */
export function _sugeridosQueFaltam(
  servicos: readonly Servico[],
  profissoes: readonly Profissao[],
  idioma: string,
): unknown[][] {
  const nomes = new Set(servicos.map((s) => calculos.texto(s.nome).trim().toLowerCase()));
  const faltam: unknown[][] = [];
  for (const p of profissoes) {
    for (const linha of p.servicos(idioma)) {
      if (linha.length === 0) continue;
      const nome = calculos.texto(linha[0]).trim().toLowerCase();
      if (nome === '' || nomes.has(nome)) continue;
      nomes.add(nome);
      faltam.push(linha);
    }
  }
  return faltam;
}

/** The first default row with a rhythm, as (name in lower case, days). */
export function exemploRitmo(
  profissoes: readonly Profissao[],
  idioma: string,
): { servico: string; n: number } | undefined {
  for (const p of profissoes) {
    for (const linha of p.servicos(idioma)) {
      const n = calculos.inteiro(linha[3]);
      if (linha.length > 3 && n > 0) {
        return { servico: calculos.texto(linha[0]).toLowerCase(), n };
      }
    }
  }
  return undefined;
}

/** The POST body of a default service row. */
export function corpoSugerido(linha: readonly unknown[]): {
  nome: string;
  preco: number;
  duracao_min: number;
  ritmo_dias: number;
  ativo: true;
} {
  const duracao = linha.length > 2 ? calculos.inteiro(linha[2]) : 0;
  return {
    nome: calculos.texto(linha[0]),
    preco: calculos.inteiro(linha[1]),
    duracao_min: duracao >= 1 ? duracao : 30,
    ritmo_dias: calculos.inteiro(linha[3]),
    ativo: true,
  };
}

/** A whole number typed in a field, or the fallback. */
export function inteiroDoCampo(texto: string, senao: number): number {
  return inteiroDeTexto(texto) ?? senao;
}

// ---- support

export { _suporteDe, emailUtilizavel, linkEmail, contatosUtilizaveis } from '../../comum/suporte';

/** The prefix of the account's cached monthly analyses. */
export function prefixoAnalises(demo: boolean, usuario: Usuario | undefined): string {
  // the session is kept as it came: its user may be no map
  const chave = demo ? 'demo' : calculos.texto(usuario?.id);
  return `analise_${chave}_`;
}
