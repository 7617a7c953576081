// The login's first frame as markup, drawn in Node by React's server renderer the way
// start-up draws it (the root, the dark theme, the first screens' words in the language),
// with the style rules emotion wrote for it. Loaded by scripts/login_pintado.ts through a
// Vite server, so it resolves and transforms the app's modules as the build does.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { Idiomas } from '../src/base/idiomas';
import type { CodigoIdioma } from '../src/base/idiomas';
import { ZelviaApp } from '../src/raiz';
import * as textos from '../src/textos';

export interface Quadro {
  html: string;
  /** Rules of the global styles first, then the elements' classes, each as emotion wrote it. */
  regras: string[];
}

export async function desenharLogin(idioma: CodigoIdioma): Promise<Quadro> {
  Idiomas.atual = idioma;
  await textos.carregarTextos(textos.GRUPOS_INICIAIS, idioma);
  ZelviaApp.temaClaro = false;
  // the browser's default key, so the classes are the ones its first render writes; with
  // `compat` the rules stay in the cache instead of going into the markup
  const cache = createCache({ key: 'css' });
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <ZelviaApp />
    </CacheProvider>,
  );
  const globais: string[] = [];
  const classes: string[] = [];
  for (const [nome, regras] of Object.entries(cache.inserted)) {
    if (typeof regras !== 'string' || regras === '') continue;
    // a global style (the baseline, the root's heights) names no class of its own
    (regras.includes(`.${cache.key}-${nome}`) ? classes : globais).push(regras);
  }
  return { html, regras: [...globais, ...classes] };
}
