// What the voice sheet reads around its state: a kind's title, the recogniser's locale, the
// notice of a recognition error, and the return intervals of a client it creates.
import * as calculos from '../../calculos';
import type { Json } from '../../registros/leitores';
import { D } from '../../estado/modelo';
import type { CanalSistema } from '../../plataforma/sistema';
import type { ErroVoz, LocalVoz, ServicoVoz } from '../../plataforma/voz';
import * as textos from '../../textos';
import type { Chave } from '../../textos';

/** The dialogs and screens the sheet asks through. */
export interface Dialogos {
  explicarMicrofone(): Promise<boolean>;
  pedirValor(centavos: number, titulo?: string): Promise<number | undefined>;
  pedirHorario(inicio: string): Promise<string | undefined>;
  /** A text of at most `maximo` characters (what the backend keeps of it). */
  pedirTexto(titulo: string, inicial: string, maximo: number): Promise<string | undefined>;
  confirmar(titulo: string, opcoes: { texto: string; sim: string }): Promise<boolean>;
  /** The guessed-name question: "sem" (no client), "cadastrar", or undefined when dismissed. */
  nomeIncerto(nome: string): Promise<'sem' | 'cadastrar' | undefined>;
  pedirWhatsApp(clientes: readonly ClienteCriado[]): Promise<void>;
  aviso(texto: string): void;
  vibrar(ms: number): void;
  interpretar(texto: string): Json;
}

export interface ClienteCriado {
  id: number;
  nome: string;
}

export interface Ambiente {
  voz: ServicoVoz;
  canal: CanalSistema;
  dialogos: Dialogos;
  /** Whether the sheet is still shown. */
  aberta(): boolean;
  /** Closes the sheet. */
  fechar(): void;
  /** Whether the screen below the sheet is still shown. */
  abaixoAberta(): boolean;
}

function t(chave: string, params?: Record<string, unknown>): string {
  return textos.t(chave as Chave, params);
}

/** The title of a kind: the text of "voz.tipo_" + kind. */
export function tituloDoTipo(tipo: string): string {
  return t('voz.tipo_' + tipo);
}

/** The locale id for the screen language, else one beginning with it, else none. */
export function escolherLocal(locais: readonly LocalVoz[], idioma: string): string | undefined {
  const querido = idioma === 'en' ? 'en_us' : idioma === 'es' ? 'es_es' : 'pt_br';
  const igual = locais.find((l) => l.id.replaceAll('-', '_').toLowerCase() === querido);
  if (igual) return igual.id;
  return locais.find((l) => l.id.toLowerCase().startsWith(idioma))?.id;
}

/** The notice of a recognition error and whether it offers the settings button. */
export function avisoDoErro(
  erro: ErroVoz,
  campoVazio: boolean,
): { chave: Chave; ajustes: boolean } | undefined {
  const c = erro.codigo;
  if (c === 'error_no_match' || c === 'error_speech_timeout')
    return campoVazio ? { chave: 'voz.nao_ouvi', ajustes: false } : undefined;
  if (c.startsWith('error_network') || c.startsWith('error_server'))
    return { chave: 'voz.sem_internet', ajustes: false };
  if (c === 'error_permission') return { chave: 'voz.mic_negado', ajustes: true };
  if (c.startsWith('error_language')) return { chave: 'voz.sem_lingua', ajustes: false };
  return erro.permanente ? { chave: 'voz.erro_ouvir', ajustes: false } : undefined;
}

/** The return intervals of a client created for an action. */
export function ritmosDoNovo(acao: Json): { servico_id: number; intervalo_dias: number }[] {
  const calc = D.calc;
  const ritmos: { servico_id: number; intervalo_dias: number }[] = [];
  const ids = Array.isArray(acao['servico_ids']) ? (acao['servico_ids'] as unknown[]) : [];
  for (const id of ids) {
    const dias = calculos.inteiro(calc.servico(id)?.['ritmo_dias']);
    if (dias >= 1) ritmos.push({ servico_id: calculos.inteiro(id), intervalo_dias: dias });
  }
  if (ritmos.length > 0) return ritmos;
  const primeiro = calc.servicosAtivos.find((s) => calculos.inteiro(s['ritmo_dias']) >= 1);
  return primeiro
    ? [
        {
          servico_id: calculos.inteiro(primeiro['id']),
          intervalo_dias: calculos.inteiro(primeiro['ritmo_dias']),
        },
      ]
    : [];
}
