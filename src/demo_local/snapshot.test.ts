/*
 * Checks the big snapshot answered by GET /api/dados: which records each list keeps, in what
 * order, how many, and in what shape. Most tests fill an empty store with `novo`, ask for one list
 * and compare ids, with records placed just on and just outside a limit. Later groups ask for
 * several snapshots of one store, to show that orders follow changes made in between, that client
 * summaries are written back into the store, and that the answer shares no object with it. The
 * fixed clock makes the limits of 400 and 60 days constant.
 */
import type { Json } from '../registros/leitores';
import { _copia } from './chamar';
import { DemoLocal } from './demo_local';
import { _estado } from './snapshot';
import { AGORA, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaAgendamento } from './linhas';

// stores built on this thread need the sample business generator
beforeAll(() => DemoLocal.carregarGerador());

prepararTestes();

// Today is 2026-03-10: 400 days back is 2025-02-03; 60 days back is this instant.
const DIA400 = '2025-02-03';
/**
 * The two instants are one millisecond apart: a record at T60 is still recent, one at ANTES_T60 is
 * not.
 */
const T60 = '2026-01-09T15:30:00.000Z';
const ANTES_T60 = '2026-01-09T15:29:59.999Z';

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

async function dados(): Promise<Json> {
  return (await d.chamar('GET', '/api/dados')) as Json;
}

/**
 * Takes a new snapshot on each call, so two calls in one test see the store at two moments.
 */
async function lista(chave: string): Promise<Json[]> {
  return (await dados())[chave] as Json[];
}

function ids(registros: Json[]): unknown[] {
  return registros.map((r) => r.id);
}

describe('GET /api/dados', () => {
  it('answers every key in order', async () => {
    novo(d, d.envios, { situacao: 'aprovar' });
    novo(d, d.envios, { situacao: 'enviado' });
    novo(d, d.envios, { situacao: 'aprovar' });
    // Of the three messages two wait for approval, so `envios_pendentes` is 2; it is a count, not
    // a list.
    const e = await dados();
    expect(Object.keys(e)).toEqual([
      'barbeiro',
      'servicos',
      'clientes',
      'agendamentos',
      'lancamentos',
      'contas',
      'ferramentas',
      'conversas',
      'avisos',
      'recompras',
      'posts',
      'pedidos',
      'kits',
      'encomendas',
      'envios_pendentes',
      'whatsapp',
      'gerado_em',
    ]);
    expect(e).toMatchObject({ envios_pendentes: 2, gerado_em: AGORA });
    expect((e.barbeiro as Json).id).toBe(1);
  });

  it('lists active services first, then by order, equal ones in store order', async () => {
    // Order 0 would put this one first if being active did not come before the order.
    const parado = novo(d, d.servicos, { ativo: 0, ordem: 0 });
    const cinco = novo(d, d.servicos, { ativo: 1, ordem: 5 });
    // A service without `ativo` counts as inactive, so it falls behind `cinco` despite its order
    // 1.
    const semAtivo = novo(d, d.servicos, { ordem: 1 });
    const dois = novo(d, d.servicos, { ativo: 1, ordem: 2 });
    // Text values rank like numbers, so this ties with `dois` and stays behind it in store order.
    const doisTexto = novo(d, d.servicos, { ativo: '1', ordem: '2' });
    expect(ids(await lista('servicos'))).toEqual(ids([dois, doisTexto, cinco, parado, semAtivo]));
  });

  it('orders clients by lower-cased name in code-unit order', async () => {
    // No locale rules apply: 'ávila' comes after 'Zé' because the code of á is above that of z.
    // 'Ana' and 'ana' tie when lower-cased and keep store order, and a client without a name sorts
    // first.
    for (const nome of ['Ana', 'bruno', 'ávila', 'ana', 'Zé', undefined]) {
      novo(d, d.clientes, nome === undefined ? {} : { nome });
    }
    expect((await lista('clientes')).map((c) => c.nome)).toEqual([
      undefined,
      'Ana',
      'ana',
      'bruno',
      'Zé',
      'ávila',
    ]);
  });

  it('keeps appointments from the day 400 days ago on, by start', async () => {
    const depois = novo(d, d.agendamentos, { inicio: '2026-03-12T10:00' });
    // Ten minutes before the limit day begins, so it is out.
    novo(d, d.agendamentos, { inicio: '2025-02-02T23:50' });
    const limite = novo(d, d.agendamentos, { inicio: `${DIA400}T08:00` });
    // An appointment without a start cannot pass the limit and is left out.
    novo(d, d.agendamentos, {});
    const antes = novo(d, d.agendamentos, { inicio: '2026-03-01T09:00' });
    expect(ids(await lista('agendamentos'))).toEqual(ids([limite, antes, depois]));
  });

  it('keeps ledger entries from the day 400 days ago on, newest day first, then higher id', async () => {
    const a = novo(d, d.lancamentos, { data: '2026-03-01' });
    const b = novo(d, d.lancamentos, { data: '2026-03-05' });
    const c = novo(d, d.lancamentos, { data: '2026-03-01' });
    novo(d, d.lancamentos, { data: '2025-02-02' });
    const limite = novo(d, d.lancamentos, { data: DIA400 });
    // The tie on 2026-03-01 goes to the higher id, and that must hold when the id is stored as
    // text.
    (c as Json).id = String(c.id);
    expect(ids(await lista('lancamentos'))).toEqual(ids([b, c, a, limite]));
  });

  it('keeps active bills by next due day and active tools in store order', async () => {
    const maio = novo(d, d.contas, { ativa: 1, proxima: '2026-05-01' });
    novo(d, d.contas, { ativa: 0, proxima: '2026-01-01' });
    // '1' and true count as active just like 1. This bill and the next fall due on the same day,
    // so store order decides between them.
    const abril = novo(d, d.contas, { ativa: '1', proxima: '2026-04-01' });
    const abril2 = novo(d, d.contas, { ativa: true, proxima: '2026-04-01' });
    const f1 = novo(d, d.ferramentas, { ativo: 1 });
    novo(d, d.ferramentas, { ativo: 0 });
    const f2 = novo(d, d.ferramentas, { ativo: '1' });
    const e = await dados();
    expect(ids(e.contas as Json[])).toEqual(ids([abril, abril2, maio]));
    expect(ids(e.ferramentas as Json[])).toEqual(ids([f1, f2]));
  });

  it('keeps recent or open conversations, newest first, with their last 12 messages', async () => {
    const velhaFechada = novo(d, d.conversas, { situacao: 'encerrada', atualizado_em: ANTES_T60 });
    // As old as the closed one above, but still being negotiated, which keeps it in the list.
    const velhaAberta = novo(d, d.conversas, { situacao: 'negociando', atualizado_em: ANTES_T60 });
    const noLimite = novo(d, d.conversas, { situacao: 'encerrada', atualizado_em: T60 });
    const mensagens: unknown[] = Array.from({ length: 30 }, (_, i) => ({ n: i }));
    // Makes 31 entries with one that is no message. It has to be dropped before the last 12 are
    // taken: cutting first would leave only 11 messages, from 19 to 29.
    mensagens.splice(25, 0, 'not a message');
    const nova = novo(d, d.conversas, {
      situacao: 'encerrada',
      atualizado_em: '2026-03-10T10:00:00.000Z',
      mensagens,
    });
    const conversas = await lista('conversas');
    expect(ids(conversas)).toEqual(ids([nova, noLimite, velhaAberta]));
    expect(conversas.map((c) => c.id)).not.toContain(velhaFechada.id);
    expect((conversas[0]?.mensagens as Json[]).map((m) => m.n)).toEqual([
      18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29,
    ]);
    // This conversation was stored without messages and is served with an empty list.
    expect(conversas[1]?.mensagens).toEqual([]);
    // The cut applies to the answer only; the stored conversation keeps its 31 entries.
    expect(nova.mensagens).toHaveLength(31);
  });

  it.each<[string, (d: DemoLocal) => Json[], number]>([
    ['conversas', (s) => s.conversas, 200],
    ['posts', (s) => s.posts, 200],
    ['pedidos', (s) => s.pedidos, 50],
  ])('cuts %s to the newest %i', async (chave, de, limite) => {
    // Five records more than the limit, all in an open state, so nothing but the limit can remove
    // them.
    for (let i = 0; i < limite + 5; i++) {
      novo(d, de(d), {
        situacao: 'negociando',
        atualizado_em: `2026-03-10T10:${String(i % 60).padStart(2, '0')}:00.000Z`,
        n: i,
      });
    }
    const r = await lista(chave);
    expect(r).toHaveLength(limite);
    // For posts and orders the newest is the one added last. Post number 204 has minute 24, far
    // from the latest time, and still comes first. Conversations go by that time, and the minutes
    // repeat after 60 records, so their first entry is not checked.
    if (chave !== 'conversas') expect(r[0]?.n).toBe(limite + 4);
  });

  it('lists the 50 newest unresolved notices with six keys each', async () => {
    for (let i = 0; i < 60; i++) {
      novo(d, d.avisos, {
        tipo: 't',
        titulo: `a${i}`,
        texto: 'x',
        conversa_id: 9,
        criado_em: 'c',
        resolvido: 0,
        lido: 1,
      });
      // Resolved notices alternate with open ones, so cutting to 50 before leaving them out would
      // give too few.
      novo(d, d.avisos, { titulo: `r${i}`, resolvido: 1 });
    }
    // Without `resolvido` a notice counts as unresolved. Added last, it leads the list, and its
    // missing keys are served as null.
    const sem = novo(d, d.avisos, { titulo: 'sem chaves' });
    const avisos = await lista('avisos');
    expect(avisos).toHaveLength(50);
    expect(avisos[0]).toEqual({
      id: sem.id,
      tipo: null,
      titulo: 'sem chaves',
      texto: null,
      conversa_id: null,
      criado_em: null,
    });
    expect(avisos.slice(1, 3).map((a) => a.titulo)).toEqual(['a59', 'a58']);
    // `resolvido` and `lido` are stored but not served.
    expect(Object.keys(avisos[1] ?? {})).toEqual([
      'id',
      'tipo',
      'titulo',
      'texto',
      'conversa_id',
      'criado_em',
    ]);
  });

  it('keeps scheduled or recent rebuy reminders, by reminder day', async () => {
    // Created long before the limit, yet kept because it is still scheduled.
    const agendadaVelha = novo(d, d.recompras, {
      situacao: 'agendado',
      criado_em: '2025-01-01T00:00:00.000Z',
      avisar_em: '2026-04-01',
    });
    // Its reminder day is the earliest of the three, so it would come first if it were not dropped
    // for its age.
    novo(d, d.recompras, { situacao: 'avisado', criado_em: ANTES_T60, avisar_em: '2026-01-01' });
    const recente = novo(d, d.recompras, {
      situacao: 'avisado',
      criado_em: T60,
      avisar_em: '2026-03-01',
    });
    expect(ids(await lista('recompras'))).toEqual(ids([recente, agendadaVelha]));
  });

  it('keeps open, unpaid or recent client orders, newest first', async () => {
    const velho = ANTES_T60;
    // The first four orders are all too old, so only their state and payment decide: a pending one
    // stays, and so does a delivered one that is unpaid.
    const pendente = novo(d, d.encomendas, { situacao: 'pendente', pago: 0, criado_em: velho });
    const devendo = novo(d, d.encomendas, { situacao: 'entregue', pago: 0, criado_em: velho });
    novo(d, d.encomendas, { situacao: 'entregue', pago: 1, criado_em: velho });
    // An unpaid order that was cancelled is not owed, so its age removes it.
    novo(d, d.encomendas, { situacao: 'cancelada', pago: 0, criado_em: velho });
    const pagaRecente = novo(d, d.encomendas, { situacao: 'entregue', pago: 1, criado_em: T60 });
    const canceladaRecente = novo(d, d.encomendas, {
      situacao: 'cancelada',
      pago: 0,
      criado_em: AGORA,
    });
    // `devendo` and `pendente` have the same creation time; the one added later comes first.
    expect(ids(await lista('encomendas'))).toEqual(
      ids([canceladaRecente, pagaRecente, devendo, pendente]),
    );
  });

  it('serves active kits with their product, null when the product is gone', async () => {
    // The user's language is Portuguese here, so `nome_exibido` is the plain name although an
    // English one exists.
    const p = novo(d, d.produtos, {
      nome: 'Lâminas',
      nome_en: 'Blades',
      preco: 3000,
      imagem: 'produto:laminas',
    });
    const kit = novo(d, d.kits, { produto_id: p.id, dia: 5, ativo: 1 });
    novo(d, d.kits, { produto_id: p.id, dia: 6, ativo: 0 });
    // No product has id 999. The kit is still listed with its own keys, and the four taken from
    // the product are null.
    const orfao = novo(d, d.kits, { produto_id: 999, dia: 7, ativo: 1 });
    expect(await lista('kits')).toEqual([
      { ...kit, nome: 'Lâminas', nome_exibido: 'Lâminas', preco: 3000, imagem: 'produto:laminas' },
      { ...orfao, nome: null, nome_exibido: null, preco: null, imagem: null },
    ]);
  });
});

describe('orders over repeated snapshots', () => {
  // each change after a first snapshot, and the order the next one must show
  it.each<[string, (d: DemoLocal, a: Json, b: Json, c: Json) => void, string[]]>([
    ['nothing changed', () => undefined, ['a', 'b', 'c']],
    ['a key moved', (_d, a) => (a.inicio = '2026-03-04T10:00'), ['b', 'c', 'a']],
    [
      'a record replaced in place',
      (d, a) => (d.agendamentos[0] = { ...a, inicio: '2026-03-09T10:00' } as LinhaAgendamento),
      ['b', 'c', 'a'],
    ],
    [
      'a record added',
      (d) => novo(d, d.agendamentos, { inicio: '2026-03-01T10:00', n: 'd' }),
      ['d', 'a', 'b', 'c'],
    ],
    ['a record removed', (d) => d.agendamentos.splice(1, 1), ['a', 'c']],
    [
      'two records swapped with equal keys',
      (d, a, b) => {
        // With equal starts only the place in the store separates the two, so an order remembered
        // from the first snapshot would wrongly leave `a` in front.
        b.inicio = a.inicio;
        d.agendamentos.splice(0, 2, b as LinhaAgendamento, a as LinhaAgendamento);
      },
      ['b', 'a', 'c'],
    ],
  ])('appointments by start: %s', async (_caso, mudar, esperado) => {
    const a = novo(d, d.agendamentos, { inicio: '2026-03-02T10:00', n: 'a' });
    const b = novo(d, d.agendamentos, { inicio: '2026-03-03T10:00', n: 'b' });
    // Stored with the earliest start and moved to the latest before any snapshot, so the first one
    // must already go by the current value and not by the value at insertion.
    const c = novo(d, d.agendamentos, { inicio: '2026-03-01T12:00', n: 'c' });
    c.inicio = '2026-03-03T11:00';
    // This first snapshot is needed: without it the change below would not be tested against an
    // order worked out earlier.
    expect((await lista('agendamentos')).map((r) => r.n)).toEqual(['a', 'b', 'c']);
    mudar(d, a, b, c);
    expect((await lista('agendamentos')).map((r) => r.n)).toEqual(esperado);
  });

  it('ledger entries and clients follow changes made in place between snapshots', async () => {
    const x = novo(d, d.lancamentos, { data: '2026-03-01', n: 'x' });
    novo(d, d.lancamentos, { data: '2026-03-02', n: 'y' });
    const ana = novo(d, d.clientes, { nome: 'Ana' });
    novo(d, d.clientes, { nome: 'Bia' });
    expect((await lista('lancamentos')).map((r) => r.n)).toEqual(['y', 'x']);
    expect((await lista('clientes')).map((r) => r.nome)).toEqual(['Ana', 'Bia']);
    // `x` and `ana` are the stored records, so these writes change the lists without adding,
    // removing or replacing anything.
    x.data = '2026-03-03';
    ana.nome = 'Carla';
    novo(d, d.clientes, { nome: 'Abel' });
    expect((await lista('lancamentos')).map((r) => r.n)).toEqual(['x', 'y']);
    expect((await lista('clientes')).map((r) => r.nome)).toEqual(['Abel', 'Bia', 'Carla']);
  });
});

describe('client summaries', () => {
  it('counts done and missed visits of every appointment, writing them into the clients', async () => {
    const ana = novo(d, d.clientes, { nome: 'Ana' });
    const bia = novo(d, d.clientes, { nome: 'Bia', resumo: { visitas: 9 } });
    const visita = (campos: Json): Json => novo(d, d.agendamentos, campos);
    // With nothing received yet (null), the expected value counts: 5000.
    visita({
      cliente_id: ana.id,
      status: 'feito',
      inicio: '2026-02-01T10:00',
      valor_previsto: 5000,
      valor_recebido: null,
    });
    // A received 0 is a real amount and adds nothing; the 4000 is not used. This is also the
    // earliest visit done, so it gives `primeira`.
    visita({
      cliente_id: ana.id,
      status: 'feito',
      inicio: '2025-01-05T10:00',
      valor_previsto: 4000,
      valor_recebido: 0,
    });
    // The client id as text still matches, and the received 3500 wins over the expected 1. The
    // total is 5000 + 0 + 3500 = 8500.
    visita({
      cliente_id: String(ana.id),
      status: 'feito',
      inicio: '2026-03-01T10:00',
      valor_previsto: 1,
      valor_recebido: 3500,
    });
    // A missed visit adds 1 to `faltas` only. It is older than the visits done but does not move
    // `primeira`, and neither does the cancelled one below.
    visita({
      cliente_id: ana.id,
      status: 'faltou',
      inicio: '2024-01-01T10:00',
      valor_previsto: 5000,
    });
    visita({
      cliente_id: ana.id,
      status: 'cancelado',
      inicio: '2023-01-01T10:00',
      valor_previsto: 5000,
    });
    visita({
      cliente_id: ana.id,
      status: 'aguardando',
      inicio: '2026-03-20T10:00',
      valor_previsto: 5000,
    });
    // A visit without a client goes into nobody's summary.
    visita({ cliente_id: null, status: 'feito', inicio: '2020-01-01T10:00', valor_previsto: 5000 });

    const clientes = await lista('clientes');
    const resumoAna = { visitas: 3, total: 8500, faltas: 1, primeira: '2025-01-05T10:00' };
    const vazio = { visitas: 0, total: 0, faltas: 0, primeira: '' };
    expect(clientes.map((c) => c.resumo)).toEqual([resumoAna, vazio]);
    expect(ana.resumo).toEqual(resumoAna);
    // The stale count of 9 is replaced by zeros, although Bia has no visits.
    expect(bia.resumo).toEqual(vazio);
    // the old visit is out of the list but still counted
    expect((await lista('agendamentos')).map((a) => a.inicio)).not.toContain('2025-01-05T10:00');
  });
});

describe('answers are copies', () => {
  it('changing a snapshot leaves the store as it was', async () => {
    novo(d, d.clientes, { nome: 'Ana', ritmos: [{ servico_id: 1, dias: 20 }] });
    novo(d, d.conversas, {
      situacao: 'negociando',
      atualizado_em: AGORA,
      mensagens: [{ texto: 'oi' }],
    });
    await dados(); // writes the summaries first
    // Cloned after a first snapshot, because that one adds `resumo` to the stored client and the
    // final comparison would otherwise fail on it.
    const antes = structuredClone({ clientes: d.clientes, conversas: d.conversas, b: d._b });
    const e = await dados();
    const cliente = (e.clientes as Json[])[0] as Json;
    cliente.nome = 'Outra';
    (cliente.ritmos as Json[]).push({});
    (cliente.resumo as Json).visitas = 5;
    (((e.conversas as Json[])[0] as Json).mensagens as Json[])[0]!.texto = 'mudou';
    // The profile is built with the stored list of hours itself, so this would shorten the store's
    // own list if the answer were not copied.
    ((e.barbeiro as Json).horarios as Json[]).pop();
    expect({ clientes: d.clientes, conversas: d.conversas, b: d._b }).toEqual(antes);
  });

  it('shares no object with the store over a whole sample business, and equals a generic copy', async () => {
    // A full sample business brings many kinds of nested records; building it here relies on the
    // generator loaded before all tests.
    const g = DemoLocal.criar();
    // a record key that JSON could bring, nested under a record of a list
    novo(g, g.clientes, { nome: 'Zé', ['__proto__']: { x: 1 }, ritmos: [] });
    // and under each long list's records, which are copied apart
    novo(g, g.agendamentos, { inicio: '2026-03-10T10:00', ['__proto__']: { x: 2 }, n: 'a' });
    novo(g, g.lancamentos, { data: '2026-03-10', ['__proto__']: [{ x: 3 }], n: 'l' });
    const e = (await g.chamar('GET', '/api/dados')) as Json;
    // `_estado` builds the answer before copying, so this compares the route's copy with the
    // generic one. Both carry the same time because the clock is fixed.
    expect(e).toEqual(_copia(_estado(g)));
    const daLoja = new Set<object>();
    const juntar = (v: unknown, em: Set<object>): void => {
      // An object already seen is not entered again, which saves work on shared objects and ends
      // any cycle.
      if (typeof v !== 'object' || v === null || em.has(v)) return;
      em.add(v);
      for (const filho of Object.values(v)) juntar(filho, em);
    };
    juntar(g.paraObjeto(), daLoja);
    const daResposta = new Set<object>();
    juntar(e, daResposta);
    // Sets compare objects by identity, so equal content is fine and just a truly shared object
    // would appear here.
    expect([...daResposta].filter((o) => daLoja.has(o))).toEqual([]);
    const ze = (e.clientes as Json[]).find((c) => c.nome === 'Zé') as Json;
    // A copy made by plain assignment would turn the `__proto__` key into the prototype and lose
    // it as a key, so both sides are checked.
    expect(Object.getPrototypeOf(ze)).toBe(Object.prototype);
    expect(Object.hasOwn(ze, '__proto__')).toBe(true);
    // The same check for the two long lists, whose records take another copying path; `n` finds
    // the added record among the sample ones.
    for (const [lista, n] of [
      ['agendamentos', 'a'],
      ['lancamentos', 'l'],
    ] as const) {
      const r = (e[lista] as Json[]).find((x) => x.n === n) as Json;
      expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
      expect(Object.hasOwn(r, '__proto__')).toBe(true);
    }
  });
});
