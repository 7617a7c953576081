// The cash area's rules without a screen: figures, labels, request bodies, charge texts.
import * as calculos from '../../calculos';
import type { Calc, Json, ResumoFin } from '../../calculos';
import { ApiErro } from '../../api/erro';
import * as relogio from '../../plataforma/relogio';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import type { ContaAPagar } from '../../modelo';

export { VERDE, ERRO as VERMELHO, AMBAR, OURO as DOURADO, AZUL_INFO as AZUL } from '../../tema';

const MENOS = '\u2212';

export const CATEGORIAS_ENTRADA = [
  'atendimento',
  'produto',
  'gorjeta',
  'comissao',
  'outro',
] as const;
export const CATEGORIAS_SAIDA = [
  'insumo',
  'ferramenta',
  'aluguel',
  'conta',
  'comida',
  'transporte',
  'marketing',
  'imposto',
  'comissao',
  'loja',
  'retirada',
  'outro',
] as const;
export const CATEGORIAS_CONTA = [
  'aluguel',
  'conta',
  'imposto',
  'insumo',
  'ferramenta',
  'marketing',
  'outro',
] as const;

export const FORMAS = ['dinheiro', 'pix', 'cartao', 'outro'] as const;
/** The forms a receiving sheet offers, in its own order (Pix first). */
export const FORMAS_RECEBER = ['pix', 'dinheiro', 'cartao', 'outro'] as const;

const ROTULOS_CATEGORIA: Readonly<Record<string, Chave>> = {
  atendimento: 'cat_atendimento',
  produto: 'cat_produto',
  gorjeta: 'cat_gorjeta',
  insumo: 'cat_insumo',
  ferramenta: 'cat_ferramenta',
  aluguel: 'cat_aluguel',
  conta: 'cat_conta',
  retirada: 'cat_retirada',
  comissao: 'cat_comissao',
  loja: 'cat_loja',
  comida: 'cat_comida',
  transporte: 'cat_transporte',
  marketing: 'cat_marketing',
  imposto: 'cat_imposto',
  outro: 'cat_outro',
};

const ROTULOS_FORMA: Readonly<Record<string, Chave>> = {
  dinheiro: 'dinheiro',
  pix: 'pix',
  cartao: 'cartao',
  outro: 'outro',
};

/** The label of a ledger category; a category without words shows its key. */
export function rotuloCategoria(categoria: string): string {
  const chave = Object.hasOwn(ROTULOS_CATEGORIA, categoria)
    ? ROTULOS_CATEGORIA[categoria]
    : undefined;
  return chave ? textos.t(chave) : 'cat_' + categoria;
}

/** The label of a payment form; any other text is shown as it is. */
export function rotuloForma(forma: string): string {
  const chave = Object.hasOwn(ROTULOS_FORMA, forma) ? ROTULOS_FORMA[forma] : undefined;
  return chave ? textos.t(chave) : forma;
}

/** Share of the income that came from product sales, in whole percent. */
export function _pctProduto(resumo: ResumoFin): number {
  if (resumo.entradas < 1) return 0;
  const produto = resumo.entradasPorCategoria.get('produto') ?? 0;
  return Math.round((produto * 100) / resumo.entradas);
}

/** "+income  −outflows" of one day's entries; each part only when above 0. */
export function _totaisDia(lancamentos: readonly Json[]): string {
  let entradas = 0;
  let saidas = 0;
  for (const l of lancamentos) {
    const v = calculos.inteiro(l['valor']);
    if (l['tipo'] === 'entrada') entradas += v;
    else saidas += v;
  }
  const partes: string[] = [];
  if (entradas > 0) partes.push('+' + calculos.dinheiro(entradas));
  if (saidas > 0) partes.push(MENOS + calculos.dinheiro(saidas));
  return partes.join('  ');
}

function compararTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The month's entries grouped by day, newest day first, within a day the higher id first. */
export function lancamentosDoMes<L extends Json>(
  lancamentos: readonly L[],
  mes: string,
): [string, L[]][] {
  const doMes = lancamentos
    .filter((l) => calculos.texto(l['data']).startsWith(mes))
    .sort(
      (a, b) =>
        compararTexto(calculos.texto(b['data']), calculos.texto(a['data'])) ||
        calculos.inteiro(b['id']) - calculos.inteiro(a['id']),
    );
  const dias = new Map<string, L[]>();
  for (const l of doMes) {
    const dia = calculos.texto(l['data']);
    const lista = dias.get(dia);
    if (lista) lista.push(l);
    else dias.set(dia, [l]);
  }
  return [...dias];
}

/** Bills by due day, and what they add up to until the end of the current month. */
export function contasDoMes(calc: Calc): { contas: ContaAPagar[]; total: number } {
  const contas = [...calc.contas].sort((a, b) =>
    compararTexto(calculos.texto(a['proxima']), calculos.texto(b['proxima'])),
  );
  const hoje = calculos.hojeStr();
  const mes = calculos.mesDe(hoje);
  const fim = `${mes}-${calculos._dois(calculos.diasNoMes(mes))}`;
  let total = 0;
  for (const c of contas) {
    total += calculos.inteiro(c['valor']) * calc.ocorrencias(c, '0000-00-00', fim).length;
  }
  return { contas, total };
}

// Money to receive

/** What a visit still owes: the amount received once closed, else the expected one. */
export function valorDevido(agendamento: Json): number {
  const recebido = agendamento['valor_recebido'];
  return calculos.inteiro(
    recebido === null || recebido === undefined ? agendamento['valor_previsto'] : recebido,
  );
}

/** A done visit with a "pago" key that says not paid. */
export function estaAReceber(agendamento: Json): boolean {
  const pago = agendamento['pago'];
  return (
    agendamento['status'] === 'feito' &&
    pago !== undefined &&
    pago !== null &&
    !calculos.verdade(pago)
  );
}

/** The local time of an ISO-8601 timestamp; undefined when it does not parse. */
function instante(texto: string): Date | undefined {
  if (texto === '') return undefined;
  const d = new Date(texto);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function horaLocal(d: Date): string {
  const p = relogio.partesLocais(d);
  return `${calculos._dois(p.hora)}:${calculos._dois(p.minuto)}`;
}

/** The charge history line of a visit. */
export function resumoCobrancas(agendamento: Json): string {
  const n = calculos.inteiro(agendamento['cobrancas']);
  if (n === 0) return textos.t('caixa.cob_nenhuma');
  const quando = instante(calculos.texto(agendamento['cobranca_em']));
  const contagem = textos.t('caixa.cob_n', { n });
  if (!quando) return contagem;
  const dia = calculos.diaRelativo(calculos.diaDe(quando));
  return contagem + ' · ' + textos.t('caixa.cob_ultima', { quando: `${dia} ${horaLocal(quando)}` });
}

function primeiroNome(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

/** The client's first name, or the word for a client. */
export function nomeCurto(calc: Calc, agendamento: Json): string {
  return primeiroNome(calc.nomeCliente(agendamento['cliente_id'])) || textos.t('cliente');
}

function dataCurtaOu(inicio: string): string {
  try {
    return calculos.dataCurta(inicio);
  } catch {
    return '';
  }
}

/** The suggested charge message; runs of blanks left by empty parts become one. */
export function textoCobranca(calc: Calc, perfil: Json, agendamento: Json): string {
  const chave = calculos.texto(perfil['chave_pix']).trim();
  const texto = textos.t('caixa.cob_msg', {
    nome: nomeCurto(calc, agendamento),
    valor: calculos.dinheiro(valorDevido(agendamento)),
    servico: calc.nomeServicos(agendamento) || textos.t('caixa.cob_atendimento'),
    data: dataCurtaOu(calculos.texto(agendamento['inicio'])),
    pix: chave === '' ? '' : textos.t('caixa.cob_pix', { chave }),
  });
  return texto.replace(/ {2,}/g, ' ');
}

/** What the assistant's answer to a charge means: undefined when it went out, else the text. */
export function mensagemDaCobranca(resposta: unknown): string | undefined {
  const status =
    calculos.ehMapa(resposta) && typeof resposta['status'] === 'string' ? resposta['status'] : '';
  switch (status) {
    case '':
    case 'enviada':
    case 'simulada':
      return undefined;
    case 'falhou':
      return textos.t('caixa.cob_falhou');
    case 'bloqueada_teste':
      return textos.t('caixa.cob_bloqueada_teste');
    case 'sem_telefone':
      return textos.t('caixa.cob_sem_telefone');
    default:
      return textos.t('caixa.cob_nao_enviada');
  }
}

/** A 409 of the charge route: its message goes into the fallback dialog. */
export function ehConflito(e: unknown): e is ApiErro {
  return e instanceof ApiErro && e.status === 409;
}

// The entry form

export type TipoLancamento = 'entrada' | 'saida';

/** The categories offered: the kind's list, then the current one when it is outside it. */
export function categoriasOferecidas(lista: readonly string[], atual: string): readonly string[] {
  return atual === '' || lista.includes(atual) ? lista : [...lista, atual];
}

export function listaDoTipo(tipo: TipoLancamento): readonly string[] {
  return tipo === 'entrada' ? CATEGORIAS_ENTRADA : CATEGORIAS_SAIDA;
}

export interface InicioLancamento {
  tipo: TipoLancamento;
  categoria: string;
  valor: number | undefined;
  descricao: string;
  data: string;
  forma: string;
  pessoal: boolean;
}

/**
 * The form's first values. An edited entry keeps a stored category outside its kind's list
 * (offered as an extra chip); an empty one starts on the list's first.
 */
export function inicioLancamento(lancamento: Json | undefined, pedido: string): InicioLancamento {
  if (!lancamento) {
    const tipo: TipoLancamento = pedido === 'entrada' ? 'entrada' : 'saida';
    return {
      tipo,
      categoria: pedido === 'retirada' ? 'retirada' : tipo === 'saida' ? 'insumo' : 'atendimento',
      valor: undefined,
      descricao: '',
      data: calculos.hojeStr(),
      forma: '',
      pessoal: pedido === 'retirada',
    };
  }
  const tipo: TipoLancamento = lancamento['tipo'] === 'entrada' ? 'entrada' : 'saida';
  const categoria = calculos.texto(lancamento['categoria']);
  const data = calculos.texto(lancamento['data']);
  return {
    tipo,
    categoria: categoria === '' ? (listaDoTipo(tipo)[0] ?? '') : categoria,
    valor: calculos.inteiro(lancamento['valor']),
    descricao: calculos.texto(lancamento['descricao']),
    data: data === '' ? calculos.hojeStr() : data,
    forma: calculos.texto(lancamento['forma']),
    pessoal: calculos.verdade(lancamento['pessoal']),
  };
}

export interface CorpoDoLancamento {
  tipo: TipoLancamento;
  categoria: string;
  descricao: string;
  valor: number;
  data: string;
  forma: string;
  pessoal: boolean;
}

/** The seven keys every save sends; only an expense can be personal. */
export function corpoLancamento(f: {
  tipo: TipoLancamento;
  categoria: string;
  descricao: string;
  valor: number;
  data: string;
  forma: string;
  pessoal: boolean;
}): CorpoDoLancamento {
  return {
    tipo: f.tipo,
    categoria: f.categoria,
    descricao: f.descricao.trim(),
    valor: f.valor,
    data: f.data,
    forma: f.forma,
    pessoal: f.tipo === 'saida' && (f.pessoal || f.categoria === 'retirada'),
  };
}
