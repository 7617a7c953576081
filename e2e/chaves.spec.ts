// No text key may show as text: every built screen, in the three languages.
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import type { CodigoIdioma } from '../src/base/idiomas';
import * as textos from '../src/textos';
import { grupos } from '../src/textos/tabela';
import {
  percorrerInicio,
  percorrerLogin,
  percorrerPrimeiraVez,
  percorrerSessaoPerdida,
  percorrerVoz,
  percorrerClientes,
  percorrerHoje,
  percorrerRegistro,
  percorrerLoja,
} from './ajuda/percurso';
import type { Parada } from './ajuda/percurso';
import { percorrerLote } from './ajuda/percurso_lote';
import { percorrerAssistente, percorrerAssistenteReal } from './ajuda/percurso_assistente';
import { percorrerCaixa } from './ajuda/percurso_caixa';
import { percorrerFerramentas } from './ajuda/percurso_ferramentas';
import { percorrerRelatorios } from './ajuda/percurso_relatorios';
import { percorrerCriacao } from './ajuda/percurso_criacao';
import { percorrerPostEEncomendas } from './ajuda/percurso_post';
import { percorrerCarrinho, percorrerOfertas } from './ajuda/percurso_pedidos';
import { percorrerConversas } from './ajuda/percurso_conversas';
import { percorrerPost } from './ajuda/percurso_composer';

// each walk opens every built screen, sheet and dialog in turn
test.describe.configure({ timeout: 120_000 });

const CHAVES = new Set<string>(grupos.flatMap((g) => g.chaves));
const PREFIXOS = grupos.map((g) => g.prefixo.slice(0, -1)).filter((p) => p !== '');
// "grupo.chave" of a known group, or a snake-case word ("em_breve"), standing on its own
const PARECE_CHAVE = new RegExp(
  `(?<![\\w@/.-])(?:(?:${PREFIXOS.join('|')})\\.[a-z0-9_]+|[a-z][a-z0-9]*(?:_[a-z0-9]+)+)(?![\\w@/-])`,
);

/** The texts a person or a screen reader meets in the column: visible text and labels. */
async function textosNaTela(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const coluna = document.querySelector('[data-coluna]') ?? document.body;
    const textos: string[] = [];
    const andar = document.createTreeWalker(coluna, NodeFilter.SHOW_TEXT);
    for (let n = andar.nextNode(); n; n = andar.nextNode()) {
      const pai = n.parentElement;
      if (pai && pai.checkVisibility() && (n.textContent ?? '').trim() !== '') {
        textos.push((n.textContent ?? '').trim());
      }
    }
    for (const el of coluna.querySelectorAll('[aria-label], [title], [placeholder], [alt]')) {
      for (const a of ['aria-label', 'title', 'placeholder', 'alt']) {
        const v = el.getAttribute(a);
        if (v) textos.push(v.trim());
      }
    }
    return textos;
  });
}

export function pareceChave(texto: string): boolean {
  return CHAVES.has(texto) || PARECE_CHAVE.test(texto);
}

/**
 * A one-word key whose own word in the language is the same text ("dias" in pt) is a word; a
 * key with no words at all, shown as itself, is not.
 */
function ehPalavra(
  texto: string,
  idioma: CodigoIdioma,
  tabela: textos.Tabela = textos.todosOsTextos(),
): boolean {
  return CHAVES.has(texto) && tabela[idioma].get(texto) === texto;
}

function semChaves(page: Page, idioma: CodigoIdioma): Parada {
  return async (nome) => {
    const achadas = (await textosNaTela(page)).filter(
      (s) => pareceChave(s) && !ehPalavra(s, idioma),
    );
    expect(achadas, nome).toEqual([]);
  };
}

test('the key detector tells keys from words', () => {
  const chaves = ['demo.negocio_padrao', 'ajustes.tema_claro', 'em_breve', 'Olá inicio.menu'];
  const palavras = ['Zelvia 0.4.0', 'ana@exemplo.com', 'login demo e a senha demo123.', 'Agenda'];
  expect(chaves.filter(pareceChave)).toEqual(chaves);
  expect(palavras.filter(pareceChave)).toEqual([]);
  // "dias" is the key's own word in pt only
  expect([ehPalavra('dias', 'pt'), ehPalavra('dias', 'en')]).toEqual([true, false]);
  // a key without words shows as itself, and stays a key
  const semPalavras = { pt: new Map(), en: new Map(), es: new Map() };
  expect(ehPalavra('marketing.encomendas', 'pt', semPalavras)).toBe(false);
});

for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  test.describe(idioma, () => {
    test('login, its dialogs and pages', async ({ page }) => {
      await percorrerLogin(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('main screen of a barber with no business name', async ({ page }) => {
      await percorrerInicio(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('main screen of another trade with no business name', async ({ page }) => {
      const a = { idioma, claro: true, profissoes: ['manicure'] };
      await percorrerInicio(page, a, semChaves(page, idioma));
    });

    test('first-run profession form', async ({ page }) => {
      await percorrerPrimeiraVez(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('voice sheet, its cards and dialogs', async ({ page }) => {
      await percorrerVoz(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('clients tab, its filters and menu', async ({ page }) => {
      await percorrerClientes(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('today with visits to close and their sheet', async ({ page }) => {
      await percorrerHoje(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('every registered destination and every page an area opens', async ({ page }) => {
      // some sixty stops, two of them leaving the demo and entering it again
      test.setTimeout(300_000);
      await percorrerRegistro(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('login after a lost session', async ({ page }) => {
      await percorrerSessaoPerdida(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('batch import, the invite-all confirmation and its report', async ({ page }) => {
      await percorrerLote(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('shop tab, a product sheet, a kit and their dialogs', async ({ page }) => {
      await percorrerLoja(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('assistant panel, its sheet and dialogs', async ({ page }) => {
      await percorrerAssistente(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('assistant link waiting views of a real account', async ({ page }) => {
      await percorrerAssistenteReal(page, { idioma, claro: true }, semChaves(page, idioma));
    });

    test('cash forecast and categories tabs, the sale form', async ({ page }) => {
      await percorrerCaixa(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('reports, their periods, the analysis and the goal dialog', async ({ page }) => {
      await percorrerRelatorios(page, { idioma, claro: false }, semChaves(page, idioma));
    });
  });
}

for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  test.describe(idioma, () => {
    test('cart, placed order, orders and kits', async ({ page }) => {
      await percorrerCarrinho(page, { idioma, claro: false }, semChaves(page, idioma));
    });

    test('shop offers: sheet, banner, strip and cart', async ({ page }) => {
      await percorrerOfertas(page, { idioma, claro: false }, semChaves(page, idioma));
    });
  });
}

// tools and supplies: the screen, its form of both kinds, a row's sheet and its dialogs
for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  for (const profissao of ['barbeiro', 'manicure']) {
    test(`${idioma}: tools and supplies of the trade ${profissao}`, async ({ page }) => {
      const a = { idioma, claro: profissao !== 'barbeiro', profissoes: [profissao] };
      await percorrerFerramentas(page, a, semChaves(page, idioma));
    });
  }
}

// a saved post, sending it to clients and the client orders, with their dialogs
for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  test(`${idioma}: post, sending and client orders`, async ({ page }) => {
    await percorrerPostEEncomendas(page, { idioma, claro: false }, semChaves(page, idioma));
  });
}

// the assistant: the approval queue and its dialogs, a conversation and its menu, an invitation
for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  test(`assistant queue, conversation and invitation (${idioma})`, async ({ page }) => {
    await percorrerConversas(page, { idioma, claro: false }, semChaves(page, idioma));
  });
}

// marketing: the create and ideas tabs, the free-slot status and referral screens
for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  test(`${idioma}: marketing create and ideas`, async ({ page }) => {
    await percorrerCriacao(page, { idioma, claro: false }, semChaves(page, idioma));
  });
}

// the post flows: the quick photo sheet, the product start, the shop picker, the composers
for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
  test(`${idioma}: post flows`, async ({ page }) => {
    await percorrerPost(page, { idioma, claro: false }, semChaves(page, idioma));
  });
}
