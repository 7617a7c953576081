// The "before" photos waiting for their "after": how long ago each was taken, and the list
// the quick photo sheet shows with its thumbnails.
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import * as calculos from '../../../calculos';
import { Secao } from '../../../comum/elementos';
import { _Rascunhos, instanteDeLocal } from '../../../estado/rascunhos';
import type { Rascunho } from '../../../estado/rascunhos';
import { useObservavel } from '../../../estado/usar_observavel';
import { D } from '../../../estado/modelo';
import { agoraMs } from '../../../chao/relogio';
import { useT } from '../../../plataforma/redesenho';
import { LETRA_ROTULO } from '../../../comum/tema';
import * as textos from '../../../textos';

/** "há 5 min", "há 2 h", "há 3 dias" since a local date and time; empty when unreadable. */
export function _haQuanto(criadoEm: string): string {
  const quando = instanteDeLocal(criadoEm);
  if (quando === undefined) return '';
  // Whole units are cut, not rounded: 90 minutes show as 1 hour, 1439 minutes as 23 hours and 2880
  // minutes as 2 days. Under a minute gives 0, which the next line lifts to 1, as it does the
  // negative value of a time ahead of the clock.
  const min = Math.trunc((agoraMs() - quando) / 60_000);
  if (min < 60) return textos.t('marketing.ha_min', { n: Math.max(1, min) });
  if (min < 1440) return textos.t('marketing.ha_h', { n: Math.trunc(min / 60) });
  return textos.t('ha_dias', { n: Math.trunc(min / 1440) });
}

function Miniatura({ rascunho }: { rascunho: Rascunho }) {
  const bytes = _Rascunhos._bytes(rascunho);
  const [falhou, setFalhou] = useState(false);
  const [pronta, setUrl] = useState<string | undefined>(undefined);
  // Three states come out of this: null shows the broken picture icon, undefined leaves the box
  // empty while the thumbnail is being made, and a string is the finished picture.
  const url = !bytes || falhou ? null : pronta;
  // The effect runs again whenever bytes is a different array, so it counts on _bytes giving the
  // same array for the same draft from one render to the next.
  useEffect(() => {
    if (!bytes) return;
    let vivo = true;
    let feito: string | undefined;
    // The photo is decoded straight to 168 pixels wide, three times the 56 of the box, and its
    // height follows in proportion. The list then shows small copies instead of full photos.
    createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      resizeWidth: 168,
      resizeQuality: 'high',
    }).then(
      (bm) => {
        const c = document.createElement('canvas');
        c.width = bm.width;
        c.height = bm.height;
        c.getContext('2d')?.drawImage(bm, 0, 0);
        // The canvas holds its own copy by now, so the decoded bitmap's memory can be released
        // without waiting for garbage collection.
        bm.close();
        c.toBlob((b) => {
          // The flag is tested before the object URL is created: after the cleanup has run,
          // nothing would be left to revoke it.
          if (!b || !vivo) return;
          feito = URL.createObjectURL(b);
          setUrl(feito);
        });
      },
      () => {
        if (vivo) setFalhou(true);
      },
    );
    // feito belongs to this run of the effect, so the cleanup revokes exactly the URL this run
    // made and no other.
    return () => {
      vivo = false;
      if (feito) URL.revokeObjectURL(feito);
    };
  }, [bytes]);
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        flex: '0 0 auto',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: 'action.hover',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === null ? (
        <BrokenImageOutlined data-sem-foto aria-hidden sx={{ color: 'text.secondary' }} />
      ) : url ? (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : null}
    </Box>
  );
}

/** The "before" drafts waiting for their "after", newest first; nothing without drafts. */
export function ListaRascunhos({ aoTirarDepois }: { aoTirarDepois: (rascunho: Rascunho) => void }) {
  const t = useT();
  const lista = useObservavel(_Rascunhos.lista);
  // The client names are read from D.calc during render, so the list also has to redraw when D
  // changes, not only when the drafts do.
  useObservavel(D);
  useEffect(() => {
    // The list loads the drafts itself, so it does not depend on whoever shows it having done so.
    void _Rascunhos.carregar();
  }, []);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without drafts.
  if (lista.length === 0) return null;
  return (
    <Box data-rascunhos>
      <Secao titulo={t('marketing.esperando_depois')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {lista.map((r) => {
          // The cards follow the order of the observed list; nothing is sorted here. A draft
          // without a client gives an empty name, and the card then shows the text for no client.
          const id = r.id;
          const cliente =
            r.cliente_id !== null ? calculos.texto(D.calc.cliente(r.cliente_id)?.nome) : '';
          return (
            <Card
              key={id}
              data-rascunho={id}
              sx={{ p: 1.25, display: 'flex', alignItems: 'center', gap: 1.5 }}
            >
              <Miniatura rascunho={r} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 800 }} noWrap>
                  {cliente !== '' ? cliente : t('marketing.antes_sem_cliente')}
                </Typography>
                <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
                  {`${t('marketing.antes')} · ${_haQuanto(r.criado_em)}`}
                </Typography>
              </Box>
              <Tooltip title={t('marketing.apagar_rascunho')}>
                <IconButton
                  aria-label={t('marketing.apagar_rascunho')}
                  onClick={() => void _Rascunhos.remover(id)}
                >
                  <DeleteOutlined />
                </IconButton>
              </Tooltip>
              <Button
                variant="contained"
                color="secondary"
                onClick={() => aoTirarDepois(r)}
                sx={{ flex: '0 0 auto' }}
              >
                {t('marketing.tirar_depois')}
              </Button>
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}
