/*
 * Checks how the marketing screens read a saved post: its filter, visibility, sends, label, icon,
 * day and link, plus the column count of the grid. Raw objects go through lerPost first, so the
 * helpers get records as lerRegistro builds them, odd values included. The icon and day cases
 * replace shared state, the profile reader and the clock, which is put back once the file is done.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Compare from '@mui/icons-material/Compare';
import ContentCut from '@mui/icons-material/ContentCut';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import { afterAll, vi } from 'vitest';
import { fixarRelogio } from '../../../calculos/testes/estado';
import { Profissoes } from '../../../base/profissoes';
import {
  _diaLocal,
  _enviadosDe,
  _iconeTipo,
  _linkPost,
  _portfolio,
  _publico,
  _rotuloPost,
  _tipoDe,
} from './posts';
import { _colunas } from '../TelaMarketing';
import { lerRegistro } from '../../../registros/registros';
import type { Json } from '../../../registros/leitores';

const lerPost = (r: Json) => lerRegistro('posts', r);

/**
 * Kept because the icon test overwrites this function on the shared Profissoes object.
 */
const perfilAntes = Profissoes.perfilDoSnapshot;
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  vi.useRealTimers();
});

describe('saved posts', () => {
  // The empty kind counts as "trabalho", so "cortes" gets three of the six posts: '', trabalho and
  // antes_depois. "video" enters no filter, and the counts add up to five.
  it('filters count every post; kinds outside the four fall in none', () => {
    const posts = [
      { tipo: '' },
      { tipo: 'trabalho' },
      { tipo: 'antes_depois' },
      { tipo: 'produto' },
      { tipo: 'barbearia' },
      { tipo: 'video' },
    ].map(lerPost);
    const r = _portfolio(posts, 'cortes');
    expect(r.contagens).toEqual({ cortes: 3, produtos: 1, barbearia: 1 });
    expect(r.lista).toEqual(posts.slice(0, 3));
    expect(_portfolio(posts, 'barbearia').lista).toEqual([lerPost({ tipo: 'barbearia' })]);
    // An unknown kind is passed on as it is; only a missing one becomes "trabalho".
    expect([_tipoDe(lerPost({})), _tipoDe(lerPost({ tipo: 'video' }))]).toEqual([
      'trabalho',
      'video',
    ]);
  });

  // A missing field means public, but a present one must read as true, so the text '0' hides the
  // post just as the number does.
  it.each([
    [{}, true],
    [{ publico: 1 }, true],
    [{ publico: true }, true],
    [{ publico: 0 }, false],
    [{ publico: false }, false],
    [{ publico: '0' }, false],
  ])('%j is public: %s', (post, publico) => {
    expect(_publico(lerPost(post))).toBe(publico);
  });

  // Ids are turned into whole numbers before they enter the set, so 3 and '3' merge. An id of 0
  // still counts, and a value that is not a list gives an empty set.
  it.each([
    [{ enviados: [3, '3', 4] }, 2],
    [{ enviados: [0, 5] }, 2],
    [{ enviados: 'x' }, 0],
    [{}, 0],
  ])('%j was sent to %i clients', (post, n) => {
    expect(_enviadosDe(lerPost(post)).size).toBe(n);
  });

  it.each([
    [{ produto: 'Pomada', legenda: 'a' }, 'Pomada'],
    [{ legenda: 'Primeira\nsegunda' }, 'Primeira'],
    [{ legenda: 'Só uma' }, 'Só uma'],
    [{}, ''],
  ])('the placeholder label of %j is %j', (post, rotulo) => {
    expect(_rotuloPost(lerPost(post))).toBe(rotulo);
  });

  // Follows the fallbacks for the work kind: a known icon name gives its icon, the unknown name
  // "lua" gives SpaOutlined, and an account without professions gives AutoAwesome.
  it('kind icons, the work kind taking the profession icon', () => {
    Profissoes.carregarDeTexto(
      JSON.stringify({
        profissoes: [
          { id: 'barbeiro', icone: 'content_cut', nome: { pt: 'B' } },
          { id: 'outra', icone: 'lua', nome: { pt: 'O' } },
        ],
      }),
    );
    Profissoes.perfilDoSnapshot = () => ({ profissoes: ['barbeiro'] });
    expect([_iconeTipo('produto'), _iconeTipo('antes_depois'), _iconeTipo('trabalho')]).toEqual([
      ShoppingBagOutlined,
      Compare,
      ContentCut,
    ]);
    Profissoes.perfilDoSnapshot = () => ({ profissoes: ['outra'] });
    expect(_iconeTipo('trabalho')).toBe(SpaOutlined);
    Profissoes.perfilDoSnapshot = () => ({ profissoes: [] });
    expect(_iconeTipo('trabalho')).toBe(AutoAwesome);
  });

  // 02:30 UTC is 23:30 of the day before in São Paulo, three hours behind, hence the 9th. Texts
  // that do not parse give the day of the fixed clock.
  it.each([
    ['2025-03-10T02:30:00Z', '2025-03-09'],
    ['2025-03-10T12:00:00Z', '2025-03-10'],
    ['ontem', '2025-03-12'],
    ['', '2025-03-12'],
  ])('the local day of %j is %s (São Paulo)', (texto, dia) => {
    fixarRelogio('2025-03-12T10:00');
    expect(_diaLocal(texto)).toBe(dia);
  });

  it('a link is the post own, else none in the demo or without a code', () => {
    expect(_linkPost(lerPost({ link: 'https://x/p/1', codigo: 'abc' }))).toBe('https://x/p/1');
    expect(_linkPost(lerPost({ link: '', codigo: '' }))).toBeNull();
  });

  // The step lies just above 600: that width still has two columns.
  it.each([
    [600, 2],
    [601, 3],
    [358, 2],
  ])('a grid %i wide has %i columns', (w, n) => {
    expect(_colunas(w)).toBe(n);
  });
});
