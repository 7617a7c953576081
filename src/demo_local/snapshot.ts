// The snapshot answer of GET /api/dados: every list the screens show, filtered,
// ordered and cut, plus each client's visit summary.

import { hojeStr, somarDias } from '../calculos/datas';
import { ehMapaSimples, inteiro, listaDe, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { _copia } from './chamar';
import type { DemoLocal } from './demo_local';
import { _kitJson } from './loja';
import { _perfil, _whatsappResumo } from './sessao';
import type { LinhaConversa } from './linhas';

const MS_DIA = 86_400_000;
const CONVERSAS_ABERTAS = ['aguardando_resposta', 'negociando', 'precisa_barbeiro'];
const CHAVES_AVISO = ['id', 'tipo', 'titulo', 'texto', 'conversa_id', 'criado_em'] as const;

/** Code-unit order of texts (not the locale's). */
function comparar(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of a sorted list as they were last asked for, and the order they gave. */
interface Ordem {
  chaves: readonly (string | number)[];
  ordem: readonly number[];
}

/** Per store, the last order of each sorted list of the snapshot. */
const ORDENS = new WeakMap<object, Map<string, Ordem>>();

/**
 * `itens` in the order `antes` gives their indices, which reads only `chaves` (and the
 * indices, for ties): the same keys give the same order, so that order is kept per store
 * and list, and a snapshot whose keys did not change skips the sort.
 */
function ordenar<T>(
  dono: object,
  nome: string,
  itens: readonly T[],
  chaves: readonly (string | number)[],
  antes: (a: number, b: number) => number,
): T[] {
  let guardadas = ORDENS.get(dono);
  if (!guardadas) {
    guardadas = new Map();
    ORDENS.set(dono, guardadas);
  }
  const velha = guardadas.get(nome);
  let ordem: readonly number[];
  if (velha && iguais(velha.chaves, chaves)) ordem = velha.ordem;
  else {
    const nova = new Array<number>(itens.length);
    for (let i = 0; i < nova.length; i++) nova[i] = i;
    nova.sort(antes);
    ordem = nova;
    guardadas.set(nome, { chaves, ordem });
  }
  const r = new Array<T>(ordem.length);
  for (let i = 0; i < ordem.length; i++) r[i] = itens[ordem[i]!]!;
  return r;
}

function iguais(a: readonly (string | number)[], b: readonly (string | number)[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A new list sorted by a text key (stable: equal keys keep list order), each key read once.
 */
function porTexto<T>(
  dono: object,
  nome: string,
  lista: readonly T[],
  chave: (r: T) => string,
  desc = false,
): T[] {
  const chaves = lista.map(chave);
  return ordenar(dono, nome, lista, chaves, (a, b) =>
    desc ? comparar(chaves[b]!, chaves[a]!) || a - b : comparar(chaves[a]!, chaves[b]!) || a - b,
  );
}

/** Entries dated from `desde` on, the latest date first and, within a day, the highest id. */
function recentesPrimeiro(dono: object, lista: readonly Json[], desde: string): Json[] {
  const escolhidos: Json[] = [];
  // date and id of each, side by side
  const chaves: (string | number)[] = [];
  for (const l of lista) {
    const data = texto(l.data);
    if (data < desde) continue;
    escolhidos.push(l);
    chaves.push(data, inteiro(l.id));
  }
  return ordenar(
    dono,
    'lancamentos',
    escolhidos,
    chaves,
    (a, b) =>
      comparar(chaves[2 * b] as string, chaves[2 * a] as string) ||
      (chaves[2 * b + 1] as number) - (chaves[2 * a + 1] as number),
  );
}

function novosPrimeiro(lista: readonly Json[], limite = Infinity): Json[] {
  return [...lista].reverse().slice(0, limite);
}

function resumoVazio(): Json {
  return { visitas: 0, total: 0, faltas: 0, primeira: '' };
}

/** Writes each stored client's "resumo" from every appointment of the store. */
function escreverResumos(d: DemoLocal): void {
  const resumos = new Map<number, Json>();
  for (const a of d.agendamentos) {
    const status = a.status;
    if (a.cliente_id === null || a.cliente_id === undefined) continue;
    if (status !== 'feito' && status !== 'faltou') continue;
    const chave = inteiro(a.cliente_id);
    let r = resumos.get(chave);
    if (!r) {
      r = resumoVazio();
      resumos.set(chave, r);
    }
    if (status === 'faltou') {
      r.faltas = inteiro(r.faltas) + 1;
    } else {
      const recebido = a.valor_recebido;
      const valor = recebido === null || recebido === undefined ? a.valor_previsto : recebido;
      r.visitas = inteiro(r.visitas) + 1;
      r.total = inteiro(r.total) + inteiro(valor);
      const inicio = texto(a.inicio);
      const primeira = texto(r.primeira);
      if (primeira === '' || inicio < primeira) r.primeira = inicio;
    }
  }
  for (const c of d.clientes) {
    const r = resumos.get(inteiro(c.id));
    c.resumo = r ? { ...r } : resumoVazio();
  }
}

/** A new `Estado`; writes each client's "resumo" into the store. */
export function _estado(d: DemoLocal): Json {
  const dia400 = somarDias(hojeStr(), -400);
  const t60 = d._utc(60 * MS_DIA);

  const servicos = [...d.servicos].sort(
    (a, b) => inteiro(b.ativo) - inteiro(a.ativo) || inteiro(a.ordem) - inteiro(b.ordem),
  );
  const clientes = porTexto(d, 'clientes', d.clientes, (c) => texto(c.nome).toLowerCase());
  escreverResumos(d);

  const agendamentos = porTexto(
    d,
    'agendamentos',
    d.agendamentos.filter((a) => texto(a.inicio) >= dia400),
    (a) => texto(a.inicio),
  );
  const lancamentos = recentesPrimeiro(d, d.lancamentos, dia400);
  const contas = porTexto(
    d,
    'contas',
    d.contas.filter((c) => verdade(c.ativa)),
    (c) => texto(c.proxima),
  );
  const ferramentas = d.ferramentas.filter((f) => verdade(f.ativo));
  const conversas = porTexto(
    d,
    'conversas',
    d.conversas.filter(
      (c) => texto(c.atualizado_em) >= t60 || CONVERSAS_ABERTAS.includes(texto(c.situacao)),
    ),
    (c) => texto(c.atualizado_em),
    true,
  )
    .slice(0, 200)
    .map((c) => _conversaJson(c, 12));
  const avisos = novosPrimeiro(
    d.avisos.filter((a) => !verdade(a.resolvido)),
    50,
  ).map((a) => {
    const r: Json = {};
    for (const k of CHAVES_AVISO) r[k] = a[k] ?? null;
    return r;
  });
  const recompras = porTexto(
    d,
    'recompras',
    d.recompras.filter((r) => r.situacao === 'agendado' || texto(r.criado_em) >= t60),
    (r) => texto(r.avisar_em),
  );
  const encomendas = novosPrimeiro(
    d.encomendas.filter(
      (e) =>
        e.situacao === 'pendente' ||
        (e.situacao === 'entregue' && inteiro(e.pago) === 0) ||
        texto(e.criado_em) >= t60,
    ),
  );

  return {
    barbeiro: _perfil(d),
    servicos,
    clientes,
    agendamentos,
    lancamentos,
    contas,
    ferramentas,
    conversas,
    avisos,
    recompras,
    posts: novosPrimeiro(d.posts, 200),
    pedidos: novosPrimeiro(d.pedidos, 50),
    kits: d.kits.filter((k) => verdade(k.ativo)).map((k) => _kitJson(d, k)),
    encomendas,
    envios_pendentes: d.envios.filter((e) => e.situacao === 'aprovar').length,
    whatsapp: _whatsappResumo(d),
    gerado_em: d._utc(),
  };
}

/** Puts a nested value's copy in a record's copy; an own key "__proto__" stays a plain key. */
function trocar(c: Json, k: string, copia: unknown): void {
  if (k === '__proto__') Object.defineProperty(c, k, { value: copia, enumerable: true });
  else c[k] = copia;
}

/**
 * A deep copy by spreads: the snapshot's records are maps of mostly plain values, which a
 * spread copies at once; only nested maps and lists are walked.
 */
function copiaPorEspalhar(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) return v.map(copiaPorEspalhar);
  if (!ehMapaSimples(v)) return _copia(v);
  const c: Json = { ...v };
  for (const k in c) {
    const filho = c[k];
    if (typeof filho === 'object' && filho !== null) trocar(c, k, copiaPorEspalhar(filho));
  }
  return c;
}

// The three long lists each have a copy of their own, the same as `copiaPorEspalhar` but
// in a function of its own: a spread and a key loop that meet the records of every list
// see too many shapes, and the engine copies through its slow path, several times slower.

function copiarAgendamentos(lista: readonly unknown[]): unknown[] {
  const r = new Array<unknown>(lista.length);
  for (let i = 0; i < lista.length; i++) {
    const v = lista[i];
    if (!ehMapaSimples(v)) {
      r[i] = copiaPorEspalhar(v);
      continue;
    }
    const c: Json = { ...v };
    for (const k in c) {
      const filho = c[k];
      if (typeof filho === 'object' && filho !== null) trocar(c, k, copiaPorEspalhar(filho));
    }
    r[i] = c;
  }
  return r;
}

function copiarLancamentos(lista: readonly unknown[]): unknown[] {
  const r = new Array<unknown>(lista.length);
  for (let i = 0; i < lista.length; i++) {
    const v = lista[i];
    if (!ehMapaSimples(v)) {
      r[i] = copiaPorEspalhar(v);
      continue;
    }
    const c: Json = { ...v };
    for (const k in c) {
      const filho = c[k];
      if (typeof filho === 'object' && filho !== null) trocar(c, k, copiaPorEspalhar(filho));
    }
    r[i] = c;
  }
  return r;
}

function copiarClientes(lista: readonly unknown[]): unknown[] {
  const r = new Array<unknown>(lista.length);
  for (let i = 0; i < lista.length; i++) {
    const v = lista[i];
    if (!ehMapaSimples(v)) {
      r[i] = copiaPorEspalhar(v);
      continue;
    }
    const c: Json = { ...v };
    for (const k in c) {
      const filho = c[k];
      if (typeof filho === 'object' && filho !== null) trocar(c, k, copiaPorEspalhar(filho));
    }
    r[i] = c;
  }
  return r;
}

const COPIAS_DE_LISTA = new Map<string, (lista: readonly unknown[]) => unknown[]>([
  ['agendamentos', copiarAgendamentos],
  ['lancamentos', copiarLancamentos],
  ['clientes', copiarClientes],
]);

/** The answer's own copy of a snapshot: shares no object with the store, like `_copia`. */
export function copiaDoEstado(estado: Json): Json {
  const c: Json = { ...estado };
  for (const k in c) {
    const v = c[k];
    if (typeof v !== 'object' || v === null) continue;
    const propria = Array.isArray(v) ? COPIAS_DE_LISTA.get(k) : undefined;
    trocar(c, k, propria ? propria(v as unknown[]) : copiaPorEspalhar(v));
  }
  return c;
}

/** Shallow copy of a conversation with copies of at most its last n messages. */
export function _conversaJson(conversa: LinhaConversa, n = 20): Json {
  const mensagens = listaDe(conversa.mensagens);
  const corte = Math.max(0, Math.floor(n));
  return {
    ...conversa,
    mensagens: mensagens.length > corte ? mensagens.slice(mensagens.length - corte) : mensagens,
  };
}
