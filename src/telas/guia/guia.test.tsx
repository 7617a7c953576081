// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Api } from '../../api/api';
import { Guia } from '../../estado/guia_progresso';
import { primeirosPassosAcabaram } from '../../estado/guia_passos';
import { D } from '../../estado/modelo';
import { abrirTela, fecharAcimaDaPrimeira, Navegacao, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { usarPreferencias } from '../../chao/preferencias';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import {
  _conferirServicos,
  _itensAjuda,
  CartaoPrimeirosPassos,
  explicarMicrofone,
  iniciarTourSeNovo,
  mostrarAjuda,
  passosTour,
} from './guia';
import { mostrarTour } from './Tour';
import { preferenciasEmMemoria } from '../../testes/duplos';

// the services editor closes at once
vi.mock('../ajustes/ajustes', () => ({
  // Resolving at once lets `_conferirServicos` go straight on to its question, without a real
  // editor to close first.
  abrirServicos: () => Promise.resolve(),
  abrirHorarios: () => Promise.resolve(),
}));

const t = (k: Chave, p?: Record<string, unknown>) => textos.t(k, p);

/**
 * Filled by an effect of `Raiz`, so a test must call `montar` before it uses this; `render`
 * flushes effects before it returns.
 */
let tela: Tela;
function Raiz() {
  const esta = useTela();
  useEffect(() => {
    tela = esta;
  }, [esta]);
  return <CartaoPrimeirosPassos />;
}

/**
 * Mounts the first-steps card as the first screen, inside the theme and the navigation that
 * sheets, dialogs and the tour open over.
 */
function montar(): void {
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <Raiz />
      </Navegacao>
    </ThemeProvider>,
  );
}

// Preferences, marks and the data snapshot live in modules and outlive a test, so each one starts
// from empty marks and no data.
beforeEach(() => {
  usarPreferencias(preferenciasEmMemoria());
  Guia._conta = undefined;
  Guia.feitos.definir(new Set());
  D.limpar();
});

// Closes whatever a test left open above the first screen; `act` is needed because closing updates
// React state.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  D.limpar();
});

describe('hints', () => {
  // Pins the number of hints per topic; an unknown topic must give an empty list, not throw.
  it.each([
    ['loja', 3],
    ['hoje', 4],
    ['voz', 4],
    ['sem_dicas', 0],
  ])('%s has %i', (topico, n) => {
    expect(_itensAjuda(topico)).toHaveLength(n);
  });

  // The first sheet is closed before the second opens, or its 4 items would still be in the
  // document. The button is awaited first, so the zero count is taken on a sheet that is really
  // shown.
  it('the sheet of a topic without hints shows the header and the button only', async () => {
    montar();
    act(() => void mostrarAjuda(tela, 'hoje'));
    expect(await screen.findAllByRole('listitem')).toHaveLength(4);
    act(() => fecharAcimaDaPrimeira());
    act(() => void mostrarAjuda(tela, 'sem_dicas'));
    expect(await screen.findByRole('button', { name: t('guia.menu_titulo') })).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // A known topic gets "help: topic name", while one without a name falls back to the menu title.
  it.each([
    ['hoje', `${t('guia.ajuda')}: ${t('guia.a_hoje' as Chave)}`],
    ['sem_dicas', t('guia.menu_titulo')],
  ])('the sheet of "%s" is titled "%s"', async (topico, titulo) => {
    montar();
    act(() => void mostrarAjuda(tela, topico));
    const cabeca = await screen.findByRole('heading', { level: 2 });
    expect(cabeca).toHaveTextContent(titulo);
    // A missing text would show up as its raw key, such as one starting with "guia.", and the
    // substring match above would not notice extra text like that.
    expect(cabeca.textContent).not.toContain('guia.');
  });
});

describe('the microphone explainer', () => {
  it('with the mark set gives true and shows nothing', async () => {
    // The mark has to be set before the call: it alone makes the explainer answer true without
    // asking.
    await Guia.marcar('mic_explicado');
    montar();
    await expect(explicarMicrofone(tela)).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row is the button tapped, the answer given and whether the mark is set. Declining leaves
  // no mark, so the refusal is not remembered as an explanation already given.
  it.each([
    ['guia.mic_agora_nao', false, false],
    ['guia.mic_permitir', true, true],
  ] as const)('%s gives %s; marked: %s', async (botao, esperado, marcado) => {
    montar();
    // The promise is kept, not awaited, because it settles only after the tap below; awaiting it
    // here would hang the test.
    let resposta: Promise<boolean> | undefined;
    act(() => {
      resposta = explicarMicrofone(tela);
    });
    fireEvent.click(await screen.findByRole('button', { name: t(botao) }));
    await expect(resposta).resolves.toBe(esperado);
    expect(Guia.feito('mic_explicado')).toBe(marcado);
  });

  it('a screen no longer shown gets false without a dialog', async () => {
    // A hand-made screen that reports itself closed; nothing is mounted, so the answer must come
    // without any navigation.
    const fechada: Tela = { tipo: 'pagina', aindaAberta: () => false, mounted: false, fechar() {} };
    await expect(explicarMicrofone(fechada)).resolves.toBe(false);
    expect(Guia.feito('mic_explicado')).toBe(false);
  });
});

describe('the first-steps card', () => {
  it('is absent while the snapshot is empty', () => {
    montar();
    expect(screen.queryByText(t('guia.pp_titulo'))).not.toBeInTheDocument();
  });

  // Two steps come from marks and the third from the snapshot, so the count of 3 shows that both
  // sources are added up.
  it('with three steps done highlights the fourth and reads 3 of 9', () => {
    act(() => {
      Guia.feitos.definir(new Set(['servicos', 'horarios']));
      D._aceitar({
        barbeiro: {},
        clientes: [
          {
            id: 1,
            telefone: '11 98765-4321',
            ritmos: [{ servico_id: 1, intervalo_dias: 20 }],
            ultima_visita: '2025-03-01',
          },
        ],
        servicos: [{ id: 1, nome: 'Corte' }],
      });
      D._avisar();
    });
    montar();
    expect(screen.getByText(t('guia.pp_progresso', { feito: 3, total: 9 }))).toBeVisible();
    expect(screen.getByText(t('guia.pp_voz_t'))).toBeVisible();
    // The longer text belongs to the highlighted step, so a finished step must not show its own.
    expect(screen.queryByText(t('guia.pp_horarios_t'))).not.toBeInTheDocument();
    // done steps cannot be tapped
    expect(screen.queryByRole('button', { name: t('guia.pp_horarios') })).not.toBeInTheDocument();
    // A later step stays tappable though it is not the highlighted one. The pattern matches part
    // of the button's name, which may hold more than the label.
    expect(screen.getByRole('button', { name: new RegExp(t('guia.pp_post')) })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: t('guia.pp_esconder') }));
    // Hiding may finish after the click returns, so this retries; returning the promise makes the
    // runner wait for it.
    return vi.waitFor(() =>
      expect(screen.queryByText(t('guia.pp_titulo'))).not.toBeInTheDocument(),
    );
  });

  // Three of the nine steps are marked by hand and the other six must be derived from the
  // snapshot. The hide button is not used, so the card can be absent only because everything is
  // done.
  it('is absent when every step is done, even unhidden', () => {
    act(() => {
      Guia.feitos.definir(new Set(['servicos', 'horarios', 'voz']));
      D._aceitar({
        barbeiro: { automacao: 1, logo: 'x' },
        whatsapp: { conectada: true },
        posts: [{ id: 1 }],
        agendamentos: [{ id: 1, status: 'feito' }],
        clientes: [
          {
            id: 1,
            telefone: '1198765432',
            ritmos: [{ servico_id: 1, intervalo_dias: 20 }],
            ultima_visita: '2025-03-01',
          },
        ],
        servicos: [{ id: 1, nome: 'Corte' }],
      });
    });
    montar();
    expect(screen.queryByText(t('guia.pp_titulo'))).not.toBeInTheDocument();
    expect(primeirosPassosAcabaram()).toBe(true);
  });
});

describe('the tour', () => {
  // The order is part of the check. The first and last steps have no label and so no hole; the
  // others must match the `data-guia` labels on the screen, since an unmatched label silently
  // gives a step without a hole.
  it('has ten steps from the welcome to the end', () => {
    const passos = passosTour();
    expect(passos.map((p) => p.chave)).toEqual([
      undefined,
      'guia-voz',
      'guia-foto',
      'guia-aba-hoje',
      'guia-aba-agenda',
      'guia-aba-clientes',
      'guia-aba-caixa',
      'guia-aba-loja',
      'guia-menu',
      undefined,
    ]);
    expect(passos[0]?.titulo).toBe(t('guia.t_boas_titulo'));
  });

  it('next, back and skip move through the steps and end the tour', async () => {
    montar();
    let fim = false;
    // Started without awaiting, as the promise lasts as long as the tour; `fim` records when it
    // settles.
    act(() => {
      void mostrarTour(tela, passosTour().slice(0, 3)).then(() => (fim = true));
    });
    // Looked up afresh on each use, so every check reads the card as it stands after the last tap.
    const card = () => screen.getByRole('dialog');
    expect(within(card()).getByText('1/3')).toBeVisible();
    expect(within(card()).queryByRole('button', { name: t('voltar') })).not.toBeInTheDocument();
    fireEvent.click(within(card()).getByRole('button', { name: t('guia.proximo') }));
    fireEvent.click(within(card()).getByRole('button', { name: t('guia.proximo') }));
    expect(within(card()).getByText('3/3')).toBeVisible();
    // The last step offers no skip, which is why the test goes back to 2/3 before it skips.
    expect(within(card()).queryByRole('button', { name: t('guia.pular') })).not.toBeInTheDocument();
    fireEvent.click(within(card()).getByRole('button', { name: t('voltar') }));
    expect(within(card()).getByText('2/3')).toBeVisible();
    fireEvent.click(within(card()).getByRole('button', { name: t('guia.pular') }));
    await vi.waitFor(() => expect(fim).toBe(true));
  });

  // The welcome step has no label, so there is no hole to hit and the counter must stay at 1/2.
  it('a tap on the dim without a hole does nothing', () => {
    montar();
    act(() => void mostrarTour(tela, passosTour().slice(0, 2)));
    fireEvent.click(document.querySelector('[data-tour]')!, { clientX: 5, clientY: 5 });
    expect(within(screen.getByRole('dialog')).getByText('1/2')).toBeVisible();
  });

  it('with no steps ends at once', async () => {
    montar();
    await expect(mostrarTour(tela, [])).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the automatic tour', () => {
  // The override and the fake clock are shared by the whole file; left in place, they would change
  // the tests that follow.
  afterEach(() => {
    Guia.tourAutomaticoFixo = undefined;
    vi.useRealTimers();
  });

  // The override is left undefined here, so this checks the default under the runner.
  it('under the test runner shows nothing and sets no mark', async () => {
    montar();
    await iniciarTourSeNovo(tela);
    expect(Guia.feito('tour_v1')).toBe(false);
  });

  // The override is forced on, so the open page is what holds the tour back. Without the mark, a
  // later start can still show it.
  it('with a page open over the main screen is left for the next start', async () => {
    Guia.tourAutomaticoFixo = true;
    montar();
    act(() => void abrirTela(<p>por cima</p>));
    await iniciarTourSeNovo(tela);
    expect(Guia.feito('tour_v1')).toBe(false);
    expect(screen.queryByText(t('guia.t_boas_titulo'))).not.toBeInTheDocument();
  });

  it('marks before it shows, then shows once', async () => {
    Guia.tourAutomaticoFixo = true;
    // The fake clock must be in place before the call, or the delay before the tour would run on
    // real time.
    vi.useFakeTimers();
    montar();
    let fim = false;
    act(() => void iniciarTourSeNovo(tela).then(() => (fim = true)));
    // Advancing by 0 ms lets pending promises run without reaching the delay: the mark is already
    // set while no dialog is shown. After 700 ms more the welcome card must be there.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(Guia.feito('tour_v1')).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByRole('dialog', { name: t('guia.t_boas_titulo') })).toBeVisible();
    expect(Guia.tourAberto).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: t('guia.pular') }));
    // Lets the closing promise settle, after which the open flag must be down again.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fim).toBe(true);
    expect(Guia.tourAberto).toBe(false);
  });
});

describe('the services step', () => {
  // The spies sit on shared objects, so they are removed before another test counts calls on them.
  afterEach(() => vi.restoreAllMocks());

  it('marks without asking when the profile was already reviewed', async () => {
    const put = vi.spyOn(Api, 'put');
    D._aceitar({ barbeiro: { pagina_revisada: 1 } });
    montar();
    await _conferirServicos(tela);
    expect(Guia.feito('servicos')).toBe(true);
    expect(put).not.toHaveBeenCalled();
  });

  // Both rows expect the same end: a failed write must neither reject nor keep the step from being
  // marked.
  it.each([
    ['the write succeeds', () => Promise.resolve({})],
    ['the write fails', () => Promise.reject(new Error('sem rede'))],
  ])('asks, writes the review and marks when %s', async (_, resposta) => {
    const put = vi.spyOn(Api, 'put').mockImplementation(resposta);
    // Stubbed so that a reload of the data does not go out to the network.
    vi.spyOn(D, 'recarregar').mockResolvedValue();
    D._aceitar({ barbeiro: { pagina_revisada: 0 } });
    montar();
    let feito: Promise<void> | undefined;
    act(() => {
      feito = _conferirServicos(tela);
    });
    fireEvent.click(await screen.findByRole('button', { name: t('guia.pp_servicos_ok_sim') }));
    // Awaited inside `act` so that the state updates following the answer are applied before the
    // checks.
    await act(() => feito!);
    expect(put).toHaveBeenCalledWith('/api/perfil', { pagina_revisada: 1 });
    expect(Guia.feito('servicos')).toBe(true);
  });

  it('declining marks nothing', async () => {
    const put = vi.spyOn(Api, 'put');
    // The profile has no `pagina_revisada` at all, which must count as not reviewed, just like the
    // 0 above, and bring up the question.
    D._aceitar({ barbeiro: {} });
    montar();
    let feito: Promise<void> | undefined;
    act(() => {
      feito = _conferirServicos(tela);
    });
    fireEvent.click(await screen.findByRole('button', { name: t('cancelar') }));
    await act(() => feito!);
    expect(put).not.toHaveBeenCalled();
    expect(Guia.feito('servicos')).toBe(false);
  });
});
