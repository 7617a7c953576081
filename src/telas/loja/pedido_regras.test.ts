import { afterEach, describe, expect, it } from 'vitest';
import { Idiomas } from '../../idiomas';
import { AZUL_INFO, CINZA, VERDE } from '../../tema';
import {
  _corpoPedido,
  _corSituacao,
  _dataDoPedido,
  _idsDasOfertas,
  _naOferta,
  _ofertaDoPedido,
  _registroDoNome,
  _semOfertasAcabadas,
  _totalDoPedido,
} from './pedido_regras';
import type { LinhaDoPedido } from './pedido_regras';

const navalha = { id: 1, nome: 'Navalha', preco: 5000 };
const pomada = { id: 2, nome: 'Pomada', preco: 3000 };
const laminas = { id: '3', nome: 'Lâminas', preco: 1000 };

function linha(
  produto: Record<string, unknown>,
  qtd: number,
  ofertaId?: number | null,
  precoOferta?: number | null,
): LinhaDoPedido {
  return { produto, qtd, ofertaId, precoOferta };
}

afterEach(() => {
  Idiomas.atual = 'pt';
});

describe('what an order costs', () => {
  it.each<[string, LinhaDoPedido[], number | undefined, number, boolean[]]>([
    ['no offer', [linha(navalha, 2), linha(pomada, 1)], undefined, 13000, [false, false]],
    [
      'one line under an offer',
      [linha(navalha, 1), linha(pomada, 2, 7, 2500)],
      7,
      10000,
      [false, true],
    ],
    // one offer per order: the second line is charged the product's price
    [
      'two lines under offers 5 and 9',
      [linha(navalha, 1, 5, 4000), linha(pomada, 1, 9, 2000)],
      5,
      7000,
      [true, false],
    ],
    ['an offer price of 0', [linha(navalha, 1, 5, 0)], 5, 5000, [false]],
    ['no offer price', [linha(navalha, 1, 5, null)], 5, 5000, [false]],
    ['an empty cart', [], undefined, 0, []],
  ])('%s', (_caso, linhas, oferta, total, marcas) => {
    expect(_ofertaDoPedido(linhas)).toBe(oferta);
    expect(_totalDoPedido(linhas)).toBe(total);
    expect(linhas.map((l) => _naOferta(l, oferta))).toEqual(marcas);
  });
});

describe('the order request', () => {
  it('sends products and quantities in line order, the fields trimmed, and no prices', () => {
    const linhas = [linha(laminas, 3), linha({ id: 4.6, preco: 1 }, 1), linha({ id: 'x' }, 2)];
    expect(_corpoPedido(linhas, '  Rua A, 10 \n', ' ')).toEqual({
      itens: [
        { produto_id: 3, qtd: 3 },
        { produto_id: 5, qtd: 1 },
        { produto_id: 0, qtd: 2 },
      ],
      endereco: 'Rua A, 10',
      observacao: '',
    });
  });

  it('carries the first offer of its lines', () => {
    const corpo = _corpoPedido(
      [linha(navalha, 1), linha(pomada, 1, 5, 2000), linha(laminas, 1, 9, 500)],
      '',
      'tarde',
    );
    expect(corpo.oferta_id).toBe(5);
    expect(corpo.endereco).toBe('');
  });
});

describe('offers that ended', () => {
  const semOferta = (l: LinhaDoPedido): LinhaDoPedido => ({ produto: l.produto, qtd: l.qtd });

  it('takes the ended offer off its line, in place, keeping product and quantity', () => {
    const linhas = [linha(navalha, 2, 5, 4000), linha(pomada, 3, 9, 2000), linha(laminas, 1)];
    const novas = _semOfertasAcabadas(linhas, new Set([9]), semOferta);
    expect(novas).toEqual([{ produto: navalha, qtd: 2 }, linhas[1], linhas[2]]);
    expect(novas?.[1]).toBe(linhas[1]);
    expect(_totalDoPedido(novas ?? [])).toBe(10000 + 6000 + 1000);
  });

  it.each<[string, LinhaDoPedido[], number[]]>([
    ['every offer still on', [linha(navalha, 1, 5, 4000)], [5, 6]],
    ['no line with an offer', [linha(navalha, 1)], []],
  ])('changes nothing with %s', (_caso, linhas, ativas) => {
    expect(_semOfertasAcabadas(linhas, new Set(ativas), semOferta)).toBeUndefined();
  });

  it('reads the ids of the catalogue offers', () => {
    expect(_idsDasOfertas({ ofertas: [{ id: 5 }, { id: '9' }, 'x'] })).toEqual(new Set([5, 9]));
    expect(_idsDasOfertas({})).toEqual(new Set());
  });
});

describe('the orders list', () => {
  it.each([
    ['recebido', AZUL_INFO],
    ['entregue', VERDE],
    ['cancelado', CINZA],
    ['extraviado', CINZA],
    ['toString', CINZA],
  ])('status %s', (situacao, cor) => {
    expect(_corSituacao(situacao)).toBe(cor);
  });

  const catalogo = { produtos: [{ id: 10, nome: 'Kit lâminas', nome_exibido: 'Blade kit' }] };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string]>([
    [
      'its own display name',
      { produto_id: 10, nome: 'Kit', nome_exibido: 'Kit!' },
      catalogo,
      'Kit!',
    ],
    ['the catalogue product', { produto_id: 10, nome: 'Kit lâminas' }, catalogo, 'Blade kit'],
    [
      'the catalogue product by a text id',
      { produto_id: '10', nome: 'Kit lâminas' },
      catalogo,
      'Blade kit',
    ],
    ['no catalogue cached', { produto_id: 10, nome: 'Kit lâminas' }, undefined, 'Kit lâminas'],
    ['a product no longer in it', { produto_id: 11, nome: 'Velho' }, catalogo, 'Velho'],
  ])('names a line by %s', (_caso, registro, cat, nome) => {
    const r = _registroDoNome(registro, cat);
    expect(String(r['nome_exibido'] || r['nome'])).toBe(nome);
  });

  it.each([
    ['2026-03-10T15:00:00.000Z', 'pt', '10/03'],
    ['2026-03-10T15:00:00.000Z', 'en', '03/10'],
    ['2026-03-10T01:00:00+02:00', 'pt', '09/03'],
    ['ontem', 'pt', ''],
    ['', 'pt', ''],
  ] as const)('dates %s in %s as %j', (criadoEm, idioma, texto) => {
    Idiomas.atual = idioma;
    expect(_dataDoPedido(criadoEm)).toBe(texto);
  });
});
