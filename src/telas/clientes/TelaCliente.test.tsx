// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen, within } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../calculos';
import { cliente, feito, fixarRelogio, ritmo, servico } from '../../calculos/testes/estado';
import { D } from '../../estado/modelo';
import { abrirTela, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import { TelaCliente } from './TelaCliente';
import { montarNavegacao } from '../../testes/navegacao';

const t = textos.t;

// The clock is set while the module loads, before any test runs, so the visits dated 2025-03-01
// are nine days in the past whenever the suite runs.
fixarRelogio('2025-03-10T18:00');
afterAll(() => vi.useRealTimers());
// The page is closed before the shared `D` is emptied, so no screen from one test stays mounted
// for the next.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  D.dados = {};
  D._calcGuardado = undefined;
});

/**
 * `D` must be filled before the page opens, since the page reads it on its first render. The kept
 * calculator is dropped too, so that a new one is built from this data. `dados` is spread last and
 * may replace the defaults.
 */
function mostrar(dados: Json, id = 1): void {
  D.dados = { barbeiro: {}, servicos: [servico(1, 'Corte', { preco: 5000 })], ...dados };
  D._calcGuardado = undefined;
  montarNavegacao();
  act(() => {
    void abrirTela(<TelaCliente id={id} />);
  });
}

/**
 * The query form gives null for a missing button instead of throwing, which lets the tests assert
 * absence.
 */
const botao = (nome: string) => screen.queryByRole('button', { name: nome });

describe('the client page', () => {
  it.each<[string, Json, { contato: boolean; convida: boolean; parou: boolean }]>([
    ['with a phone', { telefone: '5511987654321' }, { contato: true, convida: true, parou: false }],
    ['without a phone', { telefone: '' }, { contato: false, convida: false, parou: false }],
    [
      'who stopped messages',
      { telefone: '5511987654321', parou_mensagens: 1 },
      { contato: true, convida: false, parou: true },
    ],
  ])('a client %s', (_, campos, esperado) => {
    mostrar({ clientes: [cliente(1, { nome: 'Ana', ...campos })] });
    expect(botao(t('abrir_whatsapp')) !== null).toBe(esperado.contato);
    expect(botao(t('ligar')) !== null).toBe(esperado.contato);
    expect(screen.queryByText(t('clientes.sem_telefone')) !== null).toBe(!esperado.contato);
    // Unlike the contact buttons, inviting stays on the page and is merely disabled; a missing
    // button would fail this check as well.
    expect(botao(t('clientes.convidar'))).toHaveProperty('disabled', !esperado.convida);
    expect(botao(t('clientes.agendar'))).toHaveProperty('disabled', false);
    expect(screen.queryByText(t('clientes.parou')) !== null).toBe(esperado.parou);
  });

  it('asks for the last visit when rhythms have no date to start from', () => {
    mostrar({ clientes: [cliente(1, { ritmos: [ritmo(1, 30)] })] });
    expect(screen.getByText(t('clientes.falta_ultima_texto'))).toBeInTheDocument();
    expect(botao(t('clientes.por_ultima'))).toBeInTheDocument();
    expect(screen.getByText(t('clientes.sem_historico'))).toBeInTheDocument();
  });

  // The expected 3 are the notes under visits, total and no-shows; the average carries none. A
  // server summary removes them all.
  it.each<[string, Json, number]>([
    ['counted here', {}, 3],
    ['summed by the server', { resumo: { visitas: 3, total: 15000 } }, 0],
  ])('figures %s', (_, campos, notas) => {
    mostrar({
      clientes: [cliente(1, campos)],
      agendamentos: [feito(1, 1, '2025-03-01T10:00', [], { valor_recebido: 5000, pago: 1 })],
    });
    expect(screen.queryAllByText(t('clientes.ultimos_12m'))).toHaveLength(notas);
  });

  it('shows a done visit still unpaid as to receive', () => {
    mostrar({
      clientes: [cliente(1)],
      agendamentos: [feito(1, 1, '2025-03-01T10:00', [], { valor_previsto: 5000, pago: 0 })],
    });
    // The search is confined to the history section because an unpaid visit can also appear among
    // the amounts to receive.
    const historico = document.querySelector('[data-secao-historico]') as HTMLElement;
    expect(within(historico).getByText(t('agenda.a_receber'))).toBeInTheDocument();
    expect(within(historico).queryByText(t('st_feito'))).not.toBeInTheDocument();
  });

  it('an id that matches no client shows the empty state', () => {
    mostrar({ clientes: [cliente(1)] }, 9);
    expect(screen.getByText(t('clientes.vazio_filtro'))).toBeInTheDocument();
  });
});
