// A bar chart of one or two series, labels thinned out when there are many bars.
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import * as calculos from '../calculos';
import { css, LETRA_MINIMA, OURO, VERMELHO } from './tema';
import type { Cor } from './tema';

/**
 * Index i of `rotulos`, `valores` and `valores2` describes one slot, and `valores` alone sets how
 * many slots are drawn. A missing label becomes an empty text, and extra labels are ignored.
 */
export interface PropsBarras {
  rotulos: readonly string[];
  valores: readonly number[];
  /**
   * Passing an array at all, even an empty one, gives each slot a second bar. An entry missing
   * from it is drawn as the sliver but left out of the tooltip.
   */
  valores2?: readonly number[] | undefined;
  /** Height of the tallest bar. */
  altura: number;
  cor?: Cor | undefined;
  /**
   * Index of the slot to stress. Left undefined, the first series is in full colour throughout;
   * set, the other slots take the faded colour, and an index outside the series fades them all.
   */
  destaque?: number | undefined;
  formato?: ((valor: number) => string) | undefined;
}

/** Every label up to 16 bars; beyond, every ceil(n / 7)-th. */
export function passoDosRotulos(n: number): number {
  // At 16 bars the step is 1; at 17 it jumps to ceil(17 / 7) = 3, labelling 0, 3, 6, 9, 12 and 15.
  // Beyond 16 this yields at most seven stepped labels.
  return n <= 16 ? 1 : Math.ceil(n / 7);
}

/** The scale: the largest value of both series, at least 1. */
export function escalaDasBarras(valores: readonly number[], valores2?: readonly number[]): number {
  // The 1 keeps `alturaDaBarra` from dividing by zero when the series are empty or all zero.
  // Values of 0.2 and 0.5 are therefore measured against 1, so the taller one reaches half the
  // height.
  return Math.max(1, ...valores, ...(valores2 ?? []));
}

/** A bar's height: a sliver of 2 for zero or less, never above `altura`. */
export function alturaDaBarra(valor: number, escala: number, altura: number): number {
  // With altura 100 and escala 50, 25 gives 50, while 0.5 gives 1 and is raised to 2. The cap is
  // applied last, so an `altura` under 2 wins over the sliver.
  return Math.min(Math.max((altura * valor) / escala, 2), altura);
}

export function rotuloVisivel(i: number, passo: number, destaque?: number): boolean {
  // With step 3 and highlight 7, label 7 shows between 6 and 9. An undefined `destaque` equals no
  // index, leaving just the stepped labels.
  return i % passo === 0 || i === destaque;
}

/**
 * The percentage is taken from the width of the slot's bar row: 8% of 20px is 1.6px, while 30px
 * would give 2.4px and is held at 2px.
 */
const MARGEM = 'clamp(0.4px, 8%, 2px)';
const VAO = 'clamp(0.4px, 6%, 2px)';

function Barra({ altura, cor }: { altura: number; cor: string }) {
  return (
    <Box
      data-barra
      sx={{
        flex: '1 1 0',
        maxWidth: 26,
        mx: MARGEM,
        height: `${altura}px`,
        backgroundColor: cor,
        borderRadius: '5px 5px 0 0',
      }}
    />
  );
}

export function Barras({
  rotulos,
  valores,
  valores2,
  altura,
  cor = OURO,
  destaque,
  formato = (v) => calculos.dinheiro(v),
}: PropsBarras) {
  const n = valores.length;
  // One scale serves both series, so the two bars of a slot can be compared by height.
  const m = escalaDasBarras(valores, valores2);
  const passo = passoDosRotulos(n);
  const corCheia = css(cor);
  const corApagada = css(cor, 0.45);
  const cor2 = css(VERMELHO, 0.75);
  return (
    <Box
      sx={{ height: `${altura + 34}px`, display: 'flex', alignItems: 'flex-end', width: '100%' }}
    >
      {valores.map((v, i) => {
        // Kept undefined when there is no second value, so the tooltip can tell a missing value
        // from a real zero; the bar's height falls back to 0 later.
        const v2 = valores2?.[i];
        const rotulo = rotulos[i] ?? '';
        const dica = `${rotulo}: ${formato(v)}${v2 !== undefined ? ` / ${formato(v2)}` : ''}`;
        const realce = i === destaque;
        return (
          <Tooltip key={i} title={dica}>
            {/* each bar is an image named by its tooltip's text */}
            <Box
              role="img"
              sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
            >
              <Box
                sx={{
                  height: `${altura}px`,
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'flex-end',
                }}
              >
                <Barra
                  altura={alturaDaBarra(v, m, altura)}
                  cor={destaque === undefined || realce ? corCheia : corApagada}
                />
                {valores2 ? (
                  <>
                    <Box sx={{ width: VAO, flexShrink: 0 }} />
                    <Barra altura={alturaDaBarra(v2 ?? 0, m, altura)} cor={cor2} />
                  </>
                ) : null}
              </Box>
              <Box
                sx={{
                  mt: 0.75,
                  height: '15px',
                  display: 'flex',
                  justifyContent: 'center',
                  overflow: 'visible',
                }}
              >
                {rotuloVisivel(i, passo, destaque) ? (
                  <Box
                    component="span"
                    data-rotulo
                    sx={{
                      flexShrink: 0,
                      maxWidth: 48,
                      overflow: 'hidden',
                      whiteSpace: 'nowrap',
                      textAlign: 'center',
                      fontSize: LETRA_MINIMA,
                      lineHeight: '15px',
                      fontWeight: realce ? 800 : 600,
                      // the gold that reads as text on the theme's surfaces
                      color: realce ? (th) => th.palette.m3.textoOuro : 'text.secondary',
                    }}
                  >
                    {rotulo}
                  </Box>
                ) : null}
              </Box>
            </Box>
          </Tooltip>
        );
      })}
    </Box>
  );
}
