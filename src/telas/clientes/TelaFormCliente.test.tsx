// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import type { Json } from '../../calculos';
import { D, lerRegistro } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { editarCliente } from './novo_cliente';
import { montarNavegacao } from '../../testes/navegacao';

/**
 * Unlike a bare key lookup, this one also passes parameters, for texts that carry a number or a
 * phone.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textos.t(chave, params);

/**
 * A record as raw JSON, with flags as 1 and the phone as digits without a plus. Service 5 has a
 * rhythm here but is not among the services set up below, which tests that the form keeps what it
 * does not show.
 */
const CLIENTE: Json = {
  id: 12,
  nome: 'Bia Lopes',
  telefone: '5511988887777',
  aniversario: '07-04',
  local: 'domicilio',
  endereco: 'Rua B, 2',
  preferencias: 'tesoura',
  observacoes: 'chega cedo',
  aceita_mensagens: 1,
  parou_mensagens: 1,
  ultima_visita: '',
  ritmos: [
    { servico_id: 2, intervalo_dias: 30 },
    { servico_id: 5, intervalo_dias: 14 },
  ],
};

/**
 * Captured when the module loads, before a test replaces it, so that afterEach can put the same
 * object back.
 */
const antes = D.dados;

// Barba has a default rhythm but none in the client's record, while Corte has 21 by default and 30
// in the record. The finished visit stands in for the record's empty last visit.
beforeEach(() => {
  D.dados = {
    barbeiro: { ddi: '55' },
    servicos: [
      { id: 1, nome: 'Barba', ritmo_dias: 15, ativo: 1 },
      { id: 2, nome: 'Corte', ritmo_dias: 21, ativo: 1 },
    ],
    clientes: [CLIENTE],
    agendamentos: [{ id: 3, cliente_id: 12, status: 'feito', inicio: '2020-01-10T10:00' }],
  };
  // Saving reloads the data before it closes the form; the stub lets that step finish at once and
  // leaves D.dados as set up.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});

afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  // Undoes the spies on D and Api, so the recorded calls of one test are not counted in the next.
  vi.restoreAllMocks();
  D.dados = antes;
});

/**
 * Opens the form and returns the promise that settles when it closes. Awaiting it before pressing
 * save would hang the test, as nothing would have closed the form yet.
 */
function abrir(): Promise<Cliente | undefined> {
  montarNavegacao();
  let fechou!: Promise<Cliente | undefined>;
  act(() => {
    // Assigned synchronously inside act, which is why the definite assignment mark on fechou
    // holds.
    fechou = editarCliente(lerRegistro('clientes', CLIENTE));
  });
  return fechou;
}

describe('editing a client', () => {
  it('fills every field from the record and puts the changed body', async () => {
    // The answer has only two fields on purpose, to see how the missing ones read in the record
    // handed back.
    const put = vi.spyOn(Api, 'put').mockResolvedValue({ id: 12, nome: 'Bia Lopes Souza' });
    const fechou = abrir();

    expect(await screen.findByRole('heading', { name: t('clientes.editar') })).toBeVisible();
    expect(screen.getByRole('textbox', { name: t('nome') })).toHaveValue('Bia Lopes');
    // The stored digits gain a plus in the field, and the same form is sent back on save.
    expect(screen.getByRole('textbox', { name: t('telefone') })).toHaveValue('+5511988887777');
    expect(screen.getByText(t('clientes.telefone_fica', { n: '+5511988887777' }))).toBeVisible();
    // The birthday is stored as month and day, so "07-04" has to show day 4 and month 7.
    expect(screen.getByRole('combobox', { name: t('clientes.dia') })).toHaveTextContent('4');
    expect(screen.getByRole('combobox', { name: t('clientes.mes') })).toHaveTextContent(t('mes_7'));
    expect(screen.getByRole('button', { name: t('domicilio') })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('textbox', { name: t('clientes.endereco') })).toHaveValue('Rua B, 2');
    expect(screen.getByRole('textbox', { name: t('clientes.preferencias') })).toHaveValue(
      'tesoura',
    );
    // Accepting messages and having stopped them are two separate flags, and both can be on.
    expect(screen.getByRole('switch', { name: t('clientes.aceita') })).toBeChecked();
    expect(screen.getByText(t('clientes.parou'))).toBeVisible();
    // Barba is off (no default when editing), Corte on at 30
    expect(screen.getByRole('switch', { name: 'Barba' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Corte' })).toBeChecked();
    // The interval comes from the client's record (30) and not from the service's default (21).
    expect(screen.getByText(t('clientes.a_cada', { n: 30 }))).toBeVisible();
    // a done visit: no warning about the missing last visit
    expect(screen.queryByText(t('clientes.uv_sem_data_aviso'))).not.toBeInTheDocument();

    fireEvent.change(screen.getByRole('textbox', { name: t('nome') }), {
      target: { value: 'Bia Lopes Souza ' },
    });
    // Narrows the queries to Corte's own row, so its day field and chips cannot be confused with
    // others on the form.
    const corte = screen.getByText('Corte').closest('[data-ritmo]') as HTMLElement;
    const dias = within(corte).getByRole('textbox');
    // out of range leaves the interval; 45 typed selects its chip
    fireEvent.change(dias, { target: { value: '400' } });
    // 400 is refused, so the chip for the earlier 30 stays pressed.
    expect(within(corte).getByRole('button', { name: '30' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.change(dias, { target: { value: '45' } });
    expect(within(corte).getByRole('button', { name: '45' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: t('salvar') }));

    // Settles only after the request, the reload and the closing of the form, so the checks on put
    // below need no waiting.
    const salvo = await fechou;
    expect(salvo).toEqual({ id: 12, nome: 'Bia Lopes Souza' });
    // handed back as a client record: a field the answer lacks reads as its empty value
    expect([salvo?.telefone, salvo?.parou_mensagens]).toEqual(['', false]);
    expect(put).toHaveBeenCalledTimes(1);
    // Compares the whole body: the name's trailing space is gone, the flag 1 has become true, and
    // parou_mensagens is absent because it is not part of this save.
    expect(put).toHaveBeenCalledWith('/api/clientes/12', {
      nome: 'Bia Lopes Souza',
      telefone: '+5511988887777',
      aniversario: '07-04',
      local: 'domicilio',
      endereco: 'Rua B, 2',
      preferencias: 'tesoura',
      observacoes: 'chega cedo',
      aceita_mensagens: true,
      ultima_visita: '',
      // the inactive service's rhythm goes back as it was
      ritmos: [
        { servico_id: 2, intervalo_dias: 45 },
        { servico_id: 5, intervalo_dias: 14 },
      ],
    });
  });

  it('lifts the stop flag with its own request and drops the row', async () => {
    const put = vi.spyOn(Api, 'put').mockResolvedValue({});
    // The promise is left alone because the form is meant to stay open for the whole test.
    void abrir();
    fireEvent.click(await screen.findByRole('button', { name: t('clientes.voltar_aceitar') }));
    // The row goes only after the request is done, hence the wait.
    await waitFor(() => expect(screen.queryByText(t('clientes.parou'))).not.toBeInTheDocument());
    // Just the two flags are sent, none of the form's other fields.
    expect(put).toHaveBeenCalledWith('/api/clientes/12', {
      parou_mensagens: false,
      aceita_mensagens: true,
    });
    // Lifting the flag does not close the form, so edits in progress can still be saved.
    expect(screen.getByRole('heading', { name: t('clientes.editar') })).toBeVisible();
  });
});
