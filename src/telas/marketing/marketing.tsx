// The Marketing area's screens and sheets.
import { _Criar } from './Criar';
import { _Ideias } from './Ideias';
import { abrir, TelaMarketing as Casa } from './TelaMarketing';
import { abrirFotoRapida, recuperarFotoPerdida } from './fluxos';

export { abrirFotoRapida, abrirNovoPost, recuperarFotoPerdida } from './fluxos';
export { TelaEncomendas } from './TelaEncomendas';

abrir.fotoRapida = abrirFotoRapida;
abrir.recuperarFoto = recuperarFotoPerdida;

export function TelaMarketing() {
  return <Casa criar={<_Criar />} ideias={<_Ideias />} />;
}
