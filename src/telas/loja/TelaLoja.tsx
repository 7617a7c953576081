// The shop: the current offer, the category chips and the grid of the products meant for the
// account, with the cart in the app bar and a floating button once it holds something.
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Autorenew from '@mui/icons-material/Autorenew';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import SellOutlined from '@mui/icons-material/SellOutlined';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import WifiOff from '@mui/icons-material/WifiOff';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  createElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Catalogo, Produto } from '../../registros/registros';
import * as comum from '../../comum';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import { iconeDaLoja } from '../../comum/icones_loja';
import { Carrinho, LojaCache, _conferirDono } from '../../estado/loja_cache';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { Profissoes } from '../../base/profissoes';
import {
  AZUL_INFO,
  css,
  LETRA_DETALHE,
  LETRA_DETALHE_MAIOR,
  LETRA_LEGENDA,
  LETRA_PEQUENA,
  LETRA_TITULO,
  OURO,
  VERDE,
  VERMELHO,
} from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import type { Chave } from '../../textos';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { abrirCarrinho } from './carrinho';
import { abrirProduto } from './FolhaProduto';
import { ImagemProduto } from './ImagemProduto';
import { FaixaOfertaLoja } from './oferta';
import { _totalDoPedido } from './pedido_regras';
import { abrirPedidos } from './pedidos';
import {
  _ehKit,
  _ehRevenda,
  _nomeProduto,
  _parcelas,
  _reais,
  avisoAdicionado,
  ehCategoria,
  iconeCategoria,
} from './produtos';
import { _paraMim, alturaCelula, chipsDe, colunas, descontoPct, mostradosEm } from './regras';
import type { Filtro } from './regras';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * Loads the catalogue, keeps the last one visible while a new load runs or fails, and draws it as
 * chips and a grid. `TelaLoja` holds the filter and the load state and passes them down to
 * `Vitrine`, which filters the products and lays out the tiles. Tiles open the product sheet or
 * add straight to the cart, and the two cart buttons redraw by observing the cart's items. The
 * grid's size comes from a measurement shared at module level. The owner check has to run before
 * the first load.
 */
const MENOS = '\u2212';
/**
 * Fixed, while the tile's full height comes from the grid row, so a larger text scale gives its
 * extra room to the name and prices.
 */
const ALTURA_FOTO = 138;

/**
 * A failure carries its text but no catalogue; the screen looks in the cache for one before it
 * shows the error.
 */
type Carga =
  | { estado: 'carregando' }
  | { estado: 'pronta'; catalogo: Catalogo }
  | { estado: 'falhou'; erro: string };

// The grid follows the window's width and the root font size (the user's text scale),
// measured once and again on each resize, never while a frame is being drawn.
let medida: string | undefined;

/**
 * Returns the column count and row height as one string so that two measurements compare by value.
 * An unreadable or zero root size counts as 16, and a root of 20px passes a scale of 1.25 to
 * `alturaCelula`.
 */
function medir(): string {
  const raiz = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return `${colunas(window.innerWidth)}:${alturaCelula((raiz || 16) / 16)}`;
}

/**
 * Subscription half of the store that `useGrade` reads; the function it returns removes the
 * listener again.
 */
function assinarJanela(avisar: () => void): () => void {
  const aoMudar = (): void => {
    // Updated before `avisar`, because React reads the snapshot in response and would otherwise
    // see the old value and skip the redraw.
    medida = medir();
    avisar();
  };
  window.addEventListener('resize', aoMudar);
  return () => window.removeEventListener('resize', aoMudar);
}

/**
 * Snapshot half of the store. React may call it on each render, so it measures the first time and
 * afterwards returns the stored string.
 */
function medidaDaGrade(): string {
  medida ??= medir();
  return medida;
}

function useGrade(): { colunas: number; altura: number } {
  // The last argument is the snapshot for rendering without a window. "2:296" splits into 2
  // columns and rows of 296px.
  const atual = useSyncExternalStore(assinarJanela, medidaDaGrade, () => '2:296');
  const [c, a] = atual.split(':');
  return { colunas: Number(c), altura: Number(a) };
}

/** `categoria`: the chip to preselect, when it is one of the shop's categories. */
export function TelaLoja({ categoria }: { categoria?: string | undefined }) {
  const t = useT();
  const tela = useTela();
  // True when the shop is the first screen, as opposed to one pushed over another. It then gets
  // the menu and voice buttons, and otherwise the help button.
  const aba = tela.tipo === 'primeira';
  // the account's professions choose the products
  useObservavel(D);
  const [filtro, setFiltro] = useState<Filtro>(() =>
    categoria !== undefined && ehCategoria(categoria) ? categoria : 'todos',
  );
  const [carga, setCarga] = useState<Carga>({ estado: 'carregando' });
  // Number of the newest load. It is a ref because changing it must not cause a redraw, and
  // answers that arrive late have to see its current value.
  const pedido = useRef(0);

  // only the newest load's answer is shown
  const seguir = useCallback(
    (n: number, carregando: Promise<Catalogo>): Promise<boolean> =>
      carregando.then(
        (catalogo) => {
          // If load 2 starts before load 1 answers, load 1 arrives with n = 1 while the counter is
          // at 2, and its catalogue is not put into the state.
          if (n === pedido.current) setCarga({ estado: 'pronta', catalogo });
          // Tells whether this load itself succeeded, even when its answer was too old to show.
          return true;
        },
        (e: unknown) => {
          // An old failure must not replace the result of a newer load. The error's string form is
          // the message the empty state displays.
          if (n === pedido.current) setCarga({ estado: 'falhou', erro: String(e) });
          // The rejection ends here as a plain false, so callers can ignore the promise without
          // leaving an unhandled error.
          return false;
        },
      ),
    [],
  );

  // another owner's cart and catalogue go before the first load (not while drawing)
  useEffect(() => {
    // Has to come before `carregar`, so that the load starts from a cache belonging to the current
    // account.
    _conferirDono();
    void seguir(++pedido.current, LojaCache.carregar());
  }, [seguir]);

  // Serves both the retry button and the pull to refresh. It returns a promise that lasts until
  // the work is finished, which the pull gesture receives from `aoAtualizar`.
  const recarregar = useCallback(async (): Promise<void> => {
    // Clears an earlier error, so the spinner replaces it when there is no catalogue to show. With
    // a cached catalogue the grid stays in place.
    setCarga({ estado: 'carregando' });
    // The account is reloaded after a successful catalogue load and not after a failed one. Its
    // professions decide which products are shown.
    if (await seguir(++pedido.current, LojaCache.carregar())) await D.recarregar();
  }, [seguir]);

  // App-bar buttons. Orders and cart are there in both cases, while voice and help depend on how
  // the shop was opened.
  const acoes = (
    <>
      {aba ? <BotaoVoz fim={false} /> : null}
      <Tooltip title={t('loja.meus_pedidos')}>
        <IconButton aria-label={t('loja.meus_pedidos')} onClick={() => void abrirPedidos(tela)}>
          <ReceiptLongOutlined />
        </IconButton>
      </Tooltip>
      <BotaoCarrinho />
      {aba ? null : <BotaoAjuda topico="loja" />}
    </>
  );

  // Falls back to the cached catalogue both while loading and after a failure. This is why a
  // failed refresh leaves the products on the page without a message.
  const catalogo = (carga.estado === 'pronta' ? carga.catalogo : undefined) ?? LojaCache.ultimo;
  let corpo;
  // The order of the branches matters: the spinner and the error are for having no catalogue at
  // all, so whatever can be shown wins over both.
  if (catalogo === undefined && carga.estado !== 'falhou') {
    corpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress size={28} aria-label={t('carregando')} />
      </Box>
    );
  } else if (catalogo === undefined) {
    // `carga` is in its failed state whenever this branch is reached; the check on `texto` is
    // there for the type.
    corpo = (
      <comum.Vazio
        icone={WifiOff}
        texto={carga.estado === 'falhou' ? carga.erro : ''}
        rotuloBotao={t('tentar_de_novo')}
        aoTocar={() => void recarregar()}
      />
    );
  } else {
    // The professions go in joined as one string because `memo` compares props by identity, and a
    // fresh array on each render would defeat it.
    corpo = (
      <Vitrine
        catalogo={catalogo}
        filtro={filtro}
        escolher={setFiltro}
        profissoes={Profissoes.idsMeus().join(',')}
      />
    );
  }

  // The floating button sits beside the scrolling area, not in it, so it keeps its corner while
  // the grid scrolls. It is positioned against the surrounding box, which is why that one is
  // `relative`.
  return (
    <comum.Pagina
      titulo={t('loja.titulo')}
      cheia
      {...(aba ? { inicio: <BotaoMenu /> } : {})}
      acoes={acoes}
    >
      <Box data-tela-loja sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <comum.PuxarParaAtualizar aoAtualizar={recarregar}>{corpo}</comum.PuxarParaAtualizar>
        <BotaoFlutuante catalogo={catalogo} />
      </Box>
    </comum.Pagina>
  );
}

/** The body over a catalogue: the offer strip, the chips and the grid (or the empty state). */
const Vitrine = memo(function Vitrine({
  catalogo,
  filtro,
  escolher,
  profissoes: _profissoes,
}: {
  /**
   * Compared by identity, so the same catalogue object does not cause the list to be filtered and
   * drawn again.
   */
  catalogo: Catalogo;
  /**
   * May name a category that has no chip here, for instance one preselected from outside.
   */
  filtro: Filtro;
  /**
   * Receives the state setter itself, which keeps its identity between renders and so does not
   * break the memo.
   */
  escolher: (filtro: Filtro) => void;
  /** The account's professions, so a change of them filters again. */
  profissoes: string;
}) {
  const t = useT();
  // Filtering for the account comes first, so the chips below are derived from products this user
  // can see.
  const produtos = catalogo.produtos.filter(_paraMim);
  const ofertas = catalogo.ofertas;
  const chips = chipsDe(produtos);
  // A filter without a chip gives an empty list, not the full one: the user sees the empty state
  // with no chip pressed and can pick another.
  const mostrados = chips.includes(filtro) ? mostradosEm(produtos, filtro) : [];
  const grade = useGrade();
  // The strip shows the first offer in the list; without offers it is left out.
  const oferta = ofertas[0];
  return (
    <Box sx={{ pb: 12 }}>
      {oferta !== undefined ? (
        <Box sx={{ px: 2, pt: 1.5 }}>
          <FaixaOfertaLoja oferta={oferta} />
        </Box>
      ) : null}
      <FilaDeChips
        role="group"
        aria-label={t('loja.titulo')}
        rolar
        opcoes={chips}
        atual={filtro}
        rotulo={(c) => (c === 'todos' ? t('todos') : t(`loja.cat_${c}` as Chave))}
        icone={(c) => {
          const icone = c === 'todos' ? undefined : iconeDaLoja(iconeCategoria(c));
          return icone ? createElement(icone, { sx: { fontSize: '16px !important' } }) : undefined;
        }}
        marcas={(c) => ({ 'data-chip': c })}
        aoEscolher={escolher}
        sxChip={{ flexShrink: 0 }}
        sx={{
          alignItems: 'center',
          height: '44px',
          my: 0.75,
          px: 2,
          scrollbarWidth: 'none',
        }}
      />
      {mostrados.length > 0 ? (
        <Box
          data-grade
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${grade.colunas}, minmax(0, 1fr))`,
            gridAutoRows: `${grade.altura}px`,
            gap: 1.5,
            px: 2,
            pt: 0.75,
          }}
        >
          {mostrados.map((p) => (
            <CartaoProduto key={p.id} produto={p} altura={grade.altura} />
          ))}
        </Box>
      ) : (
        <comum.Vazio icone={StorefrontOutlined} texto={t('loja.vazio')} />
      )}
    </Box>
  );
});

/**
 * A tag over the picture, on the screen's surface so it reads over any picture; one line,
 * cut to the room it is given.
 */
function Selo({ texto, cor, icone }: { texto: string; cor: Cor; icone?: typeof Autorenew }) {
  // `maxWidth` and `minWidth: 0` let the tag shrink inside the tile's flex row; without them a
  // long text would push the discount tag out.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        maxWidth: '100%',
        minWidth: 0,
        borderRadius: '20px',
        bgcolor: (th) => th.palette.m3.surface,
      }}
    >
      <comum.Etiqueta texto={texto} cor={cor} icone={icone} umaLinha />
    </Box>
  );
}

/**
 * Picks at most one tag, in a fixed order: kit, then highlight, then resale. A highlighted kit
 * therefore shows the monthly tag, and a highlighted resale product the highlight.
 */
function seloDe(produto: Produto, t: ReturnType<typeof useT>) {
  const destaque = produto.destaque;
  if (_ehKit(produto)) return <Selo texto={t('loja.todo_mes')} cor={OURO} icone={Autorenew} />;
  if (destaque) {
    return <Selo texto={t('loja.destaque')} cor={VERMELHO} icone={LocalFireDepartment} />;
  }
  if (_ehRevenda(produto)) {
    return <Selo texto={t('loja.revenda')} cor={AZUL_INFO} icone={SellOutlined} />;
  }
  return null;
}

/** One product tile: the picture and prices open the product sheet; "Pôr" adds one unit. */
const CartaoProduto = memo(function CartaoProduto({
  produto,
  altura,
}: {
  /**
   * Compared by identity by `memo`, so tiles whose product object is unchanged are not redrawn
   * when the filter changes.
   */
  produto: Produto;
  /**
   * Height of the grid row, used as the placeholder size while the browser skips drawing a tile
   * outside the view. Without a matching size the page's scroll length would jump as tiles come
   * into view.
   */
  altura: number;
}) {
  const t = useT();
  const tela = useTela();
  const nome = _nomeProduto(produto);
  const preco = produto.preco;
  // Undefined means no discount, and that one value decides both the percentage tag and the
  // struck-through old price, so they appear together.
  const desconto = descontoPct(produto);
  const parcelas = produto.parcelas;
  // The add button is outside the clickable area, because a button nested in another would be
  // invalid markup and its tap would open the sheet as well.
  return (
    <Card
      data-produto={produto.id}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${altura}px`,
      }}
    >
      <CardActionArea
        onClick={() => void abrirProduto(tela, produto)}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ position: 'relative', height: `${ALTURA_FOTO}px`, flexShrink: 0 }}>
          <ImagemProduto produto={produto} tamanho={50} />
          {/* the left tag gets the room the discount leaves it */}
          <Box
            sx={{
              position: 'absolute',
              top: '8px',
              left: '8px',
              right: '8px',
              display: 'flex',
              alignItems: 'flex-start',
              gap: 0.5,
            }}
          >
            <Box data-selo sx={{ display: 'flex', flex: '0 1 auto', minWidth: 0 }}>
              {seloDe(produto, t)}
            </Box>
            {desconto !== undefined ? (
              <Box data-selo-desconto sx={{ display: 'flex', flexShrink: 0, ml: 'auto' }}>
                <Selo texto={`${MENOS}${desconto}%`} cor={VERDE} />
              </Box>
            ) : null}
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            px: 1.25,
            pt: 1,
            '& > *': { flexShrink: 0 },
          }}
        >
          <Typography
            sx={{
              fontSize: LETRA_DETALHE_MAIOR,
              fontWeight: 800,
              lineHeight: 1.2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {nome}
          </Typography>
          <Box sx={{ flex: 1 }} />
          {desconto !== undefined ? (
            <Typography
              sx={{
                fontSize: LETRA_PEQUENA,
                color: 'text.secondary',
                textDecoration: 'line-through',
              }}
            >
              {_reais(produto.preco_de)}
            </Typography>
          ) : null}
          <Typography
            component="div"
            sx={{
              fontSize: LETRA_TITULO,
              fontWeight: 800,
              color: (th) => th.palette.m3.textoOuro,
            }}
          >
            <comum.TextoAjustado>{_reais(preco)}</comum.TextoAjustado>
          </Typography>
          {parcelas > 1 ? (
            <Typography noWrap sx={{ fontSize: LETRA_LEGENDA, color: 'text.secondary' }}>
              {_parcelas(preco, parcelas)}
            </Typography>
          ) : null}
        </Box>
      </CardActionArea>
      <Box sx={{ px: 1.25, pt: 0.75, pb: 1 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<AddShoppingCart sx={{ fontSize: '17px !important' }} />}
          onClick={() => {
            // The argument is evaluated first, so the product is in the cart before the notice is
            // built from the number `adicionar` returns.
            comum.aviso(avisoAdicionado(nome, Carrinho.adicionar(produto)));
          }}
          sx={{
            height: '34px',
            fontSize: LETRA_DETALHE,
            backgroundColor: (th) => th.palette.m3.secondaryContainer,
            color: (th) => th.palette.m3.onSecondaryContainer,
            '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
          }}
        >
          {t('loja.por')}
        </Button>
      </Box>
    </Card>
  );
});

/** The app-bar cart button with the number of units; it opens the cart. */
export function BotaoCarrinho() {
  const t = useT();
  const tela = useTela();
  // Subscribes to the cart. The quantity read on the next line is a plain value and would not
  // redraw the button by itself.
  useObservavel(Carrinho.itens);
  const qtd = Carrinho.quantidade;
  // The badge stops at "999+", while the label for screen readers carries the exact count. An
  // empty cart has neither number.
  return (
    <Tooltip title={t('loja.carrinho')}>
      <IconButton
        aria-label={qtd > 0 ? `${t('loja.carrinho')} ${qtd}` : t('loja.carrinho')}
        onClick={() => void abrirCarrinho(tela)}
      >
        <Badge
          badgeContent={qtd > 0 ? qtd : undefined}
          invisible={qtd < 1}
          max={999}
          sx={{
            '& .MuiBadge-badge': { bgcolor: css(VERMELHO), color: '#fff', fontWeight: 800 },
          }}
        >
          <ShoppingBagOutlined />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}

/** "Ver carrinho · R$ …" (what the order will charge) while the cart holds something. */
function BotaoFlutuante({ catalogo }: { catalogo: Catalogo | undefined }) {
  const t = useT();
  const tela = useTela();
  // Must stay above the early return: hooks have to run in the same order on each render, and this
  // subscription is what brings the button back when the cart fills.
  useObservavel(Carrinho.itens);
  if (Carrinho.quantidade === 0) return null;
  // The amount is the order's total worked out from the subtotal and the catalogue, not the bare
  // subtotal. The catalogue can still be undefined here, when the cart holds something before the
  // first load has answered.
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => void abrirCarrinho(tela)}
      sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1 }}
    >
      <ShoppingBag aria-hidden />
      {`${t('loja.ver_carrinho')} · ${_reais(_totalDoPedido(Carrinho.subtotal, catalogo))}`}
    </Fab>
  );
}
