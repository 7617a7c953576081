// The tools area's rules: suggestions from the professions, categories, colours and counts of
// the list, and the numbers, starting values and body of the form.
import * as calculos from '../../calculos';
import type { Consumo, Desgaste } from '../../calculos';
import { arredondar } from '../../registros/leitores';
import type { Ferramenta } from '../../registros/registros';
import { valorParaCampo } from '../../comum/dinheiro';
import { Idiomas } from '../../base/idiomas';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { AMBAR, CINZA, ERRO, VERDE } from '../../comum/tema';

export type TipoFerramenta = 'equipamento' | 'insumo';

/** A ready-made item of the suggestions card. */
export interface _Sugestao {
  readonly nome: string;
  readonly categoria: string;
  /** Unit of a supply; empty for equipment. */
  readonly unidade: string;
  /** 0 for supplies. */
  readonly vidaUtilMeses: number;
  /** 0 for equipment. */
  readonly consumoPorAtendimento: number;
}

/** Column of the UI language in the catalog's rows. */
export function _iLingua(): number {
  if (Idiomas.atual === 'en') return 1;
  if (Idiomas.atual === 'es') return 2;
  return 0;
}

/** The category of a Portuguese item name. */
export function _categoriaDe(nome: string, tipo: string, unidade: string): string {
  const n = nome.toLowerCase();
  if (n.includes('pós-barba')) return 'pos_barba';
  if (n === 'lâminas') return 'lamina';
  if (n.includes('máquina')) return 'maquina';
  if (n.includes('tesoura')) return 'tesoura';
  if (n.includes('navalh')) return 'navalha';
  if (n.includes('maca')) return 'movel';
  if (n.includes('cadeira')) return 'movel';
  if (n.includes('autoclave')) return 'higiene';
  if (n.includes('pinça') || n.includes('alicate') || n.includes('paquímetro'))
    return 'instrumento';
  if (tipo === 'equipamento') return 'equipamento';
  if (unidade === 'un' || unidade === 'm') return 'descartavel';
  return 'cosmetico';
}

const GERAIS: Readonly<Record<TipoFerramenta, readonly Omit<_Sugestao, 'nome'>[]>> = {
  equipamento: [
    { categoria: 'movel', unidade: '', vidaUtilMeses: 60, consumoPorAtendimento: 0 },
    { categoria: 'movel', unidade: '', vidaUtilMeses: 60, consumoPorAtendimento: 0 },
    { categoria: 'equipamento', unidade: '', vidaUtilMeses: 36, consumoPorAtendimento: 0 },
    { categoria: 'higiene', unidade: '', vidaUtilMeses: 60, consumoPorAtendimento: 0 },
  ],
  insumo: [
    { categoria: 'higiene', unidade: 'ml', vidaUtilMeses: 0, consumoPorAtendimento: 5 },
    { categoria: 'descartavel', unidade: 'un', vidaUtilMeses: 0, consumoPorAtendimento: 2 },
    { categoria: 'descartavel', unidade: 'un', vidaUtilMeses: 0, consumoPorAtendimento: 1 },
  ],
};

/** The fixed suggestions of every trade. */
export function _sugestoesGerais(tipo: TipoFerramenta): _Sugestao[] {
  return GERAIS[tipo].map((s, i) => ({
    ...s,
    nome: textos.t(`ferramentas.sugestao_${tipo}_${i}` as Chave),
  }));
}

/** The items the account's professions list for the kind, each name once. */
export function _sugestoesDasProfissoes(tipo: TipoFerramenta): _Sugestao[] {
  const coluna = _iLingua();
  const vistos = new Set<string>();
  const lista: _Sugestao[] = [];
  for (const p of Profissoes.minhas()) {
    for (const linha of tipo === 'equipamento' ? p.equipamentos : p.insumos) {
      if (linha.length < 4) continue;
      const nome = calculos.texto(linha[coluna]).trim();
      if (nome === '') continue;
      const chave = nome.toLowerCase();
      if (vistos.has(chave)) continue;
      vistos.add(chave);
      const pt = calculos.texto(linha[0]);
      if (tipo === 'equipamento') {
        lista.push({
          nome,
          categoria: _categoriaDe(pt, 'equipamento', ''),
          unidade: '',
          vidaUtilMeses: calculos.inteiro(linha[3]),
          consumoPorAtendimento: 0,
        });
      } else {
        const unidade = calculos.texto(linha[3]);
        lista.push({
          nome,
          categoria: _categoriaDe(pt, 'insumo', unidade),
          unidade,
          vidaUtilMeses: 0,
          consumoPorAtendimento: linha.length >= 5 ? calculos.real(linha[4]) : 0,
        });
      }
    }
  }
  return lista;
}

/** The professions' suggestions, or the general ones when they give none. */
export function _sugestoes(tipo: TipoFerramenta): _Sugestao[] {
  const minhas = _sugestoesDasProfissoes(tipo);
  return minhas.length > 0 ? minhas : _sugestoesGerais(tipo);
}

/** What the suggestions card of a section shows: its heading and chips, or nothing. */
export interface CartaoSugestoes {
  readonly titulo: Chave;
  readonly chips: readonly _Sugestao[];
}

export function cartaoSugestoes(
  tipo: TipoFerramenta,
  daSecao: readonly Ferramenta[],
): CartaoSugestoes | undefined {
  const presentes = new Set(daSecao.map((f) => calculos.texto(f.nome).trim().toLowerCase()));
  const candidatos = _sugestoes(tipo).filter((s) => !presentes.has(s.nome.toLowerCase()));
  const vazia = daSecao.length === 0;
  if (!vazia && candidatos.length === 0) return undefined;
  return {
    titulo: !vazia
      ? 'ferramentas.sugestoes'
      : tipo === 'equipamento'
        ? 'ferramentas.vazio_equip'
        : 'ferramentas.vazio_insumo',
    chips: candidatos.slice(0, vazia ? 10 : 6),
  };
}

/** The fields a new item starts with when it comes from a suggestion chip. */
export type ModeloFerramenta = Partial<
  Pick<
    Ferramenta,
    'tipo' | 'categoria' | 'nome' | 'vida_util_meses' | 'unidade' | 'consumo_por_atendimento'
  >
>;

/** The form's starting values from a suggestion chip. */
export function modeloDaSugestao(tipo: TipoFerramenta, s: _Sugestao): ModeloFerramenta {
  return {
    tipo,
    categoria: s.categoria,
    nome: s.nome,
    vida_util_meses: s.vidaUtilMeses,
    ...(s.unidade !== '' ? { unidade: s.unidade } : {}),
    ...(s.consumoPorAtendimento > 0 ? { consumo_por_atendimento: s.consumoPorAtendimento } : {}),
  };
}

// ---- the list

/** Days left of a supply for sorting: none counts as 99999. */
export function diasDoInsumo(c: Consumo): number {
  return c.diasRestantes ?? 99999;
}

export function corEquipamento(d: Desgaste): number {
  if (d.usado >= 1) return ERRO;
  if (d.usado >= 0.8) return AMBAR;
  return VERDE;
}

export function corInsumo(c: Consumo): number {
  const dias = c.diasRestantes;
  if (dias === undefined) return CINZA;
  if (dias > 10) return VERDE;
  if (dias > 5) return AMBAR;
  return ERRO;
}

export function insumoPedeAtencao(c: Consumo): boolean {
  return c.diasRestantes !== undefined && c.diasRestantes <= 10;
}

export function equipamentoPedeAtencao(d: Desgaste): boolean {
  return d.diasRestantes <= 30;
}

export interface Linha<F> {
  readonly ferramenta: Ferramenta;
  readonly figura: F;
}

/** Both sections, each sorted by days left, and how many items need attention. */
export function secoes(
  ferramentas: readonly Ferramenta[],
  desgaste: (f: Ferramenta) => Desgaste,
  consumo: (f: Ferramenta) => Consumo,
): {
  equipamentos: Linha<Desgaste>[];
  insumos: Linha<Consumo>[];
  atencao: number;
} {
  const equipamentos = ferramentas
    .filter((f) => f.tipo === 'equipamento')
    .map((f) => ({ ferramenta: f, figura: desgaste(f) }))
    .sort((a, b) => a.figura.diasRestantes - b.figura.diasRestantes);
  const insumos = ferramentas
    .filter((f) => f.tipo === 'insumo')
    .map((f) => ({ ferramenta: f, figura: consumo(f) }))
    .sort((a, b) => diasDoInsumo(a.figura) - diasDoInsumo(b.figura));
  const atencao =
    insumos.filter((l) => insumoPedeAtencao(l.figura)).length +
    equipamentos.filter((l) => equipamentoPedeAtencao(l.figura)).length;
  return { equipamentos, insumos, atencao };
}

/** The status line of an equipment row. */
export function statusEquipamento(d: Desgaste): string {
  if (d.diasRestantes > 9000) return textos.t('ferramentas.sem_vida');
  if (d.diasRestantes < 0) return textos.t('ferramentas.vencido', { n: -d.diasRestantes });
  return textos.t('ferramentas.troca_em', {
    n: d.diasRestantes,
    data: calculos.dataCurta(d.trocarEm),
  });
}

/** The status line of a supply row. */
export function statusInsumo(c: Consumo): string {
  if (c.diasRestantes === undefined) return textos.t('ferramentas.sem_consumo');
  if (c.diasRestantes > 0) return textos.t('ferramentas.acaba_em', { n: c.diasRestantes });
  return textos.t('ferramentas.acabou');
}

/** The subtitle of a supply row: what is left, its unit and the monthly use. */
export function subtituloInsumo(f: Ferramenta, c: Consumo): string {
  const unidade = calculos.texto(f.unidade);
  return textos.t('ferramentas.estoque', {
    n: arredondar(c.restante),
    un: unidade !== '' ? unidade : textos.t('ferramentas.un'),
    mes: arredondar(c.porMes),
  });
}

/** The subtitle of an equipment row: purchase day and price. */
export function subtituloEquipamento(f: Ferramenta): string {
  const dia = calculos.texto(f.comprado_em);
  return `${textos.t('ferramentas.comprado')} ${dia !== '' ? calculos.dataCurta(dia) : '—'} · ${calculos.dinheiro(calculos.inteiro(f.valor))}`;
}

// ---- the form

export const CATEGORIAS = [
  'equipamento',
  'instrumento',
  'movel',
  'cosmetico',
  'descartavel',
  'higiene',
  'maquina',
  'tesoura',
  'navalha',
  'lamina',
  'pos_barba',
  'cabelo',
  'barba',
  'acessorio',
  'outro',
] as const;

const VINCULADAS: Readonly<Record<string, readonly string[]>> = {
  maquina: ['barbeiro'],
  navalha: ['barbeiro'],
  lamina: ['barbeiro'],
  pos_barba: ['barbeiro'],
  barba: ['barbeiro'],
  tesoura: ['barbeiro', 'cabeleireiro'],
  cabelo: ['barbeiro', 'cabeleireiro', 'trancas'],
};

/** The categories the form offers: the trades' own only to those trades, and `atual` always. */
export function _categoriasMinhas(atual: string): string[] {
  const semProfissoes = Profissoes.minhas().length === 0;
  return CATEGORIAS.filter((c) => {
    const de = Object.hasOwn(VINCULADAS, c) ? VINCULADAS[c] : undefined;
    return c === atual || semProfissoes || de === undefined || de.some((p) => Profissoes.tem(p));
  });
}

export function rotuloCategoria(c: string): string {
  return textos.t(`ferramentas.cat_${c}` as Chave);
}

export const VIDAS = [6, 12, 18, 24, 36, 48, 60] as const;

/** A quantity for a number field: at most two decimals, "," unless the currency is USD. */
export function _numCampo(x: number): string {
  if (!(x > 0) || !Number.isFinite(x)) return '';
  const texto = Number.isInteger(x)
    ? String(x)
    : x.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return calculos.moedaAtual() === 'USD' ? texto : texto.replace('.', ',');
}

// a sign, digits with an optional decimal part (or a decimal part alone), an optional exponent
const REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number field's real: "," reads as the decimal mark; anything unreadable is 0. */
export function _num(texto: string): number {
  const s = texto.trim().replaceAll(',', '.');
  if (s.length > 100 || !REAL.test(s)) return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

/** The largest quantity a stock or use field takes. */
export const MAX_QUANTIDADE = 1_000_000;

// digits with an optional decimal part after "," or "." (or a decimal part alone)
const QUANTIDADE = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** What a quantity field holds: nothing, a quantity, or why it is none. */
export type LeituraQuantidade =
  | { vazio: true; valor?: undefined; erro?: undefined }
  | { vazio?: undefined; valor: number; erro?: undefined }
  | { vazio?: undefined; valor?: undefined; erro: 'invalida' | 'acima' };

/**
 * A typed quantity read strictly: no sign, no exponent, no letters, at most MAX_QUANTIDADE.
 * A larger one is "acima", never cut down.
 */
export function lerQuantidade(texto: string): LeituraQuantidade {
  const s = texto.trim();
  if (s === '') return { vazio: true };
  if (/^\d+$/.test(s) && s.length > 30) return { erro: 'acima' };
  if (s.length > 30 || !QUANTIDADE.test(s)) return { erro: 'invalida' };
  const n = Number(s.replace(',', '.'));
  if (!Number.isFinite(n)) return { erro: 'invalida' };
  if (n > MAX_QUANTIDADE) return { erro: 'acima' };
  return { valor: n };
}

/** The words for a quantity field that holds none. */
export function erroDaQuantidade(erro: 'invalida' | 'acima'): string {
  return erro === 'acima'
    ? textos.t('ferramentas.qtd_acima', { max: _numCampo(MAX_QUANTIDADE) })
    : textos.t('ferramentas.qtd_invalida', { ex: _numCampo(2.5) });
}

/** A stored rate as the form writes it: with a point and at least one decimal (5 gives 5.0). */
export function realComPonto(x: number): string {
  if (!(x > 0) || !Number.isFinite(x)) return '';
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The hint under the per-visit field: the first trade supply with a use, else a general one. */
export function _exemploConsumo(): string {
  const s = _sugestoesDasProfissoes('insumo').find((x) => x.consumoPorAtendimento > 0);
  if (!s) return textos.t('ferramentas.por_atendimento_dica');
  return textos.t('ferramentas.por_atendimento_ex', {
    item: s.nome,
    n: _numCampo(s.consumoPorAtendimento),
    un: s.unidade,
  });
}

/** What the form starts with. */
export interface InicioForm {
  tipo: TipoFerramenta;
  categoria: string;
  nome: string;
  valor: string;
  comprado: string;
  vida: number;
  estoqueInicial: string;
  unidade: string;
  porAt: string;
  porMes: string;
  servico: number | undefined;
}

/** The starting values of the form: `valores` is the model merged with the record, read. */
export function inicioForm(
  valores: Ferramenta,
  editando: boolean,
  consumo: (f: Ferramenta) => Consumo,
): InicioForm {
  const tipo = calculos.texto(valores.tipo) === 'insumo' ? 'insumo' : 'equipamento';
  const categoria = calculos.texto(valores.categoria);
  const valor = calculos.inteiro(valores.valor);
  const vida = calculos.inteiro(valores.vida_util_meses);
  const unidade = calculos.texto(valores.unidade);
  const servico = valores.consumo_servico_id;
  return {
    tipo,
    categoria:
      categoria !== '' ? categoria : Profissoes.tem('barbeiro') ? 'maquina' : 'equipamento',
    nome: calculos.texto(valores.nome),
    valor: valor >= 1 ? valorParaCampo(valor) : '',
    comprado: calculos.texto(valores.comprado_em) || calculos.hojeStr(),
    vida: vida >= 1 ? vida : 12,
    estoqueInicial: _numCampo(
      editando ? consumo(valores).restante : calculos.real(valores.estoque),
    ),
    unidade: unidade !== '' ? unidade : textos.t('ferramentas.un'),
    porAt: realComPonto(calculos.real(valores.consumo_por_atendimento)),
    porMes: realComPonto(calculos.real(valores.consumo_por_mes)),
    servico: servico === undefined || servico === null ? undefined : calculos.inteiro(servico),
  };
}

/** The fields of the form, as typed. */
export interface CamposForm {
  nome: string;
  tipo: TipoFerramenta;
  categoria: string;
  valor: number;
  comprado: string;
  vida: number;
  estoque: string;
  estoqueInicial: string;
  unidade: string;
  porAt: string;
  servico: number | undefined;
  porMes: string;
  lancar: boolean;
}

export interface CorpoForm {
  nome: string;
  tipo: TipoFerramenta;
  categoria: string;
  valor: number;
  comprado_em: string;
  vida_util_meses: number;
  estoque?: number;
  unidade: string;
  consumo_por_atendimento: number;
  consumo_servico_id: number | null;
  consumo_por_mes: number;
  lancar: boolean;
}

/** The body of a save; the stock goes only when new or changed. */
export function corpoForm(c: CamposForm, editando: boolean): CorpoForm {
  const mandaEstoque = !editando || c.estoque.trim() !== c.estoqueInicial;
  return {
    nome: c.nome.trim(),
    tipo: c.tipo,
    categoria: c.categoria,
    valor: c.valor,
    comprado_em: c.comprado,
    vida_util_meses: c.tipo === 'equipamento' ? c.vida : 0,
    ...(mandaEstoque ? { estoque: c.tipo === 'insumo' ? _num(c.estoque) : 0 } : {}),
    unidade: c.unidade.trim(),
    consumo_por_atendimento: _num(c.porAt),
    consumo_servico_id: c.servico ?? null,
    consumo_por_mes: _num(c.porMes),
    lancar: editando ? false : c.lancar,
  };
}
