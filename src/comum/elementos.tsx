// Shared screen elements: the same look for the same kind of content on every screen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { createElement, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import {
  css,
  ICONE_VAZIO,
  LETRA_BARRA,
  LETRA_BOTAO,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_NUMERO,
  LETRA_PEQUENA,
  LETRA_ROTULO,
  OURO,
  textoSobreTom,
} from './tema';
import type { Cor } from './tema';
import type { SvgIconComponent } from './icones';

// long lists drawn a page at a time, loaded with the main screen beside these elements
export { useListaCrescente } from './lista_crescente';

/**
 * A theme palette path, resolved by sx, so the muted colour follows the light or dark mode.
 */
const MUTED = 'text.secondary';

/** Text on one line, scaled down (never up) to fit the width it gets. */
export function TextoAjustado({ children }: { children: ReactNode }) {
  // The outer element gives the room available and the inner one the text's natural width; the
  // scale is the ratio of the two.
  const caixa = useRef<HTMLSpanElement>(null);
  const dentro = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const c = caixa.current;
    const d = dentro.current;
    // Where ResizeObserver does not exist, as in jsdom, the text is simply left at full size.
    if (!c || !d || typeof ResizeObserver === 'undefined') return;
    const medir = (): void => {
      // offsetWidth ignores transforms, so the natural width is measured even while the text is
      // already scaled and one measurement does not feed into the next. Text 200 wide in a room of
      // 150 gets 0.75. Text that fits gets 1, which clears the inline transform.
      const largura = d.offsetWidth;
      const escala = largura > c.clientWidth && largura > 0 ? c.clientWidth / largura : 1;
      d.style.transform = escala < 1 ? `scale(${escala})` : '';
    };
    // Both elements are watched: the outer for changes of room, the inner for changes of text.
    // That is why the effect can run once with no dependencies. Observing also reports each
    // element a first time, which does the initial measurement.
    const observador = new ResizeObserver(medir);
    observador.observe(c);
    observador.observe(d);
    return () => observador.disconnect();
  }, []);
  return (
    <Box component="span" ref={caixa} sx={{ display: 'block', minWidth: 0, overflow: 'hidden' }}>
      <Box
        component="span"
        ref={dentro}
        sx={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The icon and the action belong to the header, so they are drawn only when there is a title.
 */
export interface PropsCartao {
  titulo?: string | undefined;
  icone?: SvgIconComponent | undefined;
  acao?: ReactNode;
  children: ReactNode;
  /** Inner padding in pixels (default 16), or any CSS padding. */
  padding?: number | string | undefined;
  /**
   * When given, the whole body becomes the tap target, not just the header.
   */
  onTap?: (() => void) | undefined;
  /**
   * Replaces the card's surface colour; left out, the theme's own stays.
   */
  cor?: Cor | undefined;
}

/**
 * The body is built first, so that it is the same with or without the tap area around it. A
 * numeric padding is turned into a pixel string because sx multiplies bare numbers by the theme's
 * spacing: with the default unit of 8, a plain 16 would come out as 128px.
 */
export function Cartao({ titulo, icone, acao, children, padding = 16, onTap, cor }: PropsCartao) {
  const corpo = (
    <Box sx={{ p: typeof padding === 'number' ? `${padding}px` : padding }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {titulo !== undefined ? (
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
            {icone
              ? createElement(icone, {
                  sx: { fontSize: LETRA_BARRA, color: css(OURO), mr: 1 },
                  'aria-hidden': true,
                })
              : null}
            <Typography
              component="h3"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: LETRA_DESTAQUE,
                fontWeight: 800,
                lineHeight: 1.5,
              }}
            >
              {titulo}
            </Typography>
            {acao}
          </Box>
        ) : null}
        {children}
      </Box>
    </Box>
  );
  return (
    <Card sx={cor !== undefined ? { backgroundColor: css(cor) } : undefined}>
      {onTap ? <CardActionArea onClick={onTap}>{corpo}</CardActionArea> : corpo}
    </Card>
  );
}

/** A section heading: the title in upper case, muted, and an optional text button. */
export function Secao({ titulo, acao }: { titulo: string; acao?: ReactNode }) {
  // The text itself is put in upper case, not just its style, so a lookup by text must use the
  // upper-case form. The heading is an h2, one level above the h3 of the cards.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: 0.5, pt: 2.5, pr: 0.5, pb: 1 }}>
      <Typography
        component="h2"
        sx={{
          flex: 1,
          minWidth: 0,
          color: MUTED,
          fontSize: LETRA_ROTULO,
          fontWeight: 800,
          letterSpacing: '1.1px',
        }}
      >
        {titulo.toUpperCase()}
      </Typography>
      {acao}
    </Box>
  );
}

/** An app-bar title that shrinks to fit instead of wrapping or being cut. */
export function TituloBarra({ texto }: { texto: string }) {
  // minWidth 0 lets the title shrink below the width of its text inside a flex row. Without it the
  // unwrapped text would hold the row open and TextoAjustado would find nothing to scale down.
  return (
    <Typography
      component="h1"
      sx={{ flex: 1, minWidth: 0, fontSize: LETRA_BARRA, fontWeight: 800, textAlign: 'start' }}
    >
      <TextoAjustado>{texto}</TextoAjustado>
    </Typography>
  );
}

/** A coloured tag; `umaLinha` keeps it to one line, cut with an ellipsis to the room it gets. */
export function Etiqueta({
  texto,
  cor,
  icone,
  umaLinha = false,
}: {
  texto: string;
  /**
   * One colour gives the whole tag: the background at 16% opacity, the border at 50%, and the text
   * in a tone fitted to the theme's mode.
   */
  cor: Cor;
  icone?: SvgIconComponent | undefined;
  umaLinha?: boolean | undefined;
}) {
  // In the one-line form the text gets a box of its own, because text placed directly in a flex
  // container is not cut with an ellipsis. That box and the tag both have minWidth 0 so they can
  // shrink, while the icon keeps its size.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        ...(umaLinha ? { maxWidth: '100%', minWidth: 0 } : {}),
        alignItems: 'center',
        px: 1,
        py: 0.375,
        borderRadius: '20px',
        backgroundColor: css(cor, 0.16),
        border: `1px solid ${css(cor, 0.5)}`,
        color: (th) => css(textoSobreTom(cor, th.palette.mode)),
        fontSize: LETRA_PEQUENA,
        fontWeight: 800,
        lineHeight: 1.3,
      }}
    >
      {icone
        ? createElement(icone, {
            sx: { fontSize: LETRA_DETALHE, mr: 0.5, flexShrink: 0 },
            'aria-hidden': true,
          })
        : null}
      {umaLinha ? (
        <Box
          component="span"
          sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {texto}
        </Box>
      ) : (
        texto
      )}
    </Box>
  );
}

/** A labelled figure. */
export function Numero({
  rotulo,
  valor,
  cor,
  detalhe,
}: {
  rotulo: string;
  valor: string;
  cor?: Cor | undefined;
  /**
   * Undefined leaves the line out; an empty string still draws an empty one.
   */
  detalhe?: string | undefined;
}) {
  // The column aligns its children to the start, so the figure needs its full width set:
  // TextoAjustado then measures against the column's room. The figure is a div, not a paragraph,
  // and long amounts shrink instead of wrapping.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <Typography sx={{ color: MUTED, fontSize: LETRA_ROTULO, fontWeight: 700 }}>
        {rotulo}
      </Typography>
      <Typography
        component="div"
        sx={{
          mt: 0.25,
          width: '100%',
          fontSize: LETRA_NUMERO,
          fontWeight: 800,
          lineHeight: 1.25,
          color: cor !== undefined ? css(cor) : 'text.primary',
        }}
      >
        <TextoAjustado>{valor}</TextoAjustado>
      </Typography>
      {detalhe !== undefined ? (
        <Typography sx={{ color: MUTED, fontSize: LETRA_PEQUENA }}>{detalhe}</Typography>
      ) : null}
    </Box>
  );
}

/** An empty-state message, with a tonal button when a label is given. */
export function Vazio({
  icone,
  texto,
  rotuloBotao,
  aoTocar,
}: {
  icone: SvgIconComponent;
  texto: string;
  /**
   * Decides alone whether there is a button; a callback without a label draws none.
   */
  rotuloBotao?: string | undefined;
  aoTocar?: (() => void) | undefined;
}) {
  // The icon is decoration and hidden from assistive technology, so the text has to carry the
  // message by itself.
  return (
    <Box
      sx={{
        px: 3,
        py: 4.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {createElement(icone, {
        sx: { fontSize: ICONE_VAZIO, color: MUTED, opacity: 0.6 },
        'aria-hidden': true,
      })}
      <Typography sx={{ mt: 1.5, color: MUTED, fontSize: LETRA_BOTAO }}>{texto}</Typography>
      {rotuloBotao !== undefined ? (
        <Button
          variant="contained"
          disabled={!aoTocar}
          onClick={aoTocar}
          sx={{
            mt: 2,
            // The same background is repeated for hover, since a contained button would otherwise
            // switch to its own hover colour there.
            backgroundColor: (t) => t.palette.m3.secondaryContainer,
            color: (t) => t.palette.m3.onSecondaryContainer,
            '&:hover': { backgroundColor: (t) => t.palette.m3.secondaryContainer },
          }}
        >
          {rotuloBotao}
        </Button>
      ) : null}
    </Box>
  );
}

/** The filled share of a progress bar, 0 to 1. */
export function fracaoProgresso(valor: number): number {
  // NaN is tested first because Math.min and Math.max would pass it through. The rest is clamped:
  // 1.4 gives 1, -0.2 gives 0 and infinity gives 1.
  return Number.isNaN(valor) ? 0 : Math.min(Math.max(valor, 0), 1);
}

/** `rotulo`: what the bar measures, for assistive technology. */
export function Progresso({
  valor,
  cor,
  rotulo,
}: {
  /**
   * A share, not a percentage: 0.5 is half, and 50 would be clamped to a full bar.
   */
  valor: number;
  cor?: Cor | undefined;
  rotulo?: string | undefined;
}) {
  // LinearProgress counts from 0 to 100, so the clamped share is multiplied here: 0.25 becomes 25.
  return (
    <LinearProgress
      aria-label={rotulo}
      variant="determinate"
      value={fracaoProgresso(valor) * 100}
      sx={{
        height: 8,
        borderRadius: '6px',
        // The track's colour comes from the theme, while the filled part is set through MUI's
        // inner bar class and falls back to OURO when no colour is given.
        backgroundColor: (t) => t.palette.m3.surfaceContainerHighest,
        '& .MuiLinearProgress-bar': {
          borderRadius: '6px',
          backgroundColor: css(cor ?? OURO),
        },
      }}
    />
  );
}
