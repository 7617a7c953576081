// Where a post has no picture: a brown-to-ink gradient, the stripes along the top, the kind's
// icon and the post's label, all sized on the box's width.
import Box from '@mui/material/Box';
import { createElement } from 'react';
import type { SvgIconComponent } from '../../../comum/icones';
import { FONTE } from '../../../comum/tema';
import type { Ctx } from '../arte/layout';
import { _PintorListras } from '../arte/pecas';
import { TelaPintada } from '../arte/TelaPintada';

/**
 * Declared outside the component so that each render hands TelaPintada the same function.
 */
const pintarListras = (ctx: Ctx, l: number, a: number) => _PintorListras(ctx, 0, 0, l, a);

/**
 * The height follows the container that QuadroReserva declares: in a box 200 px wide, 6cqw is a
 * band of 12 px.
 */
function Listras() {
  return (
    <TelaPintada
      pintar={pintarListras}
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '6cqw' }}
    />
  );
}

/**
 * The inline-size container is what makes the cqw units below measure this box and not the window.
 * At 200 px wide the icon is 56 px and the label 17 px. The max() floors take over in small boxes:
 * 8cqw is then 16 px, so the label sits 36 px from the bottom, and its letters stop shrinking at
 * 11 px, in boxes under about 130 px. An empty label draws no text box at all.
 */
export function QuadroReserva({ rotulo, icone }: { rotulo: string; icone: SvgIconComponent }) {
  return (
    <Box
      data-reserva
      sx={{
        position: 'absolute',
        inset: 0,
        containerType: 'inline-size',
        overflow: 'hidden',
        background: 'linear-gradient(135deg, #3A2E17, #111113)',
      }}
    >
      <Listras />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {createElement(icone, {
          'aria-hidden': true,
          sx: { fontSize: '28cqw', color: 'rgba(212,162,76,0.25)' },
        })}
      </Box>
      {rotulo !== '' ? (
        <Box
          sx={{
            position: 'absolute',
            left: '7cqw',
            right: '7cqw',
            bottom: 'max(8cqw, 36px)',
            color: '#F4EEE4',
            fontFamily: FONTE,
            fontSize: 'max(11px, 8.5cqw)',
            fontWeight: 800,
            lineHeight: 1.15,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {rotulo}
        </Box>
      ) : null}
    </Box>
  );
}

export const _QuadroReserva = QuadroReserva;
