// The main screen: five tabs kept alive behind a bottom bar, the side menu, the demo strip,
// the signed-in start-up sequence and the minute clock that keeps the snapshot fresh.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { Theme } from '@mui/material/styles';
import { createElement, memo, useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { Guia } from '../../guia/progresso';
import { D } from '../../modelo';
import { fragmentoAtual } from '../../plataforma/endereco';
import { depoisDoQuadro } from '../../plataforma/quadros';
import { abrirTela, useRegraVoltar, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { vibrar } from '../../plataforma/vibracao';
import { aoMudarVisibilidade, emPrimeiroPlano } from '../../plataforma/visibilidade';
import * as guia from '../guia';
import * as loja from '../loja';
import * as marketing from '../marketing';
import { registro } from '../registro';
import type { EntradaDeAba } from '../registro';
import { MenuLateral } from './MenuLateral';
import { aba, chave } from './quadro';
import type { QuadroInicio } from './quadro';

const RELOGIO_MS = 60_000;
const PAUSA_ANTES_DA_OFERTA_MS = 2000;
const VIBRACAO_DA_ABA_MS = 8;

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
export async function comecar(tela: Tela, aqui: () => boolean = () => tela.aindaAberta()) {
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
// and each panel's screen reads its own data. A hidden panel keeps its laid-out state
// (content-visibility skips its contents: no paint, no hit test, no tab stop) under the
// shown one, and is out of the accessibility tree; nothing inherited changes on a swap,
// so showing it again restyles no subtree. Its scroll position stays too.
const SX_PAINEL = { position: 'absolute', inset: 0, overflowY: 'auto' } as const;
const PAINEL_VISIVEL = { display: 'block', zIndex: 1 } as const;
const PAINEL_ESCONDIDO = { display: 'block', zIndex: 0, contentVisibility: 'hidden' } as const;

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
  // A hidden panel builds it once the main screen has painted, so the first frame draws
  // the bar and the shown tab only.
  const [tela, setTela] = useState<ReactNode>(() => (visivel ? item.aba.tela() : undefined));
  if (tela === undefined && visivel) setTela(item.aba.tela());
  useEffect(() => {
    if (tela !== undefined) return;
    return depoisDoQuadro(() => setTela((atual) => atual ?? item.aba.tela()));
  }, [tela, item]);
  return (
    <Box
      role="tabpanel"
      id={`zv-painel-${indice}`}
      aria-labelledby={`zv-aba-${indice}`}
      hidden={!visivel}
      aria-hidden={!visivel}
      sx={SX_PAINEL}
      style={visivel ? PAINEL_VISIVEL : PAINEL_ESCONDIDO}
    >
      {tela}
    </Box>
  );
});

const SX_PAINEIS = { position: 'relative', flex: 1, minHeight: 0 } as const;

const SX_BARRA = {
  flexShrink: 0,
  borderTop: 1,
  borderColor: 'divider',
  pb: 'env(safe-area-inset-bottom, 0px)',
  backgroundColor: (tema: Theme) => tema.palette.m3.barraNavegacao,
} as const;

const SX_ACAO = {
  minWidth: 0,
  px: '2px',
  // the selection shows in the frame of the tap, not over the frames after it
  transition: 'none',
  '& .MuiBottomNavigationAction-label': { transition: 'none' },
  // every icon keeps the selected pill's box, so the labels stay level
  '& .MuiSvgIcon-root': {
    boxSizing: 'content-box',
    padding: '4px 20px',
    borderRadius: '16px',
  },
} as const;

// The panels and the bar each follow the selected tab, so a tap leaves the rest of the
// main screen (demo strip, drawer) alone.
function Paineis() {
  const atual = useObservavel(aba);
  return (
    <Box sx={SX_PAINEIS}>
      {ABAS.map((item, i) => (
        <Painel key={item.nome} item={item} indice={i} visivel={i === atual} />
      ))}
    </Box>
  );
}

// Each tab's icons built once and the handler shared, so that on a tap only the two
// actions whose selection changes render again.
const ICONES = ABAS.map((item) => ({
  cheio: createElement(item.aba.cheio),
  vazio: createElement(item.icone ?? item.aba.cheio),
}));
const AcaoDaBarra = memo(BottomNavigationAction);

function aoTrocarAba(_: unknown, indice: number): void {
  vibrar(VIBRACAO_DA_ABA_MS);
  aba.definir(indice);
}

function BarraDeAbas() {
  const t = useT();
  const atual = useObservavel(aba);
  return (
    <Box sx={SX_BARRA}>
      <BottomNavigation role="tablist" showLabels value={atual} onChange={aoTrocarAba}>
        {ABAS.map((item, i) => (
          <AcaoDaBarra
            key={item.nome}
            role="tab"
            id={`zv-aba-${i}`}
            aria-controls={`zv-painel-${i}`}
            aria-selected={i === atual}
            data-guia={item.aba.guia}
            // the selected pill is the tap's answer: no ripple to lay out and paint
            disableRipple
            label={t(item.titulo)}
            icon={i === atual ? ICONES[i]?.cheio : ICONES[i]?.vazio}
            sx={SX_ACAO}
          />
        ))}
      </BottomNavigation>
    </Box>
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
    const aqui = (): boolean => ativa && quadro.tela.aindaAberta();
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
    const parar = depoisDoQuadro(() => void comecar(quadro.tela, aqui));
    if (fragmentoAtual() === '#bancada') {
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

/** The home of a signed-in account whose profession is chosen. */
export const TelaInicio = Object.assign(Inicio, {
  /** The selected tab, 0 to 4; set to 0 each time a main screen is created. */
  aba,
  /** The frame of the shown main screen (the drawer and a context that outlives it). */
  chave,
});
