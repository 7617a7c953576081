// The rest of the sample business: running costs, bills, tools and supplies,
// shop orders with the monthly kit, marketing posts and client orders.

import { diaSemana, diffDias, mesDe, somarDias, somarMeses } from '../../calculos/datas';
import { arredondar, inteiro, listaDe, texto } from '../../registros/leitores';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { chaves as chavesDemo } from '../../textos/grupos/demo';
import { _cliente } from '../conversas';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import { _novoLanc } from '../lancamentos';
import { _nomeProduto } from '../loja';
import { _m } from '../perfil_inicial';
import { _emoji } from '../assistente/mensagens';
import { _codigo } from '../posts';
import type { Contexto, LinhaRevenda } from './contexto';
import type {
  LinhaAgendamento,
  LinhaCliente,
  LinhaPedido,
  LinhaPost,
  LinhaProduto,
  LinhaServico,
  Sinal,
} from '../linhas';

/**
 * Offsets passed to d._utc are in milliseconds, so the day counts used here are combined with this
 * and MS_DIA.
 */
const HORA_MS = 3_600_000;

/**
 * Sample prices are written in currency units and converted here by the store's initial language,
 * so the amount of a cost and of its matching bill come out alike.
 */
function m(d: DemoLocal, unidades: number): number {
  return _m(d.idiomaInicial, unidades);
}

/** The next due day of a monthly bill on day `dia` (5 to 20) of the month. */
export function proximoDia(hoje: string, dia: number): string {
  // The padding to two digits lets the text comparison below order dates correctly. Days 5 to 20
  // exist in every month, so no month needs a shorter day.
  const dd = String(dia).padStart(2, '0');
  const este = `${mesDe(hoje)}-${dd}`;
  // The comparison is strict, so a bill due today stays due today. With hoje 2026-03-12, day 10
  // gives 2026-04-10 and day 15 gives 2026-03-15.
  return este < hoje ? `${somarMeses(hoje, 1)}-${dd}` : este;
}

/** The last order day of the monthly kit: the 5th of this month from the 5th on, else of the last. */
export function diaDoKit(hoje: string): string {
  // On 2026-03-04 this gives 2026-02-05, and on 2026-03-05 the same day. The result is therefore
  // never in the future and at most 30 days back.
  const mes = Number(hoje.slice(8, 10)) >= 5 ? mesDe(hoje) : somarMeses(hoje, -1);
  return `${mes}-05`;
}

/**
 * Adds an active monthly bill, for both modes. It writes nothing to the ledger: past payments are
 * made separately, so the amount and day given here have to be kept in step with the cost loops by
 * hand.
 */
export function conta(
  d: DemoLocal,
  c: Contexto,
  descricao: string,
  valor: number,
  categoria: string,
  dia: number,
  pessoal: Sinal = 0,
): void {
  d.contas.push({
    id: d._novoId(),
    barbeiro_id: 1,
    descricao,
    valor,
    categoria,
    proxima: proximoDia(c.hoje, dia),
    repetir: 'mensal',
    pessoal,
    ativa: 1,
    criado_em: d._utc(150 * MS_DIA),
  });
}

/**
 * Fields left out become 0, and the unit becomes 'un'. Use is given either per appointment (porAt)
 * or per month (porMes); vida is in months.
 */
export interface OpcoesFerramenta {
  estoque?: number;
  minimo?: number;
  porAt?: number;
  porMes?: number;
  unidade?: string;
  vida?: number;
}

/**
 * Adds one piece of equipment or one supply bought `dias` days ago. The purchase also starts the
 * stock count, so estoque is the quantity held on that day, not what is left today.
 */
export function ferramenta(
  d: DemoLocal,
  c: Contexto,
  nome: string,
  tipo: string,
  categoria: string,
  dias: number,
  valor: number,
  o: OpcoesFerramenta = {},
): void {
  const comprado = somarDias(c.hoje, -dias);
  d.ferramentas.push({
    id: d._novoId(),
    barbeiro_id: 1,
    nome,
    tipo,
    categoria,
    comprado_em: comprado,
    valor,
    vida_util_meses: o.vida ?? 0,
    estoque: o.estoque ?? 0,
    unidade: o.unidade ?? 'un',
    consumo_por_atendimento: o.porAt ?? 0,
    consumo_servico_id: null,
    consumo_por_mes: o.porMes ?? 0,
    estoque_minimo: o.minimo ?? 0,
    estoque_desde: comprado,
    ativo: 1,
    criado_em: d._utc(dias * MS_DIA),
  });
}

/**
 * Takes the first product of the category in store order, so d.produtos must already be filled. A
 * missing category throws and stops the generation instead of making an order without the item.
 */
function produtoCat(d: DemoLocal, categoria: string): LinhaProduto {
  const p = d.produtos.find((x) => x.categoria === categoria);
  if (!p) throw new Error(`no product of category ${categoria}`);
  return p;
}

/** A shop order with 5 % off and its ledger entry. */
export function pedido(
  d: DemoLocal,
  c: Contexto,
  linhas: readonly [LinhaProduto, number][],
  diasAtras: number,
  situacao: string,
  kit = false,
): LinhaPedido {
  // Name, price and category are written into the order's own lines, so its totals still match
  // them if the product's price changes later.
  const itens = linhas.map(([p, qtd]) => ({
    produto_id: p.id,
    nome: _nomeProduto(d, p),
    qtd,
    preco: p.preco,
    categoria: p.categoria,
    imagem: p.imagem,
  }));
  let subtotal = 0;
  for (const i of itens) subtotal += inteiro(i.preco) * i.qtd;
  // The discount is rounded once on the whole subtotal, and the total is found by subtraction, so
  // the two add up exactly. Two items at 4000 and one at 3500 give 11500, a discount of 575 and a
  // total of 10925.
  const desconto = arredondar(subtotal * 0.05);
  const dia = somarDias(c.hoje, -diasAtras);
  const p: LinhaPedido = {
    id: d._novoId(),
    barbeiro_id: 1,
    itens,
    subtotal,
    desconto,
    total: subtotal - desconto,
    situacao,
    endereco: texto(d._b.endereco),
    observacao: '',
    kit_mensal: kit ? 1 : 0,
    oferta_id: null,
    criado_em: d._utcDe(dia, '10:00'),
  };
  d.pedidos.push(p);
  const titulo = textos.t(kit ? 'demo.kit_mensal' : 'demo.pedido');
  const nomes = itens.map((i) => i.nome).join(', ');
  // The entry quotes the order's id, so the order has to exist first. It books the discounted
  // total on the order's own day.
  _novoLanc(d, 'saida', 'loja', `${titulo} #${String(p.id)} — ${nomes}`, subtotal - desconto, dia, {
    origem: 'loja',
  });
  return p;
}

/** A service of the barber's beard (beard or haircut and beard). */
function temBarba(c: Contexto, ag: LinhaAgendamento): boolean {
  // Matches by id against the services the context holds from step 4 on, so it can't be used
  // earlier. A visit with both services still counts once.
  return listaDe(ag.servicos).some((s) => s.id === c.sBar.id || s.id === c.sCombo.id);
}

export interface OpcoesPost {
  enviados?: number[];
  preco?: number;
  produto?: string;
  servico?: LinhaServico;
}

/**
 * Copies c.hashtags into the post, so the hashtags step must run before. Each call takes one draw
 * (1 to 3 shares), so adding, removing or moving a post shifts the later draws of the generator.
 */
export function post(
  d: DemoLocal,
  c: Contexto,
  tipo: string,
  legenda: string,
  modelo: string,
  dias: number,
  o: OpcoesPost = {},
): LinhaPost {
  const p: LinhaPost = {
    id: d._novoId(),
    cliente_id: null,
    legenda,
    hashtags: c.hashtags,
    modelo,
    servico: o.servico ? texto(o.servico.nome) : '',
    tipo,
    produto: o.produto ?? '',
    preco: o.preco ?? 0,
    enviados: o.enviados ?? [],
    publico: 1,
    compartilhado: c.rng.abaixo(3) + 1,
    criado_em: d._utc(dias * MS_DIA + 3 * HORA_MS),
    codigo: _codigo(d),
    link: null,
    cliente_autorizou: 0,
  };
  d.posts.push(p);
  return p;
}

/**
 * Records a client's order of a resale item. The stored valor is the price of one unit, and only a
 * delivered order also brings income into the ledger.
 */
function encomenda(
  d: DemoLocal,
  c: Contexto,
  cliente: LinhaCliente,
  linha: LinhaRevenda,
  qtd: number,
  situacao: 'pendente' | 'entregue',
  dias: number,
  postId: number | null = null,
): void {
  const [item, unidades] = linha;
  const entregue = situacao === 'entregue';
  // Delivery comes six days after the order, but never later than today: an order 16 days old was
  // delivered 10 days ago. Pending orders store null instead.
  const atras = Math.max(dias - 6, 0);
  d.encomendas.push({
    id: d._novoId(),
    barbeiro_id: 1,
    cliente_id: cliente.id,
    item,
    qtd,
    valor: m(d, unidades),
    situacao,
    post_id: postId,
    criado_em: d._utc(dias * MS_DIA + 2 * HORA_MS),
    entregue_em: entregue ? d._utc(atras * MS_DIA) : null,
  });
  // The income is for all units, so two units book twice the stored valor, on the delivery day.
  if (entregue)
    _novoLanc(
      d,
      'entrada',
      'produto',
      `${item} — ${texto(cliente.nome)}`,
      m(d, unidades) * qtd,
      somarDias(c.hoje, -atras),
      { forma: 'pix', clienteId: inteiro(cliente.id) },
    );
}

/** Step 15: the running costs of the last 125 days. */
export function custos(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  // Goes from the oldest day to yesterday, so ledger ids rise with the date and today gets no
  // cost. Draws happen only on certain dates, so how many are used depends on today's date, even
  // with the same seed.
  for (let atras = 125; atras >= 1; atras--) {
    const dia = somarDias(hoje, -atras);
    const dm = Number(dia.slice(8, 10));
    const ds = diaSemana(dia);
    const saida = (
      categoria: string,
      chave: Chave,
      valor: number,
      forma: string,
      pessoal: Sinal = 0,
    ): void => {
      _novoLanc(d, 'saida', categoria, textos.t(chave), valor, dia, { forma, pessoal });
    };
    // The tests are independent, so one day can get several costs. Their order fixes both the ids
    // and the sequence of draws.
    if (dm === 5) saida('aluguel', 'demo.desc_aluguel', m(d, 1200), 'pix');
    // Gives 210 to 249 units, around the fixed 230 of the recurring bill.
    if (dm === 10) saida('conta', 'demo.desc_luz', m(d, 210 + rng.abaixo(40)), 'pix');
    if (dm === 20) saida('imposto', 'demo.desc_imposto', m(d, 76), 'pix');
    if (dm === 12 || dm === 26)
      saida('produto', 'demo.desc_revenda', m(d, 240 + rng.abaixo(80)), 'cartao');
    if (ds === 1) saida('comida', 'demo.desc_comida', m(d, 110 + rng.abaixo(50)), 'cartao');
    // One of five amounts from 900 to 1100 in steps of 50, marked personal.
    if (ds === 5) saida('retirada', 'demo.desc_retirada', m(d, 900 + 50 * rng.abaixo(5)), 'pix', 1);
    // Counted back from today, not by calendar date: the eight purchases fall 112, 98 and so on
    // down to 14 days ago.
    if (atras % 14 === 0) saida('insumo', 'demo.desc_laminas', m(d, 40), 'pix');
  }
}

/** Step 16: the recurring bills. */
export function contas(d: DemoLocal, c: Contexto): void {
  // Rent and tax repeat the amounts and days used in custos. The phone bill is personal and has no
  // past payments there.
  conta(d, c, textos.t('demo.desc_aluguel'), m(d, 1200), 'aluguel', 5);
  conta(d, c, textos.t('demo.desc_luz'), m(d, 230), 'conta', 10);
  conta(d, c, textos.t('demo.desc_celular'), m(d, 60), 'conta', 15, 1);
  conta(d, c, textos.t('demo.desc_imposto'), m(d, 76), 'imposto', 20);
}

/** Step 17: equipment and supplies; the blades' stock follows the beard visits. */
export function ferramentas(d: DemoLocal, c: Contexto): void {
  const t = textos.t;
  ferramenta(d, c, t('demo.f_maquina'), 'equipamento', 'maquina', 300, m(d, 899), { vida: 24 });
  ferramenta(d, c, t('demo.f_trimmer'), 'equipamento', 'maquina', 200, m(d, 499), { vida: 18 });
  ferramenta(d, c, t('demo.f_tesoura'), 'equipamento', 'tesoura', 350, m(d, 349), { vida: 12 });
  ferramenta(d, c, t('demo.f_navalhete'), 'equipamento', 'navalha', 150, m(d, 70), { vida: 12 });
  let k = 0;
  let j = 0;
  for (const ag of d.agendamentos) {
    if (ag.status !== 'feito' || !temBarba(c, ag)) continue;
    const atras = diffDias(c.hoje, texto(ag.inicio).slice(0, 10));
    // k measures the monthly pace of beard visits, while j counts the blades used since the
    // purchase 12 days ago. That 12 must match the purchase age passed below.
    if (atras <= 30) k++;
    if (atras <= 12) j++;
  }
  // Stock at purchase is six days of use plus what has been used since. With k = 60 and j = 25 it
  // is 12 + 25 = 37, which leaves 12 today, under the minimum of 30.
  ferramenta(d, c, t('demo.f_laminas'), 'insumo', 'lamina', 12, m(d, 40), {
    estoque: arredondar((k / 30.44) * 6) + j,
    unidade: 'un',
    porAt: 1,
    minimo: 30,
  });
  // This and the next two supplies run down by the month, not by visit. At 600 ml a month about
  // 200 of the 1000 are used in 10 days, so the stock stays well above its minimum.
  ferramenta(d, c, t('demo.f_posbarba'), 'insumo', 'pos_barba', 10, m(d, 35), {
    estoque: 1000,
    unidade: 'ml',
    porMes: 600,
    minimo: 200,
  });
  ferramenta(d, c, t('demo.f_talco'), 'insumo', 'outro', 12, m(d, 19), {
    estoque: 400,
    unidade: 'g',
    porMes: 150,
    minimo: 100,
  });
  ferramenta(d, c, t('demo.f_alcool'), 'insumo', 'outro', 8, m(d, 13), {
    estoque: 1000,
    unidade: 'ml',
    porMes: 800,
    minimo: 200,
  });
}

/** Step 18: two shop orders, the monthly kit's last order and its subscription. */
export function pedidos(d: DemoLocal, c: Contexto): void {
  pedido(
    d,
    c,
    [
      [produtoCat(d, 'lamina'), 2],
      [produtoCat(d, 'pos_barba'), 1],
    ],
    25,
    'entregue',
  );
  pedido(
    d,
    c,
    [
      [produtoCat(d, 'cabelo'), 6],
      [produtoCat(d, 'barba'), 3],
    ],
    4,
    'enviado',
  );
  // Without a kit product, neither the kit order nor the subscription is made.
  const kit = d.produtos.find((p) => p.kit === 1);
  if (kit) pedidoDoKit(d, c, kit);
}

/** The monthly kit's last order (on the 5th) and the subscription. */
export function pedidoDoKit(d: DemoLocal, c: Contexto, kit: LinhaProduto): void {
  const ultimo = diaDoKit(c.hoje);
  const dias = diffDias(c.hoje, ultimo);
  // The kit is still being prepared for its first week: on the 11th dias is 6 and gives
  // 'separando', on the 12th it is 7 and gives 'entregue'.
  pedido(d, c, [[kit, 1]], dias, dias < 7 ? 'separando' : 'entregue', true);
  // The day 5 here has to agree with diaDoKit, which dates both the order and ultimo_pedido_em.
  d.kits.push({
    id: d._novoId(),
    barbeiro_id: 1,
    produto_id: kit.id,
    dia: 5,
    ativo: 1,
    ultimo_pedido_em: ultimo,
    criado_em: d._utc(70 * MS_DIA),
  });
}

/** Step 19. */
export function hashtags(_d: DemoLocal, c: Contexto): void {
  c.hashtags = textos.t('demo.hashtags');
}

/** The clients of the future bookings, in booking order (twice when booked twice). */
function clientesDosFuturos(d: DemoLocal, c: Contexto): LinhaCliente[] {
  const r: LinhaCliente[] = [];
  for (const f of c.futuros) {
    // A booking whose client isn't found is skipped, so the list can be shorter than c.futuros.
    const k = _cliente(d, f.cliente_id);
    if (k) r.push(k);
  }
  return r;
}

/** The caption key of sample post n (1 or 2) of a profession; undefined for an unknown trade. */
export function chavePost(profissao: string, n: 1 | 2): Chave | undefined {
  // The barber's captions don't follow the key pattern of the other trades, and his second one is
  // post_4.
  if (profissao === 'barbeiro') return n === 1 ? 'demo.post_1' : 'demo.post_4';
  return chaveDemo(`demo.post_${profissao}_${n}`);
}

/** The key when the demo group has it. */
export function chaveDemo(k: string): Chave | undefined {
  // The cast is sound because the key has just been found in the group; callers get undefined for
  // a key built from an unknown trade.
  return (chavesDemo as readonly string[]).includes(k) ? (k as Chave) : undefined;
}

/** The first service made for a profession (general mode). */
function servicoDe(d: DemoLocal, c: Contexto, profissao: string): LinhaServico | undefined {
  return d.servicos.find((s) => c.servProf.get(inteiro(s.id)) === profissao);
}

/** Step 20: six posts (five for one trade); the product ones list the clients they were sent to. */
export function posts(d: DemoLocal, c: Contexto): void {
  const t = textos.t;
  const [r0, r1] = c.revenda;
  const preco = (r: LinhaRevenda): number => m(d, r[1]);
  if (c.soBarbeiro) {
    // Both product posts are needed in this mode, so with fewer than two resale rows no post is
    // made and postR0 and postR1 stay unset.
    if (!r0 || !r1) return;
    post(
      d,
      c,
      'barbearia',
      t('demo.post_barbearia', { negocio: texto(d._b.negocio) }),
      'moldura',
      30,
    );
    // Posts are made from oldest to newest, so their ids rise with their dates.
    post(d, c, 'trabalho', t('demo.post_1'), 'classico', 14, { servico: c.sCombo });
    post(d, c, 'antes_depois', t('demo.post_4'), 'poste', 9, { servico: c.sCab });
    c.postR1 = post(
      d,
      c,
      'produto',
      t('demo.post_produto', { produto: r1[0], preco: d._din(preco(r1)) }),
      'minimal',
      6,
      { produto: r1[0], preco: preco(r1) },
    );
    post(d, c, 'trabalho', t('demo.post_3'), 'moldura', 4, { servico: c.sBar });
    c.postR0 = post(
      d,
      c,
      'produto',
      t('demo.post_produto', { produto: r0[0], preco: d._din(preco(r0)) }),
      'classico',
      2,
      { produto: r0[0], preco: preco(r0) },
    );
  } else {
    const p1 = c.principal;
    // With a single trade p2 equals p1, so the before-and-after post takes that trade's second
    // caption.
    const p2 = d.profissoes[1] ?? p1;
    const emoji = _emoji(d);
    const legenda = (p: string, n: 1 | 2): string => {
      const chave = chavePost(p, n);
      // A trade without a caption still gets its post, with an empty text.
      return chave ? t(chave) : '';
    };
    const comServico = (p: string): OpcoesPost => {
      const s = servicoDe(d, c, p);
      return s ? { servico: s } : {};
    };
    const produto = (r: LinhaRevenda, modelo: string, dias: number): LinhaPost =>
      post(
        d,
        c,
        'produto',
        t('demo.post_produto_n', { produto: r[0], preco: d._din(preco(r)), emoji }),
        modelo,
        dias,
        { produto: r[0], preco: preco(r) },
      );
    post(
      d,
      c,
      'barbearia',
      t('demo.post_local', { negocio: texto(d._b.negocio), emoji }),
      'moldura',
      30,
    );
    post(d, c, 'trabalho', legenda(p1, 1), 'classico', 14, comServico(p1));
    post(d, c, 'antes_depois', legenda(p2, 2), 'poste', 9, comServico(p2));
    // a trade with fewer than two resale rows goes without the posts of the missing ones
    if (r1) c.postR1 = produto(r1, 'minimal', 6);
    // Skipped for a single trade, where it would repeat the caption of the first work post.
    if (p2 !== p1) post(d, c, 'trabalho', legenda(p2, 1), 'moldura', 4, comServico(p2));
    if (r0) c.postR0 = produto(r0, 'classico', 2);
  }
  // kept: a client booked twice may be listed twice
  const ids = clientesDosFuturos(d, c).map((k) => inteiro(k.id));
  // The first five booked clients get the r0 post and the next two the r1 post. With six entries
  // r1 gets one, and with five or fewer its list is empty.
  if (c.postR0) c.postR0.enviados = ids.slice(0, 5);
  if (c.postR1) c.postR1.enviados = ids.slice(5, 7);
}

/** Step 21: pending orders of booked clients, delivered ones of others. */
export function encomendas(d: DemoLocal, c: Contexto): void {
  const [r0, r1] = c.revenda;
  const l = clientesDosFuturos(d, c);
  // The post ids come from step 20, so it must run first; a post that wasn't made gives null.
  const idR0 = c.postR0?.id ?? null;
  const idR1 = c.postR1?.id ?? null;
  // an order of a missing resale row is not made (a trade without two rows)
  if (l.length > 3) {
    // Position 3 is the highest one read, hence the need for four entries. The order is a day old
    // and its post two, so it follows the post.
    if (r0) encomenda(d, c, l[0]!, r0, 1, 'pendente', 1, idR0);
    if (r0) encomenda(d, c, l[2]!, r0, 1, 'pendente', 1, idR0);
    if (r1) encomenda(d, c, l[3]!, r1, 1, 'pendente', 3, idR1);
  }
  // Comparing by id leaves out every client with a future booking, however often they appear in
  // the list.
  const naLista = new Set(l.map((k) => k.id));
  const outros = d.clientes.filter((k) => !naLista.has(k.id));
  if (outros.length > 2) {
    if (r1) encomenda(d, c, outros[0]!, r1, 1, 'entregue', 16, idR1);
    if (r0) encomenda(d, c, outros[1]!, r0, 2, 'entregue', 20);
  }
}
