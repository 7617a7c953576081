// From the art on screen to a JPEG file: the same painter on a fresh canvas at the width
// asked for, its pixels, and the encoder on a worker.
import type { Ctx } from '../arte/layout';
import type { FaixaJpeg, TrabalhoJpeg } from './jpeg';
import type { PedidoJpeg, RespostaJpeg } from './jpeg_trabalhador';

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

/**
 * The job cut into up to `n` stripes of whole block rows, for the encoder's `codificarFaixa`:
 * each one's pixels start with the block row above it, where its predictors start. The first
 * keeps the job's own pixels (it reads only its rows); the others are copies.
 */
export function cortarEmFaixas(job: TrabalhoJpeg, n: number): { job: TrabalhoJpeg; de: number }[] {
  const { altura, largura, rgba } = job;
  const linhas = Math.max(8, Math.ceil(altura / 8 / Math.max(1, n)) * 8);
  const faixas: { job: TrabalhoJpeg; de: number }[] = [];
  for (let de = 0; de < altura; de += linhas) {
    const inicio = Math.max(0, de - 8);
    const ate = Math.min(altura, de + linhas);
    const pixels = de === 0 ? rgba : rgba.slice(inicio * largura * 4, ate * largura * 4);
    faixas.push({ job: { ...job, altura: ate - inicio, rgba: pixels }, de: de - inicio });
  }
  return faixas;
}

// A few encoder workers serve every capture, each coding a stripe of the picture, and go
// after a while with nothing to do: a new worker pays its start and runs the encoder cold,
// which costs more than most encodings.
const OCIOSO_MS = 20_000;
// a stripe of fewer rows is not worth a worker of its own
const LINHAS_POR_FAIXA = 128;

let trabalhadores: Worker[] = [];
let ocioso: ReturnType<typeof setTimeout> | undefined;
let proximoId = 0;
const esperando = new Map<number, { resolve(f: FaixaJpeg): void; reject(e: Error): void }>();

function encerrar(erro?: Error): void {
  clearTimeout(ocioso);
  for (const w of trabalhadores) w.terminate();
  trabalhadores = [];
  for (const p of esperando.values()) p.reject(erro ?? new Error('jpeg'));
  esperando.clear();
}

function trabalhador(i: number): Worker {
  const existente = trabalhadores[i];
  if (existente) return existente;
  const w = new Worker(new URL('./jpeg_trabalhador.ts', import.meta.url), { type: 'module' });
  w.onmessage = (e: MessageEvent<RespostaJpeg>) => {
    const r = e.data;
    const p = esperando.get(r.id);
    esperando.delete(r.id);
    if (esperando.size === 0) {
      clearTimeout(ocioso);
      ocioso = setTimeout(() => encerrar(), OCIOSO_MS);
    }
    if ('erro' in r) p?.reject(new Error(r.erro));
    else p?.resolve(r);
  };
  w.onerror = (e) => encerrar(new Error(e.message || 'jpeg'));
  trabalhadores[i] = w;
  return w;
}

type SemId<T> = T extends unknown ? Omit<T, 'id'> : never;

function pedir(i: number, pedido: SemId<PedidoJpeg>, transfer: Transferable[]): Promise<FaixaJpeg> {
  return new Promise((resolve, reject) => {
    const w = trabalhador(i);
    clearTimeout(ocioso);
    const id = proximoId++;
    esperando.set(id, { resolve, reject });
    w.postMessage({ ...pedido, id }, { transfer });
  });
}

/** The pixels as JPEG at quality 85, encoded on workers; none without pixels. */
export async function _jpegDe(imagem: ImageData): Promise<Uint8Array | null> {
  const rgba = new Uint8Array(imagem.data.buffer, imagem.data.byteOffset, imagem.data.byteLength);
  if (rgba.length === 0) return null;
  const job = { altura: imagem.height, largura: imagem.width, qualidade: 85 };
  const nucleos = Math.max(1, Math.min(4, (navigator.hardwareConcurrency || 1) - 1));
  const n = Math.max(1, Math.min(nucleos, Math.floor(job.altura / LINHAS_POR_FAIXA)));
  // nothing else holds the pixels: the first stripe takes them over instead of a copy
  const faixas = await Promise.all(
    cortarEmFaixas({ ...job, rgba }, n).map((f, i) =>
      pedir(i, { tipo: 'faixa', ...f }, [f.job.rgba.buffer]),
    ),
  );
  const r = await pedir(
    0,
    { tipo: 'juntar', job, faixas },
    faixas.map((f) => f.bytes.buffer),
  );
  return r.bytes;
}
