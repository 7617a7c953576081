// Words of the group "demo" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveDemo } from '../../grupos/demo';

/**
 * Maps each demo key to its Portuguese text. The map is partial, so a key left out still compiles,
 * while one outside ChaveDemo does not. Names in braces are slots for values, and tabela.test.ts
 * wants the same slots in all three languages: a new {n} here needs one in en and es. In an_maior
 * and an_menor the percent sign belongs to the text and the words give the direction, so pct is a
 * bare unsigned number: 12 reads "12% acima". In an_resumo, {comparacao} follows a full stop, so
 * it reads well only as a whole sentence or as nothing.
 */
export const textos: Textos<ChaveDemo> = {
  'demo.atendimento': 'Atendimento',
  'demo.f_laminas': 'Lâminas inox',
  'demo.pedido': 'Pedido',
  'demo.aviso_agendado': '{nome} agendou pelo assistente',
  'demo.aviso_conversa': '{nome} respondeu e precisa de você',
  'demo.aviso_recompra': '{nome} quer outro {item}',
  'demo.aviso_recompra_texto': 'Separe para a próxima visita (ou combine a entrega).',
  'demo.aviso_desmarcou': '{nome} desmarcou {quando}',
  'demo.aviso_desmarcou_texto': 'O assistente já ofereceu outros horários.',
  'demo.aviso_agenda_cheia': '{nome} quer horário e a agenda está cheia',
  'demo.aviso_responda': 'Responda você pelo WhatsApp.',
  'demo.aviso_parou': '{nome} pediu para não receber mensagens automáticas',
  'demo.erro_rota': 'Rota não encontrada.',
  'demo.erro_nao_encontrado': 'Não encontrado.',
  'demo.erro_valor': 'Valor inválido.',
  'demo.erro_horario': 'Esse horário está ocupado ou fora do expediente.',
  'demo.erro_whatsapp': 'Seu WhatsApp não está conectado.',
  'demo.erro_sem_telefone': 'Cliente sem telefone.',
  'demo.erro_parou': 'Esse cliente pediu para não receber mensagens.',
  'demo.erro_nao_aceita': 'Esse cliente não aceita mensagens automáticas.',
  'demo.erro_escolha_clientes': 'Escolha os clientes.',
  'demo.erro_carrinho': 'Carrinho vazio.',
  'demo.erro_foto': 'Foto inválida.',
  'demo.erro_ia':
    'Na demonstração a IA do servidor não está ligada: o app usa as regras do aparelho.',
  'demo.an_resumo':
    '{mes}: {entradas} até agora em {n} atendimentos (ticket médio {ticket}). No ritmo atual o mês fecha em {projecao}. {comparacao}',
  'demo.an_maior': 'Isso é {pct}% acima do mês passado.',
  'demo.an_menor': 'Isso é {pct}% abaixo do mês passado.',
  'demo.an_atrasados':
    '{n} clientes estão acima do costume: uns {valor} parados. Deixe o assistente convidar todos hoje.',
  'demo.an_servico':
    'O que mais rende é {nome}: {n} vezes, {valor} no mês. Ofereça em combo para quem só faz um serviço.',
  'demo.an_retiradas':
    'Você tirou {retiradas} para o pessoal e o lucro do negócio está em {lucro}. Mantenha as retiradas abaixo do lucro.',
  'demo.an_reserva': 'Guarde {valor} por mês para trocar os equipamentos sem susto.',
  'demo.an_produtos':
    'Venda de produtos no mês: {valor}. Um produto por semana já paga a internet; lembre o cliente no atendimento.',
  'demo.an_vagos':
    'Use os horários vagos de terça e quarta à tarde num status do WhatsApp ("tenho horário hoje às 15h").',
  'demo.an_meta': 'Para bater a meta de {meta} faltam {falta} em {dias} dias.',
  'demo.aviso_pagou': '{nome} disse que já pagou',
  'demo.aviso_pagou_texto': 'Confira e marque como pago no app.',
  'demo.erro_ja_pago': 'Esse atendimento já está pago.',
  'demo.erro_telefone': 'Telefone inválido.',
  'demo.erro_login': 'Login ou senha incorretos.',
  'demo.erro_senha_atual': 'A senha atual não confere.',
  'demo.erro_senha_curta': 'A senha nova precisa ter pelo menos 6 caracteres.',
  'demo.erro_envio_fechado': 'Essa mensagem já saiu ou foi descartada.',
  'demo.erro_envio_vencido':
    'Não vale mais: o cliente pediu para parar, o horário mudou, já foi resolvido ou ficou velha.',
  'demo.erro_escolha_envios': 'Escolha as mensagens.',
  'demo.erro_limite': 'Limite de mensagens do dia atingido: sai no próximo dia.',
};
