import { describe, expect, it } from 'vitest';
import { agendamento, calc } from '../../calculos/testes/estado';
import {
  aindaPorVir,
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
    expect(chaveSaudacao(new Date(2027, 0, 4, h, m))).toBe(chave);
  });

  it.each([
    ['  Ana   Souza ', 'Ana'],
    ['Rui', 'Rui'],
    ['', ''],
    ['   ', ''],
  ])('takes the first word of %j', (nome, esperado) => {
    expect(primeiroNome(nome)).toBe(esperado);
  });

  it('pads the hour and minute of the last load', () => {
    expect(horaMinuto(new Date(2027, 0, 4, 9, 5))).toBe('09:05');
    expect(horaMinuto(undefined)).toBe('');
  });
});

describe('the day look-ahead and what is still to come', () => {
  const HOJE = '2027-01-04';
  const vis = (id: number, inicio: string, campos: Record<string, unknown> = {}) =>
    agendamento(id, { inicio, valor_previsto: 1000, ...campos });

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
    expect(previstoHoje(lista)).toBe(1500 + 1000 + 1000);
  });
});
