// Test page: every marketing art in both formats, with and without photos, through each
// enhancement; `window.zvArtes` captures any of them as JPEG for the browser tests.
import '../../src/comum/fontes.css';
import { createRoot } from 'react-dom/client';
import { useMemo, useState } from 'react';
import { D } from '../../src/estado/modelo';
import { Profissoes } from '../../src/base/profissoes';
import * as textos from '../../src/textos';
import { Arte } from '../../src/telas/marketing/arte/Arte';
import { pintarAntesDepois } from '../../src/telas/marketing/arte/antes_depois';
import type { PropsAntesDepois } from '../../src/telas/marketing/arte/antes_depois';
import { pintarPost, razaoPost } from '../../src/telas/marketing/arte/post';
import type { PropsPost } from '../../src/telas/marketing/arte/post';
import { pintarProduto } from '../../src/telas/marketing/arte/produto';
import type { PropsProduto } from '../../src/telas/marketing/arte/produto';
import type { Imagem } from '../../src/telas/marketing/arte/pecas';
import { imagemDeEndereco } from '../../src/telas/marketing/arte/imagens';
import { _capturar, _jpegDe } from '../../src/telas/marketing/composer/captura';
import type { ChaveCaptura } from '../../src/telas/marketing/composer/captura';
import { REALCES } from '../../src/telas/marketing/composer/realce';
import { pintarHorarios } from '../../src/telas/marketing/arte/horarios';
import type { DiaHorarios } from '../../src/telas/marketing/arte/horarios';
import { pintarIndicacao } from '../../src/telas/marketing/arte/indicacao';

// a photo: warm gradient with a few shapes, so enhancements and crops show
function foto(l: number, a: number, tom: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = l;
  c.height = a;
  const ctx = c.getContext('2d')!;
  const g = ctx.createLinearGradient(0, 0, l, a);
  g.addColorStop(0, `hsl(${String(tom)} 55% 55%)`);
  g.addColorStop(1, `hsl(${String(tom + 60)} 45% 25%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, l, a);
  ctx.fillStyle = '#f2d3b3';
  ctx.beginPath();
  // Positions scale with the canvas: at 900 by 1200 the disc is centred at (450, 500) with radius
  // 180, and the dark bar below covers x 300 to 600 and y 260 to 360, overlapping its top.
  ctx.arc(l / 2, a / 2.4, Math.min(l, a) / 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#2b1d14';
  ctx.fillRect(l / 2 - l / 6, a / 2.4 - a / 5, l / 3, a / 12);
  return c;
}

/**
 * One art to mount. The id names it in the DOM and in the chaves map, so it must be unique: a
 * repeated id would replace the earlier capture key. razao is width over height, and pintar draws
 * for a width of W, with the height following from the ratio.
 */
interface Item {
  id: string;
  razao: number;
  pintar: (ctx: CanvasRenderingContext2D, W: number) => void;
}

/**
 * Builds the list by crossing models, formats and photo states: 16 posts, 8 products and 6
 * before/after arts, then one per enhancement, two schedules, two referrals and the plain ink art.
 * Ids are assembled from the loop values, so renaming a model changes the id a test has to ask
 * for.
 */
function itens(fotos: { a: Imagem; b: Imagem; logo: Imagem }): Item[] {
  const lista: Item[] = [];
  const base: PropsPost = {
    imagem: '',
    filtro: 'original',
    modelo: 'classico',
    status: false,
    titulo: 'Degradê na navalha',
    chamada: 'Agende pelo direct',
    preco: 0,
    logo: fotos.logo,
  };
  for (const status of [false, true]) {
    const f = status ? 'status' : 'feed';
    for (const modelo of ['moldura', 'minimal', 'poste', 'classico']) {
      for (const comFoto of [true, false]) {
        // A fresh object on each pass, so every painter closure keeps its own props. Only moldura
        // gets a non-zero price; the other models are drawn with 0.
        const p: PropsPost = {
          ...base,
          modelo,
          status,
          foto: comFoto ? fotos.a : undefined,
          preco: modelo === 'moldura' ? 4500 : 0,
        };
        // The ratio comes from the same props the painter receives, so the frame and the drawing
        // agree on feed or status format.
        lista.push({
          id: `post-${modelo}-${f}-${comFoto ? 'foto' : 'vazio'}`,
          razao: razaoPost(p),
          pintar: (ctx, W) => pintarPost(ctx, W, p),
        });
      }
    }
    for (const modelo of ['vitrine', 'etiqueta']) {
      for (const comFoto of [true, false]) {
        // With a photo, imagem is blank and catalogo undefined; without one, both carry the same
        // symbol and foto is undefined. The price of 10000 does not divide evenly by the three
        // instalments.
        const p: PropsProduto = {
          foto: comFoto ? fotos.b : undefined,
          imagem: comFoto ? '' : '\u{1F9F4}',
          catalogo: comFoto ? undefined : '\u{1F9F4}',
          filtro: 'original',
          modelo,
          status,
          titulo: 'Pomada modeladora',
          nomeProduto: 'Pomada Matte 120 g',
          preco: 10000,
          parcelas: 3,
          condicao: 'Só esta semana',
          logo: fotos.logo,
        };
        lista.push({
          id: `produto-${modelo}-${f}-${comFoto ? 'foto' : 'catalogo'}`,
          razao: razaoPost(p),
          pintar: (ctx, W) => pintarProduto(ctx, W, p),
        });
      }
    }
    // Covers both photos, only the first, and neither. A missing side is passed as undefined, and
    // the name becomes the end of the id.
    for (const [nome, antes, depois] of [
      ['ambas', fotos.a, fotos.b],
      ['so-antes', fotos.a, undefined],
      ['nenhuma', undefined, undefined],
    ] as const) {
      const p: PropsAntesDepois = {
        antes,
        depois,
        filtro: 'original',
        status,
        titulo: 'Transformação',
        logo: fotos.logo,
      };
      lista.push({
        id: `antes-depois-${f}-${nome}`,
        razao: razaoPost(p),
        pintar: (ctx, W) => pintarAntesDepois(ctx, W, p),
      });
    }
  }
  // Follows REALCES, so a new enhancement gets its art here without further changes. Model and
  // photo stay fixed, leaving the filter as the only difference between these arts.
  for (const filtro of REALCES) {
    const p: PropsPost = { ...base, modelo: 'minimal', foto: fotos.a, filtro };
    lista.push({ id: `realce-${filtro}`, razao: 0.8, pintar: (ctx, W) => pintarPost(ctx, W, p) });
  }
  // Nine half-hour windows, from 9:00–9:30 for i = 0 to 17:00–17:30 for i = 8, with no leading
  // zero on the hour.
  const nove = Array.from({ length: 9 }, (_, i) => `${String(9 + i)}:00\u2013${String(9 + i)}:30`);
  // The first case pairs a full day with a day that has no windows; the second has no days at all.
  // The satisfies clause checks the shape while as const keeps the tuples, so nome and dias are
  // typed separately.
  for (const [nome, dias] of [
    [
      'dias',
      [
        { rotulo: 'Hoje', janelas: nove },
        { rotulo: 'Amanhã', janelas: [] },
      ],
    ],
    ['vazio', []],
  ] as const satisfies readonly (readonly [string, readonly DiaHorarios[]])[]) {
    // 0.5625 is 9 over 16, so a width of 1080 gives a height of 1920.
    lista.push({
      id: `horarios-status-${nome}`,
      razao: 0.5625,
      pintar: (ctx, W) => pintarHorarios(ctx, W, { dias, logo: fotos.logo }),
    });
  }
  // The long offer is repeated with no space between the copies, so besides its length it contains
  // one extra-long word where they join.
  for (const [nome, oferta] of [
    ['curta', 'Indicou, ganhou 10% de desconto'],
    [
      'longa',
      'Traga um amigo e ganhe um corte grátis na próxima visita, com barba e sobrancelha'.repeat(2),
    ],
  ] as const) {
    lista.push({
      id: `indicacao-feed-${nome}`,
      razao: 0.8,
      pintar: (ctx, W) => pintarIndicacao(ctx, W, { oferta, logo: fotos.logo }),
    });
  }
  // a uniform ink art, for the decoder round trip
  lista.push({
    id: 'tinta',
    razao: 0.8,
    pintar: (ctx, W) => {
      ctx.fillStyle = '#111113';
      // The height is derived from the ratio declared above; at a width of 1080 it fills 1350
      // rows. If the two 0.8 values drifted apart, part of the canvas could stay unpainted.
      ctx.fillRect(0, 0, W, W / 0.8);
    },
  });
  return lista;
}

/**
 * Links the React tree to window.zvArtes: each mounted Item registers its key here under its id,
 * and the capture functions look it up by that id.
 */
const chaves = new Map<string, ChaveCaptura>();

function Pagina({ fotos }: { fotos: { a: Imagem; b: Imagem; logo: Imagem } }) {
  // Keeps the same items and painter functions across renders while fotos is the same object.
  const lista = useMemo(() => itens(fotos), [fotos]);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      {lista.map((i) => (
        <Item key={i.id} item={i} />
      ))}
    </div>
  );
}

function Item({ item }: { item: Item }) {
  // The initializer runs on mount and the state then keeps the same key object for later renders.
  // It is registered with current still null, so finding an id in the map does not mean its art is
  // ready; callers check current as well.
  const [chave] = useState<ChaveCaptura>(() => {
    const c: ChaveCaptura = { current: null };
    chaves.set(item.id, c);
    return c;
  });
  // Ratios under 0.7, the tall status format, are shown 180 px wide and the others 240 px, which
  // keeps heights close: 180 / 0.5625 is 320 and 240 / 0.8 is 300.
  return (
    <div data-arte={item.id} style={{ width: item.razao < 0.7 ? 180 : 240 }}>
      <Arte pintar={item.pintar} razao={item.razao} capturaRef={chave} rotulo={item.id} />
    </div>
  );
}

function paraBase64(bytes: Uint8Array): string {
  let s = '';
  // Bytes are spread as call arguments, and engines limit how many a call may take, so they go in
  // blocks of 32768: 100000 bytes need four calls. Each character stays within 0 to 255, as btoa
  // requires.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

declare global {
  interface Window {
    /**
     * Optional because it exists only once iniciar has loaded the texts and images; a test has to
     * wait for it.
     */
    zvArtes?: {
      /** how many arts are mounted behind their capture keys */
      prontas(): number;
      /** a capture behind a key with no art mounted */
      capturarSemArte(): Promise<string | null>;
      /** times canvas to bytes `vezes` times: the app's encoder on its worker, then toBlob */
      medirJpeg(
        id: string,
        largura: number,
        vezes: number,
      ): Promise<{ jpegDe: number[]; toBlob: number[] }>;
      capturar(id: string, largura: number): Promise<string | null>;
      /** captures at `largura`, decodes the file and compares it with the painter's own canvas */
      comparar(
        id: string,
        largura: number,
      ): Promise<{ largura: number; altura: number; diferenca: number; cores: string[] } | null>;
    };
  }
}

/**
 * Puts the sample business, the profession and the texts in place first, then loads the images,
 * publishes window.zvArtes and renders last, so nothing is drawn before its data is there.
 */
async function iniciar() {
  D.dados = {
    barbeiro: {
      negocio: 'Barbearia do Teste',
      nome: 'Rafael',
      instagram: 'barbearia.teste',
      profissoes: ['barbeiro'],
    },
  };
  Profissoes.perfilDoSnapshot = () => ({ profissoes: ['barbeiro'] });
  await textos.carregarTextos(['marketing', 'comum']);
  // One portrait and one landscape photo in different hues, so a crop or a swapped side is
  // visible. The drawn logo is used only when loading by address yields nothing.
  const fotos = {
    a: await createImageBitmap(foto(900, 1200, 20)),
    b: await createImageBitmap(foto(1200, 900, 200)),
    // loaded by address like a real logo, so the capture proves the canvas stays readable
    logo:
      (await imagemDeEndereco('/assets/icone.png')) ??
      (await createImageBitmap(foto(200, 200, 100))),
  };
  // Assigned before rendering, so prontas() can start at 0 and rise as arts mount; captures should
  // wait for the count they need.
  window.zvArtes = {
    prontas: () => [...chaves.values()].filter((c) => c.current !== null).length,
    capturarSemArte: async () => {
      const bytes = await _capturar({ current: null }, 1080);
      return bytes ? paraBase64(bytes) : null;
    },
    async medirJpeg(id, largura, vezes) {
      const arte = chaves.get(id)?.current;
      // Throws for an unknown or unmounted art, unlike capturar and comparar, which return null
      // for an unknown id.
      if (!arte) throw new Error(id);
      const tela = document.createElement('canvas');
      tela.width = largura;
      tela.height = Math.round(largura / arte.razao);
      const ctx = tela.getContext('2d', { willReadFrequently: true })!;
      // Painted once outside the loop, so neither timing includes the drawing.
      arte.pintar(ctx, largura);
      const jpegDe: number[] = [];
      const toBlob: number[] = [];
      for (let i = 0; i < vezes; i++) {
        let t = performance.now();
        // Reading the pixels back is inside the timed span, so the jpegDe figure covers both the
        // readback and the encoding.
        await _jpegDe(ctx.getImageData(0, 0, tela.width, tela.height));
        jpegDe.push(performance.now() - t);
        t = performance.now();
        await new Promise((r) => tela.toBlob(r, 'image/jpeg', 0.85));
        toBlob.push(performance.now() - t);
      }
      return { jpegDe, toBlob };
    },
    async capturar(id, largura) {
      const chave = chaves.get(id);
      if (!chave) return null;
      const bytes = await _capturar(chave, largura);
      return bytes ? paraBase64(bytes) : null;
    },
    // Follows two routes for the same art, capture to JPEG and back to pixels, and the painter
    // straight onto a canvas, then measures how far apart they are. Returns null if the art is not
    // mounted or the capture gives no bytes.
    async comparar(id, largura) {
      const chave = chaves.get(id);
      const arte = chave?.current;
      if (!chave || !arte) return null;
      const bytes = await _capturar(chave, largura);
      if (!bytes) return null;
      const img = await createImageBitmap(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
      );
      // The reference size comes from the requested width and the ratio, not from the decoded
      // file, so a capture of the wrong size shows up in the returned dimensions.
      const altura = Math.round(largura / arte.razao);
      const ref = document.createElement('canvas');
      ref.width = largura;
      ref.height = altura;
      const rctx = ref.getContext('2d', { willReadFrequently: true })!;
      arte.pintar(rctx, largura);
      const esperado = rctx.getImageData(0, 0, largura, altura).data;
      const dec = document.createElement('canvas');
      dec.width = img.width;
      dec.height = img.height;
      const dctx = dec.getContext('2d', { willReadFrequently: true })!;
      // Drawn at its natural size, so no scaling blurs the comparison.
      dctx.drawImage(img, 0, 0);
      const obtido = dctx.getImageData(0, 0, img.width, img.height).data;
      let soma = 0;
      const cores = new Set<string>();
      // Steps one RGBA pixel at a time and leaves alpha out. Both arrays are read at the same flat
      // index, so pixels line up only when the widths are equal; positions past the end of the
      // reference count as 0.
      for (let i = 0; i < obtido.length; i += 4) {
        for (let k = 0; k < 3; k++) soma += Math.abs(obtido[i + k]! - (esperado[i + k] ?? 0));
        // Stops collecting at four distinct colours, enough to tell a uniform art from a varied
        // one without listing every shade of a photo.
        if (cores.size < 4)
          cores.add(`${String(obtido[i])},${String(obtido[i + 1])},${String(obtido[i + 2])}`);
      }
      // diferenca is the mean absolute error per colour channel, from 0 to 255: two pixels with a
      // total of 12 give 12 / (2 * 3) = 2.
      return {
        largura: img.width,
        altura: img.height,
        diferenca: soma / ((obtido.length / 4) * 3),
        cores: [...cores],
      };
    },
  };
  createRoot(document.getElementById('raiz')!).render(<Pagina fotos={fotos} />);
}

// Started without awaiting; void marks that as intended, and a failure while loading surfaces as
// an unhandled rejection.
void iniciar();
