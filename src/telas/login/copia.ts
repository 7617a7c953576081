// The login painted from index.html takes input before the app's script has run. Its step
// keeps, as `window.zvCopia`, the copy's top element and the last of its buttons tapped (by
// its place among the copy's buttons). The first login screen drawn while the copy still
// shows takes over the fields' text and the focus, then presses that button.

interface Registro {
  readonly no: Element;
  readonly toque: number;
}

export interface Copia {
  /** The fields' text, by name. */
  readonly campos: Readonly<Record<string, string>>;
  readonly foco?: { nome: string; inicio: number | null; fim: number | null };
  readonly registro: Registro;
}

const janela = globalThis as { zvCopia?: Registro | undefined };

/** What the painted copy holds now; nothing once it has been replaced. */
export function lerCopia(): Copia | undefined {
  const registro = janela.zvCopia;
  if (!registro?.no.isConnected) return undefined;
  const campos: Record<string, string> = {};
  for (const campo of registro.no.querySelectorAll('input')) {
    if (campo.name !== '') campos[campo.name] = campo.value;
  }
  const ativo = document.activeElement;
  if (!(ativo instanceof HTMLInputElement) || ativo.name === '' || !registro.no.contains(ativo)) {
    return { campos, registro };
  }
  return {
    campos,
    registro,
    foco: { nome: ativo.name, inicio: ativo.selectionStart, fim: ativo.selectionEnd },
  };
}

/**
 * Once the screen has replaced the copy: its focus and caret, then its tap, on `raiz`, which
 * holds the same buttons in the same order. Once per copy.
 */
export function retomarCopia(copia: Copia, raiz: Element | null): void {
  if (janela.zvCopia !== copia.registro || raiz === null) return;
  janela.zvCopia = undefined;
  const { foco, registro } = copia;
  if (foco) {
    const campo = raiz.querySelector(`input[name="${CSS.escape(foco.nome)}"]`);
    if (campo instanceof HTMLInputElement) {
      campo.focus();
      if (foco.inicio !== null && foco.fim !== null) campo.setSelectionRange(foco.inicio, foco.fim);
    }
  }
  if (registro.toque < 0) return;
  const botao = raiz.querySelectorAll('button')[registro.toque];
  if (botao instanceof HTMLButtonElement) botao.click();
}
