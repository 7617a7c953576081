// The eye at the end of a password field: shows or hides what was typed. Its hint is the
// element's own title: no tooltip machinery on the first screen.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useT } from '../../plataforma/redesenho';

export function BotaoVerSenha({ ver, aoMudar }: { ver: boolean; aoMudar: (ver: boolean) => void }) {
  const t = useT();
  return (
    <IconButton
      edge="end"
      aria-label={t('login.ver_senha')}
      title={t('login.ver_senha')}
      aria-pressed={ver}
      onClick={() => aoMudar(!ver)}
    >
      {ver ? <VisibilityOff /> : <Visibility />}
    </IconButton>
  );
}
