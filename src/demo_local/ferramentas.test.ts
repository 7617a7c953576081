/*
 * Drives the tool and supply endpoints through `d.chamar` and checks three things: the answer, the
 * records left in `d.ferramentas`, and the expenses booked in `d.lancamentos`. A new empty store
 * is made before each test, so ids and lists start over. POST tests send raw bodies through
 * `criar`, while tests of the other calls mostly plant a record with `ferramenta` and then address
 * it with `caminho`. Refusals are compared whole, as status, message and data, through `erroDe`.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { _registroFerramenta } from './ferramentas';
import { AGORA, erroDe, lojaVazia, prepararTestes } from '../testes/loja_demo';

prepararTestes();

/**
 * Must be the day that `hojeStr()` gives under the test clock, since defaults and restock dates
 * are compared with it.
 */
const HOJE = '2026-03-10';
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

/**
 * Plants a record directly in the store, past the cleaning that POST does. Its values differ from
 * the defaults on purpose: an `estoque_desde` of 2026-02-01 shows whether a call moved it to
 * today, and 4500 shows whether the price was touched. The returned object is the stored one, so
 * calls that change the record change it too.
 */
function ferramenta(campos: Json = {}): Json {
  const f = _registroFerramenta(d, {
    nome: 'Lâminas',
    tipo: 'insumo',
    categoria: 'lamina',
    comprado_em: '2026-01-20',
    valor: 4500,
    vida_util_meses: 12.5,
    estoque: 5.0,
    unidade: 'cx',
    consumo_por_atendimento: 0.25,
    consumo_servico_id: 7,
    consumo_por_mes: 0.5,
    estoque_minimo: 1.5,
    estoque_desde: '2026-02-01',
    ativo: 1,
    criado_em: '2026-01-20T22:00:00.000Z',
    ...campos,
  });
  d.ferramentas.push(f);
  return f;
}

async function criar(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/ferramentas', corpo)) as Json;
}

function caminho(f: Json, fim = ''): string {
  return `/api/ferramentas/${String(f.id)}${fim}`;
}

describe('POST /api/ferramentas', () => {
  it('stores a full record in key order', async () => {
    const f = await criar({
      nome: 'Máquina',
      tipo: 'equipamento',
      categoria: 'maquina',
      comprado_em: '2026-02-14',
      valor: 60000,
      vida_util_meses: 18,
      estoque: 1,
      unidade: 'un',
      consumo_por_atendimento: 0,
      consumo_servico_id: null,
      consumo_por_mes: 0,
      estoque_minimo: 0,
      extra: 'x',
    });
    // Key order needs its own check because `toEqual` ignores it. The order comes from the literal
    // in `_registroFerramenta`; spreading the cleaned fields over it replaces values without
    // moving keys. The unknown key `extra` is gone because `_camposFerr` copies only the fields it
    // names.
    expect(Object.keys(f)).toEqual([
      'id',
      'barbeiro_id',
      'nome',
      'tipo',
      'categoria',
      'comprado_em',
      'valor',
      'vida_util_meses',
      'estoque',
      'unidade',
      'consumo_por_atendimento',
      'consumo_servico_id',
      'consumo_por_mes',
      'estoque_minimo',
      'estoque_desde',
      'estoque_contado_em',
      'ativo',
      'criado_em',
    ]);
    expect(f).toMatchObject({
      id: 101,
      barbeiro_id: 1,
      nome: 'Máquina',
      comprado_em: '2026-02-14',
      estoque_desde: HOJE,
      estoque_contado_em: AGORA,
      ativo: 1,
      criado_em: AGORA,
    });
    expect(d.ferramentas).toEqual([f]);
    // A price of 60000 alone books nothing; the body has no `lancar`.
    expect(d.lancamentos).toEqual([]);
  });

  // Pairs of what is sent and what is stored. The empty body shows the defaults. Limits clamp
  // instead of refusing, so a life of 300 months becomes 240 and -3 becomes 0. Text is trimmed and
  // cut, so a unit of 19 characters keeps its first 12. A decimal comma is not read: '7.25' gives
  // 7.25, but '7,25' gives 0.
  it.each<[Json, Json]>([
    [
      {},
      {
        tipo: 'equipamento',
        categoria: 'outro',
        comprado_em: HOJE,
        valor: 0,
        vida_util_meses: 0,
        estoque: 0,
        unidade: 'un',
        consumo_por_atendimento: 0,
        consumo_servico_id: null,
        consumo_por_mes: 0,
        estoque_minimo: 0,
      },
    ],
    [{ tipo: 'insumo' }, { tipo: 'insumo' }],
    [{ tipo: 'INSUMO' }, { tipo: 'equipamento' }],
    [{ vida_util_meses: 300 }, { vida_util_meses: 240 }],
    [{ vida_util_meses: -3 }, { vida_util_meses: 0 }],
    [{ vida_util_meses: 12.5 }, { vida_util_meses: 12.5 }],
    [{ vida_util_meses: '7.25' }, { vida_util_meses: 7.25 }],
    [{ vida_util_meses: '7,25' }, { vida_util_meses: 0 }],
    [
      { estoque: 2.75, estoque_minimo: 0.4, consumo_por_mes: 1 / 3 },
      { estoque: 2.75, estoque_minimo: 0.4, consumo_por_mes: 1 / 3 },
    ],
    [
      { estoque: -2, consumo_por_atendimento: -0.5, estoque_minimo: -1 },
      { estoque: 0, consumo_por_atendimento: 0, estoque_minimo: 0 },
    ],
    [{ consumo_por_atendimento: '0.125' }, { consumo_por_atendimento: 0.125 }],
    [{ unidade: '  ' }, { unidade: 'un' }],
    [{ unidade: 'mililitros por dose' }, { unidade: 'mililitros p' }],
    [{ categoria: '' }, { categoria: 'outro' }],
    [{ categoria: 'c'.repeat(40) }, { categoria: 'c'.repeat(30) }],
    [{ consumo_servico_id: '' }, { consumo_servico_id: null }],
    [{ consumo_servico_id: '7' }, { consumo_servico_id: 7 }],
    [{ consumo_servico_id: 12 }, { consumo_servico_id: 12 }],
    [{ comprado_em: '2026-2-1' }, { comprado_em: HOJE }],
    [{ valor: 1999.5 }, { valor: 2000 }],
    [{ valor: -1 }, { valor: 0 }],
    [{ nome: `  ${'n'.repeat(90)}` }, { nome: 'n'.repeat(80) }],
  ])('cleans %j', async (campos, esperado) => {
    // The row is spread last on both sides, so the row that sends its own `nome` replaces 'Item'
    // in the body and in the expectation alike.
    expect(await criar({ nome: 'Item', ...campos })).toMatchObject({ nome: 'Item', ...esperado });
  });

  // The second name holds only spaces and a control character and cleans to empty text. The third
  // body asks for an expense, which shows that the name is checked before anything is booked.
  it.each<Json>([{}, { nome: ' \u0007 ' }, { nome: null, valor: 500, lancar: true }])(
    'refuses %j and stores nothing',
    async (corpo) => {
      // An unchanged `ultimoId` proves the refusal comes before `_registroFerramenta`, which would
      // already have used up an id.
      const ultimo = d.ultimoId;
      expect(await erroDe(d.chamar('POST', '/api/ferramentas', corpo))).toEqual({
        status: 400,
        mensagem: 'Valor inválido.',
        dados: {},
      });
      expect(d.ferramentas).toEqual([]);
      expect(d.lancamentos).toEqual([]);
      expect(d.ultimoId).toBe(ultimo);
    },
  );

  // Columns are `lancar`, type, price and the expected expense category, with null for no expense.
  // The values true, 1 and '1' count as yes, but the text 'true' does not. A price of 0 books
  // nothing even when asked.
  it.each<[unknown, string, number, string | null]>([
    [true, 'insumo', 1500, 'insumo'],
    [1, 'equipamento', 1500, 'ferramenta'],
    ['1', 'equipamento', 1500, 'ferramenta'],
    ['true', 'insumo', 1500, null],
    [false, 'insumo', 1500, null],
    [undefined, 'insumo', 1500, null],
    [true, 'insumo', 0, null],
  ])('lancar %j for a %s of %i books %s', async (lancar, tipo, valor, categoria) => {
    const f = await criar({ nome: 'Pente', tipo, valor, comprado_em: '2026-03-02', lancar });
    // The tool takes id 101, so its expense gets 102. The expense is dated on the purchase day
    // sent, not today.
    expect(d.lancamentos).toEqual(
      categoria === null
        ? []
        : [
            {
              id: 102,
              barbeiro_id: 1,
              tipo: 'saida',
              categoria,
              descricao: 'Pente',
              valor,
              data: '2026-03-02',
              forma: '',
              pessoal: 0,
              cliente_id: null,
              agendamento_id: null,
              ferramenta_id: f.id,
              origem: 'manual',
              criado_em: AGORA,
            },
          ],
    );
  });
});

describe('PUT /api/ferramentas/{id}', () => {
  it('changes only the keys sent; no expense, ativo and criado_em kept', async () => {
    // Starts switched off so that the `ativo: 1` in the body would show if PUT let it through.
    const f = ferramenta({ ativo: 0 });
    // A copy is needed because PUT assigns into the stored record, which is this same object.
    const antes = { ...f };
    const r = (await d.chamar('PUT', caminho(f), {
      valor: 5200,
      nome: ' ',
      ativo: 1,
      lancar: true,
    })) as Json;
    // Only the price differs: a blank name falls back to the old one, `ativo` is not an editable
    // field, and PUT does not look at `lancar`.
    expect(r).toEqual({ ...antes, valor: 5200 });
    expect(d.ferramentas[0]).toEqual(r);
    expect(d.lancamentos).toEqual([]);
  });

  // The planted stock is 5. Sending 5 or '5.0' is not a new count, and neither is leaving the key
  // out. A null is a change, because the key is present and reads as 0, so the count date moves to
  // today.
  it.each<[Json, string]>([
    [{ estoque: 5 }, '2026-02-01'],
    [{ estoque: '5.0' }, '2026-02-01'],
    [{ nome: 'Outro' }, '2026-02-01'],
    [{ estoque: 4 }, HOJE],
    [{ estoque: 5.5 }, HOJE],
    [{ estoque: null }, HOJE],
  ])('%j leaves estoque_desde at %s', async (corpo, desde) => {
    const f = ferramenta();
    expect(await d.chamar('PUT', caminho(f), corpo)).toMatchObject({ estoque_desde: desde });
  });

  // The body is laid over the stored record before cleaning, so an explicit null clears the stored
  // service 7, and a bad value gets the POST default instead of keeping the old one.
  it.each<[Json, Json]>([
    [{ consumo_servico_id: null }, { consumo_servico_id: null }],
    [{ consumo_servico_id: '3' }, { consumo_servico_id: 3 }],
    [{ tipo: 'x' }, { tipo: 'equipamento' }],
    [{ comprado_em: 'ontem' }, { comprado_em: HOJE }],
    [{ vida_util_meses: 500 }, { vida_util_meses: 240 }],
  ])('cleans %j', async (corpo, esperado) => {
    const f = ferramenta();
    expect(await d.chamar('PUT', caminho(f), corpo)).toMatchObject(esperado);
  });

  it('answers 404 for an unknown id', async () => {
    expect(await erroDe(d.chamar('PUT', '/api/ferramentas/999', { nome: 'x' }))).toEqual(
      NAO_ENCONTRADO,
    );
  });
});

describe('POST /api/ferramentas/{id}/repor', () => {
  // The new stock is what is left plus what was bought. Without `restante`, or with null, the
  // stored 3 counts as left: 3 + 10 = 13. A sent 0 is respected and gives 10, and -1 is raised to
  // 0. A quantity that is negative or not a number adds nothing.
  it.each<[Json, number]>([
    [{ quantidade: 10 }, 13],
    [{ quantidade: 10, restante: 2 }, 12],
    [{ quantidade: 10, restante: 0 }, 10],
    [{ quantidade: 10, restante: -1 }, 10],
    [{ quantidade: 10, restante: null }, 13],
    [{ quantidade: -4 }, 3],
    [{ quantidade: 'dez' }, 3],
    [{ quantidade: 0.5, restante: 1.25 }, 1.75],
    [{}, 3],
  ])('%j on a stock of 3 gives %d', async (corpo, estoque) => {
    const f = ferramenta({ estoque: 3 });
    const r = await d.chamar('POST', caminho(f, '/repor'), corpo);
    // The dates move even when nothing was added, and the stored price stays at 4500 because
    // restocking never writes it.
    expect(r).toMatchObject({ estoque, estoque_desde: HOJE, comprado_em: HOJE, valor: 4500 });
    expect(d.lancamentos).toEqual([]);
  });

  // The record is equipment on purpose: a restock is booked under 'insumo' whatever the type.
  it.each<[Json, number | null]>([
    [{ quantidade: 2, valor: 3000, lancar: true }, 3000],
    [{ quantidade: 2, valor: 3000, lancar: 'true' }, null],
    [{ quantidade: 2, valor: 3000 }, null],
    [{ quantidade: 2, valor: 0, lancar: 1 }, null],
  ])('%j books %j', async (corpo, valor) => {
    const f = ferramenta({ tipo: 'equipamento' });
    await d.chamar('POST', caminho(f, '/repor'), corpo);
    expect(d.lancamentos).toEqual(
      valor === null
        ? []
        : [
            expect.objectContaining({
              tipo: 'saida',
              categoria: 'insumo',
              descricao: 'Lâminas',
              valor,
              data: HOJE,
              ferramenta_id: f.id,
              origem: 'manual',
              criado_em: AGORA,
            }),
          ],
    );
  });

  it('does not reactivate a removed record', async () => {
    const f = ferramenta({ ativo: 0 });
    expect(await d.chamar('POST', caminho(f, '/repor'), { quantidade: 1 })).toMatchObject({
      estoque: 6,
      ativo: 0,
    });
  });

  // 1e308 + 1e308 overflows to Infinity, which JSON would write as null. The cap at the largest
  // double keeps the store equal to itself after a round trip.
  it('keeps a huge stock finite', async () => {
    const f = ferramenta({ estoque: 1e308 });
    const r = (await d.chamar('POST', caminho(f, '/repor'), { quantidade: 1e308 })) as Json;
    expect(r.estoque).toBe(Number.MAX_VALUE);
    expect(JSON.parse(JSON.stringify(d.ferramentas))).toEqual(d.ferramentas);
  });

  it('answers 404 for an unknown id', async () => {
    expect(await erroDe(d.chamar('POST', '/api/ferramentas/999/repor', {}))).toEqual(
      NAO_ENCONTRADO,
    );
  });
});

describe('POST /api/ferramentas/{id}/renovar', () => {
  // Without a price, or with null, the stored 4500 is used. A price of 0 is stored but not booked,
  // and 'sim' is not a yes, so 9000 is stored without an expense.
  it.each<[Json, number, number | null]>([
    [{}, 4500, null],
    [{ lancar: true }, 4500, 4500],
    [{ valor: 9000, lancar: '1' }, 9000, 9000],
    [{ valor: null, lancar: true }, 4500, 4500],
    [{ valor: 0, lancar: true }, 0, null],
    [{ valor: 9000, lancar: 'sim' }, 9000, null],
  ])('%j stores valor %i and books %j', async (corpo, valor, lancado) => {
    const f = ferramenta({ tipo: 'equipamento' });
    const r = await d.chamar('POST', caminho(f, '/renovar'), corpo);
    // Renewing changes the price and purchase day only; the stock and its count date stay.
    expect(r).toMatchObject({ valor, comprado_em: HOJE, estoque_desde: '2026-02-01', estoque: 5 });
    expect(d.lancamentos).toEqual(
      lancado === null
        ? []
        : [
            expect.objectContaining({
              categoria: 'ferramenta',
              descricao: 'Lâminas',
              valor: lancado,
              data: HOJE,
              ferramenta_id: f.id,
            }),
          ],
    );
  });

  it('answers 404 for an unknown id', async () => {
    expect(await erroDe(d.chamar('POST', '/api/ferramentas/999/renovar', {}))).toEqual(
      NAO_ENCONTRADO,
    );
  });
});

describe('a purchase day not in the calendar', () => {
  // These have the shape of a date, so they are refused, unlike '2026-2-1' or 'ontem', which are
  // replaced by today.
  it.each(['2026-02-30', '2026-13-45', '0000-00-00'])(
    '%j is refused by POST and PUT, and nothing changes',
    async (comprado_em) => {
      const f = ferramenta();
      // A deep copy, since a shallow one would share the records and follow any change made to
      // them. The last id is included to catch one used up by the refused POST.
      const antes = structuredClone([d.ferramentas, d.lancamentos, d.ultimoId]);
      const recusa = { status: 400, mensagem: 'Valor inválido.', dados: {} };
      expect(
        await erroDe(criar({ nome: 'Máquina', comprado_em, lancar: true, valor: 10 })),
      ).toEqual(recusa);
      expect(await erroDe(d.chamar('PUT', caminho(f), { comprado_em, nome: 'Outra' }))).toEqual(
        recusa,
      );
      expect([d.ferramentas, d.lancamentos, d.ultimoId]).toEqual(antes);
    },
  );
});

describe('DELETE /api/ferramentas/{id}', () => {
  it('sets ativo 0, keeps the record and leaves it out of the snapshot', async () => {
    const fora = ferramenta();
    const fica = ferramenta({ nome: 'Tesoura' });
    expect(await d.chamar('DELETE', caminho(fora))).toEqual({ ok: true });
    // The removed record keeps its place in the list; only the snapshot below leaves it out.
    expect(d.ferramentas).toEqual([{ ...fora, ativo: 0 }, fica]);
    const estado = (await d.chamar('GET', '/api/dados')) as Json;
    expect(estado.ferramentas).toEqual([fica]);
    expect(await erroDe(d.chamar('DELETE', '/api/ferramentas/999'))).toEqual(NAO_ENCONTRADO);
  });
});
