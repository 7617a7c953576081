// What marketing forgets with the account (sign-out, lost session, account removal): the
// "before" photo drafts of every account.
import { _Rascunhos } from '../../estado/rascunhos';

export const aoSair = _Rascunhos.apagarTodos;
