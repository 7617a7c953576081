// The agenda's pure rules: the day shown, the week strip, the day list, the free starts and
// the form's figures. No React here, so each rule is tested as a table.
import * as calculos from '../../calculos';
import type { Calc, Json } from '../../calculos';
import * as caixa from '../caixa';
import { lerRegistro } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';

const GRADE_MIN = 30;

/** Absent or null. */
function ausente(v: unknown): boolean {
  return v === undefined || v === null;
}

function duracaoDe(a: Json): number {
  return ausente(a['duracao_min']) ? 30 : calculos.inteiro(a['duracao_min']);
}

/** An opening-hours entry open: "aberto" true, 1 or "1". */
export function aberto(expediente: Json): boolean {
  const v = expediente['aberto'];
  return v === true || v === 1 || v === '1';
}

/** The day shown when the user chose none: the first open day of the next eight, else today. */
export function diaPadrao(dados: Json, calc: Calc, hoje = calculos.hojeStr()): string {
  if (Object.keys(dados).length === 0) return hoje;
  const horarios = calc.horarios;
  for (let i = 0; i <= 7; i++) {
    const d = calculos.somarDias(hoje, i);
    const h = horarios[calculos.diaSemana(d)];
    if (h && aberto(h)) return d;
  }
  return hoje;
}

/** The Monday of the week of `dia` (a Sunday belongs to the week before it). */
export function segundaDe(dia: string): string {
  const w = calculos.diaSemana(dia);
  return calculos.somarDias(dia, -((w + 6) % 7));
}

/** The marks of a day cell: its appointments that count (not no-shows), at most 3. */
export function marcasDoDia(calc: Calc, dia: string): number {
  return Math.min(3, calc.doDia(dia).filter((a) => a['status'] !== 'faltou').length);
}

export const VELOCIDADE_DESLIZE = 250;

/** The week a horizontal swipe moves to at velocity `v` (px/s): +1, −1, or 0 for none. */
export function semanaDoDeslize(v: number): -1 | 0 | 1 {
  if (v < -VELOCIDADE_DESLIZE) return 1;
  if (v > VELOCIDADE_DESLIZE) return -1;
  return 0;
}

/** An appointment still open ("aguardando" or "confirmado") whose end is not after now. */
export function jaPassouSemFechar(a: Json, agora = calculos.agoraIso()): boolean {
  const status = a['status'];
  if (status !== 'aguardando' && status !== 'confirmado') return false;
  const fim = calculos.somarMin(calculos.texto(a['inicio']), duracaoDe(a));
  return fim <= agora;
}

/** The amount an appointment stands for: what was received for a visit, else the expected. */
export function valorDoAgendamento(a: Agendamento): number {
  if (a['status'] === 'faltou') return 0;
  if (a['status'] === 'feito' && !ausente(a['valor_recebido'])) {
    return calculos.inteiro(a['valor_recebido']);
  }
  return calculos.inteiro(a['valor_previsto']);
}

export type LinhaDoDia =
  | { readonly tipo: 'agendamento'; readonly chave: string; readonly agendamento: Agendamento }
  | {
      readonly tipo: 'livre';
      readonly chave: string;
      readonly inicio: string;
      readonly fim: string;
    };

export interface ConteudoDoDia {
  readonly aberto: boolean;
  readonly expediente: Json;
  /** Appointments that count (not no-shows). */
  readonly n: number;
  readonly valor: number;
  readonly linhas: readonly LinhaDoDia[];
}

/** The day list: appointments and free windows merged by start, appointments first at a tie. */
export function conteudoDoDia(calc: Calc, dia: string): ConteudoDoDia {
  const agendamentos = calc.doDia(dia);
  const janelas = calc.janelasLivres(dia);
  const expediente = calc.expedienteDo(dia);
  let n = 0;
  let valor = 0;
  for (const a of agendamentos) {
    if (a['status'] !== 'faltou') n += 1;
    valor += valorDoAgendamento(a);
  }
  const linhas: LinhaDoDia[] = [
    ...agendamentos.map((a): LinhaDoDia => ({
      tipo: 'agendamento',
      chave: calculos.texto(a['inicio']),
      agendamento: a,
    })),
    ...janelas.map(([inicio, fim]): LinhaDoDia => ({ tipo: 'livre', chave: inicio, inicio, fim })),
  ];
  // a stable sort keeps appointments before windows and in their own order at equal keys
  linhas.sort((x, y) => (x.chave < y.chave ? -1 : x.chave > y.chave ? 1 : 0));
  return { aberto: aberto(expediente), expediente, n, valor, linhas };
}

/** What an appointment row shows, worked out from the record. */
export interface FeicaoDaLinha {
  readonly passou: boolean;
  readonly aReceber: boolean;
  /** The tag: "agenda.a_receber", "agenda.ja_passou", or "st_" + status. */
  readonly etiqueta: string;
  readonly fim: string;
  readonly valor: number;
}

export function feicaoDaLinha(a: Json, agora = calculos.agoraIso()): FeicaoDaLinha {
  const status = calculos.texto(a['status']);
  const passou = jaPassouSemFechar(a, agora);
  const aReceber = caixa.estaAReceber(lerRegistro('agendamentos', a));
  const inicio = calculos.texto(a['inicio']);
  const valor =
    status === 'feito' && !ausente(a['valor_recebido'])
      ? calculos.inteiro(a['valor_recebido'])
      : calculos.inteiro(a['valor_previsto']);
  return {
    passou,
    aReceber,
    etiqueta: aReceber ? 'agenda.a_receber' : passou ? 'agenda.ja_passou' : 'st_' + status,
    fim: calculos.somarMin(inicio, duracaoDe(a)),
    valor,
  };
}

/** The free starts of `dia` for `duracao` minutes; with `ignorar`, the moved one is left out. */
export function livresDoDia(
  calc: Calc,
  dia: string,
  duracao: number,
  atual?: string,
  ignorar?: number,
): string[] {
  const n = duracao > 0 ? duracao : 30;
  if (ignorar === undefined) return calc.horariosLivres(dia, n);
  const h = calc.expedienteDo(dia);
  if (!aberto(h)) return [];
  const agora = calculos.agoraIso();
  const fecha = ausente(h['fecha']) ? 0 : calculos.paraMin(calculos.texto(h['fecha']));
  const r: string[] = [];
  for (let m = calculos.paraMin(calculos.texto(h['abre'])); m + n <= fecha; m += GRADE_MIN) {
    const s = `${dia}T${calculos.deMin(m)}`;
    if (s < agora) continue;
    if (atual !== undefined && atual.startsWith(s)) continue;
    if (calc.livre(s, n, { ignorar })) r.push(s);
  }
  return r;
}

/** The day chips of the slot picker: 21 days from today, `dia` first when outside them. */
export function diasOferecidos(dia: string, hoje = calculos.hojeStr()): string[] {
  const dias = Array.from({ length: 21 }, (_, i) => calculos.somarDias(hoje, i));
  return dias.includes(dia) ? dias : [dia, ...dias];
}

/** Services due within the lead + 5 days (or overdue), in the rhythm's order. */
export function servicosPreEscolhidos(calc: Calc, cliente: Json): number[] {
  const limite = calc.antecedencia + 5;
  const r: number[] = [];
  for (const item of calc.ritmoDoCliente(cliente)) {
    if (item.dias === undefined || item.dias > limite) continue;
    if (calc.servico(item.servicoId) === undefined) continue;
    if (!r.includes(item.servicoId)) r.push(item.servicoId);
  }
  return r;
}

/** Minutes of the chosen services; 30 when that is not above 0. */
export function duracaoDosServicos(calc: Calc, servicos: readonly number[]): number {
  let soma = 0;
  for (const id of servicos) soma += calculos.inteiro(calc.servico(id)?.['duracao_min']);
  return soma > 0 ? soma : 30;
}

/** Cents of the chosen services plus the fee. */
export function totalDosServicos(calc: Calc, servicos: readonly number[], taxa: number): number {
  let soma = 0;
  for (const id of servicos) soma += calculos.inteiro(calc.servico(id)?.['preco']);
  return soma + taxa;
}

/** A service chip's price: without decimals when it is whole currency units. */
export function precoDoChip(centavos: number): string {
  return calculos.dinheiro(centavos, { semCentavos: centavos % 100 === 0 });
}

/** The form's day and start from the `inicio` it was opened with. */
export function inicioDoFormulario(
  inicio: string | undefined,
  hoje = calculos.hojeStr(),
): { dia: string; hora: string | undefined } {
  const dia = inicio !== undefined && inicio.length >= 10 ? inicio.slice(0, 10) : hoje;
  const hora = inicio !== undefined && inicio.length >= 16 ? inicio.slice(0, 16) : undefined;
  return { dia, hora };
}
