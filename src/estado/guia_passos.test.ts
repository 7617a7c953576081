/*
 * Runs the step rules against small snapshots built in memory. A table gives passoFeito a step id,
 * the snapshot parts that matter, the marks and the expected answer, with several rows differing
 * from a neighbour in a single condition to pin down a boundary. A last case checks that
 * passosFeitos adds up steps proved by a mark and steps proved by data. Snapshot and marks are
 * passed in explicitly, so the shared D is not consulted.
 */
import { cliente, estado, fixarRelogio, ritmo, servico } from '../calculos/testes/estado';
import type { PartesEstado } from '../calculos/testes/estado';
import type { Json } from '../calculos';
import { Dados } from './modelo';
import { passoFeito, passosFeitos } from './guia_passos';
import type { IdPasso } from './guia_passos';

// The client rows depend on a return computed from a fixed last visit, so today has to be fixed
// too; real timers come back after each test.
beforeEach(() => fixarRelogio('2025-03-10T14:10'));
afterEach(() => vi.useRealTimers());

/**
 * A fresh holder per call keeps one row's snapshot from reaching the next.
 */
function dados(partes: PartesEstado & Json = {}): Dados {
  const d = new Dados();
  d._aceitar(estado(partes));
  return d;
}

const corte = servico(1, 'Corte', { preco: 3000 });

/**
 * Has a rhythm and a last visit already, so the phone alone decides: "(11) 9876-543" strips to 9
 * digits and fails, one more digit passes.
 */
function comRetorno(telefone: string): Json {
  return cliente(1, { telefone, ritmos: [ritmo(1, 20)], ultima_visita: '2025-03-01' });
}

describe('first steps done', () => {
  it.each<[string, IdPasso, PartesEstado & Json, string[], boolean]>([
    ['services: the mark without a review flag', 'servicos', {}, ['servicos'], true],
    [
      'services: "pagina_revisada" 0 outweighs the mark',
      'servicos',
      { barbeiro: { pagina_revisada: 0 } },
      ['servicos'],
      false,
    ],
    [
      'services: "pagina_revisada" "1" without the mark',
      'servicos',
      { barbeiro: { pagina_revisada: '1' } },
      [],
      true,
    ],
    ['hours: only the mark', 'horarios', {}, ['horarios'], true],
    [
      'client: 9 digits',
      'cliente',
      { servicos: [corte], clientes: [comRetorno('(11) 9876-543')] },
      [],
      false,
    ],
    [
      'client: 10 digits, a rhythm and a return',
      'cliente',
      { servicos: [corte], clientes: [comRetorno('(11) 9876-5432')] },
      [],
      true,
    ],
    [
      'client: 10 digits without a rhythm',
      'cliente',
      { servicos: [corte], clientes: [cliente(1, { telefone: '1198765432' })] },
      [],
      false,
    ],
    ['voice: the mark', 'voz', {}, ['voz'], true],
    [
      'voice: a voice-made cash entry without the mark',
      'voz',
      {
        lancamentos: [
          { id: 1, origem: 'manual' },
          { id: 2, origem: 'voz' },
        ],
      },
      [],
      true,
    ],
    [
      'voice: a voice-made client when the other lists have none',
      'voz',
      { lancamentos: [{ id: 1, origem: 'manual' }], clientes: [cliente(3, { origem: 'voz' })] },
      [],
      true,
    ],
    ['voice: nothing made by voice', 'voz', { lancamentos: [{ id: 1 }] }, [], false],
    ['close: a visit done', 'fechar', { agendamentos: [{ id: 1, status: 'feito' }] }, [], true],
    [
      'close: only confirmed',
      'fechar',
      { agendamentos: [{ id: 1, status: 'confirmado' }] },
      [],
      false,
    ],
    ['whatsapp: connected 1', 'whatsapp', { whatsapp: { conectada: 1 } }, [], true],
    ['whatsapp: connected "true"', 'whatsapp', { whatsapp: { conectada: 'true' } }, [], false],
    ['assistant: automation on', 'assistente', { barbeiro: { automacao: true } }, [], true],
    ['logo: a text', 'logo', { barbeiro: { logo: 'data:x' } }, [], true],
    ['logo: empty', 'logo', { barbeiro: { logo: '' } }, [], false],
    ['post: one post', 'post', { posts: [{ id: 1 }] }, [], true],
    ['post: none', 'post', { posts: [] }, [], false],
  ])('%s', (_, id, partes, marcas, esperado) => {
    // Marks arrive as an array for readable rows and become the Set that passoFeito expects.
    expect(passoFeito(id, new Set(marcas), dados(partes))).toBe(esperado);
  });

  it('counts the steps done', () => {
    const d = dados({ barbeiro: { pagina_revisada: 1, automacao: 1 }, posts: [{ id: 1 }] });
    // Four: servicos from the review flag, assistente from automacao, post from the list, horarios
    // from its mark.
    expect(passosFeitos(new Set(['horarios']), d)).toBe(4);
  });
});
