// Ordering by named neighbours: each item says which item it follows or precedes, so a new
// item takes its place without renumbering the others.

export interface Posicao {
  /** Sits right after the item of this name. */
  readonly depois?: string;
  /** Sits right before the item of this name. */
  readonly antes?: string;
}

/**
 * The items in order: one item names no neighbour and starts the chain; every other names
 * one, and no two claim the same side of the same item. Throws on a broken chain (an unknown
 * or doubly claimed neighbour, a second start, a loop), naming what broke it.
 */
export function ordenarPorVizinhos<T>(
  itens: readonly T[],
  nome: (item: T) => string,
  posicao: (item: T) => Posicao,
): T[] {
  const porNome = new Map<string, T>();
  for (const item of itens) {
    const n = nome(item);
    if (porNome.has(n)) throw new Error(`"${n}" placed twice`);
    porNome.set(n, item);
  }
  const depoisDe = new Map<string, T>();
  const antesDe = new Map<string, T>();
  let inicio: T | undefined;
  for (const item of itens) {
    const n = nome(item);
    const { depois, antes } = posicao(item);
    if (depois !== undefined && antes !== undefined) {
      throw new Error(`"${n}" names two neighbours`);
    }
    const vizinho = depois ?? antes;
    if (vizinho === undefined) {
      if (inicio !== undefined) throw new Error(`"${nome(inicio)}" and "${n}" both start`);
      inicio = item;
      continue;
    }
    if (!porNome.has(vizinho)) throw new Error(`"${n}" names "${vizinho}", which is not there`);
    const lado = depois !== undefined ? depoisDe : antesDe;
    const outro = lado.get(vizinho);
    if (outro !== undefined) {
      const onde = depois !== undefined ? 'after' : 'before';
      throw new Error(`"${nome(outro)}" and "${n}" both sit right ${onde} "${vizinho}"`);
    }
    lado.set(vizinho, item);
  }
  const ordem: T[] = [];
  const vistos = new Set<string>();
  const colocar = (item: T | undefined): void => {
    if (item === undefined) return;
    const n = nome(item);
    if (vistos.has(n)) return;
    vistos.add(n);
    colocar(antesDe.get(n));
    ordem.push(item);
    colocar(depoisDe.get(n));
  };
  colocar(inicio);
  const soltos = itens.filter((item) => !vistos.has(nome(item))).map(nome);
  if (soltos.length > 0) throw new Error(`not reached from the start: ${soltos.join(', ')}`);
  return ordem;
}
