// Reading of what a client answers the assistant, by fixed rules in
// Portuguese, English and Spanish at once: stop requests, option numbers, yes
// and no, questions, "next week", days and times. Pure: the caller hands in
// today, the current minute, the clients' language and the answer builder.

import {
  _dois,
  deMin,
  diaSemana,
  diasNoMes,
  paraMin,
  somarDias,
  somarMeses,
} from '../../calculos/datas';
import { texto } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';

export type IntencaoResposta =
  | { intencao: 'parar' }
  | { intencao: 'escolheu_opcao'; opcao: number }
  | { intencao: 'quer_produto' }
  | { intencao: 'confirmou' }
  | { intencao: 'recusou' }
  | { intencao: 'remarcar'; a_partir_de?: string }
  | { intencao: 'pergunta'; resposta: string }
  | { intencao: 'propos_horario'; horario: string }
  | { intencao: 'outro' };

/** What the second reading needs to know of the world. */
export interface ContextoLeitura {
  /** Today, YYYY-MM-DD. */
  hoje: string;
  /** Local minutes since midnight now. */
  agoraMin: number;
  /** The clients' language: "en" reads 03/15 month first. */
  idioma: string;
  /** The answer to a price or address question ('' when there is none). */
  responder?: (texto: string) => string;
}

export const _reParar =
  /^(pare|parar|para de mandar|sair|stop|unsubscribe|nao quero (mais )?receber|no quiero (mas )?recibir|basta|cancelar mensagens)\b/u;
export const _reNumero =
  /^(?:(?:a|o|op(?:cao)?|opcion|option|numero|n)\s*)?([1-9])(?:\s*(?:pf|por favor|please))?$/u;
export const _reSim =
  /^(sim|s|ss|pode|pode ser|bora|claro|confirmo|confirmado|confirma|ok|okay|beleza|blz|fechado|fechou|yes|yep|y|si|dale|vale|perfeito|show|isso|👍|👍🏻|👍🏽|✅|🤝)( (sim|pode|confirmo|obrigado|valeu|vlw))?( 👍)?$/u;
export const _reNao =
  /^(nao|n|no|nope|agora nao|hoje nao|nao posso|nao vou poder|nao da|nao consigo|no puedo|cant|can t)$/u;
export const _reBom =
  /(top|gostei|curti|amei|show|otimo|excelente|perfeito|bom|massa|demais|sim|valeu|👍|🔥|💯|great|loved|liked|love|good|awesome|yes|me gusto|genial|bueno|si)/u;
export const _reRuim =
  /(nao gostei|nao curti|ruim|mais ou menos|nao ficou bom|didn t like|did not like|not good|bad|no me gusto|malo|mas o menos|regular)/u;
export const _rePagou =
  /(ja paguei|paguei|fiz o pix|mandei o pix|transferi|ta pago|esta pago|i paid|already paid|sent it|ya pague|pague|ya transferi)/u;

export const RE_PRECO = /quanto|preco|valor|price|how much|cuanto|precio|cuesta/u;
/** Address question of the second reading ("where are"). */
export const RE_ENDERECO = /endere|onde fica|localiza|address|where are|direccion|donde/u;
/** Address question of the answer builder (any "where"). */
export const RE_ENDERECO_RESPOSTA = /endere|onde fica|localiza|address|where|direccion|donde/u;
const RE_SEMANA_QUE_VEM =
  /semana que vem|proxima semana|next week|semana que viene|la otra semana/u;

const COM_ACENTO = 'áàâãäéèêëíìîïóòôõöúùûüçñ';
const SEM_ACENTO = 'aaaaaeeeeiiiiooooouuuucn';

/** Accented letters (lower case) replaced by their plain letter; everything else stays. */
export function _semAcento(s: string): string {
  let r = '';
  for (const ch of s) {
    const i = COM_ACENTO.indexOf(ch);
    r += i < 0 ? ch : SEM_ACENTO.charAt(i);
  }
  return r;
}

/** Lower case, no accents, marks as blanks (a colon between digits stays), single spaces. */
export function _normalizar(s: string): string {
  return _semAcento(s.toLowerCase())
    .replace(/[!?.,;:']+/g, (marcas: string, pos: number, todo: string) =>
      marcas === ':' && /\d/.test(todo.charAt(pos - 1)) && /\d/.test(todo.charAt(pos + 1))
        ? ':'
        : ' ',
    )
    .replace(/\s+/g, ' ')
    .trim();
}

const DIAS_SEMANA: readonly (readonly [string, number])[] = [
  ['domingo', 0],
  ['segunda', 1],
  ['terca', 2],
  ['quarta', 3],
  ['quinta', 4],
  ['sexta', 5],
  ['sabado', 6],
  ['sunday', 0],
  ['monday', 1],
  ['tuesday', 2],
  ['wednesday', 3],
  ['thursday', 4],
  ['friday', 5],
  ['saturday', 6],
  ['lunes', 1],
  ['martes', 2],
  ['miercoles', 3],
  ['jueves', 4],
  ['viernes', 5],
  ['seg', 1],
  ['ter', 2],
  ['qua', 3],
  ['qui', 4],
  ['sex', 5],
  ['sab', 6],
  ['dom', 0],
];

const RE_DIA_SEMANA = new RegExp(`\\b(${DIAS_SEMANA.map(([p]) => p).join('|')})(?:-feira)?\\b`);
const INDICE_SEMANA: ReadonlyMap<string, number> = new Map(DIAS_SEMANA);

const RELATIVOS: readonly (readonly [RegExp, number])[] = [
  [/\b(depois de amanha|pasado manana|day after tomorrow)\b/, 2],
  [/\b(amanha|tomorrow|manana)\b/, 1],
  [/\b(hoje|today|hoy)\b/, 0],
];
const RE_DATA = /\b(\d{1,2})\/(\d{1,2})\b/;
const RE_DIA_DO_MES = /\b(?:dia|day|el|the)\s+(\d{1,2})(?:st|nd|rd|th)?\b/;
const RE_TARDE =
  /\b(da tarde|de tarde|de la tarde|da noite|de la noche|in the afternoon|in the evening|pm)\b/;
const RE_MANHA = /\b(da manha|de manha|de la manana|in the morning|am)\b/;
const RE_HORA_MIN = /\b(\d{1,2})\s*[:h]\s*(\d{2})\b/;
const RE_HORA_UNIDADE = /\b(\d{1,2})\s*(h|hs|horas|hrs|am|pm)\b/;
const RE_HORA_APOS = /\b(?:as|a las|las|at|pelas|umas|para as)\s+(\d{1,2})\b/;

/** A numeric date d/m (m/d in "en") as its month and day; undefined outside 1-12 and 1-31. */
function mesEDia(m: RegExpExecArray, idioma: string): [number, number] | undefined {
  const a = Number(m[1]);
  const b = Number(m[2]);
  const [mes, dia] = idioma === 'en' ? [a, b] : [b, a];
  return mes < 1 || mes > 12 || dia < 1 || dia > 31 ? undefined : [mes, dia];
}

/** The year of a month and day: this year, or the next once that day is past. */
function anoDe(mes: number, dia: number, hoje: string): number {
  const ano = Number(hoje.slice(0, 4));
  return `${ano}-${_dois(mes)}-${_dois(dia)}` < hoje ? ano + 1 : ano;
}

/** A numeric date as a day text; undefined when it is out of range or its month lacks the day. */
function dataNumerica(m: RegExpExecArray, idioma: string, hoje: string): string | undefined {
  const md = mesEDia(m, idioma);
  if (!md) return undefined;
  const [mes, dia] = md;
  const mesTexto = `${anoDe(mes, dia, hoje)}-${_dois(mes)}`;
  return dia <= diasNoMes(mesTexto) ? `${mesTexto}-${_dois(dia)}` : undefined;
}

/** The reply names a numeric date whose month lacks the day (31/04, 30/02, 29/02 of a common year). */
function dataImpossivel(s: string, idioma: string, hoje: string): boolean {
  const m = RE_DATA.exec(s);
  return (
    m !== null && mesEDia(m, idioma) !== undefined && dataNumerica(m, idioma, hoje) === undefined
  );
}

/** Day n of the month, lowered to its last day. */
function diaDoMes(mes: string, n: number): string {
  return `${mes}-${_dois(Math.min(n, diasNoMes(mes)))}`;
}

/** The first day after today with that weekday (never today). */
function proximoDiaSemana(hoje: string, indice: number): string {
  const passo = (indice - diaSemana(hoje) + 7) % 7;
  return somarDias(hoje, passo === 0 ? 7 : passo);
}

/** The text with the match replaced by one blank. */
function tirar(s: string, m: RegExpExecArray): string {
  return `${s.slice(0, m.index)} ${s.slice(m.index + m[0].length)}`;
}

function lerDia(s: string, idioma: string, hoje: string): [string | undefined, string] {
  for (const [re, dias] of RELATIVOS) {
    const m = re.exec(s);
    if (m) return [somarDias(hoje, dias), tirar(s, m)];
  }
  const semana = RE_DIA_SEMANA.exec(s);
  if (semana)
    return [proximoDiaSemana(hoje, INDICE_SEMANA.get(semana[1] ?? '') ?? 0), tirar(s, semana)];
  const data = RE_DATA.exec(s);
  if (data) {
    const dia = dataNumerica(data, idioma, hoje);
    if (dia !== undefined) return [dia, tirar(s, data)];
  }
  const doMes = RE_DIA_DO_MES.exec(s);
  if (doMes) {
    const n = Number(doMes[1]);
    if (n >= 1 && n <= 31) {
      let dia = diaDoMes(hoje.slice(0, 7), n);
      if (dia < hoje) dia = diaDoMes(somarMeses(hoje, 1), n);
      return [dia, tirar(s, doMes)];
    }
  }
  return [undefined, s];
}

function lerHora(s: string): number | undefined {
  let tarde = RE_TARDE.test(s);
  let manha = RE_MANHA.test(s);
  let minutos: number;
  const hm = RE_HORA_MIN.exec(s);
  const unidade = hm ? null : RE_HORA_UNIDADE.exec(s);
  const apos = hm || unidade ? null : RE_HORA_APOS.exec(s);
  if (hm) {
    minutos = Number(hm[1]) * 60 + Number(hm[2]);
  } else if (unidade) {
    minutos = Number(unidade[1]) * 60;
    // "5am" is morning as much as "5 am" is
    if (unidade[2] === 'pm') tarde = true;
    if (unidade[2] === 'am') manha = true;
  } else if (apos) {
    minutos = Number(apos[1]) * 60;
  } else {
    return undefined;
  }
  let h = Math.trunc(minutos / 60);
  if (tarde && h < 12) h += 12;
  else if (!tarde && !manha && h >= 1 && h <= 7) h += 12;
  return h >= 24 ? undefined : h * 60 + (minutos % 60);
}

/**
 * The day (YYYY-MM-DD) and the minute of the day a normalised reply names;
 * the text that gave the day is not read again for the time. The third value
 * tells that the reply names a date that does not exist.
 */
export function _lerQuando(
  normalizado: string,
  contexto: Pick<ContextoLeitura, 'hoje' | 'idioma'>,
): [dia: string | undefined, minutos: number | undefined, impossivel: boolean] {
  const s = ` ${normalizado} `;
  const [dia, resto] = lerDia(s, contexto.idioma, contexto.hoje);
  return [dia, lerHora(resto), dataImpossivel(s, contexto.idioma, contexto.hoje)];
}

/** The first rules: stop, option number, yes, no; undefined when none applies. */
export function _regras(
  textoResposta: string,
  conversa: Json,
  opcoes: readonly string[],
): IntencaoResposta | undefined {
  const s = _normalizar(textoResposta);
  if (_reParar.test(s)) return { intencao: 'parar' };
  const numero = _reNumero.exec(s);
  if (numero) {
    const n = Number(numero[1]);
    // '' is a number the sent text no longer shows
    if (n <= opcoes.length && opcoes[n - 1] !== '') return { intencao: 'escolheu_opcao', opcao: n };
  }
  const motivo = texto(conversa.motivo);
  const situacao = texto(conversa.situacao);
  if (_reSim.test(s)) {
    if (motivo === 'recompra') return { intencao: 'quer_produto' };
    const agendamento = conversa.agendamento_id;
    const temAgendamento = agendamento !== null && agendamento !== undefined;
    if (
      temAgendamento &&
      (motivo === 'lembrete' || situacao === 'agendado' || situacao === 'confirmado')
    ) {
      return { intencao: 'confirmou' };
    }
    if (opcoes.length === 1) return { intencao: 'escolheu_opcao', opcao: 1 };
    return undefined;
  }
  if (_reNao.test(s)) {
    return motivo === 'lembrete' || situacao === 'agendado'
      ? { intencao: 'remarcar' }
      : { intencao: 'recusou' };
  }
  return undefined;
}

/** The position (from 1) of the first option that satisfies the test, else 0. */
function posicao(opcoes: readonly string[], teste: (o: string) => boolean): number {
  return opcoes.findIndex(teste) + 1;
}

/** The second reading: questions, next week, a day and a time; "outro" when nothing is found. */
export function _interpretar(
  textoResposta: string,
  opcoes: readonly string[],
  contexto: ContextoLeitura,
): IntencaoResposta {
  const s = _normalizar(textoResposta);
  if (RE_PRECO.test(s) || RE_ENDERECO.test(s)) {
    return { intencao: 'pergunta', resposta: contexto.responder?.(textoResposta) ?? '' };
  }
  const { hoje } = contexto;
  if (RE_SEMANA_QUE_VEM.test(s)) {
    return { intencao: 'remarcar', a_partir_de: proximoDiaSemana(hoje, 1) };
  }
  const [dia, minutos, impossivel] = _lerQuando(s, contexto);
  // a date that does not exist is for the owner, never a booking on another day
  if (impossivel) return { intencao: 'outro' };
  if (dia !== undefined && minutos !== undefined) {
    return { intencao: 'propos_horario', horario: `${dia}T${deMin(minutos)}` };
  }
  if (dia !== undefined) {
    const n = posicao(opcoes, (o) => o.startsWith(dia));
    return n > 0
      ? { intencao: 'escolheu_opcao', opcao: n }
      : { intencao: 'remarcar', a_partir_de: dia };
  }
  if (minutos !== undefined) {
    const n = posicao(opcoes, (o) => o.length >= 16 && paraMin(o.slice(11, 16)) === minutos);
    if (n > 0) return { intencao: 'escolheu_opcao', opcao: n };
    const diaDaHora = minutos > contexto.agoraMin + 120 ? hoje : somarDias(hoje, 1);
    return { intencao: 'propos_horario', horario: `${diaDaHora}T${deMin(minutos)}` };
  }
  return { intencao: 'outro' };
}
