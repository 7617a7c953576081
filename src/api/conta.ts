// The account and its session: start-up, login, sign-up, logout, and the values the
// session gives.
import { ehMapa } from '../registros/valores';
import { texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import type { CorpoPerfil, FichaCadastro } from '../registros/contrato';
import { Idiomas } from '../base/idiomas';
import { Profissoes } from '../base/profissoes';
import * as textos from '../textos';
import { ApiErro } from '../registros/erro';
import { demo } from './demo';
import { google } from './google';
import { lerBooleano, lerLista, lerTexto, remover } from './guardados';
import { origem, servidor } from './servidor';
import { Api, comoSessao, guardarToken } from './transporte';
import type { DaApi, Troca } from './transporte';

const PRAZO_SESSAO = 12_000;
const PRAZO_LOGOUT = 10_000;

/** Where an image comes from: bytes in memory, or an address with the headers to load it. */
export type FonteImagem =
  | { readonly bytes: Uint8Array }
  | { readonly url: string; readonly cabecalhos: Readonly<Record<string, string>> };

function mapaDe(v: unknown): Json {
  return ehMapa(v) ? v : {};
}

export const conta = {
  /** Start-up: the server address, then demo mode or the stored token and its check. */
  async carregar(): Promise<void> {
    Api.servidor = (await lerTexto('servidor')) ?? '';
    Api.semConexao = false;
    Api.erroDemo = undefined;
    Api.sessaoNaoGuardada = false;

    if ((await lerBooleano('demo')) === true) {
      const nome = (await lerTexto('demo_atual_nome')) ?? (await lerTexto('demo_nome'));
      const negocio = (await lerTexto('demo_atual_negocio')) ?? (await lerTexto('demo_negocio'));
      const profissoes =
        (await lerLista('demo_atual_profissoes')) ?? (await lerLista('demo_profissoes'));
      try {
        await demo.entrarDemo({ nome, negocio, profissoes });
        // stored already: a rewrite that fails loses nothing
        Api.sessaoNaoGuardada = false;
      } catch (e) {
        // start-up goes on signed out; the login screen shows why
        Api.demo = undefined;
        Api.sessao = undefined;
        Api.erroDemo = e instanceof ApiErro ? e.mensagem : textos.t('erro');
        await remover('demo');
      }
      return;
    }

    const token = await lerTexto('token');
    if (token === undefined || token === '') return;
    // a token goes only to the origin it came from; one stored without its origin (as an
    // older version left it) cannot be told from one left beside another server's address
    if ((await lerTexto('token_origem')) !== origem(Api.base)) {
      await guardarToken(undefined, undefined);
      return;
    }
    Api.token = token;
    try {
      const sessao = await Api._http('/api/sessao', Api._pedido('GET'), { prazo: PRAZO_SESSAO });
      if (!ehMapa(sessao)) throw new ApiErro(textos.t('erro'), 0, {});
      Api.sessao = comoSessao(sessao);
    } catch (e) {
      if (e instanceof ApiErro && e.status === 401) await servidor._guardarToken(undefined);
      else Api.semConexao = true;
    }
  },

  /** Password login; the demo login enters demo mode without asking the server. */
  async login(login: string, senha: string): Promise<void> {
    if (demo.ehLoginDemo(login, senha)) {
      await demo.entrarDemo();
      return;
    }
    const origemDoPedido = origem(Api.base);
    const resposta = await Api.post('/api/login', { login: login.trim(), senha });
    await conta._aceitarLogin(resposta, { soBarbeiro: true, origem: origemDoPedido });
  },

  /** Google login; false when the user cancelled. */
  async entrarGoogle(): Promise<boolean> {
    const idToken = await google._tokenGoogle();
    if (idToken === undefined) return false;
    // the countries table loads only here, out of the login's first load
    const { Paises } = await import('../registros/paises');
    const pais = Paises.doAparelho();
    const origemDoPedido = origem(Api.base);
    const resposta = await Api.post('/api/login/google', {
      id_token: idToken,
      pais,
      fuso: Paises.fuso(pais),
      idioma: Idiomas.atual,
    });
    await conta._aceitarLogin(resposta, { soBarbeiro: true, origem: origemDoPedido });
    return true;
  },

  /** Sign-up with the form's fields; the screen language is sent as "idioma". */
  async cadastrar(ficha: Partial<FichaCadastro>): Promise<void> {
    const corpo: Partial<FichaCadastro> = { ...ficha, idioma: Idiomas.atual };
    const origemDoPedido = origem(Api.base);
    const resposta = await Api.post('/api/cadastro', corpo);
    await conta._aceitarLogin(resposta, { soBarbeiro: false, origem: origemDoPedido });
  },

  /**
   * Stores the token and session of a login or sign-up answer from the server at `origem`
   * (the current one when not given).
   */
  async _aceitarLogin(
    resposta: unknown,
    opcoes: { soBarbeiro: boolean; origem?: string },
  ): Promise<void> {
    const r = ehMapa(resposta) ? resposta : {};
    const sessao = r['sessao'];
    if (opcoes.soBarbeiro) {
      const usuario = ehMapa(sessao) ? sessao['usuario'] : undefined;
      const tipo = ehMapa(usuario) ? usuario['tipo'] : undefined;
      if (tipo !== 'barbeiro') throw new ApiErro(textos.t('login.so_barbeiro'), 403, {});
    }
    // without both, later requests would go out unsigned while the app shows a session
    const token = texto(r['token']);
    if (token === '' || !ehMapa(sessao)) throw new ApiErro(textos.t('erro'), 0, {});
    // the server changed while the answer was on its way: the token is not for this one
    const daqui = origem(Api.base);
    if (opcoes.origem !== undefined && opcoes.origem !== daqui) {
      throw new ApiErro(textos.t('erro'), 0, {});
    }
    const gravado = guardarToken(token, daqui);
    Api.sessao = comoSessao(sessao);
    // the login fetched no catalog; the screens after a sign-in read it
    const [guardou] = await Promise.all([gravado, Profissoes.carregar()]);
    Api.sessaoNaoGuardada = !guardou;
  },

  /** Logout: the local session ends at once; the server is told afterwards, unawaited. */
  async sair(): Promise<void> {
    Api.semConexao = false;
    Api.sessaoNaoGuardada = false;
    if (Api.demo) {
      Api.demo = undefined;
      Api.sessao = undefined;
      await remover('demo');
      return;
    }
    const cabecalhos = Api._cabecalhos;
    const antigo = Api.token;
    if (Api.googleIniciado) {
      void Promise.resolve()
        .then(() => Api.google?.sair())
        .catch(() => undefined);
    }
    const gravado = servidor._guardarToken(undefined);
    Api.sessao = undefined;
    if (antigo !== undefined) {
      const troca: Troca = (uri, sinal) =>
        Api.fetch(uri, { method: 'POST', headers: cabecalhos, body: '{}', signal: sinal });
      void Api._http('/api/logout', troca, { prazo: PRAZO_LOGOUT }).catch(() => undefined);
    }
    await gravado;
  },

  /** Changes the password; the session's temporary-password mark is cleared. */
  async trocarSenha(atual: string, nova: string): Promise<void> {
    await Api.put('/api/conta/senha', { atual, nova });
    const usuario: unknown = Api.sessao?.usuario;
    if (ehMapa(usuario)) usuario['senha_temporaria'] = 0;
  },

  /** Removes the account (a Google account confirms with a fresh Google token). */
  async excluirConta(senha: string): Promise<void> {
    if (Api.demo) {
      Api.demo = undefined;
      Api.sessao = undefined;
      Api.sessaoNaoGuardada = false;
      await remover('demo');
      return;
    }
    if (conta.contaGoogle && senha === '') {
      const idToken = await google._tokenGoogle();
      if (idToken === undefined) throw new ApiErro(textos.t('cancelar'), 0, {});
      await Api.post('/api/conta/excluir', { id_token: idToken });
    } else {
      await Api.post('/api/conta/excluir', { senha });
    }
    const gravado = servidor._guardarToken(undefined);
    Api.sessao = undefined;
    Api.sessaoNaoGuardada = false;
    await gravado;
  },

  /** Saves fields of the business profile; the answer is the profile as saved. */
  salvarPerfil(corpo: CorpoPerfil): Promise<DaApi<'PUT', '/api/perfil'>> {
    return Api.put('/api/perfil', corpo);
  },

  /** Reads the session again (the local backend's in demo mode). */
  async atualizarSessao(): Promise<void> {
    const sessao: unknown = await Api.get('/api/sessao');
    if (ehMapa(sessao)) Api.sessao = comoSessao(sessao);
  },

  // ---- derived session values

  /** The account key under which per-account preferences are kept. */
  get contaChave(): string {
    if (Api.demo) return 'demo:' + Api.nomeDemo.toLowerCase();
    const usuario = mapaDe(Api.sessao?.usuario);
    const login = texto(usuario['login']).trim().toLowerCase();
    if (login !== '') return login;
    const slug = mapaDe(Api.sessao?.barbeiro)['slug'];
    return slug !== undefined && slug !== null ? texto(slug) : texto(usuario['id']);
  },

  get senhaTemporaria(): boolean {
    return verdade(mapaDe(Api.sessao?.usuario)['senha_temporaria']);
  },

  /** The account signs in with Google: usuario "google" reads "1". */
  get contaGoogle(): boolean {
    return texto(mapaDe(Api.sessao?.usuario)['google']) === '1';
  },

  /** The business logo, or absent. */
  get logo(): FonteImagem | undefined {
    const local = Api.demo;
    if (local) return local.imagemLogo ? { bytes: local.imagemLogo } : undefined;
    const logo = texto(mapaDe(Api.sessao?.barbeiro)['logo']);
    if (logo === '') return undefined;
    return { url: logo.startsWith('http') ? logo : Api.base + logo, cabecalhos: {} };
  },

  /** A post's picture, or absent. */
  imagemPost(id: number): FonteImagem | undefined {
    const local = Api.demo;
    if (local) {
      const bytes = local.imagensPosts?.get(id);
      return bytes ? { bytes } : undefined;
    }
    const cabecalhos: Record<string, string> = {};
    if (Api.token !== undefined) cabecalhos['Authorization'] = 'Bearer ' + Api.token;
    return { url: `${Api.base}/api/marketing/posts/${id}/imagem`, cabecalhos };
  },
};

// The catalog reads the account's professions from the session.
Profissoes.perfilDaSessao = () => {
  const barbeiro: unknown = Api.sessao?.barbeiro;
  return ehMapa(barbeiro) ? barbeiro : undefined;
};
