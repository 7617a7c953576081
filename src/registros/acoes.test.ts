/*
 * Checks how an interpreter's loosely typed answer becomes typed actions: lerAcao reads one map
 * into its known fields, and lerInterpretacao reads the whole answer, handing each entry that is a
 * map to lerAcao. Both run as tables of input and expected result, with no shared state.
 */
import { lerAcao, lerInterpretacao } from './acoes';

describe('lerAcao', () => {
  it.each([
    ['a kind alone', { tipo: 'saida' }, { tipo: 'saida' }],
    [
      'texts and numbers as they come, null and absent left out',
      { tipo: 'venda', cliente: 7, item: null, valor: '1500', dura_dias: 30.4, forma: 'pix' },
      { tipo: 'venda', cliente: '7', valor: 1500, dura_dias: 30, forma: 'pix' },
    ],
    [
      'marks only when exactly true; the client id read; services as texts',
      {
        tipo: 'agendar',
        nome_incerto: 1,
        hora_padrao: true,
        cliente_id: '4',
        servicos: ['Corte', 2],
        pessoal: 'nao',
      },
      {
        tipo: 'agendar',
        hora_padrao: true,
        cliente_id: 4,
        servicos: ['Corte', '2'],
        pessoal: false,
      },
    ],
    ['services that are not a list', { tipo: 'agendar', servicos: 'Corte' }, { tipo: 'agendar' }],
    ['a kind the app does not know is kept', { tipo: 'lembrete', extra: 1 }, { tipo: 'lembrete' }],
  ])('%s', (_, acao, esperado) => {
    // Strict equality tells an absent key from one set to undefined, so item: null in the sale row
    // must leave no item key at all.
    expect(lerAcao(acao)).toStrictEqual(esperado);
  });
});

describe('lerInterpretacao', () => {
  it.each([
    ['not a map', ['x'], undefined],
    ['a map without actions', { fala: 'Oi' }, { fala: 'Oi', acoes: [] }],
    [
      'entries that are not maps are dropped',
      { fala: 1, acoes: ['x', { tipo: 'entrada', valor: 200 }] },
      { fala: '1', acoes: [{ tipo: 'entrada', valor: 200 }] },
    ],
  ])('%s', (_, resposta, esperado) => {
    expect(lerInterpretacao(resposta)).toStrictEqual(esperado);
  });
});
