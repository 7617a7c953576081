// The login's first frame in index.html, so the page paints it before its script arrives.
// After the build, the built app is opened in Chromium at the phone's width once per
// language; the login's markup and the style rules it uses are kept in one template per
// language, and a small inline script after the root copies the one start-up would choose
// into it before the first paint. It copies nothing on a start that does not open on the
// login (a stored session or demo, "?demo=1") nor in the light theme; React's first render
// replaces the copy with the same markup. A machine without Chromium (CHROMIUM_PATH, else
// /usr/bin/chromium) builds the app without the copy, and says so.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import type { Plugin } from 'vite';
import { codigoDoIdioma } from './passo_idioma.ts';

const IDIOMAS = ['pt', 'en', 'es'] as const;
const LOCAIS = { pt: 'pt-BR', en: 'en-US', es: 'es-ES' } as const;

const TIPOS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/**
 * The inline step: which template, if any, start-up would show. The first screens' words
 * step (vite.config.ts) leaves its preloads to it, as `window.zvPalavras`, on a page whose
 * head has the "zv-login-pintado" mark. Kept in step with the
 * language choice of src/base/idiomas.ts and the session read of src/api. It also adds the main
 * script: when it painted a copy, once the copy's font faces (`fontes`, as CSS fonts)
 * have loaded and drawn a frame, so neither the first frame nor the fonts share the line
 * with the script; else at once.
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
    `d.documentElement.lang=l==='pt'?'pt-BR':l;return true}catch(e){return false}}` +
    `var x=d.createElement('script'),f=0,a=function(){if(f)return;f=1;` +
    `var w=window.zvPalavras;if(w){window.zvPalavras=null;w()}d.body.appendChild(x)};` +
    `x.type='module';x.crossOrigin='';x.src=${JSON.stringify(script)};` +
    // the copy shows once its fonts are in (its first frame is its last), then the script
    // follows; a hidden tab draws no frame and a font may never come: the timer does both.
    // The copy takes no input, which the takeover would drop.
    `if(!p())return a();var r=d.getElementById('root'),v=function(){r.style.visibility=''},` +
    `q=function(){v();requestAnimationFrame(function(){setTimeout(a,0)})};r.style.visibility='hidden';r.inert=true;` +
    `try{Promise.all(${JSON.stringify(fontes)}.map(function(c){return d.fonts.load(c)})).then(q,q)}catch(e){q()}` +
    `setTimeout(function(){v();a()},3000)})()`
  );
}

function servir(pasta: string): Promise<{ origem: string; fechar: () => void }> {
  const servidor = createServer((pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname);
    const relativo = normalize(caminho === '/' ? '/index.html' : caminho);
    try {
      const corpo = readFileSync(join(pasta, relativo));
      resposta.writeHead(200, { 'content-type': TIPOS[extname(relativo)] ?? 'text/plain' });
      resposta.end(corpo);
    } catch {
      resposta.writeHead(404).end();
    }
  });
  return new Promise((pronto) =>
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as AddressInfo;
      pronto({ origem: `http://127.0.0.1:${port}`, fechar: () => servidor.close() });
    }),
  );
}

interface Captura {
  html: string;
  regras: string[];
  /** The faces the copy drew, as fonts to load ("400 16px "Nunito""). */
  fontes: string[];
  /** Their files' paths. */
  arquivos: string[];
}

const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

async function capturar(origem: string): Promise<Record<string, Captura>> {
  const navegador = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const r: Record<string, Captura> = {};
    for (const idioma of IDIOMAS) {
      const contexto = await navegador.newContext({
        viewport: { width: 390, height: 844 },
        locale: LOCAIS[idioma],
        serviceWorkers: 'block',
      });
      // nothing leaves the machine: the server's info request fails as when offline
      await contexto.route(/^https?:\/\/(?!127\.0\.0\.1)/, (rota) => rota.abort());
      await contexto.addInitScript(
        (l) => localStorage.setItem('zv:idioma', JSON.stringify(l)),
        idioma,
      );
      const page = await contexto.newPage();
      await page.goto(origem + '/');
      await page.locator('form button[type="submit"]').waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      r[idioma] = await page.evaluate(() => {
        const regras: string[] = [];
        for (const folha of document.styleSheets) {
          if (!(folha.ownerNode instanceof HTMLStyleElement)) continue;
          for (const regra of folha.cssRules) regras.push(regra.cssText);
        }
        const fontes = [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => `${f.weight} 16px "${f.family}"`);
        const arquivos = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((c) => c.endsWith('.woff2'));
        const html = document.getElementById('root')?.innerHTML ?? '';
        return { html, regras, fontes, arquivos };
      });
      await contexto.close();
    }
    return r;
  } finally {
    await navegador.close();
  }
}

/** Puts the templates and their step into a built index.html; gives the new page. */
export function comLogin(html: string, capturas: Record<string, Captura>): string {
  const idiomas = Object.keys(capturas);
  // one set of rules for every language (the same rules, inserted in another order); they
  // come with the copy, so a start without it gets none of them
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
  return {
    name: 'login-pintado',
    apply: 'build',
    configResolved(c) {
      pasta = c.build.outDir;
    },
    async closeBundle() {
      if (process.env['SEM_LOGIN_PINTADO'] === '1') return;
      // the app works without the painted login, only its first paint waits for the script
      if (!existsSync(CHROMIUM)) {
        this.warn(`no Chromium at ${CHROMIUM}: index.html keeps no painted login`);
        return;
      }
      const arquivo = join(pasta, 'index.html');
      const { origem, fechar } = await servir(pasta);
      try {
        const capturas = await capturar(origem);
        writeFileSync(arquivo, comLogin(readFileSync(arquivo, 'utf8'), capturas));
      } finally {
        fechar();
      }
    },
  };
}
