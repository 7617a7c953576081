// The Today tab: one scrolling column of cards read from the snapshot at each redraw.
import { baseAssets } from '../../chao/config';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import Mic from '@mui/icons-material/Mic';
import CloudOff from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { agora } from '../../chao/relogio';
import {
  AMBAR,
  BRANCO,
  css,
  LETRA_CHAMADA,
  LETRA_CORPO,
  LETRA_DETALHE,
  LETRA_SAUDACAO,
  OURO,
  SOBRE_OURO,
  textoSobreTom,
  VERDE,
} from '../../comum/tema';
import * as assistente from '../assistente';
import * as guia from '../guia';
import * as loja from '../loja';
import { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
import * as voz from '../voz';
import { irPara } from '../../comum/roteador';
import { AgendaDeHoje } from './AgendaDeHoje';
import { AssistenteDiz, Atalhos, Avisos } from './Avisos';
import { AReceber, ResumoPrevisao, ParaFechar } from './CartoesDinheiro';
import {
  chaveSaudacao,
  diaAFrente,
  horaMinuto,
  listaDeHoje,
  previstoHoje,
  primeiroNome,
} from './regras';

/**
 * Frame for a row of figures. With onTap it is a real button, reachable by keyboard; without it a
 * plain box, so figures that lead nowhere are not announced as a control.
 */
function CaixaNumeros({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // Columns are created by the children: three figures give three equal columns and two give two,
  // with no count to keep up to date. The full width and left alignment cancel the button
  // defaults, so both variants look alike.
  const sx = {
    width: '100%',
    display: 'grid',
    gridAutoFlow: 'column',
    gridAutoColumns: '1fr',
    gap: 1,
    p: 1.75,
    mb: 1.5,
    textAlign: 'left',
    borderRadius: '16px',
    border: 1,
    borderColor: 'divider',
    backgroundColor: 'background.paper',
  } as const;
  if (onTap) {
    return (
      <ButtonBase onClick={onTap} sx={sx}>
        {children}
      </ButtonBase>
    );
  }
  return <Box sx={sx}>{children}</Box>;
}

/**
 * Two rows of figures: the first for today or, when today is closed and empty, for a day ahead;
 * the second for the current month, which opens the forecast on a tap.
 */
function Numeros({ calc, tela }: { calc: Calc; tela: Tela }) {
  const t = useT();
  const modo = useTheme().palette.mode;
  const hoje = calculos.hojeStr();
  const moeda = D.moeda;
  // Shortens amounts by leaving out the cents, so three figures fit side by side. The cards
  // further down format without this option.
  const valor = (c: number) => calculos.dinheiro(c, { moeda, semCentavos: true });
  const lista = listaDeHoje(calc, hoje);
  const aberto = Boolean(calc.expedienteDo(hoje)['aberto']);
  // Looks ahead only if today is both closed and without visits. A visit booked on a closed day
  // keeps today's figures, and so does an open day with nobody booked. If no day ahead is found,
  // the box falls back to today's figures.
  const frente = aberto || lista.length > 0 ? undefined : diaAFrente(calc, hoje);
  const mes = calculos.mesDe(hoje);
  const p = calc.previsao(mes);
  // For a day ahead the value is the sum of the visits' valor_previsto, so 5000 and 3000 give
  // 8000, and the third figure counts the confirmed ones. For today the third figure is money
  // received, taken from a summary whose first and last day are both today.
  return (
    <>
      <CaixaNumeros>
        {frente ? (
          <>
            <comum.Numero
              rotulo={calculos.diaRelativo(frente.dia)}
              valor={String(frente.lista.length)}
              detalhe={t('hoje.n_clientes')}
            />
            <comum.Numero
              rotulo={t('hoje.previsto_dia')}
              valor={valor(
                frente.lista.reduce((s, a) => s + calculos.inteiro(a['valor_previsto']), 0),
              )}
            />
            <comum.Numero
              rotulo={t('hoje.confirmados')}
              valor={String(frente.lista.filter((a) => a['status'] === 'confirmado').length)}
              cor={textoSobreTom(VERDE, modo)}
            />
          </>
        ) : (
          <>
            <comum.Numero rotulo={t('hoje.atendimentos')} valor={String(lista.length)} />
            <comum.Numero rotulo={t('hoje.previsto')} valor={valor(previstoHoje(lista))} />
            <comum.Numero
              rotulo={t('hoje.recebido')}
              valor={valor(calc.resumo(hoje, hoje).entradas)}
              cor={textoSobreTom(VERDE, modo)}
            />
          </>
        )}
      </CaixaNumeros>
      <CaixaNumeros onTap={() => void irPara(tela, 'previsao')}>
        <comum.Numero
          rotulo={t('hoje.mes_recebido')}
          valor={valor(p.entrou)}
          detalhe={calculos.mesNome(mes)}
        />
        <comum.Numero
          rotulo={t('hoje.mes_previsao')}
          valor={valor(p.entradasPrevistas)}
          cor={textoSobreTom(OURO, modo)}
          detalhe={t('hoje.mes_previsao_dica')}
        />
      </CaixaNumeros>
    </>
  );
}

/**
 * Tells how old the visible data is when the last refresh failed, and offers another try. It does
 * not hide itself: Corpo draws it for as long as D.erro is set. The status role lets screen
 * readers announce it without moving the focus.
 */
function FaixaSemConexao() {
  const t = useT();
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pt: 1,
        pr: 1,
        pb: 1,
        pl: 1.5,
        mb: 1.5,
        borderRadius: '12px',
        backgroundColor: css(AMBAR, 0.15),
      }}
    >
      <CloudOff aria-hidden sx={{ color: css(AMBAR) }} />
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: LETRA_CORPO }}>
        {t('hoje.sem_conexao', { hora: horaMinuto(D.atualizadoEm) })}
      </Typography>
      <Button size="small" onClick={() => void D.recarregar()}>
        {t('tentar_de_novo')}
      </Button>
    </Box>
  );
}

/**
 * Greeting and date both come from the clock at render time, so they change with the next redraw
 * and not at the moment the hour or day turns.
 */
function Saudacao() {
  const t = useT();
  const nome = primeiroNome(D.barbeiro.nome);
  return (
    <Box>
      <Typography
        component="h2"
        sx={{ fontSize: LETRA_SAUDACAO, fontWeight: 900, lineHeight: 1.2 }}
      >
        {t(chaveSaudacao(agora()), { nome })}
      </Typography>
      <Typography sx={{ color: 'text.secondary', fontWeight: 600 }}>
        {calculos.dataLonga(calculos.hojeStr())}
      </Typography>
    </Box>
  );
}

/**
 * The large entry to the voice assistant. Its dark gradient is fixed and does not follow the
 * theme, so the text colour is fixed to white as well; a theme colour could become dark on dark in
 * light mode.
 */
function CartaoFalar({ tela }: { tela: Tela }) {
  const t = useT();
  return (
    <ButtonBase
      data-guia="guia-voz"
      onClick={() => void voz.falarComAssistente(tela)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.75,
        p: 2,
        textAlign: 'left',
        borderRadius: '18px',
        border: `1px solid ${css(OURO, 0.6)}`,
        background: 'linear-gradient(135deg, #1c1c20 0%, #2a2418 100%)',
        color: css(BRANCO),
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: css(OURO),
          color: css(SOBRE_OURO),
        }}
      >
        <Mic aria-hidden />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 900, fontSize: LETRA_CHAMADA }}>
          {t('hoje.fale_titulo')}
        </Typography>
        <Typography sx={{ fontStyle: 'italic', fontSize: LETRA_CORPO, opacity: 0.85 }}>
          {t('hoje.fale_exemplo')}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Expects n to be 1 or more, since Corpo leaves the card out at 0. One pending message has its own
 * sentence, because the plural text with a number would read wrongly.
 */
function CartaoEnvios({ n }: { n: number }) {
  const t = useT();
  return (
    <ButtonBase
      onClick={() => void assistente.abrirEnvios()}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        mb: 1.5,
        textAlign: 'left',
        borderRadius: '16px',
        backgroundColor: css(OURO, 0.12),
      }}
    >
      <MarkEmailUnreadOutlined aria-hidden sx={{ color: css(OURO) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>
          {n === 1 ? t('hoje.envios_um') : t('hoje.envios', { n })}
        </Typography>
        <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
          {t('hoje.envios_texto')}
        </Typography>
      </Box>
      <ChevronRight aria-hidden />
    </ButtonBase>
  );
}

/**
 * Reads the snapshot once per redraw and hands the same calc to the cards below, so their figures
 * agree with one another.
 */
function Corpo({ tela }: { tela: Tela }) {
  const t = useT();
  // With no data at all there is nothing to calculate from, so this check comes before the reads
  // of calc and avisos. Data left from an earlier load passes it, which lets the page stay in use
  // under the offline strip.
  if (Object.keys(D.dados).length === 0) return <comum.SemDados />;
  const envios = D.enviosPendentes;
  const calc = D.calc;
  // One read for two users: the notice cards and the choice of insights both work from this list,
  // so they cannot disagree within a redraw.
  const avisos = D.lista('avisos');
  // The minHeight of 0 lets this flex child become smaller than its content, so the column can
  // scroll inside the page instead of stretching it. Many of the cards return nothing when they
  // have nothing to say, so the order here is the order of whichever remain.
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
        <Box sx={{ p: 2, pb: 4 }}>
          {D.erro !== undefined ? <FaixaSemConexao /> : null}
          <Saudacao />
          <Box sx={{ height: 16 }} />
          <CartaoFalar tela={tela} />
          <Box sx={{ height: 16 }} />
          <guia.CartaoPrimeirosPassos />
          {envios > 0 ? <CartaoEnvios n={envios} /> : null}
          <Numeros calc={calc} tela={tela} />
          <AgendaDeHoje calc={calc} tela={tela} />
          <ParaFechar calc={calc} tela={tela} />
          <AReceber calc={calc} tela={tela} />
          <Box sx={{ height: 16 }} />
          <ResumoPrevisao calc={calc} tela={tela} />
          <Avisos avisos={avisos} tela={tela} />
          <AssistenteDiz calc={calc} avisos={avisos} tela={tela} />
          {loja.podeMostrarOferta() ? (
            <>
              <Box sx={{ height: 16 }} />
              <loja.BannerOferta />
            </>
          ) : null}
          <comum.Secao titulo={t('hoje.atalhos')} />
          <Atalhos tela={tela} />
        </Box>
      </comum.PuxarParaAtualizar>
    </Box>
  );
}

/**
 * The frame of the tab and the place where it listens for changes; the cards are drawn by Corpo.
 */
export function TelaHoje() {
  const tela = useTela();
  // Redraws the tab when D changes. Saudacao, FaixaSemConexao and AReceber read D directly without
  // subscribing, so they depend on this redraw reaching them; wrapping them in memo would leave
  // them with old values.
  useObservavel(D);
  // The icon's address starts with baseAssets so that it also loads when the app is not served
  // from the root. Its empty alt text marks it as decoration next to the title.
  return (
    <comum.Pagina
      titulo="Zelvia"
      cheia
      inicio={
        <>
          <BotaoMenu chaveGuia="guia-menu" />
          <Box
            component="img"
            alt=""
            src={`${baseAssets}assets/icone.png`}
            sx={{ width: 28, height: 28, borderRadius: '7px', flexShrink: 0 }}
          />
        </>
      }
      acoes={<BotaoVoz chaveGuia="guia-foto" />}
    >
      <Corpo tela={tela} />
    </comum.Pagina>
  );
}

export { mostrarParaFechar } from './FolhaParaFechar';
