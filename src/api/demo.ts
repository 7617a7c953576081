// The demo entry: the local backend's store built on a worker, ahead of the press when it can.
import { ehMapa } from '../registros/valores';
import { listaDe } from '../registros/leitores';
import type { DemoLocal } from '../demo_local';
import { loginDemo, senhaDemo } from '../demo_local/config';
import { GRUPOS_DO_BACKEND, prepararTrabalhador } from '../demo_local/trabalhador_previo';
import { Idiomas } from '../base/idiomas';
import { Profissoes } from '../base/profissoes';
import * as textos from '../textos';
import { ApiErro } from '../registros/erro';
import { agoraMs } from '../chao/relogio';
import { gravarBooleano, gravarLista, gravarTexto, remover } from './guardados';
import { Api, comoSessao } from './transporte';

/** Demo entry: the name, business name and professions typed on the demo form. */
export interface OpcoesDemo {
  nome?: string | undefined;
  negocio?: string | undefined;
  profissoes?: readonly string[] | undefined;
}

let cargaDemo: Promise<typeof import('../demo_local')> | undefined;

// the local backend once loaded, for the build that can start at once
let demoCarregado: typeof import('../demo_local') | undefined;

/** The local backend's module, loaded on first use; a failed load is tried again next time. */
function moduloDemo(): Promise<typeof import('../demo_local')> {
  cargaDemo ??= Promise.all([
    import('../demo_local'),
    textos.carregarTextos(GRUPOS_DO_BACKEND),
  ]).then(
    ([m]) => (demoCarregado = m),
    (e: unknown) => {
      cargaDemo = undefined;
      throw e;
    },
  );
  return cargaDemo;
}

/** A build started ahead, with its store's session answer asked for once the store is built. */
interface Adiantada {
  chave: string;
  loja: Promise<DemoLocal>;
  sessao: Promise<unknown>;
  desde: number;
}

let construcaoAdiantada: Adiantada | undefined;

/** How long a build started ahead stays current: its sample day and hour are those of its start. */
const VALIDADE_DA_ADIANTADA_MS = 2 * 60_000;

function profissoesDe(opcoes: OpcoesDemo): string[] | undefined {
  return opcoes.profissoes && opcoes.profissoes.length > 0 ? [...opcoes.profissoes] : undefined;
}

function chaveDemo(opcoes: OpcoesDemo): string {
  return JSON.stringify([opcoes.nome, opcoes.negocio, profissoesDe(opcoes), Idiomas.atual]);
}

export const demo = {
  /**
   * Gets a demo entry under way before it is asked for: starts the build's worker and
   * loads the local backend; with the form's first values, builds their store already
   * (a confirm press with the same values takes it). Called when the demo form opens.
   */
  prepararDemo(inicial?: OpcoesDemo): void {
    if (inicial && (inicial.profissoes?.length ?? 0) > 0) {
      demo.comecarDemo(inicial);
      return;
    }
    prepararTrabalhador();
    void moduloDemo().catch(() => undefined);
  },

  /**
   * Starts the background build for these values at once (the demo form's confirm press,
   * before the screens redraw); the `entrarDemo` that follows with the same values takes it.
   */
  comecarDemo(opcoes: OpcoesDemo): void {
    const limpo = (v: string | undefined): string | undefined => v?.trim() || undefined;
    const valores = { ...opcoes, nome: limpo(opcoes.nome), negocio: limpo(opcoes.negocio) };
    const chave = chaveDemo(valores);
    const agora = Date.now();
    // the same values as a build still current: that build goes on
    const atual = construcaoAdiantada;
    if (atual?.chave === chave && agora - atual.desde < VALIDADE_DA_ADIANTADA_MS) return;
    const pedida = agoraMs();
    const loja = demo._construirDemo(valores);
    // the store's session answer, which only reads the store, comes with it, its answer delay
    // counted from now: the confirm press then waits for neither the build nor the delay
    const sessao = loja.then((l) => l.chamarDesde(pedida, 'GET', '/api/sessao'));
    // a build nobody takes fails quietly
    loja.catch(() => undefined);
    sessao.catch(() => undefined);
    construcaoAdiantada = { chave, loja, sessao, desde: agora };
  },

  /** The background build of a new store, with start-up's catalog handed to the local backend. */
  _construirDemo(opcoes: OpcoesDemo): Promise<DemoLocal> {
    prepararTrabalhador();
    // with the local backend and the catalog already here, the build message goes out now,
    // before the screens redraw for the closed form
    if (demoCarregado && Profissoes.catalogo.length > 0) {
      return demo._construirCom(demoCarregado.DemoLocal, opcoes);
    }
    return Promise.all([moduloDemo(), Profissoes.carregar()]).then(([{ DemoLocal }]) =>
      demo._construirCom(DemoLocal, opcoes),
    );
  },

  _construirCom(
    local: typeof import('../demo_local').DemoLocal,
    opcoes: OpcoesDemo,
  ): Promise<DemoLocal> {
    // the catalog start-up read; the local backend reads the file only when there is none
    if (!(local.catalogoCarregado?.length ?? 0) && Profissoes.catalogo.length > 0) {
      local.catalogoCarregado = listaDe(Profissoes.catalogo);
    }
    return local.criarEmSegundoPlano(opcoes.negocio, opcoes.nome, profissoesDe(opcoes));
  },

  /** Enters demo mode on a new local store; raises when the store cannot be built. */
  async entrarDemo(opcoes: OpcoesDemo = {}): Promise<void> {
    // the session is asked for now: the backend's answer delay runs while the store is built
    const pedida = agoraMs();
    const profissoes = profissoesDe(opcoes);
    const adiantada =
      construcaoAdiantada && Date.now() - construcaoAdiantada.desde < VALIDADE_DA_ADIANTADA_MS
        ? construcaoAdiantada
        : undefined;
    construcaoAdiantada = undefined;
    let loja: DemoLocal;
    let sessao: unknown;
    const tomada = adiantada?.chave === chaveDemo(opcoes) ? adiantada : undefined;
    try {
      loja = await (tomada ? tomada.loja : demo._construirDemo(opcoes));
    } catch {
      const { DemoLocal } = await moduloDemo();
      await Promise.all([DemoLocal.carregarCatalogo(), DemoLocal.carregarGerador()]);
      loja = DemoLocal.criar(opcoes.negocio, opcoes.nome, profissoes);
    }
    try {
      sessao = tomada ? await tomada.sessao : undefined;
    } catch {
      // asked again below, like a store built now
    }
    sessao ??= await loja.chamarDesde(pedida, 'GET', '/api/sessao');
    if (!ehMapa(sessao)) throw new ApiErro(textos.t('erro'), 0, {});
    const nome = (opcoes.nome ?? '').trim();
    const negocio = (opcoes.negocio ?? '').trim();
    Api.demo = loja;
    Api.nomeDemo = nome;
    Api.sessao = comoSessao(sessao);
    Api.erroDemo = undefined;

    // without "demo" a reload returns to the login; the other values only fill the forms
    Api.sessaoNaoGuardada = !(await gravarBooleano('demo', true));
    await gravarTexto('demo_atual_nome', nome);
    await gravarTexto('demo_atual_negocio', negocio);
    if (profissoes === undefined) {
      await remover('demo_atual_profissoes');
    } else {
      await gravarLista('demo_atual_profissoes', profissoes);
      await gravarLista('demo_profissoes', profissoes);
    }
    if (nome !== '') await gravarTexto('demo_nome', nome);
    if (negocio !== '') await gravarTexto('demo_negocio', negocio);
  },

  /** The built-in demo login ("demo" or "demo@...") and password, ignoring case and blanks. */
  ehLoginDemo(login: string, senha: string): boolean {
    const nome = loginDemo.trim().toLowerCase();
    const l = login.trim().toLowerCase();
    if (l !== nome && !l.startsWith(nome + '@')) return false;
    return senha.trim().toLowerCase() === senhaDemo.trim().toLowerCase();
  },
};
