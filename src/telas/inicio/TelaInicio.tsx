// Main screen (placeholder until the main screen lands): loads the snapshot; shows the demo
// strip, the theme switch and one sample each of a field, a dialog, a sheet and a snack bar.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import * as comum from '../../comum';
import { D } from '../../modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { ZelviaApp } from '../../raiz';

function FolhaExemplo() {
  const t = useT();
  const tela = useTela();
  return (
    <Box sx={{ p: 2, pt: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 800 }}>
        {t('ver_tudo')}
      </Typography>
      <Button variant="contained" onClick={() => tela.fechar()}>
        {t('fechar')}
      </Button>
    </Box>
  );
}

export function TelaInicio() {
  const t = useT();
  useEffect(() => {
    void D.recarregar();
  }, []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <comum.FaixaDemo />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
          TelaInicio
        </Typography>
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
        <Button
          variant="outlined"
          onClick={() => void comum.confirmar(t('tem_certeza'), { texto: t('nao_desfaz') })}
        >
          {t('confirmar')}
        </Button>
        <Button variant="outlined" onClick={() => void abrirFolha(<FolhaExemplo />)}>
          {t('ver_tudo')}
        </Button>
        <Button variant="outlined" onClick={() => comum.aviso(t('salvo'))}>
          {t('salvar')}
        </Button>
      </Box>
    </Box>
  );
}
