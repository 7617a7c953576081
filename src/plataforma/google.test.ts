/*
 * Drives GoogleWeb with a fake Identity Services object passed through its carregar option, so no
 * script is added to a page. iniciar has to run before entrar: it loads the API, hands over the
 * client id and registers the callback. entrar then prompts, and the callback or a reported moment
 * settles its promise with a token, with undefined for a cancel, or with an error.
 */
import { GoogleWeb } from './google';
import type { IdentidadeGoogle } from './google';

type Momento = Parameters<NonNullable<Parameters<IdentidadeGoogle['prompt']>[0]>>[0];

/** Identity Services stand-in: each prompt either returns a credential or reports a moment. */
function identidade(resultado: { credencial?: string; momento?: Momento }) {
  // Set by initialize and used by prompt, so a credential can reach GoogleWeb only after iniciar
  // has run.
  let callback: ((r: { credential?: string }) => void) | undefined;
  const id = {
    clientId: '',
    saiu: 0,
    initialize: vi.fn((config: Parameters<IdentidadeGoogle['initialize']>[0]) => {
      id.clientId = config.client_id;
      callback = config.callback;
    }),
    prompt: (aoMomento?: (m: Momento) => void) => {
      // Answers after prompt has returned. With neither a credential nor a moment given, nothing
      // answers and entrar would stay pending.
      queueMicrotask(() => {
        if (resultado.credencial !== undefined) callback?.({ credential: resultado.credencial });
        if (resultado.momento) aoMomento?.(resultado.momento);
      });
    },
    disableAutoSelect: () => {
      id.saiu += 1;
    },
  };
  return id;
}

const naoMostrado = (motivo: string): Momento => ({
  isNotDisplayed: () => true,
  getNotDisplayedReason: () => motivo,
});
/**
 * isNotDisplayed must not be true here: _momento tests it first and would read the not-shown
 * reason instead of the skipped one.
 */
const pulado = (motivo: string): Momento => ({
  isNotDisplayed: () => false,
  isSkippedMoment: () => true,
  getSkippedReason: () => motivo,
});

describe('Google sign-in in the browser', () => {
  it('loads Identity Services only when sign-in is prepared, and once', async () => {
    const id = identidade({ credencial: 'jwt' });
    const carregar = vi.fn(async () => id);
    const google = new GoogleWeb({ carregar });
    expect(carregar).not.toHaveBeenCalled();
    await google.iniciar('cliente-1');
    await google.iniciar('cliente-1');
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(id.clientId).toBe('cliente-1');
    expect(await google.entrar()).toBe('jwt');
  });

  it('a failed load is tried again on the next attempt', async () => {
    const id = identidade({});
    // The rejection clears the promise _api keeps, so the second iniciar calls carregar again. A
    // kept rejection would make every later attempt fail.
    const carregar = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(id);
    const google = new GoogleWeb({ carregar });
    await expect(google.iniciar('c')).rejects.toThrow('offline');
    await google.iniciar('c');
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  // The two kinds of moment have opposite defaults: not shown is a cancel only for the listed
  // reasons, while skipped is a cancel unless the reason is issuing_failed.
  it.each([
    ['skipped by the user', pulado('user_cancel'), undefined],
    ['closed by tapping outside', pulado('tap_outside'), undefined],
    ['not shown: no Google session', naoMostrado('opt_out_or_no_session'), undefined],
    [
      'dismissed',
      { isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' },
      undefined,
    ],
  ])('%s counts as cancelled', async (_, momento, token) => {
    const google = new GoogleWeb({ carregar: async () => identidade({ momento }) });
    await google.iniciar('c');
    expect(await google.entrar()).toBe(token);
  });

  it.each([
    ['an unknown client', naoMostrado('invalid_client')],
    ['an origin not registered', naoMostrado('unregistered_origin')],
    ['a failed issue', pulado('issuing_failed')],
  ])('%s is a failure', async (_, momento) => {
    const google = new GoogleWeb({ carregar: async () => identidade({ momento }) });
    await google.iniciar('c');
    await expect(google.entrar()).rejects.toThrow();
  });

  it('signing in before preparing fails; signing out turns off automatic selection', async () => {
    const id = identidade({});
    const google = new GoogleWeb({ carregar: async () => id });
    // entrar returns a rejected promise here and never prompts, because only iniciar sets _id.
    await expect(google.entrar()).rejects.toThrow();
    await google.iniciar('c');
    await google.sair();
    expect(id.saiu).toBe(1);
  });
});
