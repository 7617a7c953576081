// Shop, kits and offers: the catalogue, orders paid from the cash book, monthly
// kits and the counters of the offer pop-ups.

import type { Ok } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { hojeStr } from '../calculos/datas';
import { arredondar, inteiro, real, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaItemPedido, LinhaKit, LinhaOferta, LinhaPedido, LinhaProduto } from './linhas';
import { _registroFerramenta } from './ferramentas';
import { _novoLanc } from './lancamentos';
import { _achar, _clamp, _doBarbeiro, _presente, _txt } from './limpeza';
import { ehMapa } from '../registros/valores';

/** Percentage taken off every shop order. */
export const DESCONTO_PCT = 5;

const MAX_LINHAS = 30;

/** Useful life in months of the equipment the shop sells, by product category. */
const VIDA_EQUIPAMENTO: Readonly<Record<string, number>> = {
  maquina: 24,
  tesoura: 12,
  navalha: 12,
  equipamento: 24,
};

const LAMINAS_POR_UNIDADE = 100;

const RESPOSTAS = ['quero', 'depois', 'nao'];

function comparar(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Whether a product suits the business: no professions listed, or one in common. */
export function _produtoMeu(d: DemoLocal, produto: LinhaProduto): boolean {
  const p = produto.profissoes;
  if (!Array.isArray(p) || p.length === 0) return true;
  const minhas = d._minhas;
  return p.some((e) => minhas.includes(texto(e)));
}

/** A product's name in the user's language, else its base name. */
export function _nomeProduto(d: DemoLocal, produto: LinhaProduto): string {
  const idioma = d._idioma;
  const traduzido = idioma === 'en' || idioma === 'es' ? texto(produto[`nome_${idioma}`]) : '';
  return traduzido !== '' ? traduzido : texto(produto.nome);
}

/** A product's description in the user's language, else its base description. */
export function _descricaoProduto(d: DemoLocal, produto: LinhaProduto): string {
  const idioma = d._idioma;
  const traduzido = idioma === 'en' || idioma === 'es' ? texto(produto[`descricao_${idioma}`]) : '';
  return traduzido !== '' ? traduzido : texto(produto.descricao);
}

/** A copy of a product with the name and description to show. */
export function _produtoJson(d: DemoLocal, produto: LinhaProduto): Json {
  return {
    ...produto,
    nome_exibido: _nomeProduto(d, produto),
    descricao_exibida: _descricaoProduto(d, produto),
  };
}

/** The product of this id, or null. */
export function _produto(d: DemoLocal, id: unknown): LinhaProduto | null {
  return _achar(d.produtos, id) ?? null;
}

/** The stored offers valid today, the newest first. */
function ofertasDeHoje(d: DemoLocal): { oferta: LinhaOferta; produto: LinhaProduto | null }[] {
  const hoje = hojeStr();
  const r: { oferta: LinhaOferta; produto: LinhaProduto | null }[] = [];
  for (let i = d.ofertas.length - 1; i >= 0; i--) {
    const oferta = d.ofertas[i];
    if (!oferta || !verdade(oferta.ativa)) continue;
    const inicio = texto(oferta.inicio);
    const fim = texto(oferta.fim);
    if ((inicio !== '' && inicio > hoje) || (fim !== '' && fim < hoje)) continue;
    const produto = _produto(d, oferta.produto_id);
    if (produto && !(verdade(produto.ativo) && _produtoMeu(d, produto))) continue;
    r.push({ oferta, produto });
  }
  return r;
}

function ofertaServida(oferta: LinhaOferta, produto: LinhaProduto | null): Json {
  const de = (chave: string): unknown => (produto ? ((produto as Json)[chave] ?? null) : null);
  return {
    ...oferta,
    produto_nome: de('nome'),
    imagem: de('imagem'),
    preco_normal: de('preco'),
    nome_en: de('nome_en'),
    nome_es: de('nome_es'),
    categoria: de('categoria'),
  };
}

/** The served offers valid today, the newest first. */
export function _ofertasAtivas(d: DemoLocal): Json[] {
  return ofertasDeHoje(d).map(({ oferta, produto }) => ofertaServida(oferta, produto));
}

/** GET /api/loja: the products on sale that suit the business, today's offers and the discount. */
export function _loja(d: DemoLocal): Json {
  const produtos = d.produtos
    .filter((p) => verdade(p.ativo) && _produtoMeu(d, p))
    .sort(
      (a, b) =>
        inteiro(b.destaque) - inteiro(a.destaque) ||
        inteiro(b.kit) - inteiro(a.kit) ||
        comparar(texto(a.categoria), texto(b.categoria)) ||
        inteiro(a.preco) - inteiro(b.preco),
    );
  return {
    produtos: produtos.map((p) => _produtoJson(d, p)),
    ofertas: _ofertasAtivas(d),
    desconto_pct: DESCONTO_PCT,
  };
}

/** Puts bought equipment (one record per unit) and blades into the tools list. */
export function _lancarNoControle(d: DemoLocal, produto: LinhaProduto, qtd: number): void {
  const categoria = texto(produto.categoria);
  const hoje = hojeStr();
  const vida = Object.hasOwn(VIDA_EQUIPAMENTO, categoria) ? VIDA_EQUIPAMENTO[categoria] : undefined;
  if (vida !== undefined) {
    for (let i = 0; i < qtd; i++) {
      d.ferramentas.push(
        _registroFerramenta(d, {
          nome: _nomeProduto(d, produto),
          categoria,
          valor: inteiro(produto.preco),
          vida_util_meses: vida,
        }),
      );
    }
    return;
  }
  if (categoria !== 'lamina') return;
  const laminas = qtd * LAMINAS_POR_UNIDADE;
  const estoque = d.ferramentas.find(
    (f) => f.tipo === 'insumo' && f.categoria === 'lamina' && verdade(f.ativo),
  );
  if (estoque) {
    estoque.estoque = real(estoque.estoque) + laminas;
    estoque.estoque_desde = hoje;
    return;
  }
  d.ferramentas.push(
    _registroFerramenta(d, {
      nome: textos.t('demo.f_laminas'),
      tipo: 'insumo',
      categoria: 'lamina',
      valor: inteiro(produto.preco),
      estoque: laminas,
      consumo_por_atendimento: 1,
      estoque_minimo: 30,
    }),
  );
}

interface Linha {
  produto: LinhaProduto;
  item: LinhaItemPedido;
  qtd: number;
}

/** POST /api/pedidos: an order paid from the cash, with the shop discount and an offer valid today. */
export function _criarPedido(d: DemoLocal, corpo: Json): Json {
  let oferta: LinhaOferta | undefined;
  if (_presente(corpo, 'oferta_id')) {
    const alvo = inteiro(corpo.oferta_id);
    oferta = ofertasDeHoje(d).find((o) => inteiro(o.oferta.id) === alvo)?.oferta;
  }

  const linhas: Linha[] = [];
  const itens = Array.isArray(corpo.itens) ? corpo.itens.slice(0, MAX_LINHAS) : [];
  for (const entrada of itens) {
    if (!ehMapa(entrada)) continue;
    const produto = _produto(d, entrada.produto_id);
    if (!produto || !verdade(produto.ativo)) continue;
    const qtd = _clamp(entrada.qtd ?? 1, 1, 20);
    const daOferta =
      oferta !== undefined &&
      inteiro(oferta.produto_id) === inteiro(produto.id) &&
      inteiro(oferta.preco) >= 1;
    const preco = daOferta ? inteiro(oferta?.preco) : inteiro(produto.preco);
    linhas.push({
      produto,
      qtd,
      item: {
        produto_id: inteiro(produto.id),
        nome: _nomeProduto(d, produto),
        qtd,
        preco,
        categoria: texto(produto.categoria),
        imagem: texto(produto.imagem),
      },
    });
  }
  if (linhas.length === 0) throw new ApiErro(textos.t('demo.erro_carrinho'), 400, {});

  let subtotal = 0;
  for (const l of linhas) subtotal += inteiro(l.item.preco) * l.qtd;
  const desconto = arredondar((subtotal * DESCONTO_PCT) / 100);
  const total = subtotal - desconto;
  const endereco = _txt(corpo.endereco, 300);
  const doPerfil = texto(d._b.endereco);
  const agora = d._utc();

  const pedido: LinhaPedido = {
    id: d._novoId(),
    barbeiro_id: 1,
    itens: linhas.map((l) => l.item),
    subtotal,
    desconto,
    total,
    situacao: 'recebido',
    endereco: endereco !== '' ? endereco : doPerfil !== '' ? doPerfil : null,
    observacao: _txt(corpo.observacao, 500),
    kit_mensal: 0,
    oferta_id: oferta ? inteiro(oferta.id) : null,
    criado_em: agora,
  };
  d.pedidos.push(pedido);

  const nomes = linhas.map((l) => texto(l.item.nome)).join(', ');
  const descricao = _txt(`${textos.t('demo.pedido')} #${String(pedido.id)} — ${nomes}`, 200);
  _novoLanc(d, 'saida', 'loja', descricao, total, hojeStr(), { origem: 'loja', criadoEm: agora });

  for (const l of linhas) {
    _lancarNoControle(d, l.produto, l.qtd);
    l.produto.estoque = Math.max(0, inteiro(l.produto.estoque) - l.qtd);
  }
  if (oferta) oferta.cliques = inteiro(oferta.cliques) + 1;
  return pedido;
}

/** A kit as served: a copy with its product's name, shown name, price and picture (null when the product is gone). */
export function _kitJson(d: DemoLocal, kit: LinhaKit): Json {
  const p = _produto(d, kit.produto_id);
  return {
    ...kit,
    nome: p ? (p.nome ?? null) : null,
    nome_exibido: p ? _nomeProduto(d, p) : null,
    preco: p ? (p.preco ?? null) : null,
    imagem: p ? (p.imagem ?? null) : null,
  };
}

/** POST /api/kits: subscribes a product monthly; a running kit of the product only gets the new day. */
export function _assinarKit(d: DemoLocal, corpo: Json): Json {
  const produto = _produto(d, corpo.produto_id);
  if (!produto || !verdade(produto.ativo)) {
    throw new ApiErro(textos.t('demo.erro_nao_encontrado'), 404, {});
  }
  const dia = _presente(corpo, 'dia') ? _clamp(corpo.dia, 1, 28) : 5;
  const pid = inteiro(produto.id);
  const ativo = d.kits.find((k) => verdade(k.ativo) && inteiro(k.produto_id) === pid);
  if (ativo) {
    ativo.dia = dia;
    return _kitJson(d, ativo);
  }
  const kit: LinhaKit = {
    id: d._novoId(),
    barbeiro_id: 1,
    produto_id: pid,
    dia,
    ativo: 1,
    ultimo_pedido_em: null,
    criado_em: d._utc(),
  };
  const endereco = _txt(corpo.endereco, 300);
  if (endereco !== '') kit.endereco = endereco;
  d.kits.push(kit);
  return _kitJson(d, kit);
}

/** Counts a view ("vista") or keeps an answer ("quero", "depois", "nao") of an offer for today. */
export function _registrarVista(d: DemoLocal, id: number, resposta: string): void {
  const oferta = _doBarbeiro(d.ofertas, id);
  const dia = hojeStr();
  const chave = `${String(inteiro(oferta.id))}|${dia}`;
  let vista = d.ofertasVistas.get(chave);
  if (!vista) {
    vista = { oferta_id: inteiro(oferta.id), dia, vezes: 0, ultima_em: null, resposta: '' };
    d.ofertasVistas.set(chave, vista);
  }
  if (resposta === 'vista') {
    vista.vezes = inteiro(vista.vezes) + 1;
    vista.ultima_em = d._utc();
    oferta.impressoes = inteiro(oferta.impressoes) + 1;
  } else if (RESPOSTAS.includes(resposta)) {
    vista.resposta = resposta;
    vista.ultima_em = d._utc();
    if (resposta === 'nao') oferta.recusas = inteiro(oferta.recusas) + 1;
  }
}

export function _cancelarKit(d: DemoLocal, id: number): Ok {
  const kit = _achar(d.kits, id);
  if (kit) kit.ativo = 0;
  return { ok: true };
}

/** The local backend has no offer to show. */
export function _oferta(): null {
  return null;
}

export function _vista(d: DemoLocal, id: number, corpo: Json): Ok {
  const resposta = texto(corpo.resposta);
  _registrarVista(d, id, resposta !== '' ? resposta : 'vista');
  return { ok: true };
}
