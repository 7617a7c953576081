// Google sign-in: the identity token for the server's client id.
import { ehMapa } from '../registros/valores';
import { texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { ApiErro } from '../registros/erro';
import { Api } from './transporte';
import { servidor } from './servidor';

/** Google sign-in on the platform; installed at start-up (`Api.google`). */
export interface EntradaGoogle {
  /** Prepares sign-in for this client id; rejects when it cannot. */
  iniciar(clientId: string): Promise<void>;
  /** The identity token; undefined when the user cancelled; rejects on any other failure. */
  entrar(): Promise<string | undefined>;
  /** Ends the Google side of the sign-in. */
  sair(): Promise<void>;
}

export const google = {
  /** A Google identity token for the server's client id; undefined when the user cancelled. */
  async _tokenGoogle(): Promise<string | undefined> {
    const info = await servidor.info();
    const dados = info['google'];
    let clientId = ehMapa(dados) ? texto(dados['client_id']).trim() : '';
    if (clientId === '') clientId = (Api.clientesGoogle.split(',')[0] ?? '').trim();
    if (clientId === '') throw new ApiErro(textos.t('login.google_desligado'), 404, {});

    let idToken: string | undefined;
    try {
      const entrada = Api.google;
      if (entrada === undefined) throw new Error('no Google sign-in on this platform');
      if (!Api.googleIniciado) {
        await entrada.iniciar(clientId);
        Api.googleIniciado = true;
      }
      idToken = await entrada.entrar();
    } catch {
      throw new ApiErro(textos.t('login.google_erro'), 0, {});
    }
    if (idToken === undefined) return undefined;
    if (idToken.trim() === '') throw new ApiErro(textos.t('login.google_erro'), 0, {});
    return idToken;
  },

  /** Whether the public information offers Google sign-in ("ligado" exactly true). */
  googleLigado(info: Json): boolean {
    const dados = info['google'];
    return ehMapa(dados) && dados['ligado'] === true;
  },
};
