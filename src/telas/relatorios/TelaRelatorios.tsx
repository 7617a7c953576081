// The reports: a period's figures, the monthly goal, the last 12 months, what earns the most,
// the busiest days and hours, the best clients, the money on hold and the month's analysis.
import BarChart from '@mui/icons-material/BarChart';
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Flag from '@mui/icons-material/Flag';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import Schedule from '@mui/icons-material/Schedule';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  css,
  ERRO,
  LETRA_DETALHE,
  LETRA_PEQUENA,
  OURO,
  SOBRE_OURO,
  tomDeTexto,
  VERDE,
  VERMELHO,
} from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { irPara } from '../../comum/roteador';
import { iconeDaProfissao } from '../../base/profissoes_palavras';
import { CartaoAnalise, useAnalise } from './analise';
import {
  ORDEM_DA_SEMANA,
  PERIODOS,
  _falta,
  _intervalo,
  agregar,
  diaMaisCheio,
  horasDoGrafico,
  maiores,
  recorrencia,
} from './regras';
import type { Agregado, Periodo } from './regras';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * A palette path that sx looks up in the theme, so text in this colour follows the light or dark
 * mode without a hook.
 */
const MUTED = 'text.secondary';

/** A status colour as text on the screen's surfaces, for the theme on show. */
function useTom(): (cor: number) => string {
  // Gold takes a text shade of its own from the palette, and the other colours are adapted to the
  // mode by tomDeTexto. The returned function belongs to the theme of this render, so callers
  // should not keep it between renders.
  const tema = useTheme();
  return (cor) =>
    cor === OURO ? tema.palette.m3.textoOuro : css(tomDeTexto(cor, tema.palette.mode));
}

/**
 * Joins two sources for the same period: money comes from calc.resumo, while client counts and
 * no-shows come from the aggregate. Both must be built for the same de and ate, or the figures
 * stop agreeing with each other.
 */
function Figuras({ calc, de, ate, ag }: { calc: Calc; de: string; ate: string; ag: Agregado }) {
  const t = useT();
  const tom = useTom();
  const r = calc.resumo(de, ate);
  const clientes = [...ag.porCliente];
  // New clients are those whose desde falls on or after the first day of the period. The
  // comparison is between texts, which puts year-first dates in the right order.
  const novos = clientes.filter(([id]) => calc.estat(id).desde >= de).length;
  // Only visits inside the period count here: a client with ten older visits and one in this
  // period has not come back by this measure.
  const voltaram = clientes.filter(([, c]) => c.visitas >= 2).length;
  // Each row holds the label key, the value, an optional colour and an optional detail, in display
  // order, two per line. A profit of exactly zero is green, since only a negative one takes the
  // error colour. The last row takes the withdrawals out of the outgoings because they have a
  // figure of their own: 50000 out with 20000 withdrawn shows 30000 as expenses.
  const figuras: [Chave, string, string | undefined, string | undefined][] = [
    ['relatorios.faturamento', calculos.dinheiro(r.entradas), tom(OURO), undefined],
    ['relatorios.lucro', calculos.dinheiro(r.lucro), tom(r.lucro < 0 ? ERRO : VERDE), undefined],
    ['relatorios.atendimentos', String(r.atendimentos), undefined, undefined],
    ['relatorios.ticket', calculos.dinheiro(r.ticket), undefined, undefined],
    [
      'relatorios.clientes_atendidos',
      String(clientes.length),
      undefined,
      t('relatorios.novos', { n: novos }),
    ],
    [
      'relatorios.recorrencia',
      recorrencia(clientes.length, voltaram),
      undefined,
      t('relatorios.faltas', { n: ag.faltas }),
    ],
    ['relatorios.retiradas', calculos.dinheiro(r.pessoais), undefined, undefined],
    ['relatorios.gastos', calculos.dinheiro(r.saidas - r.pessoais), undefined, undefined],
  ];
  // A 1fr column will not shrink below its content by default, so each cell sets minWidth to 0 to
  // keep a long amount from widening its column.
  return (
    <comum.Cartao>
      <Box
        data-figuras
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 1.5, rowGap: 1.75 }}
      >
        {figuras.map(([chave, valor, cor, detalhe]) => (
          <Box key={chave} data-figura={chave} sx={{ minWidth: 0 }}>
            <comum.Numero rotulo={t(chave)} valor={valor} cor={cor} detalhe={detalhe} />
          </Box>
        ))}
      </Box>
    </comum.Cartao>
  );
}

/**
 * Runs the goal edit from start to end: opens the dialog, waits for its result and saves it to the
 * profile. It lives outside the component, so it reads the message with textos.t, as hooks work
 * only while rendering.
 */
async function _meta(tela: Tela, meta: number): Promise<void> {
  const valor = await comum.naTela(tela, abrirDialogo<number | null>(<DialogoMeta meta={meta} />));
  // Tests for the two empty values by name because 0 is a real answer: it is saved, and the card
  // then shows that no goal is set. A plain falsy test would drop it.
  if (valor === undefined || valor === null) return;
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.salvarPerfil({ meta_mes: valor }), { ok: textos.t('salvo') }),
  );
}

/**
 * Hands its result to _meta through tela.fechar: null when cancelled, a number when confirmed.
 * Text that lerDinheiro gives no amount for is confirmed as 0, which removes the goal.
 */
function DialogoMeta({ meta }: { meta: number }) {
  const t = useT();
  // This is the dialog's own screen handle, not the report's, so closing it ends the dialog and
  // leaves the report open.
  const tela = useTela<number | null>();
  // With no goal yet the field starts blank instead of showing a zero that would have to be
  // deleted. The starting text is taken once, when the dialog mounts.
  const [texto, setTexto] = useState(meta >= 1 ? comum.valorParaCampo(meta) : '');
  return (
    <comum.DialogoForm
      titulo={t('relatorios.meta')}
      ok={t('salvar')}
      aoCancelar={() => tela.fechar(null)}
      aoConfirmar={() => tela.fechar(comum.lerDinheiro(texto) ?? 0)}
    >
      <comum.CampoDinheiro
        valor={texto}
        aoMudar={setTexto}
        rotulo={t('relatorios.meta_quanto')}
        autofocus
        fullWidth
        sx={{ mt: 1 }}
      />
    </comum.DialogoForm>
  );
}

/**
 * Follows the current month whatever period the chips select, so its amount can differ from the
 * income figure above it.
 */
function CartaoMeta({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  // Read from the shared model at each render. The card has no subscription of its own and shows a
  // saved goal because the parent screen, which observes D, renders again.
  const meta = D.barbeiro.meta_mes;
  // Taken once, so the month being summed and the days left in _falta come from the same date.
  const hoje = calculos.hojeStr();
  // The goal is measured against income, not profit: expenses do not push it back.
  const feito = calc.resumoMes(calculos.mesDe(hoje)).entradas;
  const batida = feito >= meta;
  // The ratio is worked out only in the branch where the goal is above zero, so it never divides
  // by zero. With a goal of 100000 and 40000 earned, the bar gets 0.4 and _falta gets 60000. Past
  // the goal the ratio goes above 1 and the missing amount turns negative, which _falta answers
  // with the goal-reached line.
  return (
    <comum.Cartao
      titulo={t('relatorios.meta')}
      icone={Flag}
      acao={
        <Button size="small" onClick={() => void _meta(tela, meta)}>
          {t(meta > 0 ? 'editar' : 'relatorios.definir')}
        </Button>
      }
    >
      {meta > 0 ? (
        <Box data-meta sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <comum.Progresso
            valor={feito / meta}
            cor={batida ? VERDE : OURO}
            rotulo={t('relatorios.meta')}
          />
          <Typography sx={{ fontWeight: 800 }}>
            {t('calc.meta_texto', {
              feito: calculos.dinheiro(feito),
              meta: calculos.dinheiro(meta),
            })}
          </Typography>
          <Typography data-falta sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
            {_falta(meta - feito, hoje)}
          </Typography>
        </Box>
      ) : (
        <Typography sx={{ color: MUTED }}>{t('relatorios.meta_vazia')}</Typography>
      )}
    </comum.Cartao>
  );
}

/**
 * A colour sample for the legend. It is hidden from screen readers because the word beside it
 * carries the meaning.
 */
function Quadrado({ cor, opacidade = 1 }: { cor: Cor; opacidade?: number }) {
  return (
    <Box
      aria-hidden
      sx={{ width: 12, height: 12, borderRadius: '3px', backgroundColor: css(cor, opacidade) }}
    />
  );
}

/**
 * Draws the monthly series as pairs of bars, income and outgoings. It takes nothing from the
 * chosen period, so switching chips leaves it alone.
 */
function CartaoMeses({ calc }: { calc: Calc }) {
  const t = useT();
  // Each entry is a month, its income and its outgoings, and the three lists given to the chart
  // are read from it by position.
  const serie = calc.serieMensal();
  // The label key needs the month without its leading zero: '2026-03' gives '03', then 3, then
  // mesc_3. The highlight goes to the last entry of the series. The legend sets its two colours
  // here by hand, so a change to the bar colours in the chart has to be repeated here.
  return (
    <comum.Cartao titulo={t('relatorios.por_mes')} icone={BarChart}>
      <Box data-grafico="meses">
        <comum.Barras
          rotulos={serie.map(([mes]) => t(`mesc_${Number(mes.slice(5, 7))}` as Chave))}
          valores={serie.map(([, entradas]) => entradas)}
          valores2={serie.map(([, , saidas]) => saidas)}
          altura={160}
          destaque={serie.length - 1}
        />
      </Box>
      <Box
        data-legenda
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 0.5,
          fontSize: LETRA_PEQUENA,
        }}
      >
        <Quadrado cor={OURO} />
        <Box component="span">{t('relatorios.entradas')}</Box>
        <Box sx={{ width: '10px' }} />
        <Quadrado cor={VERMELHO} opacidade={0.75} />
        <Box component="span">{t('relatorios.saidas')}</Box>
      </Box>
    </comum.Cartao>
  );
}

/**
 * Ranks up to eight services by the value they brought in the period and draws each bar relative
 * to the first one. The screen mounts it only when there is at least one service.
 */
function CartaoServicos({ ag }: { ag: Agregado }) {
  const t = useT();
  const lista = maiores(ag.porServico, 8);
  // The list comes highest first, so its first value is the full width of the scale: with 7500 on
  // top, a service worth 4500 fills 0.6 of its bar. The floor of 1 avoids dividing zero by zero
  // when every listed service brought nothing.
  const topo = Math.max(1, lista[0]?.[1].valor ?? 0);
  // The icon follows the profession, and SpaOutlined steps in when no icon is found under that
  // name.
  return (
    <comum.Cartao
      titulo={t('relatorios.por_servico')}
      icone={comum.iconePorNome(iconeDaProfissao()) ?? SpaOutlined}
    >
      <Box data-servicos sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {lista.map(([nome, s], i) => (
          <Box key={i} data-servico>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 0.5 }}>
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
                {nome}
              </Typography>
              <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED, flexShrink: 0 }}>
                {`${s.vezes}× · ${calculos.dinheiro(s.valor)}`}
              </Typography>
            </Box>
            <comum.Progresso valor={s.valor / topo} rotulo={nome} />
          </Box>
        ))}
      </Box>
    </comum.Cartao>
  );
}

/**
 * The agenda charts show numbers of visits, so they pass this as the format to get plain digits.
 */
const inteiro = (v: number): string => String(v);

/**
 * Returns two cards in a fragment, not in a box, so that both stay direct children of the screen's
 * column and get its gap between them.
 */
function CartoesAgenda({ ag }: { ag: Agregado }) {
  const t = useT();
  // Pairs of hour and visit count, earliest first, with only the hours that had a visit.
  // Neighbouring bars can therefore be hours apart: visits at 9 and 14 stand side by side.
  const horas = horasDoGrafico(ag.porHora);
  // porSemana is indexed from Sunday as 0, while the bars run from Monday to Sunday, so labels and
  // values both go through ORDEM_DA_SEMANA. The highlight is a bar position, not a weekday number:
  // a busiest Sunday is index 0 in the counts but bar 6 here.
  return (
    <>
      <comum.Cartao titulo={t('relatorios.por_dia')} icone={CalendarViewWeek}>
        <Box data-grafico="semana">
          <comum.Barras
            rotulos={ORDEM_DA_SEMANA.map((d) => t(`sem_${d}`))}
            valores={ORDEM_DA_SEMANA.map((d) => ag.porSemana[d] ?? 0)}
            altura={110}
            destaque={diaMaisCheio(ag.porSemana)}
            formato={inteiro}
          />
        </Box>
      </comum.Cartao>
      <comum.Cartao titulo={t('relatorios.por_hora')} icone={Schedule}>
        <Box data-grafico="horas">
          <comum.Barras
            rotulos={horas.map(([h]) => `${h}h`)}
            valores={horas.map(([, n]) => n)}
            altura={110}
            formato={inteiro}
          />
        </Box>
      </comum.Cartao>
    </>
  );
}

/**
 * Lists up to five clients, each row opening that client's page. Rows are keyed by client id
 * because a change of period reorders them.
 */
function CartaoMelhores({ calc, ag, tela }: { calc: Calc; ag: Agregado; tela: Tela }) {
  const t = useT();
  const tema = useTheme();
  // The ranking goes by value, not by visits: one visit worth 9000 stands above three worth 8000
  // together.
  const lista = maiores(ag.porCliente, 5);
  // The aggregate holds only ids and totals, so each name is looked up in calc, and the optional
  // access keeps an id without a record from throwing. Only the first place gets the gold badge.
  // The middle column has minWidth 0 so a long name is cut short and the amount stays whole.
  return (
    <comum.Cartao titulo={t('relatorios.melhores')} icone={EmojiEvents} padding="16px 16px 6px">
      <Box data-melhores sx={{ display: 'flex', flexDirection: 'column' }}>
        {lista.map(([id, c], i) => (
          <ButtonBase
            key={id}
            data-melhor={id}
            onClick={() => void irPara(tela, `cliente:${id}`)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: 1.5,
              py: 1,
              borderRadius: '12px',
              textAlign: 'start',
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 28,
                height: 28,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: LETRA_DETALHE,
                fontWeight: 900,
                backgroundColor: i === 0 ? css(OURO) : tema.palette.m3.surfaceContainerHighest,
                color: i === 0 ? css(SOBRE_OURO) : 'text.primary',
              }}
            >
              {i + 1}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 800 }}>
                {calculos.texto(calc.cliente(id)?.['nome'])}
              </Typography>
              <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
                {t('relatorios.visitas', { n: c.visitas })}
              </Typography>
            </Box>
            <Typography data-valor sx={{ fontWeight: 900, flexShrink: 0 }}>
              {calculos.dinheiro(c.valor)}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </comum.Cartao>
  );
}

/**
 * Estimates what the clients listed by clientesDevidos would bring, whatever period is chosen.
 */
function CartaoParado({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  const devidos = calc.clientesDevidos();
  // Adds one typical value per client: clients worth 4000, 5000 and 3000 give 12000 for three. The
  // starting 0 matters, because reduce on an empty list throws without one.
  const valor = devidos.reduce((soma, k) => soma + calc.valorTipico(k), 0);
  // With nobody on the list there is no tap handler, so the card does not lead to an empty list.
  return (
    <comum.Cartao
      titulo={t('relatorios.parado')}
      icone={HourglassBottom}
      onTap={devidos.length > 0 ? () => void irPara(tela, 'clientes_atrasados') : undefined}
    >
      <Typography data-parado sx={{ fontWeight: 800 }}>
        {devidos.length > 0
          ? t('relatorios.parado_texto', { valor: calculos.dinheiro(valor), n: devidos.length })
          : t('relatorios.parado_zero')}
      </Typography>
    </comum.Cartao>
  );
}

/**
 * Builds one aggregate for the chosen period and shares it among the figures, the services, the
 * agenda charts and the best clients. The goal, the 12 months, the money on hold and the analysis
 * take no period, so the chips do not change them.
 */
export function TelaRelatorios() {
  const t = useT();
  const tela = useTela();
  // Subscribes the whole screen to the model. The cards read from calc or D without subscribing,
  // so without this line a reload or a saved goal would not show.
  useObservavel(D);
  const [periodo, setPeriodo] = useState<Periodo>('mes');
  // The analysis state is held by the screen, so it outlives a change of period and is not read
  // from the store again.
  const analise = useAnalise();
  const calc = D.calc;
  // The first and last day of the period. Today is read at each render, so the range moves on with
  // the date at the next one.
  const [de, ate] = _intervalo(periodo, calculos.hojeStr());
  // Runs again at each render, which keeps it in step with both the model and the chosen period.
  const ag = agregar(calc, de, ate);
  // Cards with nothing to show are left out, each by its own test. A visit can have no client or
  // no service and still count for weekdays and hours, so the agenda charts depend on visitas and
  // not on either map.
  return (
    <comum.Pagina titulo={t('relatorios.titulo')} cheia>
      <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
        <Box
          data-relatorios
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            px: 2,
            pt: 1,
            pb: 4,
          }}
        >
          <FilaDeChips
            data-periodos
            rolar
            opcoes={PERIODOS}
            atual={periodo}
            rotulo={(p) => t(`relatorios.p_${p}`)}
            aoEscolher={setPeriodo}
            sx={{ flexShrink: 0, py: 0.25 }}
          />
          <Figuras calc={calc} de={de} ate={ate} ag={ag} />
          <CartaoMeta calc={calc} tela={tela} />
          <CartaoMeses calc={calc} />
          {ag.porServico.size > 0 ? <CartaoServicos ag={ag} /> : null}
          {ag.visitas > 0 ? <CartoesAgenda ag={ag} /> : null}
          {ag.porCliente.size > 0 ? <CartaoMelhores calc={calc} ag={ag} tela={tela} /> : null}
          <CartaoParado calc={calc} tela={tela} />
          <CartaoAnalise {...analise} />
        </Box>
      </comum.PuxarParaAtualizar>
    </comum.Pagina>
  );
}
