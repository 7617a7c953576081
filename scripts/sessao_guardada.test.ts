import { codigoDaPrecarga, precargaDe } from './sessao_guardada';
import type { Precarga } from './sessao_guardada';

const PRECARGA: Precarga = {
  base: '/assets/',
  principal: 'index-1',
  trabalhador: 'trabalhador-1',
  sessao: ['TelaInicio-1', 'hoje-1'],
  demo: ['demo_local-1'],
  palavras: {
    pt: { sessao: ['textos-pt-hoje'], demo: ['textos-pt-demo'] },
    en: { sessao: ['textos-en-hoje'], demo: ['textos-en-demo'] },
    es: { sessao: ['textos-es-hoje'], demo: ['textos-es-demo'] },
  },
};

interface Rodada {
  /**
   * Filled in place: a test that keeps the result sees links added after a later `chegou`, without
   * running the step again.
   */
  links: string[];
  trabalhadores: { url: string; mensagens: unknown[] }[];
  /** Hands the observer a resource entry, as the browser does when a file arrives. */
  chegou: (nome: string) => void;
}

/** Runs the step in a page made of stand-ins: stored preferences, device language. */
function rodar(
  guardado: Record<string, unknown>,
  idiomaDoAparelho = 'pt-BR',
  comObservador = true,
): Rodada {
  const links: string[] = [];
  const trabalhadores: Rodada['trabalhadores'] = [];
  const observadores: ((nome: string) => void)[] = [];
  const localStorage = {
    // The step parses what it reads as JSON, so values are stored encoded: 'abc' comes back with
    // its quotes. A leading "!" hands the rest over raw, so '!{x' gives '{x', which fails to
    // parse. A missing key gives null, as in a browser.
    getItem: (k: string) => {
      const v = guardado[k.replace(/^zv:/, '')];
      return v === undefined
        ? null
        : typeof v === 'string' && v.startsWith('!')
          ? v.slice(1)
          : JSON.stringify(v);
    },
  };
  const document = {
    createElement: () => ({ rel: '', href: '' }),
    head: {
      // Flattens a link to one string, in the order rel, as, crossorigin, href, leaving out what
      // was not set. The step sets crossOrigin to '', so the test is for undefined: a truthiness
      // check would lose it.
      appendChild: (l: { rel: string; href: string; as?: string; crossOrigin?: string }) =>
        links.push(
          [l.rel, l.as, l.crossOrigin === undefined ? undefined : 'crossorigin', l.href]
            .filter((x) => x !== undefined)
            .join(' '),
        ),
    },
  };
  class Worker {
    mensagens: unknown[] = [];
    constructor(url: string) {
      // The record shares the worker's own array, so messages posted after construction still show
      // in it.
      trabalhadores.push({ url, mensagens: this.mensagens });
    }
    postMessage(m: unknown) {
      this.mensagens.push(m);
    }
  }
  class PerformanceObserver {
    constructor(private readonly f: (l: unknown, o: unknown) => void) {}
    observe() {
      // Nothing is delivered until a test calls `chegou`, and disconnecting does nothing. A second
      // arrival therefore reaches the step again, which puts its own run-once flag to the test.
      observadores.push((nome) =>
        this.f({ getEntries: () => [{ name: nome }] }, { disconnect: () => undefined }),
      );
    }
  }
  const navigator = { languages: [idiomaDoAparelho], language: idiomaDoAparelho };
  // A demo's step stores its worker on `window`; without this object that assignment would throw
  // before the observer is set up, and the chunks would never be added.
  const janela: Record<string, unknown> = {};
  // Parameters shadow the globals of the same name. Passing undefined for the observer thus hides
  // Node's own, and constructing it throws, which sends the step down its fallback.
  new Function(
    'localStorage',
    'document',
    'navigator',
    'Worker',
    'PerformanceObserver',
    'window',
    codigoDaPrecarga(PRECARGA),
  )(
    localStorage,
    document,
    navigator,
    Worker,
    comObservador ? PerformanceObserver : undefined,
    janela,
  );
  return {
    links,
    trabalhadores,
    chegou: (nome) => observadores.forEach((o) => o(nome)),
  };
}

const PRIMEIROS = [
  'preload fetch crossorigin /assets/profissoes.json',
  'modulepreload /assets/index-1.js',
];
const sessao = (l: string) => [
  'modulepreload /assets/TelaInicio-1.js',
  'modulepreload /assets/hoje-1.js',
  `modulepreload /assets/textos-${l}-hoje.js`,
];
/**
 * A demo's words go first, then its chunk, then all that a plain session loads, in the same order
 * as there.
 */
const demo = (l: string) => [
  `modulepreload /assets/textos-${l}-demo.js`,
  'modulepreload /assets/demo_local-1.js',
  ...sessao(l),
];

describe('the stored-session preload step', () => {
  // The first five rows must leave the page untouched: no links, no worker. The last number is how
  // many workers start, one for a demo only. When neither the stored language nor the device's is
  // known, Portuguese is expected.
  it.each([
    ['nothing stored', {}, 'pt-BR', [], 0],
    ['an empty token', { token: '' }, 'pt-BR', [], 0],
    ['a token that is not text', { token: 5 }, 'pt-BR', [], 0],
    ['the demo flag off', { demo: false }, 'pt-BR', [], 0],
    ['a broken stored value', { demo: '!{x' }, 'pt-BR', [], 0],
    ['a token, stored language', { token: 'abc', idioma: 'en' }, 'pt-BR', sessao('en'), 0],
    ['a token, device language', { token: 'abc' }, 'es-MX', sessao('es'), 0],
    ['a demo, stored language', { demo: true, idioma: 'es' }, 'en-US', demo('es'), 1],
    ['a demo, unknown languages', { demo: true, idioma: 'fr' }, 'de_DE', demo('pt'), 1],
  ])('%s', (_, guardado, aparelho, esperado, trabalhadores) => {
    const r = rodar(guardado, aparelho);
    // only the catalog shares the line with the main script, fetched at once
    const antes = esperado.length > 0 ? PRIMEIROS : [];
    expect(r.links).toEqual(antes);
    expect(r.trabalhadores).toHaveLength(trabalhadores);
    // Another script's arrival must release nothing; the step compares the end of the name with
    // 'index-1.js'.
    r.chegou('http://x/assets/textos-pt-comum.js');
    expect(r.links).toEqual(antes);
    r.chegou('http://x/assets/index-1.js');
    expect(r.links).toEqual([...antes, ...esperado]);
    // The same file arriving twice must not add the links twice.
    r.chegou('http://x/assets/index-1.js');
    expect(r.links).toEqual([...antes, ...esperado]);
  });

  it('starts the demo build worker at once, with its words', () => {
    const r = rodar({ demo: true, idioma: 'en' });
    expect(r.trabalhadores).toEqual([
      { url: '/assets/trabalhador-1.js', mensagens: [{ palavras: 'en' }] },
    ]);
  });

  it('preloads at once where no resource observer exists', () => {
    expect(rodar({ token: 'abc' }, 'pt-BR', false).links).toEqual([...PRIMEIROS, ...sessao('pt')]);
  });
});

/**
 * Taken from the function's parameter, because the module does not export its bundle type.
 */
type Bundle = Parameters<typeof precargaDe>[0];

/**
 * The first module also serves as the facade, by which word chunks are recognised; screens are
 * found through the full module list.
 */
function pedaco(fileName: string, imports: string[], modulos: string[] = [], entrada = false) {
  return {
    type: 'chunk',
    fileName,
    imports,
    isEntry: entrada,
    facadeModuleId: modulos[0] ?? null,
    moduleIds: modulos,
  };
}

describe('the lists the step preloads', () => {
  it('takes what each start imports beyond the main script, and the words by group', () => {
    const palavras = ['pt', 'en', 'es'].flatMap((l) =>
      ['comum', 'inicio', 'guia', 'hoje', 'calc', 'agenda', 'demo', 'assistente'].map((g) =>
        pedaco(`assets/textos-${l}-${g}.js`, [], [`/r/src/textos/palavras/${l}/${g}.ts`]),
      ),
    );
    // React is reached from the entry, so it drops out of every list. Modal is imported by both
    // the main screen and the local backend: it counts as the session's, moves to its front, and
    // leaves the demo with demo_local and telefone. The second worker asset must not match, as
    // anything but exactly one worker throws.
    const bundle = Object.fromEntries(
      [
        pedaco('assets/index.js', ['assets/react.js'], ['/r/src/main.tsx'], true),
        pedaco('assets/react.js', []),
        pedaco(
          'assets/TelaInicio.js',
          ['assets/react.js', 'assets/Modal.js'],
          ['/r/src/telas/inicio/TelaInicio.tsx', '/r/src/telas/registro.ts'],
        ),
        pedaco('assets/Modal.js', ['assets/react.js']),
        pedaco('assets/hoje.js', ['assets/Icone.js'], ['/r/src/telas/hoje/hoje.tsx']),
        pedaco('assets/Icone.js', []),
        pedaco(
          'assets/demo_local.js',
          ['assets/Modal.js', 'assets/telefone.js'],
          ['/r/src/demo_local/index.ts'],
        ),
        pedaco('assets/telefone.js', []),
        { type: 'asset', fileName: 'assets/trabalhador-9.js' },
        { type: 'asset', fileName: 'assets/jpeg_trabalhador-9.js' },
        ...palavras,
      ].map((c) => [c.fileName, c]),
    ) as unknown as Bundle;
    const p = precargaDe(bundle, '/');
    expect(p).toMatchObject({
      base: '/assets/',
      principal: 'index',
      trabalhador: 'trabalhador-9',
      // what the local backend imports of them first: its build waits for nothing else
      sessao: ['Modal', 'TelaInicio', 'hoje', 'Icone'],
      demo: ['demo_local', 'telefone'],
    });
    // the first screens' words come with the main script already
    expect(p.palavras['en']).toEqual({
      sessao: ['textos-en-guia', 'textos-en-hoje', 'textos-en-calc', 'textos-en-agenda'],
      demo: ['textos-en-demo', 'textos-en-calc', 'textos-en-assistente'],
    });
  });
});
