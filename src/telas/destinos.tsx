// The screens, sheets and flows the main screen reaches by name. Each area not built yet
// answers with the shared placeholder; when an area lands, its entry here points at it.
import { FaixaDemo } from '../comum';
import { abrirFolha, abrirTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { useT } from '../plataforma/redesenho';
import type { Chave } from '../textos';
import { TelaEmBreve } from './espaco/TelaEmBreve';
import * as profissao from './profissao';

function EmBreve({ chave }: { chave: Chave }) {
  const t = useT();
  return <TelaEmBreve titulo={t(chave)} />;
}

async function folhaEmBreve(chave: Chave): Promise<void> {
  await abrirFolha(<EmBreve chave={chave} />);
}

async function telaEmBreve(chave: Chave): Promise<void> {
  await abrirTela(<EmBreve chave={chave} />);
}

// ---- the five main tabs (also pushed with an argument)

export function TelaHoje() {
  return <EmBreve chave="inicio.hoje" />;
}

export function TelaAgenda() {
  return <EmBreve chave="inicio.agenda" />;
}

/** `filtro`: "todos" as a tab, "devidos" for the clients due back. */
export function TelaClientes(_props: { filtro?: string }) {
  return <EmBreve chave="inicio.clientes" />;
}

/** `aba`: 0 entries, 1 bills, 2 forecast, 3 categories. */
export function TelaCaixa({ aba = 0 }: { aba?: number }) {
  return <EmBreve chave={aba === 2 ? 'inicio.previsao' : 'inicio.caixa'} />;
}

/** `categoria`: the shop filter to preselect. */
export function TelaLoja(_props: { categoria?: string }) {
  return <EmBreve chave="inicio.loja" />;
}

// ---- pushed screens

export function TelaCliente(_props: { id: number }) {
  return <EmBreve chave="cliente" />;
}

export function TelaConversa(_props: { id: number }) {
  return <EmBreve chave="inicio.assistente" />;
}

export function TelaAssistente() {
  return <EmBreve chave="inicio.assistente" />;
}

export function TelaMarketing() {
  return <EmBreve chave="inicio.marketing" />;
}

export function TelaEncomendas() {
  return <EmBreve chave="marketing.encomendas" />;
}

export function TelaFerramentas() {
  return <EmBreve chave="inicio.ferramentas" />;
}

export function TelaRelatorios() {
  return <EmBreve chave="inicio.relatorios" />;
}

export function TelaAjustes() {
  return <EmBreve chave="inicio.ajustes" />;
}

export function TelaGuia() {
  return <EmBreve chave="inicio.guia" />;
}

// ---- sheets and flows; each completes when what it opened has closed

/** The visits still to close (inicio.mostrarParaFechar). */
export function mostrarParaFechar(_tela: Tela): Promise<void> {
  return folhaEmBreve('hoje.para_fechar');
}

/** The receivables (caixa.mostrarAReceber). */
export function mostrarAReceber(_tela: Tela): Promise<void> {
  return folhaEmBreve('hoje.a_receber');
}

/** The voice-command sheet (voz.abrirVoz). */
export function abrirVoz(_tela: Tela): Promise<void> {
  return folhaEmBreve('inicio.falar');
}

/** The one-time microphone explainer (guia.explicarMicrofone): true when the mic may be used. */
export async function explicarMicrofone(_tela: Tela): Promise<boolean> {
  return true;
}

/** The help sheet of a topic (guia.mostrarAjuda). */
export function mostrarAjuda(_tela: Tela, _topico: string): Promise<void> {
  return folhaEmBreve('guia.ajuda_tela');
}

/** The quick-photo sheet (marketing.abrirFotoRapida). */
export function abrirFotoRapida(_tela: Tela): Promise<void> {
  return folhaEmBreve('inicio.foto');
}

/** The profession picker opened from the app. */
export async function abrirProfissoes(_tela: Tela): Promise<void> {
  await profissao.abrirProfissoes();
}

/** Leaves the demo for the sign-up (login.criarContaDaDemo). */
export async function criarContaDaDemo(tela: Tela): Promise<void> {
  const criar = FaixaDemo.aoCriarConta;
  if (criar) criar(tela);
  else await telaEmBreve('demo_criar_conta');
}

// ---- the start-up hooks of the main screen

/** The automatic tour (guia.iniciarTourSeNovo); completes when the tour has ended. */
export async function iniciarTourSeNovo(_tela: Tela): Promise<void> {}

/** The camera photo lost while the app was stopped (marketing.recuperarFotoPerdida). */
export async function recuperarFotoPerdida(_tela: Tela): Promise<void> {}

/** Whether a shop offer may be shown now (inicio.podeMostrarOferta). */
export function podeMostrarOferta(): boolean {
  return false;
}

/** The current shop offer, when there is one for this account (oferta.mostrarOfertaSeHouver). */
export async function mostrarOfertaSeHouver(_tela: Tela): Promise<void> {}
