/*
 * Generates stores for professions other than barber alone, from the real catalog of the app, at
 * one pinned Tuesday afternoon. The first suite takes each row of OFERTAS in both languages and
 * recomputes the figures the generation should have reached, such as the monthly goal and the
 * supply stock, from the store's own records. It then checks agenda, cash book and message queue
 * against the general invariants and the context. The last suite covers repeatability and a
 * morning too early for past visits.
 */
import { readFileSync } from 'node:fs';
import { diaSemana, diffDias, paraMin, somarDias } from '../../calculos/datas';
import { ehMapaSimples, inteiro, real, texto } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import { Idiomas } from '../../base/idiomas';
import { DemoLocal } from '../demo_local';
import { conferirInvariantes } from '../invariantes';
import { _m } from '../perfil_inicial';
import { prepararTestes } from '../../testes/loja_demo';
import type { Contexto } from './contexto';
import { gerar } from './index';

prepararTestes();

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const CATALOGO = (
  JSON.parse(
    readFileSync(new URL('../../../public/assets/profissoes.json', import.meta.url), 'utf8'),
  ) as { profissoes: Json[] }
).profissoes;

// Tuesday 15:30 in São Paulo
const TARDE = '2026-03-10T18:30:00.000Z';

function construir(idioma: 'pt' | 'en', profissoes: string[]): { d: DemoLocal; c: Contexto } {
  vi.setSystemTime(new Date(TARDE));
  Idiomas.atual = idioma;
  const d = new DemoLocal(idioma, profissoes, CATALOGO);
  return { d, c: gerar(d) };
}

function fimDe(ag: Json): number {
  return paraMin(texto(ag.inicio).slice(11, 16)) + inteiro(ag.duracao_min);
}

/**
 * Manicure comes first and is therefore the main profession, yet the offer expected for this mix
 * is the hairdresser's. The order of the list decides the persona, not the offer.
 */
const CINCO = ['manicure', 'cabeleireiro', 'estetica', 'massagem', 'sobrancelha'];

// the offers of the shipped shop: product name (pt), price in units, instalments
const OFERTAS: [string[], string, number, number][] = [
  [['manicure'], 'Cabine LED/UV 48 W', 144, 6],
  [['maquiagem'], 'Kit de pincéis de maquiagem (12 peças)', 135, 3],
  [['cabeleireiro'], 'Secador profissional 2100 W', 359, 10],
  [['massagem'], 'Óleo de massagem 1 L', 54, 3],
  [['barbeiro', 'manicure'], 'Cabine LED/UV 48 W', 144, 6],
  [CINCO, 'Secador profissional 2100 W', 359, 10],
];

describe.each(['pt', 'en'] as const)('a business of other professions in %s', (idioma) => {
  // Name of the barber persona, kept for comparison. This runs while the tests are being
  // collected, before any of them starts, so it sets clock and language itself.
  const barbeiro = (() => {
    vi.setSystemTime(new Date(TARDE));
    Idiomas.atual = idioma;
    const d = new DemoLocal(idioma, ['barbeiro'], CATALOGO);
    gerar(d);
    return texto(d._u.nome);
  })();

  it.each(OFERTAS)(
    '%j: a full business from the catalog',
    (profissoes, produto, unidades, parcelas) => {
      const { d, c } = construir(idioma, profissoes);
      // One further profession is enough to leave the barber-only mode, even with the barber
      // listed first.
      expect(c.soBarbeiro).toBe(false);

      // clients: at most 95, distinct names and phones, occasional ones without rhythms
      expect(d.clientes.length).toBeGreaterThan(20);
      expect(d.clientes.length).toBeLessThanOrEqual(95);
      expect(new Set(d.clientes.map((k) => k.nome)).size).toBe(d.clientes.length);
      expect(new Set(d.clientes.map((k) => k.telefone)).size).toBe(d.clientes.length);
      for (const k of d.clientes) {
        const r = c.roteiros.get(inteiro(k.id))!;
        expect(profissoes).toContain(r.prof);
        if (r.tipo === 'F') expect(k.ritmos).toEqual([]);
      }

      // services from the catalog rows, the offer of the trade
      const nomes = new Set(
        profissoes.flatMap((p) =>
          (d._profDe(p)!.servicos as Record<string, unknown[][]>)[idioma]!.map((l) => l[0]),
        ),
      );
      // The first cell of a catalog row is the service name. The check goes one way only: a
      // catalog row may stay without a service in the store.
      expect(d.servicos.every((s) => nomes.has(s.nome))).toBe(true);
      expect(d.ofertas).toHaveLength(1);
      const oferta = d.ofertas[0]!;
      // The product is looked up by its Portuguese name in both languages, and its price is the
      // units times 100 in both, without the conversion that _m makes.
      expect(d.produtos.find((p) => p.id === oferta.produto_id)?.nome).toBe(produto);
      expect(oferta).toMatchObject({ preco: unidades * 100, parcelas });

      // the persona of the main profession; early weekdays for nails, brows and waxing
      expect(texto(d._u.nome) === barbeiro).toBe(profissoes[0] === 'barbeiro');
      const cedo = profissoes.some((p) => ['manicure', 'sobrancelha', 'depilacao'].includes(p));
      // Index 2 is Tuesday. One early trade anywhere in the list opens the whole shop at 08:00, so
      // the mix of five opens early although hairdressing alone starts at 09:00.
      expect((d._b.horarios as Json[])[2]?.abre).toBe(cedo ? '08:00' : '09:00');

      // the goal from the income of the 120 days before the bills were made
      const primeiraConta = Math.min(...d.contas.map((x) => inteiro(x.id)));
      let renda = 0;
      for (const l of d.lancamentos)
        if (
          l.tipo === 'entrada' &&
          inteiro(l.id) < primeiraConta &&
          texto(l.data) >= somarDias(c.hoje, -120)
        )
          renda += inteiro(l.valor);
      const M = (renda * 30.44) / 120;
      // The mean month plus 8 percent, rounded to the nearest 50000 cents and never under the
      // floor. An income of 4000000 gives M of about 1014667, then 1095840 with the 8 percent,
      // which is 21.9 steps and becomes 22 * 50000 = 1100000.
      expect(d._b.meta_mes).toBe(
        Math.max(_m(idioma, 1000), Math.round((M * 1.08) / 50000) * 50000),
      );

      // exactly one supply covers six days
      const feitosDesde = (dias: number): number =>
        d.agendamentos.filter(
          (a) => a.status === 'feito' && texto(a.inicio).slice(0, 10) >= somarDias(c.hoje, -dias),
        ).length;
      // Stock that covers the use of the last 12 days plus 6.5 days at the 30-day pace, rounded up
      // to a tenth. With u = 0.5, 61 visits in 30 days and 25 in 12, that is 12.5 + 6.51 = 19.01,
      // so 19.1. The comparison is exact, so regrouping the arithmetic could miss by a rounding
      // error.
      const seis = d.ferramentas.filter((f) => {
        if (f.tipo !== 'insumo') return false;
        const u = real(f.consumo_por_atendimento);
        const m = (u * feitosDesde(30)) / 30.44;
        return f.estoque === Math.ceil((u * feitosDesde(12) + m * 6.5) * 10) / 10;
      });
      expect(seis).toHaveLength(1);

      // hashtags from the catalog, without "#", each once; posts: 5 for one trade, 6 for more
      const doCatalogo = new Set(
        profissoes.flatMap((p) => {
          // A profession may have no hashtags; it then adds nothing to the set.
          const h = d._profDe(p)?.hashtags;
          return ehMapaSimples(h) ? texto(h[idioma]).replace(/#/g, '').split(/\s+/) : [];
        }),
      );
      const tags = c.hashtags.split(' ');
      expect(tags.length).toBeGreaterThan(3);
      expect(new Set(tags).size).toBe(tags.length);
      for (const tag of tags) expect(doCatalogo.has(tag)).toBe(true);
      expect(d.posts).toHaveLength(profissoes.length === 1 ? 5 : 6);
      expect(d.posts.every((p) => p.hashtags === c.hashtags && texto(p.legenda) !== '')).toBe(true);

      // the shop orders, the trade's kit when it has one
      expect(d.pedidos.length).toBeGreaterThanOrEqual(2);
      const temKit = profissoes.some((p) => p === 'manicure' || p === 'cilios');
      expect(d.kits).toHaveLength(temKit ? 1 : 0);
    },
  );

  it.each(OFERTAS.map(([p]) => [p] as const))(
    '%j: a sound agenda, cash book and queue',
    (profissoes) => {
      const { d, c } = construir(idioma, profissoes);
      // No overlap is excused here, unlike in the scaled store of the barber tests.
      expect(conferirInvariantes(d)).toEqual([]);
      const horarios = d._b.horarios as Json[];
      const ativos = d.agendamentos.filter((a) => a.status !== 'cancelado');
      for (const a of ativos) {
        const dia = texto(a.inicio).slice(0, 10);
        const h = horarios[diaSemana(dia)]!;
        const inicio = paraMin(texto(a.inicio).slice(11, 16));
        expect(h.aberto, texto(a.inicio)).toBe(true);
        expect(inicio).toBeGreaterThanOrEqual(paraMin(texto(h.abre)));
        expect(fimDe(a)).toBeLessThanOrEqual(paraMin(texto(h.fecha)));
        // The pause comes from the day's own hours, and touching its edge is allowed.
        if (h.pausa_inicio !== '')
          expect(
            inicio < paraMin(texto(h.pausa_fim)) && paraMin(texto(h.pausa_inicio)) < fimDe(a),
          ).toBe(false);
      }
      // today's visits ended ten minutes ago at least; today's bookings start 30 minutes on
      for (const a of ativos.filter((x) => texto(x.inicio).startsWith(c.hoje))) {
        // Reopened visits of today are in neither branch, so no time limit is tested for them.
        if (c.futuros.includes(a))
          expect(paraMin(texto(a.inicio).slice(11, 16))).toBeGreaterThanOrEqual(c.agoraMin + 30);
        else if (!c.reabertos.includes(a)) expect(fimDe(a)).toBeLessThanOrEqual(c.agoraMin - 10);
      }
      // bookings ahead over the next 15 days, one-off ones among them when the trade has walk-ins
      expect(c.futuros.length).toBeGreaterThan(0);
      for (const f of c.futuros)
        expect(diffDias(texto(f.inicio).slice(0, 10), c.hoje)).toBeLessThanOrEqual(16);
      // a one-off booking holds one service of the occasional client's own trade
      const avulsas = c.futuros.filter((f) => c.roteiros.get(inteiro(f.cliente_id))?.tipo === 'F');
      expect(avulsas.length).toBeGreaterThan(0);
      for (const f of avulsas) {
        // The rest of the list must be empty, which proves a single service. Its id is then traced
        // back to the profession whose catalog row made it, and that has to be the client's own.
        const [s, ...resto] = f.servicos as Json[];
        expect(resto).toEqual([]);
        expect(c.servProf.get(inteiro(s!.id))).toBe(c.roteiros.get(inteiro(f.cliente_id))?.prof);
      }
      // no-shows, one entry per paid visit
      const faltas = d.agendamentos.filter((a) => a.status === 'faltou');
      expect(faltas.length).toBeLessThanOrEqual(2);
      for (const a of d.agendamentos) {
        const delas = d.lancamentos.filter((l) => l.agendamento_id === a.id);
        if (a.status === 'feito' && a.pago === 1)
          expect(delas.map((l) => l.valor)).toEqual([a.valor_recebido]);
        else expect(delas).toEqual([]);
      }
      expect(c.reabertos.length).toBeGreaterThan(0);
      // Exactly two here, where the barber store only promises two at most.
      expect(c.naoPagos).toHaveLength(2);
      // at most three of each late and coming group, the queue waiting for approval
      const grupos = [...c.roteiros.values()].map((r) => r.grupo);
      expect(grupos.filter((g) => g === 'atrasado').length).toBeLessThanOrEqual(3);
      expect(grupos.filter((g) => g === 'chegando').length).toBeLessThanOrEqual(3);
      expect(d.envios.length).toBeGreaterThan(0);
      expect(d.envios.every((e) => e.situacao === 'aprovar')).toBe(true);
      expect(d.agendamentos.filter((a) => a.status === 'cancelado')).toHaveLength(1);
    },
  );
});

describe('the build of a mix', () => {
  it('gives the same business twice at one clock, and survives the trip to plain data', () => {
    const a = construir('pt', CINCO).d;
    const b = construir('pt', CINCO).d;
    expect(b).toEqual(a);
    // A mix carries catalog data in addition, so the trip to plain data is tested again for it.
    expect(DemoLocal.deObjeto(structuredClone(a.paraObjeto()))).toEqual(a);
  });

  it('places the past visits of the morning before 09:31 on no day of today', () => {
    vi.setSystemTime(new Date('2026-03-11T11:00:00.000Z')); // Wed 08:00
    const d = new DemoLocal('pt', ['manicure'], CATALOGO);
    const c = gerar(d);
    // Coming bookings and the cancelled one may fall on today and are left out. At 08:00 no visit
    // can have ended yet, so what remains has to be empty.
    const hoje = d.agendamentos.filter(
      (a) =>
        texto(a.inicio).startsWith(c.hoje) && !c.futuros.includes(a) && a.status !== 'cancelado',
    );
    expect(hoje).toEqual([]);
  });
});
