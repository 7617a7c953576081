/*
 * Checks how texts become hashtags: accents are bared, a text is folded into one word, and the
 * default line of a post is put together from the professions, the post, the city and the business
 * name. These functions read shared state, so the tests load a small professions table once and
 * set the language and profile again before each test. The replaced snapshot function and the data
 * are reset at the end.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import { Profissoes } from '../../base/profissoes';
import { _hashtag, _hashtagsPadrao, _hashtagsProfissao, _semAcento } from './hashtags';

/**
 * Kept before any test replaces it, so that afterAll can put it back.
 */
const perfilAntes = Profissoes.perfilDoSnapshot;
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  D.dados = {};
});

/**
 * Sets the professions in both places, the stored data and the snapshot function, so the two
 * sources agree.
 */
function perfil(b: Record<string, unknown>, ...profissoes: string[]): void {
  D.dados = { barbeiro: { ...b, profissoes } };
  Profissoes.perfilDoSnapshot = () => ({ profissoes });
}

beforeAll(() => {
  // The first profession mixes "#", a comma, a blank and upper case in its hashtags; the second
  // has none, for the case with nothing of its own to add.
  Profissoes.carregarDeTexto(
    JSON.stringify({
      profissoes: [
        {
          id: 'barbeiro',
          nome: { pt: 'Barbeiro' },
          local: { pt: 'salão' },
          hashtags: { pt: '#Barbearia, #BELEZA fade' },
        },
        { id: 'nada', nome: { pt: 'Nada' }, local: { pt: 'espaço' } },
      ],
    }),
  );
});

// Runs before each test, so a profile changed inside one test does not reach the next.
beforeEach(() => {
  Idiomas.atual = 'pt';
  perfil({ negocio: 'Zé & Cia', cidade: 'São João' }, 'barbeiro');
});

describe('hashtags', () => {
  it('bares the 48 letters of the table, upper case kept upper, and nothing else', () => {
    expect(_semAcento('áàâãäéèêëíìîïóòôõöúùûüçñ')).toBe('aaaaaeeeeiiiiooooouuuucn');
    expect(_semAcento('ÁÀÂÃÄÉÈÊËÍÌÎÏÓÒÔÕÖÚÙÛÜÇÑ')).toBe('AAAAAEEEEIIIIOOOOOUUUUCN');
    // Letters outside the table stay as they are here, whereas _hashtag drops them: "ý å" becomes
    // an empty word.
    expect(_semAcento('ýåß Ça 💈')).toBe('ýåß Ca 💈');
  });

  it.each([
    ['São João', 'saojoao'],
    ['#Corte, Degradê!', 'cortedegrade'],
    ['ý å', ''],
    ['💈🔥 !!', ''],
    ['Barba 2x', 'barba2x'],
  ])('%s becomes the word "%s"', (texto, palavra) => {
    expect(_hashtag(texto)).toBe(palavra);
  });

  it('the professions\' words lose their "#" and split on blanks and commas', () => {
    // The case is kept at this stage; the words appear in lower case only in the finished line.
    expect(_hashtagsProfissao()).toEqual(['Barbearia', 'BELEZA', 'fade']);
  });

  it.each([
    [
      'trabalho',
      'Corte',
      '#barbearia #beleza #fade #autoestima #corte #saojoao #salaosaojoao #zecia',
    ],
    [
      'antes_depois',
      'Corte',
      '#barbearia #beleza #fade #autoestima #antesedepois #transformacao #corte #saojoao #salaosaojoao #zecia',
    ],
    [
      'barbearia',
      'Corte',
      '#barbearia #beleza #fade #autoestima #ambiente #espacodebeleza #saojoao #salaosaojoao #zecia',
    ],
    [
      'produto',
      'Corte',
      '#barbearia #beleza #fade #autoestima #produtosdebeleza #dicadebeleza #autocuidado #pomadamatte #saojoao #salaosaojoao #zecia',
    ],
  ])('the default line of a %s post keeps first occurrences', (tipo, servico, linha) => {
    // The place word and the city join into one tag, "salão" and "São João" giving #salaosaojoao,
    // and "Zé & Cia" becomes #zecia. The product shows only in the produto post, and the service
    // only in the first two.
    expect(_hashtagsPadrao({ tipo, produto: ' Pomada Matte ', servico })).toBe(linha);
  });

  it('an empty city adds neither the city nor the joined place word; an emoji name adds nothing', () => {
    // The name holds no letter or digit, so it folds to an empty word and is left out.
    perfil({ negocio: '💈!', cidade: '' }, 'nada');
    expect(_hashtagsPadrao({ tipo: 'trabalho', produto: '', servico: '' })).toBe(
      '#beleza #autoestima #estetica #agendeja',
    );
  });
});
