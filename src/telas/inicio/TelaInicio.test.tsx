// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, createEvent, fireEvent, render, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { Guia } from '../../estado/guia_progresso';
import { D } from '../../estado/modelo';
import {
  abrirFolha,
  abrirTela,
  fecharAcimaDaPrimeira,
  Navegacao,
  navegador,
} from '../../plataforma/navegacao';
import { Profissoes } from '../../base/profissoes';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import * as agenda from '../agenda';
import * as caixa from '../caixa';
import * as clientes from '../clientes';
import * as guia from '../guia';
import * as guiaTelas from '../guia/guia';
import * as hoje from '../hoje';
import * as loja from '../loja';
import * as lojaTelas from '../loja/loja';
import * as marketing from '../marketing';
import * as marketingTelas from '../marketing/marketing';
import * as relatorios from '../relatorios';
import * as voz from '../voz';
import * as vozTelas from '../voz/voz';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import { aba, chave } from '../../comum/quadro_inicio';
import { irPara, seguirDestino } from '../../comum/roteador';
import type { Destino } from '../../comum/vocabulario';
import { TelaInicio } from './TelaInicio';
import { sessaoLivre } from '../../testes/livres';

// Each area's screens as plain stand-ins printing their name and props; its flows as mocks.
const { tela, fluxo, desenhos } = vi.hoisted(() => {
  // Counts renders by screen name. It lives inside `vi.hoisted` because `vi.mock` calls are moved
  // above the imports, and their factories could not otherwise reach these helpers.
  const desenhos = new Map<string, number>();
  const tela = (nome: string) =>
    function Tela(props: object) {
      // Runs on every render of the fake screen, not just on mounting, which is what lets the
      // tests prove that a tap redraws nothing.
      desenhos.set(nome, (desenhos.get(nome) ?? 0) + 1);
      return <p>{`${nome} ${JSON.stringify(props)}`}</p>;
    };
  const fluxo = () => vi.fn(async () => {});
  return { tela, fluxo, desenhos };
});
// The mocks replace the inner module of an area; its entry module, imported above as `hoje`, stays
// real, so its loading code is exercised too.
vi.mock('../hoje/hoje', () => ({ TelaHoje: tela('hoje'), mostrarParaFechar: fluxo() }));
vi.mock('../agenda/agenda', () => ({ TelaAgenda: tela('agenda') }));
vi.mock('../clientes/clientes', () => ({
  TelaClientes: tela('clientes'),
  TelaCliente: tela('cliente'),
}));
vi.mock('../caixa/caixa', () => ({ TelaCaixa: tela('caixa'), mostrarAReceber: fluxo() }));
vi.mock('../loja/loja', () => ({ TelaLoja: tela('loja'), mostrarOfertaSeHouver: fluxo() }));
// Here the entry module itself is mocked, but only in part: everything is kept except the check
// that decides whether an offer may be shown.
vi.mock('../loja', async (original) => ({
  ...(await original<typeof loja>()),
  podeMostrarOferta: vi.fn(() => true),
}));
vi.mock('../relatorios/relatorios', () => ({ TelaRelatorios: tela('relatorios') }));
vi.mock('../marketing/marketing', () => ({
  TelaMarketing: tela('marketing'),
  TelaEncomendas: tela('encomendas'),
  abrirFotoRapida: fluxo(),
  recuperarFotoPerdida: fluxo(),
}));
// The microphone question answers yes by default; a test that needs a refusal overrides it for a
// single call.
vi.mock('../guia/guia', () => ({
  TelaGuia: tela('guia'),
  explicarMicrofone: vi.fn(async () => true),
  mostrarAjuda: fluxo(),
  iniciarTourSeNovo: fluxo(),
}));
vi.mock('../voz/voz', () => ({ abrirVoz: fluxo() }));

/**
 * `vi.mocked` changes only the type: these names are the same mock functions the screens call.
 */
const tour = vi.mocked(guiaTelas.iniciarTourSeNovo);
const foto = vi.mocked(marketingTelas.recuperarFotoPerdida);
const podeOferta = vi.mocked(loja.podeMostrarOferta);
const oferta = vi.mocked(lojaTelas.mostrarOfertaSeHouver);

// The areas' chunks are loaded once, so their screens draw at once.
beforeAll(async () => {
  // Without this, the first test to draw an area would show its loading state, and results would
  // depend on test order.
  await Promise.all(
    [hoje, agenda, clientes, caixa, loja, relatorios, marketing, guia, voz].map((a) =>
      a.carregar(),
    ),
  );
});

/**
 * Backs the `document.visibilityState` getter installed before each test.
 */
let visibilidade: DocumentVisibilityState = 'visible';

/**
 * The value changes before the event fires, as in a browser, because a listener reads the state
 * when it is called.
 */
function mudarVisibilidade(estado: DocumentVisibilityState): void {
  visibilidade = estado;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function desenhar() {
  return render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <TelaInicio />
      </Navegacao>
    </ThemeProvider>,
  );
}

/** Past the first frame, then lets pending promise steps run (the start-up sequence up to its 2-second pause). */
async function ateAPausa(): Promise<void> {
  // 16 ms reaches the animation frame and the 17th the step after it has painted. The loop then
  // advances by 0 ms, which drains chained promises without moving the clock, so the 2-second
  // pause can still be measured from here.
  await act(() => vi.advanceTimersByTimeAsync(17));
  for (let i = 0; i < 20; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  // Must come before any drawing: a timer set on the real clock could not be advanced by the
  // tests.
  vi.useFakeTimers();
  visibilidade = 'visible';
  // Defined on the document itself, where it hides the inherited property. It has to be
  // `configurable`, or defining it again for the next test would throw.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => visibilidade,
  });
  vi.spyOn(Guia, 'carregar').mockResolvedValue();
  // no marks: the start-up reaches the guide's tour
  Guia.feitos.definir(new Set());
  // The load puts a snapshot in place as a side effect, since the start-up looks at `D.dados`
  // afterwards: with an empty one the tour is skipped.
  vi.spyOn(D, 'recarregar').mockImplementation(async () => {
    D.dados = { barbeiro: { nome: 'Ana' } };
  });
  // Both are replaced so that tests can count the calls without a reload or a clock notice really
  // happening.
  vi.spyOn(D, 'recarregarSeVelho').mockResolvedValue();
  vi.spyOn(D, 'relogio').mockImplementation(() => {});
  // Set again for each test because the clean-up resets every mock, and one test turns the answer
  // to false.
  podeOferta.mockReturnValue(true);
});

afterEach(() => {
  // Pushed screens and sheets live in the shared navigator, so they are closed first, while the
  // fake clock is still running.
  act(() => fecharAcimaDaPrimeira());
  navegador.definirRegraVoltar(undefined);
  // Resetting clears calls and per-test behaviour of the mocks; restoring then puts the spied
  // methods of `Guia`, `D` and `Api` back.
  vi.resetAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // These are module-level values that outlive an unmounted screen; anything left here would show
  // up in the next test's menu or tabs.
  D.dados = {};
  Api.demo = undefined;
  Api.sessao = undefined;
  Profissoes.todas = [];
  aba.definir(0);
});

describe('start-up sequence', () => {
  it('starts once the first frame has painted', async () => {
    desenhar();
    // the frame's own callbacks run before it paints: not yet
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(D.recarregar).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(D.recarregar).toHaveBeenCalledTimes(1);
  });

  it('loads, loads the marks, runs the tour, then the photo, and the offer only after 2 s', async () => {
    // Each mocked step writes its name here, so one comparison checks both that a step ran and
    // where it came in the sequence.
    const ordem: string[] = [];
    vi.mocked(D.recarregar).mockImplementation(async () => {
      ordem.push('recarregar');
      // An empty profile is enough for the tour: the snapshot has to hold something, not a name.
      D.dados = { barbeiro: {} };
    });
    vi.mocked(Guia.carregar).mockImplementation(async () => void ordem.push('guia'));
    tour.mockImplementation(async () => void ordem.push('tour'));
    foto.mockImplementation(async () => void ordem.push('foto'));
    oferta.mockImplementation(async () => void ordem.push('oferta'));
    desenhar();
    await ateAPausa();
    expect(ordem).toEqual(['recarregar', 'guia', 'tour', 'foto']);
    // 1999 ms and then 1 ms pin the pause at exactly 2000 ms, counted from the moment the photo
    // step is done.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(oferta).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ordem).toEqual(['recarregar', 'guia', 'tour', 'foto', 'oferta']);
    // The tour must receive the main screen's own frame, the same one the menu acts on.
    expect(tour.mock.calls[0]?.[0]).toBe(chave.atual?.tela);
  });

  it.each([
    [
      'a first load that leaves no data',
      () =>
        vi.mocked(D.recarregar).mockImplementation(async () => {
          D.dados = {};
        }),
    ],
    // the guide's chunk is not asked for the tour either
    ['the tour already seen', () => Guia.feitos.definir(new Set(['tour_v1']))],
  ])('with %s, no tour starts and the rest still runs', async (_, preparar) => {
    // The table holds functions because its rows are built before `beforeEach` runs; calling them
    // here lets them override the defaults, and it must happen before drawing starts the sequence.
    preparar();
    desenhar();
    await ateAPausa();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The photo and offer are still expected once, so a skipped tour must not end the sequence
    // early.
    expect(tour).not.toHaveBeenCalled();
    expect(foto).toHaveBeenCalledTimes(1);
    expect(oferta).toHaveBeenCalledTimes(1);
  });

  it('the steps after the tour wait for it to end', async () => {
    // Starts as an empty function and is replaced by the promise's resolver when the tour is
    // called, which lets the test decide when the tour ends.
    let acabar = (): void => {};
    tour.mockImplementation(() => new Promise<void>((r) => (acabar = r)));
    desenhar();
    // Ten seconds is well beyond the 2-second pause, so the missing photo and offer can be
    // explained only by the unfinished tour.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(foto).not.toHaveBeenCalled();
    expect(oferta).not.toHaveBeenCalled();
    acabar();
    // The pause starts after the tour and the photo, so the time already spent waiting does not
    // count towards it.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(oferta).toHaveBeenCalledTimes(1);
  });

  it('leaving during the pause shows no offer', async () => {
    const { unmount } = desenhar();
    // Stops inside the pause, with the offer still ahead; the 5 seconds after unmounting would be
    // more than enough for it to appear.
    await ateAPausa();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The check itself must not run either: the sequence has to stop before asking, not just hide
    // the result.
    expect(podeOferta).not.toHaveBeenCalled();
    expect(oferta).not.toHaveBeenCalled();
  });

  it('a new main screen starts on Today', () => {
    // The selected tab is kept outside the screen, so a value left by an earlier main screen would
    // survive unless the new one sets it back to 0.
    aba.definir(3);
    desenhar();
    expect(aba.valor).toBe(0);
    expect(screen.getByRole('tab', { name: textos.t('inicio.hoje') })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

describe('clock and foreground', () => {
  it('ticks every 60 s only in the foreground, and stops with the screen', async () => {
    const { unmount } = desenhar();
    await ateAPausa();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(D.relogio).toHaveBeenCalledTimes(1);

    mudarVisibilidade('hidden');
    // Five hours would be 300 ticks if the clock kept running in the background; the count must
    // stay at 1.
    await act(() => vi.advanceTimersByTimeAsync(5 * 60 * 60_000));
    expect(D.relogio).toHaveBeenCalledTimes(1);

    mudarVisibilidade('visible');
    // One tick for one minute back in view: the missed minutes are not made up.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(D.relogio).toHaveBeenCalledTimes(2);

    unmount();
    // Five more minutes would add five ticks if the interval outlived the screen.
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000));
    expect(D.relogio).toHaveBeenCalledTimes(2);
  });

  it('back in the foreground reloads when stale, then checks for an offer', async () => {
    desenhar();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Clears the count so that the expectations below start from zero.
    oferta.mockClear();
    mudarVisibilidade('hidden');
    // Going to the background must not reload; only the return does.
    expect(D.recarregarSeVelho).not.toHaveBeenCalled();
    mudarVisibilidade('visible');
    // The reload is requested during the event itself, while the offer check needs the pending
    // promises to run first.
    expect(D.recarregarSeVelho).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(oferta).toHaveBeenCalledTimes(1);

    // With the check refusing, the second return still reloads (2 calls) but the offer count stays
    // at the 1 from before.
    podeOferta.mockReturnValue(false);
    mudarVisibilidade('hidden');
    mudarVisibilidade('visible');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(D.recarregarSeVelho).toHaveBeenCalledTimes(2);
    expect(oferta).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', () => {
  it('keeps all five tabs drawn and shows only the selected one', () => {
    desenhar();
    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.caixa') }));
    expect(aba.valor).toBe(3);
    // Selected by attribute because role queries skip elements hidden from accessibility and would
    // find only the shown panel.
    const paineis = document.querySelectorAll('[role="tabpanel"]');
    expect(paineis).toHaveLength(5);
    expect([...paineis].map((p) => p.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'true',
    ]);
    // `getByRole` throws on more than one match, so this line also proves that a single panel is
    // exposed to screen readers.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('caixa {"aba":0}');
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(
      textos.t('inicio.caixa'),
    );
  });

  it.each([
    ['lifts where it landed', { x: 40, y: 800 }, 2, true],
    ['moves a little on the way', { x: 46, y: 806 }, 2, true],
    ['slides away before it lifts', { x: 60, y: 800 }, 0, false],
    ['lifts on another tab', 'outra', 0, false],
    ['is one of two fingers', 'dois', 0, false],
  ] as const)('a touch that %s', (_, fim, esperada, cancelada) => {
    // The finger lands on tab 2 at (40, 800) with tab 0 selected. Lifting at (46, 806), 6px away
    // on both axes, still counts as a tap; lifting at (60, 800), 20px sideways, does not. No click
    // is fired, so a change of tab can come only from the touch handling.
    desenhar();
    const alvo = screen.getByRole('tab', { name: textos.t('inicio.clientes') });
    const outra = screen.getByRole('tab', { name: textos.t('inicio.agenda') });
    const dedo = { clientX: 40, clientY: 800 };
    fireEvent.touchStart(alvo, { touches: fim === 'dois' ? [dedo, dedo] : [dedo] });
    // For the other-tab and two-finger cases the finger lifts where it landed, so distance cannot
    // be the reason they are refused.
    const ponto = typeof fim === 'string' ? dedo : { clientX: fim.x, clientY: fim.y };
    // Built separately from its dispatch so the test can read `defaultPrevented` afterwards.
    // `touches` is empty because no finger remains on the screen.
    const soltar = createEvent.touchEnd(fim === 'outra' ? outra : alvo, {
      touches: [],
      changedTouches: [ponto],
      cancelable: true,
    });
    fireEvent(fim === 'outra' ? outra : alvo, soltar);
    expect(aba.valor).toBe(esperada);
    // a tap taken here cancels the mouse events and click the browser would add
    expect(soltar.defaultPrevented).toBe(cancelada);
  });

  it('turns the shown panel live after the swap is painted and the hidden one inert a frame later', async () => {
    desenhar();
    const painel = (i: number) => document.getElementById(`zv-painel-${i}`)!;
    // Lists the positions of the inert panels, so [1, 2, 3, 4] means that only the first one
    // accepts input.
    const inertes = () => [0, 1, 2, 3, 4].filter((i) => painel(i).hasAttribute('inert'));
    expect(inertes()).toEqual([1, 2, 3, 4]);

    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.clientes') }));
    // the tap's own frame changes no inert state
    expect(inertes()).toEqual([1, 2, 3, 4]);
    // The first 20 ms free panel 2 while panel 0 is still live; the next 20 ms make panel 0 inert.
    // Spreading the two changes over frames keeps them out of the tap's own frame.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(inertes()).toEqual([1, 3, 4]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(inertes()).toEqual([0, 1, 3, 4]);

    // a quick tap back before the deferred steps ran leaves the state of the last tap
    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.hoje') }));
    // The second tap comes before the first one's deferred steps. If those still ran with their
    // old target, panel 0 would end up live instead of panel 1.
    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.agenda') }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(inertes()).toEqual([0, 2, 3, 4]);
  });

  it('scrolls the strip to the shown panel and puts it back when something else moves it', async () => {
    // jsdom does no layout and reports zero widths, so the strip is given a width of 390; other
    // elements keep the original measurement, called through this reference.
    const medida = HTMLElement.prototype.getBoundingClientRect;
    const largura = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        const caixa = medida.call(this);
        return this.classList.contains('zv-paineis')
          ? ({ ...caixa, width: 390 } as DOMRect)
          : caixa;
      });
    try {
      desenhar();
      const faixa = document.querySelector<HTMLElement>('.zv-paineis')!;
      expect(faixa.scrollLeft).toBe(0);
      fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.caixa') }));
      // Panels lie side by side, one strip width each: tab 3 starts at 3 * 390 = 1170.
      expect(faixa.scrollLeft).toBe(3 * 390);
      // Imitates the browser moving the strip, for example to reveal a focused field: 400 lies
      // between two panels, and the scroll handler must bring it back to 1170.
      faixa.scrollLeft = 400;
      fireEvent.scroll(faixa);
      expect(faixa.scrollLeft).toBe(3 * 390);
      // a tab chosen without the bar (Back, a destination) scrolls it too
      act(() => aba.definir(1));
      expect(faixa.scrollLeft).toBe(390);
    } finally {
      // In `finally` because the patched prototype is shared by every element, and a failed
      // expectation must not leave it changed.
      largura.mockRestore();
    }
  });

  it('the first frames draw the shown tab only; the hidden ones are built a moment later', async () => {
    // The counter is shared by the whole file, so renders from earlier tests have to be dropped
    // first.
    desenhos.clear();
    desenhar();
    expect(Object.fromEntries(desenhos)).toEqual({ hoje: 1 });
    // Still one screen after 100 ms and five after 200 ms, so the hidden tabs are built somewhere
    // between the two.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(Object.fromEntries(desenhos)).toEqual({ hoje: 1 });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([...desenhos.keys()].sort()).toEqual(['agenda', 'caixa', 'clientes', 'hoje', 'loja']);
    // Building the hidden tabs must not draw the shown one a second time.
    expect(desenhos.get('hoje')).toBe(1);
  });

  it('a tab tapped before the hidden ones are built shows its screen at once', () => {
    desenhar();
    // No time passes between drawing and this tap, so the delayed build cannot be what makes the
    // screen appear.
    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.agenda') }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('agenda {}');
  });

  it('a tap swaps two panels and renders no tab screen again', async () => {
    desenhar();
    // Lets the hidden tabs be built first; otherwise their first render would be counted as caused
    // by the tap.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.caixa') }));
    // Cleared after the first tap, so the count covers just the swap from tab 3 to tab 1.
    desenhos.clear();
    fireEvent.click(screen.getByRole('tab', { name: textos.t('inicio.agenda') }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('agenda {}');
    expect(Object.fromEntries(desenhos)).toEqual({});
  });
});

describe('irPara', () => {
  it('a tab switch from a sheet over a pushed screen closes both', async () => {
    desenhar();
    // Taken while the main screen is the only one open, and used afterwards as the context for the
    // switch.
    const tela = chave.atual!.tela;
    let folha!: Promise<unknown>;
    act(() => {
      void abrirTela(<p>empurrada</p>);
      // Kept without awaiting, since the promise settles when the sheet closes; waiting here would
      // block the test.
      folha = abrirFolha(<p>folha</p>);
    });
    expect(navegador.pilha).toHaveLength(2);
    await act(() => irPara(tela, 'agenda'));
    expect(navegador.pilha).toHaveLength(0);
    expect(aba.valor).toBe(1);
    // A sheet closed from outside gives its caller `undefined` instead of leaving it waiting
    // forever.
    await expect(folha).resolves.toBeUndefined();
  });

  it.each<[Destino, string]>([
    ['loja:cabelo', 'loja {"categoria":"cabelo"}'],
    ['cliente:abc', 'cliente {"id":0}'],
    ['previsao', 'caixa {"aba":2}'],
  ])(
    '%s pushes a screen with its argument, and completes when it closes',
    async (destino, texto) => {
      // The part after the colon becomes the screen's argument: 'loja:cabelo' gives the category
      // 'cabelo', while 'cliente:abc', which is not a number, gives id 0. 'previsao' opens the
      // cash screen with `aba` 2, as a pushed screen and not as the tab.
      desenhar();
      let fim = false;
      act(() => {
        void irPara(chave.atual!.tela, destino).then(() => (fim = true));
      });
      const pagina = navegador.pilha[0]!;
      expect(within(document.body).getAllByText(texto).length).toBeGreaterThan(0);
      // Pending promises are run before the check, so `fim` being false means that `irPara` is
      // really waiting for the page to close.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(fim).toBe(false);
      act(() => pagina.fechar());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(fim).toBe(true);
    },
  );

  it.each(['Agenda', 'caixa:2', ''])('%j never pushes anything', async (destino) => {
    aba.definir(0);
    desenhar();
    // Names are case-sensitive, so 'Agenda' matches nothing and the tab stays at 0, as with the
    // empty text. 'caixa:2' names a tab, so it selects tab 3 and pushes no screen.
    await act(() => seguirDestino(chave.atual!.tela, destino));
    expect(navegador.pilha).toHaveLength(0);
    expect(aba.valor).toBe(destino === 'caixa:2' ? 3 : 0);
  });

  it('the voice sheet opens only after the microphone was allowed', async () => {
    desenhar();
    const tela = chave.atual!.tela;
    // The refusal covers one call. The first request therefore ends without the voice sheet, and
    // the second goes through with the same frame.
    vi.mocked(guiaTelas.explicarMicrofone).mockResolvedValueOnce(false);
    await irPara(tela, 'voz');
    expect(vozTelas.abrirVoz).not.toHaveBeenCalled();
    await voz.falarComAssistente(tela);
    expect(vozTelas.abrirVoz).toHaveBeenCalledWith(tela);
  });
});

describe('side menu', () => {
  const t = textos.t;

  /** The snapshot these tests show, kept by the first load. */
  function comDados(dados: Record<string, unknown>): void {
    // Call this before drawing: it also replaces the mocked first load, which would otherwise
    // overwrite the snapshot with the default one.
    D.dados = dados;
    vi.mocked(D.recarregar).mockResolvedValue();
  }

  function abrirMenu(): HTMLElement {
    // Goes through the main screen's frame, so `desenhar` must have run and the screen must still
    // be mounted.
    act(() => chave.atual!.abrirMenu());
    return screen.getByRole('dialog', { name: t('inicio.menu') });
  }

  // Gives the labels in document order, so comparing them with a list checks the order of the menu
  // as well as its entries.
  function rotulos(menu: HTMLElement): string[] {
    return within(menu)
      .getAllByRole('button')
      .map((b) => b.textContent ?? '');
  }

  it.each([
    [
      'the profile name and business',
      { nome: 'Ana Souza', negocio: 'Studio Ana' },
      'Bia',
      ['Ana Souza', 'Studio Ana'],
    ],
    [
      'the session name without a profile name',
      { nome: ' ', negocio: 'Studio Ana' },
      'Bia Lima',
      ['Bia Lima', 'Studio Ana'],
    ],
    ['no name at all', { negocio: 'Studio Ana' }, undefined, ['', 'Studio Ana']],
    ['a business equal to the name only once', { nome: 'Ana', negocio: 'Ana' }, undefined, ['Ana']],
  ])('the header shows %s', (_, barbeiro, nomeSessao, linhas) => {
    comDados({ barbeiro });
    Api.sessao = sessaoLivre({
      usuario: nomeSessao === undefined ? {} : { nome: nomeSessao },
      barbeiro: {},
    });
    desenhar();
    // From the brand text, one step up is the row with the icon and the next is the header itself.
    // Dropping its first child leaves the name, business and profession lines; the name line is
    // drawn even when empty, hence the '' in one case.
    const cabecalho = within(abrirMenu()).getByText(t('marca')).parentElement!.parentElement!;
    const textosDoCabecalho = [...cabecalho.children].slice(1).map((e) => e.textContent);
    expect(textosDoCabecalho).toEqual(linhas);
  });

  it('lists the professions only when the account has a known one', () => {
    // Uses the app's real profession list, read from disk with a path relative to the folder the
    // tests run in.
    Profissoes.carregarDeTexto(readFileSync('public/assets/profissoes.json', 'utf8'));
    const barbeiro = Profissoes.de('barbeiro')!.nome('pt');
    // 'nenhuma' is not in that list, so the same account data covers a known and an unknown key
    // together.
    comDados({ barbeiro: { nome: 'Ana', profissoes: ['barbeiro', 'nenhuma'] } });
    const { unmount } = desenhar();
    expect(within(abrirMenu()).getByText(barbeiro)).toBeInTheDocument();
    // Removes the first main screen, so the second menu is the only one the query can search.
    unmount();
    comDados({ barbeiro: { nome: 'Ana', profissoes: ['nenhuma'] } });
    desenhar();
    expect(within(abrirMenu()).queryByText(barbeiro)).not.toBeInTheDocument();
  });

  it.each([false, true])('in demo mode %s: the tag, the sign-up entry and the way out', (demo) => {
    // Set before drawing, because the menu reads `Api.demo` when it renders.
    if (demo) Api.demo = { chamar: async () => ({}) };
    desenhar();
    const menu = abrirMenu();
    // The full menu in its expected order. Demo mode adds the sign-up entry just before the way
    // out and changes the label of that last entry; everything above stays the same.
    const esperado: Chave[] = [
      'inicio.hoje',
      'inicio.agenda',
      'inicio.clientes',
      'inicio.caixa',
      'inicio.loja',
      'inicio.assistente',
      'inicio.marketing',
      'inicio.ferramentas',
      'profissao.menu',
      'inicio.relatorios',
      'inicio.previsao',
      'inicio.ajustes',
      'guia.ajuda_tela',
      'inicio.guia',
      ...(demo ? (['demo_criar_conta', 'inicio.sair_demo'] as const) : (['inicio.sair'] as const)),
    ];
    expect(rotulos(menu)).toEqual(esperado.map((k) => t(k)));
    expect(within(menu).queryByText(t('demo_tag'))).toBe(
      demo ? within(menu).getByText(t('demo_tag')) : null,
    );
  });

  it('the status dot follows the snapshot while the menu is open', () => {
    comDados({ whatsapp: { conectada: false } });
    desenhar();
    const menu = abrirMenu();
    // Looks the dot up again on each call, so the check holds even if the redraw replaces the
    // element.
    const ponto = () => menu.querySelector('[data-conectada]')!.getAttribute('data-conectada');
    expect(ponto()).toBe('false');
    act(() => {
      // The flag arrives as the number 1 and must still be shown as 'true'. The notice is sent in
      // the same `act`, so the redraw is finished before the dot is read.
      D.dados = { whatsapp: { conectada: 1 } };
      D._avisar();
    });
    expect(ponto()).toBe('true');
  });

  it('an entry closes the drawer and opens its destination over the main screen', async () => {
    desenhar();
    fireEvent.click(within(abrirMenu()).getByRole('button', { name: t('inicio.relatorios') }));
    // A full second lets the drawer's closing transition finish; until then its dialog may still
    // be in the document.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('dialog', { name: t('inicio.menu') })).not.toBeInTheDocument();
    expect(navegador.pilha).toHaveLength(1);
    expect(screen.getByText('relatorios {}')).toBeInTheDocument();
  });

  it('help opens the topic of the selected tab on the main screen', async () => {
    desenhar();
    // Chosen after drawing, since a new main screen sets the tab back to 0.
    act(() => aba.definir(4));
    fireEvent.click(within(abrirMenu()).getByRole('button', { name: t('guia.ajuda_tela') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(guiaTelas.mostrarAjuda).toHaveBeenCalledWith(chave.atual!.tela, 'loja');
  });

  it('leaving asks first; only a confirmation ends the session', async () => {
    Api.demo = { chamar: async () => ({}) };
    // Replaced so the test can count the calls without ending a session for real.
    const sair = vi.spyOn(Api, 'sair').mockResolvedValue();
    desenhar();
    fireEvent.click(within(abrirMenu()).getByRole('button', { name: t('inicio.sair_demo') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The dialog is found by the same text as the menu entry, because the entry's label is passed
    // on as the question's title.
    const dialogo = screen.getByRole('dialog', { name: t('inicio.sair_demo') });
    fireEvent.click(within(dialogo).getByRole('button', { name: t('cancelar') }));
    // Gives the cancelled dialog time to close, so the second round finds one dialog with this
    // name.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sair).not.toHaveBeenCalled();

    fireEvent.click(within(abrirMenu()).getByRole('button', { name: t('inicio.sair_demo') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const outro = screen.getByRole('dialog', { name: t('inicio.sair_demo') });
    fireEvent.click(within(outro).getByRole('button', { name: t('confirmar') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sair).toHaveBeenCalledTimes(1);
  });

  it("the menu button opens the shown main screen's drawer, and does nothing without one", () => {
    const { unmount } = render(
      <ThemeProvider theme={Tema.escuro()}>
        <BotaoMenu />
      </ThemeProvider>,
    );
    // With no main screen mounted there is no frame to act on; the test passes this step if the
    // click does not throw.
    fireEvent.click(screen.getByRole('button', { name: t('inicio.menu') }));
    unmount();
    // The button sits beside the main screen, not inside it, so it has to reach the drawer through
    // the shared reference.
    render(
      <ThemeProvider theme={Tema.escuro()}>
        <Navegacao>
          <TelaInicio />
          <BotaoMenu />
        </Navegacao>
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: t('inicio.menu') }));
    expect(screen.getByRole('dialog', { name: t('inicio.menu') })).toBeInTheDocument();
  });

  it.each([
    ['inicio.foto', () => marketingTelas.abrirFotoRapida],
    ['inicio.falar', () => vozTelas.abrirVoz],
  ] as const)(
    'the app-bar button %s opens its area once the main screen has loaded',
    async (rotulo, fluxoDe) => {
      // Needed by the voice case, which asks about the microphone first; the clean-up drops the
      // answer if it goes unused.
      vi.mocked(guiaTelas.explicarMicrofone).mockResolvedValueOnce(true);
      render(
        <ThemeProvider theme={Tema.escuro()}>
          <Navegacao>
            <BotaoVoz />
          </Navegacao>
        </ThemeProvider>,
      );
      // Both buttons come from `BotaoVoz`, drawn here without the main screen, so opening either
      // area depends only on the navigation around it.
      fireEvent.click(screen.getByRole('button', { name: t(rotulo) }));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(fluxoDe()).toHaveBeenCalledTimes(1);
    },
  );
});
