// What the voice sheet reads around its state: a kind's title, the recogniser's locale and
// the notice of a recognition error.
import type { ErroVoz, LocalVoz } from '../../plataforma/voz';
import * as textos from '../../textos';
import type { Chave } from '../../textos';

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
