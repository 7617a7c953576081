/*
 * Builds barber-only stores with the system clock pinned and checks what the generation left in
 * them. construir sets clock and language, runs gerar and hands back the store with its context,
 * so a test can compare stored records with the scripts, bookings and reopened visits the steps
 * kept. The exact tables hold for the Tuesday in TARDE, while the agenda rules run at each clock
 * in RELOGIOS, both in Portuguese and English. The last suites rebuild a store, work it through
 * its request handlers, and run the steps by hand with three times the clients.
 */
import { diaSemana, diffDias, paraMin, somarDias } from '../../calculos/datas';
import { inteiro, listaDe, texto } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { DemoLocal } from '../demo_local';
import { conferirInvariantes } from '../invariantes';
import { _m } from '../perfil_inicial';
import { prepararTestes } from '../../testes/loja_demo';
import { revendaBarbeiro } from './catalogo';
import type { Contexto } from './contexto';
import { clientesEmEscala, gerar, novoContexto, PASSOS } from './index';
import { _gerarNomes } from './nomes';

prepararTestes();

/** A barber-only store built at a pinned instant in a language, with its generation context. */
function construir(idioma: CodigoIdioma, instante: string): { d: DemoLocal; c: Contexto } {
  // Clock and language are set before the store is made, so the constructor and the generation
  // steps see the same instant and the same language.
  vi.setSystemTime(new Date(instante));
  Idiomas.atual = idioma;
  // The third argument is the catalog of professions, which geral.test.ts reads from disk. A
  // barber-only store is generated with it empty.
  const d = new DemoLocal(idioma, ['barbeiro'], []);
  return { d, c: gerar(d) };
}

// São Paulo local times
const RELOGIOS = [
  ['weekday afternoon', '2026-03-10T18:30:00.000Z'], // Tue 15:30
  ['weekday before 09:31', '2026-03-11T11:00:00.000Z'], // Wed 08:00
  ['Saturday', '2026-03-14T16:00:00.000Z'], // Sat 13:00
  ['Sunday', '2026-03-15T15:00:00.000Z'], // Sun 12:00
  ['the 3rd', '2026-03-03T20:00:00.000Z'], // Tue 17:00
  ['the 8th', '2026-04-08T13:00:00.000Z'], // Wed 10:00
] as const;
/**
 * The literal dates, such as the bill due on 2026-03-10 or the deliveries of late February, are
 * counted from this instant. Putting another row first in RELOGIOS breaks them.
 */
const TARDE = RELOGIOS[0][1];

/**
 * End of an appointment in minutes since midnight. The slice cuts HH:MM out of the local start, so
 * 15:00 with 40 minutes gives 900 + 40 = 940.
 */
function fimDe(ag: Json): number {
  return paraMin(texto(ag.inicio).slice(11, 16)) + inteiro(ag.duracao_min);
}

describe.each(['pt', 'en'] as const)('the barber business in %s', (idioma) => {
  // Fills in the language, so one table of amounts serves both runs. The result is not plain units
  // times 100: the rent of 1200 has to come to 50400 in English.
  const m = (unidades: number): number => _m(idioma, unidades);
  // No language is passed here, so a test calls this only after construir has set Idiomas.atual.
  const t = (chave: Chave, p?: Record<string, unknown>): string => textos.t(chave, p);

  it('holds the fixed services, products and offer, ids from 101 in step order', () => {
    const { d } = construir(idioma, TARDE);
    const servicos = d.servicos.map((s) => [s.id, s.nome, s.preco, s.duracao_min, s.ritmo_dias]);
    // Columns are id, name, price in cents, minutes and rhythm in days. The English prices are a
    // table of their own: the combined service costs exactly 8000 + 5000 = 13000 in Portuguese,
    // but 5500 in English, less than 3500 + 2500 = 6000.
    expect(servicos).toEqual(
      idioma === 'pt'
        ? [
            [101, 'Cabelo', 8000, 40, 21],
            [102, 'Barba', 5000, 30, 10],
            [103, 'Cabelo + Barba', 13000, 60, 21],
            [104, 'Sobrancelha', 2000, 10, 0],
            [105, 'Pezinho', 2500, 15, 10],
            [106, 'Pigmentação', 6000, 30, 0],
          ]
        : [
            [101, 'Haircut', 3500, 40, 21],
            [102, 'Beard', 2500, 30, 10],
            [103, 'Haircut + Beard', 5500, 60, 21],
            [104, 'Eyebrows', 1200, 10, 0],
            [105, 'Line-up', 1500, 15, 10],
            [106, 'Color', 3000, 30, 0],
          ],
    );
    expect(d.servicos.map((s) => s.ordem)).toEqual([0, 1, 2, 3, 4, 5]);
    // Ids come from one running counter, so the lists follow each other without a gap: services
    // 101 to 106, 28 products 107 to 134, the offer 135, 68 clients 136 to 203, and the first
    // appointment 204. A record added to an early step shifts every number after it.
    expect(d.produtos.map((p) => p.id)).toEqual(Array.from({ length: 28 }, (_, i) => 107 + i));
    expect(d.produtos[0]).toMatchObject({
      nome: 'Kit Barba Mensal',
      descricao_en:
        'Blades (box of 100), 250 ml aftershave, shaving gel and beard oil. Every month.',
      itens_kit: 'Lâminas 100 un · Pós-barba 250 ml · Gel 300 ml · Óleo 30 ml',
      kit: 1,
      estoque: 50,
      parceiro: 'Parceiro a definir',
      profissoes: ['barbeiro'],
    });
    expect(d.produtos[4]?.nome_en).toBe('6" laser-edge scissors');
    // Contents are filled in for the first two and the last two products only; the other 24 keep
    // an empty string.
    expect(d.produtos.filter((p) => p.itens_kit !== '').map((p) => p.id)).toEqual([
      107, 108, 133, 134,
    ]);
    expect(d.ofertas).toEqual([
      expect.objectContaining({
        id: 135,
        produto_id: 109,
        titulo: t('demo.oferta_titulo'),
        preco: 79900,
        parcelas: 12,
        inicio: '',
        ativa: 1,
        vezes_dia: 2,
      }),
    ]);
    expect(d.clientes.map((k) => k.id)).toEqual(Array.from({ length: 68 }, (_, i) => 136 + i));
    expect(d.agendamentos[0]?.id).toBe(204);
    // every record of every list takes its own id
    const ids = [
      ...[d.servicos, d.produtos, d.ofertas, d.clientes, d.agendamentos, d.lancamentos].flat(),
      ...[d.recompras, d.contas, d.ferramentas, d.pedidos, d.kits, d.posts, d.encomendas].flat(),
      ...[d.conversas, d.avisos, d.envios].flat(),
      ...d.conversas.flatMap((k) => listaDe(k.mensagens)),
    ].map((r) => inteiro(r.id));
    // A set drops repeats, so equal sizes prove that no id is shared between lists, including the
    // messages nested inside conversations.
    expect(new Set(ids).size).toBe(ids.length);
    // The counter must stand exactly at the highest id in use. If it lagged behind, the next
    // record made would take an id already given away.
    expect(Math.max(...ids)).toBe(d.ultimoId);
    expect(d.envios.at(-1)?.id).toBe(d.ultimoId);
  });

  it('has 68 clients in six groups with their rhythms, six of them at home', () => {
    const { d, c } = construir(idioma, TARDE);
    expect(d.clientes.map((k) => k.nome)).toEqual(_gerarNomes(idioma, 68));
    expect(d.clientes.every((k) => texto(k.telefone).length === (idioma === 'pt' ? 13 : 11))).toBe(
      true,
    );
    // Collects, per group letter, the list of services of each client, leaving out the interval
    // and the due day.
    const porGrupo = new Map<string, Json[][]>();
    for (const r of c.roteiros.values()) {
      const lista = porGrupo.get(r.tipo) ?? [];
      lista.push(r.itens.map((i) => i[0]));
      porGrupo.set(r.tipo, lista);
    }
    // The group sizes add up to the 68 clients: 18 + 13 + 15 + 9 + 8 + 5. Service order counts,
    // since the first item of a script is the main service. Group F has no rhythm at all.
    const esperado: [string, number, Json[]][] = [
      ['A', 18, [c.sBar]],
      ['B', 13, [c.sCab]],
      ['C', 15, [c.sCab, c.sPez]],
      ['D', 9, [c.sCombo]],
      ['E', 8, [c.sCab, c.sBar]],
      ['F', 5, []],
    ];
    for (const [tipo, n, servicos] of esperado) {
      expect(porGrupo.get(tipo), tipo).toHaveLength(n);
      expect(porGrupo.get(tipo)?.every((s) => s.length === servicos.length)).toBe(true);
      porGrupo.get(tipo)?.forEach((s) => expect(s).toEqual(servicos));
    }
    const roteiros = [...c.roteiros.values()];
    // Late and soon-due clients number three at most of each kind and come only from groups A to
    // D, never from those who prefer Saturday.
    for (const grupo of ['atrasado', 'chegando'] as const) {
      const deles = roteiros.filter((r) => r.grupo === grupo);
      expect(deles.length).toBeLessThanOrEqual(3);
      expect(deles.every((r) => !r.sabado && !'EF'.includes(r.tipo))).toBe(true);
    }
    // Saturday clients prefer a start between 08:00 (480) and 15:00 (900).
    expect(roteiros.filter((r) => r.sabado).every((r) => r.pref >= 480 && r.pref <= 900)).toBe(
      true,
    );
    // These are positions in the client list, not ids. They start at 6 and step by 11; the next
    // would be 72, past the last position 67, which is why there are six.
    const emCasa = d.clientes.flatMap((k, i) => (k.local === 'domicilio' ? [i] : []));
    expect(emCasa).toEqual([6, 17, 28, 39, 50, 61]);
    expect(d.clientes.filter((k) => k.endereco !== '')).toHaveLength(6);
    // The rhythms stored on a client must repeat the intervals of its script in the same order.
    // For group F both sides are empty lists.
    d.clientes.forEach((k) =>
      expect(listaDe(k.ritmos).map((r) => r.intervalo_dias)).toEqual(
        c.roteiros.get(inteiro(k.id))?.itens.map((i) => i[1]),
      ),
    );
  });

  it('keeps its costs, bills, tools, shop orders, kit, posts and client orders', () => {
    const { d, c } = construir(idioma, TARDE);
    // Columns end with the next due day and the personal flag. The rent of the 5th has already
    // passed on 10 March and moves to April, while the bill due on the 10th itself still counts as
    // due today.
    expect(d.contas.map((k) => [k.descricao, k.valor, k.categoria, k.proxima, k.pessoal])).toEqual([
      [t('demo.desc_aluguel'), m(1200), 'aluguel', '2026-04-05', 0],
      [t('demo.desc_luz'), m(230), 'conta', '2026-03-10', 0],
      [t('demo.desc_celular'), m(60), 'conta', '2026-03-15', 1],
      [t('demo.desc_imposto'), m(76), 'imposto', '2026-03-20', 0],
    ]);
    // The table above computes its expectation with the same _m the test imports from the store's
    // code, so this literal is what notices a change in the conversion itself.
    if (idioma === 'en') expect(d.contas[0]?.valor).toBe(50400);
    const custos = d.lancamentos.filter((l) => l.tipo === 'saida' && l.categoria === 'aluguel');
    expect(custos.map((l) => l.data)).toEqual([
      '2025-11-05',
      '2025-12-05',
      '2026-01-05',
      '2026-02-05',
      '2026-03-05',
    ]);

    expect(d.ferramentas.map((f) => [f.nome, f.categoria, f.valor])).toEqual([
      [t('demo.f_maquina'), 'maquina', m(899)],
      [t('demo.f_trimmer'), 'maquina', m(499)],
      [t('demo.f_tesoura'), 'tesoura', m(349)],
      [t('demo.f_navalhete'), 'navalha', m(70)],
      [t('demo.f_laminas'), 'lamina', m(40)],
      [t('demo.f_posbarba'), 'pos_barba', m(35)],
      [t('demo.f_talco'), 'outro', m(19)],
      [t('demo.f_alcool'), 'outro', m(13)],
    ]);
    // Done visits that include the beard service or the combined one, 102 or 103. Ids are enough
    // here, as the first test pins them.
    const barba = (a: Json): boolean =>
      a.status === 'feito' && listaDe(a.servicos).some((s) => s.id === 102 || s.id === 103);
    const atras = (a: Json): number => diffDias('2026-03-10', texto(a.inicio).slice(0, 10));
    const k = d.agendamentos.filter((a) => barba(a) && atras(a) <= 30).length;
    const j = d.agendamentos.filter((a) => barba(a) && atras(a) <= 12).length;
    // The blades were bought 12 days before 10 March. The stock is what those 12 days used plus
    // six days at the pace of the last 30. With k = 61 and j = 24, 61 / 30.44 * 6 is about 12.02,
    // rounded to 12, and 12 + 24 gives 36.
    expect(d.ferramentas[4]).toMatchObject({
      estoque: Math.round((k / 30.44) * 6) + j,
      comprado_em: '2026-02-26',
      consumo_por_atendimento: 1,
      estoque_minimo: 30,
      unidade: 'un',
    });

    // Each discount is 5 percent of the subtotal, rounded to whole cents with halves going up:
    // 11470 gives 573.5, kept as 574, and 11470 - 574 leaves 10896. Only the last order belongs to
    // the monthly kit.
    expect(
      d.pedidos.map((p) => [p.subtotal, p.desconto, p.total, p.situacao, p.kit_mensal]),
    ).toEqual([
      [11470, 574, 10896, 'entregue', 0],
      [29910, 1496, 28414, 'enviado', 0],
      [18990, 950, 18040, 'separando', 1],
    ]);
    const loja = d.lancamentos.filter((l) => l.categoria === 'loja');
    // Every shop order has one expense in the cash book, for the total after the discount and in
    // the order of the list.
    expect(loja.map((l) => [l.valor, l.tipo, l.origem])).toEqual([
      [10896, 'saida', 'loja'],
      [28414, 'saida', 'loja'],
      [18040, 'saida', 'loja'],
    ]);
    const nomeKit = idioma === 'pt' ? 'Kit Barba Mensal' : 'Monthly Beard Kit';
    expect(loja[2]?.descricao).toBe(
      `${t('demo.kit_mensal')} #${String(d.pedidos[2]?.id)} — ${nomeKit}`,
    );
    expect(d.kits).toEqual([
      expect.objectContaining({
        produto_id: 107,
        dia: 5,
        ativo: 1,
        ultimo_pedido_em: '2026-03-05',
      }),
    ]);

    const [r0, r1] = revendaBarbeiro(d);
    // A post carries either a service or a product, or neither for the shop itself. R1 is posted
    // before R0, so index 3 holds R1 and index 5 holds R0; the checks below rely on those
    // positions.
    expect(d.posts.map((p) => [p.tipo, p.modelo, p.servico, p.produto, p.preco])).toEqual([
      ['barbearia', 'moldura', '', '', 0],
      ['trabalho', 'classico', c.sCombo.nome, '', 0],
      ['antes_depois', 'poste', c.sCab.nome, '', 0],
      ['produto', 'minimal', '', r1?.[0], m(r1?.[1] ?? 0)],
      ['trabalho', 'moldura', c.sBar.nome, '', 0],
      ['produto', 'classico', '', r0?.[0], m(r0?.[1] ?? 0)],
    ]);
    expect(d.posts[0]?.legenda).toBe(t('demo.post_barbearia', { negocio: d._b.negocio }));
    for (const p of d.posts) {
      expect(p).toMatchObject({ publico: 1, cliente_id: null, hashtags: t('demo.hashtags') });
      // Ten characters out of lower-case letters and digits, without the letter l and the digits 0
      // and 1.
      expect(texto(p.codigo)).toMatch(/^[a-km-z2-9]{10}$/);
    }
    // Clients of the coming bookings, in the order the bookings were made. The recipients of both
    // product posts and the pending orders are picked by position in this list, so reordering the
    // bookings changes all of them.
    const l = c.futuros.map((f) => f.cliente_id);
    expect(d.posts[5]?.enviados).toEqual(l.slice(0, 5));
    expect(d.posts[3]?.enviados).toEqual(l.slice(5, 7));

    expect(
      d.encomendas.map((e) => [e.cliente_id, e.item, e.qtd, e.valor, e.situacao, e.post_id]),
    ).toEqual([
      [l[0], r0?.[0], 1, m(r0?.[1] ?? 0), 'pendente', d.posts[5]?.id],
      [l[2], r0?.[0], 1, m(r0?.[1] ?? 0), 'pendente', d.posts[5]?.id],
      [l[3], r1?.[0], 1, m(r1?.[1] ?? 0), 'pendente', d.posts[3]?.id],
      [expect.any(Number), r1?.[0], 1, m(r1?.[1] ?? 0), 'entregue', d.posts[3]?.id],
      [expect.any(Number), r0?.[0], 2, m(r0?.[1] ?? 0), 'entregue', null],
    ]);
    const entregues = d.encomendas.slice(3);
    // The clients of the two delivered orders are taken from outside the coming bookings, so they
    // cannot coincide with those of the pending orders.
    expect(entregues.some((e) => l.includes(e.cliente_id))).toBe(false);
    // delivered 16 and 20 days after the order: 10 and 14 days ago, with their income
    entregues.forEach((e, i) => {
      const dia = ['2026-02-28', '2026-02-24'][i];
      const cliente = d.clientes.find((k) => k.id === e.cliente_id);
      // The delivery time is stored in UTC, while the ledger entry below is matched by the plain
      // local date.
      expect(e.entregue_em).toBe(d._utcDe(dia!, '15:30'));
      const renda = d.lancamentos.filter(
        (x) => x.descricao === `${texto(e.item)} — ${texto(cliente?.nome)}` && x.data === dia,
      );
      // The order's value is per unit, so the entry multiplies it by the quantity: the last order
      // has two units and brings in twice its price. Exactly one entry may match.
      expect(renda).toEqual([
        expect.objectContaining({
          tipo: 'entrada',
          categoria: 'produto',
          forma: 'pix',
          valor: inteiro(e.valor) * inteiro(e.qtd),
        }),
      ]);
    });
  });

  it.each(RELOGIOS)('%s: a sound agenda, cash book and assistant', (_nome, instante) => {
    const { d, c } = construir(idioma, instante);
    const hoje = c.hoje;
    const horarios = d._b.horarios as Json[];
    const ativos = d.agendamentos.filter((a) => a.status !== 'cancelado');

    // inside the day's hours, outside the pause, never on Sunday, no overlap
    const porDia = new Map<string, Json[]>();
    // Cancelled appointments were filtered out beforehand, as their time may be taken by someone
    // else. The opening hours are indexed by weekday with Sunday at 0.
    for (const a of ativos) {
      const dia = texto(a.inicio).slice(0, 10);
      const h = horarios[diaSemana(dia)]!;
      const inicio = paraMin(texto(a.inicio).slice(11, 16));
      expect(diaSemana(dia), texto(a.inicio)).not.toBe(0);
      expect(inicio).toBeGreaterThanOrEqual(paraMin(texto(h.abre)));
      expect(fimDe(a)).toBeLessThanOrEqual(paraMin(texto(h.fecha)));
      // Days without a pause hold an empty string. The test is a strict overlap: a visit ending at
      // exactly 12:00 passes, one from 11:40 to 12:20 fails.
      if (h.pausa_inicio !== '')
        expect(inicio < paraMin('13:00') && paraMin('12:00') < fimDe(a), texto(a.inicio)).toBe(
          false,
        );
      porDia.set(dia, [...(porDia.get(dia) ?? []), a]);
    }
    for (const lista of porDia.values()) {
      // Local starts in this format sort as text in time order. Once sorted, comparing neighbours
      // is enough to rule out any overlap, and a visit may start the minute the previous one ends.
      const ordem = [...lista].sort((a, b) => (texto(a.inicio) < texto(b.inicio) ? -1 : 1));
      for (let i = 1; i < ordem.length; i++)
        expect(paraMin(texto(ordem[i]!.inicio).slice(11, 16))).toBeGreaterThanOrEqual(
          fimDe(ordem[i - 1]!),
        );
    }

    // a visit of today ended at least ten minutes ago; none before 09:31
    const agora = c.agoraMin;
    const visitasDeHoje = ativos.filter(
      (a) => texto(a.inicio).startsWith(hoje) && !c.futuros.includes(a),
    );
    // At 15:30 the clock stands at 930, so a past visit has to end by 920 (15:20) and a coming one
    // may not start before 960 (16:00). That leaves the current moment free.
    for (const v of visitasDeHoje) expect(fimDe(v)).toBeLessThanOrEqual(agora - 10);
    if (agora <= 570) expect(visitasDeHoje).toEqual([]);
    for (const f of c.futuros.filter((x) => texto(x.inicio).startsWith(hoje)))
      expect(paraMin(texto(f.inicio).slice(11, 16))).toBeGreaterThanOrEqual(agora + 30);

    // no-shows: at most two, 8+ days back, no money and no entry
    const faltas = d.agendamentos.filter((a) => a.status === 'faltou');
    expect(faltas.length).toBeLessThanOrEqual(2);
    for (const f of faltas) {
      expect(diffDias(hoje, texto(f.inicio).slice(0, 10))).toBeGreaterThanOrEqual(8);
      expect(f).toMatchObject({ valor_recebido: null, forma: '', fechado_em: null });
    }

    // one income entry per paid done visit, none for reopened, unpaid or missed ones
    const entradas = new Map<number, Json[]>();
    // Entries with a null appointment id, such as bills and shop orders, belong to no visit and
    // are left out of the map.
    for (const l of d.lancamentos)
      if (l.agendamento_id !== null)
        entradas.set(inteiro(l.agendamento_id), [
          ...(entradas.get(inteiro(l.agendamento_id)) ?? []),
          l,
        ]);
    for (const a of d.agendamentos) {
      const delas = entradas.get(inteiro(a.id)) ?? [];
      if (a.status === 'feito' && a.pago === 1) {
        // Comparing the whole list catches a doubled entry as well as a missing one or a wrong
        // amount.
        expect(delas.map((l) => [l.categoria, l.valor])).toEqual([
          ['atendimento', a.valor_recebido],
        ]);
      } else expect(delas, `${String(a.id)} ${String(a.status)}`).toEqual([]);
    }
    expect(c.reabertos.every((a) => a.status === 'confirmado' && a.fechado_em === null)).toBe(true);
    expect(c.naoPagos.length).toBeLessThanOrEqual(2);
    // Only the first unpaid visit has been charged once already; a second one has had no reminder.
    c.naoPagos.forEach((a, i) =>
      expect(a).toMatchObject({ pago: 0, forma: '', cobrancas: i === 0 ? 1 : 0 }),
    );

    // the cancelled appointment at 15:00 with its notice
    const cancelados = d.agendamentos.filter((a) => a.status === 'cancelado');
    expect(cancelados).toHaveLength(1);
    const cancelado = cancelados[0]!;
    expect(texto(cancelado.inicio).slice(11)).toBe('15:00');
    // Fixed-width local times compare correctly as text, so this means two days ahead or later.
    expect(texto(cancelado.inicio) >= `${somarDias(hoje, 2)}T15:00`).toBe(true);
    expect(d.avisos.filter((a) => a.chave === `desmarcou-${String(cancelado.id)}`)).toHaveLength(1);

    // the queue waiting for approval
    const aprovar = d.envios.filter((e) => e.situacao === 'aprovar');
    // Equality with the full list means that nothing has been sent or approved at birth.
    expect(aprovar).toEqual(d.envios);
    expect(aprovar.length).toBeGreaterThan(0);
    expect(aprovar.length).toBeLessThanOrEqual(3);
    expect(aprovar.filter((e) => e.motivo === 'convite').length).toBeLessThanOrEqual(2);

    // the kit order follows the day of the month
    const kit = d.pedidos.find((p) => p.kit_mensal === 1);
    // The kit day is the 5th. On 3 March that day is still to come, so the order found is an
    // earlier, delivered one; on 8 April it passed three days ago and the order is still being
    // packed.
    if (hoje.endsWith('-03')) expect(kit).toMatchObject({ situacao: 'entregue' });
    if (hoje.endsWith('-08')) expect(kit).toMatchObject({ situacao: 'separando' });
  });
});

describe('the barber build', () => {
  it('gives the same business twice at one clock, and survives the trip to plain data', () => {
    const a = construir('pt', TARDE).d;
    const b = construir('pt', TARDE).d;
    expect(b).toEqual(a);
    // structuredClone throws on functions, so this also proves that paraObjeto yields plain data,
    // and deObjeto has to rebuild an equal store from it.
    expect(DemoLocal.deObjeto(structuredClone(a.paraObjeto()))).toEqual(a);
  });

  it('works with the handlers: a reopened visit closes, an unpaid one is paid, the queue is approved', async () => {
    const { d, c } = construir('pt', TARDE);
    const reaberta = c.reabertos[0]!;
    const naoPaga = c.naoPagos[0]!;
    const fechada = (await d.chamar(
      'POST',
      `/api/agendamentos/${String(reaberta.id)}/fechar`,
      {},
    )) as Json;
    expect(fechada).toMatchObject({ status: 'feito', pago: 1 });
    // The generation leaves a reopened visit without an entry, so the single one found here was
    // written by the closing. The same holds for the unpaid visit below.
    expect(d.lancamentos.filter((l) => l.agendamento_id === reaberta.id)).toHaveLength(1);
    const paga = (await d.chamar(
      'POST',
      `/api/agendamentos/${String(naoPaga.id)}/pago`,
      {},
    )) as Json;
    expect(paga).toMatchObject({ pago: 1 });
    expect(d.lancamentos.filter((l) => l.agendamento_id === naoPaga.id)).toHaveLength(1);
    // Counted after the closing and the payment, right before the approval, which must report this
    // same number.
    const n = d.envios.length;
    expect(await d.chamar('POST', '/api/assistente/envios/aprovar', { todos: true })).toEqual({
      aprovados: n,
    });
    expect(d.envios.every((e) => e.situacao !== 'aprovar')).toBe(true);
    const dados = (await d.chamar('GET', '/api/dados')) as Json;
    expect(listaDe(dados.clientes)).toHaveLength(68);
  });
});

describe('a business scaled for the benchmarks', () => {
  it('holds the clients and their visits that many times over, and stays a sound store', () => {
    vi.setSystemTime(new Date(TARDE));
    Idiomas.atual = 'pt';
    const um = new DemoLocal('pt', ['barbeiro'], []);
    gerar(um);
    const tres = new DemoLocal('pt', ['barbeiro'], []);
    const c = novoContexto();
    // Runs the steps by hand in their order, as they share one context. Only step 7, which makes
    // the clients, is swapped for the scaled one; steps without a barber variant are skipped by
    // the optional call.
    for (const passo of PASSOS) (passo.n === 7 ? clientesEmEscala(3) : passo.barbeiro)?.(tres, c);
    expect(tres.clientes.length).toBe(3 * um.clientes.length);
    const razao = tres.agendamentos.length / um.agendamentos.length;
    // Clients triple exactly, but visits only roughly, so the ratio gets a band around 3.
    expect(razao).toBeGreaterThan(2.5);
    expect(razao).toBeLessThan(3.5);
    expect(new Set(tres.clientes.map((r) => r.id)).size).toBe(tres.clientes.length);
    // the rounds' chairs overlap in time, as the chairs of a bigger shop do
    const todos = new Set(tres.agendamentos.map((a) => inteiro(a.id)));
    // Every appointment is allowed to overlap, which lifts that one rule and leaves the remaining
    // invariants in force.
    expect(conferirInvariantes(tres, { podemSobrepor: todos })).toEqual([]);
  });
});
