// The client order dialog: what the client ordered, how many and the unit value. It sends
// nothing: its callers send the order.
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { Api } from '../../../api';
import type { CorpoEncomenda } from '../../../registros/contrato';
import * as calculos from '../../../calculos';
import type { Cliente } from '../../../registros/registros';
import * as comum from '../../../comum';
import { abrirDialogo, useTela } from '../../../plataforma/navegacao';
import type { Tela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { LETRA_BARRA } from '../../../comum/tema';
import * as textos from '../../../textos';

/**
 * The raw form state handed over on closing. The value stays the text as typed, so a half-written
 * amount can sit in the field; _resultadoEncomenda turns it into a number.
 */
interface Digitado {
  item: string;
  valor: string;
  qtd: number;
}

/**
 * The cleaned order: item is trimmed and not empty, qtd is at least 1, and valor is the unit value
 * in cents, so "29,90" typed becomes 2990.
 */
export interface PedidoEncomenda {
  item: string;
  qtd: number;
  valor: number;
}

/** What the dialog gives once confirmed: the trimmed item, qtd, valor (0 when unreadable). */
export function _resultadoEncomenda(d: Digitado | undefined): PedidoEncomenda | undefined {
  // Nothing was handed over, as when the dialog is cancelled.
  if (!d) return undefined;
  const item = d.item.trim();
  // A blank item ends the same way as a cancel, so callers need a single check for undefined.
  if (item === '') return undefined;
  // The buttons already stop at 1, and the floor here keeps the rule for any other input. A value
  // that can't be read, such as "abc", falls back to 0 and does not refuse the order.
  return { item, qtd: Math.max(1, d.qtd), valor: comum.lerDinheiro(d.valor) ?? 0 };
}

/** The order request's body, keys in order; "post_id" only from a sent post. */
export function _corpoEncomenda(
  cliente: Cliente,
  p: PedidoEncomenda,
  postId?: number,
): CorpoEncomenda {
  // The post is compared with undefined and not tested for truth, so a post id of 0 is still sent,
  // while an absent one leaves the key out altogether.
  return {
    cliente_id: calculos.inteiro(cliente.id),
    item: p.item,
    qtd: p.qtd,
    valor: p.valor,
    ...(postId === undefined ? {} : { post_id: postId }),
  };
}

/**
 * The hover rule repeats the resting background because the button's own hover style would
 * otherwise replace it.
 */
const tonal: SxProps<Theme> = {
  backgroundColor: (th) => th.palette.m3.secondaryContainer,
  color: (th) => th.palette.m3.onSecondaryContainer,
  '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
};

/**
 * Keeps the three inputs in local state and closes its screen with them as typed; trimming and
 * reading the amount wait for _resultadoEncomenda.
 */
function DialogoEncomenda({
  item: itemInicial,
  valor: valorInicial,
}: {
  item: string;
  valor: number;
}) {
  const t = useT();
  const tela = useTela<Digitado>();
  // The props only seed the state on mount; later changes to them would not reach the fields.
  const [item, setItem] = useState(itemInicial);
  // A value below 1 opens as an empty field, not as a zero the user must delete: 0 and -50 both
  // give "", while 2990 is formatted for the field.
  const [valor, setValor] = useState(valorInicial < 1 ? '' : comum.valorParaCampo(valorInicial));
  const [qtd, setQtd] = useState(1);
  return (
    <comum.DialogoForm
      titulo={t('marketing.nova_encomenda')}
      ok={t('salvar')}
      aoConfirmar={() => tela.fechar({ item, valor, qtd })}
    >
      <TextField
        fullWidth
        margin="dense"
        label={t('marketing.item')}
        value={item}
        onChange={(e) => setItem(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
        <Typography id="encomenda-qtd-rotulo" sx={{ flex: 1, fontWeight: 700 }}>
          {t('marketing.qtd')}
        </Typography>
        <IconButton
          aria-label={`${t('marketing.qtd')} −1`}
          disabled={qtd <= 1}
          onClick={() => setQtd((q) => Math.max(1, q - 1))}
          sx={tonal}
        >
          <Remove />
        </IconButton>
        <Typography
          role="status"
          aria-labelledby="encomenda-qtd-rotulo"
          data-qtd
          sx={{ minWidth: 36, textAlign: 'center', fontSize: LETRA_BARRA, fontWeight: 800 }}
        >
          {qtd}
        </Typography>
        <IconButton
          aria-label={`${t('marketing.qtd')} +1`}
          onClick={() => setQtd((q) => q + 1)}
          sx={tonal}
        >
          <Add />
        </IconButton>
      </Box>
      <comum.CampoDinheiro
        fullWidth
        margin="dense"
        rotulo={t('marketing.valor_unit')}
        valor={valor}
        aoMudar={setValor}
      />
    </comum.DialogoForm>
  );
}

/** Asks for an order; nothing when refused or the item is blank. */
export async function _dialogoEncomenda(
  opcoes: { item?: string; valor?: number } = {},
): Promise<PedidoEncomenda | undefined> {
  // Resolves with the object that the form passes to tela.fechar. Missing options become a blank
  // item and a value of 0, which shows as an empty field.
  const digitado = await abrirDialogo<Digitado>(
    <DialogoEncomenda item={opcoes.item ?? ''} valor={opcoes.valor ?? 0} />,
  );
  return _resultadoEncomenda(digitado);
}

/** Sends the order through the shared runner; the reload brings it in as pending. */
export async function _pedirEncomenda(tela: Tela, corpo: CorpoEncomenda): Promise<void> {
  // The request is created inside the callback, so nothing is posted until the runner calls it.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.post('/api/encomendas', corpo), { ok: textos.t('marketing.encomenda_criada') }),
  );
}
