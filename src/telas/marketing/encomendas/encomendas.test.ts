/*
 * Checks the pure functions behind client orders, from the typed form to the request bodies, the
 * amounts, the grouping by client and the history. The clock is frozen before each test, because
 * the next appointment depends on the current time, and HOJE names the same day for the dates
 * built here. Plain objects go through the record readers first, so the functions get the kind of
 * records they take. Key order is compared apart from content, since toEqual ignores it.
 */
import * as calculos from '../../../calculos';
import { calc, cliente } from '../../../calculos/testes/estado';
import { _corpoEncomenda, _resultadoEncomenda } from './DialogoEncomenda';
import { lerCliente, lerRegistro } from '../../../registros/registros';
import type { Json } from '../../../registros/leitores';
import { _corpoEntrega, _gruposClientes, _historico, _valorEncomenda } from './encomendas';

/**
 * Must stay the same day as the frozen clock below; the appointments and deliveries are counted
 * from it.
 */
const HOJE = '2026-03-10';

/**
 * Reads a loose object as an order record, so a case lists only the fields it is about.
 */
const lerEncomenda = (r: Json) => lerRegistro('encomendas', r);

beforeEach(() => {
  vi.useFakeTimers();
  // Around midday UTC, so the local date is still 10 March for offsets from UTC−12 to UTC+11.
  vi.setSystemTime(new Date('2026-03-10T12:30:00Z'));
});

// Puts the real clock back, so the frozen one does not outlast a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the order dialog and its request', () => {
  it.each([
    ['refused', undefined, undefined],
    ['a blank item', { item: '   ', valor: '10,00', qtd: 2 }, undefined],
    [
      'trimmed',
      { item: ' Pomada ', valor: '29,90', qtd: 3 },
      { item: 'Pomada', qtd: 3, valor: 2990 },
    ],
    [
      'an empty value is 0',
      { item: 'Óleo', valor: '', qtd: 1 },
      { item: 'Óleo', qtd: 1, valor: 0 },
    ],
    [
      'an unreadable value is 0',
      { item: 'Óleo', valor: 'abc', qtd: 1 },
      { item: 'Óleo', qtd: 1, valor: 0 },
    ],
    ['no upper bound', { item: 'Gel', valor: '1', qtd: 80 }, { item: 'Gel', qtd: 80, valor: 100 }],
  ])('%s', (_nome, digitado, esperado) => {
    // Amounts come out in cents: "29,90" gives 2990 and "1" gives 100.
    expect(_resultadoEncomenda(digitado)).toEqual(esperado);
  });

  it('sends its keys in order, the post only from a sent post', () => {
    const p = { item: 'Pomada', qtd: 2, valor: 2990 };
    expect(Object.keys(_corpoEncomenda(lerCliente({ id: '7' }), p, 31))).toEqual([
      'cliente_id',
      'item',
      'qtd',
      'valor',
      'post_id',
    ]);
    // The text id "7" arrives as the number 7.
    expect(_corpoEncomenda(lerCliente({ id: '7' }), p)).toEqual({ cliente_id: 7, ...p });
    expect(Object.keys(_corpoEncomenda(lerCliente({ id: 7 }), p))).not.toContain('post_id');
    // A post id of 0 is still a post id: only undefined leaves the key out.
    expect(_corpoEncomenda(lerCliente({ id: 7 }), p, 0).post_id).toBe(0);
  });
});

describe('delivering an order', () => {
  it.each([
    [
      { forma: 'dinheiro', pago: true, dura: 30 },
      { forma: 'dinheiro', pago: true, dura_dias: 30 },
    ],
    [
      { forma: 'pix', pago: false, dura: 0 },
      { forma: '', pago: false, dura_dias: 0 },
    ],
  ])('sends forma, pago and dura_dias in order: %j', (entrega, corpo) => {
    // In the unpaid case "pix" goes in and an empty form comes out, while a duration of 0 is kept
    // as a number.
    const r = _corpoEntrega(entrega);
    expect(r).toEqual(corpo);
    expect(Object.keys(r)).toEqual(['forma', 'pago', 'dura_dias']);
  });

  it.each([
    [{ valor: 1000, qtd: 3 }, 3000],
    [{ valor: 1000 }, 1000],
    [{ valor: 1000, qtd: 0 }, 1000],
  ])('the amount of %j is %i', (e, valor) => {
    // The quantity counts at least one: 1000 × 3 is 3000, but a missing quantity and a quantity of
    // 0 both give 1000.
    expect(_valorEncomenda(lerEncomenda(e))).toBe(valor);
  });
});

describe('_gruposClientes', () => {
  it('groups by client, those with the nearest appointment first, the others after', () => {
    // An appointment at 10:00, the given number of days from HOJE; a negative number puts it in
    // the past.
    const marcado = (id: number, clienteId: number, dias: number) => ({
      id,
      cliente_id: clienteId,
      inicio: `${calculos.somarDias(HOJE, dias)}T10:00`,
      status: 'aguardando',
    });
    const pendentes = [
      { id: 1, cliente_id: 5, item: 'A' },
      { id: 2, cliente_id: 6, item: 'B' },
      { id: 3, item: 'C' },
      { id: 4, cliente_id: 7, item: 'D' },
      { id: 5, cliente_id: 6, item: 'E' },
      { id: 6, cliente_id: 8, item: 'F' },
    ];
    const c = calc({
      clientes: [cliente(5), cliente(6), cliente(7), cliente(8)],
      agendamentos: [marcado(10, 7, 5), marcado(11, 6, 2), marcado(12, 8, -1)],
      encomendas: pendentes,
    });
    const grupos = _gruposClientes(c, pendentes.map(lerEncomenda));
    // Client 6 comes in 2 days and client 7 in 5, so they lead. Clients 5 and 0 have no
    // appointment and that of client 8 was yesterday, which is not a next one; these three tie and
    // keep the order in which they were first met.
    expect(grupos.map((g) => g.clienteId)).toEqual([6, 7, 5, 0, 8]);
    expect(grupos[0]!.encomendas.map((e) => e['item'])).toEqual(['B', 'E']);
  });
});

describe('_historico', () => {
  // A delivery made the given number of days before HOJE; campos can override any field, even the
  // situacao.
  const entregue = (id: number, dias: number, campos = {}) => ({
    id,
    situacao: 'entregue',
    entregue_em: `${calculos.somarDias(HOJE, -dias)}T15:00:00Z`,
    ...campos,
  });

  it('keeps deliveries of the last 60 days, newest first', () => {
    const l = [
      entregue(1, 60),
      entregue(2, 61),
      entregue(3, 2),
      { id: 4, situacao: 'pendente', criado_em: `${HOJE}T10:00:00Z` },
      { id: 5, situacao: 'entregue', criado_em: `${calculos.somarDias(HOJE, -1)}T10:00:00Z` },
      entregue(6, 1, { situacao: 'cancelada' }),
    ];
    // The limit is 2026-01-09: order 1 falls on that day and stays, order 2 is one day older and
    // goes. Order 5 has no delivery date, so its creation date, yesterday, puts it first. Orders 4
    // and 6 are not delivered.
    expect(_historico(l.map(lerEncomenda), HOJE).map((e) => e['id'])).toEqual([5, 3, 1]);
  });

  it('shows at most the 30 newest', () => {
    // Order 1 is 40 days old and order 40 one day old, so all fit the window of 60 days and only
    // the limit of 30 cuts, leaving 40 down to 11.
    const l = Array.from({ length: 40 }, (_, i) => entregue(i + 1, 40 - i));
    const r = _historico(l.map(lerEncomenda), HOJE);
    expect(r).toHaveLength(30);
    expect([r[0]!['id'], r[29]!['id']]).toEqual([40, 11]);
  });
});
