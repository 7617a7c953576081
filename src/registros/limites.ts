// How many characters the backend keeps of each text a form sends: it cuts a longer one, so
// the form's field takes no more than this (its maxLength) and what is saved is what was typed.

export const LIMITES_TEXTO = {
  cliente: { nome: 80, endereco: 300, preferencias: 600, observacoes: 1000 },
  servico: { nome: 60 },
  lancamento: { descricao: 200 },
  conta: { descricao: 120 },
  agendamento: { observacao: 500 },
  cobranca: { texto: 1000 },
  encomenda: { item: 80 },
  venda: { item: 80 },
  ferramenta: { nome: 80 },
  perfil: {
    nome: 80,
    negocio: 80,
    cidade: 80,
    endereco: 300,
    instagram: 80,
    link_avaliacao: 300,
    assinatura: 80,
  },
} as const;
