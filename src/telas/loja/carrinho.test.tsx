// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ApiErro } from '../../api';
import { MensageiroGlobal, mensageiroGlobal } from '../../comum/mensageiro';
import { Carrinho, LojaCache } from '../../estado/loja_cache';
import { D } from '../../estado/modelo';
import { lerProduto } from '../../registros/registros';
import { fecharAcimaDaPrimeira, Navegacao, navegador } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { _txt } from '../../demo_local/limpeza';
import { abrirCarrinho } from './carrinho';

/**
 * Prices are in centavos: 5000 is what the cart shows as R$ 50,00.
 */
const navalha = lerProduto({ id: 1, nome: 'Navalha', preco: 5000 });
/**
 * The displayed name differs from `nome`, so a test that finds this line on screen has to look for
 * 'Pomada modeladora'.
 */
const pomada = lerProduto({
  id: 2,
  nome: 'Pomada',
  nome_exibido: 'Pomada modeladora',
  preco: 3000,
});

/** The screen the cart is opened from. */
const LOJA: Tela = { tipo: 'primeira', aindaAberta: () => true, mounted: true, fechar: () => {} };

/**
 * The mocked Api.get reads this variable at the moment of the call, so a test can replace the
 * whole catalogue as long as it does so before montar().
 */
let catalogo: Record<string, unknown>;
let post: ReturnType<typeof vi.spyOn>;

/**
 * Builds the navigation with the shop text at its base, then opens the real cart over it. Tests
 * fill Carrinho, and change the mocks if they need to, before calling this, because the offer
 * check starts as soon as the cart mounts.
 */
function montar(): void {
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <p>loja</p>
      </Navegacao>
      <MensageiroGlobal />
    </ThemeProvider>,
  );
  // The promise is dropped on purpose: it completes only when the cart closes, so awaiting it here
  // would hang the test.
  act(() => void abrirCarrinho(LOJA));
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Matched by its beginning because the label also carries the total, which changes with the cart.
 */
const fecharPedido = () => screen.getByRole('button', { name: /^Fechar pedido · / });

beforeEach(() => {
  catalogo = { produtos: [navalha, pomada], ofertas: [{ id: 5 }] };
  // Whatever the path, a GET receives this same object, including one made by a screen opened
  // after the cart.
  vi.spyOn(Api, 'get').mockImplementation(async () => catalogo as never);
  post = vi.spyOn(Api, 'post').mockResolvedValue({ id: 31, total: 8000 } as never);
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  // The cart's address field starts from this value; the ended-offer test expects it in the order
  // without having typed anything.
  D.dados = { barbeiro: { endereco: 'Rua das Flores, 12' } };
});

afterEach(() => {
  // The cart, the loaded data, the navigator and the snack bar live outside React, so what one
  // test leaves there would show up in the next. The spies go first; closing the screens and
  // clearing the message run inside act because mounted components react to them.
  vi.restoreAllMocks();
  act(() => {
    fecharAcimaDaPrimeira();
    mensageiroGlobal.limpar();
  });
  LojaCache.esquecer();
  D.dados = {};
});

describe('the cart lines', () => {
  it('minus takes one off, and at 1 removes the line; the last one leaves the empty cart', async () => {
    Carrinho.adicionar(navalha, { qtd: 2 });
    montar();
    fireEvent.click(await screen.findByRole('button', { name: textos.t('loja.menos_um') }));
    expect(Carrinho.quantidade).toBe(1);
    // At one unit the same button changes its label from "one less" to "remove", so the second
    // press has to look it up under the other name.
    fireEvent.click(botao(textos.t('loja.tirar')));
    expect(Carrinho.itens.valor).toEqual([]);
    expect(await screen.findByText(textos.t('loja.carrinho_vazio'))).toBeInTheDocument();
    fireEvent.click(botao(textos.t('loja.ver_produtos')));
    // The stack counts only the screens above the first one, so an empty stack means the shop is
    // showing again.
    await waitFor(() => expect(navegador.pilha).toHaveLength(0));
  });

  it('plus stops at 20', async () => {
    Carrinho.adicionar(navalha, { qtd: 19 });
    montar();
    const mais = await screen.findByRole('button', { name: textos.t('loja.mais_um') });
    fireEvent.click(mais);
    expect(Carrinho.quantidade).toBe(20);
    expect(mais).toBeDisabled();
    // 20 units × 5000 = 100000 centavos. The press that reached 20 also disabled the button.
    expect(fecharPedido()).toHaveTextContent('R$ 1.000,00');
    // the line says why
    expect(screen.getByText(textos.t('loja.qtd_maxima', { max: 20 }))).toBeInTheDocument();
  });

  it('shows the total the server charges: one offer per order', async () => {
    // Both lines carry an offer, but only the first is priced by it: 4000 + 3000 = 7000, not 4000
    // + 2000 = 6000.
    Carrinho.adicionar(navalha, { ofertaId: 5, precoOferta: 4000 });
    Carrinho.adicionar(pomada, { ofertaId: 9, precoOferta: 2000 });
    // Both offers are still running here, so the check strips neither of them; the second line's
    // full price comes from the one-offer rule alone.
    catalogo = { produtos: [], ofertas: [{ id: 5 }, { id: 9 }] };
    montar();
    const linha = (nome: string) => screen.getByText(nome).closest('[data-linha-carrinho]')!;
    await screen.findByText('Navalha');
    expect(within(linha('Navalha') as HTMLElement).getByText(/oferta/)).toHaveTextContent(
      'R$ 40,00 · ' + textos.t('loja.preco_oferta'),
    );
    // The pattern is anchored at both ends, so an offer label after the price would fail it.
    expect(within(linha('Pomada modeladora') as HTMLElement).getByText(/R\$/)).toHaveTextContent(
      /^R\$ 30,00$/,
    );
    expect(fecharPedido()).toHaveTextContent('R$ 70,00');
  });
});

describe('the address and the note hold what the order keeps', () => {
  // One flag made of two code points and four UTF-16 units, the units that maxlength and string
  // length count.
  const emoji = '\u{1F1E7}\u{1F1F7}';
  it.each([
    ['loja.endereco', 300, 'endereco'],
    ['loja.observacao', 500, 'observacao'],
  ] as const)('%s: %i', async (rotulo, max, campo) => {
    Carrinho.adicionar(navalha, { qtd: 1 });
    montar();
    const caixa = await screen.findByRole('textbox', { name: textos.t(rotulo) });
    expect(caixa).toHaveAttribute('maxlength', String(max));
    // no counter until the field nears its limit
    fireEvent.change(caixa, { target: { value: 'a'.repeat(max * 0.8 - 1) } });
    // The counter starts at 80% of the limit: for 300 characters, 239 shows nothing and 240 shows
    // "240/300".
    expect(screen.queryByText(new RegExp(`/${max}$`))).toBeNull();
    fireEvent.change(caixa, { target: { value: 'a'.repeat(max * 0.8) } });
    expect(screen.getByText(`${max * 0.8}/${max}`)).toBeInTheDocument();
    // a paste past the limit stops before it, never inside a flag
    fireEvent.change(caixa, { target: { value: 'a'.repeat(max - 3) + emoji + 'fim' } });
    // 297 letters plus the four units of the flag make 301, one over 300. Cutting at exactly 300
    // would leave a broken flag, so the whole flag goes, and the text after it too.
    expect(caixa).toHaveValue('a'.repeat(max - 3));
    expect(screen.getByText(`${max - 3}/${max}`)).toBeInTheDocument();
    // fireEvent sets the value directly, which maxlength doesn't stop, so the cut seen here is the
    // work of the change handler.
    fireEvent.change(caixa, { target: { value: 'b'.repeat(max) + 'c'.repeat(50) } });
    expect(caixa).toHaveValue('b'.repeat(max));
    fireEvent.click(fecharPedido());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The second argument of the post is the order's body; `campo` picks the address or the note
    // from it.
    const enviado = (post.mock.calls[0]?.[1] as Record<string, string>)[campo] ?? '';
    // what is sent is what the field shows, and the demo keeps all of it
    expect(enviado).toBe('b'.repeat(max));
    expect(_txt(enviado, max)).toBe(enviado);
  });
});

describe("the shop's discount", () => {
  it('the total and the order button show the subtotal less the discount the server takes off', async () => {
    catalogo = { produtos: [], ofertas: [], desconto_pct: 5 };
    Carrinho.adicionar(navalha, { qtd: 2 });
    // The odd price is what puts the rounding to the test: it makes 5% of the subtotal end in half
    // a centavo.
    Carrinho.adicionar(lerProduto({ id: 8, nome: 'Gel', preco: 505 }), { qtd: 2 });
    montar();
    expect(await screen.findByText(/^Desconto/)).toHaveTextContent(
      textos.t('loja.desconto', { pct: 5 }),
    );
    // 11010 − 551 (550.5 away from zero)
    expect(document.querySelector('[data-valor="subtotal"]')).toHaveTextContent('R$ 110,10');
    // The sign is U+2212, the true minus, not the keyboard hyphen.
    expect(document.querySelector('[data-valor="desconto"]')).toHaveTextContent('\u2212R$ 5,51');
    expect(document.querySelector('[data-valor="total"]')).toHaveTextContent('R$ 104,59');
    expect(fecharPedido()).toHaveTextContent('R$ 104,59');
  });

  it('without a discount the total is the subtotal and no discount row shows', async () => {
    Carrinho.adicionar(navalha, { qtd: 1 });
    montar();
    await screen.findByText('Navalha');
    // Lets the catalogue's answer arrive first; otherwise the discount row could be absent merely
    // because nothing had loaded yet.
    await act(async () => {});
    expect(document.querySelector('[data-valor="desconto"]')).toBeNull();
    expect(document.querySelector('[data-valor="total"]')).toHaveTextContent('R$ 50,00');
  });
});

describe('ended offers', () => {
  it('the line goes back to the product price with a snack bar, and the order carries no offer', async () => {
    // Offer 7 isn't in the default catalogue, which lists only 5, so the check returns the line to
    // 5000: 2 × 5000 = 10000 instead of 8000.
    Carrinho.adicionar(navalha, { qtd: 2, ofertaId: 7, precoOferta: 4000 });
    montar();
    expect(
      await screen.findByText(textos.t('loja.oferta_acabou'), {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/oferta$/)).not.toBeInTheDocument();
    expect(fecharPedido()).toHaveTextContent('R$ 100,00');
    fireEvent.click(fecharPedido());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The expected body has no offer field at all, so an offer id left in the order would fail the
    // comparison.
    expect(post.mock.calls[0]?.[1]).toEqual({
      itens: [{ produto_id: 1, qtd: 2 }],
      endereco: 'Rua das Flores, 12',
      observacao: '',
    });
  });

  it('a failed check leaves the cart as it was', async () => {
    // Replaces the answer set up in beforeEach, so the check made on opening fails.
    vi.mocked(Api.get).mockRejectedValue(new ApiErro('Sem conexão com o servidor.', 0));
    Carrinho.adicionar(navalha, { ofertaId: 7, precoOferta: 4000 });
    montar();
    await screen.findByText('Navalha');
    // Gives the rejection time to be handled, so the assertions see the cart after the failed
    // check and not before it.
    await act(async () => {});
    expect(Carrinho.itens.valor[0]?.ofertaId).toBe(7);
    expect(fecharPedido()).toHaveTextContent('R$ 40,00');
  });
});

describe('placing the order', () => {
  it('one press sends one order; the thanks take the cart place and lead to the orders', async () => {
    Carrinho.adicionar(navalha, { qtd: 1 });
    Carrinho.adicionar(pomada, { qtd: 1 });
    // Keeps the promise's resolve function, so the test decides when the server answers and can
    // look at the screen while the order is on its way.
    let responder: (v: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((r) => (responder = r)) as never);
    montar();
    const endereco = await screen.findByRole('textbox', { name: textos.t('loja.endereco') });
    fireEvent.change(endereco, { target: { value: '  Av. Central, 100 ' } });
    fireEvent.change(screen.getByRole('textbox', { name: textos.t('loja.observacao') }), {
      target: { value: 'Depois das 14h' },
    });
    fireEvent.click(fecharPedido());
    // This press comes while the first order is still unanswered and must not send another.
    fireEvent.click(fecharPedido());
    expect(post).toHaveBeenCalledTimes(1);
    // The address leaves without the spaces typed around it, and the lines carry only product and
    // quantity, no prices.
    expect(post.mock.calls[0]).toEqual([
      '/api/pedidos',
      {
        itens: [
          { produto_id: 1, qtd: 1 },
          { produto_id: 2, qtd: 1 },
        ],
        endereco: 'Av. Central, 100',
        observacao: 'Depois das 14h',
      },
    ]);
    expect(fecharPedido()).toBeDisabled();
    // Kept for the identity check below: the same stack depth with a different entry proves the
    // thanks replaced the cart and didn't open on top of it.
    const cartao = navegador.pilha[0];
    await act(async () => responder({ id: 31, total: 8000 }));
    expect(await screen.findByText(textos.t('loja.pedido_feito', { id: 31 }))).toBeInTheDocument();
    expect(screen.getByText('R$ 80,00')).toBeInTheDocument();
    expect(Carrinho.itens.valor).toEqual([]);
    expect(navegador.pilha).toHaveLength(1);
    expect(navegador.pilha[0]).not.toBe(cartao);
    fireEvent.click(botao(textos.t('loja.ver_pedidos')));
    expect(await screen.findByText(textos.t('loja.sem_pedidos'))).toBeInTheDocument();
    // The orders replace the thanks in the same way, so a single back still reaches the shop.
    expect(navegador.pilha).toHaveLength(1);
  });

  it('a failed order keeps the cart, the fields and the screen, and the button works again', async () => {
    Carrinho.adicionar(navalha, { qtd: 3 });
    post.mockRejectedValue(new ApiErro('Carrinho vazio.', 400));
    montar();
    const nota = await screen.findByRole('textbox', { name: textos.t('loja.observacao') });
    fireEvent.change(nota, { target: { value: 'Frágil' } });
    fireEvent.click(fecharPedido());
    expect(await screen.findByText('Carrinho vazio.')).toBeInTheDocument();
    expect(Carrinho.quantidade).toBe(3);
    expect(nota).toHaveValue('Frágil');
    expect(fecharPedido()).toBeEnabled();
    // The data is left alone when nothing was placed.
    expect(D.recarregar).not.toHaveBeenCalled();
  });

  it('an order placed after its cart screen was closed still empties the cart', async () => {
    Carrinho.adicionar(navalha, { qtd: 1 });
    let responder: (v: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((r) => (responder = r)) as never);
    montar();
    await screen.findByText('Navalha');
    fireEvent.click(fecharPedido());
    // Closes the cart while the order is still unanswered.
    act(() => navegador.pilha[0]?.fechar());
    await act(async () => responder({ id: 32, total: 5000 }));
    await waitFor(() => expect(Carrinho.itens.valor).toEqual([]));
    // The late answer empties the cart but opens no thanks over the shop.
    expect(navegador.pilha).toHaveLength(0);
  });
});
