// The on-device reader of one spoken sentence: folds it, cuts it into pieces and
// turns each piece into a voice action. Pure: it reads the model it is given and
// the clock, and changes nothing.

import * as calculos from '../calculos';
import type { Calc, Json } from '../calculos';
import * as relogio from '../chao/relogio';
import * as P from './padroes';
import { LeitorDeValores } from './valores_ditos';
import { _norm, _palavrasDe, _reNomes, escapar, todas, trocarPorEspaco } from './texto';
import type {
  AcaoAgendar,
  AcaoAtendimento,
  AcaoCliente,
  AcaoEntrada,
  AcaoRetirada,
  AcaoSaida,
  AcaoVenda,
  AcaoVoz,
  HorarioLido,
  Interpretacao,
} from './tipos';

export type { OpcoesValor } from './valores_ditos';

/** The name said for a piece and whether it is to be confirmed. */
interface NomeDaPeca {
  /**
   * Empty when nobody was named.
   */
  nome: string;
  incerto: boolean;
}

/**
 * Works by code point, so a first character made of two code units is not split.
 */
function primeiraMaiuscula(texto: string): string {
  const c = texto.codePointAt(0);
  if (c === undefined) return texto;
  const primeira = String.fromCodePoint(c);
  return primeira.toUpperCase() + texto.slice(primeira.length);
}

/**
 * Most methods take the raw piece p and its folded form f, which have the same length: patterns
 * run on f, and the offsets they give cut p, where accents and capitals survive. The word sets and
 * name patterns are built once, so a change in the services or item names needs a new instance,
 * while clients and active services are read from calc for each piece.
 */
export class Interprete extends LeitorDeValores {
  readonly palavrasVoz: ReadonlySet<string>;
  readonly reInsumos: RegExp | undefined;
  readonly reFerramentas: RegExp | undefined;
  /** The last name from _nomeFalado came from the weak rule. */
  incerto = false;
  /**
   * Stays undefined until the constructor's last statement, so a read during the base constructor
   * raises an error instead of using a half-built set.
   */
  private naoNomeGuardado: ReadonlySet<string> | undefined;

  constructor(
    readonly calc: Calc,
    nomesEquipamentos: readonly string[],
    nomesInsumos: readonly string[],
    readonly idioma: string,
    palavrasVoz: readonly string[],
    /** The current instant in milliseconds. */
    readonly agora: () => number = relogio.agoraMs,
  ) {
    super();
    const voz = new Set<string>();
    // An entry may hold several words; each goes in on its own, folded.
    for (const palavra of palavrasVoz) for (const w of _palavrasDe(palavra)) voz.add(w);
    this.palavrasVoz = voz;
    this.reInsumos = _reNomes([...P.INSUMOS_FIXOS, ...nomesInsumos]);
    this.reFerramentas = _reNomes([...P.FERRAMENTAS_FIXAS, ...nomesEquipamentos]);
    const naoNome = new Set<string>(P.NAO_NOMES);
    for (const w of voz) naoNome.add(w);
    // Takes servicos and not servicosAtivos, so the words of a service no longer offered are still
    // not mistaken for a person.
    for (const s of calc.servicos)
      for (const w of _palavrasDe(calculos.texto(s['nome']))) naoNome.add(w);
    for (const nome of [...nomesInsumos, ...nomesEquipamentos])
      for (const w of _palavrasDe(nome)) naoNome.add(w);
    this.naoNomeGuardado = naoNome;
  }

  /** Folded words that are never a person's name here. */
  get _naoNomeAqui(): ReadonlySet<string> {
    if (!this.naoNomeGuardado)
      throw new Error('Interprete: word set read before construction ended');
    return this.naoNomeGuardado;
  }

  /**
   * A piece that yields no action is dropped, so acoes may be empty.
   */
  entender(texto: string): Interpretacao {
    const acoes: AcaoVoz[] = [];
    for (const peca of Interprete._separar(texto)) {
      const acao = this._acao(peca);
      if (acao) acoes.push(acao);
    }
    return { fala: '', acoes };
  }

  // The frame

  /** The raw pieces: cut at sentence marks, then before a joining word that leads to a verb. */
  static _separar(texto: string): string[] {
    // "vendi gel por 30 e cortei o Tiago" has no sentence mark, but " e " stands before a listed
    // verb, so it gives "vendi gel por 30" and "cortei o Tiago".
    const pecas: string[] = [];
    for (const bruto of texto.split(P.reCorte)) {
      let segmento = bruto.trim();
      for (;;) {
        // The match is made on folded text and its index cuts the raw segment. The verb is only
        // looked ahead at, so it stays at the head of the rest; each pass removes at least the
        // joining word, which ends the loop.
        const m = P.reConector.exec(_norm(segmento));
        if (!m) break;
        pecas.push(segmento.slice(0, m.index).trim());
        segmento = segmento.slice(m.index + m[0].length).trim();
      }
      pecas.push(segmento);
    }
    return pecas.filter((p) => p !== '');
  }

  private hoje(): string {
    return calculos.diaDe(new Date(this.agora()));
  }

  /**
   * The order of the tests is the priority between kinds: a piece gives at most one action, the
   * first that fits. Verbs come first; a piece without a usable verb is then judged by its time
   * and amount.
   */
  _acao(p: string): AcaoVoz | undefined {
    const f = _norm(p);
    const v = this._valor(f);
    const n = this._clienteNaFrase(f);
    // Keeps "atendi um cliente novo" a service: the words "cliente novo" register somebody only
    // when none of these verbs is present.
    const outroVerbo =
      P._verboAtender.test(f) ||
      P._verboVenda.test(f) ||
      P._verboAgendar.test(f) ||
      P._verboMarcar.test(f) ||
      P._verboSaida.test(f);

    if (P._verboCliente.test(f) || (P._clienteNovo.test(f) && !outroVerbo)) {
      return this.acaoCliente(p, f);
    }
    if (P._verboVenda.test(f)) return this.venda(p, f, n, v);
    if (P._verboAgendar.test(f) || P._verboMarcar.test(f)) {
      // The amount v is not handed on: agendar reads its own after blanking the time.
      return this.agendar(p, f, n, this._horario(f));
    }
    // "tirei" and "took" have other uses, so they need an amount; "saquei" is clear enough alone
    // and then gives valor 0.
    if (P._verboRetirada.test(f) && (v !== undefined || P._retiradaClara.test(f))) {
      const acao: AcaoRetirada = {
        tipo: 'retirada',
        valor: v ?? 0,
        descricao: '',
        pessoal: true,
        categoria: 'retirada',
      };
      return acao;
    }
    // Must precede the service verbs: "fiz uma compra" also contains "fiz", which _verboAtender
    // accepts.
    if (P._verboSaida.test(f)) {
      const acao: AcaoSaida = {
        tipo: 'saida',
        valor: v ?? 0,
        descricao: Interprete._descricao(p, f, [P._verboSaida]),
        categoria: this._categoriaSaida(f),
        pessoal: P._rePessoal.test(f),
      };
      return acao;
    }
    if (P._verboAtender.test(f)) return this.atendimento(p, f, n, v);
    // Unlike the kinds above, money received with no amount gives no entry.
    if (P._verboEntrada.test(f) && v !== undefined) {
      const acao: AcaoEntrada = {
        tipo: 'entrada',
        valor: v,
        descricao: Interprete._descricao(p, f, [P.reRecebi]),
        categoria: P.reGorjeta.test(f) ? 'gorjeta' : 'outro',
        forma: this._forma(f),
      };
      return acao;
    }
    const h = this._horario(f);
    // With no verb, a time makes a booking if a client, service or name goes with it. Today with
    // only a filled-in hour is not enough: "corte hoje" goes on to the amount test below.
    if (
      h.inicio !== '' &&
      (!h.padrao || !h.inicio.startsWith(this.hoje())) &&
      (n !== undefined || this._servicos(f).length > 0 || this._nomeFalado(p, f) !== '')
    ) {
      return this.agendar(p, f, n, h);
    }
    if (v !== undefined && (n !== undefined || this._servicos(f).length > 0)) {
      return this.atendimento(p, f, n, v);
    }
    return undefined;
  }

  /** The client of a piece: the registered one named, else the name as spoken. */
  private nomeCliente(p: string, f: string, n: Json | undefined, ultimo = false): NomeDaPeca {
    if (n !== undefined) return { nome: calculos.texto(n['nome']), incerto: false };
    const nome = this._nomeFalado(p, f, ultimo);
    // incerto belongs to the latest _nomeFalado call, so it has to be read before another call
    // resets it.
    return { nome, incerto: nome !== '' && this.incerto };
  }

  private acaoCliente(p: string, f: string): AcaoCliente {
    const nome = this._nomeFalado(p, f);
    // "(11) 90000-0000" matches from its first digit and becomes "11900000000". The g flag is
    // added here because the shared pattern has none, and without it only the first separator
    // would go.
    const fone = P.reTelefone.exec(p);
    const telefone = fone
      ? (fone[1] ?? '').replace(new RegExp(P.reNaoTelefone.source, 'g'), '')
      : '';
    return { tipo: 'cliente', nome, telefone };
  }

  private venda(p: string, f: string, n: Json | undefined, v: number | undefined): AcaoVenda {
    // A sale takes the last weakly marked name: "vendi um kit do renato pro tiago" gives Tiago
    // when neither is registered. The name is settled first because _item takes it.
    const quem = this.nomeCliente(p, f, n, true);
    const item = Interprete._item(p, f, quem.nome);
    const duracao = P.DURACOES.find(([re]) => re.test(f));
    return {
      tipo: 'venda',
      cliente: quem.nome,
      ...(quem.incerto ? { nome_incerto: true as const } : {}),
      item,
      valor: v ?? 0,
      dura_dias: duracao ? duracao[1] : P.DURACAO_PADRAO,
      forma: this._forma(f),
    };
  }

  private agendar(p: string, f: string, n: Json | undefined, h: HorarioLido): AcaoAgendar {
    // The time is overwritten with as many spaces, so its digits cannot be taken for the price and
    // h.ate still points to the same place. A negative h.de means there is nothing to blank.
    const t = h.de >= 0 ? f.slice(0, h.de) + ' '.repeat(h.ate - h.de) + f.slice(h.ate) : f;
    const w = this._valor(t, { estrito: true, depoisDe: h.ate });
    const quem = this.nomeCliente(p, f, n);
    return {
      tipo: 'agendar',
      cliente: quem.nome,
      ...(quem.incerto ? { nome_incerto: true as const } : {}),
      servicos: this._servicos(f),
      inicio: h.inicio,
      ...(h.padrao ? { hora_padrao: true as const } : {}),
      valor: w ?? 0,
    };
  }

  private atendimento(
    p: string,
    f: string,
    n: Json | undefined,
    v: number | undefined,
  ): AcaoAtendimento {
    const quem = this.nomeCliente(p, f, n);
    return {
      tipo: 'atendimento',
      cliente: quem.nome,
      ...(quem.incerto ? { nome_incerto: true as const } : {}),
      servicos: this._servicos(f),
      valor: v ?? 0,
      local: this._domicilio(f) ? 'domicilio' : '',
      forma: this._forma(f),
      data: this.hoje(),
    };
  }

  // Clients, names and services

  /** The registered client named in the folded piece: the longest name or first name wins. */
  _clienteNaFrase(f: string): Json | undefined {
    let melhor: Json | undefined;
    let tamanho = 0;
    for (const c of this.calc.clientes) {
      const n = _norm(calculos.texto(c['nome']));
      const espaco = n.indexOf(' ');
      const primeiro = espaco < 0 ? n : n.slice(0, espaco);
      const candidatos = primeiro === n ? [n] : [n, primeiro];
      for (const k of candidatos) {
        // Names under three letters are skipped as too easily found by chance. On equal length the
        // earlier client stays. With "Ana" and "Ana Paula" registered, "atendi a ana paula"
        // matches 3 and then 9 characters, so Ana Paula wins.
        if (k.length < 3 || k.length <= tamanho) continue;
        if (new RegExp(`\\b${escapar(k)}\\b`).test(f)) {
          melhor = c;
          tamanho = k.length;
        }
      }
    }
    return melhor;
  }

  /**
   * False for digits and for letters without case, since these equal their own lowercase.
   */
  static _maiuscula(c: string): boolean {
    return c !== c.toLowerCase() && c === c.toUpperCase();
  }

  /** A person's name said in the piece: a capitalised word, else a word after a verb or preposition. */
  _nomeFalado(p: string, f: string, ultimo = false): string {
    this.incerto = false;
    const naoNome = this._naoNomeAqui;
    const palavras = todas(P.rePalavraNome, p);
    // Starts at the second word, because the first is often capitalised just for opening the
    // sentence.
    for (let i = 1; i < palavras.length; i++) {
      const m = palavras[i];
      if (!m) continue;
      const w = m[0].replace(P.reApostrofoS, '');
      if (!Interprete._maiuscula(w.charAt(0)) || naoNome.has(_norm(w)) || w.length < 2) continue;
      const proxima = palavras[i + 1];
      if (proxima) {
        const entre = p.slice(m.index + m[0].length, proxima.index);
        // A second name joins only across plain spaces: "Ana Paula" stays whole, "Ana, Paula"
        // gives "Ana". At most two words are taken.
        if (
          /^\s+$/.test(entre) &&
          Interprete._maiuscula(proxima[0].charAt(0)) &&
          !naoNome.has(_norm(proxima[0]))
        ) {
          return `${w} ${proxima[0]}`;
        }
      }
      return w;
    }
    // The weak rule: "do corte" is discarded here because "corte" is in the set.
    const ditos = todas(P.reNomeFraco, f).filter((m) => !naoNome.has(m[1] ?? ''));
    const escolhido = ultimo ? ditos[ditos.length - 1] : ditos[0];
    if (!escolhido) return '';
    this.incerto = true;
    const palavra = escolhido[1] ?? '';
    const fim = escolhido.index + escolhido[0].length;
    // The name ends the match, so its place in the raw text is known: in "cortei o simão" fim is
    // 14 and the slice from 9 to 14 brings back "simão" with its accent. If the lengths differ,
    // the folded word is used.
    const nome = p.length === f.length ? p.slice(fim - palavra.length, fim) : palavra;
    return primeiraMaiuscula(nome);
  }

  /**
   * Expects folded words; any run of spaces may separate them, and only the last may take a plural
   * ending.
   */
  static _reDito(palavras: string): RegExp {
    const partes = palavras.split(/\s+/).filter((w) => w !== '');
    return new RegExp(`\\b${partes.map(escapar).join('\\s+')}(?:s|es)?\\b`);
  }

  private static sinonimos(palavra: string): readonly string[] {
    return P.SINONIMOS.get(palavra) ?? [];
  }

  static _parteDita(parte: string, f: string): boolean {
    const p = _norm(parte).trim();
    if (p === '') return false;
    if (Interprete._reDito(p).test(f)) return true;
    if (Interprete.sinonimos(p).some((s) => Interprete._reDito(s).test(f))) return true;
    // Beyond whole words and synonyms, one word of four letters or more may also begin a longer
    // one: the part "Corte" counts as said in "cortei".
    if (p.length < 4 || p.includes(' ')) return false;
    return new RegExp(`\\b${escapar(p)}[a-z]+`).test(f);
  }

  /**
   * Tells whether a single service is already covered by a combo: "Barba completa" is covered by
   * the part "barba".
   */
  static _ehParte(nome: string, partes: readonly string[]): boolean {
    const t = _norm(nome).trim();
    return partes.some((parte) => {
      const p = _norm(parte).trim();
      return t === p || Interprete.sinonimos(p).includes(t) || (p.length >= 4 && t.startsWith(p));
    });
  }

  /** Names of the active services said in the piece, combos first. */
  _servicos(f: string): string[] {
    const candidatos: string[] = [];
    for (const s of this.calc.servicosAtivos) {
      const nome = calculos.texto(s['nome']).trim();
      if (nome.length >= 2 && !candidatos.includes(nome)) candidatos.push(nome);
    }
    // Longest first, and each hit is blanked out of resto, so "Corte Infantil" is not also counted
    // as "Corte".
    candidatos.sort((a, b) => b.length - a.length);

    const resultado: string[] = [];
    let resto = f;
    for (const nome of candidatos) {
      const re = Interprete._reDito(_norm(nome));
      if (re.test(resto)) {
        resultado.push(nome);
        resto = trocarPorEspaco(re, resto);
      }
    }

    // Only when no full name was said: each service scores one point per distinct word or synonym
    // found. Words under four letters count only if they are in palavrasVoz.
    if (resultado.length === 0) {
      let melhor: string | undefined;
      let melhorNota = 0;
      let empate = false;
      for (const nome of candidatos) {
        if (nome.includes(' + ')) continue;
        const palavras = new Set(_palavrasDe(nome).filter((w) => !P.FORA_DA_BUSCA.has(w)));
        for (const s of Interprete.sinonimos(_norm(nome))) palavras.add(s);
        let nota = 0;
        for (const w of palavras) {
          if ((w.length >= 4 || this.palavrasVoz.has(w)) && Interprete._reDito(w).test(f)) nota++;
        }
        if (nota > melhorNota) {
          melhor = nome;
          melhorNota = nota;
          empate = false;
        } else if (nota === melhorNota && nota > 0) {
          // A tie at the top gives no service: "corte" alone scores 1 for both "Corte masculino"
          // and "Corte feminino". A later, higher score clears the tie.
          empate = true;
        }
      }
      if (melhor !== undefined && !empate) resultado.push(melhor);
    }

    const combos = candidatos
      .filter((nome) => nome.includes(' + '))
      .map((nome) => ({
        nome,
        partes: nome
          .split(' + ')
          .map((x) => x.trim())
          .filter((x) => x !== ''),
      }))
      .sort((a, b) => b.partes.length - a.partes.length);
    // Combos with more parts go first and claim them, so once "Corte + Barba + Sobrancelha" is
    // chosen, "Corte + Barba" is refused.
    const usadas = new Set<string>();
    for (const { nome, partes } of combos) {
      if (partes.length < 2) continue;
      if (partes.some((x) => usadas.has(_norm(x)))) continue;
      if (!partes.every((x) => Interprete._parteDita(x, f))) continue;
      // "corte e barba" first gives both single services; the combo, whose parts were all said,
      // then replaces them. Other combos and unrelated services stay behind it.
      const fica = resultado.filter(
        (r) => r !== nome && (r.includes(' + ') || !Interprete._ehParte(r, partes)),
      );
      resultado.length = 0;
      resultado.push(nome, ...fica);
      for (const x of partes) usadas.add(_norm(x));
    }
    return resultado;
  }
}
