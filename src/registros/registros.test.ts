/*
 * These tests pin how loose JSON from a snapshot becomes typed records. Single lists go through
 * lerLista, while whole answers go through lerEstado, which checks the shape first and then reads
 * the profile and the lists it finds. Two promises run through the cases: a value arrives as its
 * field's type, and a field that was missing never shows up among the record's enumerable keys.
 */
import { lerEstado, lerLista, lerMapaEstado, lerPerfil } from './registros';

// Each row names a list, a raw record, one field and the value expected there. The comparison is
// toBe, so the type counts as well: '12' left as text would fail against 12.
describe('reading a snapshot list', () => {
  it.each([
    ['an integer from a text', 'clientes', { id: '12' }, 'id', 12],
    ['a real rounded to an integer', 'agendamentos', { valor_previsto: 2.5 }, 'valor_previsto', 3],
    ['a flag from 1', 'contas', { pessoal: 1 }, 'pessoal', true],
    ['a flag from "0"', 'ferramentas', { ativo: '0' }, 'ativo', false],
    ['a text from a number', 'clientes', { telefone: 5511 }, 'telefone', '5511'],
    ['a real kept as it is', 'ferramentas', { estoque: 2.5 }, 'estoque', 2.5],
    ['null kept for a missing client', 'agendamentos', { cliente_id: null }, 'cliente_id', null],
    ['null kept for a missing amount', 'agendamentos', {}, 'valor_recebido', null],
    ['null kept for a missing payment flag', 'encomendas', {}, 'pago', null],
    ['a missing text as empty', 'clientes', {}, 'nome', ''],
    ['a missing integer as 0', 'lancamentos', {}, 'valor', 0],
    ['a missing flag as false', 'clientes', {}, 'parou_mensagens', false],
    ['a missing service flag stays absent', 'servicos', {}, 'ativo', undefined],
    ['a missing consent stays absent', 'clientes', {}, 'aceita_mensagens', undefined],
  ] as const)('reads %s', (_caso, lista, registro, campo, esperado) => {
    // The field name changes from row to row, so the typed record is widened to a plain map before
    // it is indexed.
    const [r] = lerLista(lista, [registro]) as unknown as Record<string, unknown>[];
    expect(r?.[campo]).toBe(esperado);
  });

  // Missing fields sit on non-enumerable properties, so observacoes reads as '' while Object.keys,
  // JSON and toEqual see just the three keys that came.
  it('keeps the keys that came: a missing field is no key of the record', () => {
    const original = { id: 1, nome: 'Ana', extra: { a: 1 } };
    const [k] = lerLista('clientes', [original]);
    expect(k).toEqual(original);
    expect(Object.keys(k!)).toEqual(['id', 'nome', 'extra']);
    expect(JSON.stringify(k)).toBe(JSON.stringify(original));
    expect(k!.observacoes).toBe('');
    expect(k).not.toBe(original);
  });

  it('reads a read list once and leaves out what is not a map', () => {
    // Of the six elements only the first is a plain map. The Date is an object too, yet it must be
    // dropped like the null and the nested list.
    const lida = lerLista('posts', [{ id: 1 }, 3, 'x', null, [1], new Date(0)]);
    expect(lida).toEqual([{ id: 1 }]);
    // toBe checks identity: the result list is remembered, so a second read hands back that very
    // array and does no work.
    expect(lerLista('posts', lida)).toBe(lida);
    expect(lerLista('posts', { id: 1 })).toEqual([]);
  });

  it('reads the messages of a conversation and the lines of an order', () => {
    // Nested lists follow the rules of the outer one: '4' becomes 4, 7 becomes '7' and the stray
    // 'x' is left out.
    const [c] = lerLista('conversas', [{ mensagens: [{ id: '4', texto: 7 }, 'x'] }]);
    expect(c?.mensagens).toEqual([{ id: 4, texto: '7' }]);
    const [p] = lerLista('pedidos', [{ itens: [{ qtd: '2' }] }]);
    expect(p?.itens[0]?.qtd).toBe(2);
  });
});

describe('reading the snapshot', () => {
  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['a map without the profile', { clientes: [] }],
    ['a list key holding a map', { barbeiro: {}, clientes: {} }],
  ])('refuses %s', (_caso, resposta) => {
    expect(lerEstado(resposta)).toBeUndefined();
  });

  it('reads the profile and each list, and keeps the other keys', () => {
    const e = lerEstado({
      barbeiro: { nome: 'Ana', automacao: '1' },
      clientes: [{ id: 1 }],
      envios_pendentes: 3,
    });
    // Text '1' becomes true here, which shows that the profile went through its table and was not
    // merely copied.
    expect(e?.barbeiro?.automacao).toBe(true);
    // Most missing fields get a hidden own property that Object.hasOwn would see. This one reads
    // as undefined when missing, so it gets no property and its absence can still be told apart.
    expect(e?.barbeiro && Object.hasOwn(e.barbeiro, 'pagina_revisada')).toBe(false);
    expect(e?.clientes?.[0]?.nome).toBe('');
    expect(e?.['envios_pendentes']).toBe(3);
    // A list that did not come stays absent instead of turning into an empty one.
    expect(e && 'agendamentos' in e).toBe(false);
  });

  it('reads a profile read before without making its missing fields keys', () => {
    // The second read copies only enumerable keys, so the hidden defaults of the first are dropped
    // and defined afresh, still hidden.
    const uma = lerPerfil({ nome: 'Ana' });
    expect(Object.keys(lerPerfil(uma))).toEqual(['nome']);
    expect(Object.keys(lerMapaEstado({ barbeiro: uma }).barbeiro!)).toEqual(['nome']);
  });
});
