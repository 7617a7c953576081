// The demo generator: fills a new store with a complete, current sample
// business, one step after another in a fixed order.

import { hojeStr } from '../../calculos/datas';
import { Aleatorio } from '../base';
import { escalaDaBancada } from '../config';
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
  _futurosAvulsos,
} from './calendario';
import { oferta, ofertaGeral, produtos, revenda, servicos, servicosGeral } from './catalogo';
import { _clientesBarbeiro } from './clientes_barbeiro';
import { _clientesGeral } from './clientes_geral';
import type { Contexto } from './contexto';
import type { LinhaServico } from '../linhas';
import { contas, custos, encomendas, ferramentas, hashtags, pedidos, posts } from './negocio';
import { _ferramentasGeral, _hashtagsGeral, _pedidosGeral, _saidasGeral } from './negocio_geral';

export const SEMENTE = 20261025;

/**
 * The barber's clients step `vezes` times over, each round on a calendar of its own (as
 * many chairs), so the visits grow with the clients; later steps book on the first one.
 */
export function clientesEmEscala(vezes: number): Fazer {
  return (d, c) => {
    // each round walks the clients it made, not those of the rounds before
    const clientes = d.clientes;
    let primeira = d.ocupacao;
    for (let i = 0; i < vezes; i++) {
      d.clientes = [];
      if (i > 0) d.ocupacao = new Map();
      _clientesBarbeiro(d, c);
      clientes.push(...d.clientes);
      if (i === 0) primeira = d.ocupacao;
    }
    d.clientes = clientes;
    d.ocupacao = primeira;
  };
}

type Fazer = (d: DemoLocal, c: Contexto) => void;

export interface Passo {
  n: number;
  nome: string;
  /** What the step does for the barber alone; null when it does nothing there. */
  barbeiro: Fazer | null;
  /** What it does for any other mix of professions; null when it does nothing there. */
  geral: Fazer | null;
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

const contexto: Fazer = (d, c) => {
  // every draw of the generation comes from this one generator: a draw below n is
  // rng.abaixo(n), a fraction rng.proximo(), a coin rng.abaixo(2) === 0
  c.rng = new Aleatorio(SEMENTE);
  c.hoje = hojeStr();
  c.agoraMin = d._agoraMin();
  c.soBarbeiro = d.profissoes.length === 1 && d.profissoes[0] === 'barbeiro';
  c.principal = d.profissoes[0] ?? 'barbeiro';
};

const usuario: Fazer = (d, c) => {
  const r = usuarioInicial(entrada(d, c));
  d._u = r.u;
  d._wpNumero = r.wpNumero;
  d._wpConectadoEm = r.wpConectadoEm;
  c.nomes = r.nomes;
};

const perfil: Fazer = (d, c) => {
  if (c.nomes) d._b = perfilDoNegocio(entrada(d, c), c.nomes);
};

/** A step that is the same in both modes. */
function ambos(n: number, nome: string, fazer: Fazer): Passo {
  return { n, nome, barbeiro: fazer, geral: fazer };
}

/** The steps in the order they run; that order is also the order of the record ids. */
export const PASSOS: readonly Passo[] = [
  ambos(1, 'contexto', contexto),
  ambos(2, 'usuario', usuario),
  ambos(3, 'perfil', perfil),
  { n: 4, nome: 'servicos', barbeiro: servicos, geral: servicosGeral },
  ambos(5, 'produtos', produtos),
  { n: 6, nome: 'oferta', barbeiro: oferta, geral: ofertaGeral },
  {
    n: 7,
    nome: 'clientes',
    barbeiro: escalaDaBancada > 1 ? clientesEmEscala(escalaDaBancada) : _clientesBarbeiro,
    geral: _clientesGeral,
  },
  ambos(8, 'revenda', revenda),
  ambos(9, 'proximo_aberto', proximoAberto),
  ambos(10, 'proximas_reservas', proximasReservas),
  { n: 11, nome: 'reservas_avulsas', barbeiro: reservasAvulsas, geral: _futurosAvulsos },
  ambos(12, 'reabertos', reabertos),
  ambos(13, 'nao_pagos', naoPagos),
  ambos(14, 'recompras', recompras),
  // the general costs are made with the bills, from the income of the sample
  { n: 15, nome: 'custos', barbeiro: custos, geral: null },
  { n: 16, nome: 'contas', barbeiro: contas, geral: _saidasGeral },
  { n: 17, nome: 'ferramentas', barbeiro: ferramentas, geral: _ferramentasGeral },
  { n: 18, nome: 'pedidos', barbeiro: pedidos, geral: _pedidosGeral },
  { n: 19, nome: 'hashtags', barbeiro: hashtags, geral: _hashtagsGeral },
  ambos(20, 'posts', posts),
  ambos(21, 'encomendas', encomendas),
  ambos(22, 'conversas', conversas),
  ambos(23, 'cancelado', cancelado),
  ambos(24, 'fila', fila),
];

/** A context before step 1; tests script its generator. */
export function novoContexto(nome?: string, negocio?: string): Contexto {
  // the services are made by step 4
  const vazio = {} as LinhaServico;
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
    servProf: new Map(),
    avulsos: new Map(),
    mediaVisitas: 0,
    mediaRegulares: 0,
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

/** Fills a freshly constructed store: each step in the form of the business's mode. */
export function gerar(d: DemoLocal, nome?: string, negocio?: string): Contexto {
  const c = novoContexto(nome, negocio);
  for (const passo of PASSOS) {
    // step 1 decides the mode
    const fazer = c.soBarbeiro || passo.n === 1 ? passo.barbeiro : passo.geral;
    fazer?.(d, c);
  }
  return c;
}

/** Only the steps of the user and the profile: a store without sample records. */
export function gerarPerfil(d: DemoLocal, nome?: string, negocio?: string): void {
  const c = novoContexto(nome, negocio);
  for (const passo of PASSOS) if (passo.n <= 3) passo.geral?.(d, c);
}
