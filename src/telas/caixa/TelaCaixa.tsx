// The cash book: the month's figures and daily bars above four tabs (entries, bills,
// forecast, categories) whose bar stays pinned while the one scrolling body moves.
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import type { Chave } from '../../textos';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import { _menuNovo } from './TelaFormLancamento';
import { AcimaDaLista } from './ListaAba';
import { PrevisaoAba } from './PrevisaoAba';
import { Cabecalho } from './Cabecalho';
import { Lancamentos } from './LancamentosAba';
import { Contas } from './ContasAba';
import { Categorias } from './Categorias';
import { abrirNovaVenda } from './TelaVenda';

/**
 * Position is meaning here: the index is the value of Tabs, the case picked for corpo, the 3 that
 * irParaCategorias jumps to and the upper bound in abaInicial. Inserting or reordering a key means
 * changing those places together.
 */
const ABAS: readonly Chave[] = [
  'caixa.aba_lanc',
  'caixa.aba_contas',
  'caixa.aba_prev',
  'caixa.aba_cat',
];

/** The tab a screen opens with, clamped to 0..3. */
export function abaInicial(aba: number): number {
  // Truncation comes before the clamp, so 2.9 gives 2, -1 gives 0 and 7 gives 3. NaN and both
  // infinities fail the finite test and give 0, so Infinity opens the first tab, not the last.
  return Number.isFinite(aba) ? Math.min(Math.max(Math.trunc(aba), 0), 3) : 0;
}

export { ListaAba, _listaAba } from './ListaAba';
export { Lancamentos } from './LancamentosAba';
export { Contas } from './ContasAba';

export interface PropsTelaCaixa {
  /** 0 entries, 1 bills, 2 forecast, 3 categories; clamped. */
  aba: number;
}

export function TelaCaixa({ aba }: PropsTelaCaixa) {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  // The prop is read on the first render alone; a later change of aba does not move an open
  // screen.
  const [indice, setIndice] = useState(() => abaInicial(aba));
  // The month lives here rather than in a tab, so the header, the entries and the categories share
  // one value and it survives a change of tab.
  const [mes, setMes] = useState(() => calculos.mesDe(calculos.hojeStr()));
  // Where the finger went down. It is a ref because nothing drawn depends on it, so a touch start
  // causes no redraw.
  const toque = useRef<{ x: number; y: number } | undefined>(undefined);
  const calc = D.calc;
  // One summary serves both the header and the categories tab, which keeps their figures for the
  // month in agreement.
  const resumo = calc.resumoMes(mes);
  const primeira = tela.tipo === 'primeira';

  // Built here but not placed here: the element travels through the AcimaDaLista context to the
  // body of the current tab. The sticky bar can only stay at the top of the container that
  // scrolls, so it has to be drawn inside that body and not above it.
  const cabecalho = (
    <>
      <Cabecalho
        calc={calc}
        resumo={resumo}
        mes={mes}
        mudarMes={(n) => setMes((m) => calculos.somarMeses(m, n))}
        irParaCategorias={() => setIndice(3)}
        tela={tela}
      />
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          mt: 1,
          // The pinned bar needs an opaque background, or the rows passing beneath it would show
          // through the labels.
          backgroundColor: (th) => th.palette.m3.surface,
          borderBottom: (th) => `1px solid ${th.palette.m3.outlineVariant}`,
        }}
      >
        <Tabs
          value={indice}
          onChange={(_e, v: number) => setIndice(v)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={t('caixa.titulo')}
        >
          {ABAS.map((chave) => (
            <Tab key={chave} label={t(chave)} />
          ))}
        </Tabs>
      </Box>
    </>
  );

  // Only the chosen tab is mounted. Each branch is a different component, so leaving a tab
  // unmounts it and drops its local state. Index 3 takes the final else.
  let corpo: ReactNode;
  if (indice === 0) corpo = <Lancamentos mes={mes} calc={calc} />;
  else if (indice === 1) corpo = <Contas calc={calc} />;
  else if (indice === 2) corpo = <PrevisaoAba calc={calc} />;
  else corpo = <Categorias resumo={resumo} calc={calc} mes={mes} />;

  const comecar = (x: number, y: number) => {
    toque.current = { x, y };
  };
  // The start point is taken and cleared before the distance is judged, so an end with no matching
  // start does nothing and an old start is never measured twice.
  const terminar = (x: number, y: number) => {
    const inicio = toque.current;
    toque.current = undefined;
    if (!inicio) return;
    const dx = x - inicio.x;
    const dy = y - inicio.y;
    // A swipe needs 60 px sideways and at least twice as much sideways as vertical travel, so
    // scrolling a list does not change tabs. With dx -80 and dy 30 it counts (80 against 60); with
    // dx -80 and dy 50 it does not (80 against 100).
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Moving the finger left goes to the next tab. The clamp stops at the ends: from 3, one more
    // gives 4, which comes back as 3.
    setIndice((i) => abaInicial(i + (dx < 0 ? 1 : -1)));
  };

  return (
    <comum.Pagina
      titulo={t('caixa.titulo')}
      cheia
      {...(primeira
        ? { inicio: <BotaoMenu />, acoes: <BotaoVoz /> }
        : {
            acoes: (
              <>
                <BotaoVoz fim={false} />
                <BotaoAjuda topico="caixa" />
              </>
            ),
          })}
    >
      <Box
        data-corpo-caixa
        sx={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={(e) => comecar(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0)}
        onTouchEnd={(e) =>
          terminar(e.changedTouches[0]?.clientX ?? 0, e.changedTouches[0]?.clientY ?? 0)
        }
      >
        <AcimaDaLista.Provider value={cabecalho}>{corpo}</AcimaDaLista.Provider>
        {indice !== 1 ? (
          <Tooltip title={t('caixa.o_que')}>
            <Fab
              color="primary"
              aria-label={t('caixa.o_que')}
              onClick={() => void _menuNovo(tela, { abrirNovaVenda })}
              sx={{ position: 'absolute', right: 16, bottom: 16 }}
            >
              <Add />
            </Fab>
          </Tooltip>
        ) : null}
      </Box>
    </comum.Pagina>
  );
}
