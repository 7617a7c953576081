// The status colours as text on the screen: deepened on the light theme so they read.
import { useTheme } from '@mui/material/styles';
import { CINZA, CINZA_ETIQUETA, ERRO, OURO, css, tomDeTexto } from '../../comum/tema';

/** Text colour of a status colour in the theme now shown. */
export function useTinta(): (cor: number) => string {
  const tema = useTheme();
  const modo = tema.palette.mode;
  return (cor) => {
    if (cor === OURO) return tema.palette.m3.textoOuro;
    if (cor === ERRO) return tema.palette.m3.textoErro;
    if (cor === CINZA) return css(CINZA_ETIQUETA[modo]);
    return css(tomDeTexto(cor, modo));
  };
}
