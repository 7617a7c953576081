// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../calculos';
import { cliente } from '../../calculos/testes/estado';
import { D } from '../../estado/modelo';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { AbaConversas } from './conversas';

const t = textos.t;

// The snapshot is shared between tests, so both the data and _calcGuardado are emptied after each
// one.
afterEach(() => {
  D.dados = {};
  D._calcGuardado = undefined;
});

/**
 * Renders the tab over a snapshot whose only client has id 1, and returns the spy that receives
 * the chosen chip's key.
 */
function mostrar(conversas: Json[], filtro = '') {
  D.dados = { barbeiro: {}, clientes: [cliente(1, { nome: 'Ana Souza' })], conversas };
  D._calcGuardado = undefined;
  const aoFiltrar = vi.fn();
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <AbaConversas filtro={filtro} aoFiltrar={aoFiltrar} />
    </ThemeProvider>,
  );
  return aoFiltrar;
}

const linhas = () => [...document.querySelectorAll<HTMLElement>('[data-conversa]')];

describe('the conversations tab', () => {
  it('with no conversation every chip counts 0, "todas" is on and the first-time text shows', () => {
    mostrar([]);
    // With no rows on screen the chips are the only buttons, which is why the last one, index 4,
    // can be taken as "todas".
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(
      (['precisa', 'aguardando', 'negociando', 'agendados', 'todas'] as const).map(
        (f) => `${t(`assistente.filtro_${f}`)} (0)`,
      ),
    );
    expect(chips[4]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(t('assistente.sem_conversas'))).toBeInTheDocument();
  });

  it('an empty filter among conversations says so, and a chip hands its key up', () => {
    // A 'recusou' conversation counts under "todas" but not under "negociando", so the list is
    // empty while the snapshot is not, and the text differs from the first-time one.
    const aoFiltrar = mostrar([{ id: 1, situacao: 'recusou' }], 'negociando');
    expect(screen.getByText(t('assistente.sem_conversas_filtro'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: `${t('assistente.filtro_todas')} (1)` }));
    expect(aoFiltrar).toHaveBeenCalledWith('todas');
  });

  // Columns: the fields that vary, the name expected and the preview expected, null for none. A
  // line break in the message must show as a space, and id 99 matches no client in the snapshot.
  it.each<[string, Json, string, string | null]>([
    [
      'the client’s two-line reply',
      { cliente_id: 1, mensagens: [{ de: 'cliente', texto: 'Pode ser\nàs 10?' }] },
      'Ana Souza',
      'Ana: Pode ser às 10?',
    ],
    [
      'the assistant’s message',
      { cliente_id: 1, mensagens: [{ de: 'assistente', texto: 'Oi!' }] },
      'Ana Souza',
      '🤖 Oi!',
    ],
    ['no messages', { cliente_id: 1, mensagens: [] }, 'Ana Souza', null],
    ['a client that is gone', { cliente_id: 99, mensagens: [] }, t('assistente.sem_nome'), null],
  ])('a row with %s', (_nome, campos, nome, previa) => {
    mostrar([
      {
        id: 3,
        situacao: 'negociando',
        motivo: 'lembrete',
        atualizado_em: '2026-03-10T12:00:00Z',
        ...campos,
      },
    ]);
    const [linha] = linhas();
    expect(within(linha!).getByText(nome)).toBeInTheDocument();
    // The initials come from the client's own name, 'AS' for Ana Souza. A missing client gets '?'
    // and not the initials of the replacement text.
    expect(within(linha!).getByText(nome === 'Ana Souza' ? 'AS' : '?')).toBeInTheDocument();
    expect(within(linha!).getByText(t('assistente.sit_negociando'))).toBeInTheDocument();
    expect(within(linha!).getByText(t('assistente.mot_lembrete'))).toBeInTheDocument();
    const textos = [...linha!.querySelectorAll('p')].map((p) => p.textContent);
    // For a null preview this checks that no empty paragraph was drawn in its place.
    expect(textos.includes(previa ?? '')).toBe(previa !== null);
    // The name and the time are two paragraphs, and the preview, when there is one, is the third.
    expect(textos).toHaveLength(previa === null ? 2 : 3);
  });
});
