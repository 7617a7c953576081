/*
 * Drives the service routes through `d.chamar` and checks both the answer and what is left in the
 * store. Each test gets a new empty store in `d`; records it needs beforehand are put straight
 * into the lists with `novo`, which returns the stored object itself, so later changes show
 * through it. `pagina_revisada` is set to 0 before an action wherever the test has to tell whether
 * that action raised it. The last group swaps in a store with its own small catalog and reaches
 * the default services through the profile route.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';

prepararTestes();

const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

async function criar(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/servicos', corpo)) as Json;
}

describe('POST /api/servicos', () => {
  it('stores a full record in key order and marks the services as reviewed', async () => {
    d._b.pagina_revisada = 0;
    // `extra` must not reach the record: the handler picks the keys it knows instead of spreading
    // the body.
    const s = await criar({ nome: 'Corte', extra: 1 });
    // toEqual ignores key order, so the order is checked on its own here.
    expect(Object.keys(s)).toEqual([
      'id',
      'barbeiro_id',
      'nome',
      'preco',
      'duracao_min',
      'ritmo_dias',
      'ativo',
      'ordem',
    ]);
    expect(s).toEqual({
      id: 101,
      barbeiro_id: 1,
      nome: 'Corte',
      preco: 0,
      duracao_min: 30,
      ritmo_dias: 0,
      ativo: 1,
      ordem: 1,
    });
    expect(d.servicos).toEqual([s]);
    expect(d._b.pagina_revisada).toBe(1);
    // Ids run on from the store's counter: the first record made in an empty store gets 101, the
    // next 102.
    expect((await criar({ nome: 'Barba' })).id).toBe(102);
  });

  // Out-of-range values are pulled to the nearest limit, not refused. Unreadable text and null
  // differ: 'abc' as a duration ends at the minimum, 5, while null counts as absent and gives the
  // default, 30. In the same way a null `ativo` gives 1, but 'no' gives 0.
  it.each<[Json, Json]>([
    [{ duracao_min: 2 }, { duracao_min: 5 }],
    [{ duracao_min: 1000 }, { duracao_min: 480 }],
    [{ duracao_min: '45' }, { duracao_min: 45 }],
    [{ duracao_min: 'abc' }, { duracao_min: 5 }],
    [{ duracao_min: null }, { duracao_min: 30 }],
    [{ ritmo_dias: -3 }, { ritmo_dias: 0 }],
    [{ ritmo_dias: 400 }, { ritmo_dias: 365 }],
    [{ ritmo_dias: '21' }, { ritmo_dias: 21 }],
    [{ preco: 1999.6 }, { preco: 2000 }],
    [{ preco: -5 }, { preco: 0 }],
    [{ preco: 250000000 }, { preco: 100000000 }],
    [{ preco: '12,5' }, { preco: 0 }],
    [{ ativo: false }, { ativo: 0 }],
    [{ ativo: 0 }, { ativo: 0 }],
    [{ ativo: '0' }, { ativo: 0 }],
    [{ ativo: 'no' }, { ativo: 0 }],
    [{ ativo: 'true' }, { ativo: 1 }],
    [{ ativo: null }, { ativo: 1 }],
  ])('cleans %j', async (campos, esperado) => {
    expect(await criar({ nome: 'Corte', ...campos })).toMatchObject(esperado);
  });

  // The name is cut at 60 characters, and the control character and outer blanks are dropped while
  // the inner space stays.
  it.each([
    ['x'.repeat(70), 'x'.repeat(60)],
    ['  Corte\u0007 degradê \t', 'Corte degradê'],
  ])('cleans the name %j', async (nome, esperado) => {
    expect((await criar({ nome })).nome).toBe(esperado);
  });

  it.each([{ nome: '   ' }, { nome: null }, {}])(
    'refuses %j and creates nothing',
    async (corpo) => {
      // The name is checked before the record is built, so a refusal must not use up an id.
      const ultimo = d.ultimoId;
      expect(await erroDe(d.chamar('POST', '/api/servicos', corpo))).toEqual({
        status: 400,
        mensagem: 'Valor inválido.',
        dados: {},
      });
      expect(d.servicos).toEqual([]);
      expect(d.ultimoId).toBe(ultimo);
    },
  );

  it('puts a new service after the largest order, and deleting does not renumber', async () => {
    for (const ordem of [1, 7, 2]) novo(d, d.servicos, { nome: `s${ordem}`, ordem });
    // The largest order is 7, though it is not the last in the list, so the new service gets 7 + 1
    // = 8.
    expect((await criar({ nome: 'Novo' })).ordem).toBe(8);
    // Index 1 holds the service with order 7; removing it leaves a gap, and the next order is
    // counted from 8.
    await d.chamar('DELETE', `/api/servicos/${String(d.servicos[1]?.id)}`);
    expect(d.servicos.map((s) => s.ordem)).toEqual([1, 2, 8]);
    expect((await criar({ nome: 'Outro' })).ordem).toBe(9);
  });

  it('answers a copy', async () => {
    const s = await criar({ nome: 'Corte' });
    // The handler returns the very record it pushed, so without a copy on the way out this write
    // would reach the store.
    s.nome = 'mudado';
    expect(d.servicos[0]?.nome).toBe('Corte');
  });
});

describe('PUT /api/servicos/{id}', () => {
  let s: Json;

  beforeEach(() => {
    s = novo(d, d.servicos, {
      nome: 'Corte',
      preco: 5000,
      duracao_min: 30,
      ritmo_dias: 21,
      ativo: 1,
      ordem: 3,
    });
    d._b.pagina_revisada = 0;
  });

  async function mudar(corpo: Json): Promise<Json> {
    return (await d.chamar('PUT', `/api/servicos/${String(s.id)}`, corpo)) as Json;
  }

  // Keys that are null count as absent, and a blank name keeps the old one. The last row shows
  // that `id`, `barbeiro_id` and `ordem` cannot be changed from the body.
  it.each<[Json, Json]>([
    [{}, {}],
    [{ preco: 1999.6 }, { preco: 2000 }],
    [{ duracao_min: 2 }, { duracao_min: 5 }],
    [{ duracao_min: 'abc' }, { duracao_min: 5 }],
    [{ ritmo_dias: 400 }, { ritmo_dias: 365 }],
    [{ ativo: 'no' }, { ativo: 0 }],
    [{ nome: '  Corte social ' }, { nome: 'Corte social' }],
    [{ nome: '   ' }, {}],
    [{ nome: null, preco: null, duracao_min: null, ritmo_dias: null, ativo: null }, {}],
    [{ id: 999, barbeiro_id: 7, ordem: 1 }, {}],
  ])('%j changes only %j and marks the services as reviewed', async (corpo, mudou) => {
    // The change is made in place on `s`, so the old values have to be copied before the call.
    const antes = { ...s };
    const r = await mudar(corpo);
    expect(r).toEqual({ ...antes, ...mudou });
    expect(d.servicos[0]).toEqual(r);
    // This holds for the empty body too, because the flag is raised right after the record is
    // found, whatever keys follow.
    expect(d._b.pagina_revisada).toBe(1);
  });

  it.each([
    ['PUT', '/api/servicos/999'],
    ['DELETE', '/api/servicos/999'],
    ['PUT', '/api/servicos/0'],
  ])('%s %s fails with 404 and changes nothing', async (metodo, caminho) => {
    expect(await erroDe(d.chamar(metodo, caminho, { nome: 'x' }))).toEqual(NAO_ENCONTRADO);
    expect(d.servicos).toEqual([s]);
    // The lookup throws before the flag is touched, so a wrong id leaves it at 0.
    expect(d._b.pagina_revisada).toBe(0);
  });
});

describe('DELETE /api/servicos/{id}', () => {
  it('removes the service and the client rhythms pointing to it, nothing else', async () => {
    const corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, ordem: 1 });
    const barba = novo(d, d.servicos, { nome: 'Barba', ordem: 2 });
    // Rhythms may hold the service id as a number or as text. Both forms for `corte` must go, and
    // the text one for `barba` must stay.
    const ana = novo(d, d.clientes, {
      nome: 'Ana',
      ritmos: [
        { servico_id: corte.id, dias: 20 },
        { servico_id: String(barba.id), dias: 15 },
        { servico_id: String(corte.id), dias: 30 },
      ],
    });
    // A client without rhythms must not gain an empty list from the delete.
    const bia = novo(d, d.clientes, { nome: 'Bia' });
    const visita = novo(d, d.agendamentos, {
      cliente_id: ana.id,
      servicos: [{ id: corte.id, nome: 'Corte', preco: 5000 }],
    });
    // `visita` is the live record, so only a separate clone can show that past visits keep their
    // own copy of the service.
    const copiaVisita = structuredClone(visita);
    d._b.pagina_revisada = 0;

    expect(await d.chamar('DELETE', `/api/servicos/${String(corte.id)}`)).toEqual({ ok: true });
    expect(d.servicos).toEqual([barba]);
    expect(ana.ritmos).toEqual([{ servico_id: String(barba.id), dias: 15 }]);
    expect(bia).not.toHaveProperty('ritmos');
    expect(visita).toEqual(copiaVisita);
    expect(d._b.pagina_revisada).toBe(0);
  });
});

describe('default services of a profession', () => {
  // Covers the odd rows: a name repeated in other case and spacing, an entry that is not a list, a
  // price to round, minutes as text, a null rhythm, and a `servicos` that is no map. Only manicure
  // has English rows.
  const CATALOGO: Json[] = [
    { id: 'barbeiro', servicos: { pt: [['Corte', 5000, 30, 21]] } },
    {
      id: 'manicure',
      servicos: {
        pt: [
          ['Manicure', 3500, 45, 14],
          ['  Pé e mão ', 6000, 90, 14],
          ['pé e mão', 1, 1, 1],
          'not a row',
          ['Esmaltação', 20.6, '40', null],
        ],
        en: [['Manicure', 700, 45, 14]],
      },
    },
    { id: 'sobrancelha', servicos: { pt: [['Design', 4000, 30, 20]] } },
    { id: 'cilios', servicos: 'none' },
  ];

  beforeEach(() => {
    d = lojaVazia(['barbeiro'], CATALOGO);
  });

  async function adicionar(profissoes: string[], servicosPadrao: unknown = true): Promise<void> {
    await d.chamar('PUT', '/api/perfil', { profissoes, servicos_padrao: servicosPadrao });
  }

  it('adds the new professions rows, skipping names already there', async () => {
    // Names are compared trimmed and lower-cased, so this one blocks the catalog's 'Manicure'. It
    // also takes id 101 and order 3, so the added rows start at 102 and 4.
    novo(d, d.servicos, { nome: ' MANICURE ', ordem: 3 });
    d._b.pagina_revisada = 0;
    // 'barbeiro' was already a profession of this store, so its 'Corte' row is not added.
    await adicionar(['manicure', 'barbeiro']);
    // The name keeps its catalog spaces, since only the comparison key is trimmed. Price 20.6
    // becomes 21, '40' becomes 40 and the null rhythm 0.
    expect(d.servicos.slice(1)).toEqual([
      {
        id: 102,
        barbeiro_id: 1,
        nome: '  Pé e mão ',
        preco: 6000,
        duracao_min: 90,
        ritmo_dias: 14,
        ativo: 1,
        ordem: 4,
      },
      {
        id: 103,
        barbeiro_id: 1,
        nome: 'Esmaltação',
        preco: 21,
        duracao_min: 40,
        ritmo_dias: 0,
        ativo: 1,
        ordem: 5,
      },
    ]);
    expect(d._b.pagina_revisada).toBe(0);
  });

  // With the user in English, manicure gives its one `en` row, while sobrancelha has none and
  // falls back to `pt`. The text 'yes' does not count as the flag.
  it.each<[string, string[], unknown, string[]]>([
    ['the user language, else pt', ['manicure', 'sobrancelha'], true, ['Manicure', 'Design']],
    ['nothing without rows', ['cilios'], true, []],
    ['nothing without the flag', ['manicure'], 'yes', []],
  ])('takes %s', async (_caso, profissoes, flag, nomes) => {
    d._u.idioma = 'en';
    await adicionar(profissoes, flag);
    expect(d.servicos.map((s) => s.nome)).toEqual(nomes);
  });
});
