/*
 * Checks the conversations filter and the label, colour and time helpers against a clock fixed at
 * 10 March 2026, 15:00. Conversations are built through lerRegistro, then passed to
 * _filtrarConversas, whose counts, active filter and row order are compared. The relative days in
 * the last table hold only while that clock stays fixed.
 */
import { afterAll } from 'vitest';
import { fixarRelogio } from '../../calculos/testes/estado';
import { lerRegistro } from '../../registros/registros';
import type { Conversa } from '../../registros/registros';
import * as textos from '../../textos';
import { _corSituacao, _filtrarConversas, _quandoUtc, _situacao } from './situacao';

// Set before the tables below are built; "hoje" and "ontem" are reckoned from this day.
fixarRelogio('2026-03-10T15:00');
afterAll(() => vi.useRealTimers());

/**
 * The id doubles as the day of the default timestamp, so it must stay a single digit from 1 to 9.
 * A higher id is then a later update, and newest first means descending ids.
 */
const conversa = (
  id: number,
  situacao: string,
  atualizado = `2026-03-0${id}T12:00:00Z`,
): Conversa => lerRegistro('conversas', { id, situacao, atualizado_em: atualizado });

describe('the conversations filter', () => {
  // None of these needs the owner, so with no choice made the filter falls through to "todas";
  // cases that want "precisa" append conversation 8.
  const MISTURA = [
    conversa(1, 'aguardando_resposta'),
    conversa(2, 'negociando'),
    conversa(3, 'agendado'),
    conversa(4, 'confirmado'),
    conversa(5, 'recusou'),
    conversa(6, 'encerrada'),
    conversa(7, 'barbeiro_assumiu'),
  ];

  // The named chips add up to 4 of the 7: recusou, encerrada and barbeiro_assumiu belong to none
  // of them.
  it('counts what each chip admits; closed ones only under "todas"', () => {
    const { contagens, ativo } = _filtrarConversas(MISTURA, '');
    expect(contagens).toEqual({ precisa: 0, aguardando: 1, negociando: 1, agendados: 2, todas: 7 });
    expect(ativo).toBe('todas');
  });

  // Columns after the name: the list, the tapped chip, the filter expected to be active, and the
  // ids in display order.
  it.each<[string, Conversa[], string, string, number[]]>([
    ['nothing at all', [], '', 'todas', []],
    ['none needing the owner', MISTURA, '', 'todas', [7, 6, 5, 4, 3, 2, 1]],
    ['one needing the owner', [...MISTURA, conversa(8, 'precisa_barbeiro')], '', 'precisa', [8]],
    // the owner's choice holds even when one now needs them
    [
      'the owner chose "negociando"',
      [...MISTURA, conversa(8, 'precisa_barbeiro')],
      'negociando',
      'negociando',
      [2],
    ],
    ['booked ones', MISTURA, 'agendados', 'agendados', [4, 3]],
    ['an unknown choice', MISTURA, 'outra', 'todas', [7, 6, 5, 4, 3, 2, 1]],
  ])('%s', (_nome, lista, escolhido, ativo, ids) => {
    const r = _filtrarConversas(lista, escolhido);
    expect(r.ativo).toBe(ativo);
    expect(r.linhas.map((c) => c['id'])).toEqual(ids);
  });

  it('sorts by the update text, newest first, whatever the list order', () => {
    const lista = [
      conversa(1, 'negociando', '2026-03-09T10:00:00Z'),
      conversa(2, 'negociando', '2026-03-10T09:00:00Z'),
      conversa(3, 'negociando', ''),
      conversa(4, 'negociando', '2026-03-09T23:00:00Z'),
    ];
    // Compared as text, 10 March 09:00 beats 9 March 23:00, and the empty timestamp is smaller
    // than any other, so conversation 3 comes last.
    expect(_filtrarConversas(lista, 'negociando').linhas.map((c) => c['id'])).toEqual([2, 4, 1, 3]);
  });
});

describe('situation labels and times', () => {
  // sem_resposta has its own label but shares the grey fallback colour; an unknown situation falls
  // back for both.
  it.each([
    ['precisa_barbeiro', 0xffd9534f, 'Precisa de você'],
    ['negociando', 0xff4a8fe0, 'Negociando horário'],
    ['confirmado', 0xff2e9e6a, 'Confirmou'],
    ['barbeiro_assumiu', 0xff1f4e9c, 'Você assumiu'],
    ['sem_resposta', 0xff8a8a93, 'Sem resposta'],
    ['de_um_servidor_novo', 0xff8a8a93, 'Em andamento'],
  ])('%s', (situacao, cor, rotulo) => {
    expect(_corSituacao(situacao)).toBe(cor);
    expect(_situacao(situacao)).toBe(rotulo);
  });

  // In the second row 02:05 UTC is 23:05 on 9 March, so the day shifts along with the hour and
  // reads as yesterday. Text that does not parse gives '' rather than an invalid date.
  it.each([
    // 17:30 UTC is 14:30 in São Paulo
    ['2026-03-10T17:30:00Z', `${textos.t('hoje')} 14:30`],
    ['2026-03-10T02:05:00Z', `${textos.t('ontem')} 23:05`],
    ['não é data', ''],
    ['', ''],
  ])('%s reads %s', (carimbo, esperado) => {
    expect(_quandoUtc(carimbo)).toBe(esperado);
  });
});
