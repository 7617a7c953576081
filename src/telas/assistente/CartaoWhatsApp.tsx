// The messaging link card: the link's state, the waiting view of a QR code or a pairing code,
// and the terms and number dialogs the link starts with.
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Dialpad from '@mui/icons-material/Dialpad';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import LinkOff from '@mui/icons-material/LinkOff';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContentText from '@mui/material/DialogContentText';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import * as calculos from '../../calculos';
import type { EstadoWhatsApp } from '../../registros/contrato';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { copiarTexto } from '../../plataforma/area_de_transferencia';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR,
  AZUL_INFO,
  css,
  LETRA_DETALHE,
  LETRA_NUMERO_MAIOR,
  OURO,
  textoSobreTom,
  VERDE,
} from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { Faixa, FaixaFalha } from './Balao';
import { _ddi } from '../../calculos/telefone';
import { _numeroComDdi, _telefoneBonito } from './funcoes';
import type { PainelAssistente } from './painel';
import { fonteDoQr } from './qr';

const MUTED = 'text.secondary';
/**
 * The parameter shared by the texts of this card that mention the brand, so the name is written in
 * one place.
 */
const MARCA = { marca: 'Zelvia' };

/** An 8-character pairing code as XXXX-XXXX; any other length as it came. */
export function codigoLegivel(codigo: string): string {
  // For display only: 'ABCD1234' becomes 'ABCD-1234'. The copy button takes the code without the
  // dash.
  return codigo.length === 8 ? `${codigo.slice(0, 4)}-${codigo.slice(4)}` : codigo;
}

/** The text the number dialog starts with. */
export function numeroInicial(anterior: string, ddi: string, telefone: string): string {
  // A number used before wins over the profile's phone. It is expected without a plus sign, which
  // is added here.
  if (anterior !== '') return '+' + anterior;
  const digitos = telefone.replace(/\D/g, '');
  // Fewer than 10 digits can't be a full number with its area code, so the phone is dropped and
  // only the country prefix is offered: '9999-0000' with `ddi` '55' gives '+55 ' and the person
  // types the rest.
  return digitos.length < 10 ? `+${ddi} ` : '+' + digitos;
}

/**
 * Closes with true on going on and with false on the cancel button. The tick is local state that
 * starts unset, so the terms have to be accepted anew each time the dialog opens.
 */
function DialogoAceite() {
  const t = useT();
  const tela = useTela<boolean>();
  const [entendi, setEntendi] = useState(false);
  const linhas: Chave[] = [
    'assistente.aceite_1',
    'assistente.aceite_2',
    'assistente.aceite_3',
    'assistente.aceite_4',
    'assistente.aceite_5',
    'assistente.aceite_6',
  ];
  return (
    <comum.DialogoForm
      titulo={t('assistente.aceite_titulo')}
      cancelar={t('assistente.agora_nao')}
      aoCancelar={() => tela.fechar(false)}
      ok={t('assistente.aceite_continuar')}
      okDesligado={!entendi}
      aoConfirmar={() => tela.fechar(true)}
    >
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {linhas.map((chave, i) => {
          // The fifth line is the warning and gets the amber icon and bold type. It is found by
          // its position, so inserting or moving a line in `linhas` means changing this index too.
          const alerta = i === 4;
          return (
            <Box
              component="li"
              key={chave}
              sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', mb: 1.25 }}
            >
              {alerta ? (
                <WarningAmber aria-hidden sx={{ color: css(AMBAR), mt: 0.125 }} />
              ) : (
                <CheckCircle aria-hidden sx={{ color: css(OURO), mt: 0.125 }} />
              )}
              <Typography sx={{ fontSize: LETRA_DETALHE, fontWeight: alerta ? 800 : 400 }}>
                {t(chave, MARCA)}
              </Typography>
            </Box>
          );
        })}
      </Box>
      <FormControlLabel
        control={<Checkbox checked={entendi} onChange={(e) => setEntendi(e.target.checked)} />}
        label={t('assistente.aceite_entendi')}
      />
    </comum.DialogoForm>
  );
}

/**
 * Asks for a number and keeps the dialog open until `enviar` has accepted it. A failure therefore
 * leaves the typed text in place to be corrected and sent again.
 */
function DialogoNumero({
  inicial,
  ddi,
  enviar,
}: {
  inicial: string;
  ddi: string;
  enviar: (numero: string) => Promise<string>;
}) {
  const t = useT();
  const tela = useTela<string>();
  // `inicial` only seeds the field; from then on the text belongs to the dialog.
  const [texto, setTexto] = useState(inicial);
  const [erro, setErro] = useState('');
  return (
    <comum.DialogoForm
      titulo={t('assistente.conectar_codigo')}
      ok={t('assistente.gerar_codigo')}
      aoConfirmar={async () => {
        // `ddi` is handed over so that a number typed without its country code can be completed.
        // null means no usable number came out, and then nothing is sent.
        const n = _numeroComDdi(texto, ddi);
        if (n === null) {
          setErro(t('assistente.numero_invalido'));
          return;
        }
        // The answer is '' for success or the failure's text, ready to show. With the dialog still
        // open, '' closes it and a text goes under the field. With the dialog gone, a failure
        // becomes a notice and a success needs no word.
        const falha = await enviar(n);
        const aberto = comum.vigia(tela)();
        // closed by Back while the request ran: the failure still has to be told
        if (!aberto) {
          if (falha !== '') comum.aviso(falha, { erro: true });
        } else if (falha === '') tela.fechar(n);
        else setErro(falha);
      }}
    >
      <DialogContentText sx={{ mb: 2 }}>{t('assistente.por_numero_dica', MARCA)}</DialogContentText>
      <TextField
        fullWidth
        autoFocus
        value={texto}
        onChange={(e) => {
          setTexto(e.target.value);
          // The error was about the text as it stood before this keystroke, so it goes as soon as
          // the text changes.
          setErro('');
        }}
        label={t('assistente.numero_rotulo')}
        placeholder={ddi === '55' ? '+55 11 99999-0000' : `+${ddi} 555 123 4567`}
        error={erro !== ''}
        helperText={erro !== '' ? erro : undefined}
        slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel', autoComplete: 'tel' } }}
      />
    </comum.DialogoForm>
  );
}

/** The terms dialog: true when the person ticked the box and went on. */
export async function perguntarAceite(): Promise<boolean> {
  // The comparison with true turns every other way of closing, including one that yields no value,
  // into a refusal.
  return (await abrirDialogo<boolean>(<DialogoAceite />)) === true;
}

/** The number dialog for a pairing code; it closes once `enviar` gives '' (sent) or on Cancel. */
export async function perguntarNumero(
  anterior: string,
  enviar: (numero: string) => Promise<string>,
): Promise<void> {
  // The same prefix serves three ends in the dialog: the starting text, the placeholder and the
  // completion of the typed number. Reading it once here keeps them in agreement.
  const ddi = _ddi(D.barbeiro);
  const inicial = numeroInicial(anterior, ddi, calculos.texto(D.barbeiro.telefone));
  // The number the dialog closes with isn't passed on: `enviar` has already received it, so the
  // caller loses nothing.
  await abrirDialogo<string>(<DialogoNumero inicial={inicial} ddi={ddi} enviar={enviar} />);
}

/**
 * Only asks; undoing the link is left to the caller when the answer is true. It takes its texts
 * from `textos.t` because a hook can't be used outside a component.
 */
export function confirmarDesconectar(): Promise<boolean> {
  const t = textos.t;
  return comum.confirmar(t('assistente.desconectar_titulo'), {
    texto: t('assistente.desconectar_texto'),
    sim: t('assistente.desconectar'),
    perigo: true,
  });
}

/**
 * Renders nothing for an empty text, so the views below can place it without testing first.
 */
function Aviso({ texto }: { texto: string }) {
  if (texto === '') return null;
  return (
    <Typography
      sx={{
        mt: 1,
        fontSize: LETRA_DETALHE,
        color: (th) => css(textoSobreTom(AMBAR, th.palette.mode)),
      }}
    >
      {texto}
    </Typography>
  );
}

/**
 * The waiting view has two forms, chosen by `codigo` alone: a pairing code hides the QR even if
 * both are present. The picture, the steps, the waiting line and the first button all follow that
 * one choice, so they can't contradict each other.
 */
function Aguardando({
  painel,
  e,
  conectando,
}: {
  painel: PainelAssistente;
  e: EstadoWhatsApp;
  conectando: boolean;
}) {
  const t = useT();
  const codigo = calculos.texto(e.codigo);
  const aviso = calculos.texto(e.aviso);
  // May be undefined, when there is no picture to show; the steps and the waiting line are then
  // rendered without it.
  const fonte = fonteDoQr(e.qr);
  // Copies the code as the server gave it, not in the dashed form on screen.
  const copiar = async (): Promise<void> => {
    try {
      await copiarTexto(codigo);
    } catch {
      // A failed copy ends here, so the notice that the code was copied never appears for it. The
      // code on screen can still be selected by hand.
      return;
    }
    // Copying is async, and the panel may have been left in the meantime; the notice is then
    // dropped.
    if (painel.aqui()) comum.aviso(t('assistente.codigo_copiado'));
  };
  return (
    <Box
      data-aguardando={codigo === '' ? 'qr' : 'codigo'}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      {aviso !== '' ? <Faixa icone={ErrorOutline} texto={aviso} cor={AMBAR} /> : null}
      {codigo === '' ? (
        <>
          {fonte !== undefined ? (
            <Box
              sx={{ alignSelf: 'center', p: 1.5, borderRadius: '12px', backgroundColor: '#fff' }}
            >
              <Box
                component="img"
                src={fonte}
                width={240}
                height={240}
                alt={t('assistente.conectar_qr_alt')}
                sx={{ display: 'block' }}
              />
            </Box>
          ) : null}
          <Typography sx={{ fontSize: LETRA_DETALHE, whiteSpace: 'pre-line' }}>
            {t('assistente.passos_qr')}
          </Typography>
        </>
      ) : (
        <>
          <Typography sx={{ fontWeight: 700 }}>{t('assistente.seu_codigo')}</Typography>
          <Typography
            data-codigo
            sx={{
              alignSelf: 'center',
              fontSize: LETRA_NUMERO_MAIOR * 1.5,
              fontWeight: 900,
              letterSpacing: '3px',
              userSelect: 'text',
              color: (th) => css(textoSobreTom(OURO, th.palette.mode)),
            }}
          >
            {codigoLegivel(codigo)}
          </Typography>
          <Button
            variant="contained"
            color="secondary"
            startIcon={<ContentCopy />}
            onClick={() => void copiar()}
          >
            {t('assistente.copiar_codigo')}
          </Button>
          <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
            {t('assistente.codigo_vale')}
          </Typography>
          <Typography sx={{ fontSize: LETRA_DETALHE, whiteSpace: 'pre-line' }}>
            {t('assistente.passos_codigo')}
          </Typography>
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={16} aria-hidden />
        <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
          {t(codigo === '' ? 'assistente.esperando_leitura' : 'assistente.esperando_codigo')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {codigo !== '' ? (
          <Button variant="outlined" disabled={conectando} onClick={() => void painel.gerarOutro()}>
            {t('assistente.gerar_outro')}
          </Button>
        ) : (
          <Button
            variant="outlined"
            disabled={conectando}
            onClick={() => void painel.conectarCodigo()}
          >
            {t('assistente.conectar_codigo')}
          </Button>
        )}
        <Button variant="text" onClick={() => void painel.desconectar()}>
          {t('cancelar')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One body is chosen from the link's state, and the tests run from the most decisive to the least:
 * switched off, connected, waiting with something to show, connecting, and disconnected for the
 * rest. Their order matters, because several can be true at once.
 */
export function CartaoWhatsApp({ painel }: { painel: PainelAssistente }) {
  const t = useT();
  // `D.whatsapp` is read directly as the fallback below, so the card has to redraw on changes in
  // `D` as well as in the panel's state.
  useObservavel(D);
  const estado = useObservavel(painel.estado);
  // The panel's state replaces the one in `D` as soon as it exists. The two aren't merged, so all
  // fields below come from the same source.
  const e = estado.whatsapp ?? D.whatsapp;
  const conectando = estado.conectando;
  const modo = calculos.texto(e.modo);
  const situacao = calculos.texto(e.situacao);
  const aviso = calculos.texto(e.aviso);
  const numero = calculos.texto(e.numero);
  // Waiting is only worth its own view when there is something to scan or type. With neither,
  // 'aguardando' falls through: to the spinner if a request is running, else to the disconnected
  // view.
  const temQrOuCodigo = calculos.texto(e.qr) !== '' || calculos.texto(e.codigo) !== '';

  let corpo;
  // Tested before `conectada`, so a link that is turned off shows only this text and offers no
  // buttons, whatever the other fields say.
  if (modo === 'desligado') {
    corpo = <Typography sx={{ color: MUTED }}>{t('assistente.wa_desligado')}</Typography>;
  } else if (calculos.verdade(e.conectada)) {
    corpo = (
      <Box data-whatsapp="conectado">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            aria-hidden
            sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: css(VERDE) }}
          />
          <Typography sx={{ fontWeight: 800 }}>{t('assistente.conectado')}</Typography>
        </Box>
        {numero !== '' ? (
          <Typography sx={{ mt: 0.5, fontWeight: 700 }}>{_telefoneBonito(numero)}</Typography>
        ) : null}
        <Typography sx={{ mt: 0.5, fontSize: LETRA_DETALHE, color: MUTED }}>
          {t('assistente.conectado_dica')}
        </Typography>
        <Button
          variant="text"
          startIcon={<LinkOff />}
          onClick={() => void painel.desconectar()}
          sx={{ mt: 1 }}
        >
          {t('assistente.desconectar')}
        </Button>
      </Box>
    );
  } else if (situacao === 'aguardando' && temQrOuCodigo) {
    // `conectando` goes along to disable the button that asks for a code while a request is under
    // way. Cancel stays enabled, so the person can still leave.
    corpo = <Aguardando painel={painel} e={e} conectando={conectando} />;
  } else if (situacao === 'conectando' || conectando) {
    // Reached in two ways: the state itself says 'conectando', or the panel's flag is set while
    // the state doesn't say so yet. The flag covers the gap after a button press, in which the
    // disconnected view would otherwise still be shown.
    corpo = (
      <Box data-whatsapp="conectando">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <CircularProgress size={20} aria-hidden />
          <Typography>{t('assistente.conectando')}</Typography>
        </Box>
        <Aviso texto={aviso} />
      </Box>
    );
  } else {
    // The start of a new link: the pairing code is the main button and the QR the secondary one. A
    // notice that came with the state is shown above them, so the person can read it before trying
    // again.
    corpo = (
      <Box
        data-whatsapp="desconectado"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Typography sx={{ color: MUTED }}>{t('assistente.desconectado_texto', MARCA)}</Typography>
        <Aviso texto={aviso} />
        <Button
          variant="contained"
          startIcon={<Dialpad />}
          disabled={conectando}
          onClick={() => void painel.conectarCodigo()}
          sx={{ mt: 1.5 }}
        >
          {t('assistente.conectar_codigo')}
        </Button>
        <Button
          variant="text"
          disabled={conectando}
          onClick={() => void painel.conectarQr()}
          sx={{ mt: 0.5 }}
        >
          {t('assistente.conectar_qr_alt')}
        </Button>
      </Box>
    );
  }
  // The bands are independent of the body and of each other. A failed load adds its band above the
  // last known state instead of replacing it, so the connected view and its button, for example,
  // remain in reach.
  return (
    <comum.Cartao titulo={t('assistente.wa_titulo')} icone={ChatOutlined}>
      <Box data-cartao-whatsapp sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {modo === 'simulado' ? (
          <Faixa icone={ScienceOutlined} texto={t('assistente.modo_simulado')} cor={AZUL_INFO} />
        ) : null}
        {modo === 'baileys' && calculos.verdade(e.teste) ? (
          <Faixa icone={ShieldOutlined} texto={t('assistente.modo_teste')} cor={AMBAR} />
        ) : null}
        {estado.falhouWhatsApp ? (
          <FaixaFalha
            texto={t('assistente.wa_falhou')}
            aoTentar={() => painel.carregarWhatsApp()}
          />
        ) : null}
        {corpo}
      </Box>
    </comum.Cartao>
  );
}
