// The phone rule as the client screens use it: the account's calling code, the shown form
// and which refusals of a save are about the phone.
import { ApiErro } from '../../registros/erro';
import { _ddi, telefoneComDdi as comDdi } from '../../calculos/telefone';
import { D } from '../../estado/modelo';

/** The stored form of a typed number with the account's calling code, or ''. */
export function telefoneComDdi(texto: string): string {
  return comDdi(texto, _ddi(D.barbeiro));
}

/** A stored number as shown: "+" in front unless it is empty or already has one. */
export function _telefoneVisivel(texto: string): string {
  return texto === '' || texto.startsWith('+') ? texto : '+' + texto;
}

const SOBRE_TELEFONE = /tel[eé]f|phone/i;

/** A refused save that belongs at the phone field: status 400 naming the phone. */
export function _erroDeTelefone(erro: unknown): boolean {
  return erro instanceof ApiErro && erro.status === 400 && SOBRE_TELEFONE.test(erro.mensagem);
}
