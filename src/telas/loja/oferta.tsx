// Shop offers on screen: the offer sheet (shown by itself at most once per run, or from the
// Today banner and the shop strip), its answers reported to the server, and "Quero!" putting
// the product in the cart at the offer's price. Never in demo mode.
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import { lerOferta, lerProduto } from '../../registros/registros';
import type { Oferta as RegistroOferta } from '../../registros/registros';
import * as comum from '../../comum';
import { irPara } from '../../comum/roteador';
import { LojaCache } from '../../estado/loja_cache';
import { abrirFolha, navegador, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  BRANCO,
  css,
  LETRA_BOTAO,
  LETRA_CORPO_MAIOR,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_LEGENDA,
  LETRA_MINIMA,
  LETRA_NUMERO_MAIOR,
  VERMELHO,
} from '../../comum/tema';
import { abrirCarrinho } from './carrinho';
import { LETRA_PRECO, LETRA_TITULO_FAIXA } from './estilo';
import { ImagemProduto } from './ImagemProduto';
import {
  _nomeOferta,
  _precoOferta,
  _textoOferta,
  ofertaServeParaMim,
  tituloOferta,
} from './oferta_regras';
import { _parcelas, _reais, adicionarAoCarrinho } from './produtos';
import type { ComFoto } from './produtos';

/** What the sheet's buttons answer; "vista" is reported when it opened by itself. */
export type RespostaOferta = 'vista' | 'quero' | 'depois' | 'nao';

/** The automatic sheet was shown in this run; never cleared while the app runs. */
export const Oferta = { jaMostrada: false };

const ROSA_CLARO = 0xffffd9df;
const VINHO = 0xff7a0b1c;
const MARROM = 0xff3a2e17;

/** Reports an answer; every error is swallowed. */
export async function _responder(id: number, resposta: RespostaOferta): Promise<void> {
  try {
    await Api.post(`/api/ofertas/${id}/vista`, { resposta });
  } catch {
    // a lost report changes nothing on screen
  }
}

/** The screen is on top: nothing covers it (for the main screen, the stack is empty). */
function noTopo(tela: Tela): boolean {
  const { pilha } = navegador;
  return (
    comum.vigia(tela)() && (tela.tipo === 'primeira' ? pilha.length === 0 : pilha.at(-1) === tela)
  );
}

/** The automatic check: the server's offer, once per run, when it suits the account. */
export async function mostrarOfertaSeHouver(tela: Tela): Promise<void> {
  if (Oferta.jaMostrada || Api.demo) return;
  if (!noTopo(tela)) return;
  const aberta = comum.vigia(tela);
  let resposta: unknown;
  try {
    resposta = await Api.get('/api/oferta');
  } catch {
    return;
  }
  if (!calculos.ehMapa(resposta)) return;
  const id = resposta['id'];
  if (id === null || id === undefined) return;
  const oferta = lerOferta(resposta);
  if (!aberta() || Oferta.jaMostrada || !ofertaServeParaMim(oferta)) return;
  // covered meanwhile: not marked as shown, so a later check may show it
  if (!noTopo(tela)) return;
  Oferta.jaMostrada = true;
  await mostrarFolhaOferta(tela, oferta, { registrar: true });
}

/** The picture of an offer: the catalogue's, or a flame. */
function produtoDaImagem(oferta: RegistroOferta): ComFoto {
  const imagem = oferta.imagem;
  return { imagem: imagem !== '' ? imagem : '🔥', categoria: oferta.categoria };
}

function SeloOferta() {
  const t = useT();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.375,
        borderRadius: '20px',
        backgroundColor: css(VERMELHO),
        color: css(BRANCO),
        fontSize: LETRA_DETALHE,
        fontWeight: 800,
      }}
    >
      <LocalFireDepartment sx={{ fontSize: LETRA_DESTAQUE }} aria-hidden />
      {t('loja.oferta_momento')}
    </Box>
  );
}

function FolhaOferta({ oferta }: { oferta: RegistroOferta }) {
  const t = useT();
  const tela = useTela<RespostaOferta>();
  const preco = _precoOferta(oferta);
  const normal = oferta.preco_normal;
  const n = oferta.parcelas;
  const titulo = tituloOferta(oferta);
  const nome = _nomeOferta(oferta);
  const corpo = _textoOferta(oferta);
  return (
    <comum.Folha margem={20} margemAbaixo={20} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          position: 'relative',
          height: 210,
          flexShrink: 0,
          borderRadius: '20px',
          overflow: 'hidden',
        }}
      >
        <ImagemProduto produto={produtoDaImagem(oferta)} tamanho={76} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(135deg, ${css(VERMELHO, 0.6)} 0%, ${css(VERMELHO, 0)} 50%)`,
          }}
        />
        <Box sx={{ position: 'absolute', top: 12, left: 12 }}>
          <SeloOferta />
        </Box>
      </Box>
      <Typography
        component="h2"
        sx={{ mt: 2, fontSize: LETRA_NUMERO_MAIOR, fontWeight: 800, lineHeight: 1.25 }}
      >
        {titulo}
      </Typography>
      {nome !== '' && nome !== titulo ? (
        <Typography sx={{ color: 'text.secondary' }}>{nome}</Typography>
      ) : null}
      {corpo !== '' ? (
        <Typography sx={{ mt: 1.25, fontSize: LETRA_BOTAO, lineHeight: 1.35 }}>{corpo}</Typography>
      ) : null}
      <Box sx={{ mt: 1.75, display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 1.25 }}>
        <Typography
          data-preco-oferta
          sx={{
            fontSize: LETRA_PRECO,
            fontWeight: 800,
            lineHeight: 1.1,
            color: (th) => th.palette.m3.textoOuro,
          }}
        >
          {_reais(preco)}
        </Typography>
        {preco < normal ? (
          <Typography
            sx={{
              fontSize: LETRA_DESTAQUE,
              color: 'text.secondary',
              textDecoration: 'line-through',
              mb: 0.625,
            }}
          >
            {_reais(normal)}
          </Typography>
        ) : null}
      </Box>
      {n > 1 ? <Typography sx={{ fontWeight: 700 }}>{_parcelas(preco, n)}</Typography> : null}
      <Button
        variant="contained"
        size="large"
        startIcon={<ShoppingBag />}
        onClick={() => tela.fechar('quero')}
        sx={{ mt: 2.5 }}
      >
        {t('loja.oferta_quero')}
      </Button>
      <Box sx={{ mt: 1, display: 'flex', gap: 1 }}>
        <Button sx={{ flex: 1 }} onClick={() => tela.fechar('depois')}>
          {t('loja.oferta_depois')}
        </Button>
        <Button sx={{ flex: 1 }} onClick={() => tela.fechar('nao')}>
          {t('loja.oferta_nao')}
        </Button>
      </Box>
    </comum.Folha>
  );
}

/**
 * The offer sheet and what follows it: the answer reported, and for "Quero!" the product in
 * the cart at the offer's price, the shop tab and the cart.
 */
export async function mostrarFolhaOferta(
  tela: Tela,
  oferta: RegistroOferta,
  { registrar = false }: { registrar?: boolean } = {},
): Promise<void> {
  const id = oferta.id;
  if (registrar) void _responder(id, 'vista');
  const preco = _precoOferta(oferta);
  const normal = oferta.preco_normal;
  const resposta = await abrirFolha<RespostaOferta>(<FolhaOferta oferta={oferta} />);
  if (resposta === undefined) return;
  void _responder(id, resposta);
  const aberta = comum.vigia(tela);
  if (resposta !== 'quero' || !aberta()) return;
  const produtoId = oferta.produto_id;
  if (produtoId > 0) {
    const nome = _nomeOferta(oferta);
    adicionarAoCarrinho(
      lerProduto({
        id: produtoId,
        nome: oferta.produto_nome,
        nome_exibido: nome !== '' ? nome : tituloOferta(oferta),
        preco: normal > 0 ? normal : preco,
        imagem: oferta.imagem,
        categoria: oferta.categoria,
      }),
      id,
      preco,
    );
  }
  await irPara(tela, 'loja');
  if (aberta()) await abrirCarrinho(tela);
}

// The banner's title keeps to one line; the strip's, larger, wraps to two.
const CABECA = {
  pequeno: {
    rotulo: LETRA_MINIMA,
    titulo: {
      fontSize: LETRA_CORPO_MAIOR,
      fontWeight: 800,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
  },
  grande: {
    rotulo: LETRA_LEGENDA,
    titulo: {
      fontSize: LETRA_TITULO_FAIXA,
      fontWeight: 800,
      lineHeight: 1.25,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  },
} as const;

/** The "offer of the moment" label over the offer's title; `children` go below. */
function CabecaOferta({
  titulo,
  tamanho,
  children,
}: {
  titulo: string;
  tamanho: keyof typeof CABECA;
  children?: ReactNode;
}) {
  const t = useT();
  const c = CABECA[tamanho];
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography
        sx={{ color: css(ROSA_CLARO), fontSize: c.rotulo, fontWeight: 800, letterSpacing: '1px' }}
      >
        {t('loja.oferta_momento').toUpperCase()}
      </Typography>
      <Typography sx={c.titulo}>{titulo}</Typography>
      {children}
    </Box>
  );
}

/** The Today banner: the catalogue's first offer, loaded once; nothing without one or in demo. */
export function BannerOferta() {
  useT(); // redrawn on a language change: the price follows it
  const tela = useTela();
  const [oferta, setOferta] = useState<RegistroOferta | undefined>(undefined);
  useEffect(() => {
    if (Api.demo) return;
    let vivo = true;
    const carga = LojaCache.ultimo ? Promise.resolve(LojaCache.ultimo) : LojaCache.carregar();
    carga.then(
      (catalogo) => {
        const primeira = catalogo.ofertas[0];
        if (primeira && vivo) setOferta(primeira);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, []);
  if (!oferta || Api.demo) return null;
  return (
    <ButtonBase
      data-banner-oferta
      onClick={() => void mostrarFolhaOferta(tela, oferta)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.75,
        py: 1.5,
        borderRadius: '16px',
        textAlign: 'start',
        color: css(BRANCO),
        background: `linear-gradient(90deg, ${css(VERMELHO, 0.9)}, ${css(MARROM)})`,
      }}
    >
      <Box sx={{ width: 46, height: 46, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
        <ImagemProduto produto={produtoDaImagem(oferta)} tamanho={26} />
      </Box>
      <CabecaOferta titulo={tituloOferta(oferta)} tamanho="pequeno" />
      <Typography sx={{ fontWeight: 800 }}>{_reais(_precoOferta(oferta))}</Typography>
      <ChevronRight aria-hidden />
    </ButtonBase>
  );
}

/** The shop's strip of its first offer (_FaixaOfertaLoja). */
export function FaixaOfertaLoja({ oferta }: { oferta: RegistroOferta }) {
  useT(); // redrawn on a language change: the price follows it
  const tela = useTela();
  const preco = _precoOferta(oferta);
  const n = oferta.parcelas;
  const linhaPreco = _reais(preco) + (n >= 2 ? ` · ${_parcelas(preco, n)}` : '');
  return (
    <ButtonBase
      data-faixa-oferta
      onClick={() => void mostrarFolhaOferta(tela, oferta)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: '16px',
        textAlign: 'start',
        color: css(BRANCO),
        background: `linear-gradient(135deg, ${css(VERMELHO)}, ${css(VINHO)})`,
      }}
    >
      <Box sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '12px', overflow: 'hidden' }}>
        <ImagemProduto produto={oferta} tamanho={30} />
      </Box>
      <CabecaOferta titulo={tituloOferta(oferta)} tamanho="grande">
        <Typography sx={{ fontSize: LETRA_DETALHE }}>{linhaPreco}</Typography>
      </CabecaOferta>
      <ChevronRight aria-hidden />
    </ButtonBase>
  );
}

export const _FaixaOfertaLoja = FaixaOfertaLoja;
