// Small flags drawn with plain shapes: Brazil for "pt", the United States for "en", Spain otherwise.
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

const LISTRAS_EUA = 13;

/** The shapes of a flag over an area of `w` by `h`, origin at the top left. */
export function _PintorBandeira(idioma: string, w: number, h: number): ReactElement {
  let formas: ReactElement[];
  if (idioma === 'pt') {
    const losango = [
      [0.5 * w, 0.1 * h],
      [0.92 * w, 0.5 * h],
      [0.5 * w, 0.9 * h],
      [0.08 * w, 0.5 * h],
    ]
      .map(([x, y]) => `${x},${y}`)
      .join(' ');
    formas = [
      <rect key="fundo" x={0} y={0} width={w} height={h} fill="#009C3B" />,
      <polygon key="losango" points={losango} fill="#FFDF00" />,
      <circle key="disco" cx={0.5 * w} cy={0.5 * h} r={0.24 * h} fill="#002776" />,
    ];
  } else if (idioma === 'en') {
    const faixa = h / LISTRAS_EUA;
    formas = Array.from({ length: LISTRAS_EUA }, (_, i) => (
      <rect
        key={`listra${i}`}
        x={0}
        y={i * faixa}
        width={w}
        height={faixa}
        fill={i % 2 === 0 ? '#B22234' : '#FFFFFF'}
      />
    ));
    formas.push(
      <rect
        key="cantao"
        x={0}
        y={0}
        width={0.42 * w}
        height={(7 * h) / LISTRAS_EUA}
        fill="#3C3B6E"
      />,
    );
  } else {
    formas = [
      <rect key="fundo" x={0} y={0} width={w} height={h} fill="#AA151B" />,
      <rect key="faixa" x={0} y={0.25 * h} width={w} height={0.5 * h} fill="#F1BF00" />,
    ];
  }
  return <>{formas}</>;
}

/** A flag `largura` wide and 0.7 × `largura` high, corners rounded 3. */
export function Bandeira({ idioma, largura = 28 }: { idioma: string; largura?: number }) {
  const altura = largura * 0.7;
  return (
    <Box
      component="svg"
      width={largura}
      height={altura}
      viewBox={`0 0 ${largura} ${altura}`}
      aria-hidden
      sx={{ display: 'block', borderRadius: '3px', overflow: 'hidden' }}
    >
      {_PintorBandeira(idioma, largura, altura)}
    </Box>
  );
}
