// From the art on screen to a JPEG file: the same painter on a fresh canvas at the width
// asked for, its pixels, and the encoder on a worker.
import type { Ctx } from './arte/layout';

/** What a mounted art hands to the capture: its painter, ratio and on-screen width. */
export interface ArteMontada {
  pintar(ctx: Ctx, largura: number): void;
  razao: number;
  largura(): number;
}

/** The capture key: a ref to the mounted art, none when it is not on screen. */
export interface ChaveCaptura {
  current: ArteMontada | null;
}

function proximoQuadro(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

/** The art behind `chave` as JPEG bytes `largura` pixels wide; none when it is not drawn. */
export async function _capturar(chave: ChaveCaptura, largura: number): Promise<Uint8Array | null> {
  await proximoQuadro();
  const arte = chave.current;
  if (!arte || !(arte.largura() > 0)) return null;
  const altura = Math.round(largura / arte.razao);
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const ctx = tela.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('canvas');
  arte.pintar(ctx, largura);
  return _jpegDe(ctx.getImageData(0, 0, largura, altura));
}

// One encoder worker serves every capture and goes after a while with nothing to do: a new
// worker pays its start and runs the encoder cold, which costs more than most encodings.
const OCIOSO_MS = 20_000;

interface Resposta {
  id: number;
  bytes?: Uint8Array;
  erro?: string;
}

let trabalhador: Worker | null = null;
let ocioso: ReturnType<typeof setTimeout> | undefined;
let proximoId = 0;
const esperando = new Map<number, { resolve(b: Uint8Array): void; reject(e: Error): void }>();

function encerrar(erro?: Error): void {
  clearTimeout(ocioso);
  trabalhador?.terminate();
  trabalhador = null;
  for (const p of esperando.values()) p.reject(erro ?? new Error('jpeg'));
  esperando.clear();
}

function oTrabalhador(): Worker {
  if (trabalhador) return trabalhador;
  const w = new Worker(new URL('./jpeg_trabalhador.ts', import.meta.url), { type: 'module' });
  w.onmessage = (e: MessageEvent<Resposta>) => {
    const p = esperando.get(e.data.id);
    esperando.delete(e.data.id);
    if (esperando.size === 0) {
      clearTimeout(ocioso);
      ocioso = setTimeout(() => encerrar(), OCIOSO_MS);
    }
    if (e.data.bytes) p?.resolve(e.data.bytes);
    else p?.reject(new Error(e.data.erro ?? 'jpeg'));
  };
  w.onerror = (e) => encerrar(new Error(e.message || 'jpeg'));
  trabalhador = w;
  return w;
}

/** The pixels as JPEG at quality 85, encoded on a worker; none without pixels. */
export function _jpegDe(imagem: ImageData): Promise<Uint8Array | null> {
  const rgba = new Uint8Array(imagem.data.buffer, imagem.data.byteOffset, imagem.data.byteLength);
  if (rgba.length === 0) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const w = oTrabalhador();
    clearTimeout(ocioso);
    const id = proximoId++;
    esperando.set(id, { resolve, reject });
    // nothing else holds the pixels: hand them over instead of copying
    w.postMessage(
      { id, altura: imagem.height, largura: imagem.width, qualidade: 85, rgba },
      { transfer: [rgba.buffer] },
    );
  });
}
