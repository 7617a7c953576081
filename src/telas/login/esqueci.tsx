// Password help: the app has no reset of its own, so it leads to the support contacts the
// server announces, with a message that names the login.
import LockReset from '@mui/icons-material/LockReset';
import { Api } from '../../api';
import { naTela } from '../../comum/acao_da_tela';
import { abrirDialogo } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import { DialogoContato } from '../../comum/DialogoContato';
import { contatosUtilizaveis } from '../../comum/suporte';

/** The password-help dialog for the login typed so far. */
export async function esqueciSenha(tela: Tela, login: string): Promise<void> {
  const info = await naTela(tela, Api.info());
  if (info === undefined) return;
  // an address that cannot stand unencoded in a mailto link gets no button
  const { email, whatsapp } = contatosUtilizaveis(info);
  const nome = login.trim();
  const mensagem = textos.t('login.esqueci_msg', { login: nome === '' ? '?' : nome });
  let texto: string;
  if (Object.keys(info).length === 0) texto = textos.t('sem_conexao');
  else if (email !== '' || whatsapp !== '') texto = textos.t('login.esqueci_texto');
  else texto = textos.t('login.esqueci_sem');
  await abrirDialogo(
    <DialogoContato
      icone={LockReset}
      titulo={textos.t('login.esqueci')}
      texto={texto}
      assunto={textos.t('login.esqueci')}
      mensagem={mensagem}
      email={email}
      whatsapp={whatsapp}
      rotuloEmail={textos.t('login.esqueci_email')}
      rotuloWhatsapp={textos.t('login.esqueci_whatsapp')}
    />,
  );
}
