// The sample messages sheet: four messages as the assistant writes them to clients, in the
// clients' language; opened to switch the assistant on, it also asks how it should work.
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { CodigoIdioma } from '../../base/idiomas';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_DETALHE, LETRA_NUMERO, LETRA_PEQUENA, OURO } from '../../comum/tema';
import type { Chave } from '../../textos';
import { _Balao } from './Balao';
import { _iconeMotivo, _textoOu } from './funcoes';
import {
  _dataCliente,
  _legivel,
  _precoPadrao,
  _primeiroNome,
  clienteExemplo,
  linguaClientes,
  localCliente,
  servicoPadraoCliente,
  tCliente,
} from './lingua';

const MUTED = 'text.secondary';

/** Each language's own name. */
const NOMES_LINGUA: Readonly<Record<CodigoIdioma, string>> = {
  pt: 'Português',
  en: 'English',
  es: 'Español',
};

/**
 * Pairs of motive and text key, shown in this order. The motive picks the icon and the label and
 * also serves as the React key, so it must not repeat.
 */
export const EXEMPLOS: readonly (readonly [string, string])[] = [
  ['convite', 'assistente.ex_convite'],
  ['lembrete', 'assistente.ex_lembrete'],
  ['cobranca', 'assistente.ex_cobranca'],
  ['pos_atendimento', 'assistente.ex_pos'],
];

/** The values the sample messages are filled with. */
export function valoresExemplo(): Record<string, string> {
  // The profile supplies the signature, the owner's name and the Pix key used below.
  const perfil = D.barbeiro;
  // The first active service stands in for the one in the messages. It may be undefined, hence the
  // optional chaining below, which leaves the name and price to the profession's defaults.
  const primeiro = D.calc.servicosAtivos[0];
  // The sample dates are all counted from this one reading of today, so they agree with one
  // another.
  const hoje = calculos.hojeStr();
  const amanha = calculos.somarDias(hoje, 1);
  const depois = calculos.somarDias(hoje, 2);
  const nomeServico = calculos.texto(primeiro?.nome);
  const preco = calculos.inteiro(primeiro?.preco);
  const assinatura = calculos.texto(perfil.assinatura);
  const pix = calculos.texto(perfil.chave_pix);
  // The keys must match the placeholders in the sample texts, since `tCliente` leaves an unmatched
  // "{...}" in the message. Service name and price fall back separately, so a named service
  // without a price keeps its name and shows the default price. With today at 2025-06-13 and
  // clients in Portuguese, `quando` is "sáb 14/06 às 10:00", `data` is "12/06" and the third
  // option falls on 15/06 at 09:00. Without a Pix key its whole phrase is left out.
  return {
    nome: clienteExemplo(),
    barbeiro: assinatura !== '' ? assinatura : _primeiroNome(perfil.nome),
    local: localCliente(),
    servico: nomeServico !== '' ? nomeServico.toLowerCase() : servicoPadraoCliente(),
    valor: calculos.dinheiro(preco >= 1 ? preco : _precoPadrao()),
    quando: _legivel(amanha + 'T10:00'),
    data: _dataCliente(calculos.somarDias(hoje, -1)),
    pix: pix !== '' ? tCliente('assistente.ex_pix', { chave: pix }) : '',
    opcoes: [
      '1) ' + _legivel(amanha + 'T10:00'),
      '2) ' + _legivel(amanha + 'T14:30'),
      '3) ' + _legivel(depois + 'T09:00'),
    ].join('\n'),
  };
}

/**
 * One card of the radio group. It keeps no state: the parent says whether it is chosen and changes
 * that through `aoEscolher`. The icon is hidden from screen readers because `aria-checked` already
 * tells them the state.
 */
function Opcao({
  escolhida,
  titulo,
  dica,
  aoEscolher,
}: {
  /**
   * Drives the background, the icon and `aria-checked` together, so what is seen and what is
   * announced cannot differ.
   */
  escolhida: boolean;
  titulo: string;
  dica: string;
  /**
   * Also runs when the card already chosen is pressed, so it must be harmless to repeat; here it
   * only sets the same value again.
   */
  aoEscolher: () => void;
}) {
  return (
    <Card
      variant="outlined"
      sx={{ backgroundColor: escolhida ? (th) => th.palette.m3.primaryContainer : undefined }}
    >
      <CardActionArea
        role="radio"
        aria-checked={escolhida}
        onClick={aoEscolher}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, py: 1.5, px: 1.75 }}
      >
        {createElement(escolhida ? RadioButtonChecked : RadioButtonUnchecked, {
          'aria-hidden': true,
          sx: { color: css(OURO), mt: 0.25 },
        })}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{titulo}</Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>{dica}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * Shows the samples, then a footer that depends on `ligando`: the choice of mode with a button
 * that closes with it, or a single button that closes without a result. Headings and hints use
 * `t`, in the app's language, while the bubbles use `tCliente`, in the clients' language, so one
 * sheet can show two languages.
 */
function FolhaModelos({ ligando }: { ligando: boolean }) {
  const t = useT();
  // The boolean here is the sheet's result and must agree with the type given to `abrirFolha`.
  // Cancelling closes with no value, which keeps it distinct from false.
  const tela = useTela<boolean>();
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders. Picking a mode re-renders the sheet without rebuilding the sample dates and
  // prices.
  const [valores] = useState(valoresExemplo);
  // Approval is chosen from the start, so confirming without touching the options returns true.
  const [aprovar, setAprovar] = useState(true);
  return (
    <comum.Folha alturaMaxima="calc(90vh - 28px)" espaco={12}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('assistente.modelos_titulo')}
      </Typography>
      <Typography sx={{ color: MUTED, mt: -0.75 }}>
        {t('assistente.modelos_dica', { cliente: clienteExemplo() })}
      </Typography>
      <Typography sx={{ color: MUTED, fontSize: LETRA_PEQUENA, fontWeight: 700 }}>
        {t('assistente.modelos_lingua', { lingua: NOMES_LINGUA[linguaClientes()] })}
      </Typography>
      {EXEMPLOS.map(([motivo, chave]) => (
        <Box key={motivo} data-exemplo={motivo}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
            {createElement(_iconeMotivo(motivo), {
              'aria-hidden': true,
              sx: { color: css(OURO) },
            })}
            <Typography component="h3" sx={{ fontWeight: 800 }}>
              {_textoOu('assistente.mot_' + motivo, 'assistente.mot_outro')}
            </Typography>
          </Box>
          <_Balao texto={tCliente(chave, valores)} minha />
        </Box>
      ))}
      <Box
        sx={{
          py: 1.5,
          px: 1.75,
          borderRadius: '12px',
          backgroundColor: (th) => th.palette.m3.surfaceContainerHigh,
        }}
      >
        <Typography sx={{ fontSize: LETRA_DETALHE }}>{t('assistente.modelos_primeira')}</Typography>
      </Box>
      {ligando ? (
        <>
          <Typography component="h3" sx={{ fontWeight: 800, mt: 0.5 }}>
            {t('assistente.modelos_escolha')}
          </Typography>
          <Box
            role="radiogroup"
            aria-label={t('assistente.modelos_escolha')}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {(
              [
                [true, 'assistente.modo_aprovar', 'assistente.modo_aprovar_dica'],
                [false, 'assistente.modo_auto', 'assistente.modo_auto_dica'],
              ] as const satisfies readonly (readonly [boolean, Chave, Chave])[]
            ).map(([valor, titulo, dica]) => (
              <Opcao
                key={String(valor)}
                escolhida={aprovar === valor}
                titulo={t(titulo)}
                dica={t(dica)}
                aoEscolher={() => setAprovar(valor)}
              />
            ))}
          </Box>
          <Button
            variant="contained"
            startIcon={<PowerSettingsNew />}
            onClick={() => tela.fechar(aprovar)}
          >
            {t('assistente.ligar')}
          </Button>
          <Button variant="text" onClick={() => tela.fechar()}>
            {t('cancelar')}
          </Button>
        </>
      ) : (
        <Button variant="contained" onClick={() => tela.fechar()}>
          {t('assistente.entendi')}
        </Button>
      )}
    </comum.Folha>
  );
}

/**
 * The sample messages. With `ligando`: true to approve each message first, false for automatic
 * sending, null when closed without a choice (always null without `ligando`).
 */
export async function mostrarModelosAssistente({
  ligando = false,
}: { ligando?: boolean } = {}): Promise<boolean | null> {
  // Waits until the sheet closes, whichever way that happens.
  const r = await abrirFolha<boolean>(<FolhaModelos ligando={ligando} />);
  // The type is tested rather than the truth of the value, because false is a real answer
  // (automatic sending) and must not be confused with a sheet closed without a choice. For
  // example, confirming automatic mode gives false, while cancelling gives null.
  return ligando && typeof r === 'boolean' ? r : null;
}
