// The login screen: login and password, Google when the server offers it, sign-up, demo
// entry, password help, and the server address behind a long press on the icon.
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { FormEvent, KeyboardEvent, RefObject } from 'react';
import { Api } from '../../api';
import { useAcao, vigia } from '../../comum/acao_da_tela';
import { abrirTela } from '../../comum/acoes';
import { aviso } from '../../comum/aviso';
import { CampoTexto } from '../../comum/CampoTexto';
import { baseAssets, loginDemo, senhaDemo } from '../../chao/config';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import * as app from '../../plataforma/app';
import { fecharAcimaDaPrimeira, navegador, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import type { ContextoAcao } from '../../comum/acao_da_tela';
import { depoisDoCarregamento, depoisDoQuadro } from '../../plataforma/quadros';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import { BotaoVerSenha } from './BotaoVerSenha';
import { SeletorIdioma } from '../idioma';
import { carregarDemo, carregarRaros, comCatalogo, prepararEntrada } from './adiados';
import { lerCopia, retomarCopia } from './copia';
import { sinaisLogin } from './estado';
import {
  AZUL_GOOGLE as GOOGLE_AZUL,
  BRANCO,
  css,
  LETRA_BOTAO,
  LETRA_MARCA,
  LETRA_ROTULO,
} from '../../comum/tema';

const TOQUE_LONGO_MS = 550;
// past the page's load, so the first seconds' line carries the login's own files only
const PAUSA_ANTES_DA_ENTRADA_MS = 1500;

/** Pointer handlers that run `acao` after a long press (or on the context menu it raises). */
export function useToqueLongo(acao: () => void) {
  const relogio = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const disparou = useRef(false);
  const parar = (): void => {
    clearTimeout(relogio.current);
    relogio.current = undefined;
  };
  useEffect(() => parar, []);
  return {
    onPointerDown: (): void => {
      parar();
      disparou.current = false;
      relogio.current = setTimeout(() => {
        relogio.current = undefined;
        disparou.current = true;
        acao();
      }, TOQUE_LONGO_MS);
    },
    onPointerUp: parar,
    onPointerLeave: parar,
    onPointerCancel: parar,
    onContextMenu: (e: { preventDefault(): void }): void => {
      e.preventDefault();
      if (disparou.current) return;
      parar();
      disparou.current = true;
      acao();
    },
  };
}

/** The Google mark: a white disc with a blue bold "G". */
function LogoGoogle() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: 22,
        height: 22,
        borderRadius: '50%',
        backgroundColor: css(BRANCO),
        color: GOOGLE_AZUL,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: LETRA_BOTAO,
        fontWeight: 900,
        lineHeight: 1,
      }}
    >
      G
    </Box>
  );
}

/**
 * After an entry: when its session could not be stored (storage full or blocked), says once,
 * in red, that a reload will lose it.
 */
export function avisarSeNaoGuardada(): void {
  if (Api.sessaoNaoGuardada) aviso(textos.t('login.sem_armazenamento'), { erro: true });
}

/** Runs a rare flow once its chunk is here; a chunk that fails to load says so. */
function comRaros(acao: (m: Awaited<ReturnType<typeof carregarRaros>>) => unknown): void {
  carregarRaros().then(acao, () => aviso(textos.t('erro'), { erro: true }));
}

function abrirCadastro(): void {
  comCatalogo(carregarRaros).then(
    (m) => abrirTela(<m.TelaCadastro />),
    () => aviso(textos.t('erro'), { erro: true }),
  );
}

export function TelaLogin() {
  // redrawn when the language changes, like every screen
  useT();
  const tela = useTela();
  // the login painted from index.html, while it still shows: what was typed and tapped there
  const [copia] = useState(lerCopia);
  const [login, setLogin] = useState(copia?.campos['username'] ?? '');
  const [senha, setSenha] = useState(copia?.campos['password'] ?? '');
  const { ocupado, rodar } = useAcao();
  const [googleLigado, setGoogleLigado] = useState(false);
  const [erro, setErro] = useState<string | undefined>(() => Api.erroDemo);
  // read here, cleared in the first effect: the first login screen after the flag consumes it
  const [cadastroPedido] = useState(() => sinaisLogin.abrirCadastro);
  const [demoPedida] = useState(() => sinaisLogin.abrirDemo);
  const campoSenha = useRef<HTMLInputElement>(null);
  const toqueLongo = useToqueLongo(() => comRaros((m) => m.trocarServidorDialogo(tela)));

  const demo = (): Promise<void> => rodar(entradaDemo(tela), { ocupar: false, aoFalhar: setErro });

  useEffect(() => {
    let vivo = true;
    void Api.info().then((info) => {
      if (vivo && Api.googleLigado(info)) setGoogleLigado(true);
    });
    return () => {
      vivo = false;
    };
  }, []);

  // the demo form and the main screen follow a while after the page has loaded, or at the
  // first sign of an entry (a field focused, the demo pressed)
  useEffect(() => depoisDoCarregamento(prepararEntrada, PAUSA_ANTES_DA_ENTRADA_MS), []);

  useEffect(() => {
    sinaisLogin.abrirDemo = false;
    if (cadastroPedido) sinaisLogin.abrirCadastro = false;
    if (!demoPedida && !cadastroPedido) return;
    return depoisDoQuadro(() => {
      if (demoPedida) void demo();
      if (cadastroPedido && vigia(tela)()) abrirCadastro();
    });
    // once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the copy's focus and tap, now that this screen has replaced it
  useEffect(() => {
    if (copia) retomarCopia(copia, document.getElementById('root'));
    // once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const escolherIdioma = (codigo: CodigoIdioma): Promise<void> =>
    rodar(
      async ({ passo }) => {
        await passo(Idiomas.mudar(codigo));
        await app.reiniciar();
      },
      { ocupar: false },
    );

  const entrarCom = (entrada: () => Promise<boolean>): Promise<void> =>
    rodar(
      async ({ passo }) => {
        setErro(undefined);
        if (!(await passo(entrada()))) return;
        await app.reiniciar();
        avisarSeNaoGuardada();
      },
      { aoFalhar: setErro },
    );

  const entrar = (): Promise<void> =>
    entrarCom(async () => {
      await Api.login(login, senha);
      return true;
    });

  const entrarGoogle = (): Promise<void> => entrarCom(() => Api.entrarGoogle());

  const aoEnviar = (e: FormEvent): void => {
    e.preventDefault();
    if (!ocupado) void entrar();
  };

  const proximoCampo = (e: KeyboardEvent): void => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    campoSenha.current?.focus();
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          width: '100%',
          maxWidth: 420,
          mx: 'auto',
          my: 'auto',
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
          <SeletorIdioma aoEscolher={(c) => void escolherIdioma(c)} />
        </Box>
        <MarcaDoLogin toqueLongo={toqueLongo} />

        <Box
          component="form"
          noValidate
          autoComplete="on"
          onSubmit={aoEnviar}
          onFocus={prepararEntrada}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}
        >
          <CamposDeEntrada
            login={login}
            setLogin={setLogin}
            senha={senha}
            setSenha={setSenha}
            proximoCampo={proximoCampo}
            campoSenha={campoSenha}
            erro={erro}
            ocupado={ocupado}
          />
        </Box>

        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1.5 }}>
          <OutrasEntradas
            googleLigado={googleLigado}
            ocupado={ocupado}
            entrarGoogle={entrarGoogle}
            demo={demo}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The app's icon (a long press opens the server switch), name and tagline. */
function MarcaDoLogin({ toqueLongo }: { toqueLongo: ReturnType<typeof useToqueLongo> }) {
  const t = useT();
  return (
    <>
      <Box
        component="img"
        src={`${baseAssets}assets/icone.png`}
        alt=""
        draggable={false}
        {...toqueLongo}
        sx={{
          width: 96,
          height: 96,
          borderRadius: '24px',
          alignSelf: 'center',
          mt: 1,
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          touchAction: 'manipulation',
        }}
      />
      <Typography
        component="h1"
        sx={{
          mt: 1.75,
          textAlign: 'center',
          fontSize: LETRA_MARCA,
          fontWeight: 900,
          lineHeight: 1.15,
        }}
      >
        {t('marca')}
      </Typography>
      <Typography sx={{ mt: 0.5, mb: 3.5, textAlign: 'center', color: 'text.secondary' }}>
        {t('login.bordao')}
      </Typography>
    </>
  );
}

/** The other ways in: Google where it is on, a new account, the demo. */
function OutrasEntradas({
  googleLigado,
  ocupado,
  entrarGoogle,
  demo,
}: {
  googleLigado: boolean;
  ocupado: boolean;
  entrarGoogle: () => Promise<void>;
  demo: () => Promise<void>;
}) {
  const t = useT();
  return (
    <>
      {googleLigado ? (
        <Button
          variant="outlined"
          fullWidth
          disabled={ocupado}
          startIcon={<LogoGoogle />}
          onClick={() => void entrarGoogle()}
        >
          {t('login.google')}
        </Button>
      ) : null}
      <Button
        variant="contained"
        fullWidth
        disabled={ocupado}
        startIcon={<PersonAddAlt1 />}
        onClick={abrirCadastro}
        sx={{
          backgroundColor: (th) => th.palette.m3.secondaryContainer,
          color: (th) => th.palette.m3.onSecondaryContainer,
          fontWeight: 700,
          '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
        }}
      >
        {t('login.criar_conta')}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        disabled={ocupado}
        startIcon={<PlayArrow />}
        onClick={() => void demo()}
      >
        {t('login.demo')}
      </Button>
      <Typography
        sx={{ mt: 0.5, textAlign: 'center', color: 'text.secondary', fontSize: LETRA_ROTULO }}
      >
        {t('login.demo_dica', { login: loginDemo, senha: senhaDemo })}
      </Typography>
    </>
  );
}

/** The login and password, the forgotten-password link, the error and the enter button. */
function CamposDeEntrada({
  login,
  setLogin,
  senha,
  setSenha,
  proximoCampo,
  campoSenha,
  erro,
  ocupado,
}: {
  login: string;
  setLogin: (v: string) => void;
  senha: string;
  setSenha: (v: string) => void;
  proximoCampo: (e: KeyboardEvent) => void;
  campoSenha: RefObject<HTMLInputElement | null>;
  erro: string | undefined;
  ocupado: boolean;
}) {
  const t = useT();
  const tela = useTela();
  const [verSenha, setVerSenha] = useState(false);
  return (
    <>
      <CampoTexto
        label={t('login.login')}
        name="username"
        value={login}
        onChange={(e) => setLogin(e.target.value)}
        onKeyDown={proximoCampo}
        autoComplete="username"
        htmlInput={{
          inputMode: 'email',
          enterKeyHint: 'next',
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
        }}
        inicio={<PersonOutlined />}
      />
      <CampoTexto
        label={t('login.senha')}
        name="password"
        type={verSenha ? 'text' : 'password'}
        value={senha}
        onChange={(e) => setSenha(e.target.value)}
        autoComplete="current-password"
        inputRef={campoSenha}
        htmlInput={{ enterKeyHint: 'go', autoCapitalize: 'none', autoCorrect: 'off' }}
        inicio={<LockOutlined />}
        fim={<BotaoVerSenha ver={verSenha} aoMudar={setVerSenha} />}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
        <Button
          variant="text"
          size="small"
          onClick={() => comRaros((m) => m.esqueciSenha(tela, login))}
        >
          {t('login.esqueci')}
        </Button>
      </Box>
      {erro !== undefined ? (
        <Typography role="alert" sx={{ color: (th) => th.palette.m3.textoErro, fontWeight: 700 }}>
          {erro}
        </Typography>
      ) : null}
      <Button type="submit" variant="contained" fullWidth disabled={ocupado}>
        {ocupado ? <CircularProgress size={22} color="inherit" /> : t('login.entrar')}
      </Button>
    </>
  );
}

/** Entering the demo: the catalogue and the demo form, then the entry; a failure closes the form. */
function entradaDemo(tela: Tela): (c: ContextoAcao) => Promise<void> {
  return async ({ passo, ocupar }) => {
    prepararEntrada();
    const fluxo = await passo(comCatalogo(carregarDemo));
    const inicial = await passo(fluxo.lerEscolhaDemo());
    const escolha = await passo(fluxo.abrirDialogoDemo(inicial));
    if (escolha === undefined) return;
    // the form stays over this screen while the entry runs: nothing here is redrawn
    // unless the entry fails, which closes it, or Back closes the form, which leaves
    // this screen busy until the restart replaces it
    const nome = escolha.nome.trim();
    const negocio = escolha.negocio.trim();
    const soltar = navegador.subscribe(() => {
      if (navegador.pilha.length === 0) ocupar();
    });
    try {
      await passo(
        Api.entrarDemo({
          nome: nome !== '' ? nome : undefined,
          negocio: negocio !== '' ? negocio : undefined,
          profissoes: escolha.profissoes,
        }),
      );
    } catch (e) {
      soltar();
      if (vigia(tela)()) fecharAcimaDaPrimeira();
      throw e;
    }
    try {
      await app.reiniciar();
    } finally {
      soltar();
    }
    avisarSeNaoGuardada();
  };
}
