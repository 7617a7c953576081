// The JPEG encoder's worker: jobs in, each one's bytes out (transferred) under its id.
import { _codificarJpeg } from './jpeg';
import type { TrabalhoJpeg } from './jpeg';

self.onmessage = (e: MessageEvent<TrabalhoJpeg & { id: number }>) => {
  const { id } = e.data;
  try {
    const bytes = _codificarJpeg(e.data);
    self.postMessage({ id, bytes }, { transfer: [bytes.buffer] });
  } catch (erro) {
    self.postMessage({ id, erro: String(erro) });
  }
};
