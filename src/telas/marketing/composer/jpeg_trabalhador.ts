// The JPEG encoder's worker: a stripe of a picture coded, or the stripes joined into the file;
// each answer under its job's id, its bytes transferred.
import { codificarFaixa, juntarJpeg } from './jpeg';
import type { FaixaJpeg, TrabalhoJpeg } from './jpeg';

/** What the worker is asked. */
export type PedidoJpeg =
  | { id: number; tipo: 'faixa'; job: TrabalhoJpeg; de: number }
  | { id: number; tipo: 'juntar'; job: Omit<TrabalhoJpeg, 'rgba'>; faixas: FaixaJpeg[] };

/** Its answer: a stripe, the file (bits 0), or why it failed. */
export type RespostaJpeg = { id: number } & (FaixaJpeg | { erro: string });

self.onmessage = (e: MessageEvent<PedidoJpeg>) => {
  const pedido = e.data;
  try {
    const r =
      pedido.tipo === 'faixa'
        ? codificarFaixa(pedido.job, pedido.de)
        : { bytes: juntarJpeg(pedido.job, pedido.faixas), bits: 0 };
    self.postMessage({ id: pedido.id, ...r }, { transfer: [r.bytes.buffer] });
  } catch (erro) {
    self.postMessage({ id: pedido.id, erro: String(erro) });
  }
};
