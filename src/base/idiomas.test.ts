/*
 * Exercises how the app language is picked at start-up, switched and stored, with an in-memory
 * preference store and a stubbed `navigator` standing in for the device. `Idiomas.atual` and the
 * preference store are shared by the whole module, so hooks set both before each test and put them
 * back afterwards. Load cases arrange the stored choice and device first, then call `carregar` and
 * read `Idiomas.atual`.
 */
import { Idiomas, ehCodigoIdioma, idiomaDoAparelho } from './idiomas';
import type { Preferencias } from '../chao/preferencias';
import { preferencias, usarPreferencias } from '../chao/preferencias';
import { preferenciasEmMemoria } from '../testes/duplos';

/**
 * Taken at load, before `beforeEach` swaps the store, so `afterEach` can put this one back.
 */
const original = preferencias();

function aparelho(languages: readonly string[] | undefined, language?: string): void {
  vi.stubGlobal('navigator', { languages, language });
}

beforeEach(() => {
  usarPreferencias(preferenciasEmMemoria());
  // Differs from the "pt" fallback, so a case expecting "pt" passes only if `carregar` really
  // assigned it.
  Idiomas.atual = 'es';
});

afterEach(() => {
  vi.unstubAllGlobals();
  usarPreferencias(original);
  Idiomas.atual = 'pt';
});

describe('Idiomas.carregar', () => {
  // A stored code must match exactly: "EN" with device "de" ends at "pt", whereas the device's
  // "EN_us" is normalised to "en".
  it.each([
    ['en', ['es-ES'], 'en'],
    ['es', ['fr-FR'], 'es'],
    [undefined, ['es-MX', 'en'], 'es'],
    [undefined, ['EN_us'], 'en'],
    [undefined, ['pt-BR'], 'pt'],
    ['fr', ['es'], 'es'],
    ['fr', ['fr-FR'], 'pt'],
    ['EN', ['de'], 'pt'],
    [undefined, [], 'pt'],
  ] as const)('preference %j, device %j: %s', async (escolhido, languages, esperado) => {
    if (escolhido !== undefined) await preferencias().gravarTexto('idioma', escolhido);
    aparelho(languages);
    await Idiomas.carregar();
    expect(Idiomas.atual).toBe(esperado);
  });

  it('uses navigator.language when there is no list, and Portuguese without a navigator', async () => {
    aparelho(undefined, 'en-GB');
    await Idiomas.carregar();
    expect(Idiomas.atual).toBe('en');

    vi.stubGlobal('navigator', undefined);
    await Idiomas.carregar();
    expect(Idiomas.atual).toBe('pt');
  });

  it('treats an unreadable preference as absent', async () => {
    const quebrada = {
      lerTexto: () => Promise.reject(new Error('storage disabled')),
    } as unknown as Preferencias;
    usarPreferencias(quebrada);
    aparelho(['es-AR']);
    await Idiomas.carregar();
    expect(Idiomas.atual).toBe('es');
  });
});

describe('idiomaDoAparelho', () => {
  // Retired language codes map to their current ones, and the result may be a language the app
  // does not offer.
  it.each([
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['Es-419', 'es'],
    ['', ''],
  ])('%j gives %j', (local, esperado) => {
    aparelho([local]);
    expect(idiomaDoAparelho()).toBe(esperado);
  });
});

describe('Idiomas.mudar', () => {
  it('switches at once and stores the choice', async () => {
    // Not awaited yet: the next check needs the switch to happen before storage finishes.
    const mudanca = Idiomas.mudar('en');
    expect(Idiomas.atual).toBe('en');
    await mudanca;
    expect(await preferencias().lerTexto('idioma')).toBe('en');
  });

  it.each(['fr', 'PT', '', 'pt-BR'])('ignores %j', async (codigo) => {
    await Idiomas.mudar(codigo);
    expect(Idiomas.atual).toBe('es');
    // An empty store shows that a refused code is not written either.
    expect(await preferencias().chaves()).toEqual([]);
  });

  it('keeps the change when it cannot be stored', async () => {
    const quebrada = {
      gravarTexto: () => Promise.reject(new Error('quota')),
    } as unknown as Preferencias;
    usarPreferencias(quebrada);
    await expect(Idiomas.mudar('pt')).resolves.toBeUndefined();
    expect(Idiomas.atual).toBe('pt');
  });
});

it('ehCodigoIdioma accepts exactly the three codes', () => {
  expect(['pt', 'en', 'es', 'PT', 'fr', '', undefined, 1].map(ehCodigoIdioma)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
});
