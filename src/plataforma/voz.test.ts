/*
 * Drives the speech service against a fake recogniser, with fake timers for the pause and total
 * limits. The helpers build a service whose constructor source, languages and permission are
 * fixed, collect what its callbacks receive, and hand back the recogniser it created. Each test
 * then fires the browser's events by hand and compares the collected statuses, results and errors,
 * or the calls made on the recogniser. The error-code and locale helpers are tested directly,
 * without a service.
 */
import { ServicoVozWeb, erroDoNavegador, locaisDoNavegador } from './voz';
import type { ConstrutorReconhecedor, ResultadoVoz } from './voz';

// A stand-in for the browser's recogniser: the test fires its events.
class Reconhecedor {
  /**
   * The service creates the recogniser itself, so the constructor leaves the newest instance here
   * for the tests to reach.
   */
  static ultimo: Reconhecedor | undefined;
  lang = '';
  /**
   * These three defaults differ from what the service should set, so the configuration test passes
   * only if it really assigns them.
   */
  continuous = true;
  interimResults = false;
  maxAlternatives = 5;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onresult: ((e: unknown) => void) | null = null;
  onnomatch: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  readonly chamadas: string[] = [];
  constructor() {
    Reconhecedor.ultimo = this;
  }
  start() {
    this.chamadas.push('start');
  }
  stop() {
    this.chamadas.push('stop');
  }
  abort() {
    this.chamadas.push('abort');
  }
  /**
   * Builds a result event with one alternative per part. Parts before the last are always final;
   * `final` decides only the last one.
   */
  resultado(partes: string[], final: boolean) {
    this.onresult?.({
      results: partes.map((p, i) => ({
        isFinal: final || i < partes.length - 1,
        length: 1,
        0: { transcript: p },
      })),
    });
  }
}

function servico(comApi = true) {
  const s = new ServicoVozWeb(
    () => (comApi ? (Reconhecedor as unknown as ConstrutorReconhecedor) : undefined),
    () => ['en-GB', 'pt-BR'],
    () => Promise.resolve(true),
  );
  const status: string[] = [];
  const erros: { codigo: string; permanente: boolean }[] = [];
  const resultados: ResultadoVoz[] = [];
  return { s, status, erros, resultados };
}

/**
 * Leaves the service just after start was called: no start event has fired yet, so a test that
 * needs the listening state calls onstart itself.
 */
async function ouvindo(comApi = true) {
  const f = servico(comApi);
  await f.s.inicializar(
    (e) => f.erros.push(e),
    (st) => f.status.push(st),
  );
  await f.s.ouvir({
    aoResultado: (r) => f.resultados.push(r),
    pausaMs: 3000,
    limiteMs: 60_000,
    local: 'pt-BR',
  });
  const rec = Reconhecedor.ultimo;
  if (!rec) throw new Error('no recogniser');
  return { ...f, rec };
}

describe('erroDoNavegador', () => {
  // The last row has no entry in the code table, so its code is the browser's name behind the
  // "error_" prefix.
  it.each([
    ['no-speech', 'error_speech_timeout', false],
    ['no-match', 'error_no_match', false],
    ['not-allowed', 'error_permission', true],
    ['service-not-allowed', 'error_permission', true],
    ['network', 'error_network', false],
    ['language-not-supported', 'error_language', true],
    ['audio-capture', 'error_audio', true],
    ['bad-grammar', 'error_bad-grammar', false],
  ])('%s gives %s (permanent %s)', (nome, codigo, permanente) => {
    expect(erroDoNavegador(nome)).toEqual({ codigo, permanente });
  });
});

describe('locaisDoNavegador', () => {
  it('puts the browser languages first, then the three app locales, each once', () => {
    // es-ES already comes from the browser's list, so it keeps its first place and is not repeated
    // at the end.
    expect(locaisDoNavegador(['es-ES', 'fr-FR']).map((l) => l.id)).toEqual([
      'es-ES',
      'fr-FR',
      'pt-BR',
      'en-US',
    ]);
  });
});

describe('ServicoVozWeb', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is not available without the browser API', async () => {
    const { s } = servico(false);
    expect(await s.inicializar(vi.fn(), vi.fn())).toBe(false);
    expect(s.inicializado).toBe(false);
  });

  it('asks for one utterance with partial results in the chosen locale', async () => {
    const { rec, s } = await ouvindo();
    expect(s.inicializado).toBe(true);
    expect(rec).toMatchObject({
      lang: 'pt-BR',
      continuous: false,
      interimResults: true,
      maxAlternatives: 1,
    });
    expect(rec.chamadas).toEqual(['start']);
  });

  it('reports listening on start and done on end, and joins the results', async () => {
    const { rec, s, status, resultados } = await ouvindo();
    rec.onstart?.();
    expect(s.ouvindo).toBe(true);
    rec.resultado(['tirei'], false);
    rec.resultado(['tirei 100'], true);
    rec.onend?.();
    expect(status).toEqual(['listening', 'done']);
    expect(resultados).toEqual([
      { palavras: 'tirei', final: false },
      { palavras: 'tirei 100', final: true },
    ]);
    expect(s.ouvindo).toBe(false);
  });

  it('stops after the pause without speech, counted again from each result', async () => {
    const { rec } = await ouvindo();
    rec.onstart?.();
    vi.advanceTimersByTime(2500);
    rec.resultado(['oi'], false);
    vi.advanceTimersByTime(2500);
    expect(rec.chamadas).toEqual(['start']);
    // The result at 2500 restarted the 3000 pause. At 5000 only 2500 had passed since it; 600 more
    // makes 3100 and the stop fires.
    vi.advanceTimersByTime(600);
    expect(rec.chamadas).toEqual(['start', 'stop']);
  });

  it('stops at the total limit even while speech goes on', async () => {
    const { rec } = await ouvindo();
    rec.onstart?.();
    // Results every 2000 keep the 3000 pause from running out, so after 30 rounds, 60,000 in all,
    // only the total limit can have called stop.
    for (let i = 0; i < 30; i++) {
      vi.advanceTimersByTime(2000);
      rec.resultado(['fala'], false);
    }
    expect(rec.chamadas).toContain('stop');
  });

  it('aborts on a permanent error and reports it', async () => {
    const { rec, erros } = await ouvindo();
    rec.onerror?.({ error: 'audio-capture' });
    expect(erros).toEqual([{ codigo: 'error_audio', permanente: true }]);
    expect(rec.chamadas).toContain('abort');
  });

  it('cancelling discards what the recogniser still delivers', async () => {
    const { rec, s, resultados, status } = await ouvindo();
    rec.onstart?.();
    await s.cancelar();
    // The fake still calls its handlers after the cancel; the service must drop both, so neither a
    // result nor "done" is reported.
    rec.resultado(['tarde'], true);
    rec.onend?.();
    expect(resultados).toEqual([]);
    expect(status).toEqual(['listening']);
    expect(s.ouvindo).toBe(false);
  });
});
