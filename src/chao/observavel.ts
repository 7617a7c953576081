// A small observable value, read by screens with useObservavel (useSyncExternalStore).

export type Ouvinte = () => void;

/** What useObservavel reads: a subscription and the current snapshot. */
export interface Assinavel<T> {
  subscribe(ouvinte: Ouvinte): () => void;
  getSnapshot(): T;
}

/** Calls every listener; one that throws does not stop the others. */
export function avisarTodos(ouvintes: Iterable<Ouvinte>): void {
  for (const ouvinte of [...ouvintes]) {
    try {
      ouvinte();
    } catch (e) {
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}

export class Observavel<T> implements Assinavel<T> {
  private _valor: T;
  private readonly _ouvintes = new Set<Ouvinte>();

  constructor(inicial: T) {
    this._valor = inicial;
  }

  get valor(): T {
    return this._valor;
  }

  /** Replaces the value (treat it as immutable) and notifies the listeners. */
  definir(valor: T): void {
    this._valor = valor;
    avisarTodos(this._ouvintes);
  }

  /** Registers a listener; returns the function that removes it. */
  subscribe = (ouvinte: Ouvinte): (() => void) => {
    this._ouvintes.add(ouvinte);
    return () => {
      this._ouvintes.delete(ouvinte);
    };
  };

  getSnapshot = (): T => this._valor;
}

/** A change counter: `avisar` bumps it, so every reader draws again. */
export class Contador extends Observavel<number> {
  constructor() {
    super(0);
  }

  avisar(): void {
    this.definir(this.valor + 1);
  }
}
