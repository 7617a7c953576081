// One day of the agenda: the header, the appointments and the free windows in order of
// time, and the quick close buttons of a visit whose time has passed.
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import type { Chave } from '../../textos';
import { BotoesFechar } from './BotoesFechar';
import { AMBAR, VERDE, css, tomDeTexto } from './cores';
import { abrirAgendamento } from './FolhaAgendamento';
import { abrirNovoAgendamento } from './TelaNovoAgendamento';
import { conteudoDoDia, feicaoDaLinha } from './regras';
import {
  CINZA,
  LETRA_BARRA,
  LETRA_CORPO,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_DETALHE_MAIOR,
  LETRA_NUMERO,
  LETRA_PEQUENA,
  LETRA_ROTULO,
} from '../../comum/tema';
import type { Agendamento } from '../../estado/modelo';

/**
 * Draws one day from what conteudoDoDia works out; no sorting or summing happens here. The rows
 * are drawn whether or not the day is open, so visits returned for a closed day still appear below
 * the closed card. The empty state needs an open day with no rows at all, and its button passes
 * just the day, whereas a free window passes its own start.
 */
export function DiaDaAgenda({ dia, calc }: { dia: string; calc: Calc }) {
  const t = useT();
  const tela = useTela();
  const c = conteudoDoDia(calc, dia);
  // Built before the line below because both of its branches use it: an open day shows its hours,
  // a dot and this total, a closed day shows this total alone.
  const total = t('agenda.total', { n: c.n, valor: calculos.dinheiro(c.valor) });
  const linha = c.aberto
    ? `${t('agenda.expediente', {
        abre: calculos.texto(c.expediente['abre']),
        fecha: calculos.texto(c.expediente['fecha']),
      })} · ${total}`
    : total;
  // The row keys start with "l" for a free window and "a" for a visit, so the two kinds cannot
  // clash. A visit's key also carries its position: id 7 in the third row gives "a7-2", which
  // stays unique even if an id repeats. The price is that a visit which changes position is
  // mounted anew.
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 12 }}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 900 }}>
        {calculos.dataLonga(dia)}
      </Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR, mb: 1.5 }}>
        {linha}
      </Typography>
      {!c.aberto ? (
        <Card sx={{ p: 2, mb: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <EventBusy aria-hidden sx={{ color: css(CINZA) }} />
          <Typography sx={{ fontWeight: 800 }}>{t('agenda.fechado')}</Typography>
        </Card>
      ) : null}
      {c.aberto && c.linhas.length === 0 ? (
        <comum.Vazio
          icone={EventAvailable}
          texto={t('agenda.sem_horarios')}
          rotuloBotao={t('agenda.novo')}
          aoTocar={() => void abrirNovoAgendamento(tela, { inicio: dia })}
        />
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {c.linhas.map((l, i) =>
          l.tipo === 'livre' ? (
            <LinhaLivre key={`l${l.chave}`} inicio={l.inicio} fim={l.fim} />
          ) : (
            <LinhaAgendamento
              key={`a${calculos.texto(l.agendamento['id'])}-${i}`}
              agendamento={l.agendamento}
              calc={calc}
            />
          ),
        )}
      </Box>
    </Box>
  );
}

/**
 * The column of hours to the left of a row. It must not shrink, or long text beside it would push
 * the rows out of line. Its top padding equals the vertical padding of the buttons next to it,
 * which keeps the hour level with their first line.
 */
function Hora({ largura, children }: { largura: number; children: ReactNode }) {
  return <Box sx={{ width: largura, flexShrink: 0, pt: 1.25 }}>{children}</Box>;
}

/**
 * A free window, drawn as one large button that opens a new appointment at the window's start. The
 * end is used only in the label and is not passed on, so it does not limit the length of the new
 * appointment from here.
 */
export function LinhaLivre({ inicio, fim }: { inicio: string; fim: string }) {
  const t = useT();
  const tela = useTela();
  // The hour column is 50 px wide here and 46 px in a visit's row, where the card adds a 4 px
  // coloured bar: 46 + 4 = 50, so both kinds of row begin their content area at the same place.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Hora largura={50}>
        <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
          {calculos.horaDe(inicio)}
        </Typography>
      </Hora>
      <ButtonBase
        onClick={() => void abrirNovoAgendamento(tela, { inicio })}
        sx={{
          flex: 1,
          justifyContent: 'flex-start',
          gap: 1,
          px: 1.5,
          py: 1.25,
          borderRadius: '12px',
          backgroundColor: css(VERDE, 0.06),
          border: `1px solid ${css(VERDE, 0.45)}`,
          // The text tone depends on light or dark mode, so it is worked out from the theme when
          // styles are built. The background and border use the same green at low opacity in both
          // modes.
          color: (th) => css(tomDeTexto(VERDE, th.palette.mode)),
        }}
      >
        <AddCircleOutlineOutlined aria-hidden sx={{ fontSize: LETRA_BARRA }} />
        <Typography sx={{ fontWeight: 800, fontSize: LETRA_CORPO }}>
          {t('agenda.livre', { ini: calculos.horaDe(inicio), fim: calculos.horaDe(fim) })}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * A visit's row: hours on the left, a card on the right that opens the visit when tapped. The
 * quick close buttons sit inside the card but outside its tappable area. Placed within it, they
 * would be buttons nested in a button, and a tap on one would also bubble up and open the visit.
 */
export function LinhaAgendamento({
  agendamento: a,
  calc,
}: {
  agendamento: Agendamento;
  /**
   * Supplies what the record holds only as references: the client's name, the names of the
   * services and the client's orders.
   */
  calc: Calc;
}) {
  const t = useT();
  const tela = useTela();
  // The row's derived state: end, amount, label key, and whether the visit has passed or is still
  // to be paid. The record itself carries a start and a duration but no end, hence f.fim for the
  // second hour.
  const f = feicaoDaLinha(a);
  const status = calculos.texto(a['status']);
  // Amber wins over the status colour in both cases, and the result paints the side bar and the
  // label. Only a passed visit also gets the tinted background, the question and the close
  // buttons; one still to be paid gets the colour alone.
  const cor = f.passou || f.aReceber ? AMBAR : comum.corStatus(status);
  // Uses || and not ??, so an empty name falls back to the "no client" text just as a missing one
  // does.
  const nome = calc.nomeCliente(a['cliente_id']) || t('agenda.sem_cliente');
  // Tests for a missing value and not for a falsy one, so an id of 0 would still count as a
  // client.
  const temCliente = a['cliente_id'] !== undefined && a['cliente_id'] !== null;
  // The client test must come first: it stops a visit without a client from being looked up under
  // whatever number inteiro makes of null.
  const temEncomenda =
    temCliente && calc.encomendasDe(calculos.inteiro(a['cliente_id'])).length > 0;
  const inicio = calculos.texto(a['inicio']);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Hora largura={46}>
        <Typography sx={{ fontSize: LETRA_CORPO, fontWeight: 800, lineHeight: 1.2 }}>
          {calculos.horaDe(inicio)}
        </Typography>
        <Typography sx={{ fontSize: LETRA_PEQUENA, color: 'text.secondary' }}>
          {calculos.horaDe(f.fim)}
        </Typography>
      </Hora>
      <Card
        sx={{
          flex: 1,
          minWidth: 0,
          borderLeft: `4px solid ${css(cor)}`,
          ...(f.passou ? { backgroundImage: 'none', backgroundColor: css(AMBAR, 0.07) } : {}),
        }}
      >
        <ButtonBase
          onClick={() => void abrirAgendamento(tela, a)}
          sx={{ display: 'block', width: '100%', textAlign: 'start', px: 1.5, py: 1.25 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 800,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                textDecoration: status === 'faltou' ? 'line-through' : 'none',
              }}
            >
              {nome}
            </Typography>
            {a['origem'] === 'assistente' ? (
              <Tooltip title={t('agenda.assistente')}>
                <span aria-label={t('agenda.assistente')}>🤖</span>
              </Tooltip>
            ) : null}
            {a['local'] === 'domicilio' ? (
              <Tooltip title={t('domicilio')}>
                <HomeOutlined aria-label={t('domicilio')} sx={{ fontSize: LETRA_DESTAQUE }} />
              </Tooltip>
            ) : null}
            {temEncomenda ? (
              <Tooltip title={t('agenda.tem_encomenda')}>
                <span aria-label={t('agenda.tem_encomenda')}>📦</span>
              </Tooltip>
            ) : null}
            <Typography sx={{ fontWeight: 800 }}>{calculos.dinheiro(f.valor)}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: LETRA_DETALHE,
                color: 'text.secondary',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {calc.nomeServicos(a)}
            </Typography>
            <comum.Etiqueta texto={t(f.etiqueta as Chave)} cor={cor} />
          </Box>
        </ButtonBase>
        {f.passou ? (
          <Box sx={{ px: 1.5, pb: 1.25 }}>
            <Divider sx={{ mb: 1 }} />
            <Typography sx={{ fontWeight: 800, fontSize: LETRA_CORPO, mb: 1 }}>
              {t('agenda.passou_pergunta')}
            </Typography>
            <BotoesFechar agendamento={a} compacto />
          </Box>
        ) : null}
      </Card>
    </Box>
  );
}
