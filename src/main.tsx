import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Idiomas } from './idiomas';
import { Profissoes } from './profissoes';
import * as textos from './textos';

function Inicial() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24, maxWidth: 520, margin: '0 auto' }}>
      <h1>{textos.t('marca')}</h1>
      <p>{textos.t('carregando')}</p>
    </main>
  );
}

async function main(): Promise<void> {
  await Idiomas.carregar();
  document.documentElement.lang = Idiomas.atual === 'pt' ? 'pt-BR' : Idiomas.atual;
  await Profissoes.carregar();
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <Inicial />
    </StrictMode>,
  );
}

void main();
