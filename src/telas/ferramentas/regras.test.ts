/*
 * Checks the rules in regras.ts with Vitest: suggestions, categories, colours and status lines,
 * number fields and the form's values. Many of those rules read module-wide state, namely the
 * professions and their catalogue, the language, the currency and the clock. The outer hooks
 * therefore install a small catalogue and a barber profile before a test and put the shared state
 * back after it. Where wear or stock figures are needed, the tests take them from a real
 * calculator on a fixed day and pass them to the rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import { calc, fixarRelogio } from '../../calculos/testes/estado';
import { lerRegistro } from '../../registros/registros';
import { Idiomas } from '../../base/idiomas';
import { Profissoes } from '../../base/profissoes';
import { AMBAR, CINZA, ERRO, VERDE } from '../../comum/tema';
import * as textos from '../../textos';
import {
  _categoriaDe,
  _categoriasMinhas,
  _num,
  _numCampo,
  _sugestoes,
  _sugestoesDasProfissoes,
  _sugestoesGerais,
  cartaoSugestoes,
  corEquipamento,
  corInsumo,
  corpoForm,
  inicioForm,
  lerQuantidade,
  secoes,
  statusEquipamento,
  statusInsumo,
} from './regras';
import type { CamposForm } from './regras';

/**
 * Turns raw JSON into a record through the registry's reader, so the rules get the shape they
 * declare. An empty object is accepted too and stands for an item with no name.
 */
const ferramenta = (r: Json) => lerRegistro('ferramentas', r);

/**
 * The fixed clock, the stock dates and the purchase dates all hang on this one day, which makes
 * the expected day counts exact.
 */
const HOJE = '2025-03-20';

/**
 * Rows hold the Portuguese, English and Spanish names, then the life in months for equipment, or
 * the unit and the use per visit for supplies. Several rows are irregular on purpose: "Curto" and
 * "Sem uso" stop at three columns, one life is the text '120', one use has a comma, and "Cadeira"
 * appears in two trades with different translations. The last trade lists nothing, to reach the
 * general suggestions.
 */
const CATALOGO = {
  profissoes: [
    {
      id: 'barbeiro',
      equipamentos: [
        ['Máquina de corte', 'Clipper', 'Máquina de corte', 36],
        ['Cadeira', 'Barber chair', 'Sillón', '120'],
        ['Curto', 'Short', 'Corto'],
      ],
      insumos: [
        ['Lâminas', 'Blades', 'Cuchillas', 'un', 1],
        ['Pós-barba', 'Aftershave', 'After shave', 'ml', '5,5'],
        ['Talco', 'Talc', 'Talco', 'g'],
        ['Sem uso', 'No use', 'Sin uso'],
      ],
    },
    {
      id: 'manicure',
      equipamentos: [
        ['Cadeira', 'Chair', 'Silla', 60],
        ['Alicate de cutícula', 'Cuticle nipper', 'Alicate', 12],
      ],
      insumos: [
        ['Lâminas', 'Blades', 'Cuchillas', 'un', 1],
        ['Algodão', 'Cotton', 'Algodón', 'g', 2.5],
      ],
    },
    { id: 'cabeleireiro', equipamentos: [], insumos: [] },
  ],
};

/**
 * Taken while the module loads, before a hook replaces them; read any later, they would hold the
 * test doubles. The catalogue is kept as text because it goes back in through carregarDeTexto.
 */
const perfilAntes = Profissoes.perfilDoSnapshot;
const sessaoAntes = Profissoes.perfilDaSessao;
const catalogoAntes = JSON.stringify({ profissoes: Profissoes.catalogo });

/**
 * Can be called again inside a test to change trades halfway, since it simply replaces the
 * function.
 */
function comProfissoes(ids: string[]): void {
  Profissoes.perfilDoSnapshot = () => ({ profissoes: ids });
}

// Vitest runs this before the hooks nested in a describe, so those can rely on the catalogue and
// the barber profile being in place.
beforeEach(() => {
  Profissoes.carregarDeTexto(JSON.stringify(CATALOGO));
  Profissoes.perfilDaSessao = () => undefined;
  comProfissoes(['barbeiro']);
});

// Without this, a value set by one test would leak into the next: with USD left on, for example, a
// quantity expected as "2,5" would come out as "2.5".
afterEach(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  Profissoes.perfilDaSessao = sessaoAntes;
  Profissoes.carregarDeTexto(catalogoAntes);
  Idiomas.atual = 'pt';
  calculos.definirMoedaAtual('BRL');
  vi.useRealTimers();
});

describe('_categoriaDe', () => {
  // The name rules run first, then the type, then the unit. That is why "Alicate de cutícula" is
  // an instrument even as a supply counted in "un", while "Luvas", which no name rule knows, is
  // decided by its unit. "Navalhete" matches through the stem "navalh".
  it.each([
    ['Pós-barba mentolado', 'insumo', 'ml', 'pos_barba'],
    ['Lâminas', 'insumo', 'un', 'lamina'],
    // "lâminas" counts only as the whole name
    ['Lâminas descartáveis', 'insumo', 'un', 'descartavel'],
    ['lâminas', 'insumo', 'ml', 'lamina'],
    ['Máquina de acabamento', 'equipamento', '', 'maquina'],
    ['Tesoura fio laser', 'equipamento', '', 'tesoura'],
    ['Navalhete', 'equipamento', '', 'navalha'],
    ['Maca portátil', 'equipamento', '', 'movel'],
    ['Cadeira de barbeiro', 'equipamento', '', 'movel'],
    ['Autoclave', 'equipamento', '', 'higiene'],
    ['Pinça', 'equipamento', '', 'instrumento'],
    ['Alicate de cutícula', 'insumo', 'un', 'instrumento'],
    ['Paquímetro', 'equipamento', '', 'instrumento'],
    ['Secador', 'equipamento', '', 'equipamento'],
    ['Luvas', 'insumo', 'un', 'descartavel'],
    ['Linha', 'insumo', 'm', 'descartavel'],
    ['Pomada', 'insumo', 'g', 'cosmetico'],
    // the accents are part of the words: without them no rule matches
    ['Maquina', 'insumo', 'ml', 'cosmetico'],
    ['Pos-barba', 'insumo', 'ml', 'cosmetico'],
  ])('%s (%s, %s) is %s', (nome, tipo, unidade, categoria) => {
    expect(_categoriaDe(nome, tipo, unidade)).toBe(categoria);
  });
});

describe('suggestions from the professions', () => {
  // Duplicates are judged on the name in the current language. The two "Cadeira" rows merge in
  // Portuguese, giving three names, but are "Barber chair" and "Chair" in English, giving four.
  it.each([
    ['pt', ['Máquina de corte', 'Cadeira', 'Alicate de cutícula']],
    ['en', ['Clipper', 'Barber chair', 'Chair', 'Cuticle nipper']],
    ['es', ['Máquina de corte', 'Sillón', 'Silla', 'Alicate']],
  ] as const)(
    'equipment in %s: the language column, each name once, short rows skipped',
    (idioma, nomes) => {
      Idiomas.atual = idioma;
      comProfissoes(['barbeiro', 'manicure']);
      expect(_sugestoesDasProfissoes('equipamento').map((s) => s.nome)).toEqual(nomes);
    },
  );

  // The category comes from the first column whatever the language: "Barber chair" matches no rule
  // by itself and is "movel" because its row starts with "Cadeira".
  it('reads the life, unit, use and the Portuguese name category of each row', () => {
    Idiomas.atual = 'en';
    comProfissoes(['barbeiro', 'manicure']);
    expect(_sugestoesDasProfissoes('equipamento')[1]).toEqual({
      nome: 'Barber chair',
      categoria: 'movel',
      unidade: '',
      vidaUtilMeses: 120,
      consumoPorAtendimento: 0,
    });
    // "Blades" appears once although both trades list it, and the three-column "Sem uso" row is
    // gone.
    expect(
      _sugestoesDasProfissoes('insumo').map((s) => [
        s.nome,
        s.categoria,
        s.unidade,
        s.vidaUtilMeses,
        s.consumoPorAtendimento,
      ]),
    ).toEqual([
      ['Blades', 'lamina', 'un', 0, 1],
      // a use written with a comma is no number
      ['Aftershave', 'pos_barba', 'ml', 0, 0],
      // four columns: no use
      ['Talc', 'cosmetico', 'g', 0, 0],
      ['Cotton', 'cosmetico', 'g', 0, 2.5],
    ]);
  });

  it('falls back to the general suggestions when the trades list none', () => {
    comProfissoes(['cabeleireiro']);
    expect(_sugestoesDasProfissoes('insumo')).toEqual([]);
    expect(_sugestoes('insumo').map((s) => s.nome)).toEqual([
      'Álcool 70',
      'Luvas descartáveis',
      'Toalhas descartáveis',
    ]);
    // General items are paired with their texts by position in the list. The first two equipment
    // entries differ in nothing but that text, so reordering the list without the texts would
    // mislabel items; this expectation pins the pairing.
    expect(
      _sugestoesGerais('equipamento').map((s) => [s.nome, s.categoria, s.vidaUtilMeses]),
    ).toEqual([
      ['Cadeira', 'movel', 60],
      ['Maca', 'movel', 60],
      ['Luminária', 'equipamento', 36],
      ['Autoclave', 'higiene', 60],
    ]);
  });

  it('drops what the section has (trimmed, any case) and shows 6 chips, or 10 when empty', () => {
    comProfissoes(['cabeleireiro']);
    expect(cartaoSugestoes('equipamento', [])).toEqual({
      titulo: 'ferramentas.vazio_equip',
      chips: _sugestoesGerais('equipamento'),
    });
    // The record without a name adds an empty key, which matches no suggestion, so "Cadeira" is
    // the one chip removed. The section is not empty, hence the other heading.
    const cartao = cartaoSugestoes('equipamento', [{ nome: 'cadeira ' }, {}].map(ferramenta));
    expect(cartao?.titulo).toBe('ferramentas.sugestoes');
    expect(cartao?.chips.map((s) => s.nome)).toEqual(['Maca', 'Luminária', 'Autoclave']);
    // With every suggestion already present the card disappears. An empty section would still get
    // a card, if only for its heading.
    const todas = _sugestoesGerais('insumo').map((s) => ferramenta({ nome: s.nome.toUpperCase() }));
    expect(cartaoSugestoes('insumo', todas)).toBeUndefined();

    // Twelve distinct names exceed both limits, so the lengths below come from the cut. "Outro"
    // matches none of them and merely makes the section non-empty.
    const muitas = Array.from({ length: 12 }, (_, i) => [`Item ${i}`, 'x', 'x', 'un', 1]);
    Profissoes.carregarDeTexto(
      JSON.stringify({ profissoes: [{ id: 'barbeiro', insumos: muitas, equipamentos: [] }] }),
    );
    comProfissoes(['barbeiro']);
    expect(cartaoSugestoes('insumo', [])?.chips).toHaveLength(10);
    expect(cartaoSugestoes('insumo', [ferramenta({ nome: 'Outro' })])?.chips).toHaveLength(6);
  });
});

describe('colours, status and attention', () => {
  beforeEach(() => fixarRelogio(`${HOJE}T10:00`));

  // a use of one a day: the stock is the days left
  const insumo = (id: number, estoque: number, campos: Json = {}): Json => ({
    id,
    tipo: 'insumo',
    estoque,
    estoque_desde: HOJE,
    consumo_por_mes: 30.44,
    ...campos,
  });
  // twelve months are 365 days
  const equipamento = (id: number, diasRestantes: number | undefined): Json => ({
    id,
    tipo: 'equipamento',
    valor: 36500,
    ...(diasRestantes === undefined
      ? {}
      : {
          vida_util_meses: 12,
          comprado_em: calculos.somarDias(HOJE, diasRestantes - 365),
        }),
  });

  // The cases sit on both sides of each limit: above 10 days is green, 6 to 10 amber, 5 or less
  // red. Attention starts at 10 too, so for supplies it begins together with amber. Without
  // consumption there is no day count, which gives grey and no call for attention.
  it.each([
    ['11 days', insumo(1, 11), VERDE, false, 'Acaba em ~11 dias'],
    ['10 days', insumo(1, 10), AMBAR, true, 'Acaba em ~10 dias'],
    ['6 days', insumo(1, 6), AMBAR, true, 'Acaba em ~6 dias'],
    ['5 days', insumo(1, 5), ERRO, true, 'Acaba em ~5 dias'],
    ['0 days', insumo(1, 0), ERRO, true, 'Acabou (ou está quase)'],
    [
      'no consumption',
      insumo(1, 40, { consumo_por_mes: 0 }),
      CINZA,
      false,
      'Diga quanto usa para eu calcular quando acaba',
    ],
  ])('a supply with %s', (_caso, f, cor, atencao, status) => {
    const c = calc({ ferramentas: [f] });
    const consumo = c.consumo(f);
    expect(corInsumo(consumo)).toBe(cor);
    expect(statusInsumo(consumo)).toBe(status);
    // The arrows keep each call on c; passing c.desgaste bare would detach the method from its
    // object.
    expect(
      secoes(
        c.ferramentas,
        (x) => c.desgaste(x),
        (x) => c.consumo(x),
      ).atencao,
    ).toBe(atencao ? 1 : 0);
  });

  // Colour follows the share of life used, attention the days left, so the two can disagree. With
  // 31 days left, 334 of 365 days are used, about 0.92: amber from 0.8 on, yet not counted,
  // because attention starts at 30 days.
  it.each([
    ['31 days left', 31, AMBAR, false, 'Troca em 31 dias (20/04)'],
    ['30 days left', 30, AMBAR, true, 'Troca em 30 dias (19/04)'],
    ['300 days left', 300, VERDE, false, 'Troca em 300 dias (14/01)'],
    ['40 days past its life', -40, ERRO, true, 'Passou da vida útil há 40 dias'],
    ['no useful life', undefined, VERDE, false, 'Sem vida útil definida'],
  ])('equipment with %s', (_caso, dias, cor, atencao, status) => {
    const f = equipamento(1, dias);
    const c = calc({ ferramentas: [f] });
    const d = c.desgaste(f);
    expect(corEquipamento(d)).toBe(cor);
    expect(statusEquipamento(d)).toBe(status);
    expect(
      secoes(
        c.ferramentas,
        (x) => c.desgaste(x),
        (x) => c.consumo(x),
      ).atencao,
    ).toBe(atencao ? 1 : 0);
  });

  // A supply without consumption sorts as 99999 days, and equipment past its life has a negative
  // count and comes first. The two items needing attention are supply 3, with 3 days, and
  // equipment 6, at -5.
  it('sorts each section by days left, no figure last, and leaves other kinds out', () => {
    const fs = [
      insumo(1, 40, { consumo_por_mes: 0 }),
      insumo(2, 20),
      insumo(3, 3),
      equipamento(4, undefined),
      equipamento(5, 200),
      equipamento(6, -5),
      { id: 7, tipo: 'outro' },
    ];
    const c = calc({ ferramentas: fs });
    const s = secoes(
      c.ferramentas,
      (x) => c.desgaste(x),
      (x) => c.consumo(x),
    );
    expect(s.insumos.map((l) => l.ferramenta['id'])).toEqual([3, 2, 1]);
    expect(s.equipamentos.map((l) => l.ferramenta['id'])).toEqual([6, 5, 4]);
    expect(s.atencao).toBe(2);
  });
});

describe('number fields', () => {
  // 2.999 rounds to "3.00" and then loses its zeros and its point. Zero, negatives and NaN all
  // fail the "greater than 0" check and leave the field empty.
  it.each([
    [2.5, 'BRL', '2,5'],
    [2.5, 'USD', '2.5'],
    [2.5, 'EUR', '2,5'],
    [3, 'BRL', '3'],
    [3.0, 'USD', '3'],
    [1.234, 'BRL', '1,23'],
    [2.999, 'BRL', '3'],
    [0, 'BRL', ''],
    [-2, 'BRL', ''],
    [Number.NaN, 'BRL', ''],
  ])('_numCampo(%s) in %s is "%s"', (x, moeda, texto) => {
    calculos.definirMoedaAtual(moeda);
    expect(_numCampo(x)).toBe(texto);
  });

  // Number() alone would accept "0x1f" and "Infinity"; the pattern stops them. "1e400" passes the
  // pattern but overflows to infinity, so a second check turns it into 0. In "1.234,5" the comma
  // becomes a second point, which no longer reads as a number.
  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    [' 12 ', 12],
    ['.5', 0.5],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1.234,5', 0],
    ['0x1f', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['-3', -3],
  ])('_num("%s") is %s', (texto, n) => {
    expect(_num(texto)).toBe(n);
  });

  // Unlike _num, this reader tells an empty field from a typed 0 and refuses signs and exponents.
  // The limit itself is allowed. Forty nines are reported as too large because long runs of plain
  // digits are tested before the general length check, which would call them invalid.
  it.each([
    ['1,5', { valor: 1.5 }],
    [' 12 ', { valor: 12 }],
    ['.5', { valor: 0.5 }],
    ['7,', { valor: 7 }],
    ['0', { valor: 0 }],
    ['1000000', { valor: 1_000_000 }],
    ['', { vazio: true }],
    ['1e308', { erro: 'invalida' }],
    ['-3', { erro: 'invalida' }],
    ['+3', { erro: 'invalida' }],
    ['0x1f', { erro: 'invalida' }],
    ['Infinity', { erro: 'invalida' }],
    ['1.234,5', { erro: 'invalida' }],
    ['12abc', { erro: 'invalida' }],
    ['1000000,5', { erro: 'acima' }],
    ['9'.repeat(40), { erro: 'acima' }],
  ])('lerQuantidade(%j) is %j', (texto, lido) => {
    expect(lerQuantidade(texto)).toEqual(lido);
  });
});

describe('_categoriasMinhas', () => {
  // These six are tied to no trade, so they open the list for every profile here, including
  // manicure.
  const BARBEIRO = [...'equipamento instrumento movel cosmetico descartavel higiene'.split(' ')];
  // Eight categories are open to everyone. A hairdresser adds "tesoura" and "cabelo" for 10, and a
  // barber reaches all 15, as does an account with no profession.
  it.each([
    [['barbeiro'], '', 15],
    [['cabeleireiro'], '', 10],
    [['manicure'], '', 8],
    [['manicure'], 'barba', 9],
    [[], '', 15],
  ] as const)('for %j starting on "%s" offers %i values', (ids, atual, n) => {
    comProfissoes([...ids]);
    const oferecidas = _categoriasMinhas(atual);
    expect(oferecidas).toHaveLength(n);
    expect(oferecidas.slice(0, 6)).toEqual(BARBEIRO);
  });

  // The kept category stays in its usual place in the order, so an item saved under another trade
  // can be edited without losing it.
  it('keeps the starting category of another trade, not its siblings', () => {
    comProfissoes(['manicure']);
    expect(_categoriasMinhas('barba')).toEqual([...BARBEIRO, 'barba', 'acessorio', 'outro']);
    comProfissoes(['cabeleireiro']);
    expect(_categoriasMinhas('')).toEqual([...BARBEIRO, 'tesoura', 'cabelo', 'acessorio', 'outro']);
  });
});

describe('the form', () => {
  beforeEach(() => fixarRelogio(`${HOJE}T10:00`));
  // Built while the tests are collected, before the hook above has fixed the clock. The figures
  // must still be those of HOJE, so today has to be read when consumo is called.
  const c = calc();
  const consumo = (f: Json) => c.consumo(f);
  const vazia = ferramenta({});

  it('starts a new item for a barber on "maquina", and another trade on "equipamento"', () => {
    expect(inicioForm(vazia, false, consumo)).toEqual({
      tipo: 'equipamento',
      categoria: 'maquina',
      nome: '',
      valor: '',
      comprado: HOJE,
      vida: 12,
      estoqueInicial: '',
      unidade: textos.t('ferramentas.un'),
      porAt: '',
      porMes: '',
      servico: undefined,
    });
    comProfissoes(['manicure']);
    expect(inicioForm(vazia, false, consumo).categoria).toBe('equipamento');
  });

  // The life of 30 months is not one of the choices in VIDAS and must still come through
  // unchanged.
  it('reads a stored supply: the stock left today, rates with a point, the service', () => {
    const f = ferramenta({
      id: 9,
      nome: 'Luvas',
      tipo: 'insumo',
      categoria: 'descartavel',
      valor: 2590,
      comprado_em: '2025-03-01',
      vida_util_meses: 30,
      estoque: 100,
      estoque_desde: '2025-03-10',
      unidade: 'par',
      consumo_por_atendimento: 5,
      consumo_por_mes: 30.44,
      consumo_servico_id: '4',
    });
    expect(inicioForm(f, true, consumo)).toMatchObject({
      tipo: 'insumo',
      valor: '25,90',
      comprado: '2025-03-01',
      vida: 30,
      // ten days of one a day since the stock was counted
      estoqueInicial: '90',
      unidade: 'par',
      porAt: '5.0',
      porMes: '30.44',
      servico: 4,
    });
    // Outside editing, the stored stock is used as it is, with nothing deducted for the days since
    // it was counted.
    expect(inicioForm(f, false, consumo).estoqueInicial).toBe('100');
  });

  // The stock equals its starting value, which stands for a field the user left alone. The spaces,
  // the unreadable "x" and a life on a supply are there for the body to clean up.
  const CAMPOS: CamposForm = {
    nome: '  Luvas ',
    tipo: 'insumo',
    categoria: 'descartavel',
    valor: 2590,
    comprado: HOJE,
    vida: 24,
    estoque: '90',
    estoqueInicial: '90',
    unidade: ' par ',
    porAt: '1,5',
    servico: undefined,
    porMes: 'x',
    lancar: true,
  };

  // Key order is compared through Object.keys because toMatchObject ignores it.
  it('writes the body in its key order, the stock only when new or changed', () => {
    const novo = corpoForm(CAMPOS, false);
    expect(Object.keys(novo)).toEqual([
      'nome',
      'tipo',
      'categoria',
      'valor',
      'comprado_em',
      'vida_util_meses',
      'estoque',
      'unidade',
      'consumo_por_atendimento',
      'consumo_servico_id',
      'consumo_por_mes',
      'lancar',
    ]);
    // A supply sends a life of 0 despite the 24 in the fields. A missing service becomes null,
    // since JSON.stringify would drop an undefined key.
    expect(novo).toMatchObject({
      nome: 'Luvas',
      vida_util_meses: 0,
      estoque: 90,
      unidade: 'par',
      consumo_por_atendimento: 1.5,
      consumo_servico_id: null,
      consumo_por_mes: 0,
      lancar: true,
    });
    // When editing, an untouched stock leaves the key out altogether, so renaming an item does not
    // send the computed remainder as a new count. The launch flag is forced to false here even
    // though the field says true.
    const mantido = corpoForm(CAMPOS, true);
    expect('estoque' in mantido).toBe(false);
    expect(mantido.lancar).toBe(false);
    expect(corpoForm({ ...CAMPOS, estoque: '14' }, true).estoque).toBe(14);
    // Equipment sends a stock of 0 whatever the field holds, here "90", and keeps its life.
    expect(corpoForm({ ...CAMPOS, tipo: 'equipamento', servico: 3 }, false)).toMatchObject({
      vida_util_meses: 24,
      estoque: 0,
      consumo_servico_id: 3,
    });
  });
});
