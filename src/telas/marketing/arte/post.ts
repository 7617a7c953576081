// The post art in its four models: "moldura", "minimal", "poste" and "classico".
import * as calculos from '../../../calculos';
import { _negocio } from '../valores';
import {
  _estiloArte,
  _selo,
  comEspaco,
  CREME,
  MARROM,
  OURO,
  PRETO_90,
  RAZAO_FEED,
  RAZAO_STATUS,
  TINTA,
  TINTA_80,
  TINTA_85,
} from './estilo';
import {
  alinhado,
  caixa,
  camadas,
  coluna,
  espaco,
  flexivel,
  linha,
  pintor,
  posicionar,
  texto,
} from './layout';
import type { Ctx, No } from './layout';
import {
  _fotoRealcada,
  _imagemCatalogo,
  _Marca,
  _PintorListras,
  _semFoto,
  listras,
  selo,
} from './pecas';
import type { Imagem, ImagensArte } from './pecas';

/**
 * What one post is drawn from. `foto` wins over `imagem`, and an empty `imagem` means there is no
 * catalogue picture. `preco` is in cents and read only by "moldura", `chamada` only by "classico".
 * `status` picks the tall or feed ratio and nothing else.
 */
export interface PropsPost extends ImagensArte {
  foto?: Imagem | undefined;
  imagem: string;
  filtro: string;
  modelo: string;
  status: boolean;
  titulo: string;
  chamada: string;
  preco: number;
}

/**
 * The ratio is width over height, so painters divide by it: at a ratio of 0.8, an art 1000 wide is
 * 1250 high. It asks for `status` alone, which lets the product art use it too.
 */
export function razaoPost(p: { status: boolean }): number {
  return p.status ? RAZAO_STATUS : RAZAO_FEED;
}

/** The photo, else the catalogue picture on its backdrop, else the placeholder. */
export function areaFoto(
  W: number,
  p: PropsPost,
  centro = MARROM,
  alcance = 0.9,
  inset = 0.08,
): No {
  // `filtro` touches only the photo. The catalogue picture ignores it, and `centro`, `alcance` and
  // `inset` matter only to that second branch.
  if (p.foto) return _fotoRealcada(p.foto, p.filtro);
  if (p.imagem !== '') {
    const img = _imagemCatalogo(p.catalogo, W * 0.35);
    return pintor((ctx, x, y, l, a) => {
      // The reach is a share of the shorter side. On a 1000 × 1250 area, 0.9 gives a radius of
      // 900, while the corners lie about 800 from the centre, so they stop just short of full
      // TINTA.
      const r = Math.min(l, a) * alcance;
      const g = ctx.createRadialGradient(x + l / 2, y + a / 2, 0, x + l / 2, y + a / 2, r);
      g.addColorStop(0, centro);
      g.addColorStop(1, TINTA);
      ctx.fillStyle = g;
      ctx.fillRect(x, y, l, a);
      // The margin comes from the art's width, not the area's, and is the same on both axes. With
      // W = 1000 and 0.08 it is 80 a side, leaving 840 of a 1000 wide area; an area must therefore
      // be larger than two margins.
      const i = W * inset;
      img.pintar(ctx, x + i, y + i, l - 2 * i, a - 2 * i);
    });
  }
  return _semFoto(W);
}

/**
 * Fills whatever box it is given with one colour. It goes first among the layers, since a later
 * place would cover the art.
 */
function fundo(cor: string): No {
  return pintor((ctx, x, y, l, a) => {
    ctx.fillStyle = cor;
    ctx.fillRect(x, y, l, a);
  });
}

/**
 * Fixes the two brand colours for the models here, leaving only the centring and the scale to
 * each: 1 in "moldura" and "minimal", 0.9 in "poste", 0.8 in "classico".
 */
function marca(W: number, p: ImagensArte, centralizado: boolean, escala: number): No {
  return _Marca({
    largura: W,
    corNome: CREME,
    corContato: OURO,
    centralizado,
    escala,
    logo: p.logo,
  });
}

/** The brand block on the left taking the free width, the seal at the end, bottoms aligned. */
export function rodape(W: number, p: ImagensArte, escala: number): No {
  return linha(
    [flexivel(alinhado(marca(W, p, false, escala), 'esquerda')), selo(_selo(CREME, W))],
    {
      alinhar: 'fim',
    },
  );
}

/**
 * Stacks stripes, title, framed photo, brand and seal. The photo's box is the one marked `flex`,
 * so it absorbs the height the other rows leave; both boxes around it carry the mark.
 */
function moldura(W: number, p: PropsPost, titulo: string): No {
  // The price lies over the photo as a second layer, inside the clipped box built below. A price
  // of 0 drops the tag altogether.
  const foto = camadas([
    areaFoto(W, p),
    ...(p.preco > 0
      ? [
          posicionar(
            caixa(texto(calculos.dinheiro(p.preco), _estiloArte(TINTA, W, 0.05), { linhas: 1 }), {
              fundo: OURO,
              raio: W * 0.03,
              pad: { e: W * 0.035, d: W * 0.035, t: W * 0.015, b: W * 0.015 },
            }),
            { d: W * 0.03, b: W * 0.03 },
          ),
        ]
      : []),
  ]);
  // Two boxes make the frame: the inner one clips the photo, the outer one shows its fill through
  // a padding of W × 0.012, 12 at W = 1000. Clipping on the outer box alone would let the photo
  // run over the frame.
  const moldurada = caixa(caixa(foto, { recortar: true }), {
    pad: { e: W * 0.012, d: W * 0.012, t: W * 0.012, b: W * 0.012 },
    fundo: OURO,
    flex: true,
  });
  // Without a title its row goes but the spacers around it stay, so the photo starts W × 0.07
  // below the stripes.
  return camadas([
    fundo(TINTA),
    coluna(
      [
        listras(W * 0.035),
        espaco(W * 0.04),
        ...(titulo !== ''
          ? [
              caixa(
                texto(titulo.toUpperCase(), comEspaco(_estiloArte(OURO, W, 0.064), W * 0.003), {
                  linhas: 2,
                  alinhar: 'centro',
                }),
                { pad: { e: W * 0.06, d: W * 0.06 } },
              ),
            ]
          : []),
        espaco(W * 0.03),
        caixa(moldurada, { pad: { e: W * 0.07, d: W * 0.07 }, flex: true }),
        espaco(W * 0.03),
        alinhado(marca(W, p, true, 1), 'centro'),
        espaco(W * 0.012),
        alinhado(selo(_selo(CREME, W)), 'centro'),
        espaco(W * 0.035),
      ],
      { alinhar: 'esticar' },
    ),
  ]);
}

/**
 * The photo fills the whole art and the text is anchored to the bottom edge, so a longer title
 * grows upwards, up to three lines.
 */
function minimal(W: number, p: PropsPost, titulo: string): No {
  return camadas([
    areaFoto(W, p),
    pintor((ctx, x, y, l, a) => {
      // Both x values are 0, which makes the gradient purely vertical. It uses canvas coordinates,
      // hence the added `y`: in an area 1250 high at y = 0 it runs from 625, fully transparent, to
      // 1250. Only that lower half is filled.
      const g = ctx.createLinearGradient(0, y + a / 2, 0, y + a);
      g.addColorStop(0, 'rgba(0,0,0,0)');
      g.addColorStop(1, PRETO_90);
      ctx.fillStyle = g;
      ctx.fillRect(x, y + a / 2, l, a / 2);
    }),
    posicionar(
      coluna(
        [
          ...(titulo !== ''
            ? [texto(titulo, _estiloArte(CREME, W, 0.1, { altura: 1.0 }), { linhas: 3 })]
            : []),
          espaco(W * 0.03),
          caixa(null, { l: W * 0.16, a: W * 0.012, fundo: OURO }),
          espaco(W * 0.03),
          rodape(W, p, 1),
        ],
        { alinhar: 'esticar' },
      ),
      { e: W * 0.07, d: W * 0.07, b: W * 0.06 },
    ),
  ]);
}

function fita(W: number): No {
  const l = W * 0.66;
  const a = W * 0.1;
  return pintor((ctx: Ctx, x, y, artL) => {
    // right edge W × 0.17 beyond the art's, top W × 0.07 down, turned 45° about its centre
    const cx = x + artL + W * 0.17 - l / 2;
    // With W = 1000 and the art at the origin, the band is 660 × 100 and its centre falls at (840,
    // 120). Turned, its middle line crosses the top edge at x = 720 and the right edge at y = 280,
    // and both ends land outside the art, so no cut end shows.
    const cy = y + W * 0.07 + a / 2;
    // The move and the turn must be undone by the restore below, or the layers painted after the
    // ribbon would come out turned as well.
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(Math.PI / 4);
    // Rotation turns about the origin, now the band's centre, so everything is drawn from -l / 2
    // and -a / 2.
    _PintorListras(ctx, -l / 2, -a / 2, l, a);
    ctx.fillStyle = OURO;
    const b = W * 0.008;
    ctx.fillRect(-l / 2, -a / 2, l, b);
    // Taking `b` off keeps this edge line inside the band, mirroring the one at the top.
    ctx.fillRect(-l / 2, a / 2 - b, l, b);
    ctx.restore();
  });
}

function poste(W: number, p: PropsPost, titulo: string): No {
  return camadas([
    areaFoto(W, p),
    fita(W),
    posicionar(
      caixa(
        coluna(
          [
            ...(titulo !== '' ? [texto(titulo, _estiloArte(CREME, W, 0.066), { linhas: 2 })] : []),
            espaco(W * 0.02),
            rodape(W, p, 0.9),
          ],
          { alinhar: 'esticar' },
        ),
        {
          fundo: TINTA_85,
          borda: { cor: 'rgba(212,162,76,0.6)', largura: W * 0.003 },
          raio: W * 0.035,
          pad: { e: W * 0.045, d: W * 0.045, t: W * 0.045, b: W * 0.045 },
        },
      ),
      { e: W * 0.05, d: W * 0.05, b: W * 0.05 },
    ),
  ]);
}

/**
 * Unlike the other models this one never goes without a headline: a blank title is replaced by
 * `_negocio()`, which is not upper-cased.
 */
function classico(W: number, p: PropsPost, titulo: string): No {
  const chamada = p.chamada.trim();
  const titular = texto(
    titulo !== '' ? titulo.toUpperCase() : _negocio(),
    _estiloArte(TINTA, W, 0.056),
    {
      linhas: 2,
    },
  );
  // Title and call share the row as two flexible cells. With a blank call both the gap and its
  // cell go, and the title has the full width.
  const linhaTitulo = linha(
    [
      flexivel(titular),
      ...(chamada !== ''
        ? [
            espaco(0, W * 0.03),
            flexivel(
              texto(chamada, _estiloArte(TINTA, W, 0.03, { peso: 700 }), {
                linhas: 2,
                alinhar: 'direita',
                reticencias: false,
              }),
            ),
          ]
        : []),
    ],
    { alinhar: 'centro' },
  );
  return camadas([
    areaFoto(W, p),
    posicionar(
      caixa(marca(W, p, false, 0.8), {
        fundo: TINTA_80,
        raio: W * 0.05,
        pad: { e: W * 0.03, d: W * 0.03, t: W * 0.018, b: W * 0.018 },
      }),
      { e: W * 0.045, t: W * 0.045, d: W * 0.3, solto: true },
    ),
    posicionar(
      coluna([
        listras(W * 0.022),
        caixa(
          coluna([linhaTitulo, espaco(W * 0.008), alinhado(selo(_selo(TINTA, W)), 'direita')]),
          { fundo: OURO, pad: { e: W * 0.05, d: W * 0.05, t: W * 0.03, b: W * 0.02 } },
        ),
      ]),
      { e: 0, d: 0, b: 0 },
    ),
  ]);
}

/** Lays out the post art `W` wide. */
export function arvorePost(W: number, p: PropsPost): No {
  // Trimmed once here because the models test the title against '', so a title of spaces counts as
  // none. `chamada` is trimmed where it is used.
  const titulo = p.titulo.trim();
  switch (p.modelo) {
    case 'moldura':
      return moldura(W, p, titulo);
    case 'minimal':
      return minimal(W, p, titulo);
    case 'poste':
      return poste(W, p, titulo);
    // Any unknown model name lands here too, so a stored value that no longer matches still draws.
    default:
      return classico(W, p, titulo);
  }
}

/** Paints the post art `W` wide (its height follows the format). */
export function pintarPost(ctx: Ctx, W: number, p: PropsPost): void {
  // Sizes in the models are fractions of `W`, so one painter serves a small preview and a large
  // capture alike. The context must already be scaled so that `W` spans the art.
  arvorePost(W, p).pintar(ctx, 0, 0, W, W / razaoPost(p));
}
