// The help button of a screen's app bar: the help sheet of its topic, opened through the
// seam the guide's area fills in when it loads.
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import type { TopicoAjuda } from './vocabulario';

/** Opens the help sheet of a topic; completes when it closes. */
export const ajudas: { mostrar: (tela: Tela, topico: TopicoAjuda) => Promise<void> } = {
  mostrar: async () => {},
};

export function BotaoAjuda({ topico }: { topico: TopicoAjuda }) {
  const t = useT();
  const tela = useTela();
  return (
    <Tooltip title={t('guia.ajuda_tela')}>
      <IconButton
        aria-label={t('guia.ajuda_tela')}
        onClick={() => void ajudas.mostrar(tela, topico)}
      >
        <HelpOutlineOutlined />
      </IconButton>
    </Tooltip>
  );
}
