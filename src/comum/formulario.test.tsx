// @vitest-environment jsdom
// The form-state hook: one record of values, errors marked in the record's order with the first
// one heard of, and a second save refused while the first runs.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { primeiroComErro, useFormulario } from './formulario';

type Campo = 'nome' | 'telefone' | 'valor';

describe('useFormulario', () => {
  it.each([
    [{}, undefined],
    [{ telefone: 'x' }, 'telefone'],
    [{ nome: 'a', valor: 'b' }, 'nome'],
  ] as const)('%j: the first field in error is %s', (erros, primeiro) => {
    expect(primeiroComErro<Campo>(erros)).toBe(primeiro);
  });

  it('marks errors, tells of the first one, and drops one or all', () => {
    const aoInvalido = vi.fn();
    const { result } = renderHook(() =>
      useFormulario<{ nome: string }, Campo>({ nome: '' }, { aoInvalido }),
    );
    let primeiro: Campo | undefined;
    act(() => {
      primeiro = result.current.marcar({ telefone: 'ruim', valor: 'falta' });
    });
    // The returned field comes from the argument of marcar, so it is known inside act;
    // primeiroInvalido is worked out from the state and is right only after the redraw.
    expect([primeiro, result.current.primeiroInvalido, aoInvalido.mock.calls]).toEqual([
      'telefone',
      'telefone',
      [['telefone']],
    ]);
    act(() => result.current.limpar('telefone'));
    expect(result.current.erros).toEqual({ valor: 'falta' });
    // definir tells aoInvalido of the field it sets, not of the record's first: "nome" is added
    // after "valor", so primeiroInvalido would be "valor" here while the callback hears "nome".
    act(() => result.current.definir('nome', 'falta'));
    expect([result.current.erros, aoInvalido.mock.calls.at(-1)]).toEqual([
      { valor: 'falta', nome: 'falta' },
      ['nome'],
    ]);
    // With undefined, definir goes through limpar, which drops the key and does not call
    // aoInvalido.
    act(() => result.current.definir('valor', undefined));
    expect(result.current.erros).toEqual({ nome: 'falta' });
    act(() => result.current.limpar());
    expect([result.current.erros, result.current.primeiroInvalido]).toEqual([{}, undefined]);
    act(() => void result.current.marcar({}));
    // The two calls are the first marcar and the definir of "nome"; an empty marcar clears without
    // calling.
    expect(aoInvalido).toHaveBeenCalledTimes(2);
  });

  it('changes one field or the record from the latest values', () => {
    const { result } = renderHook(() => useFormulario({ nome: 'a', n: 1 }));
    // The three changes share one redraw, so each has to start from the result of the one before:
    // n goes 1, 2, 3. Built from the drawn values instead, n would end at 2 and the new name would
    // be lost.
    act(() => {
      result.current.campo('nome', 'b');
      result.current.mudar((v) => ({ ...v, n: v.n + 1 }));
      result.current.mudar((v) => ({ ...v, n: v.n + 1 }));
    });
    expect(result.current.valores).toEqual({ nome: 'b', n: 3 });
  });

  it('runs one save at a time, and another once it has ended, even in failure', async () => {
    const { result } = renderHook(() => useFormulario({}));
    let soltar = () => {};
    // Only the first call hangs, until soltar resolves it; later calls resolve at once.
    const fazer = vi
      .fn<() => Promise<void>>(() => Promise.resolve())
      .mockImplementationOnce(() => new Promise<void>((ok) => (soltar = ok)));
    const primeira = result.current.umaVez(fazer);
    // This await ends while the first save still hangs, because the refused call returns without
    // touching fazer.
    await result.current.umaVez(fazer);
    expect([fazer.mock.calls.length, result.current.emCurso()]).toEqual([1, true]);
    soltar();
    await primeira;
    expect(result.current.emCurso()).toBe(false);
    // The rejection reaches the caller, and the finally in umaVez still frees the flag, so the
    // next save runs.
    await expect(result.current.umaVez(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await result.current.umaVez(fazer);
    expect(fazer).toHaveBeenCalledTimes(2);
  });
});
