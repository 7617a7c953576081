// Pure rules of the Today tab's small cards.
import * as calculos from '../../calculos';
import type { Calc, Json } from '../../calculos';
import { inteiro, texto } from '../../calculos';
import type { Chave } from '../../textos';

/** The greeting key for the local hour of `agora`. */
export function chaveSaudacao(agora: Date): Chave {
  const h = agora.getHours();
  if (h < 12) return 'hoje.bom_dia';
  if (h < 18) return 'hoje.boa_tarde';
  return 'hoje.boa_noite';
}

/** The first word of a name; the empty text for none. */
export function primeiroNome(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

/** HH:MM of a local time; the empty text for none. */
export function horaMinuto(d: Date | undefined): string {
  if (d === undefined) return '';
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

const VINDO = new Set(['aguardando', 'confirmado']);

function vindo(a: Json): boolean {
  return VINDO.has(texto(a['status']));
}

/** The end of a visit as a start text: start plus its length, 30 minutes when absent. */
export function fimDe(a: Json): string {
  const min =
    a['duracao_min'] === undefined || a['duracao_min'] === null ? 30 : inteiro(a['duracao_min']);
  return calculos.somarMin(texto(a['inicio']), min);
}

/** The first of the next seven days with a waiting or confirmed visit, with those visits. */
export function diaAFrente(calc: Calc, hoje: string): { dia: string; lista: Json[] } | undefined {
  for (let i = 1; i <= 7; i++) {
    const dia = calculos.somarDias(hoje, i);
    const lista = calc.doDia(dia).filter(vindo);
    if (lista.length > 0) return { dia, lista };
  }
  return undefined;
}

/** Today's waiting or confirmed visits not yet ended at `agora` (a visit under way still counts). */
export function aindaPorVir(calc: Calc, hoje: string, agora: string): Json[] {
  return calc.doDia(hoje).filter((a) => vindo(a) && fimDe(a) > agora);
}

/** Today's visits without no-shows. */
export function listaDeHoje(calc: Calc, hoje: string): Json[] {
  return calc.doDia(hoje).filter((a) => a['status'] !== 'faltou');
}

/** Expected today: a done visit's received amount when present, else the expected one. */
export function previstoHoje(lista: readonly Json[]): number {
  let soma = 0;
  for (const a of lista) {
    const recebido = a['valor_recebido'];
    const usarRecebido = a['status'] === 'feito' && recebido !== undefined && recebido !== null;
    soma += inteiro(usarRecebido ? recebido : a['valor_previsto']);
  }
  return soma;
}
