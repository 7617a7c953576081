// Monthly forecast of a Calc and the due days of recurring bills.

import { inteiroDeTexto, inteiro, texto, type Json } from '../registros/leitores';
import {
  _dois,
  agoraIso,
  diasNoMes,
  diffDias,
  hojeStr,
  mesDe,
  somarDias,
  somarMeses,
} from './datas';
import { resumo } from './caixa';
import { reservaFerramentas } from './desgaste';
import type { Calc } from './calc';

/** Forecast of one month; amounts in cents. */
export class Previsao {
  entrou = 0;
  saiu = 0;
  confirmado = 0;
  aguardando = 0;
  retorno = 0;
  retornoAtrasado = 0;
  contasAPagar = 0;
  kitsAPagar = 0;
  reserva = 0;
  contasAtrasadas = 0;
  perdidos = 0;
  qtdConfirmado = 0;
  qtdAguardando = 0;
  qtdRetorno = 0;
  qtdPerdidos = 0;

  constructor(readonly mes: string) {}

  /** The month's money in at its end: received, booked (confirmed or waiting) and expected returns. */
  get entradasPrevistas(): number {
    return this.entrou + this.confirmado + this.aguardando + this.retorno;
  }

  get saldoPrevisto(): number {
    return this.entradasPrevistas - this.saiu - this.contasAPagar - this.kitsAPagar - this.reserva;
  }
}

/** Lower bound that no due day is before. */
const SEMPRE = '0000-00-00';

/** The month's forecast, shared from c._cachePrevisao until the minute changes (c._conferirMinuto). */
export function previsao(c: Calc, mes: string): Previsao {
  c._conferirMinuto();
  let p = c._cachePrevisao.get(mes);
  if (!p) {
    p = _previsao(c, mes);
    c._cachePrevisao.set(mes, p);
  }
  return p;
}

/** The month's forecast, computed afresh. */
export function _previsao(c: Calc, mes: string): Previsao {
  const p = new Previsao(mes);
  const hoje = hojeStr();
  const agora = agoraIso();
  const primeiro = `${mes}-01`;
  const ultimo = `${mes}-${_dois(diasNoMes(mes))}`;
  const mesAtual = mesDe(hoje);
  const atual = mesAtual === mes;

  const r = resumo(c, primeiro, ultimo);
  p.entrou = r.entradas;
  p.saiu = r.saidas;
  if (mes < mesAtual) return p;

  const desde = atual ? hoje : primeiro;

  // booked appointments still ahead
  for (const a of c.agendamentos) {
    const s = texto(a['inicio']);
    if (s < primeiro || s.slice(0, 10) > ultimo || s < agora) continue;
    if (a['status'] === 'confirmado') {
      p.confirmado += inteiro(a['valor_previsto']);
      p.qtdConfirmado += 1;
    } else if (a['status'] === 'aguardando') {
      p.aguardando += inteiro(a['valor_previsto']);
      p.qtdAguardando += 1;
    }
  }

  // returns the rhythm predicts
  for (const k of c.clientes) {
    const futuros = c._futurosPorCliente.get(inteiro(k['id'])) ?? [];
    for (const t of c.ritmoDoCliente(k)) {
      const n = t.intervaloDias;
      if (n < 1 || t.proxima === '') continue;
      let ultimoMarcado = '';
      for (const a of futuros) {
        if (!c.visitaCobre(a, t.servicoId)) continue;
        const dia = texto(a['inicio']).slice(0, 10);
        if (dia > ultimoMarcado) ultimoMarcado = dia;
      }
      let d: string;
      if (ultimoMarcado !== '') {
        d = somarDias(ultimoMarcado, n);
      } else if (t.proxima >= hoje) {
        d = t.proxima;
      } else {
        const g = t.ultimaVisita === '' ? 0 : diffDias(hoje, t.ultimaVisita);
        if (g > Math.max(2 * n, n + 30)) {
          if (atual) {
            p.perdidos += t.preco;
            p.qtdPerdidos += 1;
          }
          continue;
        }
        if (atual) {
          p.retorno += t.preco;
          p.retornoAtrasado += t.preco;
          p.qtdRetorno += 1;
          continue;
        }
        d = somarDias(hoje, n);
      }
      for (let i = 0; i < 40 && d <= ultimo; i++) {
        if (d >= desde) {
          p.retorno += t.preco;
          p.qtdRetorno += 1;
        }
        d = somarDias(d, n);
      }
    }
  }

  // bills
  const ontem = somarDias(hoje, -1);
  for (const q of c.contas) {
    const v = inteiro(q['valor']);
    p.contasAPagar += v * ocorrencias(q, atual ? SEMPRE : primeiro, ultimo).length;
    if (atual) p.contasAtrasadas += v * ocorrencias(q, SEMPRE, ontem).length;
  }

  // monthly kits are charged in reais only
  if ((texto(c._perfil['moeda']) || 'BRL') === 'BRL') {
    const dias = diasNoMes(mes);
    for (const kit of c.kits) {
      const dia = `${mes}-${_dois(Math.min(inteiro(kit['dia']), dias))}`;
      if (dia < desde) continue;
      if (atual && texto(kit['ultimo_pedido_em']).startsWith(mes)) continue;
      p.kitsAPagar += inteiro(kit['preco']);
    }
  }

  p.reserva = reservaFerramentas(c);
  return p;
}

/**
 * The bill's due days from de to ate (both included), in date order; at most
 * the first 60 from its "proxima" are looked at. Monthly due days keep the day
 * of "proxima", cut to the month's length.
 */
export function ocorrencias(conta: Json, de: string, ate: string): string[] {
  const proxima = texto(conta['proxima']);
  const dia0 = inteiroDeTexto(proxima.slice(8, 10)) ?? 1;
  const repetir = texto(conta['repetir']);
  const dias: string[] = [];
  let d = proxima;
  for (let i = 0; i < 60 && d !== '' && d <= ate; i++) {
    if (d >= de) dias.push(d);
    if (repetir === 'unica') break;
    if (repetir === 'semanal') {
      d = somarDias(d, 7);
    } else {
      const m = somarMeses(d.slice(0, 7), 1);
      d = `${m}-${_dois(Math.min(dia0, diasNoMes(m)))}`;
    }
  }
  return dias;
}
