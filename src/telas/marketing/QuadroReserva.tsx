// Where a post has no picture: a brown-to-ink gradient, the stripes along the top, the kind's
// icon and the post's label, all sized on the box's width.
import Box from '@mui/material/Box';
import { createElement, useEffect, useRef } from 'react';
import type { SvgIconComponent } from '../../comum/icones';
import { FONTE } from '../../tema';
import { _PintorListras } from './arte/pecas';

function Listras() {
  const tela = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = tela.current;
    if (!c) return;
    const pintar = () => {
      const dpr = window.devicePixelRatio || 1;
      const l = c.clientWidth;
      const a = c.clientHeight;
      // Assigning a size clears the bitmap and resets the context, so the transform has to be set
      // again after it on each pass.
      c.width = Math.round(l * dpr);
      c.height = Math.round(a * dpr);
      const ctx = c.getContext('2d');
      // A box without a size yet is skipped; the observer paints it once it gains one.
      if (!ctx || l <= 0 || a <= 0) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      _PintorListras(ctx, 0, 0, l, a);
    };
    pintar();
    const obs = new ResizeObserver(pintar);
    obs.observe(c);
    return () => obs.disconnect();
  }, []);
  return (
    <canvas
      ref={tela}
      aria-hidden
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '6cqw' }}
    />
  );
}

/**
 * Fills the nearest positioned ancestor. The pixel floors keep the label legible in small boxes:
 * 100 px wide, 8.5cqw would be 8.5 px, so 11 px is used; at 200 px it is 17 px. An empty label
 * leaves its box out.
 */
export function QuadroReserva({ rotulo, icone }: { rotulo: string; icone: SvgIconComponent }) {
  return (
    <Box
      data-reserva
      sx={{
        position: 'absolute',
        inset: 0,
        containerType: 'inline-size',
        overflow: 'hidden',
        background: 'linear-gradient(135deg, #3A2E17, #111113)',
      }}
    >
      <Listras />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {createElement(icone, {
          'aria-hidden': true,
          sx: { fontSize: '28cqw', color: 'rgba(212,162,76,0.25)' },
        })}
      </Box>
      {rotulo !== '' ? (
        <Box
          sx={{
            position: 'absolute',
            left: '7cqw',
            right: '7cqw',
            bottom: 'max(8cqw, 36px)',
            color: '#F4EEE4',
            fontFamily: FONTE,
            fontSize: 'max(11px, 8.5cqw)',
            fontWeight: 800,
            lineHeight: 1.15,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {rotulo}
        </Box>
      ) : null}
    </Box>
  );
}

export const _QuadroReserva = QuadroReserva;
