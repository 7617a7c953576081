// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copiarTexto } from './area_de_transferencia';
import { escolherArquivo, escolherFoto, lerComoDataUrl } from './arquivos';
import { codificar, novaPintura, pixelsDe } from './pintura';

/** The hidden input the picker opened, once it is in the page. */
function campoAberto(): HTMLInputElement {
  // The picker adds its input synchronously, so this works right after the call, before its
  // promise is awaited.
  const campo = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!campo) throw new Error('no picker open');
  return campo;
}

function escolher(campo: HTMLInputElement, arquivos: File[]): void {
  // The input's files cannot be assigned a plain array, so an own property hides the inherited one
  // before the change event makes the picker read it.
  Object.defineProperty(campo, 'files', { value: arquivos });
  campo.dispatchEvent(new Event('change'));
}

describe('file and photo picker', () => {
  it('gives the picked file and removes its input', async () => {
    const foto = new File(['x'], 'logo.png', { type: 'image/png' });
    const escolhido = escolherFoto(false, 'data-logo');
    const campo = campoAberto();
    expect(campo.accept).toBe('image/*');
    expect(campo.hidden).toBe(true);
    expect(campo.hasAttribute('data-logo')).toBe(true);
    expect(campo.hasAttribute('capture')).toBe(false);
    escolher(campo, [foto]);
    await expect(escolhido).resolves.toBe(foto);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  // Two different paths end in undefined: the cancel event, and a change event whose file list is
  // empty.
  it.each([
    ['cancelled', (c: HTMLInputElement) => c.dispatchEvent(new Event('cancel'))],
    ['closed with nothing picked', (c: HTMLInputElement) => escolher(c, [])],
  ])('gives nothing when %s', async (_caso, fim) => {
    const escolhido = escolherArquivo({ aceita: '.csv' });
    fim(campoAberto());
    await expect(escolhido).resolves.toBeUndefined();
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the back camera for a photo taken now', () => {
    void escolherFoto(true);
    const campo = campoAberto();
    expect(campo.getAttribute('capture')).toBe('environment');
    // Ends the pick so its input leaves the page; otherwise a later campoAberto could find this
    // one first.
    campo.dispatchEvent(new Event('cancel'));
  });

  it('reads a file as a data URL', async () => {
    await expect(lerComoDataUrl(new Blob(['oi'], { type: 'text/plain' }))).resolves.toBe(
      'data:text/plain;base64,b2k=',
    );
  });
});

describe('clipboard', () => {
  it('writes the text, and rejects where there is no clipboard', async () => {
    const escritos: string[] = [];
    // Being configurable lets the same property be redefined below as undefined.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (t: string) => (escritos.push(t), Promise.resolve()) },
      configurable: true,
    });
    await copiarTexto('https://a.b/c');
    expect(escritos).toEqual(['https://a.b/c']);
    // With no clipboard object, copiarTexto throws before any write, which its caller sees as a
    // rejection.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    await expect(copiarTexto('x')).rejects.toThrow();
  });
});

describe('canvas', () => {
  // jsdom paints nothing: a stand-in context shows what the module asks of the browser, and
  // the logo upload's browser test paints, encodes and sends a real picture
  function comContexto(tipoDoBlob: string | null) {
    // Collects the pixel reads and encoding requests in call order, so a test can compare exactly
    // what was asked.
    const pedidos: unknown[][] = [];
    const ctx = {
      // The buffer fits a 3 by 2 picture: 6 pixels of 4 bytes each.
      getImageData: (...a: unknown[]) => (pedidos.push(a), { data: new Uint8ClampedArray(4 * 6) }),
    };
    // The stubs sit on the prototype, so they also reach canvases the module creates for itself.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      feito: BlobCallback,
      tipo?: string,
    ) {
      pedidos.push(['toBlob', tipo]);
      feito(tipoDoBlob === null ? null : new Blob(['x'], { type: tipoDoBlob }));
    });
    return pedidos;
  }

  afterEach(() => {
    // Without this the stubbed context would leak into later tests, including any that expect
    // none.
    vi.restoreAllMocks();
  });

  // comContexto is not called here, so getContext is jsdom's own and yields no context.
  it('refuses where the browser gives no 2D context', () => {
    expect(() => novaPintura(10, 10)).toThrow('canvas');
  });

  it('sizes the canvas and reads all of its pixels', () => {
    const pedidos = comContexto('image/png');
    const p = novaPintura(3, 2);
    expect([p.tela.width, p.tela.height]).toEqual([3, 2]);
    expect(pixelsDe(p)).toHaveLength(24);
    // A single read from the corner 0, 0 over the full width and height; its 24 bytes are checked
    // above.
    expect(pedidos).toEqual([[0, 0, 3, 2]]);
  });

  // Each row gives the type requested, the type the blob comes back with, and whether codificar
  // accepts it. A canvas may fall back to PNG for a type it cannot encode, so a blob alone does
  // not prove success; its type must match too.
  it.each([
    ['the format asked for', 'image/jpeg', 'image/jpeg', true],
    ['a PNG fallback for a JPEG', 'image/jpeg', 'image/png', false],
    ['no picture at all', 'image/png', null, false],
  ] as const)('encoding with %s', async (_caso, pedido, obtido, aceito) => {
    comContexto(obtido);
    const codificado = codificar(novaPintura(2, 2), pedido, 0.9);
    if (aceito) await expect(codificado).resolves.toHaveProperty('type', pedido);
    else await expect(codificado).rejects.toThrow('encode');
  });
});
