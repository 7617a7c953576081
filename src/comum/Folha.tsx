// The sheet scaffold: the body of a bottom sheet, a column that scrolls within its height, with
// the side padding and the bottom clear of the phone's gesture bar (and of the on-screen
// keyboard, for a sheet with a field).
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAlturaDoTeclado } from '../plataforma/teclado';

export interface PropsFolha {
  /** Tallest the body grows before it scrolls; 85 % of the window by default. */
  alturaMaxima?: string | undefined;
  /** Space between the children, in pixels; with it the body is a flex column. */
  espaco?: number | undefined;
  /** Padding at the sides and below, in pixels (16 by default). */
  margem?: number | undefined;
  margemAbaixo?: number | undefined;
  /** Keeps the bottom clear of the phone's gesture bar (the default). */
  areaSegura?: boolean | undefined;
  /** Keeps the bottom above the on-screen keyboard. */
  acimaDoTeclado?: boolean | undefined;
  sx?: SxProps<Theme> | undefined;
  children?: ReactNode;
}

export function Folha({
  alturaMaxima = '85vh',
  espaco,
  margem = 16,
  margemAbaixo = 16,
  areaSegura = true,
  acimaDoTeclado = false,
  sx,
  children,
}: PropsFolha) {
  const teclado = useAlturaDoTeclado(acimaDoTeclado);
  return (
    <Box
      sx={[
        {
          maxHeight: alturaMaxima,
          overflowY: 'auto',
          px: `${margem}px`,
          pb: areaSegura
            ? `calc(${margemAbaixo + teclado}px + env(safe-area-inset-bottom))`
            : `${margemAbaixo + teclado}px`,
          ...(espaco === undefined
            ? {}
            : { display: 'flex', flexDirection: 'column', gap: `${espaco}px` }),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
