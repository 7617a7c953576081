// One traced tab tap under the bench's throttling, with the five tabs built: writes the
// Chromium trace and prints the main thread's tasks around the tap.
import {
  abrirChromium,
  construirAbas,
  contextoDeTelefone,
  interacoes,
  lento,
  observarInteracoes,
  prepararDemo,
} from './telefone';

const porta = Number(process.env.PORTA_BENCH ?? 4217);
const origem = `http://127.0.0.1:${porta}`;
const saida = process.env.TRACO ?? '/tmp/traco_aba.json';

const navegador = await abrirChromium();
const contexto = await contextoDeTelefone(navegador);
const page = await contexto.newPage();
await page.goto(origem + '/?demo=1');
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
