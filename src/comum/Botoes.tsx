// The app-bar buttons of the main tabs: the menu button and the camera-and-microphone pair.
// The pair's actions belong to other areas: the main screen hands them in when it loads.
import MenuIcon from '@mui/icons-material/Menu';
import MicOutlined from '@mui/icons-material/MicOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { chave } from './quadro_inicio';

/** `chaveGuia`: the label of the tour step anchored to the button. */
export interface PropsBotaoGuia {
  chaveGuia?: string | undefined;
}

/** Opens the drawer of the main screen now shown; nothing without one. */
export function BotaoMenu({ chaveGuia }: PropsBotaoGuia) {
  const t = useT();
  return (
    <Tooltip title={t('inicio.menu')}>
      <IconButton edge="start" data-guia={chaveGuia} onClick={() => chave.atual?.abrirMenu()}>
        <MenuIcon />
      </IconButton>
    </Tooltip>
  );
}

export interface PropsBotaoVoz extends PropsBotaoGuia {
  /** The pair ends the bar (the default), so the microphone takes the bar's end margin. */
  fim?: boolean | undefined;
}

/** Quick photo for marketing and the voice sheet; the anchor goes to the camera. */
function Voz({ chaveGuia, fim = true }: PropsBotaoVoz) {
  const t = useT();
  const tela = useTela();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <Tooltip title={t('inicio.foto')}>
        <IconButton data-guia={chaveGuia} onClick={() => void BotaoVoz.aoFotografar(tela)}>
          <PhotoCameraOutlined />
        </IconButton>
      </Tooltip>
      <Tooltip title={t('inicio.falar')}>
        <IconButton edge={fim ? 'end' : false} onClick={() => void BotaoVoz.aoFalar(tela)}>
          <MicOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** `aoFotografar` and `aoFalar` are set by the main screen; until then the buttons do nothing. */
export const BotaoVoz = Object.assign(Voz, {
  aoFotografar: async (_tela: Tela): Promise<void> => {},
  aoFalar: async (_tela: Tela): Promise<void> => {},
});
