// The clients of any mix of professions but the barber alone: how many of each
// kind from the trade's figures, their scripts, about four months of visits and
// the walk-ins of the occasional clients.

import { diaSemana, diffDias, somarDias } from '../../calculos/datas';
import { arredondar, inteiro, verdade } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import * as textos from '../../textos';
import { _registroCliente } from '../clientes';
import { _sv } from '../agendamentos';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import {
  _aberto,
  _alocar,
  _anteriorAberto,
  _proximoAberto,
  _servDaProf,
  _sortear,
  duracaoDe,
} from './calendario';
import { _revendaDe } from './catalogo';
import { lancar } from './clientes_barbeiro';
import { chaveDemo } from './negocio';
import type { EstadoVisitas } from './clientes_barbeiro';
import type { Contexto, GrupoCliente, ItemRoteiro } from './contexto';
import {
  NOMES_HOMENS,
  NOMES_MULHERES,
  PRIMEIRAS_MULHERES,
  PRIMEIROS_HOMENS,
  SOBRENOMES,
  _telefoneFicticio,
  porIdioma,
} from './nomes';
import type { LinhaCliente, LinhaServico } from '../linhas';

/** Visits per day of one professional, women %, share of visits by regulars %. */
type Parametros = readonly [visitas: number, mulheres: number, regulares: number];

/**
 * A zero in the third place means no regulars: maquiagem and micropigmentacao get their clients
 * from the annual and occasional kinds.
 */
const PARAMETROS: ReadonlyMap<string, Parametros> = new Map([
  ['barbeiro', [9, 3, 75]],
  ['cabeleireiro', [6, 80, 70]],
  ['manicure', [10, 92, 75]],
  ['sobrancelha', [10, 88, 75]],
  ['cilios', [5, 97, 80]],
  ['depilacao', [9, 85, 75]],
  ['estetica', [6, 85, 70]],
  ['maquiagem', [3, 96, 0]],
  ['massagem', [6, 65, 65]],
  ['podologia', [7, 62, 65]],
  ['trancas', [2, 92, 50]],
  ['micropigmentacao', [2, 95, 0]],
]);
const OUTRA: Parametros = [6, 80, 60];

export function parametrosDe(profissao: string): Parametros {
  return PARAMETROS.get(profissao) ?? OUTRA;
}

const MAX_CLIENTES = 95;
const COM_DOMICILIO = ['barbeiro', 'manicure', 'maquiagem', 'massagem', 'trancas'];
/**
 * One of these among the professions is enough to add 480 (08:00) to the preferred times that
 * clients of all the professions draw from.
 */
const CEDO = ['manicure', 'sobrancelha', 'depilacao'];
const PREFS = [540, 600, 660, 780, 840, 900, 960, 1020, 1080];
const OBSERVACOES = ['demo.obsn_0', 'demo.obsn_1', 'demo.obs_2'] as const;
const ORIGENS = ['', 'indicacao', 'instagram', 'passou_na_porta'] as const;

/** A service with a return rhythm of 5 to 120 days. */
export function deRitmo(s: Json): boolean {
  const r = inteiro(s.ritmo_dias);
  // Rhythms from 121 days up belong to anual. One below 5 belongs to neither kind, so such a
  // service is not drawn as a client's rhythm and appears only in walk-ins.
  return r >= 5 && r <= 120;
}

function anual(s: Json): boolean {
  return inteiro(s.ritmo_dias) >= 121;
}

export interface Contagem {
  regulares: number;
  anuais: number;
  avulsos: number;
}

/**
 * The two averages are visits per day and the regulars' share of visits, both weighted equally
 * over the professions; _clientesGeral copies them into the context.
 */
export interface Contagens {
  porProf: Map<string, Contagem>;
  mediaVisitas: number;
  mediaRegulares: number;
}

/** How many clients of each kind each profession gets, capped at 95 in all. */
export function _contagens(
  profissoes: readonly string[],
  servicosDe: (p: string) => readonly Json[],
): Contagens {
  // The professions share the day equally: with two of them, each counts for half of its own
  // visits per day.
  const parte = 1 / profissoes.length;
  const porProf = new Map<string, Contagem>();
  let mediaVisitas = 0;
  let mediaRegulares = 0;
  for (const p of profissoes) {
    const [v, , r] = parametrosDe(p);
    const servicos = servicosDe(p);
    const ritmo = servicos.filter(deRitmo);
    // Without a service of 5 to 120 days there can be no regulars, so the whole of the
    // profession's visits goes to occasional clients.
    const c = ritmo.length > 0 ? r / 100 : 0;
    let soma = 0;
    let pesos = 0;
    for (const s of ritmo) {
      // Cheaper services weigh more in the average interval: one at 5000 counts twice as much as
      // one at 10000. The floor of 1000 also keeps a zero price from dividing by zero.
      const w = 1 / Math.max(inteiro(s.preco), 1000);
      soma += w * inteiro(s.ritmo_dias) * 1.12;
      pesos += w;
    }
    const media = pesos > 0 ? soma / pesos : 0;
    porProf.set(p, {
      regulares: ritmo.length > 0 ? arredondar(((v * parte * c * 6) / 7) * media) : 0,
      anuais: servicos.some(anual) ? arredondar(parte * 24) : 0,
      avulsos:
        c >= 1 ? 0 : Math.min(95, Math.max(6, arredondar((v * parte * (1 - c) * 104) / 2.5))),
    });
    mediaVisitas += v * parte;
    mediaRegulares += c * parte;
  }
  // Recounts from the map on each call, so the trimming loop below sees its own changes.
  const total = (): number => {
    let n = 0;
    for (const k of porProf.values()) n += k.regulares + k.anuais + k.avulsos;
    return n;
  };
  const antes = total();
  if (antes > MAX_CLIENTES) {
    // Scales the kinds alike and rounds down. With 101 regulars and 95 occasional the factor is 95
    // / 196, leaving 48 and 46, a total of 94.
    const f = MAX_CLIENTES / antes;
    for (const k of porProf.values()) {
      k.regulares = Math.floor(k.regulares * f);
      k.anuais = Math.floor(k.anuais * f);
      // Keeps at least three occasional clients where there were some. This can lift the total
      // above the cap again, which is why the loop below follows.
      k.avulsos = k.avulsos === 0 ? 0 : Math.max(Math.floor(k.avulsos * f), 3);
    }
    // Takes one client at a time from the profession with the most regulars and occasional clients
    // together, the first one on a tie. Annual clients are left alone, and equal counts lose an
    // occasional client.
    while (total() > MAX_CLIENTES) {
      let maior: Contagem | undefined;
      for (const k of porProf.values())
        if (!maior || k.regulares + k.avulsos > maior.regulares + maior.avulsos) maior = k;
      if (!maior) break;
      if (maior.avulsos < maior.regulares) maior.regulares--;
      else maior.avulsos--;
    }
  }
  return { porProf, mediaVisitas, mediaRegulares };
}

/** Up to 110 distinct names: the full names, then first names with surnames. */
export function _nomesUnicos(
  completos: readonly string[],
  primeiros: readonly string[],
  sobrenomes: readonly string[],
): string[] {
  // Full names are kept as given, even beyond 110; the combinations only fill what is missing.
  const lista = [...completos];
  const vistos = new Set(lista);
  const F = primeiros.length;
  const S = sobrenomes.length;
  for (let i = 0; lista.length < 110 && i < F * S; i++) {
    // First names turn in a cycle while the surname jumps by 7. With 10 first names and 20
    // surnames, i = 1 pairs first name 1 with surname 7, and i = 10 pairs first name 0 with
    // surname 11.
    const nome = `${primeiros[i % F]} ${sobrenomes[(Math.floor(i / F) + 7 * i) % S]}`;
    if (vistos.has(nome)) continue;
    vistos.add(nome);
    lista.push(nome);
  }
  return lista;
}

/** Hands out names from the women's and the men's pools, never one twice in a run. */
export class Nomeador {
  /**
   * One set serves both pools, so a name found in the women's and the men's list is handed out
   * once.
   */
  private readonly dados = new Set<string>();
  private cursorMulheres = 0;
  private cursorHomens = 0;

  constructor(
    readonly mulheres: readonly string[],
    readonly homens: readonly string[],
  ) {}

  static doIdioma(idioma: string): Nomeador {
    const sobrenomes = porIdioma(SOBRENOMES, idioma);
    return new Nomeador(
      _nomesUnicos(
        porIdioma(NOMES_MULHERES, idioma),
        porIdioma(PRIMEIRAS_MULHERES, idioma),
        sobrenomes,
      ),
      _nomesUnicos(
        porIdioma(NOMES_HOMENS, idioma),
        porIdioma(PRIMEIROS_HOMENS, idioma),
        sobrenomes,
      ),
    );
  }

  /** A name from the pool of `mulher`, else the first woman's name and the count so far. */
  nomePara(mulher: boolean): string {
    const pool = mulher ? this.mulheres : this.homens;
    // The cursor wraps around the pool and moves on even past names already taken. The limit of
    // 400 ends the search when the pool is used up, and an empty pool skips it.
    for (let i = 0; i < 400 && pool.length > 0; i++) {
      const nome = pool[(mulher ? this.cursorMulheres++ : this.cursorHomens++) % pool.length]!;
      if (!this.dados.has(nome)) {
        this.dados.add(nome);
        return nome;
      }
    }
    // The set grows with each name handed out, so the number differs on each use of this fallback:
    // after 60 names it ends in 60.
    const nome = `${this.mulheres[0] ?? ''} ${this.dados.size}`;
    this.dados.add(nome);
    return nome;
  }
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

interface Visita {
  dia: string;
  cliente: LinhaCliente;
  servicos: Json[];
}

/** Step 7, general mode: clients, scripts, visits and walk-ins; leaves the triple in the context. */
export function _clientesGeral(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  const idioma = d.idiomaInicial;
  const profissoes = d.profissoes;
  const servicosDe = (p: string): LinhaServico[] => _servDaProf(d, p, c.servProf);
  const contagens = _contagens(profissoes, servicosDe);
  // Must be set before avulsosDoBalcao runs, which reads mediaVisitas to decide how full a day
  // should be.
  c.mediaVisitas = contagens.mediaVisitas;
  c.mediaRegulares = contagens.mediaRegulares;
  const nomeador = Nomeador.doIdioma(idioma);
  const prefs = profissoes.some((p) => CEDO.includes(p)) ? [480, ...PREFS] : PREFS;
  const domicilio = verdade(d._b.atende_domicilio);
  // Counts clients across the professions, so the phone numbers go on from one profession to the
  // next instead of starting again.
  let numero = 0;

  const novo = (p: string): LinhaCliente => {
    numero++;
    // The one-in-eight draw happens only when the business serves at home and the profession is in
    // the list; otherwise no random number is used.
    const emCasa = domicilio && COM_DOMICILIO.includes(p) && rng.abaixo(8) === 0;
    const mes = rng.abaixo(12) + 1;
    const diaMes = rng.abaixo(28) + 1;
    // The key is drawn even if the preference ends up blank. A barber client picks from eight
    // keys, other professions from three of their own, and a key that chaveDemo does not return
    // leaves the text blank.
    const chavePref = chaveDemo(
      p === 'barbeiro' ? `demo.pref_${rng.abaixo(8)}` : `demo.pref_${p}_${rng.abaixo(3)}`,
    );
    // A draw below the women's percentage picks the women's pool: for manicure, 0 to 91 out of
    // 100.
    const nome = nomeador.nomePara(rng.abaixo(100) < parametrosDe(p)[1]);
    const aniversario = rng.abaixo(4) === 0 ? '' : `${doisDigitos(mes)}-${doisDigitos(diaMes)}`;
    const preferencias = rng.abaixo(3) === 0 || !chavePref ? '' : textos.t(chavePref);
    const observacoes = rng.abaixo(7) === 0 ? textos.t(OBSERVACOES[rng.abaixo(3)]!) : '';
    const endereco = emCasa ? textos.t('demo.endereco_cliente', { n: rng.abaixo(900) + 100 }) : '';
    const origem = ORIGENS[rng.abaixo(4)]!;
    const cliente = _registroCliente(d, {
      nome,
      telefone: _telefoneFicticio(idioma, numero),
      aniversario,
      preferencias,
      observacoes,
      local: emCasa ? 'domicilio' : 'barbearia',
      endereco,
      origem,
      criado_em: d._utc((rng.abaixo(200) + 130) * MS_DIA),
    });
    d.clientes.push(cliente);
    return cliente;
  };

  // Both counters sit outside the loop over professions, so the limit of three overdue and three
  // arriving clients holds for the whole run.
  let atrasados = 0;
  let chegando = 0;
  for (const p of profissoes) {
    const k = contagens.porProf.get(p)!;
    const servicos = servicosDe(p);
    const ritmo = servicos.filter(deRitmo);
    const anuais = servicos.filter(anual);
    for (let i = 0; i < k.regulares + k.anuais; i++) {
      const cliente = novo(p);
      const ehAnual = i >= k.regulares;
      // The list drawn from is not empty here: _contagens gives regulars only where a rhythm
      // service exists, and annual clients only where an annual one does.
      const principal = _sortear(rng, ehAnual ? anuais : ritmo);
      const base = inteiro(principal.ritmo_dias);
      // A regular's interval is stretched by up to a quarter: a base of 28 gives 28 to 35 days. An
      // annual client keeps the base as it is.
      const intervalo = ehAnual ? base : base + rng.abaixo(Math.floor(base / 4) + 1);
      const itens: [LinhaServico, number][] = [[principal, intervalo]];
      // About 22 in 100 regulars may get a second service. Names with " + " are left out on both
      // sides, as is a second service with the same base rhythm.
      if (!ehAnual && rng.abaixo(100) < 22 && !String(principal.nome).includes(' + ')) {
        const outros = ritmo.filter(
          (s) =>
            s !== principal && !String(s.nome).includes(' + ') && inteiro(s.ritmo_dias) !== base,
        );
        if (outros.length > 0) {
          const segundo = outros[rng.abaixo(outros.length)]!;
          const g = inteiro(segundo.ritmo_dias);
          itens.push([segundo, g + rng.abaixo(Math.floor(g / 4) + 1)]);
        }
      }
      let grupo: GrupoCliente = 'normal';
      // One chance in six for each group, and the second draw is made only if the first failed. A
      // full group is skipped without a draw.
      if (atrasados < 3 && rng.abaixo(6) === 0) {
        grupo = 'atrasado';
        atrasados++;
      } else if (chegando < 3 && rng.abaixo(6) === 0) {
        grupo = 'chegando';
        chegando++;
      }
      const roteiroItens: ItemRoteiro[] = itens.map(([s, intervaloItem], n) => {
        let vence: string;
        if (n === 0 && grupo === 'atrasado') vence = somarDias(hoje, -(rng.abaixo(10) + 3));
        else if (n === 0 && grupo === 'chegando') vence = somarDias(hoje, rng.abaixo(2) + 1);
        else if (ehAnual) vence = somarDias(hoje, rng.abaixo(300) + 5);
        else vence = somarDias(hoje, rng.abaixo(intervaloItem));
        return [s, intervaloItem, vence];
      });
      cliente.ritmos = roteiroItens.map(([s, intervaloItem]) => ({
        servico_id: s.id,
        intervalo_dias: intervaloItem,
      }));
      c.roteiros.set(inteiro(cliente.id), {
        tipo: ehAnual ? 'anual' : 'ritmo',
        sabado: false,
        pref: prefs[rng.abaixo(prefs.length)]!,
        grupo,
        itens: roteiroItens,
        prof: p,
      });
    }
    const avulsos: LinhaCliente[] = [];
    for (let i = 0; i < k.avulsos; i++) {
      const cliente = novo(p);
      // With no items these clients are passed over by historico; their visits come from
      // avulsosDoBalcao, which draws from the list stored for the profession.
      c.roteiros.set(inteiro(cliente.id), {
        tipo: 'F',
        sabado: false,
        pref: prefs[rng.abaixo(prefs.length)]!,
        grupo: 'normal',
        itens: [],
        prof: p,
      });
      avulsos.push(cliente);
    }
    c.avulsos.set(p, avulsos);
  }

  // One state goes through both calls, so the limit of two no-shows covers booked visits and
  // walk-ins together.
  const estado: EstadoVisitas = { faltas: 0 };
  colocar(d, c, estado, historico(d, c));
  // Has to come after colocar, because it fills only the room that the visits already written
  // leave on each day.
  avulsosDoBalcao(d, c, estado);
}

/** Past visits of every client with items, in client order. */
function historico(d: DemoLocal, c: Contexto): Visita[] {
  const { rng, hoje } = c;
  const visitas: Visita[] = [];
  for (const cliente of d.clientes) {
    const roteiro = c.roteiros.get(inteiro(cliente.id));
    const [item1, item2] = roteiro?.itens ?? [];
    if (!item1) continue;
    const [s, e, vence] = item1;
    // Long intervals look back one interval plus 30 days, since 125 days could miss their last
    // visit. With 180 days and a due date 300 ahead, the first step is 120 ahead and skipped, the
    // next is 60 days ago and kept, and 240 days ago is outside the window of 210.
    const janela = e > 120 ? e + 30 : 125;
    const principais: Visita[] = [];
    let dia = somarDias(vence, -e);
    for (let n = 1; diffDias(hoje, dia) <= janela; n++) {
      if (dia <= hoje) principais.push({ dia, cliente, servicos: [_sv(s)] });
      if (n >= 20) break;
      // Up to 120 days the step varies by two days either way; longer intervals step back exactly
      // and draw nothing.
      dia = somarDias(dia, -(e <= 120 ? e + rng.abaixo(5) - 2 : e));
    }
    const proprias: Visita[] = [];
    if (item2) {
      const [t, g, vence2] = item2;
      let dia2 = somarDias(vence2, -g);
      for (let n = 1; diffDias(hoje, dia2) <= 125; n++) {
        if (dia2 <= hoje) {
          const alvo = dia2;
          // A second service within two days of a main visit is done in that visit. Otherwise it
          // becomes a visit of its own, which later competes for a slot separately.
          const junto = principais.find((v) => Math.abs(diffDias(v.dia, alvo)) <= 2);
          if (junto) junto.servicos.push(_sv(t));
          else proprias.push({ dia: alvo, cliente, servicos: [_sv(t)] });
        }
        if (n >= 20) break;
        dia2 = somarDias(dia2, -(g - 1 + rng.abaixo(3)));
      }
    }
    visitas.push(...principais, ...proprias);
  }
  return visitas;
}

/** Books the past visits by date on the calendar and writes them. */
function colocar(d: DemoLocal, c: Contexto, estado: EstadoVisitas, visitas: Visita[]): void {
  const { hoje, agoraMin } = c;
  // The sort is stable, so visits of the same day keep client order and take their slots in that
  // order.
  const ordenadas = [...visitas].sort((a, b) => (a.dia < b.dia ? -1 : a.dia > b.dia ? 1 : 0));
  for (const v of ordenadas) {
    const roteiro = c.roteiros.get(inteiro(v.cliente.id))!;
    const duracao = duracaoDe(v.servicos);
    let dia = v.dia;
    if (!_aberto(d, dia)) {
      const p = _proximoAberto(d, dia);
      // A closed day moves to the next open one, or back to an earlier one when the next would be
      // after today.
      dia = p > hoje ? _anteriorAberto(d, dia) : p;
    }
    let inicio: string | null = null;
    if (dia === hoje) {
      if (agoraMin > 570)
        inicio = _alocar(d, dia, roteiro.pref, duracao, { maximo: agoraMin - 10 });
      // Today takes a visit only after 09:30 and when a slot is found within the limit; otherwise
      // the visit goes to an earlier open day, where the two tries below look for room.
      if (inicio === null) dia = _anteriorAberto(d, somarDias(hoje, -1));
    }
    inicio ??= _alocar(d, dia, roteiro.pref, duracao);
    inicio ??= _alocar(d, _anteriorAberto(d, somarDias(dia, -1)), roteiro.pref, duracao);
    if (inicio === null) continue;
    lancar(d, c, estado, inicio, v.cliente, v.servicos, _revendaDe(d, roteiro.prof ?? ''), 12);
  }
}

/** The occasional clients' walk-ins of the last 125 days and of today so far. */
function avulsosDoBalcao(d: DemoLocal, c: Contexto, estado: EstadoVisitas): void {
  const { rng, hoje, agoraMin } = c;
  // a profession whose every row another one took has no service to draw: left out
  const profs = d.profissoes.filter(
    (p) => (c.avulsos.get(p)?.length ?? 0) > 0 && _servDaProf(d, p, c.servProf).length > 0,
  );
  if (profs.length === 0) return;
  const porDia = new Map<string, number>();
  for (const a of d.agendamentos) {
    // Counts under the day actually booked, with no-shows included, since those took a slot as
    // well.
    const dia = String(a.inicio).slice(0, 10);
    porDia.set(dia, (porDia.get(dia) ?? 0) + 1);
  }
  for (let atras = 125; atras >= 0; atras--) {
    const dia = somarDias(hoje, -atras);
    if (!_aberto(d, dia)) continue;
    const ehHoje = atras === 0;
    if (ehHoje && agoraMin <= 570) continue;
    const sabado = diaSemana(dia) === 6 ? 1 : 0;
    // The target is the daily average, one more on Saturdays, moved by -1 to 1, less what is
    // booked. An average of 6 on a Saturday with a draw of 2 gives 8; with 5 booked, 3 walk-ins
    // remain. A negative result adds none.
    let quer = arredondar(c.mediaVisitas + sabado + rng.abaixo(3) - 1) - (porDia.get(dia) ?? 0);
    // Today gets the part of the day gone by, counted from 09:00 and full at 18:00. At 13:30 it is
    // 270 / 540, so 5 wanted walk-ins become 2.
    if (ehHoje) quer = Math.floor(quer * Math.min(1, (agoraMin - 540) / 540));
    for (let k = 0; k < quer; k++) {
      const p = profs[rng.abaixo(profs.length)]!;
      const lista = c.avulsos.get(p)!;
      const cliente = lista[rng.abaixo(lista.length)]!;
      const servico = _sortear(rng, _servDaProf(d, p, c.servProf));
      const roteiro = c.roteiros.get(inteiro(cliente.id))!;
      const inicio = _alocar(
        d,
        dia,
        roteiro.pref,
        Math.max(inteiro(servico.duracao_min), 15),
        ehHoje ? { maximo: agoraMin - 10 } : {},
      );
      // A walk-in without a slot is dropped rather than moved to another day, so a crowded day can
      // end below its target.
      if (inicio !== null)
        lancar(d, c, estado, inicio, cliente, [_sv(servico)], _revendaDe(d, p), 12);
    }
  }
}
