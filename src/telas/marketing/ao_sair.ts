// What marketing forgets with the account (sign-out, lost session, account removal).
import { _Rascunhos } from '../../estado/rascunhos';

/** The "before" photo drafts of every account. */
export function aoSair(): Promise<void> {
  return _Rascunhos.apagarTodos();
}
