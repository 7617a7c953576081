/*
 * Checks how a Calc reads one snapshot: its lists, look-ups by id, appointment indexes, service
 * coverage, rhythm and the results it keeps for later calls. Much is built once and then served
 * again, so many tests compare object identity (toBe) and not just content. The clock stands at
 * 14:10 on 10 March 2025 in each test, and a Calc takes its day when constructed. One built
 * directly in a describe body is made before that clock is set, so tests using it must not depend
 * on dates.
 */
import { Calc } from './calc';
import { Previsao } from './previsao';
import { agendamento, calc, cliente, feito, fixarRelogio, ritmo, servico } from './testes/estado';

beforeEach(() => fixarRelogio('2025-03-10T14:10'));
afterEach(() => vi.useRealTimers());

describe('lists', () => {
  // Elements that are not maps are dropped. The copy is one level deep, so the nested "ritmos"
  // list is still the snapshot's own, and changing it would change the snapshot. A second read
  // returns the same array.
  it('are shallow copies of the map elements, built once', () => {
    const original = cliente(1, { ritmos: [ritmo(1, 30)] });
    const c = calc({ clientes: [original, 3, 'x', null, [1]] });
    expect(c.clientes).toEqual([original]);
    expect(c.clientes[0]).not.toBe(original);
    expect(c.clientes[0]?.['ritmos']).toBe(original['ritmos']);
    expect(c.clientes).toBe(c.clientes);
  });

  // Here "servicos" is a map where a list is expected, and the other keys are absent; both give an
  // empty list.
  it('are empty for absent or malformed keys', () => {
    const c = new Calc({ servicos: { id: 1 } });
    expect(c.servicos).toEqual([]);
    expect(c.agendamentos).toEqual([]);
    expect(c.encomendas).toEqual([]);
  });
});

describe('look-ups by id', () => {
  // The stored id 12 is a text for the client and a number for the service, and two clients share
  // id 7.
  const c = calc({
    clientes: [
      cliente('12', { nome: 'Ana Souza' }),
      cliente(7, { nome: 'Bia' }),
      cliente(7, { nome: 'Carla' }),
    ],
    servicos: [servico(12.0, 'Corte')],
  });

  // Ids are compared as whole numbers, so text with spaces or a plus sign matches, and the number
  // 12.4 counts as 12.
  it.each<[unknown]>([[12], ['12'], [' 12 '], ['+12'], [12.4]])(
    '%j finds the client stored with id "12"',
    (id) => {
      expect(c.nomeCliente(id)).toBe('Ana Souza');
      expect(c.servico(id)?.['nome']).toBe('Corte');
    },
  );

  // A fractional text is refused, unlike the fractional number above. The name of a client not
  // found is an empty text, not undefined.
  it.each<[unknown]>([[undefined], [null], [13], ['12.5'], ['abc']])('%j finds nothing', (id) => {
    expect(c.cliente(id)).toBeUndefined();
    expect(c.servico(id)).toBeUndefined();
    expect(c.nomeCliente(id)).toBe('');
  });

  it('lets the later of two records with the same id win', () => {
    expect(c.nomeCliente(7)).toBe('Carla');
  });
});

describe('barbeiro', () => {
  // The copy is deep: changing the nested opening hours leaves the profile of the snapshot as it
  // was. Each read makes a new copy, so a change made to one is not in the next.
  it('is a new copy that callers may change', () => {
    const perfil = { nome: 'Zé', horarios: [{ aberto: 1 }] };
    const c = calc({ barbeiro: perfil });
    const b = c.barbeiro;
    b['nome'] = 'Outro';
    (b['horarios'] as { aberto: number }[])[0]!.aberto = 0;
    expect(perfil).toEqual({ nome: 'Zé', horarios: [{ aberto: 1 }] });
    expect(c.barbeiro).not.toBe(c.barbeiro);
  });

  it('is an empty map when absent', () => {
    expect(calc().barbeiro).toEqual({});
  });
});

describe('services of the snapshot and of an appointment', () => {
  // An absent flag means active, but an explicit null does not. The boolean true counts while the
  // text "true" does not.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [1, true],
    ['1', true],
    [true, true],
    [1.0, true],
    [0, false],
    ['0', false],
    ['true', false],
    [false, false],
    [null, false],
  ])('"ativo" %j: active %s', (ativo, esperado) => {
    const s = ativo === undefined ? servico(1, 'Corte') : servico(1, 'Corte', { ativo });
    expect(calc({ servicos: [s] }).servicosAtivos.length).toBe(esperado ? 1 : 0);
  });

  it('keeps the list order of active services', () => {
    const c = calc({ servicos: [servico(3, 'C'), servico(1, 'A', { ativo: 0 }), servico(2, 'B')] });
    expect(c.servicosAtivos.map((s) => s['id'])).toEqual([3, 2]);
  });

  // The stray 5 in the list is not a service record and is skipped.
  it('joins the names of the chosen services', () => {
    const c = calc();
    const a = agendamento(1, { servicos: [{ id: 1, nome: 'Corte' }, { id: 2, nome: 'Barba' }, 5] });
    expect(c.servicosDe(a)).toEqual([
      { id: 1, nome: 'Corte' },
      { id: 2, nome: 'Barba' },
    ]);
    expect(c.nomeServicos(a)).toBe('Corte + Barba');
    expect(c.nomeServicos(agendamento(2))).toBe('');
  });
});

describe('appointment indexes', () => {
  let c: Calc;
  // Runs after the outer setup, so this Calc is built with the clock already fixed and its day is
  // 10 March.
  beforeEach(() => {
    c = calc({
      agendamentos: [
        feito(1, 5, '2025-01-10T10:00'),
        feito(2, '5', '2025-03-01T09:00'),
        feito(3, null, '2025-03-05T09:00'),
        feito(4, 5, '2025-02-10T10:00'),
        agendamento(5, { cliente_id: 5, inicio: '2025-03-12T10:00', status: 'confirmado' }),
        agendamento(6, { cliente_id: 5, inicio: '2025-03-10T08:00' }),
        agendamento(7, { cliente_id: 5, inicio: '2025-03-09T18:00' }),
        agendamento(8, { cliente_id: 6, inicio: '2025-03-11T10:00', status: 'cancelado' }),
        agendamento(9, { cliente_id: 6, inicio: '2025-03-11T11:00', status: 'faltou' }),
        agendamento(10, { cliente_id: '6', inicio: '2025-03-01T11:00', status: 'faltou' }),
        agendamento(11, { inicio: '2025-03-12T11:00' }),
      ],
    });
  });

  // Visit 2 stores the client id as text and still belongs to client 5; visit 3 has a null client
  // and belongs to nobody.
  it('lists done visits newest first, skipping those without client', () => {
    expect(c.feitosDe(5).map((a) => a['id'])).toEqual([2, 4, 1]);
    expect(c.feitosDe(99)).toEqual([]);
  });

  // Appointment 6 started at 08:00, before the current 14:10, but the limit is the day, so it
  // still comes first. Number 7 was yesterday. Client 6 has only cancelled and missed ones, hence
  // no next appointment.
  it('finds the earliest open appointment from today on, whatever its hour', () => {
    expect(c.proximoAgendamento(5)?.['id']).toBe(6);
    expect(c._futurosPorCliente.get(5)?.map((a) => a['id'])).toEqual([6, 5]);
    expect(c.proximoAgendamento(6)).toBeUndefined();
  });

  // A client without no-shows has no entry at all, so readers must handle undefined and not expect
  // 0.
  it('counts no-shows', () => {
    expect(c._faltasPorCliente.get(6)).toBe(2);
    expect(c._faltasPorCliente.get(5)).toBeUndefined();
  });

  // A no-show stays in the day's list; only the cancelled one is left out. An appointment without
  // a client is listed too.
  it('lists the appointments of a day that are not cancelled, by start', () => {
    expect(c.doDia('2025-03-11').map((a) => a['id'])).toEqual([9]);
    expect(c.doDia('2025-03-12').map((a) => a['id'])).toEqual([5, 11]);
    expect(c.doDia('2025-03-13')).toEqual([]);
  });
});

describe('coverage of a service by a visit', () => {
  // Service 3 differs from "Corte + Barba" in case and spacing, 4 names a part that is no service,
  // and 5 and 6 state their parts in "inclui", once with a text id.
  const servicos = [
    servico(1, 'Corte'),
    servico(2, 'Barba'),
    servico(3, ' corte+BARBA '),
    servico(4, 'Corte + Sobrancelha'),
    servico(5, 'Corte + Barba', { inclui: ['2'] }),
    servico(6, 'Pacote', { inclui: [1, 2] }),
  ];
  const c = calc({ servicos });
  // Each id must be one of the services above, since the look-up result is taken as found.
  const visita = (...ids: number[]) =>
    feito(
      1,
      1,
      '2025-03-01T10:00',
      ids.map((id) => servicos.find((s) => s['id'] === id)!),
    );

  // The set of parts includes the service itself. Service 4 keeps only itself because
  // "Sobrancelha" matches no service, so not even "Corte" is taken from it.
  it('splits names at "+" only when every part is a service', () => {
    expect(c._partes.get(1)).toEqual(new Set([1]));
    expect(c._partes.get(3)).toEqual(new Set([3, 1, 2]));
    expect(c._partes.get(4)).toEqual(new Set([4]));
  });

  // Services 1 and 9 have the same name but for case. The combined service 3 gets 9 as its part,
  // while 1 keeps just itself.
  it('resolves a name shared by two services to the later one', () => {
    const d = calc({
      servicos: [
        servico(1, 'Corte'),
        servico(2, 'Barba'),
        servico(9, 'corte'),
        servico(3, 'Corte + Barba'),
      ],
    });
    expect(d._partes.get(1)).toEqual(new Set([1]));
    expect(d._partes.get(3)).toEqual(new Set([3, 9, 2]));
  });

  // Service 5 is named "Corte + Barba" but lists only 2, so 1 is not among its parts.
  it('takes an "inclui" list as it is, whatever the name says', () => {
    expect(c._partes.get(5)).toEqual(new Set([5, 2]));
    expect(c._partes.get(6)).toEqual(new Set([6, 1, 2]));
  });

  // Coverage works in both directions. A visit with the combined service 3 covers 1 and 2, and a
  // visit with 1 and 2 together covers 3, in either order. One part alone is not enough: a visit
  // with 1 does not cover 3.
  it.each<[number[], number, boolean]>([
    [[3], 1, true],
    [[3], 2, true],
    [[3], 3, true],
    [[1, 2], 3, true],
    [[2, 1], 6, true],
    [[1], 3, false],
    [[1], 2, false],
    [[4], 4, true],
    [[4], 1, false],
    [[5], 1, false],
    [[5], 2, true],
    [[6], 1, true],
    [[], 1, false],
  ])('a visit with %j covers service %i: %s', (ids, servicoId, esperado) => {
    expect(c.visitaCobre(visita(...ids), servicoId)).toBe(esperado);
  });

  // A service no longer in the list can still be in a past visit; its text id "77" matches the
  // number 77.
  it('covers an unknown service id only by itself', () => {
    const v = feito(1, 1, '2025-03-01T10:00', [{ id: '77', nome: '?' }]);
    expect(c.visitaCobre(v, 77)).toBe(true);
    expect(c.visitaCobre(v, 1)).toBe(false);
  });
});

describe('rhythm and status caches', () => {
  const corte = servico(1, 'Corte', { preco: 3000 });
  // A function, so that each test gets its own client record and cannot affect another through it.
  const dados = () => ({
    servicos: [corte],
    clientes: [cliente(1, { ritmos: [ritmo(1, 30)], ultima_visita: '2025-02-10' })],
    agendamentos: [],
  });

  // The record from the list and the one looked up by id give the same result object. The 30-day
  // rhythm from 10 February falls due on 12 March, two days ahead, which is "chegando".
  it('serve the record of the snapshot from the cache', () => {
    const c = calc(dados());
    const k = c.clientes[0]!;
    expect(c.ritmoDoCliente(k)).toBe(c.ritmoDoCliente(c.cliente(1)!));
    expect(c.statusRitmo(k)).toBe('chegando');
  });

  // A copy has the same id but is another object, so its result is equal yet newly made on each
  // call.
  it('compute a copy afresh and never store it', () => {
    const c = calc(dados());
    const k = c.clientes[0]!;
    const copia = { ...k };
    expect(c.ritmoDoCliente(copia)).toEqual(c.ritmoDoCliente(k));
    expect(c.ritmoDoCliente(copia)).not.toBe(c.ritmoDoCliente(copia));

    // Sixty days from 10 February is 11 April. Asking for the original afterwards shows that the
    // edited copy left nothing in the cache.
    const editado = { ...k, ritmos: [ritmo(1, 60)] };
    expect(c.ritmoDoCliente(editado)[0]?.proxima).toBe('2025-04-11');
    expect(c.statusRitmo(editado)).toBe('em_dia');
    expect(c.ritmoDoCliente(k)[0]?.proxima).toBe('2025-03-12');
    expect(c.statusRitmo(k)).toBe('chegando');
  });

  // Both records have id 1, so a cache that looked at the id alone would give the earlier one the
  // dates of the later. Each must follow its own rhythm: 1 March plus 10 days, 10 February plus
  // 30.
  it('do not apply to an earlier record whose id a later one took', () => {
    const c = calc({
      ...dados(),
      clientes: [
        cliente(1, { ritmos: [ritmo(1, 10)], ultima_visita: '2025-03-01' }),
        ...dados().clientes,
      ],
    });
    const [antigo, novo] = c.clientes;
    expect(c.ritmoDoCliente(antigo!)[0]?.proxima).toBe('2025-03-11');
    expect(c.ritmoDoCliente(novo!)[0]?.proxima).toBe('2025-03-12');
  });
});

describe('month figures', () => {
  const lanc = (id: number, data: string, valor: number, tipo = 'entrada') => ({
    id,
    data,
    valor,
    tipo,
    categoria: 'servico',
  });
  const marco = [lanc(1, '2025-03-02', 5000), lanc(2, '2025-03-09', 1200, 'saida')];

  // The second call returns the very same object, so a caller that changed it would change the
  // figures for later readers. Another month has its own summary.
  it('are summed once per month of a snapshot', () => {
    const c = calc({ lancamentos: [...marco, lanc(3, '2025-02-20', 700)] });
    const r = c.resumoMes('2025-03');
    expect([r.entradas, r.saidas]).toEqual([5000, 1200]);
    expect(c.resumoMes('2025-03')).toBe(r);
    expect(c.resumoMes('2025-02').entradas).toBe(700);
  });

  // Kept figures belong to one Calc; a new snapshot needs a new Calc, which sums again: 5000 + 800
  // = 5800.
  it('follow the data into the next snapshot', () => {
    expect(calc({ lancamentos: marco }).resumoMes('2025-03').entradas).toBe(5000);
    const depois = calc({ lancamentos: [...marco, lanc(4, '2025-03-10', 800)] });
    expect(depois.resumoMes('2025-03').entradas).toBe(5800);
  });
});

describe('today', () => {
  it('is taken once at construction', () => {
    const c = calc({
      clientes: [cliente(1, { ritmos: [ritmo(1, 30)], ultima_visita: '2025-02-10' })],
    });
    // Two days pass (month index 2 is March), yet the day and the 2 days left stay those of
    // construction.
    vi.setSystemTime(new Date(2025, 2, 12, 9, 0));
    expect(c.hoje).toBe('2025-03-10');
    expect(c.ritmoDoCliente(c.clientes[0]!)[0]?.dias).toBe(2);
  });
});

describe('_conferirMinuto', () => {
  it('empties the forecast and insight caches when the minute changes', () => {
    const c = new Calc({});
    // Puts something in both caches, so that an emptied one can be told from one never filled.
    const encher = () => {
      c._cachePrevisao.set('2025-03', new Previsao('2025-03'));
      c._cacheInsights = [];
    };
    encher();
    c._conferirMinuto();
    // The first check on a new Calc records the current minute and empties both caches.
    expect(c._minutoAtual).toBe('2025-03-10T14:10');
    expect(c._cachePrevisao.size).toBe(0);
    expect(c._cacheInsights).toBeUndefined();

    encher();
    // 14:10:59 is still the same minute, so both caches survive.
    vi.setSystemTime(new Date(2025, 2, 10, 14, 10, 59));
    c._conferirMinuto();
    expect(c._cachePrevisao.size).toBe(1);
    expect(c._cacheInsights).toEqual([]);

    // One second later the minute text changes, and both caches are emptied together.
    vi.setSystemTime(new Date(2025, 2, 10, 14, 11, 0));
    c._conferirMinuto();
    expect(c._minutoAtual).toBe('2025-03-10T14:11');
    expect(c._cachePrevisao.size).toBe(0);
    expect(c._cacheInsights).toBeUndefined();
  });
});
