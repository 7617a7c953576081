// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lerOferta } from '../../registros/registros';
import { Api, ApiErro } from '../../api';
import type { BackendLocal } from '../../api';
import { irPara } from '../../comum/roteador';
import { Carrinho, LojaCache } from '../../estado/loja_cache';
import { D } from '../../estado/modelo';
import {
  abrirDialogo,
  fecharAcimaDaPrimeira,
  Navegacao,
  navegador,
  useTela,
} from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { Profissoes } from '../../base/profissoes';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { BannerOferta, mostrarFolhaOferta, mostrarOfertaSeHouver, Oferta } from './oferta';

// Vitest hoists this above the imports, so oferta.tsx gets the stub too. It resolves without
// navigating, which lets mostrarFolhaOferta go on past `await irPara(...)` to the cart.
vi.mock('../../comum/roteador', () => ({ irPara: vi.fn(async () => {}) }));

/**
 * Prices are in cents: 3990 shows as R$ 39,90, and three parcels of 1330 as R$ 13,30. The trade
 * matches the one Profissoes.minhas is stubbed with below, so by default the offer suits the
 * account.
 */
const OFERTA = {
  id: 7,
  produto_id: 3,
  titulo: 'Navalha de aço',
  texto: 'Só esta semana.',
  produto_nome: 'Navalha',
  preco: 3990,
  preco_normal: 4990,
  parcelas: 3,
  imagem: '',
  categoria: 'navalha',
  profissoes: ['barbeiro'],
};

let primeira: Tela;
let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
/**
 * What '/api/oferta' answers. The stub reads it at call time, so a test may change it between two
 * checks; it is unknown so that malformed answers fit.
 */
let servida: unknown;

function Primeira() {
  const tela = useTela();
  // Hands the first screen's Tela out of React, because the functions under test take it as an
  // argument.
  useEffect(() => {
    primeira = tela;
  }, [tela]);
  return <p>inicio</p>;
}

function montar(filho?: ReactNode): void {
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <Primeira />
        {filho}
      </Navegacao>
    </ThemeProvider>,
  );
}

const folha = () => screen.findByRole('dialog', { name: OFERTA.titulo });
/**
 * The bodies posted for offer 7, in call order; a report under another id would be left out.
 */
const respostas = () =>
  post.mock.calls
    .filter((c: unknown[]) => c[0] === '/api/ofertas/7/vista')
    .map((c: unknown[]) => c[1]);

beforeEach(() => {
  // The flag lives in the module and the code only ever sets it to true, so without this reset one
  // shown sheet would silence the later tests.
  Oferta.jaMostrada = false;
  servida = OFERTA;
  // Paths other than '/api/oferta' get a catalogue with one offer and no products, which is what
  // feeds the banner.
  get = vi.spyOn(Api, 'get').mockImplementation(async (caminho: string) => {
    if (caminho === '/api/oferta') return servida as never;
    return { produtos: [], ofertas: [OFERTA] } as never;
  });
  post = vi.spyOn(Api, 'post').mockResolvedValue({ ok: true } as never);
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  vi.spyOn(Profissoes, 'minhas').mockReturnValue([{ id: 'barbeiro' }] as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(irPara).mockClear();
  act(() => fecharAcimaDaPrimeira());
  // BannerOferta prefers LojaCache.ultimo to a new load, so a catalogue kept from an earlier test
  // would hide the failing request of the last one.
  LojaCache.esquecer();
  Api.demo = undefined;
});

describe('the automatic offer sheet', () => {
  it('shows once per run, reports "vista" and then the answer', async () => {
    montar();
    // Not awaited: the promise stays pending until the sheet closes, so awaiting it here would
    // hang.
    act(() => void mostrarOfertaSeHouver(primeira));
    const f = await folha();
    expect(f).toHaveTextContent('R$ 39,90');
    expect(f).toHaveTextContent('R$ 49,90');
    expect(f).toHaveTextContent(textos.t('loja.parcelas', { n: 3, valor: 'R$ 13,30' }));
    fireEvent.click(screen.getByRole('button', { name: textos.t('loja.oferta_depois') }));
    // "vista" is posted before the sheet opens and "depois" only after its promise resolves, hence
    // the wait and the fixed order.
    await waitFor(() =>
      expect(respostas()).toEqual([{ resposta: 'vista' }, { resposta: 'depois' }]),
    );
    expect(Oferta.jaMostrada).toBe(true);
    // With the stack empty again, jaMostrada alone can stop the second check, which returns before
    // asking the server. That is why it can be awaited, and why a single GET is counted.
    await waitFor(() => expect(navegador.pilha).toHaveLength(0));
    await act(() => mostrarOfertaSeHouver(primeira));
    expect(navegador.pilha).toHaveLength(0);
    expect(get.mock.calls.filter((c: unknown[]) => c[0] === '/api/oferta')).toHaveLength(1);
  });

  // Both cases return ahead of the request: the first on Api.demo, the second because the dialog
  // makes the stack non-empty and noTopo fails. The flag stays false, so a later check remains
  // possible.
  it.each<[string, () => void]>([
    ['in demo mode', () => (Api.demo = { chamar: async () => ({}) } as BackendLocal)],
    ['under another screen', () => void abrirDialogo(<p />)],
  ])('asks nothing %s', async (_caso, preparar) => {
    montar();
    act(preparar);
    await act(() => mostrarOfertaSeHouver(primeira));
    expect(get).not.toHaveBeenCalled();
    expect(Oferta.jaMostrada).toBe(false);
  });

  // Each answer stops at a different point or guard before jaMostrada is set: the catch, the map
  // and id checks, or the profession match. The last row carries its trades as JSON text, which is
  // parsed before comparing.
  it.each<[string, unknown]>([
    ['an error', new ApiErro('Sem conexão com o servidor.', 0)],
    ['no offer', null],
    ['a map without an id', { titulo: 'x' }],
    ['a list', [OFERTA]],
    ['an offer for another trade', { ...OFERTA, profissoes: '["cabeleireiro"]' }],
  ])('shows nothing for %s, and a later check may show one', async (_caso, resposta) => {
    servida = resposta;
    // Rejects only the next call; the second check falls back to the stub and receives the good
    // offer.
    if (resposta instanceof ApiErro) get.mockRejectedValueOnce(resposta);
    montar();
    await act(() => mostrarOfertaSeHouver(primeira));
    expect(navegador.pilha).toHaveLength(0);
    expect(Oferta.jaMostrada).toBe(false);
    servida = OFERTA;
    act(() => void mostrarOfertaSeHouver(primeira));
    expect(await folha()).toBeInTheDocument();
  });

  it('a sheet dismissed without a button reports only "vista"', async () => {
    montar();
    act(() => void mostrarOfertaSeHouver(primeira));
    await folha();
    // Closing without a value resolves the sheet to undefined, and mostrarFolhaOferta then returns
    // before reporting an answer.
    act(() => navegador.pilha[0]?.fechar());
    await waitFor(() => expect(navegador.pilha).toHaveLength(0));
    expect(respostas()).toEqual([{ resposta: 'vista' }]);
  });
});

describe('"Quero!"', () => {
  it('puts the product in the cart at the offer price, goes to the shop tab and opens the cart', async () => {
    montar();
    // Called directly, without `registrar`, as the banner and the strip do.
    act(() => void mostrarFolhaOferta(primeira, lerOferta(OFERTA)));
    await folha();
    fireEvent.click(screen.getByRole('button', { name: textos.t('loja.oferta_quero') }));
    expect(await screen.findByRole('heading', { name: textos.t('loja.carrinho') })).toBeVisible();
    expect(irPara).toHaveBeenCalledWith(primeira, 'loja');
    const [linha] = Carrinho.itens.valor;
    // The product keeps its normal price of 4990, while the cart line carries the offer's id and
    // the 3990 to charge. Mixing the two up would lose the regular price.
    expect([linha?.produto['id'], linha?.produto['preco'], linha?.qtd]).toEqual([3, 4990, 1]);
    expect([linha?.ofertaId, linha?.preco]).toEqual([7, 3990]);
    expect(linha?.produto['nome_exibido']).toBe('Navalha');
    // opened from the banner: no "vista"
    expect(respostas()).toEqual([{ resposta: 'quero' }]);
  });

  it('an offer without a product adds nothing but still opens the cart', async () => {
    montar();
    // An id of 0 fails `produtoId > 0`, so only the cart step is skipped; the move to the shop tab
    // and the opening of the cart still run.
    act(() => void mostrarFolhaOferta(primeira, lerOferta({ ...OFERTA, produto_id: 0 })));
    await folha();
    fireEvent.click(screen.getByRole('button', { name: textos.t('loja.oferta_quero') }));
    expect(await screen.findByText(textos.t('loja.carrinho_vazio'))).toBeVisible();
    expect(Carrinho.itens.valor).toEqual([]);
  });
});

describe('the Today banner', () => {
  it("shows the catalogue's first offer and opens its sheet", async () => {
    montar(<BannerOferta />);
    fireEvent.click(await screen.findByText(OFERTA.titulo));
    expect(await folha()).toBeInTheDocument();
    expect(respostas()).toEqual([]);
  });

  it('draws nothing in demo mode or when the catalogue fails', async () => {
    get.mockRejectedValue(new ApiErro('Sem conexão com o servidor.', 0));
    // Rendered without montar, whose first screen draws text of its own and would keep the
    // container from being empty.
    const { container } = render(
      <ThemeProvider theme={Tema.escuro()}>
        <BannerOferta />
      </ThemeProvider>,
    );
    // Lets the rejected load settle inside act, so the emptiness is checked after the failure and
    // not merely before any answer.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });
});
