// A request whose failure is expected and harmless (the public information of a server that
// may not be there). Made from a small worker, so a server that does not answer leaves no
// network error in the page's console; where there is no worker, it goes as any other.

const CODIGO = `onmessage = async (e) => {
  const { id, uri, init } = e.data;
  try {
    const r = await fetch(uri, init);
    const corpo = await r.arrayBuffer();
    postMessage({ id, status: r.status, corpo }, [corpo]);
  } catch {
    postMessage({ id, falhou: true });
  }
};`;

interface Resultado {
  id: number;
  status?: number;
  corpo?: ArrayBuffer;
  falhou?: boolean;
}

let trabalhador: Worker | undefined;
let proximo = 0;
const esperando = new Map<number, (r: Resultado) => void>();

function iniciar(): Worker | undefined {
  if (trabalhador) return trabalhador;
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return undefined;
  try {
    const url = URL.createObjectURL(new Blob([CODIGO], { type: 'text/javascript' }));
    trabalhador = new Worker(url);
    trabalhador.onmessage = (e: MessageEvent<Resultado>) => {
      esperando.get(e.data.id)?.(e.data);
      esperando.delete(e.data.id);
    };
    return trabalhador;
  } catch {
    return undefined;
  }
}

/**
 * A GET of `uri` with plain headers, answered as `fetch` would. `reserva` makes it where no
 * worker can be started.
 */
export async function sondar(
  uri: URL,
  cabecalhos: Record<string, string>,
  reserva: typeof fetch,
): Promise<Response> {
  const w = iniciar();
  if (!w) return reserva(uri, { method: 'GET', headers: cabecalhos });
  const id = ++proximo;
  const r = await new Promise<Resultado>((pronto) => {
    esperando.set(id, pronto);
    w.postMessage({ id, uri: uri.href, init: { method: 'GET', headers: cabecalhos } });
  });
  if (r.falhou || r.status === undefined) throw new TypeError('Failed to fetch');
  return new Response(r.corpo ?? null, { status: r.status });
}
