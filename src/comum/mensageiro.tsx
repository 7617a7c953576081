// The app-wide snack-bar messenger: one host at the root, so code without a screen can show
// a message and it outlives the sheet or page that asked for it. A message raised while a
// dialog is on top belongs to that dialog and goes when it closes.
import { useEffect, useLayoutEffect, useState } from 'react';
import type * as barraDeAviso from './barra_de_aviso';
import { Observavel } from '../chao/observavel';
import { useObservavel } from '../estado/usar_observavel';
import { navegador } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { depoisDaPintura, depoisDoCarregamento } from '../plataforma/quadros';
import { useT } from '../plataforma/redesenho';

export interface Aviso {
  readonly id: number;
  readonly texto: string;
  readonly erro: boolean;
  /** The dialog it was raised in; it is dropped once that dialog has closed. */
  readonly dono?: Tela;
  /** A button on the snack bar: its label and what it runs (the snack bar then goes). */
  readonly acao?: { readonly rotulo: string; readonly aoTocar: () => void } | undefined;
  /** How long it shows, in milliseconds. */
  readonly duracaoMs?: number | undefined;
  /** Stays until dismissed, with a close button. */
  readonly fixo?: boolean | undefined;
  /** Its kind: a new message of the same kind takes its place. */
  readonly tipo: string;
}

export interface OpcoesAviso {
  erro?: boolean;
  acao?: { rotulo: string; aoTocar: () => void };
  duracaoMs?: number;
  /** Stays until dismissed: no time limit, and a close button. */
  fixo?: boolean;
  /**
   * Its kind (default: one for errors, one for those that stay, one for those with a
   * button, one for the rest): a new message takes the place of the one of its kind.
   */
  tipo?: string;
}

function tipoDe(opcoes: OpcoesAviso): string {
  if (opcoes.erro) return 'erro';
  if (opcoes.tipo !== undefined) return opcoes.tipo;
  if (opcoes.fixo) return 'fixo';
  return opcoes.acao ? 'acao' : 'comum';
}

/** The dialog now on top of the stack, if the top entry is one. */
function dialogoNoTopo(): Tela | undefined {
  const topo = navegador.pilha.at(-1);
  return topo?.tipo === 'dialogo' ? topo : undefined;
}

export const DURACAO_MS = 4000;

export class Mensageiro {
  /** The one shown first, then those waiting. */
  private readonly estado = new Observavel<readonly Aviso[]>([]);
  private proximoId = 1;
  private hosts = 0;

  /** `donoAtual`: the screen a new message belongs to (none: it outlives every screen). */
  constructor(private readonly donoAtual: () => Tela | undefined = () => undefined) {}

  /** A host is drawn. */
  get presente(): boolean {
    return this.hosts > 0;
  }

  get atual(): Aviso | undefined {
    return this.fila[0];
  }

  readonly subscribe = this.estado.subscribe;

  getSnapshot = (): Aviso | undefined => this.fila[0];

  private get fila(): readonly Aviso[] {
    return this.estado.valor;
  }

  private mudar(fila: readonly Aviso[]): void {
    this.estado.definir(fila);
  }

  /**
   * Shows a snack bar. One of the kind already shown or waiting takes its place at once; an
   * error replaces the one now shown (one that stays until dismissed waits behind it); any
   * other waits for those before it.
   */
  mostrar(texto: string, opcoes: OpcoesAviso = {}): void {
    const aviso: Aviso = {
      ...this.novo(texto, opcoes.erro ?? false, tipoDe(opcoes)),
      acao: opcoes.acao,
      duracaoMs: opcoes.duracaoMs,
      fixo: opcoes.fixo,
    };
    const fila = this.fila;
    if (aviso.erro) {
      const [atual, ...resto] = fila.filter((a) => a.tipo !== aviso.tipo);
      const ficam = atual?.fixo ? [atual, ...resto] : resto;
      this.mudar([aviso, ...ficam]);
      return;
    }
    const i = fila.findIndex((a) => a.tipo === aviso.tipo);
    this.mudar(i < 0 ? [...fila, aviso] : fila.map((a, j) => (j === i ? aviso : a)));
  }

  /** Hides the snack bar now shown, if any, and shows this one at once. */
  substituir(texto: string): void {
    const resto = this.fila.slice(1).filter((a) => a.tipo !== 'comum');
    this.mudar([this.novo(texto, false, 'comum'), ...resto]);
  }

  private novo(texto: string, erro: boolean, tipo: string): Aviso {
    const dono = this.donoAtual();
    const id = this.proximoId++;
    return dono ? { id, texto, erro, tipo, dono } : { id, texto, erro, tipo };
  }

  /** A mark of the messages shown so far, for `esquecerAte`. */
  marca(): number {
    return this.proximoId;
  }

  /** Forgets every message raised before the mark (a restart: what came after stays). */
  esquecerAte(marca: number): void {
    if (this.fila.some((a) => a.id < marca)) this.mudar(this.fila.filter((a) => a.id >= marca));
  }

  /** Drops the messages whose dialog has closed. */
  podar(): void {
    if (this.fila.some((a) => a.dono && !a.dono.aindaAberta())) {
      this.mudar(this.fila.filter((a) => !a.dono || a.dono.aindaAberta()));
    }
  }

  /** Hides the snack bar now shown, if any. */
  esconderAtual(): void {
    if (this.fila.length > 0) this.mudar(this.fila.slice(1));
  }

  /** Drops this snack bar (shown or waiting). */
  esconder(id: number): void {
    if (this.fila.some((a) => a.id === id)) this.mudar(this.fila.filter((a) => a.id !== id));
  }

  /** Forgets every snack bar (tests). */
  limpar(): void {
    this.mudar([]);
  }

  _registrarHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }
}

export const mensageiroGlobal = new Mensageiro(dialogoNoTopo);

/** The class that marks a bar of buttons at a screen's foot, which a snack bar keeps clear of. */
export const BARRA_DE_ACAO = 'zv-barra-acao';
// What a snack bar keeps clear of: the tab bar, floating buttons, the bars of buttons at a
// screen's foot and a bottom sheet that leaves room above it.
const FOLHAS = '.MuiDrawer-anchorBottom .MuiDrawer-paper';
const OBSTACULOS = `.zv-barra, .MuiFab-root, .${BARRA_DE_ACAO}, ${FOLHAS}`;
// a sheet that leaves less room than this above it is sat over (a two-line snack bar and its gaps)
const ESPACO_SOBRE_FOLHA = 96;
export const FOLGA = 8;

/** An element a layer draws over the screen under it (dimmed, not hidden). */
function escurece(el: Element): boolean {
  return el.classList.contains('MuiBackdrop-root') || el.classList.contains('MuiDialog-container');
}

/**
 * How far above the column's bottom a snack bar sits: over the highest obstacle that is not
 * hidden under a page or sheet (one dimmed behind a dialog's backdrop still counts). A layer
 * on its way out hides nothing: the snack bar stays where it will be once it has gone.
 */
export function alturaLivre(coluna: Element): number {
  const caixa = coluna.getBoundingClientRect();
  const base = caixa.bottom;
  let altura = 0;
  for (const el of coluna.querySelectorAll(OBSTACULOS)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (el.matches(FOLHAS) && r.top - caixa.top < ESPACO_SOBRE_FOLHA) continue;
    const x = r.left + r.width / 2;
    // a sheet is looked at by its top edge, where what is over it would show
    const y = el.matches(FOLHAS) ? r.top + Math.min(r.height / 2, 8) : r.top + r.height / 2;
    // one scrolled out of the column (a hidden tab's button) is in nobody's way
    if (x < caixa.left || x > caixa.right || y < caixa.top || y > caixa.bottom) continue;
    // the top element there, leaving out the snack bar itself and any closing layer
    const noPonto = document
      .elementsFromPoint?.(x, y)
      .find((e) => !e.closest('.MuiSnackbar-root, [data-saindo]'));
    const visivel = !noPonto || el.contains(noPonto) || escurece(noPonto);
    if (visivel) altura = Math.max(altura, base - r.top);
  }
  return altura;
}

function naBarra(no: Node): boolean {
  const el = no instanceof Element ? no : no.parentElement;
  return el?.closest('.MuiSnackbar-root') != null;
}

/**
 * Calls `medir` once a frame while anything in the column changes (a tab or page swap, a
 * layer opening, a bar drawn or gone, a transition's end) and when the window is resized.
 */
function aoMudarAColuna(coluna: Element, medir: () => void): () => void {
  let pedido = 0;
  const pedir = (): void => {
    if (pedido === 0) {
      pedido = requestAnimationFrame(() => {
        pedido = 0;
        medir();
      });
    }
  };
  const observador =
    typeof MutationObserver === 'function'
      ? new MutationObserver((mudancas) => {
          // the snack bar's own changes move nothing it must clear
          if (mudancas.some((m) => !naBarra(m.target))) pedir();
        })
      : undefined;
  observador?.observe(coluna, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden', 'aria-hidden', 'inert'],
  });
  const eventos = ['scroll', 'transitionend', 'animationend'] as const;
  for (const e of eventos) coluna.addEventListener(e, pedir, { capture: true, passive: true });
  window.addEventListener('resize', pedir);
  pedir();
  return () => {
    observador?.disconnect();
    for (const e of eventos) coluna.removeEventListener(e, pedir, { capture: true });
    window.removeEventListener('resize', pedir);
    if (pedido !== 0) cancelAnimationFrame(pedido);
  };
}

type ModuloBarra = typeof barraDeAviso;
const PAUSA_DA_BARRA_MS = 1000;
let barra: ModuloBarra | undefined;
let pedidoBarra: Promise<ModuloBarra> | undefined;

/** The snack bar itself (barra_de_aviso), in its own chunk: fetched with the first message, or a while after the page has loaded. */
export function carregarBarraDeAviso(): Promise<ModuloBarra> {
  if (barra) return Promise.resolve(barra);
  pedidoBarra ??= import('./barra_de_aviso').then(
    (m) => (barra = m),
    (e: unknown) => {
      pedidoBarra = undefined;
      throw e;
    },
  );
  return pedidoBarra;
}

/** The host of `mensageiroGlobal`; the root draws it inside the app's column. */
export function MensageiroGlobal() {
  const t = useT();
  const aviso = useObservavel(mensageiroGlobal);
  const pilha = useObservavel(navegador);
  const [acima, setAcima] = useState(0);
  const [ancora, setAncora] = useState<HTMLElement | null>(null);
  const [modulo, setModulo] = useState(barra);
  useLayoutEffect(() => mensageiroGlobal._registrarHost(), []);
  useEffect(() => {
    if (modulo) return;
    let vivo = true;
    const carregar = (): void => {
      carregarBarraDeAviso().then(
        (m) => {
          if (vivo) setModulo(m);
        },
        // tried again with the next message
        () => undefined,
      );
    };
    // a message waiting: at once; else once the page has loaded, off the first seconds' line
    const preparar = aviso
      ? depoisDaPintura(carregar)
      : depoisDoCarregamento(carregar, PAUSA_DA_BARRA_MS);
    return () => {
      vivo = false;
      preparar();
    };
  }, [modulo, aviso]);
  useLayoutEffect(() => {
    mensageiroGlobal.podar();
  }, [pilha]);
  const mostrando = aviso !== undefined;
  useLayoutEffect(() => {
    const coluna = ancora?.closest('[data-coluna]');
    if (!mostrando || !coluna) return;
    const medir = (): void => setAcima(alturaLivre(coluna));
    medir();
    return aoMudarAColuna(coluna, medir);
  }, [mostrando, ancora]);
  if (!aviso || !modulo) return <span ref={setAncora} hidden />;
  const Barra = modulo.BarraDeAviso;
  return (
    <>
      <span ref={setAncora} hidden />
      <Barra key={aviso.id} aviso={aviso} acima={acima} rotuloFechar={t('fechar')} />
    </>
  );
}
