// Who is logged in, the business profile and the state of the simulated WhatsApp link.

import type { Json } from '../registros/leitores';
import { VERSAO } from '../base/versao';
import type { DemoLocal } from './demo_local';

const MARCA = 'Zelvia';

// Profile keys served from the user map, in answer order.
const CHAVES_USUARIO = ['id', 'nome', 'login', 'telefone', 'idioma'] as const;

// Stored profile keys served from the business map, in answer order.
const CHAVES_NEGOCIO = [
  'negocio',
  'slug',
  'cidade',
  'endereco',
  'instagram',
  'link_avaliacao',
  'moeda',
  'fuso',
  'atende_domicilio',
  'taxa_domicilio',
  'automacao',
  'lembrete_vespera',
  'msg_aniversario',
  'pedir_avaliacao',
  'recompra_auto',
  'antecedencia_dias',
  'mensagens_limite_dia',
  'tom',
  'assinatura',
  'horarios',
  'meta_mes',
  'chave_pix',
  'cobranca_auto',
  'cobranca_horas',
  'cobranca_intervalo_horas',
  'cobranca_max',
  'pos_atendimento',
  'logo',
  'pais',
  'ddi',
  'idioma_clientes',
  'aprovar_envios',
  'pagina_revisada',
] as const;

function valor(mapa: Json, chave: string): unknown {
  const v = mapa[chave];
  return v === undefined ? null : v;
}

/** The `Perfil` answer; "horarios" is the stored list itself (the router copies answers). */
export function _perfil(d: DemoLocal): Json {
  const p: Json = {};
  for (const k of CHAVES_USUARIO) p[k] = valor(d._u, k);
  p.ativo = 1;
  for (const k of CHAVES_NEGOCIO) p[k] = valor(d._b, k);
  p.profissoes = [...d._minhas];
  p.criado_em = valor(d._b, 'criado_em');
  p.ultimo_acesso = d._utc();
  p.pagina = '';
  return p;
}

/** The `Sessao` answer. */
export function _sessao(d: DemoLocal): Json {
  return {
    usuario: {
      id: valor(d._u, 'id'),
      tipo: 'barbeiro',
      nome: valor(d._u, 'nome'),
      login: valor(d._u, 'login'),
      idioma: valor(d._u, 'idioma'),
      senha_temporaria: 0,
    },
    marca: MARCA,
    versao: VERSAO,
    demo: true,
    endereco_publico: '',
    barbeiro: _perfil(d),
    ia: false,
    whatsapp_modo: 'simulado',
  };
}

/** Short `EstadoWhatsApp` (five keys); the number shows only while connected. */
export function _whatsappResumo(d: DemoLocal): Json {
  const conectada = d._wpSituacao === 'conectada';
  return {
    modo: 'simulado',
    teste: true,
    situacao: d._wpSituacao,
    conectada,
    numero: conectada ? d._wpNumero : '',
  };
}

/** Full `EstadoWhatsApp` (nine keys). */
export function _whatsappEstado(d: DemoLocal): Json {
  const conectada = d._wpSituacao === 'conectada';
  return {
    ..._whatsappResumo(d),
    conectado_em: conectada ? (d._wpConectadoEm ?? null) : null,
    qr: null,
    codigo: null,
    aviso: '',
  };
}
