// The product art: "vitrine" (photo above an ink panel) and "etiqueta" (a price tag on the photo).
import * as calculos from '../../../calculos';
import * as textos from '../../../textos';
import {
  _estiloArte,
  BRANCO,
  comEspaco,
  comOpacidade,
  CREME,
  MARROM_ESCURO,
  OURO,
  PRETO_93,
  TINTA,
  VERMELHO,
} from './estilo';
import {
  caixa,
  camadas,
  coluna,
  espaco,
  flexivel,
  linha,
  pintor,
  posicionar,
  texto,
  textoEncolhido,
} from './layout';
import type { Ctx, No } from './layout';
import { listras } from './pecas';
import type { Imagem, ImagensArte } from './pecas';
import { areaFoto, razaoPost, rodape } from './post';

/**
 * What one product art is drawn from. `preco` is in cents, and 0 hides the price and the
 * instalments with it. Empty texts drop their rows, except that "etiqueta" puts a default in place
 * of an empty `condicao`.
 */
export interface PropsProduto extends ImagensArte {
  foto?: Imagem | undefined;
  imagem: string;
  filtro: string;
  modelo: string;
  status: boolean;
  titulo: string;
  nomeProduto: string;
  preco: number;
  parcelas: number;
  condicao: string;
}

/** "{n}x de {valor}", the instalment rounded up to a cent; empty below 2 instalments or 1 cent. */
export function _linhaParcelas(preco: number, parcelas: number): string {
  // Also keeps the division below away from 0 instalments. Rounding up means the instalments never
  // add up to less than the price: 10000 cents in 3 gives 3334 each, 10002 in all.
  if (parcelas < 2 || preco < 1) return '';
  return textos.t('marketing.parcelas', {
    n: parcelas,
    valor: calculos.dinheiro(Math.ceil(preco / parcelas)),
  });
}

/**
 * Fits the product's fields to the post's photo area. `modelo` and `chamada` are blank only to
 * satisfy the type, as `areaFoto` reads neither. The backdrop gets its own centre colour, a
 * slightly wider reach and a smaller margin.
 */
function foto(W: number, p: PropsProduto): No {
  return areaFoto(W, { ...p, modelo: '', chamada: '' }, MARROM_ESCURO, 0.95, 0.07);
}

/**
 * The panel takes the height its filled-in rows need and the photo gets the rest, so each optional
 * row shown makes the photo shorter.
 */
function vitrine(W: number, p: PropsProduto): No {
  // Used only inside the price row, so the instalments can't appear without a price beside them.
  const parcelas = _linhaParcelas(p.preco, p.parcelas);
  const painel = coluna(
    [
      ...(p.condicao !== ''
        ? [
            caixa(texto(p.condicao, _estiloArte(OURO, W, 0.03, { peso: 700 }), { linhas: 1 }), {
              borda: { cor: OURO, largura: W * 0.004 },
              raio: W * 0.03,
              pad: { e: W * 0.025, d: W * 0.025, t: W * 0.008, b: W * 0.008 },
            }),
            espaco(W * 0.02),
          ]
        : []),
      ...(p.titulo !== '' ? [texto(p.titulo, _estiloArte(CREME, W, 0.058), { linhas: 2 })] : []),
      ...(p.nomeProduto !== ''
        ? [
            texto(p.nomeProduto, comOpacidade(_estiloArte(CREME, W, 0.036, { peso: 600 }), 0.75), {
              linhas: 1,
            }),
          ]
        : []),
      espaco(W * 0.015),
      ...(p.preco > 0
        ? [
            linha(
              [
                texto(calculos.dinheiro(p.preco), _estiloArte(OURO, W, 0.085), { linhas: 1 }),
                ...(parcelas !== ''
                  ? [
                      espaco(0, W * 0.025),
                      flexivel(
                        texto(parcelas, _estiloArte(CREME, W, 0.03, { peso: 600 }), { linhas: 1 }),
                      ),
                    ]
                  : []),
              ],
              { alinhar: 'base' },
            ),
          ]
        : []),
      espaco(W * 0.02),
      rodape(W, p, 0.8),
    ],
    { alinhar: 'inicio', pad: { e: W * 0.055, d: W * 0.055, t: W * 0.04, b: W * 0.035 } },
  );
  // The spread copies the photo node to mark it as flexible without altering the original. It
  // carries over own properties only, so nodes have to stay plain objects: methods on a class
  // prototype would be lost.
  return camadas([
    pintor((ctx, x, y, l, a) => {
      ctx.fillStyle = TINTA;
      ctx.fillRect(x, y, l, a);
    }),
    coluna([{ ...foto(W, p), flex: true }, listras(W * 0.02), painel]),
  ]);
}

/**
 * The price tag: a circle of W × 0.3 with padding of W × 0.03, which leaves 240 of 300 for the
 * text at W = 1000. Both lines use shrinking text because a long price has to fit that width.
 */
function disco(W: number, p: PropsProduto): No {
  const parcelas = _linhaParcelas(p.preco, p.parcelas);
  const d = W * 0.3;
  const dentro = coluna(
    [
      textoEncolhido(calculos.dinheiro(p.preco), _estiloArte(TINTA, W, 0.06)),
      ...(parcelas !== ''
        ? [textoEncolhido(parcelas, _estiloArte(TINTA, W, 0.026, { peso: 700 }))]
        : []),
    ],
    { alinhar: 'centro' },
  );
  return caixa(
    pintor((ctx, x, y, l, a) => {
      // Text height is known only with a context, so it is measured while painting, then centred:
      // 100 of text in a 240 box starts 70 down. Text taller than the box would spill equally
      // above and below.
      const t = dentro.medir(ctx, l);
      dentro.pintar(ctx, x, y + (a - t.a) / 2, l, t.a);
    }),
    {
      l: d,
      a: d,
      circulo: true,
      fundo: OURO,
      borda: { cor: CREME, largura: W * 0.008 },
      sombra: { cor: 'rgba(0,0,0,0.35)', desfoque: W * 0.04 },
      pad: { e: W * 0.03, d: W * 0.03, t: W * 0.03, b: W * 0.03 },
    },
  );
}

function etiqueta(W: number, p: PropsProduto): No {
  // The tag at the left edge is always drawn, with the condition or else the default offer text.
  const selo_ = p.condicao !== '' ? p.condicao : textos.t('marketing.oferta_selo');
  // The order matters: the gradient must cover the photo but lie under the texts. The tag's right
  // margin of W - W × 0.62 is 380 at W = 1000, so the tag can reach no further than 620 from the
  // left.
  return camadas([
    foto(W, p),
    pintor((ctx, x, y, l, a) => {
      // transparent down to 5 % below the centre, then to the bottom edge
      const de = y + a * 0.55;
      // For an area 1250 high at y = 0 the fade starts at 687.5 and covers the remaining 562.5.
      // The rectangle below begins at the same `de`, leaving the photo above untouched.
      const g = ctx.createLinearGradient(0, de, 0, y + a);
      g.addColorStop(0, 'rgba(0,0,0,0)');
      g.addColorStop(1, PRETO_93);
      ctx.fillStyle = g;
      ctx.fillRect(x, de, l, y + a - de);
    }),
    posicionar(
      caixa(
        texto(selo_.toUpperCase(), comEspaco(_estiloArte(BRANCO, W, 0.032), W * 0.002), {
          linhas: 2,
        }),
        {
          fundo: VERMELHO,
          raio: [0, W * 0.04, W * 0.04, 0],
          pad: { e: W * 0.05, d: W * 0.04, t: W * 0.02, b: W * 0.02 },
        },
      ),
      { e: 0, t: W * 0.06, d: W - W * 0.62, solto: true },
    ),
    ...(p.preco > 0 ? [posicionar(disco(W, p), { t: W * 0.05, d: W * 0.05 })] : []),
    posicionar(
      coluna(
        [
          ...(p.titulo !== ''
            ? [texto(p.titulo, _estiloArte(CREME, W, 0.075, { altura: 1.05 }), { linhas: 2 })]
            : []),
          ...(p.nomeProduto !== ''
            ? [
                espaco(W * 0.01),
                texto(p.nomeProduto, _estiloArte(OURO, W, 0.042, { peso: 700 }), { linhas: 1 }),
              ]
            : []),
          espaco(W * 0.03),
          rodape(W, p, 0.85),
        ],
        { alinhar: 'esticar' },
      ),
      { e: W * 0.06, d: W * 0.06, b: W * 0.05 },
    ),
  ]);
}

/**
 * Trims into a copy, so the caller's object is unchanged and both models can test these texts
 * against ''. Code that calls a model directly would have to trim first.
 */
export function arvoreProduto(W: number, entrada: PropsProduto): No {
  const p = {
    ...entrada,
    titulo: entrada.titulo.trim(),
    nomeProduto: entrada.nomeProduto.trim(),
    condicao: entrada.condicao.trim(),
  };
  // Every name other than "etiqueta" gives "vitrine", the empty one included.
  return p.modelo === 'etiqueta' ? etiqueta(W, p) : vitrine(W, p);
}

export function pintarProduto(ctx: Ctx, W: number, p: PropsProduto): void {
  // The height comes from the same ratio function as the post art, so both kinds share their two
  // formats.
  arvoreProduto(W, p).pintar(ctx, 0, 0, W, W / razaoPost(p));
}
