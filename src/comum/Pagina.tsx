// The page scaffold: an app bar (the way back, or what the caller puts first, the title, a
// help button of its topic, the caller's actions) above the page's body.
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { LETRA_CHAMADA, LETRA_PEQUENA } from './tema';
import { BotaoAjuda } from './BotaoAjuda';
import { TextoAjustado, TituloBarra } from './elementos';
import type { TopicoAjuda } from './vocabulario';

export interface PropsPagina {
  titulo: string;
  /** A small muted line under the title (the title then stays on one line, cut to fit). */
  subtitulo?: string | undefined;
  /** What leads the bar: the way back by default, `null` for nothing (a page with no way back). */
  inicio?: ReactNode;
  /** The help topic of the screen: its help button follows the title. */
  ajuda?: TopicoAjuda | undefined;
  /** Buttons at the end of the bar. */
  acoes?: ReactNode;
  /** The page is the screen's height, so its body scrolls inside it (else it grows with the body). */
  cheia?: boolean;
  children?: ReactNode;
}

/** The way back: closes the screen the page is drawn in. */
export function BotaoVoltar() {
  const t = useT();
  const tela = useTela();
  return (
    <Tooltip title={t('voltar')}>
      <IconButton edge="start" aria-label={t('voltar')} onClick={() => tela.fechar()}>
        <ArrowBack />
      </IconButton>
    </Tooltip>
  );
}

export function Pagina({
  titulo,
  subtitulo,
  inicio = <BotaoVoltar />,
  ajuda,
  acoes,
  cheia = false,
  children,
}: PropsPagina) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...(cheia ? { height: '100%' } : { minHeight: '100%' }),
      }}
    >
      <AppBar>
        <Toolbar sx={{ gap: 0.5 }}>
          {inicio}
          {subtitulo === undefined ? (
            <TituloBarra texto={titulo} />
          ) : (
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <Typography
                component="h1"
                noWrap
                sx={{ fontSize: LETRA_CHAMADA, fontWeight: 800, lineHeight: 1.3 }}
              >
                {titulo}
              </Typography>
              <Typography
                component="div"
                sx={{ fontSize: LETRA_PEQUENA, fontWeight: 600, color: 'text.secondary' }}
              >
                <TextoAjustado>{subtitulo}</TextoAjustado>
              </Typography>
            </Box>
          )}
          {ajuda === undefined ? null : <BotaoAjuda topico={ajuda} />}
          {acoes}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
