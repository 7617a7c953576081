// One list row: a leading part, the title over its subtitle in the space left, a trailing
// part. With `aoTocar` the whole row is one button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LETRA_DETALHE } from './tema';

export interface PropsLinhaLista {
  inicio?: ReactNode;
  /** A text is drawn bold; any other node as it is. */
  titulo: ReactNode;
  /** A text is drawn small and muted; any other node as it is; none without it. */
  subtitulo?: ReactNode;
  fim?: ReactNode;
  aoTocar?: (() => void) | undefined;
  /** Extra look of the row (its gap, padding, alignment). */
  sx?: SxProps<Theme>;
  /** Extra look of a text title or subtitle. */
  sxTitulo?: SxProps<Theme>;
  sxSubtitulo?: SxProps<Theme>;
}

function juntar(base: SxProps<Theme>, extra: SxProps<Theme> | undefined): SxProps<Theme> {
  return [base, ...(Array.isArray(extra) ? extra : [extra])];
}

function ehTexto(n: ReactNode): n is string | number {
  return typeof n === 'string' || typeof n === 'number';
}

export function LinhaLista({
  inicio,
  titulo,
  subtitulo,
  fim,
  aoTocar,
  sx,
  sxTitulo,
  sxSubtitulo,
  ...resto
}: PropsLinhaLista) {
  const linha = juntar({ display: 'flex', alignItems: 'center', gap: 1.5 }, sx);
  const conteudo = (
    <>
      {inicio}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ehTexto(titulo) ? (
          <Typography sx={juntar({ fontWeight: 700 }, sxTitulo)}>{titulo}</Typography>
        ) : (
          titulo
        )}
        {ehTexto(subtitulo) ? (
          <Typography
            sx={juntar({ fontSize: LETRA_DETALHE, color: 'text.secondary' }, sxSubtitulo)}
          >
            {subtitulo}
          </Typography>
        ) : (
          subtitulo
        )}
      </Box>
      {fim}
    </>
  );
  return aoTocar ? (
    <ButtonBase {...resto} onClick={aoTocar} sx={linha}>
      {conteudo}
    </ButtonBase>
  ) : (
    <Box {...resto} sx={linha}>
      {conteudo}
    </Box>
  );
}
