// Insight cards of the home screen.

import * as textos from '../textos';
import { arredondar, inteiro, texto } from '../registros/leitores';
import { hojeStr, mesDe, somarDias } from './datas';
import { dinheiro } from './dinheiro';
import * as caixa from './caixa';
import { consumo, desgaste } from './desgaste';
import type { Calc } from './calc';

/**
 * Builds the cards that tell the barber what needs attention, from the records and derived figures
 * of one Calc. The entry function refreshes the minute-bound cache, fills it if it is empty and
 * returns a copy of the list. The computation reads the day once and then adds cards through one
 * shared callback, partly in its own body and partly in two helpers for tools and calendar. The
 * order of adding matters only between equal priorities, since a sort at the end puts the list in
 * order.
 */
export interface Insight {
  /**
   * A fixed word for cards that occur once, such as "contas", or a prefix with the record's id,
   * such as "insumo7", so that ids of different kinds don't collide.
   */
  readonly id: string;
  /** Material icon name */
  readonly icone: string;
  /** 0xAARRGGBB */
  readonly cor: number;
  readonly titulo: string;
  readonly texto: string;
  /**
   * Destination as a bare word, such as "agenda", or as word, colon and argument, such as
   * "cliente:5".
   */
  readonly acao: string;
  readonly prioridade: number;
}

/**
 * The top byte ff means fully opaque. These numbers exceed 0x7fffffff, so a signed bitwise
 * operator such as | or & turns them negative.
 */
const AMBAR = 0xffe09a2d;
const VERDE = 0xff2e9e6a;
const VERMELHO = 0xffd9534f;
const AZUL = 0xff4a8fe0;
const OURO = 0xffd4a24c;
const CARMIM = 0xffc8102e;

/** A new list of the cards, highest priority first, shared from c._cacheInsights until the minute changes. */
export function insights(c: Calc): Insight[] {
  c._conferirMinuto();
  c._cacheInsights ??= _calcularInsights(c);
  // The copy lets a caller sort or cut its list without changing the cached one. The card objects
  // themselves are shared.
  return [...c._cacheInsights];
}

/** The name up to its first space. */
function primeiroNome(nome: string): string {
  const i = nome.indexOf(' ');
  return i < 0 ? nome : nome.slice(0, i);
}

/** Adds one card: id, icon, colour, title, text, destination and priority. */
type Cartao = (
  id: string,
  icone: string,
  cor: number,
  titulo: string,
  corpo: string,
  acao: string,
  prioridade: number,
) => void;

/** Supplies about to run out and equipment near or past its useful life. */
function cartoesDeFerramentas(c: Calc, card: Cartao): void {
  const t = textos.t;
  for (const f of c.ferramentas) {
    const id = inteiro(f['id']);
    const nome = texto(f['nome']);
    const acao = `loja:${texto(f['categoria'])}`;
    if (f['tipo'] === 'insumo') {
      const u = consumo(c, f);
      // Ten days left still gives a card, eleven does not. Undefined is tested first, as there is
      // no number to compare or show.
      if (u.diasRestantes === undefined || u.diasRestantes > 10) continue;
      card(
        `insumo${id}`,
        'inventory_2',
        AMBAR,
        t('calc.insumo_titulo', { nome, n: u.diasRestantes }),
        t('calc.insumo_texto', { mes: arredondar(u.porMes), unidade: texto(f['unidade']) || 'un' }),
        acao,
        70,
      );
    } else {
      const d = desgaste(c, f).diasRestantes;
      if (d > 30) continue;
      card(
        `equip${id}`,
        'handyman_outlined',
        d < 0 ? VERMELHO : AMBAR,
        d < 0 ? t('calc.equip_vencido', { nome }) : t('calc.equip_titulo', { nome, n: d }),
        t('calc.equip_texto', { valor: dinheiro(inteiro(f['valor'])) }),
        acao,
        65,
      );
    }
  }
}

/** Bills due within the week, today's birthdays, rebuys to tell of, the month's goal. */
function cartoesDoCalendario(c: Calc, hoje: string, card: Cartao): void {
  const t = textos.t;
  // a bill without a due day is never due
  const semana = somarDias(hoje, 7);
  // Days are compared as YYYY-MM-DD text, which sorts by date. On 2025-03-10 the limit is
  // 2025-03-17, included; with no lower bound, overdue bills count too.
  const contas = c.contas.filter((q) => {
    const proxima = texto(q['proxima']);
    return proxima !== '' && proxima <= semana;
  });
  if (contas.length > 0) {
    let valor = 0;
    for (const q of contas) valor += inteiro(q['valor']);
    // Only two descriptions are shown, while the count and the sum cover all the bills found.
    const nomes = contas.slice(0, 2).map((q) => texto(q['descricao']));
    card(
      'contas',
      'receipt_long',
      AZUL,
      t('calc.contas_titulo', { n: contas.length }),
      t('calc.contas_texto', { valor: dinheiro(valor), nomes: nomes.join(', ') }),
      'contas',
      55,
    );
  }

  const mesDia = hoje.slice(5, 10);
  for (const k of c.clientes) {
    if (texto(k['aniversario']) !== mesDia) continue;
    const id = inteiro(k['id']);
    card(
      `aniv${id}`,
      'cake',
      CARMIM,
      t('calc.aniversario_titulo', { nome: texto(k['nome']) }),
      t('calc.aniversario_texto'),
      `cliente:${id}`,
      50,
    );
  }

  const avisar = somarDias(hoje, 3);
  for (const r of c.recompras) {
    // With no lower bound, a notice day already past keeps its card for as long as the rebuy stays
    // "agendado".
    if (r['situacao'] !== 'agendado' || texto(r['avisar_em']) > avisar) continue;
    card(
      `recompra${inteiro(r['id'])}`,
      'shopping_bag',
      VERDE,
      t('calc.recompra_titulo', { nome: c.nomeCliente(r['cliente_id']), item: texto(r['item']) }),
      t('calc.recompra_texto'),
      `cliente:${inteiro(r['cliente_id'])}`,
      45,
    );
  }

  const meta = inteiro(c._perfil['meta_mes']);
  // A goal of zero gives no card, which also keeps the division below from having a zero divisor.
  if (meta > 0) {
    const feito = caixa.resumoMes(c, mesDe(hoje)).entradas;
    const pct = arredondar((feito * 100) / meta);
    card(
      'meta',
      'flag',
      pct < 100 ? OURO : VERDE,
      t('calc.meta_titulo', { pct }),
      t('calc.meta_texto', { feito: dinheiro(feito), meta: dinheiro(meta) }),
      'relatorios',
      40,
    );
  }
}

/** The cards, computed afresh. */
export function _calcularInsights(c: Calc): Insight[] {
  const hoje = hojeStr();
  const cards: Insight[] = [];
  const card: Cartao = (id, icone, cor, titulo, corpo, acao, prioridade) => {
    cards.push({ id, icone, cor, titulo, texto: corpo, acao, prioridade });
  };
  const t = textos.t;

  const fechar = caixa.paraFechar(c).length;
  if (fechar > 0) {
    card(
      'fechar',
      'task_alt',
      AMBAR,
      t('calc.fechar_titulo', { n: fechar }),
      t('calc.fechar_texto'),
      'fechar',
      100,
    );
  }

  const receber = [...caixa.aReceber(c), ...caixa.encomendasAReceber(c)];
  if (receber.length > 0) {
    // The Set drops repeated first names, so two debts of one client show one name, while n in the
    // title still counts both.
    const nomes = [...new Set(receber.map((r) => primeiroNome(c.nomeCliente(r['cliente_id']))))];
    card(
      'receber',
      'request_quote',
      AMBAR,
      t('calc.receber_titulo', { valor: dinheiro(caixa.totalAReceber(c)), n: receber.length }),
      t('calc.receber_texto', { nomes: nomes.slice(0, 3).join(', ') }),
      'receber',
      97,
    );
  }

  const pendentes = caixa.encomendasPendentes(c);
  if (pendentes.length > 0) {
    const itens = [...caixa.paraComprar(c)].slice(0, 3).map(([item, qtd]) => `${qtd}× ${item}`);
    card(
      'encomendas',
      'inventory',
      VERDE,
      t('calc.encomendas_titulo', { n: pendentes.length }),
      t('calc.encomendas_texto', { itens: itens.join(', ') }),
      'encomendas',
      58,
    );
  }

  const conversas = c.conversas.filter((v) => v['situacao'] === 'precisa_barbeiro').slice(0, 3);
  for (const v of conversas) {
    const id = inteiro(v['id']);
    const nome = texto(c.cliente(v['cliente_id'])?.['nome']);
    card(
      `conversa${id}`,
      'forum',
      VERMELHO,
      t('calc.conversa_titulo', { nome }),
      t('calc.conversa_texto'),
      `conversa:${id}`,
      95,
    );
  }

  const doDia = c.doDia(hoje).filter((a) => a['status'] !== 'faltou');
  if (doDia.length > 0) {
    let valor = 0;
    // Done appointments count what was received and the others what is expected: 3000 received and
    // 5000 still booked show 8000.
    for (const a of doDia)
      valor += inteiro(a['status'] === 'feito' ? a['valor_recebido'] : a['valor_previsto']);
    card(
      'hoje',
      'event_available',
      AZUL,
      t('calc.hoje_titulo', { n: doDia.length }),
      t('calc.hoje_texto', { valor: dinheiro(valor) }),
      'agenda',
      60,
    );
  }

  const devidos = c.clientesDevidos();
  if (devidos.length > 0) {
    // count, names and amount all cover the clients due; the most overdue only gives the days
    const primeiro = devidos.find((k) => c.statusRitmo(k) === 'atrasado');
    const titulo = primeiro
      ? t('calc.ritmo_titulo', { n: devidos.length, dias: -(c.diasParaVoltar(primeiro) ?? 0) })
      : t('calc.chegando_titulo', { n: devidos.length });
    let valor = 0;
    for (const k of devidos) valor += c.valorTipico(k);
    const nomes = devidos.slice(0, 3).map((k) => primeiroNome(texto(k['nome'])));
    card(
      'ritmo',
      'campaign',
      OURO,
      titulo,
      t('calc.ritmo_texto', { valor: dinheiro(valor), nomes: nomes.join(', ') }),
      'clientes_atrasados',
      90,
    );
  }

  cartoesDeFerramentas(c, card);
  cartoesDoCalendario(c, hoje, card);

  // The sort is stable, so cards of equal priority, such as several supplies at 70, stay in the
  // order they were added.
  return cards.sort((a, b) => b.prioridade - a.prioridade);
}
