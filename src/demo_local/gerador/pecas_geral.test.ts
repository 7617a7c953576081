/*
 * Checks the generator steps for shops whose trades come from a professions catalog: how many
 * clients each trade gets, their names, the services, costs, tools and hashtags. The loja helper
 * builds a shop on the small CATALOGO and runs the first step, after which a test calls the one
 * step it is about and reads the rows left in the shop d or the context c. Two later groups leave
 * that fixture: one reads the real catalog file and holds it against the price and category
 * tables, the other runs the whole generator on a trade with few details.
 */
import { readFileSync } from 'node:fs';
import type { LinhaAgendamento } from '../linhas';
import { somarDias } from '../../calculos/datas';
import type { Json } from '../../registros/leitores';
import { Idiomas } from '../../base/idiomas';
import { DemoLocal } from '../demo_local';
import { _novoLanc } from '../lancamentos';
import { _m } from '../perfil_inicial';
import { lojaVazia, prepararTestes } from '../../testes/loja_demo';
import { _revendaDe, servicosGeral } from './catalogo';
import { Nomeador, _contagens, _nomesUnicos } from './clientes_geral';
import type { Contexto } from './contexto';
import { PASSOS, gerar, novoContexto } from './index';
import {
  CATEGORIAS,
  PRECOS_EQUIPAMENTO,
  PRECOS_INSUMO,
  _ferramentasGeral,
  _hashtagsGeral,
  _saidasGeral,
  listaBruta,
} from './negocio_geral';
import { NOMES_MULHERES, PRIMEIRAS_MULHERES, SOBRENOMES } from './nomes';

prepararTestes();

const HOJE = '2026-03-10';

function servico(nome: string, preco: number, ritmo: number): Json {
  return { nome, preco, duracao_min: 30, ritmo_dias: ritmo };
}

describe('client counts', () => {
  // Object.keys keeps insertion order, so the trades reach _contagens in the order they are
  // written, and results can be compared by position.
  const contar = (porProf: Record<string, Json[]>) =>
    _contagens(Object.keys(porProf), (p) => porProf[p] ?? []);

  it.each([
    // one rhythm service of 5000 cents every 21 days: 151 regulars and 95 occasional, scaled to 94
    ['a manicure with one rhythm service', { manicure: [servico('Mão', 5000, 21)] }, [58, 0, 36]],
    // make-up: no regulars, 24 annual, 95 occasional, scaled by 95 / 119
    ['make-up with one annual service', { maquiagem: [servico('Noiva', 60000, 365)] }, [0, 19, 75]],
    // no rhythm service: no regulars, and c = 0 gives nearest(10 x 41.6) clamped to 95
    ['a trade without rhythm services', { manicure: [servico('Avulso', 5000, 0)] }, [0, 0, 95]],
  ])('%s', (_nome, porProf, [regulares, anuais, avulsos]) => {
    const [contagem] = contar(porProf).porProf.values();
    expect(contagem).toEqual({ regulares, anuais, avulsos });
  });

  it('caps a mix at 95: floors, occasional counts raised to 3, then the largest trade trimmed', () => {
    // each trade's one service returns every 112 days: 643 regulars and 84 occasional in all;
    // scaled by 95 / 727 the floors come to 97, and the two largest trades lose a regular each
    const raro = [servico('Raro', 1000, 112)];
    // The five trades share one service list, so the differences between their results come from
    // the trade ids alone.
    const r = contar({
      manicure: raro,
      sobrancelha: raro,
      depilacao: raro,
      cilios: raro,
      estetica: raro,
    });
    // Before trimming the regulars are 21, 21, 18, 11 and 11; with 5 x 3 occasional clients that
    // makes 97. Taking one regular from each of the two largest trades brings the total to exactly
    // 95.
    expect([...r.porProf.values()].map((k) => [k.regulares, k.anuais, k.avulsos])).toEqual([
      [20, 0, 3],
      [20, 0, 3],
      [18, 0, 3],
      [11, 0, 3],
      [11, 0, 3],
    ]);
    // A plain mean over the trades, 40 / 5 = 8. Weighting by regular clients would give about 8.5
    // and fail here.
    expect(r.mediaVisitas).toBeCloseTo((10 + 10 + 9 + 5 + 6) / 5);
    expect(r.mediaRegulares).toBeCloseTo((0.75 + 0.75 + 0.75 + 0.8 + 0.7) / 5);
  });
});

describe('names', () => {
  it('combines first names and surnames after the full names, each once', () => {
    // First names and surnames are paired in step, then with the surnames shifted by one. The
    // first round gives A B, skipped as already present, and C D; the second gives A D and C B.
    expect(_nomesUnicos(['A B'], ['A', 'C'], ['B', 'D'])).toEqual(['A B', 'C D', 'A D', 'C B']);
    const pool = _nomesUnicos(NOMES_MULHERES.pt, PRIMEIRAS_MULHERES.pt, SOBRENOMES.pt);
    expect(pool).toHaveLength(110);
    expect(new Set(pool).size).toBe(110);
  });

  it('walks each pool with its own cursor and falls back once the pools run out', () => {
    const n = new Nomeador(['Ana', 'Bia'], ['Caio']);
    expect([n.nomePara(true), n.nomePara(false), n.nomePara(true)]).toEqual(['Ana', 'Caio', 'Bia']);
    // Once the pool for the wanted sex is empty, a name from the first pool is reused with the
    // count of names already given: three before this one, four before the next.
    expect(n.nomePara(false)).toBe('Ana 3');
    expect(n.nomePara(true)).toBe('Ana 4');
  });
});

/**
 * The second trade repeats names of the first with other values ("mão", "Maca", "Algodão"), so a
 * result shows which row won. It also lacks "en" and "es" hashtags, and its pt tags hold a bare
 * "##" and a repeat.
 */
const CATALOGO: Json[] = [
  {
    id: 'manicure',
    servicos: {
      pt: [
        ['Mão', 3500, 45, 7],
        ['Pé', 4000, 50, 14],
      ],
    },
    equipamentos: [
      ['Cabine LED', 'LED lamp', 'Lámpara LED', 24],
      ['Maca', 'Bed', 'Camilla', 84],
    ],
    insumos: [
      ['Esmalte', 'Polish', 'Esmalte', 'ml', 0.5],
      ['Algodão', 'Cotton', 'Algodón', 'g', 2],
    ],
    hashtags: { pt: '#unhas #manicure  nails', en: '#nails' },
  },
  {
    id: 'sobrancelha',
    servicos: {
      pt: [
        ['mão', 1, 10, 7],
        ['Mão ', 2, 10, 7],
        ['Henna', 2500, 20, 15],
      ],
    },
    equipamentos: [
      ['Maca', 'Bed 2', 'Camilla 2', 60],
      ['Pinça', 'Tweezers', 'Pinza', 24],
    ],
    insumos: [
      ['Algodão', 'Cotton 2', 'Algodón 2', 'g', 9],
      ['Henna', 'Henna', 'Henna', 'g', 0.5],
    ],
    hashtags: { pt: 'unhas #sobrancelha ## #unhas' },
  },
];

function loja(
  profissoes: string[],
  idioma: 'pt' | 'en' | 'es' = 'pt',
): { d: ReturnType<typeof lojaVazia>; c: Contexto } {
  // Idiomas.atual is shared by the whole module and is not restored here, so a test that depends
  // on a language has to set it through this helper.
  Idiomas.atual = idioma;
  const d = lojaVazia(profissoes, CATALOGO);
  const c = novoContexto();
  // The first step prepares the context the later steps read. Because of the optional call, a
  // first step without a geral variant would be passed over silently.
  PASSOS[0]!.geral?.(d, c);
  return { d, c };
}

describe('services and resale rows', () => {
  it('takes a name once by lower case, a trailing blank making another, mapped to its first trade', () => {
    const { d, c } = loja(['manicure', 'sobrancelha']);
    servicosGeral(d, c);
    // "mão" is dropped as a repeat of "Mão" and uses up no position, so ordem runs from 0 to 3
    // without a gap.
    expect(d.servicos.map((s) => [s.nome, s.ordem, c.servProf.get(s.id as number)])).toEqual([
      ['Mão', 0, 'manicure'],
      ['Pé', 1, 'manicure'],
      ['Mão ', 2, 'sobrancelha'],
      ['Henna', 3, 'sobrancelha'],
    ]);
  });

  it.each([
    [
      'es',
      'micropigmentacao',
      [
        ['Pomada cicatrizante', 49, 30],
        ['Protector labial FPS 30', 35, 60],
      ],
    ],
    [
      'en',
      'maquiagem',
      [
        ['Matte lipstick', 49, 90],
        ['Pressed powder', 79, 90],
      ],
    ],
    ['pt', 'desconhecida', []],
  ] as const)('in %s the resale rows of %s', (idioma, profissao, esperado) => {
    // The trade asked about need not be one of the shop's own, and an unknown one yields an empty
    // list, not undefined.
    const { d } = loja(['manicure'], idioma);
    expect(_revendaDe(d, profissao)).toEqual(esperado);
  });
});

describe('costs, tools and hashtags of a mix', () => {
  it('scales costs, bills and the goal to an income of 1 200 000 cents', () => {
    const { d, c } = loja(['manicure']);
    // This income has to be entered before _saidasGeral runs, since the costs are scaled to the
    // income found in the shop.
    _novoLanc(d, 'entrada', 'atendimento', 'x', 1_200_000, somarDias(HOJE, -3));
    _saidasGeral(d, c);
    expect(d.contas.map((x) => [x.categoria, x.valor, x.pessoal])).toEqual([
      ['aluguel', 33000, 0],
      ['conta', 6000, 0],
      ['conta', _m('pt', 60), 1],
      ['imposto', _m('pt', 76), 0],
    ]);
    expect(d._b.meta_mes).toBe(350000);
    const de = (categoria: string): number[] =>
      d.lancamentos
        .filter((l) => l.tipo === 'saida' && l.categoria === categoria)
        .map((l) => l.valor as number);
    // The set folds repeated payments into one value: each rent paid must equal the rent bill of
    // 33000, and at least one must exist.
    expect(new Set(de('aluguel'))).toEqual(new Set([33000]));
    for (const v of de('conta')) expect(v >= 6000 && v <= 10000 && v % 1000 === 0).toBe(true);
    for (const v of de('retirada')) expect(v >= 25000 && v <= 45000).toBe(true);
    for (const v of de('comida')) expect(v >= 3000 && v <= 7000).toBe(true);
    expect(de('insumo')).toEqual(Array(8).fill(5000));
    expect(
      d.lancamentos.filter((l) => l.categoria === 'insumo').every((l) => l.descricao === 'Esmalte'),
    ).toBe(true);
    // no product sales: no resale purchases
    expect(de('produto')).toEqual([]);
  });

  it('stores shared equipment and supplies once, the first supply with six days of cover', () => {
    const { d, c } = loja(['manicure', 'sobrancelha'], 'en');
    // 24 done visits in the last 30 days, 12 of them in the last 12
    for (let i = 0; i < 24; i++)
      d.agendamentos.push({
        id: 900 + i,
        status: 'feito',
        inicio: `${somarDias(HOJE, -(i < 12 ? 5 : 20))}T10:00`,
      } as LinhaAgendamento);
    _ferramentasGeral(d, c);
    const equip = d.ferramentas.filter((f) => f.tipo === 'equipamento');
    // "Bed" and not "Bed 2" shows that the first trade's row is kept. Expected values go through
    // _m as well, so these lines check the base price chosen for each item, not the conversion.
    expect(equip.map((f) => [f.nome, f.categoria, f.valor])).toEqual([
      ['LED lamp', 'equipamento', _m('en', 159)],
      ['Bed', 'movel', _m('en', 690)],
      ['Tweezers', 'instrumento', _m('en', 39)],
    ]);
    const insumos = d.ferramentas.filter((f) => f.tipo === 'insumo');
    expect(insumos.map((f) => [f.nome, f.categoria, f.unidade, f.valor])).toEqual([
      ['Polish', 'cosmetico', 'ml', _m('en', 12)],
      ['Cotton', 'descartavel', 'g', _m('en', 15)],
      ['Henna', 'cosmetico', 'g', _m('en', 45)],
    ]);
    const diario = (0.5 * 24) / 30.44;
    // Stock is what was bought 12 days ago: 0.5 x 12 = 6 used since then, plus 6.5 days at about
    // 0.394 a day, 8.56 rounded up to 8.6. The minimum covers 7 days, 2.76 rounded up to 2.8.
    // About 2.6 is left, so this supply is just under its minimum.
    expect(insumos[0]).toMatchObject({
      estoque: Math.ceil((0.5 * 12 + diario * 6.5) * 10) / 10,
      estoque_minimo: Math.ceil(diario * 7 * 10) / 10,
      comprado_em: somarDias(HOJE, -12),
    });
    for (const f of insumos.slice(1)) {
      const u = f.consumo_por_atendimento as number;
      // Turns the stock formula round: take off the use of the 12 visits since the purchase,
      // divide by the daily use, then drop the extra half day to get the days of cover.
      const dias = ((f.estoque as number) - u * 12) / ((u * 24) / 30.44) - 0.5;
      expect(dias).toBeGreaterThanOrEqual(19.9);
      expect(dias).toBeLessThanOrEqual(45);
    }
  });

  it('prices each supply by its pt name from the table, any other at 30', () => {
    const tabela: [string, number][] = [
      ['Cola', 70],
      ['Lâmina de bisturi', 40],
      ['Máscara de hidratação', 79],
      ['Esmalte', 12],
      ['Fita crepe', 30],
    ];
    const d = new DemoLocal(
      'pt',
      ['nova'],
      [
        {
          id: 'nova',
          servicos: { pt: [['Sessão', 8000, 60, 21]] },
          insumos: tabela.map(([nome]) => [nome, nome, nome, 'un', 1]),
        },
      ],
    );
    // The first step has not run on this shop, so hoje is put into the context by hand.
    _ferramentasGeral(d, { ...novoContexto(), hoje: HOJE });
    expect(d.ferramentas.map((f) => [f.nome, f.valor])).toEqual(
      tabela.map(([nome, preco]) => [nome, _m('pt', preco)]),
    );
  });

  it('gives every supply no stock and no minimum without visits in 30 days', () => {
    const { d, c } = loja(['manicure']);
    _ferramentasGeral(d, c);
    const insumos = d.ferramentas.filter((f) => f.tipo === 'insumo');
    // Stock and minimum are both multiples of the use by recent visits, so no visits bring both to
    // zero.
    expect(insumos.map((f) => [f.estoque, f.estoque_minimo])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it.each([
    ['pt', 'unhas manicure nails sobrancelha'],
    ['en', 'nails'],
    ['es', ''],
  ] as const)('in %s joins the hashtags without "#", each once', (idioma, esperado) => {
    const { d, c } = loja(['manicure', 'sobrancelha'], idioma);
    _hashtagsGeral(d, c);
    // Tags are split at blanks, so the double blank adds no empty tag, "##" vanishes, and "unhas"
    // counts as a repeat of "#unhas". A trade without tags in the current language adds nothing;
    // there is no fallback to pt.
    expect(c.hashtags).toBe(esperado);
  });
});

describe('the shipped professions catalog', () => {
  // Read while the tests are being collected, so a missing or malformed file stops this group
  // before any of its tests runs. The path is relative to the module, not to the working
  // directory.
  const entradas = (
    JSON.parse(
      readFileSync(new URL('../../../public/assets/profissoes.json', import.meta.url), 'utf8'),
    ) as { profissoes: Json[] }
  ).profissoes;
  const linhas = (campo: string): unknown[][] => entradas.flatMap((e) => listaBruta(e[campo]));

  it('holds equipment rows [pt, en, es, months] and supply rows [pt, en, es, unit, use]', () => {
    // every() also passes on a row shorter than n, which is why the row length is checked first.
    const textos = (l: unknown[], n: number): boolean =>
      l.slice(0, n).every((x) => typeof x === 'string' && x !== '');
    for (const l of linhas('equipamentos')) {
      expect(l).toHaveLength(4);
      expect(textos(l, 3) && typeof l[3] === 'number' && l[3] > 0, JSON.stringify(l)).toBe(true);
    }
    for (const l of linhas('insumos')) {
      expect(l).toHaveLength(5);
      expect(textos(l, 4) && typeof l[4] === 'number' && l[4] > 0, JSON.stringify(l)).toBe(true);
    }
  });

  it('names the items of the price and category tables as the tables do', () => {
    const equipamentos = new Set(linhas('equipamentos').map((l) => l[0]));
    const insumos = new Set(linhas('insumos').map((l) => l[0]));
    // The tables are keyed by the pt name, the first cell of a row. A key spelled differently
    // would match no item, and a supply would then quietly get the default price of 30.
    for (const nome of PRECOS_EQUIPAMENTO.keys()) expect(equipamentos, nome).toContain(nome);
    for (const nome of PRECOS_INSUMO.keys()) expect(insumos, nome).toContain(nome);
    for (const nome of CATEGORIAS.keys())
      expect(equipamentos.has(nome) || insumos.has(nome), nome).toBe(true);
  });
});

describe('a main trade without resale rows', () => {
  it('goes without product posts and client orders, the rest of the business built', () => {
    const d = new DemoLocal(
      'pt',
      ['nova'],
      [
        {
          id: 'nova',
          servicos: {
            pt: [
              ['Sessão', 8000, 60, 21],
              ['Avaliação', 3000, 30, 0],
            ],
          },
        },
      ],
    );
    // The entry has no equipment, supplies or hashtags either, so a full run also has to cope with
    // those fields being absent.
    gerar(d);
    expect(d.clientes.length).toBeGreaterThan(0);
    expect(d.agendamentos.length).toBeGreaterThan(0);
    expect(d.posts.map((p) => p.tipo)).toEqual(['barbearia', 'trabalho', 'antes_depois']);
    expect(d.encomendas).toEqual([]);
  });
});
