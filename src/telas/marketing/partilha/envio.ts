// Sending a post to clients: who is in each audience, the order of the list, the short
// caption and the message each client gets.
import * as calculos from '../../../calculos';
import type { Calc } from '../../../calculos';
import { recusouMensagens } from '../../../registros/registros';
import type { Cliente, Post } from '../../../registros/registros';
import * as assistente from '../../assistente';
import { _tipoDe } from '../posts/posts';

export type FiltroEnvio = 'todos' | 'semana' | 'compraram' | 'barba' | 'aniversario';

/** The chips in order; "barba" only for a barber. */
export function filtrosEnvio(barbeiro: boolean): FiltroEnvio[] {
  return barbeiro
    ? ['todos', 'semana', 'compraram', 'barba', 'aniversario']
    : ['todos', 'semana', 'compraram', 'aniversario'];
}

const COM_ACENTO = 'áàâãäéèêëíìîïóòôõöúùûüçñÁÀÂÃÄÉÈÊËÍÌÎÏÓÒÔÕÖÚÙÛÜÇÑ';
const SEM_ACENTO = 'aaaaaeeeeiiiiooooouuuucnAAAAAEEEEIIIIOOOOOUUUUCN';

/** Each accented letter of the table by its bare letter; every other unit unchanged. */
export function _semAcento(texto: string): string {
  let r = '';
  for (const c of texto) {
    const i = c.length === 1 ? COM_ACENTO.indexOf(c) : -1;
    r += i >= 0 ? SEM_ACENTO[i]! : c;
  }
  return r;
}

function chaveBusca(texto: string): string {
  return _semAcento(texto).toLowerCase();
}

const _reBarba = /barba|beard/;
const _reCabelo = /cabelo|corte|haircut|hair|cabello|pelo/;

function soBarbaNome(nome: string): boolean {
  const n = chaveBusca(nome);
  return _reBarba.test(n) && !_reCabelo.test(n);
}

/** Refuses messages: stopped them, or "aceita_mensagens" present and not set. */
export function _naoQuerMensagens(cliente: Cliente): boolean {
  if (calculos.verdade(cliente.parou_mensagens)) return true;
  return recusouMensagens(cliente);
}

/** A phone WhatsApp can open: one with at least one digit. */
export function _temWhatsApp(cliente: Cliente): boolean {
  return /\d/.test(calculos.texto(cliente.telefone));
}

/** Clients who bought: product sales, rebuy reminders, orders of any situation. */
export function _compraram(calc: Calc): Set<number> {
  const ids = new Set<number>();
  for (const l of calc.lancamentos) {
    const cid = l.cliente_id;
    if (l.tipo === 'entrada' && l.categoria === 'produto' && cid !== null && cid !== undefined)
      ids.add(calculos.inteiro(cid));
  }
  for (const r of calc.recompras) ids.add(calculos.inteiro(r.cliente_id));
  for (const e of calc.encomendas) ids.add(calculos.inteiro(e.cliente_id));
  return ids;
}

/** Every rhythm a beard-only service; without rhythms, the last three visits beard-only. */
export function _soBarba(calc: Calc, cliente: Cliente): boolean {
  const ritmos = calculos.listaDe(cliente.ritmos);
  if (ritmos.length > 0) {
    return ritmos.every((r) => soBarbaNome(calculos.texto(calc.servico(r['servico_id'])?.nome)));
  }
  const visitas = calc.feitosDe(calculos.inteiro(cliente.id)).slice(0, 3);
  if (visitas.length === 0) return false;
  return visitas.every((v) =>
    calc.servicosDe(v).every((s) => soBarbaNome(calculos.texto(s['nome']))),
  );
}

function proximoInicio(calc: Calc, cliente: Cliente): string | undefined {
  const p = calc.proximoAgendamento(calculos.inteiro(cliente.id));
  return p ? calculos.texto(p.inicio) : undefined;
}

function noFiltro(
  calc: Calc,
  filtro: FiltroEnvio,
  cliente: Cliente,
  hoje: string,
  compraram: ReadonlySet<number>,
): boolean {
  switch (filtro) {
    case 'todos':
      return true;
    case 'semana': {
      const inicio = proximoInicio(calc, cliente);
      return inicio !== undefined && calculos.diffDias(inicio.slice(0, 10), hoje) <= 7;
    }
    case 'compraram':
      return compraram.has(calculos.inteiro(cliente.id));
    case 'barba':
      return _soBarba(calc, cliente);
    case 'aniversario': {
      const a = calculos.texto(cliente.aniversario);
      return a.length === 5 && a.slice(0, 2) === hoje.slice(5, 7);
    }
  }
}

export interface LinhaEnvio {
  cliente: Cliente;
  enviado: boolean;
}

export interface ListaEnvio {
  linhas: LinhaEnvio[];
  /** Accepting clients listed, and how many of them were sent the post. */
  total: number;
  n: number;
}

/**
 * The clients of the filter and search: accepting ones not sent yet, then accepting ones
 * sent, then those who refuse messages; each group in list order ("semana": by appointment).
 */
export function _listaEnvio(
  calc: Calc,
  opcoes: { filtro: FiltroEnvio; busca: string; enviados: ReadonlySet<number>; hoje: string },
): ListaEnvio {
  const { filtro, enviados, hoje } = opcoes;
  const compraram = filtro === 'compraram' ? _compraram(calc) : new Set<number>();
  const chave = chaveBusca(opcoes.busca.trim());
  let candidatos = calc.clientes.filter(
    (c) =>
      (chave === '' || chaveBusca(calculos.texto(c.nome)).includes(chave)) &&
      noFiltro(calc, filtro, c, hoje, compraram),
  );
  if (filtro === 'semana') {
    const inicio = new Map(candidatos.map((c) => [c, proximoInicio(calc, c) ?? ''] as const));
    candidatos = [...candidatos].sort((a, b) => {
      const x = inicio.get(a)!;
      const y = inicio.get(b)!;
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  const foi = (c: Cliente) => enviados.has(calculos.inteiro(c.id));
  const aceitam = candidatos.filter((c) => !_naoQuerMensagens(c));
  const recusam = candidatos.filter((c) => _naoQuerMensagens(c));
  const ja = aceitam.filter(foi);
  const linhas = [
    ...aceitam.filter((c) => !foi(c)).map((cliente) => ({ cliente, enviado: false })),
    ...ja.map((cliente) => ({ cliente, enviado: true })),
    ...recusam.map((cliente) => ({ cliente, enviado: foi(cliente) })),
  ];
  return { linhas, total: aceitam.length, n: ja.length };
}

const MARCA_FINAL = /[.!?]/g;

/** The caption on one line, cut after a sentence or at 137 units with "…", never inside a character. */
export function _legendaCurta(post: Post): string {
  const s = calculos
    .texto(post.legenda)
    .replace(/\r\n|[\n\r]/g, ' ')
    .trim();
  if (s.length <= 140) return s;
  MARCA_FINAL.lastIndex = 40;
  const m = MARCA_FINAL.exec(s);
  if (m && m.index < 160) return s.slice(0, m.index + 1);
  return calculos.cortarTexto(s, 137) + '…';
}

// Fills each "{name}" of the template in one pass, so a caption or a name that holds braces
// is taken as it is.
function preencher(modelo: string, valores: Readonly<Record<string, string>>): string {
  return modelo.replace(/\{(\w+)\}/g, (todo, nome: string) =>
    Object.hasOwn(valores, nome) ? valores[nome]! : todo,
  );
}

/** The WhatsApp text for one client, in the clients' language. */
export function _mensagem(post: Post, cliente: Cliente, link: string): string {
  const nome = assistente._primeiroNome(cliente.nome);
  const legenda = _legendaCurta(post);
  const produto = calculos.texto(post.produto);
  if (_tipoDe(post) === 'produto' && produto !== '') {
    const centavos = calculos.inteiro(post.preco);
    const preco = centavos >= 1 ? calculos.dinheiro(centavos) : '';
    return preencher(assistente.tCliente('marketing.envio_texto_produto'), {
      nome,
      legenda,
      produto,
      preco,
      link,
    }).replace(/ (por|for) *\n/g, () => '\n');
  }
  return preencher(assistente.tCliente('marketing.envio_texto'), { nome, legenda, link });
}

/** The message without a link: every line that would hold it dropped. */
export function _mensagemSemLink(post: Post, cliente: Cliente): string {
  return _mensagem(post, cliente, '\u0000')
    .split('\n')
    .filter((l) => !l.includes('\u0000'))
    .join('\n');
}
