// Random sequences of the assistant's requests against a small business,
// checking the queue's promises after every step.

import fc from 'fast-check';
import { ApiErro } from '../../registros/erro';
import { inteiro, texto, verdade } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import * as relogio from '../../chao/relogio';
import { _novoAg } from '../agendamentos';
import type { DemoLocal } from '../demo_local';
import { _limiteDia, _meiaNoiteUtc } from '../envios';
import { AGORA, lojaVazia, novo, prepararTestes } from '../../testes/loja_demo';

prepararTestes();

const HORA = 3_600_000;
const MINUTO = 60_000;

/**
 * Holds the shop under test for a single run; the commands change it in place, while `Modelo`
 * carries only what `verificar` must remember between steps.
 */
interface Real {
  d: DemoLocal;
}

/**
 * Only `verificar` writes here. Commands leave the model alone, so a client enters the map at the
 * first check that sees `parou_mensagens` set, whichever command set it.
 */
interface Modelo {
  /** Queue items already sent to each client when the client asked to stop. */
  parados: Map<number, Set<number>>;
}

/** A business where every planner family has something to propose over the next days. */
function loja(limite: number, aprovarEnvios: boolean, automacao: boolean): DemoLocal {
  const d = lojaVazia();
  Object.assign(d._b, {
    mensagens_limite_dia: limite,
    aprovar_envios: aprovarEnvios ? 1 : 0,
    automacao: automacao ? 1 : 0,
    cobranca_auto: 1,
    cobranca_horas: 2,
    cobranca_intervalo_horas: 12,
  });
  const corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1 });
  const barba = novo(d, d.servicos, { nome: 'Barba', preco: 3000, duracao_min: 20, ativo: 1 });
  const sv = (s: Json): Json => ({ id: s.id, nome: s.nome, preco: s.preco, duracao_min: 30 });
  const nomes = ['Ana', 'Bia', 'Caio', 'Duda', 'Edu', 'Fabi', 'Gil', 'Hugo'];
  // The index spreads the cases over the eight clients. With `i % 4` equal to 3 the lookup falls
  // past the three birthdays, so clients 3 and 7 get an empty one, and the first rhythm grows from
  // 20 days at `i` = 0 to 41 at `i` = 7.
  nomes.forEach((nome, i) => {
    const k = novo(d, d.clientes, {
      nome: `${nome} Silva`,
      telefone: `55119999900${i}0`,
      aceita_mensagens: 1,
      parou_mensagens: 0,
      aniversario: ['03-10', '03-11', '03-12'][i % 4] ?? '',
      ultima_visita: `2026-02-0${1 + i}`,
      ritmos: [
        { servico_id: corte.id, intervalo_dias: 20 + 3 * i },
        { servico_id: barba.id, intervalo_dias: 30 },
      ],
    });
    const id = k.id as number;
    // Clients 0, 3 and 6 wait for confirmation: 11 March at 10:00, 12 March at 13:00 and 11 March
    // at 16:00.
    if (i % 3 === 0)
      _novoAg(d, id, `2026-03-1${1 + (i % 2)}T1${i}:00`, 'barbearia', [sv(corte)], 'aguardando');
    // Clients 1, 4 and 7 have a finished visit. `i % 2` leaves only client 4 unpaid, so there is
    // one debt for the charging settings above to work on.
    if (i % 3 === 1) {
      const v = _novoAg(d, id, '2026-03-10T09:00', 'barbearia', [sv(corte)], 'feito');
      Object.assign(v, { fechado_em: d._utc(3 * HORA), pago: i % 2 });
    }
    if (i % 4 === 2) {
      novo(d, d.recompras, {
        cliente_id: id,
        item: 'Pomada',
        avisar_em: `2026-03-1${i % 3}`,
        situacao: 'agendado',
      });
    }
  });
  return d;
}

/** The request's answer, or undefined when it was refused with a 4xx. */
async function pedir(
  d: DemoLocal,
  metodo: string,
  caminho: string,
  corpo: Json = {},
): Promise<unknown> {
  try {
    return await d.chamar(metodo, caminho, corpo);
  } catch (e) {
    // A random sequence often asks for something the rules forbid, so a refusal counts as an
    // ordinary step. A 5xx or any other exception is rethrown and fails the property.
    if (e instanceof ApiErro && e.status >= 400 && e.status < 500) return undefined;
    throw e;
  }
}

/**
 * Runs after each command and once before the first. It both asserts and records: the stop rule
 * needs a snapshot from an earlier call to compare with.
 */
function verificar(m: Modelo, d: DemoLocal): void {
  // Read again on each check, because the clock command can move the run into another day and the
  // count must then start over. The comparison below is between texts, so it relies on both times
  // having the same layout.
  const desde = _meiaNoiteUtc();
  const enviadasHoje = d.envios.filter(
    (e) => e.situacao === 'enviada' && texto(e.enviado_em) >= desde,
  ).length;
  expect(enviadasHoje).toBeLessThanOrEqual(_limiteDia(d));

  const chaves = d.envios.map((e) => texto(e.chave));
  // A set drops repeats, so two items sharing a key make it smaller than the list. Items in every
  // state count, not just the sent ones.
  expect(new Set(chaves).size).toBe(chaves.length);

  for (const k of d.clientes) {
    if (!verdade(k.parou_mensagens)) continue;
    const id = inteiro(k.id);
    const enviadas = d.envios
      .filter((e) => inteiro(e.cliente_id) === id && e.situacao === 'enviada')
      .map((e) => inteiro(e.id));
    const antes = m.parados.get(id);
    // The first check after a stop stores the ids already sent, including any sent by the very
    // command that caused the stop. Later checks allow only those: with {4, 7} stored, a sent list
    // of 4, 7, 9 leaves [9] and fails.
    if (antes) expect(enviadas.filter((e) => !antes.has(e))).toEqual([]);
    else m.parados.set(id, new Set(enviadas));
  }
}

/** A request command; `descricao` names it in a failing sequence. */
class Pedido implements fc.AsyncCommand<Modelo, Real> {
  constructor(
    readonly descricao: string,
    readonly fazer: (d: DemoLocal) => Promise<unknown>,
  ) {}

  /**
   * fast-check skips a command whose check is false. Here none is skipped, so each command must
   * cope by itself with an empty list or a refused request.
   */
  check(): boolean {
    return true;
  }

  async run(m: Modelo, r: Real): Promise<void> {
    await this.fazer(r.d);
    verificar(m, r.d);
  }

  toString(): string {
    return this.descricao;
  }
}

/** An index into a list that is only known when the command runs. */
function escolher<T>(lista: readonly T[], i: number): T | undefined {
  // The remainder fits any generated number to the current length: 23 in a list of 8 gives
  // position 7. The empty case comes first because a remainder by zero is NaN.
  return lista.length === 0 ? undefined : lista[i % lista.length];
}

function idsEscolhidos(d: DemoLocal, indices: number[]): number[] {
  // The cast hides the undefined that an empty queue yields, so the filter is needed. Repeats
  // stay: with three items, indices 1 and 4 both pick position 1 and the same id is sent twice.
  return indices.map((i) => escolher(d.envios, i)?.id as number).filter((n) => n !== undefined);
}

const escolha = fc.oneof(
  fc.constant<'todos'>('todos'),
  fc.array(fc.nat(40), { minLength: 1, maxLength: 4 }),
);

const RESPOSTAS = [
  'sim',
  'não',
  '1',
  '2',
  'PARAR',
  'stop',
  'quanto custa?',
  'amanhã às 10h',
  'valeu',
  'paguei',
];

/**
 * Each entry generates plain values and wraps them in a `Pedido`. Indices become ids only inside
 * the closure, since the queue's contents depend on the commands run before.
 */
const comandos = [
  fc
    .boolean()
    .map(
      (aprovar) =>
        new Pedido(`rodar(${aprovar})`, (d) =>
          pedir(d, 'POST', '/api/assistente/rodar', aprovar ? { aprovar: true } : {}),
        ),
    ),
  fc.constant(new Pedido('previa', (d) => pedir(d, 'GET', '/api/assistente/previa'))),
  fc
    .boolean()
    .map(
      (todos) =>
        new Pedido(`listar(${todos})`, (d) =>
          pedir(d, 'GET', `/api/assistente/envios${todos ? '?todos=1' : ''}`),
        ),
    ),
  escolha.map(
    (e) =>
      new Pedido(`aprovar(${JSON.stringify(e)})`, (d) =>
        pedir(
          d,
          'POST',
          '/api/assistente/envios/aprovar',
          e === 'todos' ? { todos: true } : { ids: idsEscolhidos(d, e) },
        ),
      ),
  ),
  fc
    .array(fc.nat(40), { minLength: 1, maxLength: 3 })
    .map(
      (e) =>
        new Pedido(`descartar(${JSON.stringify(e)})`, (d) =>
          pedir(d, 'POST', '/api/assistente/envios/descartar', { ids: idsEscolhidos(d, e) }),
        ),
    ),
  fc.tuple(fc.nat(40), fc.string({ maxLength: 30 })).map(
    ([i, t]) =>
      new Pedido(`editar(${i}, ${JSON.stringify(t)})`, (d) => {
        const e = escolher(d.envios, i);
        return e
          ? pedir(d, 'PUT', `/api/assistente/envios/${e.id as number}`, { texto: t })
          : Promise.resolve();
      }),
  ),
  // moves the clock forward, often across local midnight
  fc.integer({ min: 10, max: 36 * 60 }).map(
    (min) =>
      new Pedido(`relogio(+${min} min)`, () => {
        // Adds to the present reading, so successive moves accumulate and time never runs
        // backwards within a sequence.
        vi.setSystemTime(new Date(relogio.agoraMs() + min * MINUTO));
        return Promise.resolve();
      }),
  ),
  fc
    .boolean()
    .map(
      (ligar) =>
        new Pedido(`whatsapp(${ligar})`, (d) =>
          pedir(d, 'POST', `/api/whatsapp/${ligar ? 'conectar' : 'desconectar'}`),
        ),
    ),
  // what a "stop" reply does to the client, whatever conversation it came in
  fc.nat(10).map(
    (i) =>
      new Pedido(`parar(${i})`, (d) => {
        const k = escolher(d.clientes, i);
        // Set directly on the record, with no request, so the queue has to notice the flag itself
        // when it next sends.
        if (k) k.parou_mensagens = 1;
        return Promise.resolve();
      }),
  ),
  fc.tuple(fc.nat(40), fc.constantFrom(...RESPOSTAS)).map(
    ([i, t]) =>
      new Pedido(`simular(${i}, ${t})`, (d) => {
        const c = escolher(d.conversas, i);
        return c
          ? pedir(d, 'POST', `/api/conversas/${c.id as number}/simular`, { texto: t })
          : Promise.resolve();
      }),
  ),
  fc.nat(10).map(
    (i) =>
      new Pedido(`convidar(${i})`, (d) => {
        const k = escolher(d.clientes, i);
        return k ? pedir(d, 'POST', `/api/clientes/${k.id as number}/convidar`) : Promise.resolve();
      }),
  ),
  fc.array(fc.nat(10), { minLength: 1, maxLength: 5 }).map(
    (is) =>
      new Pedido(`convidarLote(${JSON.stringify(is)})`, (d) =>
        pedir(d, 'POST', '/api/clientes/convidar-lote', {
          ids: is.map((i) => escolher(d.clientes, i)?.id),
        }),
      ),
  ),
];

describe('assistant queue under random requests', () => {
  it('keeps the daily limit, one item per key and silence after a stop', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(0, 1, 2, 3, 5),
        fc.boolean(),
        fc.boolean(),
        fc.commands(comandos, { maxCommands: 40, size: 'large' }),
        async (limite, aprovarEnvios, automacao, cmds) => {
          // An earlier run may have left the clock days ahead, so it is reset before `loja` builds
          // records that depend on the time.
          vi.setSystemTime(new Date(AGORA));
          const d = loja(limite, aprovarEnvios, automacao);
          const m: Modelo = { parados: new Map() };
          // Checks the starting shop too, so a failure here is not blamed on the first command.
          verificar(m, d);
          await fc.asyncModelRun(() => ({ model: m, real: { d } }), cmds);
        },
      ),
      { numRuns: 80 },
    );
  });
});
