// Google sign-in in the browser through Google Identity Services. The script is added to
// the page only when sign-in is first prepared, which happens once a client id is known.

import type { EntradaGoogle } from '../api/api';

const SCRIPT = 'https://accounts.google.com/gsi/client';

// The few parts of the Identity Services API used here.
interface Momento {
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment?(): boolean;
  getSkippedReason?(): string;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

export interface IdentidadeGoogle {
  initialize(config: {
    client_id: string;
    callback: (resposta: { credential?: string }) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(aoMomento?: (momento: Momento) => void): void;
  disableAutoSelect(): void;
}

// Moments that mean the user chose not to sign in, rather than a failure.
const NAO_MOSTRADO_PELO_USUARIO = new Set(['opt_out_or_no_session', 'suppressed_by_user']);
const PULADO_COM_ERRO = new Set(['issuing_failed']);

function identidadeDaPagina(): IdentidadeGoogle | undefined {
  const g = (globalThis as { google?: { accounts?: { id?: IdentidadeGoogle } } }).google;
  return g?.accounts?.id;
}

/** Adds the script once; a failed load may be tried again. */
function carregarScript(documento: Document): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    const s = documento.createElement('script');
    s.src = SCRIPT;
    s.async = true;
    s.onload = () => resolver();
    s.onerror = () => {
      s.remove();
      rejeitar(new Error('Google Identity Services did not load'));
    };
    documento.head.appendChild(s);
  });
}

export interface OpcoesGoogleWeb {
  /** Loads the script and gives the API; tests replace it. */
  carregar?: () => Promise<IdentidadeGoogle>;
}

export class GoogleWeb implements EntradaGoogle {
  private readonly _carregar: () => Promise<IdentidadeGoogle>;
  private _carregando: Promise<IdentidadeGoogle> | undefined;
  private _id: IdentidadeGoogle | undefined;
  private _espera: ((token: string | undefined, erro?: Error) => void) | undefined;

  constructor(opcoes: OpcoesGoogleWeb = {}) {
    this._carregar =
      opcoes.carregar ??
      (async () => {
        if (!identidadeDaPagina()) await carregarScript(document);
        const id = identidadeDaPagina();
        if (!id) throw new Error('Google Identity Services is not available');
        return id;
      });
  }

  private _api(): Promise<IdentidadeGoogle> {
    if (!this._carregando) {
      this._carregando = this._carregar().catch((e: unknown) => {
        this._carregando = undefined;
        throw e;
      });
    }
    return this._carregando;
  }

  async iniciar(clientId: string): Promise<void> {
    const id = await this._api();
    id.initialize({
      client_id: clientId,
      callback: (resposta) => this._terminar(resposta.credential ?? ''),
      auto_select: false,
      cancel_on_tap_outside: true,
    });
    this._id = id;
  }

  entrar(): Promise<string | undefined> {
    const id = this._id;
    if (!id) return Promise.reject(new Error('Google sign-in was not prepared'));
    // a new attempt replaces one still waiting, which counts as cancelled
    this._terminar(undefined);
    return new Promise((resolver, rejeitar) => {
      this._espera = (token, erro) => (erro ? rejeitar(erro) : resolver(token));
      id.prompt((m) => this._momento(m));
    });
  }

  async sair(): Promise<void> {
    this._terminar(undefined);
    (this._id ?? identidadeDaPagina())?.disableAutoSelect();
  }

  private _momento(m: Momento): void {
    if (m.isNotDisplayed?.()) {
      const motivo = m.getNotDisplayedReason?.() ?? '';
      if (NAO_MOSTRADO_PELO_USUARIO.has(motivo)) this._terminar(undefined);
      else this._terminar(undefined, new Error(`Google sign-in not shown: ${motivo}`));
    } else if (m.isSkippedMoment?.()) {
      const motivo = m.getSkippedReason?.() ?? '';
      if (PULADO_COM_ERRO.has(motivo)) this._terminar(undefined, new Error(motivo));
      else this._terminar(undefined);
    } else if (m.isDismissedMoment?.() && m.getDismissedReason?.() !== 'credential_returned') {
      this._terminar(undefined);
    }
  }

  private _terminar(token: string | undefined, erro?: Error): void {
    const espera = this._espera;
    this._espera = undefined;
    espera?.(token, erro);
  }
}
