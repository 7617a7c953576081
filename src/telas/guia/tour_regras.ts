// The tour's geometry and buttons, as plain functions.

export interface Retangulo {
  readonly esquerda: number;
  readonly topo: number;
  readonly largura: number;
  readonly altura: number;
}

/** Around the anchored element on every side. */
export const FOLGA_DO_BURACO = 6;
export const RAIO_DO_BURACO = 14;
const MARGEM = 16;
const DISTANCIA = 14;
const ALTURA_RESERVADA = 260;

/** The hole of an element's rectangle, in the layer's coordinates; none without a size. */
export function buraco(
  el:
    | {
        readonly left: number;
        readonly top: number;
        readonly width: number;
        readonly height: number;
      }
    | undefined,
  origem: { readonly left: number; readonly top: number } = { left: 0, top: 0 },
): Retangulo | undefined {
  if (!el || el.width <= 0 || el.height <= 0) return undefined;
  return {
    esquerda: el.left - origem.left - FOLGA_DO_BURACO,
    topo: el.top - origem.top - FOLGA_DO_BURACO,
    largura: el.width + 2 * FOLGA_DO_BURACO,
    altura: el.height + 2 * FOLGA_DO_BURACO,
  };
}

export function dentro(r: Retangulo | undefined, x: number, y: number): boolean {
  return (
    r !== undefined &&
    x >= r.esquerda &&
    x <= r.esquerda + r.largura &&
    y >= r.topo &&
    y <= r.topo + r.altura
  );
}

/** Where the step card stands: centred, its top at `topo`, or its bottom `base` above the bottom. */
export type PosicaoCartao =
  | { readonly como: 'centro' }
  | { readonly como: 'topo'; readonly px: number }
  | { readonly como: 'base'; readonly px: number };

/** Below a hole in the upper half, above any other; kept clear of the screen's edges. */
export function posicaoDoCartao(alvo: Retangulo | undefined, altura: number): PosicaoCartao {
  if (!alvo) return { como: 'centro' };
  const limite = (v: number): number =>
    Math.min(Math.max(v, MARGEM), Math.max(altura - ALTURA_RESERVADA, MARGEM));
  if (alvo.topo + alvo.altura / 2 < altura / 2) {
    return { como: 'topo', px: limite(alvo.topo + alvo.altura + DISTANCIA) };
  }
  return { como: 'base', px: limite(altura - alvo.topo + DISTANCIA) };
}

export interface BotoesDoPasso {
  readonly pular: boolean;
  readonly voltar: boolean;
  readonly avancar: 'guia.comecar' | 'guia.proximo';
}

export function botoesDoPasso(indice: number, total: number): BotoesDoPasso {
  const ultimo = indice >= total - 1;
  return { pular: !ultimo, voltar: indice > 0, avancar: ultimo ? 'guia.comecar' : 'guia.proximo' };
}

/** The whole area minus the rounded hole (drawn with the even-odd rule). */
export function caminhoDaSombra(
  largura: number,
  altura: number,
  alvo: Retangulo | undefined,
): string {
  const fora = `M0 0H${largura}V${altura}H0Z`;
  return alvo ? `${fora} ${retanguloArredondado(alvo)}` : fora;
}

export function retanguloArredondado(r: Retangulo, raio = RAIO_DO_BURACO): string {
  const k = Math.max(0, Math.min(raio, r.largura / 2, r.altura / 2));
  const x = r.esquerda;
  const y = r.topo;
  const d = x + r.largura;
  const b = y + r.altura;
  return (
    `M${x + k} ${y}H${d - k}A${k} ${k} 0 0 1 ${d} ${y + k}V${b - k}` +
    `A${k} ${k} 0 0 1 ${d - k} ${b}H${x + k}A${k} ${k} 0 0 1 ${x} ${b - k}` +
    `V${y + k}A${k} ${k} 0 0 1 ${x + k} ${y}Z`
  );
}

export function mesmoRetangulo(a: Retangulo | undefined, b: Retangulo | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.esquerda === b.esquerda &&
    a.topo === b.topo &&
    a.largura === b.largura &&
    a.altura === b.altura
  );
}
