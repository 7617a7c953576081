// Handing a picture and a text to the system share sheet; without one that takes files, the
// picture is downloaded and the text copied.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Share from '@mui/icons-material/Share';
import { vigia } from '../../../comum/acao_da_tela';
import { aviso } from '../../../comum/aviso';
import { copiarTexto } from '../../../plataforma/area_de_transferencia';
import { abrirDialogo, useTela } from '../../../plataforma/navegacao';
import type { Tela } from '../../../plataforma/navegacao';
import {
  abrirFolhaDePartilha,
  ativacaoRecente,
  baixar,
  podeCompartilhar,
} from '../../../plataforma/partilha';
import type { ItensPartilha } from '../../../plataforma/partilha';
import { useT } from '../../../plataforma/redesenho';
import * as textos from '../../../textos';
import { _nomeArquivo } from '../composer/envio_post';
import { _mime } from '../composer/jpeg';

// The sheet wants a fresh tap: long after the save's own tap, this one gives it.
function DialogoCompartilhar({ itens, titulo }: { itens: ItensPartilha; titulo: string }) {
  const t = useT();
  const tela = useTela<Promise<void>>();
  return (
    <>
      <DialogTitle>{titulo}</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <Button
          variant="contained"
          size="large"
          startIcon={<Share />}
          autoFocus
          onClick={() => tela.fechar(abrirFolhaDePartilha(itens))}
        >
          {t('compartilhar')}
        </Button>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => tela.fechar()}>{t('cancelar')}</Button>
      </DialogActions>
    </>
  );
}

/** What is shared: a picture's bytes (saved as `nome` + its extension) and a text. */
export interface Partilha {
  bytes?: Uint8Array | null | undefined;
  texto: string;
  nome?: string | undefined;
  /** Heads the dialog that asks for a fresh tap, saying what is shared. */
  titulo?: string | undefined;
}

/**
 * The app's one way to share: the system sheet, or without one that takes files, a download
 * and the clipboard. Waits until the sheet is closed. Never raises.
 */
export async function compartilhar(
  tela: Pick<Tela, 'aindaAberta'>,
  { bytes, texto, nome = 'zelvia', titulo }: Partilha,
): Promise<void> {
  const aberta = vigia(tela);
  try {
    const dados = bytes && bytes.length > 0 ? bytes : undefined;
    if (!dados && texto === '') throw new Error('nothing to share');
    const mime = dados ? _mime(dados) : '';
    const arquivo = dados
      ? new File([dados as Uint8Array<ArrayBuffer>], _nomeArquivo(nome, mime), { type: mime })
      : undefined;
    const itens: ItensPartilha = { arquivo, texto: texto === '' ? undefined : texto };
    if (podeCompartilhar(itens)) {
      if (ativacaoRecente()) await abrirFolhaDePartilha(itens);
      else
        await ((await abrirDialogo<Promise<void>>(
          <DialogoCompartilhar itens={itens} titulo={titulo ?? textos.t('compartilhar')} />,
        )) ?? undefined);
      return;
    }
    if (arquivo) baixar(arquivo);
    if (texto !== '') {
      await copiarTexto(texto);
      if (aberta()) aviso(textos.t('copiado'));
    }
  } catch {
    if (aberta()) aviso(textos.t('marketing.erro_compartilhar'), { erro: true });
  }
}
