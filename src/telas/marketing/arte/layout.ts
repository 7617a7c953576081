// A small layout for canvas art: columns and rows with insets, boxes, layers and texts with a
// line limit. A node measures itself within a width, then paints into the rectangle it gets.
import { grafemas } from '../../../calculos';
import { fonte } from './estilo';
import type { EstiloArte } from './estilo';

export type Ctx = CanvasRenderingContext2D;

export interface Medida {
  l: number;
  a: number;
}

export interface No {
  /** The natural size within `max` width. */
  medir(ctx: Ctx, max: number): Medida;
  pintar(ctx: Ctx, x: number, y: number, l: number, a: number): void;
  /** Takes the room left along a column's or row's axis, shared with the other flexible nodes. */
  flex?: boolean;
  /** From the top to the first line's alphabetic baseline, for a text. */
  base?(ctx: Ctx, l: number): number;
}

export interface Margens {
  e?: number;
  d?: number;
  t?: number;
  b?: number;
}

function m(p: Margens | undefined) {
  return { e: p?.e ?? 0, d: p?.d ?? 0, t: p?.t ?? 0, b: p?.b ?? 0 };
}

export function flexivel(no: No): No {
  return { ...no, flex: true };
}

/** Empty room. */
export function espaco(a: number, l = 0): No {
  return { medir: () => ({ l, a }), pintar: () => undefined };
}

/** A node painted by `fn` into its rectangle; as wide as it is given unless `l` is set. */
export function pintor(
  fn: (ctx: Ctx, x: number, y: number, l: number, a: number) => void,
  tamanho: { l?: number; a?: number; flex?: boolean } = {},
): No {
  return {
    medir: (_ctx, max) => ({ l: tamanho.l ?? max, a: tamanho.a ?? 0 }),
    pintar: fn,
    flex: tamanho.flex ?? false,
  };
}

// --- text

const RETICENCIAS = '\u2026';

function prepararFonte(ctx: Ctx, e: EstiloArte): void {
  ctx.font = fonte(e);
  ctx.letterSpacing = `${String(e.espaco)}px`;
}

function largura(ctx: Ctx, s: string): number {
  return ctx.measureText(s).width;
}

// the longest start of `s` that fits in `max` with the ellipsis after it
function cortarComReticencias(ctx: Ctx, s: string, max: number): string {
  const letras = grafemas(s.trimEnd());
  while (letras.length > 0 && largura(ctx, letras.join('') + RETICENCIAS) > max) letras.pop();
  return letras.join('').trimEnd() + RETICENCIAS;
}

function cortar(ctx: Ctx, s: string, max: number): string {
  const letras = grafemas(s);
  while (letras.length > 0 && largura(ctx, letras.join('')) > max) letras.pop();
  return letras.join('');
}

/** The lines of `s` in `max` width (`ctx` holds the font): words wrap, long words break. */
export function quebrarLinhas(
  ctx: Ctx,
  s: string,
  max: number,
  limite = Infinity,
  reticencias = true,
): string[] {
  const linhas: string[] = [];
  let cortado = false;
  for (const paragrafo of s.split('\n')) {
    let atual = '';
    for (const palavra of paragrafo.split(/\s+/).filter((p) => p !== '')) {
      const tentativa = atual === '' ? palavra : atual + ' ' + palavra;
      if (largura(ctx, tentativa) <= max) {
        atual = tentativa;
        continue;
      }
      if (atual !== '') linhas.push(atual);
      // a word wider than the line breaks where it must
      let resto = palavra;
      while (largura(ctx, resto) > max && grafemas(resto).length > 1) {
        const pedaco = cortar(ctx, resto, max) || grafemas(resto)[0]!;
        linhas.push(pedaco);
        resto = resto.slice(pedaco.length);
      }
      atual = resto;
    }
    linhas.push(atual);
    if (linhas.length > limite) {
      cortado = true;
      break;
    }
  }
  if (linhas.length > limite) {
    cortado = true;
    linhas.length = limite;
  }
  if (cortado && linhas.length > 0) {
    const ultima = linhas[linhas.length - 1]!;
    linhas[linhas.length - 1] = reticencias ? cortarComReticencias(ctx, ultima, max) : ultima;
  }
  // a single overlong line with no wrap room (limit 1) still ends within the width
  return linhas.map((l, i) =>
    largura(ctx, l) > max && i === linhas.length - 1 && reticencias
      ? cortarComReticencias(ctx, l, max)
      : l,
  );
}

export type Alinhamento = 'esquerda' | 'centro' | 'direita';

/** A text in `estilo`, at most `linhas` lines, ending with an ellipsis when cut (unless not). */
export function texto(
  conteudo: string,
  estilo: EstiloArte,
  {
    linhas = Infinity,
    alinhar = 'esquerda' as Alinhamento,
    reticencias = true,
  }: { linhas?: number; alinhar?: Alinhamento; reticencias?: boolean } = {},
): No {
  const alturaLinha = estilo.tamanho * estilo.altura;
  const quebrar = (ctx: Ctx, max: number) => {
    prepararFonte(ctx, estilo);
    return conteudo === '' ? [] : quebrarLinhas(ctx, conteudo, max, linhas, reticencias);
  };
  return {
    base(ctx) {
      ctx.save();
      prepararFonte(ctx, estilo);
      // lines are painted on their middle; the baseline lies below it by the ascents' difference
      ctx.textBaseline = 'alphabetic';
      const sobreBase = ctx.measureText(conteudo).fontBoundingBoxAscent;
      ctx.textBaseline = 'middle';
      const sobreMeio = ctx.measureText(conteudo).fontBoundingBoxAscent;
      ctx.restore();
      return alturaLinha / 2 + sobreBase - sobreMeio;
    },
    medir(ctx, max) {
      ctx.save();
      const ls = quebrar(ctx, max);
      const l = Math.min(max, Math.max(0, ...ls.map((s) => largura(ctx, s))));
      ctx.restore();
      return { l, a: ls.length * alturaLinha };
    },
    pintar(ctx, x, y, l) {
      ctx.save();
      const ls = quebrar(ctx, l + 0.5);
      ctx.fillStyle = estilo.cor;
      ctx.globalAlpha *= estilo.opacidade;
      ctx.textBaseline = 'middle';
      ls.forEach((s, i) => {
        const w = largura(ctx, s);
        const dx = alinhar === 'centro' ? (l - w) / 2 : alinhar === 'direita' ? l - w : 0;
        ctx.fillText(s, x + dx, y + alturaLinha * (i + 0.5));
      });
      ctx.restore();
    },
  };
}

/** A one-line text scaled down, keeping its proportions, when wider than its room. */
export function textoEncolhido(conteudo: string, estilo: EstiloArte): No {
  const natural = (ctx: Ctx) => {
    ctx.save();
    prepararFonte(ctx, estilo);
    const w = largura(ctx, conteudo);
    ctx.restore();
    return w;
  };
  return {
    medir(ctx, max) {
      const w = natural(ctx);
      const k = w > max && w > 0 ? max / w : 1;
      return { l: w * k, a: estilo.tamanho * estilo.altura * k };
    },
    pintar(ctx, x, y, l) {
      const w = natural(ctx);
      const k = w > l && w > 0 ? l / w : 1;
      texto(
        conteudo,
        { ...estilo, tamanho: estilo.tamanho * k },
        { linhas: 1, reticencias: false },
      ).pintar(ctx, x + (l - w * k) / 2, y, w * k + 1, 0);
    },
  };
}

// --- columns, rows, boxes, layers

export type AlinhaColuna = 'inicio' | 'centro' | 'fim' | 'esticar';

/** Children one under the other; flexible ones share the height left. */
export function coluna(
  filhos: readonly No[],
  { alinhar = 'esticar' as AlinhaColuna, pad }: { alinhar?: AlinhaColuna; pad?: Margens } = {},
): No {
  const p = m(pad);
  return {
    medir(ctx, max) {
      const inner = Math.max(0, max - p.e - p.d);
      let l = 0;
      let a = 0;
      for (const f of filhos) {
        const t = f.medir(ctx, inner);
        l = Math.max(l, t.l);
        a += t.a;
      }
      return { l: (alinhar === 'esticar' ? inner : l) + p.e + p.d, a: a + p.t + p.b };
    },
    pintar(ctx, x, y, l, a) {
      const inner = Math.max(0, l - p.e - p.d);
      const medidas = filhos.map((f) => f.medir(ctx, inner));
      const fixo = filhos.reduce((s, f, i) => s + (f.flex ? 0 : medidas[i]!.a), 0);
      const nFlex = filhos.filter((f) => f.flex).length;
      const parte = nFlex > 0 ? Math.max(0, a - p.t - p.b - fixo) / nFlex : 0;
      let cy = y + p.t;
      filhos.forEach((f, i) => {
        const h = f.flex ? parte : medidas[i]!.a;
        const w = alinhar === 'esticar' || f.flex ? inner : Math.min(inner, medidas[i]!.l);
        const dx = alinhar === 'centro' ? (inner - w) / 2 : alinhar === 'fim' ? inner - w : 0;
        f.pintar(ctx, x + p.e + dx, cy, w, h);
        cy += h;
      });
    },
  };
}

export type AlinhaLinha = 'inicio' | 'centro' | 'fim' | 'base';

/** Children side by side; flexible ones share the width left. On 'base', texts share their
 * first baseline and other children sit on it. */
export function linha(
  filhos: readonly No[],
  { alinhar = 'centro' as AlinhaLinha }: { alinhar?: AlinhaLinha } = {},
): No {
  const larguras = (ctx: Ctx, l: number) => {
    let usado = 0;
    const ws = filhos.map((f) => {
      if (f.flex) return 0;
      const w = f.medir(ctx, Math.max(0, l - usado)).l;
      usado += w;
      return w;
    });
    const nFlex = filhos.filter((f) => f.flex).length;
    const parte = nFlex > 0 ? Math.max(0, l - usado) / nFlex : 0;
    return ws.map((w, i) => (filhos[i]!.flex ? parte : w));
  };
  const bases = (ctx: Ctx, ws: readonly number[]) => {
    const hs = filhos.map((f, i) => f.medir(ctx, ws[i]!).a);
    const bs = filhos.map((f, i) => f.base?.(ctx, ws[i]!) ?? hs[i]!);
    const acima = Math.max(0, ...bs);
    const abaixo = Math.max(0, ...hs.map((h, i) => h - bs[i]!));
    return { bs, acima, a: acima + abaixo };
  };
  return {
    medir(ctx, max) {
      const ws = larguras(ctx, max);
      const a =
        alinhar === 'base'
          ? bases(ctx, ws).a
          : Math.max(0, ...filhos.map((f, i) => f.medir(ctx, ws[i]!).a));
      const temFlex = filhos.some((f) => f.flex);
      return { l: temFlex ? max : ws.reduce((s, w) => s + w, 0), a };
    },
    pintar(ctx, x, y, l, a) {
      const ws = larguras(ctx, l);
      const b = alinhar === 'base' ? bases(ctx, ws) : undefined;
      let cx = x;
      filhos.forEach((f, i) => {
        const w = ws[i]!;
        const h = Math.min(a, f.medir(ctx, w).a);
        const dy = b
          ? b.acima - b.bs[i]!
          : alinhar === 'centro'
            ? (a - h) / 2
            : alinhar === 'fim'
              ? a - h
              : 0;
        f.pintar(ctx, cx, y + dy, w, h);
        cx += w;
      });
    },
  };
}

export type Raio = number | readonly [number, number, number, number];

export function caminhoArredondado(
  ctx: Ctx,
  x: number,
  y: number,
  l: number,
  a: number,
  raio: Raio,
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, l, a, typeof raio === 'number' ? raio : [...raio]);
}

export interface OpcoesCaixa {
  pad?: Margens;
  fundo?: string | ((ctx: Ctx, x: number, y: number, l: number, a: number) => void);
  borda?: { cor: string; largura: number };
  raio?: Raio;
  sombra?: { cor: string; desfoque: number };
  /** fixed size */
  l?: number;
  a?: number;
  recortar?: boolean;
  flex?: boolean;
  circulo?: boolean;
}

/** A box around one child (or none): fill, border, corners, clip. */
export function caixa(filho: No | null, o: OpcoesCaixa = {}): No {
  const p = m(o.pad);
  const forma = (ctx: Ctx, x: number, y: number, l: number, a: number) => {
    if (o.circulo) {
      ctx.beginPath();
      ctx.arc(x + l / 2, y + a / 2, Math.min(l, a) / 2, 0, Math.PI * 2);
    } else {
      caminhoArredondado(ctx, x, y, l, a, o.raio ?? 0);
    }
  };
  return {
    flex: o.flex ?? false,
    medir(ctx, max) {
      const lMax = o.l ?? max;
      const t = filho ? filho.medir(ctx, Math.max(0, lMax - p.e - p.d)) : { l: 0, a: 0 };
      return { l: o.l ?? t.l + p.e + p.d, a: o.a ?? t.a + p.t + p.b };
    },
    pintar(ctx, x, y, l, a) {
      ctx.save();
      if (o.fundo !== undefined) {
        ctx.save();
        if (o.sombra) {
          ctx.shadowColor = o.sombra.cor;
          ctx.shadowBlur = o.sombra.desfoque;
        }
        forma(ctx, x, y, l, a);
        if (typeof o.fundo === 'string') {
          ctx.fillStyle = o.fundo;
          ctx.fill();
        } else {
          ctx.clip();
          o.fundo(ctx, x, y, l, a);
        }
        ctx.restore();
      }
      if (filho) {
        ctx.save();
        if (o.recortar) {
          forma(ctx, x, y, l, a);
          ctx.clip();
        }
        filho.pintar(ctx, x + p.e, y + p.t, Math.max(0, l - p.e - p.d), Math.max(0, a - p.t - p.b));
        ctx.restore();
      }
      if (o.borda) {
        const b = o.borda.largura;
        ctx.strokeStyle = o.borda.cor;
        ctx.lineWidth = b;
        if (o.circulo) {
          ctx.beginPath();
          ctx.arc(x + l / 2, y + a / 2, Math.max(0, Math.min(l, a) / 2 - b / 2), 0, Math.PI * 2);
        } else {
          const r = o.raio ?? 0;
          const menos = (v: number) => Math.max(0, v - b / 2);
          caminhoArredondado(
            ctx,
            x + b / 2,
            y + b / 2,
            l - b,
            a - b,
            typeof r === 'number' ? menos(r) : [menos(r[0]), menos(r[1]), menos(r[2]), menos(r[3])],
          );
        }
        ctx.stroke();
      }
      ctx.restore();
    },
  };
}

/** A child placed in its parent's rectangle by distances from the edges (within `camadas`). */
export function posicionar(
  filho: No,
  {
    e,
    d,
    t,
    b,
    solto = false,
  }: { e?: number; d?: number; t?: number; b?: number; solto?: boolean },
): No & { posicionado: true } {
  return {
    posicionado: true,
    medir: (ctx, max) => filho.medir(ctx, max),
    pintar(ctx, x, y, l, a) {
      // `solto`: as wide as its content within the room between `e` and `d`
      const w =
        e !== undefined && d !== undefined && !solto
          ? l - e - d
          : filho.medir(ctx, l - (e ?? 0) - (d ?? 0)).l;
      const h = t !== undefined && b !== undefined ? a - t - b : filho.medir(ctx, w).a;
      const px = e !== undefined ? x + e : x + l - (d ?? 0) - w;
      const py = t !== undefined ? y + t : y + a - (b ?? 0) - h;
      filho.pintar(ctx, px, py, w, h);
    },
  };
}

/** Children painted over each other, each filling the rectangle unless placed. */
export function camadas(filhos: readonly No[], { flex = true } = {}): No {
  return {
    flex,
    medir(ctx, max) {
      return { l: max, a: Math.max(0, ...filhos.map((f) => f.medir(ctx, max).a)) };
    },
    pintar(ctx, x, y, l, a) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, l, a);
      ctx.clip();
      for (const f of filhos) f.pintar(ctx, x, y, l, a);
      ctx.restore();
    },
  };
}

/** A child at its natural width, placed left, centre or right in the width it gets. */
export function alinhado(filho: No, onde: Alinhamento): No {
  return {
    flex: filho.flex ?? false,
    medir: (ctx, max) => ({ l: max, a: filho.medir(ctx, max).a }),
    pintar(ctx, x, y, l, a) {
      const w = Math.min(l, filho.medir(ctx, l).l);
      const dx = onde === 'centro' ? (l - w) / 2 : onde === 'direita' ? l - w : 0;
      filho.pintar(ctx, x + dx, y, w, a);
    },
  };
}

/** Children that flow left to right and wrap to the next line. */
export function fluxo(filhos: readonly No[], vao: number, vaoLinha: number): No {
  const arrumar = (ctx: Ctx, max: number) => {
    const pos: { x: number; y: number; l: number; a: number }[] = [];
    let x = 0;
    let y = 0;
    let alturaLinha = 0;
    for (const f of filhos) {
      const t = f.medir(ctx, max);
      if (x > 0 && x + t.l > max) {
        x = 0;
        y += alturaLinha + vaoLinha;
        alturaLinha = 0;
      }
      pos.push({ x, y, l: t.l, a: t.a });
      x += t.l + vao;
      alturaLinha = Math.max(alturaLinha, t.a);
    }
    return { pos, a: pos.length > 0 ? y + alturaLinha : 0 };
  };
  return {
    medir(ctx, max) {
      const { pos, a } = arrumar(ctx, max);
      return { l: Math.min(max, Math.max(0, ...pos.map((p) => p.x + p.l))), a };
    },
    pintar(ctx, x, y, l) {
      const { pos } = arrumar(ctx, l);
      filhos.forEach((f, i) => {
        const p = pos[i]!;
        f.pintar(ctx, x + p.x, y + p.y, p.l, p.a);
      });
    },
  };
}

/** Paints `no` to fill `l` × `a` at (0, 0). */
export function pintarNo(ctx: Ctx, no: No, l: number, a: number): void {
  no.pintar(ctx, 0, 0, l, a);
}
