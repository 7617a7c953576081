// A small observable value, read by screens with useSyncExternalStore(subscribe, getSnapshot).

export type Ouvinte = () => void;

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

export class Observavel<T> {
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
