// The orders and kits screen: the monthly kits (each can be cancelled), then the shop orders
// with their status. It shows the snapshot's lists and follows every reload.
import Autorenew from '@mui/icons-material/Autorenew';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Api } from '../../api';
import * as comum from '../../comum';
import { LojaCache } from '../../estado/loja_cache';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { KitMensal, Pedido } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import type { Chave } from '../../textos';
import * as textos from '../../textos';
import { LETRA_DESTAQUE, LETRA_DETALHE, OURO } from '../../comum/tema';
import { ImagemProduto } from './ImagemProduto';
import { _corSituacao, _dataDoPedido, _registroDoNome } from './pedido_regras';
import type { ComDoProduto } from './pedido_regras';
import { _nomeProduto, _reais } from './produtos';

/** Opens the orders and kits; completes when it closes. */
export async function abrirPedidos(_tela: Tela): Promise<void> {
  await comum.abrirTela(<TelaPedidos />);
}

/** The name a kit or an order line shows, in the screen language when the catalogue has it. */
export function _nomeKit(registro: ComDoProduto): string {
  // The cached catalogue is read at call time and may be undefined, in which case the record's own
  // name is used. For example, a line saved as "Kit lâminas" shows "Blade kit" when the catalogue
  // product with its produto_id has that display name.
  return _nomeProduto(_registroDoNome(registro, LojaCache.ultimo));
}

/**
 * Asks first, then deletes the kit on the server. Nothing here takes the card off the screen: it
 * goes when D holds a kits list without this kit and TelaPedidos renders again.
 */
async function cancelarKit(tela: Tela, kit: KitMensal): Promise<void> {
  const pergunta = comum.confirmar(textos.t('loja.cancelar_kit'), {
    texto: _nomeKit(kit),
    perigo: true,
  });
  // A falsy answer ends here, before any request is made.
  if (!(await comum.naTela(tela, pergunta))) return;
  // The delete is called inside the callback, so the request starts only when rodarNaTela runs it;
  // gravar gets the pending promise together with the success text.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.delete(`/api/kits/${kit.id}`), {
      ok: textos.t('loja.kit_cancelado'),
    }),
  );
}

/**
 * One kit with its cancel button. The picture comes from the kit's own fields, while the name may
 * come from the catalogue product. A kit without a price is shown as zero reais.
 */
function CartaoKit({ kit, tela }: { kit: KitMensal; tela: Tela }) {
  const t = useT();
  // This name is also the value of data-kit, so that attribute changes with the language and the
  // catalogue; it is not a stable id.
  const nome = _nomeKit(kit);
  return (
    <comum.Cartao padding="12px 8px 12px 12px">
      <Box data-kit={nome} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}
        >
          <ImagemProduto produto={kit} tamanho={26} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{nome}</Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
            {t('loja.kit_info', {
              valor: _reais(kit.preco ?? 0),
              dia: String(kit.dia),
            })}
          </Typography>
        </Box>
        <Button onClick={() => void cancelarKit(tela, kit)}>{t('cancelar')}</Button>
      </Box>
    </comum.Cartao>
  );
}

/**
 * One order: number, day, status, lines and total. The status text key is built from the status
 * itself, and the cast hides it from the compiler, so a new status needs a "loja.sit_" text as
 * well as an entry in the colour table, or it stays grey. The total is the one stored on the
 * order, not a sum of the lines. The lines hold no state, so their index is enough as a key.
 */
function CartaoPedido({ pedido }: { pedido: Pedido }) {
  const t = useT();
  const situacao = pedido.situacao;
  const itens = pedido.itens;
  return (
    <comum.Cartao padding={14}>
      <Box data-pedido={String(pedido.id)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
            {`#${String(pedido.id)} · ${_dataDoPedido(pedido.criado_em)}`}
          </Typography>
          {pedido.kit_mensal ? (
            <comum.Etiqueta texto={t('loja.kit_mensal')} cor={OURO} icone={Autorenew} />
          ) : null}
          <comum.Etiqueta texto={t(`loja.sit_${situacao}` as Chave)} cor={_corSituacao(situacao)} />
        </Box>
        <Box sx={{ mt: 1 }}>
          {itens.map((item, i) => (
            <Typography key={i} sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE }}>
              {`${String(item.qtd)}× ${_nomeKit(item)}`}
            </Typography>
          ))}
        </Box>
        <Typography
          sx={{
            mt: 0.75,
            textAlign: 'end',
            fontSize: LETRA_DESTAQUE,
            fontWeight: 800,
            // Read from the theme at render time, so this text follows the active palette, unlike
            // the fixed OURO on the monthly kit tag.
            color: (th) => th.palette.m3.textoOuro,
          }}
        >
          {_reais(pedido.total)}
        </Typography>
      </Box>
    </comum.Cartao>
  );
}

export function TelaPedidos() {
  const t = useT();
  // The cards need this handle because cancelarKit ties its question and its request to the
  // screen.
  const tela = useTela();
  // This subscription is what renders the screen again after a reload. The two lists below are
  // plain reads of D, so without it a pull to refresh would fetch new data and leave the old cards
  // standing.
  useObservavel(D);
  const kits = D.lista('kits');
  const pedidos = D.lista('pedidos');
  // The box with minHeight 0 may shrink below the height of its content, as a flex child otherwise
  // would not, which leaves the scrolling to the area inside it. Each section has its own empty
  // state, so an account with orders but no kits still sees both headings.
  return (
    <comum.Pagina titulo={t('loja.meus_pedidos')} cheia>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
          <Box sx={{ px: 2, pt: 0.5, pb: 4 }}>
            <comum.Secao titulo={t('loja.meus_kits')} />
            {kits.length === 0 ? (
              <Typography sx={{ color: 'text.secondary', px: 0.5 }}>
                {t('loja.sem_kits')}
              </Typography>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
                {kits.map((k) => (
                  <CartaoKit key={String(k.id)} kit={k} tela={tela} />
                ))}
              </Box>
            )}
            <comum.Secao titulo={t('loja.pedidos')} />
            {pedidos.length === 0 ? (
              <comum.Vazio icone={ReceiptLongOutlined} texto={t('loja.sem_pedidos')} />
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
                {pedidos.map((p) => (
                  <CartaoPedido key={String(p.id)} pedido={p} />
                ))}
              </Box>
            )}
          </Box>
        </comum.PuxarParaAtualizar>
      </Box>
    </comum.Pagina>
  );
}
