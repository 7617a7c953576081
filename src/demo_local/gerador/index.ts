// The demo generator: fills a new store with a complete, current sample
// business, one step after another in a fixed order.

import { hojeStr } from '../../calculos/datas';
import { Aleatorio } from '../demo_local';
import type { DemoLocal } from '../demo_local';
import { perfilDoNegocio, usuarioInicial } from '../perfil_inicial';
import type { EntradaPerfil } from '../perfil_inicial';
import { cancelado, conversas, fila, recompras } from './assistente';
import {
  naoPagos,
  proximasReservas,
  proximoAberto,
  reabertos,
  reservasAvulsas,
} from './calendario';
import { oferta, produtos, revenda, servicos } from './catalogo';
import { _clientesBarbeiro } from './clientes_barbeiro';
import type { Contexto } from './contexto';
import { contas, custos, encomendas, ferramentas, hashtags, pedidos, posts } from './negocio';

export const SEMENTE = 20261025;

export interface Passo {
  n: number;
  nome: string;
  /** Built for every mix of professions, not only the barber alone. */
  geral: boolean;
  fazer: (d: DemoLocal, c: Contexto) => void;
}

function entrada(d: DemoLocal, c: Contexto): EntradaPerfil {
  return {
    idioma: d.idiomaInicial,
    profissoes: d.profissoes,
    catalogo: d.catalogo,
    nome: c.nomeDado,
    negocio: c.negocioDado,
    utc: (atras) => d._utc(atras),
  };
}

/** The steps in the order they run; that order is also the order of the record ids. */
export const PASSOS: readonly Passo[] = [
  {
    n: 1,
    nome: 'contexto',
    geral: true,
    fazer: (d, c) => {
      // every draw of the generation comes from this one generator: a draw below n is
      // rng.abaixo(n), a fraction rng.proximo(), a coin rng.abaixo(2) === 0
      c.rng = new Aleatorio(SEMENTE);
      c.hoje = hojeStr();
      c.agoraMin = d._agoraMin();
      c.soBarbeiro = d.profissoes.length === 1 && d.profissoes[0] === 'barbeiro';
      c.principal = d.profissoes[0] ?? 'barbeiro';
    },
  },
  {
    n: 2,
    nome: 'usuario',
    geral: true,
    fazer: (d, c) => {
      const r = usuarioInicial(entrada(d, c));
      d._u = r.u;
      d._wpNumero = r.wpNumero;
      d._wpConectadoEm = r.wpConectadoEm;
      c.nomes = r.nomes;
    },
  },
  {
    n: 3,
    nome: 'perfil',
    geral: true,
    fazer: (d, c) => {
      if (c.nomes) d._b = perfilDoNegocio(entrada(d, c), c.nomes);
    },
  },
  { n: 4, nome: 'servicos', geral: false, fazer: servicos },
  { n: 5, nome: 'produtos', geral: false, fazer: produtos },
  { n: 6, nome: 'oferta', geral: false, fazer: oferta },
  { n: 7, nome: 'clientes', geral: false, fazer: _clientesBarbeiro },
  { n: 8, nome: 'revenda', geral: false, fazer: revenda },
  { n: 9, nome: 'proximo_aberto', geral: false, fazer: proximoAberto },
  { n: 10, nome: 'proximas_reservas', geral: false, fazer: proximasReservas },
  { n: 11, nome: 'reservas_avulsas', geral: false, fazer: reservasAvulsas },
  { n: 12, nome: 'reabertos', geral: false, fazer: reabertos },
  { n: 13, nome: 'nao_pagos', geral: false, fazer: naoPagos },
  { n: 14, nome: 'recompras', geral: false, fazer: recompras },
  { n: 15, nome: 'custos', geral: false, fazer: custos },
  { n: 16, nome: 'contas', geral: false, fazer: contas },
  { n: 17, nome: 'ferramentas', geral: false, fazer: ferramentas },
  { n: 18, nome: 'pedidos', geral: false, fazer: pedidos },
  { n: 19, nome: 'hashtags', geral: false, fazer: hashtags },
  { n: 20, nome: 'posts', geral: false, fazer: posts },
  { n: 21, nome: 'encomendas', geral: false, fazer: encomendas },
  { n: 22, nome: 'conversas', geral: false, fazer: conversas },
  { n: 23, nome: 'cancelado', geral: false, fazer: cancelado },
  { n: 24, nome: 'fila', geral: false, fazer: fila },
];

/** A context before step 1; tests script its generator. */
export function novoContexto(nome?: string, negocio?: string): Contexto {
  const vazio = {};
  return {
    rng: new Aleatorio(SEMENTE),
    hoje: '',
    agoraMin: 0,
    soBarbeiro: false,
    principal: 'barbeiro',
    nomeDado: nome,
    negocioDado: negocio,
    nomes: undefined,
    sCab: vazio,
    sBar: vazio,
    sCombo: vazio,
    sSob: vazio,
    sPez: vazio,
    roteiros: new Map(),
    vendas: [],
    revenda: [],
    proximoAberto: '',
    futuros: [],
    feitos: [],
    reabertos: [],
    naoPagos: [],
    recompraAvisada: undefined,
    hashtags: '',
    postR1: undefined,
    postR0: undefined,
    calc: undefined,
  };
}

/**
 * Fills a freshly constructed store. A barber-only business gets every step;
 * other mixes of professions get the steps built for them (the user and profile).
 */
export function gerar(d: DemoLocal, nome?: string, negocio?: string): Contexto {
  const c = novoContexto(nome, negocio);
  for (const passo of PASSOS) {
    if (passo.geral || c.soBarbeiro) passo.fazer(d, c);
  }
  return c;
}

/** Only the steps of the user and the profile: a store without sample records. */
export function gerarPerfil(d: DemoLocal, nome?: string, negocio?: string): void {
  const c = novoContexto(nome, negocio);
  for (const passo of PASSOS) if (passo.n <= 3) passo.fazer(d, c);
}
