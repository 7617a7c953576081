// A form's state: its values in one record, the words under each field in error, the first
// field in error, and one save at a time (a second tap before the busy state is drawn starts
// nothing). `aoInvalido` hears of the first field in error each time errors are marked, for
// whoever brings that field to the user.
import { useCallback, useRef, useState } from 'react';

export type ErrosDe<C extends string> = Partial<Record<C, string>>;

export interface OpcoesFormulario<C extends string> {
  aoInvalido?: (campo: C) => void;
}

export interface Formulario<V, C extends string> {
  valores: V;
  /** A change of the values, from the latest ones. */
  mudar: (f: (v: V) => V) => void;
  /** One field's new value. */
  campo: <K extends keyof V>(k: K, valor: V[K]) => void;
  erros: ErrosDe<C>;
  /** Replaces every field's error; answers the first field in error, in the record's order. */
  marcar: (novos: ErrosDe<C>) => C | undefined;
  /** One field's error set (or dropped, with `undefined`), the others kept. */
  definir: (c: C, texto: string | undefined) => void;
  /** Drops one field's error, or every one. */
  limpar: (c?: C) => void;
  /** The first field in error, if any. */
  primeiroInvalido: C | undefined;
  /** Runs a save unless one is already running. */
  umaVez: (fazer: () => Promise<void>) => Promise<void>;
  /** Whether a save run by `umaVez` has not ended yet. */
  emCurso: () => boolean;
}

/** The first field of `erros` that holds words. */
export function primeiroComErro<C extends string>(erros: ErrosDe<C>): C | undefined {
  for (const [c, texto] of Object.entries(erros) as [C, string | undefined][])
    if (texto !== undefined) return c;
  return undefined;
}

export function useFormulario<V, C extends string = never>(
  inicial: V | (() => V),
  opcoes: OpcoesFormulario<C> = {},
): Formulario<V, C> {
  const [valores, setValores] = useState<V>(inicial);
  const [erros, setErros] = useState<ErrosDe<C>>({});
  const correndo = useRef(false);
  const { aoInvalido } = opcoes;

  const mudar = useCallback((f: (v: V) => V) => setValores(f), []);
  const campo = useCallback(
    <K extends keyof V>(k: K, valor: V[K]) => setValores((v) => ({ ...v, [k]: valor })),
    [],
  );
  const marcar = (novos: ErrosDe<C>): C | undefined => {
    setErros(novos);
    const primeiro = primeiroComErro(novos);
    if (primeiro !== undefined) aoInvalido?.(primeiro);
    return primeiro;
  };
  const definir = (c: C, texto: string | undefined): void => {
    if (texto === undefined) {
      limpar(c);
      return;
    }
    setErros((x) => ({ ...x, [c]: texto }));
    aoInvalido?.(c);
  };
  const limpar = (c?: C): void =>
    setErros((x) => {
      if (c === undefined) return Object.keys(x).length === 0 ? x : {};
      if (x[c] === undefined) return x;
      const resto = { ...x };
      delete resto[c];
      return resto;
    });
  const umaVez = async (fazer: () => Promise<void>): Promise<void> => {
    if (correndo.current) return;
    correndo.current = true;
    try {
      await fazer();
    } finally {
      correndo.current = false;
    }
  };

  return {
    valores,
    mudar,
    campo,
    erros,
    marcar,
    definir,
    limpar,
    primeiroInvalido: primeiroComErro(erros),
    umaVez,
    emCurso: () => correndo.current,
  };
}
