// The one error of the data layer, raised by the API client and by the local backend.

/**
 * JSON body of an error answer (status 400 or more): "erro" holds the message to show;
 * some endpoints add keys such as "conflito" (taken slot, 409) or "motivo" (refused invitation).
 */
export interface CorpoErro {
  erro?: string;
  conflito?: boolean;
  motivo?: string;
  [chave: string]: unknown;
}

export class ApiErro extends Error {
  /** Shown to the user, already in the screen language. */
  readonly mensagem: string;
  /** HTTP status of the answer; 0 when no answer came from the server. */
  readonly status: number;
  /** The error body as received; empty when there is none. */
  readonly dados: Record<string, unknown>;

  constructor(mensagem: string, status = 0, dados: Record<string, unknown> = {}) {
    super(mensagem);
    this.mensagem = mensagem;
    this.status = status;
    this.dados = dados;
  }

  /** The message alone: screens show errors by their text form. */
  override toString(): string {
    return this.mensagem;
  }
}

// On the prototype, so the own fields stay mensagem, status, dados.
ApiErro.prototype.name = 'ApiErro';
