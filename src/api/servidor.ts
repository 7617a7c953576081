// The server address: normalised as typed, compared by its origin, and chosen; the token
// that belongs to it and the server's public information.
import { ehMapa } from '../registros/valores';
import { texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { ApiErro } from '../registros/erro';
import { gravarTexto, remover } from './guardados';
import { sondar } from './sonda';
import { Api, guardarToken } from './transporte';

export function semBarraFinal(s: string): string {
  return s.replace(/\/+$/, '');
}

export function origem(base: string): string {
  try {
    return new URL(base).origin;
  } catch {
    return base;
  }
}

/**
 * Loopback hosts keep plain http: a development server on the machine itself. Judged on
 * the host the URL parser finds, so "localhost:80@exemplo.com" is exemplo.com.
 */
function ehLoopback(endereco: string): boolean {
  let host: string;
  try {
    host = new URL('http://' + endereco).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export function normalizarServidor(endereco: string): string {
  const s = semBarraFinal(endereco.trim());
  if (s === '' || /^https?:\/\//i.test(s)) return s;
  return (ehLoopback(s) ? 'http://' : 'https://') + s;
}

/** The server in use: choosing it, the token that belongs to it, its public information. */
export const servidor = {
  /**
   * The server address: trimmed, without trailing "/", with "https://" in front when it has
   * no scheme ("http://" for loopback hosts). Another origin drops the token and session.
   * When the address cannot be stored, nothing changes and `ApiErro` says so.
   */
  async trocarServidor(endereco: string): Promise<void> {
    const novo = normalizarServidor(endereco);
    const novaBase = novo !== '' ? novo : Api.padrao;
    const antes = {
      servidor: Api.servidor,
      token: Api.token,
      sessao: Api.sessao,
      semConexao: Api.semConexao,
    };
    // one server's token is never sent to another: it is dropped before the new address
    // takes effect, so no request started meanwhile carries it there
    const outraOrigem = origem(novaBase) !== origem(Api.base);
    if (outraOrigem) {
      Api.semConexao = false;
      Api.token = undefined;
      if (!Api.demo) Api.sessao = undefined;
    }
    Api.servidor = novo;
    const guardado = novo === '' ? await remover('servidor') : await gravarTexto('servidor', novo);
    if (!guardado) {
      // the stored address still rules the next start: so does it now
      if (Api.servidor === novo) {
        Api.servidor = antes.servidor;
        if (outraOrigem && Api.token === undefined) {
          Object.assign(Api, {
            token: antes.token,
            sessao: antes.sessao,
            semConexao: antes.semConexao,
          });
        }
      }
      throw new ApiErro(textos.t('login.servidor_nao_guardado', { servidor: Api.base }), 0, {});
    }
    if (outraOrigem && Api.token === undefined) await guardarToken(undefined, undefined);
  },

  /**
   * Sets the token at once, then stores it with the origin of the server in use (removes
   * both for none); never fails.
   */
  async _guardarToken(token: string | undefined): Promise<void> {
    await guardarToken(token, token === undefined ? undefined : origem(Api.base));
  },

  /** The server's public information, or an empty map (always in demo mode or on failure). */
  async info(): Promise<Json> {
    if (Api.demo) return {};
    try {
      // a server that is not there is no fault here: its failure stays out of the console
      const resposta = await Api._http('/api/publico/info', (uri) =>
        sondar(uri, Api._cabecalhos, Api.fetch),
      );
      if (!ehMapa(resposta)) return {};
      Api.enderecoInfo = semBarraFinal(texto(resposta['endereco_publico']));
      return structuredClone(resposta);
    } catch {
      return {};
    }
  },

  /** Base of the business's public web pages. */
  get enderecoPublico(): string {
    const daSessao = semBarraFinal(texto(Api.sessao?.endereco_publico));
    if (daSessao !== '') return daSessao;
    if (Api.enderecoInfo !== '') return Api.enderecoInfo;
    return Api.base;
  },

  /** A public page's address; absent in demo mode. */
  linkPublico(caminho: string): string | undefined {
    if (Api.demo) return undefined;
    return servidor.enderecoPublico + caminho;
  },
};
