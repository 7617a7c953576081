// Login, sign-up, demo entry, server choice, no-connection and new-password screens.

export const prefixo = 'login.';

/** Its place in the table: right after this group. */
export const depois = 'comum';

/**
 * Only the first dot separates group from key, so 'login.login' belongs to the group 'login' and
 * is still looked up by its full text. Keep the prefix on new entries: a key without a dot is
 * taken as part of 'comum', and a lookup that misses would then load the wrong group.
 */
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
  'login.servidor_invalido',
  'login.servidor_nao_guardado',
  'login.sem_armazenamento',
  'login.so_barbeiro',
  'login.demo_titulo',
  'login.demo_pergunta',
  'login.demo_negocio_dica',
  'login.demo_entrar',
] as const;

export type ChaveLogin = (typeof chaves)[number];

declare module '../tipos' {
  // GRUPOS_INICIAIS names 'login' and is typed by the property names merged here, so renaming this
  // property breaks the type-check there. The name also has to match the loader's entry in CARGA.
  interface ChavesDosGrupos {
    login: ChaveLogin;
  }
}
