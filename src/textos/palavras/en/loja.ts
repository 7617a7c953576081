// Words of the group "loja" in "en".
import type { Textos } from '../../tipos';
import type { ChaveLoja } from '../../grupos/loja';

/**
 * Words the store in English, from cart and order to monthly kits and the deal prompt. The sit_
 * keys label an order's state from received to delivered, or cancelled. Symbols around tokens
 * belong to the text: an {id} of 42 gives "Order #42 received!", and 3 with $20 gives "3x $20", so
 * callers pass the id without "#" and the amount already formatted. Two strings tell the buyer
 * that payment is arranged outside the app during the test phase; when that changes, both the
 * notice before ordering and the explanation after it need new wording.
 */
export const textos: Textos<ChaveLoja> = {
  'loja.oferta_acabou': 'The offer has ended: the item is back at its regular price.',
  'loja.carrinho': 'Cart',
  'loja.carrinho_vazio': 'Your cart is empty.',
  'loja.ver_produtos': 'See products',
  'loja.preco_oferta': 'offer price',
  'loja.endereco': 'Delivery address',
  'loja.observacao': 'Note (optional)',
  'loja.subtotal': 'Subtotal',
  'loja.total': 'Total',
  'loja.pagamento_teste':
    'Test phase: payment is not made in the app. Our team will get in touch to arrange payment and delivery.',
  'loja.fechar_pedido': 'Place order · {valor}',
  'loja.pedido_feito': 'Order #{id} received!',
  'loja.pedido_explica':
    'Our team will get in touch about payment and delivery (test phase). Once the payment is confirmed, the purchase goes into your cash book and the tools into wear tracking.',
  'loja.ver_pedidos': 'See my orders',
  'loja.continuar_comprando': 'Keep shopping',
  'loja.meus_pedidos': 'My orders',
  'loja.meus_kits': 'Kits that arrive every month',
  'loja.sem_kits': 'No monthly kit. Subscribe to one and never run out of supplies again.',
  'loja.kit_info': '{valor} · on day {dia} of every month',
  'loja.cancelar_kit': 'Cancel the monthly kit?',
  'loja.kit_cancelado': 'Kit cancelled.',
  'loja.pedidos': 'Orders',
  'loja.sem_pedidos': 'No orders yet.',
  'loja.kit_mensal': 'Monthly kit',
  'loja.sit_recebido': 'Received',
  'loja.sit_pago': 'Paid',
  'loja.sit_separando': 'Packing',
  'loja.sit_enviado': 'Shipped',
  'loja.sit_entregue': 'Delivered',
  'loja.sit_cancelado': 'Cancelled',
  'loja.oferta_momento': "Today's deal",
  'loja.oferta_quero': 'I want it!',
  'loja.oferta_depois': 'Later',
  'loja.oferta_nao': 'Not interested',
  'loja.parcelas': '{n}x {valor}',
};
