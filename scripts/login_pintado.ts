// The login's first frame in index.html, so the page paints it before its script arrives.
// After the build, React's server renderer draws the login once per language in Node, as
// start-up would (scripts/login_quadro.tsx); its markup and the style rules emotion wrote
// for it are kept in one template per language, and a small inline script after the root
// copies the one start-up would choose into it before the first paint. It copies nothing on
// a start that does not open on the login (a stored session or demo, "?demo=1") nor in the
// light theme; React's first render replaces the copy with the same markup. No browser is
// needed.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import type { Plugin } from 'vite';
import { codigoDoIdioma } from './passo_idioma.ts';

const IDIOMAS = ['pt', 'en', 'es'] as const;
/**
 * The inline step: which template, if any, start-up would show. The first screens' words
 * step (vite.config.ts) leaves its preloads to it, as `window.zvPalavras`, on a page whose
 * head has the "zv-login-pintado" mark. Kept in step with the
 * language choice of src/base/idiomas.ts and the session read of src/api. It also adds the main
 * script: when it painted a copy, once the copy's font faces (`fontes`, as CSS fonts)
 * have loaded and drawn a frame, so neither the first frame nor the fonts share the line
 * with the script; else at once. The copy takes input from its first frame: what it keeps
 * for the app is read by src/telas/login/copia.ts.
 */
export function codigoDoPasso(
  idiomas: readonly string[],
  script: string,
  fontes: readonly string[],
): string {
  return (
    `(function(){var d=document;function p(){try{var s=localStorage,g=function(k){return JSON.parse(s.getItem('zv:'+k))};` +
    `if(new URLSearchParams(location.search).get('demo')==='1'||g('demo')===true||` +
    `g('tema_claro')===true||(g('token')||'')!=='')return false;var l=g('idioma'),m=${JSON.stringify(idiomas)};` +
    codigoDoIdioma((v) => `m.indexOf(${v})>=0`) +
    `var t=d.getElementById('zv-login-'+l),e=d.getElementById('zv-login-estilo'),` +
    `r=d.getElementById('root');if(!t||!e||!r)return false;` +
    `r.appendChild(e.content.cloneNode(true));r.appendChild(t.content.cloneNode(true));` +
    // the copy takes input: the fields keep what is typed, the last button tapped is kept
    // (by its place among the copy's buttons) for the app to press once it has taken over
    // (src/telas/login/copia.ts), and nothing submits the form or leaves the page
    `var c=r.lastElementChild,z=window.zvCopia={no:c,toque:-1},` +
    `u=function(e){return e&&e.nodeType===1&&c.contains(e)},` +
    `b=function(){return c.querySelectorAll('button')};` +
    `r.addEventListener('click',function(e){var o=u(e.target)&&e.target.closest('button');` +
    `if(o){e.preventDefault();z.toque=[].indexOf.call(b(),o)}},true);` +
    `r.addEventListener('submit',function(e){if(u(e.target))e.preventDefault()},true);` +
    // Enter as the login answers it: the next field, or the form's button on the last one
    `r.addEventListener('keydown',function(e){var i=e.target;` +
    `if(e.key!=='Enter'||!u(i)||i.tagName!=='INPUT')return;e.preventDefault();` +
    `var n=c.querySelectorAll('input'),o=n[[].indexOf.call(n,i)+1];if(o)o.focus();` +
    `else if(o=c.querySelector('button[type="submit"]'))o.click()},true);` +
    `d.documentElement.lang=l==='pt'?'pt-BR':l;return true}catch(e){return false}}` +
    `var x=d.createElement('script'),f=0,a=function(){if(f)return;f=1;` +
    `var w=window.zvPalavras;if(w){window.zvPalavras=null;w()}d.body.appendChild(x)};` +
    `x.type='module';x.crossOrigin='';x.src=${JSON.stringify(script)};` +
    // the copy shows once its fonts are in (its first frame is its last), then the script
    // follows; a hidden tab draws no frame and a font may never come: the timer does both.
    `if(!p())return a();var r=d.getElementById('root'),v=function(){r.style.visibility=''},` +
    `q=function(){v();requestAnimationFrame(function(){setTimeout(a,0)})};r.style.visibility='hidden';` +
    `try{Promise.all(${JSON.stringify(fontes)}.map(function(c){return d.fonts.load(c)})).then(q,q)}catch(e){q()}` +
    `setTimeout(function(){v();a()},3000)})()`
  );
}

interface Captura {
  html: string;
  regras: string[];
  /** The faces the copy draws, as fonts to load ("400 16px "Nunito""). */
  fontes: string[];
  /** Their files' paths. */
  arquivos: string[];
}

interface Face {
  familia: string;
  /** The weights it covers (a static face: one). */
  peso: [number, number];
  arquivo: string;
  /** Code point ranges; none means every character. */
  faixas: [number, number][];
}

/** The @font-face rules of a stylesheet. */
export function facesDe(css: string): Face[] {
  const faces: Face[] = [];
  for (const [, corpo = ''] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const valor = (nome: string): string =>
      new RegExp(`(?:^|;)\\s*${nome}\\s*:([^;]*)`).exec(corpo)?.[1]?.trim() ?? '';
    const arquivo = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(valor('src'))?.[1];
    if (!arquivo) continue;
    const pesos = valor('font-weight').split(/\s+/).map(numeroDoPeso);
    const faixas = valor('unicode-range')
      .split(',')
      .map((f) => f.trim().replace(/^U\+/i, ''))
      .filter((f) => f !== '')
      .map((f): [number, number] => {
        const [a = '0', b = a] = f.includes('-')
          ? f.split('-')
          : [f.replace(/\?/g, '0'), f.replace(/\?/g, 'F')];
        return [parseInt(a, 16), parseInt(b, 16)];
      });
    faces.push({
      familia: valor('font-family').replace(/["']/g, ''),
      peso: [pesos[0] ?? 400, pesos[1] ?? pesos[0] ?? 400],
      arquivo,
      faixas,
    });
  }
  return faces;
}

function numeroDoPeso(p: string | undefined): number {
  if (p === 'bold') return 700;
  const n = Number(p);
  return Number.isFinite(n) && n > 0 ? n : 400;
}

/** The faces the browser draws `peso` with, among one family's (CSS font matching). */
function facesDoPeso(faces: readonly Face[], peso: number): Face[] {
  const dentro = faces.filter((f) => f.peso[0] <= peso && peso <= f.peso[1]);
  if (dentro.length > 0) return dentro;
  const acima = faces.filter((f) => f.peso[0] > peso).sort((x, y) => x.peso[0] - y.peso[0]);
  const abaixo = faces.filter((f) => f.peso[1] < peso).sort((x, y) => y.peso[1] - x.peso[1]);
  // 400 to 500 look up as far as 500 first, then down; lighter look down, bolder look up
  const ordem =
    peso >= 400 && peso <= 500
      ? [...acima.filter((f) => f.peso[0] <= 500), ...abaixo, ...acima]
      : peso < 400
        ? [...abaixo, ...acima]
        : [...acima, ...abaixo];
  const escolhida = ordem[0];
  return escolhida ? faces.filter((f) => f.peso[0] === escolhida.peso[0]) : [];
}

/**
 * The faces a painted login needs: of the families its rules name, in the weights they
 * set (400 besides, the body's), those whose character ranges its text touches.
 */
export function fontesDoLogin(
  faces: readonly Face[],
  regras: readonly string[],
  html: string,
): Pick<Captura, 'fontes' | 'arquivos'> {
  const css = regras.join('');
  const familias = new Set(
    [...css.matchAll(/font-family:([^;}]*)/g)].flatMap(([, v = '']) =>
      v.split(',').map((f) => f.trim().replace(/["']/g, '')),
    ),
  );
  const pesos = new Set([
    400,
    ...[...css.matchAll(/font-weight:\s*(\w+)/g)].map(([, p]) => numeroDoPeso(p)),
  ]);
  const texto = html.replace(/<[^>]*>/g, '').replace(/&[#\w]+;/g, ' ');
  const pontos = new Set([...texto].map((c) => c.codePointAt(0) ?? 0));
  const toca = (f: Face): boolean =>
    f.faixas.length === 0 || [...pontos].some((p) => f.faixas.some(([a, b]) => a <= p && p <= b));
  const fontes = new Set<string>();
  const arquivos = new Set<string>();
  for (const familia of familias) {
    const daFamilia = faces.filter((f) => f.familia === familia);
    for (const peso of pesos) {
      const usadas = facesDoPeso(daFamilia, peso).filter(toca);
      for (const f of usadas) {
        fontes.add(`${f.peso[0] === f.peso[1] ? f.peso[0] : peso} 16px "${familia}"`);
        arquivos.add(f.arquivo);
      }
    }
  }
  return { fontes: [...fontes], arquivos: [...arquivos] };
}

/**
 * The login's first frame in every language, drawn in Node by React's server renderer
 * (scripts/login_quadro.tsx) through a Vite server on the build's own configuration.
 */
async function desenhar(
  raiz: string,
  configFile: string | false,
  css: string,
): Promise<Record<string, Captura>> {
  const servidor = await createServer({
    root: raiz,
    configFile,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'warn',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const m = (await servidor.ssrLoadModule(
      join(raiz, 'scripts/login_quadro.tsx'),
    )) as typeof import('./login_quadro.tsx');
    const faces = facesDe(css);
    const r: Record<string, Captura> = {};
    for (const idioma of IDIOMAS) {
      const { html, regras } = await m.desenharLogin(idioma);
      // the server's hints (the icon's preload) are for a page it serves, not a copy
      const copia = html.replace(/^(?:<link\b[^>]*>)+/, '');
      r[idioma] = { html: copia, regras, ...fontesDoLogin(faces, regras, copia) };
    }
    return r;
  } finally {
    await servidor.close();
  }
}

/** Puts the templates and their step into a built index.html; gives the new page. */
export function comLogin(html: string, capturas: Record<string, Captura>): string {
  const idiomas = Object.keys(capturas);
  // one set of rules for every language (most of them shared); they come with the copy, so
  // a start without it gets none of them
  const regras = [...new Set(idiomas.flatMap((l) => capturas[l]?.regras ?? []))];
  const modelos =
    `<template id="zv-login-estilo"><style>${regras.join('')}</style></template>` +
    idiomas
      .map((l) => `<template id="zv-login-${l}">${capturas[l]?.html ?? ''}</template>`)
      .join('');
  const principal = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!principal?.[1]) throw new Error('index.html has no main script');
  const fontes = [...new Set(idiomas.flatMap((l) => capturas[l]?.fontes ?? []))].sort();
  const codigo = codigoDoPasso(idiomas, principal[1], fontes);
  // the faces every painted login needs, fetched beside the page's first files
  const precargas = [...new Set(idiomas.flatMap((l) => capturas[l]?.arquivos ?? []))]
    .sort()
    .map((c) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${c}">`)
    .join('');
  const hash = createHash('sha256').update(codigo).digest('base64');
  const raiz = '<div id="root"></div>';
  if (!html.includes(raiz)) throw new Error('index.html has no empty root');
  const charset = '<meta charset="UTF-8" />';
  if (!html.includes(charset)) throw new Error('index.html has no charset');
  return (
    html
      .replace(principal[0], '')
      // the fonts first of all: before the stylesheet and the steps that wait for it
      .replace(charset, `${charset}<meta name="zv-login-pintado" content="">${precargas}`)
      .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)
      .replace(raiz, `${raiz}${modelos}<script>${codigo}</script>`)
  );
}

export function loginPintado(): Plugin {
  let pasta = 'dist';
  let raiz = process.cwd();
  let configuracao: string | false = false;
  return {
    name: 'login-pintado',
    apply: 'build',
    configResolved(c) {
      pasta = join(c.root, c.build.outDir);
      raiz = c.root;
      configuracao = c.configFile ?? false;
    },
    async closeBundle() {
      if (process.env['SEM_LOGIN_PINTADO'] === '1') return;
      const arquivo = join(pasta, 'index.html');
      const html = readFileSync(arquivo, 'utf8');
      const css = [...html.matchAll(/<link rel="stylesheet"[^>]* href="\/([^"]+\.css)">/g)]
        .map(([, c = '']) =>
          readFileSync(join(pasta, c.replace(/^.*?assets\//, 'assets/')), 'utf8'),
        )
        .join('');
      writeFileSync(arquivo, comLogin(html, await desenhar(raiz, configuracao, css)));
    },
  };
}
