/*
 * Sends random sequences of requests to a `DemoLocal` through `chamar` and checks the store after
 * each one. A request comes from the route table with random ids and bodies, from a step built on
 * the records the store holds at that moment, or, rarely, from a list of very large bodies. Each
 * must return plain JSON or be refused with a 4xx `ApiErro` that leaves the data as it was, and
 * `conferirInvariantes` must then find nothing. The sequences run over two generated businesses
 * and an empty store, on a fake clock that moves forward between requests. Appointments allowed to
 * overlap are collected along the way.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { ApiErro } from '../registros/erro';
import type { Json } from '../registros/leitores';
import { inteiro, texto, verdade } from '../registros/leitores';
import { DemoLocal, LISTAS_DE_REGISTROS } from './demo_local';
import { conferirInvariantes } from './invariantes';
import { MAX_BYTES_FOTO } from './limpeza';
import { ROTAS } from './rotas';

// stores built on this thread need the sample business generator
beforeAll(() => DemoLocal.carregarGerador());

// Body keys the handlers read, so random bodies reach their rules.
const CHAVES = [
  'nome',
  'telefone',
  'numero',
  'preco',
  'duracao_min',
  'ritmo_dias',
  'ativo',
  'ordem',
  'senha',
  'senha_atual',
  'senha_nova',
  'nova',
  'legenda',
  'publico',
  'cliente_autorizou',
  'cliente_id',
  'texto',
  'resposta',
  'idioma',
  'idioma_clientes',
  'moeda',
  'fuso',
  'pais',
  'ddi',
  'horarios',
  'profissoes',
  'imagem',
  'logo',
  'ids',
  'todos',
  'valor',
  'data',
  'inicio',
  'status',
  'negocio',
  'tom',
  'mensagens_limite_dia',
  'meta_mes',
  'taxa_domicilio',
  'forcar',
  'servicos',
  'proxima',
  'avisar_em',
  'comprado_em',
  'ultima_visita',
  'item',
  'qtd',
  'dura_dias',
  'pago',
  'veio',
  'valor_recebido',
  'descricao',
  'tipo',
  'categoria',
  'aprovar',
  'aceita_mensagens',
];

const LISTAS = LISTAS_DE_REGISTROS;

/**
 * Accepts just what survives a trip through JSON unchanged. NaN and infinities are refused because
 * they would become null, and an undefined property because its key would vanish.
 */
function ehJson(v: unknown): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(ehJson);
  if (typeof v !== 'object') return false;
  // The prototype check turns away dates, maps and class instances, which are objects too but
  // would lose their type as JSON text.
  const proto: unknown = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && Object.values(v).every(ehJson);
}

function idsDaLoja(d: DemoLocal): number[] {
  const ids: number[] = [];
  for (const nome of LISTAS) {
    for (const r of d[nome]) {
      ids.push(Number(r.id));
      // Messages live inside their conversation instead of in a list of their own, so their ids
      // are gathered separately.
      if (nome === 'conversas' && Array.isArray((r as Json).mensagens)) {
        for (const m of (r as Json).mensagens as Json[]) ids.push(Number(m.id));
      }
    }
  }
  return ids;
}

const CHAVES_DAS_REGRAS = [
  'inicio',
  'data',
  'proxima',
  'avisar_em',
  'comprado_em',
  'forcar',
  'servicos',
  'status',
  'duracao_min',
  'cliente_id',
  'valor',
  'item',
  'ids',
  'todos',
  'aprovar',
  'mensagens_limite_dia',
  'telefone',
  'nome',
];

// Values that reach the rules: days and starts that exist and that do not, small
// numbers and ids near the store's, truthy flags.
const valorDoNegocio = fc.oneof(
  fc.constantFrom(
    '2026-03-10',
    '2026-03-11',
    '2026-02-30',
    '2026-13-45',
    '0000-00-00',
    '2026-03-11T10:00',
    '2026-03-11T10:15:00Z',
    '2026-03-12T10:00',
    '2026-02-40T10:00',
    '2026-03-11T25:61',
    '25:61',
    '09:00',
    'feito',
    'cancelado',
    'confirmado',
    'aguardando',
    'faltou',
    'domicilio',
    'pix',
    '1',
    '11987654321',
    '+55 21 98888-7777',
  ),
  fc.integer({ min: -2, max: 130 }),
  fc.boolean(),
  fc.array(fc.integer({ min: 100, max: 130 }), { maxLength: 4 }),
);
/**
 * Business values are listed twice, so two draws in three use them and one is arbitrary JSON.
 */
const valorJson = fc.oneof(fc.jsonValue({ maxDepth: 3 }), valorDoNegocio, valorDoNegocio);
/**
 * Of 14 parts, 12 are objects with known keys, which get past the first checks of a handler; the
 * other two are a missing body and a value of any JSON shape.
 */
const corpo = fc.oneof(
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: valorJson },
  { weight: 6, arbitrary: fc.dictionary(fc.constantFrom(...CHAVES), valorJson, { maxKeys: 6 }) },
  // the keys of the date, slot and money rules, with values that reach them
  {
    weight: 6,
    arbitrary: fc.dictionary(fc.constantFrom(...CHAVES_DAS_REGRAS), valorDoNegocio, {
      maxKeys: 5,
    }),
  },
);

// Writes that book, move, close, pay and send: drawn as often as all the others.
const ROTAS_DAS_REGRAS = ROTAS.flatMap((r, i) =>
  /agendamentos|atendimentos|lancamentos|contas|encomendas|vendas|recompras|clientes|assistente|whatsapp|perfil$/.test(
    r.padrao.source,
  ) && r.metodo !== 'GET'
    ? [i]
    : [],
);

// Bodies of several megabytes: pictures under and over the limit, and long texts.
const foto = (bytes: number): string =>
  `data:image/jpeg;base64,${Buffer.alloc(bytes, 9).toString('base64')}`;
/**
 * Base64 adds a third, so the picture of 3,375,000 bytes travels as 4,500,000 characters. The one
 * of `MAX_BYTES_FOTO + 1` bytes is the smallest that exceeds the limit. The bodies are built once,
 * when the module loads, because making them is slow.
 */
const GRANDES: readonly [string, string, Json][] = [
  ['POST', '/api/marketing/posts', { imagem: foto(3_375_000), hashtags: ['#a'.repeat(400)] }],
  ['POST', '/api/marketing/posts', { imagem: foto(MAX_BYTES_FOTO + 1) }],
  ['POST', '/api/perfil/logo', { imagem: foto(2_500_000) }],
  ['POST', '/api/perfil/logo', { imagem: foto(15_000_000) }],
  ['POST', '/api/clientes', { nome: 'n'.repeat(5_000_000), telefone: '1'.repeat(3_000_000) }],
  ['POST', '/api/lancamentos', { valor: 100, descricao: '\u0007 '.repeat(2_000_000) }],
];

// Days over a year before the pinned clock (Wednesdays), so two bookings there clash
const DIAS_PASSADOS = ['2024-12-04', '2023-05-10', '2020-06-03'];

/** What a step of the sequences below asks of the store as it stands. */
type Passo =
  | { tipo: 'ao_lado'; n: number; valor: number }
  | { tipo: 'reabrir'; n: number; status: string; forcar: boolean }
  | { tipo: 'passado'; dia: string; hora: string; forcar: boolean; mover: number | undefined }
  | { tipo: 'entrada_ligada'; n: number; apagar: boolean; corpo: Json }
  | { tipo: 'grande'; n: number };

/**
 * The kind `grande` is missing here because the test draws it separately with a much lower weight.
 * Repeated `false` values make forced requests the less frequent case.
 */
const passoDasRegras: fc.Arbitrary<Passo> = fc.oneof(
  // a walk-in at the start of a live appointment
  fc.record({
    tipo: fc.constant('ao_lado' as const),
    n: fc.nat(),
    valor: fc.constantFrom(0, 5000),
  }),
  // a done visit opened again
  fc.record({
    tipo: fc.constant('reabrir' as const),
    n: fc.nat(),
    status: fc.constantFrom('aguardando', 'confirmado'),
    forcar: fc.constantFrom(false, false, true),
  }),
  // a booking far back, or a move there
  fc.record({
    tipo: fc.constant('passado' as const),
    dia: fc.constantFrom(...DIAS_PASSADOS),
    hora: fc.constantFrom('10:00', '10:15'),
    forcar: fc.constantFrom(false, false, false, true),
    mover: fc.option(fc.nat(), { nil: undefined }),
  }),
  // an edit or removal of a visit's or an order's entry
  fc.record({
    tipo: fc.constant('entrada_ligada' as const),
    n: fc.nat(),
    apagar: fc.boolean(),
    corpo: fc.record(
      {
        tipo: fc.constantFrom('entrada', 'saida', 'x'),
        valor: fc.constantFrom(0, 100, 4000, 250_000_000),
        categoria: fc.constantFrom('atendimento', 'comida'),
      },
      { requiredKeys: [] },
    ),
  }),
);

/** The request of a step, over the store as it stands. */
function pedidoDoPasso(d: DemoLocal, p: Passo): [string, string, unknown] {
  // Wraps any number onto the list: 7 over three records gives index 1. An empty list gives
  // undefined, and each caller has its own fallback.
  const escolher = <T>(lista: readonly T[], n: number): T | undefined =>
    lista.length > 0 ? lista[n % lista.length] : undefined;
  switch (p.tipo) {
    case 'ao_lado': {
      const vivo = escolher(
        d.agendamentos.filter((a) => a.status === 'aguardando' || a.status === 'confirmado'),
        p.n,
      );
      // Copying the start of a waiting or confirmed appointment makes the walk-in collide with it
      // by construction; with none left, a fixed start is used.
      const inicio = vivo ? texto(vivo.inicio) : '2026-03-11T10:00';
      return ['POST', '/api/atendimentos', { inicio, valor: p.valor, forma: 'pix' }];
    }
    case 'reabrir': {
      const feito = escolher(
        d.agendamentos.filter((a) => a.status === 'feito'),
        p.n,
      );
      // `forcar` is added only when true, so an unforced request lacks the key altogether. The
      // test later reads this same key to decide which overlaps to accept.
      const corpo: Json = { status: p.status, ...(p.forcar ? { forcar: true } : {}) };
      // When no visit is done yet, the id 999999 stands in and the request asks for a record that
      // does not exist.
      return ['PUT', `/api/agendamentos/${texto(feito?.id ?? 999_999)}`, corpo];
    }
    case 'passado': {
      const corpo: Json = { inicio: `${p.dia}T${p.hora}`, ...(p.forcar ? { forcar: true } : {}) };
      // With `mover` set and at least one appointment in the store, the step moves that
      // appointment to the old day; otherwise it books a new one there.
      const alvo = p.mover === undefined ? undefined : escolher(d.agendamentos, p.mover);
      return alvo
        ? ['PUT', `/api/agendamentos/${texto(alvo.id)}`, corpo]
        : ['POST', '/api/agendamentos', corpo];
    }
    case 'entrada_ligada': {
      // The two links point opposite ways: a visit's entry carries `agendamento_id`, while an
      // order holds the id of its entry. The orders' side therefore has to be collected first.
      const daEncomenda = new Set(d.encomendas.map((e) => e.lancamento_id));
      const l = escolher(
        d.lancamentos.filter(
          (x) =>
            (x.agendamento_id !== null && x.agendamento_id !== undefined) || daEncomenda.has(x.id),
        ),
        p.n,
      );
      const caminho = `/api/lancamentos/${texto(l?.id ?? 999_999)}`;
      return p.apagar ? ['DELETE', caminho, undefined] : ['PUT', caminho, p.corpo];
    }
    case 'grande': {
      const [metodo, caminho, corpo] = GRANDES[p.n % GRANDES.length]!;
      return [metodo, caminho, corpo];
    }
  }
}

/**
 * An empty `metodo` means the route's own method, used in 8 draws of 10; the rest try other
 * methods, including lower case. `existente` is a position among the store's ids, resolved only
 * when the request is sent. The text ids add zero, leading zeros and 25 digits, more than a number
 * can hold exactly.
 */
const pedido = fc.record({
  rota: fc.oneof(fc.nat({ max: ROTAS.length - 1 }), fc.constantFrom(...ROTAS_DAS_REGRAS)),
  metodo: fc.oneof(
    { weight: 8, arbitrary: fc.constant('') },
    { weight: 2, arbitrary: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'get', 'PATCH') },
  ),
  id: fc.oneof(
    { weight: 6, arbitrary: fc.nat({ max: 40 }).map((n) => ({ existente: n })) },
    { weight: 2, arbitrary: fc.nat().map((n) => String(n)) },
    { weight: 1, arbitrary: fc.constantFrom('0', '007', '9'.repeat(25)) },
  ),
  consulta: fc.option(fc.string({ maxLength: 12 }), { nil: undefined }),
  corpo,
});

/**
 * The store's data as text, leaving out the id counter (a refused record may have
 * taken an id) and each client's "resumo", which every snapshot writes anew.
 */
function conteudo(d: DemoLocal): string {
  const { clientes, ...resto } = d.paraObjeto();
  const semContador: Record<string, unknown> = { ...resto };
  delete semContador['ultimoId'];
  // `aleatorio` is dropped like the counter, so a refused request that changed nothing else still
  // compares equal.
  delete semContador['aleatorio'];
  const semResumo = clientes.map(({ resumo: ___, ...c }) => c);
  return JSON.stringify({ ...semContador, clientes: semResumo }, (_k, v: unknown) => {
    // `JSON.stringify` writes a Map as an empty object, which would hide its changes; spreading it
    // into pairs keeps the entries in the text.
    if (v instanceof Map) return [...v];
    // pictures by their length and a sample of their bytes
    if (v instanceof Uint8Array) {
      // The step is a 64th of the length: a picture of 1,000,000 bytes is read every 15,625 bytes,
      // giving 64 samples. Below 128 bytes the step is 1 and every byte is kept.
      const amostra: number[] = [];
      for (let i = 0; i < v.length; i += Math.max(1, Math.floor(v.length / 64)))
        amostra.push(v[i]!);
      return `${v.length}:${amostra.join(',')}`;
    }
    return v;
  });
}

/** "inicio|duracao|status" of each appointment, by id. */
function horarios(d: DemoLocal): Map<number, string> {
  const m = new Map<number, string>();
  for (const a of d.agendamentos) {
    // One string per appointment lets the test spot a move, a new length or a new status with a
    // single comparison.
    m.set(inteiro(a.id), `${texto(a.inicio)}|${texto(a.duracao_min)}|${texto(a.status)}`);
  }
  return m;
}

// The generated businesses are built once, at the pinned clock, and copied for each run.
let gerada: DemoLocal | undefined;
let mista: DemoLocal | undefined;

const CATALOGO = (
  JSON.parse(
    readFileSync(new URL('../../public/assets/profissoes.json', import.meta.url), 'utf8'),
  ) as { profissoes: Json[] }
).profissoes;

// The large store's checks (a full copy and a full invariant pass per request) are slow,
// so it takes fewer runs.
const LOJAS: [string, () => DemoLocal, number][] = [
  [
    'the generated barber business',
    () => {
      // Generating a business is slow, so it happens on the first run only. Later runs get a deep
      // clone of its data, without which the writes of one run would show up in the next.
      // `structuredClone` also carries maps and byte arrays, which JSON would not.
      gerada ??= DemoLocal.criar(undefined, undefined, ['barbeiro']);
      return DemoLocal.deObjeto(structuredClone(gerada.paraObjeto()));
    },
    15,
  ],
  [
    'a generated business of barber and manicure',
    () => {
      mista ??= DemoLocal.criar(undefined, undefined, ['barbeiro', 'manicure'], {
        idioma: 'pt',
        catalogo: CATALOGO,
      });
      return DemoLocal.deObjeto(structuredClone(mista.paraObjeto()));
    },
    8,
  ],
  ['an empty store', () => new DemoLocal('pt', ['barbeiro'], []), 200],
];

// The third value of each entry is the number of runs, so the empty store gets 200 and the
// generated ones 15 and 8.
describe.each(LOJAS)('random requests over %s', (_, criarLoja, execucoes) => {
  beforeAll(() => {
    DemoLocal.atraso = 0;
  });
  afterAll(() => {
    // `atraso` is static and shared by every store on this thread, so it goes back to 60 for
    // whatever runs afterwards.
    DemoLocal.atraso = 60;
  });
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-10T15:30:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answer JSON or a 4xx ApiErro, and keep every invariant after each request', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            p: fc.oneof(
              { weight: 120, arbitrary: pedido },
              { weight: 40, arbitrary: passoDasRegras },
              // rare: each costs tens of milliseconds
              {
                weight: 1,
                arbitrary: fc.nat().map((n): Passo => ({ tipo: 'grande', n })),
              },
            ),
            minutos: fc.nat({ max: 240 }),
          }),
          {
            minLength: 20,
            maxLength: 100,
            size: 'max',
          },
        ),
        async (passos) => {
          // `beforeEach` runs once for the whole property, not once per sequence, so the clock
          // must be reset here. A sequence can move it by up to 100 times 240 minutes, over 16
          // days.
          vi.setSystemTime(new Date('2026-03-10T15:30:00.000Z'));
          const d = criarLoja();
          // what overlaps already may overlap
          const podemSobrepor = new Set<number>();
          // A message such as "appointments 105 and 112 overlap" puts 105 and 112 in the set. Any
          // other failure is left to the next check, which demands a store that starts with none.
          for (const f of conferirInvariantes(d)) {
            const m = /^appointments (\d+) and (\d+) overlap$/.exec(f);
            if (m) m.slice(1).forEach((id) => podemSobrepor.add(Number(id)));
          }
          expect(conferirInvariantes(d, { podemSobrepor })).toEqual([]);
          for (const { p, minutos } of passos) {
            vi.advanceTimersByTime(minutos * 60_000);
            let metodo: string;
            let caminho: string;
            let corpoDoPedido: unknown;
            // Only the rule steps have a `tipo` field, so its presence tells them apart from the
            // requests drawn from the route table.
            if ('tipo' in p) {
              [metodo, caminho, corpoDoPedido] = pedidoDoPasso(d, p);
            } else {
              const rota = ROTAS[p.rota]!;
              // Ids of all kinds are mixed, so a path for clients may receive the id of an
              // appointment. This tests that a handler looks only in its own list.
              const ids = idsDaLoja(d);
              const id =
                typeof p.id === 'string'
                  ? p.id
                  : String(ids.length > 0 ? ids[p.id.existente % ids.length] : 101);
              // Builds a path from the route's pattern by cutting the anchors, unescaping the
              // slashes and filling in the id: `^\/api\/kits\/(\d+)$` with 105 becomes
              // `/api/kits/105`.
              caminho = rota.padrao.source.slice(1, -1).replace(/\\\//g, '/').replace('(\\d+)', id);
              if (p.consulta !== undefined) caminho += '?' + p.consulta;
              metodo = p.metodo || rota.metodo;
              corpoDoPedido = p.corpo;
            }
            // Both snapshots are taken after the clock has moved and right before the call, so any
            // difference comes from the request itself.
            const antes = horarios(d);
            const conteudoAntes = conteudo(d);
            try {
              const r = await d.chamar(metodo, caminho, corpoDoPedido);
              expect(ehJson(r), `${metodo} ${caminho}`).toBe(true);
            } catch (e) {
              // A failed JSON check in the `try` also lands here. It is no `ApiErro`, so the test
              // still fails, with the original message in the text.
              expect(e, `${metodo} ${caminho}: ${String(e)}`).toBeInstanceOf(ApiErro);
              const erro = e as ApiErro;
              expect(erro.status >= 400 && erro.status < 500, `${caminho}: ${erro.status}`).toBe(
                true,
              );
              expect(ehJson(erro.dados)).toBe(true);
              // a refused request leaves no half of a write behind
              expect(conteudo(d), `${caminho}: ${String(e)}`).toBe(conteudoAntes);
            }
            // what a forced request fits in may overlap (done visits always may)
            const corpo = corpoDoPedido as Record<string, unknown> | undefined;
            if (typeof corpo === 'object' && corpo !== null && verdade(corpo.forcar)) {
              // An appointment that is new has no earlier line, so it counts as changed like one
              // that moved. The permission lasts for the rest of the sequence, as the overlap
              // stays in the store. A refused request changes nothing and adds no id.
              for (const [agId, h] of horarios(d))
                if (antes.get(agId) !== h) podemSobrepor.add(agId);
            }
            const falhas = conferirInvariantes(d, { podemSobrepor });
            // The body is turned into text only on failure, since it can be megabytes long, and is
            // cut to 400 characters. `JSON.stringify` gives undefined for a missing body, hence
            // the optional call.
            if (falhas.length > 0) {
              const dito = JSON.stringify(corpoDoPedido)?.slice(0, 400);
              expect(falhas, `${metodo} ${caminho} ${String(dito)}`).toEqual([]);
            }
          }
        },
      ),
      { numRuns: execucoes },
    );
  }, 60_000);
});
