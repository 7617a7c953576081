/*
 * Sends each text listed in LIMITES_TEXTO to a fresh DemoLocal, 20 letters over its limit, and
 * measures how much of it the store holds afterwards. CAMPOS pairs each limit with a function that
 * builds the request, and the single test at the end runs them all through chamar. A limit changed
 * on one side only, table or backend, fails its row.
 */
import type { Json } from './leitores';
import { DemoLocal } from '../demo_local';
import { prepararTestes } from '../testes/loja_demo';
import { LIMITES_TEXTO } from './limites';

// stores built on this thread need the sample business generator
beforeAll(() => DemoLocal.carregarGerador());

prepararTestes();

// a letter no sample record holds, so its longest run is what the store kept of the text
const MARCA = 'ж';

/**
 * Takes the longest run, not the total, so a text stored in two places still counts once; with no
 * marker letter at all the result is 0.
 */
function maiorSequencia(valor: unknown): number {
  let maior = 0;
  for (const m of JSON.stringify(valor).matchAll(new RegExp(`${MARCA}+`, 'g'))) {
    maior = Math.max(maior, m[0].length);
  }
  return maior;
}

/**
 * Returns method, path and body. It gets the store because some requests need the id of a record
 * in it, or must prepare one first.
 */
type Pedido = (d: DemoLocal, texto: string) => [string, string, Json];

function clienteComTelefone(d: DemoLocal): number {
  const c = d.clientes.find((x) => typeof x['telefone'] === 'string' && x['telefone'] !== '');
  return Number(c?.['id']);
}

function visitaPorCobrar(d: DemoLocal): number {
  const c = clienteComTelefone(d);
  const ag = d.agendamentos.find((a) => a['status'] === 'feito' && a['cliente_id'] === c);
  if (!ag) throw new Error('no done visit');
  // Marks the visit unpaid before the request is built, so there is something to charge whatever
  // the sample data says.
  ag['pago'] = 0;
  return Number(ag['id']);
}

/**
 * Client and profile rows come from the table's own keys, so a new key there is tested without a
 * new row. In the client body [k] comes after nome, so for the nome row the long text replaces
 * 'Ana'.
 */
const CAMPOS: [string, number, Pedido][] = [
  ...Object.entries(LIMITES_TEXTO.cliente).map(([k, n]): [string, number, Pedido] => [
    `client ${k}`,
    n,
    (_d, s) => ['POST', '/api/clientes', { nome: 'Ana', [k]: s }],
  ]),
  [
    'service name',
    LIMITES_TEXTO.servico.nome,
    (_d, s) => ['POST', '/api/servicos', { nome: s, preco: 100, duracao_min: 30 }],
  ],
  [
    'cash entry description',
    LIMITES_TEXTO.lancamento.descricao,
    (_d, s) => [
      'POST',
      '/api/lancamentos',
      { tipo: 'saida', valor: 100, categoria: 'outro', descricao: s },
    ],
  ],
  [
    'bill description',
    LIMITES_TEXTO.conta.descricao,
    (_d, s) => ['POST', '/api/contas', { descricao: s, valor: 100, dia: 5 }],
  ],
  [
    'booking note',
    LIMITES_TEXTO.agendamento.observacao,
    (d, s) => [
      'POST',
      '/api/agendamentos',
      {
        cliente_id: clienteComTelefone(d),
        inicio: '2026-03-20T10:00',
        forcar: true,
        observacao: s,
      },
    ],
  ],
  [
    'charge message',
    LIMITES_TEXTO.cobranca.texto,
    (d, s) => ['POST', `/api/agendamentos/${visitaPorCobrar(d)}/cobrar`, { texto: s }],
  ],
  [
    'order item',
    LIMITES_TEXTO.encomenda.item,
    (d, s) => ['POST', '/api/encomendas', { cliente_id: clienteComTelefone(d), item: s }],
  ],
  [
    'sale item',
    LIMITES_TEXTO.venda.item,
    (d, s) => ['POST', '/api/vendas', { cliente_id: clienteComTelefone(d), item: s, valor: 100 }],
  ],
  [
    'tool name',
    LIMITES_TEXTO.ferramenta.nome,
    (_d, s) => [
      'POST',
      '/api/ferramentas',
      { nome: s, tipo: 'equipamento', categoria: 'outro', valor: 100 },
    ],
  ],
  ...Object.entries(LIMITES_TEXTO.perfil).map(([k, n]): [string, number, Pedido] => [
    `profile ${k}`,
    n,
    (_d, s) => ['PUT', '/api/perfil', { [k]: s }],
  ]),
];

describe("the forms' text limits are the local backend's cuts", () => {
  it.each(CAMPOS)('%s: %i characters kept', async (_, limite, pedido) => {
    const d = DemoLocal.criar(undefined, undefined, undefined);
    expect(maiorSequencia(d)).toBe(0);
    const [metodo, caminho, corpo] = pedido(d, MARCA.repeat(limite + 20));
    await d.chamar(metodo, caminho, corpo);
    // Exact equality catches both directions: for a limit of 80, 100 letters are sent, and a
    // result of 100 means no cut, while 0 means nothing was stored.
    expect(maiorSequencia(d)).toBe(limite);
  });
});
