// Random sequences of visits, payments, orders and cash entries, driven through
// the requests of the screens; after every step the cash book must agree with
// the visits and orders it records the money of.

import fc from 'fast-check';
import { ApiErro } from '../registros/erro';
import { inteiro } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { AGORA, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';

prepararTestes();

/**
 * Steps hold small indexes instead of ids, because an id is known only once the store is running;
 * `pedido` turns the index into an id when the step is played. `k` selects the request, and
 * `passar` sends none.
 */
type Passo =
  | { k: 'marcar'; forcar: boolean; cliente: number; servico: number; dia: number; hora: number }
  | {
      k: 'fechar';
      alvo: number;
      /**
       * Both falsy forms and undefined are drawn as well as true, so closing a visit meets an
       * explicit no and a missing answer.
       */
      pago: boolean | 0 | undefined;
      valor: number | null;
      forma: string;
    }
  | { k: 'faltou'; alvo: number }
  | { k: 'pagar'; alvo: number; valor: number | null; forma: string }
  | { k: 'cancelar'; alvo: number }
  | { k: 'status'; alvo: number; status: string }
  | { k: 'avulso'; cliente: number; servico: number; valor: number | null }
  | { k: 'lancar'; valor: number }
  | { k: 'apagarLanc'; alvo: number }
  | { k: 'encomendar'; cliente: number; valor: number; qtd: number }
  | { k: 'entregar'; alvo: number; pago: boolean; visita: boolean; dura: number }
  | { k: 'pagarEnc'; alvo: number; valor: number | null }
  | { k: 'situacaoEnc'; alvo: number; situacao: string }
  | { k: 'vender'; cliente: number; valor: number; dura: number }
  | { k: 'passar'; horas: number };

/**
 * Such a short range keeps landing on the newest records, so one visit or order is closed, paid,
 * cancelled and reopened within the same run.
 */
const alvo = fc.nat(4);
/**
 * Null leaves the amount out of the body, which is not the same as sending 0. The values 0 and 1
 * sit on either side of the rule that a visit's entry must be above zero.
 */
const valor = fc.oneof(fc.constant(null), fc.constantFrom(0, 1, 2500, 6000));
const forma = fc.constantFrom('', 'pix', 'dinheiro', 'cheque');

/**
 * Each kind of step is equally likely. The `as const` on `k` keeps its literal type, without which
 * the records would not fit the union `Passo`.
 */
const passo: fc.Arbitrary<Passo> = fc.oneof(
  fc.record({
    k: fc.constant('marcar' as const),
    forcar: fc.boolean(),
    cliente: fc.nat(2),
    servico: fc.nat(2),
    dia: fc.nat(3),
    hora: fc.nat(6),
  }),
  fc.record({
    k: fc.constant('fechar' as const),
    alvo,
    pago: fc.constantFrom<boolean | 0 | undefined>(true, false, 0, undefined),
    valor,
    forma,
  }),
  fc.record({ k: fc.constant('faltou' as const), alvo }),
  fc.record({ k: fc.constant('pagar' as const), alvo, valor, forma }),
  fc.record({ k: fc.constant('cancelar' as const), alvo }),
  fc.record({
    k: fc.constant('status' as const),
    alvo,
    status: fc.constantFrom('aguardando', 'confirmado', 'cancelado'),
  }),
  fc.record({
    k: fc.constant('avulso' as const),
    cliente: fc.nat(2),
    servico: fc.nat(2),
    valor,
  }),
  fc.record({ k: fc.constant('lancar' as const), valor: fc.constantFrom(0, 700) }),
  fc.record({ k: fc.constant('apagarLanc' as const), alvo }),
  fc.record({
    k: fc.constant('encomendar' as const),
    cliente: fc.nat(1),
    valor: fc.constantFrom(0, 1500),
    qtd: fc.constantFrom(1, 2),
  }),
  fc.record({
    k: fc.constant('entregar' as const),
    alvo,
    pago: fc.boolean(),
    visita: fc.constantFrom(false, false, true),
    dura: fc.constantFrom(0, 30),
  }),
  fc.record({ k: fc.constant('pagarEnc' as const), alvo, valor }),
  fc.record({
    k: fc.constant('situacaoEnc' as const),
    alvo,
    situacao: fc.constantFrom('pendente', 'cancelada'),
  }),
  fc.record({
    k: fc.constant('vender' as const),
    cliente: fc.nat(2),
    valor: fc.constantFrom(0, 900),
    dura: fc.constantFrom(0, 60),
  }),
  fc.record({ k: fc.constant('passar' as const), horas: fc.integer({ min: 1, max: 30 }) }),
);

/** The id of the i-th record from the end (wrapping); 4 or an empty list give an id that matches nothing. */
function idDe(lista: readonly Json[], i: number): number {
  // With three records, index 0 picks the last, 2 the first, and 3 wraps round to the last again
  // (3 % 3 = 0).
  const r = i < 4 && lista.length > 0 ? lista[lista.length - 1 - (i % lista.length)] : undefined;
  return r ? inteiro(r.id) : 9999;
}

/**
 * A fresh store for each run, with one priced and one free service, so a visit can be worth 4000
 * or nothing before any amount is sent.
 */
function loja(): DemoLocal {
  const d = lojaVazia();
  novo(d, d.servicos, { nome: 'Corte', preco: 4000, duracao_min: 30, ativo: 1, ordem: 1 });
  novo(d, d.servicos, { nome: 'Barba', preco: 0, duracao_min: 20, ativo: 1, ordem: 2 });
  novo(d, d.clientes, { nome: 'Ana', local: 'barbearia' });
  novo(d, d.clientes, { nome: 'Bia', local: 'domicilio' });
  return d;
}

/** The request of a step, with ids taken from the store as it is now. */
function pedido(d: DemoLocal, p: Passo): [string, string, Json] {
  const ag = (i: number): string => `/api/agendamentos/${String(idDe(d.agendamentos, i))}`;
  const enc = (i: number): string => `/api/encomendas/${String(idDe(d.encomendas, i))}`;
  // An index past the end gives null, a request without a client. With two clients, 0 and 1 name
  // one and 2 names none.
  const cliente = (i: number): number | null =>
    i < d.clientes.length ? idDe(d.clientes, i) : null;
  const servicos = (i: number): number[] => (i < d.servicos.length ? [idDe(d.servicos, i)] : []);
  // A null amount drops the key while 0 keeps it: `comValor(null, 'valor')` is an empty body part,
  // `comValor(0, 'valor')` sends `valor: 0`.
  const comValor = (v: number | null, chave: string): Json => (v === null ? {} : { [chave]: v });
  switch (p.k) {
    case 'marcar':
      // The days run from 11 to 14 March and the hours from 09:00 to 15:00, so bookings often
      // compete for the same slot; `dia` 3 with `hora` 0 gives 2026-03-14T09:00.
      return [
        'POST',
        '/api/agendamentos',
        {
          cliente_id: cliente(p.cliente),
          servicos: servicos(p.servico),
          inicio: `2026-03-${String(11 + p.dia)}T${String(9 + p.hora).padStart(2, '0')}:00`,
          forcar: p.forcar,
        },
      ];
    case 'fechar':
      return [
        'POST',
        `${ag(p.alvo)}/fechar`,
        { pago: p.pago, forma: p.forma, ...comValor(p.valor, 'valor_recebido') },
      ];
    case 'faltou':
      return ['POST', `${ag(p.alvo)}/fechar`, { veio: false }];
    case 'pagar':
      return ['POST', `${ag(p.alvo)}/pago`, { forma: p.forma, ...comValor(p.valor, 'valor') }];
    case 'cancelar':
      return ['DELETE', ag(p.alvo), {}];
    case 'status':
      return ['PUT', ag(p.alvo), { status: p.status }];
    case 'avulso':
      return [
        'POST',
        '/api/atendimentos',
        {
          cliente_id: cliente(p.cliente),
          servicos: servicos(p.servico),
          ...comValor(p.valor, 'valor'),
        },
      ];
    case 'lancar':
      return ['POST', '/api/lancamentos', { tipo: 'saida', categoria: 'comida', valor: p.valor }];
    case 'apagarLanc':
      // The index runs over the whole cash book, so the entry to delete may be a loose expense or
      // the income of a visit or an order.
      return ['DELETE', `/api/lancamentos/${String(idDe(d.lancamentos, p.alvo))}`, {}];
    case 'encomendar':
      return [
        'POST',
        '/api/encomendas',
        { cliente_id: cliente(p.cliente), item: 'Pomada', valor: p.valor, qtd: p.qtd },
      ];
    case 'entregar':
      return [
        'POST',
        `${enc(p.alvo)}/entregar`,
        { pago: p.pago, no_atendimento: p.visita, dura_dias: p.dura },
      ];
    case 'pagarEnc':
      return ['POST', `${enc(p.alvo)}/pago`, comValor(p.valor, 'valor')];
    case 'situacaoEnc':
      return ['PUT', enc(p.alvo), { situacao: p.situacao }];
    case 'vender':
      return [
        'POST',
        '/api/vendas',
        { cliente_id: cliente(p.cliente), item: 'Óleo', valor: p.valor, dura_dias: p.dura },
      ];
    case 'passar':
      // Never sent, since the test loop handles `passar` before calling this function; the case is
      // here so that every kind of step returns a tuple.
      return ['', '', {}];
  }
}

/** Every rule the cash book keeps with the visits and orders; the first broken one, or ''. */
function quebra(d: DemoLocal): string {
  const ids: number[] = [];
  for (const lista of [
    d.servicos,
    d.clientes,
    d.agendamentos,
    d.lancamentos,
    d.encomendas,
    d.recompras,
    d.conversas,
    d.avisos,
  ]) {
    for (const r of lista) ids.push(inteiro(r.id));
  }
  // The maps below are keyed by id and would silently merge two records with the same one, so
  // uniqueness is settled first.
  if (new Set(ids).size !== ids.length) return 'ids repeat across kinds';

  const visitas = new Map(d.agendamentos.map((a) => [inteiro(a.id), a]));
  const porVisita = new Map<number, Json[]>();
  for (const l of d.lancamentos) {
    // Entries tied to no visit, such as plain expenses, are outside the visit rules.
    if (l.agendamento_id === null) continue;
    const id = inteiro(l.agendamento_id);
    if (!visitas.has(id)) return `entry ${String(l.id)} points at a missing visit`;
    porVisita.set(id, [...(porVisita.get(id) ?? []), l]);
  }
  for (const [id, a] of visitas) {
    const doAg = porVisita.get(id) ?? [];
    if (doAg.length > 1) return `visit ${String(id)} has ${String(doAg.length)} entries`;
    const l = doAg[0];
    // A visit without an entry breaks nothing, even when done and paid, because a visit worth 0
    // has no income to record.
    if (!l) continue;
    if (a.status === 'cancelado') return `cancelled visit ${String(id)} has income`;
    if (a.status !== 'feito' || a.pago !== 1)
      return `visit ${String(id)} (${String(a.status)}, pago ${String(a.pago)}) has income`;
    // The comparison is strict, so both sides must be the same number. A visit paid with 0 must
    // therefore have no entry at all, not an entry of 0.
    if (l.valor !== a.valor_recebido || inteiro(l.valor) <= 0)
      return `visit ${String(id)} entry is not its amount`;
    if (l.categoria !== 'atendimento' || l.tipo !== 'entrada')
      return `visit ${String(id)} entry kind`;
  }

  const ligados = new Map<number, Json>();
  for (const e of d.encomendas) {
    // Orders may lack the link as null or as a missing field; both mean no income is recorded.
    if (e.lancamento_id === null || e.lancamento_id === undefined) continue;
    const id = inteiro(e.lancamento_id);
    if (ligados.has(id)) return `entry ${String(id)} is the income of two orders`;
    ligados.set(id, e);
  }
  for (const l of d.lancamentos) {
    // This goes from the entry to its order, so income left behind after an order drops its link
    // is caught here.
    if (l.origem !== 'encomenda') continue;
    const e = ligados.get(inteiro(l.id));
    if (!e) return `order entry ${String(l.id)} belongs to no order`;
    if (e.situacao === 'cancelada') return `cancelled order ${String(e.id)} has income`;
    // Order income needs both conditions: delivered but unpaid, or paid before delivery, must
    // leave no entry in the book.
    if (e.entregue_em === null || e.pago !== 1)
      return `order ${String(e.id)} has income unpaid or undelivered`;
  }
  return '';
}

describe('cash book model', () => {
  it('keeps visit and order income consistent through any sequence of requests', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(passo, { minLength: 1, maxLength: 60, size: 'max' }),
        async (passos) => {
          // The `passar` steps of the previous run moved the clock, so each run puts it back
          // before building its store.
          vi.setSystemTime(new Date(AGORA));
          const d = loja();
          const feitos: string[] = [];
          for (const p of passos) {
            if (p.k === 'passar') {
              // Time only moves forward, by 1 to 30 hours a step. No request is sent, so the rules
              // are not checked again here.
              vi.setSystemTime(new Date(Date.now() + p.horas * 3_600_000));
              continue;
            }
            const [metodo, caminho, corpo] = pedido(d, p);
            try {
              await d.chamar(metodo, caminho, corpo);
              // The log of requests goes into the error message, so a failing sequence can be read
              // and replayed from the report.
              feitos.push(`${metodo} ${caminho} ${JSON.stringify(corpo)}`);
            } catch (e) {
              // refusals are part of the game; anything else is a fault
              if (!(e instanceof ApiErro) || e.status < 400 || e.status >= 500) throw e;
              feitos.push(`${metodo} ${caminho} -> ${String(e.status)}`);
            }
            // Checked after refusals too, because a request that fails halfway could already have
            // changed a visit without its entry.
            const erro = quebra(d);
            if (erro !== '') throw new Error(`${erro}\nafter:\n${feitos.join('\n')}`);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
