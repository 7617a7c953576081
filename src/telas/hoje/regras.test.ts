/*
 * Checks the pure rules behind the Today tab's cards, mostly as tables of input and expected
 * output. The agenda cases build visits with `agendamento`, wrap them in `calc` and pass the day
 * and the moment as local text, while the greeting, clock and notice-age cases pass Date objects.
 * Moments are fixed, so results don't drift with the real clock. Notices go through `lerRegistro`
 * before use, and forecasts are Previsao objects with chosen fields overwritten. The notice ages
 * are compared as Portuguese text, so those cases need that language to be current.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../calculos';
import { lerRegistro } from '../../registros/registros';
import { Previsao } from '../../calculos';
import type { Insight } from '../../calculos';
import { agendamento, calc } from '../../calculos/testes/estado';
import {
  _haQuanto,
  agendaDoDia,
  aindaPorVir,
  cartoesAReceber,
  horaDoInicio,
  insightsAMostrar,
  maisRecentes,
  rotuloComQtd,
  saidasPrevistas,
  segmentosDaPrevisao,
  chaveSaudacao,
  diaAFrente,
  horaMinuto,
  listaDeHoje,
  previstoHoje,
  primeiroNome,
} from './regras';

describe('Today small-card rules', () => {
  it.each([
    [0, 0, 'hoje.bom_dia'],
    [11, 59, 'hoje.bom_dia'],
    [12, 0, 'hoje.boa_tarde'],
    [17, 59, 'hoje.boa_tarde'],
    [18, 0, 'hoje.boa_noite'],
    [23, 59, 'hoje.boa_noite'],
  ])('greets at %i:%i with %s', (h, m, chave) => {
    // Month 0 is January. The Date is built from local parts and read back with getHours, so the
    // machine's time zone doesn't change the outcome.
    expect(chaveSaudacao(new Date(2027, 0, 4, h, m))).toBe(chave);
  });

  it.each([
    ['  Ana   Souza ', 'Ana'],
    ['Rui', 'Rui'],
    ['', ''],
    ['   ', ''],
  ])('takes the first word of %j', (nome, esperado) => {
    // Trimming comes before the split; otherwise the leading spaces of '  Ana   Souza ' would make
    // the first piece empty. Blank text splits into one empty piece, which is the result.
    expect(primeiroNome(nome)).toBe(esperado);
  });

  it('pads the hour and minute of the last load', () => {
    expect(horaMinuto(new Date(2027, 0, 4, 9, 5))).toBe('09:05');
    expect(horaMinuto(undefined)).toBe('');
  });
});

describe('the day look-ahead and what is still to come', () => {
  const HOJE = '2027-01-04';
  // `campos` is spread last, so a case can override the 1000 or add a status. Cases that give no
  // status rely on the helper's default being one that counts as still to come.
  const vis = (id: number, inicio: string, campos: Record<string, unknown> = {}) =>
    agendamento(id, { inicio, valor_previsto: 1000, ...campos });

  // From 4 January the look-ahead covers the 5th to the 11th: day 0 is skipped and day 8 is out of
  // reach. In the last case the 5th is left with no waiting or confirmed visit, so the search
  // moves on to the 6th.
  it.each([
    ['nothing in the next seven days', [vis(1, '2027-01-12T10:00')], undefined],
    ['the seventh day counts', [vis(1, '2027-01-11T10:00')], '2027-01-11'],
    ['today itself is not looked at', [vis(1, '2027-01-04T18:00')], undefined],
    [
      'a day with only cancelled, no-show or done visits is passed over',
      [
        vis(1, '2027-01-05T10:00', { status: 'cancelado' }),
        vis(2, '2027-01-05T11:00', { status: 'faltou' }),
        vis(3, '2027-01-05T12:00', { status: 'feito' }),
        vis(4, '2027-01-06T09:00', { status: 'confirmado' }),
      ],
      '2027-01-06',
    ],
  ])('%s', (_, agendamentos, dia) => {
    const r = diaAFrente(calc({ agendamentos }), HOJE);
    expect(r?.dia).toBe(dia);
    if (r) expect(r.lista.every((a) => a['status'] !== 'feito')).toBe(true);
  });

  // The end must be strictly later than the moment: 10:00 plus 30 minutes is 10:30, which passes
  // at 10:29 and fails at 10:30. Both sides are zero-padded texts of the same shape, so comparing
  // them as text follows time order.
  it.each([
    ['a visit under way is still to come', '2027-01-04T10:00', 30, '2027-01-04T10:29', true],
    ['a visit ending now is gone', '2027-01-04T10:00', 30, '2027-01-04T10:30', false],
    ['no length means 30 minutes', '2027-01-04T10:00', undefined, '2027-01-04T10:29', true],
    ['a long visit stays until it ends', '2027-01-04T09:00', 120, '2027-01-04T10:59', true],
  ])('%s', (_, inicio, duracao, agora, fica) => {
    const c = calc({
      agendamentos: [vis(1, inicio, duracao === undefined ? {} : { duracao_min: duracao })],
    });
    expect(aindaPorVir(c, HOJE, agora)).toHaveLength(fica ? 1 : 0);
  });

  it('leaves done and no-show visits out of what is still to come', () => {
    const c = calc({
      agendamentos: [
        vis(1, '2027-01-04T15:00', { status: 'feito' }),
        vis(2, '2027-01-04T15:00', { status: 'faltou' }),
        vis(3, '2027-01-04T16:00', { status: 'confirmado' }),
      ],
    });
    // At 09:00 none of the three has ended, so status alone removes visits 1 and 2.
    expect(aindaPorVir(c, HOJE, '2027-01-04T09:00').map((a) => a['id'])).toEqual([3]);
  });

  it('expects the received amount of a done visit, else the expected one, without no-shows', () => {
    const c = calc({
      agendamentos: [
        vis(1, '2027-01-04T09:00', { status: 'feito', valor_recebido: 1500 }),
        vis(2, '2027-01-04T10:00', { status: 'feito' }),
        vis(3, '2027-01-04T11:00', { status: 'faltou' }),
        vis(4, '2027-01-04T12:00', { valor_recebido: 9999 }),
      ],
    });
    const lista = listaDeHoje(c, HOJE);
    expect(lista).toHaveLength(3);
    // Visit 1 counts its received 1500. Visit 2 is done without a received amount and falls back
    // to 1000. Visit 4 isn't done, so its 9999 is ignored in favour of 1000. The no-show left the
    // list earlier, giving 3500.
    expect(previstoHoje(lista)).toBe(1500 + 1000 + 1000);
  });
});

describe('the agenda card at a moment of the day', () => {
  // Monday 4 Jan 2027 is open 09:00-19:00 in the default week; Sunday 3 Jan is closed
  const vis = (id: number, inicio: string, campos: Record<string, unknown> = {}) =>
    agendamento(id, { inicio, valor_previsto: 1000, ...campos });

  // The hint depends on opening hours and on whether the day has any visit, not on the rows: the
  // first case lists visit 1 and still carries 'hoje.sem_agenda_hoje'. In the last case the seven
  // days after the 3rd end on the 10th, so a visit on the 11th stays out.
  it.each([
    [
      'an open day with visits still to come lists them',
      '2027-01-04',
      [vis(1, '2027-01-04T15:00'), vis(2, '2027-01-05T10:00')],
      { frente: undefined, linhas: [1], dica: 'hoje.sem_agenda_hoje' },
    ],
    [
      'an open day whose visits all ended looks ahead',
      '2027-01-04',
      [vis(1, '2027-01-04T08:00'), vis(2, '2027-01-06T10:00', { status: 'confirmado' })],
      { frente: '2027-01-06', linhas: [2], dica: 'hoje.sem_agenda_hoje' },
    ],
    [
      'an open day with nothing booked says so',
      '2027-01-04',
      [],
      { frente: undefined, linhas: [], dica: 'hoje.nada_hoje' },
    ],
    [
      'a closed day looks ahead and says it is closed',
      '2027-01-03',
      [vis(1, '2027-01-04T10:00')],
      { frente: '2027-01-04', linhas: [1], dica: 'hoje.fechado_hoje' },
    ],
    [
      'a closed day with nothing in a week has no rows',
      '2027-01-03',
      [vis(1, '2027-01-11T10:00')],
      { frente: undefined, linhas: [], dica: 'hoje.fechado_hoje' },
    ],
  ])('%s', (_, hoje, agendamentos, esperado) => {
    // The moment is 09:30 on the given day, late enough for the 08:00 visit to have ended and
    // early enough for the 15:00 one to remain.
    const r = agendaDoDia(calc({ agendamentos }), hoje, `${hoje}T09:30`);
    expect({
      frente: r.frente?.dia,
      linhas: r.linhas.map((a) => a['id']),
      dica: r.dica,
    }).toEqual(esperado);
  });

  // A start needs 16 characters for the slice from 11 to 16 to hold HH:MM. '2027-01-04T9:05' has
  // 15, so it yields empty text instead of a shifted time.
  it.each([
    ['2027-01-04T09:05', '09:05'],
    ['2027-01-04T9:05', ''],
    ['', ''],
  ])('reads the time of the start %j as %j', (inicio, hora) => {
    expect(horaDoInicio(inicio)).toBe(hora);
  });
});

describe('the newest cards of the money lists', () => {
  const v = (id: number) => ({ id });

  // Input runs oldest first. With four items the slice starts at 4 - 3 = 1, keeps 2, 3, 4 and is
  // then reversed.
  it.each([
    [
      [1, 2, 3],
      [3, 2, 1],
    ],
    [
      [1, 2, 3, 4],
      [4, 3, 2],
    ],
    [[], []],
  ])('of %j takes the three newest %j', (ids, esperado) => {
    expect(maisRecentes(ids.map(v), 3).map((x) => x.id)).toEqual(esperado);
  });

  // Visits take the two places first and orders get what is left: one visit leaves 2 - 1 = 1
  // place, two visits leave none.
  it.each([
    ['one visit and one order', [1], [10], [1], [10]],
    ['two visits and an order leave the order out', [1, 2], [10], [2, 1], []],
    ['orders alone fill both places', [], [10, 11, 12], [], [12, 11]],
  ])('%s', (_, visitas, encomendas, esperadasV, esperadasE) => {
    const r = cartoesAReceber(visitas.map(v), encomendas.map(v));
    expect(r.visitas.map((x) => x['id'])).toEqual(esperadasV);
    expect(r.encomendas.map((x) => x['id'])).toEqual(esperadasE);
  });
});

describe('the age of a notice', () => {
  const AGORA = new Date('2027-01-04T12:00:00.000Z');
  // A negative `ms` gives a time after AGORA, as the case a few seconds ahead needs.
  const antes = (ms: number) => new Date(AGORA.getTime() - ms).toISOString();
  const MIN = 60_000;

  // Ages are rounded down: 59 s is 0 minutes, and 5 s ahead floors to -1, so both read 'agora'.
  // 1439 minutes still reads as 23 hours; 1440 switches to days.
  it.each([
    ['59 s', antes(59_000), 'agora'],
    ['a few seconds ahead', antes(-5_000), 'agora'],
    ['1 min', antes(MIN), 'há 1 min'],
    ['59 min', antes(59 * MIN), 'há 59 min'],
    ['60 min', antes(60 * MIN), 'há 1 h'],
    ['23 h 59 min', antes((23 * 60 + 59) * MIN), 'há 23 h'],
    ['24 h', antes(24 * 60 * MIN), 'há 1 d'],
    ['three days', antes(3 * 24 * 60 * MIN + 5 * MIN), 'há 3 d'],
    ['a bad timestamp', 'ontem', ''],
    ['no timestamp', '', ''],
  ])('%s reads %j', (_, criado, esperado) => {
    expect(_haQuanto(criado, AGORA)).toBe(esperado);
  });
});

describe('the insights the assistant card shows', () => {
  // 'conversa' has eight letters, so slice(8) leaves the conversation number: 'conversa7' gets the
  // action 'conversa:7'. The rule under test cuts the id the same way.
  const ins = (id: string): Insight => ({
    id,
    icone: 'chat',
    cor: 0xff4a8fe0,
    titulo: id,
    texto: '',
    acao: id.startsWith('conversa') ? `conversa:${id.slice(8)}` : id,
    prioridade: 1,
  });

  it.each([
    [
      'the dashboard cards own "fechar", "hoje" and "receber"',
      ['fechar', 'hoje', 'receber', 'ritmo'],
      [],
      ['ritmo'],
    ],
    [
      'a conversation with a notice shows only the notice',
      ['conversa7', 'conversa8', 'ritmo'],
      [
        { id: 1, conversa_id: 7 },
        { id: 2, conversa_id: null },
      ],
      ['conversa8', 'ritmo'],
    ],
    ['a notice id read as text still matches', ['conversa12'], [{ id: 1, conversa_id: '12' }], []],
    ['nothing left', ['fechar'], [], []],
  ])('%s', (_, ids, avisos, esperado) => {
    // The rule looks conversation ids up as numbers in a Set, which doesn't match '12' with 12.
    // Reading the raw notice as a record first is what lets the text id match.
    const lidos = avisos.map((a: Json) => lerRegistro('avisos', a));
    expect(insightsAMostrar(ids.map(ins), lidos).map((i) => i.id)).toEqual(esperado);
  });
});

describe('the month forecast card', () => {
  it('orders the four parts and counts none for what was received', () => {
    const p = Object.assign(new Previsao('2027-01'), {
      entrou: 100,
      confirmado: 200,
      aguardando: 300,
      retorno: 400,
      qtdConfirmado: 2,
      qtdAguardando: 0,
      qtdRetorno: 4,
    });
    // Colours are left out of the comparison. A count of 0 stays 0 here, distinct from undefined;
    // hiding it is left to `rotuloComQtd`.
    expect(segmentosDaPrevisao(p).map((s) => [s.rotulo, s.valor, s.qtd])).toEqual([
      ['hoje.prev_recebido', 100, undefined],
      ['hoje.prev_confirmado', 200, 2],
      ['hoje.prev_agendado', 300, 0],
      ['hoje.prev_ritmo', 400, 4],
    ]);
  });

  it.each([
    ['Confirmado', 2, 'Confirmado (2)'],
    ['Confirmado', 0, 'Confirmado'],
    ['Já recebido', undefined, 'Já recebido'],
  ])('labels %j with count %j as %j', (rotulo, qtd, esperado) => {
    expect(rotuloComQtd(rotulo, qtd)).toBe(esperado);
  });

  it('sums the expected expenses: spent, bills, kits and the reserve', () => {
    const p = Object.assign(new Previsao('2027-01'), {
      saiu: 1,
      contasAPagar: 20,
      kitsAPagar: 300,
      reserva: 4000,
    });
    // Each amount fills its own decimal place, so a part left out or added twice would show in the
    // digit it changes.
    expect(saidasPrevistas(p)).toBe(4321);
  });
});
