// Login, sign-up, demo entry, server choice, no-connection and new-password screens.
import type { Textos } from '../tipos';

export const prefixo = 'login.';

export const chaves = [
  'login.bordao',
  'login.login',
  'login.senha',
  'login.entrar',
  'login.ver_senha',
  'login.demo',
  'login.demo_dica',
  'login.criar_conta',
  'login.criar',
  'login.cadastro_dica',
  'login.seu_nome',
  'login.negocio',
  'login.cidade',
  'login.google',
  'login.google_erro',
  'login.google_desligado',
  'login.demo_profissao',
  'login.cadastro_profissao',
  'login.demo_negocio_capturas',
  'login.email',
  'login.senha_nova',
  'login.termos',
  'login.pais',
  'login.pais_outro',
  'login.ddi',
  'login.ddi_falta',
  'login.fuso_info',
  'login.aceito_1',
  'login.termos_link',
  'login.aceito_2',
  'login.privacidade_link',
  'login.aceito_3',
  'login.aceite_falta',
  'login.senha_curta',
  'login.senha_diferente',
  'login.senha_repetir_cadastro',
  'login.senha_nao_confere',
  'login.fuso_auto',
  'login.esqueci',
  'login.esqueci_texto',
  'login.esqueci_sem',
  'login.esqueci_whatsapp',
  'login.esqueci_email',
  'login.esqueci_msg',
  'login.nova_titulo',
  'login.nova_texto',
  'login.senha_temp',
  'login.senha_repetir',
  'login.salvar_entrar',
  'login.sair',
  'login.sem_conexao_titulo',
  'login.sem_conexao_texto',
  'login.outra_conta',
  'login.servidor',
  'login.servidor_padrao',
  'login.so_barbeiro',
  'login.demo_titulo',
  'login.demo_pergunta',
  'login.demo_negocio_dica',
  'login.demo_entrar',
] as const;

export type ChaveLogin = (typeof chaves)[number];

export const pt: Textos<ChaveLogin> = {
  'login.google_erro': 'Não deu para entrar com o Google. Tente de novo ou use e-mail e senha.',
  'login.google_desligado': 'O login com Google não está ligado neste servidor.',
  'login.so_barbeiro': 'Esta conta é de administrador: use o painel /admin.',
};

export const en: Textos<ChaveLogin> = {
  'login.google_erro': 'Could not sign in with Google. Try again or use e-mail and password.',
  'login.google_desligado': 'Google sign-in is not turned on for this server.',
  'login.so_barbeiro': 'This is an admin account: use the /admin panel.',
};

export const es: Textos<ChaveLogin> = {
  'login.google_erro': 'No se pudo entrar con Google. Intenta de nuevo o usa e-mail y contraseña.',
  'login.google_desligado': 'El inicio de sesión con Google no está activado en este servidor.',
  'login.so_barbeiro': 'Esta cuenta es de administrador: usa el panel /admin.',
};
