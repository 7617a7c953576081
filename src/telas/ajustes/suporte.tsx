// The support row of the settings and its dialog, over the server's announced contacts.
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import { InfoGuardada } from './info_suporte';
import { DialogoContato } from '../../comum/DialogoContato';
import { contatosUtilizaveis } from './regras';

/** The process-wide request, asked again after the server address changes. */
export const _infoSuporte = new InfoGuardada(
  () => Api.info(),
  () => Api.base,
);

/**
 * Takes the pair that `contatosUtilizaveis` gives, in which an empty string marks a channel that
 * can't be offered. One filled channel is enough: an address with `whatsapp` '' gives true, two
 * empty strings give false.
 */
function temContato({ email, whatsapp }: { email: string; whatsapp: string }): boolean {
  return email !== '' || whatsapp !== '';
}

/**
 * Outside the demo the row starts hidden and appears once the server's info has arrived with at
 * least one usable contact. Until then, and when there is none, it renders nothing, so the list
 * holds no row that leads nowhere.
 */
export function ItemSuporte() {
  const t = useT();
  const tela = useTela();
  const demo = Api.demo !== undefined;
  // The demo starts visible because its dialog needs no contact, only a text.
  const [mostrar, setMostrar] = useState(demo);
  useEffect(() => {
    if (demo) return;
    // The request can outlast the row. The cleanup clears this flag, so an answer that comes after
    // unmounting, or after `demo` changed, no longer sets state.
    let vivo = true;
    void _infoSuporte.obter().then((info) => {
      if (vivo) setMostrar(temContato(contatosUtilizaveis(info)));
    });
    return () => {
      vivo = false;
    };
  }, [demo]);
  if (!mostrar) return null;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void falarComSuporte(tela)}>
        <ListItemIcon>
          <SupportAgentOutlined />
        </ListItemIcon>
        <ListItemText primary={t('ajustes.suporte')} secondary={t('ajustes.suporte_sub')} />
        <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
      </ListItemButton>
    </ListItem>
  );
}

/** The support dialog's frame; without channels it shows only its text. */
function DialogoSuporte({
  texto,
  email = '',
  whatsapp = '',
  mensagem = '',
}: {
  texto: string;
  email?: string;
  whatsapp?: string;
  mensagem?: string;
}) {
  return (
    <DialogoContato
      icone={SupportAgentOutlined}
      titulo={textos.t('ajustes.suporte')}
      texto={texto}
      assunto={textos.t('ajustes.suporte_assunto')}
      mensagem={mensagem}
      email={email}
      whatsapp={whatsapp}
      rotuloEmail={textos.t('ajustes.suporte_email')}
      rotuloWhatsapp={textos.t('ajustes.suporte_whatsapp')}
    />
  );
}

/** The support dialog: the demo's explanation, or the channels the server announces. */
export async function falarComSuporte(tela: Tela): Promise<void> {
  // The demo ends here, before any request, and its dialog gets no channels and no message.
  if (Api.demo) {
    await abrirDialogo(<DialogoSuporte texto={textos.t('ajustes.suporte_demo')} />);
    return;
  }
  const info = await comum.naTela(tela, _infoSuporte.obter());
  // An undefined result means there is nothing to show on this screen, so the call ends without a
  // dialog.
  if (info === undefined) return;
  const { email, whatsapp } = contatosUtilizaveis(info);
  // the session is kept as it came: its user may be no map
  const login = calculos.texto(Api.sessao?.usuario?.login);
  // The message always names a login: an empty one is written as '?', so the sentence has no hole
  // where the name belongs.
  const mensagem = textos.t('ajustes.suporte_msg', { login: login === '' ? '?' : login });
  // The same test as in `temContato`, made again because this function asks for the info itself.
  // It only picks the text: with no channel the dialog still opens and says so.
  const algum = email !== '' || whatsapp !== '';
  await abrirDialogo(
    <DialogoSuporte
      texto={textos.t(algum ? 'ajustes.suporte_texto' : 'ajustes.suporte_sem')}
      email={email}
      whatsapp={whatsapp}
      mensagem={mensagem}
    />,
  );
}
