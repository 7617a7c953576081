// The cash area's rules without a screen: figures, labels, request bodies, charge texts.
import * as calculos from '../../calculos';
import type { Calc, ResumoFin } from '../../calculos';
import { ApiErro } from '../../registros/erro';
import * as relogio from '../../chao/relogio';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { lerRegistro } from '../../estado/modelo';
import type { Agendamento, Cliente, ContaAPagar, Lancamento, Perfil } from '../../estado/modelo';
import { Idiomas } from '../../base/idiomas';
import { Profissao, Profissoes } from '../../base/profissoes';
import { chaves as chavesCaixa } from '../../textos/grupos/caixa';

export {
  VERDE,
  ERRO as VERMELHO,
  AMBAR,
  OURO as DOURADO,
  AZUL_INFO as AZUL,
} from '../../comum/tema';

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
export function _totaisDia(lancamentos: readonly Lancamento[]): string {
  let entradas = 0;
  let saidas = 0;
  for (const l of lancamentos) {
    const v = calculos.inteiro(l.valor);
    if (l.tipo === 'entrada') entradas += v;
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
export function lancamentosDoMes(
  lancamentos: readonly Lancamento[],
  mes: string,
): [string, Lancamento[]][] {
  const doMes = lancamentos
    .filter((l) => calculos.texto(l.data).startsWith(mes))
    .sort(
      (a, b) =>
        compararTexto(calculos.texto(b.data), calculos.texto(a.data)) ||
        calculos.inteiro(b.id) - calculos.inteiro(a.id),
    );
  const dias = new Map<string, Lancamento[]>();
  for (const l of doMes) {
    const dia = calculos.texto(l.data);
    const lista = dias.get(dia);
    if (lista) lista.push(l);
    else dias.set(dia, [l]);
  }
  return [...dias];
}

/** Bills by due day, and what they add up to until the end of the current month. */
export function contasDoMes(calc: Calc): { contas: ContaAPagar[]; total: number } {
  const contas = [...calc.contas].sort((a, b) =>
    compararTexto(calculos.texto(a.proxima), calculos.texto(b.proxima)),
  );
  const hoje = calculos.hojeStr();
  const mes = calculos.mesDe(hoje);
  const fim = `${mes}-${calculos._dois(calculos.diasNoMes(mes))}`;
  let total = 0;
  for (const c of contas) {
    total += calculos.inteiro(c.valor) * calc.ocorrencias(c, '0000-00-00', fim).length;
  }
  return { contas, total };
}

// Money to receive

/** What a visit still owes: the amount received once closed, else the expected one. */
export function valorDevido(agendamento: Agendamento): number {
  const recebido = agendamento.valor_recebido;
  return calculos.inteiro(
    recebido === null || recebido === undefined ? agendamento.valor_previsto : recebido,
  );
}

/** A done visit with a "pago" key that says not paid. */
export function estaAReceber(agendamento: Agendamento): boolean {
  const pago = agendamento.pago;
  return (
    agendamento.status === 'feito' && pago !== undefined && pago !== null && !calculos.verdade(pago)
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
export function resumoCobrancas(agendamento: Agendamento): string {
  const n = calculos.inteiro(agendamento.cobrancas);
  if (n === 0) return textos.t('caixa.cob_nenhuma');
  const quando = instante(calculos.texto(agendamento.cobranca_em));
  const contagem = textos.t('caixa.cob_n', { n });
  if (!quando) return contagem;
  const dia = calculos.diaRelativo(calculos.diaDe(quando));
  return contagem + ' · ' + textos.t('caixa.cob_ultima', { quando: `${dia} ${horaLocal(quando)}` });
}

function primeiroNome(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

/** The client's first name, or the word for a client. */
export function nomeCurto(calc: Calc, agendamento: Agendamento): string {
  return primeiroNome(calc.nomeCliente(agendamento.cliente_id)) || textos.t('cliente');
}

function dataCurtaOu(inicio: string): string {
  try {
    return calculos.dataCurta(inicio);
  } catch {
    return '';
  }
}

/** The suggested charge message; runs of blanks left by empty parts become one. */
export function textoCobranca(calc: Calc, perfil: Perfil, agendamento: Agendamento): string {
  const chave = calculos.texto(perfil.chave_pix).trim();
  const texto = textos.t('caixa.cob_msg', {
    nome: nomeCurto(calc, agendamento),
    valor: calculos.dinheiro(valorDevido(agendamento)),
    servico: calc.nomeServicos(agendamento) || textos.t('caixa.cob_atendimento'),
    data: dataCurtaOu(calculos.texto(agendamento.inicio)),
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
export function inicioLancamento(
  lancamento: Lancamento | undefined,
  pedido: string,
): InicioLancamento {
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
  const tipo: TipoLancamento = lancamento.tipo === 'entrada' ? 'entrada' : 'saida';
  const categoria = calculos.texto(lancamento.categoria);
  const data = calculos.texto(lancamento.data);
  return {
    tipo,
    categoria: categoria === '' ? (listaDoTipo(tipo)[0] ?? '') : categoria,
    valor: calculos.inteiro(lancamento.valor),
    descricao: calculos.texto(lancamento.descricao),
    data: data === '' ? calculos.hojeStr() : data,
    forma: calculos.texto(lancamento.forma),
    pessoal: calculos.verdade(lancamento.pessoal),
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

// The forecast

/** A part's share of the composition bar, in thousandths: at least 1 for a part of 1 cent. */
export function parteDoSegmento(valor: number, esperado: number): number {
  if (esperado < 1) return 0;
  return Math.min(1000, Math.max(1, Math.floor((valor * 1000) / esperado)));
}

/** "a", "a e b", "a, b e c": the first three names, the last after the given word. */
export function _juntarNomes(nomes: readonly string[], palavra: string): string {
  const tres = nomes.slice(0, 3);
  const ultimo = tres.at(-1);
  if (ultimo === undefined) return '';
  if (tres.length === 1) return ultimo;
  return `${tres.slice(0, -1).join(', ')} ${palavra} ${ultimo}`;
}

/** The line under the reserve: the account's equipment, once each and in lower case. */
export function _dicaReserva(): string {
  const coluna = Profissao.colunaDa(Idiomas.atual);
  const nomes: string[] = [];
  for (const p of Profissoes.minhas()) {
    for (const linha of p.equipamentos) {
      if (linha.length <= coluna) continue;
      const nome = calculos.texto(linha[coluna]).toLowerCase();
      if (nome !== '' && !nomes.includes(nome)) nomes.push(nome);
    }
  }
  if (nomes.length === 0) return textos.t('caixa.prev_reserva_d');
  return textos.t('caixa.prev_reserva_d_ex', {
    equipamentos: _juntarNomes(nomes, textos.t('caixa.e')),
  });
}

// Product sales

const SUGESTOES = new Set<string>(chavesCaixa.filter((c) => c.startsWith('caixa.venda_sug_')));

function chaveDeSugestao(profissao: string): Chave | undefined {
  const chave = 'caixa.venda_sug_' + profissao;
  return SUGESTOES.has(chave) ? chavesCaixa.find((c) => c === chave) : undefined;
}

/** Product names for the account's trades (the first 8, no repeats), else the general list. */
export function sugestoesDeVenda(): string[] {
  const pt = textos.todosOsTextos().pt;
  const nomes: string[] = [];
  for (const p of Profissoes.minhas()) {
    const chave = chaveDeSugestao(p.id);
    if (chave === undefined || !pt.has(chave)) continue;
    for (const peca of textos.t(chave).split('|')) {
      const nome = peca.trim();
      if (nome !== '' && !nomes.includes(nome)) nomes.push(nome);
    }
  }
  if (nomes.length > 0) return nomes.slice(0, 8);
  return textos.t('caixa.venda_sug').split('|');
}

/** Up to three products to offer, in lower case, the last after "ou". */
export function _produtosParaOferecer(): string {
  const nomes = sugestoesDeVenda()
    .slice(0, 3)
    .map((n) => n.toLowerCase());
  return _juntarNomes(nomes, textos.t('caixa.ou'));
}

export const DURACOES_VENDA = [30, 45, 60, 90] as const;

/** The day the client is reminded to buy again: a week before it runs out, 1 to 730 days on. */
export function diaDoLembrete(hoje: string, duraDias: number): string {
  return calculos.somarDias(hoje, Math.max(1, Math.min(730, duraDias - 7)));
}

export interface CorpoDaVenda {
  cliente_id?: number;
  item: string;
  valor: number;
  forma: string;
  dura_dias: number;
  data: string;
}

/** The sale's request: without a client, no "cliente_id" and no reminder. */
export function corpoVenda(f: {
  cliente: Cliente | undefined;
  item: string;
  valor: number;
  forma: string;
  duraDias: number;
}): CorpoDaVenda {
  return {
    ...(f.cliente ? { cliente_id: calculos.inteiro(f.cliente.id) } : {}),
    item: f.item.trim(),
    valor: f.valor,
    forma: f.forma,
    dura_dias: f.cliente ? f.duraDias : 0,
    data: calculos.hojeStr(),
  };
}

/** What the sale form says is missing, the item first; undefined when it can be sent. */
export function erroDaVenda(item: string, valor: number | undefined): Chave | undefined {
  if (item.trim() === '') return 'caixa.item_obrigatorio';
  if (valor === undefined || valor < 1) return 'caixa.valor_obrigatorio';
  return undefined;
}

// The categories tab

/** The product-sales target, in percent. */
export const META_PRODUTO = 15;

/** A category map as rows, the largest first, each with its whole-percent share. */
export function linhasDeCategoria(
  mapa: ReadonlyMap<string, number>,
): { categoria: string; valor: number; pct: number; fracao: number }[] {
  let total = 0;
  for (const v of mapa.values()) total += v;
  return [...mapa]
    .sort((a, b) => b[1] - a[1])
    .map(([categoria, valor]) => ({
      categoria,
      valor,
      pct: total > 0 ? Math.round((valor * 100) / total) : 0,
      fracao: total > 0 ? valor / total : 0,
    }));
}

export interface Incentivo {
  /** Share of the income from products, in percent (not rounded). */
  pct: number;
  /** More product sales, in cents, that would bring that share to the target. */
  falta: number;
  conselho: 'caixa.inc_sem_dados' | 'caixa.inc_acima' | 'caixa.inc_dica';
}

export function incentivo(entradas: number, produto: number): Incentivo {
  if (entradas <= 0) return { pct: 0, falta: 0, conselho: 'caixa.inc_sem_dados' };
  const pct = (produto * 100) / entradas;
  const alvo = META_PRODUTO / 100;
  const falta = calculos.inteiro(((entradas - produto) * alvo) / (1 - alvo) - produto);
  return { pct, falta, conselho: pct >= META_PRODUTO ? 'caixa.inc_acima' : 'caixa.inc_dica' };
}

export interface MelhoresDoMes {
  /** Weekday index (0 Sunday) and its sum; undefined below 1 cent. */
  dia: { indice: number; valor: number } | undefined;
  /** The service that earned most, the first seen on a tie. */
  servico: { nome: string; valor: number } | undefined;
}

/**
 * The month's done visits by weekday and by service: a one-service visit counts its whole
 * amount for that service, a visit of several counts each service at its own price.
 */
export function melhoresDoMes(agendamentos: readonly Agendamento[], mes: string): MelhoresDoMes {
  const dias = [0, 0, 0, 0, 0, 0, 0];
  const servicos = new Map<string, number>();
  for (const a of agendamentos) {
    const inicio = calculos.texto(a.inicio);
    if (a.status !== 'feito' || !inicio.startsWith(mes)) continue;
    const v = valorDevido(a);
    let dia: number | undefined;
    try {
      dia = calculos.diaSemana(inicio);
    } catch {
      dia = undefined;
    }
    if (dia !== undefined) dias[dia] = (dias[dia] ?? 0) + v;
    const lista = calculos.listaDe(a.servicos).map((s) => lerRegistro('servicos', s));
    for (const s of lista) {
      const nome = calculos.texto(s.nome);
      const parte = lista.length === 1 ? v : calculos.inteiro(s.preco);
      servicos.set(nome, (servicos.get(nome) ?? 0) + parte);
    }
  }
  const maior = Math.max(...dias);
  const dia = maior < 1 ? undefined : { indice: dias.indexOf(maior), valor: maior };
  let servico: MelhoresDoMes['servico'];
  for (const [nome, valor] of servicos) {
    if (servico === undefined || valor > servico.valor) servico = { nome, valor };
  }
  return { dia, servico };
}
