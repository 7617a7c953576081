// The cash screen's header: the month switch, the month's figures and day bars, the
// products' share, and the card of money still to receive.
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import * as calculos from '../../calculos';
import type { Calc, ResumoFin } from '../../calculos';
import * as comum from '../../comum';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_CHAMADA, LETRA_CORPO, LETRA_DETALHE, LETRA_ROTULO } from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import type { Chave } from '../../textos';
import { mostrarAReceber } from './receber';
import { useLegivel, useTinta } from './ListaAba';
import { AMBAR, DOURADO, VERDE, VERMELHO, _pctProduto } from './regras';

const MUTED = 'text.secondary';

/**
 * Labels day 1 and the multiples of five, so a 31-day month shows 1, 5, 10, 15, 20, 25 and 30. The
 * other days return '' instead of being left out, which keeps one label per bar.
 */
function rotuloDoDia(d: number): string {
  return d === 1 || d % 5 === 0 ? String(d) : '';
}

/**
 * Keeps no month of its own: the arrows report a step through mudarMes, and the new month comes
 * back in as mes together with its resumo. Both must describe the same month, or the bars look up
 * days that the summary does not hold.
 */
export function Cabecalho({
  calc,
  resumo,
  mes,
  mudarMes,
  irParaCategorias,
  tela,
}: {
  /**
   * Passed on to the card of money to receive; the figures and bars above it come from resumo.
   */
  calc: Calc;
  resumo: ResumoFin;
  /**
   * Year and month as the leading part of a full date, since a hyphen and the day are appended to
   * look up porDia.
   */
  mes: string;
  /**
   * Takes a step relative to the month shown: -1 for the previous one, 1 for the next.
   */
  mudarMes: (n: number) => void;
  /**
   * Runs when the products' share line is tapped.
   */
  irParaCategorias: () => void;
  /**
   * Needed by mostrarAReceber to open the list from the card.
   */
  tela: Tela;
}) {
  const t = useT();
  const legivel = useLegivel();
  // Colours the leftover amount when it is negative; the four figures go through legivel instead.
  const tinta = useTinta();
  const dias = calculos.diasNoMes(mes);
  const hoje = calculos.hojeStr();
  const rotulos: string[] = [];
  const entradas: number[] = [];
  const saidas: number[] = [];
  // Walks the calendar rather than the entries of porDia, so a day without movement still gets a
  // zero bar. The three arrays grow together and must stay equal in length: index i is day i + 1
  // in each.
  for (let d = 1; d <= dias; d++) {
    // The pair holds income first and outflow second; it is undefined for a day with no entry.
    const par = resumo.porDia.get(`${mes}-${calculos._dois(d)}`);
    rotulos.push(rotuloDoDia(d));
    entradas.push(par?.[0] ?? 0);
    saidas.push(par?.[1] ?? 0);
  }
  // Turns today's date into a bar index: on 2026-03-10 the slice gives '10', and subtracting 1
  // gives index 9. In another month it stays undefined, so no bar is passed as today's.
  const destaque = calculos.mesDe(hoje) === mes ? Number(hoje.slice(8, 10)) - 1 : undefined;
  // Takes off personal withdrawals as well as business costs, so it can differ from the profit
  // figure and can fall below zero. With income 1000, outflows 700 and 200 of them personal, 300
  // is left.
  const sobrou = resumo.entradas - resumo.saidas;
  // Personal withdrawals are taken out of the business outflows and shown on their own, so the two
  // add up to resumo.saidas: 700 with 200 personal shows as 500 and 200. The text key also serves
  // as the React key and the data-figura value, so it must be unique in this list.
  const figuras: [Chave, number, Cor][] = [
    ['caixa.entradas', resumo.entradas, VERDE],
    ['caixa.saidas_negocio', resumo.saidas - resumo.pessoais, VERMELHO],
    ['caixa.lucro', resumo.lucro, DOURADO],
    ['caixa.retiradas', resumo.pessoais, AMBAR],
  ];
  // Income and outflow go to the chart as two parallel series under one set of labels. The
  // products' line appears only when the month has income, since a share of nothing would mean
  // little.
  return (
    <Box sx={{ px: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title={t('caixa.mes_anterior')}>
          <IconButton aria-label={t('caixa.mes_anterior')} onClick={() => mudarMes(-1)}>
            <ChevronLeft />
          </IconButton>
        </Tooltip>
        <Typography
          component="h2"
          data-mes
          sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: LETRA_CHAMADA }}
        >
          {calculos.mesNome(mes)}
        </Typography>
        <Tooltip title={t('caixa.mes_seguinte')}>
          <IconButton aria-label={t('caixa.mes_seguinte')} onClick={() => mudarMes(1)}>
            <ChevronRight />
          </IconButton>
        </Tooltip>
      </Box>
      <comum.Cartao>
        <Box
          data-figuras
          sx={{
            display: 'grid',
            // a column never grows past its share: a long figure scales down in it
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            columnGap: 1.5,
            rowGap: 1.75,
          }}
        >
          {figuras.map(([chave, valor, cor]) => (
            <Box key={chave} data-figura={chave}>
              <comum.Numero rotulo={t(chave)} valor={calculos.dinheiro(valor)} cor={legivel(cor)} />
            </Box>
          ))}
        </Box>
        <Box
          sx={{
            mt: 1.5,
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            rowGap: 0.5,
            columnGap: 1.5,
          }}
        >
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
            {t('caixa.atend_ticket', {
              n: resumo.atendimentos,
              valor: calculos.dinheiro(resumo.ticket),
            })}
          </Typography>
          <Typography data-sobrou sx={{ fontSize: LETRA_DETALHE }}>
            <Box component="span" sx={{ color: MUTED }}>
              {t('caixa.sobrou') + ': '}
            </Box>
            <Box
              component="span"
              sx={{ fontWeight: 900, color: sobrou < 0 ? tinta(VERMELHO) : 'text.primary' }}
            >
              {calculos.dinheiro(sobrou)}
            </Box>
          </Typography>
        </Box>
        <Box sx={{ mt: 1.5 }} data-barras>
          <comum.Barras
            rotulos={rotulos}
            valores={entradas}
            valores2={saidas}
            altura={90}
            cor={VERDE}
            destaque={destaque}
          />
        </Box>
        {resumo.entradas > 0 ? (
          <ButtonBase
            onClick={irParaCategorias}
            sx={{ mt: 1, width: '100%', justifyContent: 'flex-start', gap: 1, py: 0.75 }}
          >
            <ShoppingBagOutlined sx={{ color: css(DOURADO) }} aria-hidden />
            <Typography
              sx={{ flex: 1, textAlign: 'start', fontWeight: 700, fontSize: LETRA_CORPO }}
            >
              {t('caixa.prod_linha', { pct: _pctProduto(resumo) })}
            </Typography>
            <ChevronRight aria-hidden />
          </ButtonBase>
        ) : null}
      </comum.Cartao>
      <CartaoAReceber calc={calc} tela={tela} />
    </Box>
  );
}

/** Money still to receive, where there is some: the total and the way to the list. */
function CartaoAReceber({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  // The hook above has to run before the early return below, so that the order of hooks stays the
  // same when the count drops to zero. The count, not the sum, decides whether the card shows.
  const qtd = calc.qtdAReceber();
  if (qtd <= 0) return null;
  // The total is asked for only once there is something to receive. The whole card is the button,
  // and void marks the promise from mostrarAReceber as deliberately not awaited.
  return (
    <Card sx={{ backgroundColor: css(AMBAR, 0.1) }}>
      <CardActionArea
        onClick={() => void mostrarAReceber(tela)}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, px: 1.75 }}
      >
        <RequestQuoteOutlined sx={{ color: css(AMBAR) }} aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>
            {t('caixa.receber_total', {
              valor: calculos.dinheiro(calc.totalAReceber()),
              n: qtd,
            })}
          </Typography>
          <Typography sx={{ fontSize: LETRA_ROTULO, color: MUTED }}>
            {t('caixa.receber_fora')}
          </Typography>
        </Box>
        <ChevronRight aria-hidden />
      </CardActionArea>
    </Card>
  );
}
