// The rows of the client page: action tiles, rhythm, visits, orders, conversations and
// rebuy reminders. Rows that change data write through comum.rodarNaTela.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MoreVert from '@mui/icons-material/MoreVert';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc, ItemRitmo } from '../../calculos';
import * as comum from '../../comum';
import { abrirTela, useMenuNaPilha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR,
  css,
  LETRA_BOTAO,
  LETRA_DETALHE,
  LETRA_LEGENDA,
  LETRA_NUMERO,
  LETRA_ROTULO,
  OURO,
  textoSobreTom,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import * as agenda from '../agenda';
import * as assistente from '../assistente';
import * as caixa from '../caixa';
import {
  corDaConversa,
  corDaRecompra,
  corDoRitmo,
  fimDoItem,
  linhaDoItem,
  recompraAberta,
  subtituloDaConversa,
  subtituloDaEncomenda,
  subtituloDaRecompra,
  subtituloDaVisita,
  tituloDaConversa,
  tituloDaEncomenda,
  valorDaVisita,
} from './detalhe';
import type { Agendamento, Conversa, Encomenda, Recompra } from '../../estado/modelo';
import { LinhaLista } from '../../comum/LinhaLista';

/**
 * A palette path that sx looks up in the theme, so it works only where sx or a system prop reads
 * it.
 */
const MUTED = 'text.secondary';

/** A status colour as readable text on the theme's surfaces. */
export const tinta = (cor: number) => (th: Theme) => css(textoSobreTom(cor, th.palette.mode));

/** An action tile; without `aoTocar` it is drawn disabled. */
export function Acao({
  icone,
  rotulo,
  aoTocar,
}: {
  /**
   * The icon component itself, not an element: the tile creates it, so that it can set the colour
   * and hide it from screen readers.
   */
  icone: comum.SvgIconComponent;
  rotulo: string;
  aoTocar?: (() => void) | undefined;
}) {
  // The handler is the only switch: the disabled state, the text colour and the icon colour all
  // follow from it, so a caller turns a tile off by passing undefined.
  const ligado = aoTocar !== undefined;
  return (
    <ButtonBase
      disabled={!ligado}
      onClick={aoTocar}
      sx={{
        flex: 1,
        minWidth: 0,
        mx: 0.375,
        py: 1.5,
        px: 0.5,
        borderRadius: '14px',
        flexDirection: 'column',
        gap: 0.5,
        backgroundColor: (th) => th.palette.m3.surfaceContainerHigh,
        color: ligado ? 'text.primary' : 'text.disabled',
      }}
    >
      {createElement(icone, {
        'aria-hidden': true,
        sx: { color: ligado ? css(OURO) : 'text.disabled' },
      })}
      <Typography
        component="span"
        sx={{ width: '100%', fontSize: LETRA_ROTULO, fontWeight: 700, color: 'inherit' }}
      >
        <Box component="span" sx={{ display: 'flex', justifyContent: 'center' }}>
          <comum.TextoAjustado>{rotulo}</comum.TextoAjustado>
        </Box>
      </Typography>
    </ButtonBase>
  );
}

/**
 * One service's rhythm. The colour and the closing text both come from item.dias, so they speak of
 * the same state; the bar takes the colour as it is, while the text takes it through `tinta` to
 * stay readable.
 */
export function LinhaRitmo({ item }: { item: ItemRitmo }) {
  const cor = corDoRitmo(item.dias);
  return (
    <LinhaLista
      data-linha-ritmo
      inicio={
        <Box
          sx={{
            width: 4,
            height: 40,
            borderRadius: '2px',
            backgroundColor: css(cor),
            flexShrink: 0,
          }}
        />
      }
      titulo={item.nome}
      sxTitulo={{ fontSize: LETRA_BOTAO, fontWeight: 800 }}
      subtitulo={linhaDoItem(item)}
      sxSubtitulo={{ fontSize: LETRA_ROTULO }}
      fim={
        <Typography
          sx={{ fontSize: LETRA_ROTULO, fontWeight: 800, color: tinta(cor), flexShrink: 0 }}
        >
          {fimDoItem(item.dias)}
        </Typography>
      }
      sx={{ py: 0.75 }}
    />
  );
}

/** A card holding one tappable list row. */
function LinhaCartao({
  inicio,
  titulo,
  subtitulo,
  fim,
  aoTocar,
  menu,
  dado,
}: {
  inicio: ReactNode;
  titulo: ReactNode;
  subtitulo: ReactNode;
  fim?: ReactNode;
  /**
   * Without it the content is drawn plain, with no tap area around it.
   */
  aoTocar?: (() => void) | undefined;
  /**
   * Drawn beside the tap area and not inside it, so that pressing the menu button does not also
   * run aoTocar.
   */
  menu?: ReactNode;
  /**
   * The name of a data attribute, such as 'data-linha-visita', set with an empty value on the card
   * to mark what kind of row it is.
   */
  dado: string;
}) {
  const corpo = (
    <LinhaLista
      inicio={<Box sx={{ display: 'flex', flexShrink: 0 }}>{inicio}</Box>}
      titulo={titulo}
      subtitulo={subtitulo}
      fim={fim}
      sx={{ p: 1.5, minWidth: 0 }}
    />
  );
  return (
    <Card {...{ [dado]: '' }} sx={{ mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {aoTocar ? <CardActionArea onClick={aoTocar}>{corpo}</CardActionArea> : corpo}
        </Box>
        {menu}
      </Box>
    </Card>
  );
}

function Titulo({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 800 }}>{children}</Typography>;
}

/**
 * Cuts the text after `linhas` lines with an ellipsis; the clamp needs the -webkit-box display,
 * the vertical orientation and the hidden overflow together. With a single line, break-all fills
 * the line up to its edge, where a break between words could push a long word out of sight.
 */
function Subtitulo({ children, linhas = 1 }: { children: ReactNode; linhas?: number }) {
  return (
    <Typography
      sx={{
        fontSize: LETRA_DETALHE,
        color: MUTED,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: linhas,
        WebkitBoxOrient: 'vertical',
        wordBreak: linhas === 1 ? 'break-all' : undefined,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Holds just the statuses with an icon of their own; LinhaVisita gives the others the calendar.
 */
const ICONE_VISITA: Readonly<Record<string, comum.SvgIconComponent>> = {
  feito: CheckCircleOutlined,
  faltou: CancelOutlined,
};

/**
 * One visit, which opens the appointment when tapped. A visit still to be paid shows the amber 'a
 * receber' label in place of its status, while the icon keeps the status colour, so both facts
 * stay visible.
 */
export function LinhaVisita({ agendamento, calc }: { agendamento: Agendamento; calc: Calc }) {
  const t = useT();
  const tela = useTela();
  // The status also forms a text key, so 'feito' looks up 'st_feito'. The cast to Chave checks
  // nothing at run time: a new status needs a text under that key.
  const status = calculos.texto(agendamento['status']);
  const aReceber = caixa.estaAReceber(agendamento);
  const cor = comum.corStatus(status);
  // Asks for an own entry because a plain object also answers to inherited names such as
  // 'toString', which are not icons.
  const icone = Object.hasOwn(ICONE_VISITA, status)
    ? (ICONE_VISITA[status] ?? CalendarMonth)
    : CalendarMonth;
  return (
    <LinhaCartao
      dado="data-linha-visita"
      aoTocar={() => void agenda.abrirAgendamento(tela, agendamento)}
      inicio={createElement(icone, { 'aria-hidden': true, sx: { color: css(cor) } })}
      titulo={<Titulo>{calculos.quando(calculos.texto(agendamento['inicio']))}</Titulo>}
      subtitulo={<Subtitulo>{subtituloDaVisita(calc, agendamento)}</Subtitulo>}
      fim={
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>
            {calculos.dinheiro(valorDaVisita(agendamento))}
          </Typography>
          <Typography
            sx={{ fontSize: LETRA_LEGENDA, fontWeight: 700, color: tinta(aReceber ? AMBAR : cor) }}
          >
            {aReceber ? t('agenda.a_receber') : t(('st_' + status) as Chave)}
          </Typography>
        </Box>
      }
    />
  );
}

/**
 * `valor` is both the React key and what aoEscolher receives, so it must be unique within one
 * menu.
 */
interface OpcaoMenu {
  valor: string;
  rotulo: string;
}

/**
 * The button and menu at the end of a row. The menu is open exactly while the hook holds an anchor
 * element, so opening and closing go through the hook. The button shows only an icon, which makes
 * `rotulo` its accessible name.
 */
function MenuDaLinha({
  rotulo,
  opcoes,
  aoEscolher,
}: {
  rotulo: string;
  opcoes: readonly OpcaoMenu[];
  aoEscolher: (valor: string) => void;
}) {
  const menu = useMenuNaPilha();
  return (
    <>
      <IconButton aria-label={rotulo} onClick={(e) => menu.abrir(e.currentTarget)} sx={{ mr: 0.5 }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menu.ancora} open={menu.ancora !== null} onClose={menu.fechar}>
        {opcoes.map((o) => (
          <MenuItem
            key={o.valor}
            onClick={() => {
              // The menu closes first; aoEscolher may start a request, and nothing here waits for
              // it.
              menu.fechar();
              aoEscolher(o.valor);
            }}
          >
            {o.rotulo}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * An order's card has no tap action: it is changed through its menu alone.
 */
export function LinhaEncomenda({ encomenda }: { encomenda: Encomenda }) {
  const t = useT();
  const tela = useTela();
  const id = calculos.inteiro(encomenda['id']);
  const escolher = (valor: string) => {
    // The two choices use different requests: delivering posts to the order's own /entregar route
    // with `pago` true, while cancelling puts a new `situacao` on the order. Every value other
    // than 'entregar' lands in the cancelling branch, so a third menu option needs a branch of its
    // own.
    if (valor === 'entregar') {
      void comum.rodarNaTela(tela, ({ gravar }) =>
        gravar(Api.post(`/api/encomendas/${id}/entregar`, { pago: true }), {
          ok: t('agenda.encomenda_ok', { n: 1 }),
        }),
      );
    } else {
      void comum.rodarNaTela(tela, ({ gravar }) =>
        gravar(Api.put(`/api/encomendas/${id}`, { situacao: 'cancelada' }), { ok: t('salvo') }),
      );
    }
  };
  // Also part of the menu button's label, so that a screen reader can tell the buttons of several
  // orders apart.
  const titulo = tituloDaEncomenda(encomenda);
  return (
    <LinhaCartao
      dado="data-linha-encomenda"
      inicio={
        <Box component="span" aria-hidden sx={{ fontSize: LETRA_NUMERO, lineHeight: 1 }}>
          📦
        </Box>
      }
      titulo={<Titulo>{titulo}</Titulo>}
      subtitulo={<Subtitulo linhas={2}>{subtituloDaEncomenda(encomenda)}</Subtitulo>}
      menu={
        <MenuDaLinha
          rotulo={`${t('clientes.mais_opcoes')}: ${titulo}`}
          opcoes={[
            { valor: 'entregar', rotulo: t('clientes.encomenda_entregue') },
            { valor: 'cancelar', rotulo: t('clientes.encomenda_cancelar') },
          ]}
          aoEscolher={escolher}
        />
      }
    />
  );
}

/**
 * One conversation, which opens on its own screen by id; the row writes nothing.
 */
export function LinhaConversa({ conversa }: { conversa: Conversa }) {
  // The stored situacao picks the colour, while the `situacao` that tituloDaConversa returns is
  // the wording of the tag. The two share a name but do not stand in for each other.
  const cor = corDaConversa(calculos.texto(conversa['situacao']));
  const { motivo, situacao } = tituloDaConversa(conversa);
  const id = calculos.inteiro(conversa['id']);
  return (
    <LinhaCartao
      dado="data-linha-conversa"
      aoTocar={() => void abrirTela(<assistente.TelaConversa id={id} />)}
      inicio={<SmartToyOutlined aria-hidden sx={{ color: css(OURO) }} />}
      titulo={
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
          <Titulo>{motivo}</Titulo>
          <comum.Etiqueta texto={situacao} cor={cor} />
        </Box>
      }
      subtitulo={<Subtitulo linhas={2}>{subtituloDaConversa(conversa)}</Subtitulo>}
      fim={<ChevronRight aria-hidden sx={{ color: MUTED }} />}
    />
  );
}

/**
 * One rebuy reminder. The menu is there only while recompraAberta accepts the situation; after
 * that the row just shows its tag.
 */
export function LinhaRecompra({ recompra }: { recompra: Recompra }) {
  const t = useT();
  const tela = useTela();
  // Joined to 'clientes.rec_' it becomes the tag's text key, again through a cast that checks
  // nothing at run time, so each situation needs its text.
  const situacao = calculos.texto(recompra['situacao']);
  const cor = corDaRecompra(situacao);
  const item = calculos.texto(recompra['item']);
  const id = calculos.inteiro(recompra['id']);
  // The chosen menu value is sent as the new `situacao` unchanged: 'comprou' puts { situacao:
  // 'comprou' }. The option values are therefore part of the request, unlike those of
  // LinhaEncomenda, which only select a branch.
  const escolher = (valor: string) => {
    void comum.rodarNaTela(tela, ({ gravar }) =>
      gravar(Api.put(`/api/recompras/${id}`, { situacao: valor }), { ok: t('salvo') }),
    );
  };
  return (
    <LinhaCartao
      dado="data-linha-recompra"
      inicio={<ShoppingBagOutlined aria-hidden sx={{ color: css(OURO) }} />}
      titulo={<Titulo>{item}</Titulo>}
      subtitulo={<Subtitulo>{subtituloDaRecompra(recompra)}</Subtitulo>}
      fim={<comum.Etiqueta texto={t(('clientes.rec_' + situacao) as Chave)} cor={cor} />}
      menu={
        recompraAberta(situacao) ? (
          <MenuDaLinha
            rotulo={`${t('clientes.mais_opcoes')}: ${item}`}
            opcoes={[
              { valor: 'comprou', rotulo: t('clientes.comprou') },
              { valor: 'cancelado', rotulo: t('clientes.cancelar_lembrete') },
            ]}
            aoEscolher={escolher}
          />
        ) : undefined
      }
    />
  );
}
