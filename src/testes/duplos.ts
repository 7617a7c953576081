// Test doubles: stand-ins for the browser's storage and Google's sign-in.
import type { EntradaGoogle } from '../api/api';
import { PreferenciasArmazenadas } from '../chao/preferencias';
import type { Armazenamento } from '../chao/preferencias';

/** An Armazenamento in memory, for tests. */
export class ArmazenamentoEmMemoria implements Armazenamento {
  private readonly mapa = new Map<string, string>();

  get length(): number {
    return this.mapa.size;
  }

  key(indice: number): string | null {
    return [...this.mapa.keys()][indice] ?? null;
  }

  getItem(chave: string): string | null {
    return this.mapa.get(chave) ?? null;
  }

  setItem(chave: string, valor: string): void {
    this.mapa.set(chave, valor);
  }

  removeItem(chave: string): void {
    this.mapa.delete(chave);
  }
}

/** In-memory preferences, for tests. */
export function preferenciasEmMemoria(): PreferenciasArmazenadas {
  const a = new ArmazenamentoEmMemoria();
  return new PreferenciasArmazenadas(() => a);
}

/** A stand-in for tests: answers each sign-in with the next planned outcome. */
export class GoogleFalso implements EntradaGoogle {
  clientId: string | undefined = undefined;
  iniciados = 0;
  saidas = 0;
  /** Outcomes of the next sign-ins: a token, undefined (cancelled) or an error. */
  respostas: (string | undefined | Error)[] = [];
  /** Make `iniciar` fail. */
  falharAoIniciar = false;

  async iniciar(clientId: string): Promise<void> {
    if (this.falharAoIniciar) throw new Error('no Google');
    this.clientId = clientId;
    this.iniciados += 1;
  }

  async entrar(): Promise<string | undefined> {
    const r = this.respostas.shift();
    if (r instanceof Error) throw r;
    return r;
  }

  async sair(): Promise<void> {
    this.saidas += 1;
  }
}

/**
 * Counts the grapheme segmenters built from now on (each call of the returned spy is one);
 * they stay real. Undone by `vi.restoreAllMocks()`.
 */
export function contarSegmentadores(): ReturnType<typeof vi.fn> {
  const Original = Intl.Segmenter;
  const construir = vi.fn();
  vi.spyOn(Intl, 'Segmenter').mockImplementation(function (
    this: unknown,
    ...a: ConstructorParameters<typeof Intl.Segmenter>
  ) {
    construir();
    return new Original(...a);
  } as unknown as typeof Intl.Segmenter);
  return construir;
}
