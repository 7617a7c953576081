/*
 * Checks which post ideas an account sees, which service name fills them, the finished Portuguese
 * texts and the hashtag line. The code under test reads shared module state, so the setup loads
 * the calculations and a catalogue of two professions, and sets the language before each test.
 * Each test then calls conta to put its own account in place before asking for anything. The
 * replaced profile function and the language are put back at the end.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Idiomas } from '../../../base/idiomas';
import { carregarCalc, D } from '../../../estado/modelo';
import { Profissoes } from '../../../base/profissoes';
import { _minhas, _servicoPadraoOuPrimeiro, linhaHashtags, textoIdeia } from './ideias_posts';

const perfilAntes = Profissoes.perfilDoSnapshot;
const idiomaAntes = Idiomas.atual;

/**
 * The professions go both into the data and into the replaced profile function, so the two sources
 * agree. Entries of b override the default business fields.
 */
function conta(profissoes: string[], servicos: unknown[] = [], b: Record<string, unknown> = {}) {
  D.dados = {
    barbeiro: { negocio: 'Studio Sol', instagram: 'studio.sol', profissoes, ...b },
    servicos,
  };
  Profissoes.perfilDoSnapshot = () => ({ profissoes });
}

// The barber's hashtags are uneven on purpose of the last test: a comma, a double blank, a word
// without "#", and a "Barba" that the manicure repeats in lower case.
beforeAll(async () => {
  await carregarCalc();
  Profissoes.carregarDeTexto(
    JSON.stringify({
      profissoes: [
        {
          id: 'barbeiro',
          nome: { pt: 'Barbeiro' },
          local: { pt: 'barbearia' },
          servicos: { pt: [['Corte', 4000]] },
          hashtags: { pt: '#barbearia, #Barba  corte' },
        },
        {
          id: 'manicure',
          nome: { pt: 'Manicure' },
          servicos: { pt: [['Mão', 3000]] },
          hashtags: { pt: '#unhas #barba' },
        },
      ],
    }),
  );
});
beforeEach(() => {
  Idiomas.atual = 'pt';
});
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  Idiomas.atual = idiomaAntes;
  D.dados = {};
});

const TODAS = [
  'antes_depois',
  'bastidores',
  'horario_vago',
  'dica_cuidado',
  'depoimento',
  'traga_amiga',
  'retorno',
  'pais',
  'novembro_azul',
  'volta_aulas',
  'maes',
  'outubro_rosa',
  'noivas',
  'natal',
];
/**
 * These are the ideas hidden from an account that is only a barber, not ones reserved for barbers.
 */
const SO_BARBEIRO = ['traga_amiga', 'maes', 'outubro_rosa', 'noivas'];
const COM_BARBEIRO = ['pais', 'novembro_azul', 'volta_aulas'];

describe('ideas', () => {
  it.each([
    ['a barber', ['barbeiro'], TODAS.filter((i) => !SO_BARBEIRO.includes(i))],
    ['a manicure', ['manicure'], TODAS.filter((i) => !COM_BARBEIRO.includes(i))],
    ['a barber and a manicure', ['barbeiro', 'manicure'], TODAS],
    ['no profession', [], TODAS.filter((i) => !COM_BARBEIRO.includes(i))],
  ])('%s sees its ideas in order', (_caso, profissoes, esperado) => {
    // Of the 14 ideas, a barber sees 10, a manicure or an account without professions 11, and both
    // together all 14.
    conta(profissoes);
    expect(_minhas()).toEqual(esperado);
  });

  it.each([
    [
      'the first active service with a name, in lower case',
      [
        { id: 1, nome: 'Barba Completa', ativo: false },
        { id: 2, nome: '  ' },
        { id: 3, nome: 'Corte Navalhado' },
      ],
      'corte navalhado',
    ],
    ['the professions default without one', [{ id: 1, nome: '' }], 'corte'],
  ])('the service is %s', (_caso, servicos, esperado) => {
    // In the first case service 1 is inactive and service 2 is blank once trimmed, so the third
    // one wins.
    conta(['barbeiro'], servicos);
    expect(_servicoPadraoOuPrimeiro()).toBe(esperado);
  });

  it('fills an idea with the business, the place, the service, the emoji and the contact', () => {
    conta(['barbeiro'], [{ id: 1, nome: 'Corte' }]);
    expect(textoIdeia('antes_depois')).toBe(
      'Antes e depois que fala por si só \u{1F488} Transformação feita aqui, na barbearia. Quer o seu também? Agenda pelo WhatsApp: @studio.sol',
    );
    expect(textoIdeia('retorno')).toContain('desde o seu último corte?');
    expect(textoIdeia('novembro_azul')).toContain('A Studio Sol apoia essa causa.');
  });

  it('writes each profession hashtag once with its "#"', () => {
    conta(['barbeiro', 'manicure']);
    // Five words go in and four come out: "barba" is dropped because "Barba" came first.
    expect(linhaHashtags()).toBe('#barbearia #Barba #corte #unhas');
  });
});
