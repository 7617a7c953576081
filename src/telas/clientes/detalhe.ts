// What the client page and its rows read of the snapshot, and the texts of the rows.
import * as calculos from '../../calculos';
import type { Calc, EstatCliente, ItemRitmo } from '../../calculos';
import { enderecoMapa } from '../../chao/config';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { AMBAR, AZUL_INFO as AZUL, CINZA, ERRO as VERMELHO, VERDE } from '../../comum/tema';
import type { Agendamento, Conversa, Encomenda, Recompra } from '../../estado/modelo';

/** A day text as a short date; '' for a text that is not one. */
function curta(s: string): string {
  try {
    return calculos.dataCurta(s);
  } catch {
    return '';
  }
}

/** The local day of a timestamp text; '' when it does not parse. */
export function diaLocal(carimbo: string): string {
  if (carimbo === '') return '';
  const d = new Date(carimbo);
  return Number.isNaN(d.getTime()) ? '' : calculos.diaDe(d);
}

function doCliente<R extends { readonly cliente_id: number | null }>(
  registros: readonly R[],
  clienteId: number,
): R[] {
  return registros.filter((r) => calculos.inteiro(r.cliente_id) === clienteId);
}

const porInicio = (a: Agendamento, b: Agendamento): number => {
  const x = calculos.texto(a['inicio']);
  const y = calculos.texto(b['inicio']);
  return x < y ? 1 : x > y ? -1 : 0;
};

export interface DoCliente {
  /** Open appointments from today on, earliest first (today's count even once past). */
  proximos: Agendamento[];
  /** The 20 newest done or missed visits. */
  historico: Agendamento[];
  /** The first 8 conversations. */
  conversas: Conversa[];
  recompras: Recompra[];
  visitasAReceber: Agendamento[];
  encomendasAReceber: Encomenda[];
  encomendas: Encomenda[];
}

/** The client's records the page lists, in the order it shows them. */
export function doClienteNaTela(calc: Calc, clienteId: number, hoje = calc.hoje): DoCliente {
  const agendamentos = doCliente(calc.agendamentos, clienteId).sort(porInicio);
  const status = (a: Agendamento) => calculos.texto(a['status']);

  return {
    proximos: agendamentos
      .filter(
        (a) =>
          (status(a) === 'aguardando' || status(a) === 'confirmado') &&
          calculos.texto(a['inicio']) >= hoje,
      )
      .reverse(),
    historico: agendamentos
      .filter((a) => status(a) === 'feito' || status(a) === 'faltou')
      .slice(0, 20),
    conversas: doCliente(calc.conversas, clienteId).slice(0, 8),
    recompras: doCliente(calc.recompras, clienteId),
    visitasAReceber: doCliente(calc.aReceber(), clienteId),
    encomendasAReceber: doCliente(calc.encomendasAReceber(), clienteId),
    encomendas: calc.encomendasDe(clienteId),
  };
}

// A lone surrogate would make encodeURIComponent throw.
const SURROGATO_SOLTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The map search of an address. */
export function linkDoMapa(endereco: string, base = enderecoMapa): string {
  return base + encodeURIComponent(endereco.replace(SURROGATO_SOLTO, '\uFFFD'));
}

/** The average ticket in cents, truncated; 0 without visits. */
export function _ticket(estat: EstatCliente): number {
  return estat.visitas > 0 ? Math.trunc(estat.totalGasto / estat.visitas) : 0;
}

// Rhythm row

/** The rhythm row's colour: fixed 2-day limit, whatever the profile's notice days. */
export function corDoRitmo(dias: number | undefined): number {
  if (dias === undefined) return CINZA;
  if (dias < 0) return VERMELHO;
  return dias <= 2 ? AMBAR : VERDE;
}

export function linhaDoItem(item: ItemRitmo): string {
  const data = (s: string) => (s === '' ? '—' : curta(s) || '—');
  return [
    textos.t('clientes.a_cada', { n: item.intervaloDias }),
    `${textos.t('clientes.ultima')}: ${data(item.ultimaVisita)}`,
    `${textos.t('clientes.proxima')}: ${data(item.proxima)}`,
  ].join(' · ');
}

export function fimDoItem(dias: number | undefined): string {
  if (dias === undefined) return '—';
  if (dias < 0) return textos.t('clientes.acima_curto', { n: -dias });
  return calculos.emDias(dias);
}

// Visit row

/** What a visit is worth: the amount received once done, else the expected one. */
export function valorDaVisita(a: Agendamento): number {
  const recebido: unknown = a.valor_recebido;
  return calculos.texto(a.status) === 'feito' && recebido !== undefined && recebido !== null
    ? calculos.inteiro(recebido)
    : calculos.inteiro(a.valor_previsto);
}

export function subtituloDaVisita(calc: Calc, a: Agendamento): string {
  const partes = [calc.nomeServicos(a), a.origem === 'assistente' ? '🤖' : ''];
  return partes.filter((p) => p !== '').join(' · ');
}

// Order row

/** The quantity of an order: 1 when missing or below 1. */
export function qtdDaEncomenda(e: Encomenda): number {
  const qtd: unknown = e.qtd;
  const q = qtd === undefined || qtd === null ? 1 : calculos.inteiro(qtd);
  return q >= 1 ? q : 1;
}

export function tituloDaEncomenda(e: Encomenda): string {
  return `${qtdDaEncomenda(e)}× ${calculos.texto(e.item)}`;
}

export function subtituloDaEncomenda(e: Encomenda): string {
  const partes = [calculos.dinheiro(qtdDaEncomenda(e) * calculos.inteiro(e.valor))];
  const dia = diaLocal(calculos.texto(e.criado_em));
  if (dia !== '') partes.push(textos.t('clientes.encomendou_em', { data: curta(dia) }));
  partes.push(textos.t('clientes.entregar_proximo'));
  return partes.join(' · ');
}

// Conversation row

const CORES_CONVERSA: Readonly<Record<string, number>> = {
  precisa_barbeiro: VERMELHO,
  agendado: VERDE,
  confirmado: VERDE,
  aguardando_resposta: AMBAR,
  negociando: AMBAR,
};

export function corDaConversa(situacao: string): number {
  return Object.hasOwn(CORES_CONVERSA, situacao) ? (CORES_CONVERSA[situacao] ?? CINZA) : CINZA;
}

export function subtituloDaConversa(c: Conversa): string {
  const dia = diaLocal(calculos.texto(c.atualizado_em));
  const ultima = c.mensagens.at(-1);
  const texto = ultima ? calculos.texto(ultima.texto) : '';
  return [dia === '' ? '' : calculos.diaRelativo(dia), texto].filter((p) => p !== '').join(' · ');
}

export function tituloDaConversa(c: Conversa): { motivo: string; situacao: string } {
  return {
    motivo: textos.t(('clientes.mot_' + calculos.texto(c['motivo'])) as Chave),
    situacao: textos.t(('clientes.sit_' + calculos.texto(c['situacao'])) as Chave),
  };
}

// Rebuy row

const CORES_RECOMPRA: Readonly<Record<string, number>> = {
  agendado: AZUL,
  avisado: AMBAR,
  comprou: VERDE,
};

export function corDaRecompra(situacao: string): number {
  return Object.hasOwn(CORES_RECOMPRA, situacao) ? (CORES_RECOMPRA[situacao] ?? CINZA) : CINZA;
}

export function subtituloDaRecompra(r: Recompra): string {
  const partes: string[] = [];
  const vendido = calculos.texto(r.vendido_em);
  if (vendido !== '') partes.push(curta(vendido));
  const valor = calculos.inteiro(r.valor);
  if (valor >= 1) partes.push(calculos.dinheiro(valor));
  if (r.situacao === 'agendado') {
    partes.push(textos.t('clientes.avisar_em', { data: curta(calculos.texto(r.avisar_em)) }));
  }
  return partes.filter((p) => p !== '').join(' · ');
}

/** A reminder still waiting can be marked bought or cancelled. */
export function recompraAberta(situacao: string): boolean {
  return situacao === 'agendado' || situacao === 'avisado';
}
