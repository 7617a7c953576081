// The voice sheet: say or type one sentence, review the action cards, record them.
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Bolt from '@mui/icons-material/Bolt';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Event from '@mui/icons-material/Event';
import EventAvailable from '@mui/icons-material/EventAvailable';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import Payments from '@mui/icons-material/Payments';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Rule from '@mui/icons-material/Rule';
import Send from '@mui/icons-material/Send';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Stop from '@mui/icons-material/Stop';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { createElement, useEffect, useState } from 'react';
import * as calculos from '../../calculos';
import { vigia } from '../../comum/acao_da_tela';
import { aviso } from '../../comum/aviso';
import { confirmar } from '../../comum/confirmar';
import { Folha as CorpoFolha } from '../../comum/Folha';
import { Etiqueta } from '../../comum/elementos';
import { iconePorNome } from '../../comum/icones';
import type { SvgIconComponent } from '../../comum/icones';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { canalSistema } from '../../plataforma/sistema';
import { vibrar } from '../../plataforma/vibracao';
import { servicoVoz } from '../../plataforma/voz';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import {
  BRANCO,
  CINZA,
  CINZA_ETIQUETA,
  css,
  ERRO as VERMELHO,
  ERRO_ETIQUETA,
  ICONE_MICROFONE,
  LETRA_BARRA,
  LETRA_BOTAO,
  LETRA_CORPO,
  LETRA_DESTAQUE,
  LETRA_TITULO,
  OURO,
  SOBRE_OURO,
  VERMELHO as VERMELHO_MIC,
} from '../../comum/tema';
import * as guia from '../guia';
import { BotaoAjuda } from '../../comum/BotaoAjuda';
import { linhasDoCartao, sem } from './acoes_voz';
import type { AcaoNaFolha, Edicao } from './acoes_voz';
import { maximoDoTexto } from './corpos';
import {
  escolherClienteVoz,
  perguntarNomeIncerto,
  pedirHorarioVoz,
  pedirTextoVoz,
  pedirValorVoz,
  pedirWhatsApp,
} from './dialogos_voz';
import { FolhaVoz } from './folha_voz';
import { interpreteDaVoz } from './interprete_da_voz';

export { pedirHorarioVoz, pedirTextoVoz, pedirValorVoz };

/**
 * The topic chips, in display order. Each name is also the tail of two text keys, voz.assunto_ for
 * the label and voz.exemplo_ for the general example, so a new topic needs both texts and, unless
 * Bolt will do, an entry in ICONES_ASSUNTO.
 */
const ASSUNTOS = ['atendimento', 'gasto', 'entrada', 'agendar', 'venda', 'retirada', 'cliente'];

/**
 * For keys put together at run time. The cast switches off the compiler's check of the key, so a
 * misspelt prefix or kind is not caught at build time.
 */
function t(chave: string, params?: Record<string, unknown>): string {
  return textos.t(chave as Chave, params);
}

/**
 * Tries the account's own icon name, then the spa icon, then HelpOutline, so the callers have
 * something to draw even when a name is not in the icon table.
 */
function iconeDaProfissao(): SvgIconComponent {
  return iconePorNome(Profissoes.iconeMeu()) ?? iconePorNome('spa_outlined') ?? HelpOutline;
}

/**
 * Keyed by the topics of ASSUNTOS. 'atendimento' has no entry because its icon depends on the
 * account's profession and is chosen where the chips are drawn.
 */
const ICONES_ASSUNTO: Readonly<Record<string, SvgIconComponent>> = {
  gasto: ArrowUpward,
  entrada: ArrowDownward,
  agendar: Event,
  venda: ShoppingBagOutlined,
  retirada: PersonOutline,
  cliente: PersonAddOutlined,
};

/**
 * Keyed by the tipo of an action, which is a different vocabulary from the topics: an expense is
 * 'gasto' on a chip but 'saida' on a card.
 */
const ICONES_TIPO: Readonly<Record<string, SvgIconComponent>> = {
  agendar: Event,
  saida: ArrowUpward,
  retirada: PersonOutline,
  entrada: ArrowDownward,
  ferramenta: HandymanOutlined,
  cliente: PersonAddOutlined,
  venda: ShoppingBagOutlined,
};

/**
 * Keyed by the icon names that linhasDoCartao puts on its lines. 'profissao' is handled in
 * iconeDaLinha instead, since it varies with the account.
 */
const ICONES_LINHA: Readonly<Record<string, SvgIconComponent>> = {
  pessoa: PersonOutline,
  horario_marcado: EventAvailable,
  relogio: AccessTime,
  caixa: Inventory2Outlined,
  notas: NotesOutlined,
  etiqueta: LabelOutlined,
  pessoa_mais: PersonAddOutlined,
  telefone: PhoneOutlined,
  alerta: WarningAmber,
  casa: HomeOutlined,
  pagamento: PaymentsOutlined,
  dinheiro: Payments,
};

function iconeDoTipo(tipo: string): SvgIconComponent {
  if (tipo === 'atendimento') return iconeDaProfissao();
  // The own-property test keeps an inherited name such as 'constructor' from yielding a function
  // of Object.prototype in place of an icon. Such a kind, like an unlisted one, gets Bolt.
  return Object.hasOwn(ICONES_TIPO, tipo) ? (ICONES_TIPO[tipo] ?? Bolt) : Bolt;
}

function iconeDaLinha(nome: string): SvgIconComponent {
  if (nome === 'profissao') return iconeDaProfissao();
  return ICONES_LINHA[nome] ?? Bolt;
}

/** The example sentence of a topic: the first of the account's professions that has one. */
export function exemploVoz(assunto: string): string {
  // The pt table serves just to tell whether the key exists; the sentence itself comes from t. A
  // profession's example therefore has to be present in pt to be found, whatever the screen
  // language.
  const pt = textos.todosOsTextos().pt;
  // The order of minhas() decides. With barbeiro first, 'gasto' looks for voz.ex_barbeiro_gasto,
  // then for the same key of the next profession, and ends at voz.exemplo_gasto when none has one.
  for (const p of Profissoes.minhas()) {
    const chave = `voz.ex_${p.id}_${assunto}`;
    if (pt.has(chave)) return t(chave);
  }
  return t('voz.exemplo_' + assunto);
}

/**
 * The notice box shared by the microphone warning and the recording error. The status role lets
 * screen readers announce it without moving the focus, and pre-line keeps the line breaks of the
 * text.
 */
function Caixa({
  icone,
  cor,
  texto,
  botao,
}: {
  icone: SvgIconComponent;
  /**
   * One colour number gives all three tints: 12% opaque for the background, 40% for the border and
   * full strength for the icon.
   */
  cor: number;
  texto: string;
  botao?: React.ReactNode;
}) {
  return (
    <Box
      role="status"
      sx={{
        borderRadius: '12px',
        px: 1.5,
        py: 1.25,
        backgroundColor: css(cor, 0.12),
        border: `1px solid ${css(cor, 0.4)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        {createElement(icone, {
          sx: { fontSize: LETRA_BARRA, color: css(cor), mr: 1 },
          'aria-hidden': true,
        })}
        <Typography sx={{ fontWeight: 600, whiteSpace: 'pre-line' }}>{texto}</Typography>
      </Box>
      {botao ? <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{botao}</Box> : null}
    </Box>
  );
}

/**
 * One understood action as a card. linhasDoCartao turns the action into lines, and a line that
 * carries an Edicao becomes a button. Tapping it runs editar, which asks editada for a changed
 * copy and hands that to folha.mudarAcao. The card holds no state of its own and does not alter
 * acao.
 */
function CartaoAcao({ acao, folha, tela }: { acao: AcaoNaFolha; folha: FolhaVoz; tela: Tela }) {
  const tipo = acao.tipo;
  // the edited copy, or undefined when the edit was dismissed
  const editada = async (e: Edicao): Promise<AcaoNaFolha | undefined> => {
    // Each branch treats undefined, and nothing else, as a dismissed dialog. A value of 0 or an
    // empty text is an answer and does reach the action.
    if (e.tipo === 'valor') {
      const v = await pedirValorVoz(calculos.inteiro(acao.valor));
      // The valor_auto mark goes once the user has given a value, which is what later protects
      // that value when the client is changed.
      return v === undefined ? undefined : sem({ ...acao, valor: v }, 'valor_auto');
    }
    if (e.tipo === 'inicio') {
      const inicio = await pedirHorarioVoz(tela, calculos.texto(acao.inicio));
      // hora_padrao marks a time the user did not pick, so it is dropped as soon as one is chosen.
      return inicio === undefined ? undefined : sem({ ...acao, inicio }, 'hora_padrao');
    }
    if (e.tipo === 'texto') {
      // The edit names the field it changes, so one branch serves the text fields. The field also
      // selects the phone keyboard and, together with the kind, the length limit.
      const r = await pedirTextoVoz(t(e.titulo), calculos.texto(acao[e.chave]), {
        teclado: e.chave === 'telefone' ? 'tel' : 'text',
        maximo: maximoDoTexto(tipo, e.chave),
      });
      if (r === undefined) return undefined;
      const nova: AcaoNaFolha = { ...acao, [e.chave]: r.trim() };
      // parecido_ok belongs to the name it was given for, so a new name must not inherit it. Edits
      // of other fields leave it in place.
      return e.chave === 'nome' ? sem(nova, 'parecido_ok') : nova;
    }
    // What is left after the three kinds above is the choice of a client. A new kind of Edicao
    // needs its own branch before this one, or it would open the client picker.
    const c = await escolherClienteVoz();
    if (c === undefined) return undefined;
    // Id and name are replaced together so that they keep pointing at the same client, and the
    // doubt about the name ends with an explicit choice.
    const nova = sem(
      { ...acao, cliente_id: calculos.inteiro(c['id']), cliente: calculos.texto(c['nome']) },
      'nome_incerto',
    );
    // A value marked 'agenda' does not survive a change of client. With valor 5000 and that mark,
    // the copy gets valor 0 and no mark; had the user edited it to 4500 first, the mark would be
    // gone and 4500 would stay.
    return nova.valor_auto === 'agenda' ? sem({ ...nova, valor: 0 }, 'valor_auto') : nova;
  };
  const editar = async (e: Edicao) => {
    // Asked before a dialog is opened, so a tap that lands while the sheet is going away opens
    // nothing.
    if (!vigia(tela)()) return;
    const nova = await editada(e);
    // Asked again because the sheet may have closed while the dialog was waiting. mudarAcao gets
    // the object this card was drawn from along with the copy, so acao must be passed as it is and
    // not as a clone.
    if (nova !== undefined && vigia(tela)()) folha.mudarAcao(acao, nova);
  };
  // Also read out as part of the close button's label, so that several cards can be told apart by
  // a screen reader.
  const titulo = t('voz.tipo_' + tipo);
  // the status red, darkened or lightened enough to read as line text
  const vermelho = ERRO_ETIQUETA[useTheme().palette.mode];
  return (
    <Card variant="outlined" sx={{ mb: 1, pl: 1.75, pt: 1.25, pr: 0.75, pb: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: css(OURO, 0.16),
          }}
        >
          {createElement(iconeDoTipo(tipo), {
            sx: { fontSize: LETRA_BARRA, color: css(OURO) },
            'aria-hidden': true,
          })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: 1.5 }}>
          <Typography component="h3" sx={{ fontSize: LETRA_BOTAO, fontWeight: 800, mb: 0.5 }}>
            {titulo}
          </Typography>
          {linhasDoCartao(acao, D.calc).map((l, i) => {
            // Just the status red is exchanged for its readable shade; other colours pass
            // unchanged. Without a colour the text inherits its own and the icon falls back to the
            // secondary text colour.
            const cor =
              l.cor === undefined ? undefined : css(l.cor === VERMELHO ? vermelho : l.cor);
            // Built once and placed in either a button or a plain box below, so editable and fixed
            // lines look the same apart from the pencil.
            const conteudo = (
              <>
                {createElement(iconeDaLinha(l.icone), {
                  sx: {
                    fontSize: LETRA_DESTAQUE,
                    color: cor ?? 'text.secondary',
                    mr: 0.75,
                    mt: 0.25,
                  },
                  'aria-hidden': true,
                })}
                <Typography
                  component="span"
                  sx={{ fontWeight: 600, color: cor, flex: 1, textAlign: 'left' }}
                >
                  {l.texto}
                </Typography>
                {l.editar ? (
                  <EditOutlined
                    sx={{ fontSize: LETRA_CORPO, color: 'text.secondary', ml: 0.5, mt: 0.375 }}
                    aria-hidden
                  />
                ) : null}
              </>
            );
            const sx = { display: 'flex', alignItems: 'flex-start', py: 0.375, width: '100%' };
            const edicao = l.editar;
            // The narrowed constant, rather than l.editar, is what the click handler captures, so
            // it needs no further check for undefined.
            return edicao ? (
              <ButtonBase
                key={i}
                sx={{ ...sx, justifyContent: 'flex-start', borderRadius: 1 }}
                onClick={() => void editar(edicao)}
              >
                {conteudo}
              </ButtonBase>
            ) : (
              <Box key={i} sx={sx}>
                {conteudo}
              </Box>
            );
          })}
        </Box>
        <IconButton
          aria-label={t('fechar') + ': ' + titulo}
          disabled={folha.lancando}
          onClick={() => folha.removerAcao(acao)}
          size="small"
        >
          <Close fontSize="small" />
        </IconButton>
      </Box>
    </Card>
  );
}

/**
 * Draws the state it is given and reports taps. The same tap starts and stops listening, so the
 * decision between the two is left to folha.ouvir.
 */
function BotaoMicrofone({ ouvindo, aoTocar }: { ouvindo: boolean; aoTocar: () => void }) {
  const t = useT();
  // 104 is also the minimum height of the row that holds the button, so growing from 92 while
  // listening does not push the rest of the sheet down. Change the two together.
  const d = ouvindo ? 104 : 92;
  const cor = ouvindo ? VERMELHO_MIC : OURO;
  return (
    <ButtonBase
      aria-label={ouvindo ? t('voz.ouvindo') : t('voz.toque')}
      aria-pressed={ouvindo}
      onClick={aoTocar}
      sx={{
        width: d,
        height: d,
        borderRadius: '50%',
        backgroundColor: css(cor),
        color: ouvindo ? css(BRANCO) : css(SOBRE_OURO),
        boxShadow: ouvindo ? `0 0 28px 4px ${css(cor, 0.45)}` : `0 0 14px 0 ${css(cor, 0.45)}`,
        transition: 'all 250ms',
        mx: 'auto',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {ouvindo ? (
        <Stop sx={{ fontSize: ICONE_MICROFONE }} />
      ) : (
        <Mic sx={{ fontSize: ICONE_MICROFONE }} />
      )}
    </ButtonBase>
  );
}

/**
 * The body of the sheet. FolhaVoz holds the state and the flow, while this component supplies its
 * services and dialogs and draws what it exposes. Two screens are involved: tela is the sheet
 * itself and abaixo is the one it was opened over.
 */
function Folha({ abaixo }: { abaixo: Tela }) {
  const tela = useTela();
  const tr = useT();
  // The initialiser form builds a single FolhaVoz per mount. Built directly in the body, a new one
  // would appear at each render and lose the text, the cards and the listening state. The dialogs
  // below therefore keep the abaixo of the first render.
  const [folha] = useState(
    () =>
      new FolhaVoz({
        voz: servicoVoz(),
        canal: canalSistema,
        aberta: vigia(tela),
        fechar: () => tela.fechar(),
        abaixoAberta: vigia(abaixo),
        dialogos: {
          // The dialogs that take a screen get the sheet itself, with one exception further down.
          explicarMicrofone: () => guia.explicarMicrofone(tela),
          pedirValor: (c, titulo) => pedirValorVoz(c, titulo === undefined ? {} : { titulo }),
          pedirHorario: (inicio) => pedirHorarioVoz(tela, inicio),
          pedirTexto: (titulo, inicial, maximo) => pedirTextoVoz(titulo, inicial, { maximo }),
          confirmar: (titulo, o) => confirmar(titulo, o),
          nomeIncerto: perguntarNomeIncerto,
          // This one is opened over the screen below, so it does not depend on the voice sheet
          // still being there. abaixoAberta lets FolhaVoz check that this screen is still shown.
          pedirWhatsApp: (clientes) => pedirWhatsApp(abaixo, clientes),
          aviso: (texto) => aviso(texto),
          vibrar,
          // A new interpreter for each sentence, so clients, services or a language changed while
          // the sheet is open count at once. The spread hands over a plain copy of the result's
          // own fields.
          interpretar: (texto) => ({ ...interpreteDaVoz().entender(texto) }),
        },
      }),
  );
  // FolhaVoz is changed in place and its reference stays the same, so React would not notice a
  // change by itself. This subscription is what redraws the sheet, including the cards and results
  // that receive folha as a prop.
  useObservavel(folha.versao);
  // The cards are worked out from D.calc while rendering, so a change in the data has to redraw
  // them too.
  useObservavel(D);
  // Since folha keeps its identity, this runs on mounting and not on later renders. Leaving
  // without descartar would skip the clean-up that pairs with abrir.
  useEffect(() => {
    void folha.abrir();
    return () => folha.descartar();
  }, [folha]);
  // the tag's grey, darkened or lightened enough to read on the sheet
  const acoes = folha.acoes;
  // Shared by the Enter key and the send button. The promise is not awaited; progress shows
  // through folha.entendendo.
  const entender = () => void folha.entender();
  return (
    <CorpoFolha alturaMaxima="88dvh" margem={20} margemAbaixo={24} areaSegura={false}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 800, flex: 1 }}>
          {tr('voz.titulo')}
        </Typography>
        <BotaoAjuda topico="voz" />
      </Box>
      <Typography sx={{ color: 'text.secondary' }}>{tr('voz.o_que_falar')}</Typography>
      <Box sx={{ mt: 1.25, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {ASSUNTOS.map((a) => (
          <Chip
            key={a}
            icon={createElement(
              a === 'atendimento' ? iconeDaProfissao() : (ICONES_ASSUNTO[a] ?? Bolt),
              { sx: { fontSize: LETRA_TITULO } },
            )}
            label={t('voz.assunto_' + a)}
            onClick={() => folha.mudarCampo(exemploVoz(a))}
            variant="outlined"
          />
        ))}
      </Box>
      <Box
        sx={{
          mt: 2.25,
          display: 'flex',
          justifyContent: 'center',
          minHeight: 104,
          alignItems: 'center',
        }}
      >
        <BotaoMicrofone ouvindo={folha.ouvindo} aoTocar={() => void folha.ouvir()} />
      </Box>
      <Typography
        sx={{ mt: 1, textAlign: 'center', fontWeight: 700, color: 'text.secondary' }}
        aria-live="polite"
      >
        {folha.ouvindo ? tr('voz.ouvindo') : tr('voz.toque')}
      </Typography>
      {folha.aviso !== null ? (
        <Box sx={{ mt: 1.5 }}>
          <Caixa
            icone={MicOff}
            cor={CINZA}
            texto={folha.aviso}
            botao={
              folha.mostrarAjustes ? (
                <Button
                  variant="text"
                  startIcon={<SettingsOutlined />}
                  onClick={() => void folha.abrirAjustes()}
                >
                  {tr('voz.abrir_ajustes')}
                </Button>
              ) : undefined
            }
          />
        </Box>
      ) : null}
      <TextField
        sx={{ mt: 2 }}
        fullWidth
        multiline
        minRows={2}
        maxRows={5}
        placeholder={tr('voz.escreva')}
        value={folha.campo}
        onChange={(e) => folha.mudarCampo(e.target.value)}
        onKeyDown={(e) => {
          // Enter sends the sentence and Shift+Enter still makes a new line.
          if (e.key === 'Enter' && !e.shiftKey) {
            // The field is multiline, so without this the Enter that sends would also add a line
            // break to the text.
            e.preventDefault();
            entender();
          }
        }}
        slotProps={{
          htmlInput: { 'aria-label': tr('voz.escreva'), enterKeyHint: 'done' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={tr('ok')} disabled={folha.entendendo} onClick={entender}>
                  <Send />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {folha.entendendo ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, mt: 1.5 }}>
          <CircularProgress aria-label={tr('voz.entendi')} />
        </Box>
      ) : null}
      {acoes !== null && !folha.entendendo ? (
        <Resultados folha={folha} acoes={acoes} tela={tela} />
      ) : null}
    </CorpoFolha>
  );
}

/** The voice sheet over the screen `tela`; completes when it closes. */
export async function abrirVoz(tela: Tela): Promise<void> {
  // The screen passed in becomes abaixo; the sheet gets its own from useTela. Whatever abrirFolha
  // resolves to is dropped, so callers learn that the sheet closed and nothing about what was
  // recorded.
  await abrirFolha(<Folha abaixo={tela} />);
}

/** What was understood: by which reader, the reply, a card per action, and the button that records them. */
function Resultados({
  folha,
  acoes,
  tela,
}: {
  /**
   * Read during render and not copied into state, so what is shown follows the redraws started by
   * the parent. Cards are keyed by folha.chave and not by position, so removing one does not hand
   * its place to the next.
   */
  folha: FolhaVoz;
  /**
   * null means there is no answer to show, and the parent then leaves this part out. An empty list
   * is an answer too: it changes the heading to voz.nao_entendi, adds a hint with an example
   * sentence and hides the record button.
   */
  acoes: NonNullable<FolhaVoz['acoes']>;
  /**
   * The sheet's own screen, passed on to the cards as the one their edits check and open over.
   */
  tela: Tela;
}) {
  const tr = useT();
  // The tag needs a grey that suits the light or dark palette, unlike the gold one, which uses the
  // same colour in both.
  const cinzaLegivel = CINZA_ETIQUETA[useTheme().palette.mode];
  return (
    <>
      <Box sx={{ mt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h3" sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800, flex: 1 }}>
            {acoes.length > 0 ? tr('voz.entendi') : tr('voz.nao_entendi')}
          </Typography>
          {folha.porIa ? (
            <Etiqueta texto={tr('voz.por_ia')} cor={OURO} icone={AutoAwesome} />
          ) : (
            <Etiqueta texto={tr('voz.por_regras')} cor={cinzaLegivel} icone={Rule} />
          )}
        </Box>
        {folha.fala !== '' ? (
          <Typography sx={{ mt: 0.75, color: 'text.secondary' }}>{folha.fala}</Typography>
        ) : null}
        <Box sx={{ mt: 1.25 }}>
          {acoes.map((a) => (
            <CartaoAcao key={folha.chave(a)} acao={a} folha={folha} tela={tela} />
          ))}
        </Box>
        {acoes.length === 0 ? (
          <Typography sx={{ color: 'text.secondary' }}>
            {tr('voz.dica', { exemplo: exemploVoz('atendimento') })}
          </Typography>
        ) : null}
        {folha.mensagemErro !== null ? (
          <Box sx={{ mt: 0.5 }}>
            <Caixa icone={ErrorOutline} cor={VERMELHO} texto={folha.mensagemErro} />
          </Box>
        ) : null}
        {acoes.length > 0 ? (
          <Button
            sx={{ mt: 1.5 }}
            fullWidth
            variant="contained"
            disabled={folha.lancando}
            startIcon={folha.lancando ? <CircularProgress size={18} thickness={2} /> : <Check />}
            onClick={() => void folha.lancar().catch(() => undefined)}
          >
            {tr('voz.lancar', { n: acoes.length })}
          </Button>
        ) : null}
      </Box>
    </>
  );
}
