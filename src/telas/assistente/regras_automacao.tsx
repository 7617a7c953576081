// The automation card's pieces: its switch, chip and save-field rows, and the two halves of
// its working rules.
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Check from '@mui/icons-material/Check';
import Pix from '@mui/icons-material/Pix';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Speed from '@mui/icons-material/Speed';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { createElement, useId } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import type { CorpoPerfil } from '../../registros/contrato';
import type { SvgIconComponent } from '../../comum/icones';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_DETALHE, LETRA_PEQUENA, OURO } from '../../comum/tema';
import type { Chave } from '../../textos';
import type { Automacao } from './CartaoAutomacao';
import { FilaDeChips } from '../../comum/FilaDeChips';
import { LinhaLista } from '../../comum/LinhaLista';

const MUTED = 'text.secondary';

// the theme's segment colours are too faint on a card of the light theme
const SEGMENTO = {
  gap: 0.75,
  fontWeight: 800,
  color: 'text.primary',
  '&.Mui-selected, &.Mui-selected:hover': { color: (th: Theme) => th.palette.m3.textoOuro },
} as const;

/**
 * MUI types a slider's value as a number or, for range sliders, a list. The sliders here have one
 * thumb; a list would give its first entry, or 0 when empty.
 */
function numero(v: number | readonly number[]): number {
  return typeof v === 'number' ? v : (v[0] ?? 0);
}

/**
 * Hours offered for cobranca_horas. The number on the chosen chip is what gets saved.
 */
export const HORAS_PRIMEIRA = [1, 2, 6, 24, 48] as const;
/**
 * Hours offered for cobranca_intervalo_horas, the gap between repeated charges.
 */
export const HORAS_REPETIR = [1, 6, 12, 24, 48] as const;
/**
 * Counts offered for cobranca_max.
 */
export const VEZES = [1, 2, 3, 5] as const;

/** Saves a slider's value once let go, then drops the value being dragged. */
export type Soltar = (
  chave: 'antecedencia_dias' | 'mensagens_limite_dia',
  v: number,
  limpar: () => void,
) => Promise<void>;

/**
 * The row under both the switches and the slider headings. The icon comes in as a value under a
 * lower-case name, which JSX would take for an HTML tag, so it is built with createElement. It is
 * hidden from screen readers because the title beside it carries the meaning.
 */
export function Linha({
  icone,
  titulo,
  dica,
  fim,
}: {
  icone?: SvgIconComponent | undefined;
  titulo: string;
  dica?: string | undefined;
  /**
   * What stands at the end of the row, such as a switch. The slider headings leave it out.
   */
  fim?: ReactNode;
}) {
  return (
    <LinhaLista
      inicio={
        icone
          ? createElement(icone, { 'aria-hidden': true, sx: { color: css(OURO), flexShrink: 0 } })
          : null
      }
      titulo={titulo}
      subtitulo={dica}
      fim={fim}
      sx={{ py: 0.75 }}
    />
  );
}

/**
 * A Linha with a controlled switch at its end. It keeps no state of its own: a tap only reports
 * the wanted value, and the switch moves once the parent passes a new valor. The title is repeated
 * as the input's label because the visible text is not tied to the switch.
 */
export function Interruptor({
  titulo,
  dica,
  icone,
  valor,
  aoMudar,
}: {
  titulo: string;
  dica?: string | undefined;
  icone?: SvgIconComponent | undefined;
  valor: boolean;
  aoMudar: (v: boolean) => void;
}) {
  return (
    <Linha
      icone={icone}
      titulo={titulo}
      dica={dica}
      fim={
        <Switch
          checked={valor}
          onChange={(_e, v) => aoMudar(v)}
          slotProps={{ input: { 'aria-label': titulo } }}
        />
      }
    />
  );
}

/**
 * A titled group of number chips, one of them current. It holds no choice itself: aoEscolher hands
 * the number up, and the parent's new atual marks the chip.
 */
export function Chips({
  rotulo,
  valores,
  atual,
  texto,
  aoEscolher,
}: {
  rotulo: string;
  valores: readonly number[];
  atual: number;
  /**
   * Turns a number into its chip's label, so the same component can show hours or times.
   */
  texto: (n: number) => string;
  aoEscolher: (n: number) => void;
}) {
  // Several of these groups stand on one card, so each needs its own id for aria-labelledby to
  // point at the right title.
  const id = useId();
  return (
    <Box sx={{ py: 0.75 }}>
      <Typography id={id} sx={{ fontSize: LETRA_DETALHE, fontWeight: 700, mb: 0.75 }}>
        {rotulo}
      </Typography>
      <FilaDeChips
        role="group"
        aria-labelledby={id}
        opcoes={valores}
        atual={atual}
        rotulo={texto}
        aoEscolher={aoEscolher}
        sx={{ gap: 0.75 }}
      />
    </Box>
  );
}

/**
 * A text field that separates typing from saving. Each keystroke goes to aoMudar, while aoSalvar
 * runs only on Enter or the check button. Leaving the field saves nothing, so the parent keeps the
 * unsaved draft.
 */
export function CampoSalvar({
  rotulo,
  valor,
  aoMudar,
  aoSalvar,
  dica,
  placeholder,
  inicio,
  tipo,
}: {
  rotulo: string;
  valor: string;
  aoMudar: (v: string) => void;
  /**
   * Gets no text: the caller saves the draft it already holds in valor.
   */
  aoSalvar: () => void;
  dica?: string | undefined;
  placeholder?: string | undefined;
  /**
   * Shown before the text. When undefined, the adornment is left out altogether rather than drawn
   * empty.
   */
  inicio?: ReactNode;
  /**
   * Only asks for the URL keyboard on touch devices. It does not check the text.
   */
  tipo?: 'url' | undefined;
}) {
  const t = useT();
  return (
    <TextField
      fullWidth
      label={rotulo}
      value={valor}
      placeholder={placeholder}
      helperText={dica}
      onChange={(e) => aoMudar(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Stops the key's default action, which inside a form would submit it as well as save
          // here.
          e.preventDefault();
          aoSalvar();
        }
      }}
      sx={{ my: 1 }}
      slotProps={{
        htmlInput: { enterKeyHint: 'done', ...(tipo === 'url' ? { inputMode: 'url' } : {}) },
        input: {
          ...(inicio !== undefined
            ? { startAdornment: <InputAdornment position="start">{inicio}</InputAdornment> }
            : {}),
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={t('salvar')}>
                <IconButton edge="end" aria-label={t('salvar')} onClick={aoSalvar}>
                  <Check />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The rules of what is sent: how early, the kinds of message, the charge's rhythm. */
export function RegrasDeMensagens({
  a,
  antecedencia,
  mudarAntecedencia,
  soltar,
  salvar,
  linkAvaliacao,
  mudarLinkAvaliacao,
}: {
  /**
   * The settings as they stand now. The rows draw from this and change it only through salvar and
   * soltar.
   */
  a: Automacao;
  /**
   * The number n goes into the hint and the slider's bubble, while posicao places the thumb.
   */
  antecedencia: { n: number; posicao: number };
  /**
   * Takes the value under the thumb during a drag, and null to give up the dragged value once the
   * save is done with.
   */
  mudarAntecedencia: (v: number | null) => void;
  soltar: Soltar;
  /**
   * Each call passes only the field that changed, so one row never writes another row's value.
   */
  salvar: (campos: CorpoPerfil) => void;
  /**
   * The draft of the review link, held by the parent. It is trimmed when saved, not while typing.
   */
  linkAvaliacao: string;
  mudarLinkAvaliacao: (v: string) => void;
}) {
  const t = useT();
  const setAntecedencia = mudarAntecedencia;
  // Builds the switch row of one setting, using the same key to read and to save. Turning on
  // lembrete_vespera saves { lembrete_vespera: true }. Only a literal true shows as on; a 1 or a
  // missing value shows as off.
  const interruptor = (
    chave: keyof Automacao,
    titulo: Chave,
    dica: Chave,
    icone: SvgIconComponent,
  ) => (
    <Interruptor
      titulo={t(titulo)}
      dica={t(dica)}
      icone={icone}
      valor={a[chave] === true}
      aoMudar={(v) => salvar({ [chave]: v })}
    />
  );
  // Dragging the slider to 3 calls setAntecedencia(3) on the way and saves nothing. Letting go
  // calls soltar with 'antecedencia_dias', 3 and a callback that clears the dragged value. This
  // way one drag makes one save instead of one per step. The link field shows only while
  // pedir_avaliacao is on, and the three chip groups only while cobranca_auto is on. Picking 24 in
  // the first group saves { cobranca_horas: 24 } and nothing else.
  return (
    <>
      <Linha
        icone={CampaignOutlined}
        titulo={t('assistente.antecedencia')}
        dica={
          antecedencia.n === 0
            ? t('assistente.antecedencia_0')
            : t('assistente.antecedencia_n', { n: antecedencia.n })
        }
      />
      <Slider
        value={antecedencia.posicao}
        min={0}
        max={5}
        step={1}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={() => String(antecedencia.n)}
        aria-label={t('assistente.antecedencia')}
        onChange={(_e, v) => setAntecedencia(numero(v))}
        onChangeCommitted={(_e, v) =>
          void soltar('antecedencia_dias', numero(v), () => setAntecedencia(null))
        }
        sx={{ mx: 1, width: 'calc(100% - 16px)' }}
      />
      {interruptor(
        'lembrete_vespera',
        'assistente.lembrete',
        'assistente.lembrete_dica',
        AlarmOutlined,
      )}
      {interruptor(
        'msg_aniversario',
        'assistente.aniversario',
        'assistente.aniversario_dica',
        CakeOutlined,
      )}
      {interruptor(
        'recompra_auto',
        'assistente.recompra',
        'assistente.recompra_dica',
        ShoppingBagOutlined,
      )}
      {interruptor(
        'pedir_avaliacao',
        'assistente.avaliacao',
        'assistente.avaliacao_dica',
        StarOutline,
      )}
      {a.pedir_avaliacao ? (
        <CampoSalvar
          rotulo={t('assistente.link_avaliacao')}
          valor={linkAvaliacao}
          aoMudar={mudarLinkAvaliacao}
          aoSalvar={() => salvar({ link_avaliacao: linkAvaliacao.trim() })}
          placeholder="https://g.page/r/…"
          tipo="url"
        />
      ) : null}
      {interruptor(
        'pos_atendimento',
        'assistente.pos',
        'assistente.pos_dica',
        SentimentSatisfiedAlt,
      )}
      {interruptor(
        'cobranca_auto',
        'assistente.cobranca',
        'assistente.cobranca_dica',
        ReceiptLongOutlined,
      )}
      {a.cobranca_auto ? (
        <>
          <Chips
            rotulo={t('assistente.cobranca_primeira')}
            valores={HORAS_PRIMEIRA}
            atual={a.cobranca_horas}
            texto={(n) => t('assistente.horas', { n })}
            aoEscolher={(n) => salvar({ cobranca_horas: n })}
          />
          <Chips
            rotulo={t('assistente.cobranca_repetir')}
            valores={HORAS_REPETIR}
            atual={a.cobranca_intervalo_horas}
            texto={(n) => t('assistente.horas', { n })}
            aoEscolher={(n) => salvar({ cobranca_intervalo_horas: n })}
          />
          <Chips
            rotulo={t('assistente.cobranca_max')}
            valores={VEZES}
            atual={a.cobranca_max}
            texto={(n) => t('assistente.vezes', { n })}
            aoEscolher={(n) => salvar({ cobranca_max: n })}
          />
        </>
      ) : null}
    </>
  );
}

/** The Pix key, the tone of the messages and the daily limit. */
export function RegrasDeTom({
  a,
  limite,
  mudarLimite,
  soltar,
  salvar,
  chavePix,
  mudarChavePix,
}: {
  a: Automacao;
  /**
   * Split like antecedencia above: n is told in the texts, posicao sets the thumb.
   */
  limite: { n: number; posicao: number };
  /**
   * A number follows the drag, and null ends it.
   */
  mudarLimite: (v: number | null) => void;
  soltar: Soltar;
  salvar: (campos: CorpoPerfil) => void;
  /**
   * The unsaved draft of the Pix key, trimmed on saving like the review link.
   */
  chavePix: string;
  mudarChavePix: (v: string) => void;
}) {
  const t = useT();
  const setLimite = mudarLimite;
  // Any tone other than 'formal' shows as 'amigavel', so one segment is selected even when nothing
  // is stored. The limit slider runs from 5 to 40 in steps of 5, which gives eight stops and no
  // way to pick 0. As with the days slider, it saves only when let go. The closing note is chosen
  // by whether Api.demo is set at the time of drawing.
  return (
    <>
      <CampoSalvar
        rotulo={t('assistente.pix')}
        valor={chavePix}
        aoMudar={mudarChavePix}
        aoSalvar={() => salvar({ chave_pix: chavePix.trim() })}
        dica={t('assistente.pix_dica')}
        inicio={<Pix aria-hidden />}
      />
      <Typography sx={{ fontSize: LETRA_DETALHE, fontWeight: 700, mt: 1, mb: 0.75 }}>
        {t('assistente.tom')}
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={a.tom === 'formal' ? 'formal' : 'amigavel'}
        aria-label={t('assistente.tom')}
        onChange={(_e, v: 'amigavel' | 'formal' | null) => {
          // An exclusive group reports null when the selected segment is tapped again. Without
          // this check, that tap would save a null tone.
          if (v !== null) salvar({ tom: v });
        }}
      >
        <ToggleButton value="amigavel" sx={SEGMENTO}>
          <SentimentSatisfiedAlt fontSize="small" aria-hidden />
          {t('assistente.tom_amigavel')}
        </ToggleButton>
        <ToggleButton value="formal" sx={SEGMENTO}>
          <BusinessCenterOutlined fontSize="small" aria-hidden />
          {t('assistente.tom_formal')}
        </ToggleButton>
      </ToggleButtonGroup>
      <Linha
        icone={Speed}
        titulo={t('assistente.limite')}
        dica={t('assistente.limite_n', { n: limite.n })}
      />
      <Slider
        value={limite.posicao}
        min={5}
        max={40}
        step={5}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={() => String(limite.n)}
        aria-label={t('assistente.limite')}
        onChange={(_e, v) => setLimite(numero(v))}
        onChangeCommitted={(_e, v) =>
          void soltar('mensagens_limite_dia', numero(v), () => setLimite(null))
        }
        sx={{ mx: 1, width: 'calc(100% - 16px)' }}
      />
      <Typography sx={{ fontSize: LETRA_PEQUENA, color: MUTED, mt: 0.5 }}>
        {t(Api.demo !== undefined ? 'demo.freios' : 'assistente.freios')}
      </Typography>
    </>
  );
}
