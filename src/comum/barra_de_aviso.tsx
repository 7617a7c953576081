// The snack bar of the app-wide messenger, in its own chunk with MUI's Snackbar: the host
// (mensageiro) fetches it with the first message, or a while after the page has loaded.
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { DURACAO_MS, FOLGA, mensageiroGlobal } from './mensageiro';
import type { Aviso } from './mensageiro';
import { BRANCO, FUNDO_ERRO, OURO, css, textoSobreTom } from './tema';

/** One message's snack bar; `acima`: the room the column's bars take below it, in pixels. */
export function BarraDeAviso({
  aviso,
  acima,
  rotuloFechar,
}: {
  aviso: Aviso;
  acima: number;
  rotuloFechar: string;
}) {
  const fechar = (_: unknown, motivo?: SnackbarCloseReason): void => {
    if (motivo !== 'clickaway') mensageiroGlobal.esconder(aviso.id);
  };
  return (
    <Snackbar
      open
      message={aviso.texto}
      autoHideDuration={aviso.fixo ? null : (aviso.duracaoMs ?? DURACAO_MS)}
      action={
        aviso.acao || aviso.fixo ? (
          <>
            {aviso.acao ? (
              <Button
                size="small"
                color="inherit"
                onClick={() => {
                  mensageiroGlobal.esconder(aviso.id);
                  aviso.acao?.aoTocar();
                }}
                sx={{
                  // the snack bar's surface is the theme's inverse one
                  color: (th) =>
                    css(
                      aviso.erro
                        ? BRANCO
                        : textoSobreTom(OURO, th.palette.mode === 'dark' ? 'light' : 'dark'),
                    ),
                  fontWeight: 800,
                }}
              >
                {aviso.acao.rotulo}
              </Button>
            ) : null}
            {aviso.fixo ? (
              <IconButton
                size="small"
                aria-label={rotuloFechar}
                onClick={() => mensageiroGlobal.esconder(aviso.id)}
                sx={{ color: 'inherit' }}
              >
                <Close fontSize="small" />
              </IconButton>
            ) : null}
          </>
        ) : undefined
      }
      onClose={fechar}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={acima > 0 ? { bottom: `${acima + FOLGA}px !important` } : {}}
      slotProps={{
        content: aviso.erro ? { sx: { backgroundColor: css(FUNDO_ERRO), color: css(BRANCO) } } : {},
      }}
    />
  );
}
