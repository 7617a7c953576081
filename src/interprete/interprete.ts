// The on-device reader of one spoken sentence: folds it, cuts it into pieces and
// turns each piece into a voice action. Pure: it reads the model it is given and
// the clock, and changes nothing.

import * as calculos from '../calculos';
import type { Calc, Json } from '../calculos';
import * as relogio from '../chao/relogio';
import * as P from './padroes';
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
  CategoriaSaida,
  FormaDita,
  HorarioLido,
  Interpretacao,
} from './tipos';

export interface OpcoesValor {
  estrito?: boolean;
  depoisDe?: number;
}

/** The name said for a piece and whether it is to be confirmed. */
interface NomeDaPeca {
  nome: string;
  incerto: boolean;
}

const SEM_HORARIO = -1;

function semHora(data: string): HorarioLido {
  return data === ''
    ? { inicio: '', padrao: false, de: SEM_HORARIO, ate: SEM_HORARIO }
    : { inicio: `${data}T10:00`, padrao: true, de: SEM_HORARIO, ate: SEM_HORARIO };
}

function inteiroDe(digitos: string | undefined): number {
  return digitos === undefined ? 0 : Number(digitos);
}

function primeiraMaiuscula(texto: string): string {
  const c = texto.codePointAt(0);
  if (c === undefined) return texto;
  const primeira = String.fromCodePoint(c);
  return primeira.toUpperCase() + texto.slice(primeira.length);
}

export class Interprete {
  readonly palavrasVoz: ReadonlySet<string>;
  readonly reInsumos: RegExp | undefined;
  readonly reFerramentas: RegExp | undefined;
  /** The last name from _nomeFalado came from the weak rule. */
  incerto = false;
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
    const voz = new Set<string>();
    for (const palavra of palavrasVoz) for (const w of _palavrasDe(palavra)) voz.add(w);
    this.palavrasVoz = voz;
    this.reInsumos = _reNomes([...P.INSUMOS_FIXOS, ...nomesInsumos]);
    this.reFerramentas = _reNomes([...P.FERRAMENTAS_FIXAS, ...nomesEquipamentos]);
    const naoNome = new Set<string>(P.NAO_NOMES);
    for (const w of voz) naoNome.add(w);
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
    const pecas: string[] = [];
    for (const bruto of texto.split(P.reCorte)) {
      let segmento = bruto.trim();
      for (;;) {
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

  _acao(p: string): AcaoVoz | undefined {
    const f = _norm(p);
    const v = this._valor(f);
    const n = this._clienteNaFrase(f);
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
      return this.agendar(p, f, n, this._horario(f));
    }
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
    return { nome, incerto: nome !== '' && this.incerto };
  }

  private acaoCliente(p: string, f: string): AcaoCliente {
    const nome = this._nomeFalado(p, f);
    const fone = P.reTelefone.exec(p);
    const telefone = fone
      ? (fone[1] ?? '').replace(new RegExp(P.reNaoTelefone.source, 'g'), '')
      : '';
    return { tipo: 'cliente', nome, telefone };
  }

  private venda(p: string, f: string, n: Json | undefined, v: number | undefined): AcaoVenda {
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
        if (k.length < 3 || k.length <= tamanho) continue;
        if (new RegExp(`\\b${escapar(k)}\\b`).test(f)) {
          melhor = c;
          tamanho = k.length;
        }
      }
    }
    return melhor;
  }

  static _maiuscula(c: string): boolean {
    return c !== c.toLowerCase() && c === c.toUpperCase();
  }

  /** A person's name said in the piece: a capitalised word, else a word after a verb or preposition. */
  _nomeFalado(p: string, f: string, ultimo = false): string {
    this.incerto = false;
    const naoNome = this._naoNomeAqui;
    const palavras = todas(P.rePalavraNome, p);
    for (let i = 1; i < palavras.length; i++) {
      const m = palavras[i];
      if (!m) continue;
      const w = m[0].replace(P.reApostrofoS, '');
      if (!Interprete._maiuscula(w.charAt(0)) || naoNome.has(_norm(w)) || w.length < 2) continue;
      const proxima = palavras[i + 1];
      if (proxima) {
        const entre = p.slice(m.index + m[0].length, proxima.index);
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
    const ditos = todas(P.reNomeFraco, f).filter((m) => !naoNome.has(m[1] ?? ''));
    const escolhido = ultimo ? ditos[ditos.length - 1] : ditos[0];
    if (!escolhido) return '';
    this.incerto = true;
    const palavra = escolhido[1] ?? '';
    const fim = escolhido.index + escolhido[0].length;
    const nome = p.length === f.length ? p.slice(fim - palavra.length, fim) : palavra;
    return primeiraMaiuscula(nome);
  }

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
    if (p.length < 4 || p.includes(' ')) return false;
    return new RegExp(`\\b${escapar(p)}[a-z]+`).test(f);
  }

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
    const usadas = new Set<string>();
    for (const { nome, partes } of combos) {
      if (partes.length < 2) continue;
      if (partes.some((x) => usadas.has(_norm(x)))) continue;
      if (!partes.every((x) => Interprete._parteDita(x, f))) continue;
      const fica = resultado.filter(
        (r) => r !== nome && (r.includes(' + ') || !Interprete._ehParte(r, partes)),
      );
      resultado.length = 0;
      resultado.push(nome, ...fica);
      for (const x of partes) usadas.add(_norm(x));
    }
    return resultado;
  }

  // Dates, times, amounts, payment forms and categories

  _horario(f: string): HorarioLido {
    const instante = this.agora();
    const hoje = calculos.diaDe(new Date(instante));
    const partes = relogio.partesLocais(instante);
    const d = trocarPorEspaco(P.reManha, f);
    const data = this.dataDita(d, hoje);

    let hora: RegExpExecArray | undefined;
    for (const m of todas(P.reHora, f)) {
      if (this.contaComoHora(m, f)) {
        hora = m;
        break;
      }
    }
    if (!hora) return semHora(data);

    let h = inteiroDe(hora[1]);
    const min = inteiroDe(hora[2] ?? hora[3]);
    const periodo = hora[4] ?? '';
    if ((periodo === 'pm' || P.rePeriodoTarde.test(periodo)) && h < 12) h += 12;
    if (h < 7 && periodo === '') h += 12;
    if (h > 23 || min > 59) return semHora(data);
    const dia =
      data !== ''
        ? data
        : h * 60 + min > partes.hora * 60 + partes.minuto
          ? hoje
          : calculos.somarDias(hoje, 1);
    return {
      inicio: `${dia}T${calculos._dois(h)}:${calculos._dois(min)}`,
      padrao: false,
      de: hora.index,
      ate: hora.index + hora[0].length,
    };
  }

  private contaComoHora(m: RegExpExecArray, f: string): boolean {
    const texto = m[0];
    if (texto.includes(':') || texto.includes('h')) return true;
    if (P.reHoraComPalavra.test(texto)) return true;
    if (m[4] !== undefined) return true;
    return (
      P.reDiaAntes.test(f.slice(0, m.index)) &&
      !P.reBarraDepois.test(f.slice(m.index + texto.length)) &&
      inteiroDe(m[1]) <= 23
    );
  }

  /** The date said in the text (day phrases already taken out), or ''. */
  private dataDita(d: string, hoje: string): string {
    if (P.reDepoisDeAmanha.test(d)) return calculos.somarDias(hoje, 2);
    if (P.reAmanha.test(d)) return calculos.somarDias(hoje, 1);
    if (P.reHoje.test(d)) return hoje;

    for (let dia = 0; dia < 7; dia++) {
      const nomes = P.DIAS_DA_SEMANA[dia] ?? [];
      if (nomes.some((nome) => new RegExp(`\\b${nome}(?:-feira)?\\b`).test(d))) {
        const semana = calculos.diaSemana(hoje);
        return calculos.somarDias(hoje, (dia - semana + 7) % 7 || 7);
      }
    }

    const barra = P.reDiaMes.exec(d);
    if (barra) {
      const a = inteiroDe(barra[1]);
      const b = inteiroDe(barra[2]);
      let [mes, dia] = this.idioma === 'en' ? [a, b] : [b, a];
      if (mes > 12 && dia <= 12) [mes, dia] = [dia, mes];
      if (mes >= 1 && mes <= 12 && dia >= 1 && dia <= 31) {
        let ano = Number(hoje.slice(0, 4));
        const texto = (y: number): string => `${y}-${calculos._dois(mes)}-${calculos._dois(dia)}`;
        if (texto(ano) < hoje) ano++;
        if (dia <= calculos.diasNoMes(texto(ano))) return texto(ano);
      }
    }

    const diaN = P.reDiaN.exec(d);
    if (diaN) {
      const n = inteiroDe(diaN[1]);
      const mesHoje = calculos.mesDe(hoje);
      const mes = n < Number(hoje.slice(8, 10)) ? calculos.somarMeses(mesHoje, 1) : mesHoje;
      if (n >= 1 && n <= calculos.diasNoMes(mes)) return `${mes}-${calculos._dois(n)}`;
    }
    return '';
  }

  /** The amount said, in cents, told apart from times, dates, spans and quantities. */
  _valor(f: string, opcoes: OpcoesValor = {}): number | undefined {
    const estrito = opcoes.estrito ?? false;
    const depoisDe = opcoes.depoisDe ?? -1;
    const forma = P._reForma.test(f);
    let reserva: number | undefined;
    let quantidade = false;
    for (const m of todas(P._reNumero, f)) {
      const numero = m[1] ?? '';
      const antes = f.slice(0, m.index);
      const depois = f.slice(m.index + m[0].length);
      if (
        P.reAntesDeHoraOuDia.test(antes) ||
        P.reAntesMinutos.test(antes) ||
        P.reAntesBarra.test(antes) ||
        P.reDepoisBarra.test(depois) ||
        P.reDepoisNaoValor.test(depois)
      ) {
        continue;
      }
      const c = Interprete.centavos(numero);
      if (c === undefined || c < 1) continue;
      const inicioNumero = m.index + m[0].length - numero.length;
      const sinal = P.reSinal.test(f.slice(0, inicioNumero));
      const w = P.rePalavraDepois.exec(depois)?.[1];
      const duvidoso =
        !sinal && !/[.,]/.test(numero) && c < 10000 && w !== undefined && !P.DEPOIS_DO_VALOR.has(w);
      if (estrito && !sinal && !forma && (depoisDe < 0 || m.index < depoisDe)) {
        if (w === undefined || !P.MOEDAS.has(w)) continue;
      }
      if (!duvidoso) return c;
      if (reserva === undefined && w !== undefined) {
        reserva = c;
        quantidade = P._reProduto.test(w) || (this.reInsumos?.test(w) ?? false);
      }
    }
    return quantidade ? undefined : reserva;
  }

  /**
   * A number text as cents: the last of "." and "," is the decimal mark; halves round up.
   * Undefined when it is no number or too large to count exactly.
   */
  static centavos(texto: string): number | undefined {
    let s = texto;
    const ponto = s.lastIndexOf('.');
    const virgula = s.lastIndexOf(',');
    if (ponto >= 0 && virgula >= 0) {
      s = ponto > virgula ? s.replace(/,/g, '') : s.replace(/\./g, '').replace(',', '.');
    } else if (ponto >= 0 || virgula >= 0) {
      const partes = s.split(ponto >= 0 ? '.' : ',');
      if (partes.length >= 2 && partes.slice(1).every((x) => x.length === 3)) s = partes.join('');
      else if (partes.length === 2) s = partes.join('.');
      else return undefined;
    }
    const m = /^(\d+)(?:\.(\d*))?$/.exec(s) ?? /^()\.(\d+)$/.exec(s);
    if (!m) return undefined;
    const inteiros = m[1] === '' || m[1] === undefined ? 0 : Number(m[1]);
    const decimais = `${m[2] ?? ''}000`;
    const arredonda = Number(decimais.charAt(2)) >= 5 ? 1 : 0;
    const c = inteiros * 100 + Number(decimais.slice(0, 2)) + arredonda;
    // beyond 2^53 the cents would no longer be exact
    return Number.isSafeInteger(c) ? c : undefined;
  }

  _forma(f: string): FormaDita {
    if (P.reFormaPix.test(f)) return 'pix';
    if (P.reFormaCartao.test(f)) return 'cartao';
    if (P.reFormaDinheiro.test(f)) return 'dinheiro';
    return '';
  }

  _domicilio(f: string): boolean {
    return P.reDomicilio.test(f);
  }

  _categoriaSaida(f: string): CategoriaSaida {
    if (P.reAluguel.test(f)) return 'aluguel';
    if (this.reFerramentas?.test(f)) return 'ferramenta';
    if (P.reConta.test(f)) return 'conta';
    if (this.reInsumos?.test(f)) return 'insumo';
    if (P.reComida.test(f)) return 'comida';
    if (P.reTransporte.test(f)) return 'transporte';
    if (P.reImposto.test(f)) return 'imposto';
    if (P.reMarketing.test(f)) return 'marketing';
    return 'outro';
  }

  // Item and description texts

  /** What is left of the piece once every match of the patterns is taken out, as heard. */
  static _sem(p: string, f: string, padroes: readonly RegExp[]): string {
    const marcado = new Array<boolean>(f.length).fill(false);
    for (const re of padroes) {
      for (const m of todas(re, f)) {
        for (let i = m.index; i < m.index + m[0].length; i++) marcado[i] = true;
      }
    }
    const fonte = p.length === f.length ? p : f;
    let texto = '';
    for (let i = 0; i < f.length; i++) texto += marcado[i] ? ' ' : fonte.charAt(i);
    texto = texto.replace(new RegExp(P.rePontuacao.source, 'g'), ' ').replace(/\s+/g, ' ').trim();
    for (let vez = 0; vez < 4; vez++) {
      const n = _norm(texto);
      const dobrado = n.length === texto.length ? n : texto.toLowerCase();
      const m = P._palavrasPonta.exec(dobrado);
      if (!m) break;
      texto = (texto.slice(0, m.index) + texto.slice(m.index + m[0].length)).trim();
    }
    return texto;
  }

  /** The product of a sale, lower case: the piece without the verb, amounts, payment and client. */
  static _item(p: string, f: string, cliente: string): string {
    const padroes = [P._verboVenda, P._reDinheiroTexto, P._reForma];
    if (cliente !== '') {
      const n = _norm(cliente);
      const formas = [n];
      for (const w of n.split(' ')) if (w.length >= 3 && !formas.includes(w)) formas.push(w);
      for (const forma of formas) {
        padroes.push(
          new RegExp(
            `\\b(?:(?:pro|pra|para o|para a|para|to|al|a|for|do|da|de|del)\\s+)?${escapar(forma)}\\b`,
          ),
        );
      }
    }
    return Interprete._sem(p, f, padroes).toLowerCase();
  }

  /** A description: the piece without the given patterns, amounts, payment and personal phrase. */
  static _descricao(p: string, f: string, padroes: readonly RegExp[]): string {
    const r = Interprete._sem(p, f, [...padroes, P._reDinheiroTexto, P._reForma, P._rePessoal]);
    return r === '' ? '' : primeiraMaiuscula(r);
  }
}
