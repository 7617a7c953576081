// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tema } from './tema';

describe('tab labels', () => {
  it.each([
    ['claro', Tema.claro()],
    ['escuro', Tema.escuro()],
  ])('%s: bare tabs are bold, muted, and the chosen one in the text colour', (_nome, tema) => {
    render(
      <ThemeProvider theme={tema}>
        <Tabs value={1} aria-label="abas">
          <Tab label="um" />
          <Tab label="dois" />
        </Tabs>
      </ThemeProvider>,
    );
    // Neither Tab has a `value`, so MUI numbers them by position: with Tabs at 1, `um` (0) is
    // unselected and `dois` (1) is the chosen one.
    const [um, dois] = screen.getAllByRole('tab');
    const estiloUm = getComputedStyle(um!);
    const estiloDois = getComputedStyle(dois!);
    expect(estiloUm.fontWeight).toBe('800');
    expect(estiloDois.fontWeight).toBe('800');
    // Colours are compared as strings, so the palette has to write them in the same form
    // getComputedStyle gives back.
    expect(estiloUm.color).toBe(tema.palette.text.secondary);
    expect(estiloDois.color).toBe(tema.palette.text.primary);
  });
});
