// Async key-value preferences (texts, booleans, lists of texts).
// Storage failures reach the caller; callers decide which ones to ignore.

export type ValorPreferencia = string | boolean | string[];

export interface Preferencias {
  lerTexto(chave: string): Promise<string | undefined>;
  lerBooleano(chave: string): Promise<boolean | undefined>;
  lerLista(chave: string): Promise<string[] | undefined>;
  gravarTexto(chave: string, valor: string): Promise<void>;
  gravarBooleano(chave: string, valor: boolean): Promise<void>;
  gravarLista(chave: string, valor: readonly string[]): Promise<void>;
  remover(chave: string): Promise<void>;
  /** Every stored key, in no particular order. */
  chaves(): Promise<string[]>;
}

/** What a backing store must offer: the shape of the Web Storage API. */
export interface Armazenamento {
  readonly length: number;
  key(indice: number): string | null;
  getItem(chave: string): string | null;
  setItem(chave: string, valor: string): void;
  removeItem(chave: string): void;
}

const PREFIXO = 'zv:';

function decodificar(bruto: string | null): ValorPreferencia | undefined {
  if (bruto === null) return undefined;
  try {
    const v: unknown = JSON.parse(bruto);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // a value written by something else: treat it as absent
  }
  return undefined;
}

/** Preferences over a Web Storage object, each value kept as JSON under "zv:" + key. */
export class PreferenciasArmazenadas implements Preferencias {
  private readonly fonte: () => Armazenamento;

  constructor(fonte: () => Armazenamento) {
    this.fonte = fonte;
  }

  private async ler(chave: string): Promise<ValorPreferencia | undefined> {
    return decodificar(this.fonte().getItem(PREFIXO + chave));
  }

  private async gravar(chave: string, valor: ValorPreferencia): Promise<void> {
    this.fonte().setItem(PREFIXO + chave, JSON.stringify(valor));
  }

  async lerTexto(chave: string): Promise<string | undefined> {
    const v = await this.ler(chave);
    return typeof v === 'string' ? v : undefined;
  }

  async lerBooleano(chave: string): Promise<boolean | undefined> {
    const v = await this.ler(chave);
    return typeof v === 'boolean' ? v : undefined;
  }

  async lerLista(chave: string): Promise<string[] | undefined> {
    const v = await this.ler(chave);
    return Array.isArray(v) ? [...v] : undefined;
  }

  gravarTexto(chave: string, valor: string): Promise<void> {
    return this.gravar(chave, valor);
  }

  gravarBooleano(chave: string, valor: boolean): Promise<void> {
    return this.gravar(chave, valor);
  }

  gravarLista(chave: string, valor: readonly string[]): Promise<void> {
    return this.gravar(chave, [...valor]);
  }

  async remover(chave: string): Promise<void> {
    this.fonte().removeItem(PREFIXO + chave);
  }

  async chaves(): Promise<string[]> {
    const a = this.fonte();
    const todas: string[] = [];
    for (let i = 0; i < a.length; i++) {
      const k = a.key(i);
      if (k !== null && k.startsWith(PREFIXO)) todas.push(k.slice(PREFIXO.length));
    }
    return todas;
  }
}

// Reading localStorage itself can throw (storage disabled); that too reaches the caller.
let atual: Preferencias = new PreferenciasArmazenadas(() => globalThis.localStorage);

/** The preferences the app uses. */
export function preferencias(): Preferencias {
  return atual;
}

/** Replaces the app's preferences (tests). */
export function usarPreferencias(p: Preferencias): void {
  atual = p;
}
