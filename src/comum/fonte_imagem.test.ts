import { fonteCatalogo } from './fonte_imagem';

const BASE = 'https://srv.example';

describe('catalogue picture sources', () => {
  it.each([
    ['produto:pomada_matte', { tipo: 'url', url: '/assets/produtos/pomada_matte.png' }],
    ['produto:Kit-2', { tipo: 'url', url: '/assets/produtos/Kit-2.png' }],
    ['produto:../../x', { tipo: 'nenhuma' }],
    ['produto:a/b', { tipo: 'nenhuma' }],
    ['produto:a.png', { tipo: 'nenhuma' }],
    ['produto:', { tipo: 'nenhuma' }],
    ['/img/1.png', { tipo: 'url', url: 'https://srv.example/img/1.png' }],
    ['//evil.example/x.png', { tipo: 'url', url: 'https://srv.example//evil.example/x.png' }],
    ['https://cdn.example/p.png', { tipo: 'url', url: 'https://cdn.example/p.png' }],
    ['http://cdn.example/p.png', { tipo: 'url', url: 'http://cdn.example/p.png' }],
    ['https//nope', { tipo: 'nenhuma' }],
    ['httpx://cdn.example/p.png', { tipo: 'nenhuma' }],
    ['javascript:alert(1)', { tipo: 'emoji', texto: 'javascript:alert(1)' }],
    ['\u{1F9F4}', { tipo: 'emoji', texto: '\u{1F9F4}' }],
    ['   ', { tipo: 'nenhuma' }],
  ])('%j', (imagem, esperado) => {
    expect(fonteCatalogo(imagem, BASE)).toEqual(esperado);
  });
});
