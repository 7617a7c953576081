// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { Api, ApiErro } from '../../api';
import type { Json } from '../../calculos';
import { MensageiroGlobal, mensageiroGlobal } from '../../comum/mensageiro';
import { D } from '../../estado/modelo';
import { usarPreferencias } from '../../chao/preferencias';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import { abrirProfissoes, salvarProfissoes } from './TelaProfissao';
import { montarNavegacao } from '../../testes/navegacao';
import { sessaoLivre } from '../../testes/livres';
import { preferenciasEmMemoria } from '../../testes/duplos';

// jsdom's import.meta.url is not a file address
const ASSET = readFileSync('public/assets/profissoes.json', 'utf8');

/**
 * One request as it reached the demo hook that takes the server's place, kept in order of arrival.
 */
interface Pedido {
  metodo: string;
  caminho: string;
  corpo: unknown;
}

let pedidos: Pedido[];
/**
 * When set, each PUT is refused with this error; other methods still get their answer.
 */
let falhaNoPut: ApiErro | undefined;
let sessaoDoServidor: Json;

/**
 * Signs in with the given professions. Call it before opening the form, which copies the current
 * choice on its first render. The server's session is a separate clone, so a patch to Api.sessao
 * does not leak into what a later refresh answers.
 */
function conta(profissoes: string[]): void {
  Api.sessao = sessaoLivre({ usuario: { tipo: 'barbeiro' }, barbeiro: { profissoes } });
  sessaoDoServidor = structuredClone(Api.sessao);
}

beforeEach(() => {
  usarPreferencias(preferenciasEmMemoria());
  Profissoes.carregarDeTexto(ASSET);
  D.limpar();
  pedidos = [];
  falhaNoPut = undefined;
  Api.demo = {
    chamar: async (metodo, caminho, corpo) => {
      // Recorded before the refusal below, so a failed PUT still shows up in the list.
      pedidos.push({ metodo, caminho, corpo });
      if (metodo === 'PUT' && falhaNoPut) throw falhaNoPut;
      // Cloned again on the way out, since salvarProfissoes may write into the session it gets
      // back.
      if (caminho === '/api/sessao') return structuredClone(sessaoDoServidor);
      return {};
    },
  };
  // jsdom has no vibrate, so one is put in place. A new spy for each test starts the call count at
  // zero.
  navigator.vibrate = vi.fn(() => true);
});

afterEach(() => {
  // Clearing the messages can update the mounted MensageiroGlobal, hence act.
  act(() => mensageiroGlobal.limpar());
  Api.demo = undefined;
  Api.sessao = undefined;
  D.limpar();
});

afterAll(() => {
  Profissoes.todas = [];
});

function montar(): void {
  montarNavegacao(<MensageiroGlobal />);
}

/** Opens the settings form; `resultado` settles with what it closes with. */
async function abrir(): Promise<{ resultado: Promise<boolean> }> {
  montar();
  let resultado!: Promise<boolean>;
  // The promise is only stored here: it settles when the form closes, and the test has yet to
  // click.
  act(() => {
    resultado = abrirProfissoes();
  });
  await screen.findByText(textos.t('profissao.titulo'));
  // Wrapped in an object because an async function that returns a promise waits for it. Returned
  // bare, abrir would hang until the form closed.
  return { resultado };
}

/**
 * Finds a card by its Portuguese name. The accessible name may hold more than that, so a pattern
 * is matched, with parentheses escaped to be read as plain characters.
 */
function cartao(id: string): HTMLElement {
  const nome = Profissoes.de(id)!.nome('pt');
  return screen.getByRole('button', { name: new RegExp(nome.replace(/[()]/g, '\\$&')) });
}

/**
 * Reads the choice from the page rather than from state: pressed cards, sorted by the digit that
 * opens their text. One character is enough because at most five can be chosen.
 */
function escolhidas(): string[] {
  return Profissoes.todas
    .map((p) => p.id)
    .filter((id) => cartao(id).getAttribute('aria-pressed') === 'true')
    .sort((a, b) => Number(cartao(a).textContent?.[0]) - Number(cartao(b).textContent?.[0]));
}

const salvar = () => screen.getByRole('button', { name: textos.t('profissao.salvar') });

describe('the profession form opened from the app', () => {
  it.each([
    ['no change', []],
    ['the same professions in another order', ['manicure', 'manicure']],
  ])('%s: closes with false and sends nothing', async (_, toques) => {
    conta(['manicure', 'barbeiro']);
    const { resultado } = await abrir();
    // Two taps on manicure take it out and add it back at the end: manicure, barbeiro becomes
    // barbeiro, manicure. mesmasProfissoes ignores order, so nothing is sent.
    for (const id of toques) fireEvent.click(cartao(id));
    fireEvent.click(salvar());
    expect(await resultado).toBe(false);
    expect(pedidos).toEqual([]);
  });

  it('a changed choice is saved with the default services and closes with true', async () => {
    conta(['barbeiro']);
    // The refresh already brings the new list, so salvarProfissoes has no reason to patch the
    // session.
    sessaoDoServidor = { barbeiro: { profissoes: ['barbeiro', 'trancas'] } };
    const { resultado } = await abrir();
    fireEvent.click(cartao('trancas'));
    fireEvent.click(salvar());
    expect(await resultado).toBe(true);
    expect(pedidos[0]).toEqual({
      metodo: 'PUT',
      caminho: '/api/perfil',
      corpo: { profissoes: ['barbeiro', 'trancas'], servicos_padrao: true },
    });
    // The order matters: the profile is stored first, then the session is refreshed, then D
    // reloads its data.
    expect(pedidos.map((p) => p.caminho)).toEqual(['/api/perfil', '/api/sessao', '/api/dados']);
    expect(
      await screen.findByText(
        `${textos.t('profissao.salvo')} ${textos.t('profissao.servicos_novos')}`,
      ),
    ).toBeInTheDocument();
  });

  it('a sixth choice changes nothing and does not vibrate; removing one renumbers the rest', async () => {
    // Five is the limit, so the next tap on an unchosen card must be turned away.
    conta(['barbeiro', 'manicure', 'cilios', 'trancas', 'estetica']);
    await abrir();
    fireEvent.click(cartao('massagem'));
    expect(escolhidas()).toEqual(['barbeiro', 'manicure', 'cilios', 'trancas', 'estetica']);
    expect(navigator.vibrate).not.toHaveBeenCalled();
    expect(await screen.findByText(textos.t('profissao.maximo'))).toBeInTheDocument();

    // With the second choice gone, cilios moves from 3 to 2 and the freed card loses its digit.
    fireEvent.click(cartao('manicure'));
    expect(navigator.vibrate).toHaveBeenCalledTimes(1);
    expect(escolhidas()).toEqual(['barbeiro', 'cilios', 'trancas', 'estetica']);
    expect(cartao('cilios').textContent?.[0]).toBe('2');
    expect(cartao('manicure').textContent?.[0]).not.toMatch(/\d/);
  });

  it('a refused save shows the message above the button and stays', async () => {
    conta(['barbeiro']);
    falhaNoPut = new ApiErro('Profissão desconhecida.', 400, {});
    await abrir();
    fireEvent.click(cartao('trancas'));
    fireEvent.click(salvar());
    expect(await screen.findByRole('alert')).toHaveTextContent('Profissão desconhecida.');
    // While saving, the button shows a spinner instead of its label and cannot be found by name,
    // so the lookup is retried until the label is back.
    await waitFor(() => expect(salvar()).toBeEnabled());
    // The PUT's error leaves salvarProfissoes before the refresh and the patch, so the session
    // keeps the old list.
    expect(Api.sessao?.['barbeiro']).toEqual({ profissoes: ['barbeiro'] });
  });

  it('nothing chosen: the button is off', async () => {
    conta(['barbeiro']);
    await abrir();
    fireEvent.click(cartao('barbeiro'));
    expect(salvar()).toBeDisabled();
  });
});

describe('salvarProfissoes', () => {
  it('a refresh that still shows no profession takes the saved list, so the first run ends', async () => {
    // The server's copy stays empty too, so the refresh succeeds but brings no profession, and
    // only the patch can fill the list.
    conta([]);
    expect(Profissoes.precisaEscolher()).toBe(true);
    await salvarProfissoes(['cilios']);
    expect(Profissoes.precisaEscolher()).toBe(false);
    expect(Profissoes.idsMeus()).toEqual(['cilios']);
  });

  it('a failed refresh is ignored', async () => {
    conta([]);
    // The recording hook is kept and wrapped, so the PUT still succeeds and only the session
    // request is rejected.
    const chamar = Api.demo!.chamar;
    Api.demo = {
      chamar: (metodo, caminho, corpo) =>
        caminho === '/api/sessao'
          ? Promise.reject(new ApiErro('x', 0))
          : chamar(metodo, caminho, corpo),
    };
    await salvarProfissoes(['cilios', 'trancas']);
    expect(Profissoes.idsMeus()).toEqual(['cilios', 'trancas']);
  });
});
