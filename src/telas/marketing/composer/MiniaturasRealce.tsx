// The enhancement section of the composer: the post's photo through each enhancement, decoded
// small, and the enhancement by artificial intelligence that is still to come.
import AutoFixHigh from '@mui/icons-material/AutoFixHigh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { aviso } from '../../../comum/aviso';
import { Etiqueta, Secao } from '../../../comum/elementos';
import { useT } from '../../../plataforma/redesenho';
import { AZUL_INFO, LETRA_LEGENDA, OURO, css } from '../../../comum/tema';
import type { Chave } from '../../../textos';
import { imagemDeBytes } from '../arte/imagens';
import { _fotoRealcada } from '../arte/pecas';
import type { Imagem } from '../arte/pecas';
import { REALCES } from './realce';

/**
 * One square preview, painted by an effect because the canvas exists only after the first render.
 * `nome` goes to the painter as the filter, the same way the post art passes its `filtro`.
 */
function Miniatura({ imagem, nome }: { imagem: Imagem | undefined; nome: string }) {
  const tela = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = tela.current;
    // While the photo is still being decoded there is nothing to paint; the effect runs again once
    // `imagem` arrives.
    if (!c || !imagem) return;
    const dpr = window.devicePixelRatio || 1;
    // A canvas not laid out yet reports 0. The fallback is the inner width of the 64 px frame
    // below: 64 less two borders of 2.5 is 59.
    const l = c.clientWidth || 59;
    // The backing store follows the screen's density: 59 at a ratio of 2 gives 118 pixels.
    // Assigning a size clears the canvas and resets its transform, so this has to come before the
    // scaling below.
    c.width = Math.round(l * dpr);
    c.height = Math.round(l * dpr);
    const ctx = c.getContext('2d');
    if (!ctx) return;
    // Lets the painter work in CSS pixels. It replaces the transform instead of multiplying it, so
    // repeated runs can't add up.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    _fotoRealcada(imagem, nome).pintar(ctx, 0, 0, l, l);
  }, [imagem, nome]);
  return (
    <canvas
      ref={tela}
      aria-hidden
      style={{ width: '100%', height: '100%', display: 'block', borderRadius: 10 }}
    />
  );
}

/** The enhancement section: nothing without a photo. */
export function MiniaturasRealce({
  foto,
  escolhido,
  aoEscolher,
}: {
  /**
   * Compared by reference in the effect and below, so the parent should pass the same array
   * between renders; a fresh copy each time would be decoded again.
   */
  foto: Uint8Array | null;
  escolhido: string;
  aoEscolher: (nome: string) => void;
}) {
  const t = useT();
  // The decoded picture together with the bytes it came from. An entry without `imagem` records
  // that decoding gave nothing.
  const [decodificada, setDecodificada] = useState<{ de: Uint8Array; imagem?: Imagem }>();
  useEffect(() => {
    if (!foto) return;
    // Cleared by the cleanup when the photo changes or the section goes, so a slow decode that
    // ends late can't overwrite a newer photo's result.
    let vivo = true;
    // Decoded once here at a small size and shared by all the thumbnails, rather than once for
    // each enhancement.
    void imagemDeBytes(foto, 192).then((imagem) => {
      if (vivo) setDecodificada(imagem ? { de: foto, imagem } : { de: foto });
    });
    return () => {
      vivo = false;
    };
  }, [foto]);
  // Right after a change of photo the state still holds the previous one. Checking the source
  // keeps that old picture from being handed to the thumbnails as the new one.
  const imagem = foto && decodificada?.de === foto ? decodificada.imagem : undefined;
  // Has to stay below the hooks, which React needs to run in the same order on each render, with
  // or without a photo.
  if (!foto) return null;
  return (
    <Box data-realces>
      <Secao titulo={t('marketing.melhorar_foto')} />
      <Box
        role="radiogroup"
        aria-label={t('marketing.melhorar_foto')}
        sx={{ display: 'flex', height: 92, overflowX: 'auto', gap: 1.25 }}
      >
        {REALCES.map((nome) => {
          // The choice lives in the parent: a click only reports the name, and the mark moves when
          // `escolhido` comes back changed. Unchosen items keep a transparent border so that
          // choosing one doesn't shift the picture.
          const sim = nome === escolhido;
          return (
            <ButtonBase
              key={nome}
              role="radio"
              aria-checked={sim}
              data-realce={nome}
              onClick={() => aoEscolher(nome)}
              sx={{ flexDirection: 'column', alignItems: 'center', flex: '0 0 auto' }}
            >
              <Box
                sx={{
                  width: 64,
                  height: 64,
                  borderRadius: '12px',
                  border: '2.5px solid',
                  borderColor: sim ? css(OURO) : 'transparent',
                  boxSizing: 'border-box',
                  overflow: 'hidden',
                }}
              >
                <Miniatura imagem={imagem} nome={nome} />
              </Box>
              <Typography
                component="span"
                sx={{
                  mt: 0.5,
                  fontSize: LETRA_LEGENDA,
                  fontWeight: sim ? 800 : 600,
                  color: (th) => (sim ? th.palette.m3.textoOuro : th.palette.text.primary),
                }}
              >
                {t(`marketing.realce_${nome}` as Chave)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<AutoFixHigh sx={{ fontSize: 18 }} />}
        onClick={() => aviso(t('marketing.melhorar_ia_breve'))}
        sx={{ mt: 0.75, justifyContent: 'flex-start', color: 'text.primary' }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'start',
          }}
        >
          {t('marketing.melhorar_ia')}
        </Box>
        <Etiqueta texto={t('em_breve')} cor={AZUL_INFO} />
      </Button>
    </Box>
  );
}
