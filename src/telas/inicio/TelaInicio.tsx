// The main screen: five tabs kept alive behind a bottom bar, the side menu, the demo strip,
// the signed-in start-up sequence and the minute clock that keeps the snapshot fresh.
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { createElement, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MouseEvent, ReactNode, TouchEvent } from 'react';
import * as comum from '../../comum';
import { BotaoVoz } from '../../comum/Botoes';
import { useObservavel } from '../../estado/usar_observavel';
import { Guia } from '../../estado/guia_progresso';
import { D } from '../../estado/modelo';
import { fragmentoAtual } from '../../plataforma/endereco';
import { depoisDaPintura } from '../../plataforma/quadros';
import { abrirTela, useRegraVoltar, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { vibrar } from '../../plataforma/vibracao';
import { aoMudarVisibilidade, emPrimeiroPlano } from '../../plataforma/visibilidade';
import * as guia from '../guia';
import * as loja from '../loja';
import * as marketing from '../marketing';
import { registro } from '../registro';
import * as voz from '../voz';
import type { EntradaDeAba } from '../registro';
import { MenuLateral } from './MenuLateral';
import { aba, chave } from '../../comum/quadro_inicio';
import type { QuadroInicio } from '../../comum/quadro_inicio';
import { LETRA_PEQUENA } from '../../comum/tema';

// the tabs' camera and microphone buttons
BotaoVoz.aoFotografar = marketing.abrirFotoRapida;
BotaoVoz.aoFalar = voz.falarComAssistente;

const RELOGIO_MS = 60_000;
const PAUSA_ANTES_DA_OFERTA_MS = 2000;
const VIBRACAO_DA_ABA_MS = 8;
const PAUSA_ANTES_DAS_ESCONDIDAS_MS = 150;

// The bar's tabs, as their areas registered them.
const ABAS = registro.abas();

function esperar(ms: number): Promise<void> {
  return new Promise((pronto) => setTimeout(pronto, ms));
}

/** The frame's screen handle: shown while the main screen is mounted on a shown first route. */
class TelaDoQuadro implements Tela {
  readonly tipo = 'primeira' as const;
  private montada = false;

  constructor(private readonly base: Tela) {}

  marcar(montada: boolean): void {
    this.montada = montada;
  }

  aindaAberta(): boolean {
    return this.montada && this.base.aindaAberta();
  }

  get mounted(): boolean {
    return this.aindaAberta();
  }

  fechar(): void {}
}

/**
 * The signed-in start-up: first load, guide marks, the automatic tour, the lost-photo
 * recovery, a 2-second pause, the shop offer. Each step first checks `aqui()`.
 */
export async function comecar(tela: Tela, aqui: () => boolean = comum.vigia(tela)) {
  await D.recarregar();
  if (!aqui()) return;
  try {
    await Guia.carregar();
  } catch {
    // the marks stay as they were; the tour decides on them
  }
  if (!aqui()) return;
  if (Object.keys(D.dados).length > 0) {
    try {
      await guia.iniciarTourSeNovo(tela);
    } catch {
      // a tour that failed to show leaves the rest of the start-up alone
    }
    if (!aqui()) return;
  }
  void marketing.recuperarFotoPerdida(tela).catch(() => undefined);
  await esperar(PAUSA_ANTES_DA_OFERTA_MS);
  if (!aqui()) return;
  if (loja.podeMostrarOferta()) {
    await loja.mostrarOfertaSeHouver(tela).catch(() => undefined);
  }
}

// Memoised on its entry and visibility: a tab tap renders only the two panels it swaps,
// and each panel's screen reads its own data. The panels sit side by side in one strip,
// each laid out and painted all the time, and the strip is scrolled to the shown one: a
// swap is a scroll, which the compositor moves without repainting or relayering anything.
// A hidden panel is out of the accessibility tree from the swap's commit (its focus, if it
// held it, is dropped) and, once the swap has been painted, inert (no tab stop); inert
// restyles the whole subtree, which would otherwise hold up the frame that answers the tap. Each panel keeps its own scroll position.
const Painel = memo(function Painel({
  item,
  indice,
  visivel,
}: {
  item: EntradaDeAba;
  indice: number;
  visivel: boolean;
}) {
  // the same element on every render: showing or hiding a panel leaves its screen alone.
  // A hidden panel builds it a moment after the main screen has painted, so the first
  // frames draw the bar and the shown tab only and the start-up runs beside them.
  const [tela, setTela] = useState<ReactNode>(() => (visivel ? item.aba.tela() : undefined));
  if (tela === undefined && visivel) setTela(item.aba.tela());
  useEffect(() => {
    if (tela !== undefined) return;
    return depoisDaPintura(
      () => setTela((atual) => atual ?? item.aba.tela()),
      PAUSA_ANTES_DAS_ESCONDIDAS_MS,
    );
  }, [tela, item]);
  const ref = useRef<HTMLDivElement>(null);
  const montado = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!montado.current) {
      montado.current = true;
      el.toggleAttribute('inert', !visivel);
      return;
    }
    // the shown panel takes taps from the frame after the swap; the hidden one turns inert
    // a frame later, so the two restyles do not fall in one frame. Each restyle is done in
    // its own task, so the frame after it only lays out and paints: two short tasks where
    // one long frame would be
    const alternar = (inerte: boolean): void => {
      el.toggleAttribute('inert', inerte);
      getComputedStyle(el).getPropertyValue('visibility');
    };
    if (visivel) return depoisDaPintura(() => alternar(false));
    // but it leaves the accessibility tree now: the browser keeps a hidden panel that holds
    // the focus in it, so the focus goes
    const foco = document.activeElement;
    if (foco instanceof HTMLElement && el.contains(foco)) foco.blur();
    let parar = depoisDaPintura(() => {
      parar = depoisDaPintura(() => alternar(true));
    });
    return () => parar();
  }, [visivel]);
  return (
    <div
      ref={ref}
      role="tabpanel"
      id={`zv-painel-${indice}`}
      aria-labelledby={`zv-aba-${indice}`}
      aria-hidden={!visivel}
      className="zv-painel"
    >
      {tela}
    </div>
  );
});

// Plain elements under one stylesheet, so a swap runs no style code. Only the app scrolls
// the strip: a panel keeps a sideways swipe or wheel to itself, and anything else that
// moves the strip (a focus landing in a hidden panel, a resize) is put back.
const ESTILO_PAINEIS = {
  '.zv-paineis': {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
  '.zv-painel': {
    position: 'relative',
    flex: '0 0 100%',
    minWidth: 0,
    overflowY: 'auto',
    overscrollBehaviorX: 'contain',
    // its own stacking context: a hit test passes a panel it does not land in as a whole
    isolation: 'isolate',
  },
} as const;

/**
 * The strip's scroll, kept by the app. It starts on the first panel and reads no layout
 * until it must move: a tap scrolls it before anything else changes, so setting the offset
 * forces no style or layout work, and the width comes from the last resize.
 */
class Faixa {
  private indice = 0;
  private largura = 0;

  constructor(readonly el: HTMLElement) {}

  medir(): void {
    this.largura = this.el.getBoundingClientRect().width;
  }

  mostrar(indice: number): void {
    if (indice === this.indice) return;
    this.indice = indice;
    if (this.largura === 0) this.medir();
    this.el.scrollLeft = indice * this.largura;
  }

  /** Puts the strip back on the shown panel if something else moved it. */
  conferir(): void {
    const destino = this.indice * this.largura;
    if (Math.abs(this.el.scrollLeft - destino) > 0.5) this.el.scrollLeft = destino;
  }
}

// the strip of the main screen on show, for the bar's handler
let faixaAtual: Faixa | undefined;

function Paineis() {
  const atual = useObservavel(aba);
  const ref = useRef<HTMLDivElement>(null);
  const faixa = useRef<Faixa | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const f = new Faixa(el);
    faixa.current = f;
    faixaAtual = f;
    const conferir = (): void => f.conferir();
    el.addEventListener('scroll', conferir, { passive: true });
    // called once as soon as it observes, after the first layout and before the first paint
    const tamanho =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            f.medir();
            f.conferir();
          })
        : undefined;
    tamanho?.observe(el);
    return () => {
      el.removeEventListener('scroll', conferir);
      tamanho?.disconnect();
      if (faixaAtual === f) faixaAtual = undefined;
      faixa.current = undefined;
    };
  }, []);
  useLayoutEffect(() => faixa.current?.mostrar(atual), [atual]);
  return (
    <div ref={ref} className="zv-paineis">
      {ABAS.map((item, i) => (
        <Painel key={item.nome} item={item} indice={i} visivel={i === atual} />
      ))}
    </div>
  );
}

// The bar: plain buttons under one stylesheet. A tap renders the two buttons whose
// selection changes, and their icons are the same elements every time, so no style code
// and no icon runs on a tap. Both icons of a tab are drawn in one cell over the pill, and
// a swap changes colours only: the pill is always painted (in the bar's colour when not
// selected) and the icon not shown is painted in a colour too faint to see. A part that
// stopped or started painting, or a pill turning from clear to solid, would make the
// browser lay out every layer again in the frame that answers the tap.
const QUASE_TRANSPARENTE = 'rgba(0, 0, 0, 0.004)';

function estiloBarra(tema: Theme) {
  const m3 = tema.palette.m3;
  return {
    '.zv-barra': {
      // above the strip in paint order, so a hit test in the bar looks at nothing else first
      position: 'relative',
      zIndex: 1,
      display: 'flex',
      flexShrink: 0,
      height: 68,
      boxSizing: 'content-box',
      borderTop: `1px solid ${tema.palette.divider}`,
      paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      backgroundColor: m3.barraNavegacao,
    },
    '.zv-aba': {
      flex: '1 1 0',
      minWidth: 0,
      margin: 0,
      padding: '0 2px',
      border: 0,
      background: 'none',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      color: m3.onSurfaceVariant,
      fontFamily: tema.typography.fontFamily,
      fontSize: LETRA_PEQUENA,
      fontWeight: 700,
      lineHeight: 1.3,
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
      '&:focus-visible': { outline: `2px solid ${m3.textoOuro}`, outlineOffset: -2 },
      '& .zv-icone': {
        display: 'grid',
        padding: '4px 20px',
        borderRadius: 16,
        backgroundColor: m3.barraNavegacao,
      },
      '& .MuiSvgIcon-root': { gridArea: '1 / 1' },
      '& .zv-cheio': { color: QUASE_TRANSPARENTE },
      '&[aria-selected="true"]': { color: m3.onSurface },
      '&[aria-selected="true"] .zv-icone': { backgroundColor: m3.primaryContainer },
      '&[aria-selected="true"] .zv-cheio': { color: m3.onSurface },
      '&[aria-selected="true"] .zv-vazio': { color: QUASE_TRANSPARENTE },
    },
    '.zv-aba-rotulo': {
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
  } as const;
}

function estiloDasAbas(tema: Theme) {
  return { ...ESTILO_PAINEIS, ...estiloBarra(tema) };
}

const ICONES = ABAS.map((item) =>
  createElement(
    'span',
    { className: 'zv-icone' },
    createElement(item.icone ?? item.aba.cheio, { className: 'zv-vazio' }),
    createElement(item.aba.cheio, { className: 'zv-cheio' }),
  ),
);

function mostrarAba(botao: HTMLButtonElement): void {
  const indice = Number(botao.dataset.indice);
  faixaAtual?.mostrar(indice);
  vibrar(VIBRACAO_DA_ABA_MS);
  aba.definir(indice);
}

// keys, assistive technology and mice
function aoClicarAba(evento: MouseEvent<HTMLButtonElement>): void {
  mostrarAba(evento.currentTarget);
}

// A finger that lifts where it landed, on the tab it landed on, selects the tab then and
// cancels what the browser would do next (its compatibility mouse events, the focus move
// and the click), which would hold the swap's frame back. Anything else is left alone.
const DESLIZE_MAXIMO_PX = 10;
let toque: { botao: HTMLButtonElement; x: number; y: number } | undefined;

function aoTocarAba(evento: TouchEvent<HTMLButtonElement>): void {
  const dedo = evento.touches.length === 1 ? evento.touches[0] : undefined;
  toque = dedo && { botao: evento.currentTarget, x: dedo.clientX, y: dedo.clientY };
}

function aoSoltarAba(evento: TouchEvent<HTMLButtonElement>): void {
  const inicio = toque;
  toque = undefined;
  const dedo = evento.changedTouches[0];
  if (!inicio || !dedo || evento.touches.length > 0 || inicio.botao !== evento.currentTarget) {
    return;
  }
  const desvio = Math.hypot(dedo.clientX - inicio.x, dedo.clientY - inicio.y);
  if (desvio > DESLIZE_MAXIMO_PX || !evento.cancelable) return;
  evento.preventDefault();
  mostrarAba(evento.currentTarget);
}

function aoCancelarToque(): void {
  toque = undefined;
}

const BotaoDeAba = memo(function BotaoDeAba({
  indice,
  selecionada,
  rotulo,
}: {
  indice: number;
  selecionada: boolean;
  rotulo: string;
}) {
  return (
    <button
      type="button"
      role="tab"
      className="zv-aba"
      id={`zv-aba-${indice}`}
      aria-controls={`zv-painel-${indice}`}
      aria-selected={selecionada}
      data-indice={indice}
      data-guia={ABAS[indice]?.aba.guia}
      onClick={aoClicarAba}
      onTouchStart={aoTocarAba}
      onTouchEnd={aoSoltarAba}
      onTouchCancel={aoCancelarToque}
    >
      {ICONES[indice]}
      <span className="zv-aba-rotulo">{rotulo}</span>
    </button>
  );
});

function BarraDeAbas() {
  const t = useT();
  const atual = useObservavel(aba);
  return (
    <div role="tablist" className="zv-barra">
      {ABAS.map((item, i) => (
        <BotaoDeAba key={item.nome} indice={i} selecionada={i === atual} rotulo={t(item.titulo)} />
      ))}
    </div>
  );
}

function Inicio() {
  const t = useT();
  const primeira = useTela();
  const [menuAberto, setMenuAberto] = useState(false);
  const [quadro] = useState<QuadroInicio & { tela: TelaDoQuadro }>(() => ({
    tela: new TelaDoQuadro(primeira),
    abrirMenu: () => setMenuAberto(true),
    fecharMenu: () => setMenuAberto(false),
  }));

  useLayoutEffect(() => {
    quadro.tela.marcar(true);
    aba.definir(0);
    const soltar = chave._prender(quadro);
    return () => {
      quadro.tela.marcar(false);
      soltar();
    };
  }, [quadro]);

  useEffect(() => {
    let ativa = true;
    const aberta = comum.vigia(quadro.tela);
    const aqui = (): boolean => ativa && aberta();
    let naFrente = emPrimeiroPlano();
    const pararDeOuvir = aoMudarVisibilidade((visivel) => {
      naFrente = visivel;
      if (!visivel) return;
      void D.recarregarSeVelho().then(() => {
        if (aqui() && loja.podeMostrarOferta()) {
          void loja.mostrarOfertaSeHouver(quadro.tela).catch(() => undefined);
        }
      });
    });
    const relogio = setInterval(() => {
      if (naFrente && aqui()) D.relogio();
    }, RELOGIO_MS);
    // the start-up sequence begins once the bar and the first tab have painted
    const parar = depoisDaPintura(() => void comecar(quadro.tela, aqui));
    if (fragmentoAtual() === '#bancada') {
      // the test bench, and in the browser tests' build the walk's hook with it
      if (__BANCADA_DE_TESTE__) void import('../../../e2e/paginas/bancada');
      void import('./Bancada').then(({ Bancada }) => {
        if (aqui()) void abrirTela(<Bancada />);
      });
    }
    return () => {
      ativa = false;
      parar();
      clearInterval(relogio);
      pararDeOuvir();
    };
  }, [quadro]);

  useRegraVoltar(() => {
    if (menuAberto) {
      setMenuAberto(false);
      return true;
    }
    if (aba.valor !== 0) {
      aba.definir(0);
      return true;
    }
    return false;
  });

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <GlobalStyles styles={estiloDasAbas} />
      <comum.FaixaDemo />
      <Paineis />
      <BarraDeAbas />
      <Drawer
        anchor="left"
        open={menuAberto}
        onClose={() => setMenuAberto(false)}
        slotProps={{
          paper: { 'aria-label': t('inicio.menu'), sx: { width: 'min(320px, 86%)' } },
        }}
      >
        <MenuLateral />
      </Drawer>
    </Box>
  );
}

/**
 * Loads the screen of the tab a new main screen opens on (the first), so the start's first
 * frame draws it instead of its loading state.
 */
export function prepararPrimeiraAba(): Promise<unknown> {
  return ABAS[0]?.aba.carregar?.() ?? Promise.resolve();
}

/** The home of a signed-in account whose profession is chosen. */
export const TelaInicio = Object.assign(Inicio, {
  /** The selected tab, 0 to 4; set to 0 each time a main screen is created. */
  aba,
  /** The frame of the shown main screen (the drawer and a context that outlives it). */
  chave,
});
