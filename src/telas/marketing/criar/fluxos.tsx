// The ways into the composer: the quick photo sheet with its kind grid and waiting drafts,
// start by kind, the before and after photos, the product start from the camera or the shop,
// openings from other screens, and the recovery of a photo lost while the app was stopped.
import CloudOff from '@mui/icons-material/CloudOff';
import Compare from '@mui/icons-material/Compare';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { createElement, useEffect, useRef, useState } from 'react';
import type { SvgIconComponent } from '../../../comum/icones';
import { Api } from '../../../api/api';
import * as calculos from '../../../calculos';
import { lerCatalogo, lerProduto } from '../../../registros/registros';
import type { Produto } from '../../../registros/registros';
import type { Json } from '../../../calculos';
import type { Rascunho } from '../../../estado/rascunhos';
import { vigia } from '../../../comum/acao_da_tela';
import { abrirTela } from '../../../comum/acoes';
import { aviso } from '../../../comum/aviso';
import { Vazio } from '../../../comum/elementos';
import { Folha } from '../../../comum/Folha';
import { _Rascunhos } from '../../../estado/rascunhos';
import { abrirFolha, useTela } from '../../../plataforma/navegacao';
import type { Tela } from '../../../plataforma/navegacao';
import { preferencias } from '../../../chao/preferencias';
import { seletorFoto } from '../../../plataforma/seletor_foto';
import { useT } from '../../../plataforma/redesenho';
import { Profissoes } from '../../../base/profissoes';
import { LETRA_PEQUENA, LETRA_ROTULO, LETRA_TITULO_MAIOR, OURO, css } from '../../../comum/tema';
import * as textos from '../../../textos';
import type { Chave } from '../../../textos';
import { carregarCatalogo } from '../arte/imagens';
import { _imagemCatalogo } from '../arte/pecas';
import { CHAVE_FLUXO, _marcarFluxo, _pegarFoto, lerFluxo } from './fotos';
import { TelaNovoPost } from '../composer/TelaNovoPost';
import type { PropsNovoPost } from '../composer/TelaNovoPost';
import { ListaRascunhos } from './rascunhos';
import { LinhaLista } from '../../../comum/LinhaLista';

/**
 * Only the ability to say whether the screen is still open is asked for, so the flows typed with
 * it can depend on nothing else of the screen. A full Tela fits as well.
 */
type Aqui = Pick<Tela, 'aindaAberta'>;

function abrirComposer(p: PropsNovoPost): Promise<unknown> {
  return abrirTela(<TelaNovoPost {...p} />);
}

/** Whether a shop product suits the account's professions. */
export function _paraMim(produto: Produto): boolean {
  // The professions field is read defensively: anything but an array counts as an empty list, and
  // an empty list means the product suits everyone. An account without professions also sees every
  // product. Otherwise one shared id is enough: a product for ['barbeiro', 'manicure'] suits a
  // manicure's account, while one for ['barbeiro'] alone does not.
  const lista = produto.profissoes;
  const ids = Array.isArray(lista) ? lista.map((x) => calculos.texto(x)) : [];
  if (ids.length === 0 || Profissoes.idsMeus().length === 0) return true;
  return ids.some((id) => Profissoes.tem(id));
}

// --- the kind grid

const TIPOS: readonly { tipo: string; icone: SvgIconComponent }[] = [
  { tipo: 'trabalho', icone: PhotoCamera },
  { tipo: 'antes_depois', icone: Compare },
  { tipo: 'produto', icone: ShoppingBagOutlined },
  { tipo: 'barbearia', icone: StorefrontOutlined },
];

/** The four post kinds, two by two; each row's tiles as tall as the taller one. */
function GradeTipos({ aoEscolher }: { aoEscolher: (tipo: string) => void }) {
  // Each tile's title and hint keys are built from its kind, as in marketing.fr_produto and
  // marketing.fr_produto_dica. The cast to Chave keeps the type checker from noticing a missing
  // text, so a new entry in TIPOS needs both keys added by hand.
  const t = useT();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
      {TIPOS.map(({ tipo, icone }) => {
        // The work kind alone gets the gold background, and its icon and texts then switch to dark
        // colours to stay readable on it. The other tiles keep the theme's paper with a gold icon.
        const destaque = tipo === 'trabalho';
        return (
          <ButtonBase
            key={tipo}
            data-tipo={tipo}
            onClick={() => aoEscolher(tipo)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              textAlign: 'start',
              p: 1.75,
              borderRadius: '18px',
              overflow: 'hidden',
              backgroundColor: (th) => (destaque ? css(OURO) : th.palette.background.paper),
            }}
          >
            {createElement(icone, {
              'aria-hidden': true,
              sx: { fontSize: 30, color: destaque ? '#111113' : css(OURO) },
            })}
            <Typography
              component="span"
              sx={{
                mt: 1.25,
                fontSize: 15.5,
                fontWeight: 800,
                color: destaque ? '#111113' : 'text.primary',
              }}
            >
              {t(`marketing.fr_${tipo}` as Chave)}
            </Typography>
            <Typography
              component="span"
              sx={{
                mt: 0.25,
                fontSize: LETRA_PEQUENA,
                lineHeight: 1.2,
                color: destaque ? 'rgba(17,17,19,0.8)' : 'text.secondary',
              }}
            >
              {t(`marketing.fr_${tipo}_dica` as Chave)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

export { _haQuanto } from './rascunhos';
export const _GradeTipos = GradeTipos;
export const _ListaRascunhos = ListaRascunhos;

// --- the quick photo sheet

type Escolha = { tipo: string } | { rascunho: Rascunho };

/**
 * Neither choice starts a flow from inside the sheet. It closes with an Escolha, either a kind or
 * a waiting draft, and abrirFotoRapida goes on from there, so the camera is asked for by the
 * screen underneath and not by a sheet that is going away.
 */
function FolhaFotoRapida() {
  const t = useT();
  const tela = useTela<Escolha>();
  return (
    <Folha alturaMaxima="88vh" espaco={0}>
      <Typography component="h2" sx={{ fontSize: LETRA_TITULO_MAIOR, fontWeight: 800 }}>
        {t('marketing.foto_rapida')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mt: 0.5, mb: 1.75 }}>
        {t('marketing.fr_dica')}
      </Typography>
      <GradeTipos aoEscolher={(tipo) => tela.fechar({ tipo })} />
      <ListaRascunhos aoTirarDepois={(rascunho) => tela.fechar({ rascunho })} />
    </Folha>
  );
}

/** The quick photo sheet and the flow chosen in it. */
export async function abrirFotoRapida(tela: Tela): Promise<void> {
  const aberta = vigia(tela);
  // The drafts are loaded before the sheet opens, so the list does not have to wait for its own
  // load on mount. The user may leave during this wait, hence the check right after it.
  await _Rascunhos.carregar();
  if (!aberta()) return;
  const escolha = await abrirFolha<Escolha>(<FolhaFotoRapida />);
  if (!escolha || !aberta()) return;
  // The two shapes of Escolha are told apart by which key is present, so a new shape must not
  // carry a rascunho key unless it means a waiting draft.
  if ('rascunho' in escolha) await _tirarDepois(tela, escolha.rascunho);
  else await _comecarPorTipo(tela, escolha.tipo);
}

/** Starts a post of the kind. */
export async function _comecarPorTipo(tela: Aqui, tipo: string): Promise<void> {
  const aberta = vigia(tela);
  // These two kinds have steps of their own before the composer: one keeps a first photo as a
  // draft, the other asks where the product comes from. The remaining kinds, trabalho and
  // barbearia, go straight to the photo with no client attached.
  if (tipo === 'antes_depois') return _tirarAntes(tela);
  if (tipo === 'produto') return _comecarProduto(tela);
  const foto = await _pegarFoto(tela, { tipo, cliente_id: null });
  // A null photo means cancelled or failed. _pegarFoto has already shown the notice for a failure,
  // so the flow just ends here.
  if (foto && aberta()) await abrirComposer({ tipo, foto });
}

/** Takes the "before" photo and keeps it as a draft. */
export async function _tirarAntes(
  tela: Aqui,
  { clienteId = null }: { clienteId?: number | null } = {},
): Promise<void> {
  const aberta = vigia(tela);
  // The marker says 'antes' and not 'antes_depois', which lets recuperarFotoPerdida tell the first
  // half of the pair from the second. The size passed here, 900 wide at quality 75, replaces the
  // 1600 and 85 that _pegarFoto uses by default and keeps the stored draft smaller.
  const foto = await _pegarFoto(
    tela,
    { tipo: 'antes', cliente_id: clienteId },
    { largura: 900, qualidade: 75 },
  );
  if (!foto || !aberta()) return;
  const guardado = await _Rascunhos.adicionar(foto, clienteId);
  // The draft has been handed to the store by now whether or not the screen is still there; only
  // the notice depends on the screen.
  if (aberta()) avisoAntes(guardado);
}

// a draft the store refused is kept in memory only: the notice says until when
function avisoAntes(guardado: boolean): void {
  aviso(textos.t(guardado ? 'marketing.antes_guardado' : 'marketing.antes_so_memoria'));
}

/** Takes the "after" photo of a draft and opens the before/after composer. */
export async function _tirarDepois(tela: Aqui, rascunho: Rascunho): Promise<void> {
  const aberta = vigia(tela);
  const clienteId = rascunho.cliente_id;
  const id = rascunho.id;
  // The draft's id travels in the marker, so that if the app is stopped while the camera is open,
  // recovery can still pair this photo with its "before". Cancelling changes nothing in the draft
  // store, and the draft can be chosen again.
  const foto = await _pegarFoto(tela, { tipo: 'depois', rascunho: id, cliente_id: clienteId });
  if (!foto || !aberta()) return;
  // When the draft's bytes cannot be had, fotoAntes is null and the composer still opens with the
  // new photo. The draft is not removed here; its id is handed on to the composer.
  await abrirComposer({
    clienteId,
    tipo: 'antes_depois',
    foto,
    fotoAntes: _Rascunhos._bytes(rascunho) ?? null,
    rascunhoId: id,
  });
}

// --- the product start

function Linha({
  icone,
  titulo,
  dica,
  aoTocar,
}: {
  icone: SvgIconComponent;
  titulo: string;
  dica?: string;
  aoTocar: () => void;
}) {
  // The icon goes through createElement because JSX would read a lower-case tag such as icone as
  // an HTML element name. An empty hint becomes undefined, so it counts the same as no hint.
  return (
    <LinhaLista
      aoTocar={aoTocar}
      inicio={createElement(icone, { 'aria-hidden': true, sx: { color: css(OURO) } })}
      titulo={titulo}
      subtitulo={dica || undefined}
      sxSubtitulo={{ fontSize: LETRA_ROTULO }}
      sx={{
        width: '100%',
        gap: 2,
        py: 1.5,
        px: 0.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '10px',
      }}
    />
  );
}

/**
 * The two words this sheet closes with are the ones _comecarProduto compares against. Dismissing
 * it without a tap gives no origin and ends the flow.
 */
function FolhaOrigemProduto() {
  const t = useT();
  const tela = useTela<'camera' | 'loja'>();
  return (
    <Folha>
      <Typography component="h2" sx={{ fontWeight: 800, py: 1 }}>
        {t('marketing.produto_de_onde')}
      </Typography>
      <Linha
        icone={PhotoCameraOutlined}
        titulo={t('marketing.produto_camera')}
        aoTocar={() => tela.fechar('camera')}
      />
      <Linha
        icone={StorefrontOutlined}
        titulo={t('marketing.produto_loja')}
        dica={t('marketing.produto_loja_dica')}
        aoTocar={() => tela.fechar('loja')}
      />
    </Folha>
  );
}

/** The product start: a photo from the camera, or a product of the shop. */
export async function _comecarProduto(tela: Aqui): Promise<void> {
  const aberta = vigia(tela);
  const origem = await abrirFolha<'camera' | 'loja'>(<FolhaOrigemProduto />);
  if (!origem || !aberta()) return;
  // Both origins lead to a post of kind 'produto', but the shop fills the produto prop and no
  // photo, while the camera fills foto and no product.
  if (origem === 'loja') {
    const produto = await _escolherProdutoDaLoja(tela);
    if (produto && aberta()) await abrirComposer({ tipo: 'produto', produto });
    return;
  }
  const foto = await _pegarFoto(tela, { tipo: 'produto', cliente_id: null });
  if (foto && aberta()) await abrirComposer({ tipo: 'produto', foto });
}

function ImagemCatalogo({ imagem }: { imagem: string }) {
  const tela = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // The picture may arrive after the row is gone or after imagem has changed. Each run of the
    // effect has its own flag, so a late answer for an old image cannot paint over the new one.
    let vivo = true;
    void carregarCatalogo(imagem).then((img) => {
      const c = tela.current;
      if (!vivo || !c) return;
      const dpr = window.devicePixelRatio || 1;
      // The canvas gets real device pixels while its style stays at 52: a ratio of 2 gives 104 by
      // 104, a ratio of 1.5 gives 78 by 78.
      c.width = Math.round(52 * dpr);
      c.height = Math.round(52 * dpr);
      const ctx = c.getContext('2d');
      if (!ctx) return;
      // Setting the canvas size resets its context, so the scale must be applied after it. With
      // the scale in place, painting uses the same 0 to 52 units on any display.
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      _imagemCatalogo(img, 30).pintar(ctx, 0, 0, 52, 52);
    });
    return () => {
      vivo = false;
    };
  }, [imagem]);
  return (
    <Box
      sx={{
        width: 52,
        height: 52,
        flex: '0 0 auto',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: '#24242A',
      }}
    >
      <canvas ref={tela} aria-hidden style={{ width: 52, height: 52, display: 'block' }} />
    </Box>
  );
}

function FolhaLoja() {
  const t = useT();
  const tela = useTela<Produto>();
  // Undefined means still loading, and otherwise one of the two shapes is held. The render tests
  // for undefined first, because the in operator throws on it.
  const [estado, setEstado] = useState<
    { produtos: readonly Produto[] } | { erro: string } | undefined
  >(undefined);
  useEffect(() => {
    let vivo = true;
    Api.get('/api/loja').then(
      (r) => {
        if (!vivo) return;
        const lista = lerCatalogo(r).produtos;
        // Kits and products for other professions are dropped once, when the answer arrives, so
        // the rows below need no further check.
        setEstado({ produtos: lista.filter((p) => !calculos.verdade(p.kit) && _paraMim(p)) });
      },
      (e: unknown) => {
        if (vivo) setEstado({ erro: String(e) });
      },
    );
    return () => {
      vivo = false;
    };
  }, []);
  return (
    <Folha alturaMaxima="80vh">
      {estado === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label={t('carregando')} />
        </Box>
      ) : 'erro' in estado ? (
        <Vazio icone={CloudOff} texto={estado.erro} />
      ) : (
        <>
          <Typography component="h2" sx={{ fontWeight: 800, py: 1 }}>
            {t('marketing.produto_loja')}
          </Typography>
          {estado.produtos.map((p, i) => {
            // The display name wins and the plain name stands in when it is empty. The row's key
            // adds the index to the id, which keeps keys distinct even if two products read as the
            // same id text.
            const exibido = calculos.texto(p.nome_exibido);
            return (
              <ButtonBase
                key={`${calculos.texto(p.id)}-${String(i)}`}
                data-produto={calculos.texto(p.id)}
                onClick={() => tela.fechar(p)}
                sx={{
                  display: 'flex',
                  width: '100%',
                  gap: 1.75,
                  py: 1,
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                  borderRadius: '10px',
                }}
              >
                <ImagemCatalogo imagem={calculos.texto(p.imagem)} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }}>
                    {exibido !== '' ? exibido : calculos.texto(p.nome)}
                  </Typography>
                  <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
                    {calculos.dinheiro(p.preco)}
                  </Typography>
                </Box>
              </ButtonBase>
            );
          })}
        </>
      )}
    </Folha>
  );
}

/** The composer on a post of `tipo` with its caption and title filled in (an idea's). */
export async function _novoPostComTexto(p: {
  tipo: string;
  legenda: string;
  titulo: string;
}): Promise<void> {
  // Nothing is awaited before the composer opens, so unlike the photo flows this one needs no
  // screen to check. No photo is passed either.
  await abrirComposer({ tipo: p.tipo, legenda: p.legenda, titulo: p.titulo });
}

/** A product of the shop's catalogue, or none. */
export async function _escolherProdutoDaLoja(_tela: Aqui): Promise<Produto | undefined> {
  return abrirFolha<Produto>(<FolhaLoja />);
}

// --- other screens' openings

/** A new post from another screen: a product post, a "before" photo, or a work post. */
export async function abrirNovoPost(
  tela: Tela,
  { clienteId, tipo, produto }: { clienteId?: number; tipo?: string; produto?: Json } = {},
): Promise<void> {
  // A given product decides the flow, whatever tipo says.
  if (produto) {
    // a copy the shop made, with the client's price: read it again
    await abrirComposer({
      tipo: 'produto',
      clienteId: clienteId ?? null,
      produto: lerProduto(produto),
    });
    return;
  }
  if (tipo === 'antes_depois') return _tirarAntes(tela, { clienteId: clienteId ?? null });
  // Any other tipo, or none, opens as a work post. Neither this way nor the product one takes a
  // photo first; only the "before" photo starts at the camera.
  await abrirComposer({ tipo: 'trabalho', clienteId: clienteId ?? null });
}

// --- recovery

const TIPOS_RECUPERAVEIS = new Set(['antes', 'depois', 'trabalho', 'produto', 'barbearia']);

/**
 * The flag sits in an object because importers cannot reassign an imported binding, but they can
 * set a property back to false.
 */
export const recuperacao = { feita: false };

/** Once per run: the photo a stopped app lost on its way back from the camera. */
export async function recuperarFotoPerdida(tela: Tela): Promise<void> {
  const aberta = vigia(tela);
  if (recuperacao.feita) return;
  // Set before the first wait, so a second call made while this one is still reading returns at
  // once. A run that fails or finds nothing also counts as the one run.
  recuperacao.feita = true;
  try {
    let marcador: string | undefined;
    try {
      // The marker must be read before _marcarFluxo(null) removes it. A failed read is treated as
      // no marker, and the run still goes on to clear it and to collect the lost photos.
      marcador = await preferencias().lerTexto(CHAVE_FLUXO);
    } catch {
      marcador = undefined;
    }
    await _marcarFluxo(null);
    const fotos = await seletorFoto().perdidas();
    const foto = fotos?.[0];
    // Only the first lost photo is used. Without a marker nobody can tell what it was for, so it
    // is let go.
    if (!fotos || !foto || marcador === undefined) return;
    const m = lerFluxo(JSON.parse(marcador));
    if (!m) return;
    const tipo = m.tipo;
    // The set holds marker kinds, not post kinds: 'antes_depois' is absent because its two photos
    // are marked 'antes' and 'depois'. A marker with any other kind is ignored.
    if (!TIPOS_RECUPERAVEIS.has(tipo)) return;
    const clienteId = m.cliente_id;
    if (!aberta()) return;
    if (tipo === 'antes') {
      const guardado = await _Rascunhos.adicionar(foto, clienteId);
      if (aberta()) avisoAntes(guardado);
      return;
    }
    aviso(textos.t('marketing.foto_recuperada'));
    if (tipo === 'depois') {
      // The drafts have to be loaded before the search below, since this can run before anything
      // else has read them.
      await _Rascunhos.carregar();
      const alvo = m.rascunho ?? '';
      const r = _Rascunhos.lista.valor.find((x) => x.id === alvo);
      // If the draft is no longer there, both fotoAntes and rascunhoId are null, and the recovered
      // photo still reaches the composer.
      await abrirComposer({
        clienteId,
        tipo: 'antes_depois',
        foto,
        fotoAntes: r ? (_Rascunhos._bytes(r) ?? null) : null,
        rascunhoId: r ? alvo : null,
      });
      return;
    }
    // What is left here is trabalho, produto or barbearia, where the marker's kind is also the
    // composer's kind.
    await abrirComposer({ clienteId, tipo, foto });
  } catch {
    // nothing to bring back
  }
}
