// Words of the group "login" in "en".
import type { Textos } from '../../tipos';
import type { ChaveLogin } from '../../grupos/login';

/**
 * Covers signing in, creating an account and setting up the demo in English. Google sign-in has
 * two separate messages, one for a failed attempt and one for a server where it is not turned on,
 * since only the first is worth retrying. The demo hint takes its sample credentials from {login}
 * and {senha} instead of spelling them out. The "up to 5" limit is literal text and is repeated in
 * the "profissao" group, so both must change together.
 */
export const textos: Textos<ChaveLogin> = {
  'login.bordao': 'Your schedule, clients and cash in one place.',
  'login.login': 'E-mail or username',
  'login.senha': 'Password',
  'login.entrar': 'Sign in',
  'login.ver_senha': 'Show password',
  'login.demo': 'Try the demo',
  'login.demo_dica':
    'The demo works offline, with sample data. You can also sign in as {login} with the password {senha}.',
  'login.criar_conta': 'Create account',
  'login.seu_nome': 'Your name',
  'login.negocio': 'Business name',
  'login.google': 'Sign in with Google',
  'login.google_erro': 'Could not sign in with Google. Try again or use e-mail and password.',
  'login.google_desligado': 'Google sign-in is not turned on for this server.',
  'login.demo_profissao': 'What you do (up to 5)',
  'login.esqueci': 'Forgot password',
  'login.servidor': 'Server',
  'login.servidor_padrao': 'Use the default',
  'login.so_barbeiro': 'This is an admin account: use the /admin panel.',
  'login.demo_titulo': 'Try {marca}',
  'login.demo_pergunta':
    'Tell us a little about yourself and we will set up a sample business with clients, a schedule and a cash book. Nothing leaves your phone.',
  'login.demo_negocio_dica': 'Optional: leave it blank and we will make one up.',
  'login.demo_entrar': 'Open the demo',
};
