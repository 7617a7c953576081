/*
 * Drives the voice sheet through a fake speech service, fake dialogs and a fake settings channel
 * to check how it starts and stops listening, what it writes into the field and which notices it
 * shows. A test calls ouvir() or abrir(), then plays the service's part by sending words, statuses
 * or errors through the callbacks the sheet registered. The order of calls the service received is
 * read from voz.chamadas. Timers are faked and advanced by hand, so pending promises are let
 * through with esperar(). FolhaVoz keeps one answer about the settings screen for all sheets,
 * which has to be cleared between tests.
 */
import { Api } from '../../api/api';
import { DemoLocal } from '../../demo_local';
import { Guia } from '../../estado/guia_progresso';
import * as textos from '../../textos';
import { FolhaVoz, avisoDoErro, escolherLocal } from './folha_voz';
import { CanalFalso, VozFalsa, montar } from './testes/falsos';

/**
 * Lets work started from a callback run on, since such a callback hands the test no promise to
 * await. Ten turns of the promise queue are enough for the short chains here; a setTimeout would
 * hang under the fake timers.
 */
async function esperar(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Guia, 'carregar').mockResolvedValue();
  // With this mark set, abrir() may start listening by itself; tests that need a first-time user
  // empty the set again.
  Guia.feitos.definir(new Set(['mic_explicado']));
  // null means the channel was not asked yet. The value outlives a sheet, so without this reset
  // one test's answer would decide the next.
  FolhaVoz.podeAbrirAjustes = null;
  // The demo store keeps understanding local, so interpretar on the fake dialogs receives the
  // spoken text and no request goes out.
  Api.demo = new DemoLocal('pt', ['barbeiro'], []);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Api.demo = undefined;
});

/**
 * A service that is already set up, so chamadas starts with 'ouvir' and no 'inicializar' comes
 * before it.
 */
function inicializada(): VozFalsa {
  const voz = new VozFalsa();
  voz.inicializado = true;
  return voz;
}

describe('opening', () => {
  it('waits idle for a tap when the microphone was never explained', async () => {
    Guia.feitos.definir(new Set());
    const { folha, voz, dialogos } = montar();
    await folha.abrir();
    expect(voz.chamadas).toEqual([]);
    expect(dialogos.explicarMicrofone).not.toHaveBeenCalled();
  });

  it('starts listening by itself, with the 3-s pause, the 60-s limit and the locale', async () => {
    const { folha, voz, dialogos } = montar();
    await folha.abrir();
    expect(voz.chamadas).toEqual(['inicializar', 'ouvir']);
    expect(voz.opcoes).toMatchObject({ pausaMs: 3000, limiteMs: 60_000, local: 'pt-BR' });
    expect(folha.ouvindo).toBe(true);
    expect(folha.iniciando).toBe(false);
    expect(dialogos.vibrar).toHaveBeenCalled();
  });

  it('a second opening with the service ready skips the explainer and listens at once', async () => {
    // Clearing the mark shows that a ready service is reason enough to listen, even without it.
    Guia.feitos.definir(new Set());
    const { folha, voz, dialogos } = montar(inicializada());
    await folha.abrir();
    expect(dialogos.explicarMicrofone).not.toHaveBeenCalled();
    expect(voz.chamadas).toEqual(['ouvir']);
  });
});

describe('starting and stopping', () => {
  it('a tap during a start does nothing', async () => {
    const { folha, voz } = montar();
    // The first call is deliberately not awaited, so the second arrives while the sheet is still
    // starting. Just one 'inicializar' and one 'ouvir' may result.
    const primeira = folha.ouvir();
    const segunda = folha.ouvir();
    await Promise.all([primeira, segunda]);
    expect(voz.chamadas).toEqual(['inicializar', 'ouvir']);
  });

  it('a tap while listening stops, and the final result is still understood', async () => {
    const { folha, voz, dialogos } = montar(inicializada());
    dialogos.interpretar.mockReturnValue({ fala: '', acoes: [{ tipo: 'retirada', valor: 100 }] });
    await folha.ouvir();
    // The same method works as a toggle: called while listening, it stops. It uses 'parar' and not
    // 'cancelar', because the service may still deliver its final result afterwards.
    await folha.ouvir();
    expect(voz.chamadas).toEqual(['ouvir', 'parar']);
    expect(folha.ouvindo).toBe(false);
    voz.falar('tirei 100', true);
    // The final result starts understanding from inside the callback, so its promises need time
    // before the checks.
    await esperar();
    expect(folha.campo).toBe('tirei 100');
    expect(dialogos.interpretar).toHaveBeenCalledWith('tirei 100');
    expect(folha.acoes).toHaveLength(1);
  });

  it('a second sentence is appended to the first with one blank', async () => {
    const { folha, voz } = montar(inicializada());
    folha.mudarCampo('  Tirei 100 ');
    await folha.ouvir();
    // Each partial result repeats the whole utterance so far. The sheet must therefore join it to
    // the trimmed text from before listening, not to the field, or 'e comprei' would appear twice.
    voz.falar('e comprei', false);
    expect(folha.campo).toBe('Tirei 100 e comprei');
    voz.falar('e comprei gel 20', false);
    expect(folha.campo).toBe('Tirei 100 e comprei gel 20');
  });

  it('leaves the listening look after three silent ticks', async () => {
    const { folha, voz } = montar(inicializada());
    await folha.ouvir();
    // The service goes quiet without sending a status. The sheet checks once a second: two silent
    // checks change nothing and the third ends the listening look.
    voz.ouvindo = false;
    vi.advanceTimersByTime(2000);
    expect(folha.ouvindo).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(folha.ouvindo).toBe(false);
  });

  it('a listening tick resets the silent count', async () => {
    const { folha, voz } = montar(inicializada());
    await folha.ouvir();
    voz.ouvindo = false;
    vi.advanceTimersByTime(2000);
    voz.ouvindo = true;
    vi.advanceTimersByTime(1000);
    voz.ouvindo = false;
    // Two silent checks, one listening, two silent again. Without the reset that would be four
    // silent ones and the look would have ended.
    vi.advanceTimersByTime(2000);
    expect(folha.ouvindo).toBe(true);
  });

  it.each(['done', 'notListening'])('the status "%s" ends listening', async (status) => {
    const { folha, voz } = montar(inicializada());
    await folha.ouvir();
    voz.aoStatus?.(status);
    expect(folha.ouvindo).toBe(false);
  });

  it('a failure while starting shows "voz.erro_ouvir" and returns to idle', async () => {
    const voz = inicializada();
    voz.falharAoOuvir = true;
    const { folha } = montar(voz);
    await folha.ouvir();
    // iniciando must be cleared on failure as well, because a tap during a start is ignored and
    // the button would stay dead.
    expect(folha).toMatchObject({
      ouvindo: false,
      iniciando: false,
      aviso: textos.t('voz.erro_ouvir'),
    });
  });
});

describe('the explainer and an unavailable service', () => {
  it('a declined explainer shows "voz.mic_depois" and initialises nothing', async () => {
    const { folha, voz, dialogos } = montar();
    // Declining ends the start before the service is touched, and iniciando is cleared so that a
    // later tap can try again.
    dialogos.explicarMicrofone.mockResolvedValue(false);
    await folha.ouvir();
    expect(voz.chamadas).toEqual([]);
    expect(folha.aviso).toBe(textos.t('voz.mic_depois'));
    expect(folha.mostrarAjustes).toBe(false);
    expect(folha.iniciando).toBe(false);
  });

  // Permission tells the two causes apart: granted means the device offers no recogniser, which
  // settings cannot mend, while refused leads to the settings notice.
  it.each([
    [true, 'voz.sem_reconhecedor', false],
    [false, 'voz.mic_negado', true],
  ] as const)(
    'no service, permission %s: %s (settings notice %s)',
    async (permissao, chave, ajustes) => {
      const voz = new VozFalsa();
      voz.disponivel = false;
      voz.permissao = permissao;
      const { folha } = montar(voz);
      await folha.ouvir();
      expect(folha.aviso).toBe(textos.t(chave));
      // avisoAjustes says that the notice calls for settings. Whether the button really appears
      // also depends on the channel, which mostrarAjustes covers.
      expect(folha.avisoAjustes).toBe(ajustes);
      expect(voz.chamadas).toEqual(['inicializar']);
      expect(folha.iniciando).toBe(false);
    },
  );
});

describe('recognition errors', () => {
  // Hearing nothing is worth a notice only while the field is empty; with text already there it
  // gives undefined and the sheet stays quiet. Only the permission error asks for the settings
  // button.
  it.each([
    ['error_no_match', true, 'voz.nao_ouvi', false],
    ['error_speech_timeout', true, 'voz.nao_ouvi', false],
    ['error_no_match', false, undefined, false],
    ['error_network', true, 'voz.sem_internet', false],
    ['error_server_disconnected', true, 'voz.sem_internet', false],
    ['error_permission', true, 'voz.mic_negado', true],
    ['error_language_unavailable', true, 'voz.sem_lingua', false],
  ] as const)('%s (field empty %s) gives %s', (codigo, vazio, chave, ajustes) => {
    const r = avisoDoErro({ codigo, permanente: false }, vazio);
    expect(r).toEqual(chave === undefined ? undefined : { chave, ajustes });
  });

  // Codes without a notice of their own are shown only when permanent; a passing one gives
  // undefined.
  it.each([
    [true, 'voz.erro_ouvir'],
    [false, undefined],
  ] as const)('another code, permanent %s, gives %s', (permanente, chave) => {
    expect(avisoDoErro({ codigo: 'error_audio', permanente }, true)?.chave).toBe(chave);
  });

  it('an error ends listening and shows its notice', async () => {
    const { folha, voz } = montar(inicializada());
    await folha.ouvir();
    voz.aoErro?.({ codigo: 'error_network', permanente: false });
    expect(folha.ouvindo).toBe(false);
    expect(folha.aviso).toBe(textos.t('voz.sem_internet'));
  });
});

describe('the settings button', () => {
  // A channel that fails counts as one that answers no, so no button is offered that might lead
  // nowhere. The answer is kept on the class for later sheets.
  it.each([
    ['answers true', true, true],
    ['answers false', false, false],
    ['fails', new Error('canal'), false],
  ] as const)('"temAjustes" %s: button shown %s', async (_, resposta, botao) => {
    const canal = new CanalFalso();
    canal.temAjustes = resposta;
    const { folha } = montar(inicializada(), canal);
    folha.mostrarAviso('x', { ajustes: true });
    await esperar();
    expect(folha.mostrarAjustes).toBe(botao);
    expect(FolhaVoz.podeAbrirAjustes).toBe(botao);
  });

  it('the channel is asked once; a failed open hides the button for the rest of the run', async () => {
    const canal = new CanalFalso();
    canal.temAjustes = true;
    canal.abrir = new Error('sem tela');
    const { folha } = montar(inicializada(), canal);
    folha.mostrarAviso('x', { ajustes: true });
    await esperar();
    // Opening fails although the channel had said yes, so that answer is taken back. The notice
    // 'x' stays, as it still holds.
    await folha.abrirAjustes();
    expect(folha.mostrarAjustes).toBe(false);
    expect(folha.aviso).toBe('x');
    folha.mostrarAviso('y', { ajustes: true });
    await esperar();
    expect(folha.mostrarAjustes).toBe(false);
    // One 'temAjustes' for two notices: the failed opening stored false, not null, so the second
    // notice does not ask again.
    expect(canal.chamadas).toEqual(['temAjustes', 'abrirAjustesDoApp']);
  });

  it('a notice without the flag never asks the channel', async () => {
    const { folha, canal } = montar(inicializada());
    folha.mostrarAviso('x');
    await esperar();
    expect(canal.chamadas).toEqual([]);
  });
});

describe('escolherLocal', () => {
  const L = (...ids: string[]) => ids.map((id) => ({ id }));
  // For Spanish, 'ES-es' beats the earlier 'es-MX', so the preferred region goes before list
  // order. Failing that, another region of the language is taken, and with none the result is
  // undefined. Case and the '_' or '-' separator do not matter, and the id comes back as the
  // device wrote it.
  it.each([
    ['en', L('pt-BR', 'en-US', 'en-GB'), 'en-US'],
    ['en', L('pt-BR', 'en-GB'), 'en-GB'],
    ['en', L('pt-BR', 'es-ES'), undefined],
    ['pt', L('en_US', 'pt_BR'), 'pt_BR'],
    ['es', L('es-MX', 'ES-es'), 'ES-es'],
    ['es', L('es-MX'), 'es-MX'],
  ])('language %s among %j takes %s', (idioma, locais, esperado) => {
    expect(escolherLocal(locais, idioma)).toBe(esperado);
  });
});

describe('closing', () => {
  it('closing while listening discards the speech and understands nothing', async () => {
    const { folha, voz, dialogos, estado } = montar(inicializada());
    await folha.ouvir();
    // Keeps the callbacks of this session, so that a result can still arrive through them after
    // the sheet is gone.
    const falar = voz.opcoes;
    estado.aberta = false;
    folha.descartar();
    expect(voz.chamadas).toContain('cancelar');
    expect(voz.aoStatus).toBeUndefined();
    expect(voz.aoErro).toBeUndefined();
    // A final result would normally start understanding; after closing it must be dropped.
    falar?.aoResultado({ palavras: 'tirei 100', final: true });
    await esperar();
    expect(dialogos.interpretar).not.toHaveBeenCalled();
  });

  it('a sheet closing late leaves the listeners of a newer sheet alone', async () => {
    const voz = inicializada();
    const velha = montar(voz);
    await velha.folha.ouvir();
    // Starts and stops the old sheet, so its listeners had been on the shared service before the
    // new sheet put its own there.
    await velha.folha.ouvir();
    const nova = montar(voz);
    await nova.folha.ouvir();
    velha.folha.descartar();
    // Compared by identity, so status and erro must stay the same function objects for a sheet's
    // whole life. The old sheet may remove only listeners that are its own; clearing blindly would
    // leave the new sheet deaf to errors and to the end of listening.
    expect(voz.aoStatus).toBe(nova.folha.status);
    expect(voz.aoErro).toBe(nova.folha.erro);
  });
});
