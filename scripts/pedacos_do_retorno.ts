// A start with a stored session needs the main screen, Today and, for a demo, the local
// backend. Left to the bundler, their modules come as three dozen small shared chunks, each
// a request of its own on a slow line; here they come as a few. The build runs twice: a first
// pass, written nowhere, gives the bundler's own chunks, and the second declares groups from
// them. The main script and what the login fetches as it starts keep the chunks they had.
import type { Plugin } from 'vite';
import { fecho } from './sessao_guardada.ts';

/** What the first pass tells of a chunk. */
export interface PedacoDoPasso {
  fileName: string;
  name: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  moduleIds: readonly string[];
  isEntry: boolean;
  /** Its modules loaded lazily somewhere and imported statically elsewhere. */
  soltos: readonly string[];
}

/** The modules of each group. */
export interface PlanoDoRetorno {
  /**
   * The modules of each chunk that keeps its first-pass form, by name: what an entry loads
   * first (its own chunk and those it imports) and what the login fetches on its own.
   */
  entradas: { nome: string; modulos: string[] }[];
  /** The returning start's modules loaded lazily in one place and statically in another. */
  soltos: string[];
  sessao: string[];
  /** What the main screen shares with what a start on the login may load before it. */
  partilhado: string[];
  demo: string[];
}

const PALAVRAS = /[\\/]src[\\/]textos[\\/]palavras[\\/]/;
// the icon groups of scripts/icones_agrupados.ts, a chunk each already
const ICONES = /virtual:icones-/;

/**
 * The groups from the first pass. Beyond what the entries load first and what the login
 * fetches on its own as it starts (`raizesDoLogin`, with what they import): what the roots of
 * any session (`raizesSessao`) import statically, split into what only they load and what
 * they share with what the login may load before them; then what the local backend's root
 * imports beyond both. A root is named by the end of its module's id. Words and the icon
 * groups keep their own chunks (a language's words are fetched apart), and a module loaded
 * lazily in one place and statically in another gets one with what it imports (grouped with
 * others, the bundler warns that its lazy import moves nothing).
 */
export function planoDoRetorno(
  pedacos: readonly PedacoDoPasso[],
  raizesSessao: readonly string[],
  raizDemo: string,
  raizesDoLogin: readonly string[] = [],
): PlanoDoRetorno {
  const porArquivo = Object.fromEntries(pedacos.map((p) => [p.fileName, p]));
  const achar = (fim: string): string => {
    const p = pedacos.find((c) => c.moduleIds.some((m) => m.endsWith(fim)));
    if (!p) throw new Error(`no chunk holds ${fim}`);
    return p.fileName;
  };
  const entradas = pedacos.filter((p) => p.isEntry);
  const iniciais = new Set(entradas.flatMap((e) => [...fecho(porArquivo, e.fileName)]));
  // what the login fetches on its own as it starts (a button's ripple, the busy spinner, the
  // layers and the notice bar) stays as the bundler made it, or those would bring groups along
  const cedo = new Set(raizesDoLogin.flatMap((r) => [...fecho(porArquivo, achar(r))]));
  const fora = (f: string): boolean => !porArquivo[f] || iniciais.has(f) || cedo.has(f);
  const soltos = new Set(pedacos.flatMap((p) => p.soltos));
  // what a start on the login may load before the main screen (its rarer parts, the demo
  // form, the local backend): a chunk of theirs stays apart, or the login would fetch the
  // main screen's whole chunk with it
  const raizes = new Set(raizesSessao.map(achar));
  const antes = new Set<string>();
  const fila = entradas.map((e) => e.fileName);
  while (fila.length > 0) {
    const f = fila.pop()!;
    const p = porArquivo[f];
    if (!p || antes.has(f) || raizes.has(f)) continue;
    antes.add(f);
    fila.push(...p.imports, ...p.dynamicImports);
  }
  const doInicio = [...raizes].flatMap((r) => [...fecho(porArquivo, r)]).filter((f) => !fora(f));
  const sessao = new Set(doInicio.filter((f) => !antes.has(f)));
  const partilhado = new Set(doInicio.filter((f) => antes.has(f)));
  // a demo's chunk that a screen imports too stays apart: a server's session would
  // otherwise load the whole local backend with that screen
  const raiz = achar(raizDemo);
  const demo = new Set(
    [...fecho(porArquivo, raiz)].filter((f) => !fora(f) && !sessao.has(f) && !partilhado.has(f)),
  );
  for (let mudou = true; mudou;) {
    mudou = false;
    for (const p of pedacos) {
      if (demo.has(p.fileName)) continue;
      for (const i of p.imports) {
        if (i !== raiz && demo.delete(i)) mudou = true;
      }
    }
  }
  const modulos = (arquivos: Iterable<string>): string[] =>
    [...arquivos]
      .flatMap((f) => porArquivo[f]?.moduleIds ?? [])
      .filter((m) => !PALAVRAS.test(m) && !ICONES.test(m) && !soltos.has(m));
  return {
    entradas: [...iniciais, ...cedo].flatMap((f) => {
      const p = porArquivo[f];
      const modulos = (p?.moduleIds ?? []).filter((m) => !/rolldown[\\/]runtime/.test(m));
      return p && modulos.length > 0 ? [{ nome: p.name, modulos }] : [];
    }),
    soltos: [...sessao, ...partilhado, ...demo].flatMap((f) => porArquivo[f]?.soltos ?? []),
    sessao: modulos(sessao),
    partilhado: modulos(partilhado),
    demo: modulos(demo),
  };
}

interface Grupo {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: boolean;
  priority: number;
}

/**
 * The groups of `output.codeSplitting` for a plan. The first load's chunks and the login's
 * early ones keep their modules as groups of their own: with any group declared, the bundler
 * would otherwise move what an entry shares with later chunks into chunks of their own, and
 * a group that takes in what its modules import would take in some of theirs.
 */
export function gruposDoRetorno(plano: PlanoDoRetorno): Grupo[] {
  const grupo = (
    name: string,
    test: (id: string) => boolean,
    priority: number,
    includeDependenciesRecursively = false,
  ): Grupo => ({ name, test, includeDependenciesRecursively, priority });
  const de = (modulos: string[]): ((id: string) => boolean) => {
    const ids = new Set(modulos);
    return (id) => ids.has(id);
  };
  // "base-calc" for src/calculos/calc.ts, "base-clientes" for src/telas/clientes/index.ts
  const nome = (id: string): string => {
    const [, pasta, arquivo] = /([\w-]+)[\\/]([\w-]+)\.\w+$/.exec(id) ?? [];
    return (arquivo === 'index' ? pasta : arquivo) ?? 'solto';
  };
  return [
    ...plano.entradas.map((e) => grupo(e.nome, de(e.modulos), 4)),
    // each icon group keeps its chunk, which a group below would otherwise take in
    ...['icones-do-inicio', 'icones-das-areas'].map((n) =>
      grupo(n, (id) => id.endsWith(`virtual:${n}`), 4, true),
    ),
    ...plano.soltos.map((s) => grupo(`base-${nome(s)}`, de([s]), 3, true)),
    grupo('TelaInicio', de(plano.sessao), 2),
    grupo('partilhado', de(plano.partilhado), 2),
    grupo('demo_local', de(plano.demo), 1),
  ];
}

/** The first pass's chunks, from the bundle a plugin sees as it is generated. */
export function coletorDoPasso(coletar: (pedacos: PedacoDoPasso[]) => void): Plugin {
  return {
    name: 'coletor-do-passo',
    apply: 'build',
    generateBundle(_saida, bundle) {
      const solto = (id: string): boolean => {
        const info = this.getModuleInfo(id);
        return !!info && info.dynamicImporters.length > 0 && info.importers.length > 0;
      };
      const pedacos: PedacoDoPasso[] = [];
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        pedacos.push({
          fileName: c.fileName,
          name: c.name,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          moduleIds: c.moduleIds,
          isEntry: c.isEntry,
          soltos: c.moduleIds.filter(solto),
        });
      }
      coletar(pedacos);
    },
  };
}
