// What the demo entry dialog opens with: the last answers kept in the demo preferences.
import { preferencias } from '../../chao/preferencias';
import { Profissoes } from '../../base/profissoes';
import { MAXIMO_PROFISSOES } from '../../comum/EscolhaProfissoes';

export interface EscolhaDemo {
  nome: string;
  negocio: string;
  /** Profession ids in the order chosen. */
  profissoes: string[];
}

/** The stored ids the catalog knows, in stored order, without repeats, at most five. */
export function profissoesGuardadas(lista: readonly string[] | undefined): string[] {
  const ids: string[] = [];
  for (const id of lista ?? []) {
    if (ids.length >= MAXIMO_PROFISSOES) break;
    if (!ids.includes(id) && Profissoes.de(id) !== undefined) ids.push(id);
  }
  return ids;
}

async function ler<T>(leitura: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await leitura();
  } catch {
    return undefined;
  }
}

/** "demo_nome", "demo_negocio" and "demo_profissoes"; absent or unreadable ones give empty values. */
export async function lerEscolhaDemo(): Promise<EscolhaDemo> {
  const p = preferencias();
  const nome = await ler(() => p.lerTexto('demo_nome'));
  const negocio = await ler(() => p.lerTexto('demo_negocio'));
  const profissoes = await ler(() => p.lerLista('demo_profissoes'));
  return { nome: nome ?? '', negocio: negocio ?? '', profissoes: profissoesGuardadas(profissoes) };
}
