// The speech-recognition service over the browser's SpeechRecognition: one utterance, partial
// results, the pause and total limits kept by our own timers. One object per process.

export interface ErroVoz {
  codigo: string;
  /**
   * True for errors on which the service aborts the recogniser before reporting them.
   */
  permanente: boolean;
}

export interface ResultadoVoz {
  /** The recognised words of the best alternative; "" when there is none. */
  palavras: string;
  /**
   * Taken from the last result in the event, so finished earlier parts don't make it true while
   * the tail is still changing.
   */
  final: boolean;
}

export interface LocalVoz {
  id: string;
}

export interface OpcoesOuvir {
  aoResultado: (r: ResultadoVoz) => void;
  /** Listening ends after this long without speech. */
  pausaMs: number;
  /** Listening ends after this long in any case. */
  limiteMs: number;
  local?: string | undefined;
}

export type OuvinteStatus = (status: string) => void;
export type OuvinteErro = (erro: ErroVoz) => void;

/** What the voice sheet uses of a recogniser, and nothing else. */
export interface ServicoVoz {
  readonly inicializado: boolean;
  /** True while its last status was "listening". */
  readonly ouvindo: boolean;
  aoStatus: OuvinteStatus | undefined;
  aoErro: OuvinteErro | undefined;
  /**
   * Stores both listeners even when it answers false because the browser has no recogniser.
   */
  inicializar(aoErro: OuvinteErro, aoStatus: OuvinteStatus): Promise<boolean>;
  temPermissao(): Promise<boolean>;
  locais(): Promise<LocalVoz[]>;
  /**
   * Settles once the recogniser has been told to start, not when listening ends; the outcome
   * arrives through `aoResultado` and the two listeners.
   */
  ouvir(opcoes: OpcoesOuvir): Promise<void>;
  /** Ends listening and delivers the final result. */
  parar(): Promise<void>;
  /** Ends listening and discards what was heard. */
  cancelar(): Promise<void>;
}

// The parts of the browser's recogniser we touch.
interface Alternativa {
  readonly transcript: string;
}
interface Resultado {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [i: number]: Alternativa | undefined;
}
interface EventoResultado {
  readonly results: { readonly length: number; readonly [i: number]: Resultado | undefined };
}
interface Reconhecedor {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((e: EventoResultado) => void) | null;
  onnomatch: (() => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
export type ConstrutorReconhecedor = new () => Reconhecedor;

const CODIGOS: Readonly<Record<string, string>> = {
  'no-speech': 'error_speech_timeout',
  'no-match': 'error_no_match',
  'not-allowed': 'error_permission',
  'service-not-allowed': 'error_permission',
  network: 'error_network',
  'language-not-supported': 'error_language',
  'audio-capture': 'error_audio',
  aborted: 'error_aborted',
};
/**
 * Holds our codes, not the browser's names, so both names that map to "error_permission" count as
 * permanent.
 */
const PERMANENTES = new Set(['error_audio', 'error_permission', 'error_language']);

/** The error code and permanent flag of a browser error name. */
export function erroDoNavegador(nome: string): ErroVoz {
  // The own-property check keeps a name such as "constructor" from matching something inherited by
  // the table object. Unlisted names keep their text: "bad-grammar" becomes "error_bad-grammar".
  const codigo = Object.hasOwn(CODIGOS, nome) ? (CODIGOS[nome] ?? '') : `error_${nome}`;
  return { codigo, permanente: PERMANENTES.has(codigo) };
}

/** The browser's languages, then pt-BR, en-US and es-ES, each once. */
export function locaisDoNavegador(idiomas: readonly string[]): LocalVoz[] {
  const vistos = new Set<string>();
  const lista: LocalVoz[] = [];
  for (const id of [...idiomas, 'pt-BR', 'en-US', 'es-ES']) {
    if (id === '' || vistos.has(id)) continue;
    vistos.add(id);
    lista.push({ id });
  }
  return lista;
}

/**
 * Joins the whole result list on each event, so the caller gets the full text so far and should
 * replace, not append. A finished "tirei" followed by an unfinished " 100" gives "tirei 100" with
 * final false; an empty list gives no words and false.
 */
function palavrasDe(e: EventoResultado): ResultadoVoz {
  const partes: string[] = [];
  let final = false;
  for (let i = 0; i < e.results.length; i++) {
    const r = e.results[i];
    if (!r) continue;
    const t = (r[0]?.transcript ?? '').trim();
    if (t !== '') partes.push(t);
    final = r.isFinal;
  }
  return { palavras: partes.join(' '), final };
}

/**
 * Keeps at most one current recogniser. Handlers compare their own recogniser with it before
 * acting, so events from a replaced or cancelled one are ignored.
 */
export class ServicoVozWeb implements ServicoVoz {
  inicializado = false;
  ouvindo = false;
  aoStatus: OuvinteStatus | undefined = undefined;
  aoErro: OuvinteErro | undefined = undefined;
  private atual: Reconhecedor | undefined = undefined;
  /**
   * Restarted on the start event and on each result, unlike the total limit, which is set once per
   * listening.
   */
  private pausa: ReturnType<typeof setTimeout> | undefined = undefined;
  private limite: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly construtor: () => ConstrutorReconhecedor | undefined,
    private readonly idiomas: () => readonly string[],
    private readonly permissao: () => Promise<boolean>,
  ) {}

  inicializar(aoErro: OuvinteErro, aoStatus: OuvinteStatus): Promise<boolean> {
    this.aoErro = aoErro;
    this.aoStatus = aoStatus;
    if (this.construtor() === undefined) return Promise.resolve(false);
    this.inicializado = true;
    return Promise.resolve(true);
  }

  async temPermissao(): Promise<boolean> {
    try {
      return await this.permissao();
    } catch {
      // A permission query that fails counts as no permission, so callers need not handle a
      // rejection.
      return false;
    }
  }

  locais(): Promise<LocalVoz[]> {
    return Promise.resolve(locaisDoNavegador(this.idiomas()));
  }

  ouvir(opcoes: OpcoesOuvir): Promise<void> {
    const C = this.construtor();
    if (C === undefined) return Promise.reject(new Error('no recogniser'));
    // Aborts any listening still under way and clears its timers before the new recogniser takes
    // its place.
    this.soltar(true);
    const rec = new C();
    this.atual = rec;
    rec.lang = opcoes.local ?? '';
    rec.continuous = false;
    rec.interimResults = true;
    rec.maxAlternatives = 1;
    // Wraps a callback so that it runs only while this recogniser is still the current one.
    const deste = (f: () => void) => () => {
      if (this.atual === rec) f();
    };
    const esperarPausa = (): void => {
      clearTimeout(this.pausa);
      this.pausa = setTimeout(
        deste(() => rec.stop()),
        opcoes.pausaMs,
      );
    };
    // The pause is counted from the real start of listening, so time spent before it, such as on a
    // permission prompt, does not use it up. The total limit below already runs from the call.
    rec.onstart = deste(() => {
      this.ouvindo = true;
      esperarPausa();
      this.aoStatus?.('listening');
    });
    rec.onresult = (e) => {
      if (this.atual !== rec) return;
      // Any result counts as speech, partial ones included, and pushes the pause back to its full
      // length.
      esperarPausa();
      opcoes.aoResultado(palavrasDe(e));
    };
    rec.onnomatch = deste(() => this.aoErro?.(erroDoNavegador('no-match')));
    rec.onerror = (e) => {
      if (this.atual !== rec) return;
      const erro = erroDoNavegador(e.error);
      // The recogniser stays current after this abort, so its end event still clears the timers
      // and reports "done".
      if (erro.permanente) rec.abort();
      this.aoErro?.(erro);
    };
    rec.onend = deste(() => {
      // State is released before "done" is reported, so a listener reads `ouvindo` as false and
      // may start a new listening without this cleanup undoing it.
      this.soltar(false);
      this.aoStatus?.('done');
    });
    this.limite = setTimeout(
      deste(() => rec.stop()),
      opcoes.limiteMs,
    );
    rec.start();
    return Promise.resolve();
  }

  parar(): Promise<void> {
    // The recogniser stays current here, so its last result and end event still get through;
    // `cancelar` is the one that cuts them off.
    this.atual?.stop();
    return Promise.resolve();
  }

  cancelar(): Promise<void> {
    this.soltar(true);
    return Promise.resolve();
  }

  // Forgets the current recogniser; `abortar` also stops it and drops its late events.
  private soltar(abortar: boolean): void {
    clearTimeout(this.pausa);
    clearTimeout(this.limite);
    this.ouvindo = false;
    const rec = this.atual;
    // Cleared before the abort below, so whatever events the abort sets off find another current
    // recogniser, or none, and are dropped.
    this.atual = undefined;
    if (abortar && rec) {
      try {
        rec.abort();
      } catch {
        // already ended
      }
    }
  }
}

function construtorDoNavegador(): ConstrutorReconhecedor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as Record<string, unknown>;
  // Some browsers offer the recogniser only under the webkit prefix; the standard name wins where
  // both exist.
  const c = w['SpeechRecognition'] ?? w['webkitSpeechRecognition'];
  return typeof c === 'function' ? (c as ConstrutorReconhecedor) : undefined;
}

async function permissaoDoNavegador(): Promise<boolean> {
  const p = (
    navigator as {
      permissions?: { query(d: { name: string }): Promise<{ state: string }> };
    }
  ).permissions;
  if (!p) return false;
  // Only an already granted microphone counts; a state of "prompt" answers false, just as a
  // browser without the Permissions API does.
  return (await p.query({ name: 'microphone' })).state === 'granted';
}

let unico: ServicoVoz | undefined;

/** The process's one speech service. */
export function servicoVoz(): ServicoVoz {
  // Created on first use and then shared, so its listeners and current recogniser are common to
  // all callers. The languages come through a function and are read afresh on each `locais` call.
  unico ??= new ServicoVozWeb(
    construtorDoNavegador,
    () => (typeof navigator === 'undefined' ? [] : navigator.languages),
    permissaoDoNavegador,
  );
  return unico;
}
