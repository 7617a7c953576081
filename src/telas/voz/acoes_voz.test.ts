/*
 * Checks how a spoken action is completed from the snapshot and turned into card lines. A fixed
 * set of clients, services and appointments goes into the shared `D.dados`, and the functions get
 * `D.calc` as their source. The clock is frozen on the day the appointments are built around,
 * because finding an open appointment depends on today. Most cases are table rows with a title, an
 * action and the expected result. Data and clock are set before each test and undone after it, so
 * no case depends on another.
 */
import type { Json } from '../../registros/leitores';
import { D } from '../../estado/modelo';
import { abertoHoje, completar, linhasDoCartao, preencher } from './acoes_voz';
import type { AcaoNaFolha } from './acoes_voz';

/**
 * The frozen clock and appointments 51 and 52 take their day from here. Appointment 50 has its
 * date written out and must stay on another day.
 */
const HOJE = '2026-03-10';

/**
 * Each record serves a case. Two clients share the first name Ana, and service 12 is inactive.
 * Bruno has three appointments, of which only 52 is open today: 50 is confirmed but a day earlier,
 * 51 is today but cancelled. The service with id 0 in 52 has to be filtered out.
 */
function snapshot(): void {
  D.dados = {
    clientes: [
      { id: 1, nome: 'Ana Lima', local: 'domicilio' },
      { id: 2, nome: 'Ana Souza' },
      { id: 3, nome: 'Bruno' },
    ],
    servicos: [
      { id: 10, nome: 'Corte', preco: 4000, ritmo_dias: 21 },
      { id: 11, nome: 'Barba', preco: 2500 },
      { id: 12, nome: 'Corte antigo', preco: 1, ativo: 0 },
    ],
    agendamentos: [
      { id: 50, cliente_id: 3, inicio: '2026-03-09T10:00', status: 'confirmado' },
      { id: 51, cliente_id: 3, inicio: `${HOJE}T09:00`, status: 'cancelado' },
      {
        id: 52,
        cliente_id: 3,
        inicio: `${HOJE}T14:30`,
        status: 'aguardando',
        valor_previsto: 6500,
        servicos: [{ id: 10 }, { id: 11 }, { id: 0 }],
      },
    ],
  };
  // Reset together with the data, so that a calculation kept from the previous snapshot is not
  // read against the new one.
  D._calcGuardado = undefined;
}

beforeEach(() => {
  vi.useFakeTimers();
  // At 13:00 UTC it is still 10 March from UTC-12 up to just below UTC+11, so the day does not
  // hinge on the time zone of the machine.
  vi.setSystemTime(new Date(`${HOJE}T13:00:00Z`));
  snapshot();
});
afterEach(() => {
  vi.useRealTimers();
  D.dados = {};
  D._calcGuardado = undefined;
});

describe('completar', () => {
  // In the services row "barba" matches 11 exactly, "cort" is part of Corte (10), "antigo" fits
  // only the inactive 12 and "xyz" fits nothing. "Barba" adds 11 again, since repeats are kept,
  // and the value is 2500 + 4000 + 2500 = 9000.
  it.each<[string, AcaoNaFolha, Json]>([
    [
      'the exact name wins over the first word',
      { tipo: 'venda', cliente: 'ana souza' },
      { cliente_id: 2, cliente: 'Ana Souza' },
    ],
    [
      'a first name takes the first client that begins with it',
      { tipo: 'venda', cliente: 'Ana' },
      { cliente_id: 1, cliente: 'Ana Lima' },
    ],
    [
      'an unknown name stays as said',
      { tipo: 'venda', cliente: 'Zé' },
      { cliente: 'Zé', servico_ids: [] },
    ],
    [
      'a given client id is kept',
      { tipo: 'venda', cliente: 'Ana', cliente_id: 3 },
      { cliente_id: 3, cliente: 'Ana' },
    ],
    [
      'services by exact name, then by part; inactive and unknown ones dropped',
      { tipo: 'agendar', servicos: ['barba', 'cort', 'antigo', 'xyz', 'Barba'] },
      { servico_ids: [11, 10, 11], valor: 9000, valor_auto: 'servico' },
    ],
    [
      'a visit takes the client place when none was said',
      { tipo: 'atendimento', cliente: 'Ana Lima', valor: 3000, local: '' },
      { local: 'domicilio', agendamento_id: null, valor: 3000 },
    ],
    [
      'a new client is compared by first name',
      { tipo: 'cliente', nome: '', cliente: 'ana paula' },
      { nome: 'ana paula', parecido: 'Ana Lima' },
    ],
    [
      'a new client with another first name has no look-alike',
      { tipo: 'cliente', nome: 'Carla' },
      { nome: 'Carla' },
    ],
  ])('%s', (_, acao, esperado) => {
    const c = completar(acao, D.calc);
    expect(c).toMatchObject(esperado);
    expect(c).not.toBe(acao);
    // `toMatchObject` ignores extra fields, so a look-alike found by mistake would pass unless its
    // absence is checked separately.
    if (acao['tipo'] === 'cliente' && !('parecido' in esperado))
      expect(c).not.toHaveProperty('parecido');
  });
});

describe('preencher and abertoHoje', () => {
  it('finds only a waiting or confirmed appointment of today', () => {
    // Bruno's 50 and 51 come first in the list and must be skipped, one for its day and the other
    // for its status.
    expect(abertoHoje(3, D.calc)?.['id']).toBe(52);
    expect(abertoHoje(1, D.calc)).toBeNull();
    expect(abertoHoje(null, D.calc)).toBeNull();
  });

  // Service 99 is not in the snapshot and counts as 0: [10, 11, 99] gives 4000 + 2500 = 6500,
  // while [99] alone gives 0 and no mark. As 6500 is also the appointment's value, `valor_auto` is
  // what tells the two sources apart.
  it.each<[string, AcaoNaFolha, Json]>([
    [
      "a visit without services or value takes the appointment's",
      { tipo: 'atendimento', cliente_id: 3, valor: 0 },
      { agendamento_id: 52, servico_ids: [10, 11], valor: 6500, valor_auto: 'agenda' },
    ],
    [
      'a value from prices gives way to the appointment',
      { tipo: 'atendimento', cliente_id: 3, servico_ids: [10], valor: 4000, valor_auto: 'servico' },
      { servico_ids: [10], valor: 6500, valor_auto: 'agenda' },
    ],
    [
      'a value said stays',
      { tipo: 'atendimento', cliente_id: 3, valor: 3000 },
      { agendamento_id: 52, valor: 3000 },
    ],
    [
      'without an appointment the services price the visit',
      { tipo: 'atendimento', cliente_id: 1, servico_ids: [10, 11, 99], valor: 0 },
      { agendamento_id: null, valor: 6500, valor_auto: 'servico' },
    ],
    [
      'a free service leaves the value at 0 without a mark',
      { tipo: 'agendar', servico_ids: [99], valor: 0 },
      { valor: 0 },
    ],
  ])('%s', (_, acao, esperado) => {
    // A deep copy taken before the call, to prove afterwards that `preencher` left its argument
    // unchanged.
    const antes = structuredClone(acao);
    const cheia = preencher(acao, D.calc);
    expect(cheia).toMatchObject(esperado);
    if (esperado['valor_auto'] === undefined) expect(cheia['valor_auto']).toBeUndefined();
    expect(acao).toEqual(antes);
  });
});

describe('linhasDoCartao', () => {
  // Reduces a card to its texts: these cases check wording and order, not icons, colours or edits.
  const textos = (a: AcaoNaFolha) => linhasDoCartao(a, D.calc).map((l) => l.texto);

  it("a visit that closes today's appointment", () => {
    // Goes the whole way: "Bruno" gives client 3, whose open appointment 52 supplies the hour,
    // both services and the 6500 shown as R$ 65,00.
    const a = completar({ tipo: 'atendimento', cliente: 'Bruno', valor: 0, forma: 'pix' }, D.calc);
    expect(textos(a)).toEqual([
      'Bruno',
      'Fecha o horário de hoje às 14:30',
      'Corte + Barba',
      'Pix',
      'R$ 65,00 (valor do horário marcado)',
    ]);
  });

  // These actions skip `completar`, so the card shows just what each row holds; "Zé" has no client
  // id and therefore reads as a new client.
  it.each<[string, AcaoNaFolha, string[]]>([
    [
      'a booking without start, client or value',
      { tipo: 'agendar', cliente: '', inicio: '', valor: 0 },
      [
        'Sem cliente (toque para escolher)',
        'Sem dia e hora (toque para escolher)',
        'Sem valor (toque para pôr)',
      ],
    ],
    [
      'a sale to a new client',
      { tipo: 'venda', cliente: 'Zé', item: 'Pomada', dura_dias: 30, valor: 3000 },
      ['Zé (cliente novo)', 'Pomada · lembrar o cliente em ~30 dias', 'R$ 30,00'],
    ],
    [
      'a new client like another',
      { tipo: 'cliente', nome: 'Ana Paula', telefone: '', parecido: 'Ana Lima' },
      [
        'Ana Paula',
        'Sem WhatsApp (toque para pôr)',
        'Você já tem Ana Lima nos clientes. Se for a mesma pessoa, tire este cartão.',
      ],
    ],
    [
      'a tool shows only its payment form and value',
      { tipo: 'ferramenta', nome: 'Máquina', forma: 'cartao', valor: 50000 },
      ['Cartão', 'R$ 500,00'],
    ],
  ])('%s', (_, a, esperado) => {
    expect(textos(a)).toEqual(esperado);
  });

  it('no value is red except on a booking', () => {
    // The value line is the last one pushed, which is why `at(-1)` finds it.
    const cor = (tipo: string) => linhasDoCartao({ tipo, valor: 0 }, D.calc).at(-1)?.cor;
    expect(cor('saida')).toBe(0xffd9534f);
    expect(cor('agendar')).toBeUndefined();
  });
});
