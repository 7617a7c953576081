// One assistant conversation, read from the snapshot on every change: where it stands, the
// appointment it is about, the times offered, the messages; take-over, close, and in the demo
// (or with a simulated link) a simulator of the client's replies.
import Chat from '@mui/icons-material/Chat';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventAvailable from '@mui/icons-material/EventAvailable';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import Person from '@mui/icons-material/Person';
import PriorityHigh from '@mui/icons-material/PriorityHigh';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { irPara } from '../../comum/roteador';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Agendamento, Conversa } from '../../estado/modelo';
import { useMenuNaPilha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { AZUL, AZUL_INFO, css, ERRO, LETRA_DETALHE, textoSobreTom } from '../../comum/tema';
import type { Chave } from '../../textos';
import * as agenda from '../agenda';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { _Balao, Faixa } from './Balao';
import { _motivo, _textoOu } from './funcoes';
import { _corSituacao, _podeSimular, _quandoUtc, _situacao, conversaAberta } from './situacao';

/** The ready replies of the simulator, in the order of their chips. */
const RESPOSTAS_PRONTAS: readonly Chave[] = [
  'assistente.sim_1',
  'assistente.sim_2',
  'assistente.sim_sim',
  'assistente.sim_nao_posso',
  'assistente.sim_preco',
  'assistente.sim_sabado',
  'assistente.sim_paguei',
  'assistente.sim_parar',
];

/** A date text shown through `f`; the text itself when it is not a date. */
function comoData(s: string, f: (s: string) => string): string {
  // A formatter that throws on a bad date would otherwise break the drawing of the whole screen,
  // so the failure is turned into the raw text.
  try {
    return f(s);
  } catch {
    return s;
  }
}

/** An offered start as people read it; a shorter text stays as it is. */
export function _opcaoLegivel(opcao: string): string {
  // A start such as '2026-03-11T14:30' has exactly 16 characters, the least that holds both day
  // and minute. 'sábado cedo' has 11 and returns here; a text of 16 or more that is no date goes
  // on and is handed back by comoData.
  if (opcao.length < 16) return opcao;
  // Day and hour are formatted inside one callback, so a failure in either returns the full text
  // and not half a label. Seen on the 10th, a start on the 11th at 14:30 reads as tomorrow's word
  // followed by 14:30.
  return comoData(opcao, (s) => `${calculos.diaRelativo(s)} ${calculos.horaDe(s)}`);
}

function _conversa(id: number): Conversa | undefined {
  // Searched again at each draw, so after a reload the caller holds the snapshot's current object
  // and not the one it opened with. No match gives undefined, which the screen shows as loading or
  // gone.
  return D.lista('conversas').find((c) => calculos.inteiro(c.id) === id);
}

/**
 * The start goes through comoData, so one that cannot be read is printed as stored beside the
 * service names. The expected price is held in cents: 5000 becomes R$ 50,00. A tap hands the
 * appointment and the current screen to the agenda, which opens it.
 */
function CartaoAgendamento({ agendamento }: { agendamento: Agendamento }) {
  const tela = useTela();
  const status = calculos.texto(agendamento.status);
  const inicio = calculos.texto(agendamento.inicio);
  const servicos = D.calc.nomeServicos(agendamento);
  return (
    <Card>
      <CardActionArea
        onClick={() => void agenda.abrirAgendamento(tela, agendamento)}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, px: 2 }}
      >
        <EventAvailable aria-hidden sx={{ color: css(comum.corStatus(status)) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>
            {[comoData(inicio, calculos.quando), servicos].join(' · ')}
          </Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
            {/* a status with no "st_" words reads as the conversation's "other" label, never as a raw key */}
            {_textoOu('st_' + status, 'assistente.sit_outra')} ·{' '}
            {calculos.dinheiro(calculos.inteiro(agendamento.valor_previsto))}
          </Typography>
        </Box>
        <ChevronRight aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/**
 * Lets the user answer in the client's place. The chips and the text field both end in _simular; a
 * chip sends its own label in the language on screen. They share one busy flag, so while a reply
 * is being sent the chips and the send button are disabled together.
 */
function Simulador({ id }: { id: number }) {
  const t = useT();
  const [campo, setCampo] = useState('');
  const { ocupado: simulando, rodar } = comum.useAcao();

  // the answer's own copy of the conversation is not used: the reload brings it
  const _simular = (texto: string) => {
    // Trimmed before the test, so spaces alone send nothing, and the trimmed text is what gets
    // posted.
    const limpo = texto.trim();
    // Repeats the guard of the disabled controls, so a call that arrives during a send is dropped.
    if (limpo === '' || simulando) return;
    void rodar(async ({ gravar }) => {
      const r = await gravar(Api.post(`/api/conversas/${id}/simular`, { texto: limpo }));
      // Comes after the awaited save: if that rejects, this line is not reached and the typed text
      // stays for another try. A chip clears the field too.
      setCampo('');
      // Ends in a usable word whatever the answer looks like. A map with a resultado gives that
      // word; a map without one, or an answer that is no map, gives '' and so 'nenhum'.
      const resultado = (calculos.ehMapa(r) ? calculos.texto(r['resultado']) : '') || 'nenhum';
      // The word is made into a text key, and an outcome that has no words of its own gets the
      // general one.
      comum.aviso(_textoOu('assistente.res_' + resultado, 'assistente.res_outro'));
    });
  };

  return (
    <Box
      data-simulador
      sx={{
        backgroundColor: (th) => th.palette.m3.surfaceContainerLow,
        px: 1.5,
        pt: 1.25,
        pb: 'calc(10px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          color: (th) => css(textoSobreTom(AZUL_INFO, th.palette.mode)),
        }}
      >
        <ScienceOutlined aria-hidden sx={{ fontSize: LETRA_DETALHE * 1.4 }} />
        <Typography sx={{ fontWeight: 800, fontSize: LETRA_DETALHE, color: 'inherit' }}>
          {t('assistente.simular_titulo')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 0.75, overflowX: 'auto', py: 1 }}>
        {RESPOSTAS_PRONTAS.map((k) => (
          <Chip
            key={k}
            label={t(k)}
            variant="outlined"
            disabled={simulando}
            onClick={() => _simular(t(k))}
          />
        ))}
      </Box>
      <Box
        component="form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, dropping
          // the state held in memory.
          e.preventDefault();
          _simular(campo);
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <TextField
          fullWidth
          size="small"
          value={campo}
          placeholder={t('assistente.simular_dica')}
          onChange={(e) => setCampo(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': t('assistente.simular_dica'), enterKeyHint: 'send' },
          }}
        />
        <Tooltip title={t('assistente.enviar_resposta')}>
          <span>
            <IconButton
              type="submit"
              aria-label={t('assistente.enviar_resposta')}
              disabled={simulando}
              sx={{
                backgroundColor: (th) => th.palette.primary.main,
                color: (th) => th.palette.primary.contrastText,
                '&:hover': { backgroundColor: (th) => th.palette.primary.dark },
              }}
            >
              {simulando ? <CircularProgress size={20} color="inherit" /> : <Send />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** One conversation by its id; an id not in the snapshot asks for one reload, once. */
export function TelaConversa({ id }: { id: number }) {
  const t = useT();
  const tela = useTela();
  // The screen is given an id and not a conversation, so this subscription is what keeps it
  // current: a notification redraws it, and both the conversation and the loading flag are read
  // from D again.
  useObservavel(D);
  const { rodar } = comum.useAcao();
  // A ref and not state, since changing it needs no redraw. It lasts as long as the screen is
  // mounted, so an id still missing after the reload does not ask again in a loop.
  const recarregou = useRef(false);
  // The anchor element also serves as the open flag: the menu is closed while it is null.
  const menu = useMenuNaPilha();
  const conversa = _conversa(id);
  const carregando = D.carregando;

  // checked again when a load ends: a screen opened during one asks once it is over
  useEffect(() => {
    // Nothing is asked when the conversation is there, when the one reload has been spent, or when
    // a load already running may still bring it.
    if (conversa !== undefined || recarregou.current || carregando) return;
    // Set before the call, so an effect that runs again while the reload is under way finds it
    // spent.
    recarregou.current = true;
    void D.recarregar();
  }, [conversa, carregando]);

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each draw. Below it conversa is known to exist, which the actions and the body rely on.
  if (conversa === undefined) {
    return (
      <comum.Pagina titulo="" ajuda="assistente" cheia>
        {carregando ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress size={28} />
          </Box>
        ) : (
          <comum.Vazio icone={ForumOutlined} texto={t('assistente.conversa_sumiu')} />
        )}
      </comum.Pagina>
    );
  }

  const calc = D.calc;
  // The client may be gone while the conversation remains. Name and phone then become '', and the
  // code below tests for that: an empty name gets a substitute title, an empty phone hides the
  // WhatsApp button.
  const cliente = calc.cliente(conversa.cliente_id);
  const nome = calculos.texto(cliente?.nome);
  const telefone = calculos.texto(cliente?.telefone);
  const situacao = calculos.texto(conversa.situacao);
  // Decides both the take-over entry in the menu and the bar at the foot, so the two offer the
  // action in the same states.
  const aberta = conversaAberta(situacao);
  const simular = _podeSimular();

  // Asks first and posts on a yes; a no ends without a request. Nothing is changed locally, so the
  // new state has to come in through the snapshot. The menu and the bar at the foot both run this
  // function.
  const _assumir = () =>
    rodar(
      async ({ passo, gravar }) => {
        const sim = await passo(
          comum.confirmar(t('assistente.assumir_titulo'), { texto: t('assistente.assumir_texto') }),
        );
        if (sim)
          await gravar(Api.post(`/api/conversas/${id}/assumir`), { ok: t('assistente.assumida') });
      },
      { ocupar: false },
    );
  // Follows the same path as taking over: the question, then the post. Once the snapshot says
  // 'encerrada', the menu offers neither closing nor taking over.
  const _encerrar = () =>
    rodar(
      async ({ passo, gravar }) => {
        const sim = await passo(comum.confirmar(t('assistente.encerrar_titulo')));
        if (sim)
          await gravar(Api.post(`/api/conversas/${id}/encerrar`), {
            ok: t('assistente.encerrada'),
          });
      },
      { ocupar: false },
    );
  // The menu closes before the action starts, so it is not left open under the dialog or the
  // client's page. Client 1 leads to the route 'cliente:1'. The client is tested again here
  // because the value alone does not prove that there is one.
  const escolher = (valor: 'cliente' | 'assumir' | 'encerrar') => {
    menu.fechar();
    if (valor === 'cliente' && cliente) {
      void irPara(tela, `cliente:${calculos.inteiro(cliente.id)}`);
    } else if (valor === 'assumir') void _assumir();
    else if (valor === 'encerrar') void _encerrar();
  };
  // Taking over needs an open conversation, while closing needs one that is not yet 'encerrada',
  // and the two differ: in 'barbeiro_assumiu' it can be closed but not taken over again.
  // 'negociando' with a known client gives three entries; a closed conversation without a client
  // gives none, and the menu button is left out.
  const entradas: { valor: 'cliente' | 'assumir' | 'encerrar'; rotulo: string }[] = [
    ...(cliente ? [{ valor: 'cliente' as const, rotulo: t('assistente.ver_cliente') }] : []),
    ...(aberta ? [{ valor: 'assumir' as const, rotulo: t('assistente.eu_assumo') }] : []),
    ...(situacao !== 'encerrada'
      ? [{ valor: 'encerrar' as const, rotulo: t('assistente.encerrar') }]
      : []),
  ];

  // The foot holds at most one block. The simulator takes it whenever simulating is possible, even
  // on a closed conversation; otherwise the take-over bar appears for an open one, and other
  // states leave it empty. The zero minimum height on the message area lets it shrink below its
  // content, so it scrolls and the foot stays in view.
  return (
    <comum.Pagina
      titulo={nome || t('assistente.sem_nome')}
      subtitulo={_motivo(conversa.motivo)}
      cheia
      acoes={
        <>
          {telefone !== '' ? (
            <Tooltip title={t('abrir_whatsapp')}>
              <IconButton
                aria-label={t('abrir_whatsapp')}
                onClick={() => void comum.abrirWhatsApp(telefone)}
              >
                <Chat />
              </IconButton>
            </Tooltip>
          ) : null}
          <BotaoAjuda topico="assistente" />
          {entradas.length > 0 ? (
            <>
              <Tooltip title={t('assistente.mais_opcoes')}>
                <IconButton
                  edge="end"
                  aria-label={t('assistente.mais_opcoes')}
                  aria-haspopup="menu"
                  onClick={(e) => menu.abrir(e.currentTarget)}
                >
                  <MoreVert />
                </IconButton>
              </Tooltip>
              {/* drawn inside the page: a page pushed over another stands above the portal layer */}
              <Menu
                anchorEl={menu.ancora}
                open={menu.ancora !== null}
                onClose={menu.fechar}
                disablePortal
              >
                {entradas.map((e) => (
                  <MenuItem key={e.valor} onClick={() => escolher(e.valor)}>
                    {e.rotulo}
                  </MenuItem>
                ))}
              </Menu>
            </>
          ) : null}
        </>
      }
    >
      <Box
        data-tela-conversa
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <comum.FaixaDemo />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <CorpoDaConversa conversa={conversa} />
            </Box>
          </comum.PuxarParaAtualizar>
        </Box>
        {simular ? <Simulador id={id} /> : null}
        {!simular && aberta ? <BarraAssumir telefone={telefone} assumir={_assumir} /> : null}
      </Box>
    </comum.Pagina>
  );
}

/** The conversation's state, the visit it is about, the slots offered and the messages. */
function CorpoDaConversa({ conversa }: { conversa: Conversa }) {
  const t = useT();
  const situacao = calculos.texto(conversa.situacao);
  const agendamentoId = conversa.agendamento_id;
  // A null id skips the search, and an id with no match in the snapshot also ends as undefined, so
  // in both cases the card is left out and the rest is drawn.
  const agendamento =
    agendamentoId === null
      ? undefined
      : D.lista('agendamentos').find((a) => calculos.inteiro(a.id) === agendamentoId);
  // Anything but an array becomes an empty list. Empty items are kept here on purpose, because the
  // number shown is the position plus one: ['', '2026-03-11T14:30'] shows a single line starting
  // with '2)'. Filtering them out would renumber it to '1)' and no longer match the sent text. The
  // card itself needs one item that is not empty and a state of 'aguardando_resposta' or
  // 'negociando'.
  const opcoes = Array.isArray(conversa.opcoes)
    ? (conversa.opcoes as unknown[]).map((o) => calculos.texto(o))
    : [];
  // Drawn in the stored order, with no sorting here. A message from anyone but 'cliente' goes on
  // our side, so the assistant's and the barber's look alike in placement.
  const mensagens = conversa.mensagens;
  // The two notices test one value against different states, so at most one is shown.
  return (
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <comum.Etiqueta texto={_situacao(situacao)} cor={_corSituacao(situacao)} />
        <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
          {`${t('assistente.desde')} ${_quandoUtc(conversa.criado_em)}`}
        </Typography>
      </Box>
      {situacao === 'precisa_barbeiro' ? (
        <Faixa icone={PriorityHigh} cor={ERRO} texto={t('assistente.precisa_texto')} />
      ) : null}
      {situacao === 'barbeiro_assumiu' ? (
        <Faixa icone={Person} cor={AZUL} texto={t('assistente.assumiu_texto')} />
      ) : null}
      {agendamento ? <CartaoAgendamento agendamento={agendamento} /> : null}
      {opcoes.some((o) => o !== '') &&
      (situacao === 'aguardando_resposta' || situacao === 'negociando') ? (
        <comum.Cartao titulo={t('assistente.opcoes_oferecidas')}>
          {opcoes.map((o, i) =>
            // '' holds the place of a number the sent text no longer shows
            o === '' ? null : (
              <Typography key={i} sx={{ fontWeight: 700 }}>
                {`${i + 1}) ${_opcaoLegivel(o)}`}
              </Typography>
            ),
          )}
        </comum.Cartao>
      ) : null}
      <Box data-mensagens sx={{ mt: 0.5 }}>
        {mensagens.length === 0 ? (
          <comum.Vazio icone={ChatBubbleOutline} texto={t('assistente.sem_mensagens')} />
        ) : (
          mensagens.map((m, i) => (
            <_Balao
              key={i}
              texto={calculos.texto(m.texto)}
              minha={m.de !== 'cliente'}
              status={calculos.texto(m.status)}
              hora={_quandoUtc(m.criado_em)}
            />
          ))
        )}
      </Box>
    </>
  );
}

/** For an open conversation: take it over, or answer on WhatsApp. */
function BarraAssumir({ telefone, assumir }: { telefone: string; assumir: () => Promise<void> }) {
  // Taking over is the caller's function, with its question included, so this bar adds no check of
  // its own. An empty phone disables the reply and leaves taking over available, since that works
  // from the conversation's id.
  const t = useT();
  // The bottom padding adds the device's safe-area inset to 10 px, which keeps the buttons clear
  // of a system gesture bar; with no inset it is 10 px.
  return (
    <>
      <Box
        data-barra-assumir
        className={comum.BARRA_DE_ACAO}
        sx={{
          display: 'flex',
          gap: 1,
          px: 1.5,
          pt: 1.25,
          pb: 'calc(10px + env(safe-area-inset-bottom))',
          borderTop: (th) => `1px solid ${th.palette.divider}`,
        }}
      >
        <Button
          variant="outlined"
          startIcon={<PanToolOutlined />}
          onClick={() => void assumir()}
          sx={{ flex: 1 }}
        >
          {t('assistente.eu_assumo')}
        </Button>
        <Button
          variant="contained"
          startIcon={<Chat />}
          disabled={telefone === ''}
          onClick={() => void comum.abrirWhatsApp(telefone)}
          sx={{ flex: 1 }}
        >
          {t('assistente.responder')}
        </Button>
      </Box>
    </>
  );
}
