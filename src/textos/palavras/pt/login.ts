// Words of the group "login" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveLogin } from '../../grupos/login';

/**
 * Holds the Portuguese words for signing in, creating an account and starting the demo. In
 * demo_dica the slots {login} and {senha} carry the sample credentials, so the text need not
 * change with them. {marca} is filled by the lookup itself, which is why a translation may drop it
 * without failing the table test. The limit of 5 in demo_profissao is plain text, repeated in the
 * profissao group, so a new limit means editing each of them.
 */
export const textos: Textos<ChaveLogin> = {
  'login.bordao': 'Sua agenda, seus clientes e seu caixa num só lugar.',
  'login.login': 'E-mail ou login',
  'login.senha': 'Senha',
  'login.entrar': 'Entrar',
  'login.ver_senha': 'Mostrar senha',
  'login.demo': 'Experimentar a demo',
  'login.demo_dica':
    'A demo funciona sem internet, com dados de exemplo. Também dá para entrar com o login {login} e a senha {senha}.',
  'login.criar_conta': 'Criar conta',
  'login.seu_nome': 'Seu nome',
  'login.negocio': 'Nome do negócio',
  'login.google': 'Entrar com Google',
  'login.google_erro': 'Não deu para entrar com o Google. Tente de novo ou use e-mail e senha.',
  'login.google_desligado': 'O login com Google não está ligado neste servidor.',
  'login.demo_profissao': 'O que você faz (até 5)',
  'login.esqueci': 'Esqueci a senha',
  'login.servidor': 'Servidor',
  'login.servidor_padrao': 'Usar o padrão',
  'login.so_barbeiro': 'Esta conta é de administrador: use o painel /admin.',
  'login.demo_titulo': 'Experimente o {marca}',
  'login.demo_pergunta':
    'Conte um pouco sobre você e a gente monta um negócio de exemplo, com clientes, agenda e caixa. Nada sai do seu celular.',
  'login.demo_negocio_dica': 'Opcional: se deixar em branco, a gente inventa um.',
  'login.demo_entrar': 'Entrar na demo',
};
