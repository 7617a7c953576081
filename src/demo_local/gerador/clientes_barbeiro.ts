// The barber's 68 sample clients in six behaviour groups, their scripts and
// about four months of visits with their ledger entries and product sales.

import { deMin, diaSemana, diffDias, paraMin, somarDias } from '../../calculos/datas';
import { inteiro } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import * as textos from '../../textos';
import { _registroCliente } from '../clientes';
import { _descricaoAtendimento, _novoAg, _sv } from '../agendamentos';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import { _novoLanc } from '../lancamentos';
import { _m } from '../perfil_inicial';
import { _aberto, _alocar, _anteriorAberto, _proximoAberto, duracaoDe } from './calendario';
import { revendaBarbeiro } from './catalogo';
import type { Contexto, GrupoCliente, ItemRoteiro, LinhaRevenda, RoteiroCliente } from './contexto';
import { _gerarNomes, _telefoneFicticio } from './nomes';
import type { LinhaCliente, LinhaServico } from '../linhas';

/**
 * The counts add up to 68, one letter per client once expanded. The names, phone numbers and home
 * visits below all follow from that length.
 */
const GRUPOS: readonly [string, number][] = [
  ['A', 18],
  ['B', 13],
  ['C', 15],
  ['D', 9],
  ['E', 8],
  ['F', 5],
];

const PREFERENCIAS = [
  'demo.pref_0',
  'demo.pref_1',
  'demo.pref_2',
  'demo.pref_3',
  'demo.pref_4',
  'demo.pref_5',
  'demo.pref_6',
  'demo.pref_7',
] as const;
const OBSERVACOES = ['demo.obs_0', 'demo.obs_1', 'demo.obs_2'] as const;
const ORIGENS = ['', 'indicacao', 'instagram', 'passou_na_porta'] as const;
/**
 * The repeated entry is a weight: an even draw of five gives pix three times in five, and dinheiro
 * and cartao once each.
 */
const FORMAS = ['pix', 'pix', 'pix', 'dinheiro', 'cartao'] as const;
const PREF_SABADO = [480, 540, 600, 660, 780, 840, 900] as const;
const PREF_SEMANA = [540, 600, 660, 780, 840, 900, 960, 1020, 1080] as const;

interface Visita {
  dia: string;
  cliente: LinhaCliente;
  servicos: Json[];
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** The first Saturday after today (never today itself). */
function proximoSabado(hoje: string): string {
  // Saturday is day 6. From day 3 the sum is 10 % 7 = 3 days ahead; on a Saturday it is 0, which
  // the fallback turns into 7.
  const dias = (6 - diaSemana(hoje) + 7) % 7 || 7;
  return somarDias(hoje, dias);
}

/** The rhythm items of a group, drawn in the table's order (due days come later). */
function itensDoGrupo(c: Contexto, tipo: string, sabado: boolean): [LinhaServico, number][] {
  // The draws come from the generator shared through the context, so adding, dropping or
  // reordering one shifts the values that later code receives.
  const { rng } = c;
  switch (tipo) {
    // a Saturday client of A, B or D makes only its Saturday draw (A none)
    case 'A':
      return [[c.sBar, sabado ? 7 : rng.abaixo(4) + 7]];
    case 'B':
      // A Saturday client gets 21 or 28 days, whole weeks, so stepping back by the interval stays
      // on a Saturday; others get 21 to 30.
      return [[c.sCab, sabado ? rng.abaixo(2) * 7 + 21 : rng.abaixo(10) + 21]];
    case 'D':
      return [[c.sCombo, sabado ? rng.abaixo(2) * 7 + 21 : rng.abaixo(8) + 21]];
    case 'C': {
      const cab = rng.abaixo(7) + 24;
      return [
        [c.sCab, cab],
        [c.sPez, rng.abaixo(5) + 10],
      ];
    }
    case 'E': {
      // Group E ignores the Saturday flag here: its 24 to 30 days need not be whole weeks, so a
      // Saturday client's earlier visits can fall on other weekdays.
      const cab = rng.abaixo(7) + 24;
      return [
        [c.sCab, cab],
        [c.sBar, rng.abaixo(5) + 10],
      ];
    }
    default:
      return [];
  }
}

/** Clients, scripts and the visit history of a barber-only business (step 7). */
export function _clientesBarbeiro(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  const idioma = d.idiomaInicial;
  const letras: string[] = [];
  for (const [letra, n] of GRUPOS) for (let i = 0; i < n; i++) letras.push(letra);
  // Shuffles in place from the end, swapping each position with one at or before it. The shuffled
  // order also decides which clients reach the overdue and arriving quotas first.
  for (let i = letras.length - 1; i >= 1; i--) {
    const j = rng.abaixo(i + 1);
    [letras[i], letras[j]] = [letras[j]!, letras[i]!];
  }
  const nomes = _gerarNomes(idioma, letras.length);
  let atrasados = 0;
  let chegando = 0;

  letras.forEach((tipo, k) => {
    // Groups C and F stop before the draw, so they use up no random number here; the others have
    // 18 chances in 100.
    const sabado = tipo !== 'C' && tipo !== 'F' && rng.abaixo(100) < 18;
    const mes = rng.abaixo(12) + 1;
    // Stopping at 28 gives a day that exists in each month, February included. Both numbers are
    // drawn even when the birthday ends up blank.
    const diaMes = rng.abaixo(28) + 1;
    const telefone = _telefoneFicticio(idioma, k + 1);
    const aniversario = rng.abaixo(4) === 0 ? '' : `${doisDigitos(mes)}-${doisDigitos(diaMes)}`;
    const preferencias = rng.abaixo(3) !== 0 ? textos.t(PREFERENCIAS[rng.abaixo(8)]!) : '';
    const observacoes = rng.abaixo(7) === 0 ? textos.t(OBSERVACOES[rng.abaixo(3)]!) : '';
    // True for k = 6, 17, 28, 39, 50 and 61, so six of the 68 clients are served at home, without
    // a draw.
    const emCasa = k % 11 === 6;
    const endereco = emCasa ? textos.t('demo.endereco_cliente', { n: rng.abaixo(900) + 100 }) : '';
    const origem = ORIGENS[rng.abaixo(4)]!;
    const criadoEm = d._utc((rng.abaixo(200) + 130) * MS_DIA);
    const cliente = _registroCliente(d, {
      nome: nomes[k] ?? '',
      telefone,
      aniversario,
      preferencias,
      observacoes,
      local: emCasa ? 'domicilio' : 'barbearia',
      endereco,
      origem,
      criado_em: criadoEm,
    });
    d.clientes.push(cliente);

    let grupo: GrupoCliente = 'normal';
    // Saturday and F clients stay normal. The first three eligible of A, B and D become overdue;
    // after that, the first three left of B, C and D become due soon. Group E matches neither
    // test.
    if (sabado || tipo === 'F') grupo = 'normal';
    else if ('ABD'.includes(tipo) && atrasados < 3) {
      grupo = 'atrasado';
      atrasados++;
    } else if ('BCD'.includes(tipo) && chegando < 3) {
      grupo = 'chegando';
      chegando++;
    }
    const pref = sabado ? PREF_SABADO[rng.abaixo(7)]! : PREF_SEMANA[rng.abaixo(9)]!;

    const itens: ItemRoteiro[] = itensDoGrupo(c, tipo, sabado).map(([servico, intervalo], i) => {
      let vence: string;
      // Only the first item carries the group's date: 3 to 12 days ago when overdue, 1 or 2 days
      // ahead when arriving. A second item is dated by the branches below.
      if (i === 0 && grupo === 'atrasado') vence = somarDias(hoje, -(rng.abaixo(10) + 3));
      else if (i === 0 && grupo === 'chegando') vence = somarDias(hoje, rng.abaixo(2) + 1);
      // "a draw below the interval divided by 7, at least 1": below max(1, floor(interval / 7))
      else if (sabado)
        vence = somarDias(
          proximoSabado(hoje),
          7 * rng.abaixo(Math.max(1, Math.floor(intervalo / 7))),
        );
      else vence = somarDias(hoje, rng.abaixo(intervalo));
      return [servico, intervalo, vence];
    });
    cliente.ritmos = itens.map(([s, intervalo]) => ({
      servico_id: s.id,
      intervalo_dias: intervalo,
    }));
    const roteiro: RoteiroCliente = { tipo, sabado, pref, grupo, itens };
    c.roteiros.set(inteiro(cliente.id), roteiro);
  });

  // Runs once the client loop is over, because the history reads the finished scripts and its
  // draws must follow those of the last client.
  colocarVisitas(d, c, historico(d, c));
}

/** Every client's past visits, in client order (the days of one client in insertion order). */
function historico(d: DemoLocal, c: Contexto): Visita[] {
  const { rng, hoje } = c;
  const visitas: Visita[] = [];
  const longe = (dia: string): boolean => diffDias(hoje, dia) > 125;
  for (const cliente of d.clientes) {
    const roteiro = c.roteiros.get(inteiro(cliente.id));
    if (!roteiro) continue;
    const dias = new Map<string, Json[]>();
    const [item1, item2] = roteiro.itens;
    if (item1) {
      const [s, r, v] = item1;
      const primeiros: string[] = [];
      // Works backwards from the due date: an item due 5 days ago with an interval of 21 was last
      // done 26 days ago, and earlier visits step back from there.
      let dia = somarDias(v, -r);
      for (let n = 1; !longe(dia); n++) {
        if (dia <= hoje) {
          dias.set(dia, [_sv(s)]);
          primeiros.push(dia);
        }
        // Caps an item at 20 steps, which short intervals can reach before the 125-day limit when
        // the jitter shortens them.
        if (n >= 20) break;
        // a Saturday client's first item steps back without jitter
        const j = roteiro.sabado ? 0 : rng.abaixo(5) - 2;
        dia = somarDias(dia, -(r + j));
      }
      if (item2) {
        const [t, q, w] = item2;
        const pezinho = t.id === c.sPez.id;
        // The tolerance in days for calling two visits the same occasion: 3 when the second item
        // is the sPez service, 2 otherwise.
        const perto = pezinho ? 3 : 2;
        let dia2 = somarDias(w, -q);
        for (let n = 1; !longe(dia2); n++) {
          if (dia2 <= hoje) {
            const achado = primeiros.find((p) => Math.abs(diffDias(p, dia2)) <= perto);
            if (achado === undefined) {
              const ja = dias.get(dia2);
              if (ja) ja.push(_sv(t));
              else dias.set(dia2, [_sv(t)]);
            } else if (!pezinho) dias.get(achado)?.push(_sv(t));
          }
          if (n >= 20) break;
          // the second item draws its jitter, Saturday clients too
          dia2 = somarDias(dia2, -(q + rng.abaixo(3) - 1));
        }
      }
    } else {
      for (let n = 0; ; n++) {
        // The limit is drawn again on each pass. Passes 0 and 1 go through whatever comes, pass 2
        // goes through half the time and pass 3 stops, giving two or three draws of a day.
        if (n >= 2 + rng.abaixo(2)) break;
        const dia = somarDias(hoje, -(rng.abaixo(110) + 6));
        let servico = c.sCab;
        if (rng.abaixo(2) !== 0) servico = rng.abaixo(2) === 1 ? c.sSob : c.sPez;
        // Drawing the same day twice replaces the earlier service, so such a client can end up
        // with fewer visits than passes.
        dias.set(dia, [_sv(servico)]);
      }
    }
    for (const [dia, servicos] of dias) visitas.push({ dia, cliente, servicos });
  }
  return visitas;
}

/** Places the visits on the calendar and writes them as done or missed appointments. */
function colocarVisitas(d: DemoLocal, c: Contexto, visitas: Visita[]): void {
  const { hoje, agoraMin } = c;
  const revenda = revendaBarbeiro(d);
  const estado = { faltas: 0 };
  const porDia = new Map<string, number>();
  // visits of one day keep the order collected (the sort is stable)
  const ordenadas = [...visitas].sort((a, b) => (a.dia < b.dia ? -1 : a.dia > b.dia ? 1 : 0));
  for (const v of ordenadas) {
    const roteiro = c.roteiros.get(inteiro(v.cliente.id))!;
    let dia = v.dia;
    if (!_aberto(d, dia)) {
      const p = _proximoAberto(d, dia);
      // A closed day moves forward to the next open one, unless that lies after today; then it
      // moves back, so no past visit lands in the future.
      dia = p > hoje ? _anteriorAberto(d, dia) : p;
    }
    // Once a Saturday holds 10 booked visits, clients without a Saturday script are moved to an
    // earlier open day, leaving the remaining room to Saturday clients.
    if (diaSemana(dia) === 6 && !roteiro.sabado && (porDia.get(dia) ?? 0) >= 10)
      dia = _anteriorAberto(d, somarDias(dia, -1));
    const duracao = duracaoDe(v.servicos);
    let inicio: string | null = null;
    if (dia === hoje) {
      // 570 is 09:30: up to then nothing is placed today. Later the limit is ten minutes before
      // now, and if no slot is found the visit moves to an earlier open day.
      if (agoraMin > 570)
        inicio = _alocar(d, dia, roteiro.pref, duracao, { maximo: agoraMin - 10 });
      if (inicio === null) dia = _anteriorAberto(d, somarDias(hoje, -1));
    }
    inicio ??= _alocar(d, dia, roteiro.pref, duracao);
    // One last try on an earlier open day. A visit that still finds no slot is dropped without a
    // record.
    inicio ??= _alocar(d, _anteriorAberto(d, somarDias(dia, -1)), roteiro.pref, duracao);
    if (inicio === null) continue;
    // Counts under the date in the slot itself, since the last try may have booked another day
    // than dia.
    porDia.set(inicio.slice(0, 10), (porDia.get(inicio.slice(0, 10)) ?? 0) + 1);
    lancar(d, c, estado, inicio, v.cliente, v.servicos, revenda, 14);
  }
}

/** The no-shows of one run: at most two. */
export interface EstadoVisitas {
  /**
   * The same object must be passed to each call of a run; a fresh one would restart the limit of
   * two.
   */
  faltas: number;
}

/**
 * Writes one past visit: done (with its entry and, by the chance in 100, a product
 * sale from `revenda`) or, at most twice a run and never in the last week, missed.
 */
export function lancar(
  d: DemoLocal,
  c: Contexto,
  estado: EstadoVisitas,
  inicio: string,
  cliente: LinhaCliente,
  servicos: Json[],
  revenda: readonly LinhaRevenda[],
  chance: number,
): void {
  const { rng, hoje } = c;
  const local = cliente.local === 'domicilio' ? 'domicilio' : 'barbearia';
  const duracao = duracaoDe(servicos);
  const D = inicio.slice(0, 10);
  let faltou = false;
  if (estado.faltas < 2) {
    // The draw comes before the date test, so a recent visit uses up a random number too. After
    // the second no-show the draw is no longer made.
    faltou = rng.abaixo(70) === 0 && diffDias(hoje, D) >= 8;
    if (faltou) estado.faltas++;
  }
  let valor = 0;
  for (const s of servicos) valor += inteiro(s.preco);
  const taxaCasa = local === 'domicilio' ? inteiro(d._b.taxa_domicilio) : 0;
  const gorjeta = rng.abaixo(9) === 0 ? _m(d.idiomaInicial, rng.abaixo(2) === 1 ? 10 : 5) : 0;
  const forma = FORMAS[rng.abaixo(5)]!;
  const viaAssistente = rng.abaixo(10) < 4;
  // The closing time is the start plus the duration: a 10:30 start with 45 minutes of services
  // closes at 11:15.
  const fechado = d._utcDe(D, deMin(paraMin(inicio.slice(11, 16)) + duracao));
  const recebido = gorjeta + taxaCasa + valor;
  const ag = _novoAg(d, inteiro(cliente.id), inicio, local, servicos, faltou ? 'faltou' : 'feito', {
    origem: viaAssistente ? 'assistente' : 'barbeiro',
    valorPrevisto: valor + taxaCasa,
    valorRecebido: faltou ? null : recebido,
    forma: faltou ? '' : forma,
    confirmadoEm: viaAssistente ? d._utcDe(somarDias(D, -2), '10:00') : null,
    fechadoEm: faltou ? null : fechado,
    criadoEm: d._utcDe(somarDias(D, -3), '11:00'),
  });
  // a no-show takes no money: no entry and no product sale
  if (faltou) return;
  _novoLanc(d, 'entrada', 'atendimento', _descricaoAtendimento(servicos, cliente), recebido, D, {
    forma,
    clienteId: inteiro(cliente.id),
    agendamentoId: inteiro(ag.id),
    criadoEm: fechado,
  });
  // An empty list returns before drawing, and must, since the next line unpacks a drawn row. With
  // a chance of 14, draws 0 to 13 make a sale.
  if (revenda.length === 0 || rng.abaixo(100) >= chance) return;
  const [item, unidades, dura] = revenda[rng.abaixo(revenda.length)]!;
  const valorVenda = _m(d.idiomaInicial, unidades);
  const lanc = _novoLanc(
    d,
    'entrada',
    'produto',
    `${item} — ${String(cliente.nome)}`,
    valorVenda,
    D,
    {
      forma,
      clienteId: inteiro(cliente.id),
      criadoEm: fechado,
    },
  );
  // Older sales stay in the ledger, but only those of the last 75 days are passed on through the
  // context, with the id of their entry.
  if (diffDias(hoje, D) <= 75)
    c.vendas.push({ cliente, item, valor: valorVenda, dura, data: D, lanc: inteiro(lanc.id) });
}
