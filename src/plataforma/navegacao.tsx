// Our stack navigator. Pages, bottom sheets and dialogs are all entries of one stack above
// the first route. Each push adds a History entry, so the browser back (the Android back key)
// closes the top entry; with nothing open it applies the main screen's back rule.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode, SyntheticEvent } from 'react';
import { Observavel } from '../chao/observavel';
import { useObservavel } from '../estado/usar_observavel';
import { depoisDoCarregamento } from './quadros';
import { useAlturaDoTeclado } from './teclado';

/** `camada`: a bare full-size layer over everything (the tour), drawing its own backdrop. */
export type TipoTela = 'pagina' | 'folha' | 'dialogo' | 'camada';

/** `local`: a layer a screen draws itself (a menu), held in the stack so Back closes it alone. */
type TipoEntrada = TipoTela | 'local';

/** One shown screen, as the code that opened it and the code inside it see it. */
export interface Tela<R = unknown> {
  readonly tipo: TipoEntrada | 'primeira';
  /** False once the screen left the stack or the tree was restarted; check it after every await. */
  aindaAberta(): boolean;
  readonly mounted: boolean;
  /** Closes this screen, and whatever is above it, with the result. */
  fechar(resultado?: R): void;
}

export interface OpcoesTela {
  tipo?: TipoTela;
  /** Dialogs and sheets: closed by a tap outside them (default true). */
  dispensavel?: boolean;
  /** Sheets: "alta" takes 85 % of the height, "cheia" all of it; both rise above the keyboard. */
  altura?: 'alta' | 'cheia';
}

const Z_BASE = 1300;
// A closed dialog or sheet stays drawn while it animates out; past this it is dropped anyway.
const SAIDA_MAXIMA_MS = 800;
// A traversal we started that never reports back stops blocking after this.
const ESPERA_MAXIMA_MS = 1000;

export class Entrada implements Tela {
  aberta = true;
  readonly promessa: Promise<unknown>;
  private resolver!: (valor: unknown) => void;

  constructor(
    readonly id: number,
    readonly tipo: TipoEntrada,
    readonly conteudo: ReactNode,
    readonly nivel: number,
    readonly camada: number,
    readonly dispensavel: boolean,
    private readonly navegador: Navegador,
    readonly altura?: 'alta' | 'cheia',
  ) {
    this.promessa = new Promise((r) => {
      this.resolver = r;
    });
  }

  aindaAberta(): boolean {
    return this.aberta;
  }

  get mounted(): boolean {
    return this.aberta;
  }

  fechar(resultado?: unknown): void {
    this.navegador.fechar(this, resultado);
  }

  _encerrar(resultado: unknown): void {
    this.aberta = false;
    this.resolver(resultado);
  }

  /** Settles the promise with the result and leaves the entry shown (a later close keeps it). */
  _responder(resultado: unknown): void {
    this.resolver(resultado);
  }
}

interface Quadro {
  readonly pilha: readonly Entrada[];
  readonly saindo: readonly Entrada[];
}

function nivelDe(estado: unknown): number {
  const n = (estado as { zv?: unknown } | null)?.zv;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

export class Navegador {
  private readonly estado = new Observavel<Quadro>({ pilha: [], saindo: [] });
  private proximoId = 1;
  /** A level-1 History entry under the stack that catches the back on the main screen. */
  private guarda = false;
  private regraVoltar: (() => boolean) | undefined = undefined;
  private fila: Promise<void> = Promise.resolve();
  private aguardandoPop: (() => void) | undefined = undefined;
  private instalado = false;

  get pilha(): readonly Entrada[] {
    return this.quadro.pilha;
  }

  readonly subscribe = this.estado.subscribe;
  readonly getSnapshot = this.estado.getSnapshot;

  private get quadro(): Quadro {
    return this.estado.valor;
  }

  private mudar(quadro: Quadro): void {
    this.estado.definir(quadro);
  }

  /** Starts listening to the browser back; the current History entry becomes the base. */
  instalar(): void {
    if (this.instalado || typeof window === 'undefined') return;
    this.instalado = true;
    window.history.replaceState({ zv: 0 }, '');
    window.addEventListener('popstate', this.aoVoltar);
  }

  private nivelTopo(): number {
    return this.quadro.pilha.at(-1)?.nivel ?? (this.guarda ? 1 : 0);
  }

  abrir<R>(conteudo: ReactNode, opcoes: OpcoesTela = {}): Promise<R | undefined> {
    return this.empurrar(conteudo, opcoes.tipo ?? 'pagina', opcoes).promessa as Promise<
      R | undefined
    >;
  }

  /** Holds a layer the screen draws itself in the stack; it settles when Back closes it. */
  abrirLocal(): Entrada {
    return this.empurrar(null, 'local', {});
  }

  private empurrar(conteudo: ReactNode, tipo: TipoEntrada, opcoes: OpcoesTela): Entrada {
    this.instalar();
    const { pilha } = this.quadro;
    const nivel = this.nivelTopo() + 1;
    const entrada = new Entrada(
      this.proximoId++,
      tipo,
      conteudo,
      nivel,
      Z_BASE + pilha.length,
      opcoes.dispensavel ?? true,
      this,
      opcoes.altura,
    );
    this.empurrarHistorico(nivel);
    this.mudar({ ...this.quadro, pilha: [...pilha, entrada] });
    return entrada;
  }

  /**
   * Puts a new entry in the place of `entrada`: it takes its level, its layer and its History
   * entry, so one back closes it and reaches what was below `entrada`. Entries above
   * `entrada` close; `entrada` settles with `resultado`. Nothing happens when `entrada` is
   * no longer in the stack.
   */
  substituir<R>(
    entrada: Tela,
    conteudo: ReactNode,
    opcoes: OpcoesTela = {},
    resultado?: unknown,
  ): Promise<R | undefined> {
    const { pilha, saindo } = this.quadro;
    const velha = entrada as Entrada;
    const i = pilha.indexOf(velha);
    if (i < 0) return Promise.resolve(undefined);
    const antes = this.nivelTopo();
    const nova = new Entrada(
      this.proximoId++,
      opcoes.tipo ?? velha.tipo,
      conteudo,
      velha.nivel,
      velha.camada,
      opcoes.dispensavel ?? true,
      this,
      opcoes.altura,
    );
    const fechadas = pilha.slice(i);
    this.mudar({ pilha: [...pilha.slice(0, i), nova], saindo: [...saindo, ...fechadas] });
    this.voltarHistorico(antes - this.nivelTopo());
    for (const e of [...fechadas].reverse()) {
      e._encerrar(e === velha ? resultado : undefined);
      setTimeout(() => this.descartar(e), SAIDA_MAXIMA_MS);
    }
    return nova.promessa as Promise<R | undefined>;
  }

  /** Closes the entry and every entry above it; the entry's promise gets the result. */
  fechar(entrada: Tela, resultado?: unknown, opcoes: { historico?: boolean } = {}): void {
    const { pilha, saindo } = this.quadro;
    const i = pilha.indexOf(entrada as Entrada);
    if (i < 0) return;
    const antes = this.nivelTopo();
    const fechadas = pilha.slice(i);
    this.mudar({ pilha: pilha.slice(0, i), saindo: [...saindo, ...fechadas] });
    if (opcoes.historico !== false) this.voltarHistorico(antes - this.nivelTopo());
    for (const e of [...fechadas].reverse()) {
      e._encerrar(e === entrada ? resultado : undefined);
      setTimeout(() => this.descartar(e), SAIDA_MAXIMA_MS);
    }
    this.talvezPorGuarda();
  }

  /** Closes everything above the first route. */
  fecharTudo(): void {
    const primeira = this.quadro.pilha[0];
    if (primeira) this.fechar(primeira);
  }

  /** Stops drawing a closed entry once its exit animation ended. */
  descartar(entrada: Tela): void {
    const { saindo } = this.quadro;
    if (!saindo.includes(entrada as Entrada)) return;
    this.mudar({ ...this.quadro, saindo: saindo.filter((e) => e !== entrada) });
  }

  /**
   * Sets the main screen's back rule: called on a back with nothing open, it returns true
   * when it handled the back (the app stays) and false to let the app be left.
   */
  definirRegraVoltar(regra: (() => boolean) | undefined): void {
    this.instalar();
    this.regraVoltar = regra;
    if (regra) {
      this.talvezPorGuarda();
    } else if (this.guarda && this.quadro.pilha.length === 0) {
      this.guarda = false;
      this.voltarHistorico(1);
    }
  }

  private talvezPorGuarda(): void {
    if (this.regraVoltar && !this.guarda && this.quadro.pilha.length === 0) {
      this.guarda = true;
      this.empurrarHistorico(1);
    }
  }

  // History calls run one after another: a push waits for a traversal we started.
  private empurrarHistorico(nivel: number): void {
    if (!this.instalado) return;
    this.fila = this.fila.then(() => {
      window.history.pushState({ zv: nivel }, '');
    });
  }

  private voltarHistorico(niveis: number): void {
    if (!this.instalado || niveis <= 0) return;
    this.fila = this.fila.then(
      () =>
        new Promise<void>((pronto) => {
          const fim = (): void => {
            clearTimeout(relogio);
            if (this.aguardandoPop === fim) this.aguardandoPop = undefined;
            pronto();
          };
          const relogio = setTimeout(fim, ESPERA_MAXIMA_MS);
          this.aguardandoPop = fim;
          window.history.go(-niveis);
        }),
    );
  }

  private readonly aoVoltar = (evento: PopStateEvent): void => {
    const nossa = this.aguardandoPop;
    if (nossa) {
      nossa();
      return;
    }
    const nivel = nivelDe(evento.state);
    const topo = this.nivelTopo();
    if (nivel > topo) {
      // a forward step: go back to where the stack is
      this.voltarHistorico(nivel - topo);
      return;
    }
    const tinhaGuarda = this.guarda;
    const acima = this.quadro.pilha.find((e) => e.nivel > nivel);
    if (acima) this.fechar(acima, undefined, { historico: false });
    if (tinhaGuarda && nivel < 1) this.aplicarRegra();
  };

  private aplicarRegra(): void {
    this.guarda = false;
    const regra = this.regraVoltar;
    if (!regra) return;
    if (regra()) this.talvezPorGuarda();
    else window.history.back();
  }
}

/** The app's one navigator. */
export const navegador = new Navegador();

/** Pushes a screen (a page unless `tipo` says otherwise); settles with its result when it closes. */
export function abrirTela<R = unknown>(
  conteudo: ReactNode,
  opcoes: OpcoesTela = {},
): Promise<R | undefined> {
  return navegador.abrir<R>(conteudo, opcoes);
}

/**
 * Shows `conteudo` in the place of the screen `tela` (a page unless `tipo` says otherwise):
 * one back from it returns to what was below `tela`. Settles when the new screen closes.
 */
export function substituirTela<R = unknown>(
  tela: Tela,
  conteudo: ReactNode,
  opcoes: OpcoesTela = {},
): Promise<R | undefined> {
  return navegador.substituir<R>(tela, conteudo, { tipo: 'pagina', ...opcoes });
}

export function abrirFolha<R = unknown>(
  conteudo: ReactNode,
  opcoes: Omit<OpcoesTela, 'tipo'> = {},
): Promise<R | undefined> {
  return navegador.abrir<R>(conteudo, { ...opcoes, tipo: 'folha' });
}

export function abrirDialogo<R = unknown>(
  conteudo: ReactNode,
  opcoes: Omit<OpcoesTela, 'tipo'> = {},
): Promise<R | undefined> {
  return navegador.abrir<R>(conteudo, { ...opcoes, tipo: 'dialogo' });
}

/**
 * Hands `resultado` to whoever awaits the screen `tela` and leaves it drawn as it is, with
 * no exit animation, History step or focus return: for a screen whose answer is followed by
 * a restart of the tree (which discards it) or by a close of its own. A screen outside the
 * stack simply closes.
 */
export function responderSemFechar<R>(tela: Tela<R>, resultado: R): void {
  if (tela instanceof Entrada && navegador.pilha.includes(tela)) tela._responder(resultado);
  else tela.fechar(resultado);
}

/** Closes everything above the first route. */
export function fecharAcimaDaPrimeira(): void {
  navegador.fecharTudo();
}

const TelaAtual = createContext<Tela | undefined>(undefined);

const FORA_DE_TELA: Tela = {
  tipo: 'primeira',
  aindaAberta: () => false,
  mounted: false,
  fechar: () => {},
};

/** The screen this element is drawn in. */
export function useTela<R = unknown>(): Tela<R> {
  return (useContext(TelaAtual) ?? FORA_DE_TELA) as Tela<R>;
}

/** Installs the main screen's back rule while the calling element is shown. */
export function useRegraVoltar(regra: () => boolean): void {
  const atual = useRef(regra);
  useEffect(() => {
    atual.current = regra;
  });
  useEffect(() => {
    navegador.definirRegraVoltar(() => atual.current());
    return () => navegador.definirRegraVoltar(undefined);
  }, []);
}

class PrimeiraRota implements Tela {
  readonly tipo = 'primeira' as const;
  private montada = true;
  marcar(montada: boolean): void {
    this.montada = montada;
  }
  aindaAberta(): boolean {
    return this.montada;
  }
  get mounted(): boolean {
    return this.montada;
  }
  fechar(): void {}
}

type ModuloCamadas = typeof import('./camadas');
const PAUSA_DAS_CAMADAS_MS = 1000;
let camadas: ModuloCamadas | undefined;
let pedidoCamadas: Promise<ModuloCamadas> | undefined;

/**
 * The dialog, sheet and page frames, in their own chunk: the first screen draws without them.
 * Fetched a while after the page has loaded, or with the first entry opened.
 */
export function carregarCamadas(): Promise<ModuloCamadas> {
  if (camadas) return Promise.resolve(camadas);
  pedidoCamadas ??= import('./camadas').then(
    (m) => (camadas = m),
    (e: unknown) => {
      pedidoCamadas = undefined;
      throw e;
    },
  );
  return pedidoCamadas;
}

function Camada({ entrada, aberta }: { entrada: Entrada; aberta: boolean }) {
  const teclado = useAlturaDoTeclado(entrada.tipo === 'folha' && entrada.altura !== undefined);
  const [modulo, setModulo] = useState(camadas);
  useEffect(() => {
    if (modulo) return;
    let viva = true;
    carregarCamadas().then(
      (m) => {
        if (viva) setModulo(m);
      },
      () => {
        // without its frame the entry cannot be shown: it closes with no result
        if (!viva) return;
        entrada.fechar();
        navegador.descartar(entrada);
      },
    );
    return () => {
      viva = false;
    };
  }, [modulo, entrada]);
  if (!modulo) return null;
  return (
    <TelaAtual.Provider value={entrada}>
      <modulo.CorpoCamada
        entrada={entrada}
        aberta={aberta}
        teclado={teclado}
        aoSair={() => navegador.descartar(entrada)}
      />
    </TelaAtual.Provider>
  );
}

/**
 * A menu's anchor, held in the stack while the menu is open, so Back closes the menu and
 * nothing under it. `fechar` closes it at once: call it before what the chosen item opens.
 */
export function useMenuNaPilha<E extends Element = HTMLElement>(): {
  ancora: E | null;
  abrir: (ancora: E) => void;
  fechar: () => void;
} {
  const [ancora, setAncora] = useState<E | null>(null);
  const entrada = useRef<Entrada | undefined>(undefined);
  const fechar = (): void => {
    const e = entrada.current;
    entrada.current = undefined;
    setAncora(null);
    if (e) navegador.fechar(e);
  };
  const abrir = (el: E): void => {
    if (entrada.current) return;
    const e = navegador.abrirLocal();
    entrada.current = e;
    setAncora(el);
    // closed by Back, or with a screen under it
    void e.promessa.then(() => {
      if (entrada.current !== e) return;
      entrada.current = undefined;
      setAncora(null);
    });
  };
  useEffect(
    () => () => {
      const e = entrada.current;
      entrada.current = undefined;
      if (e) navegador.fechar(e);
    },
    [],
  );
  return { ancora, abrir, fechar };
}

/** A select's list, held in the stack like a menu: its `open`, `onOpen` and `onClose`. */
export function useListaNaPilha(): {
  open: boolean;
  onOpen: (evento: SyntheticEvent) => void;
  onClose: () => void;
} {
  const menu = useMenuNaPilha<Element>();
  return {
    open: menu.ancora !== null,
    onOpen: (evento) => menu.abrir(evento.currentTarget),
    onClose: menu.fechar,
  };
}

/** The first route and, above it, the stack's entries. */
export function Navegacao({ children }: { children: ReactNode }) {
  const [primeira] = useState(() => new PrimeiraRota());
  const { pilha, saindo } = useObservavel(navegador);
  useEffect(() => {
    primeira.marcar(true);
    navegador.instalar();
    // off the first seconds' line; the first entry opened fetches them at once
    const preparar = depoisDoCarregamento(
      () => void carregarCamadas().catch(() => undefined),
      PAUSA_DAS_CAMADAS_MS,
    );
    return () => {
      preparar();
      primeira.marcar(false);
      navegador.fecharTudo();
    };
  }, [primeira]);
  // a screen draws its own local layers
  const todas = [...pilha, ...saindo].filter((e) => e.tipo !== 'local').sort((a, b) => a.id - b.id);
  return (
    <TelaAtual.Provider value={primeira}>
      {children}
      {todas.map((e) => (
        <Camada key={e.id} entrada={e} aberta={e.aberta} />
      ))}
    </TelaAtual.Provider>
  );
}
