// The shared pieces of every art: stripes, brand block, empty-photo placeholder, the photo
// through its enhancement and a catalogue product's picture.
import { Profissoes } from '../../../base/profissoes';
import * as textos from '../../../textos';
import { aplicarMatriz, _matrizRealce } from '../composer/realce';
import { _contato, _negocio } from '../valores';
import { _estiloArte, AZUL, BRANCO, CREME, MARROM, OURO, ROSA, TINTA, VERMELHO } from './estilo';
import { pintarIcone } from './icones';
import { caixa, coluna, espaco, linha, pintor, texto } from './layout';
import type { Ctx, No } from './layout';

/** A decoded picture the art draws. */
export type Imagem = ImageBitmap | HTMLCanvasElement;

/** The pictures an art needs, loaded before it paints. */
export interface ImagensArte {
  logo?: Imagem | undefined;
  /** the catalogue picture of a shop product, or its emoji */
  catalogo?: Imagem | string | undefined;
}

/** The x of each stripe figure of a band `b` wide and `h` high, leftmost first. */
export function _xsListras(b: number, h: number): number[] {
  const xs: number[] = [];
  for (let x = -2 * h; x < b + 2 * h; x += 0.9 * h) xs.push(x);
  return xs;
}

export function coresListras(): readonly string[] {
  return Profissoes.tem('barbeiro') ? [VERMELHO, CREME, AZUL, CREME] : [OURO, CREME, ROSA, CREME];
}

/** Diagonal stripes leaning right at 45°, painted into the box. */
export function _PintorListras(ctx: Ctx, x0: number, y0: number, b: number, h: number): void {
  const cores = coresListras();
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, y0, b, h);
  ctx.clip();
  _xsListras(b, h).forEach((x, k) => {
    ctx.beginPath();
    ctx.moveTo(x0 + x, y0 + h);
    ctx.lineTo(x0 + x + 0.9 * h, y0 + h);
    ctx.lineTo(x0 + x + 1.9 * h, y0);
    ctx.lineTo(x0 + x + h, y0);
    ctx.closePath();
    ctx.fillStyle = cores[k % 4]!;
    ctx.fill();
  });
  ctx.restore();
}

export function listras(altura: number): No {
  return pintor(_PintorListras, { a: altura });
}

/** Paints the picture scaled to cover the box, cropping what overflows. */
export function pintarCobrindo(
  ctx: Ctx,
  img: Imagem,
  x: number,
  y: number,
  l: number,
  a: number,
): void {
  const k = Math.max(l / img.width, a / img.height);
  const w = img.width * k;
  const h = img.height * k;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, l, a);
  ctx.clip();
  ctx.drawImage(img, x + (l - w) / 2, y + (a - h) / 2, w, h);
  ctx.restore();
}

/** Paints the picture fitted inside the box, centred. */
export function pintarDentro(
  ctx: Ctx,
  img: Imagem,
  x: number,
  y: number,
  l: number,
  a: number,
): void {
  const k = Math.min(l / img.width, a / img.height);
  const w = img.width * k;
  const h = img.height * k;
  ctx.drawImage(img, x + (l - w) / 2, y + (a - h) / 2, w, h);
}

// the device pixels per art unit the context paints at
function escalaDe(ctx: Ctx): number {
  const m = ctx.getTransform();
  return Math.hypot(m.a, m.b) || 1;
}

/** The photo covering its box, drawn through the enhancement's matrix (unchanged without one). */
export function _fotoRealcada(foto: Imagem, filtro: string): No {
  return pintor((ctx, x, y, l, a) => {
    const matriz = _matrizRealce(filtro);
    if (!matriz) {
      pintarCobrindo(ctx, foto, x, y, l, a);
      return;
    }
    const s = escalaDe(ctx);
    const w = Math.max(1, Math.round(l * s));
    const h = Math.max(1, Math.round(a * s));
    const tela = document.createElement('canvas');
    tela.width = w;
    tela.height = h;
    const c = tela.getContext('2d', { willReadFrequently: true });
    if (!c) {
      pintarCobrindo(ctx, foto, x, y, l, a);
      return;
    }
    pintarCobrindo(c, foto, 0, 0, w, h);
    const dados = c.getImageData(0, 0, w, h);
    aplicarMatriz(dados.data, matriz);
    c.putImageData(dados, 0, 0);
    ctx.drawImage(tela, x, y, l, a);
  });
}

/** The brand block: logo circle (when there is a logo), business name and contact line. */
export function _Marca({
  largura: W,
  corNome,
  corContato,
  centralizado,
  escala,
  logo,
}: {
  largura: number;
  corNome: string;
  corContato: string;
  centralizado: boolean;
  escala: number;
  logo: Imagem | undefined;
}): No {
  const alinhar = centralizado ? 'centro' : 'esquerda';
  const contato = _contato();
  const nome = texto(_negocio(), _estiloArte(corNome, W, 0.042 * escala), { linhas: 1, alinhar });
  const linhas: No[] = [nome];
  if (contato !== '') {
    linhas.push(
      texto(contato, _estiloArte(corContato, W, 0.03 * escala, { peso: 700 }), {
        linhas: 1,
        alinhar,
      }),
    );
  }
  const col = coluna(linhas, { alinhar: centralizado ? 'centro' : 'inicio' });
  if (!logo) return col;
  const d = W * 0.105 * escala;
  const circulo = caixa(
    pintor((ctx, x, y, l, a) => pintarCobrindo(ctx, logo, x, y, l, a)),
    {
      l: d,
      a: d,
      circulo: true,
      fundo: BRANCO,
      recortar: true,
      borda: { cor: OURO, largura: W * 0.004 },
    },
  );
  // the name column shrinks to the room left; the circle never does
  return linha([circulo, espaco(0, W * 0.025), { ...col, flex: false }], { alinhar: 'centro' });
}

/** The empty-photo placeholder: a brown-to-ink gradient, the add-a-photo icon and a text. */
export function _semFoto(W: number, { textoVazio }: { textoVazio?: string } = {}): No {
  const icone = W * 0.14;
  const conteudo = coluna(
    [
      pintor(
        (ctx, x, y, l) => pintarIcone(ctx, 'adicionarFoto', x + (l - icone) / 2, y, icone, OURO),
        {
          a: icone,
        },
      ),
      espaco(W * 0.03),
      texto(
        textoVazio ?? textos.t('marketing.toque_foto'),
        _estiloArte(CREME, W, 0.042, { peso: 700 }),
        {
          alinhar: 'centro',
        },
      ),
    ],
    { alinhar: 'esticar' },
  );
  return pintor((ctx, x, y, l, a) => {
    const g = ctx.createLinearGradient(x, y, x + l, y + a);
    g.addColorStop(0, MARROM);
    g.addColorStop(1, TINTA);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, l, a);
    const t = conteudo.medir(ctx, l - W * 0.08);
    conteudo.pintar(ctx, x + (l - t.l) / 2, y + (a - t.a) / 2, t.l, t.a);
  });
}

/** A catalogue product's picture (or its emoji, or the box icon) fitted in a square of `tamanho`. */
export function _imagemCatalogo(catalogo: Imagem | string | undefined, tamanho: number): No {
  return pintor(
    (ctx, x, y, l, a) => {
      const cx = x + l / 2;
      const cy = y + a / 2;
      if (catalogo !== undefined && typeof catalogo !== 'string') {
        pintarDentro(ctx, catalogo, cx - tamanho / 2, cy - tamanho / 2, tamanho, tamanho);
        return;
      }
      if (typeof catalogo === 'string' && catalogo.trim() !== '') {
        ctx.save();
        ctx.font = `${String(tamanho)}px sans-serif`;
        const w = ctx.measureText(catalogo).width;
        const k = w > tamanho ? tamanho / w : 1;
        ctx.font = `${String(tamanho * k)}px sans-serif`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(catalogo, cx, cy);
        ctx.restore();
        return;
      }
      const s = tamanho * 0.8;
      ctx.save();
      ctx.globalAlpha *= 0.6;
      pintarIcone(ctx, 'caixaProduto', cx - s / 2, cy - s / 2, s, OURO);
      ctx.restore();
    },
    { l: tamanho, a: tamanho },
  );
}

/** The seal as a node. */
export function selo(sel: { texto: string; estilo: import('./estilo').EstiloArte }): No {
  return texto(sel.texto, sel.estilo, { linhas: 1, reticencias: false });
}
