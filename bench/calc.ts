// Benchmark of the derived figures: one realistic business and one ten times
// larger, every public figure of Calc timed on both, with the ratio large/small.
// A ratio well above 10 means some figure grows faster than the data.

import { pathToFileURL } from 'node:url';
import { Calc } from '../src/calculos/calc';
import { _dois, deMin, hojeStr, mesDe, somarDias, somarMeses } from '../src/calculos/datas';
import type { Json } from '../src/registros/leitores';
import { lerMapaEstado } from '../src/registros/registros';

/** Deterministic PRNG (mulberry32). */
function gerador(semente: number): () => number {
  // Coerces the seed to an unsigned 32-bit integer; the state lives in this closure, so two
  // generators with the same seed give the same sequence without disturbing each other.
  let s = semente >>> 0;
  return () => {
    // Only this fixed step changes the state. The mixing below works on the copy `t`, and
    // Math.imul keeps the low 32 bits that a plain product could round away.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` drops the sign before dividing by 2^32, so the result is at least 0 and below 1;
    // inteiroAte and escolher rely on never getting 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NOMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Davi',
  'Elisa',
  'Felipe',
  'Gabi',
  'Heitor',
  'Iara',
  'João',
  'Lia',
  'Marcos',
];
const SOBRENOMES = ['Souza', 'Lima', 'Costa', 'Alves', 'Rocha', 'Dias', 'Melo', 'Pires'];
/**
 * Name, price, duration and rhythm, in the order the loop in negocio unpacks them. The combo takes
 * the first three rows by position, so reordering the rows changes what it includes.
 */
const BASE_SERVICOS: [string, number, number, number][] = [
  ['Corte', 4500, 30, 21],
  ['Barba', 3000, 30, 14],
  ['Sobrancelha', 1500, 15, 30],
  ['Pigmentação', 6000, 45, 45],
  ['Hidratação', 4000, 30, 28],
];

/** A snapshot of a business with `escala` times the usual number of every record. */
export function negocio(escala: number, semente = 20261025): Json {
  // One stream feeds every record, so adding, removing or moving a draw changes everything
  // generated after it. Dates hang on today, so the same seed gives dates that shift from one day
  // to the next.
  const r = gerador(semente);
  const inteiroAte = (n: number): number => Math.floor(r() * n);
  const escolher = <T>(l: readonly T[]): T => l[inteiroAte(l.length)] as T;
  const hoje = hojeStr();
  // A single counter numbers every list, so no two generated records share an id even across
  // kinds.
  let id = 101;

  const servicos: Json[] = [];
  // Each group repeats the catalogue as seven services: the five base ones, a pair and a combo.
  // Scale 10 therefore has 70 services, the second group's named "Corte 2", "Barba 2" and so on.
  for (let g = 0; g < escala; g++) {
    const sufixo = g === 0 ? '' : ` ${g + 1}`;
    const ids: number[] = [];
    for (const [nome, preco, duracao, ritmo] of BASE_SERVICOS) {
      ids.push(id);
      servicos.push({
        id: id++,
        nome: nome + sufixo,
        preco,
        duracao_min: duracao,
        ritmo_dias: ritmo,
        ativo: 1,
      });
    }
    servicos.push({
      id: id++,
      nome: `Corte${sufixo} + Barba${sufixo}`,
      preco: 7000,
      duracao_min: 60,
      ritmo_dias: 21,
      ativo: 1,
    });
    // Points at this group's own Corte, Barba and Sobrancelha: in the first group the combo is 107
    // and includes 101, 102 and 103.
    servicos.push({
      id: id++,
      nome: `Combo${sufixo}`,
      preco: 9000,
      duracao_min: 75,
      inclui: [ids[0], ids[1], ids[2]],
      ativo: 1,
    });
  }

  const clientes: Json[] = [];
  const agendamentos: Json[] = [];
  const lancamentos: Json[] = [];
  const encomendas: Json[] = [];
  const recompras: Json[] = [];
  const conversas: Json[] = [];
  // Half-hour steps from 540 to 1080 minutes, 09:00 to 18:00. Nothing keeps two visits from
  // drawing the same slot.
  const horaAleatoria = (): string => deMin(540 + 30 * inteiroAte(19));

  for (let i = 0; i < 70 * escala; i++) {
    const cid = id++;
    const principal = escolher(servicos);
    const intervalo = 14 + inteiroAte(30);
    const ritmos = [{ servico_id: principal['id'], intervalo_dias: intervalo }];
    // The second rhythm may fall on the same service as the first, since the draw does not exclude
    // it.
    if (r() < 0.3)
      ritmos.push({ servico_id: escolher(servicos)['id'], intervalo_dias: 30 + inteiroAte(30) });
    // The phone's random part stays at eight digits, and birthdays stop at day 28 so that they
    // exist in any month. Creation lies 200 to 499 days back, before the earliest possible visit
    // at 120.
    clientes.push({
      id: cid,
      nome: `${escolher(NOMES)} ${escolher(SOBRENOMES)}`,
      telefone: `55119${String(10000000 + inteiroAte(89999999))}`,
      aniversario: `${_dois(1 + inteiroAte(12))}-${_dois(1 + inteiroAte(28))}`,
      ultima_visita: '',
      criado_em: `${somarDias(hoje, -200 - inteiroAte(300))}T12:00:00.000Z`,
      ritmos,
    });
    // four months of visits at about the client's rhythm
    let dia = somarDias(hoje, -120 + inteiroAte(intervalo));
    // ISO dates compare correctly as text. The loop stops before today, so bookings for today come
    // only from the upcoming ones below.
    while (dia < hoje) {
      const inicio = `${dia}T${horaAleatoria()}`;
      const valor = Number(principal['preco']);
      // One draw picks the outcome: below 0.06 a no-show, up to 0.1 a cancellation, up to 0.13 a
      // visit still confirmed, but only in the last 20 days. A draw of 0.12 for a visit 50 days
      // ago falls through to done.
      const sorte = r();
      const servicosVisita = [{ id: principal['id'], nome: principal['nome'], preco: valor }];
      if (sorte < 0.06) {
        agendamentos.push({
          id: id++,
          cliente_id: cid,
          inicio,
          duracao_min: 30,
          servicos: servicosVisita,
          valor_previsto: valor,
          status: 'faltou',
          pago: 0,
        });
      } else if (sorte < 0.1) {
        agendamentos.push({
          id: id++,
          cliente_id: cid,
          inicio,
          duracao_min: 30,
          servicos: servicosVisita,
          valor_previsto: valor,
          status: 'cancelado',
          pago: 1,
        });
      } else if (sorte < 0.13 && dia >= somarDias(hoje, -20)) {
        agendamentos.push({
          id: id++,
          cliente_id: cid,
          inicio,
          duracao_min: 30,
          servicos: servicosVisita,
          valor_previsto: valor,
          status: 'confirmado',
          pago: 1,
        });
      } else {
        // About 92% of the done visits are paid. The unpaid ones still carry valor_recebido but
        // get no ledger entry, so the two lists differ on purpose-built cases such as money still
        // owed.
        const pago = r() < 0.92 ? 1 : 0;
        // The id is taken before the visit is stored because the ledger entry below refers back to
        // it.
        const aid = id++;
        agendamentos.push({
          id: aid,
          cliente_id: cid,
          inicio,
          duracao_min: 30,
          servicos: servicosVisita,
          valor_previsto: valor,
          valor_recebido: valor,
          status: 'feito',
          pago,
        });
        if (pago)
          lancamentos.push({
            id: id++,
            data: dia,
            valor,
            tipo: 'entrada',
            categoria: 'atendimento',
            agendamento_id: aid,
            pessoal: 0,
          });
      }
      // Moves on by the rhythm give or take three days. The shortest rhythm is 14, so the step is
      // at least 11 days and the loop must end.
      dia = somarDias(dia, intervalo - 3 + inteiroAte(7));
    }
    // Upcoming bookings fall from today to 13 days ahead, the same 14 days that the free-slot
    // figure scans.
    if (r() < 0.4) {
      const inicio = `${somarDias(hoje, inteiroAte(14))}T${horaAleatoria()}`;
      agendamentos.push({
        id: id++,
        cliente_id: cid,
        inicio,
        duracao_min: 30,
        servicos: [{ id: principal['id'], nome: principal['nome'] }],
        valor_previsto: principal['preco'],
        status: r() < 0.5 ? 'confirmado' : 'aguardando',
        pago: 1,
      });
    }
    if (r() < 0.2) {
      // Listing "entregue" twice makes half of the orders delivered; only those get a delivery
      // date and a chance of being paid.
      const situacao = escolher(['pendente', 'entregue', 'entregue', 'cancelada']);
      encomendas.push({
        id: id++,
        cliente_id: cid,
        item: escolher(['Pomada', 'Óleo', 'Shampoo', 'Gel']),
        qtd: 1 + inteiroAte(3),
        valor: 2500 + 500 * inteiroAte(6),
        situacao,
        entregue_em:
          situacao === 'entregue' ? `${somarDias(hoje, -inteiroAte(20))}T15:00:00.000Z` : null,
        pago: situacao === 'entregue' ? (r() < 0.5 ? 1 : 0) : 0,
      });
    }
    if (r() < 0.15) {
      // The reminder date runs from 5 days ago to 14 days ahead, so both overdue and coming ones
      // occur.
      recompras.push({
        id: id++,
        cliente_id: cid,
        item: 'Pomada',
        situacao: r() < 0.7 ? 'agendado' : 'avisado',
        avisar_em: somarDias(hoje, -5 + inteiroAte(20)),
      });
    }
    if (r() < 0.3) {
      conversas.push({
        id: id++,
        cliente_id: cid,
        situacao: escolher([
          'aguardando_resposta',
          'negociando',
          'precisa_barbeiro',
          'encerrada',
          'agendado',
        ]),
      });
    }
  }

  // expenses: about 30 a month
  for (let m = 0; m < 4; m++) {
    // This month and the three before it, the same span the monthly summaries cover. Days stop at
    // 28 to suit February, and in the current month an expense may be dated after today.
    const mes = somarMeses(mesDe(hoje), -m);
    for (let k = 0; k < 30 * escala; k++) {
      const categoria = escolher([
        'aluguel',
        'insumo',
        'conta',
        'retirada',
        'comida',
        'transporte',
      ]);
      lancamentos.push({
        id: id++,
        data: `${mes}-${_dois(1 + inteiroAte(28))}`,
        valor: 1000 + inteiroAte(40000),
        tipo: 'saida',
        categoria,
        pessoal: categoria === 'retirada' ? 1 : 0,
      });
    }
  }

  const contas: Json[] = [];
  // Taken in turn by index, not drawn, so each kind is present at every scale: six bills give four
  // monthly, one weekly and one single.
  const REPETICOES = ['mensal', 'mensal', 'semanal', 'unica'];
  for (let k = 0; k < 6 * escala; k++) {
    contas.push({
      id: id++,
      descricao: escolher(['Aluguel', 'Luz', 'Água', 'Internet', 'Contador', 'Imposto']),
      valor: 5000 + inteiroAte(200000),
      proxima: somarDias(hoje, -10 + inteiroAte(40)),
      repetir: REPETICOES[k % REPETICOES.length],
      pessoal: 0,
      ativa: 1,
    });
  }

  // Equipment and supplies share this list; `tipo` tells them apart, and the wear and consumption
  // figure branches on it.
  const ferramentas: Json[] = [];
  for (let k = 0; k < 6 * escala; k++) {
    ferramentas.push({
      id: id++,
      nome: escolher(['Máquina', 'Tesoura', 'Cadeira', 'Secador']),
      tipo: 'equipamento',
      categoria: 'maquina',
      valor: 30000 + inteiroAte(200000),
      vida_util_meses: 6 + inteiroAte(30),
      comprado_em: somarDias(hoje, -inteiroAte(900)),
      estoque: 0,
      unidade: 'un',
      ativo: 1,
    });
    // The two consumption rates are drawn independently, so about 15% of the supplies (0.3 × 0.5)
    // have neither.
    ferramentas.push({
      id: id++,
      nome: escolher(['Lâmina', 'Toalha', 'Álcool', 'Luva']),
      tipo: 'insumo',
      categoria: 'lamina',
      unidade: 'cx',
      estoque: 5 + inteiroAte(50),
      consumo_por_atendimento: r() < 0.7 ? 0.2 : 0,
      consumo_por_mes: r() < 0.5 ? 2 : 0,
      consumo_servico_id: r() < 0.4 ? escolher(servicos)['id'] : null,
      estoque_desde: somarDias(hoje, -inteiroAte(60)),
      ativo: 1,
    });
  }

  // Used by the Calc benchmark only: the store built in bench/demo.ts does not copy this list.
  const kits: Json[] = [];
  for (let k = 0; k < 2 * escala; k++)
    kits.push({
      id: id++,
      produto_id: 1,
      dia: 1 + inteiroAte(28),
      ativo: 1,
      ultimo_pedido_em: null,
      preco: 9000,
    });

  return {
    barbeiro: { id: 1, nome: 'Barbearia', moeda: 'BRL', meta_mes: 1500000, antecedencia_dias: 2 },
    servicos,
    clientes,
    agendamentos,
    lancamentos,
    contas,
    ferramentas,
    conversas,
    recompras,
    kits,
    encomendas,
  };
}

/** One figure: what it computes over a Calc built just before. */
type Figura = [nome: string, calcular: (c: Calc) => unknown];

/**
 * Calls grouped in one entry share a Calc, so anything it keeps between them is paid for once.
 * Results are returned but not checked; this measures time, not correctness.
 */
const FIGURAS: Figura[] = [
  ['leitura do snapshot', (c) => lerMapaEstado(c.dados)],
  [
    'ritmo e status de cada cliente',
    (c) => c.clientes.map((k) => [c.ritmoDoCliente(k), c.statusRitmo(k), c.diasParaVoltar(k)]),
  ],
  [
    'valor típico, preferência e estatística',
    (c) =>
      c.clientes.map((k) => [
        c.valorTipico(k),
        c.preferencia(Number(k['id'])),
        c.estat(Number(k['id'])),
      ]),
  ],
  ['clientes devidos', (c) => c.clientesDevidos()],
  [
    'horários livres dos próximos 14 dias',
    (c) => {
      const hoje = hojeStr();
      const r: unknown[] = [];
      for (let i = 0; i < 14; i++) {
        const dia = somarDias(hoje, i);
        r.push(c.horariosLivres(dia, 30), c.janelasLivres(dia), c.doDia(dia));
      }
      return r;
    },
  ],
  ['sugestões para cada cliente', (c) => c.clientes.map((k) => c.sugestoes(Number(k['id']), 30))],
  [
    'resumos do mês e dos três anteriores',
    (c) => [0, 1, 2, 3].map((m) => c.resumoMes(somarMeses(mesDe(hojeStr()), -m))),
  ],
  ['série mensal', (c) => c.serieMensal()],
  ['a receber', (c) => [c.aReceber(), c.encomendasAReceber(), c.totalAReceber(), c.qtdAReceber()]],
  [
    'encomendas',
    (c) => [
      c.encomendasPendentes,
      c.paraComprar(),
      c.clientes.map((k) => c.encomendasDe(Number(k['id']))),
    ],
  ],
  ['para fechar', (c) => c.paraFechar()],
  [
    'previsão do mês passado, deste e dos dois próximos',
    (c) => [-1, 0, 1, 2].map((m) => c.previsao(somarMeses(mesDe(hojeStr()), m))),
  ],
  [
    'vencimentos das contas',
    (c) => c.contas.map((q) => c.ocorrencias(q, hojeStr(), somarDias(hojeStr(), 90))),
  ],
  [
    'desgaste e consumo',
    (c) => [
      c.ferramentas.map((f) => (f['tipo'] === 'insumo' ? c.consumo(f) : c.desgaste(f))),
      c.reservaFerramentas(),
    ],
  ],
  ['insights', (c) => c.insights()],
];

/** Mean milliseconds of one computation on a fresh Calc, repeated for at least ~40 ms. */
function medir(dados: Json, calcular: (c: Calc) => unknown): number {
  let total = 0;
  let vezes = 0;
  // At least three runs, then more until 40 ms or 500 runs. A 15 ms figure stops after three; a
  // 0.01 ms one stops at 500 runs, about 5 ms in all.
  while (vezes < 3 || (total < 40 && vezes < 500)) {
    // A new Calc for each run keeps one run from reusing another's work, and building it stays
    // outside the timed span.
    const c = new Calc(dados);
    const t0 = performance.now();
    calcular(c);
    total += performance.now() - t0;
    vezes++;
  }
  return total / vezes;
}

function contar(dados: Json): string {
  // A list that is absent or not an array counts as 0.
  const n = (k: string): number => (Array.isArray(dados[k]) ? (dados[k] as unknown[]).length : 0);
  return `${n('clientes')} clientes, ${n('agendamentos')} agendamentos, ${n('lancamentos')} lançamentos, ${n('contas')} contas, ${n('ferramentas')} ferramentas`;
}

export function rodar(): void {
  // Both sizes use the same seed, but the small business is not a subset of the large one: the
  // longer service list makes the same draws pick different services.
  const pequeno = negocio(1);
  const grande = negocio(10);
  console.log('calc: figuras derivadas');
  console.log(`  pequeno: ${contar(pequeno)}`);
  console.log(`  grande:  ${contar(grande)}`);
  // warm-up, so the first figure does not pay for compilation
  for (const [, calcular] of FIGURAS) calcular(new Calc(pequeno));

  const largura = Math.max(...FIGURAS.map(([nome]) => nome.length));
  console.log(`  ${'figura'.padEnd(largura)}  pequeno ms    grande ms   razão`);
  let somaP = 0;
  let somaG = 0;
  // Tracks the worst single ratio because the total can hide it: figures going from 1 to 10 ms and
  // from 0.01 to 1 ms total a ratio of 10.9, while the second grew 100 times.
  let pior = 0;
  for (const [nome, calcular] of FIGURAS) {
    const p = medir(pequeno, calcular);
    const g = medir(grande, calcular);
    somaP += p;
    somaG += g;
    pior = Math.max(pior, g / p);
    console.log(
      `  ${nome.padEnd(largura)}  ${p.toFixed(3).padStart(10)}  ${g.toFixed(3).padStart(11)}  ${(g / p).toFixed(1).padStart(6)}`,
    );
  }
  // Sums the mean times, so each figure weighs by the cost of one run, however often it was
  // repeated.
  console.log(
    `  ${'total'.padEnd(largura)}  ${somaP.toFixed(3).padStart(10)}  ${somaG.toFixed(3).padStart(11)}  ${(somaG / somaP).toFixed(1).padStart(6)}`,
  );
  console.log(`  razão maior: ${pior.toFixed(1)}`);
}

// Runs only when this module is the program started. bench/demo.ts imports negocio from here, and
// without this test that import would run the whole benchmark.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) rodar();
