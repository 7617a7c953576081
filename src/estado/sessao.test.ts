/*
 * Tests the life of a session in `Api`: token storage, start-up, demo mode, login, Google sign-in,
 * logout, account changes, server choice and full storage, then the values derived from a session.
 * `Api` is one shared object, so `beforeEach` puts its fields, the demo statics and the snapshot
 * back to a signed-out start. Requests go through a fake `Api.fetch` that records them in
 * `chamadas` and answers through the current `Responder`, while preferences live in memory in
 * `prefs`. A test typically seeds these, calls `Api`, and then compares its fields, the stored
 * keys and the recorded requests.
 */
import { DemoLocal, loginDemo, senhaDemo } from '../demo_local';
import { Carrinho, ItemCarrinho, LojaCache } from './loja_cache';
import { _Rascunhos } from './rascunhos';
import { Idiomas } from '../base/idiomas';
import { D } from './modelo';
import { usarPreferencias, type Preferencias } from '../chao/preferencias';
import * as textos from '../textos';
import { Profissoes } from '../base/profissoes';
import { Api } from '../api/api';
import { ApiErro } from '../registros/erro';
import { lerCatalogo, lerProduto } from '../registros/registros';
import { sairDaConta } from './sessao';
import { chaveLivre, sessaoLivre } from '../testes/livres';
import { GoogleFalso, preferenciasEmMemoria } from '../testes/duplos';

// stores built on this thread need the sample business generator
beforeAll(() => DemoLocal.carregarGerador());

/**
 * One request reduced to plain values, so that tests can compare it with `toEqual`: the headers
 * are a copy and a text body is already parsed from JSON.
 */
interface Chamada {
  url: string;
  metodo: string;
  cabecalhos: Record<string, string>;
  corpo: unknown;
}

/**
 * It may answer with a promise, which lets a test hold a request open or reject it like a lost
 * connection.
 */
type Responder = (chamada: Chamada) => Response | Promise<Response>;

/**
 * In the order the requests were made. The fake fetch reads this variable at each call, so a test
 * may assign a new array halfway to watch later requests alone.
 */
let chamadas: Chamada[] = [];
let prefs: ReturnType<typeof preferenciasEmMemoria>;

/**
 * Takes over all later requests until it is called again; requests already recorded stay in
 * `chamadas`.
 */
function servidor(responder: Responder): void {
  Api.fetch = async (entrada, init) => {
    // The headers are spread as a plain record, so this works while `Api` passes an object; the
    // entries of a `Headers` instance would not appear in the copy.
    const chamada: Chamada = {
      url: String(entrada),
      metodo: init?.method ?? 'GET',
      cabecalhos: { ...(init?.headers as Record<string, string> | undefined) },
      corpo: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    };
    // Recorded before the responder runs, so a request that is rejected or left without an answer
    // still counts.
    chamadas.push(chamada);
    return responder(chamada);
  };
}

/**
 * The body of a `Response` can be read once, so responders are functions that build a new answer
 * for each request.
 */
function json(status: number, valor: unknown): Response {
  return new Response(JSON.stringify(valor), { status });
}

/** Answers by path; anything else is a 404. */
function rotas(tabela: Record<string, () => Response | Promise<Response>>): void {
  servidor((c) => {
    // The path alone picks the answer. Origin, method and query are ignored here, so tests about
    // those look at the recorded request.
    const caminho = new URL(c.url).pathname;
    const r = tabela[caminho];
    return r ? r() : json(404, { erro: 'nada' });
  });
}

/**
 * Stays pending for good, like a server that accepts a request and goes silent. A call that
 * resolves against it has not waited for the answer.
 */
function nunca(): Promise<Response> {
  return new Promise(() => {});
}

/**
 * Awaits a call that has to fail and returns its `ApiErro`. The final throw stands outside the
 * `try`, so a call that unexpectedly succeeds is not caught and taken for the expected error.
 */
async function erroDe(p: Promise<unknown>): Promise<ApiErro> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiErro);
    return e as ApiErro;
  }
  throw new Error('expected an ApiErro');
}

/** Preferences whose every call fails. */
function prefsQuebradas(): Preferencias {
  // Returns a rejected promise instead of throwing at the call, as an asynchronous store does. One
  // function fits every method, since none gets as far as a value.
  const falha = () => Promise.reject(new Error('storage disabled'));
  return {
    lerTexto: falha,
    lerBooleano: falha,
    lerLista: falha,
    gravarTexto: falha,
    gravarBooleano: falha,
    gravarLista: falha,
    remover: falha,
    chaves: falha,
  };
}

/** A token stored as a sign-in at `servidor` (the default when not given) leaves it. */
async function tokenGuardado(token: string, servidor?: string): Promise<void> {
  if (servidor !== undefined) await prefs.gravarTexto('servidor', servidor);
  // Start-up uses a stored token only when this origin matches the server in force. With no
  // `servidor` given, the origin is that of the default, which applies because no address is
  // stored.
  await prefs.gravarTexto('token_origem', new URL(servidor ?? Api.padrao).origin);
  await prefs.gravarTexto('token', token);
}

/**
 * A store that is nearly full: values longer than `cabe` characters no longer fit
 * (QuotaExceededError); reads and removals work. `cabe` 0 refuses every write.
 */
function prefsCheias(base: Preferencias, cabe = 0): Preferencias {
  // Measures the JSON text, so quotes and brackets count: the token 'T1' takes 4 characters. Even
  // an empty text or list takes 2, which is why a `cabe` of 0 refuses every write.
  const cheia = (valor: unknown) =>
    JSON.stringify(valor).length > cabe
      ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
      : Promise.resolve();
  return {
    ...base,
    // Each call is forwarded on `base` itself, so it runs with its own `this`. The spread above
    // copies own properties only and would miss methods that live on a prototype.
    lerTexto: (c) => base.lerTexto(c),
    lerBooleano: (c) => base.lerBooleano(c),
    lerLista: (c) => base.lerLista(c),
    remover: (c) => base.remover(c),
    chaves: () => base.chaves(),
    // The size check comes first, so a refused value leaves the one already stored untouched.
    gravarTexto: (c, v) => cheia(v).then(() => base.gravarTexto(c, v)),
    gravarBooleano: (c, v) => cheia(v).then(() => base.gravarBooleano(c, v)),
    gravarLista: (c, v) => cheia(v).then(() => base.gravarLista(c, v)),
  };
}

/** Each server hands out tokens of its own ("T@" + origin) and knows only those. */
function servidoresComTokens(): void {
  servidor((c) => {
    const { origin, pathname } = new URL(c.url);
    if (pathname === '/api/login') return respostaLogin('T@' + origin);
    // The expected token contains the origin asked, so a token of another server gets a 401 here.
    // Login is answered before this check, since no token exists yet at that point.
    if (c.cabecalhos['Authorization'] !== 'Bearer T@' + origin) return json(401, { erro: 'x' });
    return pathname === '/api/sessao' ? json(200, sessaoAna) : json(200, {});
  });
}

/** Every token that left, with the origin it went to. */
function tokensEnviados(): [string, string][] {
  // Requests without the header are left out, so an empty result means that no token left the app.
  return chamadas
    .filter((c) => c.cabecalhos['Authorization'] !== undefined)
    .map((c) => [new URL(c.url).origin, c.cabecalhos['Authorization'] ?? '']);
}

/**
 * Shared by many tests. `{ ...sessaoAna }` copies the top level only, so `usuario` and `barbeiro`
 * are still these objects; a test that changes them inside needs a deep copy. The capitals and the
 * trailing space in the login let the account key tests show that both are normalised.
 */
const sessaoAna = {
  usuario: { id: 7, login: 'Ana@Exemplo.com ', tipo: 'barbeiro', senha_temporaria: 0 },
  barbeiro: { slug: 'ana-cortes', logo: '' },
  endereco_publico: '',
};

function respostaLogin(token = 'T1', sessao: object = sessaoAna) {
  return json(200, { token, sessao });
}

beforeEach(async () => {
  chamadas = [];
  prefs = preferenciasEmMemoria();
  usarPreferencias(prefs);
  // Each test starts signed out at this server. Tests that call `Api.carregar` have to store their
  // address in `prefs`, because start-up takes the server from there and not from this field.
  Object.assign(Api, {
    servidor: 'https://servidor.teste',
    token: undefined,
    sessao: undefined,
    demo: undefined,
    nomeDemo: '',
    semConexao: false,
    erroDemo: undefined,
    enderecoInfo: '',
    googleIniciado: false,
    google: undefined,
    clientesGoogle: '',
    aoPerderSessao: undefined,
  });
  DemoLocal.atraso = 0;
  DemoLocal.catalogoCarregado = undefined;
  Profissoes.carregarDeTexto('');
  // With the file read failing, a test that needs a catalog has to hand one in through
  // `Profissoes.carregarDeTexto`.
  DemoLocal.lerAsset = () => Promise.reject(new Error('no assets in tests'));
  Idiomas.atual = 'pt';
  // The default answer to any request is an empty success, so an unexpected request raises no
  // error. Tests that expect silence check that `chamadas` is empty.
  servidor(() => json(200, {}));
  // This also raises the snapshot's generation, so a fetch still running from an earlier test ends
  // without writing its answer.
  D.limpar();
});

afterEach(() => {
  // The test of the start-up time limit leaves fake timers on, and several tests spy on
  // `DemoLocal` or `Date.now`. Undoing both here works even when a test stops at a failed
  // expectation.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('token store', () => {
  it('sets the token before the write finishes, and removes it for none', async () => {
    // Deliberately not awaited yet: the field has to hold the token at once, so that a request
    // made during the write can already use it.
    const gravado = Api._guardarToken('T9');
    expect(Api.token).toBe('T9');
    await gravado;
    expect(await prefs.lerTexto('token')).toBe('T9');
    await Api._guardarToken(undefined);
    expect([Api.token, await prefs.lerTexto('token')]).toEqual([undefined, undefined]);
  });

  it('keeps working when the store fails', async () => {
    usarPreferencias(prefsQuebradas());
    await expect(Api._guardarToken('T9')).resolves.toBeUndefined();
    expect(Api.token).toBe('T9');
  });

  it('a lost session removes the stored token and tells the root', async () => {
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna });
    const aoPerder = vi.fn();
    Api.aoPerderSessao = aoPerder;
    // A 401 on an ordinary request ends the session. A password change or an account removal
    // answered by 401 keeps it, as the account tests further down show.
    servidor(() => json(401, { erro: 'expirou' }));
    await erroDe(Api.get('/api/dados'));
    expect([Api.sessao, Api.token]).toEqual([undefined, undefined]);
    expect(aoPerder).toHaveBeenCalledTimes(1);
    // The stored copy may disappear after the request has already failed, so the check polls
    // instead of reading once.
    await vi.waitFor(async () => expect(await prefs.lerTexto('token')).toBeUndefined());
  });
});

describe('start-up check', () => {
  it('without a stored token stays signed out and asks nothing', async () => {
    // The stored address is taken even when nobody is signed in; without a token there is no
    // session to ask the server about.
    await prefs.gravarTexto('servidor', 'http://localhost:8080');
    await Api.carregar();
    expect([Api.servidor, Api.token, Api.sessao, Api.semConexao]).toEqual([
      'http://localhost:8080',
      undefined,
      undefined,
      false,
    ]);
    expect(chamadas).toEqual([]);
  });

  it('with a token, signs in with the session the server answers', async () => {
    await tokenGuardado('T1', 'https://servidor.teste');
    rotas({ '/api/sessao': () => json(200, sessaoAna) });
    await Api.carregar();
    expect(chamadas.map((c) => [c.metodo, c.url, c.cabecalhos['Authorization']])).toEqual([
      ['GET', 'https://servidor.teste/api/sessao', 'Bearer T1'],
    ]);
    expect(Api.sessao).toEqual(sessaoAna);
    expect([Api.token, Api.semConexao]).toEqual(['T1', false]);
  });

  // Only the 401 says that the token itself is bad, so it is dropped in memory and in the store.
  // The other three answers leave that open: the token stays for a retry and the app is marked
  // offline.
  it.each([
    ['401', () => json(401, { erro: 'token ruim' }), undefined, false],
    ['503', () => json(503, { erro: 'fora' }), 'T1', true],
    ['no connection', () => Promise.reject(new TypeError('fetch failed')), 'T1', true],
    ['an answer that is not a map', () => json(200, [1, 2]), 'T1', true],
  ] as const)('answered by %s: token %j, offline %s', async (_, resposta, token, offline) => {
    await tokenGuardado('T1');
    const aoPerder = vi.fn();
    Api.aoPerderSessao = aoPerder;
    servidor(resposta);
    await Api.carregar();
    expect([Api.token, await prefs.lerTexto('token'), Api.semConexao]).toEqual([
      token,
      token,
      offline,
    ]);
    expect(Api.sessao).toBeUndefined();
    // No session was open yet, so there is nothing to report as lost, unlike the 401 that hits a
    // signed-in request.
    expect(aoPerder).not.toHaveBeenCalled();
  });

  it('gives up after 12 seconds, keeping the token', async () => {
    // Installed before `Api.carregar` runs, because its time limit must be set on the fake clock
    // for the test to advance it.
    vi.useFakeTimers();
    await tokenGuardado('T1');
    servidor(nunca);
    let pronto = false;
    const carregando = Api.carregar().then(() => (pronto = true));
    // The limit is pinned from both sides: still waiting at 11,999 ms, finished one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(pronto).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await carregando;
    expect([Api.token, Api.semConexao, Api.sessao]).toEqual(['T1', true, undefined]);
  });

  it('an unreadable store starts signed out', async () => {
    usarPreferencias(prefsQuebradas());
    // A start-up that cannot read its preferences still has to resolve; it goes on as if nothing
    // were stored.
    await expect(Api.carregar()).resolves.toBeUndefined();
    expect([Api.servidor, Api.token, Api.sessao]).toEqual(['', undefined, undefined]);
  });
});

describe('demo mode', () => {
  it('entering stores the trimmed name; a later entry without one keeps the remembered values', async () => {
    await Api.entrarDemo({ nome: '  Ana  ', negocio: ' Studio A ', profissoes: ['barbeiro'] });
    expect(Api.demo).toBeInstanceOf(DemoLocal);
    expect(Api.sessao?.['usuario']).toMatchObject({ id: 1 });
    expect([Api.nomeDemo, Api.contaChave]).toEqual(['Ana', 'demo:ana']);
    expect(await prefs.lerBooleano('demo')).toBe(true);
    // Two sets of keys are kept: `demo_atual_*` holds the values of this entry, `demo_*` the last
    // ones really given. The first entry fills both alike.
    expect([
      await prefs.lerTexto('demo_atual_nome'),
      await prefs.lerTexto('demo_nome'),
      await prefs.lerTexto('demo_atual_negocio'),
      await prefs.lerTexto('demo_negocio'),
      await prefs.lerLista('demo_atual_profissoes'),
      await prefs.lerLista('demo_profissoes'),
    ]).toEqual(['Ana', 'Ana', 'Studio A', 'Studio A', ['barbeiro'], ['barbeiro']]);

    // A blank name and an empty list replace the current set and spare the remembered one: the
    // current professions are removed while `demo_profissoes` still holds ['barbeiro'].
    await Api.entrarDemo({ nome: '  ', profissoes: [] });
    expect([
      await prefs.lerTexto('demo_atual_nome'),
      await prefs.lerTexto('demo_nome'),
      await prefs.lerTexto('demo_atual_negocio'),
      await prefs.lerTexto('demo_negocio'),
      await prefs.lerLista('demo_atual_profissoes'),
      await prefs.lerLista('demo_profissoes'),
    ]).toEqual(['', 'Ana', '', 'Studio A', undefined, ['barbeiro']]);
    expect(Api.contaChave).toBe('demo:');
  });

  it('hands the catalog read at start-up to the local backend, which reads no file of its own', async () => {
    Profissoes.carregarDeTexto(
      JSON.stringify({ profissoes: [{ id: 'barbeiro' }, { id: 'manicure' }] }),
    );
    // The spy sits on the reader that `beforeEach` made reject, so a build that tried the file
    // would fail as well as be counted.
    const ler = vi.spyOn(DemoLocal, 'lerAsset');
    await Api.entrarDemo({ profissoes: ['manicure'] });
    expect(ler).not.toHaveBeenCalled();
    // The catalog keeps both professions, while the session's profile below has just the one
    // chosen at the entry.
    expect(DemoLocal.catalogoCarregado?.map((e) => e['id'])).toEqual(['barbeiro', 'manicure']);
    expect(Api.sessao?.['barbeiro']).toMatchObject({ profissoes: ['manicure'] });
  });

  it('takes the build started at the confirm press of the form; other values build anew', async () => {
    const construir = vi.spyOn(DemoLocal, 'criarEmSegundoPlano');
    Api.comecarDemo({ nome: ' Ana ', negocio: '', profissoes: ['barbeiro'] });
    // The name differs by its outer spaces and the business by '' against undefined, yet the
    // started build is taken: the values are compared after cleaning.
    await Api.entrarDemo({ nome: 'Ana', negocio: undefined, profissoes: ['barbeiro'] });
    expect(construir).toHaveBeenCalledTimes(1);
    expect(Api.nomeDemo).toBe('Ana');

    Api.comecarDemo({ nome: 'Ana', profissoes: ['barbeiro'] });
    await Api.entrarDemo({ nome: 'Bia', profissoes: ['barbeiro'] });
    // One build from the first part, one started for 'Ana' and one made for 'Bia', whose values
    // did not match: 1 + 1 + 1 = 3.
    expect(construir).toHaveBeenCalledTimes(3);
    expect(Api.nomeDemo).toBe('Bia');
    // taken or not, a started build serves one entry only
    await Api.entrarDemo({ nome: 'Ana', profissoes: ['barbeiro'] });
    // The entry as 'Bia' used up the build started for 'Ana' without taking it, so 'Ana' now needs
    // a fourth one.
    expect(construir).toHaveBeenCalledTimes(4);
  });

  it('builds the first values of the form when it opens; the press takes that build while it is current', async () => {
    const construir = vi.spyOn(DemoLocal, 'criarEmSegundoPlano');
    // A fixed clock keeps the prepared build at age zero and lets the test age it without waiting.
    const agora = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    Api.prepararDemo({ nome: 'Ana', negocio: '', profissoes: ['barbeiro'] });
    Api.comecarDemo({ nome: 'Ana', negocio: '', profissoes: ['barbeiro'] });
    await Api.entrarDemo({ nome: 'Ana', profissoes: ['barbeiro'] });
    expect(construir).toHaveBeenCalledTimes(1);

    // a build started long before the press is of another hour: built anew
    Api.prepararDemo({ nome: 'Ana', negocio: '', profissoes: ['barbeiro'] });
    // Three minutes is too old for a prepared build. `comecarDemo` starts another and the entry
    // takes that one: 1 from the first part, 1 prepared and 1 replacement make 3.
    agora.mockReturnValue(1_000_000 + 3 * 60_000);
    Api.comecarDemo({ nome: 'Ana', negocio: '', profissoes: ['barbeiro'] });
    await Api.entrarDemo({ nome: 'Ana', profissoes: ['barbeiro'] });
    expect(construir).toHaveBeenCalledTimes(3);
  });

  // The last column counts the session requests made on a second store. With the same values there
  // is no second store, hence 0; with 'Bia' a new store is built and asked once.
  it.each([
    ['the values the build started with', 'Ana', 0],
    ['other values', 'Bia', 1],
  ])(
    'a build started ahead has its session asked for once built: a press with %s asks %i more times',
    async (_, nome, depois) => {
      let feita: DemoLocal | undefined;
      // Bound before the spy replaces the method. Calling it through `DemoLocal` inside the mock
      // would reach the mock again and recurse without end.
      const construir = DemoLocal.criarEmSegundoPlano.bind(DemoLocal);
      vi.spyOn(DemoLocal, 'criarEmSegundoPlano').mockImplementation(async (...a) => {
        const loja = await construir(...a);
        // Keeps the first store only; in the 'Bia' row a second build passes here and must not
        // replace it.
        feita ??= loja;
        // Spied on before the store is handed back, so that the session request made right after
        // the build is counted too.
        vi.spyOn(loja, 'chamarDesde');
        return loja;
      });
      Api.comecarDemo({ nome: 'Ana', profissoes: ['barbeiro'] });
      // Waits until the started build has been asked for its session, so the entry below meets a
      // build that is already complete.
      await vi.waitFor(() =>
        expect(feita?.chamarDesde).toHaveBeenCalledWith(expect.any(Number), 'GET', '/api/sessao'),
      );
      await Api.entrarDemo({ nome, profissoes: ['barbeiro'] });
      const sessoes = (l: DemoLocal | undefined) =>
        vi.mocked(l!.chamarDesde).mock.calls.filter((c) => c[2] === '/api/sessao').length;
      expect(sessoes(feita)).toBe(1);
      // If the entry took the started store, its one request was counted in the line above and
      // this gives 0. Otherwise `Api.demo` is the second store, with a count of its own.
      expect(Api.demo === feita ? 0 : sessoes(Api.demo as DemoLocal)).toBe(depois);
      expect(Api.nomeDemo).toBe(nome);
    },
  );

  it('builds on this thread when the background build fails', async () => {
    vi.spyOn(DemoLocal, 'criarEmSegundoPlano').mockRejectedValue(new Error('no worker'));
    const criar = vi.spyOn(DemoLocal, 'criar');
    await Api.entrarDemo({ nome: 'Bia' });
    // The arguments are business, name and professions, in that order; values that were not given
    // arrive as undefined.
    expect(criar).toHaveBeenCalledWith(undefined, 'Bia', undefined);
    expect(Api.demo).toBeInstanceOf(DemoLocal);
  });

  it.each([
    ['the current values', true, 'Atual'],
    ['the remembered values when no current ones are stored', false, 'Lembrado'],
  ])('start-up rebuilds the demo from %s, without reading the token', async (_, atual, nome) => {
    // The demo mark decides the start-up. The token stored next is there to show that it is
    // neither loaded nor sent while the mark is set.
    await prefs.gravarBooleano('demo', true);
    await prefs.gravarTexto('token', 'T1');
    await prefs.gravarTexto('demo_nome', 'Lembrado');
    await prefs.gravarTexto('demo_negocio', 'Lembrado Ltda');
    await prefs.gravarLista('demo_profissoes', ['manicure']);
    // The remembered values are stored in both rows, so the first row also proves that the current
    // ones win over them.
    if (atual) {
      await prefs.gravarTexto('demo_atual_nome', 'Atual');
      await prefs.gravarTexto('demo_atual_negocio', 'Atual Ltda');
      await prefs.gravarLista('demo_atual_profissoes', ['barbeiro']);
    }
    const criar = vi.spyOn(DemoLocal, 'criarEmSegundoPlano');
    await Api.carregar();
    expect(criar).toHaveBeenCalledWith(`${nome} Ltda`, nome, atual ? ['barbeiro'] : ['manicure']);
    expect(Api.nomeDemo).toBe(nome);
    expect(Api.token).toBeUndefined();
    expect(chamadas).toEqual([]);
  });

  it('start-up goes on signed out when the demo cannot be built, and tells the login screen', async () => {
    await prefs.gravarBooleano('demo', true);
    // Both ways to build fail: the background one rejects and its replacement on this thread
    // throws. Failing just one would leave the demo working.
    vi.spyOn(DemoLocal, 'criarEmSegundoPlano').mockRejectedValue(new Error('no worker'));
    vi.spyOn(DemoLocal, 'criar').mockImplementation(() => {
      throw new Error('out of memory');
    });
    await expect(Api.carregar()).resolves.toBeUndefined();
    expect([Api.demo, Api.sessao]).toEqual([undefined, undefined]);
    expect(Api.erroDemo).toBe(textos.t('erro'));
    // The mark is removed along with the failure, so the next start does not run into the same
    // build again.
    expect(await prefs.lerBooleano('demo')).toBeUndefined();
  });

  it('an interactive entry that fails raises and changes nothing', async () => {
    vi.spyOn(DemoLocal, 'criarEmSegundoPlano').mockRejectedValue(new Error('no worker'));
    vi.spyOn(DemoLocal, 'criar').mockImplementation(() => {
      throw new Error('out of memory');
    });
    // The same double failure as at start-up, but here someone is waiting for the result: the
    // error reaches the caller, and no demo, session or mark is left behind.
    await expect(Api.entrarDemo({ nome: 'Ana' })).rejects.toThrow('out of memory');
    expect([Api.demo, Api.sessao, await prefs.lerBooleano('demo')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaving removes only the "demo" preference', async () => {
    await Api.entrarDemo({ nome: 'Ana' });
    // A token from before the demo, written straight to the store: leaving the demo must not take
    // it away.
    await prefs.gravarTexto('token', 'T-antigo');
    await Api.sair();
    expect([Api.demo, Api.sessao]).toEqual([undefined, undefined]);
    // `demo_atual_negocio` is stored even though no business was given, while `demo_negocio` and
    // the profession keys are absent, as there was nothing to remember. Of what the entry wrote,
    // only `demo` itself is gone.
    expect((await prefs.chaves()).sort()).toEqual([
      'demo_atual_negocio',
      'demo_atual_nome',
      'demo_nome',
      'token',
    ]);
    expect(chamadas).toEqual([]);
  });
});

describe('login', () => {
  // The second row adds outer spaces and capitals to both values and a mail domain to the login;
  // the demo account is recognised all the same.
  it.each([
    [loginDemo, senhaDemo],
    [`  ${loginDemo.toUpperCase()}@QUALQUER.COM `, ` ${senhaDemo.toUpperCase()} `],
  ])('%j with the demo password enters demo mode without asking the server', async (l, s) => {
    expect(Api.ehLoginDemo(l, s)).toBe(true);
    await Api.login(l, s);
    expect(Api.demo).toBeInstanceOf(DemoLocal);
    expect(Api.contaChave).toBe('demo:');
    expect(chamadas).toEqual([]);
  });

  // One extra letter in either value breaks the match. In the last row the domain may be ignored,
  // but the part before "@" still differs.
  it.each([
    [loginDemo + 'x', senhaDemo],
    [loginDemo, senhaDemo + 'x'],
    ['x' + loginDemo + '@a.com', senhaDemo],
  ])('%j / %j is not the demo login', (l, s) => {
    expect(Api.ehLoginDemo(l, s)).toBe(false);
  });

  it('stores the token and session of a barber account', async () => {
    rotas({ '/api/login': () => respostaLogin() });
    await Api.login('  ana@exemplo.com ', ' segredo ');
    // The login is trimmed, but the password goes out exactly as typed, since spaces can be part
    // of it.
    expect(chamadas[0]?.corpo).toEqual({ login: 'ana@exemplo.com', senha: ' segredo ' });
    expect(chamadas[0]?.cabecalhos['Authorization']).toBeUndefined();
    expect([Api.token, await prefs.lerTexto('token')]).toEqual(['T1', 'T1']);
    expect(Api.sessao).toEqual(sessaoAna);
    expect(Api.contaChave).toBe('ana@exemplo.com');
  });

  // The server answers both with status 200, so these refusals are the app's own. The error
  // carries 403 for the wrong kind of account and 0 for an answer that cannot be used.
  it.each([
    [
      'an admin account',
      { ...sessaoAna, usuario: { tipo: 'admin' } },
      'T1',
      'login.so_barbeiro',
      403,
    ],
    ['an answer without a token', sessaoAna, '', 'erro', 0],
  ])('refuses %s and stores nothing', async (_, sessao, token, chave, status) => {
    rotas({ '/api/login': () => respostaLogin(token, sessao) });
    const erro = await erroDe(Api.login('ana', 'segredo'));
    expect([erro.mensagem, erro.status]).toEqual([textos.t(chaveLivre(chave)), status]);
    expect([Api.token, Api.sessao, await prefs.lerTexto('token')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sign-up sends the screen language and signs in without the account-type test', async () => {
    // The screen language 'es' has to replace the 'pt' passed in with the form's values.
    Idiomas.atual = 'es';
    const sessao = { ...sessaoAna, usuario: { login: 'x', tipo: 'outro' } };
    rotas({ '/api/cadastro': () => respostaLogin('T2', sessao) });
    await Api.cadastrar({ nome: 'Ana', login: 'ana@x.com', senha: '123456', idioma: 'pt' });
    expect(chamadas[0]?.corpo).toEqual({
      nome: 'Ana',
      login: 'ana@x.com',
      senha: '123456',
      idioma: 'es',
    });
    expect([Api.token, Api.sessao]).toEqual(['T2', sessao]);
  });
});

describe('Google sign-in', () => {
  let google: GoogleFalso;

  beforeEach(() => {
    // This runs after the outer `beforeEach`, which has set `Api.google` to undefined; each test
    // gets a new double with its own answers and counters.
    google = new GoogleFalso();
    Api.google = google;
  });

  // Serves the two paths a Google sign-in asks: the public information, which may announce a
  // client id, and the login that exchanges the Google token for a session.
  function comInfo(info: object): void {
    rotas({
      '/api/publico/info': () => json(200, info),
      '/api/login/google': () => respostaLogin('TG'),
    });
  }

  it('signs in with the server client id, preparing Google once per run', async () => {
    comInfo({ google: { ligado: true, client_id: ' id-do-servidor ' } });
    // One entry for each sign-in, in order. In these tests a text is a token, undefined a
    // cancelled sign-in and an `Error` a failed one.
    google.respostas = ['tok-1', 'tok-2'];
    Idiomas.atual = 'en';
    expect(await Api.entrarGoogle()).toBe(true);
    expect(await Api.entrarGoogle()).toBe(true);
    // The announced id is trimmed before use, and two sign-ins start Google once.
    expect([google.clientId, google.iniciados]).toEqual(['id-do-servidor', 1]);
    // `find` returns the first of the two logins, which is why the body holds 'tok-1'.
    const login = chamadas.find((c) => c.url.endsWith('/api/login/google'));
    expect(login?.corpo).toMatchObject({ id_token: 'tok-1', idioma: 'en' });
    // `pais` and `fuso` are checked by name only, because this test does not fix their values.
    expect(Object.keys(login?.corpo as object)).toEqual(['id_token', 'pais', 'fuso', 'idioma']);
    expect([Api.token, Api.sessao]).toEqual(['TG', sessaoAna]);
  });

  it('falls back to the build-time client ids', async () => {
    comInfo({});
    // A comma-separated list, used when the server announces no id; its first entry is taken,
    // without the spaces around it.
    Api.clientesGoogle = ' id-da-build , outro';
    google.respostas = ['tok'];
    await Api.entrarGoogle();
    expect(google.clientId).toBe('id-da-build');
  });

  it('a cancelled sign-in returns false and asks nothing more', async () => {
    comInfo({ google: { client_id: 'id' } });
    google.respostas = [undefined];
    expect(await Api.entrarGoogle()).toBe(false);
    // The information request comes before the Google dialog, so it is expected; the cancelled
    // sign-in must not reach the login path.
    expect(chamadas.map((c) => new URL(c.url).pathname)).toEqual(['/api/publico/info']);
  });

  // Without a client id there is nothing to start, which has its own message and a 404. A failed
  // sign-in, a blank token and a platform without Google share one message with status 0.
  it.each([
    ['no client id anywhere', {}, () => {}, 'login.google_desligado', 404],
    [
      'a failing sign-in',
      { google: { client_id: 'id' } },
      (g: GoogleFalso) => (g.respostas = [new Error('x')]),
      'login.google_erro',
      0,
    ],
    [
      'an empty token',
      { google: { client_id: 'id' } },
      (g: GoogleFalso) => (g.respostas = [' ']),
      'login.google_erro',
      0,
    ],
    [
      'no Google on the platform',
      { google: { client_id: 'id' } },
      (g: GoogleFalso) => (g.falharAoIniciar = true),
      'login.google_erro',
      0,
    ],
  ])('%s raises its error', async (_, info, preparar, chave, status) => {
    comInfo(info);
    preparar(google);
    const erro = await erroDe(Api.entrarGoogle());
    expect([erro.mensagem, erro.status]).toEqual([textos.t(chaveLivre(chave)), status]);
    expect(Api.sessao).toBeUndefined();
  });

  // Only the boolean true inside `google` counts: 1 and 'true' are refused, and so is a `ligado`
  // outside that map.
  it.each([
    [{ google: { ligado: true } }, true],
    [{ google: { ligado: 1 } }, false],
    [{ google: { ligado: 'true' } }, false],
    [{ ligado: true }, false],
  ])('googleLigado(%j) is %s', (info, ligado) => {
    expect(Api.googleLigado(info)).toBe(ligado);
  });
});

describe('public information', () => {
  it('remembers the announced address without trailing "/"', async () => {
    rotas({ '/api/publico/info': () => json(200, { endereco_publico: 'https://zel.via//' }) });
    // The caller gets the answer as it came, with both slashes; only the remembered copy is
    // stripped.
    expect(await Api.info()).toEqual({ endereco_publico: 'https://zel.via//' });
    expect(Api.enderecoInfo).toBe('https://zel.via');
    // The session's own public address is blank, so the link has to be built on the one just
    // remembered.
    Api.sessao = sessaoLivre({ ...sessaoAna, endereco_publico: '' });
    expect(Api.linkPublico('/b/ana-cortes')).toBe('https://zel.via/b/ana-cortes');
  });

  it('a failure gives an empty map and keeps the last address', async () => {
    // Set beforehand to show that a failed request neither raises nor wipes an address learned
    // earlier.
    Api.enderecoInfo = 'https://antes.teste';
    servidor(() => json(500, {}));
    expect(await Api.info()).toEqual({});
    expect(Api.enderecoInfo).toBe('https://antes.teste');
  });
});

describe('logout', () => {
  it('ends the local session first, then tells the server with the old token, unawaited', async () => {
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna });
    Api.semConexao = true;
    Api.googleIniciado = true;
    const google = new GoogleFalso();
    Api.google = google;
    // Begins empty, so the later comparison with two undefined values also fails if the server was
    // never asked.
    let estadoNoPedido: unknown[] = [];
    servidor(() => {
      estadoNoPedido = [Api.token, Api.sessao];
      return nunca();
    });
    // The server never answers, so this await finishing is itself the proof that logout does not
    // wait for the request.
    await Api.sair();
    expect([Api.token, Api.sessao, Api.semConexao]).toEqual([undefined, undefined, false]);
    expect(await prefs.lerTexto('token')).toBeUndefined();
    // Token and session were gone when the request left, yet its header still has 'Bearer T1': the
    // old token has to be kept aside before the session is cleared.
    expect(estadoNoPedido).toEqual([undefined, undefined]);
    expect(chamadas.map((c) => [c.metodo, c.url, c.corpo, c.cabecalhos['Authorization']])).toEqual([
      ['POST', 'https://servidor.teste/api/logout', {}, 'Bearer T1'],
    ]);
    // Leaving Google is not awaited by `sair` either, so the counter is polled.
    await vi.waitFor(() => expect(google.saidas).toBe(1));
  });

  it('a failing logout request is ignored, and none is sent without a token', async () => {
    Api.sessao = sessaoLivre({ ...sessaoAna });
    // There is a session but no token, so there is nothing the server could be asked to end.
    await Api.sair();
    expect(chamadas).toEqual([]);
    await Api._guardarToken('T1');
    // The request fails after `sair` has stopped caring about it. Its rejection has to be caught
    // inside, or the run would report it as unhandled.
    servidor(() => Promise.reject(new TypeError('offline')));
    await expect(Api.sair()).resolves.toBeUndefined();
  });

  it('leaving the account forgets the snapshot, the shop and the drafts after the session', async () => {
    // the registry hands the areas' clean-ups down as it loads
    await import('../telas/registro');
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna });
    D.dados = { barbeiro: { nome: 'Ana' } };
    LojaCache._ultimo = lerCatalogo({ produtos: [] });
    LojaCache._dono = 'ana';
    Carrinho.itens.definir([new ItemCarrinho(lerProduto({ id: 1 }), 2)]);
    await prefs.gravarTexto('zv_rascunhos_antes::ana', '[]');
    await prefs.gravarTexto('idioma', 'pt');
    // Each listener notes its turn, and the snapshot's also notes whether the session still
    // existed at that moment.
    const ordem: string[] = [];
    const tirar = D.subscribe(() => ordem.push(`dados sessao=${Api.sessao !== undefined}`));
    const tirarCarrinho = Carrinho.itens.subscribe(() => ordem.push('carrinho'));
    servidor(nunca);

    await sairDaConta();
    tirar();
    tirarCarrinho();

    // The session goes first. Were it still there when the snapshot is emptied, `D.barbeiro` would
    // fall back to the session's profile, and screens redrawn by that notice would still show the
    // old account.
    expect(ordem).toEqual(['dados sessao=false', 'carrinho']);
    expect(D.dados).toEqual({});
    expect([LojaCache._ultimo, LojaCache._dono, Carrinho.itens.valor]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // Removing the draft keys can outlast `sairDaConta`, hence the polling. The language belongs
    // to the device and not to the account, so it stays.
    await vi.waitFor(async () => expect(await prefs.chaves()).toEqual(['idioma']));
    expect(_Rascunhos.lista.valor).toEqual([]);
  });
});

describe('account changes', () => {
  it('a password change clears the temporary-password mark; a wrong one keeps the session', async () => {
    await Api._guardarToken('T1');
    // A deep copy, so that clearing the mark inside `usuario` cannot change objects shared with
    // other tests.
    Api.sessao = sessaoLivre(structuredClone({ ...sessaoAna, usuario: { senha_temporaria: 1 } }));
    expect(Api.senhaTemporaria).toBe(true);
    // Here the 401 means a wrong current password, not an expired token, so token and session stay
    // and the server's own text becomes the message.
    servidor(() => json(401, { erro: 'Senha atual errada' }));
    expect((await erroDe(Api.trocarSenha('x', 'novasenha'))).mensagem).toBe('Senha atual errada');
    expect([Api.senhaTemporaria, Api.token]).toEqual([true, 'T1']);
    servidor(() => json(200, { ok: true }));
    await Api.trocarSenha('velha', 'novasenha');
    expect(chamadas.at(-1)?.corpo).toEqual({ atual: 'velha', nova: 'novasenha' });
    // The mark is cleared in the session in memory; the server is not asked for a new session to
    // learn it.
    expect(Api.senhaTemporaria).toBe(false);
  });

  // What decides is the password: when one is given it is sent, even for a Google account. Google
  // is asked for a token only without one, and the text '1' marks a Google account just like the
  // number.
  it.each([
    ['a password account', { google: 0 }, 'segredo', [], { senha: 'segredo' }],
    ['a Google account with a password', { google: 1 }, 'segredo', [], { senha: 'segredo' }],
    ['a Google account without one', { google: '1' }, '', ['tok-g'], { id_token: 'tok-g' }],
  ])('removing %s confirms with %j', async (_, usuario, senha, respostas, corpo) => {
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna, usuario });
    const google = new GoogleFalso();
    // Copied, so that a double that uses up its answers cannot empty the table's row.
    google.respostas = [...respostas];
    Api.google = google;
    rotas({
      '/api/publico/info': () => json(200, { google: { client_id: 'id' } }),
      '/api/conta/excluir': () => json(200, { ok: true }),
    });
    await Api.excluirConta(senha);
    // The removal is the last request; with a Google confirmation, the public information may have
    // been asked before it.
    expect(chamadas.at(-1)?.corpo).toEqual(corpo);
    expect([Api.token, Api.sessao, await prefs.lerTexto('token')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first row stops in the app, with the word for cancelling as its message. The second gets
  // its token from Google and is refused by the server with a 401, which must not count as a lost
  // session.
  it.each([
    ['a cancelled Google confirmation', undefined, textos.t('cancelar')],
    ['a refused removal', 'tok-g', 'Não confere'],
  ])('%s keeps the session', async (_, resposta, mensagem) => {
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna, usuario: { google: 1 } });
    const google = new GoogleFalso();
    google.respostas = [resposta];
    Api.google = google;
    rotas({
      '/api/publico/info': () => json(200, { google: { client_id: 'id' } }),
      '/api/conta/excluir': () => json(401, { erro: 'Não confere' }),
    });
    expect((await erroDe(Api.excluirConta(''))).mensagem).toBe(mensagem);
    expect([Api.token, Api.sessao]).toEqual(['T1', { ...sessaoAna, usuario: { google: 1 } }]);
  });

  it('removing the demo account asks nothing and leaves demo mode', async () => {
    await Api.entrarDemo();
    await Api.excluirConta(senhaDemo);
    expect([Api.demo, Api.sessao, await prefs.lerBooleano('demo')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(chamadas).toEqual([]);
  });
});

describe('server choice', () => {
  it.each([
    ['  meu.servidor.com:8443/ ', 'https://meu.servidor.com:8443'],
    ['https://api.zelvia.app///', 'https://api.zelvia.app'],
    ['HTTPS://Api.Exemplo.com', 'HTTPS://Api.Exemplo.com'],
    ['http://192.168.0.5:3000', 'http://192.168.0.5:3000'],
    ['httpbin.org', 'https://httpbin.org'],
    ['localhost:8080/', 'http://localhost:8080'],
    ['127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['[::1]:3000', 'http://[::1]:3000'],
    ['localhost.exemplo.com', 'https://localhost.exemplo.com'],
    ['192.168.0.5:3000', 'https://192.168.0.5:3000'],
    // the host is what follows the user info
    ['localhost:80@exemplo.com', 'https://localhost:80@exemplo.com'],
    ['127.0.0.1:80@exemplo.com/x', 'https://127.0.0.1:80@exemplo.com/x'],
    ['127.0.0.1.exemplo.com', 'https://127.0.0.1.exemplo.com'],
    ['LocalHost:8080', 'http://LocalHost:8080'],
  ])('%j is stored as %j', async (digitado, guardado) => {
    await Api.trocarServidor(digitado);
    expect([Api.servidor, await prefs.lerTexto('servidor')]).toEqual([guardado, guardado]);
  });

  it('the empty text removes the preference and the default applies again', async () => {
    // An address has to be stored first, or the removal below would have nothing to remove.
    await Api.trocarServidor('https://a.teste');
    await Api.trocarServidor('  ');
    expect([Api.servidor, Api.base, await prefs.lerTexto('servidor')]).toEqual([
      '',
      Api.padrao,
      undefined,
    ]);
  });

  it.each([
    ['another origin forgets the token and session', 'https://outro.teste', undefined, false],
    ['the same origin keeps them', 'servidor.teste/', 'T1', true],
  ])('%s', async (_, endereco, token, comSessao) => {
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna });
    await Api.trocarServidor(endereco);
    expect([Api.token, await prefs.lerTexto('token'), Api.sessao !== undefined]).toEqual([
      token,
      token,
      comSessao,
    ]);
  });

  it('a request started while the new address is being stored carries no token there', async () => {
    await Api._guardarToken('T1');
    Api.sessao = sessaoLivre({ ...sessaoAna });
    rotas({ '/api/dados': () => json(200, {}) });
    // Not awaited, so the next request starts while the address is still being written. It already
    // goes to the new server, so the token has to be dropped no later than the address changes.
    const troca = Api.trocarServidor('https://outro.teste');
    await Api.get('/api/dados').catch(() => undefined);
    await troca;
    expect(chamadas.map((c) => [new URL(c.url).origin, c.cabecalhos['Authorization']])).toEqual([
      ['https://outro.teste', undefined],
    ]);
  });
});

describe('a token and its server', () => {
  // An origin is scheme, host and port together, which is why the same host on port 8443 counts as
  // another server and its token is neither sent nor kept.
  it.each([
    ['its own server', 'https://b.teste', 'https://b.teste', true],
    ['the default server', undefined, new URL(Api.padrao).origin, true],
    ['another server', 'https://b.teste', 'https://a.teste', false],
    ['the same host on another port', 'https://b.teste:8443', 'https://b.teste', false],
    // an older version kept no origin: such a token cannot be told from a stray one
    ['no origin stored', 'https://b.teste', undefined, false],
  ])(
    'a stored token for %s (server %s, token of %s): sent %s',
    async (_, servidor, origemDoToken, usado) => {
      // The keys are written one by one because `tokenGuardado` stores an origin that matches the
      // server, and most of these rows need one that differs or none.
      if (servidor !== undefined) await prefs.gravarTexto('servidor', servidor);
      if (origemDoToken !== undefined) await prefs.gravarTexto('token_origem', origemDoToken);
      await prefs.gravarTexto('token', 'T1');
      rotas({ '/api/sessao': () => json(200, sessaoAna) });
      await Api.carregar();
      expect(chamadas.length > 0).toBe(usado);
      expect([Api.token, await prefs.lerTexto('token')]).toEqual(
        usado ? ['T1', 'T1'] : [undefined, undefined],
      );
      if (!usado) expect(await prefs.lerTexto('token_origem')).toBeUndefined();
    },
  );

  it.each([
    ['login', () => Api.login('ana', 'x')],
    ['sign-up', () => Api.cadastrar({ nome: 'Ana' })],
  ])('a %s stores the token beside the origin that issued it', async (_, entrar) => {
    // The path '/base' belongs to the server's address but not to its origin, so it must not
    // appear in `token_origem`.
    Api.servidor = 'https://b.teste/base';
    servidoresComTokens();
    servidor(() => respostaLogin('T9'));
    await entrar();
    expect([await prefs.lerTexto('token'), await prefs.lerTexto('token_origem')]).toEqual([
      'T9',
      'https://b.teste',
    ]);
  });

  it('a login answered after the server changed is not taken', async () => {
    // Holds the way to answer the pending login, so that the test can do it after the server has
    // changed.
    let responder: (r: Response) => void = () => {};
    servidor(() => new Promise<Response>((r) => (responder = r)));
    const entrando = erroDe(Api.login('ana', 'x'));
    // The login must have left for the old server before the change; changing earlier would test a
    // login at the new one.
    await vi.waitFor(() => expect(chamadas).toHaveLength(1));
    await Api.trocarServidor('https://outro.teste');
    responder(respostaLogin('T-velho'));
    await entrando;
    // The late token belongs to the server just left. Taking it would pair it with the new
    // address, so the login fails and nothing is stored.
    expect([Api.token, Api.sessao, await prefs.lerTexto('token')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('storage full', () => {
  // The message names the server that stays in use, not the one that was refused.
  const naoGuardado = (servidor: string) =>
    textos.t(chaveLivre('login.servidor_nao_guardado'), { servidor });

  it('a new address that does not fit changes nothing: the login and the reload both go to the stored server', async () => {
    await prefs.gravarTexto('servidor', 'https://b.teste');
    await Api.carregar();
    // the new address no longer fits, a short token and its origin still do
    usarPreferencias(prefsCheias(prefs, 20));
    servidoresComTokens();

    const erro = await erroDe(Api.trocarServidor('https://a.exemplo.teste'));
    expect(erro.mensagem).toBe(naoGuardado('https://b.teste'));
    expect([Api.servidor, await prefs.lerTexto('servidor')]).toEqual([
      'https://b.teste',
      'https://b.teste',
    ]);

    // Login followed by `carregar` plays a sign-in and a restart. If memory and store disagreed
    // about the server, the restart would take the token somewhere else.
    await Api.login('ana', 'x');
    await Api.carregar();
    expect(Api.sessao).toEqual(sessaoAna);
    expect(chamadas.map((c) => [c.metodo, new URL(c.url).origin])).toEqual([
      ['POST', 'https://b.teste'],
      ['GET', 'https://b.teste'],
    ]);
    expect(tokensEnviados()).toEqual([['https://b.teste', 'Bearer T@https://b.teste']]);
  });

  it('offline with a token, a new address that does not fit keeps the token and the retry on the old server', async () => {
    await tokenGuardado('T1', 'https://b.teste');
    servidor(() => Promise.reject(new TypeError('fetch failed')));
    await Api.carregar();
    expect(Api.semConexao).toBe(true);
    // Writes are refused but removals still work, so the token found below was really kept and not
    // merely left over from a failed removal.
    usarPreferencias(prefsCheias(prefs));

    await erroDe(Api.trocarServidor('a.teste'));
    expect([Api.servidor, Api.token, Api.semConexao]).toEqual(['https://b.teste', 'T1', true]);
    expect(await prefs.lerTexto('token')).toBe('T1');

    // Drops the failed first attempt from the record, so that `tokensEnviados` reports the retry
    // alone.
    chamadas = [];
    rotas({ '/api/sessao': () => json(200, sessaoAna) });
    await Api.carregar();
    expect(tokensEnviados()).toEqual([['https://b.teste', 'Bearer T1']]);
    expect(Api.sessao).toEqual(sessaoAna);
  });

  it('an address that does fit still drops the token of the old server', async () => {
    await tokenGuardado('T1', 'https://b.teste');
    await Api.carregar();
    // The counterpart of the refused address: once the new one is stored, a token issued by the
    // old server has to go.
    await Api.trocarServidor('https://a.teste');
    expect([Api.token, await prefs.lerTexto('token'), await prefs.lerTexto('servidor')]).toEqual([
      undefined,
      undefined,
      'https://a.teste',
    ]);
  });

  it.each([
    ['entering the demo', () => Api.entrarDemo({ nome: 'Ana' })],
    ['the demo login', () => Api.login(loginDemo, senhaDemo)],
    ['a login', () => Api.login('ana', 'x')],
    ['a sign-up', () => Api.cadastrar({ nome: 'Ana' })],
  ])(
    '%s that cannot be stored signs in for this run and says the session is not kept',
    async (_, entrar) => {
      rotas({ '/api/login': () => respostaLogin(), '/api/cadastro': () => respostaLogin() });
      usarPreferencias(prefsCheias(prefs));
      await entrar();
      // Signed in, yet marked as not kept: the refused write must not fail the entry, but the
      // session will not be there at the next start.
      expect([Api.sessao !== undefined, Api.sessaoNaoGuardada]).toEqual([true, true]);

      // with room again the next entry is kept, and leaving clears the mark
      usarPreferencias(prefs);
      await entrar();
      expect(Api.sessaoNaoGuardada).toBe(false);
      // Filled up again so that the mark is set before `sair`. After the entry that was kept, the
      // last check would pass without `sair` doing anything.
      usarPreferencias(prefsCheias(prefs));
      await entrar();
      await Api.sair();
      expect(Api.sessaoNaoGuardada).toBe(false);
    },
  );

  it('a stored demo rebuilt at start-up with no room left is still kept', async () => {
    await prefs.gravarBooleano('demo', true);
    // The mark that brings the demo back is already in the store, so refused writes during the
    // rebuild lose nothing and the session counts as kept.
    usarPreferencias(prefsCheias(prefs));
    await Api.carregar();
    expect([Api.demo !== undefined, Api.sessaoNaoGuardada]).toEqual([true, false]);
  });
});

describe('derived session values', () => {
  // Each row takes away one more source: the login, trimmed and in small letters, then the
  // profile's slug, then the user id as text, and at last the empty text.
  it.each([
    [{ usuario: { login: ' Ana@X.com ', id: 3 }, barbeiro: { slug: 's' } }, 'ana@x.com'],
    [{ usuario: { login: '', id: 3 }, barbeiro: { slug: 'ana-cortes' } }, 'ana-cortes'],
    [{ usuario: { id: 3 }, barbeiro: {} }, '3'],
    [{}, ''],
  ])('the account key of %j is %j', (sessao, chave) => {
    Api.sessao = sessaoLivre(sessao);
    expect(Api.contaChave).toBe(chave);
  });

  // The number 1 and the text '1' count, but true does not, the reverse of `googleLigado`, which
  // accepts nothing but true.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [undefined, false],
  ])('usuario "google" %j counts as a Google account: %s', (google, conta) => {
    Api.sessao = sessaoLivre({ usuario: { google } });
    expect(Api.contaGoogle).toBe(conta);
  });

  it.each([
    [{ endereco_publico: 'https://pub.teste/' }, 'https://info.teste', 'https://pub.teste'],
    [{ endereco_publico: '' }, 'https://info.teste', 'https://info.teste'],
    [{}, '', 'https://servidor.teste'],
  ])('the public address of %j (announced %j) is %j', (sessao, info, endereco) => {
    Api.sessao = sessaoLivre(sessao);
    Api.enderecoInfo = info;
    expect(Api.enderecoPublico).toBe(endereco);
  });

  it('images come from the server, with the token for post pictures', () => {
    Api.token = 'T1';
    Api.sessao = sessaoLivre({ barbeiro: { logo: '/api/logo/1.png' } });
    // A path is completed with the server's address. The headers stay empty although a token is
    // set; among these images only the post picture carries it.
    expect(Api.logo).toEqual({ url: 'https://servidor.teste/api/logo/1.png', cabecalhos: {} });
    Api.sessao = sessaoLivre({ barbeiro: { logo: 'https://cdn.teste/l.png' } });
    expect(Api.logo).toEqual({ url: 'https://cdn.teste/l.png', cabecalhos: {} });
    Api.sessao = sessaoLivre({ barbeiro: { logo: '' } });
    expect(Api.logo).toBeUndefined();
    expect(Api.imagemPost(5)).toEqual({
      url: 'https://servidor.teste/api/marketing/posts/5/imagem',
      cabecalhos: { Authorization: 'Bearer T1' },
    });
  });

  it('in demo mode images are the local bytes and public links are absent', async () => {
    await Api.entrarDemo();
    const demo = Api.demo as DemoLocal;
    // Puts the picture straight into the local backend. Post 6 has none there, so it gives
    // undefined instead of a link to a server that demo mode does not ask.
    demo.imagensPosts.set(5, new Uint8Array([1, 2]));
    expect(Api.imagemPost(5)).toEqual({ bytes: new Uint8Array([1, 2]) });
    expect(Api.imagemPost(6)).toBeUndefined();
    expect(Api.logo).toBeUndefined();
    expect(Api.linkPublico('/ajuda')).toBeUndefined();
  });
});
