// An art on screen: a canvas as wide as its box (at the device's pixel ratio), painted by the
// art's painter once the fonts are in, and registered behind its capture key.
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChaveCaptura } from '../composer/captura';
import type { Ctx } from './layout';

/**
 * Brings together the box's measured width, the fonts and the painter, each arriving in its own
 * time. The paint effect waits for a positive width and for the fonts to settle, then runs again
 * when an input changes. The font promise is shared by every art in the module, and the capture
 * key exposes the painter itself, so a capture can paint again instead of copying the screen's
 * bitmap.
 */
let fontes: Promise<unknown> | undefined;

/** Nunito 600, 700 and 800, which every art draws with. */
export function fontesDaArte(): Promise<unknown> {
  // A failed load ends like a finished one, so the art is still painted, with a fallback font. The
  // settled promise is kept, so it is not tried again.
  fontes ??= Promise.all(
    [600, 700, 800].map((p) => document.fonts.load(`${String(p)} 16px Nunito`)),
  ).catch(() => undefined);
  return fontes;
}

export function Arte({
  pintar,
  razao,
  capturaRef,
  rotulo,
  aoTocar,
}: {
  /** paints the art `largura` wide at (0, 0) */
  pintar: (ctx: Ctx, largura: number) => void;
  /** width ÷ height */
  razao: number;
  capturaRef?: ChaveCaptura | undefined;
  rotulo: string;
  aoTocar?: (() => void) | undefined;
}) {
  const caixa = useRef<HTMLDivElement>(null);
  const tela = useRef<HTMLCanvasElement>(null);
  const [largura, setLargura] = useState(0);
  const [fontesProntas, setFontesProntas] = useState(false);

  // A layout effect measures before the browser paints, which avoids a first frame at width 0.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (!el) return;
    setLargura(el.clientWidth);
    const obs = new ResizeObserver(() => setLargura(el.clientWidth));
    obs.observe(el);
    return () => obs.disconnect();
  }, []);

  useEffect(() => {
    let vivo = true;
    void fontesDaArte().then(() => {
      if (vivo) setFontesProntas(true);
    });
    return () => {
      vivo = false;
    };
  }, []);

  useEffect(() => {
    if (!capturaRef) return;
    // The width is a function so that the reader gets its value at the time of asking, or 0 once
    // the box is gone. A `pintar` created anew on each render would register and repaint each
    // time.
    capturaRef.current = { pintar, razao, largura: () => caixa.current?.clientWidth ?? 0 };
    return () => {
      capturaRef.current = null;
    };
  }, [capturaRef, pintar, razao]);

  useEffect(() => {
    const c = tela.current;
    if (!c || largura <= 0 || !fontesProntas) return;
    const dpr = window.devicePixelRatio || 1;
    c.width = Math.round(largura * dpr);
    // With a width of 400, a ratio of 0.8 and 2 device pixels per CSS pixel, the bitmap is 800 by
    // 1000.
    c.height = Math.round((largura / razao) * dpr);
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, largura, largura / razao);
    pintar(ctx, largura);
  }, [pintar, razao, largura, fontesProntas]);

  return (
    <Box
      ref={caixa}
      onClick={aoTocar}
      sx={{ width: '100%', aspectRatio: String(razao), cursor: aoTocar ? 'pointer' : undefined }}
    >
      <canvas
        ref={tela}
        role="img"
        aria-label={rotulo}
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </Box>
  );
}
