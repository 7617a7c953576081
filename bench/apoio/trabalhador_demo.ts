// Worker thread of the demo benchmark: what the app's demo worker runs, once per message.

import { parentPort } from 'node:worker_threads';
import * as relogio from '../../src/chao/relogio';
import { DemoLocal } from '../../src/demo_local';
import { gerar } from '../../src/demo_local/gerador';

DemoLocal.gerador = gerar;

parentPort?.on('message', (mensagem: unknown) => {
  const instante: unknown = Array.isArray(mensagem) ? mensagem[5] : undefined;
  if (typeof instante === 'number') relogio.seguirInstante(instante);
  try {
    const t0 = performance.now();
    const loja = DemoLocal._criarNoIsolate(mensagem).paraObjeto();
    parentPort?.postMessage({ ok: true, loja, ms: performance.now() - t0 });
  } catch (erro) {
    parentPort?.postMessage({ ok: false, erro: String(erro) });
  }
});
