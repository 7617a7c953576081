/*
 * Checks the cash area's pure rules by feeding them small records and comparing the labels, sums,
 * lists and request bodies they return. Raw maps usually pass through lerRegistro or lerPerfil
 * first, so the rules meet values such as null, '3' or false in the form the reader gives them.
 * Some rules also read shared state: the clock, the screen language, the account's trades and the
 * text tables. A test that depends on one of these sets it before calling the rule, and the
 * afterEach hooks put back the clock, the language and the replaced words.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErro } from '../../registros/erro';
import { ResumoFin } from '../../calculos';
import type { Json } from '../../calculos';
import { lerPerfil, lerRegistro } from '../../registros/registros';
import { calc, cliente, feito, fixarRelogio } from '../../calculos/testes/estado';
import { instanteLocal } from '../../chao/relogio';
import * as textos from '../../textos';
import { Idiomas } from '../../base/idiomas';
import { Profissao, Profissoes } from '../../base/profissoes';
import {
  CATEGORIAS_ENTRADA,
  _dicaReserva,
  _juntarNomes,
  _pctProduto,
  _produtosParaOferecer,
  corpoVenda,
  diaDoLembrete,
  erroDaVenda,
  incentivo,
  linhasDeCategoria,
  melhoresDoMes,
  parteDoSegmento,
  sugestoesDeVenda,
  _totaisDia,
  categoriasOferecidas,
  contasDoMes,
  corpoLancamento,
  ehConflito,
  estaAReceber,
  inicioLancamento,
  lancamentosDoMes,
  listaDoTipo,
  mensagemDaCobranca,
  resumoCobrancas,
  textoCobranca,
  valorDevido,
} from './regras';
import type { TipoLancamento } from './regras';

// Real timers return after each test, so that a faked clock cannot decide what "today" means in a
// later one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaving out produto keeps the category out of the map altogether, which is different from
 * storing 0: _pctProduto then has to fall back to 0 by itself.
 */
function resumo(entradas: number, produto?: number): ResumoFin {
  const r = new ResumoFin();
  r.entradas = entradas;
  if (produto !== undefined) r.entradasPorCategoria.set('produto', produto);
  return r;
}

// The percentage is product income times 100 over all income, rounded: 1000 of 3000 is 33.33 and
// gives 33, while 100 of 800 is 12.5 and gives 13. With no income the rule returns 0 before
// dividing, even though the first row does hold 500 from products.
describe('_pctProduto', () => {
  it.each([
    [0, 500, 0],
    [100000, 15000, 15],
    [100000, undefined, 0],
    [3000, 1000, 33],
    [800, 100, 13], // 12.5 rounds up
    [100, 100, 100],
  ])('income %i with %s from products gives %i %%', (entradas, produto, pct) => {
    expect(_pctProduto(resumo(entradas, produto))).toBe(pct);
  });
});

describe('_totaisDia', () => {
  const e = (valor: unknown): Json => ({ tipo: 'entrada', valor });
  const s = (valor: unknown): Json => ({ tipo: 'saida', valor });
  it.each<[string, Json[], string]>([
    ['nothing', [], ''],
    ['income only', [e(1000), e(500)], '+R$ 15,00'],
    ['outflows only', [s(250)], '\u2212R$ 2,50'],
    ['both, two blanks apart', [e(10000), s(4000), s(3000)], '+R$ 100,00  \u2212R$ 70,00'],
    ['zero amounts leave no part', [e(0), s('x')], ''],
    ['any kind but "entrada" is an outflow', [{ tipo: 'retirada', valor: 100 }], '\u2212R$ 1,00'],
  ])('%s', (_nome, lista, linha) => {
    expect(_totaisDia(lista.map((l) => lerRegistro('lancamentos', l)))).toBe(linha);
  });
});

describe('lancamentosDoMes', () => {
  // Input order must not matter: id 1 comes before id 9 for 2 March, yet the result is [9, 1]. The
  // rule sorts before it groups, and the days come out in the order in which the sorted entries
  // first reach the Map. The 28 February entry fails the '2026-03' prefix test.
  it('keeps the month, newest day first, the higher id first within a day', () => {
    const l = (id: number, data: string) =>
      lerRegistro('lancamentos', { id, data, tipo: 'entrada', valor: 1 });
    const dias = lancamentosDoMes(
      [l(1, '2026-03-02'), l(5, '2026-03-09'), l(9, '2026-03-02'), l(3, '2026-02-28')],
      '2026-03',
    );
    expect(dias.map(([dia, lista]) => [dia, lista.map((x) => x.id)])).toEqual([
      ['2026-03-09', [5]],
      ['2026-03-02', [9, 1]],
    ]);
  });
});

describe('estaAReceber and valorDevido', () => {
  // The "pago" key has three meanings here. A present value that reads as false means the visit is
  // still to be received; a true one means paid; missing or null means nothing is claimed, so such
  // a visit stays out of the list. Status must also be exactly 'feito'.
  it.each<[string, Json, boolean]>([
    ['pago 0', { status: 'feito', pago: 0 }, true],
    ['pago false', { status: 'feito', pago: false }, true],
    ['pago missing', { status: 'feito' }, false],
    ['pago null', { status: 'feito', pago: null }, false],
    ['pago "1"', { status: 'feito', pago: '1' }, false],
    ['pago 1', { status: 'feito', pago: 1 }, false],
    ['not done', { status: 'confirmado', pago: 0 }, false],
  ])('%s', (_nome, a, esperado) => {
    expect(estaAReceber(lerRegistro('agendamentos', a))).toBe(esperado);
  });

  // Only null and undefined fall back to the expected amount. A received 0 is a real answer, so
  // replacing the explicit check by a plain truthiness test would turn the first row's 0 into
  // 5000.
  it.each<[string, Json, number]>([
    ['received 0 is due 0', { valor_recebido: 0, valor_previsto: 5000 }, 0],
    ['null received falls back', { valor_recebido: null, valor_previsto: 5000 }, 5000],
    ['missing received falls back', { valor_previsto: 5000 }, 5000],
    ['received wins', { valor_recebido: 4500, valor_previsto: 5000 }, 4500],
  ])('%s', (_nome, a, esperado) => {
    expect(valorDevido(lerRegistro('agendamentos', a))).toBe(esperado);
  });
});

describe('resumoCobrancas', () => {
  // Builds the stored timestamp from local date parts. The ISO text is in UTC while the expected
  // lines show local hours, so a literal such as '18:05Z' would tie the result to one time zone.
  const local = (a: number, m: number, d: number, h: number, min: number): string =>
    new Date(instanteLocal(a, m, d, h, min)).toISOString();

  // A count of 0 wins over any stored time, as the first row shows. With a count but a time that
  // does not parse, only the count is printed. The count may also arrive as text: '3' is read as
  // 3.
  it.each<[string, Json, string]>([
    [
      'none sent',
      { cobrancas: 0, cobranca_em: '2026-03-09T21:05:00Z' },
      'Nenhuma cobrança enviada ainda',
    ],
    ['unreadable time', { cobrancas: 1, cobranca_em: 'ontem' }, '1 cobrança(s) enviada(s)'],
    [
      'two, the last yesterday',
      { cobrancas: 2, cobranca_em: local(2026, 3, 9, 18, 5) },
      '2 cobrança(s) enviada(s) · última Ontem 18:05',
    ],
    [
      'today, early',
      { cobrancas: '3', cobranca_em: local(2026, 3, 10, 8, 7) },
      '3 cobrança(s) enviada(s) · última Hoje 08:07',
    ],
  ])('%s', (_nome, a, linha) => {
    // "Hoje" and "Ontem" are relative to this fixed day: 10 March is today, so the charge of 9
    // March reads as yesterday.
    fixarRelogio('2026-03-10T09:30');
    expect(resumoCobrancas(lerRegistro('agendamentos', a))).toBe(linha);
  });
});

describe('textoCobranca', () => {
  const c = calc({
    clientes: [cliente(4, { nome: 'João Pedro Lima' })],
    servicos: [{ id: 1, nome: 'Corte' }],
  });
  // With valor_recebido null, the amount in the message comes from valor_previsto: 5000 cents
  // become R$ 50,00.
  const visita = feito(10, 4, '2026-03-07T10:00', [{ id: 1, nome: 'Corte', preco: 5000 }], {
    valor_previsto: 5000,
    valor_recebido: null,
  });

  it.each<[string, Json, Json, string]>([
    [
      'with a Pix key',
      { chave_pix: '  joao@pix.com ' },
      visita,
      'Oi, João! Tudo certo? Passando para lembrar do valor de R$ 50,00 do Corte de 07/03. Pix: joao@pix.com. Qualquer coisa me chama! 🙏',
    ],
    [
      'without one, no double blank',
      { chave_pix: '   ' },
      visita,
      'Oi, João! Tudo certo? Passando para lembrar do valor de R$ 50,00 do Corte de 07/03. Qualquer coisa me chama! 🙏',
    ],
    [
      'no client, no services',
      {},
      { id: 11, inicio: '2026-03-08T09:00', status: 'feito', valor_previsto: 3000 },
      'Oi, Cliente! Tudo certo? Passando para lembrar do valor de R$ 30,00 do atendimento de 08/03. Qualquer coisa me chama! 🙏',
    ],
  ])('%s', (_nome, perfil, a, texto) => {
    expect(textoCobranca(c, lerPerfil(perfil), lerRegistro('agendamentos', a))).toBe(texto);
  });
});

describe('the assistant status of a charge', () => {
  // An undefined result means there is nothing to tell the user. An answer with no readable status
  // falls in that group, just like 'enviada' and 'simulada'. A non-empty status outside the known
  // ones gets the general "not sent" text, so a new status is reported rather than passed over.
  it.each<[string, unknown, string | undefined]>([
    ['simulated', { status: 'simulada' }, undefined],
    ['sent', { status: 'enviada' }, undefined],
    ['an empty status', { status: '' }, undefined],
    ['no status', {}, undefined],
    ['an answer that is not a map', ['x'], undefined],
    ['no answer', undefined, undefined],
    ['failed', { status: 'falhou' }, textos.t('caixa.cob_falhou')],
    ['test mode', { status: 'bloqueada_teste' }, textos.t('caixa.cob_bloqueada_teste')],
    ['no phone', { status: 'sem_telefone' }, textos.t('caixa.cob_sem_telefone')],
    ['anything else', { status: 'nao_enviada' }, textos.t('caixa.cob_nao_enviada')],
  ])('%s', (_nome, resposta, mensagem) => {
    expect(mensagemDaCobranca(resposta)).toBe(mensagem);
  });

  // Both conditions count: the error must be an ApiErro and its status must be 409. A plain Error
  // or another status does not open the fallback.
  it('offers the fallback on a 409 only', () => {
    expect(ehConflito(new ApiErro('Seu WhatsApp não está conectado.', 409))).toBe(true);
    expect(ehConflito(new ApiErro('Não encontrado.', 404))).toBe(false);
    expect(ehConflito(new Error('x'))).toBe(false);
  });
});

describe('the entry form', () => {
  // 'retirada' can be asked for but is not a stored kind: it becomes a 'saida' with the category
  // 'retirada' and the personal switch on.
  it.each<[string, string, Partial<ReturnType<typeof inicioLancamento>>]>([
    ['income', 'entrada', { tipo: 'entrada', categoria: 'atendimento', pessoal: false }],
    ['expense', 'saida', { tipo: 'saida', categoria: 'insumo', pessoal: false }],
    ['withdrawal', 'retirada', { tipo: 'saida', categoria: 'retirada', pessoal: true }],
  ])('a new %s starts on its kind', (_nome, tipo, esperado) => {
    fixarRelogio('2026-03-10T09:30');
    expect(inicioLancamento(undefined, tipo)).toMatchObject({
      ...esperado,
      data: '2026-03-10',
      forma: '',
      valor: undefined,
    });
  });

  it.each<[string, Json, string, readonly string[]]>([
    [
      'an income stored with "loja" keeps it as an extra chip',
      { tipo: 'entrada', categoria: 'loja' },
      'loja',
      [...CATEGORIAS_ENTRADA, 'loja'],
    ],
    [
      'a category of its list adds nothing',
      { tipo: 'entrada', categoria: 'gorjeta' },
      'gorjeta',
      CATEGORIAS_ENTRADA,
    ],
    [
      'an empty category starts on the first',
      { tipo: 'saida', categoria: '' },
      'insumo',
      listaDoTipo('saida'),
    ],
    [
      'an expense stored with "atendimento" keeps it',
      { tipo: 'saida', categoria: 'atendimento', pessoal: '1' },
      'atendimento',
      [...listaDoTipo('saida'), 'atendimento'],
    ],
  ])('%s', (_nome, lancamento, categoria, chips) => {
    // The second argument matters only for a new entry. Here the record decides the kind, which is
    // why the 'saida' rows get the expense list although 'entrada' is passed.
    const inicio = inicioLancamento(lerRegistro('lancamentos', lancamento), 'entrada');
    expect(inicio.categoria).toBe(categoria);
    expect(categoriasOferecidas(listaDoTipo(inicio.tipo), inicio.categoria)).toEqual(chips);
  });

  // The extra chip is worked out from the category currently chosen, not remembered. Once
  // 'produto' is picked, 'loja' is no longer outside the list and disappears.
  it('once another chip is picked the extra one goes away', () => {
    expect(categoriasOferecidas(CATEGORIAS_ENTRADA, 'produto')).toEqual(CATEGORIAS_ENTRADA);
  });

  const base = {
    tipo: 'saida' as TipoLancamento,
    categoria: 'aluguel',
    descricao: '  Sala  ',
    valor: 1,
    data: '2026-03-10',
    forma: '',
    pessoal: false,
  };
  // Only a 'saida' can be personal, through the switch or through the 'retirada' category. An
  // income is sent as false in both of the last rows, whatever the form held.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['a business expense', {}, false],
    ['an expense marked personal', { pessoal: true }, true],
    ['a withdrawal, even with the switch off', { categoria: 'retirada' }, true],
    ['an income, even marked personal', { tipo: 'entrada', pessoal: true }, false],
    ['an income with the withdrawal category', { tipo: 'entrada', categoria: 'retirada' }, false],
  ])('the body of %s', (_nome, mudanca, pessoal) => {
    const corpo = corpoLancamento({ ...base, ...mudanca });
    // Both lists are sorted because the set of keys matters here, not their order. A missing or
    // additional key fails the test.
    expect(Object.keys(corpo).sort()).toEqual(
      ['categoria', 'data', 'descricao', 'forma', 'pessoal', 'tipo', 'valor'].sort(),
    );
    expect(corpo).toMatchObject({ descricao: 'Sala', pessoal });
  });
});

describe('contasDoMes', () => {
  it('counts every due day up to the end of this month, overdue ones included', () => {
    fixarRelogio('2026-03-10T09:30');
    const c = calc({
      contas: [
        { id: 1, valor: 10000, proxima: '2026-01-10', repetir: 'mensal' },
        { id: 2, valor: 1000, proxima: '2026-03-03', repetir: 'semanal' },
        { id: 3, valor: 500, proxima: '2026-03-31', repetir: '' },
        { id: 4, valor: 7000, proxima: '2026-03-20', repetir: 'unica' },
        { id: 5, valor: 9999, proxima: '2026-04-01', repetir: 'mensal' },
      ],
    });
    const { contas, total } = contasDoMes(c);
    // Bills are listed by due date, whatever the month, so id 5 of 1 April is still shown. It adds
    // nothing to the total, because its first due day falls after 31 March.
    expect(contas.map((x) => x['id'])).toEqual([1, 2, 4, 3, 5]);
    // 3 × 10000 (Jan, Feb, Mar) + 5 × 1000 (3, 10, 17, 24, 31) + 500 + 7000 + 0
    expect(total).toBe(30000 + 5000 + 500 + 7000);
  });
});

/**
 * Each equipment row holds names by language column, and rows may be shorter than that;
 * _dicaReserva reads a single column from each.
 */
function profissao(id: string, equipamentos: unknown[][] = []): Profissao {
  return new Profissao(id, 'content_cut', { id }, [], equipamentos);
}

describe('parteDoSegmento', () => {
  // Thousandths are cut down, not rounded: 2 * 1000 / 3 is 666.67 and gives 666. For 1 of 100000
  // the division gives 0.01, cut to 0 and then raised to 1. A total below 1 returns 0 before any
  // of this.
  it.each([
    [1, 100000, 1], // a 1-cent part of a large total still shows
    [100000, 100000, 1000],
    [50000, 100000, 500],
    [1, 3, 333],
    [2, 3, 666], // integer division, not rounding
    [0, 0, 0],
  ])('%i of %i gives %i thousandths', (valor, esperado, parte) => {
    expect(parteDoSegmento(valor, esperado)).toBe(parte);
  });
});

describe('_juntarNomes', () => {
  // Names after the third are dropped before joining, so 'perfume' is lost and 'óleo' takes the
  // last place after the joining word.
  it.each<[string[], string]>([
    [[], ''],
    [['pomada'], 'pomada'],
    [['pomada', 'gel'], 'pomada ou gel'],
    [['pomada', 'gel', 'óleo', 'perfume'], 'pomada, gel ou óleo'],
  ])('%j', (nomes, texto) => {
    expect(_juntarNomes(nomes, 'ou')).toBe(texto);
  });
});

describe('_dicaReserva', () => {
  afterEach(() => {
    Idiomas.atual = 'pt';
  });
  const ex = (equipamentos: string) => textos.t('caixa.prev_reserva_d_ex', { equipamentos });
  const e = () => textos.t('caixa.e');

  // The expected hint is a function, so its texts are looked up while the test runs and in the
  // language then set, not when the table is built. In the last row 'Tesoura' appears in both
  // trades but counts once, and the empty name is skipped, so 'secador' is third and 'cadeira' is
  // cut.
  it.each<[string, Profissao[], () => string]>([
    ['no equipment', [profissao('x')], () => textos.t('caixa.prev_reserva_d')],
    [
      'one name alone',
      [profissao('x', [['Máquina', 'Clipper', 'Máquina', 36]])],
      () => ex('máquina'),
    ],
    [
      'three names',
      [
        profissao('a', [
          ['Máquina', 'Clipper', 'Máquina', 36],
          ['Tesoura', 'Scissors', 'Tijera', 60],
          ['Navalha', 'Razor', 'Navaja', 24],
        ]),
      ],
      () => ex('máquina, tesoura ' + e() + ' navalha'),
    ],
    [
      'four names, one in two trades: the first three',
      [
        profissao('a', [
          ['Máquina', 'Clipper', 'Máquina', 36],
          ['Tesoura', 'Scissors', 'Tijera', 60],
        ]),
        profissao('b', [
          ['Tesoura', 'Scissors', 'Tijera', 60],
          [''],
          ['Secador', 'Dryer', 'Secador', 36],
          ['Cadeira', 'Chair', 'Silla', 120],
        ]),
      ],
      () => `${ex('máquina, tesoura ' + e() + ' secador')}`,
    ],
  ])('%s', (_nome, minhas, dica) => {
    vi.spyOn(Profissoes, 'minhas').mockReturnValue(minhas);
    expect(_dicaReserva()).toBe(dica());
  });

  // English uses column 1, so a row needs at least two cells. ['Máquina'] has one and is left out
  // rather than shown in another language.
  it('reads the column of the screen language and skips rows too short for it', () => {
    Idiomas.atual = 'en';
    vi.spyOn(Profissoes, 'minhas').mockReturnValue([
      profissao('a', [['Máquina'], ['Tesoura', 'Scissors'], ['Navalha', 'Razor', 'Navaja', 24]]),
    ]);
    expect(_dicaReserva()).toBe(ex('scissors ' + e() + ' razor'));
  });
});

describe('sugestoesDeVenda and _produtosParaOferecer', () => {
  // Read while the tests are being collected, before one of them replaces the words, so that
  // afterEach can put back the original text.
  const manicure = textos.t('caixa.venda_sug_manicure');
  afterEach(() => {
    textos.registrarPalavras('pt', 'caixa', { 'caixa.venda_sug_manicure': manicure });
  });

  it('takes the first trade first, then what the second adds, cut at 8', () => {
    vi.spyOn(Profissoes, 'minhas').mockReturnValue([
      profissao('barbeiro'),
      profissao('cabeleireiro'),
    ]);
    expect(sugestoesDeVenda()).toEqual([
      'Pomada',
      'Óleo para barba',
      'Pós-barba',
      'Gel',
      'Perfume',
      'Shampoo',
      // "Shampoo" again is skipped
      'Condicionador',
      'Máscara de hidratação',
    ]);
    expect(_produtosParaOferecer()).toBe('pomada, óleo para barba ou pós-barba');
  });

  // Pieces are trimmed before they are compared. Otherwise ' Esmalte ' and 'Esmalte ' would count
  // as two names.
  it('trims the pieces and drops empty and repeated ones', () => {
    textos.registrarPalavras('pt', 'caixa', {
      'caixa.venda_sug_manicure': ' Esmalte | |Lixa|Esmalte ',
    });
    vi.spyOn(Profissoes, 'minhas').mockReturnValue([profissao('manicure')]);
    expect(sugestoesDeVenda()).toEqual(['Esmalte', 'Lixa']);
  });

  it.each([
    ['a trade without suggestions', [profissao('ferreiro')]],
    ['no trade', []],
  ])('%s gets the whole general list', (_nome, minhas) => {
    vi.spyOn(Profissoes, 'minhas').mockReturnValue(minhas);
    expect(sugestoesDeVenda()).toEqual(textos.t('caixa.venda_sug').split('|'));
    // The fixed length keeps the previous check meaningful: it splits the same text as the rule
    // does, so it would also agree on a list that had lost its separators.
    expect(sugestoesDeVenda()).toHaveLength(5);
  });
});

describe('diaDoLembrete', () => {
  // The reminder falls 7 days before the product runs out: 30 gives 23 days, so 10 March becomes 2
  // April. For 3 the result would be -4 and is raised to 1. For 5000 it is cut to 730, which lands
  // on 9 March because 29 February 2028 lies in between.
  it.each([
    [30, '2026-04-02'],
    [45, '2026-04-17'],
    [60, '2026-05-02'],
    [90, '2026-06-01'],
    [3, '2026-03-11'], // never before tomorrow
    [5000, '2028-03-09'], // at most 730 days on
  ])('%i days from 2026-03-10 reminds on %s', (dura, dia) => {
    expect(diaDoLembrete('2026-03-10', dura)).toBe(dia);
  });
});

describe('corpoVenda and erroDaVenda', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with a client: its id first, the keys in order, the reminder duration kept', () => {
    fixarRelogio('2026-03-10T09:30');
    const corpo = corpoVenda({
      cliente: lerRegistro('clientes', cliente('7')),
      item: '  Pomada ',
      valor: 3000,
      forma: 'pix',
      duraDias: 45,
    });
    // Comparing entries rather than the object also fixes the key order. The client's id '7' is
    // sent as the number 7.
    expect(Object.entries(corpo)).toEqual([
      ['cliente_id', 7],
      ['item', 'Pomada'],
      ['valor', 3000],
      ['forma', 'pix'],
      ['dura_dias', 45],
      ['data', '2026-03-10'],
    ]);
  });

  it('without a client: no "cliente_id" and no reminder, whatever the duration', () => {
    const corpo = corpoVenda({
      cliente: undefined,
      item: 'Gel',
      valor: 1,
      forma: '',
      duraDias: 60,
    });
    // The key itself must be absent: a cliente_id holding undefined would still be listed by
    // Object.keys.
    expect(Object.keys(corpo)).toEqual(['item', 'valor', 'forma', 'dura_dias', 'data']);
    expect(corpo.dura_dias).toBe(0);
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['   ', undefined, 'caixa.item_obrigatorio'], // the item's error first
    ['Gel', undefined, 'caixa.valor_obrigatorio'],
    ['Gel', 0, 'caixa.valor_obrigatorio'],
    ['Gel', 1, undefined],
  ])('item "%s" and amount %s', (item, valor, erro) => {
    expect(erroDaVenda(item, valor)).toBe(erro);
  });
});

describe('linhasDeCategoria', () => {
  // The total is 6001, so 3000 is 49.99 percent and shows as 50, and 1 shows as 0. Each share is
  // rounded on its own, so nothing forces the column to add up to 100.
  it('sorts by value and rounds each share of the total', () => {
    const linhas = linhasDeCategoria(
      new Map([
        ['gorjeta', 1000],
        ['atendimento', 2000],
        ['produto', 3000],
        ['outro', 1],
      ]),
    );
    expect(linhas.map((l) => [l.categoria, l.pct])).toEqual([
      ['produto', 50],
      ['atendimento', 33],
      ['gorjeta', 17],
      ['outro', 0],
    ]);
  });
});

describe('incentivo', () => {
  // A new product sale raises the total income too, hence the division by 0.85: 10000 + 5882 is 15
  // percent of 100000 + 5882. Above the target, falta goes negative, so conselho has to be looked
  // at before showing it. Exactly 15 percent already counts as reached.
  it.each([
    [100000, 10000, 10, 5882, 'caixa.inc_dica'], // 90000 x 0.15 / 0.85 - 10000 = 5882.35
    [100000, 20000, 20, -5882, 'caixa.inc_acima'],
    [100000, 15000, 15, 0, 'caixa.inc_acima'],
    [3000, 100, 10 / 3, 412, 'caixa.inc_dica'], // 511.76 - 100, rounded
    [0, 0, 0, 0, 'caixa.inc_sem_dados'],
  ])('income %i with %i from products', (entradas, produto, pct, falta, conselho) => {
    const inc = incentivo(entradas, produto);
    expect(inc.pct).toBeCloseTo(pct, 10);
    expect(inc.falta).toBe(falta);
    expect(inc.conselho).toBe(conselho);
  });
});

describe('melhoresDoMes', () => {
  const corte = { id: 1, nome: 'Corte', preco: 4000 };
  const barba = { id: 2, nome: 'Barba', preco: 2500 };
  const visita = (id: number, inicio: string, servicos: Json[], campos: Json = {}) =>
    feito(id, 1, inicio, servicos, campos);
  const lidas = (lista: Json[]) => lista.map((a) => lerRegistro('agendamentos', a));

  // Weekdays add what the visit is worth, services follow another rule. Visit 1 gives Tuesday its
  // 5000 but credits Corte 4000 and Barba 2500, more than was received. Visit 2 has a single
  // service, so Barba gets the whole 3000 instead of its price of 2500.
  it('counts a two-service visit at each price and a one-service visit at its whole value', () => {
    const m = melhoresDoMes(
      lidas([
        visita(1, '2026-03-03T10:00', [corte, barba], { valor_recebido: 5000 }),
        visita(2, '2026-03-04T10:00', [barba], { valor_recebido: null, valor_previsto: '3000' }),
        // other month, not done: left out
        visita(3, '2026-02-27T10:00', [barba], { valor_recebido: 90000 }),
        { id: 4, status: 'aguardando', inicio: '2026-03-05T10:00', valor_previsto: 90000 },
      ]),
      '2026-03',
    );
    // Tuesday 3rd: 5000; Wednesday 4th: 3000
    expect(m.dia).toEqual({ indice: 2, valor: 5000 });
    // Barba: 2500 + 3000 beats Corte 4000
    expect(m.servico).toEqual({ nome: 'Barba', valor: 5500 });
  });

  // Monday's visit comes first in the input, yet Sunday wins because the lowest index holding the
  // maximum is taken. Services go the other way: a later one must earn strictly more to replace
  // the first.
  it('breaks ties by the lower weekday and the first service seen', () => {
    const m = melhoresDoMes(
      lidas([
        visita(1, '2026-03-02T10:00', [corte], { valor_recebido: 4000 }), // Monday
        visita(2, '2026-03-01T10:00', [barba], { valor_recebido: 4000 }), // Sunday
      ]),
      '2026-03',
    );
    expect(m.dia).toEqual({ indice: 0, valor: 4000 });
    expect(m.servico).toEqual({ nome: 'Corte', valor: 4000 });
  });

  // A weekday needs at least 1 cent to be named, while the first service seen is taken even at 0.
  it('with visits worth nothing: no best day, but still a best service', () => {
    const m = melhoresDoMes(
      lidas([visita(1, '2026-03-02T10:00', [corte], { valor_recebido: 0 })]),
      '2026-03',
    );
    expect(m.dia).toBeUndefined();
    expect(m.servico).toEqual({ nome: 'Corte', valor: 0 });
  });

  // '2026-03-xx' passes the month check, which compares only the prefix. Failing to find a weekday
  // skips just the weekday sum, and the service still gets its 4000.
  it('a start that is no date still counts for its service', () => {
    const m = melhoresDoMes(
      lidas([visita(1, '2026-03-xxT10:00', [corte], { valor_recebido: 4000 })]),
      '2026-03',
    );
    expect(m.dia).toBeUndefined();
    expect(m.servico).toEqual({ nome: 'Corte', valor: 4000 });
  });
});
