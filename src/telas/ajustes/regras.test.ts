/*
 * Checks the settings rules with plain values and nothing rendered: stored data goes in, and
 * display text, a yes or no, or a request body comes out. Profiles are built from partial maps
 * with lerPerfil, so each case names only the fields its rule depends on. Table rows pair an input
 * with its expected result and often differ by one detail, which marks the boundary of a rule. The
 * two asynchronous tests, on posting default services and on the shared support request, use stubs
 * and depend on the order of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Json } from '../../calculos';
import type { Usuario } from '../../registros/contrato';
import { lerPerfil, lerRegistro } from '../../registros/registros';
import { Profissao } from '../../base/profissoes';
import type { Chave } from '../../textos';
import { InfoGuardada } from './info_suporte';
import {
  PADRAO_FUSO,
  _idiomaClientes,
  _nomeFuso,
  _pais,
  _resumoHorarios,
  _sugeridosQueFaltam,
  _suporteDe,
  contatosUtilizaveis,
  copiaDosHorarios,
  corpoDoIdioma,
  corpoDoPais,
  corpoSugerido,
  ddiDoPerfil,
  exemploRitmo,
  fusosOferecidos,
  inteiroDoCampo,
  linkEmail,
  prefixoAnalises,
} from './regras';
import { postarSugeridos } from './TelaServicos';

describe('country and zone', () => {
  // The code is upper-cased before the lookup, so 'pt' finds PT. 'GB' has no row in PAISES and
  // falls to OUTRO, which is itself a listed row.
  it.each<[unknown, string]>([
    [undefined, 'BR'],
    ['', 'BR'],
    ['pt', 'PT'],
    ['OUTRO', 'OUTRO'],
    ['GB', 'OUTRO'],
  ])('_pais(%j) is %s', (pais, esperado) => {
    expect(_pais(lerPerfil({ pais }))).toBe(esperado);
  });

  it('reads the calling code of a listed country and the stored one for another', () => {
    // An empty profile counts as BR, so 55 comes from the table. GB becomes OUTRO, whose row has
    // an empty calling code, leaving the stored 44 as the source.
    expect(ddiDoPerfil(lerPerfil({}))).toBe('55');
    expect(ddiDoPerfil(lerPerfil({ pais: 'GB', ddi: '44' }))).toBe('44');
  });

  // 'UTC' has no slash: lastIndexOf gives -1, the slice starts at 0 and the whole name stays.
  it.each([
    ['America/Sao_Paulo', 'Sao Paulo'],
    ['Etc/GMT+3', 'GMT+3'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['UTC', 'UTC'],
  ])('_nomeFuso(%s) is %s', (fuso, nome) => {
    expect(_nomeFuso(fuso)).toBe(nome);
  });

  // One or two parts must follow the region: 'UTC' has none, 'America/A/B/C' has three and
  // 'America/' has an empty one. A dot is in neither character class, so a relative path fails.
  it.each([
    ['Etc/GMT-3', true],
    ['America/Argentina/Buenos_Aires', true],
    ['Europe/Lisbon', true],
    ['UTC', false],
    ['America/A/B/C', false],
    ['America/', false],
    ['../etc/passwd', false],
  ])('zone pattern on %s is %s', (fuso, ok) => {
    expect(PADRAO_FUSO.test(fuso)).toBe(ok);
  });

  // Columns after the title: stored profile, chosen country, calling code, expected body. OUTRO
  // has no zones and so no default to send; leaving "fuso" out of the body keeps the rule from
  // naming a zone it cannot know.
  it.each<[string, Json, string, string, Json]>([
    [
      'Brazil to Portugal',
      { pais: 'BR', fuso: 'America/Sao_Paulo' },
      'PT',
      '351',
      { pais: 'PT', ddi: '351', fuso: 'Europe/Lisbon' },
    ],
    [
      'to another country',
      { pais: 'BR', fuso: 'America/Sao_Paulo' },
      'OUTRO',
      '44',
      { pais: 'OUTRO', ddi: '44' },
    ],
    [
      'Brazil again, zone in its list',
      { pais: 'BR', fuso: 'America/Manaus' },
      'BR',
      '55',
      { pais: 'BR', ddi: '55' },
    ],
    [
      'Brazil with a foreign zone',
      { pais: 'BR', fuso: 'Etc/GMT+3' },
      'BR',
      '55',
      { pais: 'BR', ddi: '55', fuso: 'America/Sao_Paulo' },
    ],
  ])('country change: %s', (_nome, perfil, codigo, ddi, corpo) => {
    expect(corpoDoPais(lerPerfil(perfil), codigo, ddi)).toEqual(corpo);
  });

  it('offers a stored zone outside the country list last', () => {
    expect(fusosOferecidos(lerPerfil({ pais: 'PT', fuso: 'Etc/GMT+3' }))).toEqual([
      'Europe/Lisbon',
      'Atlantic/Madeira',
      'Atlantic/Azores',
      'Etc/GMT+3',
    ]);
    // An empty stored zone is not appended, otherwise the sheet would show a blank choice.
    expect(fusosOferecidos(lerPerfil({ pais: 'GB', fuso: '' }))).toEqual([]);
  });
});

describe("clients' language", () => {
  // The clients' own language wins, then the profile's, then the user's, then the app's. 'fr'
  // shows that a filled but unlisted profile language still hides the user's 'es', so the result
  // drops to 'pt'.
  it.each<[Json, unknown, string]>([
    [{ idioma_clientes: 'es', idioma: 'pt' }, 'en', 'es'],
    [{ idioma_clientes: 'xx', idioma: 'en' }, 'pt', 'en'],
    [{ idioma: '' }, 'es', 'es'],
    [{ idioma: 'fr' }, 'es', 'pt'],
    [{}, undefined, 'pt'],
  ])('_idiomaClientes(%j, user %j) is %s', (perfil, usuario, esperado) => {
    expect(_idiomaClientes(lerPerfil(perfil), usuario, 'pt')).toBe(esperado);
  });

  // Without the pin, clients with no language of their own would follow the new app language,
  // because _idiomaClientes falls back on "idioma".
  it('pins the clients language on the first app-language change only', () => {
    expect(corpoDoIdioma(lerPerfil({ idioma: 'pt' }), 'en', 'pt')).toEqual({
      idioma: 'en',
      idioma_clientes: 'pt',
    });
    expect(corpoDoIdioma(lerPerfil({ idioma_clientes: 'es' }), 'en', 'es')).toEqual({
      idioma: 'en',
    });
  });
});

describe('opening hours', () => {
  // Returns the key itself, so the expected summaries do not depend on any translation.
  const t = (c: Chave): string => c;
  // Builds seven days, index 0 being Sunday; the callback supplies the raw "aberto" value, which
  // may be text or a number.
  const semana = (aberto: (d: number) => unknown): Json[] =>
    [0, 1, 2, 3, 4, 5, 6].map((d) => ({ aberto: aberto(d), abre: '08:00', fecha: '18:00' }));

  // An empty list is not seven days long, so the default week stands in. With no day open the
  // summary is the closed word alone, without the part about today.
  it.each<[string, Json[], number, string]>([
    [
      'the default week on a Sunday',
      [],
      0,
      'sem_1, sem_2, sem_3, sem_4, sem_5, sem_6 · hoje: ajustes.fechado',
    ],
    [
      'the default week on a Saturday',
      [],
      6,
      'sem_1, sem_2, sem_3, sem_4, sem_5, sem_6 · hoje: 09:00\u201316:00',
    ],
    [
      '"1" counts as open',
      semana((d) => (d === 2 ? '1' : false)),
      2,
      'sem_2 · hoje: 08:00\u201318:00',
    ],
    ['nothing open', semana(() => 0), 3, 'ajustes.fechado'],
  ])('summary of %s', (_nome, horarios, dia, esperado) => {
    expect(_resumoHorarios(copiaDosHorarios(horarios), dia, t)).toBe(esperado);
  });

  it('copies a week with open days as booleans, other keys kept', () => {
    // Each value lands on the day of its index; the unknown text 'x' reads as closed, like 0 and
    // '0'.
    const copia = copiaDosHorarios(
      semana((d) => ['1', 1, true, 0, '0', false, 'x'][d]).map((d) => ({ ...d, extra: 1 })),
    );
    expect(copia.map((d) => d.aberto)).toEqual([true, true, true, false, false, false, false]);
    expect(copia[0]).toMatchObject({ abre: '08:00', extra: 1 });
  });

  // The single stored entry is discarded whole: it says open, yet day 0 comes out closed.
  it('opens on the default week unless seven days are stored; the closed Sunday keeps its times', () => {
    const copia = copiaDosHorarios([{ aberto: true }]);
    expect(copia).toHaveLength(7);
    expect(copia[0]).toEqual({
      aberto: false,
      abre: '09:00',
      fecha: '19:00',
      pausa_inicio: '12:00',
      pausa_fim: '13:00',
    });
    expect(copia[6]).toMatchObject({ aberto: true, fecha: '16:00', pausa_inicio: '' });
  });
});

describe('services', () => {
  // A row holds name, price, minutes and rhythm in days. The empty, short and nameless rows
  // exercise the skipping and the fallbacks.
  const corte = Profissao.deMapa({
    id: 'barbeiro',
    servicos: { pt: [['Corte', 5000, 40, 21], [], [' Barba ', 3000], ['', 1]] },
  });
  const trancas = Profissao.deMapa({
    id: 'trancas',
    servicos: {
      pt: [
        ['barba', 1],
        ['Tranças', 20000, 0, 'x'],
      ],
    },
  });

  it('offers each missing default once, compared trimmed and without case', () => {
    const servicos = (...nomes: string[]) => nomes.map((nome) => lerRegistro('servicos', { nome }));
    // ' CORTE ' matches 'corte' and drops the first row. ' Barba ' is added and its normalised
    // name remembered, so the second profession's 'barba' is a duplicate. Rows come back as
    // written, spaces included.
    const faltam = _sugeridosQueFaltam(servicos(' CORTE '), [corte, trancas], 'pt');
    expect(faltam.map((l) => l[0])).toEqual([' Barba ', 'Tranças']);
    expect(
      _sugeridosQueFaltam(servicos('corte', 'barba', 'tranças'), [corte, trancas], 'pt'),
    ).toEqual([]);
  });

  // A missing or zero duration becomes 30 minutes, and a price given as text is read as a number.
  // Only the listed keys are compared.
  it.each<[unknown[], object]>([
    [
      ['Corte', 5000, 40, 21],
      { nome: 'Corte', preco: 5000, duracao_min: 40, ritmo_dias: 21, ativo: true },
    ],
    [['Barba', 3000], { nome: 'Barba', preco: 3000, duracao_min: 30, ritmo_dias: 0 }],
    [['Tranças', '200', 0], { preco: 200, duracao_min: 30 }],
  ])('default row %j is posted as %j', (linha, corpo) => {
    expect(corpoSugerido(linha)).toMatchObject(corpo);
  });

  it('gives the first rhythm example in lower case', () => {
    // In trancas the first row has no rhythm and the 'x' of the second does not read as a positive
    // number, so the search moves on to corte and its 21 days.
    expect(exemploRitmo([trancas, corte], 'pt')).toEqual({ servico: 'corte', n: 21 });
    expect(exemploRitmo([trancas], 'pt')).toBeUndefined();
  });

  // Text with a unit is not read in part: '45 min' gives the fallback, not 45.
  it.each([
    ['', 30],
    ['45', 45],
    ['45 min', 30],
  ])('duration field %j reads %i', (texto, n) => {
    expect(inteiroDoCampo(texto, 30)).toBe(n);
  });

  it('reloads after a failed default so the saved ones are not posted again', async () => {
    const postados: string[] = [];
    const recarregar = vi.fn(() => Promise.resolve());
    const postar = (c: { nome: string }): Promise<void> => {
      if (c.nome === 'B') return Promise.reject(new Error('falhou'));
      postados.push(c.nome);
      return Promise.resolve();
    };
    // B's rejection reaches the caller and C is never posted, so the rows go one at a time and
    // stop at the first failure.
    await expect(postarSugeridos([['A'], ['B'], ['C']], postar, recarregar)).rejects.toThrow(
      'falhou',
    );
    expect(postados).toEqual(['A']);
    expect(recarregar).toHaveBeenCalledOnce();
  });
});

describe('support', () => {
  // Only the digits of the number are kept and the e-mail is trimmed. A "suporte" that is not a
  // map gives two empty contacts instead of an error.
  it.each<[Json, { email: string; whatsapp: string }]>([
    [{ suporte: { whatsapp: '+55 (11) 9 8765-4321' } }, { email: '', whatsapp: '5511987654321' }],
    [{ suporte: { email: '  ajuda@zelvia.app ' } }, { email: 'ajuda@zelvia.app', whatsapp: '' }],
    [{ suporte: 'x' }, { email: '', whatsapp: '' }],
    [{}, { email: '', whatsapp: '' }],
  ])('_suporteDe(%j)', (info, esperado) => {
    expect(_suporteDe(info)).toEqual(esperado);
  });

  // Subject and body are percent-encoded, so the '&' in 'Oi & tal' cannot start another field.
  // Addresses containing '?', '&', '#' or '%' are refused because those characters have a meaning
  // inside a link.
  it.each([
    ['ajuda@zelvia.app', 'mailto:ajuda@zelvia.app?subject=Oi%20%26%20tal&body=login%3A%20a%3Fb'],
    ['a@b@c', undefined],
    ['semarroba', undefined],
    ['a b@c.d', undefined],
    ['a@c.d?cc=x@y.z', undefined],
    ['a@c.d&body=x', undefined],
    ['a@c.d#x', undefined],
    ['a%40@c.d', undefined],
  ])('mailto link for %j', (email, link) => {
    expect(linkEmail(email, 'Oi & tal', 'login: a?b')).toBe(link);
  });

  it('offers no e-mail button for an address that cannot stand in a link', () => {
    expect(contatosUtilizaveis({ suporte: { email: 'x@y.z?cc=a@b', whatsapp: '1' } })).toEqual({
      email: '',
      whatsapp: '1',
    });
  });

  it('shares one request per server address and asks again after a failure or a move', async () => {
    let servidor = 'https://a';
    const respostas: Json[] = [
      {},
      { suporte: { email: 'a@a.a' } },
      { suporte: { email: 'b@b.b' } },
    ];
    // Each request takes the next answer from the list, so the answer received tells which request
    // produced it.
    const pedir = vi.fn(() => Promise.resolve(respostas.shift() ?? {}));
    const cache = new InfoGuardada(pedir, () => servidor);
    // Both calls come before the first answer settles and share one promise. That answer is empty,
    // so it is dropped and the next call makes request two, which then serves the repeat call; the
    // new address causes request three.
    const [x, y] = await Promise.all([cache.obter(), cache.obter()]);
    expect(x).toEqual({});
    expect(y).toBe(x);
    expect(await cache.obter()).toEqual({ suporte: { email: 'a@a.a' } });
    expect(await cache.obter()).toEqual({ suporte: { email: 'a@a.a' } });
    servidor = 'https://b';
    expect(await cache.obter()).toEqual({ suporte: { email: 'b@b.b' } });
    expect(pedir).toHaveBeenCalledTimes(3);
  });
});

describe('account removal', () => {
  const usuario: Usuario = {
    id: 9,
    tipo: 'barbeiro',
    nome: 'Ana',
    login: 'ana',
    idioma: 'pt',
    senha_temporaria: 0,
  };
  // Demo mode ignores the user's id. With no user the id part is empty, which leaves two
  // underscores in a row.
  it.each<[boolean, Usuario | undefined, string]>([
    [true, usuario, 'analise_demo_'],
    [false, usuario, 'analise_9_'],
    [false, undefined, 'analise__'],
  ])('analyses prefix (demo %s)', (demo, usuario, prefixo) => {
    expect(prefixoAnalises(demo, usuario)).toBe(prefixo);
  });
});
