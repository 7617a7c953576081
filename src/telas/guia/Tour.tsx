// The tour layer: the dim with a hole around one labelled element at a time, and the step card.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { createElement, memo, useEffect, useId, useRef, useState } from 'react';
import type { MouseEvent } from 'react';
import type { SvgIconComponent } from '../../comum';
import { vigia } from '../../comum/acao_da_tela';
import { abrirTela, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { depoisDoQuadro } from '../../plataforma/quadros';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_BARRA, LETRA_ROTULO, LETRA_TITULO, OURO } from '../../comum/tema';
import {
  botoesDoPasso,
  buraco,
  caminhoDaSombra,
  dentro,
  mesmoRetangulo,
  posicaoDoCartao,
  retanguloArredondado,
} from './tour_regras';
import type { Retangulo } from './tour_regras';

/** One step: the `data-guia` label of its element (none: no hole), icon and texts. */
export interface PassoTour {
  readonly chave: string | undefined;
  readonly icone: SvgIconComponent;
  readonly titulo: string;
  readonly texto: string;
}

const LARGURA_MAX_CARTAO = 440;

/**
 * Gives undefined for a step without a label, before the layer is mounted, or when the labelled
 * element is not in the document; the step then shows the dim without a hole. Both rectangles are
 * read in viewport coordinates, so the layer's own box has to go in with the element's.
 */
function alvoDe(chave: string | undefined, camada: HTMLElement | null): Retangulo | undefined {
  if (chave === undefined || camada === null) return undefined;
  // CSS.escape keeps a quote or backslash in the label from breaking the selector. With duplicate
  // labels the first element in document order gets the hole.
  const el = document.querySelector(`[data-guia="${CSS.escape(chave)}"]`);
  if (!el?.isConnected) return undefined;
  return buraco(el.getBoundingClientRect(), camada.getBoundingClientRect());
}

/**
 * Memoised because the tour measures on every frame and re-renders on step changes; this works as
 * long as an unmoved hole arrives as the same object, which `medir` sees to.
 */
const Sombra = memo(function Sombra({
  largura,
  altura,
  alvo,
}: {
  largura: number;
  altura: number;
  alvo: Retangulo | undefined;
}) {
  // The even-odd rule leaves an inner outline of the same path unpainted, which is what lets the
  // element show through the dim.
  return (
    <svg
      aria-hidden
      width={largura}
      height={altura}
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <path
        d={caminhoDaSombra(largura, altura, alvo)}
        fill="#000"
        fillOpacity={0.72}
        fillRule="evenodd"
      />
      {alvo ? (
        <path d={retanguloArredondado(alvo)} fill="none" stroke={css(OURO)} strokeWidth={2.5} />
      ) : null}
    </svg>
  );
});

interface PropsCartao {
  passo: PassoTour;
  contador: string;
  indice: number;
  total: number;
  aoPular: () => void;
  aoVoltar: () => void;
  aoAvancar: () => void;
}

function CartaoPasso({
  passo,
  contador,
  indice,
  total,
  aoPular,
  aoVoltar,
  aoAvancar,
}: PropsCartao) {
  const t = useT();
  const id = useId();
  // The rules decide which side buttons exist; `avancar` is a text key, not a label, so it must
  // pass through `t`.
  const botoes = botoesDoPasso(indice, total);
  // Clicks stop here because the layer behind also listens: over a hole, "back" from step 2 would
  // set step 1 and the bubbling click would then set step 3.
  return (
    <Card
      role="dialog"
      aria-labelledby={id}
      elevation={8}
      onClick={(e) => e.stopPropagation()}
      sx={{ borderRadius: '18px', p: 2, pointerEvents: 'auto', width: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: css(OURO, 0.16),
          }}
        >
          {createElement(passo.icone, {
            'aria-hidden': true,
            sx: { fontSize: LETRA_BARRA, color: css(OURO) },
          })}
        </Box>
        <Typography
          id={id}
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontWeight: 900, fontSize: LETRA_TITULO }}
        >
          {passo.titulo}
        </Typography>
        <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary', fontWeight: 700 }}>
          {contador}
        </Typography>
      </Box>
      <Typography sx={{ mb: 1.5 }}>{passo.texto}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {botoes.pular ? <Button onClick={aoPular}>{t('guia.pular')}</Button> : null}
        <Box sx={{ flex: 1 }} />
        {botoes.voltar ? <Button onClick={aoVoltar}>{t('voltar')}</Button> : null}
        <Button variant="contained" onClick={aoAvancar}>
          {t(botoes.avancar)}
        </Button>
      </Box>
    </Card>
  );
}

/** The layer; closes its screen entry when the tour ends. */
export function Tour({ passos }: { passos: readonly PassoTour[] }) {
  const tela = useTela();
  const camada = useRef<HTMLDivElement>(null);
  const [indice, setIndice] = useState(0);
  const [alvo, setAlvo] = useState<Retangulo | undefined>(undefined);
  // Stays 0 by 0 until the first measurement, so the first render draws a shadow without area.
  const [tamanho, setTamanho] = useState({ largura: 0, altura: 0 });
  const passo = passos[indice];
  const chave = passo?.chave;

  // the hole follows its element on every frame
  useEffect(() => {
    // Holds the cancel function of the latest scheduled frame. The cleanup reads it through an
    // arrow; returning `parar` itself would cancel just the first frame and leave the loop
    // running.
    let parar = (): void => {};
    const medir = (): void => {
      const c = camada.current;
      const novo = alvoDe(chave, c);
      // Handing back the old object when nothing moved makes React skip the update; a fresh equal
      // object would re-render the tour on every frame.
      setAlvo((antes) => (mesmoRetangulo(antes, novo) ? antes : novo));
      if (c) {
        const largura = c.clientWidth;
        const altura = c.clientHeight;
        setTamanho((antes) =>
          antes.largura === largura && antes.altura === altura ? antes : { largura, altura },
        );
      }
      parar = depoisDoQuadro(medir);
    };
    // The first measurement runs at once, without waiting for a frame, and starts the loop.
    medir();
    return () => parar();
  }, [chave]);

  // An index without a step renders nothing. The check stands below the hooks because their order
  // must not change between renders.
  if (!passo) return null;
  // Below zero is ignored and past the end closes: with 3 steps, `ir(2)` shows the last one and
  // `ir(3)` ends the tour.
  const ir = (i: number): void => {
    if (i < 0) return;
    if (i < passos.length) setIndice(i);
    else tela.fechar();
  };
  // Click coordinates are relative to the viewport and the hole to the layer, so the layer's
  // corner is subtracted: clientX 120 with the layer at 20 tests x = 100. `currentTarget` is the
  // layer even when the tap lands on the svg inside it.
  const tocar = (e: MouseEvent<HTMLDivElement>): void => {
    const caixa = e.currentTarget.getBoundingClientRect();
    if (dentro(alvo, e.clientX - caixa.left, e.clientY - caixa.top)) ir(indice + 1);
  };
  // The card is pinned by one edge, `top` or `bottom`, at the computed offset; the centred case
  // sets both edges to 16 and lets flex alignment do the rest.
  const posicao = posicaoDoCartao(alvo, tamanho.altura);
  const lugar =
    posicao.como === 'centro'
      ? { top: 16, bottom: 16, alignItems: 'center' }
      : posicao.como === 'topo'
        ? { top: posicao.px, alignItems: 'flex-start' }
        : { bottom: posicao.px, alignItems: 'flex-end' };
  return (
    <Box
      ref={camada}
      data-tour
      onClick={tocar}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <Sombra largura={tamanho.largura} altura={tamanho.altura} alvo={alvo} />
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          ...lugar,
        }}
      >
        <Box sx={{ width: '100%', maxWidth: LARGURA_MAX_CARTAO, display: 'flex' }}>
          <CartaoPasso
            passo={passo}
            contador={`${indice + 1}/${passos.length}`}
            indice={indice}
            total={passos.length}
            aoPular={() => tela.fechar()}
            aoVoltar={() => ir(indice - 1)}
            aoAvancar={() => ir(indice + 1)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Shows the tour over everything; completes when it ends (at once without steps). */
export async function mostrarTour(tela: Tela, passos: readonly PassoTour[]): Promise<void> {
  // Resolves without opening anything when there are no steps or the guard made from `tela` says
  // no. Otherwise it waits until the layer's own screen entry closes; `tela` here is the caller's
  // screen, not that entry.
  if (passos.length === 0 || !vigia(tela)()) return;
  await abrirTela(<Tour passos={passos} />, { tipo: 'camada', dispensavel: false });
}
