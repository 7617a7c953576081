// The main screen: five tabs kept alive behind a bottom bar, the side menu, the demo strip,
// the signed-in start-up sequence and the minute clock that keeps the snapshot fresh.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import People from '@mui/icons-material/People';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import Storefront from '@mui/icons-material/Storefront';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import WbSunny from '@mui/icons-material/WbSunny';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { createElement, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import { Guia } from '../../guia/progresso';
import { D } from '../../modelo';
import { abrirTela, useRegraVoltar, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as destinos from '../destinos';
import { MenuLateral } from './MenuLateral';
import { aba, chave } from './quadro';
import type { QuadroInicio } from './quadro';

const RELOGIO_MS = 60_000;
const PAUSA_ANTES_DA_OFERTA_MS = 2000;

interface ItemAba {
  rotulo: string;
  vazio: SvgIconComponent;
  cheio: SvgIconComponent;
  /** Label of the tour step anchored to the tab. */
  guia: string;
  tela: () => ReactNode;
}

const ITENS: readonly ItemAba[] = [
  {
    rotulo: 'inicio.hoje',
    vazio: WbSunnyOutlined,
    cheio: WbSunny,
    guia: 'guia-aba-hoje',
    tela: () => <destinos.TelaHoje />,
  },
  {
    rotulo: 'inicio.agenda',
    vazio: CalendarMonthOutlined,
    cheio: CalendarMonth,
    guia: 'guia-aba-agenda',
    tela: () => <destinos.TelaAgenda />,
  },
  {
    rotulo: 'inicio.clientes',
    vazio: PeopleOutlined,
    cheio: People,
    guia: 'guia-aba-clientes',
    tela: () => <destinos.TelaClientes filtro="todos" />,
  },
  {
    rotulo: 'inicio.caixa',
    vazio: AccountBalanceWalletOutlined,
    cheio: AccountBalanceWallet,
    guia: 'guia-aba-caixa',
    tela: () => <destinos.TelaCaixa aba={0} />,
  },
  {
    rotulo: 'inicio.loja',
    vazio: StorefrontOutlined,
    cheio: Storefront,
    guia: 'guia-aba-loja',
    tela: () => <destinos.TelaLoja />,
  },
];

function esperar(ms: number): Promise<void> {
  return new Promise((pronto) => setTimeout(pronto, ms));
}

function vibrarLeve(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(8);
    }
  } catch {
    // no haptics here
  }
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
      await destinos.iniciarTourSeNovo(tela);
    } catch {
      // a tour that failed to show leaves the rest of the start-up alone
    }
    if (!aqui()) return;
  }
  void destinos.recuperarFotoPerdida(tela).catch(() => undefined);
  await esperar(PAUSA_ANTES_DA_OFERTA_MS);
  if (!aqui()) return;
  if (destinos.podeMostrarOferta()) {
    await destinos.mostrarOfertaSeHouver(tela).catch(() => undefined);
  }
}

function Painel({
  indice,
  visivel,
  children,
}: {
  indice: number;
  visivel: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="tabpanel"
      id={`zv-painel-${indice}`}
      aria-labelledby={`zv-aba-${indice}`}
      hidden={!visivel}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: visivel ? 'block' : 'none',
      }}
    >
      {children}
    </Box>
  );
}

function Inicio() {
  const t = useT();
  const primeira = useTela();
  const atual = useSyncExternalStore(aba.subscribe, aba.getSnapshot, aba.getSnapshot);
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
    let emPrimeiroPlano = document.visibilityState !== 'hidden';
    const aoMudarVisibilidade = (): void => {
      emPrimeiroPlano = document.visibilityState === 'visible';
      if (!emPrimeiroPlano) return;
      void D.recarregarSeVelho().then(() => {
        if (aqui() && destinos.podeMostrarOferta()) {
          void destinos.mostrarOfertaSeHouver(quadro.tela).catch(() => undefined);
        }
      });
    };
    document.addEventListener('visibilitychange', aoMudarVisibilidade);
    const relogio = setInterval(() => {
      if (emPrimeiroPlano && aqui()) D.relogio();
    }, RELOGIO_MS);
    void comecar(quadro.tela, aqui);
    if (window.location.hash === '#bancada') {
      void import('./bancada').then(({ Bancada }) => {
        if (aqui()) void abrirTela(<Bancada />);
      });
    }
    return () => {
      ativa = false;
      clearInterval(relogio);
      document.removeEventListener('visibilitychange', aoMudarVisibilidade);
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
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {ITENS.map((item, i) => (
          <Painel key={item.rotulo} indice={i} visivel={i === atual}>
            {item.tela()}
          </Painel>
        ))}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          borderTop: 1,
          borderColor: 'divider',
          pb: 'env(safe-area-inset-bottom, 0px)',
          backgroundColor: (tema) => tema.palette.m3.barraNavegacao,
        }}
      >
        <BottomNavigation
          role="tablist"
          showLabels
          value={atual}
          onChange={(_, indice: number) => {
            vibrarLeve();
            aba.definir(indice);
          }}
        >
          {ITENS.map((item, i) => (
            <BottomNavigationAction
              key={item.rotulo}
              role="tab"
              id={`zv-aba-${i}`}
              aria-controls={`zv-painel-${i}`}
              aria-selected={i === atual}
              data-guia={item.guia}
              label={t(item.rotulo)}
              icon={createElement(i === atual ? item.cheio : item.vazio)}
              sx={{
                minWidth: 0,
                px: '2px',
                // every icon keeps the selected pill's box, so the labels stay level
                '& .MuiSvgIcon-root': {
                  boxSizing: 'content-box',
                  padding: '4px 20px',
                  borderRadius: '16px',
                },
              }}
            />
          ))}
        </BottomNavigation>
      </Box>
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
