/*
 * Checks how the order dialog's typed text becomes a request body, and which suggestions it
 * offers.
 */
import { Idiomas } from '../../base/idiomas';
import { corpoDaEncomenda, sugestoes } from './encomenda';

describe('the new order', () => {
  // The price leaves in cents, so '35,00' gives 3500; empty or unreadable text gives 0, and only a
  // blank item gives no body.
  it.each<[string, string, number, object | undefined]>([
    ['  Pomada  ', '35,00', 2, { cliente_id: 7, item: 'Pomada', qtd: 2, valor: 3500 }],
    ['Gel', '', 1, { cliente_id: 7, item: 'Gel', qtd: 1, valor: 0 }],
    ['Gel', 'abc', 1, { cliente_id: 7, item: 'Gel', qtd: 1, valor: 0 }],
    ['Óleo', '10', 61, { cliente_id: 7, item: 'Óleo', qtd: 61, valor: 1000 }],
    ['   ', '10', 1, undefined],
    ['', '', 1, undefined],
  ])('item "%s", price "%s", quantity %i', (item, preco, qtd, corpo) => {
    expect(corpoDaEncomenda(7, { item, preco, qtd })).toEqual(corpo);
  });

  it('offers the first four suggestions', () => {
    const antes = Idiomas.atual;
    Idiomas.atual = 'pt';
    expect(sugestoes()).toEqual(['Creme', 'Óleo', 'Hidratante', 'Perfume']);
    Idiomas.atual = antes;
  });
});
