// The scrolling body every cash tab is drawn in, and the status colour readable as text.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { css, textoSobreTom } from '../../comum/tema';
import type { Cor } from '../../comum/tema';

/** A status colour that reads on the theme's surface (darker on the light theme). */
export function useLegivel(): (cor: Cor) => string {
  const claro = useTheme().palette.mode === 'light';
  return (cor) => (claro ? `color-mix(in srgb, ${css(cor)} 62%, #000)` : css(cor));
}

/** A status colour as text that reads at 4.5:1 on a card, or on the colour's own light tint. */
export function useTinta(): (cor: Cor) => string {
  const modo = useTheme().palette.mode;
  return (cor) => css(textoSobreTom(cor, modo));
}

// What every tab body draws above its list: the header and the pinned tab bar.
export const AcimaDaLista = createContext<ReactNode>(null);

/** The scrolling body of a cash tab: pull to reload, the header, the pinned bar, the list. */
export function ListaAba({ children, espaco = 8 }: { children: ReactNode; espaco?: number }) {
  const acima = useContext(AcimaDaLista);
  return (
    <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
      {acima}
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${espaco}px`,
          px: 2,
          pt: 1.5,
          pb: 12,
        }}
      >
        {children}
      </Box>
    </comum.PuxarParaAtualizar>
  );
}
export const _listaAba = ListaAba;
