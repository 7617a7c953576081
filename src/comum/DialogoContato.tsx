// The support contacts as a dialog: a line of text, then a button per channel the server
// announced (an e-mail that fits a "mailto:" link, a WhatsApp number).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { createElement } from 'react';
import type { SvgIconComponent } from './icones';
import { abrirLink, abrirWhatsApp } from './links';
import { useTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { OURO, css } from '../tema';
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
  const tela = useTela();
  const link = p.email !== '' ? linkEmail(p.email, p.assunto, p.mensagem) : undefined;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px' }}>
        {createElement(p.icone, { 'aria-hidden': true, sx: { fontSize: 32, color: css(OURO) } })}
      </Box>
      <DialogTitle sx={{ textAlign: 'center' }}>{p.titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText>{p.texto}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => tela.fechar()}>{t('fechar')}</Button>
        {link !== undefined ? (
          <Button onClick={() => void abrirLink(link)}>{p.rotuloEmail}</Button>
        ) : null}
        {p.whatsapp !== '' ? (
          <Button variant="contained" onClick={() => void abrirWhatsApp(p.whatsapp, p.mensagem)}>
            {p.rotuloWhatsapp}
          </Button>
        ) : null}
      </DialogActions>
    </>
  );
}
