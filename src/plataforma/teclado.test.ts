// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { alturaDoTeclado, useAlturaDoTeclado } from './teclado';

/**
 * Stands in for the visual viewport with the two measures the code reads. Its starting height
 * equals the window's 844, so an untouched view means no keyboard.
 */
class Vista extends EventTarget {
  height = 844;
  offsetTop = 0;
}

function comVista(): Vista {
  const vista = new Vista();
  // Both properties must stay configurable, since they are defined again in each test and after
  // it.
  Object.defineProperty(window, 'visualViewport', { value: vista, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  return vista;
}

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
});

describe('keyboard height', () => {
  // Columns are view height, view offset and expected cover of an 844 window: 844 - 500 - 40 gives
  // 304, 844 - 499.6 rounds to 344, and 844 - 900 is negative and becomes 0.
  it.each([
    ['no keyboard', 844, 0, 0],
    ['a keyboard', 500, 0, 344],
    ['a keyboard with the view scrolled', 500, 40, 304],
    ['a fractional view', 499.6, 0, 344],
    ['a view taller than the window', 900, 0, 0],
  ])('%s covers %#', (_caso, altura, topo, esperado) => {
    const vista = comVista();
    vista.height = altura;
    vista.offsetTop = topo;
    expect(alturaDoTeclado()).toBe(esperado);
  });

  it('is 0 where the browser has no visual viewport', () => {
    expect(alturaDoTeclado()).toBe(0);
  });

  it('the hook follows the view while on, and reads 0 while off', () => {
    const vista = comVista();
    const { result, rerender } = renderHook(({ ligado }) => useAlturaDoTeclado(ligado), {
      initialProps: { ligado: true },
    });
    expect(result.current).toBe(0);
    act(() => {
      vista.height = 520;
      vista.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(324);
    act(() => {
      vista.offsetTop = 24;
      vista.dispatchEvent(new Event('scroll'));
    });
    expect(result.current).toBe(300);
    // Switching off must give 0 at once, although the last measurement was 300, and later resizes
    // must not bring a height back.
    rerender({ ligado: false });
    expect(result.current).toBe(0);
    act(() => {
      vista.height = 400;
      vista.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
  });
});
