// The marketing home: the portfolio of saved posts, the create tab and the ideas tab.
import InventoryOutlined from '@mui/icons-material/InventoryOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Send from '@mui/icons-material/Send';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import type { Post } from '../../registros/registros';
import { EmBreve, telaEmBreve } from '../../comum/EmBreve';
import { Vazio } from '../../comum/elementos';
import { FaixaDemo } from '../../comum/FaixaDemo';
import { Pagina } from '../../comum/Pagina';
import { PuxarParaAtualizar } from '../../comum/PuxarParaAtualizar';
import { vigia } from '../../comum/acao_da_tela';
import { irPara } from '../../comum/roteador';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { depoisDaPintura } from '../../plataforma/quadros';
import { useT } from '../../plataforma/redesenho';
import { LETRA_LEGENDA, OURO, css } from '../../comum/tema';
import type { Chave } from '../../textos';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { ImagemPost } from './posts/ImagemPost';
import { abrirPost } from './posts/TelaPost';
import {
  FILTROS,
  _diaLocal,
  _enviadosDe,
  _iconeTipo,
  _portfolio,
  _publico,
  _tipoDe,
} from './posts/posts';
import type { FiltroPortfolio } from './posts/posts';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * Switches between three tab bodies by tap or swipe, from one index held by the page; the create
 * and ideas bodies come from the caller. The portfolio reads the posts from the shared `D` during
 * render, has `_portfolio` count and filter them, and passes the result to a grid that measures
 * itself. The quick photo, the photo recovery and a post are opened through the mutable `abrir`
 * object, read at the moment of the call, so a function replaced there is used from the next call
 * on.
 */
const ROTULO_FILTRO: Readonly<Record<FiltroPortfolio, Chave>> = {
  cortes: 'marketing.f_cortes',
  produtos: 'marketing.f_produtos',
  barbearia: 'marketing.f_barbearia',
};

/**
 * The values are kinds as `_iconeTipo` takes them, not text keys; the chosen filter's icon
 * illustrates its empty state.
 */
const ICONE_FILTRO: Readonly<Record<FiltroPortfolio, string>> = {
  cortes: 'trabalho',
  produtos: 'produto',
  barbearia: 'barbearia',
};

/** Columns of the portfolio grid for the width it gets. */
export function _colunas(largura: number): number {
  // The limit itself still gives two columns: 600 gives 2 and 601 gives 3. A width of 0, before
  // the grid is measured, also gives 2.
  return largura > 600 ? 3 : 2;
}

// the home's seams to screens built elsewhere in the area, replaceable while they are placeholders
export const abrir = {
  // The page hands its `Tela` to both photo functions although these two bodies ignore it, so a
  // replacement can open screens from it.
  fotoRapida: (_tela: Tela): Promise<void> => telaEmBreve('inicio.foto'),
  // Resolves without doing anything; the page calls it once after painting, whichever tab is open.
  recuperarFoto: async (_tela: Tela): Promise<void> => undefined,
  // Wrapped in a function so that `abrirPost` receives the id alone.
  post: (id: number): Promise<unknown> => abrirPost(id),
};

/**
 * Positioned against the nearest positioned ancestor, which is the tile's button; outside a
 * positioned parent it would drift to some outer corner.
 */
function Selo({ lado, children }: { lado: 'esquerda' | 'direita'; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 6,
        ...(lado === 'esquerda' ? { left: 6 } : { right: 6 }),
        width: 26,
        height: 26,
        borderRadius: '50%',
        backgroundColor: 'rgba(0,0,0,0.67)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The picture comes first and the date strip and badges after it, so they are drawn on top. The id
 * goes through `calculos.inteiro` both for the attribute and for opening the post, which keeps the
 * two equal.
 */
function TilePost({ post }: { post: Post }) {
  const t = useT();
  // A post of kind "trabalho" gets no badge; the left corner marks the other kinds only.
  const tipo = _tipoDe(post);
  // Zero hides the send icon together with the number.
  const enviados = _enviadosDe(post).size;
  const dia = calculos.diaRelativo(_diaLocal(calculos.texto(post.criado_em)));
  return (
    <ButtonBase
      data-post={calculos.inteiro(post.id)}
      onClick={() => void abrir.post(calculos.inteiro(post.id))}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '0.8',
        borderRadius: '14px',
        overflow: 'hidden',
        backgroundColor: '#1B1B1F',
        textAlign: 'left',
      }}
    >
      <ImagemPost post={post} cacheWidth={600} />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          px: 1,
          pt: 2.25,
          pb: 0.75,
          background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.8))',
          display: 'flex',
          alignItems: 'center',
          gap: 0.25,
        }}
      >
        <Typography
          component="span"
          sx={{ flex: 1, color: '#fff', fontSize: LETRA_LEGENDA, fontWeight: 700 }}
        >
          {dia}
        </Typography>
        {enviados > 0 ? (
          <>
            <Send aria-hidden sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }} />
            <Typography
              component="span"
              data-enviados
              sx={{ color: 'rgba(255,255,255,0.7)', fontSize: LETRA_LEGENDA }}
            >
              {enviados}
            </Typography>
          </>
        ) : null}
      </Box>
      {tipo !== 'trabalho' ? (
        <Selo lado="esquerda">
          {createElement(_iconeTipo(tipo), {
            sx: { fontSize: 15, color: css(OURO) },
            'aria-hidden': true,
          })}
        </Selo>
      ) : null}
      {!_publico(post) ? (
        <Selo lado="direita">
          <VisibilityOff
            data-oculto
            role="img"
            aria-label={t('marketing.fora_vitrine')}
            sx={{ fontSize: 15, color: '#fff' }}
          />
        </Selo>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Chooses its columns from its own width rather than the window's, so it stays right when the page
 * is narrower than the screen.
 */
function Grade({ posts }: { posts: readonly Post[] }) {
  const caixa = useRef<HTMLDivElement>(null);
  // The first render has no measure yet and lays out two columns; the effect then corrects it.
  const [largura, setLargura] = useState(0);
  useEffect(() => {
    const el = caixa.current;
    if (!el) return;
    // `clientWidth` includes the grid's side padding, so the column limit applies to the whole
    // box, not to the room left for tiles.
    const medir = () => setLargura(el.clientWidth);
    medir();
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    // Without this the observer would go on setting state for a grid that is gone.
    return () => obs.disconnect();
  }, []);
  return (
    <Box
      ref={caixa}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${String(_colunas(largura))}, minmax(0, 1fr))`,
        gap: 1.25,
        px: 1.5,
        pt: 1.5,
        pb: 12,
      }}
    >
      {posts.map((p) => (
        <TilePost key={calculos.texto(p.id)} post={p} />
      ))}
    </Box>
  );
}

/**
 * Has two empty states. With no posts at all the chips are left out and the first photo is
 * offered; when only the chosen filter is empty the chips stay, so another one can be picked.
 */
function Portfolio() {
  const t = useT();
  const tela = useTela();
  // Called for its subscription alone: the list below is read from `D` during render, so a change
  // there has to cause a new render.
  useObservavel(D);
  // Lives in this component, which is unmounted when another tab opens, so coming back starts at
  // "cortes" again.
  const [filtro, setFiltro] = useState<FiltroPortfolio>('cortes');
  const todos = D.lista('posts');
  // `contagens` is indexed by every filter for the chip labels, while `lista` holds the posts of
  // the chosen one.
  const { contagens, lista } = _portfolio(todos, filtro);
  const fotoRapida = () => void abrir.fotoRapida(tela);
  return (
    <PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
      {todos.length === 0 ? (
        <Vazio
          icone={PhotoLibraryOutlined}
          texto={t('marketing.portfolio_vazio')}
          rotuloBotao={t('marketing.primeiro_post')}
          aoTocar={fotoRapida}
        />
      ) : (
        <>
          <FilaDeChips
            role="toolbar"
            rolar
            opcoes={FILTROS}
            atual={filtro}
            rotulo={(f) => `${t(ROTULO_FILTRO[f])} (${String(contagens[f])})`}
            marcas={(f) => ({ 'data-filtro': f })}
            aoEscolher={setFiltro}
            sx={{ px: 1.5, pt: 1.5 }}
          />
          {lista.length > 0 ? (
            <Grade posts={lista} />
          ) : (
            <Vazio
              icone={_iconeTipo(ICONE_FILTRO[filtro])}
              texto={t('marketing.vazio_filtro')}
              rotuloBotao={t('marketing.foto_rapida')}
              aoTocar={fotoRapida}
            />
          )}
        </>
      )}
    </PuxarParaAtualizar>
  );
}

/**
 * The order is the tab index: 0 portfolio, 1 create, 2 ideas. A new tab also needs the swipe's
 * upper limit of 2 and the choice of body in `TelaMarketing` changed.
 */
const ABAS: readonly Chave[] = [
  'marketing.aba_portfolio',
  'marketing.aba_criar',
  'marketing.aba_ideias',
];

// tabs change by a horizontal swipe too
function useDeslizar(mudar: (passo: number) => void) {
  // Kept in a ref because the start point is never drawn and needs no render.
  const inicio = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const p = e.touches[0];
      // A second finger landing runs this again, so the start becomes the current position of the
      // first touch in the list.
      inicio.current = p ? { x: p.clientX, y: p.clientY } : null;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const i = inicio.current;
      const p = e.changedTouches[0];
      // Cleared before the checks, so one start serves at most one lift; when two fingers leave
      // one after the other, the second finds null and changes nothing.
      inicio.current = null;
      if (!i || !p) return;
      const dx = p.clientX - i.x;
      const dy = p.clientY - i.y;
      // Needs more than 60 px sideways and more than twice the vertical travel. With dx -80 and dy
      // 30, 80 exceeds both 60 and 60, so the next tab opens; with dy 50 it would have to exceed
      // 100, and the gesture counts as scrolling. Moving left steps forward, moving right steps
      // back.
      if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) mudar(dx < 0 ? 1 : -1);
    },
  };
}

/**
 * Without `criar` or `ideias` the tab shows its coming-soon page, so the screen can be opened with
 * no props.
 */
export function TelaMarketing({
  criar = <EmBreve chave="marketing.aba_criar" />,
  ideias = <EmBreve chave="marketing.aba_ideias" />,
}: {
  criar?: ReactNode;
  ideias?: ReactNode;
}) {
  const t = useT();
  const tela = useTela();
  const [aba, setAba] = useState(0);
  // The updater form starts from the latest index, and the clamp makes a swipe past either end
  // stay put: from 2, a step of 1 gives 3 and is cut back to 2.
  const deslizar = useDeslizar((passo) => setAba((a) => Math.min(2, Math.max(0, a + passo))));
  useEffect(() => {
    // a photo the system camera returned after the app was stopped
    return depoisDaPintura(() => {
      // The check is made when the deferred callback runs, not when the effect did, so it judges
      // the screen as it is after painting. What `depoisDaPintura` returns serves as the effect's
      // cleanup.
      if (vigia(tela)()) void abrir.recuperarFoto(tela);
    });
  }, [tela]);
  return (
    <Pagina
      titulo={t('marketing.titulo')}
      cheia
      acoes={
        <>
          <Tooltip title={t('marketing.encomendas')}>
            <IconButton
              aria-label={t('marketing.encomendas')}
              onClick={() => void irPara(tela, 'encomendas')}
            >
              <InventoryOutlined />
            </IconButton>
          </Tooltip>
          <BotaoAjuda topico="marketing" />
        </>
      }
    >
      <Tabs
        value={aba}
        onChange={(_e, v: number) => setAba(v)}
        variant="fullWidth"
        aria-label={t('marketing.titulo')}
      >
        {ABAS.map((k) => (
          <Tab key={k} label={t(k)} />
        ))}
      </Tabs>
      <FaixaDemo />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} {...deslizar}>
        {aba === 0 ? <Portfolio /> : aba === 1 ? criar : ideias}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void abrir.fotoRapida(tela)}
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <PhotoCamera sx={{ mr: 1 }} />
        {t('marketing.foto_rapida')}
      </Fab>
    </Pagina>
  );
}

export const _TilePost = TilePost;
export const _Portfolio = Portfolio;
