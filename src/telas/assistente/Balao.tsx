// The assistant's chat bubble and its notice band.
import Block from '@mui/icons-material/Block';
import DoneAll from '@mui/icons-material/DoneAll';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import { useT } from '../../plataforma/redesenho';
import type { SvgIconComponent } from '../../comum/icones';
import {
  AMBAR,
  AZUL_INFO,
  BALAO_NOSSO,
  CINZA,
  css,
  ERRO,
  ICONE_MEDIO,
  LETRA_CORPO,
  LETRA_LEGENDA,
  OURO,
  textoSobreTom,
} from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import { _textoOu } from './funcoes';

/**
 * Keyed by the message's status. A status without an entry here gets no icon, so a new one must be
 * added to become visible in the bubble.
 */
const ICONES_STATUS: Readonly<Record<string, { icone: SvgIconComponent; cor: number }>> = {
  enviada: { icone: DoneAll, cor: AZUL_INFO },
  simulada: { icone: ScienceOutlined, cor: CINZA },
  bloqueada_teste: { icone: Block, cor: AMBAR },
  falhou: { icone: ErrorOutline, cor: ERRO },
};

/** One message: ours on the right in gold tones, the client's on the left. */
export function _Balao({
  texto,
  minha,
  status = '',
  hora = '',
}: {
  texto: string;
  minha: boolean;
  /**
   * Both footer values are optional. With `status` and `hora` left out, as the preview card does,
   * the bubble is only its text and the row below it isn't rendered.
   */
  status?: string;
  hora?: string;
}) {
  // `Object.hasOwn` limits the lookup to the table's own keys. A plain index with a status such as
  // 'constructor' would find a member inherited from Object and hand it on as if it were an icon
  // entry. The default '' has no entry either, so it gives undefined.
  const icone = Object.hasOwn(ICONES_STATUS, status) ? ICONES_STATUS[status] : undefined;
  return (
    <Box sx={{ display: 'flex', justifyContent: minha ? 'flex-end' : 'flex-start', my: 0.5 }}>
      <Box
        data-balao={minha ? 'minha' : 'cliente'}
        sx={{
          maxWidth: '82%',
          px: 1.5,
          py: 1,
          borderRadius: minha ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
          ...(minha
            ? {
                // The fill is chosen at render time from the theme's mode, so the bubble follows a
                // switch between light and dark. The border is the same gold at 0.35 opacity in
                // both modes.
                backgroundColor: (th) => css(BALAO_NOSSO[th.palette.mode]),
                border: `1px solid ${css(OURO, 0.35)}`,
              }
            : { backgroundColor: (th) => th.palette.m3.surfaceContainerHigh }),
        }}
      >
        <Typography
          sx={{
            fontSize: LETRA_CORPO,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            userSelect: 'text',
          }}
        >
          {texto}
        </Typography>
        {hora !== '' || icone ? (
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 0.5,
              mt: 0.25,
            }}
          >
            {hora !== '' ? (
              <Typography
                component="span"
                sx={{ fontSize: LETRA_LEGENDA, color: 'text.secondary' }}
              >
                {hora}
              </Typography>
            ) : null}
            {icone ? (
              <Tooltip title={_textoOu('assistente.msg_st_' + status, 'assistente.msg_st_outra')}>
                {createElement(icone.icone, {
                  role: 'img',
                  'aria-label': _textoOu('assistente.msg_st_' + status, 'assistente.msg_st_outra'),
                  sx: { fontSize: LETRA_CORPO, color: css(icone.cor) },
                })}
              </Tooltip>
            ) : null}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** A tinted notice: the icon and a bold text in `cor`. */
export function Faixa({ icone, texto, cor }: { icone: SvgIconComponent; texto: string; cor: Cor }) {
  // One `cor` gives three strengths: 0.12 opacity for the fill, 0.4 for the border, and a derived
  // tone for the text. A caller passes a single colour and needs no variant per theme.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: '12px',
        backgroundColor: css(cor, 0.12),
        border: `1px solid ${css(cor, 0.4)}`,
        // The raw tone could be hard to read on its own pale tint, so the text colour is derived
        // from the tone and the theme's mode. It is set on the box, and the text takes it through
        // 'inherit' while the icon follows the current colour.
        color: (th) => css(textoSobreTom(cor, th.palette.mode)),
      }}
    >
      {createElement(icone, { 'aria-hidden': true, sx: { fontSize: ICONE_MEDIO * 0.85 } })}
      <Typography sx={{ fontWeight: 700, fontSize: LETRA_CORPO, color: 'inherit' }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** A request that failed: what the card shows may be old, with a button that asks again. */
export function FaixaFalha({ texto, aoTentar }: { texto: string; aoTentar: () => unknown }) {
  const t = useT();
  // The band and its button stand together so that a card can put them above content it already
  // has. The result of `aoTentar` is dropped, so it may be plain or async. The button keeps no
  // state of its own: the band goes away when the card stops rendering it.
  return (
    <Box data-falha>
      <Faixa icone={ErrorOutline} texto={texto} cor={AMBAR} />
      <Button variant="text" onClick={() => void aoTentar()}>
        {t('tentar_de_novo')}
      </Button>
    </Box>
  );
}
