/*
 * Tests the JPEG encoder from three sides: small files against known bytes, random images against
 * a slow and plain encoder written here, and pictures coded in stripes against the same picture
 * coded whole. Helpers build the pixels and cut the scan or a header segment out of the file. The
 * plain encoder takes its Huffman tables from the file under test, so it checks the scan and
 * leaves the tables to other tests. Random input comes from seeded generators, so a failure
 * repeats on the next run.
 */
import {
  _codificarJpeg,
  _huffman,
  _mime,
  _tabelasQuantizacao,
  arredondar,
  codificarFaixa,
  juntarJpeg,
  ZIGZAG,
} from './jpeg';
import type { TabelaHuffman, TrabalhoJpeg } from './jpeg';
import { cortarEmFaixas } from './captura';

/**
 * Pixels are asked for row by row from the left, an order the random colour functions depend on to
 * repeat.
 */
function imagem(largura: number, altura: number, cor: (x: number, y: number) => number[]) {
  const rgba = new Uint8Array(largura * altura * 4);
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) {
      const [r, g, b] = cor(x, y);
      rgba.set([r!, g!, b!, 255], 4 * (y * largura + x));
    }
  }
  return { largura, altura, qualidade: 85, rgba };
}

const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join(' ');

// the entropy-coded data: after the SOS header, up to EOI
function varredura(jpeg: Uint8Array): Uint8Array {
  // With three components the SOS marker and its header take 14 bytes; the last two bytes of the
  // file are EOI.
  const sos = jpeg.findIndex((b, i) => b === 0xff && jpeg[i + 1] === 0xda);
  return jpeg.subarray(sos + 14, jpeg.length - 2);
}

/**
 * The length field counts its own two bytes but not the marker, so the payload runs from i + 4 to
 * i + 2 + tam.
 */
function segmento(jpeg: Uint8Array, marcador: number): Uint8Array {
  const i = jpeg.findIndex((b, j) => b === 0xff && jpeg[j + 1] === marcador);
  const tam = (jpeg[i + 2]! << 8) | jpeg[i + 3]!;
  return jpeg.subarray(i + 4, i + 2 + tam);
}

// The encoder as first written, block by block with plain branches: the fast one must give
// its scan bit for bit. The Huffman tables are read back from the file's DHT.
function varreduraDeReferencia(job: TrabalhoJpeg, jpeg: Uint8Array): Uint8Array {
  const { altura, largura, rgba } = job;
  const dht = segmento(jpeg, 0xc4);
  const tabelas: TabelaHuffman[] = [];
  // One DHT segment holds several tables, each with a class byte, 16 counts and then the symbols.
  // The extra 0 in front makes the index into the counts equal the code length.
  for (let o = 0; o < dht.length;) {
    const cont = [0, ...dht.subarray(o + 1, o + 17)];
    const total = cont.reduce((a, b) => a + b, 0);
    tabelas.push(_huffman(cont, [...dht.subarray(o + 17, o + 17 + total)]));
    o += 17 + total;
  }
  // The file must list its tables in this order, as the class byte is skipped and not checked.
  const [dcY, acY, dcC, acC] = tabelas as [
    TabelaHuffman,
    TabelaHuffman,
    TabelaHuffman,
    TabelaHuffman,
  ];
  const quant = _tabelasQuantizacao(job.qualidade);
  // Scale factors of the AAN transform, whose fast form leaves each output multiplied by a known
  // constant.
  const AAN = [
    1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379,
  ];
  const escalaY: number[] = [];
  const escalaC: number[] = [];
  // Quantiser and transform scale are undone in one multiplication. For luminance DC at quality 85
  // that is 1 / (5 × 1 × 1 × 8) = 1/40. The quantisers are stored in zig-zag order, hence the
  // lookup through ZIGZAG.
  for (let k = 0; k < 64; k++) {
    const f = AAN[k >> 3]! * AAN[k & 7]! * 8;
    escalaY.push(1 / (quant.y[ZIGZAG[k]!]! * f));
    escalaC.push(1 / (quant.c[ZIGZAG[k]!]! * f));
  }
  const saida: number[] = [];
  let acumulado = 0;
  let pendentes = 0;
  // At most 7 bits wait between calls and a code has at most 16, so the accumulator stays well
  // inside 32 bits.
  const bits = (valor: number, tam: number) => {
    acumulado = (acumulado << tam) | (valor & ((1 << tam) - 1));
    pendentes += tam;
    while (pendentes >= 8) {
      pendentes -= 8;
      const b = (acumulado >>> pendentes) & 0xff;
      saida.push(b);
      // A data byte FF gets a 00 behind it, or a decoder would read it as the start of a marker.
      if (b === 0xff) saida.push(0);
    }
    acumulado &= (1 << pendentes) - 1;
  };
  // One 8-point transform in place, from offset o with step p: step 1 walks a row, step 8 a
  // column.
  const linhaDct = (d: number[], o: number, p: number) => {
    const [d0, d1, d2, d3, d4, d5, d6, d7] = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => d[o + k * p]!);
    // Sums of mirrored samples feed the even coefficients, differences the odd ones.
    const t0 = d0! + d7!,
      t7 = d0! - d7!,
      t1 = d1! + d6!,
      t6 = d1! - d6!;
    const t2 = d2! + d5!,
      t5 = d2! - d5!,
      t3 = d3! + d4!,
      t4 = d3! - d4!;
    const e10 = t0 + t3,
      e13 = t0 - t3,
      e11 = t1 + t2,
      e12 = t1 - t2;
    d[o] = e10 + e11;
    d[o + 4 * p] = e10 - e11;
    const z1 = (e12 + e13) * 0.707106781;
    d[o + 2 * p] = e13 + z1;
    d[o + 6 * p] = e13 - z1;
    const o10 = t4 + t5,
      o11 = t5 + t6,
      o12 = t6 + t7;
    const z5 = (o10 - o12) * 0.382683433;
    const z2 = 0.5411961 * o10 + z5,
      z4 = 1.306562965 * o12 + z5,
      z3 = o11 * 0.707106781;
    const z11 = t7 + z3,
      z13 = t7 - z3;
    d[o + 5 * p] = z13 + z2;
    d[o + 3 * p] = z13 - z2;
    d[o + p] = z11 + z4;
    d[o + 7 * p] = z11 - z4;
  };
  // The number of bits in the magnitude: 203 gives 32 − 24 = 8.
  const categoria = (v: number) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
  // Negative values are sent as v + 2^c − 1, so their first bit is 0: −205 in category 8 becomes
  // 50, or 00110010.
  const bitsDoValor = (v: number, c: number) => (v > 0 ? v : v + (1 << c) - 1);
  const bloco = (
    d: number[],
    escala: number[],
    dc: TabelaHuffman,
    ac: TabelaHuffman,
    pred: number,
  ) => {
    for (let i = 0; i < 8; i++) linhaDct(d, i * 8, 1);
    for (let i = 0; i < 8; i++) linhaDct(d, i, 8);
    const coef: number[] = [];
    for (let i = 0; i < 64; i++) {
      const v = d[i]! * escala[i]!;
      // Halves round away from zero, and "|| 0" turns a negative zero into plain 0.
      coef[ZIGZAG[i]!] = v > 0 ? Math.trunc(v + 0.5) : Math.trunc(v - 0.5) || 0;
    }
    const diff = coef[0]! - pred;
    const cd = categoria(diff);
    bits(dc.codigo[cd]!, dc.tamanho[cd]!);
    if (cd > 0) bits(bitsDoValor(diff, cd), cd);
    let ultimo = 63;
    // Stops at 0 when only the DC value is left, and the loop below then has nothing to do.
    while (ultimo > 0 && coef[ultimo] === 0) ultimo--;
    let zeros = 0;
    for (let i = 1; i <= ultimo; i++) {
      if (coef[i] === 0) {
        zeros++;
        continue;
      }
      // A run in a symbol reaches 15 at most, so each 16 zeros get a code of their own: 20 zeros
      // are one 0xf0 and then a run of 4.
      for (; zeros >= 16; zeros -= 16) bits(ac.codigo[0xf0]!, ac.tamanho[0xf0]!);
      const c = categoria(coef[i]!);
      bits(ac.codigo[zeros * 16 + c]!, ac.tamanho[zeros * 16 + c]!);
      bits(bitsDoValor(coef[i]!, c), c);
      zeros = 0;
    }
    // The end-of-block code says that the rest is zero; a block whose last coefficient is set has
    // no rest and must not send it.
    if (ultimo !== 63) bits(ac.codigo[0]!, ac.tamanho[0]!);
    return coef[0]!;
  };
  // One DC predictor for each component, carried from block to block and not reset at a new row.
  const pred = [0, 0, 0];
  for (let y = 0; y < altura; y += 8) {
    for (let x = 0; x < largura; x += 8) {
      const ycc: number[][] = [[], [], []];
      for (let k = 0; k < 64; k++) {
        // Coordinates past the edge are held at the last column or row, which fills partial blocks
        // with repeated pixels.
        const p =
          4 * (Math.min(y + (k >> 3), altura - 1) * largura + Math.min(x + (k & 7), largura - 1));
        const [r, g, b] = [rgba[p]!, rgba[p + 1]!, rgba[p + 2]!];
        // Only luminance is shifted by 128; both chroma values are already centred on zero.
        ycc[0]!.push(0.299 * r + 0.587 * g + 0.114 * b - 128);
        ycc[1]!.push(-0.16874 * r - 0.33126 * g + 0.5 * b);
        ycc[2]!.push(0.5 * r - 0.41869 * g - 0.08131 * b);
      }
      pred[0] = bloco(ycc[0]!, escalaY, dcY, acY, pred[0]!);
      pred[1] = bloco(ycc[1]!, escalaC, dcC, acC, pred[1]!);
      pred[2] = bloco(ycc[2]!, escalaC, dcC, acC, pred[2]!);
    }
  }
  // The last byte is filled with ones: after 26 bits, 2 are waiting and 6 ones follow.
  if (pendentes > 0) bits((1 << (8 - pendentes)) - 1, 8 - pendentes);
  return new Uint8Array(saida);
}

describe('JPEG encoder', () => {
  it('an 8 × 8 black image is the 613-byte file with its known scan', () => {
    const jpeg = _codificarJpeg(imagem(8, 8, () => [0, 0, 0]));
    // SOI 2, APP0 18, DQT 134, SOF0 19, DHT 420, SOS 14, scan 4 and EOI 2 add up to 613.
    expect(jpeg.length).toBe(613);
    expect(hex(jpeg.subarray(0, 20))).toBe(
      'ff d8 ff e0 00 10 4a 46 49 46 00 01 01 00 00 01 00 01 00 00',
    );
    // Y = −128 gives −128 × 64 / 40 = −204.8, so −205: category 8 is 111110, the value 00110010,
    // end of block 1010. Two chroma blocks of 00 00 and six ones of padding complete the 32 bits.
    expect(hex(varredura(jpeg))).toBe('f8 ca 80 3f');
    expect(hex(jpeg.subarray(-2))).toBe('ff d9');
    // Precision 8, height, width, then three components with sampling 1 × 1, so chroma is kept at
    // full resolution.
    expect(hex(segmento(jpeg, 0xc0))).toBe('08 00 08 00 08 03 01 11 00 02 11 01 03 11 01');
    expect(segmento(jpeg, 0xc4).length).toBe(0x1a2 - 2);
  });

  it('a white block codes the positive DC difference', () => {
    // Y = 127 → 127 × 64 / 40 = 203.2 → 203, category 8, value bits 11001011
    const scan = varredura(_codificarJpeg(imagem(8, 8, () => [255, 255, 255])));
    // 111110 11001011 1010, then both chroma blocks 00 00; padded with ones
    expect(hex(scan)).toBe('fb 2e 80 3f');
  });

  it('the DC predictor carries across blocks', () => {
    // two black blocks: the second's difference is 0
    const scan = varredura(_codificarJpeg(imagem(16, 8, () => [0, 0, 0])));
    // block 1 as above (26 bits), block 2: 00 1010 00 00 00 00 (14 bits): 40 bits, no padding
    expect(hex(scan)).toBe('f8 ca 80 0a 00');
  });

  // Only the padding is compared: the 16 × 16 picture repeats column 12 and row 8 by hand, where
  // the 13 × 9 one leaves that to the encoder.
  it('partial blocks repeat the last column and row; SOF0 keeps the true size', () => {
    const cor = (x: number, y: number) => [(x * 19) % 256, (y * 27) % 256, ((x + y) * 11) % 256];
    const pequena = _codificarJpeg(imagem(13, 9, cor));
    const cheia = _codificarJpeg(imagem(16, 16, (x, y) => cor(Math.min(x, 12), Math.min(y, 8))));
    expect(hex(varredura(pequena))).toBe(hex(varredura(cheia)));
    // Height comes before width: 9, then 13.
    expect(hex(segmento(pequena, 0xc0).subarray(0, 5))).toBe('08 00 09 00 0d');
  });

  it.each([
    [0, 255, 255],
    [-3, 255, 255],
    [50, 16, 17],
    [85, 5, 5],
    [100, 1, 1],
    [140, 1, 1],
  ])('quality %i gives quantisers starting %i and %i', (q, y0, c0) => {
    const { y, c } = _tabelasQuantizacao(q);
    expect([y[0], c[0]]).toEqual([y0, c0]);
    if (q === 50) {
      // the standard tables unchanged, written in zig-zag order
      expect([y[1], y[2], y[3]]).toEqual([11, 12, 14]);
    }
    // At both ends the tables lose their shape: all 128 entries are 255 at the low end and 1 at
    // the high end.
    if (q >= 100 || q <= 0) expect(new Set([...y, ...c]).size).toBe(1);
  });

  it('the DQT holds the quantisers in zig-zag order and quality 85 has the known first rows', () => {
    const dqt = segmento(_codificarJpeg({ ...imagem(8, 8, () => [0, 0, 0]) }), 0xdb);
    // Each table has one byte in front for its precision and number, so the second table starts at
    // 66.
    const y = dqt.subarray(1, 65);
    const c = dqt.subarray(66, 130);
    const natural = (t: Uint8Array, i: number) => t[ZIGZAG[i]!];
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => natural(y, i))).toEqual([5, 3, 3, 5, 7, 12, 15, 18]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => natural(c, i))).toEqual([
      5, 5, 7, 14, 30, 30, 30, 30,
    ]);
    expect(ZIGZAG.slice(0, 8)).toEqual([0, 1, 5, 6, 14, 15, 27, 28]);
    // ZIGZAG must hold each position from 0 to 63 once, or a coefficient would be lost or
    // overwritten.
    expect([...ZIGZAG].sort((a, b) => a - b)).toEqual([...Array(64).keys()]);
  });

  it('every FF in a noisy scan is followed by 00; headers and EOI are not stuffed', () => {
    let s = 12345;
    const aleatorio = () => (s = (s * 1103515245 + 12345) % 2 ** 31) % 256;
    const jpeg = _codificarJpeg(imagem(64, 48, () => [aleatorio(), aleatorio(), aleatorio()]));
    const scan = varredura(jpeg);
    let ff = 0;
    for (let i = 0; i < scan.length; i++) {
      if (scan[i] === 0xff) {
        ff++;
        expect(scan[i + 1]).toBe(0);
      }
    }
    // Without this the loop could pass on a scan that has no FF at all.
    expect(ff).toBeGreaterThan(0);
    expect(hex(jpeg.subarray(-2))).toBe('ff d9');
    expect(jpeg[jpeg.length - 3]).not.toBe(0xff);
  });

  // random sizes (partial blocks), every quality, and pixels from noise to flat, extreme
  // checkers (the largest categories) and sparse dots (long zero runs)
  it.each([
    ['noise', (a: () => number) => () => [a(), a(), a()]],
    [
      'black and white checker',
      () => (x: number, y: number) => ((x + y) % 2 ? [255, 255, 255] : [0, 0, 0]),
    ],
    [
      'gradient with a little noise',
      (a: () => number) => (x: number, y: number) => [
        (x * 9 + (a() & 7)) & 255,
        (y * 13) & 255,
        ((x + y) * 5 + (a() & 3)) & 255,
      ],
    ],
    ['flat with sparse dots', (a: () => number) => () => (a() < 3 ? [a(), 0, 255] : [90, 90, 90])],
  ] as const)('gives the scan of the plain encoder for random %s images', (_nome, fonte) => {
    // Each kind of image starts from the same seed, so its 40 sizes and qualities can be
    // reproduced.
    let s = 2024;
    const aleatorio = () => (s = (s * 1103515245 + 12345) % 2 ** 31) % 256;
    for (let caso = 0; caso < 40; caso++) {
      const largura = 1 + (aleatorio() % 40);
      const altura = 1 + (aleatorio() % 40);
      // the first few near 100, where the largest values meet the longest codes
      const qualidade = caso < 4 ? 100 - 3 * caso : 1 + (aleatorio() % 100);
      const job = { ...imagem(largura, altura, fonte(aleatorio)), qualidade };
      const jpeg = _codificarJpeg(job);
      expect(
        hex(varredura(jpeg)),
        `${String(largura)} × ${String(altura)} at quality ${String(qualidade)}`,
      ).toBe(hex(varreduraDeReferencia(job, jpeg)));
    }
  });

  // The sizes include partial blocks both ways, and the last row asks for more stripes than the
  // picture has block rows.
  it.each([
    [40, 57, 2],
    [13, 23, 3],
    [64, 64, 8],
    [9, 100, 4],
    [30, 16, 5],
  ])('a %i × %i picture coded in %i stripes and joined is the same file', (largura, altura, n) => {
    let s = largura * altura;
    const aleatorio = () => (s = (s * 1103515245 + 12345) % 2 ** 31) % 256;
    // noise makes FF bytes, so the stuffing has to follow the shifted bits
    const job = imagem(largura, altura, (x) =>
      x % 3 ? [aleatorio(), aleatorio(), 40] : [255, 255, 255],
    );
    const faixas = cortarEmFaixas(job, n);
    // A stripe holds at least one block row of 8 pixels: 16 rows asked for in 5 stripes give 2.
    expect(faixas.length).toBe(Math.min(n, Math.ceil(altura / 8)));
    // Stripes after the first carry the block row above their own, and f.de tells the encoder
    // where its own rows start.
    const juntas = juntarJpeg(
      job,
      faixas.map((f) => codificarFaixa(f.job, f.de)),
    );
    expect(hex(juntas)).toBe(hex(_codificarJpeg(job)));
  });

  it('output spanning several 64 KiB blocks is joined whole', () => {
    let s = 7;
    const aleatorio = () => (s = (s * 1103515245 + 12345) % 2 ** 31) % 256;
    const jpeg = _codificarJpeg(imagem(256, 256, () => [aleatorio(), aleatorio(), aleatorio()]));
    expect(jpeg.length).toBeGreaterThan(65536);
    expect(hex(jpeg.subarray(0, 2))).toBe('ff d8');
    expect(hex(jpeg.subarray(-2))).toBe('ff d9');
    expect(jpeg.indexOf(0)).toBeGreaterThan(0);
  });
});

describe('rounding of the quantised coefficients', () => {
  // The final "|| 0" matters because toBe tells −0 from 0.
  const simples = (v: number) => (v > 0 ? Math.trunc(v + 0.5) : Math.trunc(v - 0.5)) || 0;
  // 0.49999999999999994 + 0.5 is already 1 in floating point, so the simple form gives 1 there and
  // the fast one has to agree.
  it.each([
    0, -0, 0.5, -0.5, 1.5, -1.5, 2.5, -2.5, 0.49999999999999994, -0.49999999999999994,
    0.5000000000000001, -0.5000000000000001, 1e-300, -1e-300, 2047.5, -2047.5, 1023.4999999,
  ])('%d rounds as trunc(v ± 0.5) does', (v) => {
    expect(arredondar(v)).toBe(simples(v));
  });

  it('agrees over a million random values of every size a block can have', () => {
    let s = 77;
    const aleatorio = () => (s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 1_000_000; i++) {
      // halves and their neighbours as often as plain values
      const base = (aleatorio() - 0.5) * 2 ** (1 + Math.floor(aleatorio() * 12));
      // In turn a half above a whole number, the plain value and a half below, since rounding
      // methods differ mostly at halves.
      const v = i % 3 === 0 ? Math.round(base) + 0.5 : i % 3 === 1 ? base : Math.round(base) - 0.5;
      // Compares first and calls expect only on a mismatch, which spares a million assertions.
      if (arredondar(v) !== simples(v)) expect(arredondar(v)).toBe(simples(v));
    }
  });
});

describe('Huffman tables', () => {
  it('gives canonical codes by length and (0, 0) to absent symbols', () => {
    // Counts by length: one code of 2 bits, five of 3, then one each from 4 to 9. Going up a
    // length adds 1 and appends a 0, so 110 is followed by 1110.
    const t = _huffman([0, 0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], [...Array(12).keys()]);
    const par = (s: number) => [t.codigo[s], t.tamanho[s]];
    expect(par(0)).toEqual([0b00, 2]);
    expect(par(1)).toEqual([0b010, 3]);
    expect(par(5)).toEqual([0b110, 3]);
    expect(par(6)).toEqual([0b1110, 4]);
    expect(par(8)).toEqual([0b111110, 6]);
    expect(par(11)).toEqual([0b111111110, 9]);
    // Length 0 marks a symbol that has no code.
    expect(par(200)).toEqual([0, 0]);
  });
});

describe('type by content', () => {
  // "RIFF", four size bytes, then "WEBP": all twelve are needed, so cutting off the last one falls
  // back to JPEG, as empty input does.
  const riff = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0x89, 0x50, 0x4e], 'image/jpeg'],
    [riff, 'image/webp'],
    [riff.slice(0, 11), 'image/jpeg'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[], 'image/jpeg'],
  ])('%j is %s', (bytes, tipo) => {
    expect(_mime(new Uint8Array(bytes))).toBe(tipo);
  });
});
