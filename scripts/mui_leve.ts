// Two cuts of MUI's weight in the first load, each for code the login does not run.
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// The app's themes are plain (no CSS variables, no colour schemes): MUI's theme builder and
// provider for those are its "NoVars" ones, and the CSS-variables machinery the general ones
// carry along never runs. Inside MUI's styles folder, both resolve to the plain ones.
const PASTA_ESTILOS_MUI = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.m?js$/;
const PROVEDOR_SIMPLES = '\0tema-sem-variaveis';
const SEM_TEXTO_DO_TEMA = '\0tema-sem-texto';
export const temaSemVariaveis: Plugin = {
  name: 'tema-sem-variaveis',
  enforce: 'pre',
  resolveId(fonte, importador) {
    if (!importador || !PASTA_ESTILOS_MUI.test(importador)) return null;
    if (fonte === './createTheme.mjs') return join(dirname(importador), 'createThemeNoVars.mjs');
    if (fonte === './ThemeProvider.mjs') return PROVEDOR_SIMPLES + dirname(importador);
    // the theme's source text for Pigment CSS's build (theme.toRuntimeSource), which the app
    // never asks for
    if (fonte === './stringifyTheme.mjs') return SEM_TEXTO_DO_TEMA;
    return null;
  },
  load(id) {
    if (id === SEM_TEXTO_DO_TEMA) {
      return `export function stringifyTheme() { throw new Error('no theme source in this build'); }`;
    }
    if (!id.startsWith(PROVEDOR_SIMPLES)) return null;
    const pasta = id.slice(PROVEDOR_SIMPLES.length);
    const de = (f: string) => JSON.stringify(join(pasta, f));
    // MUI's own provider for a theme without colour schemes, less the other branch
    return (
      `import { useMemo } from 'react';\n` +
      `import { jsx } from 'react/jsx-runtime';\n` +
      `import ThemeProviderNoVars from ${de('ThemeProviderNoVars.mjs')};\n` +
      `import THEME_ID from ${de('identifier.mjs')};\n` +
      `export default function ThemeProvider({ theme, ...props }) {\n` +
      `  const t = useMemo(() => {\n` +
      `    if (typeof theme === 'function') return theme;\n` +
      `    const mui = THEME_ID in theme ? theme[THEME_ID] : theme;\n` +
      `    return 'vars' in mui ? theme : { ...theme, vars: null };\n` +
      `  }, [theme]);\n` +
      `  return jsx(ThemeProviderNoVars, { theme: t, ...props });\n` +
      `}\n`
    );
  },
};

// Two pieces no first frame draws, in their own chunk, fetched once the page has loaded: a
// button's touch ripple (drawn from the first press on) and the busy spinner (drawn once
// something is busy). In the build, every import of them gets a stand-in that draws the real
// one once it is here; before that, no ripple, and for the spinner an empty box of its size.
// (MUI's Button and IconButton import the spinner for their \`loading\` state, which the app
// never sets.)
const ADIADO = '\0mui-adiado:';
const MUI = /[\\/]@mui[\\/]material[\\/]/;

interface Adiado {
  /** The real module, from MUI's folder. */
  arquivo: string;
  /** What the stand-in draws until it is here (a JavaScript expression on `props`). */
  antes: string;
  /** Further exports, from files of the same folder. */
  tambem?: string;
}

const ADIADOS: Record<string, Adiado> = {
  ondulacao: { arquivo: 'ButtonBase/TouchRipple.mjs', antes: 'null' },
  rodinha: {
    arquivo: 'CircularProgress/CircularProgress.mjs',
    antes:
      `jsx('span', { role: 'progressbar', 'aria-label': props['aria-label'], ` +
      `style: { display: 'inline-block', width: props.size ?? 40, height: props.size ?? 40 } })`,
    tambem: `export { default as circularProgressClasses } from 'CLASSES';\nexport * from 'CLASSES';`,
  },
};

function qualAdiado(fonte: string, importador: string): string | undefined {
  if (fonte === '@mui/material/CircularProgress') return 'rodinha';
  if (!MUI.test(importador)) return undefined;
  if (fonte === './TouchRipple.mjs' && /[\\/]ButtonBase[\\/]ButtonBase\.m?js$/.test(importador)) {
    return 'ondulacao';
  }
  if (fonte === '../CircularProgress/index.mjs') return 'rodinha';
  return undefined;
}

export function muiAdiado(): Plugin {
  let pastaMui = '';
  return {
    name: 'mui-adiado',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const botao = await this.resolve('@mui/material/Button', join(process.cwd(), 'index.html'));
      if (!botao) throw new Error('no @mui/material to be found');
      pastaMui = dirname(dirname(botao.id));
    },
    resolveId(fonte, importador) {
      const nome = importador ? qualAdiado(fonte, importador) : undefined;
      return nome ? ADIADO + nome : null;
    },
    load(id) {
      if (!id.startsWith(ADIADO)) return null;
      const adiado = ADIADOS[id.slice(ADIADO.length)];
      if (!adiado) return null;
      const real = join(pastaMui, adiado.arquivo);
      const classes = real
        .replace(/\.mjs$/, '')
        .replace(/[^\\/]+$/, (n) => `${n[0]?.toLowerCase()}${n.slice(1)}Classes.mjs`);
      return (
        `import { forwardRef, useEffect, useState } from 'react';\n` +
        `import { jsx } from 'react/jsx-runtime';\n` +
        (adiado.tambem ? adiado.tambem.replaceAll('CLASSES', classes) + '\n' : '') +
        `let Real;\n` +
        `let pedido;\n` +
        `function carregar() {\n` +
        `  pedido ??= import(${JSON.stringify(real)}).then((m) => { Real = m.default; }, () => { pedido = undefined; });\n` +
        `  return pedido;\n` +
        `}\n` +
        `if (typeof window !== 'undefined') {\n` +
        `  if (document.readyState === 'complete') setTimeout(carregar, 0);\n` +
        `  else window.addEventListener('load', () => setTimeout(carregar, 0), { once: true });\n` +
        `}\n` +
        `export default forwardRef(function Adiado(props, ref) {\n` +
        `  const [, marcar] = useState(Real !== undefined);\n` +
        `  useEffect(() => {\n` +
        `    let vivo = true;\n` +
        `    if (Real === undefined) void carregar()?.then(() => { if (vivo) marcar(true); });\n` +
        `    return () => { vivo = false; };\n` +
        `  }, []);\n` +
        `  return Real === undefined ? ${adiado.antes} : jsx(Real, { ...props, ref });\n` +
        `});\n`
      );
    },
  };
}
