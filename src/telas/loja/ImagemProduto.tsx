// A product's picture filling its box; without one, or when it fails to load, a gold-tinted
// stand-in with the catalogue's emoji or the category's icon.
import Box from '@mui/material/Box';
import { createElement, useState } from 'react';
import * as calculos from '../../calculos';
import { iconeDaLoja } from '../../comum/icones_loja';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import { css, OURO } from '../../comum/tema';
import { emojiDoProduto, iconeCategoria, provedorImagemProduto } from './produtos';
import type { ComFoto } from './produtos';

const FUNDO_FOTO = 0xff15141a;
const GRAFITE = 0xff24242a;

export interface PropsImagemProduto {
  produto: ComFoto;
  /** The stand-in emoji's font size; its icon is 0.7 of it. */
  tamanho: number;
}

export function ImagemProduto({ produto, tamanho }: PropsImagemProduto) {
  const fonte = provedorImagemProduto(produto);
  // Remembers which source failed rather than a plain yes or no. If the component is given another
  // product, the new source differs from the failed one and gets its own attempt.
  const [falhou, setFalhou] = useState<string | undefined>(undefined);
  if (fonte !== undefined && falhou !== fonte) {
    return (
      <Box
        component="img"
        src={fonte}
        alt=""
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        onError={() => setFalhou(fonte)}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          bgcolor: css(FUNDO_FOTO),
        }}
      />
    );
  }
  return <Reserva produto={produto} tamanho={tamanho} />;
}

function Reserva({ produto, tamanho }: PropsImagemProduto) {
  const emoji = emojiDoProduto(produto);
  // May come back without an icon for a category outside the table; the shopping bag is drawn
  // then. At `tamanho` 50 the icon measures 35px.
  const icone = iconeDaLoja(iconeCategoria(calculos.texto(produto.categoria)));
  return (
    <Box
      aria-hidden
      data-reserva
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${css(OURO, 0.22)}, ${css(GRAFITE, 0.4)})`,
      }}
    >
      {emoji !== '' ? (
        <Box component="span" sx={{ fontSize: `${tamanho}px`, lineHeight: 1 }}>
          {emoji}
        </Box>
      ) : (
        createElement(icone ?? ShoppingBagOutlined, {
          sx: { fontSize: `${tamanho * 0.7}px`, color: css(OURO) },
        })
      )}
    </Box>
  );
}
