// Folding, words and literal patterns shared by the interpreter's readers.

const COM_ACENTO = 'áàâãäéèêëíìîïóòôõöúùûüçñÁÀÂÃÄÉÈÊËÍÌÎÏÓÒÔÕÖÚÙÛÜÇÑ';
const SEM_ACENTO = 'aaaaaeeeeiiiiooooouuuucnaaaaaeeeeiiiiooooouuuucn';

/**
 * Lower case without the accents of pt and es, one code unit for one, so a
 * position in the folded text is the same position in the raw one.
 */
export function _norm(texto: string): string {
  let trocado = '';
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charAt(i);
    const k = COM_ACENTO.indexOf(c);
    trocado += k >= 0 ? SEM_ACENTO.charAt(k) : c;
  }
  const baixo = trocado.toLowerCase();
  if (baixo.length === trocado.length) return baixo;
  // a letter whose lower case is longer (İ) stays as it is, so positions keep matching
  let r = '';
  for (const c of trocado) {
    const l = c.toLowerCase();
    r += l.length === c.length ? l : c;
  }
  return r;
}

/** The folded words of 2 or more characters (letters a-z and digits). */
export function _palavrasDe(texto: string): string[] {
  return _norm(texto)
    .split(/[^a-z0-9]+/)
    .filter((p) => p.length >= 2);
}

/** The text as a literal inside a pattern. */
export function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\/]/g, (c) => `\\${c}`);
}

/** Every match of a pattern, through a fresh global copy (the shared one keeps no lastIndex). */
export function todas(re: RegExp, texto: string): RegExpExecArray[] {
  return [...texto.matchAll(new RegExp(re.source, 'g'))];
}

/** The text with every match of the pattern replaced by one space. */
export function trocarPorEspaco(re: RegExp, texto: string): string {
  return texto.replace(new RegExp(re.source, 'g'), () => ' ');
}

/**
 * One pattern for a list of names: each folded, without brackets, in words that may
 * be joined by spaces or hyphens, with an optional plural; longest first. Undefined
 * when no name is long enough.
 */
export function _reNomes(nomes: readonly string[]): RegExp | undefined {
  const alternativas: string[] = [];
  for (const nome of nomes) {
    const n = _norm(nome)
      .replace(/\(.*?\)/g, () => ' ')
      .trim();
    if (n.length < 3) continue;
    const palavras = n.split(/[\s-]+/).filter((p) => p !== '');
    const ultima = palavras[palavras.length - 1] ?? '';
    if (ultima.length > 4 && ultima.endsWith('s'))
      palavras[palavras.length - 1] = ultima.slice(0, -1);
    const alternativa = `${palavras.map(escapar).join('[\\s-]+')}(?:s|es)?`;
    if (!alternativas.includes(alternativa)) alternativas.push(alternativa);
  }
  if (alternativas.length === 0) return undefined;
  alternativas.sort((a, b) => b.length - a.length);
  return new RegExp(`\\b(?:${alternativas.join('|')})\\b`);
}
