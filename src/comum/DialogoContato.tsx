// The support contacts as a dialog: a line of text, then a button per channel the server
// announced (an e-mail that fits a "mailto:" link, a WhatsApp number).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { createElement } from 'react';
import { DialogoForm } from './DialogoForm';
import type { SvgIconComponent } from './icones';
import { abrirLink, abrirWhatsApp } from './links';
import { useT } from '../plataforma/redesenho';
import { ICONE_GRANDE, OURO, css } from './tema';
import { linkEmail } from './suporte';

export interface PropsContato {
  icone: SvgIconComponent;
  titulo: string;
  texto: string;
  /** The e-mail's subject, and the message of both channels. */
  assunto: string;
  mensagem: string;
  email: string;
  whatsapp: string;
  rotuloEmail: string;
  rotuloWhatsapp: string;
}

export function DialogoContato(p: PropsContato) {
  const t = useT();
  const link = p.email !== '' ? linkEmail(p.email, p.assunto, p.mensagem) : undefined;
  return (
    <DialogoForm
      acima={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2.5 }}>
          {createElement(p.icone, {
            'aria-hidden': true,
            sx: { fontSize: ICONE_GRANDE, color: css(OURO) },
          })}
        </Box>
      }
      titulo={p.titulo}
      sxTitulo={{ textAlign: 'center' }}
      sxRodape={{ flexWrap: 'wrap' }}
      cancelar={t('fechar')}
      entre={
        link !== undefined ? (
          <Button onClick={() => void abrirLink(link)}>{p.rotuloEmail}</Button>
        ) : null
      }
      ok={p.rotuloWhatsapp}
      aoConfirmar={p.whatsapp !== '' ? () => void abrirWhatsApp(p.whatsapp, p.mensagem) : undefined}
    >
      <DialogContentText>{p.texto}</DialogContentText>
    </DialogoForm>
  );
}
