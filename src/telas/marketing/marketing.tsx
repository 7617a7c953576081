// The Marketing area's screens and sheets.
import { _Criar } from './criar/Criar';
import { _Ideias } from './criar/Ideias';
import { abrir, TelaMarketing as Casa } from './TelaMarketing';
import { abrirFotoRapida, recuperarFotoPerdida } from './criar/fluxos';

export { abrirFotoRapida, abrirNovoPost, recuperarFotoPerdida } from './criar/fluxos';
export { TelaEncomendas } from './encomendas/TelaEncomendas';

// Fills two slots on the `abrir` object imported from `./TelaMarketing`. This runs as the module
// loads, so both are set before the component below can render.
abrir.fotoRapida = abrirFotoRapida;
abrir.recuperarFoto = recuperarFotoPerdida;

export function TelaMarketing() {
  return <Casa criar={<_Criar />} ideias={<_Ideias />} />;
}
