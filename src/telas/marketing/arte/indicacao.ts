// The referral art: a feed picture with a gift, a typed offer and a diagonal ribbon of stripes.
import * as textos from '../../../textos';
import { _estiloArte, _selo, CREME, MARROM, OURO, RAZAO_FEED, TINTA } from './estilo';
import { pintarIconeNomeado } from './icones_nomeados';
import { caixa, camadas, coluna, espaco, flexivel, linha, pintor, texto } from './layout';
import type { Ctx, No } from './layout';
import { _Marca, _PintorListras, selo } from './pecas';
import type { Imagem } from './pecas';

export interface PropsIndicacao {
  oferta: string;
  logo?: Imagem | undefined;
}

/** Lines of the offer before it ends in an ellipsis. */
export const LINHAS_OFERTA = 4;

// the ribbon: W × 0.7 by W × 0.09, turned 45° about its centre, top W × 0.08 below the top
// edge and right side W × 0.2 beyond the right edge; the layers clip what falls outside
function fita(W: number): No {
  return pintor((ctx, x, y, l) => {
    const b = W * 0.7;
    const h = W * 0.09;
    const cx = x + l + W * 0.2 - b / 2;
    const cy = y + W * 0.08 + h / 2;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(Math.PI / 4);
    _PintorListras(ctx, -b / 2, -h / 2, b, h);
    ctx.restore();
  });
}

export function arvoreIndicacao(W: number, p: PropsIndicacao): No {
  const icone = W * 0.13;
  const fundo = pintor((ctx, x, y, l, a) => {
    const g = ctx.createLinearGradient(x, y, x + l, y + a);
    g.addColorStop(0, MARROM);
    g.addColorStop(1, TINTA);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, l, a);
  });
  const rodape = linha(
    [
      flexivel(
        _Marca({
          largura: W,
          corNome: CREME,
          corContato: OURO,
          centralizado: false,
          escala: 1,
          logo: p.logo,
        }),
      ),
      selo(_selo(CREME, W)),
    ],
    { alinhar: 'fim' },
  );
  const conteudo = coluna(
    [
      pintor((ctx, x, y) => pintarIconeNomeado(ctx, 'card_giftcard', x, y, icone, OURO), {
        a: icone,
      }),
      espaco(W * 0.05),
      texto(textos.t('marketing.indicacao_titulo'), _estiloArte(CREME, W, 0.1, { altura: 1.15 })),
      espaco(W * 0.04),
      texto(p.oferta.trim(), _estiloArte(OURO, W, 0.062, { peso: 700, altura: 1.15 }), {
        linhas: LINHAS_OFERTA,
      }),
      flexivel(espaco(0)),
      caixa(null, { fundo: OURO, l: W * 0.16, a: W * 0.012 }),
      espaco(W * 0.035),
      rodape,
    ],
    { alinhar: 'inicio', pad: { e: W * 0.08, d: W * 0.08, t: W * 0.08, b: W * 0.08 } },
  );
  return camadas([fundo, fita(W), conteudo]);
}

export function pintarIndicacao(ctx: Ctx, W: number, p: PropsIndicacao): void {
  arvoreIndicacao(W, p).pintar(ctx, 0, 0, W, W / RAZAO_FEED);
}
