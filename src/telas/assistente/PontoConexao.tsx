// The messaging link's status dot: green while the snapshot says it is connected.
import Box from '@mui/material/Box';
import * as calculos from '../../calculos';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useT } from '../../plataforma/redesenho';
import { CINZA, css, VERDE } from '../../comum/tema';

/**
 * Draws a small circle whose colour and accessible label come from the same boolean, so they
 * cannot disagree. Subscribing to D makes a notification redraw it, and the flag is read from D
 * again on that draw.
 */
export function PontoConexao() {
  const t = useT();
  useObservavel(D);
  const ligado = calculos.verdade(D.whatsapp.conectada);
  return (
    <Box
      data-conectada={ligado}
      role="img"
      aria-label={t(ligado ? 'assistente.conectado' : 'demo.erro_whatsapp')}
      sx={{
        width: 10,
        height: 10,
        borderRadius: '50%',
        flexShrink: 0,
        ml: 1,
        backgroundColor: css(ligado ? VERDE : CINZA),
      }}
    />
  );
}
