/*
 * Checks the values that the marketing texts take from the account: contact, business name, city,
 * emoji and default service. Each case sets the account with perfil and then calls the helper,
 * which takes no post or account as argument. The language, the profile reader and the snapshot
 * are shared, so they are reset or restored around the tests.
 */
import { afterAll, beforeEach } from 'vitest';
import { Idiomas } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import { Profissoes } from '../../base/profissoes';
import { _cidade, _contato, _emoji, _negocio, _servicoPadrao } from './valores';

const perfilAntes = Profissoes.perfilDoSnapshot;
const idiomaAntes = Idiomas.atual;
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  Idiomas.atual = idiomaAntes;
  D.dados = {};
});

/**
 * Writes the professions in two places, the snapshot and the profile reader, so that both sources
 * agree in each case.
 */
function perfil(b: Record<string, unknown>, ...profissoes: string[]): void {
  D.dados = { barbeiro: { ...b, profissoes } };
  Profissoes.perfilDoSnapshot = () => ({ profissoes });
}

describe('business values', () => {
  beforeAll(() =>
    Profissoes.carregarDeTexto(
      JSON.stringify({
        profissoes: [
          {
            id: 'barbeiro',
            nome: { pt: 'Barbeiro' },
            servicos: { pt: [['Corte', 4000]], en: [['Haircut', 4000]] },
          },
          { id: 'sobrancelha', nome: { pt: 'Sobrancelha' }, servicos: { pt: [['  ', 3000]] } },
          { id: 'manicure', nome: { pt: 'Manicure' }, servicos: { pt: [['Mão', 3000]] } },
          { id: 'nova', nome: { pt: 'Nova' } },
        ],
      }),
    ),
  );
  // The default service cases switch the language, so every test starts again from Portuguese.
  beforeEach(() => {
    Idiomas.atual = 'pt';
  });

  // The handle wins over the phone and gets exactly one "@"; a blank handle counts as none. Of the
  // numbers here only the one with 55 and eleven more digits is reformatted; 551187654321 has one
  // digit fewer and stays as it is.
  it.each([
    [{ instagram: 'studio.ana' }, '@studio.ana'],
    [{ instagram: '  @studio.ana ' }, '@studio.ana'],
    [{ instagram: '  ', telefone: '+55 (11) 98765-4321' }, '(11) 98765-4321'],
    [{ telefone: '4411987654321' }, '4411987654321'],
    [{ telefone: '551187654321' }, '551187654321'],
    [{}, ''],
  ])('contact of %j is %j', (b, esperado) => {
    perfil(b, 'barbeiro');
    expect(_contato()).toBe(esperado);
  });

  it('the business name falls back to the owner, the city to nothing', () => {
    perfil({ negocio: '', nome: 'Ana Souza' });
    expect([_negocio(), _cidade()]).toEqual(['Ana Souza', '']);
    perfil({ negocio: 'Studio Ana', nome: 'Ana', cidade: 'Recife' });
    expect([_negocio(), _cidade()]).toEqual(['Studio Ana', 'Recife']);
  });

  // The first profession decides: manicure before barbeiro gives the nail polish. The sparkles
  // stand in for the others and for an empty list.
  it.each([
    [['barbeiro'], '\u{1F488}'],
    [['manicure', 'barbeiro'], '\u{1F485}'],
    [['sobrancelha'], '\u2728'],
    [['nova'], '\u2728'],
    [[], '\u2728'],
  ])('emoji of %j', (profissoes, emoji) => {
    perfil({}, ...profissoes);
    expect(_emoji()).toBe(emoji);
  });

  // The search moves on past "nova", which has no services, and "sobrancelha", whose only name is
  // blank, to reach "Mão", shown in lower case. With nothing found, a general word in the current
  // language is used.
  it.each([
    [['barbeiro'], 'pt', 'corte'],
    [['barbeiro'], 'en', 'haircut'],
    [['nova', 'sobrancelha', 'manicure'], 'pt', 'mão'],
    [['nova'], 'pt', 'atendimento'],
    [[], 'en', 'appointment'],
  ])('default service of %j in %s is %s', (profissoes, idioma, esperado) => {
    Idiomas.atual = idioma as 'pt';
    perfil({}, ...profissoes);
    expect(_servicoPadrao()).toBe(esperado);
  });
});
