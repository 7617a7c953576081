// Inviting the clients due back together: who can be invited, the day's room from the
// assistant's preview, the batch request (one invitation at a time where the demo lacks the
// batch route), the report's words and the stop of what has not gone out yet.
import { Api, ApiErro } from '../../api';
import * as calculos from '../../calculos';
import type { Cliente } from '../../estado/modelo';
import { recusouMensagens } from '../../registros/registros';
import * as textos from '../../textos';
import type { Chave } from '../../textos';

/** The requests of the invitations, so a test can answer them. */
export interface CanalConvites {
  /** Demo mode: the local backend answers. */
  readonly demo: boolean;
  previa(): Promise<unknown>;
  lote(ids: number[]): Promise<unknown>;
  convidar(id: number): Promise<unknown>;
  envios(): Promise<unknown>;
  descartar(ids: number[]): Promise<unknown>;
}

export const canalDaApi: CanalConvites = {
  get demo() {
    return Api.demo !== undefined;
  },
  previa: () => Api.get('/api/assistente/previa'),
  lote: (ids) => Api.post('/api/clientes/convidar-lote', { ids }),
  convidar: (id) => Api.post(`/api/clientes/${id}/convidar`, {}),
  envios: () => Api.get('/api/assistente/envios'),
  descartar: (ids) => Api.post('/api/assistente/envios/descartar', { ids }),
};

/**
 * A phone of 10 digits or more, no stop request, and messages accepted. An absent or null
 * consent counts as given, as for a single invitation.
 */
export function elegivel(cliente: Cliente): boolean {
  const digitos = calculos.texto(cliente.telefone).replace(/\D/g, '');
  return (
    digitos.length >= 10 && !calculos.verdade(cliente.parou_mensagens) && !recusouMensagens(cliente)
  );
}

/** The message of a block code; codes without words of their own share one. */
export function _motivoBloqueio(codigo: string): string {
  const chave = 'assistente.bloq_' + codigo;
  const texto = textos.t(chave as Chave);
  return texto === chave ? textos.t('assistente.bloq_outro') : texto;
}

export interface Vaga {
  /** The block code ('' when free; a block outside opening hours counts as free). */
  bloqueio: string;
  /** The daily limit (0 when the preview gives none). */
  limite: number;
  /** How many of the eligible clients fit today. */
  vaga: number;
}

/** The room left today from the preview's answer (undefined when it failed). */
export function vagaDaPrevia(previa: unknown, elegiveis: number): Vaga {
  const r: Vaga = { bloqueio: '', limite: 0, vaga: elegiveis };
  if (!calculos.ehMapa(previa)) return r;
  const bloqueio = calculos.texto(previa['bloqueio']);
  r.bloqueio = bloqueio === 'horario' ? '' : bloqueio;
  const limite = previa['limite_dia'];
  if (limite !== undefined && limite !== null) {
    r.limite = calculos.inteiro(limite);
    const sobra =
      r.limite - calculos.inteiro(previa['mensagens_hoje']) - calculos.inteiro(previa['na_fila']);
    r.vaga = Math.min(elegiveis, Math.max(0, sobra));
  }
  return r;
}

export interface ResultadoConvites {
  na_fila: number;
  ficaram: number;
  pulados: number;
  bloqueio: string;
  /** The queued items' ids. */
  ids: number[];
  /** The clients left out as already invited today (empty when the server does not say). */
  jaConvidados: number[];
}

function ids(v: unknown): number[] {
  return Array.isArray(v) ? v.map((x) => calculos.inteiro(x)) : [];
}

/** The batch answer as read: any other answer than a map counts as nothing done. */
export function lerResultado(resposta: unknown): ResultadoConvites {
  const m = calculos.ehMapa(resposta) ? resposta : {};
  return {
    na_fila: calculos.inteiro(m['na_fila']),
    ficaram: calculos.inteiro(m['ficaram']),
    pulados: calculos.inteiro(m['pulados']),
    bloqueio: calculos.texto(m['bloqueio']),
    ids: ids(m['ids']),
    jaConvidados: ids(m['ja_convidados']),
  };
}

/**
 * Asks for the invitations of these clients. In demo mode a backend without the batch route
 * (404) gets one invitation per client instead; any other failure is raised.
 */
export async function pedirConvites(
  canal: CanalConvites,
  clientes: readonly number[],
): Promise<ResultadoConvites> {
  try {
    return lerResultado(await canal.lote([...clientes]));
  } catch (e) {
    if (!(e instanceof ApiErro && e.status === 404 && canal.demo)) throw e;
  }
  let foram = 0;
  for (const id of clientes) {
    try {
      await canal.convidar(id);
      foram += 1;
    } catch {
      // one refusal stops none of the others
    }
  }
  return {
    na_fila: foram,
    ficaram: clientes.length - foram,
    pulados: 0,
    bloqueio: '',
    ids: [],
    jaConvidados: [],
  };
}

export interface Relatorio {
  texto: string;
  /** Nothing was queued. */
  erro: boolean;
  /** Something was queued: the report offers to stop it. */
  parar: boolean;
}

/** Names of the already invited shown in the report; the rest are counted. */
const NOMES_JA_CONVIDADOS = 5;

/** The report's words; `nomes` names the sent clients by id. */
export function relatorio(
  r: ResultadoConvites,
  nomes: ReadonlyMap<number, string> = new Map(),
): Relatorio {
  const partes = [textos.t('clientes.convites_na_fila', { n: r.na_fila })];
  if (r.pulados > 0) partes.push(textos.t('clientes.convites_pulados', { n: r.pulados }));
  if (r.ficaram > 0) partes.push(textos.t('clientes.convidados_parou', { n: r.ficaram }));
  const ja = r.jaConvidados.map((id) => nomes.get(id) ?? '').filter((nome) => nome !== '');
  if (ja.length > 0) {
    const lista = ja.slice(0, NOMES_JA_CONVIDADOS).join(', ');
    const resto = ja.length - NOMES_JA_CONVIDADOS;
    partes.push(
      resto > 0
        ? textos.t('clientes.convites_ja_hoje_mais', { n: resto, nomes: lista })
        : textos.t('clientes.convites_ja_hoje', { nomes: lista }),
    );
  }
  if (r.bloqueio !== '' && r.bloqueio !== 'limite') partes.push(_motivoBloqueio(r.bloqueio));
  if (r.bloqueio === 'limite') partes.push(textos.t('clientes.convites_limite'));
  return { texto: partes.join(' '), erro: r.na_fila === 0, parar: r.na_fila > 0 };
}

/**
 * Withdraws the queued invitations not yet sent; the count withdrawn. Without their ids, the
 * queued invitations of the invited clients are looked up first.
 */
export async function pararConvites(
  canal: CanalConvites,
  clientes: ReadonlySet<number>,
  envios: readonly number[],
): Promise<number> {
  let escolhidos = [...envios];
  if (escolhidos.length === 0) {
    const r = await canal.envios();
    const itens = calculos.ehMapa(r) ? calculos.listaDe(r['itens']) : [];
    escolhidos = itens
      .filter(
        (e) =>
          calculos.texto(e['situacao']) === 'fila' &&
          calculos.texto(e['motivo']).startsWith('convite') &&
          clientes.has(calculos.inteiro(e['cliente_id'])),
      )
      .map((e) => calculos.inteiro(e['id']));
  }
  if (escolhidos.length === 0) return 0;
  const r = await canal.descartar(escolhidos);
  return calculos.ehMapa(r) ? calculos.inteiro(r['descartados']) : 0;
}
