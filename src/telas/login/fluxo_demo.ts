// The demo entry form and what it opens with, in one chunk.
export { abrirDialogoDemo } from './DialogoDemo';
export { lerEscolhaDemo } from './demo_valores';
