// The `test` of every browser test: it fails a test in which the page reported a
// content security policy violation, whatever else the test checks. Its page's navigations
// resolve once the app has replaced the login painted from index.html, which looks the same
// (unless the test asks for the bare "commit").
import { expect, test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

async function depoisDaTomada<T>(page: Page, ir: Promise<T>, ate: string | undefined): Promise<T> {
  const r = await ir;
  if (ate !== 'commit') {
    // the painted copy takes input too, so "taken over" is: the copy's element has gone
    await page.waitForFunction(() => {
      const copia = (window as unknown as { zvCopia?: { no?: Element } }).zvCopia;
      return document.getElementById('root')?.inert !== true && !copia?.no?.isConnected;
    });
  }
  return r;
}

export { expect };

export const test = base.extend<{ politica: undefined }>({
  page: async ({ page }, usar) => {
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = (url, opcoes) => depoisDaTomada(page, goto(url, opcoes), opcoes?.waitUntil);
    page.reload = (opcoes) => depoisDaTomada(page, reload(opcoes), opcoes?.waitUntil);
    await usar(page);
  },
  politica: [
    async ({ page }, usar) => {
      const violacoes: string[] = [];
      await page.exposeBinding('__zvViolacao', (_fonte, texto: string) => {
        violacoes.push(texto);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const w = window as unknown as { __zvViolacao?: (t: string) => void };
          w.__zvViolacao?.(
            `${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`,
          );
        });
      });
      page.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/i.test(m.text()))
          violacoes.push(m.text());
      });
      await usar(undefined);
      expect(violacoes, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
