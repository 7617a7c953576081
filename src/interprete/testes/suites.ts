// The interpreter's rule tables. Run once in the default time zone and once under UTC:
// every clock is given as local wall time, so the answers must not move.

import type { Json } from '../../calculos';
import { _norm } from '../texto';
import { reRecebi, _verboSaida } from '../padroes';
import { Interprete } from '../interprete';
import { acoes, conferir, interprete, type Montagem, type Quando } from './fixture';

/**
 * These three days are worked out by hand from the fixture's default clock, Tuesday 10 March 2026
 * at 14:30. If that clock moves, they must move with it, as must the dates written out in full in
 * the tables below.
 */
const HOJE = '2026-03-10';
const AMANHA = '2026-03-11';
const SEXTA = '2026-03-13';
/**
 * A clock standing on a Friday morning, for the case where the weekday said is today's own:
 * "sexta" then means 20 March, a week ahead, and not the 13th.
 */
const SEXTA_FEIRA: Quando = { ano: 2026, mes: 3, dia: 13, hora: 9, minuto: 0 };

/**
 * Amounts in these builders are in centavos, so 30 reais is 3000. The order of the keys is part of
 * the expectation because conferir compares Object.keys as well as values. An uncertain name adds
 * nome_incerto right after cliente, which no builder can place, so those rows spell out the whole
 * object.
 */
function venda(cliente: string, item: string, valor: number, dura: number, forma = '') {
  return { tipo: 'venda', cliente, item, valor, dura_dias: dura, forma };
}
/**
 * For a booking whose hour was spoken. It has no hora_padrao key at all, since a strict comparison
 * would reject even one set to undefined.
 */
function agendar(cliente: string, servicos: string[], inicio: string, valor = 0) {
  return { tipo: 'agendar', cliente, servicos, inicio, valor };
}
/**
 * For a booking with a day but no hour: the start falls back to 10:00 and hora_padrao, between
 * inicio and valor, records that the hour was filled in.
 */
function agendarPadrao(cliente: string, servicos: string[], dia: string) {
  return {
    tipo: 'agendar',
    cliente,
    servicos,
    inicio: `${dia}T10:00`,
    hora_padrao: true,
    valor: 0,
  };
}
/**
 * The date is fixed to the pinned day, so this builder only suits sentences run on the default
 * clock.
 */
function atendimento(cliente: string, servicos: string[], valor: number, local = '', forma = '') {
  return { tipo: 'atendimento', cliente, servicos, valor, local, forma, data: HOJE };
}
/**
 * Here categoria comes before pessoal. The withdrawal builder has them the other way round, and
 * the key order check tells the two apart.
 */
function saida(valor: number, descricao: string, categoria: string, pessoal = false) {
  return { tipo: 'saida', valor, descricao, categoria, pessoal };
}
function entrada(valor: number, descricao: string, categoria: string, forma = '') {
  return { tipo: 'entrada', valor, descricao, categoria, forma };
}
/**
 * A withdrawal counts as personal and carries no description. When no amount is said, as in
 * "Saquei", the action is still produced with 0.
 */
function retirada(valor: number) {
  return { tipo: 'retirada', valor, descricao: '', pessoal: true, categoria: 'retirada' };
}
/**
 * A number that is too short is dropped but the client is still registered: "1234 567" has 7
 * digits and gives an empty telefone, while "1234 5678" has 8 and is kept. Spaces, brackets and
 * hyphens go, and a leading plus stays.
 */
function cliente(nome: string, telefone = '') {
  return { tipo: 'cliente', nome, telefone };
}

/**
 * Importing the module registers no tests; they come into being when this function is called, so
 * the caller must run where describe, it and expect are defined.
 */
export function suitesDoInterprete(): void {
  describe('entender: the kind of each piece and its fields', () => {
    // Each row gives a sentence and its full list of actions, where an empty list means nothing
    // was understood. Neighbouring rows mark the borders: "30 reais" alone gives nothing but
    // "Simão 45" is a service of 4500 centavos; "Tiago hoje" gives nothing but "Tiago sexta" books
    // at the default hour; the unknown "Pedro amanhã às 9" gives nothing, but "amanhã às 9 com o
    // Pedro" books him. Rows with two actions show that a sentence is cut first and each piece is
    // then judged alone.
    it.each<[string, object[]]>([
      [
        'Vendi uma pomada pro Simão por 30 reais no pix',
        [venda('Simão', 'pomada', 3000, 60, 'pix')],
      ],
      [
        'Atendi o Tiago corte 50 e depois comprei gel 20',
        [atendimento('Tiago', ['Corte'], 5000), saida(2000, 'Gel', 'insumo')],
      ],
      ['corte e barba 30', [atendimento('', ['Corte + Barba'], 3000)]],
      ['Cadastra o Marcos (11) 98765-4321', [cliente('Marcos', '11987654321')]],
      ['Add a new client Mary +1 (555) 123-4567', [cliente('Mary', '+15551234567')]],
      ['Agrega al cliente Pedro 11 2345 6789', [cliente('Pedro', '1123456789')]],
      ['Cadastra o Marcos 1234 567', [cliente('Marcos')]],
      ['Cadastra o Marcos 1234 5678', [cliente('Marcos', '12345678')]],
      ['Novo cliente Pedro', [cliente('Pedro')]],
      ['Cliente novo marca amanhã às 15', [agendar('', [], `${AMANHA}T15:00`)]],
      ['Tirei 100', [retirada(10000)]],
      ['Saquei', [retirada(0)]],
      ['tirei a foto', []],
      ['Recebi', []],
      ['recebi 20 de gorjeta do Simão', [entrada(2000, 'Gorjeta do Simão', 'gorjeta')]],
      ['got a 10 tip', [entrada(1000, 'Tip', 'gorjeta')]],
      ['Simão amanhã às 10', [agendar('Simão', [], `${AMANHA}T10:00`)]],
      ['30 reais', []],
      ['corte 30', [atendimento('', ['Corte'], 3000)]],
      ['Simão 45', [atendimento('Simão', [], 4500)]],
      ['pro Renato 50', []],
      ['hoje', []],
      ['Tiago hoje', []],
      ['Tiago hoje às 16', [agendar('Tiago', [], `${HOJE}T16:00`)]],
      ['Tiago sexta', [agendarPadrao('Tiago', [], SEXTA)]],
      ['corte amanhã às 9', [agendar('', ['Corte'], `${AMANHA}T09:00`)]],
      ['Pedro amanhã às 9', []],
      ['amanhã às 9 com o Pedro', [agendar('Pedro', [], `${AMANHA}T09:00`)]],
      ['; ! ? .', []],
      ['fim. 10', []],
      // the earlier rule wins
      ['sold a pomade, book Tiago tomorrow', [venda('Tiago', 'pomade book tomorrow', 0, 60)]],
      ['tirei 50 do caixa, paguei a luz', [retirada(5000)]],
      ['fiz uma compra de 80 no mercado', [saida(8000, 'Mercado', 'outro')]],
      ['atendi o Tiago, ganhei 50', [atendimento('Tiago', [], 5000)]],
      ['atendi o Tiago e recebi 50', [atendimento('Tiago', [], 0), entrada(5000, '', 'outro')]],
      [
        'atendi o renato corte 40',
        [
          {
            tipo: 'atendimento',
            cliente: 'Renato',
            nome_incerto: true,
            servicos: ['Corte'],
            valor: 4000,
            local: '',
            forma: '',
            data: HOJE,
          },
        ],
      ],
      [
        'marca o renato amanhã',
        [
          {
            tipo: 'agendar',
            cliente: 'Renato',
            nome_incerto: true,
            servicos: [],
            inicio: `${AMANHA}T10:00`,
            hora_padrao: true,
            valor: 0,
          },
        ],
      ],
      [
        'vendi pomada pro renato',
        [
          {
            tipo: 'venda',
            cliente: 'Renato',
            nome_incerto: true,
            item: 'pomada',
            valor: 0,
            dura_dias: 60,
            forma: '',
          },
        ],
      ],
      ['comprei um tênis de 200 pra mim', [saida(20000, 'Tênis', 'outro', true)]],
      ['gasté 50 en gasolina', [saida(5000, 'Gasolina', 'transporte')]],
      ['spent 15 on lunch', [saida(1500, 'On lunch', 'comida')]],
      ['atendi o Tiago em casa 80 no pix', [atendimento('Tiago', [], 8000, 'domicilio', 'pix')]],
      [
        'vendí un aceite a Simão por 40 con tarjeta',
        [venda('Simão', 'aceite', 4000, 45, 'cartao')],
      ],
      ['sold a pomade to Tiago for 25 cash', [venda('Tiago', 'pomade', 2500, 60, 'dinheiro')]],
      ['book Tiago on friday at 3pm', [agendar('Tiago', [], `${SEXTA}T15:00`)]],
      [
        'agenda a Ana Paula el 25/12 a las 9 de la mañana',
        [agendar('Ana Paula', [], '2026-12-25T09:00')],
      ],
      ['agenda o Tiago pro dia 5', [agendarPadrao('Tiago', [], '2026-04-05')]],
    ])('%s', (frase, esperado) => {
      conferir(acoes(frase), esperado);
    });

    // The item sets how many days a sale lasts. An item named together with another can change the
    // answer: "óleo" alone gives 45 days, yet "óleo com gel" gives 60.
    it.each<[string, number, number]>([
      ['vendi um óleo 30', 45, 3000],
      ['vendi um perfume 100', 90, 10000],
      ['vendi shampoo 25', 45, 2500],
      ['vendi um pente 15', 60, 1500],
      ['vendi um óleo com gel 30', 60, 3000],
      ['vendi um balsamo 30', 45, 3000],
      ['vendi uma colônia 30', 90, 3000],
    ])('a sale of "%s" lasts %i days', (frase, dias, valor) => {
      // The expected item is derived from the sentence instead of being a column of its own:
      // "vendi um óleo com gel 30" folds to "vendi um oleo com gel 30", then loses its opening and
      // its closing number, leaving "oleo com gel". New rows must therefore start with "vendi" and
      // end in a bare number.
      const item = _norm(frase)
        .replace(/^vendi (um |uma )?/, '')
        .replace(/ \d+$/, '');
      // Takes the first action only. If the sentence gives none, acao is undefined and the next
      // expectation fails.
      const [acao] = acoes(frase);
      expect(acao).toMatchObject({ tipo: 'venda', valor, dura_dias: dias });
      // Both sides are folded before comparing, because the action keeps the accents of the spoken
      // item.
      expect(_norm((acao as { item: string }).item)).toBe(item);
    });

    // A small bare number in a booking is taken as a count, so the 2 in "2 cortes" gives 0. A
    // currency mark or a payment form in the sentence turns the same 2 into 200 centavos, while
    // the 50 after "corte" needs neither. The 10 of "às 10" is the hour and must not leak into the
    // amount.
    it.each<[string, number]>([
      ['marca o Tiago sexta às 10 corte 50', 5000],
      ['marca 2 cortes sexta às 10', 0],
      ['marca 2 cortes sexta às 10 no pix', 200],
      ['marca R$ 2 sexta às 10', 200],
      ['marca 40 reais sexta às 10', 4000],
    ])('a booking reads its amount strictly: %s', (frase, valor) => {
      const [acao] = acoes(frase);
      expect(acao).toMatchObject({ tipo: 'agendar', inicio: `${SEXTA}T10:00`, valor });
    });

    it('cuts at sentence marks and before a joining word that leads to a verb', () => {
      // "barba" is not a verb, so the "e" before it does not cut. Otherwise a combined service
      // would break into two pieces.
      expect(Interprete._separar('corte e barba')).toEqual(['corte e barba']);
      // The joining words themselves, "e depois" here, belong to neither piece.
      expect(Interprete._separar('Atendi o Simão e depois comprei pão')).toEqual([
        'Atendi o Simão',
        'comprei pão',
      ]);
      // A capital letter does not hide the verb after the joining words, and the point inside
      // 12.50 is no sentence mark because a digit follows it directly.
      expect(Interprete._separar('Atendi o Tiago e depois Comprei gel 20. Vendi 12.50')).toEqual([
        'Atendi o Tiago',
        'Comprei gel 20',
        'Vendi 12.50',
      ]);
      // Runs of marks and blank lines count as one cut and leave no empty pieces behind.
      expect(Interprete._separar('fim. 10; oi!!\n\nok? sim')).toEqual([
        'fim',
        '10',
        'oi',
        'ok',
        'sim',
      ]);
      // Joining words of different languages work within one sentence, whatever language the
      // interpreter is set to.
      expect(Interprete._separar('sold gel and then took 50 y luego compré pan')).toEqual([
        'sold gel',
        'took 50',
        'compré pan',
      ]);
    });
  });

  describe('clients, names and services', () => {
    // One interpreter serves the tests of this group that need only the default catalog. It
    // carries state: incerto holds the outcome of the latest _nomeFalado call.
    const i = interprete();
    const ida = (f: string) => i._clienteNaFrase(_norm(f))?.['id'];

    // The longest matching name wins, so "Ana Paula" gives 4 and not 3. Names match on whole
    // words, which keeps "Anabela" from being Ana, and the two-letter "Jo" is not matched at all.
    // Simão and Tiago are equally long, so the list order decides.
    it.each<[string, number | undefined]>([
      ['atendi a Ana Paula', 4],
      ['atendi a Ana', 3],
      ['atendi a Anabela', undefined],
      ['atendi o Jo', undefined],
      ['vendi pro SIMÃO', 1],
      ['simao e tiago', 1],
    ])('%s names client %s', (frase, id) => {
      expect(ida(frase)).toBe(id);
    });

    it('on equal length the client earlier in the list wins', () => {
      // The sentence says only "ana", so Ana Souza matches by her first name with the same three
      // letters as the plain Ana. The tie goes to the first entry, not to the exact full name or
      // the lower id.
      const j = interprete({
        clientes: [
          { id: 7, nome: 'Ana Souza' },
          { id: 3, nome: 'Ana' },
        ],
      });
      expect(j._clienteNaFrase('atendi a ana')?.['id']).toBe(7);
    });

    // A capitalised name is certain, while a lower-case one found after a word such as "pro" is
    // returned capitalised but flagged uncertain. At most two words are taken, so "Ana Paula
    // Souza" stops at "Ana Paula", and a comma ends the name. Words for services, supplies and
    // styles are refused even when capitalised. The boolean after the sentence asks for the last
    // name instead of the first: João or Maria in the same text.
    it.each<[string, boolean, string, boolean]>([
      ['Vendi pomada pro Renato', false, 'Renato', false],
      ['vendi pomada pro renato', false, 'Renato', true],
      ['Atendi a Maria Clara', false, 'Maria Clara', false],
      ['Atendi a Maria, Clara', false, 'Maria', false],
      ['atendi a Ana Paula Souza', false, 'Ana Paula', false],
      ['Cortei Barba', false, '', false],
      ['Pedro amanhã', false, '', false],
      ['Booked Mike’s cut', false, 'Mike', false],
      ['Fiz um Degradê no Pedro', false, 'Pedro', false],
      ['Vendi Gillette pro Bruno', false, 'Bruno', false],
      ['Atendi O', false, '', false],
      ['vendi pro joão e pra maria', false, 'João', true],
      ['vendi pro joão e pra maria', true, 'Maria', true],
      ['cliente novo marcos', false, '', false],
      ['novo cliente marcos', false, '', false],
      ['cadastra o marcos', false, 'Marcos', true],
      ['book the barba', false, '', false],
    ])('%s (last: %s) -> "%s"', (frase, ultimo, nome, incerto) => {
      // The raw sentence goes in beside the folded one because folding erases the capitals that
      // separate "Renato" from "renato". This call must come before the check of incerto, which it
      // sets.
      expect(i._nomeFalado(frase, _norm(frase), ultimo)).toBe(nome);
      expect(i.incerto).toBe(incerto);
    });

    const corte = { id: 20, nome: 'Corte' };
    const barba = { id: 21, nome: 'Barba' };
    // A combo is known by the plus sign in its name, and its parts are matched against what was
    // said. The ids play no role in the expected results, which are names.
    const combo = { id: 22, nome: 'Corte + Barba' };
    // The expected lists are ordered: a combo comes first even when another service was spoken
    // before it. In the fuzzy rows "sobrancelha" fits two services equally, so neither is chosen;
    // making one inactive removes the tie and the other is returned.
    it.each<[string, Json[], string, string[], string[]?]>([
      ['the combo takes its parts', [corte, barba, combo], 'corte e barba', ['Corte + Barba']],
      ['one part alone', [corte, barba, combo], 'corte', ['Corte']],
      ['a plural', [barba], 'duas barbas', ['Barba']],
      [
        'the longer name first',
        [corte, { id: 23, nome: 'Corte degradê' }],
        'corte degradê',
        ['Corte degradê'],
      ],
      [
        'a fuzzy tie gives nothing',
        [
          { id: 24, nome: 'Design de sobrancelha' },
          { id: 25, nome: 'Sobrancelha simples' },
        ],
        'fiz a sobrancelha',
        [],
      ],
      [
        'an inactive service is not said',
        [
          { id: 24, nome: 'Design de sobrancelha' },
          { id: 25, nome: 'Sobrancelha simples', ativo: 0 },
        ],
        'fiz a sobrancelha',
        ['Design de sobrancelha'],
      ],
      ['a synonym', [{ id: 26, nome: 'Cabelo' }], 'cortei', ['Cabelo']],
      [
        'a short word counts when it is a voice word',
        [{ id: 27, nome: 'Spa dos pés' }],
        'fiz um spa',
        ['Spa dos pés'],
      ],
      ['a short word alone does not', [{ id: 27, nome: 'Spa dos pés' }], 'fiz um spa', [], []],
      [
        'combo parts by synonym and plural',
        [
          { id: 28, nome: 'Mão' },
          { id: 29, nome: 'Pé' },
          { id: 30, nome: 'Mão + Pé' },
        ],
        'fiz mãos e pés',
        ['Mão + Pé'],
      ],
      [
        'the combo with more parts first',
        [
          corte,
          barba,
          { id: 31, nome: 'Sobrancelha' },
          combo,
          { id: 32, nome: 'Corte + Barba + Sobrancelha' },
        ],
        'corte barba e sobrancelha',
        ['Corte + Barba + Sobrancelha'],
      ],
      [
        'combos go to the front',
        [corte, barba, combo, { id: 33, nome: 'Hidratação' }],
        'hidratação, corte e barba',
        ['Corte + Barba', 'Hidratação'],
      ],
      [
        'a part said as the start of a longer word',
        [corte, barba, combo],
        'cortei barba',
        ['Corte + Barba'],
      ],
      [
        'names under 2 characters are skipped',
        [
          { id: 34, nome: 'X' },
          { id: 35, nome: '  ' },
        ],
        'x',
        [],
      ],
    ])('%s', (_caso, servicos, frase, esperado, voz) => {
      // An empty array is truthy, so a row with [] really removes the voice words, while a row
      // without that column keeps the fixture's list, which contains "spa". That difference is
      // what separates the two "spa" rows.
      const j = interprete({ servicos, ...(voz ? { voz } : {}) });
      expect(j._servicos(_norm(frase))).toEqual(esperado);
    });

    it('builds the not-a-name words from the fixed list, voice words, services and catalog', () => {
      const n = i._naoNomeAqui;
      // Entries are stored folded, so "degradê" is looked up as "degrade".
      expect(
        ['o', 'dona', 'r', 'feira', 'degrade', 'navalhado', 'spa'].every((w) => n.has(w)),
      ).toBe(true);
      // every service name, the inactive Luzes too, and the catalog names
      expect(
        ['corte', 'barba', 'luzes', 'gillette', 'secador', 'dryer'].every((w) => n.has(w)),
      ).toBe(true);
      // Client names stay out of the set.
      expect(n.has('simao')).toBe(false);
    });

    // The whole catalog name has to be present: "gillette" alone does not find "Lâmina Gillette",
    // although the same word is barred as a person's name. Singular and plural match in both
    // directions, and a hyphen may stand for the space.
    it.each<[string, string, boolean]>([
      ['supplies', 'luva', true],
      ['supplies', 'luvas', true],
      ['supplies', 'toalha descartavel', true],
      ['supplies', 'toalhas descartaveis', true],
      ['supplies', 'lamina-gillette', true],
      ['supplies', 'gillette', false],
      ['tools', 'maquina de corte', true],
      ['tools', 'hair dryers', true],
      ['tools', 'clippers', true],
      ['tools', 'cortador', false],
    ])('%s pattern finds "%s": %s', (qual, texto, achou) => {
      const re = qual === 'supplies' ? i.reInsumos : i.reFerramentas;
      // If the pattern were missing, the optional call would give undefined, which equals neither
      // true nor false, so the rows expecting no match cannot pass by accident. The same pattern
      // object is tested row after row, so it must not carry a lastIndex over, as the g or y flag
      // would make it do.
      expect(re?.test(texto)).toBe(achou);
    });
  });

  describe('dates and times', () => {
    // A spoken hour with no day moves to tomorrow unless it is later than now: at 14:30, "14:30"
    // is tomorrow and "14:31" is today. The filled-in 10:00 does not move, so "hoje" stays on
    // today though that hour has passed. A bare "às 3" means 15:00 until "da manhã" is said. Past
    // dates roll to the next year, as 01/03 does to 2027, but an impossible one gives an empty
    // start: 29/02 fails from March 2026, since 2027 has no such day, and works from March 2027.
    it.each<[string, string, boolean, Partial<Montagem>?]>([
      ['amanhã de manhã às 9', `${AMANHA}T09:00`, false],
      ['mañana por la mañana a las 9', `${AMANHA}T09:00`, false],
      ['às 3', `${HOJE}T15:00`, false],
      ['às 3 da manhã', `${AMANHA}T03:00`, false],
      ['às 7', `${AMANHA}T07:00`, false],
      ['às 8 da noite', `${HOJE}T20:00`, false],
      ['at 5 in the evening', `${HOJE}T17:00`, false],
      ['12 pm', `${AMANHA}T12:00`, false],
      ['14h30', `${AMANHA}T14:30`, false],
      ['14:30', `${AMANHA}T14:30`, false],
      ['14:31', `${HOJE}T14:31`, false],
      ['14 horas e 30', `${AMANHA}T14:00`, false],
      ['9:75', '', false],
      ['amanhã 9:75', `${AMANHA}T10:00`, true],
      ['às 25', '', false],
      ['hoje', `${HOJE}T10:00`, true],
      ['depois de amanhã às 10', '2026-03-12T10:00', false],
      ['the day after tomorrow at 8', '2026-03-12T08:00', false],
      ['sexta', `${SEXTA}T10:00`, true],
      ['sexta', '2026-03-20T10:00', true, { quando: SEXTA_FEIRA }],
      ['sexta 10', `${SEXTA}T10:00`, false],
      ['quinta-feira', '2026-03-12T10:00', true],
      ['terça', '2026-03-17T10:00', true],
      ['domingo ou sábado', '2026-03-15T10:00', true],
      ['sexta 10 30', `${SEXTA}T10:00`, false],
      ['10 30', '', false],
      ['10/03', `${HOJE}T10:00`, true],
      ['10/03', '2026-10-03T10:00', true, { idioma: 'en' }],
      ['10/03', `${HOJE}T10:00`, true, { idioma: 'es' }],
      ['25/12', '2026-12-25T10:00', true, { idioma: 'en' }],
      ['12/25', '2026-12-25T10:00', true],
      ['31/02', '', false],
      ['30/04', '2026-04-30T10:00', true],
      ['31/04', '', false],
      ['01/03', '2027-03-01T10:00', true],
      ['29/02', '', false],
      [
        '29/02',
        '2028-02-29T10:00',
        true,
        { quando: { ano: 2027, mes: 3, dia: 10, hora: 9, minuto: 0 } },
      ],
      ['31/02 dia 12', '2026-03-12T10:00', true],
      [
        'dia 5',
        '2026-04-05T10:00',
        true,
        { quando: { ano: 2026, mes: 3, dia: 20, hora: 9, minuto: 0 } },
      ],
      [
        'dia 20',
        '2026-03-20T10:00',
        true,
        { quando: { ano: 2026, mes: 3, dia: 20, hora: 9, minuto: 0 } },
      ],
      ['dia 31', '', false, { quando: { ano: 2026, mes: 4, dia: 20, hora: 9, minuto: 0 } }],
      [
        'dia 5',
        '2027-01-05T10:00',
        true,
        { quando: { ano: 2026, mes: 12, dia: 20, hora: 9, minuto: 0 } },
      ],
      ['el 15 a las 4 de la tarde', '2026-03-15T16:00', false],
      ['5 de março', '', false],
      [
        'às 9',
        `${HOJE}T09:00`,
        false,
        { quando: { ano: 2026, mes: 3, dia: 10, hora: 8, minuto: 59 } },
      ],
      [
        'às 9',
        `${AMANHA}T09:00`,
        false,
        { quando: { ano: 2026, mes: 3, dia: 10, hora: 9, minuto: 0 } },
      ],
      [
        'às 9',
        '2027-01-01T09:00',
        false,
        { quando: { ano: 2026, mes: 12, dia: 31, hora: 22, minuto: 0 } },
      ],
    ])('"%s" starts at "%s" (default time: %s)', (frase, inicio, padrao, montagem) => {
      // Rows without a fourth column run on the default clock in Portuguese. The language decides
      // how 10/03 is read, 3 October in English and 10 March otherwise, but a number above 12 can
      // only be the day, so 25/12 and 12/25 both land on Christmas.
      const h = interprete(montagem ?? {})._horario(_norm(frase));
      expect([h.inicio, h.padrao]).toEqual([inicio, padrao]);
    });

    it('gives where the time stands in the folded piece', () => {
      const i = interprete();
      // The range is counted in the folded text with an exclusive end. "as" begins at 12 and
      // "corte" at 18, so the range takes in the space after the 10.
      expect(i._horario('marca sexta as 10 corte')).toEqual({
        inicio: `${SEXTA}T10:00`,
        padrao: false,
        de: 12,
        ate: 18,
      });
      // With no hour spoken there is nothing to locate, so both ends are -1 although a default
      // start is still given.
      expect(i._horario('marca sexta')).toMatchObject({ de: -1, ate: -1 });
    });
  });

  describe('amounts, payment forms, places and categories', () => {
    const i = interprete();

    // No amount is undefined, not 0, and "0 reais" counts as none. Numbers that belong to an hour,
    // a date, a duration or a count are passed over: "2 pomadas 40" gives 4000. A number with a
    // currency word beats an earlier bare one, so "corte 30 tiago 40 reais" is 4000 and not 3000.
    it.each<[string, number | undefined]>([
      ['R$ 1.234,56', 123456],
      ['1,234.56', 123456],
      ['1.000', 100000],
      ['12,5', 1250],
      ['12.345', 1234500],
      ['19,99', 1999],
      ['$20', 2000],
      ['us$ 15 tip', 1500],
      ['0 reais', undefined],
      ['corte 50 às 15h', 5000],
      ['3 dias', undefined],
      ['2x', undefined],
      ['10 minutos', undefined],
      ['às 10', undefined],
      ['14:30', undefined],
      ['10/03', undefined],
      ['dia 5', undefined],
      ['2 pomadas 40', 4000],
      ['vendi 2 pomadas', undefined],
      ['2 luvas', undefined],
      ['2 toalhas descartáveis', undefined],
      ['50 mil', 5000],
      ['corte 30 Tiago', 3000],
      ['corte 30 tiago 40 reais', 4000],
      ['corte 100 tiago', 10000],
      ['99999999999999999999 reais', undefined],
    ])('_valor of "%s" is %s', (texto, centavos) => {
      expect(i._valor(_norm(texto))).toBe(centavos);
    });

    // A lone separator followed by three digits groups thousands, so "12.345" is 12345 reais,
    // while one or two digits after it are decimals. Extra decimals round to the nearest centavo:
    // "1.000,005" is 100000.5 centavos and becomes 100001. The result must stay a safe integer:
    // 90071992547409 times 100 is just under 2^53, and one real more goes over and gives
    // undefined.
    it.each<[string, number | undefined]>([
      ['7', 700],
      ['19,99', 1999],
      ['12.50', 1250],
      ['1.234,56', 123456],
      ['1,234.56', 123456],
      ['1,000,000', 100000000],
      ['12.345', 1234500],
      ['0,5', 50],
      ['1.000,005', 100001],
      ['1.234,565', 123457],
      ['1,2,3', undefined],
      ['1.2.3,4', 12340],
      ['1.2,3.4', undefined],
      ['', undefined],
      ['abc', undefined],
      ['90071992547409', 9007199254740900],
      ['90071992547410', undefined],
      ['99999999999999999999', undefined],
    ])('centavos("%s") is %s', (texto, centavos) => {
      expect(Interprete.centavos(texto)).toBe(centavos);
    });

    // When two forms are named, pix wins over both cash and card. Bank transfers count as pix, and
    // a sentence that names no form gives an empty string.
    it.each<[string, string]>([
      ['no cartão de crédito', 'cartao'],
      ['transferência', 'pix'],
      ['em espécie', 'dinheiro'],
      ['dinheiro no pix', 'pix'],
      ['by card via zelle', 'pix'],
      ['con tarjeta', 'cartao'],
      ['en efectivo', 'dinheiro'],
      ['depois eu pago', ''],
    ])('_forma of "%s" is "%s"', (texto, forma) => {
      expect(i._forma(_norm(texto))).toBe(forma);
    });

    // A match here is what puts "domicilio" in the local field of a service. The phrase has to say
    // whose home or that it is at home; the shop itself does not count.
    it.each<[string, boolean]>([
      ['na casa dele', true],
      ['atendi em casa', true],
      ['a domicílio', true],
      ['at her place', true],
      ['house call', true],
      ['en su casa', true],
      ['na barbearia', false],
    ])('_domicilio of "%s" is %s', (texto, sim) => {
      expect(i._domicilio(_norm(texto))).toBe(sim);
    });

    // Order matters where two categories fit: "aluguel da máquina" is rent although a machine is
    // also a tool. Gloves and dryers are found through the fixture's supply and tool lists, and
    // "outro" is the fallback.
    it.each<[string, string]>([
      ['paguei o aluguel da máquina', 'aluguel'],
      ['comprei uma máquina nova', 'ferramenta'],
      ['comprei um secador', 'ferramenta'],
      ['bought a hair dryer', 'ferramenta'],
      ['conta de luz', 'conta'],
      ['paid the electricity bill', 'conta'],
      ['comprei gel', 'insumo'],
      ['comprei luvas', 'insumo'],
      ['almocei', 'comida'],
      ['uber pra casa', 'transporte'],
      ['paid a taxi', 'transporte'],
      ['paguei o DAS', 'imposto'],
      ['paid taxes', 'imposto'],
      ['anúncio no instagram', 'marketing'],
      ['comprei um tênis', 'outro'],
    ])('_categoriaSaida of "%s" is "%s"', (texto, categoria) => {
      expect(i._categoriaSaida(_norm(texto))).toBe(categoria);
    });
  });

  describe('item and description texts', () => {
    // The item loses its article or count, the client, the price and the payment form. It is
    // lower-cased but keeps its accents, which is why the original text is passed beside the
    // folded one.
    it.each<[string, string, string]>([
      ['Vendi uma pomada pro Simão por 30 reais no pix', 'Simão', 'pomada'],
      ['vendi 2 pomadas por 40', '', 'pomadas'],
      ['Vendi uma Pomada Modeladora pra Ana Paula', 'Ana Paula', 'pomada modeladora'],
      ['vendi um óleo de barba pro Tiago no cartão', 'Tiago', 'óleo de barba'],
      ['Vendi', '', ''],
    ])('_item of "%s" (client "%s") is "%s"', (p, nome, item) => {
      expect(Interprete._item(p, _norm(p), nome)).toBe(item);
    });

    // Unlike an item, a description starts with a capital and otherwise keeps the speaker's
    // letters, so "DAS" stays as it is. Amount, payment form, "pra mim", "hoje" and punctuation
    // are removed, and so is a joining word left hanging at the end: "2 potes e" becomes "Potes".
    it.each<[string, RegExp, string]>([
      ['comprei gel de 30 reais no pix pra mim', _verboSaida, 'Gel'],
      ['recebi 20 de gorjeta do Simão', reRecebi, 'Gorjeta do Simão'],
      ['comprei', _verboSaida, ''],
      ['paguei o corte de cabelo', _verboSaida, 'Corte de cabelo'],
      ['paguei o DAS', _verboSaida, 'DAS'],
      ['comprei "café", pão; e leite (2)', _verboSaida, 'Café pão e leite'],
      ['comprei uns potes de 10 para mim hoje', _verboSaida, 'Potes'],
      ['comprei 2 potes e', _verboSaida, 'Potes'],
    ])('_descricao of "%s" is "%s"', (p, verbo, descricao) => {
      // The verb patterns come as a list and mark where the description begins. A sentence with
      // nothing after its verb gives an empty string.
      expect(Interprete._descricao(p, _norm(p), [verbo])).toBe(descricao);
    });
  });
}
