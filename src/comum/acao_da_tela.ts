// One way to run a screen's action: the busy state, the failure in a red snack bar (or where
// the screen shows it), the snapshot's reload after a write with its success message, and the
// "still shown" check after every await, so an action whose screen has gone stops quietly.
import { useCallback, useEffect, useRef, useState } from 'react';
import { carregarModelo } from '../estado/carga_do_modelo';
import { useTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { aviso } from './aviso';
import type { OpcoesAviso } from './mensageiro';

/** What the action gets: `passo` awaits a promise and stops the action when the screen has gone. */
export interface ContextoAcao {
  passo<T>(promessa: Promise<T>): Promise<T>;
  /**
   * Awaits a write, then the snapshot's reload, then shows `ok` (its snack bar set by
   * `comoOk`) when given; the message and a failure's red snack bar show even when the screen
   * went meanwhile. Stops the action then.
   */
  gravar<T>(escrita: Promise<T>, opcoes?: OpcoesGravar): Promise<T>;
  /** Marks the screen busy from now on (with `ocupar: false`). */
  ocupar(): void;
}

export interface OpcoesGravar {
  ok?: string | undefined;
  comoOk?: OpcoesAviso | undefined;
}

export interface OpcoesAcao {
  /** Shows the failure's message instead of the red snack bar. */
  aoFalhar?: ((mensagem: string) => void) | undefined;
  /** Busy from the start (default); false leaves it to `ocupar()`. */
  ocupar?: boolean | undefined;
}

// Thrown by `passo` once the screen is no longer shown; never reaches the caller.
class Saiu extends Error {}

/**
 * Runs `acao` for the screen `tela`; `mudarOcupado` follows the busy state while the screen is
 * shown. Never raises: gives the action's value, or undefined when it failed or stopped.
 */
export async function rodarNaTela<R>(
  tela: Pick<Tela, 'aindaAberta'>,
  acao: (contexto: ContextoAcao) => Promise<R>,
  opcoes: OpcoesAcao & { mudarOcupado?: ((ocupado: boolean) => void) | undefined } = {},
): Promise<R | undefined> {
  const aqui = (): boolean => tela.aindaAberta();
  let ocupado = false;
  const ocupar = (): void => {
    if (ocupado || !aqui()) return;
    ocupado = true;
    opcoes.mudarOcupado?.(true);
  };
  const passo = async <T>(promessa: Promise<T>): Promise<T> => {
    const valor = await promessa;
    if (!aqui()) throw new Saiu();
    return valor;
  };
  const gravar = async <T>(escrita: Promise<T>, { ok, comoOk }: OpcoesGravar = {}) => {
    let valor: T;
    try {
      valor = await escrita;
    } catch (e) {
      if (aqui()) throw e;
      aviso(String(e), { erro: true });
      throw new Saiu();
    }
    try {
      await (await carregarModelo()).D.recarregar();
    } catch {
      // the snapshot keeps its own error
    }
    if (ok && comoOk) aviso(ok, comoOk);
    else if (ok) aviso(ok);
    if (!aqui()) throw new Saiu();
    return valor;
  };
  if (opcoes.ocupar !== false) ocupar();
  try {
    return await acao({ passo, ocupar, gravar });
  } catch (e) {
    if (!(e instanceof Saiu) && aqui()) {
      const mensagem = String(e);
      if (opcoes.aoFalhar) opcoes.aoFalhar(mensagem);
      else aviso(mensagem, { erro: true });
    }
    return undefined;
  } finally {
    if (ocupado && aqui()) opcoes.mudarOcupado?.(false);
  }
}

/** `rodarNaTela` for the screen the caller is drawn in, with its busy state. */
export function useAcao(): {
  ocupado: boolean;
  rodar: <R>(
    acao: (contexto: ContextoAcao) => Promise<R>,
    opcoes?: OpcoesAcao,
  ) => Promise<R | undefined>;
} {
  const tela = useTela();
  const [ocupado, setOcupado] = useState(false);
  const rodar = useCallback(
    <R>(acao: (contexto: ContextoAcao) => Promise<R>, opcoes: OpcoesAcao = {}) =>
      rodarNaTela(tela, acao, { ...opcoes, mudarOcupado: setOcupado }),
    [tela],
  );
  return { ocupado, rodar };
}

/** Awaits `promessa` for `tela`: its value while the screen is still shown, else undefined. */
export async function naTela<T>(tela: Pick<Tela, 'aindaAberta'>, promessa: Promise<T>) {
  const valor = await promessa;
  return tela.aindaAberta() ? valor : undefined;
}

/**
 * The "still shown" check of `tela` as a function: asked now (`vigia(tela)()`) or later by the
 * code that holds it (a long flow between its awaits, a sheet's state, the start-up).
 */
export function vigia(tela: Pick<Tela, 'aindaAberta'>): () => boolean {
  return () => tela.aindaAberta();
}

// A form's first invalid field, brought to the user when a save is refused: scrolled into
// view and focused once the render that marks it in error has been drawn.
const INVALIDO = '[aria-invalid="true"]';

/** Scrolls the first field marked invalid inside `raiz` into view and focuses it. */
export function irAoPrimeiroInvalido(raiz: ParentNode | null | undefined): boolean {
  const campo = raiz?.querySelector<HTMLElement>(INVALIDO);
  if (!campo) return false;
  campo.scrollIntoView?.({ block: 'center' });
  campo.focus({ preventScroll: true });
  return true;
}

/**
 * `raiz`: the element holding the form's fields; `mostrar()`: after the render now asked
 * for (the one that sets a field's `error`), the first invalid field is shown and focused.
 */
export function useCampoInvalido<E extends HTMLElement = HTMLElement>(): {
  raiz: (el: E | null) => void;
  mostrar: () => void;
} {
  const el = useRef<E | null>(null);
  const raiz = useCallback((novo: E | null) => {
    el.current = novo;
  }, []);
  const [pedido, setPedido] = useState(0);
  useEffect(() => {
    if (pedido > 0) irAoPrimeiroInvalido(el.current);
  }, [pedido]);
  return { raiz, mostrar: () => setPedido((n) => n + 1) };
}
