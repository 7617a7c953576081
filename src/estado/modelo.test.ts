/*
 * Drives a `Dados` holder through its fetches while the test decides when and how each request
 * ends. `Api.demo` catches the calls and puts a pending promise in `pedidos`; `responder` and
 * `falhar` settle the oldest one and let its callbacks run. `avisos` counts the holder's
 * notifications, and a fake clock makes age and change of day exact. The last groups leave this
 * setup for the shared holder `D` and for the path through `Api.fetch`.
 */
import { Api } from '../api/api';
import { ApiErro } from '../registros/erro';
import * as calculos from '../calculos';
import { Calc } from '../calculos';
import type { Insight } from '../calculos';
import { D, Dados } from './modelo';
import { Profissoes } from '../base/profissoes';
import * as textos from '../textos';
import { sessaoLivre } from '../testes/livres';

/** A promise settled from outside. */
function adiado<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned.
  const promessa = new Promise<T>((r, j) => ((resolver = r), (rejeitar = j)));
  return { promessa, resolver, rejeitar };
}

/** Each GET "/api/dados" waits for the test to answer it. */
let pedidos: ReturnType<typeof adiado<unknown>>[] = [];

/**
 * A state the holder accepts: a map without the profile counts as a failed fetch. The currency is
 * USD because BRL is what a profile without one gives, so a change can be seen.
 */
function estado(extra: Record<string, unknown> = {}) {
  return { barbeiro: { nome: 'Ana', moeda: 'USD' }, clientes: [], ...extra };
}

let d: Dados;
let avisos: number;

/** Lets pending promise callbacks run. */
async function assentar(): Promise<void> {
  // An answer passes through several awaits before the holder has finished with it, and one turn
  // would stop partway. These turns do not depend on the fake timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function responder(valor: unknown): Promise<void> {
  // The settled request leaves the queue, so `pedidos.length` is the number of requests still
  // unanswered, which many tests below assert.
  pedidos.shift()?.resolver(valor);
  await assentar();
}

async function falhar(erro: unknown): Promise<void> {
  pedidos.shift()?.rejeitar(erro);
  await assentar();
}

/** A holder with one successful fetch behind it. */
async function carregado(valor: unknown = estado()): Promise<void> {
  // Not awaited until the answer is given, since the reload cannot end before it. The count goes
  // back to zero so that a test sees its own notifications alone.
  const p = d.recarregar();
  await responder(valor);
  await p;
  avisos = 0;
}

/**
 * The id and the title are the parts that appear in the insights signature; the other fields are
 * filler.
 */
function insight(id: string, titulo: string): Insight {
  return { id, titulo, icone: 'x', cor: 0, texto: '', acao: '', prioridade: 1 };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 10 March at noon, far enough from midnight that stepping a few
  // minutes does not change the day.
  vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
  pedidos = [];
  Api.sessao = undefined;
  Api.demo = {
    chamar: (metodo, caminho) => {
      // Makes a call to another method or path fail the test.
      expect([metodo, caminho]).toEqual(['GET', '/api/dados']);
      const p = adiado<unknown>();
      pedidos.push(p);
      return p.promessa;
    },
  };
  d = new Dados();
  avisos = 0;
  d.subscribe(() => (avisos += 1));
});

afterEach(() => {
  Api.demo = undefined;
  Api.sessao = undefined;
  // Successful fetches set a currency that is shared by the whole module, so it is put back for
  // the next test.
  calculos.definirMoedaAtual('BRL');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reload', () => {
  it('the first load notifies when it starts and when it ends', async () => {
    const p = d.recarregar();
    // Nothing has been awaited yet: the loading flag and the first notification come during the
    // call itself.
    expect([d.carregando, avisos]).toEqual([true, 1]);
    await responder(estado());
    await p;
    expect([d.carregando, d.erro, avisos]).toEqual([false, undefined, 2]);
    expect(d.dados).toEqual(estado());
    expect(d.atualizadoEm?.getTime()).toBe(Date.now());
  });

  it('calls during a fetch share it and cause exactly one more pass', async () => {
    await carregado();
    const primeiro = d.recarregar();
    const outros = [d.recarregar(), d.recarregar(), d.recarregar()];
    expect(outros.every((p) => p === primeiro)).toBe(true);
    expect(pedidos).toHaveLength(1);
    await responder(estado({ clientes: [{ id: 1 }] }));
    // The first answer is in, but the one request open now is the extra pass that the three later
    // calls asked for; watchers have not been told about the intermediate data.
    expect([pedidos.length, avisos]).toEqual([1, 0]);
    await responder(estado({ clientes: [{ id: 2 }] }));
    await primeiro;
    // Four calls end in two requests and a single notification, with the data of the second
    // answer.
    expect([pedidos.length, avisos, d.carregando]).toEqual([0, 1, false]);
    expect(d.lista('clientes')).toEqual([{ id: 2 }]);
    // the next call starts a new fetch
    void d.recarregar();
    expect(pedidos).toHaveLength(1);
  });

  const semConexao = textos.t('sem_conexao');
  it.each([
    ['an ApiErro', { falha: new ApiErro('Sem conexão com o servidor.', 0) }, semConexao],
    ['a text', { falha: 'caiu' }, 'caiu'],
    ['an answer that is not a map', { resposta: [1, 2] }, semConexao],
    ['an empty map (a cut, HTML or empty 2xx body)', { resposta: {} }, semConexao],
    ['a map without the profile', { resposta: { clientes: [] } }, semConexao],
    ['a list key that holds no list', { resposta: estado({ clientes: 'x' }) }, semConexao],
  ])(
    'a failure by %s keeps the old data; the next success clears the error',
    async (_, { falha, resposta }: { falha?: unknown; resposta?: unknown }, msg) => {
      await carregado();
      const antes = d.atualizadoEm;
      // Kept to show by identity that a failed fetch does not rebuild the derived figures.
      const calc = d.calc;
      // The clock moves so that an unchanged `atualizadoEm` proves the failure did not stamp a new
      // time.
      vi.advanceTimersByTime(90_000);
      const p = d.recarregar();
      await (falha === undefined ? responder(resposta) : falhar(falha));
      // The promise resolves even when the fetch fails; callers learn of the failure from `erro`.
      await expect(p).resolves.toBeUndefined();
      expect([d.erro, d.dados, d.atualizadoEm, d.calc]).toEqual([msg, estado(), antes, calc]);
      // One notification, at the end. With data already held, the start of a reload is silent,
      // unlike the first load, which notifies twice.
      expect(avisos).toBe(1);
      const p2 = d.recarregar();
      await responder(estado());
      await p2;
      expect(d.erro).toBeUndefined();
    },
  );

  it('forgetting during a fetch drops the late answer silently', async () => {
    await carregado();
    const p = d.recarregar();
    d.limpar();
    // The one notification comes from forgetting itself; the count must still be 1 after the late
    // answer.
    expect([d.dados, d.carregando, d.atualizadoEm, avisos]).toEqual([{}, false, undefined, 1]);
    await responder(estado({ clientes: [{ id: 9 }] }));
    await p;
    expect([d.dados, avisos]).toEqual([{}, 1]);
    // a new reload is not held back by the old one
    const novo = d.recarregar();
    // A fresh promise shows that the abandoned fetch is no longer the one that calls share.
    expect(novo).not.toBe(p);
    await responder(estado());
    await novo;
    expect(d.dados).toEqual(estado());
  });

  it('a failure that arrives after forgetting is dropped too', async () => {
    await carregado();
    const p = d.recarregar();
    d.limpar();
    await falhar(new ApiErro('expirou', 401));
    await p;
    expect([d.erro, avisos]).toEqual([undefined, 1]);
  });

  it('sets the currency and keeps the session profile in step', async () => {
    Api.sessao = sessaoLivre({ usuario: { id: 1 }, barbeiro: { nome: 'Velho' } });
    // Before any fetch the profile comes from the session; after one, the fetched profile is
    // written back to it.
    expect(d.barbeiro).toEqual({ nome: 'Velho' });
    await carregado();
    expect(calculos.moedaAtual()).toBe('USD');
    expect(Api.sessao['barbeiro']).toEqual({ nome: 'Ana', moeda: 'USD' });
    // A profile without a currency must return to BRL and not keep the USD of the previous fetch.
    await carregado({ barbeiro: { nome: 'Ana' } });
    expect([calculos.moedaAtual(), d.moeda]).toEqual(['BRL', 'BRL']);
  });

  it('hands out copies of the profile and the link state', async () => {
    await carregado(estado({ whatsapp: { situacao: 'conectada' }, envios_pendentes: '3' }));
    // Writes to what the getters returned; the reads that follow must still give the fetched
    // values.
    d.barbeiro['nome'] = 'x';
    d.whatsapp['situacao'] = 'x';
    expect([d.barbeiro['nome'], d.whatsapp['situacao'], d.enviosPendentes]).toEqual([
      'Ana',
      'conectada',
      3,
    ]);
    expect(d.lista('nao_existe')).toEqual([]);
  });

  it.each([
    ['no link state', {}, { modo: '', teste: false, situacao: '', conectada: false, numero: '' }],
    [
      'a link as the server writes it',
      { whatsapp: { modo: 'real', conectada: 1, numero: 5511999, qr: null } },
      { modo: 'real', teste: false, situacao: '', conectada: true, numero: '5511999', qr: null },
    ],
  ])('reads the link state with its fields typed: %s', async (_, extra, esperado) => {
    // In the second case the flag 1 becomes true, the number becomes text, the missing fields get
    // their defaults and the unlisted `qr` passes through as null.
    await carregado(estado(extra));
    expect(d.whatsapp).toEqual(esperado);
  });
});

describe("start-up's fetch ahead of the main screen", () => {
  it.each([
    ['still running', false],
    ['already answered', true],
  ])('the first reload after it takes it (%s); the next fetches again', async (_, respondido) => {
    const adiantada = d.adiantar();
    if (respondido) await responder(estado());
    const primeira = d.recarregar();
    // The same promise is handed over even if its answer has already arrived, so start-up and the
    // first screen cost one request between them.
    expect(primeira).toBe(adiantada);
    if (!respondido) await responder(estado());
    await primeira;
    expect([pedidos.length, d.dados]).toEqual([0, estado()]);
    void d.recarregar();
    expect(pedidos).toHaveLength(1);
  });

  it('is dropped when the account is forgotten', async () => {
    void d.adiantar();
    await responder(estado());
    d.limpar();
    void d.recarregar();
    // The early answer had arrived but belonged to the forgotten account, so the next reload has
    // to make a request of its own.
    expect(pedidos).toHaveLength(1);
  });
});

describe('freshness', () => {
  // The columns are the wait, whether a failed reload comes before it, and whether a request is
  // expected. The 30-second wait appears twice: after a success it is too fresh to reload, after a
  // failure it is not.
  it.each([
    ['30 seconds after a success', 30_000, false, false],
    ['60 seconds after a success', 60_000, false, true],
    ['30 seconds after a failure', 30_000, true, true],
  ])('back in the foreground %s: reloads %s', async (_, espera, falhou, recarrega) => {
    await carregado();
    if (falhou) {
      const p = d.recarregar();
      await falhar(new ApiErro('x'));
      await p;
    }
    vi.advanceTimersByTime(espera);
    void d.recarregarSeVelho();
    expect(pedidos.length).toBe(recarrega ? 1 : 0);
  });

  it('just after midnight the foreground rule reloads even a 20-second-old fetch', async () => {
    // 20 seconds after 23:59:50 is 00:00:10 on the next day. That age alone would not cause a
    // reload, so the change of date does.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 59, 50));
    await carregado();
    vi.advanceTimersByTime(20_000);
    void d.recarregarSeVelho();
    expect(pedidos).toHaveLength(1);
  });

  it('the minute rule does nothing without data, while loading or after a failure', async () => {
    d.relogio();
    expect(pedidos).toHaveLength(0);
    await carregado();
    // Six minutes is past the five-minute limit, so the fetch already under way is what holds the
    // minute rule back here.
    vi.advanceTimersByTime(6 * 60_000);
    void d.recarregar();
    d.relogio();
    expect(pedidos).toHaveLength(1);
    await falhar(new ApiErro('x'));
    d.relogio();
    expect(pedidos).toHaveLength(0);
  });

  it('within five minutes it only re-notifies when the insights change; at five it reloads', async () => {
    // Spied on the prototype, so it applies to whichever `Calc` the holder builds.
    const insights = vi.spyOn(Calc.prototype, 'insights');
    insights.mockReturnValue([insight('a', 'Um'), insight('b', 'Dois')]);
    await carregado();
    vi.advanceTimersByTime(60_000);
    d.relogio();
    // The first tick after the load notifies once; the tick at four minutes finds the same
    // insights and stays silent.
    expect(avisos).toBe(1);
    vi.advanceTimersByTime(3 * 60_000);
    d.relogio();
    expect(avisos).toBe(1);
    insights.mockReturnValue([insight('a', 'Um'), insight('b', 'Três')]);
    d.relogio();
    expect([avisos, d._assinaturaInsights]).toEqual([2, 'a|Um;b|Três']);
    expect(pedidos).toHaveLength(0);
    // This brings the total to 60 + 180 + 60 seconds, exactly five minutes. The reload starts
    // without a notification, so the count stays at 2.
    vi.advanceTimersByTime(60_000);
    d.relogio();
    expect([pedidos.length, avisos]).toEqual([1, 2]);
  });

  it('a fetch from yesterday is reloaded by the minute rule', async () => {
    // Three minutes later it is 00:01 on the next day: the data is younger than five minutes, so
    // the date is what triggers the reload.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 58, 0));
    await carregado();
    vi.advanceTimersByTime(3 * 60_000);
    d.relogio();
    expect(pedidos).toHaveLength(1);
  });
});

describe('derived figures', () => {
  it('are built once per fetch and once per day', async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 23, 0, 0));
    await carregado();
    const primeiro = d.calc;
    expect(d.calc).toBe(primeiro);
    expect(primeiro.dados).toBe(d.dados);
    await carregado();
    const depoisDoFetch = d.calc;
    // The second fetch brought equal data, yet the figures are new: they follow the fetch, not the
    // content.
    expect(depoisDoFetch).not.toBe(primeiro);
    // From 23:00 to 01:00 on 11 March with no fetch in between, so the day alone renews the
    // figures.
    vi.advanceTimersByTime(2 * 60 * 60_000);
    const amanha = d.calc;
    expect(amanha).not.toBe(depoisDoFetch);
    expect(amanha.hoje).toBe('2026-03-11');
    expect(d.calc).toBe(amanha);
  });
});

describe('the shared holder', () => {
  it('tells the professions catalog about the snapshot profile', async () => {
    // `D` is shared by the whole module, so it is emptied both before and after, leaving no
    // profile for other tests.
    D.limpar();
    expect(Profissoes.perfilDoSnapshot()).toBeUndefined();
    D.dados = { barbeiro: { profissoes: ['manicure'] } };
    expect(Profissoes.perfilDoSnapshot()).toEqual({ profissoes: ['manicure'] });
    D.limpar();
  });

  it('getSnapshot changes with every notification', async () => {
    const antes = d.getSnapshot();
    d.limpar();
    expect(d.getSnapshot()).not.toBe(antes);
  });
});

describe('with a real account', () => {
  const bom = JSON.stringify(estado({ clientes: [{ id: 5, nome: 'Rui' }] }));

  afterEach(() => {
    // Looks up the global `fetch` at call time, so a later replacement of the global is still
    // honoured.
    Api.fetch = (...a) => globalThis.fetch(...a);
  });

  it.each([
    ['cut JSON', bom.slice(0, bom.length - 9)],
    ['an HTML page', '<!doctype html><title>Wi-Fi</title><form>Entrar</form>'],
    ['an empty body', ''],
  ])('a 200 with %s keeps the business and reports no connection', async (_, corpo) => {
    // With no demo set, the request goes through `Api.fetch` and the body is really parsed.
    Api.demo = undefined;
    // The first reload takes the good body and the second the broken one; the status is 200 both
    // times, so the body alone must reveal the failure.
    const corpos = [bom, corpo];
    Api.fetch = async () => new Response(corpos.shift() ?? '', { status: 200 });
    vi.useRealTimers();
    await d.recarregar();
    await d.recarregar();
    expect([d.lista('clientes'), d.erro]).toEqual([
      [{ id: 5, nome: 'Rui' }],
      textos.t('sem_conexao'),
    ]);
  });
});
