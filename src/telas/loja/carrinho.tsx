// The cart screen: its lines with their quantities, the address and the note, the total the
// server charges, and the order; a placed order takes the cart's place with its thanks.
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import { lerRegistro } from '../../registros/registros';
import type { Catalogo, Pedido } from '../../registros/registros';
import * as comum from '../../comum';
import { _conferirDono, Carrinho, LojaCache, QTD_MAX } from '../../estado/loja_cache';
import type { ItemCarrinho } from '../../estado/loja_cache';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { substituirTela, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import {
  css,
  LETRA_CHAMADA,
  LETRA_CORPO_MAIOR,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_NUMERO_MAIOR,
  LETRA_ROTULO,
  LETRA_TITULO_MAIOR,
  tomDeTexto,
  VERDE,
} from '../../comum/tema';
import { ImagemProduto } from './ImagemProduto';
import {
  _contadorPerto,
  _corpoPedido,
  _descontoDoPedido,
  _explicacaoDoPedido,
  _idsDasOfertas,
  _semOfertasAcabadas,
  _totalDoPedido,
  MAX_ENDERECO,
  MAX_OBSERVACAO,
} from './pedido_regras';
import { TelaPedidos } from './pedidos';
import { _nomeProduto, _reais } from './produtos';
import { ICONE_PEDIDO_FEITO, LETRA_PRECO } from './estilo';
import { LinhaLista } from '../../comum/LinhaLista';

/** Opens the cart; completes when it closes (or when the placed order took its place). */
export async function abrirCarrinho(_tela: Tela): Promise<void> {
  // Has to come before the screen is opened: TelaCarrinho reads the cart and LojaCache.ultimo in
  // its very first render.
  _conferirDono();
  await comum.abrirTela(<TelaCarrinho />);
}

/**
 * Checks the cart's offers against a fresh catalogue: a line whose offer ended goes back to
 * the product's price. Works on the lines there when the answer arrives; failures are ignored.
 */
export async function _atualizar(tela: Pick<Tela, 'aindaAberta'>): Promise<Catalogo | undefined> {
  let catalogo: Catalogo;
  try {
    catalogo = await LojaCache.carregar();
  } catch {
    // Tells the caller to keep the catalogue it already has; the cart's lines haven't been touched
    // at this point.
    return undefined;
  }
  // The lines are read only after the load has finished, so a quantity changed or a line removed
  // meanwhile isn't undone. With offers [5] in the catalogue, a line holding offer 7 at 4000 goes
  // back to its product price of 5000. Nothing to change gives a falsy result, and then neither
  // the cart nor the notice is touched.
  const novas = _semOfertasAcabadas(Carrinho.itens.valor, _idsDasOfertas(catalogo));
  if (novas) {
    Carrinho.itens.definir(novas);
    // Only the notice depends on the screen. The corrected lines are stored either way, because
    // the cart outlives the screen that asked for the check.
    if (comum.vigia(tela)()) comum.aviso(textos.t('loja.oferta_acabou'));
  }
  return catalogo;
}

/**
 * One row of the totals card, with the label at the start and the amount at the end. `forte`
 * enlarges both and is meant for the total; the amount arrives already formatted, sign included.
 */
function Linha({
  rotulo,
  valor,
  forte = false,
  cor,
  marca,
}: {
  rotulo: string;
  valor: string;
  forte?: boolean;
  cor?: number | undefined;
  /** Names the value for tests and tools (data-valor). */
  marca: string;
}) {
  return (
    <LinhaLista
      titulo={rotulo}
      sxTitulo={{
        fontSize: forte ? LETRA_CHAMADA : LETRA_CORPO_MAIOR,
        fontWeight: forte ? 800 : 600,
      }}
      fim={
        <Typography
          data-valor={marca}
          sx={{
            fontSize: forte ? LETRA_TITULO_MAIOR : LETRA_CORPO_MAIOR,
            fontWeight: 800,
            // An explicit colour wins and is adjusted to the light or dark mode so it reads as
            // text; without one, a strong row takes the theme's gold and a plain row the normal
            // text colour.
            color: (th) =>
              cor !== undefined
                ? css(tomDeTexto(cor, th.palette.mode))
                : forte
                  ? th.palette.m3.textoOuro
                  : th.palette.text.primary,
          }}
        >
          {valor}
        </Typography>
      }
      sx={{ alignItems: 'baseline', gap: 1, py: 0.375 }}
    />
  );
}

/** One unit less (the line goes at 1) or more (up to 20), changed in the cart for every screen. */
export function _mudarQuantidade(item: ItemCarrinho, passo: -1 | 1): void {
  // At one unit a further step down removes the line, so a quantity of 0 is never stored here.
  if (passo < 0 && item.qtd <= 1) {
    // Lines are compared by identity, so `item` must be the very object held in the cart; a copy
    // with the same product would remove nothing.
    Carrinho.itens.definir(Carrinho.itens.valor.filter((l) => l !== item));
    return;
  }
  // Repeats the limit that the disabled button shows, so the rule holds for callers other than
  // that button. At 19 a step up gives 20; at 20 it does nothing.
  if (passo > 0 && item.qtd >= QTD_MAX) return;
  // The line is changed in place and the list stays the same array, so nothing would notice by
  // itself; the avisar() that follows is what makes the screens draw the new quantity.
  item.qtd += passo;
  Carrinho.avisar();
}

/**
 * Draws one cart line and keeps no quantity of its own. The buttons go through _mudarQuantidade,
 * and the new value comes back when the cart's observers render again. Since the item is edited in
 * place, wrapping this in React's memo would leave an old quantity on screen.
 */
function CartaoLinha({ item }: { item: ItemCarrinho }) {
  const t = useT();
  const nome = _nomeProduto(item.produto);
  // The price and the offer flag come from the cart line, which already applies the limit of one
  // offer per order: a second line with an offer shows its product price and no label.
  const preco = _reais(item.preco) + (item.emOferta ? ` · ${t('loja.preco_oferta')}` : '');
  return (
    <comum.Cartao padding={12}>
      <Box data-linha-carrinho={nome} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}
        >
          <ImagemProduto produto={item.produto} tamanho={30} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 800,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {nome}
          </Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>{preco}</Typography>
          {item.qtd >= QTD_MAX ? (
            <Typography data-no-limite sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
              {t('loja.qtd_maxima', { max: QTD_MAX })}
            </Typography>
          ) : null}
        </Box>
        <IconButton
          aria-label={item.qtd <= 1 ? t('loja.tirar') : t('loja.menos_um')}
          onClick={() => _mudarQuantidade(item, -1)}
        >
          {item.qtd <= 1 ? <DeleteOutline /> : <RemoveCircleOutline />}
        </IconButton>
        <Typography
          sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800, minWidth: '20px', textAlign: 'center' }}
        >
          {item.qtd}
        </Typography>
        <IconButton
          aria-label={t('loja.mais_um')}
          onClick={() => _mudarQuantidade(item, 1)}
          disabled={item.qtd >= QTD_MAX}
        >
          <AddCircleOutline />
        </IconButton>
      </Box>
    </comum.Cartao>
  );
}

/**
 * Holds the address, the note and the catalogue as its own state, while the lines stay in
 * Carrinho, shared with the other screens. Closing the cart therefore loses what was typed in the
 * note but not the products.
 */
export function TelaCarrinho() {
  const t = useT();
  const tela = useTela();
  // This subscription drives the whole screen: the subtotal further down is read straight from
  // Carrinho, so without it the totals would stay still when a quantity changes.
  const itens = useObservavel(Carrinho.itens);
  // Read once, on the first render, and cut because the stored address may be longer than an order
  // accepts. Later edits stay in this field and leave only with the order.
  const [endereco, setEndereco] = useState(() =>
    calculos.cortarTexto(D.barbeiro.endereco, MAX_ENDERECO),
  );
  const [observacao, setObservacao] = useState('');
  // the catalogue gives the shop's discount; a fresh one comes with the offer check
  const [catalogo, setCatalogo] = useState(() => LojaCache.ultimo);
  // `ocupado` disables the button and shows the spinner; it changes only with a render, so the ref
  // that follows covers the moment before that.
  const { ocupado, rodar } = comum.useAcao();
  // one press, one order: the button is disabled from the press until the answer
  const enviando = useRef(false);

  useEffect(() => {
    // A failed check resolves to undefined, and the catalogue from the first render then stays in
    // use, discount included.
    void comum.naTela(tela, _atualizar(tela)).then((novo) => {
      if (novo) setCatalogo(novo);
    });
  }, [tela]);

  // Sends the order. The steps are: block a second press, fix the body, post it, empty the cart if
  // the server accepted, and put the thanks in this screen's place.
  const fechar = (): void => {
    // A ref changes immediately, whereas `ocupado` still has its old value until the next render;
    // two quick presses would both get past a check on the state alone.
    if (enviando.current) return;
    enviando.current = true;
    // Built at the press, before anything is awaited, so changes made to the cart while the
    // request is on its way don't alter what was ordered. The address and the note are those shown
    // in the fields.
    const corpo = _corpoPedido(Carrinho.itens.valor, Carrinho.ofertaId, endereco, observacao);
    void rodar(async ({ gravar }) => {
      // Holds the placed order outside the promise chain, so the `finally` can tell an accepted
      // order from a failed one even when gravar ends with an error. It stays empty if the post is
      // rejected.
      const feito: { pedido?: Pedido } = {};
      // The order is recorded in the same promise handed to gravar, so it is already in `feito` by
      // the time gravar sees the post as done.
      const envio = Api.post('/api/pedidos', corpo).then(
        (p) => (feito.pedido = lerRegistro('pedidos', p)),
      );
      try {
        await gravar(envio);
      } finally {
        // a placed order empties the cart even when its screen went meanwhile
        if (feito.pedido) Carrinho.limpar();
      }
      // Reached only when gravar finished without throwing. Replacing the cart, and not opening
      // over it, keeps a back from landing on an emptied cart.
      if (feito.pedido) void substituirTela(tela, <TelaPedidoFeito pedido={feito.pedido} />);
    }).finally(() => {
      // Runs after success and failure alike. Without it a refused order, such as one answered
      // with "Carrinho vazio.", would leave the button enabled but deaf to every later press.
      enviando.current = false;
    });
  };

  // Worked out again on each render and never stored, so the rows and the button label can't
  // disagree. With 5% off, a subtotal of 11010 gives a discount of 551 and a total of 10459. These
  // amounts are only for display: the order's body carries no prices.
  const subtotal = Carrinho.subtotal;
  const desconto = _descontoDoPedido(subtotal, catalogo);
  const total = _totalDoPedido(subtotal, catalogo);
  return (
    <comum.Pagina titulo={t('loja.carrinho')}>
      {itens.length === 0 ? (
        <comum.Vazio
          icone={ShoppingBagOutlined}
          texto={t('loja.carrinho_vazio')}
          rotuloBotao={t('loja.ver_produtos')}
          aoTocar={() => tela.fechar()}
        />
      ) : (
        <Box sx={{ px: 2, pt: 1, pb: 4, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {itens.map((item) => (
              <CartaoLinha key={String(item.produto.id)} item={item} />
            ))}
          </Box>
          <TextField
            label={t('loja.endereco')}
            value={endereco}
            onChange={(e) => setEndereco(calculos.cortarTexto(e.target.value, MAX_ENDERECO))}
            multiline
            minRows={1}
            maxRows={2}
            sx={{ mt: 2 }}
            helperText={_contadorPerto(endereco, MAX_ENDERECO)}
            slotProps={{
              htmlInput: { maxLength: MAX_ENDERECO },
              formHelperText: { sx: { textAlign: 'right' } },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LocalShippingOutlined />
                  </InputAdornment>
                ),
              },
            }}
          />
          <TextField
            label={t('loja.observacao')}
            value={observacao}
            onChange={(e) => setObservacao(calculos.cortarTexto(e.target.value, MAX_OBSERVACAO))}
            sx={{ mt: 1.5 }}
            helperText={_contadorPerto(observacao, MAX_OBSERVACAO)}
            slotProps={{
              htmlInput: { maxLength: MAX_OBSERVACAO },
              formHelperText: { sx: { textAlign: 'right' } },
            }}
          />
          <Box sx={{ mt: 2 }}>
            <comum.Cartao>
              <Linha marca="subtotal" rotulo={t('loja.subtotal')} valor={_reais(subtotal)} />
              {desconto > 0 ? (
                <Linha
                  marca="desconto"
                  rotulo={t('loja.desconto', {
                    pct: catalogo?.desconto_pct ?? 0,
                  })}
                  valor={`\u2212${_reais(desconto)}`}
                  cor={VERDE}
                />
              ) : null}
              <Divider sx={{ my: 0.75 }} />
              <Linha marca="total" rotulo={t('loja.total')} valor={_reais(total)} forte />
            </comum.Cartao>
          </Box>
          <Typography
            sx={{ mt: 1.5, fontSize: LETRA_ROTULO, color: 'text.secondary', lineHeight: 1.4 }}
          >
            {t('loja.pagamento_teste')}
          </Typography>
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={ocupado}
            onClick={fechar}
            startIcon={ocupado ? <CircularProgress size={18} color="inherit" /> : <Check />}
            sx={{ mt: 2 }}
          >
            {t('loja.fechar_pedido', { valor: _reais(total) })}
          </Button>
        </Box>
      )}
    </comum.Pagina>
  );
}

/** The thanks for a placed order, in the cart's place: a back returns to where it was opened. */
export function TelaPedidoFeito({ pedido }: { pedido: Pedido }) {
  // The number and the total come from the server's answer, not from the cart, which has already
  // been emptied when this screen appears.
  const t = useT();
  // The handle of this screen, not of the cart it replaced. "See orders" swaps this screen for the
  // orders, keeping the depth of the stack, and "continue shopping" simply closes it.
  const tela = useTela();
  return (
    <comum.Pagina titulo="" inicio={null}>
      <Box
        sx={{
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1.5,
        }}
      >
        <CheckCircle sx={{ fontSize: ICONE_PEDIDO_FEITO, color: css(VERDE) }} aria-hidden />
        <Typography component="h2" sx={{ fontSize: LETRA_NUMERO_MAIOR, fontWeight: 800 }}>
          {t('loja.pedido_feito', { id: String(pedido.id) })}
        </Typography>
        <Typography
          sx={{ fontSize: LETRA_PRECO, fontWeight: 800, color: (th) => th.palette.m3.textoOuro }}
        >
          {_reais(pedido.total)}
        </Typography>
        <Typography data-pedido-explica sx={{ color: 'text.secondary', lineHeight: 1.4 }}>
          {t(_explicacaoDoPedido(pedido, Api.demo !== undefined))}
        </Typography>
        <Button
          variant="contained"
          size="large"
          fullWidth
          sx={{ mt: 1.5 }}
          onClick={() => void substituirTela(tela, <TelaPedidos />)}
        >
          {t('loja.ver_pedidos')}
        </Button>
        <Button fullWidth onClick={() => tela.fechar()}>
          {t('loja.continuar_comprando')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}
