// The money cards of the Today tab: visits to close, money to receive and the month's forecast.
import ChevronRight from '@mui/icons-material/ChevronRight';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import ScheduleSend from '@mui/icons-material/ScheduleSend';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR,
  css,
  ERRO,
  LETRA_BARRA,
  LETRA_CORPO,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_ROTULO,
  LETRA_TITULO,
  OURO,
  textoSobreTom,
  VERDE,
} from '../../comum/tema';
import * as agenda from '../agenda';
import * as caixa from '../caixa';
import { irPara } from '../../comum/roteador';
import {
  cartoesAReceber,
  maisRecentes,
  rotuloComQtd,
  saidasPrevistas,
  segmentosDaPrevisao,
} from './regras';

/**
 * A true minus sign and a space, put as text before the formatted expenses in ResumoPrevisao. The
 * amount itself is not negated there.
 */
const MENOS = '\u2212 ';

/** The relative day and time of a visit's start, then its services. */
export function linhaDaVisita(calc: Calc, a: Agendamento): string {
  // The start is date and time in one string, as in '2027-01-04T10:00'. The first ten characters,
  // '2027-01-04', give the relative day, and the whole string goes to horaDe for the time.
  const inicio = calculos.texto(a['inicio']);
  return `${calculos.diaRelativo(inicio.slice(0, 10))} ${calculos.horaDe(inicio)} · ${calc.nomeServicos(a)}`;
}

/**
 * One visit waiting to be closed, with the close buttons directly on the card so no sheet has to
 * open first. The data-para-fechar attribute carries the visit id, and the tests read the order of
 * the cards from it.
 */
function CartaoParaFechar({ a, calc }: { a: Agendamento; calc: Calc }) {
  const t = useT();
  // An empty name falls back in two ways below: '?' for the initials circle and a translated "no
  // client" text for the line. The fallback uses || because ?? would let an empty string through.
  const nome = calc.nomeCliente(a['cliente_id']);
  // MUI's dark theme lightens raised surfaces with a background image. Setting it to none leaves
  // the pale amber tint as the card's own colour.
  return (
    <Card
      sx={{ py: 1.5, px: 1.75, backgroundImage: 'none', backgroundColor: css(AMBAR, 0.08) }}
      data-para-fechar={calculos.inteiro(a['id'])}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <comum.Iniciais nome={nome || '?'} tamanho={36} cor={AMBAR} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {nome || t('agenda.sem_cliente')}
          </Typography>
          <Typography noWrap sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
            {linhaDaVisita(calc, a)}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 800 }}>
          {calculos.dinheiro(calculos.inteiro(a['valor_previsto']))}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: LETRA_CORPO, my: 1.25 }}>
        {t('hoje.veio_recebeu_curto')}
      </Typography>
      <agenda.BotoesFechar agendamento={a} />
    </Card>
  );
}

/**
 * Shows at most three visits to close, with a button to the complete list when there are more.
 * With three visits all of them are drawn and no button appears; with four, maisRecentes picks
 * three and the button counts 4.
 */
export function ParaFechar({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  const lista = calc.paraFechar();
  if (lista.length === 0) return null;
  // The limit of 4 for the button and the 3 passed to maisRecentes belong together. Raising one
  // alone would either hide visits without a way to reach them or offer a longer list that holds
  // nothing more.
  return (
    <Box>
      <comum.Secao
        titulo={t('hoje.para_fechar')}
        acao={
          lista.length >= 4 ? (
            <Button size="small" onClick={() => void irPara(tela, 'fechar')}>
              {t('hoje.ver_todos', { n: lista.length })}
            </Button>
          ) : undefined
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {maisRecentes(lista, 3).map((a) => (
          <CartaoParaFechar key={calculos.inteiro(a['id'])} a={a} calc={calc} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Joins two kinds of debt, finished visits and delivered orders, under one heading, and adds a row
 * that leads to the assistant screen while automatic charging is off.
 */
export function AReceber({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  const visitas = calc.aReceber();
  const encomendas = calc.encomendasAReceber();
  // Both kinds count towards the button. One visit and one order make 2, so there is no button;
  // two visits and one order make 3, and it appears with that number.
  const c = visitas.length + encomendas.length;
  // With nothing owed the whole section goes, including the automatic charging row, so that offer
  // is made only next to an actual debt.
  if (c === 0) return null;
  // Decides which of the visits and orders get a card. The amount in the heading comes from
  // calc.totalAReceber and the number on the button from the complete lists, so neither depends on
  // the cards chosen here.
  const cartoes = cartoesAReceber(visitas, encomendas);
  // Read from the shared D and not from a prop, so this section notices a change of the setting
  // because the screen above it redraws when D changes.
  const automatica = D.barbeiro.cobranca_auto;
  // The keys put a or e before the id, which tells visit 9 from order 9.
  return (
    <Box>
      <comum.Secao
        titulo={t('hoje.a_receber', { valor: calculos.dinheiro(calc.totalAReceber()) })}
        acao={
          c >= 3 ? (
            <Button size="small" onClick={() => void irPara(tela, 'receber')}>
              {t('hoje.ver_todos', { n: c })}
            </Button>
          ) : undefined
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {cartoes.visitas.map((a) => (
          <caixa.CartaoAReceber key={`a${calculos.inteiro(a['id'])}`} agendamento={a} />
        ))}
        {cartoes.encomendas.map((e) => (
          <caixa.CartaoEncomendaAReceber key={`e${calculos.inteiro(e['id'])}`} encomenda={e} />
        ))}
        {automatica ? null : (
          <ButtonBase
            onClick={() => void irPara(tela, 'assistente')}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.25,
              px: 0.5,
              py: 0.75,
              textAlign: 'start',
              borderRadius: '12px',
            }}
          >
            <ScheduleSend aria-hidden sx={{ color: css(OURO) }} />
            <Typography
              sx={{ flex: 1, fontWeight: 700, fontSize: LETRA_CORPO, color: 'text.secondary' }}
            >
              {t('hoje.ligar_cob_auto')}
            </Typography>
            <ChevronRight aria-hidden />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

/**
 * Colour dot that links a legend row to its part of the bar. Without flexShrink 0 a long label
 * could squeeze the circle into an oval.
 */
function Ponto({ cor }: { cor: number }) {
  return (
    <Box
      sx={{ width: 10, height: 10, borderRadius: '50%', flexShrink: 0, backgroundColor: css(cor) }}
    />
  );
}

/**
 * A small note under the balance. Passing cor does two things: it replaces the muted colour and
 * makes the text bold, so a warning needs no second prop.
 */
function LinhaMuda({ texto, cor }: { texto: string; cor?: string | undefined }) {
  return (
    <Typography
      sx={{
        mt: 1,
        fontSize: LETRA_ROTULO,
        color: cor ?? 'text.secondary',
        fontWeight: cor ? 700 : 400,
      }}
    >
      {texto}
    </Typography>
  );
}

/** The month's forecast in short, on Today; a tap opens the whole forecast. */
export function ResumoPrevisao({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  const modo = useTheme().palette.mode;
  // The forecast covers the calendar month of today: on 2027-01-04 that is January 2027, with its
  // past and coming days.
  const mes = calculos.mesDe(calculos.hojeStr());
  const p = calc.previsao(mes);
  const segmentos = segmentosDaPrevisao(p);
  // The sum of the segments, used for three things: the total row, whether the bar is drawn, and
  // whether the first-client button may appear. Because the bar is drawn from the same segments,
  // bar and total agree.
  const total = segmentos.reduce((s, g) => s + g.valor, 0);
  // Taken as the forecast gives it, not recomputed from the total and the expenses shown. It may
  // be negative, and a balance of exactly 0 takes the green colour below.
  const saldo = p.saldoPrevisto;
  // Shared by a negative balance and the overdue bills line, so both warnings have the same red,
  // adapted to the light or dark theme.
  const vermelho = css(textoSobreTom(ERRO, modo));
  // Bar widths come from flex-grow with a basis of 0: values of 3000 and 1000 fill three quarters
  // and one quarter. Zero segments are left out of the bar but keep their legend row. The
  // first-client button sits after CardActionArea, not inside it, because buttons must not nest
  // and its tap must not also open the forecast. It needs both an empty client list and a total of
  // 0.
  return (
    <Card>
      <CardActionArea onClick={() => void irPara(tela, 'previsao')} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
          <TrendingUp aria-hidden sx={{ fontSize: LETRA_BARRA, color: css(OURO), mr: 1 }} />
          <Typography
            component="h3"
            sx={{ flex: 1, minWidth: 0, fontSize: LETRA_DESTAQUE, fontWeight: 800 }}
          >
            {t('hoje.previsao_titulo', { mes: calculos.mesNome(mes) })}
          </Typography>
          <ChevronRight aria-hidden />
        </Box>
        {total > 0 ? (
          <Box
            aria-hidden
            data-barra
            sx={{ display: 'flex', height: 12, borderRadius: 6, overflow: 'hidden', mb: 1.5 }}
          >
            {segmentos
              .filter((g) => g.valor > 0)
              .map((g) => (
                <Box key={g.rotulo} sx={{ flex: `${g.valor} 1 0`, backgroundColor: css(g.cor) }} />
              ))}
          </Box>
        ) : null}
        {segmentos.map((g) => (
          <Box key={g.rotulo} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.375 }}>
            <Ponto cor={g.cor} />
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: LETRA_CORPO }}>
              {rotuloComQtd(t(g.rotulo), g.qtd)}
            </Typography>
            <Typography sx={{ fontSize: LETRA_CORPO, fontWeight: 700 }}>
              {calculos.dinheiro(g.valor)}
            </Typography>
          </Box>
        ))}
        <Divider sx={{ my: 1.25 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
            {t('hoje.prev_total')}
          </Typography>
          <Typography sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
            {calculos.dinheiro(total)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Typography sx={{ flex: 1, fontSize: LETRA_CORPO }}>{t('hoje.prev_saidas')}</Typography>
          <Typography sx={{ fontSize: LETRA_CORPO, fontWeight: 700 }}>
            {MENOS + calculos.dinheiro(saidasPrevistas(p))}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
          <Typography sx={{ flex: 1, fontWeight: 800 }}>{t('hoje.prev_saldo')}</Typography>
          <Typography
            data-saldo
            sx={{
              fontSize: LETRA_TITULO,
              fontWeight: 900,
              color: saldo < 0 ? vermelho : css(textoSobreTom(VERDE, modo)),
            }}
          >
            {calculos.dinheiro(saldo)}
          </Typography>
        </Box>
        {p.retornoAtrasado > 0 ? (
          <LinhaMuda
            texto={t('hoje.prev_recuperar', { valor: calculos.dinheiro(p.retornoAtrasado) })}
          />
        ) : null}
        {p.contasAtrasadas > 0 ? (
          <LinhaMuda
            texto={t('hoje.prev_vencidas', { valor: calculos.dinheiro(p.contasAtrasadas) })}
            cor={vermelho}
          />
        ) : null}
        {p.qtdPerdidos > 0 ? (
          <LinhaMuda
            texto={t('hoje.prev_perdidos', {
              n: p.qtdPerdidos,
              valor: calculos.dinheiro(p.perdidos),
            })}
          />
        ) : null}
      </CardActionArea>
      {calc.clientes.length === 0 && total === 0 ? (
        <Button
          startIcon={<PersonAddAlt1 aria-hidden />}
          onClick={() => void irPara(tela, 'clientes')}
          sx={{ mx: 1, mb: 1 }}
        >
          {t('hoje.prev_vazio')}
        </Button>
      ) : null}
    </Card>
  );
}
