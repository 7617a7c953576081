// What the simulated assistant does with a client's reply: records it on the
// conversation that takes it, reads it, and then books, offers slots,
// confirms, cancels, answers a question, stops messaging or hands the
// conversation to the owner, ending with at most one message to the client.

import type { ResultadoResposta, ResultadoSimulacao } from '../../registros/contrato';
import { agoraIso, hojeStr, paraMin } from '../../calculos/datas';
import { inteiro, texto, verdade } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import * as textos from '../../textos';
import { _novoAg } from '../agendamentos';
import {
  _atualizar,
  _avisar,
  _cliente,
  _mandar,
  _msg,
  _primeiro,
  _servicosDaConversa,
} from '../conversas';
import type { DemoLocal } from '../demo_local';
import { _achar, _doBarbeiro } from '../limpeza';
import { _conversaJson } from '../snapshot';
import {
  RE_ENDERECO_RESPOSTA,
  RE_PRECO,
  _interpretar,
  _normalizar,
  _reBom,
  _reParar,
  _rePagou,
  _reRuim,
  _regras,
} from './leitor';
import type { IntencaoResposta } from './leitor';
import {
  _escrever,
  _hor,
  _idiomaClientes,
  _legivel,
  _legivelC,
  _listaOpcoes,
  _nomeServicos,
} from './mensagens';
import type { ChaveModelo } from './mensagens';
import { _duracaoDe } from './planejador';
import { ausente } from '../../registros/valores';
import type { LinhaAgendamento, LinhaCliente, LinhaConversa } from '../linhas';

export type { ResultadoResposta, ResultadoSimulacao };

export interface OpcoesOferecer {
  /** Template of the offer message. */
  chave?: ChaveModelo;
  /** Minute of the day to offer slots near; the client's usual time when absent. */
  perto?: number;
}

const TRES_DIAS_MS = 3 * 86_400_000;
const CORTE_AVISO = 160;
const CORTE_MENSAGEM = 2000;

/** The first n UTF-16 units, never ending on half a surrogate pair. */
function cortar(s: string, n: number): string {
  if (s.length <= n) return s;
  const r = s.slice(0, n);
  const ultimo = r.charCodeAt(r.length - 1);
  return ultimo >= 0xd800 && ultimo <= 0xdbff ? r.slice(0, -1) : r;
}

function vivo(ag: LinhaAgendamento | undefined): ag is LinhaAgendamento {
  return ag !== undefined && (ag.status === 'aguardando' || ag.status === 'confirmado');
}

/** The conversation's appointment, when it names a stored one. */
function agendamentoDa(d: DemoLocal, conversa: LinhaConversa): LinhaAgendamento | undefined {
  const id = conversa.agendamento_id;
  return ausente(id) ? undefined : _achar(d.agendamentos, id);
}

function opcoesDa(conversa: LinhaConversa): string[] {
  return Array.isArray(conversa.opcoes) ? conversa.opcoes.map((o) => texto(o)) : [];
}

/** The answer to a price or address question; '' when there is none. */
export function _respostaPorRegras(d: DemoLocal, textoResposta: string): string {
  const s = _normalizar(textoResposta);
  const endereco = texto(d._b.endereco);
  if (RE_ENDERECO_RESPOSTA.test(s) && endereco !== '')
    return _escrever(d, 'endereco', { endereco });
  if (!RE_PRECO.test(s)) return '';
  const lista = d.servicos
    .filter((sv) => verdade(sv.ativo))
    .sort((a, b) => inteiro(a.ordem) - inteiro(b.ordem))
    .map((sv) => `• ${texto(sv.nome)}: ${d._din(inteiro(sv.preco))}`)
    .join('\n');
  return _escrever(d, 'precos', { lista });
}

/** The owner's notice about a reply: the client's words in quotes. */
function avisarConversa(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  textoResposta: string,
): void {
  _avisar(
    d,
    'conversa',
    textos.t('demo.aviso_conversa', { nome: texto(cliente.nome) }),
    `conversa-${texto(conversa.id)}`,
    { conversaId: inteiro(conversa.id), texto: `"${cortar(textoResposta, CORTE_AVISO)}"` },
  );
}

/** Hands the conversation to the owner; the "espera" text is not sent twice in a row. */
export function _passarAoBarbeiro(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  textoResposta: string,
): 'precisa_barbeiro' {
  _atualizar(d, conversa, { situacao: 'precisa_barbeiro' });
  avisarConversa(d, conversa, cliente, textoResposta);
  const espera = _escrever(d, 'espera');
  const mensagens = Array.isArray(conversa.mensagens) ? (conversa.mensagens as Json[]) : [];
  const ultima = mensagens.filter((m) => m.de === 'assistente').pop();
  if (ultima?.texto !== espera) _mandar(d, conversa, espera);
  return 'precisa_barbeiro';
}

/** Offers up to three free slots from desde ('' for today); the owner is told when there are none. */
export function _oferecer(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  desde: string,
  opcoes: OpcoesOferecer = {},
): void {
  const servicos = _servicosDaConversa(d, conversa, cliente);
  const sugestoes = d._calc().sugestoes(inteiro(cliente.id), _duracaoDe(servicos), {
    desde: desde === '' ? undefined : desde,
    perto: opcoes.perto,
  });
  const nome = _primeiro(cliente);
  let mensagem: string;
  if (sugestoes.length > 0) {
    _atualizar(d, conversa, { situacao: 'negociando', opcoes: sugestoes, servicos });
    mensagem = _escrever(d, opcoes.chave ?? 'ocupado', {
      nome,
      opcoes: _listaOpcoes(d, sugestoes),
    });
  } else {
    _atualizar(d, conversa, { situacao: 'precisa_barbeiro' });
    _avisar(
      d,
      'conversa',
      textos.t('demo.aviso_agenda_cheia', { nome: texto(cliente.nome) }),
      `conversa-${texto(conversa.id)}`,
      { conversaId: inteiro(conversa.id), texto: textos.t('demo.aviso_responda') },
    );
    mensagem = _escrever(d, 'sem_horario', { nome });
  }
  _mandar(d, conversa, mensagem);
}

/** Books the slot (tested by the caller) as a confirmed appointment made by the assistant. */
export function _agendar(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  inicio: string,
): 'simulada' {
  const servicos = _servicosDaConversa(d, conversa, cliente);
  const local = cliente.local === 'domicilio' ? 'domicilio' : 'barbearia';
  let valor = 0;
  for (const s of servicos) valor += inteiro(s.preco);
  if (local === 'domicilio') valor += inteiro(d._b.taxa_domicilio);
  const ag = _novoAg(d, inteiro(cliente.id), inicio, local, servicos, 'confirmado', {
    origem: 'assistente',
    valorPrevisto: valor,
    duracao: _duracaoDe(servicos),
    confirmadoEm: d._utc(),
  });
  _atualizar(d, conversa, { situacao: 'agendado', agendamento_id: ag.id, opcoes: [] });
  _avisar(
    d,
    'agendado',
    textos.t('demo.aviso_agendado', { nome: texto(cliente.nome) }),
    `agendado-${texto(ag.id)}`,
    {
      conversaId: inteiro(conversa.id),
      texto: `${_legivel(d, inicio)} — ${_nomeServicos(d, servicos, d._idioma)}`,
    },
  );
  return _mandar(
    d,
    conversa,
    _escrever(d, 'agendado', {
      nome: _primeiro(cliente),
      quando: _legivelC(d, inicio),
      servico: _nomeServicos(d, servicos),
      valor: valor >= 1 ? ` (${d._din(valor)})` : '',
    }),
  );
}

/**
 * Books the slot when it lies ahead and is free (the conversation's own
 * appointment does not block it and is cancelled for the new one); otherwise
 * offers slots near it.
 */
function reservar(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  slot: string,
): ResultadoResposta {
  const atual = agendamentoDa(d, conversa);
  const duracao = _duracaoDe(_servicosDaConversa(d, conversa, cliente));
  if (
    slot !== '' &&
    slot > agoraIso() &&
    d._calc().livre(slot, duracao, { ignorar: conversa.agendamento_id })
  ) {
    if (vivo(atual)) atual.status = 'cancelado';
    _agendar(d, conversa, cliente, slot);
    return 'agendado';
  }
  if (slot === '') _oferecer(d, conversa, cliente, '');
  else _oferecer(d, conversa, cliente, slot.slice(0, 10), { perto: paraMin(slot.slice(11, 16)) });
  return 'ocupado';
}

/** Acts on a reading of the reply; texto is the reply as typed. */
export function _agir(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  intencao: IntencaoResposta,
  textoResposta: string,
): ResultadoResposta {
  const opcoes = opcoesDa(conversa);
  const nome = _primeiro(cliente);
  switch (intencao.intencao) {
    case 'parar': {
      cliente.parou_mensagens = 1;
      _atualizar(d, conversa, { situacao: 'encerrada' });
      _avisar(
        d,
        'parou',
        textos.t('demo.aviso_parou', { nome: texto(cliente.nome) }),
        `parou-${texto(cliente.id)}`,
        { conversaId: inteiro(conversa.id) },
      );
      _mandar(d, conversa, _escrever(d, 'parar', { nome }));
      return 'parar';
    }
    case 'escolheu_opcao': {
      const n = intencao.opcao;
      if (!Number.isInteger(n) || n < 1 || n > opcoes.length || opcoes[n - 1] === '') break;
      return reservar(d, conversa, cliente, _hor(opcoes[n - 1]));
    }
    case 'propos_horario': {
      const slot = _hor(intencao.horario);
      if (slot === '') break;
      return reservar(d, conversa, cliente, slot);
    }
    case 'confirmou': {
      // a yes about an appointment that is gone, cancelled or closed is for the owner
      const ag = agendamentoDa(d, conversa);
      if (!vivo(ag)) break;
      ag.status = 'confirmado';
      ag.confirmado_em = d._utc();
      _atualizar(d, conversa, { situacao: 'confirmado' });
      _mandar(d, conversa, _escrever(d, 'confirmado', { quando: _legivelC(d, texto(ag.inicio)) }));
      return 'confirmado';
    }
    case 'recusou': {
      if (conversa.motivo === 'recompra' && !ausente(conversa.recompra_id)) {
        const recompra = _achar(d.recompras, conversa.recompra_id);
        if (recompra) recompra.situacao = 'cancelado';
      }
      _atualizar(d, conversa, { situacao: 'recusou' });
      _mandar(d, conversa, _escrever(d, 'recusou', { nome }));
      return 'recusou';
    }
    case 'remarcar': {
      if (!ausente(conversa.agendamento_id)) {
        const ag = agendamentoDa(d, conversa);
        if (ag) {
          if (vivo(ag)) ag.status = 'cancelado';
          _avisar(
            d,
            'desmarcou',
            textos.t('demo.aviso_desmarcou', {
              nome: texto(cliente.nome),
              quando: _legivel(d, texto(ag.inicio)),
            }),
            `desmarcou-${texto(ag.id)}`,
            { conversaId: inteiro(conversa.id), texto: textos.t('demo.aviso_desmarcou_texto') },
          );
        }
        _atualizar(d, conversa, { agendamento_id: null });
      }
      _oferecer(d, conversa, cliente, intencao.a_partir_de ?? '', { chave: 'remarcar' });
      return 'remarcar';
    }
    case 'pergunta': {
      const resposta =
        intencao.resposta !== '' ? intencao.resposta : _respostaPorRegras(d, textoResposta);
      if (resposta === '') break;
      _mandar(d, conversa, resposta);
      return 'respondeu';
    }
    case 'quer_produto': {
      if (conversa.motivo !== 'recompra') break;
      const item = texto(conversa.resumo);
      _avisar(
        d,
        'recompra',
        textos.t('demo.aviso_recompra', { nome: texto(cliente.nome), item }),
        `recompra-${texto(conversa.recompra_id)}`,
        { conversaId: inteiro(conversa.id), texto: textos.t('demo.aviso_recompra_texto') },
      );
      _atualizar(d, conversa, { situacao: 'encerrada' });
      _mandar(d, conversa, _escrever(d, 'recompra_sim', { item }));
      return 'quer_produto';
    }
    case 'outro':
      break;
  }
  return _passarAoBarbeiro(d, conversa, cliente, textoResposta);
}

/** A reply after a visit: bad feedback goes to the owner, good feedback closes the conversation. */
export function _respostaPos(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  textoResposta: string,
): ResultadoResposta {
  const s = _normalizar(textoResposta);
  const nome = _primeiro(cliente);
  if (_reRuim.test(s)) {
    _atualizar(d, conversa, { situacao: 'precisa_barbeiro' });
    avisarConversa(d, conversa, cliente, textoResposta);
    _mandar(d, conversa, _escrever(d, 'pos_ruim', { nome }));
    return 'pos_ruim';
  }
  if (_reBom.test(s)) {
    _atualizar(d, conversa, { situacao: 'encerrada' });
    const link = texto(d._b.link_avaliacao);
    _mandar(
      d,
      conversa,
      verdade(d._b.pedir_avaliacao) && link !== ''
        ? _escrever(d, 'pos_bom_avaliacao', { nome, link })
        : _escrever(d, 'pos_bom', { nome }),
    );
    return 'pos_bom';
  }
  return _passarAoBarbeiro(d, conversa, cliente, textoResposta);
}

/** A reply to a charge: "already paid" closes it and tells the owner; anything else is the owner's. */
export function _respostaCobranca(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  textoResposta: string,
): ResultadoResposta {
  if (!_rePagou.test(_normalizar(textoResposta))) {
    return _passarAoBarbeiro(d, conversa, cliente, textoResposta);
  }
  _avisar(
    d,
    'pagou',
    textos.t('demo.aviso_pagou', { nome: texto(cliente.nome) }),
    `pagou-${texto(conversa.agendamento_id)}`,
    { conversaId: inteiro(conversa.id), texto: textos.t('demo.aviso_pagou_texto') },
  );
  _atualizar(d, conversa, { situacao: 'encerrada' });
  _mandar(d, conversa, _escrever(d, 'cobranca_paga', { nome: _primeiro(cliente) }));
  return 'pagou';
}

/** Records the reply on the conversation, reads it and acts on it. */
export function _receber(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
  textoResposta: string,
): ResultadoResposta {
  _msg(d, conversa, 'cliente', cortar(textoResposta, CORTE_MENSAGEM));
  const opcoes = opcoesDa(conversa);
  if (!_reParar.test(_normalizar(textoResposta))) {
    if (conversa.motivo === 'cobranca')
      return _respostaCobranca(d, conversa, cliente, textoResposta);
    if (conversa.motivo === 'pos_atendimento') {
      return _respostaPos(d, conversa, cliente, textoResposta);
    }
  }
  const intencao =
    _regras(textoResposta, conversa, opcoes) ??
    _interpretar(textoResposta, opcoes, {
      hoje: hojeStr(),
      agoraMin: d._agoraMin(),
      idioma: _idiomaClientes(d),
      responder: (t) => _respostaPorRegras(d, t),
    });
  return _agir(d, conversa, cliente, intencao, textoResposta);
}

/** The client's conversation that takes a reply now, newest first; undefined when none can. */
function conversaQueRecebe(d: DemoLocal, clienteId: number): LinhaConversa | undefined {
  const doCliente = d.conversas
    .filter((c) => inteiro(c.cliente_id) === clienteId)
    .sort((a, b) => inteiro(b.id) - inteiro(a.id));
  const recente = d._utc(TRES_DIAS_MS);
  const aberta = doCliente.find(
    (c) =>
      (c.situacao === 'aguardando_resposta' || c.situacao === 'negociando') &&
      texto(c.atualizado_em) >= recente,
  );
  if (aberta) return aberta;
  const agora = agoraIso();
  return doCliente.find((c) => {
    if (c.situacao !== 'agendado' && c.situacao !== 'confirmado') return false;
    const ag = agendamentoDa(d, c);
    return vivo(ag) && texto(ag.inicio) >= agora;
  });
}

/** POST /api/conversas/{id}/simular: a reply typed as if the client had sent it. */
export function _simular(d: DemoLocal, id: number, textoResposta: string): ResultadoSimulacao {
  const pedida = _doBarbeiro(d.conversas, id);
  const cliente = _cliente(d, pedida.cliente_id);
  const alvo =
    cliente && textoResposta !== '' ? conversaQueRecebe(d, inteiro(cliente.id)) : undefined;
  if (!cliente || !alvo) return { conversa: _conversaJson(pedida) };
  const resultado = _receber(d, alvo, cliente, textoResposta);
  return { resultado, conversa: _conversaJson(alvo) };
}
