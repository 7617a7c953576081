// The one rule that turns a typed phone number into digits with the calling code.

import { texto } from '../registros/leitores';

const NAO_DIGITO = /\D/g;

function digitos(v: unknown): string {
  return texto(v).replace(NAO_DIGITO, '');
}

/** The profile's "ddi" as digits only; "55" when it has none. */
export function _ddi(perfil: { readonly ddi?: unknown }): string {
  return digitos(perfil.ddi) || '55';
}

/**
 * The number as 10 to 15 digits beginning with the calling code, or '' when the
 * value holds no digit or does not make a valid number. An empty code counts as "55".
 */
export function telefoneComDdi(valor: unknown, ddi: unknown): string {
  const bruto = texto(valor).trim();
  const numeros = digitos(bruto);
  if (numeros === '') return '';
  const codigo = digitos(ddi) || '55';
  let numero: string;
  if (bruto.startsWith('+')) {
    numero = numeros;
  } else if (bruto.startsWith('00')) {
    numero = numeros.slice(2);
  } else {
    const nacional = numeros.startsWith('0') ? numeros.slice(1) : numeros;
    if (codigo === '55') {
      numero = nacional.length === 10 || nacional.length === 11 ? '55' + nacional : nacional;
    } else {
      const jaTem = nacional.startsWith(codigo) && nacional.length >= codigo.length + 8;
      numero = jaTem ? nacional : codigo + nacional;
    }
  }
  return numero.length >= 10 && numero.length <= 15 ? numero : '';
}

/** True when the value holds at least one digit. */
export function temDigito(valor: unknown): boolean {
  return digitos(valor) !== '';
}
