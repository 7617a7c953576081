// The app's own baseline JPEG encoder (no subsampling, the typical Huffman tables) and the
// type of an image by its first bytes. Plain TypeScript: it runs on a worker and in tests.
// The block coder is a small function, so a cold worker optimises it early, and it avoids
// branches on the data where it can (the rounding, the runs of zeros): they are what a photo
// makes the processor guess wrong. A picture can be coded in stripes on several workers and
// joined into the same file.

/** One encoding job: RGBA pixels, row after row from the top. */
export interface TrabalhoJpeg {
  altura: number;
  largura: number;
  /** 1 to 100 */
  qualidade: number;
  rgba: Uint8Array | Uint8ClampedArray;
}

/** Lookup of a Huffman table: symbol to code and length; (0, 0) for symbols it lacks. */
export interface TabelaHuffman {
  codigo: Uint16Array;
  tamanho: Uint8Array;
}

// the luminance and chrominance quantisers of the standard, natural order
const K1 = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const K2 = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

/** The zig-zag index of each natural (row-major) position. */
export const ZIGZAG: readonly number[] = (() => {
  const z = new Array<number>(64);
  let i = 0;
  for (let s = 0; s < 15; s++) {
    // odd diagonals run down, even ones up
    const de = Math.max(0, s - 7);
    const ate = Math.min(7, s);
    for (let k = de; k <= ate; k++) {
      const linha = s % 2 === 1 ? k : s - k;
      z[linha * 8 + (s - linha)] = i++;
    }
  }
  return z;
})();

const DC_Y_N = [0, 0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_Y_S = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_Y_N = [0, 0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// prettier-ignore
const AC_Y_S = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const DC_C_N = [0, 0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_C_S = DC_Y_S;
const AC_C_N = [0, 0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
// prettier-ignore
const AC_C_S = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
  0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
  0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
  0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
  0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

const AAN = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379];

/** Canonical codes from the 17 length counts (entry 0 unused) and the symbols in order. */
export function _huffman(contagens: readonly number[], simbolos: readonly number[]): TabelaHuffman {
  const codigo = new Uint16Array(256);
  const tamanho = new Uint8Array(256);
  let c = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let j = 0; j < (contagens[len] ?? 0); j++) {
      const s = simbolos[k++]!;
      codigo[s] = c;
      tamanho[s] = len;
      c++;
    }
    c *= 2;
  }
  return { codigo, tamanho };
}

const HUFF = {
  dcY: _huffman(DC_Y_N, DC_Y_S),
  acY: _huffman(AC_Y_N, AC_Y_S),
  dcC: _huffman(DC_C_N, DC_C_S),
  acC: _huffman(AC_C_N, AC_C_S),
};

/** The quantisers of a quality, in zig-zag order. */
export function _tabelasQuantizacao(qualidade: number): { y: Uint8Array; c: Uint8Array } {
  const q = Math.min(100, Math.max(1, Math.trunc(qualidade)));
  const escala = q < 50 ? Math.trunc(5000 / q) : 200 - 2 * q;
  const y = new Uint8Array(64);
  const c = new Uint8Array(64);
  for (let i = 0; i < 64; i++) {
    y[ZIGZAG[i]!] = Math.min(255, Math.max(1, Math.trunc((K1[i]! * escala + 50) / 100)));
    c[ZIGZAG[i]!] = Math.min(255, Math.max(1, Math.trunc((K2[i]! * escala + 50) / 100)));
  }
  return { y, c };
}

/** The natural (row-major) position of each zig-zag index. */
const NATURAL = (() => {
  const n = new Uint8Array(64);
  for (let i = 0; i < 64; i++) n[ZIGZAG[i]!] = i;
  return n;
})();

/** One pass of the float AAN transform over 8 values `passo` apart, in place. */
function linhaDct(d: Float64Array, o: number, passo: number): void {
  const d0 = d[o]!;
  const d1 = d[o + passo]!;
  const d2 = d[o + 2 * passo]!;
  const d3 = d[o + 3 * passo]!;
  const d4 = d[o + 4 * passo]!;
  const d5 = d[o + 5 * passo]!;
  const d6 = d[o + 6 * passo]!;
  const d7 = d[o + 7 * passo]!;
  const t0 = d0 + d7;
  const t7 = d0 - d7;
  const t1 = d1 + d6;
  const t6 = d1 - d6;
  const t2 = d2 + d5;
  const t5 = d2 - d5;
  const t3 = d3 + d4;
  const t4 = d3 - d4;
  const e10 = t0 + t3;
  const e13 = t0 - t3;
  const e11 = t1 + t2;
  const e12 = t1 - t2;
  d[o] = e10 + e11;
  d[o + 4 * passo] = e10 - e11;
  const z1 = (e12 + e13) * 0.707106781;
  d[o + 2 * passo] = e13 + z1;
  d[o + 6 * passo] = e13 - z1;
  const o10 = t4 + t5;
  const o11 = t5 + t6;
  const o12 = t6 + t7;
  const z5 = (o10 - o12) * 0.382683433;
  const z2 = 0.5411961 * o10 + z5;
  const z4 = 1.306562965 * o12 + z5;
  const z3 = o11 * 0.707106781;
  const z11 = t7 + z3;
  const z13 = t7 - z3;
  d[o + 5 * passo] = z13 + z2;
  d[o + 3 * passo] = z13 - z2;
  d[o + passo] = z11 + z4;
  d[o + 7 * passo] = z11 - z4;
}

/** Rows, then columns. */
function dct(d: Float64Array): void {
  for (let i = 0; i < 64; i += 8) linhaDct(d, i, 1);
  for (let i = 0; i < 8; i++) linhaDct(d, i, 8);
}

/**
 * v rounded half away from zero as trunc(v + 0.5) for v > 0 and trunc(v - 0.5) otherwise,
 * without a branch on the sign: the first when it is positive, else the second.
 */
export function arredondar(v: number): number {
  const mais = (v + 0.5) | 0;
  const menos = (v - 0.5) | 0;
  return menos ^ ((mais ^ menos) & (-mais >> 31));
}

/** The output: bytes with their pending bits. */
class Escritor {
  bytes: Uint8Array;
  n = 0;
  /** pending bits in the low `pendentes` bits (at most 7 between writes); those above are stale */
  acumulado = 0;
  pendentes = 0;

  constructor(capacidade: number) {
    this.bytes = new Uint8Array(capacidade);
  }

  /** Room for `extra` more bytes, doubling the buffer when they would not fit. */
  garantir(extra: number): void {
    if (this.n + extra <= this.bytes.length) return;
    const maior = new Uint8Array(Math.max(this.bytes.length * 2, this.n + extra));
    maior.set(this.bytes.subarray(0, this.n));
    this.bytes = maior;
  }

  lista(lista: ArrayLike<number>): void {
    this.garantir(lista.length);
    for (let i = 0; i < lista.length; i++) this.bytes[this.n++] = lista[i]!;
  }

  /** Up to 24 bits, most significant first (no stuffing: that is done on joining). */
  bits(valor: number, tam: number): void {
    const acumulado = (this.acumulado << tam) | valor;
    let pendentes = this.pendentes + tam;
    const bytes = this.bytes;
    let n = this.n;
    while (pendentes >= 8) {
      pendentes -= 8;
      bytes[n++] = acumulado >>> pendentes;
    }
    this.acumulado = acumulado;
    this.pendentes = pendentes;
    this.n = n;
  }
}

// the most one MCU can take: three blocks of 64 codes of up to 26 bits
const MCU_MAXIMO = 3 * 64 * 4;

/** One block's pixels as Y, Cb and Cr around zero; edge pixels repeat to fill a partial block. */
function lerBloco(
  job: TrabalhoJpeg,
  x: number,
  y: number,
  ys: Float64Array,
  cbs: Float64Array,
  crs: Float64Array,
): void {
  const { altura, largura, rgba } = job;
  if (x + 8 <= largura && y + 8 <= altura) {
    let p = 4 * (y * largura + x);
    const proximaLinha = 4 * (largura - 8);
    for (let k = 0; k < 64; k += 8) {
      for (let j = k; j < k + 8; j++) {
        const r = rgba[p]!;
        const g = rgba[p + 1]!;
        const b = rgba[p + 2]!;
        ys[j] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        cbs[j] = -0.16874 * r - 0.33126 * g + 0.5 * b;
        crs[j] = 0.5 * r - 0.41869 * g - 0.08131 * b;
        p += 4;
      }
      p += proximaLinha;
    }
    return;
  }
  for (let k = 0; k < 64; k++) {
    const linha = Math.min(y + (k >> 3), altura - 1);
    const coluna = Math.min(x + (k & 7), largura - 1);
    const p = 4 * (linha * largura + coluna);
    const r = rgba[p]!;
    const g = rgba[p + 1]!;
    const b = rgba[p + 2]!;
    ys[k] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    cbs[k] = -0.16874 * r - 0.33126 * g + 0.5 * b;
    crs[k] = 0.5 * r - 0.41869 * g - 0.08131 * b;
  }
}

/**
 * One block transformed, quantised and coded; its DC value, the next block's predictor.
 * `coef` is scratch space.
 */
function codificarBloco(
  d: Float64Array,
  escala: Float64Array,
  dc: TabelaHuffman,
  ac: TabelaHuffman,
  preditor: number,
  coef: Int32Array,
  saida: Escritor,
): number {
  dct(d);

  // quantised in zig-zag order; each AC position that is not zero sets a bit of `cheios`
  // (z = 1 at the top), so runs of zeros are skipped by counting leading zeros
  let cheios0 = 0;
  let cheios1 = 0;
  for (let z = 0; z < 32; z++) {
    const i = NATURAL[z]!;
    const v = d[i]! * escala[i]!;
    const q = arredondar(v);
    coef[z] = q;
    cheios0 |= ((q | -q) >>> 31) << (31 - z);
  }
  for (let z = 32; z < 64; z++) {
    const i = NATURAL[z]!;
    const v = d[i]! * escala[i]!;
    const q = arredondar(v);
    coef[z] = q;
    cheios1 |= ((q | -q) >>> 31) << (63 - z);
  }

  // DC: the difference from the last block's as its size category's code and value bits
  // (the value, or the value - 1 in c bits when negative)
  const dcValor = coef[0]!;
  const diff = dcValor - preditor;
  const sinalDc = diff >> 31;
  const cDc = 32 - Math.clz32((diff ^ sinalDc) - sinalDc);
  saida.bits(
    (dc.codigo[cDc]! << cDc) | ((diff + sinalDc) & ((1 << cDc) - 1)),
    dc.tamanho[cDc]! + cDc,
  );

  // AC: runs of zeros before each value, 16 at a time, then the end of block
  const acCodigo = ac.codigo;
  const acTamanho = ac.tamanho;
  let ultimo = 0;
  for (let parte = 0; parte < 2; parte++) {
    let cheios = parte === 0 ? cheios0 & 0x7fffffff : cheios1;
    while (cheios !== 0) {
      const salto = Math.clz32(cheios);
      cheios ^= 0x80000000 >>> salto;
      const z = parte * 32 + salto;
      let zeros = z - ultimo - 1;
      ultimo = z;
      for (; zeros >= 16; zeros -= 16) saida.bits(acCodigo[0xf0]!, acTamanho[0xf0]!);
      const v = coef[z]!;
      const sinal = v >> 31;
      const c = 32 - Math.clz32((v ^ sinal) - sinal);
      const s = zeros * 16 + c;
      const bitsValor = (v + sinal) & ((1 << c) - 1);
      const tam = acTamanho[s]!;
      if (tam + c <= 24) {
        saida.bits((acCodigo[s]! << c) | bitsValor, tam + c);
      } else {
        saida.bits(acCodigo[s]!, tam);
        saida.bits(bitsValor, c);
      }
    }
  }
  if (ultimo !== 63) saida.bits(acCodigo[0]!, acTamanho[0]!);
  return dcValor;
}

/** The AAN scale folded into the quantisers, by natural position. */
function escalas(qualidade: number): { y: Float64Array; c: Float64Array } {
  const quant = _tabelasQuantizacao(qualidade);
  const y = new Float64Array(64);
  const c = new Float64Array(64);
  for (let r = 0; r < 8; r++) {
    for (let j = 0; j < 8; j++) {
      const k = r * 8 + j;
      y[k] = 1 / (quant.y[ZIGZAG[k]!]! * AAN[r]! * AAN[j]! * 8);
      c[k] = 1 / (quant.c[ZIGZAG[k]!]! * AAN[r]! * AAN[j]! * 8);
    }
  }
  return { y, c };
}

/** A stripe of the scan before byte stuffing, and how many of its bits count. */
export interface FaixaJpeg {
  bytes: Uint8Array;
  bits: number;
}

/**
 * The scan of the job's rows from `de` (a multiple of 8) to the end, unstuffed. The rows above
 * `de` are read only for the last block before it, where the DC predictors start; so stripes
 * of one picture, coded apart and joined in order, make the picture's own scan.
 */
export function codificarFaixa(job: TrabalhoJpeg, de: number): FaixaJpeg {
  const { altura, largura } = job;
  const escala = escalas(job.qualidade);
  const ys = new Float64Array(64);
  const cbs = new Float64Array(64);
  const crs = new Float64Array(64);
  const coef = new Int32Array(64);
  let pY = 0;
  let pCb = 0;
  let pCr = 0;
  if (de > 0) {
    const antes = new Escritor(MCU_MAXIMO);
    lerBloco(job, (largura - 1) & ~7, de - 8, ys, cbs, crs);
    pY = codificarBloco(ys, escala.y, HUFF.dcY, HUFF.acY, 0, coef, antes);
    pCb = codificarBloco(cbs, escala.c, HUFF.dcC, HUFF.acC, 0, coef, antes);
    pCr = codificarBloco(crs, escala.c, HUFF.dcC, HUFF.acC, 0, coef, antes);
  }
  const saida = new Escritor(Math.max(4096, ((altura - de) * largura) >> 2));
  for (let y = de; y < altura; y += 8) {
    for (let x = 0; x < largura; x += 8) {
      saida.garantir(MCU_MAXIMO);
      lerBloco(job, x, y, ys, cbs, crs);
      pY = codificarBloco(ys, escala.y, HUFF.dcY, HUFF.acY, pY, coef, saida);
      pCb = codificarBloco(cbs, escala.c, HUFF.dcC, HUFF.acC, pCb, coef, saida);
      pCr = codificarBloco(crs, escala.c, HUFF.dcC, HUFF.acC, pCr, coef, saida);
    }
  }
  const bits = saida.n * 8 + saida.pendentes;
  // the bits still pending, at the top of one more byte
  if (saida.pendentes > 0) saida.bits(0, 8 - saida.pendentes);
  return { bytes: saida.bytes.slice(0, saida.n), bits };
}

/** The file around the stripes of its scan, in order: headers, the scan stuffed, EOI. */
export function juntarJpeg(
  job: Omit<TrabalhoJpeg, 'rgba'>,
  faixas: readonly FaixaJpeg[],
): Uint8Array {
  const { altura, largura } = job;
  const quant = _tabelasQuantizacao(job.qualidade);
  const tamanho = faixas.reduce((t, f) => t + f.bytes.length, 0);
  const saida = new Escritor(1024 + tamanho + (tamanho >> 6));

  saida.lista([0xff, 0xd8]);
  saida.lista([0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00]);
  saida.lista([0x00, 0x01, 0x00, 0x01, 0x00, 0x00]);
  saida.lista([0xff, 0xdb, 0x00, 0x84, 0x00]);
  saida.lista(quant.y);
  saida.lista([0x01]);
  saida.lista(quant.c);
  saida.lista([0xff, 0xc0, 0x00, 0x11, 0x08]);
  saida.lista([(altura >> 8) & 0xff, altura & 0xff, (largura >> 8) & 0xff, largura & 0xff]);
  saida.lista([0x03, 0x01, 0x11, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01]);
  saida.lista([0xff, 0xc4, 0x01, 0xa2]);
  for (const [classe, cont, simb] of [
    [0x00, DC_Y_N, DC_Y_S],
    [0x10, AC_Y_N, AC_Y_S],
    [0x01, DC_C_N, DC_C_S],
    [0x11, AC_C_N, AC_C_S],
  ] as const) {
    saida.lista([classe]);
    saida.lista(cont.slice(1));
    saida.lista(simb);
  }
  saida.lista([0xff, 0xda, 0x00, 0x0c, 0x03, 0x01, 0x00, 0x02, 0x11, 0x03, 0x11, 0x00, 0x3f, 0x00]);

  // each stripe's bytes shifted by the bits left over before it; a coded FF is followed by 00
  let bytes = saida.bytes;
  let n = saida.n;
  let acumulado = 0;
  let pendentes = 0;
  for (const faixa of faixas) {
    const inteiros = faixa.bits >> 3;
    const resto = faixa.bits & 7;
    const origem = faixa.bytes;
    for (let i = 0; i <= inteiros; i++) {
      if (n + 4 > bytes.length) {
        saida.n = n;
        saida.garantir(bytes.length);
        bytes = saida.bytes;
      }
      if (i < inteiros) {
        acumulado = (acumulado << 8) | origem[i]!;
      } else if (resto > 0) {
        acumulado = (acumulado << resto) | (origem[i]! >> (8 - resto));
        pendentes += resto;
        if (pendentes < 8) break;
        pendentes -= 8;
      } else {
        break;
      }
      const b = (acumulado >>> pendentes) & 0xff;
      bytes[n++] = b;
      if (b === 0xff) bytes[n++] = 0;
    }
  }
  saida.n = n;
  saida.garantir(4);
  bytes = saida.bytes;
  // a partly filled last byte is completed with one-bits
  if (pendentes > 0) {
    const b = ((acumulado << (8 - pendentes)) | ((1 << (8 - pendentes)) - 1)) & 0xff;
    bytes[n++] = b;
    if (b === 0xff) bytes[n++] = 0;
  }
  bytes[n++] = 0xff;
  bytes[n++] = 0xd9;
  return bytes.slice(0, n);
}

/** A complete baseline JPEG file of the job's pixels. */
export function _codificarJpeg(job: TrabalhoJpeg): Uint8Array {
  return juntarJpeg(job, [codificarFaixa(job, 0)]);
}

/** "image/png", "image/webp" or "image/jpeg" (also for empty data) by the first bytes. */
export function _mime(bytes: Uint8Array): string {
  if (bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (
    bytes.length >= 12 &&
    bytes[0] === 0x52 &&
    bytes[1] === 0x49 &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45
  ) {
    return 'image/webp';
  }
  return 'image/jpeg';
}
