// Words of the group "loja" in "es".
import type { Textos } from '../../tipos';
import type { ChaveLoja } from '../../grupos/loja';

/**
 * Covers the Spanish shop from cart and order to monthly kits, order states (sit_) and the
 * momentary offer. pagamento_teste and pedido_explica tell the buyer that payment is arranged
 * outside the app, and that the purchase reaches the cash book only once payment is confirmed;
 * they must change if that flow does. Signs around slots are part of the strings: id 42 gives
 * "¡Pedido #42 recibido!", and n 3 with valor "$10" gives "3x de $10". In kit_info {dia} is a day
 * of the month, so 5 reads "el día 5 de cada mes".
 */
export const textos: Textos<ChaveLoja> = {
  'loja.oferta_acabou': 'La oferta terminó: el artículo volvió a su precio normal.',
  'loja.carrinho': 'Carrito',
  'loja.carrinho_vazio': 'Tu carrito está vacío.',
  'loja.ver_produtos': 'Ver productos',
  'loja.preco_oferta': 'precio de oferta',
  'loja.endereco': 'Dirección de entrega',
  'loja.observacao': 'Observación (opcional)',
  'loja.subtotal': 'Subtotal',
  'loja.total': 'Total',
  'loja.pagamento_teste':
    'Fase de prueba: el pago no se hace en la app. El equipo se pone en contacto para acordar el pago y la entrega.',
  'loja.fechar_pedido': 'Hacer el pedido · {valor}',
  'loja.pedido_feito': '¡Pedido #{id} recibido!',
  'loja.pedido_explica':
    'El equipo se pone en contacto para el pago y la entrega (fase de prueba). Cuando se confirme el pago, la compra entra en tu caja y las herramientas en el control de desgaste.',
  'loja.ver_pedidos': 'Ver mis pedidos',
  'loja.continuar_comprando': 'Seguir comprando',
  'loja.meus_pedidos': 'Mis pedidos',
  'loja.meus_kits': 'Kits que llegan cada mes',
  'loja.sem_kits': 'Ningún kit mensual. Suscríbete a uno y no te quedes nunca más sin material.',
  'loja.kit_info': '{valor} · el día {dia} de cada mes',
  'loja.cancelar_kit': '¿Cancelar el kit mensual?',
  'loja.kit_cancelado': 'Kit cancelado.',
  'loja.pedidos': 'Pedidos',
  'loja.sem_pedidos': 'Todavía no hay pedidos.',
  'loja.kit_mensal': 'Kit del mes',
  'loja.sit_recebido': 'Recibido',
  'loja.sit_pago': 'Pagado',
  'loja.sit_separando': 'Preparando',
  'loja.sit_enviado': 'Enviado',
  'loja.sit_entregue': 'Entregado',
  'loja.sit_cancelado': 'Cancelado',
  'loja.oferta_momento': 'Oferta del momento',
  'loja.oferta_quero': '¡Lo quiero!',
  'loja.oferta_depois': 'Después',
  'loja.oferta_nao': 'No me interesa',
  'loja.parcelas': '{n}x de {valor}',
};
