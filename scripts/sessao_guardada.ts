// A start with a stored session (a demo, or an account's token) opens on the main screen
// and Today, not on the login: a small inline step in index.html sees the stored session
// before the main script runs and adds a modulepreload for every chunk that start needs
// (the main screen, Today, the local backend for a demo, and their words in the language
// start-up will choose), so they download beside the main script instead of one after
// another once it has run.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { codigoDoIdioma } from './passo_idioma.ts';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * What the step may preload: chunks for any stored session, more for a demo, words per
 * language; each a script's name under `base`, without its ".js".
 */
export interface Precarga {
  base: string;
  /** The main script. */
  principal: string;
  /** The demo build's worker script. */
  trabalhador: string;
  sessao: string[];
  demo: string[];
  palavras: Record<string, { sessao: string[]; demo: string[] }>;
}

/**
 * The inline step. Kept in step with the session read of src/api (the "demo" flag, else a
 * non-empty "token") and the language choice of src/base/idiomas.ts. The main script (which the
 * page adds only at its end), the professions catalog (read before the first screen) and a
 * demo's build worker (whose script the browser fetches last of all) start at once; the
 * other preloads wait for the main script to arrive, so they do not share the line with it;
 * the chunks go before the main screen's words, the local backend's own imports first.
 */
export function codigoDaPrecarga(p: Precarga): string {
  return (
    `(function(){try{var s=localStorage,p=${JSON.stringify(p)},` +
    `g=function(k){try{return JSON.parse(s.getItem('zv:'+k))}catch(e){}},` +
    `d=g('demo')===true,t=g('token');if(!d&&(typeof t!=='string'||t===''))return;` +
    `var l=g('idioma');` +
    codigoDoIdioma((v) => `p.palavras[${v}]`) +
    `var w=p.palavras[l],f=(d?w.demo.concat(p.demo):[]).concat(p.sessao,w.sessao),x=0,` +
    `a=function(){if(x)return;x=1;f.forEach(function(h){var k=document.createElement('link');` +
    `k.rel='modulepreload';k.href=p.base+h+'.js';document.head.appendChild(k)})};` +
    `var c=document.createElement('link');c.rel='preload';c.as='fetch';c.crossOrigin='';` +
    `c.href=p.base+'profissoes.json';document.head.appendChild(c);` +
    `c=document.createElement('link');c.rel='modulepreload';c.href=p.base+p.principal+'.js';` +
    `document.head.appendChild(c);` +
    `if(d&&typeof Worker==='function'){var b=new Worker(p.base+p.trabalhador+'.js',` +
    `{type:'module'});b.postMessage({palavras:l});window.zvTrabalhador=b}` +
    `try{new PerformanceObserver(function(q,o){q.getEntries().forEach(function(e){` +
    `if(e.name.slice(-p.principal.length-3)===p.principal+'.js'){o.disconnect();a()}})})` +
    `.observe({type:'resource',buffered:true})}catch(e){a()}}catch(e){}})()`
  );
}

type Pedacos = Record<string, { imports: readonly string[] }>;

/** A chunk's file and every file it imports statically, directly or not. */
export function fecho(pedacos: Pedacos, inicio: string): Set<string> {
  const visto = new Set<string>();
  const pilha = [inicio];
  while (pilha.length > 0) {
    const f = pilha.pop()!;
    if (visto.has(f) || !pedacos[f]) continue;
    visto.add(f);
    pilha.push(...pedacos[f].imports);
  }
  return visto;
}

/** The groups a lazy screen module loads beside it: `carregador(() => import('x'), [...])`. */
export function gruposDoCarregador(fonte: string, modulo: string): string[] {
  const aspas = modulo.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const m = new RegExp(`import\\('${aspas}'\\)\\s*,\\s*\\[([^\\]]*)\\]`).exec(fonte);
  return m?.[1]?.match(/\w+/g) ?? [];
}

function lista(fonte: string, nome: string): string[] {
  return new RegExp(`${nome}[^=]*=\\s*\\[([^\\]]*)\\]`).exec(fonte)?.[1]?.match(/\w+/g) ?? [];
}

function ler(caminho: string): string {
  return readFileSync(new URL(`../${caminho}`, import.meta.url), 'utf8');
}

/** The step's lists, from the bundle and the sources that name the groups. */
export function precargaDe(bundle: OutputBundle, base: string): Precarga {
  const pedacos: Pedacos = {};
  const porModulo = new Map<string, string>();
  const palavras = new Map<string, string>();
  let entrada: string | undefined;
  const trabalhadores: string[] = [];
  for (const c of Object.values(bundle)) {
    if (/^assets\/trabalhador-[\w-]+\.js$/.test(c.fileName)) trabalhadores.push(c.fileName);
    if (c.type !== 'chunk') continue;
    pedacos[c.fileName] = { imports: c.imports };
    if (c.isEntry) entrada = c.fileName;
    const id = c.facadeModuleId ?? '';
    const m = /\/src\/textos\/palavras\/(pt|en|es)\/(\w+)\.ts$/.exec(id);
    if (m) palavras.set(`${m[1]}/${m[2]}`, c.fileName);
    for (const modulo of c.moduleIds) {
      const rel = /\/(src\/.+)$/.exec(modulo)?.[1];
      if (rel) porModulo.set(rel, c.fileName);
    }
  }
  const jaCarregados = entrada ? fecho(pedacos, entrada) : new Set<string>();
  const iniciais = lista(ler('src/textos/index.ts'), 'GRUPOS_INICIAIS');
  const fechoDe = (modulo: string, fora: Set<string>): string[] => {
    const f = porModulo.get(modulo);
    if (!f) throw new Error(`no chunk for ${modulo}`);
    return [...fecho(pedacos, f)].filter((x) => !jaCarregados.has(x) && !fora.has(x));
  };
  const doBackend = new Set(fechoDe('src/demo_local/index.ts', new Set()));
  // what the local backend shares with the main screen first: a demo's store is built once
  // the backend's chunk and its imports are here, and the build runs while the rest arrives
  const sessao = [
    ...new Set([
      ...fechoDe('src/telas/inicio/TelaInicio.tsx', new Set()),
      ...fechoDe('src/telas/hoje/hoje.tsx', new Set()),
    ]),
  ].sort((a, b) => Number(doBackend.has(b)) - Number(doBackend.has(a)));
  const demo = [...doBackend].filter((f) => !sessao.includes(f));
  const gruposSessao = [
    ...gruposDoCarregador(ler('src/telas/inicio/adiada.ts'), './TelaInicio'),
    ...gruposDoCarregador(ler('src/telas/hoje/index.ts'), './hoje'),
  ].filter((g) => !iniciais.includes(g));
  const gruposDemo = lista(ler('src/demo_local/trabalhador_previo.ts'), 'GRUPOS_DO_BACKEND').filter(
    (g) => !iniciais.includes(g),
  );
  const pasta = base + 'assets/';
  const nome = (f: string): string[] =>
    f.startsWith('assets/') && f.endsWith('.js') ? [f.slice('assets/'.length, -'.js'.length)] : [];
  const arquivos = (idioma: string, grupos: string[]): string[] =>
    [...new Set(grupos)].flatMap((g) => nome(palavras.get(`${idioma}/${g}`) ?? ''));
  if (trabalhadores.length !== 1) throw new Error(`demo workers: ${trabalhadores.join(', ')}`);
  return {
    base: pasta,
    principal: nome(entrada ?? '')[0] ?? '',
    trabalhador: nome(trabalhadores[0] ?? '')[0] ?? '',
    demo: demo.flatMap(nome),
    sessao: sessao.flatMap(nome),
    palavras: Object.fromEntries(
      ['pt', 'en', 'es'].map((l) => [
        l,
        { demo: arquivos(l, gruposDemo), sessao: arquivos(l, gruposSessao) },
      ]),
    ),
  };
}

export function precargaDaSessao(): Plugin {
  let base = '/';
  return {
    name: 'precarga-da-sessao',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // the app's page only (the browser tests' own pages start no session)
        if (!ctx.bundle || ctx.path !== '/index.html') return html;
        const codigo = codigoDaPrecarga(precargaDe(ctx.bundle, base));
        // the page's policy admits this inline script by its hash; it runs right after the
        // policy, before the stylesheet it would otherwise wait for
        const hash = createHash('sha256').update(codigo).digest('base64');
        const politica = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/.exec(html)?.[0];
        if (!politica) throw new Error('index.html has no security policy');
        return html
          .replace(politica, `${politica}<script>${codigo}</script>`)
          .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
      },
    },
  };
}
