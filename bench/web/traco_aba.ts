// One traced tab tap under the bench's throttling, with the five tabs built: writes the
// Chromium trace and prints the main thread's tasks around the tap.
import {
  abrirTelefone,
  construirAbas,
  interacoes,
  lento,
  observarInteracoes,
  ORIGEM_AVULSA,
  prepararDemo,
} from './telefone';

const saida = process.env.TRACO ?? '/tmp/traco_aba.json';

const { navegador, page } = await abrirTelefone();
await page.goto(ORIGEM_AVULSA + '/?demo=1');
const dialogo = page.getByRole('dialog');
await dialogo.waitFor();
const entrar = await prepararDemo(dialogo, 'Entrar na demo');
await entrar.click();
const abas = await construirAbas(page);
await lento(page, true);
await observarInteracoes(page);
await navegador.startTracing(page, {
  path: saida,
  categories: [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink',
    'cc',
    'v8.execute',
  ],
});
await abas.nth(2).click();
await page.waitForTimeout(1000);
await navegador.stopTracing();
console.log('durations', await interacoes(page));
await navegador.close();
