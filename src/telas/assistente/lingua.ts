// Texts written to clients: worded in the clients' language, which the profile chooses apart
// from the app's own.
import * as calculos from '../../calculos';
import { D } from '../../estado/modelo';
import { ehCodigoIdioma, Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import { Profissao, Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import type { NomeGrupo } from '../../textos';

/** The profile's "idioma_clientes" when it is a language of the app, else the app's language. */
export function linguaClientes(): CodigoIdioma {
  const l = calculos.texto(D.barbeiro.idioma_clientes);
  return ehCodigoIdioma(l) ? l : Idiomas.atual;
}

/** Loads the words the clients' texts take, in the clients' language (pt follows). */
export function carregarLinguaClientes(
  grupos: readonly NomeGrupo[] = ['assistente', 'comum'],
): Promise<void> {
  return textos.carregarTextos(grupos, linguaClientes());
}

/**
 * The key's text in the clients' language (else pt, else the key), with `vars` filled in.
 * Unlike `t`, no automatic placeholder is filled: any other "{...}" stays.
 */
export function tCliente(chave: string, vars?: Readonly<Record<string, unknown>>): string {
  const tabela = textos.todosOsTextos();
  let r = tabela[linguaClientes()].get(chave) ?? tabela.pt.get(chave) ?? chave;
  if (vars !== undefined) {
    for (const [k, v] of Object.entries(vars)) {
      r = r.split('{' + k + '}').join(v === undefined || v === null ? '' : String(v));
    }
  }
  return r;
}

/** DD/MM, or MM/DD for English-speaking clients. */
export function _dataCliente(data: string): string {
  const [, mes = '', dia = ''] = data.slice(0, 10).split('-');
  return linguaClientes() === 'en' ? `${mes}/${dia}` : `${dia}/${mes}`;
}

/** A start YYYY-MM-DDTHH:MM as clients read it: "sáb 14/06 às 10:00", "Sat 06/14 at 10:00". */
export function _legivel(inicio: string): string {
  let semana = tCliente('sem_' + String(calculos.diaSemana(inicio.slice(0, 10)))).toLowerCase();
  if (linguaClientes() === 'en') semana = textos._maiuscula(semana);
  const hora = tCliente('assistente.as_hora', { hora: calculos.horaDe(inicio) });
  return [semana, _dataCliente(inicio), hora].join(' ');
}

/** The place word of the account's professions; the generic word when they differ or lack one. */
export function localCliente(): string {
  const lingua = linguaClientes();
  const palavras = new Set<string>();
  for (const p of Profissoes.minhas()) {
    const w = calculos.texto(p._da('local', lingua));
    if (w !== '') palavras.add(w);
  }
  if (palavras.size === 1) return [...palavras][0]!;
  return tCliente('assistente.local_generico');
}

/** The first word of a name; empty for an empty name. */
export function _primeiroNome(nome: unknown): string {
  const t = calculos.texto(nome).trim();
  return t === '' ? '' : t.split(/\s+/)[0]!;
}

/** The sample client's first name: male for an all-barber account, else female. */
export function clienteExemplo(): string {
  const minhas = Profissoes.minhas();
  const soBarbeiro = minhas.length > 0 && minhas.every((p) => p.id === 'barbeiro');
  return tCliente(soBarbeiro ? 'assistente.ex_cliente' : 'assistente.ex_cliente_ela');
}

function primeirasLinhas(): unknown[][] {
  const lingua = linguaClientes();
  const linhas: unknown[][] = [];
  for (const p of Profissoes.minhas()) {
    const rows = Profissao._listas(p._da('servicos', lingua));
    if (rows.length > 0) linhas.push(rows[0]!);
  }
  return linhas;
}

/** The first default price of the account's professions, in cents; 4500 when none has one. */
export function _precoPadrao(): number {
  for (const linha of primeirasLinhas()) {
    if (linha.length < 2) continue;
    const preco = calculos.inteiro(linha[1]);
    if (preco > 0) return preco;
  }
  return 4500;
}

/** The first default service name of the account's professions, in lower case. */
export function servicoPadraoCliente(): string {
  for (const linha of primeirasLinhas()) {
    const nome = calculos.texto(linha[0]).trim();
    if (nome !== '') return nome.toLowerCase();
  }
  return tCliente('assistente.msg_servico_padrao');
}
