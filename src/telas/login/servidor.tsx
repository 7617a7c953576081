// The hidden dialog that sets the address of the system's server.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { Api } from '../../api';
import * as comum from '../../comum';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';

const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** Build setting: the example address shown in the empty field (a server on the local network). */
export const EXEMPLO_SERVIDOR: string = env.VITE_SERVIDOR_EXEMPLO ?? 'http://192.168.0.10:8000';

function DialogoServidor({ inicial }: { inicial: string }) {
  const t = useT();
  const tela = useTela<string>();
  const [endereco, setEndereco] = useState(inicial);
  return (
    <>
      <DialogTitle sx={{ fontWeight: 800 }}>{t('login.servidor')}</DialogTitle>
      <DialogContent>
        <TextField
          value={endereco}
          onChange={(e) => setEndereco(e.target.value)}
          placeholder={EXEMPLO_SERVIDOR}
          autoFocus
          slotProps={{
            htmlInput: {
              'aria-label': t('login.servidor'),
              inputMode: 'url',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
            },
          }}
          sx={{ mt: '4px' }}
        />
      </DialogContent>
      <DialogActions sx={{ px: '24px', pb: '20px' }}>
        <Button variant="text" onClick={() => tela.fechar('')}>
          {t('login.servidor_padrao')}
        </Button>
        <Button variant="contained" onClick={() => tela.fechar(endereco)}>
          {t('salvar')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for the server address and stores it; dismissing the dialog changes nothing. */
export function trocarServidorDialogo(tela: Tela): Promise<void> {
  return comum.rodarNaTela(
    tela,
    async ({ passo }) => {
      const inicial = Api.servidor !== '' ? Api.servidor : Api.padrao;
      const endereco = await abrirDialogo<string>(<DialogoServidor inicial={inicial} />);
      if (endereco === undefined) return;
      await passo(Api.trocarServidor(endereco));
      const emUso = Api.servidor !== '' ? Api.servidor : Api.padrao;
      comum.aviso(`${textos.t('login.servidor')}: ${emUso}`);
    },
    { ocupar: false },
  );
}
