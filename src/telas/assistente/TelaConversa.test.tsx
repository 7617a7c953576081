// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import type { BackendLocal } from '../../api';
import type { Json } from '../../calculos';
import { agendamento, cliente, fixarRelogio, servico } from '../../calculos/testes/estado';
import { D } from '../../estado/modelo';
import { abrirTela, fecharAcimaDaPrimeira, Navegacao } from '../../plataforma/navegacao';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { _opcaoLegivel, TelaConversa } from './TelaConversa';

/**
 * Exercises the conversation screen through mostrar, which fills the shared model D, renders an
 * empty navigation shell and opens the screen over it. The cases cover the single reload for an
 * unknown id, what each state shows and offers in the menu, the message bubbles, the appointment
 * card, and the choice between take-over bar and simulator. Expected texts hold words such as
 * today and tomorrow, so the clock is pinned first. D and Api.demo are shared by the whole module,
 * so they are reset after each test.
 */
const t = textos.t;

// Some tests wait on setTimeout, so the pinned clock must leave real timers running.
fixarRelogio('2026-03-10T10:00');
afterAll(() => vi.useRealTimers());
// The screen is closed while its data are still in D; the flag, the snapshot and _calcGuardado are
// cleared after that.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => fecharAcimaDaPrimeira());
  Api.demo = undefined;
  D.carregando = false;
  D.dados = {};
  D._calcGuardado = undefined;
});

/**
 * An open negotiation with client 1 and nothing else attached. The test's own fields are spread
 * last, so they win over these.
 */
const conversa = (campos: Json = {}): Json => ({
  id: 5,
  cliente_id: 1,
  motivo: 'convite',
  situacao: 'negociando',
  agendamento_id: null,
  opcoes: [],
  criado_em: '2026-03-10T12:00:00Z',
  mensagens: [],
  ...campos,
});

/**
 * A list given in dados replaces the default one whole, so clientes: [] leaves no client at all.
 * StrictMode runs effects a second time on mount, which puts the one-reload rule under test as
 * well. The navigation is rendered first, because it must be mounted to receive the screen.
 */
function mostrar(dados: Json, id = 5): void {
  D.dados = {
    barbeiro: {},
    servicos: [servico(1, 'Corte', { preco: 5000 })],
    clientes: [cliente(1, { nome: 'Ana Souza', telefone: '5511987654321' })],
    ...dados,
  };
  D._calcGuardado = undefined;
  render(
    <StrictMode>
      <ThemeProvider theme={Tema.escuro()}>
        <Navegacao>
          <p />
        </Navegacao>
      </ThemeProvider>
    </StrictMode>,
  );
  act(() => void abrirTela(<TelaConversa id={id} />));
}

/**
 * Reads the labels in the order shown, then closes the menu with Escape. A missing button gives an
 * empty list, since the screen leaves the button out when it has no entries.
 */
function entradasDoMenu(): string[] {
  const mais = screen.queryByRole('button', { name: t('assistente.mais_opcoes') });
  if (!mais) return [];
  fireEvent.click(mais);
  const r = screen.getAllByRole('menuitem').map((m) => m.textContent ?? '');
  fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
  return r;
}

describe('the conversation screen', () => {
  it('a conversation not in the snapshot asks for one reload, then says it is gone', async () => {
    const recarregar = vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
    mostrar({ conversas: [conversa({ id: 9 })] });
    // A zero timeout inside act lets effects and resolved promises settle before the calls are
    // counted.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(recarregar).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('assistente.conversa_sumiu'))).toBeInTheDocument();
    // a later change of the data asks nothing more
    act(() => D._avisar());
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it('opened while the snapshot loads, it asks for its one reload once the load ends', async () => {
    const recarregar = vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
    // While this flag is set the effect returns early and a spinner takes the place of the "gone"
    // text, so both the call and the text must be absent.
    D.carregando = true;
    mostrar({ conversas: [conversa({ id: 9 })] });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(recarregar).not.toHaveBeenCalled();
    expect(screen.queryByText(t('assistente.conversa_sumiu'))).not.toBeInTheDocument();
    // The flag drops before the notification, because the redraw has to read false for the effect
    // to go past its guard.
    act(() => {
      D.carregando = false;
      D._avisar();
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(recarregar).toHaveBeenCalledTimes(1);
    act(() => D._avisar());
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Json, { opcoes: boolean; aviso: string | null; menu: string[] }]>([
    [
      'negotiating',
      { situacao: 'negociando' },
      {
        opcoes: true,
        aviso: null,
        menu: [t('assistente.ver_cliente'), t('assistente.eu_assumo'), t('assistente.encerrar')],
      },
    ],
    [
      'needing the owner',
      { situacao: 'precisa_barbeiro' },
      {
        opcoes: false,
        aviso: t('assistente.precisa_texto'),
        menu: [t('assistente.ver_cliente'), t('assistente.eu_assumo'), t('assistente.encerrar')],
      },
    ],
    [
      'taken over',
      { situacao: 'barbeiro_assumiu' },
      {
        opcoes: false,
        aviso: t('assistente.assumiu_texto'),
        menu: [t('assistente.ver_cliente'), t('assistente.encerrar')],
      },
    ],
    [
      'closed',
      { situacao: 'encerrada' },
      { opcoes: false, aviso: null, menu: [t('assistente.ver_cliente')] },
    ],
  ])('%s', (_nome, campos, esperado) => {
    // The row's fields come last and set the state. One option is a date, tomorrow by the pinned
    // clock, and the other is free text of 11 characters, which is shown as written.
    mostrar({
      conversas: [conversa({ opcoes: ['2026-03-11T14:30', 'sábado cedo'], ...campos })],
    });
    const titulo = screen.queryByText(t('assistente.opcoes_oferecidas'));
    expect(titulo !== null).toBe(esperado.opcoes);
    if (esperado.opcoes) {
      expect(screen.getByText(`1) ${t('amanha')} 14:30`)).toBeInTheDocument();
      expect(screen.getByText('2) sábado cedo')).toBeInTheDocument();
    }
    // Both notices are looked up in each row, so a row with aviso null proves that neither is
    // drawn.
    for (const aviso of [t('assistente.precisa_texto'), t('assistente.assumiu_texto')]) {
      expect(screen.queryByText(aviso) !== null).toBe(aviso === esperado.aviso);
    }
    expect(entradasDoMenu()).toEqual(esperado.menu);
  });

  it('a client that no longer exists: no name, no WhatsApp, no client entry, no reply', () => {
    // The conversation still points to client 1, but the list is empty, so name and phone end as
    // ''. The title falls back to its substitute, the WhatsApp button goes away and the reply
    // button is disabled.
    mostrar({ clientes: [], conversas: [conversa()] });
    expect(screen.getByRole('heading', { name: t('assistente.sem_nome') })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('abrir_whatsapp') })).not.toBeInTheDocument();
    expect(entradasDoMenu()).toEqual([t('assistente.eu_assumo'), t('assistente.encerrar')]);
    expect(screen.getByRole('button', { name: t('assistente.responder') })).toBeDisabled();
  });

  it('draws ours on the right and the client’s on the left, with its time when it parses', () => {
    mostrar({
      conversas: [
        conversa({
          mensagens: [
            {
              de: 'assistente',
              texto: 'Oi, Ana!',
              status: 'simulada',
              criado_em: '2026-03-10T12:00:00Z',
            },
            { de: 'cliente', texto: '2', status: 'recebida', criado_em: 'ontem' },
            { de: 'barbeiro', texto: 'Combinado', status: 'enviada', criado_em: '' },
          ],
        }),
      ],
    });
    const baloes = [...document.querySelectorAll('[data-balao]')];
    // Just 'cliente' counts as the other side, so the assistant's and the barber's messages both
    // read 'minha'.
    expect(baloes.map((b) => b.getAttribute('data-balao'))).toEqual(['minha', 'cliente', 'minha']);
    // The stored 12:00 UTC is expected as 09:00 local time. The next bubble's 'ontem' is no date,
    // so its whole text must be '2', with no time after it.
    expect(within(baloes[0] as HTMLElement).getByText(`${t('hoje')} 09:00`)).toBeInTheDocument();
    expect(baloes[1]!.textContent).toBe('2');
  });

  it('the appointment it is about opens from its card', () => {
    // The card appears because agendamento_id 3 matches an appointment in the snapshot. Its 5000
    // is an amount in cents and reads R$ 50,00.
    mostrar({
      agendamentos: [
        agendamento(3, {
          cliente_id: 1,
          inicio: '2026-03-11T14:30',
          status: 'confirmado',
          valor_previsto: 5000,
          servicos: [{ id: 1, nome: 'Corte', preco: 5000 }],
        }),
      ],
      conversas: [conversa({ situacao: 'agendado', agendamento_id: 3 })],
    });
    expect(screen.getByText(`${t('amanha')} 14:30 · Corte`)).toBeInTheDocument();
    expect(screen.getByText(`${t('st_confirmado')} · R$ 50,00`)).toBeInTheDocument();
  });

  it.each<[string, boolean, boolean]>([
    ['a real account', false, true],
    ['the demo', true, false],
  ])('with %s: the take-over bar or the simulator', (_nome, demo, barra) => {
    // An empty object is enough to stand for the demo, as drawing the screen calls nothing on it.
    if (demo) Api.demo = {} as BackendLocal;
    mostrar({ conversas: [conversa()] });
    // 'negociando' is an open state, so one of the two must be on screen and the other absent.
    expect(document.querySelector('[data-barra-assumir]') !== null).toBe(barra);
    expect(document.querySelector('[data-simulador]') !== null).toBe(!barra);
  });

  it.each([
    ['2026-03-10T09:00', `${'hoje'} 09:00`],
    ['2026-03-1', '2026-03-1'],
    ['xxxx-yy-zzTaa:bb', 'xxxx-yy-zzTaa:bb'],
  ])('an offered %s reads %s', (opcao, esperado) => {
    // The table writes 'hoje' as a plain word, swapped here for the translated one. '2026-03-1'
    // has 9 characters and returns before any parsing; 'xxxx-yy-zzTaa:bb' has 16, so it reaches
    // the parser and comes back whole.
    expect(_opcaoLegivel(opcao)).toBe(esperado.replace('hoje', t('hoje')));
  });
});
