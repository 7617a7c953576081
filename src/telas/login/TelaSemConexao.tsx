// Shown when a token is stored but the server could not confirm it at start-up: retry,
// change the server (long press on the icon) or give up the account.
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Api } from '../../api';
import * as comum from '../../comum';
import * as app from '../../plataforma/app';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { useToqueLongo } from './TelaLogin';
import { trocarServidorDialogo } from './servidor';
import { ICONE_ENORME, LETRA_NUMERO } from '../../comum/tema';

export function TelaSemConexao() {
  const t = useT();
  const tela = useTela();
  const { ocupado, rodar } = comum.useAcao();
  const toqueLongo = useToqueLongo(() => void trocarServidorDialogo(tela));

  const tentar = (): Promise<void> =>
    rodar(async ({ passo }) => {
      await passo(Api.carregar());
      if (Api.sessao !== undefined || Api.token === undefined) {
        await app.reiniciar();
        return;
      }
      comum.aviso(t('sem_conexao'), { erro: true });
    });

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex' }}>
      <Box
        sx={{
          width: '100%',
          maxWidth: 420,
          m: 'auto',
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1.5,
        }}
      >
        <Box
          {...toqueLongo}
          sx={{
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
            touchAction: 'manipulation',
          }}
          data-icone-sem-conexao
        >
          <CloudOffOutlined aria-hidden sx={{ fontSize: ICONE_ENORME, color: 'text.secondary' }} />
        </Box>
        <Typography component="h1" sx={{ fontSize: LETRA_NUMERO, fontWeight: 900 }}>
          {t('login.sem_conexao_titulo')}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{t('login.sem_conexao_texto')}</Typography>
        <Button
          variant="contained"
          fullWidth
          disabled={ocupado}
          startIcon={ocupado ? <CircularProgress size={18} color="inherit" /> : <Refresh />}
          onClick={() => void tentar()}
          sx={{ mt: 1.5 }}
        >
          {t('tentar_de_novo')}
        </Button>
        <Button variant="text" disabled={ocupado} onClick={() => void app.sairDoApp()}>
          {t('login.outra_conta')}
        </Button>
      </Box>
    </Box>
  );
}
