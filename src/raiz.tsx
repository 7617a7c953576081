// The root of every screen: theme, language, the 520-px column, the snack-bar host, the
// first-screen choice, and the three refreshes (restart, redraw, theme change), which it
// hands to plataforma/app while it is mounted.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Api } from './api';
import { definirCargaDoRegistro, esquecerConta } from './estado/sessao';
import { MensageiroGlobal, mensageiroGlobal } from './comum/mensageiro';
import { Guia } from './estado/guia_progresso';
import { carregarModelo } from './estado/carga_do_modelo';
import { Idiomas } from './base/idiomas';
import type { CodigoIdioma } from './base/idiomas';
import { definirAcoes } from './plataforma/app';
import { fecharAcimaDaPrimeira, Navegacao } from './plataforma/navegacao';
import { preferencias } from './chao/preferencias';
import { depoisDaPintura, depoisDoQuadro } from './plataforma/quadros';
import { redesenhar } from './plataforma/redesenho';
import { Profissoes } from './base/profissoes';
import { FUNDO_JANELA, Tema, css } from './comum/tema';
import { TelaLogin } from './telas/login/TelaLogin';
import {
  carregarNovaSenha,
  carregarSemConexao,
  principal,
  TelaNovaSenha,
  TelaSemConexao,
} from './telas/login/adiados';
import { carregarProfissao, TelaProfissao } from './telas/profissao/adiada';
import * as textos from './textos';
import { carregarInicio, TelaInicio } from './telas/inicio/adiada';

// the areas' clean-ups at sign-out come from the registry, which loads with the main screen
definirCargaDoRegistro(carregarInicio);

/** Windows wider than this show the app as a centred column. */
export const LARGURA_MAXIMA_CHEIA = 720;
export const LARGURA_DA_COLUNA = 520;
const LARGA = `@media (width > ${LARGURA_MAXIMA_CHEIA}px)`;
const ESPERA_AVISO_SESSAO_MS = 400;

// Every Dialog, Drawer, Menu and Snackbar portal goes into the column, so nothing escapes it.
let colunaAtual: HTMLElement | null = null;
const dentroDaColuna = (): HTMLElement => colunaAtual ?? document.body;

const temas = new Map<string, Theme>();

function temaDe(claro: boolean, idioma: CodigoIdioma): Theme {
  const chave = `${claro}|${idioma}`;
  let tema = temas.get(chave);
  if (!tema) {
    tema = Tema._tema(
      claro ? 'light' : 'dark',
      {
        components: {
          MuiModal: { defaultProps: { container: dentroDaColuna } },
          MuiPopover: { defaultProps: { container: dentroDaColuna } },
          MuiPopper: { defaultProps: { container: dentroDaColuna } },
        },
      },
      // no MUI locale: its words are for components the app never draws (pagination,
      // breadcrumbs, rating, autocomplete, alert)
    );
    temas.set(chave, tema);
  }
  return tema;
}

type PrimeiraTela = 'login' | 'sem_conexao' | 'nova_senha' | 'profissao' | 'inicio';

function primeiraTela(): PrimeiraTela {
  if (Api.sessao === undefined) {
    return Api.token !== undefined && Api.semConexao ? 'sem_conexao' : 'login';
  }
  if (Api.senhaTemporaria) return 'nova_senha';
  if (Profissoes.precisaEscolher()) return 'profissao';
  return 'inicio';
}

principal.carregar = carregarInicio;

/**
 * A demo's start fetches the snapshot along with the main screen's chunk and Today's, so
 * Today draws its cards in the first frame (the local backend answers at once). A server's
 * snapshot waits for the main screen, whose root handles a lost session.
 */
function carregarInicioComDados(): Promise<unknown> {
  return Promise.all([
    carregarInicio().then((m) => m.prepararPrimeiraAba()),
    Api.demo ? carregarModelo().then((m) => m.D.adiantar()) : undefined,
  ]);
}

// the screens besides the login live in their own chunks
const CARGA_DA_PRIMEIRA: Partial<Record<PrimeiraTela, () => Promise<unknown>>> = {
  sem_conexao: carregarSemConexao,
  nova_senha: carregarNovaSenha,
  profissao: carregarProfissao,
  inicio: carregarInicio,
};

/** The tree below the root; its key is the restart counter, so a restart discards it whole. */
function Arvore({ inicio }: { inicio: ReactNode }) {
  return <Navegacao>{inicio}</Navegacao>;
}

interface EstadoRaiz {
  reinicios: number;
  inicio: ReactNode;
  desenhos: number;
}

export class _ZelviaAppState extends Component<object, EstadoRaiz> {
  override state: EstadoRaiz = { reinicios: 0, inicio: this._inicio, desenhos: 0 };
  private montado = false;

  get mounted(): boolean {
    return this.montado;
  }

  get reinicios(): number {
    return this.state.reinicios;
  }

  override componentDidMount(): void {
    this.montado = true;
    ZelviaApp.estado = this;
    definirAcoes(ACOES);
    Api.aoPerderSessao = this._perdeuSessao;
    textos.definirAoChegarPalavras(() => ZelviaApp.redesenhar());
    this.marcarDocumento();
    // the main screen's chunk follows once the first screen has painted; the login fetches
    // it itself, at the first sign of an entry or a while after the page has loaded
    if (primeiraTela() !== 'login') {
      depoisDaPintura(() => void carregarInicio().catch(() => undefined));
    }
  }

  override componentDidUpdate(): void {
    this.marcarDocumento();
  }

  override componentWillUnmount(): void {
    this.montado = false;
    if (ZelviaApp.estado === this) {
      ZelviaApp.estado = undefined;
      definirAcoes(undefined);
    }
  }

  private marcarDocumento(): void {
    document.documentElement.lang = Idiomas.atual === 'pt' ? 'pt-BR' : Idiomas.atual;
    document.title = textos.t('marca');
  }

  /**
   * Restart: once the guide marks of the account now in session and the words of every
   * group in use (in the language now chosen) are loaded, a new tree.
   */
  async _atualizar(): Promise<void> {
    if (!this.montado) return;
    // the old tree's snack bars go with it; one raised for the new tree stays
    const marca = mensageiroGlobal.marca();
    await Promise.all([
      // the restart goes on without the marks, or with the words that did arrive
      Guia.carregar().catch(() => undefined),
      textos.carregarTextosEmUso().catch(() => undefined),
      // the new first screen draws at once (a failed chunk shows its loading state)
      ZelviaApp.prepararPrimeiraTela().catch(() => undefined),
    ]);
    if (!this.montado) return;
    fecharAcimaDaPrimeira();
    mensageiroGlobal.esquecerAte(marca);
    const inicio = this._inicio;
    this.setState((s) => ({ reinicios: s.reinicios + 1, inicio }));
    this._refazerTudo();
  }

  /** Redraw: the same tree built again, state kept. */
  _redesenhar(): void {
    if (!this.montado) return;
    this.setState((s) => ({ desenhos: s.desenhos + 1 }));
    this._refazerTudo();
  }

  /** After the next frame, every element that reads the revision is built again. */
  _refazerTudo(): void {
    depoisDoQuadro(() => redesenhar());
  }

  /** The first screen for the session now held. */
  get _inicio(): ReactNode {
    switch (primeiraTela()) {
      case 'login':
        return <TelaLogin />;
      case 'sem_conexao':
        return <TelaSemConexao />;
      case 'nova_senha':
        return <TelaNovaSenha />;
      case 'profissao':
        return <TelaProfissao primeiraVez />;
      case 'inicio':
        return <TelaInicio />;
    }
  }

  /** A lost session: forget the account, restart on the login, then say why. */
  readonly _perdeuSessao = (): void => {
    void esquecerConta();
    void this._atualizar();
    depoisDoQuadro(() => {
      setTimeout(() => {
        if (mensageiroGlobal.presente) mensageiroGlobal.mostrar(textos.t('sessao_expirou'));
      }, ESPERA_AVISO_SESSAO_MS);
    });
  };

  private readonly fixarColuna = (el: HTMLDivElement | null): void => {
    colunaAtual = el;
  };

  override render(): ReactNode {
    const claro = ZelviaApp.temaClaro;
    return (
      <ThemeProvider theme={temaDe(claro, Idiomas.atual)}>
        <CssBaseline />
        <GlobalStyles
          styles={{ 'html, body, #root': { height: '100%' }, body: { overflow: 'hidden' } }}
        />
        <Box
          data-fundo
          sx={{
            position: 'fixed',
            inset: 0,
            backgroundColor: 'background.default',
            [LARGA]: { backgroundColor: css(FUNDO_JANELA[claro ? 'light' : 'dark']) },
          }}
        >
          <Box
            ref={this.fixarColuna}
            data-coluna
            sx={{
              position: 'relative',
              width: '100%',
              height: '100%',
              mx: 'auto',
              overflow: 'hidden',
              // a containing block for fixed children: portals and snack bars stay in the column
              transform: 'translateZ(0)',
              backgroundColor: 'background.default',
              color: 'text.primary',
              transition: 'background-color 200ms, color 200ms',
              [LARGA]: { maxWidth: LARGURA_DA_COLUNA },
            }}
          >
            <Arvore key={this.state.reinicios} inicio={this.state.inicio} />
            <MensageiroGlobal />
          </Box>
        </Box>
      </ThemeProvider>
    );
  }
}

/** The root element; its statics are the app-wide refreshes. */
export function ZelviaApp() {
  return <_ZelviaAppState />;
}

/** True for the light theme; read from "tema_claro" at start-up (absent means dark). */
ZelviaApp.temaClaro = false;
/** The root's state while it is shown. */
ZelviaApp.estado = undefined as _ZelviaAppState | undefined;

/**
 * Loads the chunk of the first screen the session now held shows, so the first frame draws
 * it at once; nothing for the login, whose screen is in the first load. `partida`: the app's
 * start, where the main screen's snapshot comes along.
 */
ZelviaApp.prepararPrimeiraTela = (opcoes: { partida?: boolean } = {}): Promise<unknown> => {
  const tela = primeiraTela();
  // at start-up, the snapshot too; a restart draws the main screen as soon as it can
  if (tela === 'inicio' && opcoes.partida) return carregarInicioComDados();
  return CARGA_DA_PRIMEIRA[tela]?.() ?? Promise.resolve();
};

/** Restarts the whole tree from the first-screen choice; nothing without a root. */
ZelviaApp.reiniciar = (): Promise<void> => ZelviaApp.estado?._atualizar() ?? Promise.resolve();

ZelviaApp.reiniciarApp = (): Promise<void> => ZelviaApp.reiniciar();

/** Builds every element again in place, state kept. */
ZelviaApp.redesenhar = (): void => {
  ZelviaApp.estado?._redesenhar();
};

/** Switches the theme at once, stores "tema_claro" and redraws. */
ZelviaApp.mudarTema = async (claro: boolean): Promise<void> => {
  ZelviaApp.temaClaro = claro;
  try {
    await preferencias().gravarBooleano('tema_claro', claro);
  } catch {
    // the theme holds for this run even when it cannot be stored
  }
  ZelviaApp.redesenhar();
};

const ACOES = {
  reiniciar: () => ZelviaApp.reiniciar(),
  redesenhar: () => ZelviaApp.redesenhar(),
  temaClaro: () => ZelviaApp.temaClaro,
  mudarTema: (claro: boolean) => ZelviaApp.mudarTema(claro),
};
