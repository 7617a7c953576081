// The help sheet, the help screen, the microphone explainer, the first-steps card and the tour.
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DesignServicesOutlined from '@mui/icons-material/DesignServicesOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Flag from '@mui/icons-material/Flag';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Menu from '@mui/icons-material/Menu';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Mic from '@mui/icons-material/Mic';
import MicNoneRounded from '@mui/icons-material/MicNoneRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PhonelinkRingOutlined from '@mui/icons-material/PhonelinkRingOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PlayCircle from '@mui/icons-material/PlayCircle';
import Schedule from '@mui/icons-material/Schedule';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import WavingHandOutlined from '@mui/icons-material/WavingHandOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { createElement, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api/api';
import { verdade } from '../../calculos';
import * as comum from '../../comum';
import { aba, chave as quadroDoInicio } from '../../comum/quadro_inicio';
import { irPara } from '../../comum/roteador';
import type { SvgIconComponent } from '../../comum';
import { Guia } from '../../estado/guia_progresso';
import { IDS_PASSOS, passoFeito } from '../../estado/guia_passos';
import type { IdPasso } from '../../estado/guia_passos';
import { D } from '../../estado/modelo';
import {
  abrirDialogo,
  abrirFolha,
  abrirTela,
  fecharAcimaDaPrimeira,
  navegador,
  useTela,
} from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { useObservavel } from '../../estado/usar_observavel';
import {
  css,
  ICONE_GRANDE,
  LETRA_DESTAQUE,
  LETRA_NUMERO,
  LETRA_TITULO,
  OURO,
  VERDE,
} from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import * as ajustes from '../ajustes';
import * as clientes from '../clientes';
import * as marketing from '../marketing';
import { registro } from '../registro';
import { mostrarTour } from './Tour';
import type { PassoTour } from './Tour';
import { LinhaLista } from '../../comum/LinhaLista';

/**
 * Upper bound of the scan in _itensAjuda: a key ending in _7 would not be read until this is
 * raised.
 */
const MAX_DICAS = 6;
/**
 * The pause between marking the automatic tour as seen and showing it.
 */
const ESPERA_DO_TOUR_MS = 700;
/**
 * The pause after the replay has closed the screens above the first one and switched tabs.
 */
const ESPERA_DA_REPRISE_MS = 450;

/**
 * Pairs of a term's key and its explanation's key, drawn on the help screen in this order. The
 * term also serves as the React key of its row, so a term may stand here only once.
 */
const GLOSSARIO: readonly (readonly [Chave, Chave])[] = [
  ['guia.g_ritmo', 'guia.g_ritmo_t'],
  ['guia.g_recompra', 'guia.g_recompra_t'],
  ['guia.g_retirada', 'guia.g_retirada_t'],
  ['guia.g_encaixar', 'guia.g_encaixar_t'],
  ['guia.g_aparelhos', 'guia.g_aparelhos_t'],
];

// keys made from a topic or a step: the table answers one it lacks with the key itself
function chave(texto: string): Chave {
  // The cast switches off the compile-time check of the key. A mistyped stem therefore shows up
  // only at run time, as the key itself on the screen or as a missing hint.
  return texto as Chave;
}

/**
 * Cannot be cancelled, so a caller that depends on the screen has to check it again after the
 * wait.
 */
function esperar(ms: number): Promise<void> {
  return new Promise((pronto) => setTimeout(pronto, ms));
}

/** The hints of a topic in the screen language, up to the first key the table lacks. */
export function _itensAjuda(topico: string): string[] {
  const itens: string[] = [];
  // The numbers must run from 1 without a gap: with keys _1, _2 and _4 the loop stops at 3 and the
  // fourth hint is never shown. A topic without _1 gives an empty list.
  for (let n = 1; n <= MAX_DICAS; n++) {
    const k = `guia.a_${topico}_${n}`;
    const texto = textos.t(chave(k));
    // Getting the key back is the table's sign that it has no such text.
    if (texto === k) break;
    itens.push(texto);
  }
  return itens;
}

/**
 * Each hint's text is its React key, so two hints of one topic must not read the same.
 */
function Dicas({ topico }: { topico: string }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {_itensAjuda(topico).map((dica) => (
        <Box component="li" key={dica} sx={{ display: 'flex', gap: 1.5, py: 0.75 }}>
          <CheckCircle aria-hidden sx={{ fontSize: LETRA_TITULO, mt: 0.375, color: css(OURO) }} />
          <Typography sx={{ flex: 1, minWidth: 0 }}>{dica}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The help sheet's title: "Ajuda: " and the topic's; the guide's own for a topic without one. */
export function _tituloAjuda(topico: string): string {
  const k = `guia.a_${topico}`;
  const titulo = textos.t(chave(k));
  // Without this test the sheet would show the raw key after the "Ajuda: " prefix.
  if (titulo === k) return textos.t('guia.menu_titulo');
  return `${textos.t('guia.ajuda')}: ${titulo}`;
}

/**
 * The sheet does not open the help screen itself. Its button closes it with true, and mostrarAjuda
 * acts on that value once the sheet is gone.
 */
function FolhaAjuda({ topico }: { topico: string }) {
  const t = useT();
  const tela = useTela<boolean>();
  return (
    <comum.Folha alturaMaxima="none" margem={20}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1 }}>
        <HelpOutlineOutlined aria-hidden sx={{ color: css(OURO) }} />
        <Typography
          component="h2"
          sx={{ fontSize: LETRA_NUMERO, fontWeight: 800, lineHeight: 1.3 }}
        >
          {_tituloAjuda(topico)}
        </Typography>
      </Box>
      <Dicas topico={topico} />
      <Button startIcon={<MenuBookOutlined />} onClick={() => tela.fechar(true)} sx={{ mt: 1 }}>
        {t('guia.menu_titulo')}
      </Button>
    </comum.Folha>
  );
}

/** The help sheet of a topic; completes when it closes. Its button leads to the help screen. */
export async function mostrarAjuda(tela: Tela, topico: string): Promise<void> {
  const guia = await comum.naTela(tela, abrirFolha<boolean>(<FolhaAjuda topico={topico} />));
  // Only the button's true leads on; closing the sheet in another way ends here. The help screen
  // is not awaited, so the caller's promise completes with the sheet and not with the screen that
  // follows.
  if (guia === true) void abrirTela(<TelaGuia />);
}

// ---- the first steps

/** One first step: its id (the stem of its text keys), icon, done rule and action. */
export interface Passo {
  readonly id: IdPasso;
  readonly icone: SvgIconComponent;
  /**
   * Evaluated anew on each call, so a Passo kept for a while still answers with the marks of that
   * moment.
   */
  feito(): boolean;
  /**
   * May reject; LinhaPasso swallows the rejection, so a failed action leaves the row as it was.
   */
  abrir(tela: Tela): Promise<void>;
}

/**
 * The Record over IdPasso makes the compiler demand an icon for each id. A new step needs an entry
 * here, one in ACOES_PASSOS and the texts guia.pp_<id> and guia.pp_<id>_t, which the compiler does
 * not check.
 */
const ICONES_PASSOS: Readonly<Record<IdPasso, SvgIconComponent>> = {
  servicos: DesignServicesOutlined,
  horarios: Schedule,
  cliente: PersonAddAlt,
  voz: MicNoneRounded,
  fechar: TaskAlt,
  whatsapp: PhonelinkRingOutlined,
  assistente: SmartToyOutlined,
  logo: AddPhotoAlternateOutlined,
  post: AutoAwesomeOutlined,
};

/**
 * What a tap on each step does. Only servicos and horarios write a mark here; for the others the
 * table records nothing, and passoFeito decides when they count as done.
 */
const ACOES_PASSOS: Readonly<Record<IdPasso, (tela: Tela) => Promise<void>>> = {
  servicos: (tela) => _conferirServicos(tela),
  horarios: async (tela) => {
    await ajustes.abrirHorarios(tela);
    // Comes after the await, so a rejection in the hours screen leaves the step open. The screen's
    // result is not read: returning from it is enough for the mark, whether or not an hour was
    // changed.
    await Guia.marcar('horarios');
  },
  cliente: async (tela) => {
    await clientes.abrirNovoCliente(tela);
  },
  // the microphone explainer, then the voice sheet
  voz: (tela) => irPara(tela, 'voz'),
  fechar: async (tela) => {
    // Looked up at the tap, not when the list is built: with at least one entry to close the step
    // leads to 'fechar', with none it falls back to the agenda.
    if (D.calc.paraFechar().length > 0) await irPara(tela, 'fechar');
    else await irPara(tela, 'agenda');
  },
  // Shares its destination with the assistente step below; the two differ in icon, texts and done
  // rule.
  whatsapp: (tela) => irPara(tela, 'assistente'),
  assistente: (tela) => irPara(tela, 'assistente'),
  logo: (tela) => ajustes.escolherLogo(tela),
  post: (tela) => marketing.abrirFotoRapida(tela),
};

/** The nine first steps, read from the current snapshot and marks. */
export function _passos(): Passo[] {
  // The order of IDS_PASSOS is the order of the rows, and it also decides which open step is
  // highlighted as the next one.
  return IDS_PASSOS.map((id) => ({
    id,
    icone: ICONES_PASSOS[id],
    // Reads the marks inside the closure, so the answer is as fresh as the call.
    feito: () => passoFeito(id, Guia.feitos.valor),
    abrir: ACOES_PASSOS[id],
  }));
}

/** The services step: the editor, then the mark, asking first when the server has no review. */
export async function _conferirServicos(tela: Tela): Promise<void> {
  await ajustes.abrirServicos(tela);
  // The editor may have been open for long, so the screen is checked before anything is asked or
  // marked on its behalf. Failing the check leaves the step open.
  if (!comum.vigia(tela)()) return;
  // The server already holds the review, so the question and the save are skipped and only the
  // mark is written.
  if (verdade(D.barbeiro['pagina_revisada'])) {
    await Guia.marcar('servicos');
    return;
  }
  const pergunta = comum.confirmar(textos.t('guia.pp_servicos_ok_titulo'), {
    texto: textos.t('guia.pp_servicos_ok_texto'),
    sim: textos.t('guia.pp_servicos_ok_sim'),
  });
  // A refusal, or a question closed without an answer, stops here with nothing saved. The step
  // stays open, and its next tap goes through the editor and the question again.
  if (!(await comum.naTela(tela, pergunta))) return;
  // Saved before the mark: if this rejects, the line below is not reached and the step is not
  // ticked off.
  await comum.rodarNaTela(tela, ({ gravar }) => gravar(Api.salvarPerfil({ pagina_revisada: 1 })));
  await Guia.marcar('servicos');
}

/**
 * Handed to React as bare functions, so both must work without being called on Guia.feitos. Held
 * at module level, they keep one identity across renders; a new subscribe function on each render
 * would make React subscribe again every time.
 */
const OUVIR_MARCAS = Guia.feitos.subscribe;
const LER_MARCAS = Guia.feitos.getSnapshot;

/** The first-steps checklist; no room when hidden, without data, or with every step done. */
export function CartaoPrimeirosPassos() {
  const t = useT();
  const tela = useTela();
  const marcas = useSyncExternalStore(OUVIR_MARCAS, LER_MARCAS);
  // The return value is not needed. The call makes a change in D redraw the card, since the data
  // test below reads D directly instead of through a prop.
  useObservavel(D);
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (marcas.has('pp_escondido') || Object.keys(D.dados).length === 0) return null;
  const passos = _passos();
  // Evaluated once per render, so the count, the bar, the highlight and the ticks all agree. If
  // just the first and third of nine steps are done, total is 2, the bar stands at 2/9 and proximo
  // is 1, the second row.
  const feitos = passos.map((p) => p.feito());
  const total = feitos.filter(Boolean).length;
  // Past this line at least one step is open, so the indexOf below cannot give -1.
  if (total === passos.length) return null;
  const proximo = feitos.indexOf(false);
  return (
    <comum.Cartao
      titulo={t('guia.pp_titulo')}
      icone={Flag}
      acao={
        <Button
          size="small"
          onClick={() => void Guia.marcar('pp_escondido').catch(() => undefined)}
        >
          {t('guia.pp_esconder')}
        </Button>
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
        <Box sx={{ flex: 1 }}>
          <comum.Progresso valor={total / passos.length} rotulo={t('guia.pp_titulo')} />
        </Box>
        <Typography sx={{ fontWeight: 800 }}>
          {t('guia.pp_progresso', { feito: total, total: passos.length })}
        </Typography>
      </Box>
      {passos.map((p, i) => (
        <LinhaPasso
          key={p.id}
          passo={p}
          feito={feitos[i] === true}
          proximo={i === proximo}
          tela={tela}
        />
      ))}
    </comum.Cartao>
  );
}

/**
 * One row of the checklist. A done step loses its tap action and its arrow and is struck through;
 * the next step is set in bold and gold and is the only one with its explanation beneath the
 * title.
 */
function LinhaPasso({
  passo,
  feito,
  proximo,
  tela,
}: {
  passo: Passo;
  feito: boolean;
  proximo: boolean;
  tela: Tela;
}) {
  const t = useT();
  const titulo = t(chave(`guia.pp_${passo.id}`));
  return (
    <LinhaLista
      aoTocar={feito ? undefined : () => void passo.abrir(tela).catch(() => undefined)}
      inicio={createElement(feito ? CheckCircle : passo.icone, {
        'aria-hidden': true,
        sx: {
          fontSize: LETRA_NUMERO,
          color: feito ? css(VERDE) : proximo ? css(OURO) : 'text.secondary',
        },
      })}
      titulo={titulo}
      sxTitulo={{
        fontWeight: proximo ? 800 : 600,
        textDecoration: feito ? 'line-through' : 'none',
        color: feito ? 'text.secondary' : 'text.primary',
      }}
      subtitulo={proximo ? t(chave(`guia.pp_${passo.id}_t`)) : undefined}
      fim={feito ? null : <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />}
      sx={{
        width: '100%',
        py: 0.75,
        textAlign: 'left',
        justifyContent: 'flex-start',
        borderRadius: '8px',
      }}
    />
  );
}

// ---- the help screen

function Topico({
  titulo,
  icone,
  children,
}: {
  titulo: string;
  /**
   * Given for the glossary only; the topics pass none and show just their title.
   */
  icone?: SvgIconComponent;
  children: ReactNode;
}) {
  return (
    <Accordion disableGutters>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          {icone ? createElement(icone, { 'aria-hidden': true, sx: { color: css(OURO) } }) : null}
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: LETRA_DESTAQUE }}>
            {titulo}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

/** The help screen: the tour's replay, the web help, the first steps, every topic and the glossary. */
export function TelaGuia() {
  const t = useT();
  const tela = useTela();
  // The accordions follow the order of registro.topicos(), with the glossary last. The first-steps
  // card sits among the buttons and topics and may draw nothing, in which case the topics move up.
  return (
    <comum.Pagina titulo={t('guia.menu_titulo')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Button
          variant="contained"
          startIcon={<PlayCircle />}
          onClick={() => void verTourDeNovo(tela)}
        >
          {t('guia.ver_tour')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<OpenInNew />}
          onClick={() => void comum.abrirPaginaGeral('/ajuda')}
        >
          {t('guia.ver_web')}
        </Button>
        <CartaoPrimeirosPassos />
        <Box>
          {registro.topicos().map((topico) => (
            <Topico key={topico} titulo={t(chave(`guia.a_${topico}`))}>
              <Dicas topico={topico} />
            </Topico>
          ))}
          <Topico titulo={t('guia.glossario')} icone={MenuBookOutlined}>
            {GLOSSARIO.map(([termo, texto]) => (
              <Box key={termo} sx={{ py: 0.75 }}>
                <Typography sx={{ fontWeight: 800 }}>{t(termo)}</Typography>
                <Typography sx={{ color: 'text.secondary' }}>{t(texto)}</Typography>
              </Box>
            ))}
          </Topico>
        </Box>
      </Box>
    </comum.Pagina>
  );
}

// ---- the microphone explainer

function DialogoMicrofone() {
  // Both buttons only close the dialog with a boolean; explicarMicrofone, which opened it, does
  // the marking. Neither button asks the browser for its own microphone permission.
  const t = useT();
  const tela = useTela<boolean>();
  return (
    <comum.DialogoForm
      acima={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2.5 }}>
          <Mic aria-hidden sx={{ fontSize: ICONE_GRANDE, color: css(OURO) }} />
        </Box>
      }
      titulo={t('guia.mic_titulo')}
      sxTitulo={{ textAlign: 'center' }}
      cancelar={t('guia.mic_agora_nao')}
      aoCancelar={() => tela.fechar(false)}
      ok={t('guia.mic_permitir')}
      aoConfirmar={() => tela.fechar(true)}
    >
      <Typography>{t('guia.mic_texto')}</Typography>
    </comum.DialogoForm>
  );
}

/** True when the microphone may be used now; asks once, and again after a refusal. */
export async function explicarMicrofone(tela: Tela): Promise<boolean> {
  // The marks must be loaded before the test below, or a yes given in an earlier session could be
  // missed and the dialog shown again.
  await Guia.carregar();
  if (Guia.feito('mic_explicado')) return true;
  // The order counts: if the screen check fails, the dialog is not opened at all. A refusal or a
  // dismissal returns false without a mark, which is why the next call asks again.
  if (!comum.vigia(tela)() || !(await abrirDialogo<boolean>(<DialogoMicrofone />))) return false;
  // Written after a yes alone. It records that the explainer was accepted, not that the browser
  // has granted access.
  await Guia.marcar('mic_explicado');
  return true;
}

// ---- the tour

type PassoDoTour = readonly [string | undefined, SvgIconComponent | undefined, string];

// the main screen's own steps around the tabs' (one per tab, in bar order)
const ANTES_DAS_ABAS: readonly PassoDoTour[] = [
  [undefined, WavingHandOutlined, 'boas'],
  ['guia-voz', MicRounded, 'voz'],
  ['guia-foto', PhotoCameraOutlined, 'foto'],
];
/**
 * The first entry of a step is its anchor; undefined means no element to point at. 'fim' has to
 * stay last, because botoesDoPasso gives the final step the guia.comecar button.
 */
const DEPOIS_DAS_ABAS: readonly PassoDoTour[] = [
  ['guia-menu', Menu, 'menu'],
  [undefined, CheckCircleOutlined, 'fim'],
];

/** The tour's steps, in the screen language. */
export function passosTour(): PassoTour[] {
  // Read at the call, so the tabs are those registered by then. A tab may bring its own tour icon;
  // otherwise its ordinary one is used.
  const abas = registro
    .abas()
    .map((e): PassoDoTour => [e.aba.guia, e.aba.iconeDoTour ?? e.icone, e.nome]);
  // With four tabs this gives 3 + 4 + 2 = 9 steps. The name makes both text keys, so 'voz' reads
  // guia.t_voz_titulo and guia.t_voz_texto, and each tab needs such a pair.
  return [...ANTES_DAS_ABAS, ...abas, ...DEPOIS_DAS_ABAS].map(([ancora, icone, nome]) => ({
    chave: ancora,
    icone: icone ?? HelpOutlineOutlined,
    titulo: textos.t(chave(`guia.t_${nome}_titulo`)),
    texto: textos.t(chave(`guia.t_${nome}_texto`)),
  }));
}

/**
 * Shared by the automatic tour and the replay, so the flag is raised for both.
 */
export async function _mostrarTour(tela: Tela): Promise<void> {
  Guia.tourAberto = true;
  try {
    await mostrarTour(tela, passosTour());
  } finally {
    // In finally, so a tour that fails does not leave the flag raised for those who ask whether
    // one is on screen.
    Guia.tourAberto = false;
  }
}

/** The tour, once per account: marked before it shows, so an interrupted one stays gone. */
export async function iniciarTourSeNovo(tela: Tela): Promise<void> {
  // Made before the first await and asked twice, after the load and after the pause, since the
  // screen may go away during either.
  const aqui = comum.vigia(tela);
  await Guia.carregar();
  // Meaningful only once the marks are loaded: before that, a tour already seen could look new.
  if (!Guia.tourAutomatico || Guia.feito('tour_v1') || !aqui()) return;
  // something opened over the main screen meanwhile: try again on the next start
  if (navegador.pilha.length > 0) return;
  // If the screen goes away during the pause that follows, the tour is not shown and does not come
  // back by itself; the replay button remains the way to it.
  await Guia.marcar('tour_v1');
  await esperar(ESPERA_DO_TOUR_MS);
  if (aqui()) await _mostrarTour(tela);
}

/** The replay from the help screen, over the Today tab. */
export async function verTourDeNovo(_tela: Tela): Promise<void> {
  // Closes the screens above the first, the calling help screen among them. The tour therefore
  // cannot run on the _tela passed in and takes the frame's own screen below.
  fecharAcimaDaPrimeira();
  aba.definir(0);
  await esperar(ESPERA_DA_REPRISE_MS);
  // the frame is there only while its screen is shown
  const quadro = quadroDoInicio.atual;
  // Without a frame the replay ends silently. It neither reads nor writes 'tour_v1', so it can be
  // repeated at will.
  if (quadro) await _mostrarTour(quadro.tela);
}
