// A round avatar with the initials of a name.
import Avatar from '@mui/material/Avatar';
import { grafemas } from '../calculos/cortar';
import { OURO, css, textoSobreTom } from './tema';
import type { Cor } from './tema';

const COMECA_COM_LETRA_OU_DIGITO = /^[\p{L}\p{N}]/u;

// below U+0300 no character joins the one before it into one grapheme (the combining marks,
// joiners and selectors all lie above)
const SEM_JUNCAO = 0x300;

function primeiroCaractere(palavra: string): string {
  // a Latin name's first letter without building a segmenter, which a slow phone pays for
  if (palavra.charCodeAt(0) < SEM_JUNCAO && !(palavra.charCodeAt(1) >= SEM_JUNCAO)) {
    return palavra.charAt(0);
  }
  return grafemas(palavra)[0] ?? '';
}

/** The first user-perceived character of the first and last words, upper case; "?" with no word. */
export function iniciais(nome: string): string {
  const palavras = nome
    .trim()
    .split(/\s+/)
    .filter((p) => COMECA_COM_LETRA_OU_DIGITO.test(p));
  const primeira = palavras[0];
  if (primeira === undefined) return '?';
  const ultima = palavras.length >= 2 ? palavras[palavras.length - 1] : undefined;
  const r = primeiroCaractere(primeira) + (ultima !== undefined ? primeiroCaractere(ultima) : '');
  return r.toUpperCase();
}

export function Iniciais({
  nome,
  tamanho,
  cor = OURO,
}: {
  nome: string;
  tamanho: number;
  cor?: Cor | undefined;
}) {
  return (
    <Avatar
      aria-hidden
      sx={{
        width: tamanho,
        height: tamanho,
        backgroundColor: css(cor, 0.16),
        color: (th) => css(textoSobreTom(cor, th.palette.mode)),
        fontSize: tamanho * 0.38,
        fontWeight: 800,
      }}
    >
      {iniciais(nome)}
    </Avatar>
  );
}
