// The tap the share sheet asks for when the one that started the share has expired.
import * as comum from '../../comum';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';

function DialogoCompartilhar() {
  const t = useT();
  const tela = useTela<boolean>();
  return (
    <comum.DialogoForm
      titulo={t('marketing.compartilhar_redes')}
      ok={t('compartilhar')}
      aoConfirmar={() => tela.fechar(true)}
    />
  );
}

/** True once the share button was tapped. */
export async function pedirToque(): Promise<boolean> {
  return (await abrirDialogo<boolean>(<DialogoCompartilhar />)) === true;
}
