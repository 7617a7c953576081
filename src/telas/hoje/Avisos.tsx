// The lower half of the Today tab: the assistant's notices, its insights and the shortcuts.
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Block from '@mui/icons-material/Block';
import Campaign from '@mui/icons-material/Campaign';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import Forum from '@mui/icons-material/Forum';
import Mic from '@mui/icons-material/Mic';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment, createElement } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { agora } from '../../chao/relogio';
import {
  AMBAR,
  AZUL_INFO,
  CINZA,
  css,
  ERRO,
  LETRA_BARRA,
  LETRA_CORPO,
  LETRA_DETALHE,
  LETRA_PEQUENA,
  OURO,
  textoSobreTom,
  VERDE,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import * as agenda from '../agenda';
import * as caixa from '../caixa';
import { irPara, seguirDestino } from '../../comum/roteador';
import * as marketing from '../marketing';
import * as voz from '../voz';
import { _haQuanto, insightsAMostrar } from './regras';
import type { Aviso } from '../../estado/modelo';

/**
 * Upper limit on the notice cards drawn at once. Avisos takes the first six in the order it
 * receives them, so with nine notices the last three get no card until the list itself becomes
 * shorter.
 */
const AVISOS = 6;

/**
 * Icon and colour for each known value of a notice's tipo. The keys are matched against data, so
 * renaming one here sends its notices to FEICAO_OUTRA with no error.
 */
const FEICAO_DO_AVISO: Readonly<Record<string, readonly [SvgIconComponent, number]>> = {
  agendado: [EventAvailable, VERDE],
  desmarcou: [EventBusy, AMBAR],
  conversa: [Forum, ERRO],
  recompra: [ShoppingBag, VERDE],
  parou: [Block, CINZA],
};
/**
 * Look of a notice whose tipo is not a key of the table above, so a new kind still gets a card.
 */
const FEICAO_OUTRA = [NotificationsNone, AZUL_INFO] as const;

/**
 * Turns a tipo into its icon and colour pair, and does not fail on an unknown one.
 */
function feicaoDoAviso(tipo: string): readonly [SvgIconComponent, number] {
  // Object.hasOwn keeps inherited names out. A tipo of 'constructor' would otherwise find a
  // function on the prototype, and the caller's destructuring into icon and colour would throw.
  // The ?? branch answers the type of an indexed read; the five keys in the table all hold a
  // value.
  return Object.hasOwn(FEICAO_DO_AVISO, tipo)
    ? (FEICAO_DO_AVISO[tipo] ?? FEICAO_OUTRA)
    : FEICAO_OUTRA;
}

/**
 * One notice as a card with two touch targets side by side: the body, which opens the conversation
 * when there is one, and the close button. They are siblings because a button inside another
 * button is invalid HTML, and a tap on the inner one would also reach the outer one.
 */
function CartaoAviso({ aviso, tela }: { aviso: Aviso; tela: Tela }) {
  const t = useT();
  const modo = useTheme().palette.mode;
  const [icone, cor] = feicaoDoAviso(calculos.texto(aviso['tipo']));
  const id = calculos.inteiro(aviso['id']);
  // Kept raw, because undefined and null both mean there is nothing to open. It becomes a whole
  // number when the route is built, and an id of 0 would still count as a conversation.
  const conversa = aviso['conversa_id'];
  const textoAviso = calculos.texto(aviso['texto']);
  // Built once and placed in either wrapper below, so a notice looks the same whether or not it
  // can be tapped. An empty text leaves out its line instead of drawing a blank one. The age is
  // worked out from criado_em and the clock at render time, so it moves on at the next redraw.
  const corpo = (
    <>
      {createElement(icone, {
        'aria-hidden': true,
        sx: { color: css(textoSobreTom(cor, modo)), mt: 0.25 },
      })}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>{calculos.texto(aviso['titulo'])}</Typography>
        {textoAviso !== '' ? (
          <Typography sx={{ fontSize: LETRA_CORPO, color: 'text.secondary' }}>
            {textoAviso}
          </Typography>
        ) : null}
        <Typography sx={{ fontSize: LETRA_PEQUENA, color: 'text.secondary', mt: 0.25 }}>
          {_haQuanto(calculos.texto(aviso['criado_em']), agora())}
        </Typography>
      </Box>
    </>
  );
  // Shared by the button and the plain box. The pair flex 1 and minWidth 0 lets long text wrap
  // inside the space left over, instead of pushing the close button out of the card. The as const
  // keeps values such as 'flex-start' as literal types, which the sx prop needs.
  const sx = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'flex-start',
    gap: 1.5,
    pt: 1.5,
    pr: 0.5,
    pb: 1.5,
    pl: 1.75,
    textAlign: 'start',
  } as const;
  // The close button posts to the notice's resolver route through rodarNaTela and gravar. The card
  // keeps no state of its own and does not hide itself: it goes away when the avisos prop comes
  // back without this notice.
  return (
    <Card sx={{ display: 'flex', alignItems: 'flex-start' }}>
      {conversa !== undefined && conversa !== null ? (
        <ButtonBase
          sx={sx}
          onClick={() => void irPara(tela, `conversa:${calculos.inteiro(conversa)}`)}
        >
          {corpo}
        </ButtonBase>
      ) : (
        <Box sx={sx}>{corpo}</Box>
      )}
      <Tooltip title={t('hoje.resolver')}>
        <IconButton
          aria-label={t('hoje.resolver')}
          sx={{ m: 0.5 }}
          onClick={() =>
            void comum.rodarNaTela(tela, ({ gravar }) =>
              gravar(Api.post(`/api/avisos/${id}/resolver`, {})),
            )
          }
        >
          <Close />
        </IconButton>
      </Tooltip>
    </Card>
  );
}

/**
 * Draws the heading and the cards together or not at all, so an empty list leaves no lone heading.
 * Cards are keyed by notice id, so when one leaves the middle of the list React keeps the others
 * in place.
 */
export function Avisos({ avisos, tela }: { avisos: readonly Aviso[]; tela: Tela }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // at each render, with or without notices.
  const t = useT();
  if (avisos.length === 0) return null;
  return (
    <Box>
      <comum.Secao titulo={t('hoje.avisos')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {avisos.slice(0, AVISOS).map((a) => (
          <CartaoAviso key={calculos.inteiro(a['id'])} aviso={a} tela={tela} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lists the insights as rows of one card, and a tap on a row follows that insight's acao. Which
 * insights appear is settled by insightsAMostrar; this component draws its result in the order
 * given.
 */
export function AssistenteDiz({
  calc,
  avisos,
  tela,
}: {
  calc: Calc;
  /**
   * The complete list of notices, not just the six that have a card, so the choice of insights
   * also takes in the ones beyond the limit.
   */
  avisos: readonly Aviso[];

  tela: Tela;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  // Worked out anew at each render from the current calc and notices. Both inputs should come from
  // the same redraw, which Corpo ensures by reading them once and passing them down.
  const lista = insightsAMostrar(calc.insights(), avisos);
  if (lista.length === 0) return null;
  // The divider comes before each row except the first, so three rows get two lines. Its margin of
  // 8 units is 64px with MUI's default 8px spacing, which is where the text starts: 14px of
  // padding, the 38px circle and a 12px gap. Changing one of these sizes means changing the margin
  // too.
  return (
    <Box>
      <comum.Secao titulo={t('hoje.assistente_diz')} />
      <Card>
        {lista.map((i, n) => (
          <Fragment key={i.id}>
            {n > 0 ? <Divider sx={{ ml: 8 }} /> : null}
            <ButtonBase
              onClick={() => void seguirDestino(tela, i.acao)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                px: 1.75,
                py: 1.5,
                textAlign: 'start',
              }}
            >
              <Box
                sx={{
                  width: 38,
                  height: 38,
                  flexShrink: 0,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  backgroundColor: css(i.cor, 0.16),
                }}
              >
                <comum.Icone
                  nome={i.icone}
                  aria-hidden
                  sx={{ fontSize: LETRA_BARRA, color: css(textoSobreTom(i.cor, modo)) }}
                />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 800 }}>{i.titulo}</Typography>
                <Typography sx={{ fontSize: LETRA_CORPO, color: 'text.secondary' }}>
                  {i.texto}
                </Typography>
              </Box>
              <ChevronRight aria-hidden />
            </ButtonBase>
          </Fragment>
        ))}
      </Card>
    </Box>
  );
}

/**
 * One shortcut tile. The full height on both the card and its action area makes the tiles of a
 * grid row equally tall and tappable over their whole surface, even when one label takes two lines
 * and its neighbour one. The line clamp cuts a label after its second line.
 */
function Atalho({
  rotulo,
  icone,
  aoTocar,
}: {
  /**
   * A text key, not finished text: the tile translates it while rendering, so the label follows
   * the current language.
   */
  rotulo: Chave;
  icone: SvgIconComponent;
  /**
   * Returns nothing, so a caller with an asynchronous action has to drop the promise itself, as
   * Atalhos does with void.
   */
  aoTocar: () => void;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  return (
    <Card sx={{ height: '100%' }}>
      <CardActionArea
        onClick={aoTocar}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1,
          py: 1.5,
          px: 0.75,
        }}
      >
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: css(OURO, 0.14),
          }}
        >
          {createElement(icone, {
            'aria-hidden': true,
            sx: { color: css(textoSobreTom(OURO, modo)) },
          })}
        </Box>
        <Typography
          sx={{
            fontSize: LETRA_DETALHE,
            fontWeight: 700,
            textAlign: 'center',
            lineHeight: 1.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {t(rotulo)}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

export function Atalhos({ tela }: { tela: Tela }) {
  // Array order is screen order, filled row by row. The actions are wrapped in functions so that
  // nothing opens while the list is being built; each call runs on its tap, with the tela of the
  // current render.
  const itens: readonly (readonly [Chave, SvgIconComponent, () => Promise<void>])[] = [
    ['hoje.at_agendar', EventAvailable, () => agenda.abrirNovoAgendamento(tela)],
    ['hoje.at_atender', Mic, () => voz.falarComAssistente(tela)],
    [
      'hoje.at_saida',
      RemoveCircleOutlineOutlined,
      () => caixa.abrirNovoLancamento(tela, { tipo: 'saida' }),
    ],
    ['hoje.at_post', AutoAwesome, () => marketing.abrirNovoPost(tela)],
    ['hoje.at_convidar', Campaign, () => irPara(tela, 'clientes_atrasados')],
    ['hoje.at_loja', Storefront, () => irPara(tela, 'loja')],
  ];
  // The label key doubles as the React key, so two shortcuts must not share a label.
  const tiles: ReactNode[] = itens.map(([rotulo, icone, acao]) => (
    <Atalho key={rotulo} rotulo={rotulo} icone={icone} aoTocar={() => void acao()} />
  ));
  // Three columns turn the six entries into two rows. The minimum of 0 in minmax lets a column
  // become narrower than its longest word; a bare 1fr would let that word widen its column and
  // make the tiles uneven.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
      {tiles}
    </Box>
  );
}
