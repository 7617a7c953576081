/*
 * Tests what the client page selects from the snapshot and the words, amounts and colours of its
 * rows. Language and clock are fixed for the whole run, because many texts are relative to today,
 * 10 March 2025 at 18:00. Page lists and rhythms come from a calculated snapshot, while most row
 * helpers get single records passed through the same reader as stored data. Amounts are in cents.
 */
import { afterAll, vi } from 'vitest';
import * as calculos from '../../calculos';
import type { EstatCliente, ItemRitmo } from '../../calculos';
import {
  agendamento,
  calc,
  cliente,
  feito,
  fixarRelogio,
  ritmo,
  servico,
} from '../../calculos/testes/estado';
import { Idiomas } from '../../base/idiomas';
import { lerRegistro } from '../../estado/modelo';
import * as textos from '../../textos';
import {
  _ticket,
  corDaConversa,
  corDaRecompra,
  corDoRitmo,
  doClienteNaTela,
  fimDoItem,
  linkDoMapa,
  linhaDoItem,
  qtdDaEncomenda,
  recompraAberta,
  subtituloDaConversa,
  subtituloDaEncomenda,
  subtituloDaRecompra,
  tituloDaEncomenda,
  valorDaVisita,
} from './detalhe';
import { _linhaRitmo, _quandoVolta, _seraAtendido } from './ritmo_texto';

const idiomaAntes = Idiomas.atual;
// Set at the top level and not in a hook: the case tables and describe bodies below run while
// tests are being collected, before any hook, and they already build texts and read the snapshot.
Idiomas.atual = 'pt';
fixarRelogio('2025-03-10T18:00');
// The language is shared state, so the value saved above is put back along with the real clock.
afterAll(() => {
  vi.useRealTimers();
  Idiomas.atual = idiomaAntes;
});

const t = textos.t;

describe('the return in words', () => {
  // One day late has a text of its own without a number; other late counts are passed as positive,
  // so -5 shows 5.
  it.each<[number, string]>([
    [-1, t('clientes.acima_costume_1')],
    [-5, t('clientes.acima_costume', { n: 5 })],
    [0, t('clientes.deve_voltar', { quando: t('rel_hoje') })],
    [3, t('clientes.deve_voltar', { quando: t('rel_em', { n: 3 }) })],
  ])('%i days', (dias, texto) => {
    expect(_quandoVolta(dias)).toBe(texto);
  });

  // Two days ahead has its own word, while five days ahead also names the weekday, since 15 March
  // 2025 is a Saturday. Only a confirmed appointment gets the confirmation added.
  it.each<[string, string, string]>([
    [
      '2025-03-12T14:00',
      'confirmado',
      `${t('clientes.sera_atendido', { quando: `${t('rel_depois_amanha')} 14:00` })} · ${t('clientes.confirmou')}`,
    ],
    [
      '2025-03-15T09:30',
      'aguardando',
      t('clientes.sera_atendido', { quando: `${t('rel_em', { n: 5 })} (${t('sem_6')} 09:30)` }),
    ],
  ])('an appointment at %s (%s)', (inicio, status, texto) => {
    expect(_seraAtendido(lerRegistro('agendamentos', agendamento(1, { inicio, status })))).toBe(
      texto,
    );
  });

  // A 10-day rhythm last met on 1 January was due on 11 January, 58 days ago, yet the row speaks
  // of the booking on 12 March.
  it('a next appointment wins over an overdue rhythm', () => {
    const c = calc({
      servicos: [servico(1, 'Corte')],
      clientes: [cliente(1, { ritmos: [ritmo(1, 10)], ultima_visita: '2025-01-01' })],
      agendamentos: [agendamento(5, { cliente_id: 1, inicio: '2025-03-12T14:00' })],
    });
    expect(_linhaRitmo(c, c.clientes[0]!)).toBe(
      t('clientes.sera_atendido', { quando: `${t('rel_depois_amanha')} 14:00` }),
    );
  });
});

describe('what the client page lists', () => {
  // Client 1 has 25 closed visits, ids 100 to 124 on 1 to 25 January, every fifth one missed.
  // Appointments 3, 4 and 5 must stay off the upcoming list: one was yesterday, one is cancelled
  // and one belongs to client 2.
  const c = calc({
    clientes: [cliente(1), cliente(2)],
    agendamentos: [
      agendamento(1, { cliente_id: 1, inicio: '2025-03-10T08:00' }),
      agendamento(2, { cliente_id: 1, inicio: '2025-03-20T10:00', status: 'confirmado' }),
      agendamento(3, { cliente_id: 1, inicio: '2025-03-09T10:00' }),
      agendamento(4, { cliente_id: 1, inicio: '2025-03-11T10:00', status: 'cancelado' }),
      agendamento(5, { cliente_id: 2, inicio: '2025-03-12T10:00' }),
      ...Array.from({ length: 25 }, (_, i) =>
        feito(100 + i, 1, `2025-01-${String(i + 1).padStart(2, '0')}T10:00`, [], {
          status: i % 5 === 0 ? 'faltou' : 'feito',
          pago: 1,
        }),
      ),
    ],
    conversas: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, cliente_id: 1 })),
  });
  const d = doClienteNaTela(c, 1);

  // Appointment 1 was at 08:00 and it is now 18:00. It stays because the start text is compared
  // with the bare day, and '2025-03-10T08:00' sorts after '2025-03-10'.
  it('lists open appointments from today on, earliest first, even one already past', () => {
    expect(d.proximos.map((a) => a['id'])).toEqual([1, 2]);
  });

  // Visits run newest first, from 124 down to 105, so 100 to 104 are cut. Conversations are not
  // sorted here: the first 8 of 10 are kept in snapshot order.
  it('keeps the 20 newest done or missed visits and the first 8 conversations', () => {
    expect(d.historico).toHaveLength(20);
    expect(d.historico[0]!['id']).toBe(124);
    expect(d.historico.at(-1)!['id']).toBe(105);
    expect(d.conversas.map((k) => k['id'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('the map link', () => {
  // An unencoded & would end the search text and start another parameter. The second address holds
  // half of a surrogate pair, replaced by U+FFFD, which encodes as %EF%BF%BD.
  it.each<[string, string]>([
    ['Rua A, 10 & B', 'https://m/?q=Rua%20A%2C%2010%20%26%20B'],
    ['Casa \uD83D fim', 'https://m/?q=Casa%20%EF%BF%BD%20fim'],
    ['', 'https://m/?q='],
  ])('%j', (endereco, link) => {
    expect(linkDoMapa(endereco, 'https://m/?q=')).toBe(link);
  });
});

describe('the figures', () => {
  const estat = (visitas: number, totalGasto: number): EstatCliente => ({
    visitas,
    totalGasto,
    faltas: 0,
    ultima: '',
    desde: '',
    temResumo: false,
  });
  // Fractions of a cent are dropped, so 999 / 2 = 499.5 gives 499. Spending without visits gives 0
  // instead of dividing by zero.
  it.each<[number, number, number]>([
    [3, 10000, 3333],
    [0, 0, 0],
    [0, 500, 0],
    [2, 999, 499],
  ])('%i visits, %i cents: ticket %i', (visitas, total, ticket) => {
    expect(_ticket(estat(visitas, total))).toBe(ticket);
  });
});

describe('the rhythm row', () => {
  // The rows sit on the edges: no date is grey, below 0 red, 0 to 2 amber and 3 already green.
  // Colours are written as numbers, so a change in the theme shows up here.
  it.each<[number | undefined, number, string]>([
    [undefined, 0xff8a8a93, '—'],
    [-4, 0xffd9534f, t('clientes.acima_curto', { n: 4 })],
    [0, 0xffe09a2d, t('rel_hoje')],
    [2, 0xffe09a2d, t('rel_depois_amanha')],
    [3, 0xff2e9e6a, t('rel_em', { n: 3 })],
  ])('%s days', (dias, cor, fim) => {
    expect(corDoRitmo(dias)).toBe(cor);
    expect(fimDoItem(dias)).toBe(fim);
  });

  // The visit on 3 March plus 10 days falls on 13 March, 3 days away. That is inside the profile's
  // 7-day notice, so amber here would mean the row had started to follow it.
  it('keeps its 2-day limit whatever the profile notice', () => {
    const c = calc({
      barbeiro: { antecedencia_dias: 7 },
      servicos: [servico(1, 'Corte')],
      clientes: [cliente(1, { ritmos: [ritmo(1, 10)], ultima_visita: '2025-03-03' })],
    });
    const [item] = c.ritmoDoCliente(c.clientes[0]!);
    expect(item!.dias).toBe(3);
    expect(corDoRitmo(item!.dias)).toBe(0xff2e9e6a);
  });

  it.each<[string, string, string]>([
    ['2025-02-01', '2025-03-03', `01/02 · ${t('clientes.proxima')}: 03/03`],
    ['', '', `— · ${t('clientes.proxima')}: —`],
  ])('the line with last %s and next %s', (ultimaVisita, proxima, fim) => {
    const item: ItemRitmo = {
      servicoId: 1,
      nome: 'Corte',
      intervaloDias: 30,
      ultimaVisita,
      proxima,
      dias: undefined,
      preco: 0,
      duracaoMin: 30,
    };
    expect(linhaDoItem(item)).toBe(
      `${t('clientes.a_cada', { n: 30 })} · ${t('clientes.ultima')}: ${fim}`,
    );
  });
});

describe('the visit, order, conversation and rebuy rows', () => {
  const R50 = calculos.dinheiro(5000);
  // A received 0 is a real amount and counts as 0; only a null falls back to the expected 5000.
  // Before the visit is done, the received amount is ignored.
  it.each<[string, unknown, number]>([
    ['feito', 4000, 4000],
    ['feito', 0, 0],
    ['feito', null, 5000],
    ['aguardando', 4000, 5000],
  ])('a %s visit received %s is worth %i', (status, recebido, valor) => {
    expect(
      valorDaVisita(
        lerRegistro('agendamentos', { status, valor_previsto: 5000, valor_recebido: recebido }),
      ),
    ).toBe(valor);
  });

  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [3, 3],
  ])('an order of quantity %s counts %i', (qtd, n) => {
    expect(qtdDaEncomenda(lerRegistro('encomendas', { qtd }))).toBe(n);
  });

  // A creation date that can't be parsed drops the 'ordered on' part instead of failing the row.
  it('an order without quantity shows 1× and the unit price', () => {
    const e = lerRegistro('encomendas', { item: 'Pomada', valor: 3500, criado_em: 'não é data' });
    expect(tituloDaEncomenda(e)).toBe('1× Pomada');
    expect(subtituloDaEncomenda(e)).toBe(
      `${calculos.dinheiro(3500)} · ${t('clientes.entregar_proximo')}`,
    );
  });

  // 02:30 UTC on the 9th is 23:30 on the 8th at UTC-3. The expected 08/03 therefore needs a local
  // time zone more than two and a half hours behind UTC.
  it('an order names the local day it was made', () => {
    const e = lerRegistro('encomendas', {
      item: 'Pomada',
      qtd: 2,
      valor: 1000,
      criado_em: '2025-03-09T02:30:00Z',
    });
    expect(subtituloDaEncomenda(e)).toContain(t('clientes.encomendou_em', { data: '08/03' }));
  });

  // 'constructor' is inherited by every plain object, so a bare lookup would return a function.
  // Only the table's own keys count, and other states turn grey.
  it.each<[string, number]>([
    ['precisa_barbeiro', 0xffd9534f],
    ['agendado', 0xff2e9e6a],
    ['negociando', 0xffe09a2d],
    ['encerrada', 0xff8a8a93],
    ['constructor', 0xff8a8a93],
  ])('a conversation %s', (situacao, cor) => {
    expect(corDaConversa(situacao)).toBe(cor);
  });

  it('a conversation line drops what it lacks', () => {
    expect(subtituloDaConversa(lerRegistro('conversas', { mensagens: [] }))).toBe('');
    expect(
      subtituloDaConversa(
        lerRegistro('conversas', {
          atualizado_em: '2025-03-10T12:00:00Z',
          mensagens: [{ texto: 'Oi' }, { texto: 'Pode ser às 10?' }],
        }),
      ),
    ).toBe(`${t('hoje')} · Pode ser às 10?`);
  });

  // Every row carries a notice date, but only the 'agendado' one shows it. The boolean tells
  // whether the reminder is still open, which ends once it is bought or cancelled.
  it.each<[string, number, boolean, string]>([
    [
      'agendado',
      0xff4a8fe0,
      true,
      `10/03 · ${R50} · ${t('clientes.avisar_em', { data: '09/04' })}`,
    ],
    ['avisado', 0xffe09a2d, true, `10/03 · ${R50}`],
    ['comprou', 0xff2e9e6a, false, `10/03 · ${R50}`],
    ['cancelado', 0xff8a8a93, false, `10/03 · ${R50}`],
  ])('a rebuy reminder %s', (situacao, cor, aberta, linha) => {
    const r = lerRegistro('recompras', {
      situacao,
      vendido_em: '2025-03-10',
      valor: 5000,
      avisar_em: '2025-04-09',
    });
    expect(corDaRecompra(situacao)).toBe(cor);
    expect(recompraAberta(situacao)).toBe(aberta);
    expect(subtituloDaRecompra(r)).toBe(linha);
  });
});
