// The JPEG encoder's worker: one job in, its bytes out (transferred).
import { _codificarJpeg } from './jpeg';
import type { TrabalhoJpeg } from './jpeg';

self.onmessage = (e: MessageEvent<TrabalhoJpeg>) => {
  try {
    const bytes = _codificarJpeg(e.data);
    self.postMessage({ bytes }, { transfer: [bytes.buffer] });
  } catch (erro) {
    self.postMessage({ erro: String(erro) });
  }
};
