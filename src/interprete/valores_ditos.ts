// What a spoken piece says besides who and what: its date and time, its amount, the payment
// form, home visits, the category of an expense, and the item or description left once the
// rest is taken out. Pure, like the interpreter built on it.

import * as calculos from '../calculos';
import * as relogio from '../chao/relogio';
import * as P from './padroes';
import { _norm, escapar, todas, trocarPorEspaco } from './texto';
import type { CategoriaSaida, FormaDita, HorarioLido } from './tipos';

/**
 * depoisDe has an effect only with estrito: from that position on, a number no longer needs a
 * currency word after it.
 */
export interface OpcoesValor {
  estrito?: boolean;
  depoisDe?: number;
}

const SEM_HORARIO = -1;

/**
 * A date alone becomes 10:00 on that day with padrao true; with no date either, inicio stays
 * empty.
 */
function semHora(data: string): HorarioLido {
  return data === ''
    ? { inicio: '', padrao: false, de: SEM_HORARIO, ate: SEM_HORARIO }
    : { inicio: `${data}T10:00`, padrao: true, de: SEM_HORARIO, ate: SEM_HORARIO };
}

/**
 * A regex group that took no part in the match counts as 0, so a time said without minutes gets
 * minute 0.
 */
function inteiroDe(digitos: string | undefined): number {
  return digitos === undefined ? 0 : Number(digitos);
}

/**
 * Works by code point, so a first character made of two code units is not cut in half.
 */
function primeiraMaiuscula(texto: string): string {
  const c = texto.codePointAt(0);
  if (c === undefined) return texto;
  const primeira = String.fromCodePoint(c);
  return primeira.toUpperCase() + texto.slice(primeira.length);
}

/**
 * Subclasses supply the language, the name patterns and the clock. In the methods, f is the folded
 * piece and p the same piece as heard; positions are only interchangeable while both have the same
 * length.
 */
export abstract class LeitorDeValores {
  abstract readonly idioma: string;
  abstract readonly reInsumos: RegExp | undefined;
  abstract readonly reFerramentas: RegExp | undefined;
  /** The current instant in milliseconds. */
  abstract readonly agora: () => number;

  // Dates, times, amounts, payment forms and categories

  _horario(f: string): HorarioLido {
    // The clock is read once, so the day and the time of day below cannot fall on different sides
    // of midnight.
    const instante = this.agora();
    const hoje = calculos.diaDe(new Date(instante));
    const partes = relogio.partesLocais(instante);
    // This replacement can shift positions, so d serves only for the date. The time is matched on
    // f itself, which keeps de and ate valid there.
    const d = trocarPorEspaco(P.reManha, f);
    const data = this.dataDita(d, hoje);

    let hora: RegExpExecArray | undefined;
    // The first match that counts as a time wins; rejected bare numbers leave the search open for
    // a later one.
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
    // 3 pm becomes 15, while 12 pm stays 12.
    if ((periodo === 'pm' || P.rePeriodoTarde.test(periodo)) && h < 12) h += 12;
    // With no period said, an hour below 7 is moved to the afternoon: 3 becomes 15, but 7 stays
    // 07.
    if (h < 7 && periodo === '') h += 12;
    // An impossible time such as 25:00 is dropped, yet the date survives with the default hour.
    if (h > 23 || min > 59) return semHora(data);
    // Without a date, the next occurrence is meant: at 14:30, 15:00 is today, but 14:30 itself is
    // already tomorrow.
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
    // A bare number has no mark of its own, so its surroundings must speak for it, and it must fit
    // a 24-hour clock.
    return (
      P.reDiaAntes.test(f.slice(0, m.index)) &&
      !P.reBarraDepois.test(f.slice(m.index + texto.length)) &&
      inteiroDe(m[1]) <= 23
    );
  }

  /** The date said in the text (day phrases already taken out), or ''. */
  private dataDita(d: string, hoje: string): string {
    // The longer phrase contains the shorter one, so it is tested first; otherwise two days ahead
    // would read as one.
    if (P.reDepoisDeAmanha.test(d)) return calculos.somarDias(hoje, 2);
    if (P.reAmanha.test(d)) return calculos.somarDias(hoje, 1);
    if (P.reHoje.test(d)) return hoje;

    for (let dia = 0; dia < 7; dia++) {
      const nomes = P.DIAS_DA_SEMANA[dia] ?? [];
      if (nomes.some((nome) => new RegExp(`\\b${nome}(?:-feira)?\\b`).test(d))) {
        const semana = calculos.diaSemana(hoje);
        // Today's own weekday gives 0, which becomes 7, so a weekday name always lies 1 to 7 days
        // ahead. From day 4, day 2 is (2 - 4 + 7) % 7 = 5 days away.
        return calculos.somarDias(hoje, (dia - semana + 7) % 7 || 7);
      }
    }

    const barra = P.reDiaMes.exec(d);
    if (barra) {
      const a = inteiroDe(barra[1]);
      const b = inteiroDe(barra[2]);
      let [mes, dia] = this.idioma === 'en' ? [a, b] : [b, a];
      // When the usual order cannot be a date, the other is tried: in English 25/12 starts as
      // month 25 and is swapped to December 25.
      if (mes > 12 && dia <= 12) [mes, dia] = [dia, mes];
      if (mes >= 1 && mes <= 12 && dia >= 1 && dia <= 31) {
        let ano = Number(hoje.slice(0, 4));
        const texto = (y: number): string => `${y}-${calculos._dois(mes)}-${calculos._dois(dia)}`;
        // The zero-padded year-month-day texts compare in date order; a day already past this year
        // moves to the next, and today stays.
        if (texto(ano) < hoje) ano++;
        // Checked after the year is settled, since February 29 depends on it. A failing date such
        // as 31/04 falls through to the reading below.
        if (dia <= calculos.diasNoMes(texto(ano))) return texto(ano);
      }
    }

    const diaN = P.reDiaN.exec(d);
    if (diaN) {
      const n = inteiroDe(diaN[1]);
      const mesHoje = calculos.mesDe(hoje);
      // On the 20th, day 5 means next month and day 20 means today.
      const mes = n < Number(hoje.slice(8, 10)) ? calculos.somarMeses(mesHoje, 1) : mesHoje;
      if (n >= 1 && n <= calculos.diasNoMes(mes)) return `${mes}-${calculos._dois(n)}`;
    }
    return '';
  }

  /** The amount said, in cents, told apart from times, dates, spans and quantities. */
  _valor(f: string, opcoes: OpcoesValor = {}): number | undefined {
    const estrito = opcoes.estrito ?? false;
    const depoisDe = opcoes.depoisDe ?? -1;
    // A payment form anywhere in the piece lifts the strict check for all its numbers.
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
      const c = LeitorDeValores.centavos(numero);
      if (c === undefined || c < 1) continue;
      // The number is taken to end the match, so anything matched before it is part of the text
      // tested for a sign.
      const inicioNumero = m.index + m[0].length - numero.length;
      const sinal = P.reSinal.test(f.slice(0, inicioNumero));
      const w = P.rePalavraDepois.exec(depois)?.[1];
      // A small whole number followed by an unfamiliar word may be a count: 2 (200 cents) is
      // doubtful there, while 150 (15000 cents) and 2,50 are not.
      const duvidoso =
        !sinal && !/[.,]/.test(numero) && c < 10000 && w !== undefined && !P.DEPOIS_DO_VALOR.has(w);
      if (estrito && !sinal && !forma && (depoisDe < 0 || m.index < depoisDe)) {
        if (w === undefined || !P.MOEDAS.has(w)) continue;
      }
      if (!duvidoso) return c;
      // Only the first doubtful number is kept, while the loop goes on looking for a clear one.
      if (reserva === undefined && w !== undefined) {
        reserva = c;
        quantidade = P._reProduto.test(w) || (this.reInsumos?.test(w) ?? false);
      }
    }
    // If the word after the kept number was a product or a supply, it was a quantity, and no
    // amount is better than a wrong one.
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
      // 1.234,56 and 1,234.56 both become 1234.56.
      s = ponto > virgula ? s.replace(/,/g, '') : s.replace(/\./g, '').replace(',', '.');
    } else if (ponto >= 0 || virgula >= 0) {
      const partes = s.split(ponto >= 0 ? '.' : ',');
      // With one kind of mark, groups of exactly three digits are thousands: 1.500 is 1500, while
      // 12,5 is 12.5. Other repeated marks, as in 1.2.3, are refused.
      if (partes.length >= 2 && partes.slice(1).every((x) => x.length === 3)) s = partes.join('');
      else if (partes.length === 2) s = partes.join('.');
      else return undefined;
    }
    const m = /^(\d+)(?:\.(\d*))?$/.exec(s) ?? /^()\.(\d+)$/.exec(s);
    if (!m) return undefined;
    const inteiros = m[1] === '' || m[1] === undefined ? 0 : Number(m[1]);
    // Padding makes the first two digits the cents and the third the rounding digit: 0,1255 gives
    // 12 + 1 = 13, with no floating-point fractions involved.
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

  /**
   * The order decides when several patterns match, so rent wins over all the rest. A missing tool
   * or supply pattern is simply passed over.
   */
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
    // Every pattern is matched on the untouched f and only marks positions, so overlaps do no harm
    // and the order of the patterns does not matter.
    const marcado = new Array<boolean>(f.length).fill(false);
    for (const re of padroes) {
      for (const m of todas(re, f)) {
        for (let i = m.index; i < m.index + m[0].length; i++) marcado[i] = true;
      }
    }
    // The marks are positions in f, so the text as heard can be used only when its length agrees.
    const fonte = p.length === f.length ? p : f;
    let texto = '';
    for (let i = 0; i < f.length; i++) texto += marcado[i] ? ' ' : fonte.charAt(i);
    texto = texto.replace(new RegExp(P.rePontuacao.source, 'g'), ' ').replace(/\s+/g, ' ').trim();
    // Cutting one word from an end can expose another, so this repeats, at most four times.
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
      // Each longer word of the name is also removed by itself: for "ana de souza", that adds
      // "ana" and "souza" but not "de".
      for (const w of n.split(' ')) if (w.length >= 3 && !formas.includes(w)) formas.push(w);
      for (const forma of formas) {
        // The preposition goes with the name, so "para ana" leaves no stray "para" in the item.
        padroes.push(
          new RegExp(
            `\\b(?:(?:pro|pra|para o|para a|para|to|al|a|for|do|da|de|del)\\s+)?${escapar(forma)}\\b`,
          ),
        );
      }
    }
    return LeitorDeValores._sem(p, f, padroes).toLowerCase();
  }

  /** A description: the piece without the given patterns, amounts, payment and personal phrase. */
  static _descricao(p: string, f: string, padroes: readonly RegExp[]): string {
    const r = LeitorDeValores._sem(p, f, [
      ...padroes,
      P._reDinheiroTexto,
      P._reForma,
      P._rePessoal,
    ]);
    return r === '' ? '' : primeiraMaiuscula(r);
  }
}
