// Password help: the app has no reset of its own, so it leads to the support contacts the
// server announces, with a message that names the login.
import LockReset from '@mui/icons-material/LockReset';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { Api } from '../../api';
import * as comum from '../../comum';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { OURO, css } from '../../tema';
import * as textos from '../../textos';
import { contatosUtilizaveis, linkEmail } from '../ajustes/regras';

function DialogoEsqueci({
  texto,
  email,
  whatsapp,
  mensagem,
}: {
  texto: string;
  email: string;
  whatsapp: string;
  mensagem: string;
}) {
  const t = useT();
  const tela = useTela();
  const link = email !== '' ? linkEmail(email, t('login.esqueci'), mensagem) : undefined;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px' }}>
        <LockReset aria-hidden sx={{ fontSize: 32, color: css(OURO) }} />
      </Box>
      <DialogTitle sx={{ textAlign: 'center' }}>{t('login.esqueci')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texto}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => tela.fechar()}>{t('fechar')}</Button>
        {link !== undefined ? (
          <Button onClick={() => void comum.abrirLink(link)}>{t('login.esqueci_email')}</Button>
        ) : null}
        {whatsapp !== '' ? (
          <Button variant="contained" onClick={() => void comum.abrirWhatsApp(whatsapp, mensagem)}>
            {t('login.esqueci_whatsapp')}
          </Button>
        ) : null}
      </DialogActions>
    </>
  );
}

/** The password-help dialog for the login typed so far. */
export async function esqueciSenha(tela: Tela, login: string): Promise<void> {
  const info = await Api.info();
  if (!tela.aindaAberta()) return;
  // an address that cannot stand unencoded in a mailto link gets no button
  const { email, whatsapp } = contatosUtilizaveis(info);
  const nome = login.trim();
  const mensagem = textos.t('login.esqueci_msg', { login: nome === '' ? '?' : nome });
  let texto: string;
  if (Object.keys(info).length === 0) texto = textos.t('sem_conexao');
  else if (email !== '' || whatsapp !== '') texto = textos.t('login.esqueci_texto');
  else texto = textos.t('login.esqueci_sem');
  await abrirDialogo(
    <DialogoEsqueci texto={texto} email={email} whatsapp={whatsapp} mensagem={mensagem} />,
  );
}
