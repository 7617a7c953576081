// The shared placeholder as the screen, sheet or page of an area not built yet.
import { abrirFolha, abrirTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import type { Chave } from '../textos';
import { TelaEmBreve } from './TelaEmBreve';

/** The placeholder titled with the text of `chave`. */
export function EmBreve({ chave }: { chave: Chave }) {
  const t = useT();
  return <TelaEmBreve titulo={t(chave)} />;
}

/** The placeholder as a bottom sheet; completes when it closes. */
export async function folhaEmBreve(chave: Chave): Promise<void> {
  await abrirFolha(<EmBreve chave={chave} />);
}

/** The placeholder as a pushed page; completes when it closes. */
export async function telaEmBreve(chave: Chave): Promise<void> {
  await abrirTela(<EmBreve chave={chave} />);
}
