/*
 * Checks the shop offer's rules as plain functions, with nothing rendered: reading a creation
 * instant, deciding whether an account may see offers, matching an offer to professions, and
 * picking its texts and price. Raw offers pass through lerOferta first, so the rules see the same
 * record shape as in the app. Most tables hand their inputs straight to the function, but
 * podeMostrarOferta and the text functions read shared state such as Api.demo, Guia, D.dados and
 * Idiomas.atual. Tests set that state directly and the afterEach puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lerMapaEstado, lerOferta } from '../../registros/registros';
import { Api } from '../../api/api';
import type { BackendLocal } from '../../api/api';
import { Guia } from '../../estado/guia_progresso';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import {
  _instanteDe,
  _nomeOferta,
  _ofertaPermitida,
  _precoOferta,
  _textoOferta,
  ofertaServeParaMim,
  podeMostrarOferta,
  tituloOferta,
} from './oferta_regras';
import type { SituacaoOferta } from './oferta_regras';

// 10 March 2026, 12:00 in São Paulo
const AGORA = Date.parse('2026-03-10T15:00:00.000Z');
const HORA = 3_600_000;

afterEach(() => {
  Api.demo = undefined;
  Guia.tourAberto = false;
  Guia.feitos.definir(new Set());
  D.dados = {};
  Idiomas.atual = 'pt';
  vi.useRealTimers();
});

describe('reading a date and time', () => {
  // The first four rows name one instant: 12:00 at -03:00 and 18:00 at +0300 are both 15:00 UTC.
  // The rows without a zone build their expectation from local fields, where month 2 is March, so
  // they hold in whatever zone the machine runs.
  it.each([
    ['2026-03-03T15:00:00.000Z', AGORA - 7 * 24 * HORA],
    ['2026-03-03T15:00:00Z', AGORA - 7 * 24 * HORA],
    ['2026-03-03T12:00:00-03:00', AGORA - 7 * 24 * HORA],
    ['2026-03-03T18:00+0300', AGORA - 7 * 24 * HORA],
    // no zone: the local wall clock
    ['2026-03-03T12:00:00', new Date(2026, 2, 3, 12, 0).getTime()],
    ['2026-03-03 12:00:30', new Date(2026, 2, 3, 12, 0, 30).getTime()],
  ])('%s', (texto, ms) => {
    expect(_instanteDe(texto)).toBe(ms);
  });

  // Two of these match the pattern and fall later: 30 February rolls over to 2 March and fails the
  // month check, and hour 24 exceeds 23.
  it.each(['', '2026-03-03', '1', 'ontem', '2026-02-30T10:00:00Z', '2026-03-03T24:00Z', 42, null])(
    'refuses %j',
    (valor) => {
      expect(_instanteDe(valor)).toBeUndefined();
    },
  );
});

describe('who may see an offer', () => {
  // A situation that passes every rule. Each row below changes at most one field, so a false can
  // only come from that field.
  const pronta: SituacaoOferta = {
    demo: false,
    tourNaTela: false,
    dados: lerMapaEstado({ barbeiro: {} }),
    criadoEm: '2026-03-03T15:00:00.000Z',
    agoraMs: AGORA,
    primeirosPassosAcabaram: true,
  };

  // The age is floored to whole days: 6 days and 23 hours counts as 6, below the 7 required, while
  // exactly 168 hours counts as 7.
  it.each<[string, Partial<SituacaoOferta>, boolean]>([
    ['an account of exactly 7 days with its first steps done', {}, true],
    ['an account of 30 days', { criadoEm: '2026-02-08T15:00:00.000Z' }, true],
    ['6 days and 23 hours', { agoraMs: AGORA - HORA }, false],
    ['in demo mode', { demo: true }, false],
    ['with the tour on screen', { tourNaTela: true }, false],
    ['before the first data load', { dados: {} }, false],
    ['without a creation date', { criadoEm: undefined }, false],
    ['with a creation date that is not one', { criadoEm: 'sempre' }, false],
    ['with a creation day but no time', { criadoEm: '2026-01-01' }, false],
    ['before the first steps are done', { primeirosPassosAcabaram: false }, false],
  ])('%s: %s', (_caso, mudanca, esperado) => {
    // The spread copies a key even when its value is undefined, which is how the row without a
    // creation date removes it.
    expect(_ofertaPermitida({ ...pronta, ...mudanca })).toBe(esperado);
  });

  it('reads the mode, the tour, the snapshot, the clock and the guide', () => {
    // Pins the clock at AGORA; the account created on 1 March at 10:00 UTC is then 9 whole days
    // old, so age never decides the results below.
    vi.useFakeTimers({ now: AGORA });
    D.dados = { barbeiro: { criado_em: '2026-03-01T10:00:00.000Z' } };
    // This mark makes primeirosPassosAcabaram true; emptying the set at the end turns the answer
    // false again. Each switch is undone before the next, so one condition is tested at a time.
    Guia.feitos.definir(new Set(['pp_escondido']));
    expect(podeMostrarOferta()).toBe(true);
    Guia.tourAberto = true;
    expect(podeMostrarOferta()).toBe(false);
    Guia.tourAberto = false;
    Api.demo = { chamar: async () => ({}) } as BackendLocal;
    expect(podeMostrarOferta()).toBe(false);
    Api.demo = undefined;
    Guia.feitos.definir(new Set());
    expect(podeMostrarOferta()).toBe(false);
  });
});

describe('whom an offer is meant for', () => {
  // Restricting an offer takes a readable, non-empty list and an account with professions. Broken
  // JSON, or JSON holding a bare string, therefore leaves it open to everyone.
  it.each<[string, unknown, string[], boolean]>([
    ['a list with my profession', ['cabeleireiro', 'barbeiro'], ['barbeiro'], true],
    ['a list without it', ['cabeleireiro'], ['barbeiro'], false],
    ['a JSON text of a list with it', '["manicure","barbeiro"]', ['barbeiro'], true],
    ['a JSON text of a list without it', '["manicure"]', ['barbeiro'], false],
    ['a text that is not JSON', '[cabeleireiro', ['barbeiro'], true],
    ['a JSON text that is not a list', '"cabeleireiro"', ['barbeiro'], true],
    ['an empty list', [], ['barbeiro'], true],
    ['no key', undefined, ['barbeiro'], true],
    ['an account without professions', ['cabeleireiro'], [], true],
    ['ids compared as texts', [7], ['7'], true],
  ])('%s', (_caso, profissoes, minhas, esperado) => {
    expect(ofertaServeParaMim(lerOferta({ profissoes }), minhas)).toBe(esperado);
  });
});

describe('the texts of an offer', () => {
  // The Spanish body is empty on purpose: the result must stay empty and not fall back to "Só
  // hoje".
  const completa = {
    titulo: 'Kit navalha',
    titulo_en: 'Razor kit',
    titulo_es: 'Kit navaja',
    texto: 'Só hoje',
    texto_en: 'Today only',
    texto_es: '',
    produto_nome: 'Navalha',
    nome_en: 'Razor',
    nome_es: 'Navaja',
  };
  const semTraducao = { titulo: 'Kit navalha', texto: 'Só hoje', produto_nome: 'Navalha' };

  // Outside Portuguese, a missing headline yields the product's name before the Portuguese
  // headline, so `semTraducao` gives "Navalha". The last row has no product name either, and only
  // then does "Kit navalha" appear.
  it.each<[CodigoIdioma, Record<string, string>, string, string, string]>([
    ['pt', completa, 'Kit navalha', 'Navalha', 'Só hoje'],
    ['en', completa, 'Razor kit', 'Razor', 'Today only'],
    ['es', completa, 'Kit navaja', 'Navaja', ''],
    // no title of its own: the product's name in the language, and no Portuguese body
    ['en', { ...completa, titulo_en: '' }, 'Razor', 'Razor', 'Today only'],
    ['en', semTraducao, 'Navalha', 'Navalha', ''],
    ['es', { titulo: 'Kit navalha' }, 'Kit navalha', '', ''],
  ])('in %s', (idioma, oferta, titulo, nome, corpo) => {
    Idiomas.atual = idioma;
    const lida = lerOferta(oferta);
    expect([tituloOferta(lida), _nomeOferta(lida), _textoOferta(lida)]).toEqual([
      titulo,
      nome,
      corpo,
    ]);
  });

  // An offer price below 1 counts as none, so 0 and a missing price both charge 4990. The text
  // "2990" comes out as a number.
  it.each([
    [{ preco: 3990, preco_normal: 4990 }, 3990],
    [{ preco: 0, preco_normal: 4990 }, 4990],
    [{ preco_normal: 4990 }, 4990],
    [{ preco: '2990', preco_normal: 4990 }, 2990],
  ])('charges %j at %i', (oferta, preco) => {
    expect(_precoOferta(lerOferta(oferta))).toBe(preco);
  });
});
