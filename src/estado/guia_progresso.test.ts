/*
 * Checks how the guide's marks are loaded, moved from the older list and stored, against an
 * in-memory preferences double. `Guia` and `Api` keep static state that outlives a test, so the
 * loaded account, the mark set and the session are put back before each one. A test seeds stored
 * lists, signs somebody in with `conta`, calls `Guia.carregar` or `Guia.marcar`, and then looks at
 * the observable set, the stored lists or both.
 */
import { Api } from '../api/api';
import type { BackendLocal } from '../api/api';
import { usarPreferencias, type Preferencias } from '../chao/preferencias';
import { Guia } from './guia_progresso';
import { sessaoLivre } from '../testes/livres';
import { primeirosPassosAcabaram } from './guia_passos';
import { preferenciasEmMemoria } from '../testes/duplos';

let prefs: ReturnType<typeof preferenciasEmMemoria>;

function conta(login: string | undefined): void {
  Api.demo = undefined;
  Api.sessao = login === undefined ? undefined : sessaoLivre({ usuario: { login } });
}

beforeEach(() => {
  prefs = preferenciasEmMemoria();
  usarPreferencias(prefs);
  // Without this, a test signing in the account the previous test loaded would hit the early
  // return in `carregar` and never read its fresh store.
  Guia._conta = undefined;
  Guia.feitos.definir(new Set());
  conta(undefined);
  Api.nomeDemo = '';
});

afterEach(() => {
  Api.demo = undefined;
  Api.sessao = undefined;
});

describe('guide progress', () => {
  it("loads the account's marks and notifies; the same account again reads nothing", async () => {
    await prefs.gravarLista('guia_feitos::ana', ['agenda', 'cliente']);
    // The capital letter matters: the list seeded under 'ana' has to be found for the login 'Ana'.
    conta('Ana');
    const ouvinte = vi.fn();
    Guia.feitos.subscribe(ouvinte);
    await Guia.carregar();
    expect([...Guia.feitos.valor]).toEqual(['agenda', 'cliente']);
    expect(ouvinte).toHaveBeenCalledTimes(1);

    const ler = vi.spyOn(prefs, 'lerLista');
    await Guia.carregar();
    expect(ler).not.toHaveBeenCalled();
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('another account gets its own marks, or none', async () => {
    await prefs.gravarLista('guia_feitos::ana', ['agenda']);
    conta('ana');
    await Guia.carregar();
    conta('bia');
    await Guia.carregar();
    expect(Guia.feitos.valor.size).toBe(0);
  });

  it('moves the older list without account to the account key', async () => {
    await prefs.gravarLista('guia_feitos', ['agenda']);
    conta('ana');
    await Guia.carregar();
    expect([...Guia.feitos.valor]).toEqual(['agenda']);
    // The older list is moved, not copied: `_ler` writes the account's key first and then removes
    // the shared one, so the next account to load does not inherit these marks.
    expect(await prefs.lerLista('guia_feitos::ana')).toEqual(['agenda']);
    expect(await prefs.lerLista('guia_feitos')).toBeUndefined();
  });

  it.each([
    ['in demo mode', () => (Api.demo = { chamar: async () => ({}) } as BackendLocal)],
    ['without an account key', () => conta(undefined)],
  ])('leaves the older list alone %s', async (_, preparar) => {
    await prefs.gravarLista('guia_feitos', ['agenda']);
    preparar();
    await Guia.carregar();
    expect(Guia.feitos.valor.size).toBe(0);
    expect(await prefs.lerLista('guia_feitos')).toEqual(['agenda']);
  });

  it('a failing store raises, shows no marks and is tried again next time', async () => {
    await prefs.gravarLista('guia_feitos::ana', ['agenda']);
    conta('outra');
    // Marks set without a load, so the empty set after the failure shows that it was cleared and
    // not merely never filled.
    Guia.feitos.definir(new Set(['de outra conta']));
    // The broken store inherits from the working one and overrides the read alone; the seeded list
    // stays in `prefs` for the retry.
    const quebrada = Object.assign(Object.create(prefs) as Preferencias, {
      lerLista: () => Promise.reject(new Error('x')),
    });
    usarPreferencias(quebrada);
    conta('ana');
    await expect(Guia.carregar()).rejects.toThrow('x');
    expect(Guia.feitos.valor.size).toBe(0);
    usarPreferencias(prefs);
    // This reads again because the failure put `_conta` back to undefined; had it stayed on ana,
    // the call would return at once with no marks.
    await Guia.carregar();
    expect([...Guia.feitos.valor]).toEqual(['agenda']);
  });

  it("marks under the account in session, loading that account's marks first", async () => {
    await prefs.gravarLista('guia_feitos::ana', ['agenda']);
    conta('bia');
    await Guia.carregar();
    // The session changes with no load in between. If `marcar` did not load first, it would add to
    // bia's empty set and overwrite ana's stored 'agenda'.
    conta('ana');
    await Guia.marcar('horarios');
    expect(Guia.feito('horarios')).toBe(true);
    expect(await prefs.lerLista('guia_feitos::ana')).toEqual(['agenda', 'horarios']);
    expect(await prefs.lerLista('guia_feitos::bia')).toBeUndefined();
  });

  it('a mark already set writes nothing and does not notify', async () => {
    await prefs.gravarLista('guia_feitos::ana', ['voz']);
    conta('ana');
    await Guia.carregar();
    // Subscribed after the load, whose own notification would otherwise be counted.
    const ouvinte = vi.fn();
    Guia.feitos.subscribe(ouvinte);
    const gravar = vi.spyOn(prefs, 'gravarLista');
    await Guia.marcar('voz');
    expect(gravar).not.toHaveBeenCalled();
    expect(ouvinte).not.toHaveBeenCalled();
  });

  it('the first steps are over once hidden', async () => {
    conta('ana');
    await Guia.carregar();
    expect(primeirosPassosAcabaram()).toBe(false);
    await Guia.marcar('pp_escondido');
    expect(primeirosPassosAcabaram()).toBe(true);
  });

  it('the automatic tour is off under the test runner', () => {
    // The getter keeps the first value it works out, so it is cleared here to be derived again
    // from `emTestes`.
    Guia.tourAutomaticoFixo = undefined;
    expect(Guia.tourAutomatico).toBe(false);
  });
});
