// The automation card: the assistant's main switch, the approval mode and its working rules,
// each saved at once to the profile.
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Checklist from '@mui/icons-material/Checklist';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { Api } from '../../api';
import type { CorpoPerfil, EstadoWhatsApp } from '../../registros/contrato';
import type { Perfil } from '../../registros/registros';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { useT } from '../../plataforma/redesenho';
import { AMBAR, css, LETRA_DETALHE, textoSobreTom } from '../../comum/tema';
import * as textos from '../../textos';
import { mostrarModelosAssistente } from './modelos';
import type { PainelAssistente } from './painel';
import { Interruptor, RegrasDeMensagens, RegrasDeTom } from './regras_automacao';
import type { Soltar } from './regras_automacao';

export { HORAS_PRIMEIRA, HORAS_REPETIR, VEZES } from './regras_automacao';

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

/**
 * `as const` gives each default its literal type, for instance `2` rather than `number`, which is
 * too narrow for a value read from a profile.
 */
type Padroes = typeof PADROES;
/**
 * Widens each literal back to its general type and drops `readonly`: `false` becomes boolean, `24`
 * becomes number, 'amigavel' becomes string. A setting added to `PADROES` appears here without a
 * second declaration.
 */
export type Automacao = {
  -readonly [K in keyof Padroes]: Padroes[K] extends boolean
    ? boolean
    : Padroes[K] extends number
      ? number
      : string;
};

/**
 * The cast is needed because `Object.keys` is typed as plain strings. The list comes from
 * `PADROES`, so reading and defaults can't drift apart.
 */
const CHAVES = Object.keys(PADROES) as (keyof Padroes)[];

/** The profile's automation settings; a missing key shows its default, a stored null or '' is read. */
export function lerAutomacao(perfil: Perfil): Automacao {
  // Each key is converted by the type of its default, not by the type of the stored value. A
  // profile with only `cobranca_max: 5` gives 5 for that key and the defaults for the rest, such
  // as 24 for `cobranca_intervalo_horas`.
  const r: Record<string, unknown> = {};
  for (const chave of CHAVES) {
    const padrao = PADROES[chave];
    // a key the profile did not bring reads as its blank, which is no stored value
    const v = Object.prototype.propertyIsEnumerable.call(perfil, chave) ? perfil[chave] : undefined;
    if (v === undefined) r[chave] = padrao;
    else if (typeof padrao === 'boolean') r[chave] = calculos.verdade(v);
    else if (typeof padrao === 'number') r[chave] = calculos.inteiro(v);
    else r[chave] = calculos.texto(v);
  }
  // The cast holds because the loop has filled every key of `PADROES` with a value of its
  // default's kind.
  return r as Automacao;
}

/**
 * Keeps `v` between `min` and `max`, both included: with 5 and 40, 3 gives 5, 18 stays 18 and 100
 * gives 40.
 */
function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/** The notice-days slider: its position (0 to 5) and its number (as stored). */
export function antecedenciaMostrada(v: number): { posicao: number; n: number } {
  // Only the position is held to the track; the number is just rounded. A stored 9 puts the thumb
  // at 5 while the label still says 9, so a value beyond the slider's reach isn't hidden.
  return { posicao: limitar(v, 0, 5), n: Math.round(v) };
}

/** The daily-limit slider: position and number both within 5 to 40. */
export function limiteMostrado(v: number): { posicao: number; n: number } {
  // Unlike the notice days, the number is taken from the limited value, so thumb and label agree:
  // a stored 100 shows 40 in both.
  const w = limitar(v, 5, 40);
  return { posicao: w, n: Math.round(w) };
}

/** The assistant may be switched on: always in the demo, else while the link is up. */
export function podeLigar(whatsapp: EstadoWhatsApp): boolean {
  return Api.demo !== undefined || calculos.verdade(whatsapp.conectada);
}

/**
 * The review link and the Pix key are held by the parent along with their setters; this card only
 * passes them on to the rule sections.
 */
export interface PropsCartaoAutomacao {
  painel: PainelAssistente;
  linkAvaliacao: string;
  mudarLinkAvaliacao: (v: string) => void;
  chavePix: string;
  mudarChavePix: (v: string) => void;
  abrirEnvios: () => void;
}

/**
 * Shows the stored settings with the slider drafts laid over them, and sends every change through
 * `painel.perfil`. The switches keep no copy of their values, so they move only when the profile
 * read from `D` does.
 */
export function CartaoAutomacao({
  painel,
  linkAvaliacao,
  mudarLinkAvaliacao,
  chavePix,
  mudarChavePix,
  abrirEnvios,
}: PropsCartaoAutomacao) {
  const t = useT();
  // The returned value isn't needed, only the subscription: `D.barbeiro` and `D.whatsapp` are read
  // directly below, and without it a change in `D` would not redraw the card.
  useObservavel(D);
  const estado = useObservavel(painel.estado);
  const a = lerAutomacao(D.barbeiro);
  // The panel's own link state comes first; until it has one, the state kept in `D` decides.
  const liberado = podeLigar(estado.whatsapp ?? D.whatsapp);
  const [aberto, setAberto] = useState(false);
  // null means no draft, so the stored value is shown. A number is the slider's unsaved position
  // and takes precedence until it is cleared.
  const [antecedenciaEmEdicao, setAntecedencia] = useState<number | null>(null);
  const [limiteEmEdicao, setLimite] = useState<number | null>(null);
  const salvar = (campos: CorpoPerfil): void => void painel.perfil(campos);
  const idRegras = useId();

  // Switching on goes through the templates dialog first. Its answer is null when nothing should
  // be saved, else the value for `aprovar_envios`. Both fields go in one call, so the assistant
  // isn't switched on under the previous approval mode.
  const ligar = async (): Promise<void> => {
    const r = await mostrarModelosAssistente({ ligando: true });
    if (r === null || !painel.aqui()) return;
    await painel.perfil({ automacao: true, aprovar_envios: r });
  };
  // Switching off is saved at once, whatever the link's state. Only switching on needs the link or
  // the demo, which is why the switch stays usable while `liberado` is false and answers with a
  // notice instead.
  const mudarPrincipal = (v: boolean): void => {
    if (!v) salvar({ automacao: false });
    else if (!liberado) comum.aviso(textos.t('assistente.precisa_whatsapp'), { erro: true });
    else void ligar();
  };
  // Only leaving approval mode asks for confirmation, since messages then go out without being
  // approved one by one. Turning approval on is saved straight away.
  const trocarModo = async (v: boolean): Promise<void> => {
    if (!v) {
      const sim = await comum.confirmar(textos.t('assistente.modo_auto_titulo'), {
        texto: textos.t('assistente.modo_auto_dica'),
        sim: textos.t('assistente.modo_auto'),
      });
      if (!sim) return;
    }
    // The confirmation may have stayed open for a while, so the panel is checked again before
    // saving.
    if (painel.aqui()) await painel.perfil({ aprovar_envios: v });
  };
  // Called by the rule sections with a setting's key and the slider's value. `limpar` waits for
  // the save to end, so a draft it clears stays on screen meanwhile; clearing it first would show
  // the old stored value again for the length of the request.
  const soltar: Soltar = async (chave, v, limpar) => {
    // Slider values may be fractional and are saved as whole numbers: 2.6 is stored as 3.
    await painel.perfil({ [chave]: Math.round(v) });
    if (painel.aqui()) limpar();
  };

  // `??` and not `||`, because 0 is a valid position on the notice slider: with a stored 2 and a
  // draft of 0, `||` would jump back to 2.
  const antecedencia = antecedenciaMostrada(antecedenciaEmEdicao ?? a.antecedencia_dias);
  const limite = limiteMostrado(limiteEmEdicao ?? a.mensagens_limite_dia);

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
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, my: 0.5 }}>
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
            gap: 1,
            py: 1.25,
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
            <RegrasDeMensagens
              a={a}
              antecedencia={antecedencia}
              mudarAntecedencia={setAntecedencia}
              soltar={soltar}
              salvar={salvar}
              linkAvaliacao={linkAvaliacao}
              mudarLinkAvaliacao={mudarLinkAvaliacao}
            />
            <RegrasDeTom
              a={a}
              limite={limite}
              mudarLimite={setLimite}
              soltar={soltar}
              salvar={salvar}
              chavePix={chavePix}
              mudarChavePix={mudarChavePix}
            />
          </Box>
        ) : null}
      </Box>
    </comum.Cartao>
  );
}
