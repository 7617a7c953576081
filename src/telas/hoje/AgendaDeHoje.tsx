// Today's agenda card: who is still coming (or the next day with bookings) and the next free slot.
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  css,
  LETRA_BOTAO,
  LETRA_CORPO,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  textoSobreTom,
  VERDE,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import * as agenda from '../agenda';
import { irPara } from '../../comum/roteador';
import { agendaDoDia, horaDoInicio } from './regras';
import type { Agendamento } from '../../estado/modelo';
import { LinhaLista } from '../../comum/LinhaLista';

/**
 * The most bookings drawn as rows; the rest are only counted in a closing line.
 */
const LINHAS = 5;

function Linha({ a, calc, tela }: { a: Agendamento; calc: Calc; tela: Tela }) {
  const t = useT();
  // Feeds both the colour and the label's key, 'st_' plus this text, so a new status needs a text
  // under that key.
  const status = calculos.texto(a['status']);
  const cor = comum.corStatus(status);
  const clienteId = a['cliente_id'];
  const temCliente = clienteId !== undefined && clienteId !== null;
  // The || also catches an empty name, not just a missing one.
  const nome = calc.nomeCliente(clienteId) || t('agenda.sem_cliente');
  // temCliente comes first so that a booking without a client is never turned into a number and
  // looked up.
  const temEncomenda = temCliente && calc.encomendasDe(calculos.inteiro(clienteId)).length > 0;
  const servicos = calc.nomeServicos(a);
  const valor = calculos.dinheiro(calculos.inteiro(a['valor_previsto']));
  return (
    <LinhaLista
      aoTocar={() => void agenda.abrirAgendamento(tela, a)}
      sx={{ width: '100%', gap: 1.25, px: 1.75, py: 1.25, textAlign: 'start' }}
      inicio={
        <Box sx={{ width: 48, flexShrink: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: LETRA_BOTAO, lineHeight: 1.3 }}>
            {horaDoInicio(calculos.texto(a['inicio']))}
          </Typography>
          <Box sx={{ width: 26, height: 3, mt: 0.5, borderRadius: 2, bgcolor: css(cor) }} />
        </Box>
      }
      titulo={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800, minWidth: 0 }}>
            {nome}
          </Typography>
          {a['origem'] === 'assistente' ? (
            <span role="img" aria-label={t('agenda.assistente')}>
              🤖
            </span>
          ) : null}
          {a['local'] === 'domicilio' ? (
            <HomeOutlined
              role="img"
              aria-hidden={false}
              aria-label={t('domicilio')}
              sx={{ fontSize: LETRA_DESTAQUE }}
            />
          ) : null}
          {temEncomenda ? (
            <span role="img" aria-label={t('agenda.tem_encomenda')}>
              📦
            </span>
          ) : null}
        </Box>
      }
      subtitulo={
        <Typography noWrap sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
          {`${servicos} · ${valor}`}
        </Typography>
      }
      fim={<comum.Etiqueta texto={t(('st_' + status) as Chave)} cor={cor} />}
    />
  );
}

/**
 * The row of the next free slot. Undefined means the day is open but has no slot left, since
 * AgendaDeHoje adds no such row for a closed day; the row is then plain text and cannot be tapped.
 */
function LinhaLivre({ livre, tela }: { livre: string | undefined; tela: Tela }) {
  const t = useT();
  const modo = useTheme().palette.mode;
  const verde = css(textoSobreTom(VERDE, modo));
  // Built once and wrapped by either a Box or a button, so both forms keep the same layout.
  const conteudo = (
    <>
      <AddCircleOutlineOutlined aria-hidden sx={{ color: verde }} />
      {livre === undefined ? (
        <Typography sx={{ flex: 1, color: 'text.secondary' }}>{t('hoje.sem_livre')}</Typography>
      ) : (
        <>
          <Typography sx={{ flex: 1, color: verde, fontWeight: 800 }}>
            {t('hoje.proximo_livre', { hora: calculos.horaDe(livre) })}
          </Typography>
          <ChevronRight aria-hidden />
        </>
      )}
    </>
  );
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 1.25,
    px: 1.75,
    py: 1.5,
    textAlign: 'start',
  } as const;
  if (livre === undefined) return <Box sx={sx}>{conteudo}</Box>;
  // The new booking receives the slot's full value; only the label is cut down to the hour by
  // horaDe.
  return (
    <ButtonBase sx={sx} onClick={() => void agenda.abrirNovoAgendamento(tela, { inicio: livre })}>
      {conteudo}
    </ButtonBase>
  );
}

export function AgendaDeHoje({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  const hoje = calculos.hojeStr();
  // Day and time are read anew on each render and nothing here sets a timer, so the list moves on
  // only when something redraws the card.
  const ag = agendaDoDia(calc, hoje, calculos.agoraIso());
  const n = ag.linhas.length;
  let titulo: string;
  // With frente set, the rows belong to a later day, and n counts that day's bookings, not
  // today's.
  if (ag.frente) titulo = t('hoje.proximo_dia', { dia: calculos.diaRelativo(ag.frente.dia), n });
  else titulo = n > 0 ? t('hoje.quem_vem', { n }) : t('hoje.agenda_hoje');
  // Searched in today even when the rows show another day. Only the first slot is used, and an
  // empty list gives undefined.
  const livre = ag.aberto ? calc.horariosLivres(hoje, 30)[0] : undefined;
  const partes: { chave: string; no: ReactNode }[] = [];
  // The hint explains why today's rows are absent: it stands above another day's rows, or in place
  // of rows when there are none. With bookings still to come today it is left out.
  if (ag.frente || n === 0) {
    partes.push({
      chave: 'dica',
      no: (
        <Typography
          sx={{
            px: 1.75,
            py: 1.25,
            color: 'text.secondary',
            fontSize: ag.frente ? 13 : 14,
          }}
        >
          {t(ag.dica)}
        </Typography>
      ),
    });
  }
  // The letter before the id keeps a booking's key apart from the fixed keys 'dica', 'mais' and
  // 'livre'.
  for (const a of ag.linhas.slice(0, LINHAS)) {
    partes.push({
      chave: `a${calculos.inteiro(a['id'])}`,
      no: <Linha a={a} calc={calc} tela={tela} />,
    });
  }
  // With 7 bookings, five rows are followed by a line for the other 2; with exactly 5 no such line
  // appears.
  if (n > LINHAS) {
    partes.push({
      chave: 'mais',
      no: (
        <Typography sx={{ px: 1.75, py: 1, color: 'text.secondary', fontSize: LETRA_CORPO }}>
          {t('hoje.mais', { n: n - LINHAS })}
        </Typography>
      ),
    });
  }
  // Depends on aberto alone, so an open day without a slot still gets its row, saying so.
  if (ag.aberto) partes.push({ chave: 'livre', no: <LinhaLivre livre={livre} tela={tela} /> });
  // Collecting the parts first lets the divider go before each part but the first, whichever of
  // them are present.
  return (
    <Box>
      <comum.Secao
        titulo={titulo}
        acao={
          <Button size="small" onClick={() => void irPara(tela, 'agenda')}>
            {t('hoje.ver_agenda')}
          </Button>
        }
      />
      <Card>
        {partes.map((p, i) => (
          <Fragment key={p.chave}>
            {i > 0 ? <Divider /> : null}
            {p.no}
          </Fragment>
        ))}
      </Card>
    </Box>
  );
}
