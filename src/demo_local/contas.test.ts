/*
 * Exercises bills from creation to removal: the date step is tested as a plain function, the rest
 * by method and path through d.chamar, so route, handler and stored rows are checked together.
 * Each test starts on an empty store, where the first id handed out is 101, and the expected ids
 * rely on that. Rows planted by conta skip the cleaning a POST does, which lets a test begin from
 * states such as a stored due day of 0. Payments show up in two places, the bill that is returned
 * and the expense in d.lancamentos.
 */
import type { Json } from '../registros/leitores';
import { _proximaData } from './contas';
import type { DemoLocal } from './demo_local';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';

prepararTestes();

/**
 * Has to be the day on which the test clock stands, because the handlers fall back to the current
 * day when a date is absent or badly formed.
 */
const HOJE = '2026-03-10';
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

/**
 * The default bill is monthly and was due five days before HOJE. Overrides are spread last, and
 * proxima and dia_vencimento are independent here: a test that moves the date to the 31st must
 * also pass the day, or 5 stays stored.
 */
function conta(campos: Json = {}): Json {
  return novo(d, d.contas, {
    descricao: 'Aluguel',
    valor: 150000,
    categoria: 'aluguel',
    proxima: '2026-03-05',
    repetir: 'mensal',
    pessoal: 0,
    dia_vencimento: 5,
    ativa: 1,
    criado_em: '2026-01-01T12:00:00.000Z',
    ...campos,
  });
}

/**
 * Resolves to the bill with its date moved on, not to the expense. Without corpo, the bill's own
 * valor and the current day are booked.
 */
async function pagar(c: Json, corpo?: Json): Promise<Json> {
  return (await d.chamar('POST', `/api/contas/${String(c.id)}/pagar`, corpo)) as Json;
}

describe('_proximaData', () => {
  // For 2026-01-31 the month index is 2026 * 12 + 0 + 1 = 24313, which gives year 2026 and month
  // 2, and day 31 is capped to 28. Month 13 gives 24325, hence February 2027. A day below 1 falls
  // back to the date's own day, and a date ending in 00 is raised to 1. The years 2100 and 2000
  // cover the century rule for leap years. Repetitions other than semanal take the monthly path.
  it.each<[string, string, number, string]>([
    ['2026-01-31', 'mensal', 31, '2026-02-28'],
    ['2028-01-31', 'mensal', 31, '2028-02-29'],
    ['2100-01-31', 'mensal', 31, '2100-02-28'],
    ['2000-01-31', 'mensal', 31, '2000-02-29'],
    ['2026-02-28', 'mensal', 31, '2026-03-31'],
    ['2026-03-31', 'mensal', 31, '2026-04-30'],
    ['2026-04-30', 'mensal', 30, '2026-05-30'],
    ['2026-12-10', 'mensal', 10, '2027-01-10'],
    ['2026-01-15', 'mensal', 0, '2026-02-15'],
    ['2026-01-31', 'mensal', -1, '2026-02-28'],
    ['2026-01-10', 'mensal', 45, '2026-02-28'],
    ['2026-01-31', 'anual', 31, '2026-02-28'],
    ['2026-01-31', '', 31, '2026-02-28'],
    ['2026-13-05', 'mensal', 5, '2027-02-05'],
    ['2026-03-00', 'mensal', 0, '2026-04-01'],
    ['2026-03-13', 'semanal', 13, '2026-03-20'],
    ['2026-12-29', 'semanal', 29, '2027-01-05'],
    ['2028-02-26', 'semanal', 26, '2028-03-04'],
  ])('%s %s day %i -> %s', (proxima, repetir, dia, esperado) => {
    expect(_proximaData(proxima, repetir, dia)).toBe(esperado);
  });
});

describe('POST /api/contas', () => {
  it('stores a full record in key order', async () => {
    // The key extra must vanish, since the handler builds the record from named fields and does
    // not copy the body. The boolean pessoal is stored as 1.
    const c = (await d.chamar('POST', '/api/contas', {
      descricao: 'Luz',
      valor: 23050,
      categoria: 'conta',
      proxima: '2026-03-31',
      repetir: 'semanal',
      pessoal: true,
      extra: 1,
    })) as Json;
    // toEqual ignores key order when it compares objects, so the order is checked separately on
    // the list of keys.
    expect(Object.keys(c)).toEqual([
      'id',
      'barbeiro_id',
      'descricao',
      'valor',
      'categoria',
      'proxima',
      'repetir',
      'pessoal',
      'dia_vencimento',
      'ativa',
      'criado_em',
    ]);
    expect(c).toEqual({
      id: 101,
      barbeiro_id: 1,
      descricao: 'Luz',
      valor: 23050,
      categoria: 'conta',
      proxima: '2026-03-31',
      repetir: 'semanal',
      pessoal: 1,
      dia_vencimento: 31,
      ativa: 1,
      criado_em: AGORA,
    });
    expect(d.contas).toEqual([c]);
  });

  // A date of the wrong shape, such as 2026-3-5, counts as missing and becomes today. Categories
  // match by exact case. The 130-letter text has two leading blanks and still yields 120 letters,
  // so trimming comes before the cut; cutting first would leave 118.
  it.each<[Json, Json]>([
    [{}, { proxima: HOJE, dia_vencimento: 10, categoria: 'conta', repetir: 'mensal', pessoal: 0 }],
    [{ proxima: '2026-3-5' }, { proxima: HOJE, dia_vencimento: 10 }],
    [{ proxima: '05/03/2026' }, { proxima: HOJE, dia_vencimento: 10 }],
    [{ proxima: '2026-01-31' }, { proxima: '2026-01-31', dia_vencimento: 31 }],
    [{ categoria: 'imposto' }, { categoria: 'imposto' }],
    [{ categoria: 'festa' }, { categoria: 'conta' }],
    [{ categoria: 'ALUGUEL' }, { categoria: 'conta' }],
    [{ repetir: 'anual' }, { repetir: 'mensal' }],
    [{ repetir: 'unica' }, { repetir: 'unica' }],
    [{ pessoal: '1' }, { pessoal: 1 }],
    [{ pessoal: 'sim' }, { pessoal: 0 }],
    [{ valor: 1999.5 }, { valor: 2000 }],
    [{ valor: '120' }, { valor: 120 }],
    [{ valor: 250000000 }, { valor: 100000000 }],
    [{ descricao: `  ${'x'.repeat(130)}` }, { descricao: 'x'.repeat(120) }],
    [{ descricao: 'Água\u0007 ' }, { descricao: 'Água' }],
  ])('cleans %j', async (campos, esperado) => {
    // The base body is valid by itself, so each row tests one field, and the row's value wins
    // because it is spread last.
    const c = await d.chamar('POST', '/api/contas', { descricao: 'Luz', valor: 100, ...campos });
    expect(c).toMatchObject(esperado);
  });

  // Amounts that are missing, zero, negative or unreadable all clean to 0, which creation refuses.
  // The comma in 12,50 makes that text unreadable as a number.
  it.each<Json>([
    {},
    { descricao: '  ', valor: 100 },
    { descricao: 'Luz' },
    { descricao: 'Luz', valor: 0 },
    { descricao: 'Luz', valor: -5 },
    { descricao: 'Luz', valor: '12,50' },
  ])('refuses %j and stores nothing', async (corpo) => {
    // The refusal is thrown before an id is taken, so the counter must stand still as well as the
    // list.
    const ultimo = d.ultimoId;
    expect(await erroDe(d.chamar('POST', '/api/contas', corpo))).toEqual({
      status: 400,
      mensagem: 'Valor inválido.',
      dados: {},
    });
    expect(d.contas).toEqual([]);
    expect(d.ultimoId).toBe(ultimo);
  });
});

describe('PUT /api/contas/{id}', () => {
  async function mudar(c: Json, corpo: Json): Promise<Json> {
    return (await d.chamar('PUT', `/api/contas/${String(c.id)}`, corpo)) as Json;
  }

  it('changes only the keys sent and keeps id, ativa and criado_em', async () => {
    const c = conta({ ativa: 0, pessoal: 1 });
    // A copy is needed because the handler writes into the stored record in place; comparing with
    // the record itself would hide unwanted changes.
    const antes = { ...c };
    // The keys id and ativa are sent on purpose: neither is among the editable fields, so 999 and
    // 1 must have no effect.
    const r = await mudar(c, { categoria: 'imposto', repetir: 'semanal', id: 999, ativa: 1 });
    expect(r).toEqual({ ...antes, categoria: 'imposto', repetir: 'semanal' });
    expect(d.contas[0]).toEqual(r);
  });

  // The starting bill shows February 28 but stores day 31. Changing valor alone must keep 31,
  // although cleaning the merged record derives 28 from the date. Bad input has two outcomes: an
  // empty descricao or a zero valor keeps the old value, while a bad proxima or categoria takes
  // the default. A null pessoal counts as sent and clears the flag.
  it.each<[string, Json, Json]>([
    ['an empty descricao keeps it', { descricao: ' ' }, { descricao: 'Aluguel' }],
    ['a valor of 0 keeps it', { valor: 0 }, { valor: 150000 }],
    ['an unusable valor keeps it', { valor: 'x' }, { valor: 150000 }],
    ['a new valor leaves the capped day', { valor: 9900 }, { valor: 9900, dia_vencimento: 31 }],
    [
      'a new proxima sets the day',
      { proxima: '2026-03-15' },
      { proxima: '2026-03-15', dia_vencimento: 15 },
    ],
    [
      'an invalid proxima gives today',
      { proxima: 'amanhã' },
      { proxima: HOJE, dia_vencimento: 10 },
    ],
    ['an invalid categoria gives conta', { categoria: 'x' }, { categoria: 'conta' }],
    ['null pessoal clears it', { pessoal: null }, { pessoal: 0 }],
  ])('%s', async (_nome, corpo, esperado) => {
    const c = conta({ proxima: '2026-02-28', dia_vencimento: 31, pessoal: 1 });
    // The unchanged date comes first and the row may override it, so rows that do not name proxima
    // also prove that it stayed.
    expect(await mudar(c, corpo)).toMatchObject({ proxima: '2026-02-28', ...esperado });
  });

  it('takes the day of proxima when the stored day is missing', async () => {
    const c = conta({ proxima: '2026-03-20', dia_vencimento: 0 });
    expect(await mudar(c, { valor: 100 })).toMatchObject({ dia_vencimento: 20 });
  });

  it('answers 404 for an unknown id', async () => {
    expect(await erroDe(d.chamar('PUT', '/api/contas/999', { valor: 1 }))).toEqual(NAO_ENCONTRADO);
  });
});

describe('POST /api/contas/{id}/pagar', () => {
  // The bill holds id 101, so the expenses get 102 and 103. Both carry the payment day, not the
  // due date, and the 8000 sent applies to the second payment.
  it('books one expense per payment, dated today, from the bill', async () => {
    const c = conta({ categoria: 'imposto', descricao: 'DAS', valor: 7600, pessoal: 1 });
    await pagar(c);
    await pagar(c, { valor: 8000 });
    expect(d.lancamentos).toEqual([
      {
        id: 102,
        barbeiro_id: 1,
        tipo: 'saida',
        categoria: 'imposto',
        descricao: 'DAS',
        valor: 7600,
        data: HOJE,
        forma: '',
        pessoal: 1,
        cliente_id: null,
        agendamento_id: null,
        ferramenta_id: null,
        origem: 'conta',
        criado_em: AGORA,
      },
      expect.objectContaining({ id: 103, valor: 8000, data: HOJE }),
    ]);
  });

  // A null valor counts as absent and books the bill's 150000, whereas an explicit 0 is booked as
  // 0, unlike at creation. A date given as a number is not read as a day and becomes today.
  it.each<[Json, number, string]>([
    [{ valor: 0 }, 0, HOJE],
    [{ valor: -10 }, 0, HOJE],
    [{ valor: null }, 150000, HOJE],
    [{ data: '2026-03-01' }, 150000, '2026-03-01'],
    [{ data: '1/3/2026' }, 150000, HOJE],
    [{ data: 20260301 }, 150000, HOJE],
  ])('with %j books %i cents on %s', async (corpo, valor, data) => {
    await pagar(conta(), corpo);
    expect(d.lancamentos).toEqual([expect.objectContaining({ valor, data })]);
  });

  it('keeps the due day through short months and leap years', async () => {
    for (const [inicio, esperadas] of [
      ['2026-01-31', ['2026-02-28', '2026-03-31', '2026-04-30', '2026-05-31']],
      ['2028-01-31', ['2028-02-29', '2028-03-31']],
      ['2026-11-30', ['2026-12-30', '2027-01-30', '2027-02-28', '2027-03-30']],
    ] as const) {
      // The stored day is the 31 or 30 of the starting date. Were it taken from the latest date
      // instead, January 31 would go to February 28 and then stick at March 28.
      const c = conta({ proxima: inicio, dia_vencimento: Number(inicio.slice(8)) });
      const vistas: unknown[] = [];
      // Payments run one after another because each starts from the date the previous one left.
      for (let i = 0; i < esperadas.length; i++) vistas.push((await pagar(c)).proxima);
      expect(vistas).toEqual(esperadas);
      expect(c.dia_vencimento).toBe(Number(inicio.slice(8)));
    }
  });

  // The step counts from the due date, not from the payment: a weekly bill due January 2 and paid
  // in March moves to January 9, still in the past. With no stored day, 31 is taken from the date
  // and saved, so April shows 30 while the record keeps 31. Paying an ended bill still moves its
  // date but does not switch it on again.
  it.each<[string, Json, Json]>([
    [
      'monthly in December',
      { proxima: '2026-12-10', dia_vencimento: 10 },
      { proxima: '2027-01-10' },
    ],
    [
      'weekly, whatever the payment day',
      { proxima: '2026-03-13', repetir: 'semanal' },
      { proxima: '2026-03-20' },
    ],
    [
      'weekly, paid weeks late',
      { proxima: '2026-01-02', repetir: 'semanal' },
      { proxima: '2026-01-09' },
    ],
    ['monthly, paid early', { proxima: '2026-05-05' }, { proxima: '2026-06-05' }],
    [
      'an unknown repetition as monthly',
      { proxima: '2026-03-05', repetir: 'anual' },
      { proxima: '2026-04-05' },
    ],
    [
      'without a stored day',
      { proxima: '2026-03-31', dia_vencimento: 0 },
      { proxima: '2026-04-30', dia_vencimento: 31 },
    ],
    ['one-off: ends it, same date', { repetir: 'unica' }, { proxima: '2026-03-05', ativa: 0 }],
    ['already ended', { ativa: 0 }, { proxima: '2026-04-05', ativa: 0 }],
  ])('moves the date: %s', async (_nome, campos, esperado) => {
    const c = conta(campos);
    expect(await pagar(c)).toMatchObject(esperado);
    // Holds for every row, so one-off and already ended bills book their expense too.
    expect(d.lancamentos).toHaveLength(1);
    expect(d.contas[0]).toEqual(c);
  });

  it('answers 404 for an unknown id and books nothing', async () => {
    expect(await erroDe(d.chamar('POST', '/api/contas/999/pagar'))).toEqual(NAO_ENCONTRADO);
    expect(d.lancamentos).toEqual([]);
  });
});

describe('days not in the calendar', () => {
  // These dates have the right shape but do not exist, so they are refused instead of being
  // replaced by today as a badly shaped date is.
  const RECUSA = { status: 400, mensagem: 'Valor inválido.', dados: {} };

  it.each(['2026-02-30', '2026-13-45', '0000-00-00'])(
    '%j as the due day or the day paid is refused, and nothing changes',
    async (dia) => {
      const c = conta();
      // A deep copy, since the handlers edit rows in place. The id counter is included to show
      // that a refused request does not use up an id.
      const antes = structuredClone([d.contas, d.lancamentos, d.ultimoId]);
      const novaConta = d.chamar('POST', '/api/contas', {
        descricao: 'Luz',
        valor: 100,
        proxima: dia,
      });
      expect(await erroDe(novaConta)).toEqual(RECUSA);
      expect(
        await erroDe(d.chamar('PUT', `/api/contas/${String(c.id)}`, { proxima: dia })),
      ).toEqual(RECUSA);
      // The day must be checked before the expense is booked; in the other order a refusal would
      // leave an entry in d.lancamentos.
      expect(await erroDe(pagar(c, { data: dia }))).toEqual(RECUSA);
      expect([d.contas, d.lancamentos, d.ultimoId]).toEqual(antes);
    },
  );
});

describe('DELETE /api/contas/{id}', () => {
  it('ends the bill, keeps the record and leaves it out of the snapshot', async () => {
    const fim = conta();
    const viva = conta({ descricao: 'Internet' });
    expect(await d.chamar('DELETE', `/api/contas/${String(fim.id)}`)).toEqual({ ok: true });
    // Removal only sets ativa to 0, so the row stays in the store, while the snapshot requested
    // next lists just the running bill.
    expect(d.contas).toEqual([{ ...fim, ativa: 0 }, viva]);
    const estado = (await d.chamar('GET', '/api/dados')) as Json;
    expect(estado.contas).toEqual([viva]);
    expect(await erroDe(d.chamar('DELETE', '/api/contas/999'))).toEqual(NAO_ENCONTRADO);
  });
});
