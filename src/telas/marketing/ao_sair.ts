// What marketing forgets with the account (sign-out, lost session, account removal): the
// "before" photo drafts of every account and the decoded post pictures.
import { _Rascunhos } from '../../estado/rascunhos';
import { esquecerImagensPosts } from './posts/cache_imagens';

export async function aoSair(): Promise<void> {
  esquecerImagensPosts();
  await _Rascunhos.apagarTodos();
}
