/*
 * Checks the monthly analysis answered by POST /api/assistente/analise: its summary sentence and
 * its ordered list of advice. Before each test the clock is fixed and an empty shop is built, into
 * which the helpers write rows directly, so no booking or cash rule runs on them. The request then
 * goes through d.chamar, and the texts are compared word for word. Amounts are whole cents, so
 * 150000 reads as R$ 1.500,00. Cash entries and finished visits are stored separately, and a test
 * may fill one without the other.
 */
import type { Json } from '../registros/leitores';
import { Idiomas } from '../base/idiomas';
import type { DemoLocal } from './demo_local';
import { lojaVazia, novo, prepararTestes } from '../testes/loja_demo';

prepararTestes();

const PRODUTOS_0 =
  'Venda de produtos no mês: R$ 0,00. Um produto por semana já paga a internet; lembre o cliente no atendimento.';
const VAGOS =
  'Use os horários vagos de terça e quarta à tarde num status do WhatsApp ("tenho horário hoje às 15h").';

let d: DemoLocal;

/** Noon in São Paulo of a day. */
function dia(s: string): void {
  // Noon at UTC-3 is 15:00Z, so the calendar day is the same in both zones and day counts cannot
  // slip by one.
  vi.setSystemTime(new Date(`${s}T15:00:00.000Z`));
}

beforeEach(() => {
  dia('2026-04-10');
  d = lojaVazia();
  // A zero goal keeps the goal advice out of the list; tests that want it set meta_mes themselves.
  d._b.meta_mes = 0;
  d._b.moeda = 'BRL';
});

async function analise(): Promise<{ resumo: string; pontos: string[] }> {
  return (await d.chamar('POST', '/api/assistente/analise', { ignorado: 1 })) as {
    resumo: string;
    pontos: string[];
  };
}

function entrada(data: string, valor: number, campos: Json = {}): void {
  // campos is spread last, so a caller can replace a default such as the category.
  novo(d, d.lancamentos, { tipo: 'entrada', categoria: 'atendimento', valor, data, ...campos });
}

/**
 * Stores only the visit, with no cash entry: it raises the visit count and the average, but not
 * the money received.
 */
function feito(inicio: string, servicos: unknown[], campos: Json = {}): void {
  novo(d, d.agendamentos, { status: 'feito', inicio, servicos, ...campos });
}

describe('POST /api/assistente/analise', () => {
  it('an empty month gives the bare summary and the two standing tips', async () => {
    const r = await analise();
    // toEqual ignores key order, so the order of the two keys is checked on its own.
    expect(Object.keys(r)).toEqual(['resumo', 'pontos']);
    expect(r).toEqual({
      resumo:
        'Abril 2026: R$ 0,00 até agora em 0 atendimentos (ticket médio R$ 0,00). Pela previsão (agenda + ritmo), o mês fecha em R$ 0,00.',
      pontos: [PRODUTOS_0, VAGOS],
    });
  });

  it('a busy month gives every piece of advice in order', async () => {
    entrada('2026-04-05', 100000);
    entrada('2026-04-08', 50000, { categoria: 'produto' });
    entrada('2026-03-15', 500000);
    // A personal withdrawal stays out of the profit: 150000 received less 30000 rent gives the
    // 120000 quoted, with these 20000 reported beside it.
    novo(d, d.lancamentos, {
      tipo: 'saida',
      categoria: 'retirada',
      valor: 20000,
      data: '2026-04-02',
      pessoal: 1,
    });
    novo(d, d.lancamentos, {
      tipo: 'saida',
      categoria: 'aluguel',
      valor: 30000,
      data: '2026-04-01',
    });

    feito(
      '2026-04-03T10:00',
      [
        { nome: 'Corte', preco: 5000 },
        { nome: 'Corte', preco: 5000 },
      ],
      {
        valor_recebido: 10000,
      },
    );
    // The price given as text still counts, the entry that is no map is skipped, and without
    // valor_recebido the visit counts at its valor_previsto.
    feito('2026-04-04T10:00', [{ nome: 'Barba', preco: '3000' }, 'x'], { valor_previsto: 3000 });
    // equal to Corte's total: the service met first wins
    feito('2026-04-06T10:00', [{ nome: 'Pigmentação', preco: 10000.4 }], { valor_recebido: 10000 });
    // Luzes would outrank Corte at 90000, but a visit from March and one not yet done both stay
    // out of the ranking.
    feito('2026-03-20T10:00', [{ nome: 'Luzes', preco: 90000 }]);
    novo(d, d.agendamentos, {
      status: 'agendado',
      inicio: '2026-04-20T10:00',
      servicos: [{ nome: 'Luzes', preco: 90000 }],
    });

    const s = novo(d, d.servicos, { nome: 'Corte', preco: 8000, ativo: 1 });
    const ritmos = [{ servico_id: s.id, intervalo_dias: 20 }];
    // With a 20-day rhythm the three clients fall due on 21 March, 11 April and 25 April. On 10
    // April the first two make the advice, 2 x 8000 = R$ 160,00.
    novo(d, d.clientes, { nome: 'Atrasado', ritmos, ultima_visita: '2026-03-01' });
    novo(d, d.clientes, { nome: 'Chegando', ritmos, ultima_visita: '2026-03-22' });
    novo(d, d.clientes, { nome: 'Em dia', ritmos, ultima_visita: '2026-04-05' });

    // 240000 spread over 24 months gives the R$ 100,00 to put aside monthly.
    novo(d, d.ferramentas, {
      tipo: 'equipamento',
      valor: 240000,
      vida_util_meses: 24,
      comprado_em: '2026-01-01',
      ativo: 1,
    });
    d._b.meta_mes = 200000;

    // The average comes from the visits, not the cash book: (10000 + 3000 + 10000) / 3 = 7666.67,
    // cut to R$ 76,66. The close of 174000 against March's 500000 is 65% lower. The goal lacks
    // 200000 - 150000, and its 21 days include today.
    expect(await analise()).toEqual({
      resumo:
        'Abril 2026: R$ 1.500,00 até agora em 3 atendimentos (ticket médio R$ 76,66). Pela previsão (agenda + ritmo), o mês fecha em R$ 1.740,00. Isso é 65% abaixo do mês passado.',
      pontos: [
        '2 clientes já deviam ter voltado ou estão para voltar: uns R$ 160,00 parados. Deixe o assistente convidar todos hoje.',
        'O que mais rende é Corte: 2 vezes, R$ 100,00 no mês. Ofereça em combo para quem só faz um serviço.',
        'Você tirou R$ 200,00 para o pessoal e o lucro do negócio está em R$ 1.200,00. Mantenha as retiradas abaixo do lucro.',
        'Guarde R$ 100,00 por mês para trocar os equipamentos sem susto.',
        'Venda de produtos no mês: R$ 500,00. Um produto por semana já paga a internet; lembre o cliente no atendimento.',
        VAGOS,
        'Para bater a meta de R$ 2.000,00 faltam R$ 500,00 em 21 dias.',
      ],
    });
  });

  // 450000 against 400000 is 12.5% more, shown as 13%; an equal month reads as 0% above, and a
  // month with no income drops the sentence.
  it.each([
    // the month closes at the received 1.500 plus the 3.000 still booked
    [500000, ' Isso é 10% abaixo do mês passado.'],
    [450000, ' Isso é 0% acima do mês passado.'],
    [400000, ' Isso é 13% acima do mês passado.'],
    [0, ''],
  ])('with %i in last month the comparison is %j', async (anterior, comparacao) => {
    entrada('2026-04-01', 150000);
    novo(d, d.agendamentos, {
      status: 'confirmado',
      inicio: '2026-04-20T10:00',
      valor_previsto: 300000,
    });
    if (anterior > 0) entrada('2026-03-31', anterior);
    const { resumo } = await analise();
    expect(resumo).toBe(
      `Abril 2026: R$ 1.500,00 até agora em 0 atendimentos (ticket médio R$ 0,00). Pela previsão (agenda + ritmo), o mês fecha em R$ 4.500,00.${comparacao}`,
    );
  });

  it("closes the month at Today's forecast: received, confirmed, waiting and expected returns", async () => {
    // early in the month, a pace from the money in so far would read 30 times 100
    dia('2026-04-01');
    entrada('2026-04-01', 10000);
    novo(d, d.agendamentos, {
      status: 'confirmado',
      inicio: '2026-04-02T10:00',
      valor_previsto: 7000,
    });
    novo(d, d.agendamentos, {
      status: 'aguardando',
      inicio: '2026-04-03T10:00',
      valor_previsto: 5000,
    });
    // neither cancelled, nor a past booking, nor next month counts
    novo(d, d.agendamentos, {
      status: 'cancelado',
      inicio: '2026-04-04T10:00',
      valor_previsto: 900,
    });
    novo(d, d.agendamentos, {
      status: 'aguardando',
      inicio: '2026-05-02T10:00',
      valor_previsto: 800,
    });
    const s = novo(d, d.servicos, { nome: 'Corte', preco: 4000, ativo: 1 });
    // due on the 11th and again on the 21st
    const ritmos = [{ servico_id: s.id, intervalo_dias: 10 }];
    novo(d, d.clientes, { nome: 'Rita', ritmos, ultima_visita: '2026-04-01' });
    const p = d._calc().previsao('2026-04');
    // These four parts add up to 30000, the R$ 300,00 expected in the summary below.
    expect([p.entrou, p.confirmado, p.aguardando, p.retorno]).toEqual([10000, 7000, 5000, 8000]);
    expect((await analise()).resumo).toContain('o mês fecha em R$ 300,00.');
  });

  // A goal already passed shows R$ 0,00 missing rather than a negative amount, the last day has
  // its own wording, and a goal stored as text is still read as a number.
  it.each([
    ['2026-04-10', 100000, 'Para bater a meta de R$ 1.000,00 faltam R$ 0,00 em 21 dias.'],
    [
      '2026-04-30',
      200000,
      'Para bater a meta de R$ 2.000,00 faltam R$ 500,00 hoje, o último dia do mês.',
    ],
    ['2026-02-01', '300000', 'Para bater a meta de R$ 3.000,00 faltam R$ 1.500,00 em 28 dias.'],
  ])('on %s a goal of %j reads %j', async (hoje, meta, texto) => {
    dia(hoje);
    // The income is dated in the month under test, so it counts towards that month's goal.
    entrada(`${hoje.slice(0, 7)}-01`, 150000);
    d._b.meta_mes = meta;
    expect((await analise()).pontos.at(-1)).toBe(texto);
  });

  it('writes money in the account currency and the texts in the app language', async () => {
    d._b.moeda = 'USD';
    expect((await analise()).pontos[0]).toContain('$0.00');
    // The language is switched after the first call, so the dollar format is first seen with the
    // texts still in Portuguese.
    Idiomas.atual = 'en';
    const r = await analise();
    expect(r.resumo.startsWith('April 2026: $0.00')).toBe(true);
    expect(r.pontos).toHaveLength(2);
  });

  it('a service name with braces is written as it is', async () => {
    // The name holds the same kind of placeholders as a text template; filling them in a second
    // pass would alter it.
    feito('2026-04-03T10:00', [{ nome: 'Corte {n} {valor}', preco: 5000 }]);
    expect((await analise()).pontos[0]).toBe(
      'O que mais rende é Corte {n} {valor}: 1 vezes, R$ 50,00 no mês. Ofereça em combo para quem só faz um serviço.',
    );
  });
});
