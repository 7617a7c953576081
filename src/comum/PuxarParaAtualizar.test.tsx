// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PuxarParaAtualizar } from './PuxarParaAtualizar';

function desenhar(aoAtualizar: () => Promise<unknown>) {
  render(
    <PuxarParaAtualizar aoAtualizar={aoAtualizar}>
      <p>lista</p>
    </PuxarParaAtualizar>,
  );
  // The body is two levels above the text, so a change to the wrappers inside the component has to
  // be matched here. It is the element the tests drag and scroll.
  const corpo = screen.getByText('lista').parentElement?.parentElement;
  if (!corpo) throw new Error('no body');
  return corpo;
}

/**
 * A one-finger drag in a single move; the touch list is empty at the end because no finger is
 * left. The distance is `ate - de`: 100 to 200 pulls down 100px, 200 to 50 goes up 150px.
 */
function arrastar(corpo: HTMLElement, de: number, ate: number) {
  fireEvent.touchStart(corpo, { touches: [{ clientY: de }] });
  fireEvent.touchMove(corpo, { touches: [{ clientY: ate }] });
  fireEvent.touchEnd(corpo, { touches: [] });
}

describe('pull to refresh', () => {
  it('a long drag from the top reloads; the spinner stays until the reload ends', async () => {
    // Holds the resolver so that the test decides when the reload ends. The promise runs its
    // executor at once, so the real resolver is in place as soon as `aoAtualizar` is called.
    let terminar: () => void = () => {};
    const aoAtualizar = vi.fn(() => new Promise<void>((r) => (terminar = r)));
    const corpo = desenhar(aoAtualizar);
    arrastar(corpo, 100, 200);
    expect(aoAtualizar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // a second pull while it runs starts nothing
    arrastar(corpo, 100, 300);
    expect(aoAtualizar).toHaveBeenCalledTimes(1);
    // The async act waits for what follows the promise, so the spinner's removal is drawn before
    // the check.
    await act(async () => terminar());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The first case pulls 50px, too little, while 100px is enough above. The last one pulls 200px,
  // so only the scroll position of 40 can be what stops it.
  it.each([
    ['a short drag', 100, 150, 0],
    ['a drag upwards', 200, 50, 0],
    ['a drag of a scrolled list', 100, 300, 40],
  ])('%s does not reload', (_, de, ate, rolado) => {
    const aoAtualizar = vi.fn(() => Promise.resolve());
    const corpo = desenhar(aoAtualizar);
    // Set before the drag starts, so that the whole gesture happens on a list away from its top.
    corpo.scrollTop = rolado;
    arrastar(corpo, de, ate);
    expect(aoAtualizar).not.toHaveBeenCalled();
  });

  it('a failed reload still takes the spinner away', async () => {
    const corpo = desenhar(() => Promise.reject(new Error('sem rede')));
    // The rejection is handled after the drag returns, so the async act is needed to let the
    // resulting redraw finish.
    await act(async () => arrastar(corpo, 0, 200));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
