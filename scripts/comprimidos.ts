// The built scripts, styles and data also as Brotli files beside them ("x.js.br"), made once
// at build time at the highest quality, a tenth or so smaller than the gzip a server makes on
// the fly. The preview serves them to a browser that takes Brotli, as the app's server should.
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const comprimir = promisify(brotliCompress);

export const TIPOS: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};
// below this, the encoding's headers weigh about what it saves
const MINIMO = 1024;

function extensao(caminho: string): string {
  return /\.\w+$/.exec(caminho)?.[0] ?? '';
}

/** Writes "<file>.br" beside every file of the folder worth compressing. */
export async function comprimirPasta(pasta: string): Promise<number> {
  const arquivos = readdirSync(pasta)
    .map((nome) => join(pasta, nome))
    .filter((c) => TIPOS[extensao(c)] !== undefined && statSync(c).size >= MINIMO);
  await Promise.all(
    arquivos.map(async (c) => {
      const dados = readFileSync(c);
      const br = await comprimir(dados, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: dados.length,
        },
      });
      writeFileSync(`${c}.br`, br);
    }),
  );
  return arquivos.length;
}

/**
 * The Brotli file to serve for a request, if any: a GET or HEAD under "/assets/" from a
 * browser that takes "br", whose file has a ".br" beside it. A path that leaves the folder
 * gives none.
 */
export function brotliDe(
  pasta: string,
  metodo: string | undefined,
  url: string | undefined,
  aceita: string | string[] | undefined,
): string | undefined {
  if (metodo !== 'GET' && metodo !== 'HEAD') return undefined;
  if (!/\bbr\b/.test(String(aceita ?? ''))) return undefined;
  const caminho = decodeURIComponent((url ?? '').split('?')[0] ?? '');
  if (!caminho.startsWith('/assets/') || TIPOS[extensao(caminho)] === undefined) return undefined;
  const arquivo = normalize(join(pasta, caminho));
  if (!arquivo.startsWith(join(pasta, 'assets') + '/')) return undefined;
  return existsSync(`${arquivo}.br`) ? `${arquivo}.br` : undefined;
}

export function comprimidos(): Plugin {
  let saida = 'dist';
  return {
    name: 'comprimidos',
    configResolved(c) {
      saida = c.build.outDir.startsWith('/') ? c.build.outDir : join(c.root, c.build.outDir);
    },
    async closeBundle() {
      const pasta = join(saida, 'assets');
      if (existsSync(pasta)) await comprimirPasta(pasta);
    },
    configurePreviewServer(servidor) {
      servidor.middlewares.use((pedido, resposta, seguir) => {
        const br = brotliDe(saida, pedido.method, pedido.url, pedido.headers['accept-encoding']);
        if (!br) return seguir();
        resposta.setHeader('Content-Type', TIPOS[extensao(br.slice(0, -3))] ?? 'text/plain');
        resposta.setHeader('Content-Encoding', 'br');
        resposta.setHeader('Vary', 'Accept-Encoding');
        resposta.setHeader('Content-Length', statSync(br).size);
        resposta.writeHead(200);
        if (pedido.method === 'HEAD') resposta.end();
        else createReadStream(br).pipe(resposta);
      });
    },
  };
}
