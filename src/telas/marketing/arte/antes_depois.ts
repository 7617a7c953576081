// The before/after art: two photos side by side (feed) or stacked (status), each with its chip.
import * as textos from '../../../textos';
import { _estiloArte, _selo, comEspaco, CREME, OURO, TINTA, TINTA_80 } from './estilo';
import { alinhado, caixa, camadas, coluna, espaco, posicionar, texto } from './layout';
import type { Ctx, No } from './layout';
import { _fotoRealcada, _Marca, _semFoto, listras, selo } from './pecas';
import type { Imagem, ImagensArte } from './pecas';
import { razaoPost } from './post';

/**
 * Describes the art as a tree of layout nodes and then paints it in one call. The column holds
 * stripes, title, photo pair, brand and seal, over a plain background. Lengths are fractions of
 * `W`, so one tree serves a small preview and a large export alike. The pair is a node written by
 * hand here, which splits the height it is given according to `status`.
 */
export interface PropsAntesDepois extends ImagensArte {
  antes?: Imagem | undefined;
  depois?: Imagem | undefined;
  filtro: string;
  status: boolean;
  titulo: string;
}

/**
 * Without a photo the side shows `convite` instead, and the chip is drawn over either. The chip's
 * text colour follows its fill: dark on `OURO`, light on anything else.
 */
function lado(
  W: number,
  foto: Imagem | undefined,
  filtro: string,
  rotulo: string,
  convite: string,
  cor: string,
): No {
  return camadas([
    foto ? _fotoRealcada(foto, filtro) : _semFoto(W, { textoVazio: convite }),
    posicionar(
      caixa(
        texto(rotulo, comEspaco(_estiloArte(cor === OURO ? TINTA : CREME, W, 0.036), W * 0.003), {
          linhas: 1,
        }),
        {
          fundo: cor,
          raio: W * 0.03,
          pad: { e: W * 0.03, d: W * 0.03, t: W * 0.012, b: W * 0.012 },
        },
      ),
      { e: W * 0.025, t: W * 0.025 },
    ),
  ]);
}

export function arvoreAntesDepois(W: number, p: PropsAntesDepois): No {
  // A title of spaces alone counts as empty and drops its block, while the spacing around it
  // stays.
  const titulo = p.titulo.trim();
  const antes = lado(
    W,
    p.antes,
    p.filtro,
    textos.t('marketing.antes'),
    textos.t('marketing.tirar_antes_curto'),
    TINTA_80,
  );
  const depois = lado(
    W,
    p.depois,
    p.filtro,
    textos.t('marketing.depois'),
    textos.t('marketing.tirar_depois'),
    OURO,
  );
  const vao = W * 0.012;
  const parTodo: No = {
    flex: true,
    // Claims the full width but no height, so its height comes from the `flex` share alone. The
    // outer box repeats `flex` because that box is the one the column sees.
    medir: (_c, max) => ({ l: max, a: 0 }),
    pintar(ctx, x, y, l, a) {
      // each side fills its half of the room left after the gap
      if (p.status) {
        // For `W` 1000 the gap is 12; a height of 812 gives each photo 400, and the second starts
        // 412 below the first.
        const h = (a - vao) / 2;
        antes.pintar(ctx, x, y, l, h);
        depois.pintar(ctx, x, y + h + vao, l, h);
      } else {
        // The same split sideways: a width of 900 gives each photo 444, and the second starts 456
        // to the right.
        const w = (l - vao) / 2;
        antes.pintar(ctx, x, y, w, a);
        depois.pintar(ctx, x + w + vao, y, w, a);
      }
    },
  };
  return camadas([
    caixa(null, { fundo: TINTA }),
    coluna(
      [
        listras(W * 0.03),
        espaco(W * 0.035),
        ...(titulo !== ''
          ? [
              caixa(
                texto(titulo.toUpperCase(), comEspaco(_estiloArte(OURO, W, 0.06), W * 0.003), {
                  linhas: 2,
                  alinhar: 'centro',
                }),
                { pad: { e: W * 0.06, d: W * 0.06 } },
              ),
            ]
          : []),
        espaco(W * 0.03),
        caixa(caixa(parTodo, { raio: W * 0.02, recortar: true }), {
          pad: { e: W * 0.05, d: W * 0.05 },
          flex: true,
        }),
        espaco(W * 0.03),
        alinhado(
          _Marca({
            largura: W,
            corNome: CREME,
            corContato: OURO,
            centralizado: true,
            escala: 1,
            logo: p.logo,
          }),
          'centro',
        ),
        espaco(W * 0.01),
        alinhado(selo(_selo(CREME, W)), 'centro'),
        espaco(W * 0.035),
      ],
      { alinhar: 'esticar' },
    ),
  ]);
}

/**
 * The height follows from the ratio, width over height, so the caller's canvas must have that same
 * shape or the art is cut or leaves a strip bare.
 */
export function pintarAntesDepois(ctx: Ctx, W: number, p: PropsAntesDepois): void {
  arvoreAntesDepois(W, p).pintar(ctx, 0, 0, W, W / razaoPost(p));
}
