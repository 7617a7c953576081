// A canvas that fills its box at the device's pixel ratio and is painted again whenever the
// box changes size or the painter changes.
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { Ctx } from './layout';

export function TelaPintada({
  pintar,
  style,
}: {
  /** paints the box `l` × `a` at (0, 0), in CSS pixels */
  pintar: (ctx: Ctx, l: number, a: number) => void;
  style: CSSProperties;
}) {
  const tela = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = tela.current;
    if (!c) return;
    const pintarAgora = () => {
      const dpr = window.devicePixelRatio || 1;
      const l = c.clientWidth;
      const a = c.clientHeight;
      c.width = Math.round(l * dpr);
      c.height = Math.round(a * dpr);
      const ctx = c.getContext('2d');
      if (!ctx || l <= 0 || a <= 0) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      pintar(ctx, l, a);
    };
    pintarAgora();
    const obs = new ResizeObserver(pintarAgora);
    obs.observe(c);
    return () => obs.disconnect();
  }, [pintar]);
  return <canvas ref={tela} aria-hidden style={style} />;
}
