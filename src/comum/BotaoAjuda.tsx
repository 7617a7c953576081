// The help button of a screen's app bar: the help sheet of its topic, which the guide's
// area hands in (guia.BotaoAjuda).
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';

export function BotaoAjuda({
  topico,
  mostrar,
}: {
  topico: string;
  mostrar: (tela: Tela, topico: string) => Promise<void>;
}) {
  const t = useT();
  const tela = useTela();
  return (
    <Tooltip title={t('guia.ajuda_tela')}>
      <IconButton aria-label={t('guia.ajuda_tela')} onClick={() => void mostrar(tela, topico)}>
        <HelpOutlineOutlined />
      </IconButton>
    </Tooltip>
  );
}
