// Start-up: each step awaited before the next, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from './api';
import { Guia } from './guia/progresso';
import { Idiomas } from './idiomas';
import { buscaAtual, enderecoAtual, substituirEndereco } from './plataforma/endereco';
import { GoogleWeb } from './plataforma/google';
import { preferencias } from './plataforma/preferencias';
import { Profissoes } from './profissoes';
import { ZelviaApp } from './raiz';
import { pedeDemo, semPedidoDemo, sinaisLogin } from './telas/login/estado';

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
  Api.google = new GoogleWeb();
  await Idiomas.carregar();
  await Profissoes.carregar();
  try {
    await Api.carregar();
  } catch (e) {
    // the app still opens, signed out
    console.error(e);
  }
  try {
    await Guia.carregar();
  } catch {
    // no marks for now; the next restart tries again
  }
  ZelviaApp.temaClaro = await lerTemaClaro();
  createRoot(elemento).render(
    <StrictMode>
      <ZelviaApp />
    </StrictMode>,
  );
}

void main();
