/*
 * Drives PainelAssistente without a screen or server, checking its status poll, connect flows,
 * preview and send-now. Requests reach the function that backend puts in Api.demo, which answers
 * from rotas and logs each route in pedidos, so a test sets its routes, acts, then counts requests
 * or reads painel.estado. The person's replies come from perguntas. Time is faked: a wait passes
 * only when a test advances the clock, and advancing by 0 lets settled promises run on. The hooks
 * reset this shared state around each test, and tests that start a panel also stop it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ApiErro } from '../../api';
import { mensageiroGlobal } from '../../comum/mensageiro';
import { D } from '../../estado/modelo';
import * as textos from '../../textos';
import { esperaAposFalhas, PainelAssistente } from './painel';
import type { PerguntasPainel } from './painel';

/**
 * The union collapses to unknown for the compiler, so the runtime checks in backend decide how an
 * entry is used: thrown, called or returned.
 */
type Resposta = unknown | ApiErro | (() => Promise<unknown>);
/**
 * Keys are the method and the path with one blank between, such as "GET /api/whatsapp". A list is
 * played in order, while a function gets the request body each time.
 */
type Rotas = Record<string, Resposta[] | ((corpo: unknown) => unknown)>;

let rotas: Rotas;
/**
 * Routes in the order asked, including those that end in an error.
 */
let pedidos: string[];

function backend(): void {
  pedidos = [];
  // Reads rotas at call time, so a test may set its routes after beforeEach has installed this
  // function.
  const chamar = vi.fn(async (metodo: string, caminho: string, corpo?: unknown) => {
    const rota = `${metodo} ${caminho}`;
    // Logged before the lookup, so a request without a route or with a failing answer still
    // counts.
    pedidos.push(rota);
    const r = rotas[rota];
    if (r === undefined) throw new ApiErro('sem rota ' + rota, 404);
    // The last entry of a list is never removed and answers all later requests. With [AGUARDANDO,
    // FALHA] the first request gets AGUARDANDO, the second and those after it get FALHA.
    const valor = typeof r === 'function' ? r(corpo) : r.length > 1 ? r.shift() : r[0];
    if (valor instanceof ApiErro) throw valor;
    // A function inside a list is called only when its turn comes, which lets a test hold one
    // particular answer back.
    if (typeof valor === 'function') return (valor as () => Promise<unknown>)();
    return valor;
  });
  Api.demo = { chamar } as unknown as typeof Api.demo;
}

/**
 * Answers yes to the two confirmations and sends one number. The overrides are spread last, so a
 * test replaces only the replies it is about.
 */
function perguntas(extra: Partial<PerguntasPainel> = {}): PerguntasPainel {
  return {
    aceite: vi.fn(async () => true),
    pedirNumero: vi.fn(async (_anterior: string, enviar: (numero: string) => Promise<string>) => {
      // The returned text is ignored, so this dialog closes after one try, whether or not the
      // request went.
      await enviar('5511987654321');
    }),
    confirmarDesconectar: vi.fn(async () => true),
    abrirEnvios: vi.fn(async () => undefined),
    ...extra,
  };
}

/**
 * A link still being made: the situacao "aguardando" is what makes the panel schedule its next
 * poll.
 */
const AGUARDANDO = {
  modo: 'baileys',
  situacao: 'aguardando',
  conectada: false,
  codigo: 'ABCD1234',
};
/**
 * One shared error object is enough, as the panel's status and preview handlers do not look at
 * what was thrown.
 */
const FALHA = new ApiErro('sem conexão', 0);

function contar(rota: string): number {
  return pedidos.filter((p) => p === rota).length;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps D.dados as the test set it, and lets tests count the reloads.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  D.dados = {};
  // iniciar asks for the preview too, so this route is needed nearly everywhere. The status route
  // has no default: without one the request fails with a 404 and the panel takes the snapshot's
  // state.
  rotas = { 'GET /api/assistente/previa': [{ itens: [], bloqueio: '' }] };
  backend();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies, not plain assignments, so this and the two lines below clear the
  // shared objects by hand.
  Api.demo = undefined;
  D.dados = {};
  mensageiroGlobal.limpar();
});

describe('the status poll', () => {
  // The wait is 3000 ms doubled per failure and capped: 3 failures give 3000 × 8 = 24,000, while 4
  // would give 48,000 and are cut to 30,000.
  it.each([
    [1, 6000],
    [2, 12_000],
    [3, 24_000],
    [4, 30_000],
    [5, 30_000],
    [9, 30_000],
  ])('after %i failures in a row it waits %i ms', (falhas, ms) => {
    expect(esperaAposFalhas(falhas)).toBe(ms);
  });

  it('asks every 3 s while waiting, backs off 6, 12, 24, 30, 30 s on failures, and resets on success', async () => {
    // Two answers, five failures, two answers. The first is fetched by iniciar at once, which
    // leaves eight waits to measure.
    rotas['GET /api/whatsapp'] = [
      AGUARDANDO,
      AGUARDANDO,
      FALHA,
      FALHA,
      FALHA,
      FALHA,
      FALHA,
      AGUARDANDO,
      AGUARDANDO,
    ];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await vi.advanceTimersByTimeAsync(0);
    expect(contar('GET /api/whatsapp')).toBe(1);
    // the waits before the 2nd to the 9th request
    const esperas = [3000, 3000, 6000, 12_000, 24_000, 30_000, 30_000, 3000];
    for (const [i, ms] of esperas.entries()) {
      // Stopping 1 ms short and then stepping that last 1 ms pins the wait exactly: a poll that
      // came sooner or later would miss one of the two counts.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(contar('GET /api/whatsapp'), `request ${i + 2} too early`).toBe(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(contar('GET /api/whatsapp'), `request ${i + 2}`).toBe(i + 2);
    }
    expect(painel.falhas).toBe(0);
    // The ninth answer is still waiting, so exactly one further poll must be scheduled.
    expect(vi.getTimerCount()).toBe(1);
    painel.parar();
  });

  // Each row gives the status answers and the snapshot. In the first, no state has been received
  // and no connect request runs, so the failure is not retried.
  it.each([
    ['a failure while the link is down and nothing runs', [FALHA], { situacao: 'desconectada' }],
    ['an answer that is linked', [{ situacao: 'conectada', conectada: true }], {}],
    ['an answer that is down', [{ situacao: 'desconectada', conectada: false }], {}],
  ])('schedules nothing after %s', async (_nome, respostas, whatsapp) => {
    D.dados = { whatsapp };
    rotas['GET /api/whatsapp'] = respostas;
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.pendente).toBe(false);
    // Four times the longest backoff, so a poll scheduled by mistake would have shown up.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(contar('GET /api/whatsapp')).toBe(1);
    painel.parar();
  });

  it('falls back to the snapshot when the first request fails', async () => {
    // The panel holds no state of its own yet, so the failure handler copies this one from the
    // snapshot.
    D.dados = { whatsapp: { modo: 'simulado', conectada: true } };
    rotas['GET /api/whatsapp'] = [FALHA];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.estado.valor.whatsapp).toMatchObject({ modo: 'simulado', conectada: true });
    painel.parar();
  });

  it('reloads the snapshot once the link comes up', async () => {
    // The reload hangs on the change from not connected to connected, hence a waiting answer first
    // and the linked one on the poll 3 s later.
    rotas['GET /api/whatsapp'] = [AGUARDANDO, { situacao: 'conectada', conectada: true }];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await vi.advanceTimersByTimeAsync(0);
    expect(D.recarregar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(D.recarregar).toHaveBeenCalledTimes(1);
    painel.parar();
  });

  it('leaves no timer behind when the screen goes, also with a request under way', async () => {
    let soltar: (v: unknown) => void = () => {};
    // The second request stays open until soltar is called, so the panel can be stopped while it
    // is under way.
    rotas['GET /api/whatsapp'] = [AGUARDANDO, () => new Promise((r) => (soltar = r))];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await vi.advanceTimersByTimeAsync(3000);
    expect(contar('GET /api/whatsapp')).toBe(2);
    painel.parar();
    // The late answer says "aguardando", which would schedule a poll if the panel did not check
    // that it is still shown after the await.
    soltar(AGUARDANDO);
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(contar('GET /api/whatsapp')).toBe(2);
  });

  it('keeps one pending poll when a refresh overlaps a poll', async () => {
    rotas['GET /api/whatsapp'] = [AGUARDANDO];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    // Three status requests overlap here and each waiting answer schedules a poll. One timer is
    // left because scheduling first cancels the one before.
    void painel.carregarWhatsApp();
    void painel.atualizarTudo();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    painel.parar();
  });
});

describe('a failed status request', () => {
  // An HTML page sent with success is no map, so it must end in the same state as a request that
  // threw.
  it.each([
    ['fails', FALHA],
    ['is not a map', '<html>'],
  ])(
    'marks the link card as possibly old when it %s, until one is answered',
    async (_caso, falha) => {
      // A linked answer schedules no poll, so the test makes the second and third requests itself.
      rotas['GET /api/whatsapp'] = [{ situacao: 'conectada', conectada: true }, falha, AGUARDANDO];
      const painel = new PainelAssistente(perguntas());
      painel.iniciar();
      await vi.advanceTimersByTimeAsync(0);
      expect(painel.estado.valor.falhouWhatsApp).toBe(false);
      await painel.carregarWhatsApp();
      // The failure only raises the flag: the linked state received before it stays on the card.
      expect(painel.estado.valor).toMatchObject({
        falhouWhatsApp: true,
        whatsapp: { situacao: 'conectada' },
      });
      await painel.carregarWhatsApp();
      expect(painel.estado.valor).toMatchObject({ falhouWhatsApp: false, whatsapp: AGUARDANDO });
      painel.parar();
    },
  );
});

describe('connecting', () => {
  it('asks for the terms once per screen and sends the number with its "+"', async () => {
    const p = perguntas();
    rotas['GET /api/whatsapp'] = [{ situacao: 'desconectada' }];
    // As a function, this route answers both connect requests, and its answer leaves the link
    // unfinished.
    rotas['POST /api/whatsapp/conectar'] = (corpo) => ({ ...AGUARDANDO, corpo });
    const painel = new PainelAssistente(p);
    painel.iniciar();
    await painel.conectarCodigo();
    await painel.conectarQr();
    expect(p.aceite).toHaveBeenCalledTimes(1);
    // Kept as bare digits, since the "+" is added only when the request body is built.
    expect(painel.numeroCodigo).toBe('5511987654321');
    const corpos = vi
      .mocked(Api.demo!.chamar)
      .mock.calls.filter(([, c]) => c === '/api/whatsapp/conectar')
      .map(([, , corpo]) => corpo);
    // The pairing code sends the number, and the QR request an empty body. That tells the two
    // apart for the server.
    expect(corpos).toEqual([{ numero: '+5511987654321' }, {}]);
    // not linked yet: the screen polls 3 s later
    expect(painel.pendente).toBe(true);
    painel.parar();
  });

  it('sends nothing when the terms are declined or the number dialog is dismissed', async () => {
    for (const p of [
      perguntas({ aceite: vi.fn(async () => false) }),
      perguntas({ pedirNumero: vi.fn(async () => undefined) }),
    ]) {
      const painel = new PainelAssistente(p);
      await painel.conectarCodigo();
      expect(pedidos).not.toContain('POST /api/whatsapp/conectar');
    }
  });

  it('a failed pairing code goes back to the dialog, which keeps the number and sends again', async () => {
    rotas['POST /api/whatsapp/conectar'] = [new ApiErro('Falhou.', 500), AGUARDANDO];
    const falhas: string[] = [];
    const painel = new PainelAssistente(
      perguntas({
        pedirNumero: vi.fn(async (_anterior: string, enviar: (n: string) => Promise<string>) => {
          // Plays a person who sends, reads the failure and sends again from the same open dialog.
          // A non-empty text means failure, '' means it went.
          falhas.push(await enviar('5511987654321'));
          // The busy flag must be cleared before the failure's text reaches the dialog, or the
          // second try would start from a busy screen.
          expect(painel.estado.valor.conectando).toBe(false);
          falhas.push(await enviar('5511987654321'));
        }),
      }),
    );
    painel.iniciar();
    await painel.conectarCodigo();
    expect(falhas).toEqual(['Falhou.', '']);
    // the dialog tells the failure: no snack bar under it
    expect(mensageiroGlobal.atual).toBeUndefined();
    expect(painel.numeroCodigo).toBe('5511987654321');
    expect(painel.estado.valor.whatsapp).toMatchObject({ codigo: 'ABCD1234' });
    painel.parar();
  });

  it('shows a failed connect in red and clears the busy state', async () => {
    rotas['POST /api/whatsapp/conectar'] = [new ApiErro('Telefone inválido.', 400)];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    // Called directly, without the dialog, so the failure has no other place to show than the
    // snack bar.
    await painel.conectar('123');
    expect(mensageiroGlobal.atual).toMatchObject({ texto: 'Telefone inválido.', erro: true });
    expect(painel.estado.valor.conectando).toBe(false);
    painel.parar();
  });

  // Columns after the name: the automation flag in the snapshot, the answers to the profile save,
  // how many saves are expected, and the text key of the expected error.
  it.each([
    ['on before, saved again', 1, [{ ok: true }], 1, undefined],
    ['on before, the save fails', 1, [new ApiErro('erro', 500)], 1, 'assistente.religar_falhou'],
    ['off before, left off', 0, [{ ok: true }], 0, undefined],
  ] as const)('a new code with automation %s', async (_nome, automacao, perfil, puts, erro) => {
    D.dados = { barbeiro: { automacao } };
    rotas['POST /api/whatsapp/desconectar'] = [{ situacao: 'desconectada' }];
    rotas['POST /api/whatsapp/conectar'] = [AGUARDANDO];
    // Copied because the table is readonly and a route needs a list that can be shifted.
    rotas['PUT /api/perfil'] = [...perfil];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    // With a number known, gerarOutro connects straight away. Left empty, it would open the terms
    // and number dialogs instead.
    painel.numeroCodigo = '5511987654321';
    await painel.gerarOutro();
    // The reads are filtered out, so only the writes and their order are compared: unlink,
    // connect, then the profile save if automation was on.
    expect(
      pedidos.filter((x) => x !== 'GET /api/assistente/previa' && x !== 'GET /api/whatsapp'),
    ).toEqual([
      'POST /api/whatsapp/desconectar',
      'POST /api/whatsapp/conectar',
      ...Array<string>(puts).fill('PUT /api/perfil'),
    ]);
    const corpoPut = vi.mocked(Api.demo!.chamar).mock.calls.find(([m]) => m === 'PUT')?.[2];
    if (puts) expect(corpoPut).toEqual({ automacao: true });
    if (erro) expect(mensageiroGlobal.atual).toMatchObject({ texto: textos.t(erro), erro: true });
    else expect(mensageiroGlobal.atual).toBeUndefined();
    painel.parar();
  });
});

describe('the preview', () => {
  it('shows only the newest request answer, which alone ends the spinner', async () => {
    // Holds the resolvers in the order of the requests: index 0 is the one made by iniciar, index
    // 1 the explicit call after it.
    const soltas: ((v: unknown) => void)[] = [];
    rotas['GET /api/assistente/previa'] = () => new Promise((r) => soltas.push(r));
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    void painel.carregarPrevia();
    await vi.advanceTimersByTimeAsync(0);
    expect(soltas).toHaveLength(2);
    // the newer answer comes first, the older one after it
    soltas[1]!({ itens: [], bloqueio: 'nova' });
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.estado.valor).toMatchObject({
      previa: { bloqueio: 'nova' },
      carregandoPrevia: false,
    });
    // This belongs to request 1 while the newest is 2, so neither the preview nor the spinner may
    // change.
    soltas[0]!({ itens: [], bloqueio: 'velha' });
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.estado.valor).toMatchObject({
      previa: { bloqueio: 'nova' },
      carregandoPrevia: false,
    });

    // an older answer arriving first is not shown, and the spinner waits for the newest
    void painel.carregarPrevia();
    void painel.carregarPrevia();
    await vi.advanceTimersByTimeAsync(0);
    // Answers request 3 while 4 is still open: the text from before stays and the spinner goes on.
    soltas[2]!({ itens: [], bloqueio: 'antiga' });
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.estado.valor).toMatchObject({
      previa: { bloqueio: 'nova' },
      carregandoPrevia: true,
    });
    soltas[3]!({ itens: [], bloqueio: 'ultima' });
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.estado.valor).toMatchObject({
      previa: { bloqueio: 'ultima' },
      carregandoPrevia: false,
    });
    painel.parar();
  });

  it.each([
    ['fails', FALHA],
    ['is not a map', '<html>'],
  ])('keeps the last preview, marked as old, when a fetch %s', async (_caso, falha) => {
    rotas['GET /api/assistente/previa'] = [{ itens: [], bloqueio: '' }, falha, { bloqueio: 'b' }];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await vi.advanceTimersByTimeAsync(0);
    expect(painel.estado.valor.falhouPrevia).toBe(false);
    await painel.carregarPrevia();
    expect(painel.estado.valor).toMatchObject({
      previa: { bloqueio: '' },
      carregandoPrevia: false,
      falhouPrevia: true,
    });
    await painel.carregarPrevia();
    expect(painel.estado.valor).toMatchObject({ previa: { bloqueio: 'b' }, falhouPrevia: false });
    painel.parar();
  });
});

describe('send now', () => {
  // Columns after the name: the answer to the run, the snack text, and whether it is red. The list
  // and the plain text are read as an empty round, so they end like "nothing".
  it.each([
    [
      'queued',
      { enviados: 2, para_aprovar: 0, bloqueio: '' },
      textos.t('assistente.mandando', { n: 2 }),
      false,
    ],
    [
      'blocked',
      { enviados: 0, para_aprovar: 0, bloqueio: 'whatsapp' },
      textos.t('assistente.bloq_whatsapp'),
      true,
    ],
    [
      'nothing',
      { enviados: 0, para_aprovar: 0, bloqueio: '' },
      textos.t('assistente.nada_para_mandar'),
      false,
    ],
    ['an answer that is a list', [1, 2], textos.t('assistente.nada_para_mandar'), false],
    ['an answer that is a text', 'ok', textos.t('assistente.nada_para_mandar'), false],
  ])(
    '%s: the snack, the preview again and everything refreshed 4 s later',
    async (_n, rodada, texto, erro) => {
      rotas['POST /api/assistente/rodar'] = [rodada];
      // A linked state keeps the poll quiet, so one more status request can only come from the
      // delayed refresh.
      rotas['GET /api/whatsapp'] = [{ situacao: 'conectada', conectada: true }];
      const p = perguntas();
      const painel = new PainelAssistente(p);
      painel.iniciar();
      await painel.mandarAgora();
      expect(mensageiroGlobal.atual).toMatchObject({ texto, erro });
      expect(p.abrirEnvios).not.toHaveBeenCalled();
      const status = contar('GET /api/whatsapp');
      await vi.advanceTimersByTimeAsync(3999);
      expect(contar('GET /api/whatsapp')).toBe(status);
      await vi.advanceTimersByTimeAsync(1);
      expect(contar('GET /api/whatsapp')).toBe(status + 1);
      painel.parar();
    },
  );

  it('does not refresh after the screen has gone', async () => {
    rotas['POST /api/assistente/rodar'] = [{ enviados: 1, para_aprovar: 0, bloqueio: '' }];
    rotas['GET /api/whatsapp'] = [{ situacao: 'conectada', conectada: true }];
    const painel = new PainelAssistente(perguntas());
    painel.iniciar();
    await painel.mandarAgora();
    painel.parar();
    // Stopping must also cancel the 4 s refresh, which has its own timer apart from the poll's.
    expect(vi.getTimerCount()).toBe(0);
    const antes = pedidos.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pedidos.length).toBe(antes);
  });

  it('opens the approval queue when everything waits for approval', async () => {
    // Nothing sent, no block and at least one message to approve: the only combination that opens
    // the queue.
    rotas['POST /api/assistente/rodar'] = [{ enviados: 0, para_aprovar: 2, bloqueio: '' }];
    rotas['GET /api/whatsapp'] = [{ situacao: 'conectada', conectada: true }];
    const p = perguntas();
    const painel = new PainelAssistente(p);
    painel.iniciar();
    await painel.mandarAgora();
    expect(p.abrirEnvios).toHaveBeenCalledTimes(1);
    expect(mensageiroGlobal.atual?.texto).toBe(textos.t('assistente.envios_cartao', { n: 2 }));
    // This path returns without scheduling the 4 s refresh, and the linked state needs no poll.
    expect(vi.getTimerCount()).toBe(0);
    painel.parar();
  });
});
