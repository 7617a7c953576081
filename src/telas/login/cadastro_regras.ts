// Rules of the sign-up and new-password forms, kept free of React.
import { Paises } from '../../registros/paises';
import type { Chave } from '../../textos';

/** The sign-up's text fields in the order of the request body. */
export const CAMPOS_CADASTRO = [
  'nome',
  'negocio',
  'telefone',
  'cidade',
  'login',
  'senha',
  'senha2',
  'ddi',
] as const;
export type CampoCadastro = (typeof CAMPOS_CADASTRO)[number];
export type CamposCadastro = Record<CampoCadastro, string>;

/** The calling code: the table's for a listed country, the typed digits for another. */
export function _ddi(pais: string, ddiDigitado: string): string {
  if (pais === Paises.OUTRO) return ddiDigitado.replace(/\D/g, '');
  return Paises.ddi(pais) ?? '';
}

/** The first sign-up check that fails, in order, or undefined. */
export function erroDoCadastro(
  campos: CamposCadastro,
  aceitou: boolean,
  ddi: string,
): Chave | undefined {
  if (!aceitou) return 'login.aceite_falta';
  if (campos.senha.length < 6) return 'login.senha_curta';
  if (campos.senha !== campos.senha2) return 'login.senha_nao_confere';
  if (ddi === '') return 'login.ddi_falta';
  return undefined;
}

/** The body: fields in key order (password as typed, the rest trimmed), then country, code, zone. */
export function corpoDoCadastro(
  campos: CamposCadastro,
  pais: string,
  ddi: string,
  fuso: string,
  profissoes: readonly string[],
): {
  nome: string;
  negocio: string;
  telefone: string;
  cidade: string;
  login: string;
  senha: string;
  pais: string;
  ddi: string;
  fuso: string;
  profissoes?: string[];
} {
  return {
    nome: campos.nome.trim(),
    negocio: campos.negocio.trim(),
    telefone: campos.telefone.trim(),
    cidade: campos.cidade.trim(),
    login: campos.login.trim(),
    senha: campos.senha,
    pais,
    ddi,
    fuso,
    ...(profissoes.length > 0 ? { profissoes: [...profissoes] } : {}),
  };
}

/** The first new-password check that fails, or undefined. */
export function erroDaNovaSenha(nova: string, repetida: string): Chave | undefined {
  if (nova.length < 6) return 'login.senha_curta';
  if (nova !== repetida) return 'login.senha_diferente';
  return undefined;
}
