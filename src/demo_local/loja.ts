// Shop, kits and offers. Not built yet: each handler answers 404.

import { texto } from '../calculos/leitores';
import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _achar, _semRota } from './limpeza';

export function _loja(_d: DemoLocal): unknown {
  return _semRota();
}

export function _criarPedido(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _assinarKit(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

/** Counts a view or an answer of an offer. */
export function _registrarVista(_d: DemoLocal, _id: number, _resposta: string): void {
  return _semRota();
}

/** A product's name in the user's language, else its base name. */
export function _nomeProduto(d: DemoLocal, produto: Json): string {
  const idioma = d._idioma;
  const traduzido = idioma === 'en' || idioma === 'es' ? texto(produto[`nome_${idioma}`]) : '';
  return traduzido !== '' ? traduzido : texto(produto.nome);
}

/** A kit as served: a copy with its product's name, shown name, price and picture (null when the product is gone). */
export function _kitJson(d: DemoLocal, kit: Json): Json {
  const p = _achar(d.produtos, kit.produto_id);
  return {
    ...kit,
    nome: p ? (p.nome ?? null) : null,
    nome_exibido: p ? _nomeProduto(d, p) : null,
    preco: p ? (p.preco ?? null) : null,
    imagem: p ? (p.imagem ?? null) : null,
  };
}
