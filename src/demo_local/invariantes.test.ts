/*
 * Checks conferirInvariantes, which reads a whole demo shop and returns one message for each
 * broken rule, an empty list meaning a sound shop. A new shop is made before each test; the helper
 * ag adds appointments and novo adds other rows. One test builds a sound shop out of borderline
 * cases, a long table damages the shop in one way per row and looks for the matching message, and
 * the last two settle which appointments may overlap.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { conferirInvariantes } from './invariantes';
import { _novaConversa, _mandar } from './conversas';
import { clienteQueRecebe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaCliente, LinhaServico } from './linhas';

prepararTestes();

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

/**
 * Defaults to a confirmed half-hour appointment without a client. campos is spread last, so it can
 * override any of these, inicio included.
 */
function ag(inicio: string, campos: Json = {}): Json {
  return novo(d, d.agendamentos, {
    cliente_id: null,
    inicio,
    duracao_min: 30,
    status: 'confirmado',
    ...campos,
  });
}

describe('conferirInvariantes', () => {
  it('finds nothing in a new store nor in a sound one', () => {
    expect(conferirInvariantes(d)).toEqual([]);
    const ana = clienteQueRecebe(d);
    const visita = ag('2026-03-10T10:00', {
      cliente_id: ana.id,
      status: 'feito',
      pago: 1,
      valor_recebido: 5000,
    });
    novo(d, d.lancamentos, {
      tipo: 'entrada',
      categoria: 'atendimento',
      valor: 5000,
      data: '2026-03-10',
      agendamento_id: visita.id,
      cliente_id: ana.id,
    });
    // An income entry is due only for a visit that is paid and has an amount above zero. This one
    // is unpaid and the next received 0, so neither needs an entry.
    ag('2026-03-10T09:00', { status: 'feito', pago: 0, valor_recebido: 4000 });
    ag('2026-03-10T09:30', { status: 'feito', pago: 1, valor_recebido: 0 });
    // Starts at the minute the 10:00 visit ends; touching is no overlap. The cancelled one below
    // shares the 10:00 start and doesn't count either.
    ag('2026-03-10T10:30');
    ag('2026-03-10T10:00', { status: 'cancelado' });
    const c = _novaConversa(d, ana, 'manual');
    _mandar(d, c, 'oi');
    novo(d, d.avisos, { conversa_id: c.id });
    expect(conferirInvariantes(d)).toEqual([]);
  });

  // The table is built while tests are collected, before beforeEach has given d a value. Each
  // damage is therefore a function, run inside the test; a row that used d directly would fail on
  // undefined.
  it.each<[string, () => void, RegExp]>([
    [
      'an id used twice',
      () => {
        const a = novo(d, d.clientes, {});
        // Pushed straight into the list to reuse the client's id. Ids are unique across the whole
        // shop, not just within one table.
        d.servicos.push({ id: a.id } as LinhaServico);
      },
      /used twice/,
    ],
    [
      'an id beyond the counter',
      () => d.clientes.push({ id: d.ultimoId + 5 } as LinhaCliente),
      /outside/,
    ],
    [
      'two income entries of one visit',
      () => {
        const v = ag('2026-03-10T10:00', { status: 'feito' });
        for (let i = 0; i < 2; i++) {
          novo(d, d.lancamentos, {
            tipo: 'entrada',
            categoria: 'atendimento',
            data: '2026-03-10',
            agendamento_id: v.id,
          });
        }
      },
      /2 income entries/,
    ],
    [
      'a paid visit without its income entry',
      () => ag('2026-03-10T10:00', { status: 'feito', pago: 1, valor_recebido: 5000 }),
      /received 5000\): 0 entries/,
    ],
    [
      'an unpaid visit with an income entry',
      () => {
        // The amount alone does not justify an entry: with pago 0 the expected number is none,
        // whatever valor_recebido says.
        const v = ag('2026-03-10T10:00', { status: 'feito', pago: 0, valor_recebido: 5000 });
        novo(d, d.lancamentos, {
          tipo: 'entrada',
          valor: 5000,
          data: '2026-03-10',
          agendamento_id: v.id,
        });
      },
      /pago 0, received 5000\): 1 entries/,
    ],
    [
      "a visit's entry turned into an expense",
      () => {
        const v = ag('2026-03-10T10:00', { status: 'feito', pago: 1, valor_recebido: 100 });
        novo(d, d.lancamentos, {
          tipo: 'saida',
          valor: 100,
          data: '2026-03-10',
          agendamento_id: v.id,
        });
      },
      /of visit \d+ is saida/,
    ],
    [
      "a visit whose amount received is not its entry's",
      () => {
        const v = ag('2026-03-10T10:00', { status: 'feito', pago: 1, valor_recebido: 5000 });
        novo(d, d.lancamentos, {
          tipo: 'entrada',
          valor: 100,
          data: '2026-03-10',
          agendamento_id: v.id,
        });
      },
      /received 5000, its entry 100/,
    ],
    [
      "an order's entry turned into an expense",
      () => {
        // The order is linked through lancamento_id on its own row, while a visit is linked from
        // the entry through agendamento_id, so the two links need separate checks.
        const l = novo(d, d.lancamentos, { tipo: 'saida', valor: 100, data: '2026-03-10' });
        novo(d, d.encomendas, { lancamento_id: l.id });
      },
      /of an order is saida/,
    ],
    [
      'an amount past the largest',
      () => novo(d, d.lancamentos, { tipo: 'entrada', valor: 100_000_001, data: '2026-03-10' }),
      /amount 100000001 out of range/,
    ],
    [
      'a reopened visit that keeps its amount received',
      () => ag('2026-03-10T10:00', { status: 'aguardando', pago: 1, valor_recebido: 5000 }),
      /open appointment \d+ holds an amount received/,
    ],
    [
      'one entry as the income of two orders',
      () => {
        const l = novo(d, d.lancamentos, { data: '2026-03-10' });
        novo(d, d.encomendas, { lancamento_id: l.id });
        novo(d, d.encomendas, { lancamento_id: l.id });
      },
      /income of 2 orders/,
    ],
    [
      'two live appointments overlapping',
      () => {
        // 10:00 to 10:30 and a start at 10:15 share a quarter of an hour. An appointment still
        // "aguardando" holds its time just like a confirmed one.
        ag('2026-03-10T10:00');
        ag('2026-03-10T10:15', { status: 'aguardando' });
      },
      /overlap/,
    ],
    [
      'an order paid by an entry that is gone',
      () => novo(d, d.encomendas, { situacao: 'entregue', pago: 1, lancamento_id: 999 }),
      /lancamento_id 999 points at nothing/,
    ],
    [
      'a notice about a conversation that is gone',
      () => novo(d, d.avisos, { conversa_id: 998 }),
      /conversa_id 998 points at nothing/,
    ],
    ['a start that is not in the calendar', () => ag('2026-02-40T10:00'), /is no start/],
    ['a time past 23:59', () => ag('2026-03-12T25:61', { status: 'cancelado' }), /is no start/],
    [
      'a cash day that is not in the calendar',
      () => novo(d, d.lancamentos, { data: '2026-02-30' }),
      /is no day/,
    ],
    ['a bill due on no day', () => novo(d, d.contas, { proxima: '0000-00-00' }), /is no day/],
    [
      'a reminder on no day',
      () => novo(d, d.recompras, { vendido_em: '2026-03-01', avisar_em: '2026-13-45' }),
      /is no day/,
    ],
    [
      'more automatic sends today than the cap',
      () => {
        // The sends count as today's because the tests run with 2026-03-10 as the current date.
        // They are added without an entry in the record of sends, so the mismatch tested in the
        // next row can be reported here too.
        for (let i = 0; i < 41; i++) {
          novo(d, d.envios, { situacao: 'enviada', enviado_em: '2026-03-10T15:00:00.000Z' });
        }
      },
      /41 automatic sends today/,
    ],
    [
      'a send today missing from the record of sends',
      () => novo(d, d.envios, { situacao: 'enviada', enviado_em: '2026-03-10T15:00:00.000Z' }),
      /1 sends today, 0 recorded/,
    ],
  ])('finds %s', (_, estragar, falha) => {
    estragar();
    const falhas = conferirInvariantes(d);
    // One damage may break several rules, so it is enough that some message matches; the full list
    // is printed when none does.
    expect(
      falhas.some((f) => falha.test(f)),
      falhas.join('\n'),
    ).toBe(true);
  });

  it('lets done visits overlap without being named', () => {
    ag('2026-03-10T10:00');
    // A done visit is left out of the overlap check, even against the confirmed appointment at the
    // same minute, so no pair here has two open sides.
    ag('2026-03-10T10:00', { status: 'feito' });
    ag('2026-03-10T10:10', { status: 'feito' });
    expect(conferirInvariantes(d)).toEqual([]);
  });

  it('lets forced and recorded appointments overlap, and no others', () => {
    const a = ag('2026-03-10T10:00');
    const b = ag('2026-03-10T10:00');
    const c = ag('2026-03-10T10:20', { status: 'feito' });
    // The appointment a is not in the set, yet its overlap with b is accepted: one exempt side is
    // enough for a pair. With b taken out below, exactly that pair is reported, and the done visit
    // c still causes no message.
    expect(conferirInvariantes(d, { podemSobrepor: new Set([b.id, c.id] as number[]) })).toEqual(
      [],
    );
    expect(conferirInvariantes(d, { podemSobrepor: new Set([c.id] as number[]) })).toEqual([
      `appointments ${String(a.id)} and ${String(b.id)} overlap`,
    ]);
  });
});
