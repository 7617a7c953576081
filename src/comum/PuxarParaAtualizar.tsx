// A scrolling body that can always be scrolled, so a drag down from its top reloads even a
// short list; the spinner stays until the reload has ended.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

/** How far the indicator must have come down for letting go to reload (a 64-pixel drag). */
export const PUXADA_PARA_ATUALIZAR = 32;
const PUXADA_MAXIMA = 96;

/** How far the indicator follows a drag of `dy` pixels: half the drag, at most the maximum. */
export function puxada(dy: number): number {
  return dy <= 0 ? 0 : Math.min(PUXADA_MAXIMA, dy / 2);
}

export interface PropsPuxar {
  /** Runs on a pull; the spinner shows until it settles (a failure is the caller's to report). */
  aoAtualizar: () => Promise<unknown>;
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

export function PuxarParaAtualizar({ aoAtualizar, children, sx }: PropsPuxar) {
  const caixa = useRef<HTMLDivElement>(null);
  const inicio = useRef<number | undefined>(undefined);
  const montado = useRef(true);
  const [distancia, setDistancia] = useState(0);
  const [atualizando, setAtualizando] = useState(false);
  const acao = useRef(aoAtualizar);
  useEffect(() => {
    acao.current = aoAtualizar;
  });
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const comecar = (y: number) => {
    inicio.current = !atualizando && (caixa.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const mover = (y: number) => {
    if (inicio.current === undefined) return;
    setDistancia(puxada(y - inicio.current));
  };
  const soltar = () => {
    if (inicio.current === undefined) return;
    inicio.current = undefined;
    const puxou = distancia >= PUXADA_PARA_ATUALIZAR;
    setDistancia(0);
    if (!puxou) return;
    setAtualizando(true);
    acao
      .current()
      .catch(() => undefined)
      .finally(() => {
        if (montado.current) setAtualizando(false);
      });
  };

  const mostrar = atualizando ? PUXADA_PARA_ATUALIZAR + 8 : distancia;
  return (
    <Box
      ref={caixa}
      onTouchStart={(e) => comecar(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => mover(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={soltar}
      onTouchCancel={() => {
        inicio.current = undefined;
        setDistancia(0);
      }}
      onMouseDown={(e) => comecar(e.clientY)}
      onMouseMove={(e) => mover(e.clientY)}
      onMouseUp={soltar}
      onMouseLeave={soltar}
      sx={[
        { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {mostrar > 0 ? (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', height: mostrar, alignItems: 'center' }}
        >
          <CircularProgress
            size={24}
            thickness={4.5}
            {...(atualizando
              ? {}
              : {
                  variant: 'determinate',
                  value: Math.min(100, (mostrar / PUXADA_PARA_ATUALIZAR) * 100),
                })}
            aria-hidden={!atualizando}
          />
        </Box>
      ) : null}
      {/* one pixel taller than the box, so it always scrolls */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
