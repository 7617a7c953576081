// The confirmation dialog: a title, an optional line, Cancel and the confirm button.
import DialogContentText from '@mui/material/DialogContentText';
import { abrirDialogo, useTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { DialogoForm } from './DialogoForm';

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
    <DialogoForm
      titulo={titulo}
      ok={sim ?? t('confirmar')}
      perigo={perigo}
      aoCancelar={() => tela.fechar(false)}
      aoConfirmar={() => tela.fechar(true)}
    >
      {texto ? <DialogContentText>{texto}</DialogContentText> : undefined}
    </DialogoForm>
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
