// The eye at the end of a password field: shows or hides what was typed.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useT } from '../../plataforma/redesenho';

export function BotaoVerSenha({ ver, aoMudar }: { ver: boolean; aoMudar: (ver: boolean) => void }) {
  const t = useT();
  return (
    <Tooltip title={t('login.ver_senha')}>
      <IconButton
        edge="end"
        aria-label={t('login.ver_senha')}
        aria-pressed={ver}
        onClick={() => aoMudar(!ver)}
      >
        {ver ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </Tooltip>
  );
}
