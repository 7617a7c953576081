/*
 * Checks which built files get a Brotli copy and which requests are answered with one. The files
 * are laid out once, as the module loads, and shared by the cases. The compression test must run
 * first: it writes the a-1.js.br that the later rows expect to find.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { brotliDe, comprimirPasta } from './comprimidos';

const pasta = mkdtempSync(join(tmpdir(), 'zv-br-'));
const assets = join(pasta, 'assets');
mkdirSync(assets);
/**
 * 20 bytes 200 times is 4000, above the 1024 minimum; the 3 bytes of b-1.css fall below it.
 */
const grande = 'export const x = 1;\n'.repeat(200);
writeFileSync(join(assets, 'a-1.js'), grande);
writeFileSync(join(assets, 'b-1.css'), 'p{}');
writeFileSync(join(assets, 'icone.png'), Buffer.alloc(4096));
writeFileSync(join(pasta, 'segredo.js'), grande);
// The copy outside assets does exist, so the two rows that climb with '..' or '%2e%2e' can give
// undefined only because of the path check.
writeFileSync(join(pasta, 'segredo.js.br'), 'x');

describe('the Brotli files beside the build', () => {
  it('compresses the scripts worth it, and the copy reads back the same', async () => {
    expect(await comprimirPasta(assets)).toBe(1);
    expect(brotliDecompressSync(readFileSync(join(assets, 'a-1.js.br'))).toString()).toBe(grande);
  });

  it.each([
    ['GET', '/assets/a-1.js', 'gzip, deflate, br', join(assets, 'a-1.js.br')],
    ['HEAD', '/assets/a-1.js?v=2', 'br', join(assets, 'a-1.js.br')],
    ['GET', '/assets/a-1.js', 'gzip', undefined],
    ['POST', '/assets/a-1.js', 'br', undefined],
    ['GET', '/assets/b-1.css', 'br', undefined],
    ['GET', '/assets/icone.png', 'br', undefined],
    ['GET', '/assets/../segredo.js', 'br', undefined],
    ['GET', '/assets/%2e%2e/segredo.js', 'br', undefined],
    ['GET', '/index.html', 'br', undefined],
  ])('%s %s accepting "%s"', (metodo, url, aceita, esperado) => {
    expect(brotliDe(pasta, metodo, url, aceita)).toBe(esperado);
  });
});
