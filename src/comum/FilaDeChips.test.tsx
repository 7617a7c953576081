// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilaDeChips } from './FilaDeChips';
import { Tema } from './tema';

/**
 * `as const` keeps the literal types, from which `fila` derives the option type of its props.
 */
const OPCOES = ['todos', 'hoje', 'semana'] as const;

/**
 * The given props are spread after the defaults, so they win. The mock returned is the default
 * `aoEscolher`; a test that passes its own would find this one uncalled.
 */
function fila(props: Partial<Parameters<typeof FilaDeChips<(typeof OPCOES)[number]>>[0]> = {}) {
  const aoEscolher = vi.fn();
  render(
    <ThemeProvider theme={Tema.claro()}>
      <FilaDeChips
        role="toolbar"
        opcoes={OPCOES}
        atual="hoje"
        rotulo={(o) => o.toUpperCase()}
        aoEscolher={aoEscolher}
        {...props}
      />
    </ThemeProvider>,
  );
  return aoEscolher;
}

/**
 * Gives the labels of the pressed chips in document order, so an empty array means that none is
 * pressed.
 */
function pressionados() {
  return screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
}

describe('FilaDeChips', () => {
  it.each([
    ['one of the options', 'hoje', ['HOJE']],
    ['a value not among them', 'mes', []],
    ['nothing', undefined, []],
  ] as const)('with %s chosen, only that chip is pressed', (_caso, atual, esperado) => {
    // In the last case `atual` is present with the value undefined, so the spread really replaces
    // the default 'hoje' and no chip matches.
    fila({ atual });
    expect(pressionados()).toEqual(esperado);
  });

  it('hands the tapped option back, the chosen one too', () => {
    const aoEscolher = fila();
    fireEvent.click(screen.getByRole('button', { name: 'SEMANA' }));
    fireEvent.click(screen.getByRole('button', { name: 'HOJE' }));
    // Comparing the whole call list also proves that each tap calls back once, with the option
    // alone, and that a tap on the chosen chip is not swallowed.
    expect(aoEscolher.mock.calls).toEqual([['semana'], ['hoje']]);
  });

  it.each([
    [false, 'wrap', 'visible'],
    [true, 'nowrap', 'auto'],
  ])('rolar=%s: the row wraps or scrolls sideways', (rolar, quebra, estouro) => {
    fila({ rolar });
    const estilo = getComputedStyle(screen.getByRole('toolbar'));
    // The component sets only one of the two properties in each mode. An undeclared one may come
    // back empty, and `||` then reads it as its CSS initial value.
    expect(estilo.flexWrap || 'nowrap').toBe(quebra);
    expect(estilo.overflowX || 'visible').toBe(estouro);
  });

  it('marks each chip, keeps the extra chips after the options and disables them all', () => {
    render(
      <ThemeProvider theme={Tema.claro()}>
        <FilaDeChips
          opcoes={[30, 60]}
          atual={60}
          rotulo={(d) => `${d} dias`}
          marcas={(d) => ({ 'data-dura': d })}
          desativado
          aoEscolher={() => undefined}
        >
          <span>outro</span>
        </FilaDeChips>
      </ThemeProvider>,
    );
    // Finds just the two options, since the extra child is a plain span without the button role.
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => c.getAttribute('data-dura'))).toEqual(['30', '60']);
    // MUI marks a disabled chip with aria-disabled, as its root is not a native button.
    expect(chips.every((c) => c.getAttribute('aria-disabled') === 'true')).toBe(true);
    // The parent of a chip is the row itself, so its last child shows that `children` come after
    // the options.
    expect(chips[1]!.parentElement!.lastElementChild!.textContent).toBe('outro');
  });
});
