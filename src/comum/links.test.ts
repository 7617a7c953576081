/*
 * Tests the helpers that send the user to WhatsApp, the phone or a web page. A recording opener
 * stands in for the real one, so each case can compare the addresses sent out and the notice on
 * show, if there is one. Demo mode is on whenever a case sets Api.demo. Api, the opener and the
 * messenger are shared by the cases, so the hooks around each one put them back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import type { BackendLocal } from '../api';
import { Idiomas } from '../base/idiomas';
import * as textos from '../textos';
import {
  ENDERECO_WHATSAPP,
  abrirLink,
  abrirLinkPublico,
  abrirPaginaGeral,
  abrirWhatsApp,
  definirAbridorExterno,
  demoPodeAbrir,
  ligarPara,
} from './links';
import { mensageiroGlobal } from './mensageiro';
import { sessaoLivre } from '../testes/livres';

const DEMO: BackendLocal = { chamar: async () => ({}) };
const abertos: string[] = [];
let tirarHost: () => void;

beforeAll(() => {
  // Registering a host returns the function that removes it, kept for afterAll.
  tirarHost = mensageiroGlobal._registrarHost();
});
afterAll(() => tirarHost());

beforeEach(() => {
  Idiomas.atual = 'pt';
  // Emptied in place, since the opener below pushes into this same array.
  abertos.length = 0;
  definirAbridorExterno(async (uri) => {
    abertos.push(uri);
  });
});

afterEach(() => {
  Api.demo = undefined;
  Api.sessao = undefined;
  Api.servidor = '';
  definirAbridorExterno(undefined);
  mensageiroGlobal.limpar();
});

function avisoMostrado(): string | undefined {
  return mensageiroGlobal.atual?.texto;
}

describe('abrirWhatsApp', () => {
  it('keeps only the digits of the phone', async () => {
    await abrirWhatsApp('(11) 98765-4321');
    expect(abertos).toEqual([ENDERECO_WHATSAPP + '11987654321']);
  });

  it('encodes the text after "?text="', async () => {
    await abrirWhatsApp('5511987654321', 'Oi, tudo bem?');
    expect(abertos).toEqual([ENDERECO_WHATSAPP + '5511987654321?text=Oi%2C%20tudo%20bem%3F']);
  });

  it('a lone surrogate in the text does not break the link', async () => {
    await abrirWhatsApp('11987654321', 'a\uD83D');
    // encodeURIComponent throws on a lone surrogate, so it has to be replaced first: %EF%BF%BD is
    // U+FFFD in UTF-8.
    expect(abertos).toEqual([ENDERECO_WHATSAPP + '11987654321?text=a%EF%BF%BD']);
  });

  it.each([false, true])('a phone without digits does nothing (demo: %s)', async (demo) => {
    if (demo) Api.demo = DEMO;
    await abrirWhatsApp('---', 'oi');
    expect(abertos).toEqual([]);
    // Even in demo mode no notice appears: a phone with no digits is dropped silently, not
    // refused.
    expect(avisoMostrado()).toBeUndefined();
  });

  it('is refused in demo mode with the notice', async () => {
    Api.demo = DEMO;
    await abrirWhatsApp('11987654321');
    expect(abertos).toEqual([]);
    expect(avisoMostrado()).toBe(textos.t('demo_whatsapp'));
  });
});

describe('ligarPara', () => {
  it('keeps digits and "+"', async () => {
    await ligarPara('+55 (11) 98765-4321');
    expect(abertos).toEqual(['tel:+5511987654321']);
  });

  it('is refused in demo mode, replacing the snack bar shown', async () => {
    Api.demo = DEMO;
    // With a message already up, a refusal that merely queued would leave "antes" as the current
    // one.
    mensageiroGlobal.mostrar('antes');
    await ligarPara('11987654321');
    expect(abertos).toEqual([]);
    expect(avisoMostrado()).toBe(textos.t('demo_ligar'));
  });
});

describe('links', () => {
  // The whole path has to match: a final slash or ".html" is accepted, but "/ajudas" and
  // "/termos/outra" are not, nor is a scheme other than http or https.
  it.each([
    ['https://zelvia.app/termos.html/', true],
    ['http://zelvia.app/ajuda', true],
    ['https://zelvia.app/privacidade/', true],
    ['https://zelvia.app/b/barbearia-do-ze', false],
    ['https://zelvia.app/termos/outra', false],
    ['https://zelvia.app/ajudas', false],
    ['mailto:ajuda@zelvia.app', false],
    ['ftp://zelvia.app/ajuda', false],
  ])('demo mode lets %s open: %s', async (uri, abre) => {
    expect(demoPodeAbrir(uri)).toBe(abre);
    Api.demo = DEMO;
    await abrirLink(uri);
    // One flag drives the three checks, so the predicate, the opening and the notice must agree.
    expect(abertos).toEqual(abre ? [uri] : []);
    expect(avisoMostrado()).toBe(abre ? undefined : textos.t('demo_link'));
  });

  it.each(['', 'não é endereço'])('%j does nothing', async (uri) => {
    // Text that is no address resolves quietly, unlike a failing opener, whose error is passed on.
    await abrirLink(uri);
    expect(abertos).toEqual([]);
  });

  it('a failure of the opener reaches the caller', async () => {
    definirAbridorExterno(() => Promise.reject(new Error('sem app')));
    await expect(abrirLink('https://zelvia.app/b/ze')).rejects.toThrow('sem app');
  });

  it('a public page of the business is a notice in demo mode and a link otherwise', async () => {
    // The address ends in a slash and the path begins with one, yet the link expected below has
    // just one between them.
    Api.sessao = sessaoLivre({ endereco_publico: 'https://zelvia.app/' });
    await abrirLinkPublico('/b/ze');
    expect(abertos).toEqual(['https://zelvia.app/b/ze']);

    Api.demo = DEMO;
    // Cleared so that the link opened in the first half does not count in the demo half.
    abertos.length = 0;
    await abrirLinkPublico('/b/ze');
    expect(abertos).toEqual([]);
    expect(avisoMostrado()).toBe(textos.t('demo_link'));
  });

  it('general pages open in demo mode too', async () => {
    Api.demo = DEMO;
    Api.servidor = 'https://servidor.exemplo';
    const abrir = vi.fn(async () => {});
    // Replaces the recording opener for this case; afterEach takes it away.
    definirAbridorExterno(abrir);
    await abrirPaginaGeral('/termos');
    expect(abrir).toHaveBeenCalledWith('https://servidor.exemplo/termos');
  });
});
