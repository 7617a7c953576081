// The demo opens on its generated business, built on the worker for the page's clock: the
// barber's and that of other professions.
import { readFileSync } from 'node:fs';
import { expect, test } from './ajuda/teste';
import type { Json } from '../src/registros/leitores';
import { DemoLocal } from '../src/demo_local';
import { gerar } from '../src/demo_local/gerador';
import { Idiomas } from '../src/base/idiomas';
import * as relogio from '../src/chao/relogio';
import {
  comPreferencias,
  entrarNaDemo,
  observarTrabalhador,
  respostaDoTrabalhador,
  textoEm,
} from './ajuda/app';

// Tuesday 15:30 in São Paulo
const AGORA = new Date('2026-03-10T18:30:00.000Z');

/**
 * The catalogue is read from the file under public, so the comparison uses the professions the
 * project itself ships.
 */
const CATALOGO = (
  JSON.parse(
    readFileSync(new URL('../public/assets/profissoes.json', import.meta.url), 'utf8'),
  ) as {
    profissoes: Json[];
  }
).profissoes;

/** List lengths of the business built here for the same instant, zone, language and professions. */
// the stores built here for comparison are built on this thread
DemoLocal.gerador = gerar;

function listasEsperadas(idioma: 'pt' | 'en', profissoes = ['barbeiro']): Record<string, number> {
  const fuso = process.env.TZ;
  const antes = Idiomas.atual;
  // Node applies a new TZ to later dates in this process, so the local days and hours of the build
  // are those of São Paulo whatever the machine's zone.
  process.env.TZ = 'America/Sao_Paulo';
  relogio.seguirInstante(AGORA.getTime());
  try {
    const d = DemoLocal._criarNoIsolate([idioma, '', '', profissoes, CATALOGO]);
    const listas: Record<string, number> = {};
    // Only arrays are counted; the other fields of the object are left out of the comparison.
    for (const [k, v] of Object.entries(d.paraObjeto())) if (Array.isArray(v)) listas[k] = v.length;
    return listas;
  } finally {
    relogio.seguirInstante(Date.now());
    process.env.TZ = fuso;
    // Being in the finally block, this runs even when the build throws, so the language isn't left
    // changed for later tests.
    Idiomas.atual = antes;
  }
}

test.use({ viewport: { width: 390, height: 844 } });

for (const [idioma, locale] of [
  ['pt', 'pt-BR'],
  ['en', 'en-US'],
] as const) {
  test.describe(`in ${idioma}`, () => {
    test.use({ locale });

    test('the barber demo builds its business on the worker and opens the main screen', async ({
      page,
    }, info) => {
      // The clock and the observer are set before the page is opened, because the business is
      // generated on entering the demo and its answer has to be caught.
      await page.clock.setFixedTime(AGORA);
      await observarTrabalhador(page);
      await page.goto('/');
      await entrarNaDemo(page, idioma);
      const resposta = await respostaDoTrabalhador(page);
      expect(resposta?.ok).toBe(true);
      // The fixed numbers notice a change in the generator that would alter both builds alike,
      // which the comparison below can't see. That one covers all the lists, not just these four.
      expect(resposta?.listas).toMatchObject({ clientes: 68, servicos: 6, produtos: 28, posts: 6 });
      // the pinned page clock pinned the business
      expect(resposta?.listas).toEqual(listasEsperadas(idioma));
      await expect(page.getByText(textoEm(idioma, 'demo_aviso'))).toBeVisible();
      await page.screenshot({ path: info.outputPath(`demo-barbeiro-${idioma}.png`) });
    });
  });
}

test.describe('other professions', () => {
  test.use({ locale: 'pt-BR' });

  for (const profissoes of [['manicure'], ['barbeiro', 'manicure']]) {
    test(`the demo as ${profissoes.join(' and ')} builds its business on the worker`, async ({
      page,
    }, info) => {
      await page.clock.setFixedTime(AGORA);
      // Stored before the page opens, so the demo is generated for these professions.
      await comPreferencias(page, { demo_profissoes: profissoes });
      await observarTrabalhador(page);
      await page.goto('/');
      await entrarNaDemo(page, 'pt');
      const resposta = await respostaDoTrabalhador(page);
      expect(resposta?.ok).toBe(true);
      const listas = resposta?.listas ?? {};
      expect(listas).toEqual(listasEsperadas('pt', profissoes));
      // The number of clients varies with the professions, so it is held to a range, 51 to 95,
      // besides the exact comparison above. Posts are 5 for the manicure alone and 6 for both
      // professions.
      expect(listas.clientes).toBeGreaterThan(50);
      expect(listas.clientes).toBeLessThanOrEqual(95);
      expect(listas).toMatchObject({
        produtos: 28,
        ofertas: 1,
        posts: profissoes.length === 1 ? 5 : 6,
      });
      await expect(page.getByText(textoEm('pt', 'demo_aviso'))).toBeVisible();
      await page.screenshot({ path: info.outputPath(`demo-${profissoes.join('-')}.png`) });
    });
  }
});
