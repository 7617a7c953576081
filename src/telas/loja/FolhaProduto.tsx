// The product sheet: picture, prices, description, the resale tip, a kit's contents, the
// quantity and the cart buttons, promotion with a post, and a kit's monthly subscription.
// Every button closes the sheet first; what follows belongs to the shop screen.
import Add from '@mui/icons-material/Add';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import Autorenew from '@mui/icons-material/Autorenew';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventRepeat from '@mui/icons-material/EventRepeat';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import Remove from '@mui/icons-material/Remove';
import SellOutlined from '@mui/icons-material/SellOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import NativeSelect from '@mui/material/NativeSelect';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Produto } from '../../registros/registros';
import * as comum from '../../comum';
import { Carrinho, QTD_MAX } from '../../estado/loja_cache';
import { D } from '../../estado/modelo';
import { abrirDialogo, abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AZUL_INFO,
  css,
  LETRA_BOTAO,
  LETRA_DESTAQUE,
  LETRA_DETALHE_MAIOR,
  LETRA_NUMERO,
  LETRA_ROTULO,
  LETRA_SAUDACAO,
  LETRA_TITULO,
  VERDE,
} from '../../comum/tema';
import * as textos from '../../textos';
import * as marketing from '../marketing';
import { abrirCarrinho } from './carrinho';
import { ImagemProduto } from './ImagemProduto';
import { _ehKit, _ehRevenda, _nomeProduto, _parcelas, _reais, avisoAdicionado } from './produtos';
import {
  _itensDoKit,
  _parceiro,
  precoInicialDoPost,
  primeiraEntrega,
  sugestaoDeRevenda,
} from './regras';

/**
 * Shows one product and turns a tap into one of four follow-ups. `abrirProduto` opens the sheet
 * and waits; the sheet closes with a `Seguimento`, and after that the notice, the cart, the post
 * or the subscription starts on the caller's `tela`. The kit and price dialogs follow the same
 * pattern: they close with a plain value, and the function awaiting them saves it or passes it on.
 * Adding to the cart is the exception, since it happens inside the sheet just before it closes.
 * The days offered for a kit run from 1 to 28, which exist in every month, February included.
 */
const DIAS = Array.from({ length: 28 }, (_v, i) => i + 1);

/** What the shop screen does once the sheet has closed. */
type Seguimento =
  | { tipo: 'adicionado'; naLinha: number }
  | { tipo: 'comprar' }
  | { tipo: 'divulgar' }
  | { tipo: 'assinar'; dia: number };

/**
 * Holds the choices made in the sheet, the quantity and the delivery day, and hands them over
 * through `tela.fechar`. It does not open the next screen itself: the close value tells
 * `abrirProduto` which one is wanted. The derived values below are worked out again on each render
 * from `produto`, apart from `kit`.
 */
function FolhaProduto({ produto }: { produto: Produto }) {
  const t = useT();
  const tela = useTela<Seguimento>();
  const tema = useTheme();
  // Stays between 1 and QTD_MAX. The two buttons are disabled at the limits, and their updaters
  // clamp as well, so a second click handled before the redraw cannot step past a limit.
  const [qtd, setQtd] = useState(1);
  // The day starts at 5 and must be one of DIAS, otherwise the select in the kit card would have
  // no matching option.
  const [dia, setDia] = useState(5);
  // Decided once, when the sheet mounts, so the contents list and the subscription card stay
  // consistent with each other while the sheet is open.
  const [kit] = useState(() => _ehKit(produto));
  const nome = _nomeProduto(produto);
  const preco = produto.preco;
  const precoDe = produto.preco_de;
  const parcelas = produto.parcelas;
  const marca = produto.marca.trim();
  // Empty parts are dropped before joining, so the separator appears only between two real names.
  // With no brand the partner stands alone, and with neither the line is empty and is not drawn.
  const linhaMarca = [marca, _parceiro(produto)].filter((s) => s !== '').join(' · ');
  const exibida = produto.descricao_exibida;
  // The display description wins. The plain one is the fallback when the first is an empty string,
  // and if both are empty the paragraph is left out.
  const descricao = exibida !== '' ? exibida : produto.descricao;
  // Undefined for a product that is not for resale, which is what hides the tip further down.
  const venda = _ehRevenda(produto) ? sugestaoDeRevenda(preco) : undefined;
  const itens = kit ? _itensDoKit(produto) : [];

  // Shared by both cart buttons: the same units go into the cart, and `tipo` decides whether a
  // notice or the cart itself follows.
  const adicionar = (tipo: 'adicionado' | 'comprar'): void => {
    // This must run before the sheet closes. Its result travels in the close value because the
    // notice needs it, and the cart is already up to date when `comprar` opens it.
    const naLinha = Carrinho.adicionar(produto, { qtd });
    // `naLinha` goes along with `adicionado` alone; the cart screen that follows `comprar` has no
    // use for it.
    tela.fechar(tipo === 'adicionado' ? { tipo, naLinha } : { tipo });
  };

  // Sections without content are left out rather than drawn empty. The old price is struck through
  // only when it is higher than the current one: with 2990 now and 3490 before it shows, with
  // equal prices it does not. Instalments need at least 2, since 1 is just the full price. The
  // `flexShrink: 0` on the children keeps the sections at their natural height when the sheet is
  // taller than the window.
  return (
    <comum.Folha
      alturaMaxima="none"
      margem={20}
      margemAbaixo={20}
      espaco={12}
      sx={{ minHeight: 0, '& > *': { flexShrink: 0 } }}
    >
      <Box sx={{ height: '230px', borderRadius: '18px', overflow: 'hidden', flexShrink: 0 }}>
        <ImagemProduto produto={produto} tamanho={84} />
      </Box>
      <Box>
        <Typography
          component="h2"
          sx={{ fontSize: LETRA_NUMERO, fontWeight: 800, lineHeight: 1.25 }}
        >
          {nome}
        </Typography>
        {linhaMarca !== '' ? (
          <Typography sx={{ mt: 0.25, color: 'text.secondary' }}>{linhaMarca}</Typography>
        ) : null}
      </Box>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.25, flexWrap: 'wrap' }}>
          <Typography
            data-preco
            sx={{ fontSize: LETRA_SAUDACAO, fontWeight: 800, color: tema.palette.m3.textoOuro }}
          >
            {_reais(preco)}
          </Typography>
          {preco < precoDe ? (
            <Typography sx={{ color: 'text.secondary', textDecoration: 'line-through' }}>
              {_reais(precoDe)}
            </Typography>
          ) : null}
        </Box>
        {parcelas > 1 ? (
          <Typography sx={{ color: 'text.secondary' }}>{_parcelas(preco, parcelas)}</Typography>
        ) : null}
      </Box>
      {descricao !== '' ? (
        <Typography sx={{ fontSize: LETRA_BOTAO, lineHeight: 1.35 }}>{descricao}</Typography>
      ) : null}
      {venda !== undefined ? <DicaRevenda preco={preco} venda={venda} /> : null}
      {itens.length > 0 ? (
        <Box data-itens-kit>
          <Typography component="h3" sx={{ fontWeight: 800, mb: 0.75 }}>
            {t('loja.no_kit')}
          </Typography>
          {itens.map((item, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}>
              <CheckCircle aria-hidden sx={{ fontSize: LETRA_TITULO, color: css(VERDE) }} />
              <Typography>{item}</Typography>
            </Box>
          ))}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('loja.quantidade')}</Typography>
        <Button
          variant="outlined"
          aria-label={`${t('loja.quantidade')} \u2212`}
          disabled={qtd <= 1}
          onClick={() => setQtd((q) => Math.max(q - 1, 1))}
          sx={{ minWidth: '44px', px: 0 }}
        >
          <Remove />
        </Button>
        <Typography
          data-qtd
          aria-live="polite"
          sx={{ width: '40px', textAlign: 'center', fontSize: LETRA_TITULO, fontWeight: 800 }}
        >
          {qtd}
        </Typography>
        <Button
          variant="outlined"
          aria-label={`${t('loja.quantidade')} +`}
          disabled={qtd >= QTD_MAX}
          onClick={() => setQtd((q) => Math.min(q + 1, QTD_MAX))}
          sx={{ minWidth: '44px', px: 0 }}
        >
          <Add />
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <Button
          variant="outlined"
          startIcon={<AddShoppingCart />}
          onClick={() => adicionar('adicionado')}
          sx={{ flex: 1, minWidth: 0 }}
        >
          {t('loja.por_carrinho')}
        </Button>
        <Button
          variant="contained"
          onClick={() => adicionar('comprar')}
          sx={{ flex: 1, minWidth: 0 }}
        >
          {t('loja.comprar_agora')}
        </Button>
      </Box>
      <Box>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<CampaignOutlined />}
          onClick={() => tela.fechar({ tipo: 'divulgar' })}
        >
          {t('loja.divulgar')}
        </Button>
        <Typography
          sx={{ mt: 0.75, fontSize: LETRA_ROTULO, color: 'text.secondary', textAlign: 'center' }}
        >
          {t('loja.divulgar_dica')}
        </Typography>
      </Box>
      {kit ? (
        <CartaoKit
          dia={dia}
          setDia={setDia}
          aoAssinar={() => tela.fechar({ tipo: 'assinar', dia })}
        />
      ) : null}
    </comum.Folha>
  );
}

/** The product sheet; what its button asked for follows on `tela` once it has closed. */
export async function abrirProduto(tela: Tela, produto: Produto): Promise<void> {
  // Resolves when the sheet is gone, so what follows opens over the shop and not on top of the
  // sheet.
  const seguimento = await comum.naTela(
    tela,
    abrirFolha<Seguimento>(<FolhaProduto produto={produto} />),
  );
  // Closing the sheet without using a button leaves no value, and nothing follows.
  if (!seguimento) return;
  if (seguimento.tipo === 'adicionado') {
    // The notice is shown from here because the sheet that added the product has already closed.
    // `naLinha` is the number `Carrinho.adicionar` returned for this product.
    comum.aviso(avisoAdicionado(_nomeProduto(produto), seguimento.naLinha));
  } else if (seguimento.tipo === 'comprar') {
    // The product is already in the cart at this point, so the cart opens with it included.
    await abrirCarrinho(tela);
  } else if (seguimento.tipo === 'divulgar') {
    // The whole product is passed, not the chosen quantity, which plays no part in a post.
    await divulgarProduto(tela, produto);
  } else {
    // The checks above leave `assinar` as the one remaining kind, and that is why `dia` can be
    // read here. A new kind in `Seguimento` needs its own branch before this one.
    await _assinarKit(tela, produto, seguimento.dia);
  }
}

/**
 * Confirms a subscription and closes with the trimmed address. It sends nothing itself;
 * `_assinarKit` makes the requests once the dialog has closed.
 */
function DialogoKit({ produto, dia }: { produto: Produto; dia: number }) {
  const t = useT();
  const tela = useTela<string>();
  // Prefilled from the account's profile when the dialog opens. Edits stay in this state until
  // they are confirmed, so cancelling leaves the profile as it was.
  const [endereco, setEndereco] = useState(() => D.barbeiro.endereco);
  // Undefined means no error. The same value drives the field's red state and its helper text.
  const [erro, setErro] = useState<string | undefined>(undefined);
  // Computed once from today's date and the chosen day, so the date the user reads cannot change
  // while the dialog is open, even past midnight.
  const [primeiro] = useState(() => primeiraEntrega(calculos.hojeStr(), dia));
  // The ref goes on the address field, and `mostrarInvalido` is called when the check on confirm
  // fails.
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido<HTMLDivElement>();
  return (
    <comum.DialogoForm
      titulo={t('loja.kit_confirmar_titulo')}
      ok={t('loja.kit_confirmar')}
      aoConfirmar={() => {
        // Spaces alone count as no address, and the trimmed text is what the dialog returns.
        const limpo = endereco.trim();
        if (limpo === '') {
          // A blank address sets the error and skips `tela.fechar`, so the dialog stays open for
          // another try.
          setErro(t('loja.endereco_obrigatorio'));
          mostrarInvalido();
        } else tela.fechar(limpo);
      }}
    >
      <Typography sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
        {_nomeProduto(produto)}
      </Typography>
      <Typography sx={{ mt: 0.75, mb: 1.75 }}>
        {t('loja.kit_confirmar_texto', {
          valor: _reais(produto.preco),
          dia,
          primeiro: calculos.dataCurta(primeiro),
        })}
      </Typography>
      <TextField
        ref={formulario}
        fullWidth
        multiline
        minRows={1}
        maxRows={2}
        label={t('loja.endereco')}
        value={endereco}
        onChange={(e) => {
          setEndereco(e.target.value);
          // The error goes away at the first edit and the address is checked again on the next
          // confirm, not while typing.
          setErro(undefined);
        }}
        error={erro !== undefined}
        helperText={erro}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LocalShippingOutlined aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
    </comum.DialogoForm>
  );
}

/** Asks for the delivery address and subscribes to the kit on `dia` of every month. */
export async function _assinarKit(tela: Tela, produto: Produto, dia: number): Promise<void> {
  // A string from here is non-empty and trimmed, because the dialog does not close on a blank
  // address.
  const endereco = await comum.naTela(
    tela,
    abrirDialogo<string>(<DialogoKit produto={produto} dia={dia} />),
  );
  // Cancelled: neither the profile nor the subscription is touched.
  if (endereco === undefined) return;
  // Both requests sit in one function so that `gravar` follows them as a single operation. The
  // address is saved first, and if that fails the exception skips the subscription.
  const assinar = async () => {
    // The stored address is trimmed for the comparison because the dialog's answer already is.
    // With "Rua A, 10 " in the profile and "Rua A, 10" returned, the two are equal and no profile
    // save is sent.
    if (endereco !== D.barbeiro.endereco.trim()) {
      await Api.salvarPerfil({ endereco });
    }
    // The address is sent with the subscription too, so the request carries it whether or not the
    // profile was just saved.
    return Api.post('/api/kits', {
      produto_id: produto.id,
      dia,
      endereco,
    });
  };
  // `assinar()` is called inside the callback, so the requests start when `rodarNaTela` runs it.
  // The success text comes from `textos.t` because a hook such as `useT` cannot be used outside a
  // component.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(assinar(), { ok: textos.t('loja.kit_assinado', { dia }) }),
  );
}

/**
 * Asks for the price to show to the client and closes with a number, not with the typed text.
 */
function DialogoPreco({ inicial }: { inicial: number }) {
  const t = useT();
  const tela = useTela<number>();
  // A starting price of zero or less leaves the field blank instead of showing a zero to delete.
  // On confirm, text that `lerDinheiro` gives no value for falls back to `inicial`, so the dialog
  // still closes with a number.
  const [valor, setValor] = useState(() => (inicial > 0 ? comum.valorParaCampo(inicial) : ''));
  return (
    <comum.DialogoForm
      titulo={t('loja.preco_venda')}
      ok={t('loja.criar_post')}
      aoConfirmar={() => tela.fechar(comum.lerDinheiro(valor) ?? inicial)}
    >
      <Typography sx={{ fontSize: LETRA_DETALHE_MAIOR, mb: 1.75 }}>
        {t('loja.preco_venda_dica')}
      </Typography>
      <comum.CampoDinheiro
        fullWidth
        valor={valor}
        aoMudar={setValor}
        rotulo={t('loja.preco_cliente')}
        autofocus
      />
    </comum.DialogoForm>
  );
}

/** Promotes the product: the client's price, then the post composer on a product post. */
export async function divulgarProduto(tela: Tela, produto: Produto): Promise<void> {
  // Kept aside because `preco` is replaced below: what the shop charges becomes the cost, and the
  // typed price becomes the selling price.
  const custo = produto.preco;
  const preco = await comum.naTela(
    tela,
    abrirDialogo<number>(<DialogoPreco inicial={precoInicialDoPost(produto)} />),
  );
  // Compared with undefined rather than tested for truth, so cancelling is told apart from a price
  // of 0, which goes on to the composer.
  if (preco === undefined) return;
  // The composer gets a copy, so the catalogue's own product keeps its price. For a product at
  // 2990 and a typed 4500, the copy has `preco` 4500 and `preco_custo` 2990. The name is replaced
  // by the one the sheet displays.
  await marketing.abrirNovoPost(tela, {
    tipo: 'produto',
    produto: { ...produto, nome: _nomeProduto(produto), preco, preco_custo: custo },
  });
}

/** For a product to resell: its cost, a suggested price and the profit. */
function DicaRevenda({ preco, venda }: { preco: number; venda: number }) {
  // The profit is the difference of the two amounts: 2990 to buy and 4500 to sell gives 1510. It
  // is computed before formatting, because `_reais` produces text.
  const t = useT();
  return (
    <>
      <Box
        data-dica-revenda
        sx={{
          display: 'flex',
          gap: 1.25,
          alignItems: 'flex-start',
          p: 1.5,
          borderRadius: '12px',
          backgroundColor: css(AZUL_INFO, 0.12),
          border: `1px solid ${css(AZUL_INFO, 0.4)}`,
        }}
      >
        <SellOutlined aria-hidden sx={{ color: css(AZUL_INFO), fontSize: LETRA_TITULO }} />
        <Typography sx={{ fontSize: LETRA_DETALHE_MAIOR, fontWeight: 600 }}>
          {t('loja.revenda_dica', {
            custo: _reais(preco),
            venda: _reais(venda),
            lucro: _reais(venda - preco),
          })}
        </Typography>
      </Box>
    </>
  );
}

/** A kit every month: the day it comes and the subscribe button. */
function CartaoKit({
  dia,
  setDia,
  aoAssinar,
}: {
  /**
   * Owned by the sheet, which also puts it in the close value, so the card and the subscription
   * cannot disagree on the day.
   */
  dia: number;
  /**
   * Expects a number. The select reports its value as a string, which is why it goes through
   * `Number` first.
   */
  setDia: (d: number) => void;
  /**
   * Closes the sheet with the day selected at that moment; the address is asked for afterwards, in
   * a dialog.
   */
  aoAssinar: () => void;
}) {
  // The label is tied to the select by the fixed id `zv-dia-kit`, so two of these cards on one
  // page would clash.
  const t = useT();
  const tema = useTheme();
  return (
    <>
      <comum.Cartao cor={tema.palette.m3.primaryContainer}>
        <Box data-cartao-kit sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Autorenew aria-hidden sx={{ color: tema.palette.m3.textoOuro }} />
            <Typography
              component="h3"
              sx={{
                fontSize: LETRA_DESTAQUE,
                fontWeight: 800,
                color: tema.palette.m3.onPrimaryContainer,
              }}
            >
              {t('loja.receber_todo_mes')}
            </Typography>
          </Box>
          <Typography
            sx={{ fontSize: LETRA_DETALHE_MAIOR, color: tema.palette.m3.onPrimaryContainer }}
          >
            {t('loja.receber_explica')}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography
              component="label"
              htmlFor="zv-dia-kit"
              sx={{ fontWeight: 700, color: tema.palette.m3.onPrimaryContainer }}
            >
              {t('loja.todo_dia')}
            </Typography>
            <NativeSelect
              value={dia}
              onChange={(e) => setDia(Number(e.target.value))}
              inputProps={{ id: 'zv-dia-kit' }}
              sx={{ color: tema.palette.m3.onPrimaryContainer }}
            >
              {DIAS.map((d) => (
                <option key={d} value={d}>
                  {d}
                </option>
              ))}
            </NativeSelect>
          </Box>
          <Button variant="contained" startIcon={<EventRepeat />} onClick={aoAssinar}>
            {t('loja.assinar_kit')}
          </Button>
        </Box>
      </comum.Cartao>
    </>
  );
}
