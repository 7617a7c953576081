import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { depoisDaPintura } from './quadros';

describe('depoisDaPintura', () => {
  let quadros: (() => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    quadros = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => quadros.push(f));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      quadros[id - 1] = () => {};
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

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
