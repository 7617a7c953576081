// The free-slot art: a tall status picture with the free windows of a few days as chips.
import * as textos from '../../../textos';
import {
  _estiloArte,
  _selo,
  comEspaco,
  CREME,
  MARROM_FUNDO,
  OURO,
  PEDRA,
  RAZAO_STATUS,
  TINTA,
} from './estilo';
import { iconeProfissaoArte, pintarIconeNomeado } from './icones_nomeados';
import { alinhado, caixa, camadas, coluna, espaco, fluxo, pintor, texto } from './layout';
import type { Ctx, No } from './layout';
import { _Marca, listras, selo } from './pecas';
import type { Imagem } from './pecas';

/**
 * An empty `janelas` is a valid day: it shows the fully booked text instead of chips.
 */
export interface DiaHorarios {
  rotulo: string;
  janelas: readonly string[];
}

export interface PropsHorarios {
  dias: readonly DiaHorarios[];
  logo?: Imagem | undefined;
}

/** Chips drawn per day; further windows are left out. */
export const MAX_CHIPS = 6;

/**
 * Returns loose nodes, not a column, so that the days join into one column; the leading gap
 * therefore also stands above the first day.
 */
function dia(W: number, d: DiaHorarios): No[] {
  const rotulo = texto(
    d.rotulo.toUpperCase(),
    comEspaco(_estiloArte(CREME, W, 0.05, { altura: 1.15 }), W * 0.004),
  );
  // With W = 1000 the room is 840. Chips with 150 of text are 220 wide, so three fit with gaps of
  // 25 and the fourth wraps; six make two rows.
  const corpo =
    d.janelas.length === 0
      ? texto(
          textos.t('marketing.lotado'),
          _estiloArte(PEDRA, W, 0.045, { peso: 700, altura: 1.15 }),
        )
      : fluxo(
          d.janelas.slice(0, MAX_CHIPS).map((j) =>
            caixa(
              texto(j, _estiloArte(OURO, W, 0.042, { peso: 700, altura: 1.15 }), { linhas: 1 }),
              {
                borda: { cor: OURO, largura: W * 0.005 },
                raio: W * 0.04,
                pad: { e: W * 0.035, d: W * 0.035, t: W * 0.018, b: W * 0.018 },
              },
            ),
          ),
          W * 0.025,
          W * 0.025,
        );
  return [espaco(W * 0.04), rotulo, espaco(W * 0.025), corpo];
}

/**
 * Texts and brand data are read while the tree is built, not when it paints, so a language change
 * needs a new tree. Sizes are fractions of W, which keeps the proportions at any width.
 */
export function arvoreHorarios(W: number, p: PropsHorarios): No {
  // Used both as the painted size and as the node's height; a painter without a height measures 0
  // and the title would cover the icon.
  const icone = W * 0.1;
  const cabecalho = coluna(
    [
      pintor((ctx, x, y) => pintarIconeNomeado(ctx, iconeProfissaoArte(), x, y, icone, OURO), {
        a: icone,
      }),
      espaco(W * 0.03),
      texto(textos.t('marketing.horarios_titulo'), _estiloArte(CREME, W, 0.105, { altura: 1.15 })),
      espaco(W * 0.015),
      texto(
        textos.t('marketing.horarios_sub'),
        _estiloArte(OURO, W, 0.045, { peso: 700, altura: 1.15 }),
      ),
    ],
    { alinhar: 'esticar', pad: { e: W * 0.08, d: W * 0.08, t: W * 0.1, b: W * 0.04 } },
  );
  // Takes the height left by the stripes, header and panel, which holds the panel at the bottom
  // edge. Days beyond that height are cut off without a mark.
  const dias = caixa(
    coluna(
      p.dias.flatMap((d) => dia(W, d)),
      { alinhar: 'esticar' },
    ),
    { pad: { e: W * 0.08, d: W * 0.08 }, flex: true, recortar: true },
  );
  const painel = caixa(
    coluna(
      [
        texto(textos.t('marketing.chama_whatsapp'), _estiloArte(TINTA, W, 0.055, { altura: 1.15 })),
        espaco(W * 0.015),
        _Marca({
          largura: W,
          corNome: TINTA,
          corContato: TINTA,
          centralizado: false,
          escala: 0.85,
          logo: p.logo,
        }),
        espaco(W * 0.012),
        alinhado(selo(_selo(TINTA, W)), 'direita'),
      ],
      { alinhar: 'esticar' },
    ),
    { fundo: OURO, pad: { e: W * 0.08, d: W * 0.08, t: W * 0.045, b: W * 0.03 } },
  );
  // The gradient is made at paint time because its ends depend on the rectangle received.
  const fundo = pintor((ctx, x, y, l, a) => {
    const g = ctx.createLinearGradient(x, y, x, y + a);
    g.addColorStop(0, MARROM_FUNDO);
    g.addColorStop(1, TINTA);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, l, a);
  });
  // The background comes first because later layers paint over it. The column gets the full
  // picture height, from which the days' share is worked out.
  return camadas([
    fundo,
    coluna([listras(W * 0.05), cabecalho, dias, painel], { alinhar: 'esticar' }),
  ]);
}

export function pintarHorarios(ctx: Ctx, W: number, p: PropsHorarios): void {
  // Width over ratio gives the height: 1080 / 0.5625 = 1920.
  arvoreHorarios(W, p).pintar(ctx, 0, 0, W, W / RAZAO_STATUS);
}
