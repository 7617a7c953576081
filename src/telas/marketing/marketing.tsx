// The Marketing area's screens and sheets.
import { EmBreve } from '../../comum/EmBreve';
import { abrir } from './TelaMarketing';
import { abrirFotoRapida, recuperarFotoPerdida } from './fluxos';

export { TelaMarketing } from './TelaMarketing';
export { abrirFotoRapida, abrirNovoPost, recuperarFotoPerdida } from './fluxos';

abrir.fotoRapida = abrirFotoRapida;
abrir.recuperarFoto = recuperarFotoPerdida;

export function TelaEncomendas() {
  return <EmBreve chave="marketing.encomendas" />;
}
