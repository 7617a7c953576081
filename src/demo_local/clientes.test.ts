/*
 * Checks creating, changing and deleting clients through the same requests the app sends,
 * including each client's list of rhythms, which pairs a service with a number of days. Most cases
 * send one body and compare the stored row with what should have changed, so a field that moves
 * unasked also fails. The store is new for each test, and rows added with `novo` are the store's
 * own objects. The refusals check the error and also that the data stayed as it was. The deletion
 * cases follow the client's id through the other lists to see which rows go, which lose the link
 * and which stay untouched.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaCliente, LinhaServico } from './linhas';

prepararTestes();

const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };
const TELEFONE_RUIM = { status: 400, mensagem: 'Telefone inválido.', dados: {} };

let d: DemoLocal;

// Runs before the `beforeEach` of the inner blocks, which add their rows to this new store. Ids
// therefore start again at 101 in each test.
beforeEach(() => {
  d = lojaVazia();
});

async function criar(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/clientes', corpo)) as Json;
}

async function mudar(id: unknown, corpo: Json): Promise<Json> {
  return (await d.chamar('PUT', `/api/clientes/${String(id)}`, corpo)) as Json;
}

describe('POST /api/clientes', () => {
  // The body also sends `id`, `barbeiro_id` and `resumo`, and none of them may reach the row: the
  // id comes from the store's counter and the summary is not stored.
  it('a client with only a name gets the defaults, in key order', async () => {
    const c = await criar({ nome: '  Ana Souza ', id: 5, barbeiro_id: 9, resumo: { visitas: 3 } });
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(c)).toEqual([
      'id',
      'barbeiro_id',
      'nome',
      'telefone',
      'aniversario',
      'preferencias',
      'observacoes',
      'local',
      'endereco',
      'aceita_mensagens',
      'parou_mensagens',
      'ultima_visita',
      'origem',
      'criado_em',
      'ritmos',
    ]);
    expect(c).toEqual({
      id: 101,
      barbeiro_id: 1,
      nome: 'Ana Souza',
      telefone: '',
      aniversario: '',
      preferencias: '',
      observacoes: '',
      local: 'barbearia',
      endereco: '',
      aceita_mensagens: 1,
      parou_mensagens: 0,
      ultima_visita: '',
      origem: '',
      criado_em: AGORA,
      ritmos: [],
    });
    expect(d.clientes).toEqual([c]);
  });

  // A name of blanks, or of a lone control character, counts as no name. Creating needs a name,
  // whereas changing a client with a blank one keeps the old name.
  it.each([{}, { nome: '   ' }, { nome: null }, { nome: '\u0007' }])(
    'refuses %j and stores nothing',
    async (corpo) => {
      expect(await erroDe(d.chamar('POST', '/api/clientes', corpo))).toEqual({
        status: 400,
        mensagem: 'Valor inválido.',
        dados: {},
      });
      expect(d.clientes).toEqual([]);
    },
  );

  // The expected form is digits only. Eleven digits without a country code get 55 in front, while
  // a number written with "+351" keeps its own code. Text without a digit means no phone and is
  // stored as empty, not refused.
  it.each<[unknown, string]>([
    ['(11) 98765-4321', '5511987654321'],
    ['+351 912 345 678', '351912345678'],
    [null, ''],
    ['sem telefone', ''],
    ['', ''],
  ])('phone %j is stored as %j', async (telefone, esperado) => {
    expect((await criar({ nome: 'Ana', telefone })).telefone).toBe(esperado);
  });

  // Three digits are too few and sixteen too many. Unlike text without digits, these are an
  // attempt at a number, so the request fails.
  it.each(['123', '1234567890123456'])(
    'a phone of digits that make no number (%j) fails and stores nothing',
    async (telefone) => {
      const ultimo = d.ultimoId;
      expect(await erroDe(d.chamar('POST', '/api/clientes', { nome: 'Ana', telefone }))).toEqual(
        TELEFONE_RUIM,
      );
      expect(d.clientes).toEqual([]);
      // the record (and its id) is built before the fields are applied
      expect(d.ultimoId).toBe(ultimo + 1);
    },
  );
});

describe('PUT /api/clientes/{id}', () => {
  let ana: LinhaCliente;

  beforeEach(() => {
    // Each field starts with a value other than its default, except the empty list and
    // `aceita_mensagens`, so a change that resets a field it was not sent shows up in the
    // comparison.
    ana = novo(d, d.clientes, {
      nome: 'Ana',
      telefone: '5511987654321',
      aniversario: '05-20',
      preferencias: 'degradê',
      observacoes: 'chega cedo',
      local: 'domicilio',
      endereco: 'Rua A, 1',
      aceita_mensagens: 1,
      parou_mensagens: 1,
      ultima_visita: '2026-01-02',
      origem: 'indicacao',
      criado_em: '2026-01-01T10:00:00.000Z',
      ritmos: [],
    });
  });

  // The second column lists only the differences; every other field must keep its value. An absent
  // field is left alone, while null empties a text, and a blank or null name is ignored. Long
  // texts are cut: 80 characters for the name, 600 for the preferences, 300 for the address and 40
  // for the origin. The place must match exactly, so "Domicilio" with a capital falls back to the
  // shop.
  it.each<[Json, Json]>([
    [{}, {}],
    [{ nome: '  Ana Lima ' }, { nome: 'Ana Lima' }],
    [{ nome: '   ' }, {}],
    [{ nome: null }, {}],
    [{ nome: 'x'.repeat(90) }, { nome: 'x'.repeat(80) }],
    [{ telefone: null }, { telefone: '' }],
    [{ telefone: '---' }, { telefone: '' }],
    [{ aniversario: '12-31' }, { aniversario: '12-31' }],
    [{ aniversario: '13-45' }, { aniversario: '13-45' }],
    [{ aniversario: '2024-12-31' }, { aniversario: '' }],
    [{ aniversario: '31/12' }, { aniversario: '' }],
    [{ aniversario: null }, { aniversario: '' }],
    [{ preferencias: 'p'.repeat(700) }, { preferencias: 'p'.repeat(600) }],
    [{ observacoes: null }, { observacoes: '' }],
    [{ local: 'Domicilio' }, { local: 'barbearia' }],
    [{ local: null }, { local: 'barbearia' }],
    [{ endereco: 'e'.repeat(310) }, { endereco: 'e'.repeat(300) }],
    [{ aceita_mensagens: null }, { aceita_mensagens: 0 }],
    [{ aceita_mensagens: 'true' }, { aceita_mensagens: 1 }],
    [{ ultima_visita: '2026-03-01' }, { ultima_visita: '2026-03-01' }],
    [{ ultima_visita: '01/03/2026' }, { ultima_visita: '' }],
    [{ origem: 'o'.repeat(50) }, { origem: 'o'.repeat(40) }],
    [{ id: 7, barbeiro_id: 2, criado_em: 'x', resumo: {}, outra: 1 }, {}],
  ])('%j changes only %j', async (corpo, mudou) => {
    // A shallow copy, needed because the row may be changed in place; without it the comparison
    // would be between the row and itself.
    const antes = { ...ana };
    const r = await mudar(ana.id, corpo);
    expect(r).toEqual({ ...antes, ...mudou });
    // Reads the store as well, so an answer that is right but was not saved does not pass.
    expect(d.clientes[0]).toEqual(r);
  });

  // A request can lift the stop but not set it: true on 0 stays 0, and false or 0 on 1 gives 0.
  // The text "0" and null do not lift it.
  it.each<[unknown, number, number]>([
    [true, 0, 0],
    [1, 0, 0],
    [null, 1, 1],
    [true, 1, 1],
    [false, 1, 0],
    [0, 1, 0],
    ['0', 1, 1],
  ])('"parou_mensagens" %j on a client with %d stores %d', async (valor, antes, depois) => {
    ana.parou_mensagens = antes as 0 | 1;
    expect((await mudar(ana.id, { parou_mensagens: valor })).parou_mensagens).toBe(depois);
  });

  // The name in the body is valid and would be applied on its own. It must stay "Ana", so the
  // phone has to be checked before the first field is written.
  it('a bad phone fails and changes no other field of the body', async () => {
    const antes = structuredClone(ana);
    expect(
      await erroDe(
        d.chamar('PUT', `/api/clientes/${String(ana.id)}`, { nome: 'Bia', telefone: '12' }),
      ),
    ).toEqual(TELEFONE_RUIM);
    expect(ana).toEqual(antes);
  });

  it.each([
    ['PUT', '/api/clientes/999'],
    ['DELETE', '/api/clientes/999'],
  ])('%s %s fails with 404', async (metodo, caminho) => {
    expect(await erroDe(d.chamar(metodo, caminho, { nome: 'x' }))).toEqual(NAO_ENCONTRADO);
    expect(d.clientes).toEqual([ana]);
  });
});

describe('rhythms', () => {
  let corte: LinhaServico;
  let barba: LinhaServico;
  let ana: LinhaCliente;

  beforeEach(() => {
    corte = novo(d, d.servicos, { nome: 'Corte' });
    barba = novo(d, d.servicos, { nome: 'Barba' });
    ana = novo(d, d.clientes, {
      nome: 'Ana',
      ritmos: [{ servico_id: corte.id, intervalo_dias: 20 }],
    });
  });

  // Builds an entry in the stored shape, so it serves both as input and as expected result. It
  // reads the id when called, once the services exist.
  const r = (servico: Json, dias: number): Json => ({
    servico_id: servico.id,
    intervalo_dias: dias,
  });

  // Input and result are functions because the table is built before `beforeEach` assigns `corte`
  // and `barba`. The list sent replaces the stored one as a whole: the client starts with corte at
  // 20 days, and that entry is gone when only barba is accepted. Days end up between 1 and 365, so
  // 2.5 gives 3 and 500 gives 365. A service id sent as text still matches, which is how the third
  // entry of the first case replaces the first.
  it.each<[string, () => unknown, () => Json[]]>([
    [
      'a later entry for a service replaces the earlier, at its place',
      () => [r(corte, 10), r(barba, 15), { servico_id: String(corte.id), intervalo_dias: 30 }],
      () => [r(barba, 15), r(corte, 30)],
    ],
    [
      'days are rounded half away from zero and clamped',
      () => [
        { servico_id: corte.id, intervalo_dias: 2.5 },
        { servico_id: barba.id, intervalo_dias: 500 },
      ],
      () => [r(corte, 3), r(barba, 365)],
    ],
    [
      'days in a text are read as a number',
      () => [{ servico_id: corte.id, intervalo_dias: ' 14.4 ' }],
      () => [r(corte, 14)],
    ],
    [
      'entries without a service, below one day or not maps are skipped',
      () => [
        { servico_id: 999, intervalo_dias: 10 },
        { servico_id: corte.id, intervalo_dias: 0 },
        { servico_id: corte.id, intervalo_dias: 'muito' },
        { servico_id: corte.id, intervalo_dias: -4 },
        [corte.id, 10],
        r(barba, 7),
      ],
      () => [r(barba, 7)],
    ],
    ['an empty list clears them', () => [], () => []],
  ])('%s', async (_caso, ritmos, esperado) => {
    expect((await mudar(ana.id, { ritmos: ritmos() })).ritmos).toEqual(esperado());
  });

  // The cut to ten happens before entries are checked. With an unknown service in front, the ten
  // looked at are that one and nine good ones, so nine are stored and the tenth good one is lost.
  it('only the first ten entries are looked at, skipped ones included', async () => {
    const servicos = Array.from({ length: 11 }, (_, i) => novo(d, d.servicos, { nome: `s${i}` }));
    const ritmos = servicos.map((s) => r(s, 5));
    expect((await mudar(ana.id, { ritmos })).ritmos).toEqual(ritmos.slice(0, 10));
    const comPulado = [{ servico_id: 999, intervalo_dias: 5 }, ...ritmos];
    expect((await mudar(ana.id, { ritmos: comPulado })).ritmos).toEqual(ritmos.slice(0, 9));
  });

  // Only a list replaces the rhythms. Null does not clear them, although it empties a text field;
  // clearing takes an empty list.
  it.each<[string, Json]>([
    ['absent', {}],
    ['null', { ritmos: null }],
    ['a map', { ritmos: { servico_id: 102, intervalo_dias: 5 } }],
  ])('"ritmos" %s keeps them', async (_caso, corpo) => {
    expect((await mudar(ana.id, corpo)).ritmos).toEqual([r(corte, 20)]);
  });

  // Both services are known when the test starts, but barba is deleted before the client is
  // created, so its entry is dropped and corte's is kept.
  it('a rhythm for a deleted service is not stored on creation', async () => {
    await d.chamar('DELETE', `/api/servicos/${String(barba.id)}`);
    const c = await criar({ nome: 'Bia', ritmos: [r(barba, 10), r(corte, 21)] });
    expect(c.ritmos).toEqual([r(corte, 21)]);
  });
});

describe('DELETE /api/clientes/{id}', () => {
  // Visits and ledger entries lose only the client id, so the history and the totals remain, and
  // the entry still points to its visit. Rows of the other client and those without a client prove
  // that the match is by id.
  it('removes the client, its conversations and rebuy reminders; its visits and money stay without it', async () => {
    const ana = novo(d, d.clientes, { nome: 'Ana' });
    const bia = novo(d, d.clientes, { nome: 'Bia' });
    const deAna = { cliente_id: ana.id };
    const deBia = { cliente_id: bia.id };
    const conversaBia = novo(d, d.conversas, deBia);
    novo(d, d.conversas, deAna);
    novo(d, d.recompras, deAna);
    const recompraBia = novo(d, d.recompras, deBia);
    const visita = novo(d, d.agendamentos, { ...deAna, status: 'feito' });
    const visitaBia = novo(d, d.agendamentos, deBia);
    const semCliente = novo(d, d.agendamentos, { cliente_id: null });
    const entrada = novo(d, d.lancamentos, { ...deAna, agendamento_id: visita.id });
    const encomenda = novo(d, d.encomendas, deAna);
    const envio = novo(d, d.envios, deAna);
    // Names the client's id in its key but has no link to a conversation, so it is expected to
    // stay.
    const aviso = novo(d, d.avisos, { chave: `parou-${String(ana.id)}` });
    // Deep copies taken before the request, since comparing the live rows with themselves would
    // prove nothing.
    const intocados = structuredClone([encomenda, envio, aviso, visitaBia, semCliente]);

    expect(await d.chamar('DELETE', `/api/clientes/${String(ana.id)}`)).toEqual({ ok: true });
    expect(d.clientes).toEqual([bia]);
    expect(d.conversas).toEqual([conversaBia]);
    expect(d.recompras).toEqual([recompraBia]);
    expect(visita.cliente_id).toBeNull();
    expect(entrada).toMatchObject({ cliente_id: null, agendamento_id: visita.id });
    expect([encomenda, envio, aviso, visitaBia, semCliente]).toEqual(intocados);
    // A second deletion finds no client and answers 404 instead of repeating the success.
    expect(await erroDe(d.chamar('DELETE', `/api/clientes/${String(ana.id)}`))).toEqual(
      NAO_ENCONTRADO,
    );
  });

  // A notice hangs on the client through `conversa_id` alone, so the conversations' ids must be
  // known when the notices are filtered. A null `conversa_id` must not count as a match.
  it("takes the owner's notices about its conversations along, and only those", async () => {
    const ana = novo(d, d.clientes, { nome: 'Ana' });
    const bia = novo(d, d.clientes, { nome: 'Bia' });
    const conversaAna = novo(d, d.conversas, { cliente_id: ana.id });
    const conversaBia = novo(d, d.conversas, { cliente_id: bia.id });
    novo(d, d.avisos, { conversa_id: conversaAna.id, resolvido: 0 });
    const daBia = novo(d, d.avisos, { conversa_id: conversaBia.id, resolvido: 0 });
    const semConversa = novo(d, d.avisos, { conversa_id: null, resolvido: 0 });
    await d.chamar('DELETE', `/api/clientes/${String(ana.id)}`);
    expect(d.avisos).toEqual([daBia, semConversa]);
    // Reads the list again through the general data request, so the removal is checked in what the
    // app receives and not just in the store.
    const avisos = ((await d.chamar('GET', '/api/dados')) as Json).avisos as Json[];
    expect(avisos.map((a) => a.id).sort()).toEqual([daBia.id, semConversa.id]);
  });
});
