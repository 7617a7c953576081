// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImagemProduto } from './ImagemProduto';

describe('ImagemProduto', () => {
  it('shows the picture, and the category icon once it fails to load', () => {
    const { container } = render(
      <ImagemProduto produto={{ imagem: 'produto:tesoura', categoria: 'tesoura' }} tamanho={50} />,
    );
    // Looked up by tag because the picture has an empty `alt`, which removes it from the image
    // role that role queries use.
    const img = container.querySelector('img') as HTMLImageElement;
    expect([img.getAttribute('src'), img.getAttribute('loading')]).toEqual([
      '/assets/produtos/tesoura.png',
      'lazy',
    ]);
    // jsdom does not fetch the picture, so the failure is fired by hand.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-testid="ContentCutIcon"]')).toBeInTheDocument();
  });

  // The last two columns are the expected text and icon. They exclude each other: an emoji leaves
  // no svg, and an icon leaves the text empty.
  it.each([
    ['an emoji', { imagem: '🧴', categoria: 'tesoura' }, '🧴', null],
    ['"produto:" alone', { imagem: 'produto:', categoria: 'tesoura' }, '', 'ContentCutIcon'],
    [
      'a category outside the table',
      { imagem: '', categoria: 'nada' },
      '',
      'ShoppingBagOutlinedIcon',
    ],
  ])('without a source, %s draws its stand-in', (_caso, produto, texto, icone) => {
    const { container } = render(<ImagemProduto produto={produto} tamanho={84} />);
    const reserva = container.querySelector('[data-reserva]') as HTMLElement;
    expect(container.querySelector('img')).toBeNull();
    expect(reserva.textContent).toBe(texto);
    // A missing svg becomes null here, so the emoji row can be compared in the same way as the
    // others.
    expect(reserva.querySelector('svg')?.getAttribute('data-testid') ?? null).toBe(icone);
  });
});
