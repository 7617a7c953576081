// Start-up, then the root. Steps that need nothing of each other run side by side: the
// catalog and the theme from the start, the session once the language is known (its
// messages and headers need it), the guide marks once the session names the account.
import './comum/fonte_corpo';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from './api';
import { Guia } from './estado/guia_progresso';
import { Idiomas } from './base/idiomas';
import { buscaAtual, enderecoAtual, substituirEndereco } from './plataforma/endereco';
import { googleAdiado } from './plataforma/google_adiado';
import { preferencias } from './chao/preferencias';
import { Profissoes } from './base/profissoes';
import { ZelviaApp } from './raiz';
import { pedeDemo, semPedidoDemo, sinaisLogin } from './telas/login/estado';
import * as textos from './textos';

/** A demo or a sign-in token left by an earlier start. */
async function sessaoGuardada(): Promise<boolean> {
  try {
    const p = preferencias();
    return (await p.lerBooleano('demo')) === true || ((await p.lerTexto('token')) ?? '') !== '';
  } catch {
    return false;
  }
}

async function lerTemaClaro(): Promise<boolean> {
  try {
    return (await preferencias().lerBooleano('tema_claro')) === true;
  } catch {
    return false;
  }
}

/** "?demo=1" asks once: the flag keeps the ask, the address drops it, so no restart repeats it. */
function lerPedidoDemo(): void {
  if (!pedeDemo(buscaAtual())) return;
  sinaisLogin.abrirDemo = true;
  substituirEndereco(semPedidoDemo(enderecoAtual()));
}

export async function main(): Promise<void> {
  const elemento = document.getElementById('root');
  if (!elemento) return;
  lerPedidoDemo();
  // The identity script is fetched only once the server announces its client id.
  Api.google = googleAdiado();
  // the catalog, at once for a stored session or a demo asked for; the login's forms that
  // list the trades fetch it themselves
  const catalogo = (async () => {
    if (sinaisLogin.abrirDemo || (await sessaoGuardada())) await Profissoes.carregar();
  })();
  const tema = lerTemaClaro();
  const sessao = (async () => {
    await Idiomas.carregar();
    // the first screens' words in that language, while the session loads
    const palavras = textos.carregarTextos(textos.GRUPOS_INICIAIS).catch(() => undefined);
    try {
      await Api.carregar();
    } catch (e) {
      // the app still opens, signed out
      console.error(e);
    }
    // a session the stored marks did not announce still needs the catalog for its first screen
    if (Api.sessao !== undefined) await Profissoes.carregar();
    await palavras;
    try {
      await Guia.carregar();
    } catch {
      // no marks for now; the next restart tries again
    }
  })();
  const [temaClaro] = await Promise.all([tema, catalogo, sessao]);
  // a first screen other than the login draws at once from its own chunk
  await ZelviaApp.prepararPrimeiraTela({ partida: true }).catch(() => undefined);
  ZelviaApp.temaClaro = temaClaro;
  createRoot(elemento).render(
    <StrictMode>
      <ZelviaApp />
    </StrictMode>,
  );
}

void main();
