// Sending a saved post to clients (a placeholder page for now).
import { EmBreve } from '../../comum/EmBreve';

export function TelaEnviarClientes(_props: { postId: number; imagem: Uint8Array }) {
  return <EmBreve chave="marketing.enviar_titulo" />;
}
