/*
 * Pins down the two pure helpers behind the appointment sheet without rendering it. The first
 * block feeds raw records through lerRegistro and compares the whole list of actions, so a changed
 * order fails as surely as a missing action. The second checks how the sheet finds its record
 * again. The clock is fixed before each test because the action list depends on whether the start
 * has already gone by.
 */
import type { Json } from '../../calculos';
import { lerRegistro } from '../../estado/modelo';
import { agendamento, calc, fixarRelogio } from '../../calculos/testes/estado';
import { acoesDoAgendamento, registroAtual } from './FolhaAgendamento';
import type { AcaoDaFolha } from './FolhaAgendamento';

// Tuesday 2026-03-10, 09:05
beforeEach(() => fixarRelogio('2026-03-10T09:05'));
afterEach(() => vi.useRealTimers());

const TEL = '5511987654321';

describe("the sheet's actions by state", () => {
  it.each<[string, Json, string, AcaoDaFolha[]]>([
    [
      'future, waiting',
      { status: 'aguardando', inicio: '2026-03-10T15:00' },
      TEL,
      ['fechar', 'confirmar', 'remarcar', 'whatsapp', 'cancelar'],
    ],
    [
      'future, confirmed',
      { status: 'confirmado', inicio: '2026-03-10T15:00' },
      TEL,
      ['fechar', 'remarcar', 'whatsapp', 'cancelar'],
    ],
    [
      'past and open',
      { status: 'aguardando', inicio: '2026-03-10T08:00' },
      TEL,
      ['confirmar', 'remarcar', 'whatsapp', 'cancelar'],
    ],
    ['done and paid', { status: 'feito', pago: 1 }, TEL, ['corrigir', 'whatsapp', 'apagar']],
    ['done and unpaid', { status: 'feito', pago: 0 }, TEL, ['corrigir', 'whatsapp', 'apagar']],
    ['a no-show', { status: 'faltou' }, TEL, ['desfazer_falta', 'whatsapp', 'cancelar']],
    ['cancelled', { status: 'cancelado' }, TEL, ['whatsapp', 'cancelar']],
    [
      'no client (no phone)',
      { status: 'aguardando', inicio: '2026-03-10T15:00' },
      '',
      ['fechar', 'confirmar', 'remarcar', 'cancelar'],
    ],
  ])('%s', (_, a, telefone, acoes) => {
    // No time is passed, so the default agora comes from the fixed clock: at 09:05 the 15:00 rows
    // are still ahead and the 08:00 row has passed.
    expect(acoesDoAgendamento(lerRegistro('agendamentos', a), telefone)).toEqual(acoes);
  });

  it('reads the record again by id, and keeps the given map once it is gone', () => {
    // The ids differ in type on purpose, 4 here and '4' in the snapshot, since the lookup must
    // match them as whole numbers.
    const dado = lerRegistro('agendamentos', agendamento(4, { status: 'aguardando' }));
    const c = calc({ agendamentos: [agendamento('4', { status: 'feito' })] });
    expect(registroAtual(c, dado)['status']).toBe('feito');
    // toBe asks for the very same object, not an equal copy.
    expect(registroAtual(calc({ agendamentos: [] }), dado)).toBe(dado);
  });
});
