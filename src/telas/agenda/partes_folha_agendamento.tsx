// The appointment sheet's pieces: its head, the services card, the boxes for money owed and
// pending orders, and the action buttons.
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Schedule from '@mui/icons-material/Schedule';
import Send from '@mui/icons-material/Send';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import * as caixa from '../caixa';
import { AMBAR, ERRO, VERDE, css, tomDeTexto } from './cores';
import {
  _entregarNoAReceber,
  fecharAtendimento,
  linhaDaEncomenda,
  perguntarEncomendas,
} from './fechar';
import { LETRA_NUMERO, LETRA_ROTULO, LETRA_TITULO } from '../../comum/tema';
import type { AcaoDaFolha } from './FolhaAgendamento';
import type { Encomenda } from '../../estado/modelo';

/**
 * Draws one full-width action button. The icon arrives as a component type and is turned into an
 * element here, hidden from screen readers because the text beside it already names the action. A
 * principal button is filled and ignores cor, since its styles hold only the bottom margin.
 */
export function Acao({
  icone,
  texto,
  aoTocar,
  cor,
  principal = false,
}: {
  icone: comum.SvgIconComponent;
  texto: string;
  aoTocar: () => void;
  /**
   * Leaving the colour out gives an outlined button with ordinary text and the default border. The
   * checks compare with undefined, not truthiness, so a numeric colour of 0 would still count as a
   * colour.
   */
  cor?: number | undefined;
  principal?: boolean;
}) {
  return (
    <Button
      fullWidth
      size="large"
      variant={principal ? 'contained' : 'outlined'}
      startIcon={createElement(icone, { 'aria-hidden': true })}
      onClick={aoTocar}
      sx={
        principal
          ? { mb: 1 }
          : {
              mb: 1,
              // A function of the theme, because the readable tone of cor depends on light or dark
              // mode. The border below skips that step and takes the raw colour with 0.6.
              color: (th) =>
                cor === undefined ? 'text.primary' : css(tomDeTexto(cor, th.palette.mode)),
              borderColor: cor === undefined ? undefined : css(cor, 0.6),
            }
      }
    >
      {texto}
    </Button>
  );
}

/**
 * Tinted box shared by CaixaAReceber and CaixaEncomendas. Only the exact AMBAR value draws a
 * border, so money owed stands out from the green orders box; any other number passed as cor gets
 * the tint alone.
 */
export function Caixa({ cor, children }: { cor: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        p: 1.5,
        mt: 1.5,
        borderRadius: '12px',
        backgroundColor: css(cor, 0.1),
        border: cor === AMBAR ? `1px solid ${css(AMBAR, 0.4)}` : undefined,
      }}
    >
      {children}
    </Box>
  );
}

/** The sheet's action buttons by name; the sheet shows those the visit offers, in order. */
export function botoesDaFolha({
  a,
  contextoPai,
  depois,
  remarcar,
  desfazerFalta,
  whatsapp,
  cancelar,
}: {
  /**
   * A record read by string keys, so its fields go through calculos.inteiro or calculos.texto
   * before use.
   */
  a: Agendamento;
  /**
   * The screen on which closing, correcting and confirming run; each of those steps receives it as
   * an argument.
   */
  contextoPai: Tela;
  /**
   * Turns a step into a click handler. It takes a function, not a promise, so that building the
   * buttons starts nothing; the step can begin only once the handler is used.
   */
  depois: (passo: () => Promise<unknown>) => () => void;
  remarcar: () => Promise<void>;
  desfazerFalta: () => Promise<void>;
  /**
   * Goes to the button as it is, without depois, unlike remarcar and desfazerFalta.
   */
  whatsapp: () => void;
  /**
   * Serves both the cancelar and the apagar buttons, which differ in key and text only. It is
   * called directly, without depois, and its promise is dropped with void, so it has to deal with
   * its own failures.
   */
  cancelar: () => Promise<void>;
}): Record<AcaoDaFolha, ReactNode> {
  // Uses textos.t and not the useT hook of the components below: this is a plain function called
  // for its result, so a hook here would become part of whichever component calls it.
  const t = textos.t;
  const id = calculos.inteiro(a['id']);
  // The Record type demands an entry for each name in AcaoDaFolha, so a new action does not
  // compile until it has a button here. All the elements are built on every call, even those that
  // end up not shown; that is harmless because an element does nothing until rendered. Each key
  // repeats its action name, which keeps buttons distinct when they are placed in a list.
  return {
    fechar: (
      <Acao
        key="fechar"
        icone={TaskAlt}
        texto={t('agenda.fechar')}
        principal
        aoTocar={depois(() => fecharAtendimento(contextoPai, a))}
      />
    ),
    confirmar: (
      <Acao
        key="confirmar"
        icone={CheckCircleOutlined}
        texto={t('agenda.confirmar')}
        cor={VERDE}
        aoTocar={depois(() =>
          comum.rodarNaTela(contextoPai, ({ gravar }) =>
            gravar(Api.put(`/api/agendamentos/${id}`, { status: 'confirmado' }), {
              ok: t('agenda.confirmado_ok'),
            }),
          ),
        )}
      />
    ),
    remarcar: (
      <Acao
        key="remarcar"
        icone={Schedule}
        texto={t('agenda.remarcar')}
        aoTocar={depois(remarcar)}
      />
    ),
    desfazer_falta: (
      <Acao
        key="desfazer_falta"
        icone={Undo}
        texto={t('agenda.desfazer_falta')}
        cor={VERDE}
        aoTocar={depois(desfazerFalta)}
      />
    ),
    corrigir: (
      <Acao
        key="corrigir"
        icone={EditOutlined}
        texto={t('agenda.corrigir')}
        aoTocar={depois(() => fecharAtendimento(contextoPai, a, { corrigindo: true }))}
      />
    ),
    whatsapp: (
      <Acao
        key="whatsapp"
        icone={ChatOutlined}
        texto={t('agenda.whatsapp')}
        cor={VERDE}
        aoTocar={whatsapp}
      />
    ),
    cancelar: (
      <Acao
        key="cancelar"
        icone={DeleteOutline}
        texto={t('agenda.cancelar')}
        cor={ERRO}
        aoTocar={() => void cancelar()}
      />
    ),
    apagar: (
      <Acao
        key="apagar"
        icone={DeleteOutline}
        texto={t('agenda.apagar_feito')}
        cor={ERRO}
        aoTocar={() => void cancelar()}
      />
    ),
  };
}

/** The visit's services and prices, the expected value, and what was received. */
export function CartaoServicos({ a, aReceber }: { a: Agendamento; aReceber: boolean }) {
  // The expected value is printed from valor_previsto as stored and is not summed from the rows
  // above it, so the two can differ. The received line needs both status 'feito' and aReceber
  // false; a finished visit that still owes money shows no received amount here.
  const t = useT();
  const calc = D.calc;
  const status = calculos.texto(a['status']);
  // Holds a text key, not a display name: it is passed to t below. The cast to Chave checks
  // nothing at run time, so a stored value must be an existing key. An empty one prints a dash.
  const forma = calculos.texto(a['forma']);
  return (
    <>
      <comum.Cartao>
        {calc.servicosDe(a).map((s, i) => (
          <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between', mb: 0.75 }}>
            <Typography sx={{ fontWeight: 700 }}>{calculos.texto(s['nome'])}</Typography>
            <Typography>{calculos.dinheiro(calculos.inteiro(s['preco']))}</Typography>
          </Box>
        ))}
        <Divider sx={{ my: 0.75 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography sx={{ fontWeight: 800 }}>{t('agenda.valor_previsto')}</Typography>
          <Typography sx={{ fontWeight: 800, fontSize: LETRA_TITULO }}>
            {calculos.dinheiro(calculos.inteiro(a['valor_previsto']))}
          </Typography>
        </Box>
        {status === 'feito' && !aReceber ? (
          <Typography
            sx={{
              mt: 0.75,
              fontWeight: 800,
              color: (th) => css(tomDeTexto(VERDE, th.palette.mode)),
            }}
          >
            {t('agenda.recebido_em', {
              valor: calculos.dinheiro(calculos.inteiro(a['valor_recebido'])),
              forma: forma !== '' ? t(forma as Chave) : '—',
            })}
          </Typography>
        ) : null}
      </comum.Cartao>
    </>
  );
}

/** Money still owed for the visit: how much, the charges sent, charge or receive. */
export function CaixaAReceber({
  a,
  contextoPai,
  depois,
}: {
  /**
   * The amount shown comes from caixa.valorDevido and the summary from caixa.resumoCobrancas, so
   * this box holds no rule of its own about what is owed.
   */
  a: Agendamento;
  contextoPai: Tela;
  /**
   * Wraps both buttons' steps, charging and receiving, which then run on contextoPai.
   */
  depois: (passo: () => Promise<unknown>) => () => void;
}) {
  const t = useT();
  return (
    <>
      <Caixa cor={AMBAR}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ReceiptLong aria-hidden />
          <Typography sx={{ fontWeight: 800 }}>
            {t('agenda.receber_valor', { valor: calculos.dinheiro(caixa.valorDevido(a)) })}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary', mt: 0.5 }}>
          {caixa.resumoCobrancas(a)}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button
            startIcon={<Send aria-hidden />}
            onClick={depois(() => caixa.cobrar(contextoPai, a))}
          >
            {t('caixa.cobrar')}
          </Button>
          <Button
            variant="contained"
            startIcon={<Check aria-hidden />}
            onClick={depois(() => caixa.receberPagamento(contextoPai, a))}
          >
            {t('caixa.recebi')}
          </Button>
        </Box>
      </Caixa>
    </>
  );
}

/** The client's pending orders, to hand over once the visit is done. */
export function CaixaEncomendas({
  a,
  encomendas,
  aReceber,
  contextoPai,
  depois,
}: {
  a: Agendamento;
  /**
   * Not checked for being empty: the box is drawn whatever the list holds, so the caller decides
   * whether there is anything to show.
   */
  encomendas: readonly Encomenda[];
  /**
   * Chooses the hand-over path. While the visit is unpaid, the button goes through
   * _entregarNoAReceber with the whole record; once paid, it asks through perguntarEncomendas with
   * the client and the payment form.
   */
  aReceber: boolean;
  contextoPai: Tela;
  depois: (passo: () => Promise<unknown>) => () => void;
}) {
  const t = useT();
  // Before the visit is 'feito' the orders are listed as a reminder, without the hand-over button.
  const status = calculos.texto(a['status']);
  const forma = calculos.texto(a['forma']);
  return (
    <>
      <Caixa cor={VERDE}>
        <Typography sx={{ fontWeight: 800 }}>
          {'📦 ' +
            t('agenda.tem_encomenda_lista', {
              itens: encomendas.map(linhaDaEncomenda).join(', '),
            })}
        </Typography>
        {status === 'feito' ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              onClick={depois(() =>
                aReceber
                  ? _entregarNoAReceber(contextoPai, a)
                  : perguntarEncomendas(contextoPai, a['cliente_id'], forma),
              )}
            >
              {t('agenda.entregar')}
            </Button>
          </Box>
        ) : null}
      </Caixa>
    </>
  );
}

/** The sheet's head: the client's initials and name, the time and the length. */
export function CabecalhoFolha({
  nome,
  inicio,
  duracao,
  comCliente,
}: {
  /**
   * Empty means a visit without a client: the initials fall back to '?' and the title to the
   * agenda.sem_cliente text.
   */
  nome: string;
  inicio: string;
  duracao: number;
  /**
   * Controls the arrow alone. The head has no click handler itself, so whatever the arrow promises
   * has to be provided by the element around it.
   */
  comCliente: boolean;
}) {
  const t = useT();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', textAlign: 'start' }}
    >
      <comum.Iniciais nome={nome === '' ? '?' : nome} tamanho={46} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
          {nome === '' ? t('agenda.sem_cliente') : nome}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>
          {`${calculos.quando(inicio)} · ${t('agenda.minutos', { n: duracao })}`}
        </Typography>
      </Box>
      {comCliente ? <ChevronRight aria-hidden /> : null}
    </Box>
  );
}
