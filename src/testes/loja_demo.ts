// Shared set-up of the handler tests: pinned clock, no wait, stores without sample records.

import { ApiErro } from '../registros/erro';
import type { Json } from '../registros/leitores';
import { ehCodigoIdioma, idiomaDaTela } from '../chao/idioma_da_tela';
import { _registroCliente } from '../demo_local/clientes';
import { DemoLocal } from '../demo_local/demo_local';
import { gerarPerfil } from '../demo_local/gerador';
import type { LinhaCliente } from '../demo_local/linhas';

/** 12:30 in São Paulo. */
export const AGORA = '2026-03-10T15:30:00.000Z';

/** Pins the clock and skips the request wait for every test of the file. */
export function prepararTestes(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(AGORA));
    DemoLocal.atraso = 0;
    DemoLocal.catalogoCarregado = undefined;
    idiomaDaTela.atual = 'pt';
  });
  afterEach(() => {
    vi.useRealTimers();
    DemoLocal.atraso = 60;
    DemoLocal.catalogoCarregado = undefined;
    idiomaDaTela.atual = 'pt';
  });
}

/** A new store (with the given catalog) whose record lists are all empty. */
export function lojaVazia(profissoes?: string[], catalogo?: Json[]): DemoLocal {
  DemoLocal.catalogoCarregado = catalogo;
  const lista = catalogo ?? [];
  const idioma = ehCodigoIdioma(idiomaDaTela.atual) ? idiomaDaTela.atual : 'pt';
  const d = new DemoLocal(idioma, DemoLocal._normalizarProfs(profissoes, lista), lista);
  gerarPerfil(d);
  return d;
}

/**
 * Appends a record with the next id of the store. The record holds only the fields given
 * (a test's fixture), typed as a row of the list.
 */
export function novo<T>(d: DemoLocal, lista: T[], campos: Json = {}): T {
  const r = { id: d._novoId(), barbeiro_id: 1, ...campos } as T;
  lista.push(r);
  return r;
}

/** The error a request failed with; the test fails when it did not fail with ApiErro. */
export async function falha(p: Promise<unknown>): Promise<ApiErro> {
  const erro: unknown = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(ApiErro);
  return erro as ApiErro;
}

/** Status, message and data of a failed request. */
export async function erroDe(
  p: Promise<unknown>,
): Promise<{ status: number; mensagem: string; dados: Json }> {
  const e = await falha(p);
  return { status: e.status, mensagem: e.mensagem, dados: e.dados };
}

/** A client the assistant may write to (phone, accepts messages, has not stopped them). */
export function clienteQueRecebe(d: DemoLocal, campos: Partial<LinhaCliente> = {}): LinhaCliente {
  const cliente = _registroCliente(d, { nome: 'Ana Souza', telefone: '5511999990000', ...campos });
  d.clientes.push(cliente);
  return cliente;
}
