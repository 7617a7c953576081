import { enderecoAceito } from './servidor';

describe('enderecoAceito', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['192.168.0.10:8000', true],
    ['http://localhost:8000/', true],
    ['https://api.exemplo.com.br', true],
    ['[::1]:8000', true],
    ['servidor-local', true],
    ['not a server !!', false],
    ['http://a b', false],
    ['https://!!', false],
    ['ftp://exemplo.com', false],
    ['http://', false],
    ['https://exemplo.com:99999', false],
    // user info hides the host behind it
    ['localhost:80@evil.com', false],
    ['http://localhost:80@evil.com/', false],
    ['https://ana:segredo@exemplo.com', false],
    ['https://@exemplo.com', false],
    ['http://localhost\\@evil.com', false],
    ['https://exemplo.com/caminho@x', true],
  ])('%j: %s', (texto, aceito) => {
    expect(enderecoAceito(texto)).toBe(aceito);
  });
});
