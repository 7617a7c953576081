/*
 * Pins down who a post goes to, in what order, and the words each client reads. The clock is
 * frozen and D.dados is rewritten before each test, because dates and the message language come
 * from that shared state. Clients and posts are given as bare records and mostly pass through the
 * registry readers first, while calc builds the business data from just the rows a case needs.
 * From there the tests go from the small parts (caption, message, refusal, phone, accents, buyers,
 * beard-only clients) up to _listaEnvio, which combines the filters, the search, the refusals and
 * the set of clients already sent.
 */
import * as calculos from '../../../calculos';
import { calc, cliente, servico } from '../../../calculos/testes/estado';
import { D } from '../../../estado/modelo';
import {
  _compraram,
  _legendaCurta,
  _listaEnvio,
  _mensagem,
  _mensagemSemLink,
  _naoQuerMensagens,
  _semAcento,
  _soBarba,
  _temWhatsApp,
  filtrosEnvio,
} from './envio';
import type { FiltroEnvio } from './envio';
import { lerCliente, lerRegistro } from '../../../registros/registros';
import type { Json } from '../../../registros/leitores';

/**
 * Reads a bare object as a stored post, so a case names just the fields it is about.
 */
const lerPost = (r: Json) => lerRegistro('posts', r);

/**
 * Must stay the day the clock is pinned to below: visits and appointments are dated from it, and
 * _listaEnvio gets it as its own today.
 */
const HOJE = '2026-03-10';

beforeEach(() => {
  vi.useFakeTimers();
  // Tuesday 10 March 2026, 09:30 in São Paulo
  vi.setSystemTime(new Date('2026-03-10T12:30:00Z'));
  // A new object for every test, so the case that switches the clients' language to English and
  // Spanish cannot leak into the next one.
  D.dados = { barbeiro: { idioma_clientes: 'pt' } };
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Filler of n UTF-16 units without a stop mark or a blank, so the lengths in the caption cases are
 * exact.
 */
const x = (n: number) => 'x'.repeat(n);

describe('_legendaCurta', () => {
  // Up to 140 units pass whole. Beyond that, the first mark at index 40 to 159 ends the text and
  // is kept, so a mark at 159 gives 160 units. Otherwise the cut is at 137 plus the ellipsis. An
  // emoji takes two units: after 136 it would be split and is dropped, after 135 it ends exactly
  // at 137 and stays. The flag takes four, so after 134 it would reach 138 and goes as a whole.
  it.each([
    ['140 units stay whole', x(140), x(140)],
    ['141 units are cut at 137', x(141), x(137) + '…'],
    ['a mark at 159 ends the cut', x(159) + '.' + x(20), x(159) + '.'],
    ['a mark at 160 is too far', x(160) + '!' + x(20), x(137) + '…'],
    ['a mark before 40 is never used', x(10) + '.' + x(150), x(10) + '.' + x(126) + '…'],
    ['the first mark from 40 on', x(45) + '? ' + x(50) + '.' + x(60), x(45) + '?'],
    ['a decimal point counts', x(50) + '29.90 ' + x(100), x(50) + '29.'],
    ['line breaks become blanks first', 'Corte\nnovo\r\nhoje  ', 'Corte novo hoje'],
    ['an emoji across the cut is left out whole', x(136) + '😀' + x(20), x(136) + '…'],
    ['an emoji before the cut stays', x(135) + '😀' + x(20), x(135) + '😀…'],
    ['a flag across the cut is left out whole', x(134) + '🇧🇷' + x(20), x(134) + '…'],
  ])('%s', (_nome, legenda, esperado) => {
    const r = _legendaCurta(lerPost({ legenda }));
    expect(r).toBe(esperado);
    // whole characters only: the text can be put in a link
    expect(() => encodeURIComponent(r)).not.toThrow();
  });

  // The break becomes one blank before the length is measured: 70 + 1 + 69 is 140 and stays whole,
  // 70 + 1 + 70 is 141 and is cut to 70 + 1 + 66 = 137.
  it('counts the blanks of a line break in the length', () => {
    expect(_legendaCurta(lerPost({ legenda: x(70) + '\n' + x(69) }))).toBe(x(70) + ' ' + x(69));
    expect(_legendaCurta(lerPost({ legenda: x(70) + '\n' + x(70) }))).toBe(
      x(70) + ' ' + x(66) + '…',
    );
  });
});

describe('_mensagem', () => {
  // The blanks around the name and the further names must not reach the greeting, which uses the
  // first name alone.
  const ana = { id: 1, nome: '  Ana Maria Souza ' };
  // The price is in cents. Expected texts format it with calculos.dinheiro too, so these cases do
  // not fix how money is written.
  const produto = { tipo: 'produto', produto: 'Pomada', preco: 2990, legenda: 'Chegou!' };

  // A price below one cent fills in as nothing, which would leave "por" hanging before the line
  // break; _mensagem removes the word there. A product post needs a product name as well, or it
  // falls back to the plain template.
  it.each([
    [
      'a product with its price',
      produto,
      `Oi, Ana! 👋 Chegou!\n*Pomada* por ${calculos.dinheiro(2990)}\nVeja: L\nQuer que eu separe o seu?`,
    ],
    [
      'a product without price loses the dangling word',
      { ...produto, preco: 0 },
      'Oi, Ana! 👋 Chegou!\n*Pomada*\nVeja: L\nQuer que eu separe o seu?',
    ],
    [
      'a product post without product name is a plain post',
      { ...produto, produto: '' },
      'Oi, Ana! 👋 Chegou!\nVeja: L',
    ],
    ['a work post', { tipo: 'trabalho', legenda: 'Degradê' }, 'Oi, Ana! 👋 Degradê\nVeja: L'],
  ])('%s', (_nome, post, esperado) => {
    expect(_mensagem(lerPost(post), lerCliente(ana), 'L')).toBe(esperado);
  });

  // Price 0 again, so the cleanup of the dangling word is checked outside Portuguese too. Only the
  // template changes with the language; caption and product name stay as typed.
  it('is written in the clients language', () => {
    D.dados = { barbeiro: { idioma_clientes: 'en' } };
    expect(_mensagem(lerPost({ ...produto, preco: 0 }), lerCliente(ana), 'L')).toBe(
      'Hi Ana! 👋 Chegou!\n*Pomada*\nSee it: L\nWant me to save one for you?',
    );
    D.dados = { barbeiro: { idioma_clientes: 'es' } };
    expect(_mensagem(lerPost({ ...produto, preco: 0 }), lerCliente(ana), 'L')).toBe(
      '¡Hola, Ana! 👋 Chegou!\n*Pomada*\nMira: L\n¿Quieres que te guarde uno?',
    );
  });

  // The template is filled in a single pass through a replacer function. Filled-in text is
  // therefore not scanned again for braces, and "$&" is not expanded as a replacement pattern.
  it('takes braces and dollar signs of the caption and the name as they are', () => {
    const r = _mensagem(
      lerPost({ legenda: 'Promo {link} $& {nome}' }),
      lerCliente({ nome: '{legenda}' }),
      'L',
    );
    expect(r).toBe('Oi, {legenda}! 👋 Promo {link} $& {nome}\nVeja: L');
  });

  // _mensagemSemLink builds the full message with a NUL character as the link and drops the lines
  // holding it, so the closing question after that line must survive.
  it.each([
    ['a post', { legenda: 'Novo' }, 'Oi, Ana! 👋 Novo'],
    [
      'a product',
      produto,
      `Oi, Ana! 👋 Chegou!\n*Pomada* por ${calculos.dinheiro(2990)}\nQuer que eu separe o seu?`,
    ],
  ])('without a link drops the line of the link: %s', (_nome, post, esperado) => {
    expect(_mensagemSemLink(lerPost(post), lerCliente(ana))).toBe(esperado);
  });
});

describe('who refuses messages and who can be sent to', () => {
  // A set parou_mensagens wins even over an explicit acceptance, and the text '1' counts as set.
  // Acceptance is the default: a missing or null aceita_mensagens does not refuse, while 0 and
  // false do.
  it.each([
    [{}, false],
    [{ parou_mensagens: 1 }, true],
    [{ parou_mensagens: '1', aceita_mensagens: 1 }, true],
    [{ aceita_mensagens: 0, parou_mensagens: 0 }, true],
    [{ aceita_mensagens: false }, true],
    [{ aceita_mensagens: null }, false],
    [{ aceita_mensagens: 1 }, false],
    [{ aceita_mensagens: true, parou_mensagens: false }, false],
  ])('_naoQuerMensagens(%j) is %s', (campos, esperado) => {
    expect(_naoQuerMensagens(lerCliente(campos))).toBe(esperado);
  });

  // One digit is enough, so a bare country code passes; this is no check that the number is
  // complete.
  it.each([
    ['(11) 98888-7777', true],
    ['+55', true],
    ['', false],
    ['sem telefone', false],
    ['()- +', false],
  ])('a phone of "%s" has WhatsApp: %s', (telefone, esperado) => {
    expect(_temWhatsApp(lerCliente({ telefone }))).toBe(esperado);
  });
});

describe('_semAcento', () => {
  it('replaces the letters of the table, upper case to upper case, and nothing else', () => {
    // ß and ø are not in the table. The emoji is two units long, so it skips the lookup and comes
    // out whole.
    expect(_semAcento('Çà Ñó ÃÊÏÕÜ ß ø 😀')).toBe('Ca No AEIOU ß ø 😀');
  });
});

describe('_compraram', () => {
  // Entry 2 has no client, 3 is a service and 4 is money going out, so only entry 1 counts. The
  // reminder's '9' becomes the number 9. Client 5 has both a sale and an order but appears once,
  // in first-seen order: sales, reminders, orders.
  it('gathers product sales to clients, rebuy reminders and orders of any situation', () => {
    const c = calc({
      lancamentos: [
        { id: 1, tipo: 'entrada', categoria: 'produto', cliente_id: 5 },
        { id: 2, tipo: 'entrada', categoria: 'produto' },
        { id: 3, tipo: 'entrada', categoria: 'atendimento', cliente_id: 6 },
        { id: 4, tipo: 'saida', categoria: 'produto', cliente_id: 7 },
      ],
      recompras: [{ id: 8, cliente_id: '9' }],
      encomendas: [
        { id: 10, cliente_id: 11, situacao: 'cancelada' },
        { id: 12, cliente_id: 5, situacao: 'entregue' },
      ],
    });
    expect([..._compraram(c)]).toEqual([5, 9, 11]);
  });
});

describe('_soBarba', () => {
  const servicos = [
    servico(1, 'Barba'),
    servico(2, 'Corte'),
    servico(3, 'Barba e cabelo'),
    servico(4, 'Beard trim'),
    servico(5, 'Barboterapia'),
  ];
  // A finished visit at 10:00 on the given day, with its services known by name only.
  const feito = (id: number, clienteId: number, dia: string, nomes: string[]) => ({
    id,
    cliente_id: clienteId,
    inicio: `${dia}T10:00`,
    status: 'feito',
    servicos: nomes.map((nome) => ({ nome })),
  });

  // Every rhythm must name a beard service and no hair service. Service 99 does not exist, so its
  // name reads as empty text and fails the beard test; "Barboterapia" fails too, as it does not
  // contain "barba".
  it.each([
    ['only beard rhythms', [1, 4], true],
    ['a haircut among the rhythms', [1, 2], false],
    ['a name with a beard word and a hair word', [3], false],
    ['a rhythm whose service is gone', [1, 99], false],
    ['no beard word', [5], false],
  ])('by the rhythms: %s', (_nome, ids, esperado) => {
    const c = calc({ servicos, clientes: [] });
    const k = cliente(1, { ritmos: ids.map((servico_id) => ({ servico_id })) });
    expect(_soBarba(c, lerCliente(k))).toBe(esperado);
  });

  // Visit i lies (i + 1) * 10 days back, so the first one listed is the latest and a fourth, 40
  // days back, falls outside the three looked at. A visit without services passes because a check
  // of every item holds for an empty list, but having no visits at all gives false.
  it.each([
    ['no rhythm and no visit', [], false],
    ['the last three visits beard only', [['Barba'], ['Barba'], ['BARBA']], true],
    ['a visit without services passes', [['Barba'], []], true],
    ['a haircut in the last three', [['Barba'], ['Corte'], ['Barba']], false],
    [
      'a haircut before the last three does not count',
      [['Barba'], ['Barba'], ['Barba'], ['Corte']],
      true,
    ],
  ])('by the visits: %s', (_nome, visitas, esperado) => {
    const agendamentos = (visitas as string[][]).map((nomes, i) =>
      feito(100 + i, 1, calculos.somarDias(HOJE, -(i + 1) * 10), nomes),
    );
    const c = calc({ clientes: [cliente(1)], agendamentos });
    expect(_soBarba(c, lerCliente(cliente(1)))).toBe(esperado);
  });
});

describe('_listaEnvio', () => {
  const marcado = (id: number, clienteId: number, dias: number, hora = '10:00') => ({
    id,
    cliente_id: clienteId,
    inicio: `${calculos.somarDias(HOJE, dias)}T${hora}`,
    status: 'confirmado',
    servicos: [],
  });
  // Clients 3 and 5 refuse, each by a different field. Bruno's birthday is in the right month but
  // only four characters long.
  const clientes = [
    cliente(1, { nome: 'Ana', aniversario: '03-22' }),
    cliente(2, { nome: 'Bruno', aniversario: '3-22' }),
    cliente(3, { nome: 'Caio', aceita_mensagens: 0 }),
    cliente(4, { nome: 'Dário', aniversario: '04-01' }),
    cliente(5, { nome: 'Édson', parou_mensagens: 1 }),
    cliente(6, { nome: 'Fábio' }),
  ];
  // built under the pinned clock
  const c = () =>
    calc({
      clientes,
      agendamentos: [marcado(10, 1, 7), marcado(11, 2, 8), marcado(12, 4, 0), marcado(13, 6, 3)],
      encomendas: [{ id: 20, cliente_id: 4, situacao: 'pendente' }],
    });
  // Gives the ids in row order, so one expected array checks both who is listed and where. The
  // second and third arguments are the search and the clients already sent.
  const ids = (filtro: FiltroEnvio, busca = '', enviados: number[] = []) =>
    _listaEnvio(c(), { filtro, busca, enviados: new Set(enviados), hoje: HOJE }).linhas.map((l) =>
      calculos.inteiro(l.cliente['id']),
    );

  it.each([
    ['todos', [1, 2, 4, 6, 3, 5]],
    // today and 7 days ahead, not 8; by the appointment
    ['semana', [4, 6, 1]],
    ['compraram', [4]],
    // exactly five characters, this month
    ['aniversario', [1]],
  ] as const)('the filter %s', (filtro, esperado) => {
    expect(ids(filtro)).toEqual(esperado);
  });

  // Search text and names are folded the same way, so an accent on either side does not matter.
  // The text is trimmed and may match in the middle of a name.
  it('searches names without accents or case', () => {
    expect(ids('todos', '  DARIO ')).toEqual([4]);
    expect(ids('todos', 'ábi')).toEqual([6]);
  });

  // Client 5 refuses and was sent the post: the row keeps its sent mark but stays in the last
  // group. With 2 and 5 sent, the rows run 1, 4, 6, 2, 3, 5, and only client 2 counts among the
  // four who accept.
  it('lists the accepting clients not sent, then those sent, then those who refuse', () => {
    expect(ids('todos', '', [2, 5, 6])).toEqual([1, 4, 2, 6, 3, 5]);
    const r = _listaEnvio(c(), {
      filtro: 'todos',
      busca: '',
      enviados: new Set([2, 5]),
      hoje: HOJE,
    });
    // the refusing clients never count, sent or not
    expect([r.n, r.total]).toEqual([1, 4]);
    expect(r.linhas.map((l) => l.enviado)).toEqual([false, false, false, true, false, true]);
  });

  // The search finds Caio alone, who refuses: his row is listed, yet the total is 0, so a caller
  // dividing by it has to expect that.
  it('has no progress once the search leaves no accepting client', () => {
    const r = _listaEnvio(c(), { filtro: 'todos', busca: 'caio', enviados: new Set(), hoje: HOJE });
    expect([r.linhas.length, r.total]).toEqual([1, 0]);
  });

  it('offers the beard filter to barbers only', () => {
    expect(filtrosEnvio(true)).toContain('barba');
    expect(filtrosEnvio(false)).toEqual(['todos', 'semana', 'compraram', 'aniversario']);
  });
});
