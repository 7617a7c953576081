// Test bench, opened over the main screen only when the address ends in "#bancada": the
// theme switch and a field, so browser tests see a theme change keep a screen's state.
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import * as comum from '../../comum';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { ZelviaApp } from '../../raiz';

export function Bancada() {
  const t = useT();
  const tela = useTela();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar sx={{ gap: '4px' }}>
          <IconButton edge="start" aria-label={t('voltar')} onClick={() => tela.fechar()}>
            <ArrowBack />
          </IconButton>
          <comum.TituloBarra texto={t('marca')} />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FormControlLabel
          control={
            <Switch
              checked={ZelviaApp.temaClaro}
              onChange={(_, claro) => void ZelviaApp.mudarTema(claro)}
            />
          }
          label={t('ajustes.tema_claro')}
        />
        <TextField label={t('nome')} />
      </Box>
    </Box>
  );
}
