// Closing a visit: paid, pays later, another amount (the close sheet) or a no-show with its
// undo; and the client's pending orders handed over with it. Later steps run on the main
// screen's frame, which outlives the sheet or dialog that started them.
import Check from '@mui/icons-material/Check';
import PersonOff from '@mui/icons-material/PersonOff';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Agendamento, Encomenda } from '../../estado/modelo';
import { abrirDialogo, abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as textos from '../../textos';
import * as caixa from '../caixa';
import { chave } from '../../comum/quadro_inicio';
import { AMBAR, ERRO, VERDE, css, tomDeTexto } from './cores';
import { LETRA_DETALHE, LETRA_NUMERO, LETRA_ROTULO } from '../../comum/tema';
import { FilaDeChips } from '../../comum/FilaDeChips';

/** The main screen's frame when one is shown, else `tela` itself. */
export function _estavel(tela: Tela): Tela {
  // A sheet closes before the requests it led to are sent, so a step tied to its own frame would
  // find it gone. Read at the start of each action, so the whole action uses one frame.
  return chave.atual?.tela ?? tela;
}

/** An order's value: unit price × quantity (the unit price alone below 1). */
export function _totalEncomenda(e: Encomenda): number {
  // With 1500 as the unit price, a quantity of 3 gives 4500, while 0 or -2 gives 1500. An order
  // without a price is worth 0.
  const valor = calculos.inteiro(e.valor);
  const qtd = qtdDe(e);
  return qtd < 1 ? valor : valor * qtd;
}

/**
 * A missing or null quantity means one unit. Zero and negative numbers come back unchanged, and
 * `_totalEncomenda` deals with them.
 */
function qtdDe(e: Encomenda): number {
  return e['qtd'] === undefined || e['qtd'] === null ? 1 : calculos.inteiro(e['qtd']);
}

/** "2× Pomada": an order as a line. */
export function linhaDaEncomenda(e: Encomenda): string {
  return `${qtdDe(e)}× ${calculos.texto(e['item'])}`;
}

function primeiroNome(a: Agendamento): string {
  // "Rui Sá" becomes "Rui", and an empty name becomes the general word for a client, so the
  // sentences that use it still read well. The last `??` only satisfies the type, since `split`
  // gives at least one piece.
  const nome = D.calc.nomeCliente(a.cliente_id);
  return nome === '' ? textos.t('cliente') : (nome.split(' ')[0] ?? nome);
}

function idDe(a: Agendamento): number {
  return calculos.inteiro(a.id);
}

/**
 * Runs requests one after another, then reloads the snapshot and shows `ok`. The first
 * failure stops the rest and shows its text in red; when an earlier request had gone
 * through, the snapshot is still reloaded so the screens show what was stored.
 */
export async function _emSequencia(
  pedidos: readonly (() => Promise<unknown>)[],
  ok: string,
): Promise<boolean> {
  // Counts the requests that went through, which decides whether a later failure still needs a
  // reload.
  let feitos = 0;
  // The items are functions, not running promises, so nothing is sent before its turn and a
  // failure leaves the remaining requests unsent.
  for (const pedido of pedidos) {
    try {
      await pedido();
      feitos += 1;
    } catch (e) {
      comum.aviso(String(e), { erro: true });
      // If the close and the first order are stored and the second order is refused, `feitos` is
      // 2: the snapshot is reloaded once and the result is false. When the very first request
      // fails nothing has changed, and the reload is skipped.
      if (feitos > 0) await D.recarregar();
      return false;
    }
  }
  await D.recarregar();
  comum.aviso(ok);
  return true;
}

/** The body of a close: paid by a form, or left to pay. */
export function corpoDoFechamento(
  caso: 'pago' | 'depois' | 'falta',
  valor: number,
  forma = '',
): { veio: boolean; pago?: boolean; valor_recebido?: number; forma?: string } {
  // A no-show carries neither amount nor form, so whatever the caller passes for them is dropped.
  if (caso === 'falta') return { veio: false };
  // A visit left to pay has no payment form yet, so one already tapped is left out: 'depois' with
  // 6000 and 'pix' gives only `veio`, `pago: false` and 6000.
  if (caso === 'depois') return { veio: true, pago: false, valor_recebido: valor };
  // An empty `forma` is still sent when no chip was chosen, so being paid does not depend on
  // naming the form.
  return { veio: true, pago: true, valor_recebido: valor, forma };
}

/** The amount a close sheet sends: the typed money, else the preset. */
export function valorDoCampo(texto: string, preset: number): number {
  // With a preset of 5000, "45,50" gives 4550, while an empty field or "abc" gives 5000.
  return comum.lerDinheiro(texto) ?? preset;
}

/**
 * `valor` replaces the visit's expected amount. Only an explicit `encomendas: false` skips the
 * question about orders; leaving it out asks.
 */
export interface OpcoesFechar {
  valor?: number | undefined;
  encomendas?: boolean | undefined;
}

/** Closes the visit as attended and paid; then offers the client's pending orders. */
export async function fecharPago(
  tela: Tela,
  a: Agendamento,
  forma: string,
  opcoes: OpcoesFechar = {},
): Promise<void> {
  const s = _estavel(tela);
  // Falls back to the expected amount only when no value was given; a value of 0 is kept.
  const valor = opcoes.valor ?? calculos.inteiro(a.valor_previsto);
  await comum.rodarNaTela(s, async ({ gravar }) => {
    // The close is awaited first, so the orders are offered only for a visit that has been stored.
    await gravar(
      Api.post(`/api/agendamentos/${idDe(a)}/fechar`, corpoDoFechamento('pago', valor, forma)),
      { ok: textos.t('agenda.fechado_valor_ok', { valor: calculos.dinheiro(valor) }) },
    );
    // The deliveries are a separate sequence with its own messages. If one is refused, the visit
    // stays closed and paid.
    if (opcoes.encomendas !== false) await perguntarEncomendas(s, a.cliente_id, forma);
  });
}

/** Closes the visit as attended, to be paid later, with the orders ticked delivered alike. */
export async function fecharPagaDepois(
  tela: Tela,
  a: Agendamento,
  opcoes: OpcoesFechar = {},
): Promise<void> {
  const s = _estavel(tela);
  const valor = opcoes.valor ?? calculos.inteiro(a.valor_previsto);
  // Unlike `fecharPago`, this asks about the orders before sending anything, because the final
  // message has to show the visit and the orders as one sum.
  const escolha =
    opcoes.encomendas !== false
      ? _escolherEncomendas(s, a.cliente_id, { aReceber: true })
      : Promise.resolve([]);
  const escolhidas = await comum.naTela(s, escolha);
  // Undefined stops everything before the first request. An empty list is different: the client
  // has no orders or none was ticked, and the visit is still closed below.
  if (escolhidas === undefined) return;
  // Used for the message alone, as each request carries its own data. A visit of 5000 with orders
  // of 2 × 1500 and 2000 gives 10000, shown as 100,00.
  const total = valor + escolhidas.reduce((soma, e) => soma + _totalEncomenda(e), 0);
  // The close goes first, so if the server refuses it no order is marked as delivered.
  await _emSequencia(
    [
      () => Api.post(`/api/agendamentos/${idDe(a)}/fechar`, corpoDoFechamento('depois', valor)),
      ...escolhidas.map(
        (e) => () =>
          Api.post(`/api/encomendas/${calculos.inteiro(e['id'])}/entregar`, { pago: false }),
      ),
    ],
    textos.t('agenda.paga_depois_ok', { valor: calculos.dinheiro(total) }),
  );
}

/** Records a no-show after asking; the snack bar offers to put the status back. */
export async function marcarFalta(tela: Tela, a: Agendamento): Promise<void> {
  const s = _estavel(tela);
  // A visit already done cannot become a no-show; it leaves before the question is asked.
  if (a.status === 'feito') return;
  const pergunta = comum.confirmar(textos.t('agenda.faltou_confirma', { nome: primeiroNome(a) }), {
    sim: textos.t('agenda.faltou_curto'),
    perigo: true,
  });
  // Both a "no" and an undefined answer end here, with nothing sent.
  if (!(await comum.naTela(s, pergunta))) return;
  // The status that the undo restores, worked out before the no-show is sent. Anything other than
  // 'confirmado' goes back as 'aguardando'.
  const anterior = a.status === 'confirmado' ? 'confirmado' : 'aguardando';
  const desfazer = (): void => {
    // The undo may be tapped seconds later, so the frame is checked at that moment and not when
    // the snack bar was created.
    if (!comum.vigia(s)()) return;
    void comum.rodarNaTela(s, ({ gravar }) =>
      gravar(Api.put(`/api/agendamentos/${idDe(a)}`, { status: anterior }), {
        ok: textos.t('agenda.falta_desfeita'),
      }),
    );
  };
  // The 0 is only a filler for the required argument, as the 'falta' body leaves the amount out.
  // The snack bar stays for 6000 ms to give time for the undo.
  await comum.rodarNaTela(s, ({ gravar }) =>
    gravar(Api.post(`/api/agendamentos/${idDe(a)}/fechar`, corpoDoFechamento('falta', 0)), {
      ok: textos.t('agenda.faltou_ok'),
      comoOk: {
        duracaoMs: 6000,
        acao: { rotulo: textos.t('agenda.desfazer'), aoTocar: desfazer },
      },
    }),
  );
}

/** The close sheet (or, `corrigindo`, the correction of a closed visit); completes when it closes. */
export async function fecharAtendimento(
  tela: Tela,
  a: Agendamento,
  opcoes: { corrigindo?: boolean } = {},
): Promise<void> {
  const corrigindo = opcoes.corrigindo ?? false;
  // A correction starts from what the visit is recorded as owing, a first close from the expected
  // amount. The same number is the fallback when the field is cleared.
  const preset = corrigindo ? caixa.valorDevido(a) : calculos.inteiro(a.valor_previsto);
  const clienteId: unknown = a.cliente_id;
  // Orders are listed in the sheet only as a reminder; ticking them happens later in a separate
  // dialog. A correction, or a visit without a client, lists none.
  const encomendas =
    corrigindo || clienteId === undefined || clienteId === null
      ? []
      : D.calc.encomendasDe(calculos.inteiro(clienteId));
  // The sheet sends nothing itself: it closes with the choice, and the requests start here
  // afterwards.
  const escolha = await abrirFolha<Escolha>(
    <FolhaFechar
      agendamento={a}
      preset={preset}
      encomendas={encomendas}
      corrigindo={corrigindo}
      formaInicial={corrigindo ? calculos.texto(a.forma) : ''}
    />,
    { altura: 'alta' },
  );
  // Closed without pressing one of the buttons, so the visit stays as it was.
  if (!escolha) return;
  const valor = valorDoCampo(escolha.valor, preset);
  // A correction changes only the visit, so it must not offer deliveries again.
  const comEncomendas = !corrigindo;
  if (escolha.caso === 'pago') {
    await fecharPago(tela, a, escolha.forma, { valor, encomendas: comEncomendas });
  } else if (escolha.caso === 'depois') {
    await fecharPagaDepois(tela, a, { valor, encomendas: comEncomendas });
  } else {
    // Asks for its own confirmation before sending. The sheet hides this button during a
    // correction, so the branch belongs to a first close.
    await marcarFalta(tela, a);
  }
}

/**
 * What the sheet hands back. `valor` is still the typed text, and `fecharAtendimento` turns it
 * into a number with the preset at hand.
 */
interface Escolha {
  caso: 'pago' | 'depois' | 'falta';
  valor: string;
  forma: string;
}

/**
 * The chips offered, in display order. A corrected visit may hold another form, such as 'outro';
 * that one has no chip but is sent back unchanged unless a chip is tapped.
 */
const FORMAS = ['pix', 'dinheiro', 'cartao'] as const;

function FolhaFechar({
  agendamento: a,
  preset,
  encomendas,
  corrigindo,
  formaInicial,
}: {
  agendamento: Agendamento;
  preset: number;
  encomendas: readonly Encomenda[];
  corrigindo: boolean;
  formaInicial: string;
}) {
  const t = useT();
  const tela = useTela<Escolha>();
  // The preset fills the field once, when the sheet opens; from then on the text belongs to the
  // user.
  const [valor, setValor] = useState(() => comum.valorParaCampo(preset));
  const [forma, setForma] = useState(formaInicial);
  // The three buttons all close through here with the current amount and form, and
  // `corpoDoFechamento` later drops what the case does not need.
  const escolher = (caso: Escolha['caso']) => tela.fechar({ caso, valor, forma });
  return (
    <comum.Folha alturaMaxima="none" margemAbaixo={20} areaSegura={false}>
      <Typography component="h2" sx={{ fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {t('agenda.ele_veio', { nome: primeiroNome(a) })}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
        {`${calculos.quando(calculos.texto(a['inicio']))} · ${D.calc.nomeServicos(a)}`}
      </Typography>
      {encomendas.length > 0 ? (
        <Box sx={{ p: 1.5, mb: 1.5, borderRadius: '12px', backgroundColor: css(VERDE, 0.1) }}>
          <Typography sx={{ fontWeight: 700 }}>
            {'📦 ' +
              t('agenda.tem_encomenda_lista', {
                itens: encomendas.map(linhaDaEncomenda).join(', '),
              })}
          </Typography>
        </Box>
      ) : null}
      <comum.CampoDinheiro
        rotulo={t('agenda.valor_do_atendimento')}
        valor={valor}
        aoMudar={setValor}
        fullWidth
      />
      <Typography sx={{ fontWeight: 800, mt: 2, mb: 0.75 }}>{t('forma')}</Typography>
      <FilaDeChips
        opcoes={FORMAS}
        atual={forma}
        rotulo={(f) => t(f)}
        aoEscolher={setForma}
        sx={{ flexWrap: 'nowrap', gap: 0.75, mb: 2 }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="contained"
          size="large"
          startIcon={<Check />}
          onClick={() => escolher('pago')}
        >
          {t('agenda.recebi')}
        </Button>
        <Button
          variant="outlined"
          size="large"
          startIcon={<Schedule />}
          onClick={() => escolher('depois')}
          sx={{
            color: (th) => css(tomDeTexto(AMBAR, th.palette.mode)),
            borderColor: css(AMBAR, 0.6),
          }}
        >
          {t('agenda.paga_depois_longo')}
        </Button>
        {!corrigindo ? (
          <Button
            variant="outlined"
            size="large"
            startIcon={<PersonOff />}
            onClick={() => escolher('falta')}
            sx={{
              color: (th) => css(tomDeTexto(ERRO, th.palette.mode)),
              borderColor: css(ERRO, 0.6),
            }}
          >
            {t('agenda.faltou')}
          </Button>
        ) : null}
      </Box>
    </comum.Folha>
  );
}

/** Asks which of the client's pending orders were delivered; all ticked at first. */
export async function _escolherEncomendas(
  tela: Tela,
  clienteId: unknown,
  opcoes: { aReceber?: boolean } = {},
): Promise<Encomenda[]> {
  // No client, no orders: the empty list lets callers carry on as if nothing had been ticked.
  if (clienteId === undefined || clienteId === null) return [];
  const encomendas = D.calc.encomendasDe(calculos.inteiro(clienteId));
  if (encomendas.length === 0) return [];
  // In the paid flow this comes after a request, during which the screen may have gone. The check
  // avoids opening a dialog over a screen that is no longer shown.
  if (!comum.vigia(tela)()) return [];
  const r = await abrirDialogo<Encomenda[]>(
    <DialogoEncomendas encomendas={encomendas} aReceber={opcoes.aReceber ?? false} />,
  );
  // Dismissing the dialog counts as no order delivered, the same as its cancel button.
  return r ?? [];
}

function DialogoEncomendas({
  encomendas,
  aReceber,
}: {
  encomendas: readonly Encomenda[];
  aReceber: boolean;
}) {
  const t = useT();
  const tela = useTela<Encomenda[]>();
  // Holds ids rather than orders, and starts with all of them ticked, so the usual case of handing
  // over everything takes one tap.
  const [marcadas, setMarcadas] = useState<ReadonlySet<number>>(
    () => new Set(encomendas.map((e) => calculos.inteiro(e['id']))),
  );
  const trocar = (id: number) =>
    setMarcadas((m) => {
      // A new Set is needed because React compares state by identity; changing the old one in
      // place would leave the checkbox looking the same.
      const n = new Set(m);
      if (n.has(id)) n.delete(id);
      else n.add(id);
      return n;
    });
  // Confirming filters the original list, so the orders keep their order and come back as whole
  // records. Cancelling gives an empty list, as does confirming with nothing ticked.
  return (
    <comum.DialogoForm
      titulo={'📦 ' + t('agenda.entregou_encomenda')}
      cancelar={t('agenda.ainda_nao')}
      aoCancelar={() => tela.fechar([])}
      ok={t('agenda.entreguei')}
      aoConfirmar={() =>
        tela.fechar(encomendas.filter((e) => marcadas.has(calculos.inteiro(e['id']))))
      }
    >
      {encomendas.map((e) => {
        // The same integer conversion as in the starting Set and the final filter; all three must
        // agree or a tick would be lost.
        const id = calculos.inteiro(e['id']);
        return (
          <FormControlLabel
            key={id}
            sx={{ display: 'flex', alignItems: 'flex-start', mb: 1 }}
            control={<Checkbox checked={marcadas.has(id)} onChange={() => trocar(id)} />}
            label={
              <Box sx={{ pt: 1 }}>
                <Typography sx={{ fontWeight: 800 }}>{linhaDaEncomenda(e)}</Typography>
                <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
                  {calculos.dinheiro(_totalEncomenda(e))}
                </Typography>
              </Box>
            }
          />
        );
      })}
      {aReceber ? (
        <Typography sx={{ fontSize: LETRA_ROTULO, color: 'text.secondary' }}>
          {t('agenda.encomenda_a_receber')}
        </Typography>
      ) : null}
    </comum.DialogoForm>
  );
}

/** Delivers the ticked orders as paid with the visit's form. */
export async function perguntarEncomendas(
  tela: Tela,
  clienteId: unknown,
  forma: string,
): Promise<void> {
  const s = _estavel(tela);
  const escolhidas = await comum.naTela(s, _escolherEncomendas(s, clienteId));
  // Nothing to deliver means no request, no reload and no message.
  if (escolhidas === undefined || escolhidas.length === 0) return;
  // One request per order, in list order, each with the visit's payment form. The result is not
  // needed, since `_emSequencia` shows both success and failure itself.
  await _emSequencia(
    escolhidas.map(
      (e) => () =>
        Api.post(`/api/encomendas/${calculos.inteiro(e['id'])}/entregar`, { forma, pago: true }),
    ),
    textos.t('agenda.encomenda_ok', { n: escolhidas.length }),
  );
}

/** Delivers the ticked orders as still to receive, beside a visit that is to receive. */
export async function _entregarNoAReceber(tela: Tela, a: Agendamento): Promise<void> {
  const s = _estavel(tela);
  // Passing `aReceber` adds the note under the list that these orders will be left to receive.
  const escolha = _escolherEncomendas(s, a.cliente_id, { aReceber: true });
  const escolhidas = await comum.naTela(s, escolha);
  if (escolhidas === undefined || escolhidas.length === 0) return;
  // What the visit owes plus the ticked orders, for the message only. A visit owing 5000 with
  // orders worth 3000 and 2000 announces 10000.
  const total = caixa.valorDevido(a) + escolhidas.reduce((soma, e) => soma + _totalEncomenda(e), 0);
  await _emSequencia(
    escolhidas.map(
      (e) => () =>
        Api.post(`/api/encomendas/${calculos.inteiro(e['id'])}/entregar`, { pago: false }),
    ),
    textos.t('agenda.receber_valor', { valor: calculos.dinheiro(total) }),
  );
}
