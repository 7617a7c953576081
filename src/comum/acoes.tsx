// Actions every screen uses the same way: snack bars, opening a screen, the confirmation
// dialog, the colour of a status.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { abrirDialogo, abrirTela as abrirNaPilha, useTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { AMBAR, AZUL_INFO, CINZA, ERRO, VERDE } from '../tema';
import { mensageiroGlobal } from './mensageiro';
import type { OpcoesAviso } from './mensageiro';

export { ERRO as COR_ERRO };

/** Shows a snack bar; on the error colour when `erro`, with a button when `acao`. */
export function aviso(texto: string, opcoes: OpcoesAviso = {}): void {
  mensageiroGlobal.mostrar(texto, opcoes);
}

/** Replaces the snack bar now shown with this one; nothing while no host is drawn. */
export function _avisoGlobal(texto: string): void {
  if (!mensageiroGlobal.presente) return;
  mensageiroGlobal.substituir(texto);
}

/** Pushes a full page; settles with what it is closed with. */
export function abrirTela<R = unknown>(tela: ReactNode): Promise<R | undefined> {
  return abrirNaPilha<R>(tela, { tipo: 'pagina' });
}

interface PropsConfirmar {
  titulo: string;
  texto?: string | undefined;
  sim?: string | undefined;
  perigo?: boolean | undefined;
}

function DialogoConfirmar({ titulo, texto, sim, perigo }: PropsConfirmar) {
  const t = useT();
  const tela = useTela<boolean>();
  return (
    <>
      <DialogTitle>{titulo}</DialogTitle>
      {texto ? (
        <DialogContent>
          <DialogContentText>{texto}</DialogContentText>
        </DialogContent>
      ) : null}
      <DialogActions>
        <Button variant="text" onClick={() => tela.fechar(false)}>
          {t('cancelar')}
        </Button>
        <Button
          variant="contained"
          color={perigo ? 'error' : 'primary'}
          onClick={() => tela.fechar(true)}
        >
          {sim ?? t('confirmar')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a confirmation; true only when the confirm button closed the dialog. */
export async function confirmar(
  titulo: string,
  opcoes: { texto?: string; sim?: string; perigo?: boolean } = {},
): Promise<boolean> {
  const r = await abrirDialogo<boolean>(<DialogoConfirmar titulo={titulo} {...opcoes} />);
  return r === true;
}

const CORES_STATUS: Readonly<Record<string, number>> = {
  confirmado: VERDE,
  aguardando: AMBAR,
  feito: AZUL_INFO,
  faltou: ERRO,
};

/** The colour of an appointment status (0xAARRGGBB); grey for "cancelado" and anything else. */
export function corStatus(status: string): number {
  return Object.hasOwn(CORES_STATUS, status) ? (CORES_STATUS[status] ?? CINZA) : CINZA;
}
