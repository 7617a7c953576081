// The rest of a business of any mix of professions but the barber alone:
// running costs and the goal from its own income, equipment and supplies from
// the professions catalog, shop orders with a kit, and the trades' hashtags.

import { diaSemana, somarDias } from '../../calculos/datas';
import { arredondar, ehMapaSimples, inteiro, real, texto, verdade } from '../../registros/leitores';
import * as textos from '../../textos';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import { _novoLanc } from '../lancamentos';
import { _produtoMeu } from '../loja';
import { _m } from '../perfil_inicial';
import type { Contexto } from './contexto';
import { conta, ferramenta, pedido, pedidoDoKit } from './negocio';
import type { LinhaProduto, Sinal } from '../linhas';

/** Tool category by pt name; other equipment "equipamento", other supplies "cosmetico". */
export const CATEGORIAS: ReadonlyMap<string, string> = new Map([
  ...['Maca', 'Cadeira'].map((n) => [n, 'movel'] as const),
  ...['Pinça', 'Pinça curva', 'Paquímetro', 'Alicate de cutícula', 'Tesoura'].map(
    (n) => [n, 'instrumento'] as const,
  ),
  ...[
    'Algodão',
    'Lixa',
    'Espátula',
    'Lençol descartável',
    'Gaze',
    'Micropore',
    'Lenço demaquilante',
    'Agulha',
    'Lâmina de bisturi',
    'Linha',
  ].map((n) => [n, 'descartavel'] as const),
]);

/** Equipment prices in currency units by pt name; any other 200. */
export const PRECOS_EQUIPAMENTO: ReadonlyMap<string, number> = new Map([
  ['Máquina de corte', 899],
  ['Tesoura', 349],
  ['Navalhete', 70],
  ['Secador', 399],
  ['Prancha', 349],
  ['Cabine LED', 159],
  ['Alicate de cutícula', 89],
  ['Autoclave', 1890],
  ['Pinça', 39],
  ['Paquímetro', 35],
  ['Maca', 690],
  ['Luminária', 229],
  ['Panela de cera', 129],
  ['Vapor de ozônio', 459],
  ['Kit de pincéis', 149],
  ['Ring light', 249],
  ['Motor de podologia', 1290],
  ['Cadeira', 399],
  ['Dermógrafo', 1590],
  ['Pinça curva', 45],
]);

/** Supply prices in currency units by pt name; any other 30. */
export const PRECOS_INSUMO: ReadonlyMap<string, number> = new Map([
  ['Esmalte', 12],
  ['Algodão', 15],
  ['Acetona', 18],
  ['Lixa', 30],
  ['Henna', 45],
  ['Cera', 49],
  ['Linha', 20],
  ['Fios de cílios', 50],
  ['Cola', 70],
  ['Micropore', 12],
  ['Óleo pós-depilação', 39],
  ['Espátula', 25],
  ['Máscara facial', 70],
  ['Óleo de massagem', 60],
  ['Base', 90],
  ['Lenço demaquilante', 25],
  ['Lençol descartável', 45],
  ['Lâmina de bisturi', 40],
  ['Gaze', 20],
  ['Jumbo (cabelo)', 25],
  ['Pomada', 35],
  ['Pigmento', 120],
  ['Agulha', 90],
  ['Anestésico', 80],
  ['Tinta', 28],
  ['Oxidante', 35],
  ['Máscara de hidratação', 79],
]);

/** The elements of a list that are lists, each copied; [] for anything else. */
export function listaBruta(v: unknown): unknown[][] {
  if (!Array.isArray(v)) return [];
  const r: unknown[][] = [];
  for (const e of v) if (Array.isArray(e)) r.push([...(e as unknown[])]);
  return r;
}

/** The name column of a catalog row for a language. */
export function _li(idioma: string): 0 | 1 | 2 {
  return idioma === 'en' ? 1 : idioma === 'es' ? 2 : 0;
}

/** An amount rounded to 1000 cents, at least 1000. */
export function k(x: number): number {
  return Math.max(arredondar(x / 1000) * 1000, 1000);
}

/** Steps 15 and 16, general mode: 125 days of costs scaled to the income, four bills, the goal. */
export function _saidasGeral(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  const m = (unidades: number): number => _m(d.idiomaInicial, unidades);
  const desde = somarDias(hoje, -120);
  let renda = 0;
  let rendaProdutos = 0;
  for (const l of d.lancamentos) {
    if (l.tipo !== 'entrada' || texto(l.data) < desde) continue;
    const v = inteiro(l.valor);
    renda += v;
    if (l.categoria === 'produto') rendaProdutos += v;
  }
  const M = (renda * 30.44) / 120;
  const Mp = (rendaProdutos * 30.44) / 120;
  const aluguel = k(M * 0.11);
  const luz = k(M * 0.02);
  const t = textos.t;
  const primeiro = listaBruta(d._profDe(d.profissoes[0])?.insumos)[0];
  const insumo = primeiro ? texto(primeiro[_li(d.idiomaInicial)]) : t('demo.desc_revenda');

  for (let atras = 125; atras >= 1; atras--) {
    const dia = somarDias(hoje, -atras);
    const dm = Number(dia.slice(8, 10));
    const ds = diaSemana(dia);
    const saida = (
      categoria: string,
      descricao: string,
      valor: number,
      forma: string,
      pessoal: Sinal = 0,
    ): void => {
      _novoLanc(d, 'saida', categoria, descricao, valor, dia, { forma, pessoal });
    };
    if (dm === 5) saida('aluguel', t('demo.desc_aluguel_sala'), aluguel, 'pix');
    if (dm === 10) saida('conta', t('demo.desc_luz'), luz + rng.abaixo(5) * 1000, 'pix');
    if (dm === 20) saida('imposto', t('demo.desc_imposto'), m(76), 'pix');
    if ((dm === 12 || dm === 26) && Mp > 0)
      saida('produto', t('demo.desc_revenda'), k(Mp * 0.3), 'cartao');
    if (ds === 1)
      saida('comida', t('demo.desc_comida'), k(M * 0.011) + rng.abaixo(5) * 1000, 'cartao');
    if (ds === 5)
      saida(
        'retirada',
        t('demo.desc_retirada'),
        k((M * 0.36) / 4.35) + rng.abaixo(5) * 5000,
        'pix',
        1,
      );
    if (atras % 14 === 0 && atras <= 112) saida('insumo', insumo, k(M * 0.015), 'pix');
  }

  conta(d, c, t('demo.desc_aluguel_sala'), aluguel, 'aluguel', 5);
  conta(d, c, t('demo.desc_luz'), luz, 'conta', 10);
  conta(d, c, t('demo.desc_celular'), m(60), 'conta', 15, 1);
  conta(d, c, t('demo.desc_imposto'), m(76), 'imposto', 20);
  d._b.meta_mes = Math.max(m(1000), arredondar((M * 1.08) / 50000) * 50000);
}

/** Step 17, general mode: each trade's equipment and supplies, each pt name once. */
export function _ferramentasGeral(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  const coluna = _li(d.idiomaInicial);
  const vistos = new Set<string>();
  for (const p of d.profissoes) {
    for (const linha of listaBruta(d._profDe(p)?.equipamentos)) {
      const pt = texto(linha[0]);
      if (vistos.has(pt)) continue;
      vistos.add(pt);
      const vida = real(linha[3]);
      const dias = rng.abaixo(Math.max(arredondar(vida * 30.44 * 0.6), 60)) + 40;
      ferramenta(
        d,
        c,
        texto(linha[coluna]),
        'equipamento',
        CATEGORIAS.get(pt) ?? 'equipamento',
        dias,
        _m(d.idiomaInicial, PRECOS_EQUIPAMENTO.get(pt) ?? 200),
        { vida },
      );
    }
  }

  const feitosDesde = (dias: number): number => {
    const desde = somarDias(hoje, -dias);
    let n = 0;
    for (const a of d.agendamentos)
      if (a.status === 'feito' && texto(a.inicio).slice(0, 10) >= desde) n++;
    return n;
  };
  const c12 = feitosDesde(12);
  const c30 = feitosDesde(30);
  const comprado = somarDias(hoje, -12);
  let primeiro = true;
  for (const p of d.profissoes) {
    for (const linha of listaBruta(d._profDe(p)?.insumos)) {
      const pt = texto(linha[0]);
      const chave = `insumo:${pt}`;
      if (vistos.has(chave)) continue;
      vistos.add(chave);
      const u = real(linha[4]);
      const diario = (u * c30) / 30.44;
      // the first supply runs low in six days; the others last three to six weeks
      const cobre = primeiro ? 6 : rng.abaixo(25) + 20;
      primeiro = false;
      d.ferramentas.push({
        id: d._novoId(),
        barbeiro_id: 1,
        nome: texto(linha[coluna]),
        tipo: 'insumo',
        categoria: CATEGORIAS.get(pt) ?? 'cosmetico',
        comprado_em: comprado,
        valor: _m(d.idiomaInicial, PRECOS_INSUMO.get(pt) ?? 30),
        vida_util_meses: 0,
        estoque: Math.ceil((u * c12 + diario * (cobre + 0.5)) * 10) / 10,
        unidade: texto(linha[3]),
        consumo_por_atendimento: u,
        consumo_servico_id: null,
        consumo_por_mes: 0,
        estoque_minimo: Math.ceil(diario * 7 * 10) / 10,
        estoque_desde: comprado,
        ativo: 1,
        criado_em: d._utc(12 * MS_DIA),
      });
    }
  }
}

function meuDaLoja(d: DemoLocal, p: LinhaProduto): boolean {
  return Array.isArray(p.profissoes) && p.profissoes.length > 0 && _produtoMeu(d, p);
}

/** Step 18, general mode: the two cheapest products, one more, and the trade's monthly kit. */
export function _pedidosGeral(d: DemoLocal, c: Contexto): void {
  const candidatos = d.produtos
    .filter((p) => !verdade(p.kit) && meuDaLoja(d, p))
    // stable: equal prices keep the catalogue's order
    .sort((a, b) => inteiro(a.preco) - inteiro(b.preco));
  const [primeiro, segundo, terceiro] = candidatos;
  if (primeiro) {
    pedido(
      d,
      c,
      segundo
        ? [
            [primeiro, 2],
            [segundo, 1],
          ]
        : [[primeiro, 2]],
      25,
      'entregue',
    );
    pedido(d, c, [[terceiro ?? primeiro, 1]], 4, 'enviado');
  }
  const kit = d.produtos.find((p) => verdade(p.kit) && meuDaLoja(d, p));
  if (kit) pedidoDoKit(d, c, kit);
}

/** Step 19, general mode: the trades' hashtags, without "#", each once. */
export function _hashtagsGeral(d: DemoLocal, c: Contexto): void {
  const vistas = new Set<string>();
  for (const p of d.profissoes) {
    const mapa = d._profDe(p)?.hashtags;
    const linha = ehMapaSimples(mapa) ? texto(mapa[d.idiomaInicial]) : '';
    for (const peca of linha.split(/\s+/)) {
      const tag = peca.replace(/#/g, '').trim();
      if (tag !== '') vistas.add(tag);
    }
  }
  c.hashtags = [...vistas].join(' ');
}
