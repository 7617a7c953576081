/*
 * Drives the static `Api` client through its public calls and checks what it sends, returns and
 * raises. `servidor` replaces `Api.fetch` with a fake that records each request in `chamadas` and
 * answers through the test's own responder; in demo mode a mocked local backend stands in its
 * place. Since `Api` keeps its token, session, server and demo backend in static fields, the hooks
 * reset them before each test, and nested hooks then add what their group needs. `erroDe` turns an
 * expected rejection into a value, so that message, status and data can be compared together.
 */
import { Idiomas } from '../base/idiomas';
import * as textos from '../textos';
import { Api } from './api';
import type { BackendLocal } from './api';
import { caminhoLivre, sessaoLivre } from '../testes/livres';
import type { PedidoLegenda } from '../registros/contrato';
import { ApiErro } from '../registros/erro';

/**
 * One recorded request. The body stays as it was sent, JSON text or undefined, and the signal is
 * kept so that a test can see whether the time limit aborted the exchange.
 */
interface Chamada {
  url: string;
  metodo: string;
  cabecalhos: Record<string, string>;
  corpo: unknown;
  sinal: AbortSignal | undefined;
}

/**
 * May return a promise, so a test can hold an answer back, reject it or never settle it.
 */
type Responder = (chamada: Chamada) => Response | Promise<Response>;

let chamadas: Chamada[] = [];
/**
 * Read once at load, before any test changes the language, and put back after each test.
 */
const idiomaOriginal = Idiomas.atual;

const LEGENDA: PedidoLegenda = {
  foto: 'data:image/jpeg;base64,AAA',
  tipo: 'corte',
  servico: 'Corte',
  descricao: '',
  rede: 'instagram',
  profissoes: ['barbeiro'],
  local: 'barbearia',
};

/** Installs a fake transport that records each request and answers with `responder`. */
function servidor(responder: Responder = () => json(200, {})): void {
  // The client passes a URL object, so it is turned into text for comparison. The call is recorded
  // before the responder runs, so it can be inspected even when the answer never comes. The
  // default responder gives an empty map, which is accepted on routes that must answer a map as
  // well as on the free ones.
  Api.fetch = async (entrada, init) => {
    const chamada: Chamada = {
      url: String(entrada),
      metodo: init?.method ?? 'GET',
      cabecalhos: { ...(init?.headers as Record<string, string> | undefined) },
      corpo: init?.body,
      sinal: init?.signal ?? undefined,
    };
    chamadas.push(chamada);
    return responder(chamada);
  };
}

function json(status: number, valor: unknown): Response {
  return new Response(JSON.stringify(valor), { status });
}

/**
 * Sends the body untouched, where `json` would serialise it: needed for HTML, bytes that are not
 * UTF-8 and an empty body (null).
 */
function bruto(status: number, corpo: string | Uint8Array | null): Response {
  return new Response(corpo as BodyInit | null, { status });
}

/** A promise settled from outside. */
function adiado<T>() {
  // The promise executor runs synchronously, so `resolver` is set before the function returns; the
  // "!" tells the type checker so.
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/** The error a call raised; fails when it succeeded or raised something else. */
async function erroDe(p: Promise<unknown>): Promise<ApiErro> {
  // The closing throw stands outside the try: inside it, the catch would take the "expected an
  // ApiErro" error and fail on its class instead of saying that the call succeeded.
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiErro);
    return e as ApiErro;
  }
  throw new Error('expected an ApiErro');
}

/**
 * A function, so the text is looked up when a test compares it, not when the file loads.
 */
function semConexao(): { mensagem: string; status: number; dados: object } {
  return { mensagem: textos.t('sem_conexao'), status: 0, dados: {} };
}

// A static field left over from one test would change the next: a `demo` would bypass the fake
// transport, and an old token would add an Authorization header. The server address is not empty,
// so `Api.base` does not fall back on the default one.
beforeEach(() => {
  chamadas = [];
  Api.servidor = 'http://servidor.teste';
  Api.token = undefined;
  Api.sessao = undefined;
  Api.demo = undefined;
  Api.aoPerderSessao = undefined;
  servidor();
});

// Runs after a failed test too, so fake timers or a changed language do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  Idiomas.atual = idiomaOriginal;
});

describe('requests', () => {
  // Each row holds a call and the method, path and body text it must produce. A post without a
  // body still sends "{}", because `post` replaces the missing body with an empty map, while get
  // and delete send none. The query string must reach the server unchanged.
  it.each([
    [
      'get',
      () => Api.get('/api/dados?desde=2024-01-01'),
      'GET',
      '/api/dados?desde=2024-01-01',
      undefined,
    ],
    [
      'post without body',
      () => Api.post('/api/assistente/rodar'),
      'POST',
      '/api/assistente/rodar',
      '{}',
    ],
    [
      'post',
      () => Api.post('/api/clientes', { nome: 'Zé' }),
      'POST',
      '/api/clientes',
      '{"nome":"Zé"}',
    ],
    [
      'put',
      () => Api.put('/api/clientes/3', { nome: 'Ana' }),
      'PUT',
      '/api/clientes/3',
      '{"nome":"Ana"}',
    ],
    ['delete', () => Api.delete('/api/clientes/3'), 'DELETE', '/api/clientes/3', undefined],
    [
      'enviar',
      () => Api.enviar('/api/perfil/logo', { imagem: 'AAA' }),
      'POST',
      '/api/perfil/logo',
      '{"imagem":"AAA"}',
    ],
    [
      'postIa',
      () => Api.postIa('/api/marketing/legenda', LEGENDA, { prazo: 100_000 }),
      'POST',
      '/api/marketing/legenda',
      JSON.stringify(LEGENDA),
    ],
  ])('%s sends its method, address and JSON body', async (_, chamar, metodo, caminho, corpo) => {
    await chamar();
    expect(chamadas).toHaveLength(1);
    expect(chamadas[0]).toMatchObject({ metodo, url: 'http://servidor.teste' + caminho, corpo });
  });

  it.each([
    ['no token, pt', undefined, 'pt', undefined],
    ['token, en', 'tok-1', 'en', 'Bearer tok-1'],
    ['token, es', 'tok-2', 'es', 'Bearer tok-2'],
  ] as const)('common headers: %s', async (_, token, idioma, autorizacao) => {
    Api.token = token;
    Idiomas.atual = idioma;
    await Api.get('/api/dados');
    await Api.post('/api/clientes', {});
    // The loop covers a GET and a POST, so the Content-Type header is required even on a request
    // without a body. Comparing the whole map also fails on any unexpected header.
    for (const { cabecalhos } of chamadas) {
      const esperados: Record<string, string> = {
        'Content-Type': 'application/json',
        'X-Idioma': idioma,
      };
      if (autorizacao) esperados['Authorization'] = autorizacao;
      expect(cabecalhos).toEqual(esperados);
    }
  });

  // The headers come from a getter read when the exchange starts. Were they kept from the first
  // request, the second would still go out without a token and in "pt".
  it('builds the headers anew for each request', async () => {
    await Api.get('/api/dados');
    Api.token = 'novo';
    Idiomas.atual = 'en';
    await Api.get('/api/dados');
    expect(chamadas.map((c) => [c.cabecalhos['Authorization'], c.cabecalhos['X-Idioma']])).toEqual([
      [undefined, 'pt'],
      ['Bearer novo', 'en'],
    ]);
  });

  // An empty id is treated like none: the header is left out, so the recorded value is undefined
  // rather than ''.
  it.each([
    ['a request id', { pedido: 'post-1718000000000000' }, 'post-1718000000000000'],
    ['an empty id', { pedido: '' }, undefined],
    ['no options', undefined, undefined],
  ])('enviar with %s', async (_, opcoes, pedido) => {
    await Api.enviar('/api/marketing/posts', { imagem: 'AAA' }, opcoes);
    expect(chamadas[0]?.cabecalhos['X-Pedido']).toBe(pedido);
  });

  it.each([
    ['empty: the default address', '', Api.padrao],
    ['set: that address', 'http://192.168.0.10:8080', 'http://192.168.0.10:8080'],
  ])('server %s', async (_, endereco, base) => {
    Api.servidor = endereco;
    expect(Api.base).toBe(base);
    await Api.get('/api/sessao');
    expect(chamadas[0]?.url).toBe(base + '/api/sessao');
  });

  it('has a default address to fall back on', () => {
    expect(Api.padrao).toMatch(/^https?:\/\/[^/]+.*[^/]$/);
  });
});

describe('answers', () => {
  // The route used here may answer any JSON, so lists and numbers come back as they are. An empty
  // body reads as {}, but a JSON null as undefined. The 399 row fixes the boundary: the status
  // alone decides what is an error, not the presence of an "erro" key.
  it.each([
    ['an empty body', 200, null, {}],
    ['a JSON null', 200, 'null', undefined],
    ['a list', 200, '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['a number', 200, '42', 42],
    ['a map in UTF-8', 201, '{"nome":"João Ñandú"}', { nome: 'João Ñandú' }],
    ['an error key below 400', 399, '{"erro":"x"}', { erro: 'x' }],
  ])('an answer with %s', async (_, status, corpo, valor) => {
    servidor(() => bruto(status, corpo));
    expect(await Api.get('/api/dados')).toEqual(valor);
  });

  // a captive portal's page, or anything else that is not the route's JSON, is no answer:
  // the screens show the error instead of a blank order, post or catalogue
  it.each([
    ['HTML on a route of any JSON', 200, '<html>ok</html>', () => Api.get('/api/dados')],
    [
      'bytes that are not UTF-8',
      200,
      new Uint8Array([0x22, 0xff, 0xfe, 0x22]),
      () => Api.get('/api/oferta'),
    ],
    [
      'HTML on an order',
      200,
      '<!doctype html><title>Wi-Fi</title>',
      () => Api.post('/api/pedidos', { itens: [] }),
    ],
    ['HTML on the shop', 200, '<html></html>', () => Api.get('/api/loja')],
    ['a list on the shop', 200, '[]', () => Api.get('/api/loja')],
    ['a number on a saved post', 201, '7', () => Api.post('/api/marketing/posts', {})],
    ['a JSON null on an edit', 200, 'null', () => Api.put('/api/clientes/3', { nome: 'Ana' })],
    ['a text on a delete', 200, '"ok"', () => Api.delete('/api/clientes/3')],
    [
      'HTML on an upload',
      200,
      '<html></html>',
      () => Api.enviar('/api/perfil/logo', { imagem: 'data:image/png;base64,AA' }),
    ],
    [
      'HTML on an analysis',
      200,
      '<html></html>',
      () => Api.postIa('/api/assistente/analise', {}, { prazo: 1000 }),
    ],
    ['HTML on the WhatsApp code', 200, '<html></html>', () => Api.post('/api/whatsapp/conectar')],
  ])('a success with %s raises "sem_conexao"', async (_, status, corpo, pedir) => {
    // The bytes 22 FF FE 22 are a quoted string with invalid UTF-8 inside. A lenient decoder would
    // replace the bad bytes and the JSON would parse, so this row depends on the decoder being
    // fatal.
    servidor(() => bruto(status, corpo));
    const erro = await erroDe(pedir());
    // The status is 0 although the answer carried 200 or 201: callers see the same error as for a
    // request that got no answer.
    expect({ mensagem: erro.mensagem, status: erro.status }).toEqual({
      mensagem: textos.t('sem_conexao'),
      status: 0,
    });
  });

  // The counterpart of the rejected answers. "/api/dados?x=1" shows that the query is cut off
  // before the route is looked up among the free ones, and an empty body passes on a map route
  // because it is read as {}.
  it.each([
    ['a JSON null where any JSON may come', 'null', () => Api.get('/api/oferta'), undefined],
    ['a list where any JSON may come', '[1]', () => Api.get('/api/dados?x=1'), [1]],
    ['an empty body on a map route', null, () => Api.delete('/api/clientes/3'), {}],
    ['a map on a map route', '{"ok":true}', () => Api.delete('/api/clientes/3'), { ok: true }],
  ])('a success with %s is taken', async (_, corpo, pedir, valor) => {
    servidor(() => bruto(200, corpo));
    expect(await pedir()).toEqual(valor);
  });

  // The last two columns are the message and the data. The data is the decoded map, or {} when the
  // body is anything else. A number in "erro" is turned into text (12 gives "12"), while a null or
  // blank one is no message, though it stays in the data.
  it.each([
    ['HTML', 500, '<html><body>Bad Gateway</body></html>', 'erro', {}],
    [
      'a conflict',
      409,
      '{"erro":"Horário ocupado","conflito":true}',
      'Horário ocupado',
      { erro: 'Horário ocupado', conflito: true },
    ],
    ['an empty body', 400, null, 'erro', {}],
    ['a list', 404, '["erro"]', 'erro', {}],
    ['a text', 503, '"fora do ar"', 'erro', {}],
    ['a map without "erro"', 403, '{"motivo":"bloqueado"}', 'erro', { motivo: 'bloqueado' }],
    ['a null "erro"', 400, '{"erro":null}', 'erro', { erro: null }],
    ['a blank "erro"', 400, '{"erro":"  "}', 'erro', { erro: '  ' }],
    ['a number as "erro"', 422, '{"erro":12}', '12', { erro: 12 }],
    ['bytes that are not UTF-8', 400, new Uint8Array([0x7b, 0xff, 0x7d]), 'erro', {}],
  ])('%s, status %i, raises ApiErro', async (_, status, corpo, mensagem, dados) => {
    servidor(() => bruto(status, corpo));
    const erro = await erroDe(Api.get('/api/dados'));
    // In the table "erro" stands for the general error text followed by the status: the 404 row
    // expects that text and " (404)".
    const esperada = mensagem === 'erro' ? `${textos.t('erro')} (${status})` : mensagem;
    expect({ mensagem: erro.mensagem, status: erro.status, dados: erro.dados }).toEqual({
      mensagem: esperada,
      status,
      dados,
    });
    // Text made from the error must be the bare message, with no class name in front.
    expect(String(erro)).toBe(esperada);
  });

  // The answer is interpreted after the block that turns transport failures into "sem_conexao".
  // Moved inside it, this 500 would lose its message and status.
  it('an error answer is not turned into "sem_conexao"', async () => {
    servidor(() => json(500, { erro: 'Falha interna' }));
    const erro = await erroDe(Api.post('/api/clientes', {}));
    expect(erro.mensagem).toBe('Falha interna');
    expect(erro.status).toBe(500);
  });
});

describe('transport failures', () => {
  // A lone "{": the start of a JSON body that never completes.
  const travado = new Uint8Array([0x7b]);

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('fetch failed'))],
    ['the request is aborted', () => Promise.reject(new DOMException('aborted', 'AbortError'))],
    [
      'the body breaks off',
      () =>
        new Response(
          new ReadableStream({
            // Status 200 has already arrived when the stream fails, so this row passes only if
            // reading the body is guarded together with the request itself.
            start(c) {
              c.enqueue(travado);
              c.error(new Error('connection reset'));
            },
          }),
          { status: 200 },
        ),
    ],
  ])('%s: "sem_conexao", status 0, session untouched', async (_, responder) => {
    // A token and a session are held so the test can show that a failed connection does not sign
    // the user out; only a 401 may.
    Api.token = 'tok';
    Api.sessao = sessaoLivre({ usuario: { login: 'ana' } });
    const aoPerder = vi.fn();
    Api.aoPerderSessao = aoPerder;
    servidor(responder as Responder);
    const erro = await erroDe(Api.get('/api/dados'));
    expect({ mensagem: erro.mensagem, status: erro.status, dados: erro.dados }).toEqual(
      semConexao(),
    );
    expect([Api.token, Api.sessao, aoPerder.mock.calls.length]).toEqual([
      'tok',
      { usuario: { login: 'ana' } },
      0,
    ]);
  });

  // The space in the host makes the URL constructor throw before the transport is called, hence no
  // recorded request. The failure must still come out as an `ApiErro`, not as a TypeError.
  it('an address that is not a URI gives "sem_conexao"', async () => {
    Api.servidor = 'http://exa mple:99999';
    const erro = await erroDe(Api.get('/api/dados'));
    expect(erro.mensagem).toBe(textos.t('sem_conexao'));
    expect(chamadas).toHaveLength(0);
  });

  // Each call with its time limit in milliseconds: 30 s for the plain ones, 120 s for `enviar`,
  // and for `postIa` whatever the caller passes, longer or shorter than the default.
  const limites: [string, () => Promise<unknown>, number][] = [
    ['get', () => Api.get('/api/dados'), 30_000],
    ['post', () => Api.post('/api/clientes', { nome: 'Zé' }), 30_000],
    ['put', () => Api.put('/api/clientes/1', { nome: 'Zé' }), 30_000],
    ['delete', () => Api.delete('/api/clientes/1'), 30_000],
    ['enviar', () => Api.enviar('/api/marketing/posts', {}, { pedido: 'post-1' }), 120_000],
    ['postIa 200 s', () => Api.postIa('/api/assistente/analise', {}, { prazo: 200_000 }), 200_000],
    [
      'postIa 20 s',
      () => Api.postIa('/api/assistente/interpretar', { texto: 'x' }, { prazo: 20_000 }),
      20_000,
    ],
  ];
  // Two ways to hang. The second delivers headers and one byte, so a limit that stopped at the
  // headers would leave the call waiting forever.
  const paradas: [string, Responder][] = [
    ['no answer at all', () => new Promise<Response>(() => {})],
    [
      'headers arrive, then the body stalls',
      () => new Response(new ReadableStream({ start: (c) => c.enqueue(travado) }), { status: 200 }),
    ],
  ];
  // Crosses the 7 calls with the 2 stalls, giving 14 cases.
  const casos = limites.flatMap(([nome, chamar, prazo]) =>
    paradas.map(([parada, responder]) => [nome, parada, chamar, prazo, responder] as const),
  );

  it.each(casos)(
    '%s, %s: "sem_conexao" once the limit runs out',
    async (_, _p, chamar, prazo, responder) => {
      // Must come before the call, which sets its timer as soon as it starts; a timer made with
      // the real clock would not move with the fake one.
      vi.useFakeTimers();
      servidor(responder);
      let desfecho: unknown = 'pendente';
      // Both outcomes are stored in one variable, so the test can look at it without awaiting, and
      // the later rejection already has a handler.
      void chamar().then(
        (v) => (desfecho = v),
        (e: unknown) => (desfecho = e),
      );
      // Checks the limit to the millisecond: for 30,000 the call is still pending at 29,999 and
      // has failed at 30,000.
      await vi.advanceTimersByTimeAsync(prazo - 1);
      expect(desfecho).toBe('pendente');
      await vi.advanceTimersByTimeAsync(1);
      expect(desfecho).toBeInstanceOf(ApiErro);
      const erro = desfecho as ApiErro;
      expect({ mensagem: erro.mensagem, status: erro.status, dados: erro.dados }).toEqual(
        semConexao(),
      );
      // Giving up on the wait is not enough: the request itself must be aborted, or it would go on
      // in the background.
      expect(chamadas[0]?.sinal?.aborted).toBe(true);
    },
  );

  it('a slow body that completes in time is read, and no timer is left behind', async () => {
    vi.useFakeTimers();
    servidor(() => {
      const bytes = new TextEncoder().encode('{"ok":true}');
      return new Response(
        new ReadableStream({
          // Splits the JSON after 3 bytes and sends the rest at 29 s, just under the default limit
          // of 30 s.
          start(c) {
            c.enqueue(bytes.slice(0, 3));
            setTimeout(() => {
              c.enqueue(bytes.slice(3));
              c.close();
            }, 29_000);
          },
        }),
        { status: 200 },
      );
    });
    const p = Api.get('/api/dados');
    await vi.advanceTimersByTimeAsync(29_000);
    expect(await p).toEqual({ ok: true });
    // The stream's timer has fired by now, so a count above zero would mean the request's own time
    // limit was not cleared after success.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('lost session', () => {
  const aoPerder = vi.fn();
  const sessao = { usuario: { login: 'ana' } };

  // Runs after the file's general hook, so these values replace the cleared ones. The shared mock
  // is reset here because its calls would otherwise add up from test to test.
  beforeEach(() => {
    aoPerder.mockReset();
    Api.aoPerderSessao = aoPerder;
    Api.token = 'A';
    Api.sessao = sessaoLivre(sessao);
    servidor(() => json(401, { erro: 'Sessão expirada' }));
  });

  it.each(['/api/dados', '/api/clientes/3', '/api/loja/pedidos'])(
    'a 401 on %s ends the session, then raises',
    async (caminho) => {
      const erro = await erroDe(Api.get(caminhoLivre('GET', caminho)));
      expect([erro.mensagem, erro.status]).toEqual(['Sessão expirada', 401]);
      // Both are already gone when the error reaches the caller: they are cleared in memory at
      // once, without waiting for the stored token to be removed.
      expect([Api.sessao, Api.token]).toEqual([undefined, undefined]);
      expect(aoPerder).toHaveBeenCalledTimes(1);
    },
  );

  // On these routes a 401 means a wrong password or credentials. They are matched by prefix, so
  // "/api/login/google" is covered by "/api/login".
  it.each([
    '/api/login',
    '/api/login/google',
    '/api/logout',
    '/api/cadastro',
    '/api/conta/excluir',
    '/api/conta/senha',
  ])('a 401 on %s reaches the caller and keeps the session', async (caminho) => {
    const erro = await erroDe(Api.post(caminhoLivre('POST', caminho), {}));
    expect([erro.mensagem, erro.status]).toEqual(['Sessão expirada', 401]);
    expect([Api.sessao, Api.token]).toEqual([sessao, 'A']);
    expect(aoPerder).not.toHaveBeenCalled();
  });

  // Each row takes away one of the two things a lost session needs, a held session or a token sent
  // with the request. The last two columns show that the other one is left alone.
  it.each([
    ['no session is held', () => (Api.sessao = undefined), undefined, 'A'],
    ['the request went without a token', () => (Api.token = undefined), sessao, undefined],
  ])('a 401 when %s calls nothing', async (_, preparar, sessaoDepois, tokenDepois) => {
    preparar();
    const erro = await erroDe(Api.get('/api/sessao'));
    expect(erro.status).toBe(401);
    expect([Api.sessao, Api.token]).toEqual([sessaoDepois, tokenDepois]);
    expect(aoPerder).not.toHaveBeenCalled();
  });

  // The client remembers the token in use when the request starts ("A") and compares it with the
  // one held when the answer comes ("B"). Without that check, a late 401 would sign out the user
  // who has just come in.
  it('a 401 to an older token keeps the newer session', async () => {
    const resposta = adiado<Response>();
    servidor(() => resposta.promessa);
    const pedido = erroDe(Api.get('/api/dados'));
    // The request must have left with token "A" before the token is replaced, or the test would
    // not show a late answer.
    await vi.waitFor(() => expect(chamadas).toHaveLength(1));
    expect(chamadas[0]?.cabecalhos['Authorization']).toBe('Bearer A');
    Api.token = 'B';
    Api.sessao = sessaoLivre({ usuario: { login: 'bia' } });
    resposta.resolver(json(401, { erro: 'Sessão expirada' }));
    expect((await pedido).status).toBe(401);
    expect([Api.sessao, Api.token]).toEqual([{ usuario: { login: 'bia' } }, 'B']);
    expect(aoPerder).not.toHaveBeenCalled();
  });

  it('several 401 answers under way end the session once', async () => {
    const resposta = adiado<Response>();
    // A response body can be read only once, so each of the three requests gets its own copy of
    // the shared answer.
    servidor(() => resposta.promessa.then((r) => r.clone()));
    const pedidos = [
      Api.get('/api/dados'),
      Api.get('/api/loja'),
      Api.delete('/api/clientes/1'),
    ].map(erroDe);
    resposta.resolver(json(401, { erro: 'Sessão expirada' }));
    for (const erro of await Promise.all(pedidos)) expect(erro.status).toBe(401);
    // The first 401 clears the session and the token, so the other two no longer meet the
    // conditions for ending it. All three callers still get their error.
    expect(aoPerder).toHaveBeenCalledTimes(1);
  });

  it('only 401 ends it', async () => {
    servidor(() => json(403, { erro: 'Proibido' }));
    await erroDe(Api.get('/api/dados'));
    expect([Api.sessao, Api.token]).toEqual([sessao, 'A']);
    expect(aoPerder).not.toHaveBeenCalled();
  });

  it('the caller still gets the 401 when the handler throws', async () => {
    // The client logs the handler's error instead of raising it; the spy keeps that expected log
    // out of the test output.
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => {});
    Api.aoPerderSessao = () => {
      throw new Error('handler');
    };
    const erro = await erroDe(Api.get('/api/dados'));
    expect(erro.status).toBe(401);
    expect(Api.sessao).toBeUndefined();
    console_.mockRestore();
  });
});

describe('demo mode', () => {
  let chamar: ReturnType<typeof vi.fn<BackendLocal['chamar']>>;
  const resposta = { ok: true };

  // A token and a session are set although the local backend needs neither, so the tests can show
  // that errors in demo mode leave them in place.
  beforeEach(() => {
    chamar = vi.fn<BackendLocal['chamar']>(async () => resposta);
    Api.demo = { chamar };
    Api.token = 'A';
    Api.sessao = sessaoLivre({ usuario: { login: 'demo' } });
  });

  // The last column is the exact argument list for the local backend. Get and delete pass no third
  // argument, and a post without a body passes {}. The request id of `enviar` and the time limit
  // of `postIa` belong to HTTP and are not handed on.
  it.each([
    ['get', () => Api.get('/api/dados?x=1'), ['GET', '/api/dados?x=1']],
    [
      'post without body',
      () => Api.post('/api/assistente/rodar'),
      ['POST', '/api/assistente/rodar', {}],
    ],
    [
      'post',
      () => Api.post('/api/clientes', { nome: 'Zé' }),
      ['POST', '/api/clientes', { nome: 'Zé' }],
    ],
    [
      'put',
      () => Api.put('/api/clientes/1', { nome: 'Zé' }),
      ['PUT', '/api/clientes/1', { nome: 'Zé' }],
    ],
    ['delete', () => Api.delete('/api/clientes/1'), ['DELETE', '/api/clientes/1']],
    [
      'salvarPerfil',
      () => Api.salvarPerfil({ meta_mes: 5000 }),
      ['PUT', '/api/perfil', { meta_mes: 5000 }],
    ],
    [
      'enviar',
      () => Api.enviar('/api/marketing/posts', { legenda: 'a' }, { pedido: 'post-9' }),
      ['POST', '/api/marketing/posts', { legenda: 'a' }],
    ],
    [
      'postIa',
      () => Api.postIa('/api/marketing/legenda', LEGENDA, { prazo: 1 }),
      ['POST', '/api/marketing/legenda', LEGENDA],
    ],
  ])(
    '%s goes to the local backend and its answer comes back unchanged',
    async (_, chamarApi, argumentos) => {
      // Compared by identity: the answer must be the backend's own object, not a copy, and no
      // request may reach the fake transport.
      expect(await chamarApi()).toBe(resposta);
      expect(chamar.mock.calls).toStrictEqual([argumentos]);
      expect(chamadas).toHaveLength(0);
    },
  );

  it('has no time limit', async () => {
    vi.useFakeTimers();
    // The local answer takes 300 s against a limit of 20 s. It still arrives, because the demo
    // branch returns before the code that sets the timer.
    chamar.mockImplementation(() => new Promise((r) => setTimeout(() => r(resposta), 300_000)));
    const p = Api.postIa('/api/assistente/analise', {}, { prazo: 20_000 });
    await vi.advanceTimersByTimeAsync(300_000);
    expect(await p).toBe(resposta);
  });

  // Errors of the local backend skip the HTTP answer handling, so even a 401 ends no session. The
  // identity check shows that the error is not wrapped or turned into "sem_conexao".
  it.each([
    ['a 401', new ApiErro('Sessão expirada', 401, { erro: 'Sessão expirada' })],
    ['a status 0 error', new ApiErro('Algo local', 0)],
  ])('%s from the local backend passes through and the session stays', async (_, falha) => {
    const aoPerder = vi.fn();
    Api.aoPerderSessao = aoPerder;
    chamar.mockRejectedValue(falha);
    expect(await erroDe(Api.get('/api/dados'))).toBe(falha);
    expect([Api.sessao, Api.token]).toEqual([{ usuario: { login: 'demo' } }, 'A']);
    expect(aoPerder).not.toHaveBeenCalled();
  });

  // The backend is picked once, at the start of each call. Demo mode switched on midway leaves the
  // pending request with the server, and the next call goes to the local backend, so the transport
  // sees one request in all.
  it('is chosen when the request starts', async () => {
    Api.demo = undefined;
    const servidorResposta = adiado<Response>();
    servidor(() => servidorResposta.promessa);
    const peloServidor = Api.get('/api/dados');
    await vi.waitFor(() => expect(chamadas).toHaveLength(1));
    Api.demo = { chamar };
    servidorResposta.resolver(json(200, { de: 'servidor' }));
    expect(await peloServidor).toEqual({ de: 'servidor' });
    expect(await Api.get('/api/dados')).toBe(resposta);
    expect(chamadas).toHaveLength(1);
  });
});
