// The blue strip that tells a demo from a real account, with the way out to sign-up.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Api } from '../api';
import { useTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { AZUL, BRANCO, css, LETRA_PEQUENA, LETRA_ROTULO } from './tema';

function Faixa() {
  const t = useT();
  const tela = useTela();
  if (!Api.demo) return null;
  const criarConta = FaixaDemo.aoCriarConta;
  const branco = css(BRANCO);
  return (
    <Box
      sx={{
        width: '100%',
        backgroundColor: css(AZUL),
        pl: 1.5,
        pt: 0.25,
        pr: 0.5,
        pb: 0.25,
        display: 'flex',
        alignItems: 'center',
        color: branco,
      }}
    >
      <Typography
        sx={{ flex: 1, minWidth: 0, color: branco, fontSize: LETRA_PEQUENA, fontWeight: 700 }}
      >
        {t('demo_aviso')}
      </Typography>
      {criarConta ? (
        <Button
          variant="text"
          color="inherit"
          size="small"
          onClick={() => criarConta(tela)}
          sx={{
            // the strip tops the screen, so its button's touch area cannot reach past it
            minHeight: 44,
            minWidth: 0,
            px: 1,
            py: 0,
            fontSize: LETRA_ROTULO,
            fontWeight: 800,
            textDecoration: 'underline',
            textDecorationColor: branco,
          }}
        >
          {t('demo_criar_conta')}
        </Button>
      ) : null}
    </Box>
  );
}

/** Shown while demo mode is on; `aoCriarConta` is set by the root when it starts. */
export const FaixaDemo = Object.assign(Faixa, {
  aoCriarConta: undefined as ((tela: Tela) => void) | undefined,
});
