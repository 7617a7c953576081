// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ApiErro } from '../../api';
import type { Json } from '../../calculos';
import { MensageiroGlobal, mensageiroGlobal } from '../../comum/mensageiro';
import { D } from '../../estado/modelo';
import { abrirTela, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { montarNavegacao } from '../../testes/navegacao';
import * as textos from '../../textos';
import { CartaoEnviosPendentes, TelaEnvios } from './envios';

/**
 * Expected wording comes from the text table the app uses, so most assertions survive a change of
 * phrase. A few literals, such as the pattern for the approve-all button, do not.
 */
const t = textos.t;

/**
 * One queue entry as the server would send it. The extra fields are spread last, so they replace
 * the defaults: passing an empty cliente removes the name.
 */
const item = (id: number, situacao: string, campos: Json = {}): Json => ({
  id,
  cliente: `Cliente ${id}`,
  telefone: '5511987654321',
  motivo: 'lembrete',
  texto: `Texto ${id}`,
  situacao,
  erro: '',
  ...campos,
});

let avisos: { texto: string; erro: boolean }[];
let recarregar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  avisos = [];
  // Notices are recorded instead of shown. The error flag is reduced to a strict boolean, so a
  // notice without options compares equal to one with erro: false.
  vi.spyOn(mensageiroGlobal, 'mostrar').mockImplementation((texto, opcoes = {}) => {
    avisos.push({ texto, erro: opcoes.erro === true });
  });
  // Stubbed for every test, so no snapshot is fetched and a test can count the calls or record
  // their order.
  recarregar = vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The open screens and the messenger are shared between tests, so both are cleared here. It runs
  // inside act because closing a screen updates mounted components.
  act(() => {
    fecharAcimaDaPrimeira();
    mensageiroGlobal.limpar();
  });
});

/** The queue screen over a GET answering `respostas` in turn (the last one from then on). */
async function abrir(...respostas: unknown[]) {
  const get = vi.spyOn(Api, 'get').mockImplementation(() => {
    // Answers are used up from the front until one is left, and that one is repeated. An Error in
    // the list becomes a rejected request, so a failure followed by a success is simply two
    // arguments.
    const r = respostas.length > 1 ? respostas.shift() : respostas[0];
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r as Json);
  });
  montarNavegacao(<MensageiroGlobal />);
  act(() => void abrirTela(<TelaEnvios />));
  // The spinner is there until the first load has settled, so callers start from a list, an empty
  // state or an error. The returned spy lets them count the requests or change the answers.
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return get;
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Queried afresh at each call, in document order, so the indexes follow what is on screen at that
 * moment.
 */
const cartoes = () => [...document.querySelectorAll<HTMLElement>('[data-envio]')];

describe('the approval queue', () => {
  // The last answer is a bare array. It holds an item, yet the screen accepts only a map, so it
  // must still show the empty state.
  it.each<[string, unknown]>([
    ['an empty list', { itens: [] }],
    ['an answer without items', {}],
    ['an answer that is no map', [item(1, 'aprovar')]],
  ])('%s shows the empty state', async (_nome, resposta) => {
    await abrir(resposta);
    expect(screen.getByText(t('assistente.envios_vazio'))).toBeInTheDocument();
  });

  it('a load error with nothing loaded shows it with a retry, which loads', async () => {
    // The first request fails and the second answer is kept for the click on the retry button.
    await abrir(new ApiErro('Sem conexão com o servidor.', 0), { itens: [item(1, 'aprovar')] });
    expect(screen.getByText('Sem conexão com o servidor.')).toBeInTheDocument();
    fireEvent.click(botao(t('tentar_de_novo')));
    await screen.findByText('Texto 1');
  });

  it('one waiting item has no approve-all button', async () => {
    await abrir({ itens: [item(1, 'aprovar')] });
    expect(cartoes()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Aprovar todas/ })).not.toBeInTheDocument();
    // The stored 5511987654321 is shown with its country and area codes set apart, after the
    // reason and a dot.
    expect(cartoes()[0]).toHaveTextContent(`${t('assistente.mot_lembrete')} · +55 (11) 98765-4321`);
  });

  it('waiting items first, then the queued ones under their heading, each with its buttons', async () => {
    // The server's order is 1, 2, 3 and the screen's is 2, 3, 1: the waiting ones move up but keep
    // their order among themselves.
    await abrir({
      itens: [
        item(1, 'fila', { erro: 'Limite de mensagens do dia atingido: sai no próximo dia.' }),
        item(2, 'aprovar', { cliente: '', telefone: '' }),
        item(3, 'aprovar'),
      ],
    });
    const [a, b, c] = cartoes();
    expect([a, b, c].map((el) => within(el!).getByText(/^Texto/).textContent)).toEqual([
      'Texto 2',
      'Texto 3',
      'Texto 1',
    ]);
    expect(within(a!).getByText(t('assistente.sem_nome'))).toBeInTheDocument();
    // The match is on the whole text, so it also proves that no separator is left behind when the
    // phone is empty.
    expect(within(a!).getByText(t('assistente.mot_lembrete'))).toBeInTheDocument();
    expect(screen.getByText(t('assistente.envios_na_fila').toUpperCase())).toBeInTheDocument();
    const rotulos = (el: HTMLElement) =>
      within(el)
        .getAllByRole('button')
        .map((x) => x.textContent);
    expect(rotulos(b!)).toEqual([
      t('assistente.descartar'),
      t('assistente.editar_texto'),
      t('assistente.aprovar'),
    ]);
    expect(rotulos(c!)).toEqual([t('assistente.descartar'), t('assistente.editar_texto')]);
    expect(within(c!).getByText(t('assistente.env_fila'))).toBeInTheDocument();
    expect(
      within(c!).getByText('Limite de mensagens do dia atingido: sai no próximo dia.'),
    ).toBeInTheDocument();
    expect(within(b!).queryByText(/Limite/)).not.toBeInTheDocument();
  });

  it('approve all asks first, sends {"todos": true}, reloads the queue then the snapshot', async () => {
    const get = await abrir({ itens: [item(1, 'aprovar'), item(2, 'aprovar')] }, { itens: [] });
    const ordem: string[] = [];
    // Replaced only after the first load, so the recorded order holds just the requests caused by
    // the approval.
    get.mockImplementation(async () => {
      ordem.push('fila');
      return { itens: [] };
    });
    recarregar.mockImplementation(async () => {
      ordem.push('dados');
    });
    const post = vi.spyOn(Api, 'post').mockResolvedValue({ aprovados: 3 });
    fireEvent.click(botao(t('assistente.aprovar_todas', { n: 2 })));
    const dialogo = await screen.findByRole('dialog', {
      name: t('assistente.aprovar_todas_titulo', { n: 2 }),
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: t('assistente.aprovar') }));
    await screen.findByText(t('assistente.envios_vazio'));
    expect(post.mock.calls).toEqual([['/api/assistente/envios/aprovar', { todos: true }]]);
    expect(ordem).toEqual(['fila', 'dados']);
    // the server's count, not the button's
    expect(avisos).toEqual([{ texto: t('assistente.aprovadas', { n: 3 }), erro: false }]);
  });

  it('while an action runs every button is off; a failure is told and reloads nothing', async () => {
    const get = await abrir({ itens: [item(1, 'aprovar'), item(2, 'aprovar')] });
    let falhar!: (e: Error) => void;
    // The request is held open and its reject function kept, so the busy state lasts until the
    // test ends it.
    vi.spyOn(Api, 'post').mockReturnValue(new Promise((_, rejeitar) => (falhar = rejeitar)));
    fireEvent.click(within(cartoes()[0]!).getByRole('button', { name: t('assistente.aprovar') }));
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    // Buttons of the page itself are filtered out; only those inside a card or starting with the
    // approve label count.
    const botoes = screen
      .getAllByRole('button')
      .filter((b) => b.closest('[data-envio]') || /^Aprovar/.test(b.textContent ?? ''));
    // Three buttons on each of the two waiting cards, plus approve-all.
    expect(botoes).toHaveLength(7);
    expect(botoes.every((b) => b.hasAttribute('disabled'))).toBe(true);
    await act(async () => falhar(new ApiErro('Essa mensagem já saiu ou foi descartada.', 409)));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(avisos).toEqual([{ texto: 'Essa mensagem já saiu ou foi descartada.', erro: true }]);
    // The single request is the first load, so the failed write did not fetch the queue again.
    expect(get).toHaveBeenCalledTimes(1);
    expect(recarregar).not.toHaveBeenCalled();
    // These are the elements collected earlier, so the cards must have stayed mounted as well as
    // become usable again.
    expect(botoes.every((b) => !b.hasAttribute('disabled'))).toBe(true);
  });

  // The third column lists the expected PUT calls. The first two entries trim to the current text
  // and to nothing, so neither may send a request; the third must arrive without its outer spaces
  // and line break.
  it.each<[string, string, unknown[]]>([
    ['the same text', '  Texto 1 ', []],
    ['an emptied field', '   ', []],
    ['a new text', '  Novo texto \n', [['/api/assistente/envios/1', { texto: 'Novo texto' }]]],
  ])('correcting with %s', async (_nome, digitado, chamadas) => {
    await abrir({ itens: [item(1, 'fila')] });
    const put = vi.spyOn(Api, 'put').mockResolvedValue({ ok: true });
    fireEvent.click(botao(t('assistente.editar_texto')));
    const dialogo = await screen.findByRole('dialog');
    fireEvent.change(within(dialogo).getByRole('textbox'), { target: { value: digitado } });
    fireEvent.click(within(dialogo).getByRole('button', { name: t('salvar') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(put.mock.calls).toEqual(chamadas));
    if (chamadas.length > 0) {
      await waitFor(() =>
        expect(avisos).toEqual([{ texto: t('assistente.texto_salvo'), erro: false }]),
      );
    }
  });

  it('discarding confirms in red with the client’s name, then sends its id', async () => {
    await abrir({ itens: [item(7, 'aprovar')] });
    const post = vi.spyOn(Api, 'post').mockResolvedValue({ descartados: 1 });
    fireEvent.click(botao(t('assistente.descartar')));
    const dialogo = await screen.findByRole('dialog', { name: t('assistente.descartar_titulo') });
    expect(within(dialogo).getByText('Cliente 7')).toBeInTheDocument();
    const confirmar = within(dialogo).getByRole('button', { name: t('assistente.descartar') });
    // Material UI puts a button's colour into its class names, which makes the red variant visible
    // to the test.
    expect(confirmar.className).toMatch(/Error/);
    fireEvent.click(confirmar);
    await waitFor(() =>
      expect(avisos).toEqual([{ texto: t('assistente.descartada'), erro: false }]),
    );
    expect(post.mock.calls).toEqual([['/api/assistente/envios/descartar', { ids: [7] }]]);
  });
});

describe('the pending-messages card', () => {
  it('shows the snapshot’s count and opens the queue', async () => {
    // The count is written straight into the shared snapshot, and emptied again at the end so that
    // it does not reach another test.
    D.dados = { envios_pendentes: 4 };
    // The queue holds one message while the snapshot says four, which shows that the card's number
    // is not taken from the queue.
    vi.spyOn(Api, 'get').mockResolvedValue({ itens: [item(1, 'aprovar')] });
    montarNavegacao(<CartaoEnviosPendentes />);
    const cartao = document.querySelector<HTMLElement>('[data-cartao-envios]')!;
    expect(cartao).toHaveTextContent(t('assistente.envios_cartao', { n: 4 }));
    expect(within(cartao).getByText('4')).toBeInTheDocument();
    fireEvent.click(within(cartao).getByRole('button'));
    await screen.findByRole('heading', { name: t('assistente.envios_titulo') });
    await screen.findByText('Texto 1');
    D.dados = {};
  });
});
