// Money to receive: the sheet, the visit and order cards, receiving a payment and charging.
import Check from '@mui/icons-material/Check';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ScheduleSend from '@mui/icons-material/ScheduleSend';
import Send from '@mui/icons-material/Send';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import { Calc } from '../../calculos';
import * as comum from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import type { Agendamento, Encomenda } from '../../estado/modelo';
import { abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as relogio from '../../chao/relogio';
import * as textos from '../../textos';
import { css, LETRA_DESTAQUE, LETRA_DETALHE, LETRA_NUMERO, LETRA_ROTULO } from '../../comum/tema';
import { irPara } from '../../comum/roteador';
import { ICONES_FORMA, tinta } from './campos';
import {
  AMBAR,
  DOURADO,
  FORMAS_RECEBER,
  VERDE,
  ehConflito,
  mensagemDaCobranca,
  nomeCurto,
  resumoCobrancas,
  rotuloForma,
  textoCobranca,
  valorDevido,
} from './regras';
import { LinhaLista } from '../../comum/LinhaLista';

/**
 * Handles money still owed for finished visits and delivered orders. A sheet lists both kinds as
 * cards; each card can receive the payment, and a visit's card can also send a charge message. The
 * payment and charge sheets send nothing themselves: they close with the user's choice, and the
 * function that opened them then makes the request on behalf of the calling screen, which is why
 * that screen is passed along. A charge goes through the assistant or the owner's own WhatsApp,
 * and the second is also offered when the assistant could not send.
 */
const MUTED = 'text.secondary';

/**
 * Used while rendering, so a date that cannot be formatted becomes an empty text instead of an
 * error that breaks the sheet.
 */
function dataCurtaOu(s: string): string {
  try {
    return calculos.dataCurta(s);
  } catch {
    return '';
  }
}

/**
 * The same guard for the relative day. Callers pass a plain day, not a full timestamp.
 */
function diaRelativoOu(s: string): string {
  try {
    return calculos.diaRelativo(s);
  } catch {
    return '';
  }
}

/** The delivery day of an order: its timestamp in local time; one that does not parse is now. */
function diaDaEntrega(entregueEm: string): string {
  // Parsing matters because the first ten characters can name the wrong day: 2024-05-11T01:30:00Z
  // is still 10 May at UTC-3.
  const d = new Date(entregueEm);
  return calculos.diaDe(Number.isNaN(d.getTime()) ? relogio.agora() : d);
}

/**
 * The frame shared by visit and order cards, with the buttons passed as children. An empty nome is
 * a valid input: the initials get '?' and the title the no-client text.
 */
function LinhaCartao({
  nome,
  linha,
  valor,
  children,
}: {
  nome: string;
  linha: string;
  /**
   * In cents: 1500 is shown as R$ 15,00.
   */
  valor: number;
  children: ReactNode;
}) {
  const t = useT();
  return (
    <Card sx={{ py: 1.5, px: 1.75 }}>
      <LinhaLista
        inicio={<comum.Iniciais nome={nome || '?'} tamanho={36} cor={AMBAR} />}
        titulo={
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {nome || t('caixa.sem_cliente')}
          </Typography>
        }
        subtitulo={
          <Typography noWrap sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
            {linha}
          </Typography>
        }
        fim={
          <Typography sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800, color: tinta(AMBAR) }}>
            {calculos.dinheiro(valor)}
          </Typography>
        }
      />
      {children}
    </Card>
  );
}

function BotaoRecebi({ aoTocar }: { aoTocar: () => void }) {
  const t = useT();
  return (
    <Button
      variant="contained"
      color="secondary"
      startIcon={<Check />}
      onClick={aoTocar}
      sx={{ minHeight: 40 }}
    >
      {t('caixa.recebi')}
    </Button>
  );
}

/** A done visit still to be paid. */
export function CartaoAReceber({ agendamento }: { agendamento: Agendamento }) {
  const t = useT();
  const tela = useTela();
  // Subscribes the card to the shared state, so names and services are looked up again when D
  // changes.
  useObservavel(D);
  const calc = D.calc;
  const nome = calc.nomeCliente(agendamento.cliente_id);
  const inicio = calculos.texto(agendamento.inicio);
  // The first ten characters of the start are its day, which is the form the relative-day helper
  // takes.
  const linha = [diaRelativoOu(inicio.slice(0, 10)), calc.nomeServicos(agendamento)].join(' · ');
  return (
    <LinhaCartao nome={nome} linha={linha} valor={valorDevido(agendamento)}>
      <Typography sx={{ pl: 6, mt: 0.5, fontSize: LETRA_ROTULO, color: MUTED }}>
        {resumoCobrancas(agendamento)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button startIcon={<Send />} onClick={() => void cobrar(tela, agendamento)}>
          {t('caixa.cobrar')}
        </Button>
        <BotaoRecebi aoTocar={() => void receberPagamento(tela, agendamento)} />
      </Box>
    </LinhaCartao>
  );
}

/** A delivered client order still to be paid. */
export function CartaoEncomendaAReceber({ encomenda }: { encomenda: Encomenda }) {
  const tela = useTela();
  useObservavel(D);
  const calc = D.calc;
  const nome = calc.nomeCliente(encomenda.cliente_id);
  const entregue = calculos.texto(encomenda.entregue_em);
  const qtd = calculos.inteiro(encomenda.qtd);
  const item = calculos.texto(encomenda.item);
  // Pieces are gathered first and joined at the end, so an order without a delivery day has no
  // stray separator.
  const partes: string[] = [];
  // A text shorter than a full date, such as an empty one, adds no day. This test must come before
  // diaDaEntrega, which would turn it into today.
  if (entregue.length >= 10) partes.push(diaRelativoOu(diaDaEntrega(entregue)));
  // The count appears from 2 units up: 3 gives "3× Pomada", while 1 and 0 give just "Pomada".
  partes.push(qtd >= 2 ? `${qtd}× ${item}` : item);
  return (
    <LinhaCartao nome={nome} linha={partes.join(' · ')} valor={Calc.valorEncomenda(encomenda)}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <BotaoRecebi aoTocar={() => void _receberEncomenda(tela, encomenda)} />
      </Box>
    </LinhaCartao>
  );
}

/**
 * Asks for the payment form and closes with it as the result; closing without a tap leaves the
 * opener with undefined. valor only fills the heading.
 */
function FolhaComo({ valor }: { valor: number }) {
  const t = useT();
  const tela = useTela<string>();
  return (
    <comum.Folha alturaMaxima="none" margem={0} margemAbaixo={8}>
      <Typography component="h2" sx={{ px: 2, fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('caixa.receber_como', { valor: calculos.dinheiro(valor) })}
      </Typography>
      <List>
        {FORMAS_RECEBER.map((f) => (
          <ListItemButton key={f} onClick={() => tela.fechar(f)}>
            <ListItemIcon sx={{ color: tinta(VERDE) }}>
              {createElement(ICONES_FORMA[f], { 'aria-hidden': true })}
            </ListItemIcon>
            <ListItemText
              primary={rotuloForma(f)}
              slotProps={{ primary: { sx: { fontWeight: 700 } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </comum.Folha>
  );
}

/**
 * The flow shared by visits and orders: ask for the form, then write. enviar is a callback because
 * the request cannot be built until the form is known, and it must start inside rodarNaTela. valor
 * serves the question and the success message only; the bodies posted by both callers carry just
 * the form.
 */
async function receber(
  tela: Tela,
  valor: number,
  enviar: (forma: string) => Promise<unknown>,
): Promise<void> {
  const forma = await comum.naTela(tela, abrirFolha<string>(<FolhaComo valor={valor} />));
  // A dismissed sheet ends here, before any request is made.
  if (forma === undefined) return;
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(enviar(forma), {
      ok: textos.t('caixa.recebido_ok', { valor: calculos.dinheiro(valor) }),
    }),
  );
}

/** Records how a visit was paid. */
export function receberPagamento(tela: Tela, agendamento: Agendamento): Promise<void> {
  const id = calculos.inteiro(agendamento.id);
  // The amount is read once, before the sheet opens, so the question and the success message show
  // the same figure even if the record changes in between. A received value of 5000 wins over the
  // expected one.
  return receber(tela, valorDevido(agendamento), (forma) =>
    Api.post(`/api/agendamentos/${id}/pago`, { forma }),
  );
}

/**
 * Same flow as for a visit, with the order's total and its own endpoint.
 */
export function _receberEncomenda(tela: Tela, encomenda: Encomenda): Promise<void> {
  const id = calculos.inteiro(encomenda.id);
  return receber(tela, Calc.valorEncomenda(encomenda), (forma) =>
    Api.post(`/api/encomendas/${id}/pago`, { forma }),
  );
}

/**
 * chamador is the screen that opened this sheet. It is kept apart from tela, the sheet itself,
 * because navigation has to continue from a screen that is still there after the sheet closes.
 */
function FolhaAReceber({ chamador }: { chamador: Tela }) {
  const t = useT();
  const tela = useTela();
  // Both lists are read again on each redraw, so an item that is paid while the sheet is open
  // drops out after the state reloads.
  useObservavel(D);
  const calc = D.calc;
  const visitas = calc.aReceber();
  const encomendas = calc.encomendasAReceber();
  // Can also be reached with the sheet already open, once the last item has been paid.
  if (visitas.length === 0 && encomendas.length === 0) {
    return (
      <comum.Folha>
        <comum.Vazio icone={TaskAlt} texto={t('caixa.receber_vazio')} />
      </comum.Folha>
    );
  }
  // When automatic charging is already on, the card that leads to its settings is left out.
  const automatica = calculos.verdade(D.barbeiro.cobranca_auto);
  // Each list is copied before being reversed, because reverse works in place and would reorder
  // the array obtained from calc. The keys carry the prefix a or e since a visit and an order can
  // share the same id among siblings.
  return (
    <comum.Folha espaco={10}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('caixa.receber_titulo')}
      </Typography>
      <Typography sx={{ mt: -0.75, color: tinta(AMBAR), fontWeight: 700 }}>
        {t('caixa.receber_total', {
          valor: calculos.dinheiro(calc.totalAReceber()),
          n: calc.qtdAReceber(),
        })}
      </Typography>
      <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
        {t('caixa.receber_explica')}
      </Typography>
      {automatica ? null : (
        <Card sx={{ backgroundColor: (th) => th.palette.m3.primaryContainer }}>
          <CardActionArea
            onClick={() => {
              // The sheet closes first and the navigation then starts from the caller, so the
              // assistant page does not open on top of this sheet.
              tela.fechar();
              void irPara(chamador, 'assistente');
            }}
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, px: 1.75 }}
          >
            <ScheduleSend sx={{ color: css(DOURADO) }} aria-hidden />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800 }}>{t('caixa.ligar_cob_auto')}</Typography>
              <Typography sx={{ fontSize: LETRA_DETALHE }}>
                {t('caixa.ligar_cob_auto_d')}
              </Typography>
            </Box>
            <ChevronRight aria-hidden />
          </CardActionArea>
        </Card>
      )}
      {[...visitas].reverse().map((a) => (
        <CartaoAReceber key={`a${calculos.inteiro(a.id)}`} agendamento={a} />
      ))}
      {[...encomendas].reverse().map((e) => (
        <CartaoEncomendaAReceber key={`e${calculos.inteiro(e.id)}`} encomenda={e} />
      ))}
    </comum.Folha>
  );
}

/** The receivables sheet; completes when it closes. */
export async function mostrarAReceber(tela: Tela): Promise<void> {
  // The caller is handed in explicitly, because useTela inside the sheet returns the sheet.
  await abrirFolha(<FolhaAReceber chamador={tela} />);
}

/**
 * What the charge sheet closes with: the chosen route and the text as edited, not yet trimmed.
 */
type EscolhaCobranca = { como: 'assistente' | 'whatsapp'; texto: string };

function FolhaCobrar({
  agendamento,
  nome,
  telefone,
  inicial,
  semPix,
}: {
  agendamento: Agendamento;
  nome: string;
  /**
   * An empty phone replaces the WhatsApp button with a notice; the assistant button stays
   * available.
   */
  telefone: string;
  inicial: string;
  /**
   * True when the profile's Pix key is blank, which adds a note under the text.
   */
  semPix: boolean;
}) {
  const t = useT();
  const tela = useTela<EscolhaCobranca>();
  // inicial only seeds the field, so a redraw does not overwrite what the owner has typed.
  const [texto, setTexto] = useState(inicial);
  const inicio = calculos.texto(agendamento.inicio);
  return (
    <comum.Folha espaco={12} acimaDoTeclado>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('caixa.cob_titulo', { nome })}
      </Typography>
      <Typography sx={{ mt: -1, fontSize: LETRA_DETALHE, color: MUTED }}>
        {[
          calculos.dinheiro(valorDevido(agendamento)),
          dataCurtaOu(inicio),
          resumoCobrancas(agendamento),
        ].join(' · ')}
      </Typography>
      <TextField
        label={t('caixa.cob_aceite')}
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        multiline
        minRows={3}
        maxRows={7}
        fullWidth
        slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.cobranca.texto } }}
      />
      {semPix ? (
        <Typography sx={{ fontSize: LETRA_DETALHE, color: MUTED }}>
          {t('caixa.cob_sem_pix')}
        </Typography>
      ) : null}
      <Button
        variant="contained"
        size="large"
        startIcon={<SmartToyOutlined />}
        onClick={() => tela.fechar({ como: 'assistente', texto })}
      >
        {t('caixa.cob_assistente')}
      </Button>
      {telefone !== '' ? (
        <Button
          variant="outlined"
          size="large"
          startIcon={<ChatOutlined sx={{ color: tinta(VERDE) }} />}
          onClick={() => tela.fechar({ como: 'whatsapp', texto })}
        >
          {t('caixa.cob_meu_whats')}
        </Button>
      ) : (
        <Typography sx={{ textAlign: 'center', color: MUTED }}>
          {t('caixa.cob_sem_telefone')}
        </Typography>
      )}
    </comum.Folha>
  );
}

/** Offers the owner's own WhatsApp when the assistant could not send; a red snack without a phone. */
async function oferecerMeuWhats(mensagem: string, telefone: string, texto: string): Promise<void> {
  // With no number there is no chat to open, so the reason is shown as an error and the function
  // ends.
  if (telefone === '') {
    comum.aviso(mensagem, { erro: true });
    return;
  }
  // The reason and the question share one dialog, and WhatsApp opens only after a yes.
  const sim = await comum.confirmar(textos.t('caixa.cob_sem_assistente'), {
    texto: mensagem + '\n\n' + textos.t('caixa.cob_pelo_meu'),
    sim: textos.t('caixa.cob_meu_whats'),
  });
  if (sim) await comum.abrirWhatsApp(telefone, texto.trim());
}

/** Sends the charge through the assistant and reports the outcome on the calling screen. */
export async function _peloAssistente(
  tela: Tela,
  agendamento: Agendamento,
  telefone: string,
  texto: string,
): Promise<void> {
  const id = calculos.inteiro(agendamento.id);
  let resposta: unknown;
  // Only the request is inside the try, so a failure of the later reload is not reported as a
  // charge that failed to send.
  try {
    resposta = await Api.post(`/api/agendamentos/${id}/cobrar`, { texto: texto.trim() });
  } catch (e) {
    // The offer needs all three: a conflict error, a phone, and a calling screen that still passes
    // the check. Any other failure ends in a plain error notice. ehConflito comes first because it
    // narrows e, which makes e.mensagem readable.
    const oferta =
      ehConflito(e) && telefone !== '' && comum.vigia(tela)()
        ? oferecerMeuWhats(e.mensagem, telefone, texto)
        : undefined;
    // The offer has already started in the expression above; this line waits for it to finish.
    if (oferta) await oferta;
    else comum.aviso(String(e), { erro: true });
    return;
  }
  // Reloads before the answer is interpreted, so the charge history on the cards is refreshed
  // whether or not the assistant managed to send.
  await D.recarregar();
  // A request that succeeded can still carry a reason for not sending. undefined means the charge
  // went out; a text leads to the WhatsApp offer.
  const mensagem = mensagemDaCobranca(resposta);
  if (mensagem === undefined) {
    comum.aviso(textos.t('caixa.cob_enviada'));
    return;
  }
  // The screen may have closed during the request and the reload, so it is checked again here; if
  // it is gone, no dialog appears.
  if (comum.vigia(tela)()) await oferecerMeuWhats(mensagem, telefone, texto);
}

/** The charge sheet of a visit: the prepared text, sent by the assistant or by the owner. */
export async function cobrar(tela: Tela, agendamento: Agendamento): Promise<void> {
  const calc = D.calc;
  const cliente = calc.cliente(agendamento.cliente_id);
  // A visit without a known client gets an empty phone, the value the sheet and the fallback both
  // test for.
  const telefone = cliente ? calculos.texto(cliente.telefone) : '';
  const perfil = D.barbeiro;
  // Name, phone and prepared text are worked out before the sheet opens and do not change while it
  // is up.
  const escolha = await abrirFolha<EscolhaCobranca>(
    <FolhaCobrar
      agendamento={agendamento}
      nome={nomeCurto(calc, agendamento)}
      telefone={telefone}
      inicial={textoCobranca(calc, perfil, agendamento)}
      semPix={calculos.texto(perfil.chave_pix).trim() === ''}
    />,
  );
  // Closing the sheet without choosing a route sends nothing.
  if (escolha === undefined) return;
  // This route only opens the chat with the trimmed text; the charge endpoint is not called.
  if (escolha.como === 'whatsapp') {
    await comum.abrirWhatsApp(telefone, escolha.texto.trim());
    return;
  }
  // The text goes on untrimmed, since _peloAssistente and its fallback each trim it where they use
  // it.
  await _peloAssistente(tela, agendamento, telefone, escolha.texto);
}
