// Icons in a few chunks instead of one each. An icon that two areas draw would be a chunk of
// its own, and the main screen alone draws dozens: at build time, every file outside the
// login's first load takes its icons from one of two modules, the icons of the returning
// start (the main screen, Today, the areas' registry and the shared parts) and the others'.
// The first load keeps its own few icons where they are.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const ICONE = /^import (\w+) from '@mui\/icons-material\/(\w+)';$/gm;
// static imports and re-exports of the app's own files (type imports load nothing)
const IMPORTACAO = /^(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+'(\.{1,2}\/[^']+)';/gm;

const GRUPO_INICIO = 'virtual:icones-do-inicio';
const GRUPO_AREAS = 'virtual:icones-das-areas';
const GRUPOS = new Set([GRUPO_INICIO, GRUPO_AREAS]);

interface Arquivo {
  icones: Map<string, string>;
  importa: string[];
}

function arquivosDe(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return arquivosDe(caminho);
    return /\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

function resolver(de: string, alvo: string, existentes: ReadonlyMap<string, Arquivo>): string[] {
  const base = join(dirname(de), alvo.replace(/\.js$/, ''));
  const opcoes = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  const achado = opcoes.find((o) => existentes.has(o));
  return achado ? [achado] : [];
}

/** Every file statically reachable from the roots. */
function fecho(raizes: string[], arquivos: ReadonlyMap<string, Arquivo>): Set<string> {
  const vistos = new Set<string>();
  const fila = raizes.filter((r) => arquivos.has(r));
  while (fila.length > 0) {
    const a = fila.pop() as string;
    if (vistos.has(a)) continue;
    vistos.add(a);
    for (const i of arquivos.get(a)?.importa ?? []) fila.push(i);
  }
  return vistos;
}

/** Which of the two modules each icon goes to, and which files take their icons from them. */
export function planoDosIcones(raiz: string): {
  grupo: Map<string, string>;
  reescritos: Set<string>;
} {
  const src = join(raiz, 'src');
  const arquivos = new Map<string, Arquivo>();
  const textos = new Map<string, string>();
  for (const caminho of arquivosDe(src)) textos.set(caminho, readFileSync(caminho, 'utf8'));
  for (const [caminho, texto] of textos) {
    arquivos.set(caminho, {
      icones: new Map([...texto.matchAll(ICONE)].map((m) => [m[1] as string, m[2] as string])),
      importa: [],
    });
  }
  for (const [caminho, texto] of textos) {
    const a = arquivos.get(caminho) as Arquivo;
    a.importa = [...texto.matchAll(IMPORTACAO)].flatMap((m) =>
      resolver(caminho, m[1] as string, arquivos),
    );
  }
  const primeira = fecho([join(src, 'main.tsx')], arquivos);
  // the main screen, Today and the guide (its start-up asks the guide for the tour), with
  // every area's index.ts (the registry reads them all, by an eager glob)
  const areas = readdirSync(join(src, 'telas')).map((a) => join(src, 'telas', a, 'index.ts'));
  const inicio = fecho(
    [
      ...['inicio/TelaInicio.tsx', 'hoje/hoje.tsx', 'guia/guia.tsx'].map((t) =>
        join(src, 'telas', t),
      ),
      ...areas,
    ],
    arquivos,
  );
  const grupo = new Map<string, string>();
  const reescritos = new Set<string>();
  // the first load's own icons stay where they are, for every file
  const daPrimeira = new Set(
    [...primeira].flatMap((c) => [...(arquivos.get(c)?.icones.values() ?? [])]),
  );
  for (const [caminho, a] of arquivos) {
    if (primeira.has(caminho) || a.icones.size === 0) continue;
    reescritos.add(caminho);
    for (const nome of a.icones.values()) {
      if (daPrimeira.has(nome)) continue;
      if (inicio.has(caminho) || !grupo.has(nome)) {
        grupo.set(nome, inicio.has(caminho) ? GRUPO_INICIO : GRUPO_AREAS);
      }
    }
  }
  return { grupo, reescritos };
}

export function iconesAgrupados(): Plugin {
  let raiz = process.cwd();
  let plano: ReturnType<typeof planoDosIcones> = { grupo: new Map(), reescritos: new Set() };
  return {
    name: 'icones-agrupados',
    apply: 'build',
    enforce: 'pre',
    configResolved(c) {
      raiz = c.root;
    },
    buildStart() {
      plano = planoDosIcones(raiz);
    },
    resolveId(fonte) {
      return GRUPOS.has(fonte) ? `\0${fonte}` : null;
    },
    load(id) {
      if (!GRUPOS.has(id.slice(1)) || !id.startsWith('\0')) return null;
      const nomes = [...plano.grupo].filter(([, g]) => `\0${g}` === id).map(([n]) => n);
      // one object holds them all: a module of bare re-exports would let each icon go its
      // own way again
      nomes.sort();
      return [
        ...nomes.map((n) => `import ${n} from '@mui/icons-material/${n}';`),
        `export const icones = { ${nomes.join(', ')} };`,
      ].join('\n');
    },
    transform(codigo, id) {
      const caminho = id.split('?')[0] as string;
      if (!plano.reescritos.has(caminho)) return null;
      return codigo.replace(ICONE, (linha, local: string, nome: string) => {
        const grupo = plano.grupo.get(nome);
        if (!grupo) return linha;
        const objeto = `icones_${local}`;
        return `import { icones as ${objeto} } from '${grupo}'; const ${local} = ${objeto}.${nome};`;
      });
    },
    generateBundle(_, pacote) {
      // a group pulled into the first load would bring every icon with it
      for (const c of Object.values(pacote)) {
        if (c.type !== 'chunk' || !c.isEntry) continue;
        const dentro = Object.keys(c.modules).filter((m) => GRUPOS.has(m.slice(1)));
        if (dentro.length > 0) {
          const nomes = dentro.map((m) => m.slice(1)).join(', ');
          this.error(`${c.fileName} holds ${nomes}: a file of the first load reads it`);
        }
      }
    },
  };
}
