// Words of the group "loja" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveLoja } from '../../grupos/loja';

export const textos: Textos<ChaveLoja> = {
  'loja.oferta_acabou': 'A oferta acabou: o item voltou ao preço normal.',
  'loja.carrinho': 'Carrinho',
  'loja.carrinho_vazio': 'Seu carrinho está vazio.',
  'loja.ver_produtos': 'Ver produtos',
  'loja.preco_oferta': 'preço da oferta',
  'loja.endereco': 'Endereço de entrega',
  'loja.observacao': 'Observação (opcional)',
  'loja.subtotal': 'Subtotal',
  'loja.total': 'Total',
  'loja.pagamento_teste':
    'Fase de teste: o pagamento não é feito no app. A equipe entra em contato para combinar pagamento e entrega.',
  'loja.fechar_pedido': 'Fechar pedido · {valor}',
  'loja.pedido_feito': 'Pedido #{id} recebido!',
  'loja.pedido_explica':
    'A equipe entra em contato para o pagamento e a entrega (fase de teste). Quando o pagamento for confirmado, a compra entra no seu caixa e as ferramentas no controle de desgaste.',
  'loja.ver_pedidos': 'Ver meus pedidos',
  'loja.continuar_comprando': 'Continuar comprando',
  'loja.meus_pedidos': 'Meus pedidos',
  'loja.meus_kits': 'Kits que chegam todo mês',
  'loja.sem_kits': 'Nenhum kit mensal. Assine um e nunca mais fique sem material.',
  'loja.kit_info': '{valor} · todo dia {dia}',
  'loja.cancelar_kit': 'Cancelar o kit mensal?',
  'loja.kit_cancelado': 'Kit cancelado.',
  'loja.pedidos': 'Pedidos',
  'loja.sem_pedidos': 'Nenhum pedido ainda.',
  'loja.kit_mensal': 'Kit do mês',
  'loja.sit_recebido': 'Recebido',
  'loja.sit_pago': 'Pago',
  'loja.sit_separando': 'Separando',
  'loja.sit_enviado': 'Enviado',
  'loja.sit_entregue': 'Entregue',
  'loja.sit_cancelado': 'Cancelado',
  'loja.oferta_momento': 'Oferta do momento',
  'loja.oferta_quero': 'Quero!',
  'loja.oferta_depois': 'Depois',
  'loja.oferta_nao': 'Não tenho interesse',
  'loja.parcelas': '{n}x de {valor}',
};
