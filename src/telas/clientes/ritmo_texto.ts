// What every client list shows of a client: the search rule, the rhythm colours and the
// one-line state of the client's return.
import * as calculos from '../../calculos';
import type { Calc, StatusRitmo } from '../../calculos';
import type { Agendamento, Cliente } from '../../estado/modelo';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { AMBAR, AZUL_INFO, CINZA, ERRO, VERDE } from '../../comum/tema';

const COM_ACENTO = 'áàâãäéèêëíìîïóòôõöúùûüçñ';
const SEM_ACENTO = 'aaaaaeeeeiiiiooooouuuucn';

/** The form names are compared in: lower case, the common accents folded. */
export function _normal(s: string): string {
  let r = '';
  for (const c of s.toLowerCase()) {
    const i = COM_ACENTO.indexOf(c);
    r += i < 0 ? c : SEM_ACENTO[i];
  }
  return r;
}

/**
 * The test of one search, its text folded once: a client matches by name, or by phone with
 * 3 digits or more. `nomeNormal` is the client's name already folded, when known.
 */
export function _buscador(busca: string): (cliente: Cliente, nomeNormal?: string) => boolean {
  const q = busca.trim();
  if (q === '') return () => true;
  const alvo = _normal(q);
  const d = busca.replace(/\D/g, '');
  return (cliente, nomeNormal = _normal(calculos.texto(cliente.nome))) =>
    nomeNormal.includes(alvo) || (d.length >= 3 && calculos.texto(cliente.telefone).includes(d));
}

/** A client matches a search by name, or by phone with 3 digits or more. */
export function _bate(cliente: Cliente, busca: string): boolean {
  return _buscador(busca)(cliente);
}

const CORES_RITMO: Readonly<Record<string, number>> = {
  atrasado: ERRO,
  chegando: AMBAR,
  em_dia: VERDE,
  agendado: AZUL_INFO,
};

/** The colour of a rhythm status (0xAARRGGBB). */
export function corRitmo(status: StatusRitmo | string): number {
  return Object.hasOwn(CORES_RITMO, status) ? (CORES_RITMO[status] ?? CINZA) : CINZA;
}

/** The client has rhythms but none has a due day (the last visit is unknown). */
export function _faltaData(calc: Calc, cliente: Cliente): boolean {
  return calculos.listaDe(cliente.ritmos).length > 0 && calc.diasParaVoltar(cliente) === undefined;
}

/** When the client is due back, in words. */
export function _quandoVolta(dias: number): string {
  if (dias === -1) return textos.t('clientes.acima_costume_1');
  if (dias < 0) return textos.t('clientes.acima_costume', { n: -dias });
  return textos.t('clientes.deve_voltar', { quando: calculos.emDias(dias) });
}

/** The client's next appointment, in words. */
export function _seraAtendido(agendamento: Agendamento, hoje = calculos.hojeStr()): string {
  const inicio = calculos.texto(agendamento.inicio);
  const a = calculos.diffDias(inicio.slice(0, 10), hoje);
  const hora = calculos.horaDe(inicio);
  const semana = ('sem_' + String(calculos.diaSemana(inicio))) as Chave;
  const quando =
    a > 2 ? `${calculos.emDias(a)} (${textos.t(semana)} ${hora})` : `${calculos.emDias(a)} ${hora}`;
  const r = textos.t('clientes.sera_atendido', { quando });
  return agendamento.status === 'confirmado' ? `${r} · ${textos.t('clientes.confirmou')}` : r;
}

/** The one-line state of the client's return; first match wins. */
export function _linhaRitmo(calc: Calc, cliente: Cliente): string {
  const id = calculos.inteiro(cliente.id);
  const proximo = calc.proximoAgendamento(id);
  if (proximo) return _seraAtendido(proximo, calc.hoje);
  const dias = calc.diasParaVoltar(cliente);
  if (dias !== undefined) return _quandoVolta(dias);
  const ultima = calc.estat(id).ultima;
  if (ultima !== '') {
    return textos.t('clientes.ultima_ha', { n: calculos.diffDias(calc.hoje, ultima) });
  }
  return _faltaData(calc, cliente)
    ? textos.t('clientes.falta_ultima')
    : textos.t('clientes.sem_visitas');
}

/** A birthday "MM-DD" as a short day and month of the current language; else empty. */
export function _aniversarioLegivel(texto: string): string {
  if (texto.length !== 5) return '';
  const [mes = '', dia = ''] = texto.split('-');
  return calculos.dataCurta(`2000-${mes}-${dia}`);
}

/** The tag of a rhythm status; "sem_ritmo" without a last visit says the date is missing. */
export function _rotuloRitmo(calc: Calc, status: StatusRitmo | string, cliente: Cliente): string {
  if (status === 'sem_ritmo' && _faltaData(calc, cliente))
    return textos.t('clientes.et_falta_data');
  return textos.t(('clientes.et_' + status) as Chave);
}
