// The preview card: what the assistant would send now (nothing goes out), today's count against
// the daily limit, why sending is blocked, and the button that sends now.
import ExpandMore from '@mui/icons-material/ExpandMore';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Send from '@mui/icons-material/Send';
import TaskAlt from '@mui/icons-material/TaskAlt';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import * as calculos from '../../calculos';
import type { ItemPrevia as Item } from '../../registros/contrato';
import * as comum from '../../comum';
import { irPara } from '../../comum/roteador';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { AMBAR, AZUL_INFO, css, ERRO, LETRA_DETALHE, OURO, VERDE } from '../../comum/tema';
import { _Balao, Faixa, FaixaFalha } from './Balao';
import { _bloqueio, _iconeMotivo, _motivo } from './funcoes';
import type { PainelAssistente } from './painel';

const MUTED = 'text.secondary';

/** What the empty preview tells: no client with WhatsApp, none with a visit, or all clear. */
export function vazioDaPrevia(): 'sem_clientes' | 'sem_visita' | 'vazia' {
  const calc = D.calc;
  // Counts a client as reachable from 10 digits on, after dropping everything that isn't a digit:
  // '(11) 99999-0000' leaves 11 and passes, '9999-0000' leaves 8 and doesn't.
  const comZap = calc.clientes.filter(
    (c) => calculos.texto(c.telefone).replace(/\D/g, '').length >= 10,
  );
  // The missing phone is told before the missing visit, because visits are only looked at among
  // the clients who can be reached.
  if (comZap.length === 0) return 'sem_clientes';
  // Either source is enough: the last visit worked out by `estat`, or the one written on the
  // client's own record. One such client settles the answer, and the search stops there.
  const algumaVisita = comZap.some(
    (c) =>
      calc.estat(calculos.inteiro(c.id)).ultima !== '' || calculos.texto(c.ultima_visita) !== '',
  );
  // 'vazia' means the data needed is there and nothing is due now; 'sem_visita' means there are
  // reachable clients but no visit to count from.
  return algumaVisita ? 'vazia' : 'sem_visita';
}

/**
 * Tells an empty list that is fine from one caused by missing data. The first gets a plain
 * confirmation, the other two an explanation and a button to the clients screen, where phones and
 * visits can be looked into.
 */
function PreviaVazia() {
  const t = useT();
  const tela = useTela();
  const caso = vazioDaPrevia();
  if (caso === 'vazia') {
    return (
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center' }}>
        <TaskAlt aria-hidden sx={{ color: css(VERDE) }} />
        <Typography>{t('assistente.previa_vazia')}</Typography>
      </Box>
    );
  }
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
        <InfoOutlined aria-hidden sx={{ color: css(AZUL_INFO) }} />
        <Typography>
          {t(
            caso === 'sem_clientes'
              ? 'assistente.previa_sem_clientes'
              : 'assistente.previa_sem_visita',
          )}
        </Typography>
      </Box>
      <Button variant="text" onClick={() => void irPara(tela, 'clientes')} sx={{ mt: 0.5 }}>
        {t('assistente.ver_clientes')}
      </Button>
    </Box>
  );
}

/**
 * Each row has its own open state, so several messages can be read side by side. The text is shown
 * in our own bubble, without time or status, since it hasn't been sent.
 */
function ItemPrevia({ item }: { item: Item }) {
  const [aberto, setAberto] = useState(false);
  // The reason is turned into text once and then picks both the icon and the line under the
  // client's name.
  const motivo = calculos.texto(item.motivo);
  return (
    <Box data-item-previa>
      <ButtonBase
        aria-expanded={aberto}
        onClick={() => setAberto((x) => !x)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          py: 1,
          borderRadius: '8px',
        }}
      >
        {createElement(_iconeMotivo(motivo), { 'aria-hidden': true, sx: { color: css(OURO) } })}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {calculos.texto(item.cliente)}
          </Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>{_motivo(motivo)}</Typography>
        </Box>
        <ExpandMore
          aria-hidden
          sx={{ transform: aberto ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </ButtonBase>
      {aberto ? <_Balao texto={calculos.texto(item.texto)} minha /> : null}
    </Box>
  );
}

/**
 * The body depends on whether a preview has ever loaded. Once there is one, reloading leaves it on
 * screen, and a failed reload only adds a band above it.
 */
export function CartaoPrevia({ painel }: { painel: PainelAssistente }) {
  const t = useT();
  // Subscribes for the sake of `vazioDaPrevia`, which reads `D.calc` while rendering: when the
  // clients change, the explanation for an empty list must change with them.
  useObservavel(D);
  const { previa, carregandoPrevia, falhouPrevia, mandando } = useObservavel(painel.estado);
  // Placed in the card's header, outside the body, so asking again is possible in each state, also
  // while an older preview is shown.
  const atualizar = (
    <Tooltip title={t('assistente.atualizar')}>
      <IconButton
        size="small"
        aria-label={t('assistente.atualizar')}
        onClick={() => void painel.carregarPrevia()}
      >
        <Refresh fontSize="small" />
      </IconButton>
    </Tooltip>
  );
  let corpo;
  // With no preview there are two cases: a request is running, shown by the spinner, or none is,
  // and the button offers a new try. Without that button the body would be blank after a first
  // load that failed.
  if (previa === null) {
    corpo = carregandoPrevia ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <CircularProgress size={24} aria-label={t('assistente.previa_titulo')} />
      </Box>
    ) : (
      <Button variant="text" onClick={() => void painel.carregarPrevia()}>
        {t('tentar_de_novo')}
      </Button>
    );
  } else {
    const itens = previa.itens;
    // An empty string means sending isn't blocked. Any other value shows the band, disables the
    // send button and suppresses the empty-list explanation, which would otherwise give a second
    // reason for the same silence.
    const bloqueio = calculos.texto(previa.bloqueio);
    const hoje = calculos.inteiro(previa.mensagens_hoje);
    // The counter is drawn only for a limit above 0, which also keeps the division below from
    // having a zero divisor. With 12 of 30 the bar stands at 0.4 in gold; at 30 of 30 it is full
    // and takes the error colour.
    const limite = calculos.inteiro(previa.limite_dia);
    // The send button exists only when there are items, and its number is the length of the list
    // shown. While `mandando` is true it is disabled and shows a spinner, so a second press can't
    // start another round. A block leaves the items readable but the button disabled.
    corpo = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {falhouPrevia ? (
          <FaixaFalha
            texto={t('assistente.previa_falhou')}
            aoTentar={() => painel.carregarPrevia()}
          />
        ) : null}
        <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
          {t('assistente.previa_dica')}
        </Typography>
        {limite > 0 ? (
          <Box data-hoje-mensagens>
            <Typography sx={{ fontWeight: 800, mb: 0.75 }}>
              {t('assistente.hoje_mensagens', { n: hoje, max: limite })}
            </Typography>
            <comum.Progresso
              valor={hoje / limite}
              cor={hoje < limite ? OURO : ERRO}
              rotulo={t('assistente.hoje_mensagens', { n: hoje, max: limite })}
            />
          </Box>
        ) : null}
        {bloqueio !== '' ? (
          <Faixa icone={PauseCircleOutlined} texto={_bloqueio(bloqueio)} cor={AMBAR} />
        ) : null}
        {itens.length === 0 && bloqueio === '' ? <PreviaVazia /> : null}
        {itens.length > 0 ? (
          <Box>
            {itens.map((item, i) => (
              <ItemPrevia key={i} item={item} />
            ))}
          </Box>
        ) : null}
        {itens.length > 0 ? (
          <Button
            variant="contained"
            startIcon={mandando ? undefined : <Send />}
            disabled={mandando || bloqueio !== ''}
            onClick={() => void painel.mandarAgora()}
          >
            {mandando ? (
              <CircularProgress
                size={20}
                color="inherit"
                aria-label={t('assistente.mandar_agora', { n: itens.length })}
              />
            ) : (
              t('assistente.mandar_agora', { n: itens.length })
            )}
          </Button>
        ) : null}
      </Box>
    );
  }
  return (
    <comum.Cartao
      titulo={t('assistente.previa_titulo')}
      icone={VisibilityOutlined}
      acao={atualizar}
    >
      <Box data-previa>{corpo}</Box>
    </comum.Cartao>
  );
}
