/*
 * Checks the painted login from the drawing to the finished page. The first block renders the
 * login in each language through desenharLogin; the rest feeds hand-written CSS, markup and
 * captures to facesDe, fontesDoLogin and comLogin, so it needs no build. The font cases pair the
 * CSS fonts the inline step loads with the files the page preloads.
 */
import { createHash } from 'node:crypto';
import { t } from '../src/textos';
import { comLogin, facesDe, fontesDoLogin } from './login_pintado';
import { desenharLogin } from './login_quadro';

describe("the login's first frame, drawn in Node", () => {
  it.each(['pt', 'en', 'es'] as const)(
    'in %s: its words, and a rule for every class',
    async (l) => {
      const { html, regras } = await desenharLogin(l);
      expect(html).toContain(t('login.demo'));
      expect(html).toContain('name="username"');
      // the rules come apart from the markup, globals first
      expect(html).not.toContain('<style');
      expect(regras[0]).toMatch(/^html\{/);
      const css = regras.join('');
      const classes = new Set([...html.matchAll(/\bcss-[\w-]+/g)].map(([c]) => c));
      // Without a floor on the count, markup with no css- class would pass the loop below with
      // nothing checked.
      expect(classes.size).toBeGreaterThan(10);
      for (const c of classes) expect(css, c).toContain(`.${c}`);
    },
  );
});

const face = (peso: string, arquivo: string, faixa = 'U+0000-00FF'): string =>
  `@font-face{font-family:'Nunito';font-weight:${peso};src:url(/assets/${arquivo}.woff2) format('woff2');unicode-range:${faixa}}`;
/**
 * With no 500 or 800 face, facesDoPeso has to choose: 500 goes to 400, and 800 to 900 rather than
 * 700. In the last static case Ł (U+0141) and ź (U+017A) touch n400-ext, while ó (U+00F3) and d
 * stay in the first range.
 */
const ESTATICAS =
  face('400', 'n400') +
  face('400', 'n400-ext', 'U+0100-02BA') +
  face('700', 'n700') +
  face('900', 'n900');

describe('the faces a painted login fetches', () => {
  it.each([
    ['only the body weight', ESTATICAS, [], 'Entrar', ['400 16px "Nunito"'], ['n400']],
    [
      'a missing weight drawn with the face the browser picks (500 down, 800 up)',
      ESTATICAS,
      ['.a{font-weight:500}', '.b{font-weight:800}'],
      'Entrar',
      ['400 16px "Nunito"', '900 16px "Nunito"'],
      ['n400', 'n900'],
    ],
    [
      'the extended subset once the text needs it',
      ESTATICAS,
      ['.a{font-weight:700}'],
      'Łódź',
      ['400 16px "Nunito"', '700 16px "Nunito"'],
      ['n400', 'n400-ext', 'n700'],
    ],
    [
      'one variable face at each weight set',
      face('200 1000', 'nv'),
      ['.a{font-weight:900}'],
      'Entrar',
      ['400 16px "Nunito"', '900 16px "Nunito"'],
      ['nv'],
    ],
  ])('%s', (_caso, css, mais, texto, fontes, arquivos) => {
    const regras = ["body{font-family:'Nunito',system-ui,sans-serif;font-weight:400}", ...mais];
    const r = fontesDoLogin(facesDe(css), regras, `<p class="a">${texto}</p>`);
    expect([...r.fontes].sort()).toEqual(fontes);
    expect([...r.arquivos].sort()).toEqual(arquivos.map((a) => `/assets/${a}.woff2`).sort());
  });
});

it("puts the templates in the page and admits their step by the policy's hash", () => {
  const pagina =
    '<html><head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" ' +
    `content="script-src 'self'; style-src 'self'"><script type="module" crossorigin src="/assets/index-1.js"></script>` +
    '</head><body><div id="root"></div></body></html>';
  const captura = (l: string) => ({
    html: `<p>${l}</p>`,
    regras: ['p{color:red}'],
    fontes: ['400 16px "Nunito"'],
    arquivos: ['/assets/n400.woff2'],
  });
  const html = comLogin(pagina, { pt: captura('pt'), en: captura('en') });
  expect(html).not.toContain('<script type="module"');
  expect(html).toContain('<template id="zv-login-en"><p>en</p></template>');
  // Both captures name n400.woff2 and the paths pass through a Set, so two languages still give
  // one preload.
  expect(html.match(/<link rel="preload" as="font"/g)).toHaveLength(1);
  const passo = /<script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
  expect(passo).toContain('"/assets/index-1.js"');
  // The browser hashes the exact text between the script tags, so the hash is taken from the page
  // as written; one character changed after hashing would make the policy refuse the step.
  const hash = createHash('sha256').update(passo).digest('base64');
  expect(html).toContain(`script-src 'self' 'sha256-${hash}'`);
});
