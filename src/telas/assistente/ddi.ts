// The account's calling code, as the phone rule takes it.
import { texto, type Json } from '../../calculos';
import { D } from '../../estado/modelo';

/** The profile's "ddi" as digits only; "55" when it has none. */
export function _ddi(barbeiro: Json = D.barbeiro): string {
  return texto(barbeiro['ddi']).replace(/\D/g, '') || '55';
}
