// The monthly analysis: a summary of the month so far and advice, by fixed rules.

import { diasNoMes, hojeStr, mesDe, mesNome, somarMeses } from '../calculos/datas';
import { arredondar, inteiro, listaDe, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';

/** What each service name brought in the month, in the order first met. */
function servicosDoMes(agendamentos: readonly Json[], mes: string): Map<string, [number, number]> {
  const conta = new Map<string, [number, number]>();
  for (const a of agendamentos) {
    if (a.status !== 'feito' || !texto(a.inicio).startsWith(mes)) continue;
    for (const s of listaDe(a.servicos)) {
      const nome = texto(s.nome);
      const par = conta.get(nome) ?? [0, 0];
      par[0] += 1;
      par[1] += inteiro(s.preco);
      conta.set(nome, par);
    }
  }
  return conta;
}

/** POST /api/assistente/analise: {"resumo", "pontos"} of the current month. */
export function _analise(d: DemoLocal): Json {
  const c = d._calc();
  const din = (v: number): string => d._din(v);
  const hoje = hojeStr();
  const mes = mesDe(hoje);
  const dia = Number(hoje.slice(8, 10));
  const diasMes = diasNoMes(mes);
  const m = c.resumoMes(mes);
  const anterior = c.resumoMes(somarMeses(mes, -1)).entradas;

  // the month's close is Today's month forecast, so the two screens give one figure
  const projecao = c.previsao(mes).entradasPrevistas;
  let comparacao = '';
  if (anterior !== 0) {
    comparacao =
      projecao < anterior
        ? textos.t('demo.an_menor', { pct: arredondar(((anterior - projecao) * 100) / anterior) })
        : textos.t('demo.an_maior', { pct: arredondar(((projecao - anterior) * 100) / anterior) });
  }

  const pontos: string[] = [];
  const devidos = c.clientesDevidos();
  if (devidos.length > 0) {
    let valor = 0;
    for (const k of devidos) valor += c.valorTipico(k);
    pontos.push(textos.t('demo.an_atrasados', { n: devidos.length, valor: din(valor) }));
  }
  // stable sort: equal totals keep the order first met
  const melhor = [...servicosDoMes(c.agendamentos, mes)].sort((a, b) => b[1][1] - a[1][1])[0];
  if (melhor) {
    const [nome, [n, total]] = melhor;
    // the name goes last so that braces in it are not taken for placeholders
    pontos.push(textos.t('demo.an_servico', { n, valor: din(total), nome }));
  }
  if (m.pessoais > 0) {
    pontos.push(textos.t('demo.an_retiradas', { retiradas: din(m.pessoais), lucro: din(m.lucro) }));
  }
  const reserva = c.reservaFerramentas();
  if (reserva > 0) pontos.push(textos.t('demo.an_reserva', { valor: din(reserva) }));
  pontos.push(
    textos.t('demo.an_produtos', { valor: din(m.entradasPorCategoria.get('produto') ?? 0) }),
  );
  pontos.push(textos.t('demo.an_vagos'));
  const meta = inteiro(d._b.meta_mes);
  if (meta > 0) {
    const falta = din(Math.max(0, meta - m.entradas));
    // today counts, as on the goal card
    const dias = diasMes - dia + 1;
    pontos.push(
      dias === 1
        ? textos.t('demo.an_meta_hoje', { meta: din(meta), falta })
        : textos.t('demo.an_meta', { meta: din(meta), falta, dias }),
    );
  }

  const resumo = textos
    .t('demo.an_resumo', {
      mes: mesNome(mes),
      entradas: din(m.entradas),
      n: m.atendimentos,
      ticket: din(m.ticket),
      projecao: din(projecao),
      comparacao,
    })
    .trim();
  return { resumo, pontos };
}
