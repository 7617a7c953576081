// The form-dialog scaffold: a title, the body, and the Cancel/OK footer. Enter in a field moves
// to the next one and, in the last, does what OK does; an OK that returns a promise runs as a
// screen action, with OK disabled while it is busy.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { FormEvent, KeyboardEvent, ReactNode } from 'react';
import { useTela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import { useAcao } from './acao_da_tela';
import type { ContextoAcao } from './acao_da_tela';

export interface PropsDialogoForm {
  titulo: ReactNode;
  /** What stands above the title (an icon, say). */
  acima?: ReactNode;
  /** The body; none draws no body at all. */
  children?: ReactNode;
  /** What OK and Enter in the last field do; none draws no OK button. */
  aoConfirmar?: ((contexto: ContextoAcao) => void | Promise<void>) | undefined;
  /** OK's label; "ok" by default. */
  ok?: string | undefined;
  okDesligado?: boolean | undefined;
  /** OK in the error red. */
  perigo?: boolean | undefined;
  /** Cancel's label; "cancelar" by default. */
  cancelar?: string | undefined;
  /** What Cancel does; by default it closes the dialog with no result. */
  aoCancelar?: (() => void) | undefined;
  /** Buttons before Cancel (a delete, say). */
  antes?: ReactNode;
  /** Buttons between Cancel and OK. */
  entre?: ReactNode;
  sxTitulo?: SxProps<Theme> | undefined;
  sxCorpo?: SxProps<Theme> | undefined;
  sxRodape?: SxProps<Theme> | undefined;
}

const CAMPOS = 'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([disabled])';

/** The field after `campo` in `form`, or undefined when it is the last one. */
export function proximoCampo(form: HTMLElement, campo: HTMLElement): HTMLInputElement | undefined {
  const campos = [...form.querySelectorAll<HTMLInputElement>(CAMPOS)].filter(
    (c) => c.tabIndex >= 0 && !c.readOnly,
  );
  const i = campos.indexOf(campo as HTMLInputElement);
  return i >= 0 ? campos[i + 1] : undefined;
}

export function DialogoForm({
  titulo,
  acima,
  children,
  aoConfirmar,
  ok,
  okDesligado = false,
  perigo = false,
  cancelar,
  aoCancelar,
  antes,
  entre,
  sxTitulo,
  sxCorpo,
  sxRodape,
}: PropsDialogoForm) {
  const t = useT();
  const tela = useTela();
  const { ocupado, rodar } = useAcao();
  const desligado = okDesligado || ocupado;
  const confirmar = (): void => {
    if (!aoConfirmar || desligado) return;
    void rodar(
      async (contexto) => {
        const feito = aoConfirmar(contexto);
        if (feito instanceof Promise) {
          contexto.ocupar();
          await feito;
        }
      },
      { ocupar: false },
    );
  };
  const enviar = (e: FormEvent): void => {
    e.preventDefault();
    confirmar();
  };
  const aoTeclar = (e: KeyboardEvent<HTMLFormElement>): void => {
    if (e.key !== 'Enter' || e.shiftKey || e.defaultPrevented) return;
    const alvo = e.target as HTMLElement;
    if (alvo.tagName !== 'INPUT' || !alvo.matches(CAMPOS)) return;
    e.preventDefault();
    const proximo = proximoCampo(e.currentTarget, alvo);
    if (proximo) proximo.focus();
    else confirmar();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={enviar}
      onKeyDown={aoTeclar}
      sx={{ display: 'contents' }}
    >
      {acima}
      <DialogTitle sx={sxTitulo}>{titulo}</DialogTitle>
      {children === undefined ? null : <DialogContent sx={sxCorpo}>{children}</DialogContent>}
      <DialogActions sx={sxRodape}>
        {antes}
        <Button variant="text" onClick={aoCancelar ?? (() => tela.fechar())}>
          {cancelar ?? t('cancelar')}
        </Button>
        {entre}
        {aoConfirmar ? (
          <Button
            type="submit"
            variant="contained"
            color={perigo ? 'error' : 'primary'}
            disabled={desligado}
          >
            {ok ?? t('ok')}
          </Button>
        ) : null}
      </DialogActions>
    </Box>
  );
}
