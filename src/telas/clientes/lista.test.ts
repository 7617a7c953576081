/*
 * Checks which clients the list shows and in what order, using one snapshot of six clients and a
 * clock held at one morning. The first table runs search, filter and sort together through _lista.
 * The later groups look at the parts beneath: the folded names cached per client list, the tag of
 * a rhythm status, and the birthday in each language.
 */
import { afterAll, vi } from 'vitest';
import {
  agendamento,
  calc,
  cliente,
  fixarRelogio,
  ritmo,
  servico,
} from '../../calculos/testes/estado';
import { Idiomas, type CodigoIdioma } from '../../base/idiomas';
import * as textos from '../../textos';
import { _lista, _nomesNormais } from './lista';
import { _aniversarioLegivel, _rotuloRitmo } from './ritmo_texto';

// The day is pinned before the snapshot is built: the birthday filter takes its month from today,
// here "03".
fixarRelogio('2025-03-10T09:00');
afterAll(() => vi.useRealTimers());

/**
 * Thirty days on from the last visit, Zeca was due on 01-31, Álvaro is due on 03-11 and Dora on
 * 03-31. Carla has Zeca's dates, but her appointment moves her to "agendado". Edu has a rhythm
 * without a last visit, so he counts as "sem_ritmo".
 */
const c = calc({
  servicos: [servico(1, 'Corte')],
  clientes: [
    cliente(1, { nome: 'Zeca', ritmos: [ritmo(1, 30)], ultima_visita: '2025-01-01' }),
    cliente(2, { nome: 'Álvaro', ritmos: [ritmo(1, 30)], ultima_visita: '2025-02-09' }),
    cliente(3, { nome: 'bruno', aniversario: '03-25' }),
    cliente(4, { nome: 'Carla', ritmos: [ritmo(1, 30)], ultima_visita: '2025-01-01' }),
    cliente(5, {
      nome: 'Dora',
      ritmos: [ritmo(1, 30)],
      ultima_visita: '2025-03-01',
      aniversario: '03-02',
    }),
    cliente(6, { nome: 'Edu', ritmos: [ritmo(1, 30)], aniversario: '04-01' }),
  ],
  agendamentos: [agendamento(9, { cliente_id: 4, inicio: '2025-03-12T10:00' })],
});

const nomes = (busca: string, filtro: string, porRitmo: boolean) =>
  _lista(c, busca, filtro, porRitmo).map((k) => k['nome']);

describe('the clients list', () => {
  // Sorting by rhythm puts bruno and Edu, who have no due day, at 50000 and Carla, who is booked,
  // at 100000. The birthday filter ignores that flag and sorts by "MM-DD". An unknown filter such
  // as "outro" keeps everyone.
  it.each<[string, string, boolean, string[]]>([
    ['', 'todos', false, ['Álvaro', 'bruno', 'Carla', 'Dora', 'Edu', 'Zeca']],
    ['', 'todos', true, ['Zeca', 'Álvaro', 'Dora', 'bruno', 'Edu', 'Carla']],
    ['', 'devidos', true, ['Zeca', 'Álvaro']],
    ['', 'agendados', false, ['Carla']],
    ['', 'sem_ritmo', false, ['bruno', 'Edu']],
    ['', 'aniversario', true, ['Dora', 'bruno']],
    ['', 'outro', false, ['Álvaro', 'bruno', 'Carla', 'Dora', 'Edu', 'Zeca']],
    ['   ', 'devidos', false, ['Álvaro', 'Zeca']],
    ['alv', 'devidos', true, ['Álvaro']],
  ])('"%s" in %s (by rhythm %s)', (busca, filtro, porRitmo, esperado) => {
    expect(nomes(busca, filtro, porRitmo)).toEqual(esperado);
  });
});

describe('the folded names behind the search', () => {
  it('are built once per client list', () => {
    // toBe compares identity, so a second call must return the same map and not an equal one.
    expect(_nomesNormais(c.clientes)).toBe(_nomesNormais(c.clientes));
    expect(_nomesNormais(c.clientes).get(c.clientes[1]!)).toBe('alvaro');
  });

  it('follow a rename into the next snapshot', () => {
    // The cache is keyed by the list object, so another snapshot with its own list cannot see the
    // old name.
    const antes = calc({ clientes: [cliente(1, { nome: 'Álvaro' })] });
    expect(_lista(antes, 'alv', 'todos', false)).toHaveLength(1);
    const depois = calc({ clientes: [cliente(1, { nome: 'Otávio' })] });
    expect(_lista(depois, 'alv', 'todos', false)).toHaveLength(0);
    expect(_lista(depois, 'otav', 'todos', false).map((k) => k['nome'])).toEqual(['Otávio']);
  });
});

describe('the rhythm label and the birthday', () => {
  it.each<[string, string, string]>([
    ['sem_ritmo', 'Edu', 'clientes.et_falta_data'],
    ['sem_ritmo', 'bruno', 'clientes.et_sem_ritmo'],
    ['atrasado', 'Zeca', 'clientes.et_atrasado'],
  ])('%s of %s', (status, nome, chave) => {
    const k = c.clientes.find((x) => x['nome'] === nome)!;
    expect(_rotuloRitmo(c, status, k)).toBe(textos.t(chave as textos.Chave));
  });

  it.each<[CodigoIdioma, string, string]>([
    ['pt', '02-29', '29/02'],
    ['en', '02-29', '02/29'],
    ['pt', '2-29', ''],
    ['pt', '', ''],
  ])('in %s, %s reads "%s"', (idioma, texto, esperado) => {
    // The current language is shared state, so each row puts the former one back after its check.
    const antes = Idiomas.atual;
    Idiomas.atual = idioma;
    expect(_aniversarioLegivel(texto)).toBe(esperado);
    Idiomas.atual = antes;
  });
});
