// The assistant's answers read where they come in: the preview, a run and the queue. Maps
// only; what is not a list reads as an empty one, elements that are not maps are left out.
import { inteiro, listaDe, texto, verdade } from '../../calculos';
import type { Json } from '../../calculos';
import type {
  ItemEnvio,
  ItemPrevia,
  PreviaAssistente,
  RodadaAssistente,
} from '../../registros/contrato';

/** The answer of GET /api/assistente/previa. */
export function lerPrevia(r: Json): PreviaAssistente {
  return {
    bloqueio: texto(r['bloqueio']),
    mensagens_hoje: inteiro(r['mensagens_hoje']),
    limite_dia: inteiro(r['limite_dia']),
    aprovar_envios: verdade(r['aprovar_envios']),
    envios_pendentes: inteiro(r['envios_pendentes']),
    na_fila: inteiro(r['na_fila']),
    itens: listaDe(r['itens']).map((i): ItemPrevia => {
      const opcoes = i['opcoes'];
      return {
        motivo: texto(i['motivo']),
        cliente_id: inteiro(i['cliente_id']),
        cliente: texto(i['cliente']),
        texto: texto(i['texto']),
        opcoes: Array.isArray(opcoes) ? opcoes.map((o) => texto(o)) : [],
      };
    }),
  };
}

/** The answer of POST /api/assistente/rodar. */
export function lerRodada(r: Json): RodadaAssistente {
  return {
    enviados: inteiro(r['enviados']),
    para_aprovar: inteiro(r['para_aprovar']),
    bloqueio: texto(r['bloqueio']),
    itens: listaDe(r['itens']).map((i) => ({
      motivo: texto(i['motivo']),
      cliente: texto(i['cliente']),
    })),
  };
}

/** The items of GET /api/assistente/envios. */
export function lerEnvios(r: Json): ItemEnvio[] {
  return listaDe(r['itens']).map((i) => ({
    id: inteiro(i['id']),
    cliente_id: inteiro(i['cliente_id']),
    cliente: texto(i['cliente']),
    telefone: texto(i['telefone']),
    motivo: texto(i['motivo']),
    texto: texto(i['texto']),
    situacao: texto(i['situacao']),
    criado_em: texto(i['criado_em']),
    erro: texto(i['erro']),
    erro_codigo: texto(i['erro_codigo']),
  }));
}
