import { describe, expect, it } from 'vitest';
import type { Chave } from '../../textos';
import { erroDaTrocaDeSenha } from '../ajustes/TelaConta';
import { _ddi, corpoDoCadastro, erroDaNovaSenha, erroDoCadastro } from './cadastro_regras';
import type { CamposCadastro } from './cadastro_regras';

const campos = (mudancas: Partial<CamposCadastro> = {}): CamposCadastro => ({
  nome: ' Ana ',
  negocio: ' Studio ',
  telefone: ' 11 98765-4321 ',
  cidade: ' Recife ',
  login: ' ana@exemplo.com ',
  senha: ' 123456',
  senha2: ' 123456',
  ddi: '',
  ...mudancas,
});

describe('sign-up', () => {
  it.each([
    ['BR', '', '55'],
    ['PT', '99', '351'],
    ['PY', '', '595'],
    ['OUTRO', '+1 (868)', '1868'],
    ['OUTRO', '', ''],
  ])('_ddi(%s, %j) is %j', (pais, digitado, ddi) => {
    expect(_ddi(pais, digitado)).toBe(ddi);
  });

  it.each<[string, Partial<CamposCadastro>, boolean, string, Chave | undefined]>([
    [
      'terms first, even with a short password',
      { senha: '1', senha2: '2' },
      false,
      '',
      'login.aceite_falta',
    ],
    [
      'a short password before a mismatch',
      { senha: '12345', senha2: '54321' },
      true,
      '',
      'login.senha_curta',
    ],
    [
      'six characters pass the length check',
      { senha: '123456', senha2: '123457' },
      true,
      '55',
      'login.senha_nao_confere',
    ],
    [
      'a trailing space makes a mismatch',
      { senha: '123456 ', senha2: '123456' },
      true,
      '55',
      'login.senha_nao_confere',
    ],
    ['another country without a code', {}, true, '', 'login.ddi_falta'],
    ['all good', {}, true, '55', undefined],
  ])('checks: %s', (_nome, mudancas, aceitou, ddi, erro) => {
    expect(erroDoCadastro(campos(mudancas), aceitou, ddi)).toBe(erro);
  });

  it('sends the fields in key order, trimmed but the password, then country, code and zone', () => {
    const corpo = corpoDoCadastro(campos(), 'OUTRO', '1868', '', ['barbeiro']);
    expect(Object.keys(corpo)).toEqual([
      'nome',
      'negocio',
      'telefone',
      'cidade',
      'login',
      'senha',
      'pais',
      'ddi',
      'fuso',
      'profissoes',
    ]);
    expect(corpo).toMatchObject({
      nome: 'Ana',
      login: 'ana@exemplo.com',
      senha: ' 123456',
      fuso: '',
    });
    expect(corpoDoCadastro(campos(), 'BR', '55', 'America/Sao_Paulo', [])).not.toHaveProperty(
      'profissoes',
    );
  });
});

describe('password checks', () => {
  it.each<[string, string, Chave | undefined]>([
    ['12345', '99999', 'login.senha_curta'],
    ['123456', '1234567', 'login.senha_diferente'],
    ['123456', '123456', undefined],
  ])('new password %j / %j', (nova, repetida, erro) => {
    expect(erroDaNovaSenha(nova, repetida)).toBe(erro);
  });

  it.each<[string, string, string, Chave | undefined]>([
    ['', '', '', 'ajustes.senha_falta_atual'],
    ['velha1', '12345', '12345', 'ajustes.senha_curta'],
    ['velha1', 'nova123', 'nova124', 'ajustes.senha_diferente'],
    ['velha1', 'velha1', 'velha1', 'ajustes.senha_igual'],
    ['velha1', 'nova123', 'nova123', undefined],
  ])('password change %j -> %j / %j', (atual, nova, repetida, erro) => {
    expect(erroDaTrocaDeSenha(atual, nova, repetida)).toBe(erro);
  });
});
