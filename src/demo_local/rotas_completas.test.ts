/*
 * Sends one request per row of ROTAS to a fresh empty store and collects the rows answered with
 * the 404 for unrouted paths, so a row without a handler is named in the failure.
 */
import { ApiErro } from '../registros/erro';
import * as textos from '../textos';
import { ROTAS } from './rotas';
import { lojaVazia, prepararTestes } from '../testes/loja_demo';

prepararTestes();

/** A path that a row matches, with 12 for its id. */
function exemplo(padrao: RegExp): string {
  // A pattern such as ^\/api\/servicos\/(\d+)$ becomes /api/servicos/12; just the first id group
  // is filled in.
  return padrao.source.slice(1, -1).replace(/\\\//g, '/').replace('(\\d+)', '12');
}

/** The rows whose handler still answers 404 "demo.erro_rota". */
async function semTratador(): Promise<string[]> {
  const semRota = textos.t('demo.erro_rota');
  const r: string[] = [];
  for (const rota of ROTAS) {
    const caminho = exemplo(rota.padrao);
    const d = lojaVazia();
    try {
      await d.chamar(rota.metodo, caminho, {});
    } catch (e) {
      // Handlers may refuse an empty body or a missing record with a 404 too, so the message has
      // to match as well.
      if (e instanceof ApiErro && e.status === 404 && e.mensagem === semRota) {
        r.push(`${rota.metodo} ${caminho}`);
      }
    }
  }
  return r;
}

describe('route table', () => {
  it('every row has its handler', async () => {
    expect(await semTratador()).toEqual([]);
  });
});
