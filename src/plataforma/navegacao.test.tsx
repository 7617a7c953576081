// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  abrirDialogo,
  abrirFolha,
  abrirTela,
  fecharAcimaDaPrimeira,
  Navegacao,
  navegador,
  responderSemFechar,
  substituirTela,
  useTela,
} from './navegacao';

/**
 * Acts as the user's back and waits for it to land. The listener is added before the step, and the
 * extra timer turn lets the navigator's own popstate handler finish first.
 */
function voltar(): Promise<void> {
  return new Promise((pronto) => {
    window.addEventListener('popstate', () => setTimeout(pronto, 0), { once: true });
    window.history.back();
  });
}

/** Lets the queued History calls run. */
async function historicoEmDia(): Promise<void> {
  // A queued step back holds the queue until its popstate arrives, so a step followed by a push
  // may need more than one timer turn.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Closes through useTela, so a test using it also proves that the context hands the element its
 * own entry.
 */
function Fechador({ valor }: { valor: string }) {
  const tela = useTela<string>();
  return <button onClick={() => tela.fechar(valor)}>fechar {valor}</button>;
}

afterEach(async () => {
  // The rule is cleared before the entries close: with a rule set and no guard held, emptying the
  // stack would push a guard entry. The navigator and History are shared by these tests, so
  // leftovers would shift the next one's levels.
  navegador.definirRegraVoltar(undefined);
  fecharAcimaDaPrimeira();
  await historicoEmDia();
});

describe('the stack', () => {
  const n = navegador;

  it('settles with the result when the entry closes, and the entry stops being shown', async () => {
    const promessa = n.abrir<string>(<p />);
    // abrir puts the entry in the stack before it returns, so it can be read without waiting.
    const entrada = n.pilha[0]!;
    expect(entrada.aindaAberta()).toBe(true);
    entrada.fechar('pronto');
    await expect(promessa).resolves.toBe('pronto');
    expect(entrada.aindaAberta()).toBe(false);
    expect(entrada.mounted).toBe(false);
    expect(n.pilha).toHaveLength(0);
  });

  it('closing an entry closes those above it, which settle without a result', async () => {
    const a = n.abrir(<p />, { tipo: 'pagina' });
    const b = n.abrir(<p />, { tipo: 'folha' });
    const c = n.abrir(<p />, { tipo: 'dialogo' });
    const [ea, eb, ec] = n.pilha;
    // Closing index 1 of three takes out b and c together. They settle from the top down, c with
    // undefined and b with its result, and only the page is left.
    eb!.fechar('b');
    await expect(b).resolves.toBe('b');
    await expect(c).resolves.toBeUndefined();
    expect(ec!.aindaAberta()).toBe(false);
    expect(n.pilha).toEqual([ea]);
    n.fecharTudo();
    await expect(a).resolves.toBeUndefined();
    expect(n.pilha).toHaveLength(0);
  });

  it('a closed entry ignores a second close', async () => {
    const p = n.abrir(<p />);
    const e = n.pilha[0]!;
    e.fechar('um');
    // The first close took the entry out of the stack, so this one does not find it and returns
    // before settling anything or queuing another History step.
    e.fechar('dois');
    await expect(p).resolves.toBe('um');
  });
});

describe('History', () => {
  it('every push adds an entry and the back closes the top one', async () => {
    const pagina = abrirTela(<p />);
    const folha = abrirFolha(<p />);
    await historicoEmDia();
    // The page is level 1 and the sheet level 2. The back then lands on level 1, and the lowest
    // entry above that level, the sheet, is the one closed.
    expect(window.history.state).toEqual({ zv: 2 });
    await voltar();
    await expect(folha).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(1);
    await voltar();
    await expect(pagina).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(0);
  });

  it('a close from code steps History back, so the next back reaches the entry below', async () => {
    const pagina = abrirTela(<p />);
    const dialogo = abrirDialogo<boolean>(<p />);
    // Queues a step of -1 and marks the coming popstate as the navigator's own. Without that mark
    // it would be handled as a user's back.
    navegador.pilha[1]!.fechar(true);
    await expect(dialogo).resolves.toBe(true);
    // a push right after the close lands above the page, not above the closed dialog
    const folha = abrirFolha(<p />);
    await historicoEmDia();
    await voltar();
    await expect(folha).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(1);
    await voltar();
    await expect(pagina).resolves.toBeUndefined();
  });

  it('with nothing open the back applies the main screen rule, again and again while it handles it', async () => {
    const regra = vi.fn(() => true);
    // With an empty stack, setting the rule pushes a guard entry at level 1, which gives the back
    // something to leave without leaving the app.
    navegador.definirRegraVoltar(regra);
    await historicoEmDia();
    await voltar();
    // The rule returned true, so the guard is pushed again through the queue. It must be in
    // History before the next back, or that back would have no guard to leave.
    await historicoEmDia();
    expect(regra).toHaveBeenCalledTimes(1);
    await voltar();
    await historicoEmDia();
    expect(regra).toHaveBeenCalledTimes(2);
  });

  it('a back that closes an entry does not apply the rule', async () => {
    const regra = vi.fn(() => true);
    navegador.definirRegraVoltar(regra);
    // The guard holds level 1, so the sheet opens at level 2. The back lands on 1, and the rule
    // applies only below 1.
    const folha = abrirFolha(<p />);
    await historicoEmDia();
    await voltar();
    await expect(folha).resolves.toBeUndefined();
    expect(regra).not.toHaveBeenCalled();
  });
});

describe('answering without closing', () => {
  it('hands the result over and leaves the entry drawn and in History until it closes', async () => {
    const dialogo = abrirDialogo<string>(<p />);
    await historicoEmDia();
    const entrada = navegador.pilha[0]!;
    // Steps back made for a close from code go through history.go, so the spy shows whether any
    // was taken.
    const passos = vi.spyOn(window.history, 'go');
    // Only the promise settles. The entry keeps its place and level, so a later back or close
    // still has something to act on.
    responderSemFechar(entrada, 'feito');
    await expect(dialogo).resolves.toBe('feito');
    expect(navegador.pilha).toEqual([entrada]);
    expect(entrada.aindaAberta()).toBe(true);
    await historicoEmDia();
    expect(passos).not.toHaveBeenCalled();
    // the close that follows keeps the first answer and takes the one History step
    entrada.fechar('outro');
    await expect(dialogo).resolves.toBe('feito');
    expect(navegador.pilha).toHaveLength(0);
    await historicoEmDia();
    expect(passos).toHaveBeenCalledWith(-1);
    passos.mockRestore();
  });

  it('closes a screen that is not an entry of the stack', () => {
    const fechar = vi.fn();
    // This plain object is not an Entrada, so there is no promise to settle on its own and the
    // result goes through fechar.
    responderSemFechar({ tipo: 'primeira', aindaAberta: () => true, mounted: true, fechar }, 1);
    expect(fechar).toHaveBeenCalledWith(1);
  });
});

describe('replacing an entry', () => {
  it('the new entry takes the place and History entry of the old, so one back reaches what was below', async () => {
    const base = abrirTela(<p />);
    const carrinho = abrirTela(<p />);
    await historicoEmDia();
    // Taken once both pushes have run, so an unchanged length afterwards shows that the
    // replacement pushed nothing.
    const comprimento = window.history.length;
    const velha = navegador.pilha[1]!;
    // The new entry takes level 2 from the old one. The top level is 2 before and after, so the
    // difference is 0 and History is not touched.
    const feito = substituirTela<string>(velha, <p />);
    await expect(carrinho).resolves.toBeUndefined();
    expect(velha.aindaAberta()).toBe(false);
    await historicoEmDia();
    expect(window.history.state).toEqual({ zv: 2 });
    expect(window.history.length).toBe(comprimento);
    const nova = navegador.pilha[1]!;
    expect(navegador.pilha).toHaveLength(2);
    expect(nova).not.toBe(velha);
    await voltar();
    await expect(feito).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(1);
    await voltar();
    await expect(base).resolves.toBeUndefined();
  });

  it('entries above the old one close, and a later push lands above the new one', async () => {
    const pagina = abrirTela(<p />);
    const folha = abrirFolha(<p />);
    const dialogo = abrirDialogo(<p />);
    // The top goes from level 3 to level 1, which queues a step of -2. The sheet opened next gets
    // level 2, and its push waits for that step.
    const nova = substituirTela(navegador.pilha[0]!, <p />);
    await expect(folha).resolves.toBeUndefined();
    await expect(dialogo).resolves.toBeUndefined();
    await expect(pagina).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(1);
    const outra = abrirFolha(<p />);
    await historicoEmDia();
    expect(window.history.state).toEqual({ zv: 2 });
    await voltar();
    await expect(outra).resolves.toBeUndefined();
    await voltar();
    await expect(nova).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(0);
  });

  it('an entry that already closed is not replaced', async () => {
    void abrirTela(<p />);
    const velha = navegador.pilha[0]!;
    velha.fechar();
    // The closed entry is no longer in the stack, so the call resolves at once with undefined and
    // creates no entry.
    await expect(substituirTela(velha, <p />)).resolves.toBeUndefined();
    expect(navegador.pilha).toHaveLength(0);
  });

  it('draws the new screen with its own entry, which closes with its result', async () => {
    // useTela gives this element the very entry that is in the stack, which substituirTela needs
    // to find the place to replace.
    function Trocar() {
      const tela = useTela();
      return (
        <button onClick={() => void substituirTela(tela, <Fechador valor="n" />)}>trocar</button>
      );
    }
    render(
      <Navegacao>
        <p>primeira</p>
      </Navegacao>,
    );
    act(() => {
      void abrirTela(<Trocar />);
    });
    fireEvent.click(await screen.findByText('trocar'));
    const fechar = await screen.findByText('fechar n');
    // The replaced entry left the stack at once but stays drawn while it animates out, so its
    // button goes away only later.
    await waitFor(() => expect(screen.queryByText('trocar')).not.toBeInTheDocument());
    const nova = navegador.pilha[0]!;
    fireEvent.click(fechar);
    await expect(nova.promessa).resolves.toBe('n');
    expect(navegador.pilha).toHaveLength(0);
  });
});

describe('drawn entries', () => {
  it('draws a dialog above the first route and hands it its own entry', async () => {
    render(
      <Navegacao>
        <p>primeira</p>
      </Navegacao>,
    );
    let dialogo: Promise<string | undefined> | undefined;
    // Opening an entry changes the store Navegacao draws from, so it runs inside act.
    act(() => {
      dialogo = abrirDialogo<string>(<Fechador valor="d" />);
    });
    // The frames come from a dynamic import, and until it resolves the entry draws nothing, so the
    // dialog has to be waited for.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('fechar d'));
    await expect(dialogo).resolves.toBe('d');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('primeira')).toBeInTheDocument();
  });

  it('a tap outside a dialog closes it without a result, unless it is not dismissible', async () => {
    render(
      <Navegacao>
        <p>primeira</p>
      </Navegacao>,
    );
    let solto: Promise<unknown> | undefined;
    act(() => {
      solto = abrirDialogo(<p>solto</p>);
    });
    await screen.findByText('solto');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(solto).resolves.toBeUndefined();

    act(() => {
      void abrirDialogo(<p>preso</p>, { dispensavel: false });
    });
    await screen.findByText('preso');
    // The first dialog may still be animating out with its backdrop in the document, so the last
    // backdrop is the one of the dialog just opened.
    fireEvent.click([...document.querySelectorAll('.MuiBackdrop-root')].at(-1)!);
    expect(navegador.pilha).toHaveLength(1);
  });

  it('the first route is still shown until the tree goes away, and then its entries close', async () => {
    // Holds the first route's Tela outside the component, so it can still be asked after the tree
    // is gone.
    const vistas: ReturnType<typeof useTela>[] = [];
    function Primeira() {
      const tela = useTela();
      useEffect(() => {
        vistas.push(tela);
      }, [tela]);
      return null;
    }
    const { unmount } = render(
      <Navegacao>
        <Primeira />
      </Navegacao>,
    );
    const primeira = vistas[0]!;
    let pagina: Promise<unknown> | undefined;
    act(() => {
      pagina = abrirTela(<p>pagina</p>);
    });
    expect(primeira.aindaAberta()).toBe(true);
    // The cleanup of Navegacao marks the first route as gone and then closes the whole stack, so
    // code awaiting the page gets undefined and does not hang.
    unmount();
    expect(primeira.aindaAberta()).toBe(false);
    await expect(pagina).resolves.toBeUndefined();
  });
});
