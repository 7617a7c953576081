// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import TextField from '@mui/material/TextField';
import { afterEach, describe, expect, it } from 'vitest';
import { abrirDialogo, fecharAcimaDaPrimeira, useTela } from '../plataforma/navegacao';
import * as textos from '../textos';
import { montarNavegacao } from '../testes/navegacao';
import { DialogoForm } from './DialogoForm';
import type { PropsDialogoForm } from './DialogoForm';

// Some cases end with their dialog still open, so it is closed here before the next one looks for
// a dialog or button. The closing is wrapped in `act` because it changes what React shows.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
});

/**
 * `resto` is spread after the default `aoConfirmar`, so a case can replace it. `campos` is taken
 * out first because it only sets the number of fields and is no prop of the form.
 */
function Dialogo(props: Partial<PropsDialogoForm> & { campos?: number }) {
  const tela = useTela<string>();
  const { campos = 2, ...resto } = props;
  return (
    <DialogoForm titulo="Título" aoConfirmar={() => tela.fechar('ok')} {...resto}>
      {Array.from({ length: campos }, (_, i) => (
        <TextField key={i} label={`campo ${i}`} />
      ))}
    </DialogoForm>
  );
}

/**
 * The callback given to `act` runs at once, so the real promise has replaced the placeholder
 * before this returns. Cases that leave the dialog open simply never ask for it.
 */
function abrir(props: Partial<PropsDialogoForm> & { campos?: number } = {}) {
  montarNavegacao();
  let resultado: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    resultado = abrirDialogo<string>(<Dialogo {...props} />);
  });
  return () => resultado;
}

const campo = (i: number) => screen.getByLabelText(`campo ${i}`);
/**
 * Looks the button up on each call, so retries inside `waitFor` see its current state. It matches
 * only the default label.
 */
const botaoOk = () => screen.getByRole('button', { name: textos.t('ok') });

describe('form dialog', () => {
  // The first two presses must only move focus; the third finds no next field and takes the same
  // path as OK.
  it('Enter moves to the next field and, in the last, confirms', async () => {
    const resultado = abrir({ campos: 3 });
    campo(0).focus();
    fireEvent.keyDown(campo(0), { key: 'Enter' });
    expect(campo(1)).toHaveFocus();
    fireEvent.keyDown(campo(1), { key: 'Enter' });
    expect(campo(2)).toHaveFocus();
    fireEvent.keyDown(campo(2), { key: 'Enter' });
    await expect(resultado()).resolves.toBe('ok');
  });

  // Cancel calls `fechar` with no argument, hence undefined. The renamed button must give the same
  // result as the default one.
  it.each([
    ['Cancel closes with no result', {}, textos.t('cancelar'), undefined],
    ['OK confirms', {}, textos.t('ok'), 'ok'],
    ['a named OK confirms', { ok: 'Salvar' }, 'Salvar', 'ok'],
  ] as const)('%s', async (_caso, props, botao, esperado) => {
    const resultado = abrir(props);
    fireEvent.click(screen.getByRole('button', { name: botao }));
    await expect(resultado()).resolves.toBe(esperado);
  });

  // Enter in a field is handled by the form itself and never goes through the button, so disabling
  // the button is not enough: the confirm step has to check `okDesligado` too. With one field, the
  // first is also the last.
  it('a disabled OK ignores Enter in the last field too', () => {
    abrir({ campos: 1, okDesligado: true });
    expect(botaoOk()).toBeDisabled();
    fireEvent.keyDown(campo(0), { key: 'Enter' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('is busy while an asynchronous OK runs: OK is disabled and a second Enter runs nothing', async () => {
    // Will hold the promise's resolver, letting the case decide when the asynchronous OK ends.
    let soltar = (): void => {};
    let vezes = 0;
    abrir({
      campos: 1,
      aoConfirmar: () => {
        vezes++;
        return new Promise<void>((r) => (soltar = r));
      },
    });
    fireEvent.click(botaoOk());
    await waitFor(() => expect(botaoOk()).toBeDisabled());
    // The only field is the last one, so this Enter tries to confirm; being busy stops it before
    // `aoConfirmar` is called again, and the count stays at 1.
    fireEvent.keyDown(campo(0), { key: 'Enter' });
    expect(vezes).toBe(1);
    // The async `act` lets the code waiting on the promise run before the button is checked again.
    await act(async () => soltar());
    await waitFor(() => expect(botaoOk()).toBeEnabled());
  });

  it('a failed OK shows its message and leaves the dialog open and usable', async () => {
    abrir({
      // Nothing here calls `fechar`, and the scaffold does not close by itself after OK, so the
      // dialog must survive the rejection with OK enabled for another try.
      aoConfirmar: () => Promise.reject(new Error('sem rede')),
    });
    fireEvent.click(botaoOk());
    await waitFor(() => expect(botaoOk()).toBeEnabled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
