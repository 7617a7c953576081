/*
 * Feeds picture strings to fonteCatalogo and compares the whole answer, kind and text together.
 * The first table keeps one server address and varies the string; the second varies the address,
 * and its paths begin with a slash so that each row takes the branch that joins the two.
 */
import { fonteCatalogo } from './fonte_imagem';

const BASE = 'https://srv.example';

describe('catalogue picture sources', () => {
  // Text that begins with "http" does not fall back to an emoji: "https//nope" does not parse, and
  // "httpx:" parses but is not one of the two protocols accepted.
  it.each([
    ['produto:pomada_matte', { tipo: 'url', url: '/assets/produtos/pomada_matte.png' }],
    ['produto:Kit-2', { tipo: 'url', url: '/assets/produtos/Kit-2.png' }],
    ['produto:../../x', { tipo: 'nenhuma' }],
    ['produto:a/b', { tipo: 'nenhuma' }],
    ['produto:a.png', { tipo: 'nenhuma' }],
    ['produto:', { tipo: 'nenhuma' }],
    ['/img/1.png', { tipo: 'url', url: 'https://srv.example/img/1.png' }],
    ['//evil.example/x.png', { tipo: 'url', url: 'https://srv.example//evil.example/x.png' }],
    // the joined text as it is, not the parsed address
    ['/img/../p.png', { tipo: 'url', url: 'https://srv.example/img/../p.png' }],
    ['/img/a b.png', { tipo: 'url', url: 'https://srv.example/img/a b.png' }],
    ['/%2e%2e/p.png', { tipo: 'url', url: 'https://srv.example/%2e%2e/p.png' }],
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

describe('a server path joined to the server', () => {
  it.each([
    ['https://srv.example:8443', '/x.png', 'https://srv.example:8443/x.png'],
    ['https://srv.example/api/', '/x.png', 'https://srv.example/api//x.png'],
    // a joined text that reads as another host is not the server's
    ['https:', '//evil.example/x.png', undefined],
    ['https:/', '/evil.example/x.png', undefined],
    ['file://', '/etc/x.png', undefined],
    ['', '/x.png', undefined],
  ])('%j + %j', (base, caminho, url) => {
    expect(fonteCatalogo(caminho, base)).toEqual(
      url === undefined ? { tipo: 'nenhuma' } : { tipo: 'url', url },
    );
  });
});
