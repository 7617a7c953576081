// Size budgets of the built app (gzipped), read from dist/ after `npm run build`: the
// login's first load and every chunk that loads later, each with its own limit.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const manifesto = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));

/** The files a chunk brings with it: its own, its static imports' and their styles. */
function fecho(chave, vistos = new Set()) {
  const item = manifesto[chave];
  if (!item || vistos.has(chave)) return new Set();
  vistos.add(chave);
  const arquivos = new Set([item.file, ...(item.css ?? [])]);
  for (const i of item.imports ?? []) for (const a of fecho(i, vistos)) arquivos.add(a);
  return arquivos;
}

const primeira = fecho('index.html');

/** The chunk of a module, or the group (scripts/pedacos_do_retorno.ts) that took it in. */
function chaveDe(modulo, grupo) {
  if (manifesto[modulo]) return modulo;
  const k = Object.keys(manifesto).find((c) => manifesto[c].name === grupo && !manifesto[c].src);
  if (!k) throw new Error(`no chunk for ${modulo}`);
  return k;
}
const inicio = chaveDe('src/telas/inicio/TelaInicio.tsx', 'TelaInicio');

// the first screens' words, in the language that weighs most
const iniciais = /GRUPOS_INICIAIS[^=]*=\s*\[([^\]]*)\]/
  .exec(readFileSync('src/textos/index.ts', 'utf8'))[1]
  .match(/\w+/g);
const palavrasIniciais = palavrasDe(iniciais);

/** The words chunks of these groups in the language where they weigh most. */
function palavrasDe(grupos) {
  return ['pt', 'en', 'es']
    .map((idioma) =>
      grupos.flatMap((g) => {
        const item = manifesto[`src/textos/palavras/${idioma}/${g}.ts`];
        return item ? [`dist/${item.file}`] : [];
      }),
    )
    .sort((a, b) => peso(b) - peso(a))[0];
}

function peso(arquivos) {
  return arquivos.reduce((soma, a) => soma + gzipSync(readFileSync(a)).length, 0);
}

function alem(chaves, base = primeira) {
  const r = new Set();
  for (const c of chaves) for (const a of fecho(c)) if (!base.has(a)) r.add(a);
  return [...r].map((a) => `dist/${a}`);
}

// The derived figures: the first load imports them lazily, and every area's loader fetches
// them beside its chunk (carregarCalc), the main screen's first.
// (a shared chunk: no source file names it, unlike the "calc" words)
const calc = Object.keys(manifesto).find(
  (k) => manifesto[k].name === 'calc' && manifesto[k].src === undefined,
);

// The main screen follows the login's first paint with the shared screen parts it draws
// (dialogs, the page scaffold) and the derived figures; every other area opens from it, so
// each is counted beyond both, without what three areas or more share (counted once, apart).
const principal = new Set([...primeira, ...fecho(inicio), ...fecho(calc)]);

const LIMITES_DE_AREA = {
  // the first screens after the login; the main screen brings the shared screen parts, the
  // derived figures and the registry with what each area forgets at sign-out (the shop's
  // cache), which the login's first load no longer carries
  hoje: '30 KiB',
  // the main screen also brings the snapshot holder with the records' readers and the guide's
  // steps (which left the first load), and one chunk of the icons a returning start draws
  // (the main screen's, Today's, the guide's and the areas' registry entries); Today comes in
  // the main screen's chunk (scripts/pedacos_do_retorno.ts) and is counted here (the two were
  // 100.1 and 7.5 kB apart, 104.6 together)
  inicio: '103 KiB',
  // the assistant screen with its five cards, the approval queue, the conversation screen with
  // its reply simulator and the invitation, in one chunk; the link and preview cards' failure
  // notices and the number dialog's own failure line took it past 56
  assistente: '57 KiB',
  // the marketing home, the art engine with its JPEG encoder, the composer, the post and
  // sending screens, the client orders, and the create, ideas, free-slot and referral screens,
  // counted together: to be split by screen; the composer's hook and sections in their own
  // modules beside the JPEG encoder took it past 72
  marketing: '74 KiB',
  // the cash tabs in their own files beside the sale form's marked fields took it past 48
  caixa: '49 KiB',
};

const porArea = new Map();
for (const [chave, item] of Object.entries(manifesto)) {
  const m = /^src\/telas\/([^/]+)\//.exec(chave);
  if (!m || !item.isDynamicEntry) continue;
  porArea.set(m[1], [...(porArea.get(m[1]) ?? []), chave]);
}
// the main screen and Today come in one chunk, counted as the main screen's
if (inicio !== 'src/telas/inicio/TelaInicio.tsx') {
  porArea.set('inicio', [...(porArea.get('inicio') ?? []), inicio]);
  porArea.delete('hoje');
}

const trabalhador = Object.values(manifesto).find((i) => /\/trabalhador-/.test(i.file));
// the worker fetches the sample business generator as it starts
const geradorDoTrabalhador = Object.values(manifesto).find(
  (i) => i.isWorker && i.name === 'gerador',
);

// What three areas or more share beyond the main screen (the fields, the other areas' icons)
// loads once, with the first of them: it is counted once, apart, and not in each area.
const vezes = new Map();
for (const [area, chaves] of porArea) {
  if (area === 'inicio') continue;
  for (const a of alem(chaves, principal)) vezes.set(a, (vezes.get(a) ?? 0) + 1);
}
const partilhado = new Set([...vezes].filter(([, n]) => n >= 3).map(([a]) => a));

export default [
  {
    name: 'first load of the login',
    path: [...[...primeira].map((a) => `dist/${a}`), ...palavrasIniciais],
    // the goal: React, react-dom and the few MUI pieces the login draws take most of it; the
    // main script alone is held to 120 KiB by the web bench, the words come beside it
    limit: '125 KiB',
    gzip: true,
  },
  {
    name: 'local backend',
    path: alem([chaveDe('src/demo_local/index.ts', 'demo_local')], principal),
    // the store and its handlers, beyond the main screen, which brings the derived figures and
    // the records they share; the sample business generator is the worker's, and this
    // thread's only without one
    limit: '36 KiB',
    gzip: true,
  },
  {
    name: 'demo build worker',
    path: [trabalhador, geradorDoTrabalhador].flatMap((i) => (i ? [`dist/${i.file}`] : [])),
    limit: '64 KiB',
    gzip: true,
  },
  {
    name: 'what the areas share',
    path: [...partilhado],
    // MUI's TextField and the dialogs' parts, one chunk of the icons the main screen's
    // first frame does not draw, and the chip row and list row the areas draw with
    limit: '65 KiB',
    gzip: true,
  },
  ...[...porArea].map(([area, chaves]) => ({
    name: `area ${area}`,
    path: [
      ...(area === 'inicio'
        ? alem([...chaves, calc])
        : alem(chaves, principal).filter((a) => !partilhado.has(a))),
      ...palavrasDe([area]),
    ],
    limit: LIMITES_DE_AREA[area] ?? '48 KiB',
    gzip: true,
  })),
];
