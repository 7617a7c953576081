/*
 * Exercises the in-memory demo store from its parts up to its request entry: id counter, clock
 * texts, accessors, sample profile, profession catalog, worker hand-over and the wait before a
 * request is answered. Small cases build a bare store with the constructor, while whole-business
 * cases go through DemoLocal.criar, which needs the generator loaded beforehand. The catalog
 * reader, the loaded catalog, the delay and the screen language are static or module state shared
 * between cases, so a case that swaps the asset reader puts it back in a finally. Expected
 * timestamps are literal and hold only while now is 2026-03-10 15:30 UTC.
 */
import { Calc } from '../calculos/calc';
import { dinheiro } from '../calculos/dinheiro';
import { listaDe } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { Idiomas } from '../base/idiomas';
import { deslocamentoMinutos } from '../chao/relogio';
import * as textos from '../textos';
import { ApiErro } from '../registros/erro';
import { PROFUNDIDADE_MAXIMA } from './chamar';
import { CAMPOS, DemoLocal, MS_DIA, textoUtc } from './demo_local';
import { loginDemo, senhaDemo } from './config';
import { _capitalizar, _slug, perfilInicial } from './perfil_inicial';
import { lojaVazia, prepararTestes } from '../testes/loja_demo';
import type { LinhaCliente, LinhaEnvio } from './linhas';

// stores built on this thread need the sample business generator
beforeAll(() => DemoLocal.carregarGerador());

/**
 * Six known ids, one more than a store may keep, so the cap of five has something to drop. The
 * entries carry no service rows, which is why stores built from this list have no services.
 */
const CATALOGO: Json[] = [
  { id: 'barbeiro', local: { pt: 'barbearia', en: 'barbershop', es: 'barbería' } },
  { id: 'cabeleireiro', local: { pt: 'salão', en: 'salon', es: 'salón' } },
  { id: 'manicure', local: { pt: 'estúdio', en: 'nail studio', es: 'estudio' } },
  { id: 'sobrancelha', local: { pt: 'estúdio', en: 'nail studio', es: 'estudio' } },
  { id: 'cilios', local: { pt: 'estúdio' } },
  { id: 'depilacao', local: { pt: 'clínica' } },
];

// The cases below need a fixed clock and timers that move only when advanced; requests awaited
// without advancing any timer also need the delay to be zero.
prepararTestes();

describe('_normalizarProfs', () => {
  // Row two sends six known ids with barbeiro last, so the cap drops barbeiro and the given order
  // is kept. With an empty catalog barbeiro is the one known id, so manicure is dropped although
  // CATALOGO has it.
  it.each([
    [['manicure', 'xx', 'manicure'], CATALOGO, ['manicure']],
    [
      ['depilacao', 'cilios', 'sobrancelha', 'manicure', 'cabeleireiro', 'barbeiro'],
      CATALOGO,
      ['depilacao', 'cilios', 'sobrancelha', 'manicure', 'cabeleireiro'],
    ],
    [undefined, CATALOGO, ['barbeiro']],
    [['xx', 'yy'], CATALOGO, ['barbeiro']],
    [['manicure', 'barbeiro'], [], ['barbeiro']],
    [[], [], ['barbeiro']],
  ])('%j over a catalog of %#', (profissoes, catalogo, esperado) => {
    expect(DemoLocal._normalizarProfs(profissoes, catalogo)).toEqual(esperado);
  });
});

describe('ids and clock', () => {
  it('hands out ids from 101 on, one after the other', () => {
    const d = new DemoLocal('pt', ['barbeiro'], []);
    // The counter starts at 100 and is raised before it is returned, so ultimoId is the last id
    // handed out, not the next one.
    expect([d._novoId(), d._novoId(), d._novoId()]).toEqual([101, 102, 103]);
    expect(d.ultimoId).toBe(103);
    // the first generated record takes 101
    expect(DemoLocal.criar().servicos[0]?.id).toBe(101);
    expect(lojaVazia()._novoId()).toBe(101);
  });

  it('writes UTC timestamps with milliseconds, microseconds only when not zero', () => {
    const d = new DemoLocal('pt', ['barbeiro'], []);
    expect(d._utc()).toBe('2026-03-10T15:30:00.000Z');
    // The argument is milliseconds back from now: two days and 1 ms before 15:30:00.000 on the
    // 10th is 15:29:59.999 on the 8th.
    expect(d._utc(2 * MS_DIA + 1)).toBe('2026-03-08T15:29:59.999Z');
    // textoUtc takes microseconds. The 7 left over after whole milliseconds is padded to 007 and
    // placed after the 006 of the ISO text.
    expect(textoUtc(Date.UTC(2026, 0, 2, 3, 4, 5, 6) * 1000 + 7)).toBe(
      '2026-01-02T03:04:05.006007Z',
    );
  });

  // The local readings depend on the zone of the machine running the tests, so the next case runs
  // only where that zone is 180 minutes behind UTC. The month index 2 is March.
  const saoPaulo = deslocamentoMinutos(Date.UTC(2026, 2, 10, 12)) === -180;

  it.runIf(saoPaulo)('reads a local day and time three hours behind UTC', () => {
    const d = new DemoLocal('pt', ['barbeiro'], []);
    expect(d._utcDe('2026-03-10', '19:00')).toBe('2026-03-10T22:00:00.000Z');
    // 23:30 plus three hours passes midnight, so the UTC day is one later than the local day
    // given.
    expect(d._utcDe('2026-03-10', '23:30')).toBe('2026-03-11T02:30:00.000Z');
    expect(d._agoraMin()).toBe(12 * 60 + 30);
  });
});

describe('accessors', () => {
  // A profile value that is not a list, such as the bare text 'barbeiro', counts as none and gives
  // the default. List entries are turned into text, so 7 becomes '7'.
  it.each([
    [undefined, ['barbeiro'], true],
    [[], ['barbeiro'], true],
    ['barbeiro', ['barbeiro'], true],
    [['barbeiro', 'manicure'], ['barbeiro', 'manicure'], false],
    [['manicure'], ['manicure'], false],
    [[7], ['7'], false],
  ])('profile professions %j give %j', (profissoes, minhas, soBarbeiro) => {
    const d = new DemoLocal('pt', ['barbeiro'], []);
    d._b = { profissoes };
    expect(d._minhas).toEqual(minhas);
    expect(d._soBarbeiro).toBe(soBarbeiro);
  });

  it("takes the user's language, else the store's", () => {
    const d = new DemoLocal('es', ['barbeiro'], CATALOGO);
    // An empty language text counts as unset, not as a language.
    d._u = { idioma: '' };
    expect(d._idioma).toBe('es');
    d._u = { idioma: 'en' };
    expect(d._idioma).toBe('en');
    // Compared by identity: the lookup returns the catalog's own entry, so changing the result
    // would change the catalog.
    expect(d._profDe('manicure')).toBe(CATALOGO[2]);
    expect(d._profDe('xx')).toBeUndefined();
  });

  it('finds a client by id, none without an id, 404 for an unknown one', () => {
    const d = new DemoLocal('pt', ['barbeiro'], []);
    d.clientes = [{ id: 101, nome: 'Ana' } as LinhaCliente];
    // The id arrives as text while the record holds a number; the lookup must still match them.
    expect(d._clienteDoBarbeiro('101')).toBe(d.clientes[0]);
    expect(d._clienteDoBarbeiro(undefined)).toBeUndefined();
    expect(d._clienteDoBarbeiro(null)).toBeUndefined();
    expect(d._clienteDoBarbeiro('')).toBeUndefined();
    // Zero is a given id that matches nothing, unlike undefined, null or empty text, so it fails
    // instead of meaning "no client".
    expect(() => d._clienteDoBarbeiro(0)).toThrow(expect.objectContaining({ status: 404 }));
  });
});

describe('_calc', () => {
  it("works over a fresh snapshot, which writes each client's summary", () => {
    const d = lojaVazia();
    const cliente = { id: d._novoId(), barbeiro_id: 1, nome: 'Ana' } as LinhaCliente;
    d.clientes.push(cliente);
    const calc = d._calc();
    expect(calc).toBeInstanceOf(Calc);
    expect(listaDe(calc.dados.clientes).map((c) => c.id)).toEqual([cliente.id]);
    // The summary lands on the object pushed above, since taking the snapshot writes into the
    // store's own client records. Calling _calc is therefore not a pure read.
    expect(cliente.resumo).toEqual({ visitas: 0, total: 0, faltas: 0, primeira: '' });
    expect(d._din(123456)).toBe(dinheiro(123456, { moeda: 'BRL' }));
  });
});

describe('a new store', () => {
  it('starts with the profile of the persona', () => {
    const d = DemoLocal.criar();
    expect(d.idiomaInicial).toBe('pt');
    expect(d.profissoes).toEqual(['barbeiro']);
    expect(d._u).toMatchObject({ id: 1, login: loginDemo, idioma: 'pt' });
    expect(d._u.telefone).toMatch(/^55\d{11}$/);
    expect(d._wpNumero).toBe(d._u.telefone);
    expect(d._wpSituacao).toBe('conectada');
    // Forty days before the fixed now; criado_em below is 200 days before it.
    expect(d._wpConectadoEm).toBe('2026-01-29T15:30:00.000Z');
    expect(d.senha).toBe(senhaDemo);
    expect(d._b).toMatchObject({
      moeda: 'BRL',
      fuso: 'America/Sao_Paulo',
      pais: 'BR',
      ddi: '55',
      atende_domicilio: 1,
      taxa_domicilio: 4000,
      meta_mes: 1_200_000,
      automacao: 1,
      aprovar_envios: 1,
      mensagens_limite_dia: 30,
      antecedencia_dias: 2,
      tom: 'amigavel',
      cobranca_auto: 0,
      cobranca_horas: 2,
      cobranca_intervalo_horas: 24,
      cobranca_max: 3,
      logo: '',
      idioma_clientes: '',
      pagina_revisada: 1,
      profissoes: ['barbeiro'],
      criado_em: '2025-08-22T15:30:00.000Z',
    });
  });

  it('of another mix of professions draws on a catalog without rows: no services, no visits', () => {
    // The language and catalog passed here take precedence over the screen language and the shared
    // loaded catalog, so this case does not depend on either.
    const d = DemoLocal.criar(undefined, undefined, ['manicure'], {
      idioma: 'pt',
      catalogo: CATALOGO,
    });
    expect(d.servicos).toEqual([]);
    expect(d.agendamentos).toEqual([]);
    expect(d.produtos).toHaveLength(28);
    // occasional clients only, at most 95
    expect(d.clientes.length).toBeGreaterThan(0);
    expect(d.clientes.length).toBeLessThanOrEqual(95);
    // With no services there is nothing to build a rhythm on, yet the field must still be an empty
    // list rather than absent.
    expect(d.clientes.every((k) => Array.isArray(k.ritmos) && k.ritmos.length === 0)).toBe(true);
  });

  it('uses the screen language, and "pt" for any other', () => {
    Idiomas.atual = 'en';
    const d = DemoLocal.criar();
    expect(d.idiomaInicial).toBe('en');
    // The amounts are in cents and both are 0.42 times the BRL ones: 4000 gives 1680 and 1,200,000
    // gives 504,000.
    expect(d._b).toMatchObject({ moeda: 'USD', taxa_domicilio: 1680, meta_mes: 504_000, ddi: '1' });
    // The cast gets an unsupported code past the type check, to reach the fallback taken at run
    // time.
    Idiomas.atual = 'fr' as never;
    expect(DemoLocal.criar().idiomaInicial).toBe('pt');
  });

  it('keeps the profile it was given and each list as its own', () => {
    const d = DemoLocal.criar();
    const dias = d._b.horarios as Json[];
    expect(dias).toHaveLength(7);
    // A Set compares objects by identity, so a size of 7 proves that no two days share one record;
    // otherwise editing one day's hours would change another's.
    expect(new Set(dias).size).toBe(7);
    expect(dias[0]).toEqual({
      aberto: false,
      abre: '09:00',
      fecha: '18:00',
      pausa_inicio: '',
      pausa_fim: '',
    });
    expect(dias[3]).toEqual({
      aberto: true,
      abre: '09:00',
      fecha: '19:00',
      pausa_inicio: '12:00',
      pausa_fim: '13:00',
    });
    expect(dias[6]).toEqual({
      aberto: true,
      abre: '08:00',
      fecha: '17:00',
      pausa_inicio: '',
      pausa_fim: '',
    });
  });
});

describe('perfilInicial', () => {
  // Stands in for the store's clock: an offset in milliseconds becomes a text in days, so 40 *
  // MS_DIA reads "-40d" and the cases check the offset rather than a date.
  const utc = (atras: number): string => `-${atras / MS_DIA}d`;
  // The spread comes last, so a name or business reaches perfilInicial only when a case gives it,
  // and the language stays pt unless it is given.
  const gerar = (
    profissoes: string[],
    extra: { idioma?: string; nome?: string; negocio?: string } = {},
  ) =>
    perfilInicial({ idioma: extra.idioma ?? 'pt', profissoes, catalogo: CATALOGO, utc, ...extra });

  it('capitalises a typed name and signs with its first word', () => {
    const p = gerar(['barbeiro'], { nome: '  joão   da silva ' });
    // Outer blanks go, inner runs of blanks shrink to one, and each word gets a capital, including
    // "da".
    expect(p.u.nome).toBe('João Da Silva');
    expect(p.b.assinatura).toBe('João');
    expect(p.b.negocio).toBe(textos.t('demo.negocio_padrao', { nome: 'João' }));
    expect(p.b.slug).toBe(_slug(String(p.b.negocio)));
  });

  it('keeps a typed business trimmed, with slug and handle made from it', () => {
    const p = gerar(['barbeiro'], { negocio: '  Studio Ávila! ' });
    // The slug loses the accent and the punctuation and joins the words with a hyphen; the handle
    // is that slug without hyphens.
    expect(p.b).toMatchObject({
      negocio: 'Studio Ávila!',
      slug: 'studio-avila',
      instagram: '@studioavila',
    });
  });

  it('gives the barber persona unchanged without names', () => {
    const p = gerar(['barbeiro']);
    expect(p.b.slug).toBe(_slug(String(p.b.negocio)));
    expect(p.b.instagram).toBe('@' + String(p.b.slug).replace(/-/g, ''));
    expect(p.wpConectadoEm).toBe('-40d');
    expect(p.b.criado_em).toBe('-200d');
  });

  // The opening hour follows the first profession: manicure before barbeiro opens at 08:00,
  // barbeiro first at 09:00. Home visits are on in the rows whose list contains barbeiro, whatever
  // its position.
  it.each([
    [['manicure', 'barbeiro'], 1, '08:00'],
    [['barbeiro'], 1, '09:00'],
    [['sobrancelha'], 0, '08:00'],
    [['cabeleireiro'], 0, '09:00'],
    [['barbeiro', 'cabeleireiro'], 1, '09:00'],
  ])('professions %j: home visits %d, weekdays open at %s', (profissoes, domicilio, abre) => {
    const p = gerar(profissoes);
    expect(p.b.atende_domicilio).toBe(domicilio);
    expect((p.b.horarios as Json[])[1]?.abre).toBe(abre);
    expect(p.b.profissoes).toEqual(profissoes);
  });

  // Only the person and the street address differ between the personas; the city and phone come
  // from the language, which is the same in both calls.
  it('another main profession takes the second persona', () => {
    const barbeiro = gerar(['barbeiro']);
    const manicure = gerar(['manicure']);
    expect(manicure.u.nome).not.toBe(barbeiro.u.nome);
    expect(manicure.b.endereco).not.toBe(barbeiro.b.endereco);
    expect(manicure.b.cidade).toBe(barbeiro.b.cidade);
    expect(manicure.u.telefone).toBe(barbeiro.u.telefone);
  });

  // Currency and country are set separately: es pairs USD with MX. The prefix and the digit count
  // are checked apart because the length of the number varies by country.
  it.each([
    ['pt', '5511', 'BRL', 'BR'],
    ['en', '1', 'USD', 'US'],
    ['es', '52', 'USD', 'MX'],
  ])('in %s the phone begins with %s, currency %s, country %s', (idioma, inicio, moeda, pais) => {
    const p = gerar(['barbeiro'], { idioma });
    expect(String(p.u.telefone).startsWith(inicio)).toBe(true);
    expect(String(p.u.telefone)).toMatch(/^\d{11,13}$/);
    expect(p.b).toMatchObject({ moeda, pais });
    expect(p.u.idioma).toBe(idioma);
  });
});

describe('name helpers', () => {
  // Only the first letter of a word is raised and the rest is left as typed, so JOSÉ does not
  // become José. The lone é checks that accented letters are raised too.
  it.each([
    ['  ana   maria ', 'Ana Maria'],
    ['JOSÉ', 'JOSÉ'],
    ['é', 'É'],
    ['', ''],
  ])('_capitalizar(%j) is %j', (s, esperado) => {
    expect(_capitalizar(s)).toBe(esperado);
  });

  // Text that leaves no usable character falls back to "barbearia", so a slug is not empty; a long
  // one is cut at 40 characters.
  it.each([
    ['Barbearia do Zé Ávila!', 'barbearia-do-ze-avila'],
    ['!!! ...', 'barbearia'],
    ['a'.repeat(45), 'a'.repeat(40)],
  ])('_slug(%j) is %j', (s, esperado) => {
    expect(_slug(s)).toBe(esperado);
  });
});

describe('catalog', () => {
  it('reads the asset once and keeps a loaded catalog', async () => {
    const ler = vi.fn(async () =>
      JSON.stringify({ profissoes: [{ id: 'manicure' }, 3, { id: 'barbeiro' }] }),
    );
    const antes = DemoLocal.lerAsset;
    DemoLocal.lerAsset = ler;
    try {
      // The first call must find the shared catalog empty, or the reader would not run at all. The
      // second finds entries and returns before reading.
      await DemoLocal.carregarCatalogo();
      await DemoLocal.carregarCatalogo();
      expect(ler).toHaveBeenCalledTimes(1);
      expect(ler).toHaveBeenCalledWith('assets/profissoes.json');
      // The 3 in the asset's list is not a record and is dropped.
      expect(DemoLocal.catalogoCarregado).toEqual([{ id: 'manicure' }, { id: 'barbeiro' }]);
      // No catalog is passed, so manicure is accepted only because the store takes the shared one
      // loaded above.
      expect(DemoLocal.criar(undefined, undefined, ['manicure']).profissoes).toEqual(['manicure']);
    } finally {
      DemoLocal.lerAsset = antes;
    }
  });

  it.each([
    ['a missing asset', () => Promise.reject(new Error('404'))],
    ['text that is not JSON', () => Promise.resolve('{')],
  ])('swallows %s', async (_caso, ler) => {
    const antes = DemoLocal.lerAsset;
    DemoLocal.lerAsset = ler;
    // Emptied first, since a catalog with entries would end the call before the reader is tried.
    // Both failures happen before the assignment, so this same empty list must remain.
    DemoLocal.catalogoCarregado = [];
    try {
      await expect(DemoLocal.carregarCatalogo()).resolves.toBeUndefined();
      expect(DemoLocal.catalogoCarregado).toEqual([]);
    } finally {
      DemoLocal.lerAsset = antes;
    }
  });

  it('takes an empty catalog from a map without a list', () => {
    // A profissoes value that is not a list, and a document that is not a map at all, both give an
    // empty catalog instead of an error.
    DemoLocal.usarCatalogo('{"profissoes": {"id": "x"}}');
    expect(DemoLocal.catalogoCarregado).toEqual([]);
    DemoLocal.usarCatalogo('[1]');
    expect(DemoLocal.catalogoCarregado).toEqual([]);
  });
});

describe('building for the worker', () => {
  it('builds in the language and with the catalog of the message, leaving the screen language', () => {
    // The message goes by position: language, person's name, business name, professions, catalog.
    // The 9 becomes the text '9', which is not in the catalog and is dropped.
    const d = DemoLocal._criarNoIsolate(['es', 'ana', undefined, ['manicure', 9], CATALOGO]);
    expect(d.idiomaInicial).toBe('es');
    expect(d.catalogo).toEqual(CATALOGO);
    // Equal but not the same object, so the new store does not share its entries with the message.
    expect(d.catalogo[0]).not.toBe(CATALOGO[0]);
    expect(d.profissoes).toEqual(['manicure']);
    expect(d._u.nome).toBe('Ana');
    // The build switches the screen language to es while it looks up texts and must put it back,
    // even when the build throws.
    expect(Idiomas.atual).toBe('pt');
  });

  // it.each spreads a row that is an array, so the messages received are [], [1, 'x'], the bare
  // text 'pt' and null. The bare text fails because a message that is not an array is read as an
  // empty one.
  it.each([[[]], [[1, 'x']], ['pt'], [null]])(
    'refuses a message without a language text: %j',
    (mensagem) => {
      expect(() => DemoLocal._criarNoIsolate(mensagem)).toThrow(TypeError);
    },
  );

  it('without a catalog in the message knows only the barber', () => {
    // The 'x' in the catalog position is not a list, so the catalog is empty, manicure is unknown
    // and the default remains.
    const d = DemoLocal._criarNoIsolate(['pt', null, null, ['manicure'], 'x']);
    expect(d.catalogo).toEqual([]);
    expect(d.profissoes).toEqual(['barbeiro']);
  });

  it('hands every field over as plain data and takes it back with shared records kept', () => {
    const d = lojaVazia();
    const cliente = { id: d._novoId(), nome: 'Ana' } as LinhaCliente;
    d.clientes.push(cliente);
    // The queued task points to the very record in clientes; that shared reference is what the
    // round trip must preserve.
    d.envios.push({ id: d._novoId(), tarefa: { cliente } } as unknown as LinhaEnvio);
    d.imagensPosts.set(7, new Uint8Array([1, 2]));
    d.ocupacao.set('2026-03-10', new Set([60]));
    // One draw moves the generator away from its seed, so the copy has to carry the current state
    // and not merely the starting one.
    d.aleatorio.proximo();

    // Fails when a field is added to the class but not to the field table, or in another order.
    // Such a field would be lost when a worker hands the store back.
    expect(Object.keys(d)).toEqual([...CAMPOS]);
    // structuredClone copies as posting a message between threads does, so a field it cannot clone
    // would fail here.
    const e = DemoLocal.deObjeto(structuredClone(d.paraObjeto()));
    expect(e).toBeInstanceOf(DemoLocal);
    // The generator travels as a bare number and is rebuilt, so it is compared below by its next
    // draw.
    for (const c of CAMPOS) if (c !== 'aleatorio') expect(e[c]).toEqual(d[c]);
    expect(((e.envios[0] as Json | undefined)?.tarefa as Json).cliente).toBe(e.clientes[0]);
    expect(e.aleatorio.proximo()).toBe(d.aleatorio.proximo());
    // Ids 101 and 102 went to the client and the queued message, so the counter must go on from
    // there.
    expect(e._novoId()).toBe(103);
  });

  it('without a Worker builds on this thread', async () => {
    const antes = DemoLocal.lerAsset;
    DemoLocal.lerAsset = () => Promise.resolve(JSON.stringify({ profissoes: CATALOGO }));
    // The business name comes before the person's name here, the reverse of the order in the
    // worker's message. The reader is put back once the promise settles, whether the build
    // succeeds or not.
    const d = await DemoLocal.criarEmSegundoPlano('Meu Salão', 'bia', ['manicure']).finally(() => {
      DemoLocal.lerAsset = antes;
    });
    expect(d.profissoes).toEqual(['manicure']);
    expect(d).toBeInstanceOf(DemoLocal);
    expect(d._b.negocio).toBe('Meu Salão');
    expect(d._u.nome).toBe('Bia');
  });
});

describe('chamar', () => {
  it('waits its delay before answering, and answers in the order asked', async () => {
    DemoLocal.atraso = 60;
    const d = DemoLocal.criar();
    const ordem: string[] = [];
    const a = d.chamar('POST', '/api/logout').then(() => ordem.push('a'));
    // This path has no route, so the call rejects; the failure waits its turn just like an answer.
    const b = d.chamar('GET', '/api/nada').catch(() => ordem.push('b'));
    await vi.advanceTimersByTimeAsync(59);
    expect(ordem).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([a, b]);
    expect(ordem).toEqual(['a', 'b']);
  });

  // The wait is the smaller of 60 and 60 minus the request's age. An age of 20 leaves 40, and 5000
  // leaves a negative rest, so no wait. A request dated 30 ms ahead would give 90, which is capped
  // at 60.
  it.each([
    ['made as the store is built', 0, 60],
    ['made 20 ms before', 20, 40],
    ['made 60 ms before', 60, 0],
    ['made long before', 5000, 0],
    ['dated after now', -30, 60],
  ])('a request %s waits the rest of its delay', async (_, antes, espera) => {
    DemoLocal.atraso = 60;
    const d = DemoLocal.criar();
    let respondida = false;
    const p = d.chamarDesde(Date.now() - antes, 'GET', '/api/sessao').then(() => {
      respondida = true;
    });
    if (espera > 0) {
      await vi.advanceTimersByTimeAsync(espera - 1);
      expect(respondida).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    // With an expected wait of 0 no timer was advanced, so this await would hang if the call had
    // set one.
    await p;
    expect(respondida).toBe(true);
  });

  it('copies the body on entry and treats anything but a map as {}', async () => {
    const d = DemoLocal.criar();
    // The spy still runs the real method and records what reaches routing, after the body has been
    // copied and the query split off.
    const rotear = vi.spyOn(d, '_rotear');
    const corpo = { a: { b: [1] } };
    await d.chamar('POST', '/api/logout?x=1', corpo);
    await d.chamar('POST', '/api/logout', [1, 2]);
    await d.chamar('POST', '/api/logout');
    const [, caminho, recebido, consulta] = rotear.mock.calls[0] ?? [];
    expect(caminho).toBe('/api/logout');
    expect(recebido).toEqual(corpo);
    expect(recebido).not.toBe(corpo);
    // The nested map must be a copy as well; a shallow copy would let the caller change data the
    // store may keep.
    expect((recebido as Json).a).not.toBe(corpo.a);
    expect(consulta).toEqual(new Map([['x', '1']]));
    expect(rotear.mock.calls[1]?.[2]).toEqual({});
    expect(rotear.mock.calls[2]?.[2]).toEqual({});
  });

  // Builds exactly niveis containers, alternating maps and lists so that both kinds count. For 3
  // it gives { nome: [{ a: 1 }] }: two from the loop and the outer map.
  function aninhado(niveis: number): Json {
    let v: unknown = 1;
    for (let i = 1; i < niveis; i++) v = i % 2 === 0 ? [v] : { a: v };
    return { nome: v };
  }

  // The first depth is far past the limit and the second is one past it; together with the next
  // case this pins the exact boundary.
  it.each([5000, PROFUNDIDADE_MAXIMA + 1])(
    'refuses a body nested %d levels deep with 400, changing nothing',
    async (niveis) => {
      const d = lojaVazia();
      const antes = d.ultimoId;
      const erro: unknown = await d
        .chamar('POST', '/api/clientes', aninhado(niveis))
        .catch((e) => e);
      expect(erro).toBeInstanceOf(ApiErro);
      expect(erro).toMatchObject({ status: 400, mensagem: textos.t('demo.erro_valor'), dados: {} });
      // The refusal comes before routing, so no client is added and no id is used up.
      expect([d.clientes, d.ultimoId]).toEqual([[], antes]);
    },
  );

  it('takes a body exactly as deep as the limit', async () => {
    const d = DemoLocal.criar();
    await expect(d.chamar('POST', '/api/logout', aninhado(PROFUNDIDADE_MAXIMA))).resolves.toEqual({
      ok: true,
    });
  });
});
