// The automation card: the assistant's main switch, the approval mode and its working rules,
// each saved at once to the profile.
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Check from '@mui/icons-material/Check';
import Checklist from '@mui/icons-material/Checklist';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import Pix from '@mui/icons-material/Pix';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Speed from '@mui/icons-material/Speed';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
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
import { createElement, useId, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import type { CorpoPerfil } from '../../registros/contrato';
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum/icones';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useT } from '../../plataforma/redesenho';
import { AMBAR, css, LETRA_DETALHE, LETRA_PEQUENA, OURO, textoSobreTom } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { mostrarModelosAssistente } from './modelos';
import type { PainelAssistente } from './painel';

const MUTED = 'text.secondary';

// the theme's segment colours are too faint on a card of the light theme
const SEGMENTO = {
  gap: '6px',
  fontWeight: 800,
  color: 'text.primary',
  '&.Mui-selected, &.Mui-selected:hover': { color: (th: Theme) => th.palette.m3.textoOuro },
} as const;

/** The settings the card shows, each with what it shows while the profile lacks it. */
export const PADROES = {
  automacao: false,
  aprovar_envios: false,
  antecedencia_dias: 2,
  lembrete_vespera: false,
  msg_aniversario: false,
  recompra_auto: false,
  pedir_avaliacao: false,
  link_avaliacao: '',
  pos_atendimento: false,
  cobranca_auto: false,
  cobranca_horas: 2,
  cobranca_intervalo_horas: 24,
  cobranca_max: 3,
  chave_pix: '',
  tom: 'amigavel',
  mensagens_limite_dia: 30,
} as const;

type Padroes = typeof PADROES;
export type Automacao = {
  -readonly [K in keyof Padroes]: Padroes[K] extends boolean
    ? boolean
    : Padroes[K] extends number
      ? number
      : string;
};

/** The profile's automation settings; a missing key shows its default, a stored null or '' is read. */
export function lerAutomacao(perfil: Json): Automacao {
  const r: Record<string, unknown> = {};
  for (const [chave, padrao] of Object.entries(PADROES)) {
    const v = perfil[chave];
    if (v === undefined) r[chave] = padrao;
    else if (typeof padrao === 'boolean') r[chave] = calculos.verdade(v);
    else if (typeof padrao === 'number') r[chave] = calculos.inteiro(v);
    else r[chave] = calculos.texto(v);
  }
  return r as Automacao;
}

function numero(v: number | readonly number[]): number {
  return typeof v === 'number' ? v : (v[0] ?? 0);
}

function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/** The notice-days slider: its position (0 to 5) and its number (as stored). */
export function antecedenciaMostrada(v: number): { posicao: number; n: number } {
  return { posicao: limitar(v, 0, 5), n: Math.round(v) };
}

/** The daily-limit slider: position and number both within 5 to 40. */
export function limiteMostrado(v: number): { posicao: number; n: number } {
  const w = limitar(v, 5, 40);
  return { posicao: w, n: Math.round(w) };
}

export const HORAS_PRIMEIRA = [1, 2, 6, 24, 48] as const;
export const HORAS_REPETIR = [1, 6, 12, 24, 48] as const;
export const VEZES = [1, 2, 3, 5] as const;

/** The assistant may be switched on: always in the demo, else while the link is up. */
export function podeLigar(whatsapp: Json): boolean {
  return Api.demo !== undefined || calculos.verdade(whatsapp['conectada']);
}

function Linha({
  icone,
  titulo,
  dica,
  fim,
}: {
  icone?: SvgIconComponent | undefined;
  titulo: string;
  dica?: string | undefined;
  fim?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}>
      {icone
        ? createElement(icone, { 'aria-hidden': true, sx: { color: css(OURO), flexShrink: 0 } })
        : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{titulo}</Typography>
        {dica !== undefined ? (
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>{dica}</Typography>
        ) : null}
      </Box>
      {fim}
    </Box>
  );
}

function Interruptor({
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

function Chips({
  rotulo,
  valores,
  atual,
  texto,
  aoEscolher,
}: {
  rotulo: string;
  valores: readonly number[];
  atual: number;
  texto: (n: number) => string;
  aoEscolher: (n: number) => void;
}) {
  const id = useId();
  return (
    <Box sx={{ py: '6px' }}>
      <Typography id={id} sx={{ fontSize: LETRA_DETALHE, fontWeight: 700, mb: '6px' }}>
        {rotulo}
      </Typography>
      <Box role="group" aria-labelledby={id} sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {valores.map((n) => (
          <Chip
            key={n}
            label={texto(n)}
            clickable
            aria-pressed={n === atual}
            color={n === atual ? 'primary' : 'default'}
            variant={n === atual ? 'filled' : 'outlined'}
            onClick={() => aoEscolher(n)}
          />
        ))}
      </Box>
    </Box>
  );
}

function CampoSalvar({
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
  aoSalvar: () => void;
  dica?: string | undefined;
  placeholder?: string | undefined;
  inicio?: ReactNode;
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
          e.preventDefault();
          aoSalvar();
        }
      }}
      sx={{ my: '8px' }}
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

export interface PropsCartaoAutomacao {
  painel: PainelAssistente;
  linkAvaliacao: string;
  mudarLinkAvaliacao: (v: string) => void;
  chavePix: string;
  mudarChavePix: (v: string) => void;
  abrirEnvios: () => void;
}

export function CartaoAutomacao({
  painel,
  linkAvaliacao,
  mudarLinkAvaliacao,
  chavePix,
  mudarChavePix,
  abrirEnvios,
}: PropsCartaoAutomacao) {
  const t = useT();
  useObservavel(D);
  const estado = useObservavel(painel.estado);
  const a = lerAutomacao(D.barbeiro);
  const liberado = podeLigar(estado.whatsapp ?? D.whatsapp);
  const [aberto, setAberto] = useState(false);
  const [antecedenciaEmEdicao, setAntecedencia] = useState<number | null>(null);
  const [limiteEmEdicao, setLimite] = useState<number | null>(null);
  const salvar = (campos: CorpoPerfil): void => void painel.perfil(campos);
  const idRegras = useId();

  const ligar = async (): Promise<void> => {
    const r = await mostrarModelosAssistente({ ligando: true });
    if (r === null || !painel.aqui()) return;
    await painel.perfil({ automacao: true, aprovar_envios: r });
  };
  const mudarPrincipal = (v: boolean): void => {
    if (!v) salvar({ automacao: false });
    else if (!liberado) comum.aviso(textos.t('assistente.precisa_whatsapp'), { erro: true });
    else void ligar();
  };
  const trocarModo = async (v: boolean): Promise<void> => {
    if (!v) {
      const sim = await comum.confirmar(textos.t('assistente.modo_auto_titulo'), {
        texto: textos.t('assistente.modo_auto_dica'),
        sim: textos.t('assistente.modo_auto'),
      });
      if (!sim) return;
    }
    if (painel.aqui()) await painel.perfil({ aprovar_envios: v });
  };
  const soltar = async (
    chave: 'antecedencia_dias' | 'mensagens_limite_dia',
    v: number,
    limpar: () => void,
  ): Promise<void> => {
    await painel.perfil({ [chave]: Math.round(v) });
    if (painel.aqui()) limpar();
  };

  const antecedencia = antecedenciaMostrada(antecedenciaEmEdicao ?? a.antecedencia_dias);
  const limite = limiteMostrado(limiteEmEdicao ?? a.mensagens_limite_dia);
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

  return (
    <comum.Cartao titulo={t('assistente.auto_titulo')} icone={SmartToyOutlined}>
      <Box data-automacao>
        <Interruptor
          titulo={t(a.automacao ? 'assistente.auto_ligado' : 'assistente.auto_desligado')}
          dica={t(Api.demo !== undefined ? 'demo.auto_dica' : 'assistente.auto_dica')}
          valor={a.automacao}
          aoMudar={mudarPrincipal}
        />
        {!liberado ? (
          <Typography
            sx={{
              fontSize: LETRA_DETALHE,
              fontWeight: 700,
              color: (th) => css(textoSobreTom(AMBAR, th.palette.mode)),
            }}
          >
            {t('assistente.precisa_whatsapp')}
          </Typography>
        ) : null}
        <Interruptor
          icone={Checklist}
          titulo={t('assistente.modo_aprovar')}
          dica={t(a.aprovar_envios ? 'assistente.modo_aprovar_dica' : 'assistente.modo_auto_dica')}
          valor={a.aprovar_envios}
          aoMudar={(v) => void trocarModo(v)}
        />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', my: '4px' }}>
          <Button variant="text" startIcon={<MarkEmailUnreadOutlined />} onClick={abrirEnvios}>
            {t('assistente.ver_envios')}
          </Button>
          <Button
            variant="text"
            startIcon={<ChatBubbleOutlineOutlined />}
            onClick={() => void mostrarModelosAssistente()}
          >
            {t('assistente.modelos_ver')}
          </Button>
        </Box>
        <ButtonBase
          aria-expanded={aberto}
          aria-controls={idRegras}
          onClick={() => setAberto((x) => !x)}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: '8px',
            py: '10px',
            borderRadius: '8px',
          }}
        >
          <Typography component="span" sx={{ flex: 1, textAlign: 'start', fontWeight: 800 }}>
            {t('assistente.como_trabalha')}
          </Typography>
          <ExpandMore
            aria-hidden
            sx={{ transform: aberto ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
          />
        </ButtonBase>
        {aberto ? (
          <Box id={idRegras} data-regras>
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
              sx={{ mx: '8px', width: 'calc(100% - 16px)' }}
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
            <CampoSalvar
              rotulo={t('assistente.pix')}
              valor={chavePix}
              aoMudar={mudarChavePix}
              aoSalvar={() => salvar({ chave_pix: chavePix.trim() })}
              dica={t('assistente.pix_dica')}
              inicio={<Pix aria-hidden />}
            />
            <Typography sx={{ fontSize: LETRA_DETALHE, fontWeight: 700, mt: '8px', mb: '6px' }}>
              {t('assistente.tom')}
            </Typography>
            <ToggleButtonGroup
              exclusive
              fullWidth
              color="primary"
              value={a.tom === 'formal' ? 'formal' : 'amigavel'}
              aria-label={t('assistente.tom')}
              onChange={(_e, v: 'amigavel' | 'formal' | null) => {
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
              sx={{ mx: '8px', width: 'calc(100% - 16px)' }}
            />
            <Typography sx={{ fontSize: LETRA_PEQUENA, color: MUTED, mt: '4px' }}>
              {t(Api.demo !== undefined ? 'demo.freios' : 'assistente.freios')}
            </Typography>
          </Box>
        ) : null}
      </Box>
    </comum.Cartao>
  );
}
