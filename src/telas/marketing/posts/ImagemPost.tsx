// A saved post's picture. The old picture stays until the new one is decoded; a failure
// shows the placeholder.
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import * as calculos from '../../../calculos';
import type { Post } from '../../../registros/registros';
import type { Ctx } from '../arte/layout';
import { pintarCobrindo, pintarDentro } from '../arte/pecas';
import { TelaPintada } from '../arte/TelaPintada';
import { bitmapDoPost, bitmapEmCache } from './cache_imagens';
import { _iconeTipo, _rotuloPost, _tipoDe } from './posts';
import { QuadroReserva } from './QuadroReserva';

/**
 * Only the loaded state is an object, so one typeof test in ImagemPost tells it from the two
 * texts, which both draw the placeholder.
 */
type Estado = { bitmap: ImageBitmap } | 'falhou' | 'carregando';

function Bitmap({ bitmap, ajuste }: { bitmap: ImageBitmap; ajuste: 'cover' | 'contain' }) {
  // Keeps the same function between renders and makes a new one only when the bitmap or the fit
  // changes.
  const pintar = useCallback(
    (ctx: Ctx, l: number, a: number) =>
      (ajuste === 'cover' ? pintarCobrindo : pintarDentro)(ctx, bitmap, 0, 0, l, a),
    [bitmap, ajuste],
  );
  return (
    <TelaPintada
      pintar={pintar}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

export function ImagemPost({
  post,
  cacheWidth = 0,
  fit = 'cover',
}: {
  post: Post;
  cacheWidth?: number;
  fit?: 'cover' | 'contain';
}) {
  const id = calculos.inteiro(post.id);
  // Read on the first render only: a cached bitmap shows at once, without passing through the
  // placeholder. A later change of id leaves the state as it was until the effect below settles.
  const [estado, setEstado] = useState<Estado>(() => {
    const b = bitmapEmCache(id, cacheWidth);
    return b ? { bitmap: b } : 'carregando';
  });
  useEffect(() => {
    let vivo = true;
    // Needs no catch, since bitmapDoPost turns its failures into undefined, which becomes "falhou"
    // here.
    void bitmapDoPost(id, cacheWidth).then((b) => {
      if (vivo) setEstado(b ? { bitmap: b } : 'falhou');
    });
    // Drops an answer for an earlier id or width, which could otherwise land after the newer one.
    // The load itself goes on and still fills the cache.
    return () => {
      vivo = false;
    };
  }, [id, cacheWidth]);
  const reserva = <QuadroReserva rotulo={_rotuloPost(post)} icone={_iconeTipo(_tipoDe(post))} />;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {typeof estado === 'object' ? <Bitmap bitmap={estado.bitmap} ajuste={fit} /> : reserva}
    </Box>
  );
}

/** A saved post's picture, as the tiles, the post screen and the sending list show it. */
export const _imagemPost = ImagemPost;
