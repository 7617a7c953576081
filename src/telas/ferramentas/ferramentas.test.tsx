// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import { DemoLocal } from '../../demo_local';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { lerRegistro } from '../../registros/registros';
import type { Ferramenta } from '../../registros/registros';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { Profissoes } from '../../base/profissoes';
import { VERDE, css } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { empurrar, montarNavegacao, telaDeTeste } from '../../testes/navegacao';
import { _repor } from './acoes';
import { TelaFerramentas } from './TelaFerramentas';
import { _formulario } from './TelaFormFerramenta';
import type { ModeloFerramenta } from './regras';

/**
 * The expected words come from the same texts as the screens, so rewording a text does not break a
 * test.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textos.t(chave, params);

// jsdom's module URL is no file URL: the asset is read from the project's root
const ASSET = readFileSync(`${process.cwd()}/public/assets/profissoes.json`, 'utf8');
/**
 * Kept, with the catalogue below, because each test overwrites these module-wide values and
 * `afterEach` has to put them back.
 */
const perfilAntes = Profissoes.perfilDoSnapshot;
/**
 * Saved as text in the shape `carregarDeTexto` takes, so the same loader restores it.
 */
const catalogoAntes = JSON.stringify({ profissoes: Profissoes.catalogo });

/**
 * Items are created on this day and touched again on `DIA_5`; the gap shows whether a date was
 * kept or renewed.
 */
const DIA_1 = '2026-03-02';
const DIA_5 = '2026-03-06';

function hoje(dia: string): void {
  // Early afternoon in UTC keeps the calendar day the same in time zones well to either side: at
  // UTC-3 it is 10:00 on the same date.
  vi.setSystemTime(new Date(`${dia}T13:00:00Z`));
}

beforeEach(() => {
  // Only `Date` is faked. With timers faked as well, the polling behind `findBy` and `waitFor`
  // would stand still.
  vi.useFakeTimers({ toFake: ['Date'] });
  hoje(DIA_1);
  Profissoes.carregarDeTexto(ASSET);
  // Two professions, so the suggestions have to merge two lists and drop the tool they share.
  Profissoes.perfilDoSnapshot = () => ({ profissoes: ['barbeiro', 'manicure'] });
});

afterEach(() => {
  // Screens are closed first, while the data and clock they render from are still in place, and
  // inside `act` because closing updates React.
  act(() => fecharAcimaDaPrimeira());
  vi.useRealTimers();
  vi.restoreAllMocks();
  Api.demo = undefined;
  D.dados = {};
  // Kept calculations have to go together with the data, or the next test could read results
  // worked out from this test's snapshot.
  D._calcGuardado = undefined;
  Profissoes.perfilDoSnapshot = perfilAntes;
  Profissoes.carregarDeTexto(catalogoAntes);
});

describe('the screen over an empty snapshot', () => {
  it('sets aside 0, needs no attention, and invites with up to 10 chips per section', async () => {
    // The screen's reload would replace the empty snapshot this test is about, so it is made to do
    // nothing.
    vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
    D.dados = {};
    // Not awaited: the promise belongs to a screen that stays open for the whole test.
    void empurrar(<TelaFerramentas />);
    expect(await screen.findByRole('heading', { name: t('ferramentas.titulo') })).toBeVisible();
    const reserva = document.querySelector('[data-figura="reserva"]') as HTMLElement;
    expect(reserva).toHaveTextContent(calculos.dinheiro(0));
    const atencao = document.querySelector('[data-figura="atencao"]') as HTMLElement;
    const numero = within(atencao).getByText('0');
    // The number may sit in a nested element, so the colour is read from the text block around it.
    // Green is the colour for nothing needing attention.
    expect(getComputedStyle(numero.closest('.MuiTypography-root') as Element).color).toBe(
      css(VERDE),
    );
    const equip = document.querySelector('[data-sugestoes="equipamento"]') as HTMLElement;
    const insumo = document.querySelector('[data-sugestoes="insumo"]') as HTMLElement;
    expect(within(equip).getByText(t('ferramentas.vazio_equip'))).toBeVisible();
    expect(within(insumo).getByText(t('ferramentas.vazio_insumo'))).toBeVisible();
    // the barber's six and the manicure's four tools, Cadeira once; twelve supplies, ten shown
    expect(within(equip).getAllByRole('button')).toHaveLength(10);
    // Twelve candidates cut to the limit of ten.
    expect(within(insumo).getAllByRole('button')).toHaveLength(10);
    expect(within(insumo).getByRole('button', { name: 'Lâminas' })).toBeVisible();
    // both add buttons open the empty form
    const adicionar = screen.getAllByRole('button', { name: t('ferramentas.nova') });
    // One add button per section; the second is pressed to show that it opens an empty form too.
    expect(adicionar).toHaveLength(2);
    fireEvent.click(adicionar[1] as HTMLElement);
    expect(await screen.findByRole('textbox', { name: t('nome') })).toHaveValue('');
  });
});

// ---- through the local backend

async function loja(): Promise<void> {
  // A backend inside the page, for a barber. The reload then fills `D` from it, so the tests go
  // through the same `Api` calls as the screens. Dates it stores follow the faked clock at the
  // time of each call.
  Api.demo = new DemoLocal('pt', ['barbeiro'], []);
  await D.recarregar();
}

function campo(nome: Chave): HTMLElement {
  return screen.getByRole('textbox', { name: t(nome) });
}

function digitar(nome: Chave, texto: string): void {
  // Replaces the field's whole text in one change, so a value already there need not be cleared
  // first.
  fireEvent.change(campo(nome), { target: { value: texto } });
}

function salvar(): void {
  fireEvent.click(screen.getByRole('button', { name: t('salvar') }));
}

function abrirForm(opcoes: { atual?: Ferramenta; modelo?: ModeloFerramenta }): Promise<void> {
  montarNavegacao();
  // Assigned inside `act`, which runs its callback at once, hence the `!`. The returned promise
  // settles when the form closes, so a test can fill and save first and await it afterwards.
  let fechou!: Promise<void>;
  act(() => {
    fechou = _formulario(opcoes);
  });
  return fechou;
}

function guardada(nome: string): Ferramenta {
  const f = D.calc.ferramentas.find((x) => x.nome === nome);
  // Throwing names the missing item, and inside `waitFor` it simply makes the wait try again until
  // the reload has brought the record.
  if (f === undefined) throw new Error(`no stored tool named ${nome}`);
  return f;
}

function despesas(): Json[] {
  // Only outgoing entries; income from visits is left out.
  return D.calc.lancamentos.filter((l) => l['tipo'] === 'saida');
}

describe('the form through the local backend', () => {
  // Category and day are left alone, so the body also proves the starting category. The switch
  // starts off, and one click makes `lancar` true and produces exactly one expense.
  it('a new equipment item sends stock 0 and its life, and books the purchase', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    const fechou = abrirForm({});
    await screen.findByRole('textbox', { name: t('nome') });
    digitar('nome', 'Secador');
    fireEvent.click(screen.getByRole('button', { name: `36 ${t('meses')}` }));
    fireEvent.change(screen.getByRole('textbox', { name: t('ferramentas.quanto_pagou') }), {
      target: { value: '250,00' },
    });
    fireEvent.click(screen.getByRole('switch', { name: t('ferramentas.lancar_caixa') }));
    salvar();
    // The form closes only after the write, so past this line the request has been made.
    await act(() => fechou);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[0]).toBe('/api/ferramentas');
    expect(post.mock.calls[0]?.[1]).toMatchObject({
      tipo: 'equipamento',
      categoria: 'maquina',
      valor: 25000,
      vida_util_meses: 36,
      estoque: 0,
      lancar: true,
    });
    expect(guardada('Secador')).toMatchObject({ vida_util_meses: 36, valor: 25000 });
    // The expense takes the item's price in cents and is dated by the purchase day, here the faked
    // today.
    expect(despesas()).toMatchObject([{ categoria: 'ferramenta', valor: 25000, data: DIA_1 }]);
  });

  it('a new supply from a chip sends life 0 and its stock; an empty name sends nothing', async () => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    // The kind of values a suggestion chip hands over, with the name blanked so the first saves
    // must be refused.
    const fechou = abrirForm({
      modelo: { tipo: 'insumo', categoria: 'lamina', nome: '', vida_util_meses: 0, unidade: 'un' },
    });
    await screen.findByRole('textbox', { name: t('nome') });
    // Pressed twice to show that a refused save sends nothing and does not leave the form marked
    // as running; the later save has to go through.
    salvar();
    salvar();
    expect(post).not.toHaveBeenCalled();
    digitar('nome', 'Lâminas');
    digitar('ferramentas.estoque_agora', '100');
    // The decimal comma is read as 1.5 in the body below.
    digitar('ferramentas.por_atendimento', '1,5');
    salvar();
    // a second press while the first runs
    salvar();
    await act(() => fechou);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toMatchObject({
      nome: 'Lâminas',
      tipo: 'insumo',
      vida_util_meses: 0,
      estoque: 100,
      unidade: 'un',
      consumo_por_atendimento: 1.5,
      lancar: false,
    });
    // The stock is counted from the day it was entered, and with the switch untouched no expense
    // exists.
    expect(guardada('Lâminas')).toMatchObject({ estoque: 100, estoque_desde: DIA_1 });
    expect(despesas()).toEqual([]);
  });

  // `undefined` means the stock field is not touched. The last two columns are the stock and the
  // counting date expected afterwards.
  it.each([
    ['an untouched stock is not sent', undefined, 100, DIA_1],
    ['a changed stock is sent and counted from today', '14', 14, DIA_5],
  ])('editing a supply: %s', async (_caso, novo, estoque, desde) => {
    await loja();
    // Stored on `DIA_1`, before the clock moves, so a counting date of `DIA_5` can only come from
    // the edit.
    await Api.post('/api/ferramentas', {
      nome: 'Luvas',
      tipo: 'insumo',
      estoque: 100,
      unidade: 'un',
    });
    hoje(DIA_5);
    await D.recarregar();
    const put = vi.spyOn(Api, 'put');
    const fechou = abrirForm({ atual: guardada('Luvas') });
    await screen.findByRole('heading', { name: t('editar') });
    expect(campo('ferramentas.estoque_agora')).toHaveValue('100');
    // An edit offers no cash-book switch.
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    if (novo !== undefined) digitar('ferramentas.estoque_agora', novo);
    salvar();
    await act(() => fechou);
    const corpo = put.mock.calls[0]?.[1] as Json;
    // Tests that the key is absent, not merely undefined: a stock that is sent restarts the count.
    expect('estoque' in corpo).toBe(novo !== undefined);
    expect(guardada('Luvas')).toMatchObject({ estoque, estoque_desde: desde });
  });
});

describe('restocking and renewing through the local backend', () => {
  function abrirRepor(f: Ferramenta): Promise<HTMLElement> {
    montarNavegacao();
    act(() => {
      // Not awaited, because `_repor` ends only after the dialog has been answered; the caller
      // continues with the open dialog.
      void _repor(telaDeTeste(), f);
    });
    return screen.findByRole('dialog');
  }

  function noDialogo(nome: Chave): HTMLElement {
    return within(screen.getByRole('dialog')).getByRole('textbox', { name: t(nome) });
  }

  // The last column is the expected expense in cents, undefined for none. The third case leaves
  // the switch on with no price, and still books nothing.
  it.each([
    ['with a price and the switch on books an "insumo" expense', '30,00', true, 3000],
    ['with the switch off books nothing', '30,00', false, undefined],
    ['with the price empty books nothing', '', true, undefined],
  ])('a restock %s', async (_caso, preco, lancar, despesa) => {
    await loja();
    // A fractional stock, to show the rounding: 3.6 appears as "4" in the remainder field.
    await Api.post('/api/ferramentas', { nome: 'Talco', tipo: 'insumo', estoque: 3.6 });
    hoje(DIA_5);
    await D.recarregar();
    const post = vi.spyOn(Api, 'post');
    await abrirRepor(guardada('Talco'));
    expect(noDialogo('ferramentas.qtd_restante')).toHaveValue('4');
    expect(within(screen.getByRole('dialog')).getByRole('switch')).toBeChecked();
    fireEvent.change(noDialogo('ferramentas.qtd_comprada'), { target: { value: '10' } });
    fireEvent.change(noDialogo('ferramentas.quanto_pagou'), { target: { value: preco } });
    // The switch starts on here, so only the "off" case clicks it.
    if (!lancar) fireEvent.click(within(screen.getByRole('dialog')).getByRole('switch'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: t('salvar') }));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The second wait covers the reload after the request: `D` shows the new stock, 4 left plus 10
    // bought, only once that has finished.
    await waitFor(() => expect(guardada('Talco')?.['estoque']).toBe(14));
    const id = calculos.inteiro(guardada('Talco')?.['id']);
    expect(post).toHaveBeenCalledWith(`/api/ferramentas/${id}/repor`, {
      quantidade: 10,
      restante: 4,
      valor: preco === '' ? 0 : 3000,
      lancar,
    });
    // A restock renews both the counting date and the purchase date.
    expect(guardada('Talco')).toMatchObject({ estoque_desde: DIA_5, comprado_em: DIA_5 });
    expect(despesas()).toEqual(
      despesa === undefined
        ? []
        : [expect.objectContaining({ categoria: 'insumo', valor: despesa, data: DIA_5 })],
    );
  });

  it('a renewal starts on the last price and books a "ferramenta" expense today', async () => {
    await loja();
    // Bought more than a year before `DIA_5`, so it has visible wear for the renewal to reset.
    await Api.post('/api/ferramentas', {
      nome: 'Máquina',
      tipo: 'equipamento',
      valor: 25000,
      vida_util_meses: 24,
      comprado_em: '2025-01-10',
    });
    hoje(DIA_5);
    await D.recarregar();
    const post = vi.spyOn(Api, 'post');
    const dialogo = await abrirRepor(guardada('Máquina'));
    expect(
      within(dialogo).queryByRole('textbox', { name: t('ferramentas.qtd_comprada') }),
    ).toBeNull();
    // The stored 25000 cents come back as field text, and saving without typing sends the same
    // amount.
    expect(noDialogo('ferramentas.quanto_pagou')).toHaveValue('250,00');
    fireEvent.click(within(dialogo).getByRole('button', { name: t('salvar') }));
    await waitFor(() => expect(guardada('Máquina')?.['comprado_em']).toBe(DIA_5));
    // `toEqual` also proves that no quantities are sent for equipment.
    expect(post.mock.calls[0]?.[1]).toEqual({ valor: 25000, lancar: true });
    // Wear is counted from the purchase date, so moving that to today brings it back to 0.
    expect(D.calc.desgaste(guardada('Máquina')).usado).toBe(0);
    expect(despesas()).toMatchObject([{ categoria: 'ferramenta', valor: 25000, data: DIA_5 }]);
  });
});

describe('amounts and quantities that are none', () => {
  // Several of these are texts JavaScript's own `Number` accepts: "0x10" would be 16 and "1e3"
  // would be 1000. The last column picks the expected message, with `qtd` for the quantity fields.
  it.each([
    ['a price of twenty nines', 'ferramentas.quanto_pagou', '9'.repeat(20), 'acima'],
    ['a price of "0x10"', 'ferramentas.quanto_pagou', '0x10', 'invalido'],
    ['a use per visit of "1e308"', 'ferramentas.por_atendimento', '1e308', 'qtd'],
    ['a monthly use of "-2"', 'ferramentas.por_mes_fixo', '-2', 'qtd'],
    ['a stock of "1e3"', 'ferramentas.estoque_agora', '1e3', 'qtd'],
  ] as const)('%s keeps the form open and sends nothing', async (_c, rotulo, texto, erro) => {
    await loja();
    const post = vi.spyOn(Api, 'post');
    // Not awaited: the form is expected to stay open. The name is filled in, since an empty one
    // would stop the save before the amounts are read.
    void abrirForm({ modelo: { tipo: 'insumo', nome: 'Pomada', unidade: 'g' } });
    await screen.findByRole('textbox', { name: t('nome') });
    digitar(rotulo, texto);
    salvar();
    const palavras =
      erro === 'qtd' ? t('ferramentas.qtd_invalida', { ex: '2,5' }) : comum.erroDoValor(erro);
    // The helper text is tied to the field as its description, so this checks that the words sit
    // on the right field and not only in the notice.
    expect(campo(rotulo)).toHaveAccessibleDescription(palavras);
    expect(campo(rotulo)).toHaveAttribute('aria-invalid', 'true');
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: t('ferramentas.nova') })).toBeInTheDocument();
  });

  // Zero and empty share the "missing" message, while a negative or exponent text gets the
  // "invalid" one. Each row has one bad field, so the message can only come from it.
  it.each([
    ['a bought quantity of 0', '0', '0', '', t('ferramentas.qtd_comprada_falta')],
    ['no bought quantity', '', '0', '', t('ferramentas.qtd_comprada_falta')],
    ['a negative bought quantity', '-5', '0', '', t('ferramentas.qtd_invalida', { ex: '2,5' })],
    ['a left quantity of "1e308"', '5', '1e308', '', t('ferramentas.qtd_invalida', { ex: '2,5' })],
    ['a price of "1e400"', '5', '0', '1e400', comum.erroDoValor('invalido')],
  ])('a restock with %s stays open and sends nothing', async (_c, qtd, resto, preco, palavras) => {
    await loja();
    await Api.post('/api/ferramentas', { nome: 'Talco', tipo: 'insumo', estoque: 3 });
    await D.recarregar();
    const post = vi.spyOn(Api, 'post');
    montarNavegacao();
    act(() => {
      void _repor(telaDeTeste(), guardada('Talco'));
    });
    const dialogo = await screen.findByRole('dialog');
    // Looks inside the dialog only, away from anything on the screen beneath.
    const no = (nome: Chave) => within(dialogo).getByRole('textbox', { name: t(nome) });
    fireEvent.change(no('ferramentas.qtd_comprada'), { target: { value: qtd } });
    fireEvent.change(no('ferramentas.qtd_restante'), { target: { value: resto } });
    fireEvent.change(no('ferramentas.quanto_pagou'), { target: { value: preco } });
    fireEvent.click(within(dialogo).getByRole('button', { name: t('salvar') }));
    expect(within(dialogo).getByText(palavras)).toBeVisible();
    // The very same element, so the dialog was neither closed nor opened again.
    expect(screen.getByRole('dialog')).toBe(dialogo);
    expect(post).not.toHaveBeenCalled();
    expect(guardada('Talco')?.['estoque']).toBe(3);
  });
});

describe('a stock just counted', () => {
  function as(hora: string): void {
    // Hours on one single day: these cases turn on the time of day, which a date alone could not
    // tell apart.
    vi.setSystemTime(new Date(`${DIA_5}T${hora}:00Z`));
  }

  async function atender(): Promise<void> {
    // A visit with no service still counts as one use of a supply that is not bound to a service.
    await Api.post('/api/atendimentos', { cliente_id: null, servicos: [], valor: 5000 });
  }

  // two visits closed this morning, the count at noon, one visit after it
  it.each([
    ['a count in the form', 'contar'],
    ['a restock', 'repor'],
  ])('%s is the stock at that moment: only visits closed later take from it', async (_c, como) => {
    await loja();
    // Created at the starting time on `DIA_1`, so both morning visits on `DIA_5` come after it.
    await Api.post('/api/ferramentas', {
      nome: 'Pomada',
      tipo: 'insumo',
      estoque: 40,
      unidade: 'g',
      consumo_por_atendimento: 1,
    });
    as('12:00');
    await atender();
    as('13:00');
    await atender();
    as('15:00');
    await D.recarregar();
    const restante = (): number => D.calc.consumo(guardada('Pomada')).restante;
    // 40 in stock minus two visits at 1 each.
    expect(restante()).toBe(38);
    if (como === 'contar') {
      const fechou = abrirForm({ atual: guardada('Pomada') });
      await screen.findByRole('heading', { name: t('editar') });
      // Differs from the stock on record, so the form sends it and the count starts again.
      digitar('ferramentas.estoque_agora', '150');
      salvar();
      await act(() => fechou);
    } else {
      montarNavegacao();
      act(() => {
        void _repor(telaDeTeste(), guardada('Pomada'));
      });
      const dialogo = await screen.findByRole('dialog');
      const qtd = within(dialogo).getByRole('textbox', { name: t('ferramentas.qtd_comprada') });
      const resto = within(dialogo).getByRole('textbox', { name: t('ferramentas.qtd_restante') });
      fireEvent.change(qtd, { target: { value: '150' } });
      // A remainder of 0 makes the restock end at 150 as well, so both ways share the checks
      // below.
      fireEvent.change(resto, { target: { value: '0' } });
      fireEvent.click(within(dialogo).getByRole('button', { name: t('salvar') }));
      await waitFor(() => expect(guardada('Pomada')?.['estoque']).toBe(150));
    }
    expect(guardada('Pomada')).toMatchObject({ estoque: 150, estoque_desde: DIA_5 });
    // 150 and not 148: the morning's visits fall on the same date as the count but were closed
    // before it, so they must not be taken off again.
    expect(restante()).toBe(150);
    as('16:00');
    await atender();
    await D.recarregar();
    // The visit at 16:00 comes after the count and takes 1.
    expect(restante()).toBe(149);
  });
});

describe('the form over a snapshot', () => {
  beforeEach(() => {
    vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
    // One active service and one turned off; id 7, used below, is in neither state and stands for
    // a deleted one.
    D.dados = {
      servicos: [
        { id: 1, nome: 'Corte', ativo: 1 },
        { id: 2, nome: 'Barba', ativo: 0 },
      ],
    };
  });

  it.each([
    ['turned off', 2, 'ferramentas.servico_inativo'],
    ['deleted', 7, 'ferramentas.servico_removido'],
  ] as const)(
    'a supply bound to a service %s shows it in italics with the hint',
    async (_caso, id, chave) => {
      void abrirForm({
        atual: lerRegistro('ferramentas', {
          id: 3,
          nome: 'Pomada',
          tipo: 'insumo',
          consumo_servico_id: id,
        }),
      });
      const servico = await screen.findByRole('combobox', { name: t('ferramentas.qual_servico') });
      const texto = t(chave, { nome: 'Barba' });
      expect(servico).toHaveTextContent(texto);
      expect(screen.getByText(t('ferramentas.servico_fora_dica'))).toBeVisible();
      // The select opens its list on mouse down; a plain click event would not open it.
      fireEvent.mouseDown(servico);
      const opcoes = await screen.findAllByRole('option');
      // The unavailable service comes last, after "every service" and the active ones, so the
      // stored binding can be kept on purpose.
      expect(opcoes.map((o) => o.textContent)).toEqual([
        t('ferramentas.todos_servicos'),
        'Corte',
        texto,
      ]);
      expect(getComputedStyle(opcoes[2] as Element).fontStyle).toBe('italic');
    },
  );

  it('an active service shows no hint; the purchase date runs from 2015 to today', async () => {
    // The record has no purchase date, which is why the picker is expected to start on today.
    void abrirForm({
      atual: lerRegistro('ferramentas', {
        id: 3,
        nome: 'Pomada',
        tipo: 'insumo',
        consumo_servico_id: 1,
      }),
    });
    const servico = await screen.findByRole('combobox', { name: t('ferramentas.qual_servico') });
    expect(servico).toHaveTextContent('Corte');
    expect(screen.queryByText(t('ferramentas.servico_fora_dica'))).not.toBeInTheDocument();
    // The button's name also contains the shown date, so the label is matched as a part of it.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t('ferramentas.comprado_em')) }));
    const data = await screen.findByLabelText(t('data'));
    expect(data).toHaveAttribute('min', '2015-01-01');
    expect(data).toHaveAttribute('max', DIA_1);
    expect(data).toHaveValue(DIA_1);
  });
});
