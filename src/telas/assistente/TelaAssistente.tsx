// The assistant screen: the panel (the link, the automation, the preview) and the
// conversations, two tabs under one app bar; both reload on a pull.
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { BRANCO, css, ERRO, LETRA_LEGENDA } from '../../comum/tema';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { CartaoAutomacao } from './CartaoAutomacao';
import { CartaoPrevia } from './CartaoPrevia';
import {
  CartaoWhatsApp,
  confirmarDesconectar,
  perguntarAceite,
  perguntarNumero,
} from './CartaoWhatsApp';
import { AbaConversas } from './conversas';
import { CartaoEnviosPendentes, _enviosPendentes } from './envios';
import { abrirEnvios } from './index';
import { PainelAssistente } from './painel';

/** How many conversations wait for the owner. */
export function precisamDeVoce(): number {
  // Counted from the current snapshot at each call, so the result follows a reload without being
  // stored: two conversations in 'precisa_barbeiro' give 2, an empty list gives 0.
  return D.lista('conversas').filter((c) => calculos.texto(c.situacao) === 'precisa_barbeiro')
    .length;
}

/**
 * The caller draws it for a count above zero and leaves it out otherwise. The minimum width keeps
 * a single digit from narrowing the badge, and a longer number widens it.
 */
function Selo({ n }: { n: number }) {
  return (
    <Box
      component="span"
      data-selo
      sx={{
        ml: 0.75,
        minWidth: 20,
        height: 20,
        px: 0.75,
        borderRadius: '10px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(ERRO),
        color: css(BRANCO),
        fontSize: LETRA_LEGENDA,
        fontWeight: 800,
      }}
    >
      {n}
    </Box>
  );
}

/**
 * Holds what must outlive a change of tab. The body of the tab not shown is unmounted, so the
 * panel object, the chosen tab, the filter and the two text drafts live here and are passed down.
 * A notification from D redraws the screen and recounts the badge.
 */
export function TelaAssistente() {
  const t = useT();
  const tela = useTela();
  useObservavel(D);
  // Built by a lazy initialiser, so redraws keep the same panel and whatever state it holds. The
  // questions it may need to ask are handed in as functions.
  const [painel] = useState(
    () =>
      new PainelAssistente(
        {
          aceite: perguntarAceite,
          pedirNumero: perguntarNumero,
          confirmarDesconectar,
          abrirEnvios: () => abrirEnvios(),
        },
        comum.vigia(tela),
      ),
  );
  // Starting and stopping are a pair tied to the mount. Under StrictMode in development React runs
  // start, stop, start on this same object, so the panel has to accept a start after a stop.
  useEffect(() => {
    painel.iniciar();
    return () => painel.parar();
  }, [painel]);
  const p = precisamDeVoce();
  // Evaluated at mount alone: with p at 2 the screen opens on tab 1, the conversations, and with p
  // at 0 on tab 0, the panel. Later changes of p move the badge and leave the tab where the user
  // has it.
  const [aba, setAba] = useState(() => (p > 0 ? 1 : 0));
  const [filtro, setFiltro] = useState('');
  // Both drafts start from the saved values. A redraw after a reload does not run these
  // initialisers again, so text being typed is not replaced by the snapshot.
  const [linkAvaliacao, setLinkAvaliacao] = useState(() =>
    calculos.texto(D.barbeiro.link_avaliacao),
  );
  const [chavePix, setChavePix] = useState(() => calculos.texto(D.barbeiro.chave_pix));
  // Shared by the button and the pull gesture. The pull component receives what it returns, while
  // the button discards it.
  const atualizar = () => painel.atualizarTudo();

  return (
    <comum.Pagina
      titulo={t('assistente.titulo')}
      cheia
      acoes={
        <>
          <Tooltip title={t('assistente.atualizar')}>
            <IconButton aria-label={t('assistente.atualizar')} onClick={() => void atualizar()}>
              <Refresh />
            </IconButton>
          </Tooltip>
          <BotaoAjuda topico="assistente" />
        </>
      }
    >
      <comum.FaixaDemo />
      <Box
        sx={{
          backgroundColor: (th) => th.palette.m3.surface,
          borderBottom: (th) => `1px solid ${th.palette.m3.outlineVariant}`,
        }}
      >
        <Tabs
          value={aba}
          onChange={(_e, v: number) => setAba(v)}
          variant="fullWidth"
          aria-label={t('assistente.titulo')}
        >
          <Tab label={t('assistente.aba_painel')} />
          <Tab
            label={
              <Typography component="span" sx={{ fontWeight: 800, fontSize: 'inherit' }}>
                {t('assistente.aba_conversas')}
                {p > 0 ? <Selo n={p} /> : null}
              </Typography>
            }
          />
        </Tabs>
      </Box>
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        <comum.PuxarParaAtualizar aoAtualizar={atualizar}>
          {aba === 0 ? (
            <Box
              data-painel
              sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 4 }}
            >
              {_enviosPendentes() > 0 ? <CartaoEnviosPendentes /> : null}
              <CartaoWhatsApp painel={painel} />
              <CartaoAutomacao
                painel={painel}
                linkAvaliacao={linkAvaliacao}
                mudarLinkAvaliacao={setLinkAvaliacao}
                chavePix={chavePix}
                mudarChavePix={setChavePix}
                abrirEnvios={() => void abrirEnvios()}
              />
              <CartaoPrevia painel={painel} />
            </Box>
          ) : (
            <AbaConversas filtro={filtro} aoFiltrar={setFiltro} />
          )}
        </comum.PuxarParaAtualizar>
      </Box>
    </comum.Pagina>
  );
}
