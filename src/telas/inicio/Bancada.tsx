// Test bench, opened over the main screen only when the address ends in "#bancada": the
// theme switch and a field, so browser tests see a theme change keep a screen's state.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { Pagina } from '../../comum/Pagina';
import * as app from '../../plataforma/app';
import { useT } from '../../plataforma/redesenho';

export function Bancada() {
  const t = useT();
  return (
    <Pagina titulo={t('marca')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FormControlLabel
          control={
            <Switch checked={app.temaClaro()} onChange={(_, claro) => void app.mudarTema(claro)} />
          }
          label={t('ajustes.tema_claro')}
        />
        <TextField label={t('nome')} />
      </Box>
    </Pagina>
  );
}
