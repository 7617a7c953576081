/*
 * Checks that the icon names the professions and the insight cards use resolve in the registry.
 * The insight names are matched in the source text, without running it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ICONE_PADRAO, ICONES_DE_PROFISSAO } from '../base/profissoes';
import { iconePorNome } from './icones';

// The insight cards name their icon right after their id: card(id, 'icone', ...).
function iconesDosInsights(): string[] {
  const fonte = readFileSync(new URL('../calculos/insights.ts', import.meta.url), 'utf8');
  return [...fonte.matchAll(/card\(\s*[^,]+,\s*'([a-z0-9_]+)'/g)].map((m) => m[1]!);
}

describe('icon registry', () => {
  it('has every icon the data can name', () => {
    const insights = iconesDosInsights();
    // Guards the pattern: if it matched nothing, no insight name would be checked and the test
    // would still pass.
    expect(insights.length).toBeGreaterThan(5);
    const faltando = [...ICONES_DE_PROFISSAO, ICONE_PADRAO, ...insights].filter(
      (nome) => iconePorNome(nome) === undefined,
    );
    expect(faltando).toEqual([]);
  });

  it('knows nothing of other names', () => {
    expect(iconePorNome('nao_existe')).toBeUndefined();
    // A plain object would answer with its inherited method.
    expect(iconePorNome('toString')).toBeUndefined();
  });
});
