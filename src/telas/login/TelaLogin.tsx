// Login screen (placeholder until the login area lands): the language picker and the demo entry.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../api';
import * as comum from '../../comum';
import { Idiomas } from '../../idiomas';
import type { CodigoIdioma } from '../../idiomas';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { ZelviaApp } from '../../raiz';
import { SeletorIdioma } from '../idioma';

export function TelaLogin() {
  const t = useT();
  const tela = useTela();
  const [ocupado, setOcupado] = useState(false);

  const escolherIdioma = async (codigo: CodigoIdioma): Promise<void> => {
    await Idiomas.mudar(codigo);
    if (tela.aindaAberta()) await ZelviaApp.reiniciar();
  };

  const entrarNaDemo = async (): Promise<void> => {
    setOcupado(true);
    try {
      await Api.entrarDemo();
    } catch (e) {
      if (tela.aindaAberta()) setOcupado(false);
      comum.aviso(String(e), { erro: true });
      return;
    }
    if (tela.aindaAberta()) await ZelviaApp.reiniciar();
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3, minHeight: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SeletorIdioma aoEscolher={(c) => void escolherIdioma(c)} />
      </Box>
      <Typography component="h1" sx={{ fontSize: 28, fontWeight: 800, textAlign: 'center' }}>
        {t('marca')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>TelaLogin</Typography>
      <Button variant="outlined" disabled={ocupado} onClick={() => void entrarNaDemo()}>
        {t('login.demo')}
      </Button>
    </Box>
  );
}
