// One traced demo entry under the bench's throttling: the form opened, the barber chosen,
// a second later the confirm press; writes the Chromium trace and prints the main thread's
// long events from the press to the painted tab bar.
import { readFileSync } from 'node:fs';
import { abrirTelefone, lento, ORIGEM_AVULSA, prepararDemo } from './telefone';
import { imprimirEventosLongos } from './traco_eventos';

const saida = process.env.TRACO ?? '/tmp/traco_demo.json';

const { navegador, page } = await abrirTelefone();
await lento(page);
await page.goto(ORIGEM_AVULSA + '/');
await page.getByRole('button', { name: 'Experimentar a demo' }).click({ timeout: 60_000 });
const dialogo = page.getByRole('dialog');
await dialogo.waitFor();
const entrar = await prepararDemo(dialogo, 'Entrar na demo');
await page.waitForTimeout(1500);
await navegador.startTracing(page, {
  path: saida,
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
});
await entrar.click();
await page.locator('[role="tablist"]').waitFor();
await page.waitForTimeout(300);
await navegador.stopTracing();
await navegador.close();

imprimirEventosLongos(readFileSync(saida, 'utf8'), {
  desde: 'pointerdown',
  limiarUs: Number(process.env.LIMIAR_US ?? 1500),
});
