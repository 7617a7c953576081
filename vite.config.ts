import { defineConfig } from 'vitest/config';
import type { ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { iconesAgrupados } from './scripts/icones_agrupados.ts';
import { muiAdiado, temaSemVariaveis } from './scripts/mui_leve.ts';
import { loginPintado } from './scripts/login_pintado.ts';
import { codigoDoIdioma } from './scripts/passo_idioma.ts';
import { precargaDaSessao } from './scripts/sessao_guardada.ts';
import { comprimidos } from './scripts/comprimidos.ts';
import { coletorDoPasso, gruposDoRetorno, planoDoRetorno } from './scripts/pedacos_do_retorno.ts';
import type { PedacoDoPasso } from './scripts/pedacos_do_retorno.ts';

// The first screens' words, fetched beside the main script: an inline script picks the
// language as start-up will (the stored "idioma", else the device's, else Portuguese) and
// adds a modulepreload for each of that language's chunks, or leaves that to the painted
// login's step, which adds them with the main script.
function palavrasIniciais(): Plugin {
  let base = '/';
  return {
    name: 'palavras-iniciais',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const fonte = readFileSync(new URL('./src/textos/index.ts', import.meta.url), 'utf8');
        const grupos: string[] =
          /GRUPOS_INICIAIS[^=]*=\s*\[([^\]]*)\]/.exec(fonte)?.[1]?.match(/\w+/g) ?? [];
        const mapa: Record<string, string[]> = { pt: [], en: [], es: [] };
        for (const chunk of Object.values(ctx.bundle ?? {})) {
          if (chunk.type !== 'chunk') continue;
          const m = /\/src\/textos\/palavras\/(pt|en|es)\/(\w+)\.ts$/.exec(
            chunk.facadeModuleId ?? '',
          );
          if (m?.[1] && m[2] && grupos.includes(m[2])) mapa[m[1]]?.push(base + chunk.fileName);
        }
        const codigo =
          `(function(){var m=${JSON.stringify(mapa)},l;` +
          `try{l=JSON.parse(localStorage.getItem('zv:idioma'))}catch(e){}` +
          codigoDoIdioma((v) => `m[${v}]`) +
          `var f=function(){m[l].forEach(function(f){var k=document.createElement('link');` +
          `k.rel='modulepreload';k.href=f;document.head.appendChild(k)})};` +
          // a page with a painted login fetches them with its main script, after the login's
          // fonts (scripts/login_pintado.ts)
          `if(document.querySelector('meta[name="zv-login-pintado"]'))window.zvPalavras=f;else f()})()`;
        // the page's policy admits this one inline script by its hash, and no other
        const hash = createHash('sha256').update(codigo).digest('base64');
        return {
          html: html.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`),
          tags: [{ tag: 'script', children: codigo, injectTo: 'head' }],
        };
      },
    },
  };
}

// The development server's hot reload runs inline scripts, which the page's
// content security policy refuses: the policy applies to the built app only.
const politicaSoNaBuild: Plugin = {
  name: 'politica-so-na-build',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

// Built files carry their content's hash in the name: the preview lets the browser keep
// them without asking again, as a real server of the app should. index.html, the catalog and
// the icon keep their names and are asked for again each time.
const arquivoComHash = /^\/assets\/[^/?]+-[\w-]{8}\.(?:js|css|woff2?|png|svg|jpe?g|webp)(?:\?|$)/;
const guardarArquivosComHash: Plugin = {
  name: 'guardar-arquivos-com-hash',
  configurePreviewServer(servidor) {
    servidor.middlewares.use((pedido, resposta, seguir) => {
      if (arquivoComHash.test(pedido.url ?? '')) {
        const escrever = resposta.writeHead.bind(resposta);
        resposta.writeHead = ((codigo: number, ...resto: unknown[]) => {
          const cabecalhos = resto.find((r) => typeof r === 'object' && r !== null);
          if (cabecalhos) (cabecalhos as Record<string, string>)['Cache-Control'] = IMUTAVEL;
          else resposta.setHeader('Cache-Control', IMUTAVEL);
          return escrever(codigo, ...(resto as []));
        }) as typeof resposta.writeHead;
      }
      seguir();
    });
  },
};
const IMUTAVEL = 'public, max-age=31536000, immutable';

// A build's first pass (scripts/pedacos_do_retorno.ts) is written nowhere and paints nothing:
// it only gives the bundler's own chunks.
const PRIMEIRO_PASSO = 'ZV_PRIMEIRO_PASSO';

async function primeiroPasso(): Promise<PedacoDoPasso[]> {
  const { build } = await import('vite');
  let pedacos: PedacoDoPasso[] = [];
  process.env[PRIMEIRO_PASSO] = '1';
  try {
    await build({
      configFile: fileURLToPath(import.meta.url),
      logLevel: 'silent',
      build: { write: false },
      plugins: [coletorDoPasso((p) => (pedacos = p))],
    });
  } finally {
    delete process.env[PRIMEIRO_PASSO];
  }
  return pedacos;
}

export default defineConfig(async ({ command, isPreview }): Promise<ViteUserConfig> => {
  const primeiro = process.env[PRIMEIRO_PASSO] === '1';
  const grupos =
    command === 'build' && !isPreview && !primeiro
      ? gruposDoRetorno(
          planoDoRetorno(
            await primeiroPasso(),
            ['/src/telas/inicio/TelaInicio.tsx', '/src/telas/hoje/hoje.tsx'],
            '/src/demo_local/index.ts',
            [
              '/@mui/material/ButtonBase/TouchRipple.mjs',
              '/@mui/material/CircularProgress/CircularProgress.mjs',
              '/src/plataforma/camadas.tsx',
              '/src/comum/barra_de_aviso.tsx',
            ],
          ),
        )
      : undefined;
  return {
    // the browser tests' build carries the walk's hook (e2e/paginas/bancada.tsx); no other has it
    define: { __BANCADA_DE_TESTE__: JSON.stringify(process.env['PAGINAS_E2E'] === '1') },
    plugins: [
      temaSemVariaveis,
      muiAdiado(),
      iconesAgrupados(),
      react(),
      politicaSoNaBuild,
      ...(primeiro ? [] : [palavrasIniciais(), loginPintado(), precargaDaSessao()]),
      guardarArquivosComHash,
      ...(primeiro ? [] : [comprimidos()]),
    ],
    resolve: {
      alias: [
        {
          find: /^(\.\/utils|\.\.\/locale\/utils)\/buildFormatNumber\.mjs$/,
          replacement: fileURLToPath(
            new URL('./src/plataforma/formato_numero.ts', import.meta.url),
          ),
        },
      ],
    },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // every browser of the build's target but Safari 16 knows modulepreload; there the links
      // only go unused, and the first load does without the polyfill's script
      modulePreload: { polyfill: false },
      manifest: true,
      rollupOptions: {
        // the browser tests' own pages come only with the build they run against
        ...(process.env['PAGINAS_E2E'] === '1'
          ? {
              input: {
                index: fileURLToPath(new URL('./index.html', import.meta.url)),
                artes: fileURLToPath(new URL('./e2e/paginas/artes.html', import.meta.url)),
              },
            }
          : {}),
        // The shared screen parts' index only re-exports: a chunk that imports it loads the
        // parts it uses, not every one of them.
        treeshake: {
          moduleSideEffects: [
            { test: /\/src\/comum\/index\.ts$/, sideEffects: false },
            // emotion imports it bare for a helper the app never calls (withTheme); a CommonJS
            // module is otherwise kept for its effects, with its own copy of react-is
            { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
          ],
        },
        output: {
          ...(grupos ? { codeSplitting: { groups: grupos } } : {}),
          // a group's words in one language: "textos-<language>-<group>"
          chunkFileNames: (chunk) => {
            const m = /\/src\/textos\/palavras\/(pt|en|es)\/(\w+)\.ts$/.exec(
              chunk.facadeModuleId ?? '',
            );
            if (m) return `assets/textos-${m[1]}-${m[2]}-[hash].js`;
            // the icon groups (scripts/icones_agrupados.ts)
            const grupo = /^_virtual_(icones-[\w-]+)$/.exec(chunk.name);
            return grupo ? `assets/${grupo[1]}-[hash].js` : 'assets/[name]-[hash].js';
          },
        },
      },
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      environment: 'node',
      globals: true,
      setupFiles: ['src/testes/preparar.ts'],
      // component tests render whole screens: room for a machine busy with other work
      testTimeout: 15_000,
      reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    },
  };
});
