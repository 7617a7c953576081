// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Tema } from './tema';
import { CampoTexto } from './CampoTexto';

/**
 * The field is controlled, so this wrapper keeps the text in state; without it a typed value would
 * not stick. The theme is needed because the field's styles read its `m3` palette.
 */
function Campo({ ajuda }: { ajuda?: string }) {
  const [valor, setValor] = useState('');
  return (
    <ThemeProvider theme={Tema.escuro()}>
      <CampoTexto
        label="Senha"
        value={valor}
        onChange={(e) => setValor(e.target.value)}
        ajuda={ajuda}
      />
    </ThemeProvider>
  );
}

describe('CampoTexto', () => {
  it('is named by its label and described by its help, and keeps what is typed', () => {
    render(<Campo ajuda="Ao menos 6 letras" />);
    const campo = screen.getByLabelText('Senha');
    // Resolved through `aria-describedby`, so it fails if the help paragraph's id and the
    // attribute drift apart.
    expect(campo).toHaveAccessibleDescription('Ao menos 6 letras');
    fireEvent.change(campo, { target: { value: 'abc' } });
    expect(campo).toHaveValue('abc');
  });

  it('without help text refers to no description', () => {
    // `ajuda` arrives as an explicit undefined, which the field treats like an absent prop.
    render(<Campo />);
    expect(screen.getByLabelText('Senha')).not.toHaveAttribute('aria-describedby');
  });
});
