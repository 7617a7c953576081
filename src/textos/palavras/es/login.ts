// Words of the group "login" in "es".
import type { Textos } from '../../tipos';
import type { ChaveLogin } from '../../grupos/login';

/**
 * Carries the Spanish text for signing in, creating an account, choosing a server and starting the
 * demo. demo_dica shows its sign-in name and password through {login} and {senha}, so those values
 * are kept out of the translation. A failed Google sign-in and a server where it is turned off
 * have separate messages, because only the first is worth trying again. The limit of 5 in
 * demo_profissao is plain text and is also written in the profissao strings, so the wording must
 * change in both places together.
 */
export const textos: Textos<ChaveLogin> = {
  'login.bordao': 'Tu agenda, tus clientes y tu caja en un solo lugar.',
  'login.login': 'E-mail o usuario',
  'login.senha': 'Contraseña',
  'login.entrar': 'Entrar',
  'login.ver_senha': 'Mostrar contraseña',
  'login.demo': 'Probar la demo',
  'login.demo_dica':
    'La demo funciona sin internet, con datos de ejemplo. También puedes entrar con el usuario {login} y la contraseña {senha}.',
  'login.criar_conta': 'Crear cuenta',
  'login.seu_nome': 'Tu nombre',
  'login.negocio': 'Nombre del negocio',
  'login.google': 'Entrar con Google',
  'login.google_erro': 'No se pudo entrar con Google. Intenta de nuevo o usa e-mail y contraseña.',
  'login.google_desligado': 'El inicio de sesión con Google no está activado en este servidor.',
  'login.demo_profissao': 'Lo que haces (hasta 5)',
  'login.esqueci': 'Olvidé mi contraseña',
  'login.servidor': 'Servidor',
  'login.servidor_padrao': 'Usar el predeterminado',
  'login.so_barbeiro': 'Esta cuenta es de administrador: usa el panel /admin.',
  'login.demo_titulo': 'Prueba {marca}',
  'login.demo_pergunta':
    'Cuéntanos un poco sobre ti y armamos un negocio de ejemplo, con clientes, agenda y caja. Nada sale de tu celular.',
  'login.demo_negocio_dica': 'Opcional: si lo dejas en blanco, inventamos uno.',
  'login.demo_entrar': 'Entrar a la demo',
};
