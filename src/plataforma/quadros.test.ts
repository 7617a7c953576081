/*
 * Checks that deferred work runs at the right stage and that its cancel holds at each of them.
 * Fake timers stand for the clock, and arrays stand for the browser's frame and idle queues. A
 * test therefore moves one stage at a time: it drains a queue by hand, advances the clock, then
 * looks at whether the callback has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { depoisDaPintura, depoisDoCarregamento } from './quadros';

describe('depoisDaPintura', () => {
  let quadros: (() => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    quadros = [];
    // push returns the new length, so the first frame gets id 1; the cancel stub subtracts one to
    // find its slot.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => quadros.push(f));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      // The slot is overwritten, not removed, so the ids of later frames still match their
      // positions.
      quadros[id - 1] = () => {};
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // splice empties the queue before anything runs, so a frame requested from inside a callback
  // would wait for the next call.
  const quadro = (): void => quadros.splice(0).forEach((f) => f());

  it.each([0, 150])('runs %i ms after the frame, never inside it', (ms) => {
    const feito = vi.fn();
    depoisDaPintura(feito, ms);
    vi.advanceTimersByTime(1000);
    expect(feito).not.toHaveBeenCalled();
    quadro();
    expect(feito).not.toHaveBeenCalled();
    vi.advanceTimersByTime(ms);
    expect(feito).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the timeout', true],
  ])('a cancel %s runs nothing', (_, depoisDoQuadro) => {
    const feito = vi.fn();
    const parar = depoisDaPintura(feito, 10);
    if (depoisDoQuadro) quadro();
    parar();
    quadro();
    vi.advanceTimersByTime(100);
    expect(feito).not.toHaveBeenCalled();
  });
});

describe('depoisDoCarregamento', () => {
  let ociosos: (() => void)[];
  let estado: string;
  // One event target serves every test here, so a load listener left behind by one would fire in
  // the next.
  const janela = new EventTarget();

  beforeEach(() => {
    vi.useFakeTimers();
    ociosos = [];
    estado = 'loading';
    vi.stubGlobal('document', {
      get readyState() {
        return estado;
      },
    });
    vi.stubGlobal('window', janela);
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['still loading', false],
    ['already loaded', true],
  ])('on a page %s, runs when idle once the pause after the load has passed', (_, carregada) => {
    const feito = vi.fn();
    if (carregada) estado = 'complete';
    depoisDoCarregamento(feito, 1500);
    vi.advanceTimersByTime(5000);
    if (!carregada) {
      expect(ociosos).toHaveLength(0);
      estado = 'complete';
      janela.dispatchEvent(new Event('load'));
      // One millisecond short of the 1500 pause nothing may be queued; the next one completes it.
      vi.advanceTimersByTime(1499);
      expect(ociosos).toHaveLength(0);
      vi.advanceTimersByTime(1);
    }
    expect(feito).not.toHaveBeenCalled();
    ociosos.splice(0).forEach((f) => f());
    expect(feito).toHaveBeenCalledTimes(1);
  });

  it('cancelled at any step, never runs', () => {
    const feito = vi.fn();
    depoisDoCarregamento(feito, 100)();
    janela.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(1000);
    expect(ociosos).toHaveLength(0);
    const parar = depoisDoCarregamento(feito, 100);
    janela.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(100);
    // The idle callback is already queued here and no idle cancel is stubbed, so the callback
    // itself must notice the cancel when it runs.
    parar();
    ociosos.splice(0).forEach((f) => f());
    expect(feito).not.toHaveBeenCalled();
  });
});
