// What a screen shows while the snapshot holds no data: a spinner while the first load
// runs, its error with a retry once it failed.
import CloudOff from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useObservavel } from '../estado/usar_observavel';
import { D } from '../estado/modelo';
import { useT } from '../plataforma/redesenho';
import { Vazio } from './elementos';

export function SemDados() {
  const t = useT();
  useObservavel(D);
  if (D.erro === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={t('carregando')} />
      </Box>
    );
  }
  return (
    <Vazio
      icone={CloudOff}
      texto={D.erro}
      rotuloBotao={t('tentar_de_novo')}
      aoTocar={() => void D.recarregar()}
    />
  );
}
