// The `test` of every browser test: it fails a test in which the page reported a
// content security policy violation, whatever else the test checks.
import { expect, test as base } from '@playwright/test';

export { expect };

export const test = base.extend<{ politica: undefined }>({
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
