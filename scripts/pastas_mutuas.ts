// No two folders of src/ import each other at run time: type-only imports and lazy import()
// aside, and each screen area (src/telas/<area>/) counted as a folder of its own.
// Run by `npm test` after the layer rules; prints the pairs it finds.
import { execFileSync } from 'node:child_process';

interface Dependencia {
  resolved: string;
  dynamic: boolean;
  dependencyTypes: string[];
}
interface Modulo {
  source: string;
  dependencies: Dependencia[];
}

const TESTE = /(\.test\.tsx?$|(^|\/)testes\/)/;

/** The folder a file counts in: src/telas/<area>, else the first folder under src/, else the file. */
export function pastaDe(arquivo: string): string {
  const area = /^src\/telas\/([^/]+)\//.exec(arquivo);
  if (area) return `telas/${area[1]}`;
  if (/^src\/telas\/[^/]+$/.test(arquivo)) return 'telas';
  const pasta = /^src\/([^/]+)\//.exec(arquivo);
  return pasta?.[1] ?? arquivo.replace(/^src\//, '');
}

/** The pairs "a <-> b" of folders that import each other at run time, sorted. */
export function paresMutuos(modulos: readonly Modulo[]): string[] {
  const arestas = new Set<string>();
  for (const m of modulos) {
    if (!m.source.startsWith('src/') || TESTE.test(m.source)) continue;
    for (const d of m.dependencies) {
      if (!d.resolved.startsWith('src/') || TESTE.test(d.resolved)) continue;
      if (d.dynamic || d.dependencyTypes.some((t) => t === 'type-only' || t === 'dynamic-import'))
        continue;
      const de = pastaDe(m.source);
      const para = pastaDe(d.resolved);
      if (de !== para) arestas.add(`${de}\n${para}`);
    }
  }
  const pares: string[] = [];
  for (const a of arestas) {
    const [de = '', para = ''] = a.split('\n');
    if (de < para && arestas.has(`${para}\n${de}`)) pares.push(`${de} <-> ${para}`);
  }
  return pares.sort();
}

if (process.argv[1]?.endsWith('pastas_mutuas.ts')) {
  const saida = execFileSync(
    'npx',
    ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  const pares = paresMutuos((JSON.parse(saida) as { modules: Modulo[] }).modules);
  if (pares.length > 0) {
    console.error(`Folders that import each other at run time:\n  ${pares.join('\n  ')}`);
    process.exit(1);
  }
  console.log('no two folders import each other at run time');
}
