// A new client order: the product, its unit price and the quantity, kept until delivery.
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import type { CorpoEncomenda } from '../../registros/contrato';
import * as comum from '../../comum';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import { LETRA_NUMERO_MAIOR } from '../../comum/tema';

/**
 * What the dialog hands back, still as typed: `item` may carry spaces and `preco` is text. The
 * trimming and the conversion to cents happen in corpoDaEncomenda.
 */
export interface Pedido {
  item: string;
  preco: string;
  qtd: number;
}

/** The first four product suggestions. */
export function sugestoes(): string[] {
  // The suggestions are one translated text split at '|'. Splitting an empty text still gives one
  // empty piece, so the filter is what leaves no chips in that case; filtering before the slice
  // keeps empty pieces from using up the four places.
  return textos
    .t('caixa.venda_sug')
    .split('|')
    .filter((s) => s !== '')
    .slice(0, 4);
}

/** The request body of an order; undefined when the item is blank. */
export function corpoDaEncomenda(clienteId: number, p: Pedido): CorpoEncomenda | undefined {
  const item = p.item.trim();
  if (item === '') return undefined;
  // A price that does not read becomes 0, so it never blocks the order. For client 7, '  Pomada  '
  // at '35,00' with quantity 2 gives item 'Pomada', qtd 2 and valor 3500.
  return { cliente_id: clienteId, item, qtd: p.qtd, valor: comum.lerDinheiro(p.preco) ?? 0 };
}

/**
 * Keeps the order in local state and sends no request itself: confirming closes the dialog with
 * the three values. A suggestion chip replaces whatever was typed. The minus button is disabled
 * below 2, which holds the quantity at 1 or more; the plus button sets no upper limit.
 */
function DialogoEncomenda() {
  const t = useT();
  const tela = useTela<Pedido>();
  const [item, setItem] = useState('');
  const [preco, setPreco] = useState('');
  const [qtd, setQtd] = useState(1);
  return (
    <comum.DialogoForm
      titulo={t('clientes.encomenda_nova')}
      ok={t('salvar')}
      aoConfirmar={() => tela.fechar({ item, preco, qtd })}
    >
      <TextField
        fullWidth
        autoFocus
        margin="dense"
        label={t('clientes.encomenda_item')}
        value={item}
        onChange={(e) => setItem(e.target.value)}
        slotProps={{
          htmlInput: { autoCapitalize: 'sentences', maxLength: LIMITES_TEXTO.encomenda.item },
        }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
        {sugestoes().map((s) => (
          <Chip key={s} label={s} variant="outlined" onClick={() => setItem(s)} />
        ))}
      </Box>
      <comum.CampoDinheiro
        fullWidth
        margin="dense"
        rotulo={t('clientes.encomenda_valor')}
        valor={preco}
        aoMudar={setPreco}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
        <Typography id="encomenda-qtd" sx={{ flex: 1, fontWeight: 700 }}>
          {t('clientes.encomenda_qtd')}
        </Typography>
        <IconButton
          aria-label={`${t('clientes.encomenda_qtd')} −1`}
          disabled={qtd < 2}
          onClick={() => setQtd((q) => q - 1)}
        >
          <Remove />
        </IconButton>
        <Typography
          aria-labelledby="encomenda-qtd"
          role="status"
          sx={{ minWidth: 40, textAlign: 'center', fontSize: LETRA_NUMERO_MAIOR, fontWeight: 800 }}
        >
          {qtd}
        </Typography>
        <IconButton
          aria-label={`${t('clientes.encomenda_qtd')} +1`}
          onClick={() => setQtd((q) => q + 1)}
        >
          <Add />
        </IconButton>
      </Box>
    </comum.DialogoForm>
  );
}

/** Takes a new order for the client and stores it; a blank item sends nothing. */
export async function _novaEncomenda(tela: Tela, clienteId: number): Promise<void> {
  // The dialog's closing value arrives here, so the type given to abrirDialogo must match the one
  // useTela has in DialogoEncomenda.
  const pedido = await comum.naTela(tela, abrirDialogo<Pedido>(<DialogoEncomenda />));
  if (pedido === undefined) return;
  const corpo = corpoDaEncomenda(clienteId, pedido);
  if (corpo === undefined) return;
  // This runs outside a component, where hooks such as useT cannot be called, so the message comes
  // from textos.t.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.post('/api/encomendas', corpo), { ok: textos.t('clientes.encomenda_ok') }),
  );
}
