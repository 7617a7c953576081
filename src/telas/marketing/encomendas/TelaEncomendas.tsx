// The products clients ordered: what to buy, the pending orders by client with delivery and
// cancel, the deliveries still to be paid, a short history and a new order.
import Add from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import InventoryOutlined from '@mui/icons-material/InventoryOutlined';
import RequestQuote from '@mui/icons-material/RequestQuote';
import ShoppingCartCheckout from '@mui/icons-material/ShoppingCartCheckout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Api } from '../../../api';
import * as calculos from '../../../calculos';
import { lerCliente } from '../../../registros/registros';
import type { Encomenda } from '../../../registros/registros';
import * as comum from '../../../comum';
import { useObservavel } from '../../../estado/usar_observavel';
import { D } from '../../../estado/modelo';
import { abrirDialogo, useTela } from '../../../plataforma/navegacao';
import type { Tela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { AMBAR, ERRO, LETRA_NUMERO, LETRA_ROTULO, OURO, VERDE } from '../../../comum/tema';
import * as textos from '../../../textos';
import * as caixa from '../../caixa';
import { _corpoEncomenda, _dialogoEncomenda, _pedirEncomenda } from './DialogoEncomenda';
import {
  DURACOES,
  FORMAS_ENTREGA,
  _corpoEntrega,
  _gruposClientes,
  _historico,
  _valorEncomenda,
} from './encomendas';
import type { Entrega } from './encomendas';
import { tom } from '../posts/post_atual';
import { FilaDeChips } from '../../../comum/FilaDeChips';
import { LinhaLista } from '../../../comum/LinhaLista';

/**
 * A palette path that the sx color property looks up in the theme, so it follows the active
 * colours.
 */
const MUTED = 'text.secondary';

/**
 * Asks how an order is delivered: whether it is paid now, by which form, and how many days the
 * product lasts. It sends nothing itself; confirming closes the screen with the three answers,
 * which entregar turns into the request.
 */
function DialogoEntrega({ encomenda }: { encomenda: Encomenda }) {
  const t = useT();
  const tela = useTela<Entrega>();
  // The form stays in state while the payment switch is off and its chips are hidden, so switching
  // back on restores the earlier choice. A leftover "pix" on an unpaid delivery does no harm,
  // since _corpoEntrega sends an empty form then.
  const [forma, setForma] = useState('pix');
  const [pago, setPago] = useState(true);
  // Must be one of DURACOES for a chip to show as chosen; 0 is a real option there, shown as the
  // text for no reminder.
  const [dura, setDura] = useState(60);
  return (
    <comum.DialogoForm
      titulo={t('marketing.entregar_titulo', { item: calculos.texto(encomenda.item) })}
      ok={t('marketing.entregar')}
      aoConfirmar={() => tela.fechar({ forma, pago, dura })}
    >
      <Typography sx={{ color: tom(OURO), fontSize: LETRA_NUMERO, fontWeight: 800 }}>
        {calculos.dinheiro(_valorEncomenda(encomenda))}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography id="entrega-pago" sx={{ flex: 1, fontWeight: 700 }}>
          {t('marketing.pago_agora')}
        </Typography>
        <Switch
          checked={pago}
          onChange={(_e, v) => setPago(v)}
          slotProps={{ input: { 'aria-labelledby': 'entrega-pago' } }}
        />
      </Box>
      {pago ? (
        <FilaDeChips
          role="group"
          opcoes={FORMAS_ENTREGA}
          atual={forma}
          rotulo={(f) => t(f)}
          aoEscolher={setForma}
          sx={{ mb: 1 }}
        />
      ) : null}
      <Typography sx={{ fontWeight: 700, mt: 1, mb: 0.75 }}>{t('marketing.dura')}</Typography>
      <FilaDeChips
        role="group"
        opcoes={DURACOES}
        atual={dura}
        rotulo={(d) => (d === 0 ? t('marketing.nao_lembrar') : `${d} ${t('dias')}`)}
        marcas={(d) => ({ 'data-dura': d })}
        aoEscolher={setDura}
      />
    </comum.DialogoForm>
  );
}

/**
 * Delivers one order in two steps: the dialog collects the answers, then the shared runner posts
 * them. The order passed in is not changed here.
 */
async function entregar(tela: Tela, encomenda: Encomenda): Promise<void> {
  const e = await comum.naTela(
    tela,
    abrirDialogo<Entrega>(<DialogoEntrega encomenda={encomenda} />),
  );
  // Closing the dialog without confirming ends here, before any request is made.
  if (!e) return;
  const id = calculos.inteiro(encomenda.id);
  // The success message follows the payment answer, so an unpaid delivery is announced as still to
  // be received.
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.post(`/api/encomendas/${id}/entregar`, _corpoEntrega(e)), {
      ok: textos.t(e.pago ? 'marketing.entregue' : 'marketing.entregue_a_receber'),
    }),
  );
}

/**
 * Cancels one order after a confirmation that shows its item. The order is not deleted: its
 * situacao is updated to "cancelada", a state that _historico filters out, so it does not turn up
 * among the deliveries.
 */
async function cancelar(tela: Tela, encomenda: Encomenda): Promise<void> {
  const sim = await comum.naTela(
    tela,
    comum.confirmar(textos.t('marketing.cancelar_encomenda'), {
      texto: calculos.texto(encomenda.item),
      perigo: true,
    }),
  );
  // A refusal leaves the order as it was.
  if (!sim) return;
  const id = calculos.inteiro(encomenda.id);
  await comum.rodarNaTela(tela, ({ gravar }) =>
    gravar(Api.put(`/api/encomendas/${id}`, { situacao: 'cancelada' }), {
      ok: textos.t('apagado'),
    }),
  );
}

/**
 * Creates an order in three steps that must run in this order: pick the client, fill in the
 * dialog, send. Leaving either of the first two stops the chain with nothing sent.
 */
async function nova(tela: Tela): Promise<void> {
  const cliente = await comum.naTela(
    tela,
    // the picker's area is reached lazily: clients' screens open marketing themselves
    import('../../clientes').then((m) => m.escolherCliente(tela)),
  );
  if (!cliente) return;
  // Opened without options, so the item and the value start empty.
  const r = await comum.naTela(tela, _dialogoEncomenda());
  // Covers both a cancelled dialog and a blank item, which _dialogoEncomenda reports alike.
  if (!r) return;
  // The picked client goes through lerCliente because _corpoEncomenda takes a Cliente record. No
  // post id is passed, so the body carries no post_id.
  await _pedirEncomenda(tela, _corpoEncomenda(lerCliente(cliente), r));
}

/**
 * Sums up the pending orders: their total amount and one label per item with the quantity to buy.
 * The screen shows it only when something is pending, so it has no empty state.
 */
function CartaoComprar() {
  const t = useT();
  const calc = D.calc;
  // Adds whole orders, not unit values: 3 units at 1000 and an order at 2990 without a quantity
  // give 3000 + 2990 = 5990.
  const total = calc.encomendasPendentes.reduce((s, e) => s + _valorEncomenda(e), 0);
  return (
    <comum.Cartao
      titulo={t('marketing.para_comprar')}
      icone={ShoppingCartCheckout}
      acao={
        <Typography sx={{ color: tom(OURO), fontWeight: 800 }}>
          {calculos.dinheiro(total)}
        </Typography>
      }
    >
      <Box data-para-comprar sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {[...calc.paraComprar()].map(([item, qtd]) => (
          <comum.Etiqueta
            key={item}
            texto={`${qtd}× ${item}`}
            cor={OURO}
            icone={InventoryOutlined}
          />
        ))}
      </Box>
    </comum.Cartao>
  );
}

/**
 * One client's card with the pending orders, their total and the next appointment. Each row can
 * cancel or deliver its own order, and both actions run on the screen taken from useTela here.
 */
function GrupoCliente({
  clienteId,
  encomendas,
}: {
  /**
   * 0 stands for the orders that have no client, which _gruposClientes puts together in one group.
   */
  clienteId: number;
  encomendas: readonly Encomenda[];
}) {
  const t = useT();
  const tela = useTela();
  const calc = D.calc;
  // An empty name is replaced twice below: by "?" in the initials and by a dash in the title, so
  // the card still has a heading.
  const nome = calc.nomeCliente(clienteId);
  // The same lookup that _gruposClientes sorts by, so the cards with an appointment line come
  // before those without one.
  const proximo = calc.proximoAgendamento(clienteId);
  // This client's share of the total in CartaoComprar, worked out with the same _valorEncomenda so
  // that the card totals add up to it.
  const total = encomendas.reduce((s, e) => s + _valorEncomenda(e), 0);
  return (
    <Box data-grupo-cliente={clienteId} sx={{ mt: 1.25 }}>
      <comum.Cartao>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
          <comum.Iniciais nome={nome === '' ? '?' : nome} tamanho={36} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 800 }}>
              {nome === '' ? '—' : nome}
            </Typography>
            {proximo ? (
              <Typography sx={{ fontSize: LETRA_ROTULO, fontWeight: 700, color: tom(VERDE) }}>
                {t('marketing.vem_quando', {
                  quando: calculos.quando(calculos.texto(proximo.inicio)),
                })}
              </Typography>
            ) : (
              <Typography sx={{ fontSize: LETRA_ROTULO, fontWeight: 700, color: MUTED }}>
                {t('marketing.sem_horario')}
              </Typography>
            )}
          </Box>
          <Typography sx={{ fontWeight: 800 }}>{calculos.dinheiro(total)}</Typography>
        </Box>
        {encomendas.map((e) => (
          <Box
            key={calculos.inteiro(e.id)}
            data-encomenda={calculos.inteiro(e.id)}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, py: 0.25 }}
          >
            <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
              {`${Math.max(calculos.inteiro(e.qtd), 1)}× ${calculos.texto(e.item)}`}
            </Typography>
            <Button
              variant="text"
              color="inherit"
              sx={{ color: tom(ERRO) }}
              onClick={() => void cancelar(tela, e)}
            >
              {t('cancelar')}
            </Button>
            <Button
              variant="contained"
              sx={{
                // Background and hover share one colour, since the contained button would
                // otherwise darken to its own hover colour.
                backgroundColor: (th) => th.palette.m3.secondaryContainer,
                color: (th) => th.palette.m3.onSecondaryContainer,
                '&:hover': { backgroundColor: (th) => th.palette.m3.secondaryContainer },
              }}
              onClick={() => void entregar(tela, e)}
            >
              {t('marketing.entregar')}
            </Button>
          </Box>
        ))}
      </comum.Cartao>
    </Box>
  );
}

/**
 * One row of the history. The filter in _historico looks at the situacao and the date, not at
 * payment, so an unpaid delivery is listed here too and only the icon tells it apart.
 */
function LinhaHistorico({ encomenda: e }: { encomenda: Encomenda }) {
  const calc = D.calc;
  const pago = e.pago;
  // An order with no payment mark at all counts as settled. Only a mark that is present and read
  // as false gives the amber icon: undefined and null show the green check, false does not.
  const quitada = pago === undefined || pago === null || calculos.verdade(pago);
  return (
    <LinhaLista
      data-historico={calculos.inteiro(e.id)}
      inicio={
        quitada ? (
          <CheckCircle aria-hidden sx={{ color: tom(VERDE) }} />
        ) : (
          <RequestQuote aria-hidden sx={{ color: tom(AMBAR) }} />
        )
      }
      titulo={`${calculos.inteiro(e.qtd)}× ${calculos.texto(e.item)}`}
      subtitulo={calculos.texto(calc.cliente(e.cliente_id)?.nome)}
      sxSubtitulo={{ fontSize: LETRA_ROTULO }}
      fim={<Typography>{calculos.dinheiro(_valorEncomenda(e))}</Typography>}
      sx={{ px: 0.5, py: 1 }}
    />
  );
}

/**
 * Lays out the whole screen from one reading of D.calc: pending orders with the shopping card and
 * the client groups, then deliveries to be received, then the history. The last two sections
 * vanish when empty, while an empty pending list shows a message in its place. Pulling down
 * reloads D, and the floating button starts nova.
 */
export function TelaEncomendas() {
  const t = useT();
  const tela = useTela();
  // CartaoComprar, GrupoCliente and LinhaHistorico read D.calc while rendering and don't observe D
  // themselves, so they rely on this component rendering again when the data changes.
  useObservavel(D);
  const calc = D.calc;
  // Read once and used for both the empty check and the grouping, so the two can't disagree within
  // a render.
  const pendentes = calc.encomendasPendentes;
  const aReceber = calc.encomendasAReceber();
  // Today's date sets the window of 60 days, so on 2026-03-10 the list reaches back to 2026-01-09.
  // At most 30 rows come back, already sorted.
  const historico = _historico(calc.encomendas, calculos.hojeStr());
  return (
    <comum.Pagina titulo={t('marketing.encomendas')} ajuda="marketing" cheia>
      <Box data-tela-encomendas sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <comum.PuxarParaAtualizar aoAtualizar={() => D.recarregar()}>
          <Box component="main" sx={{ px: 2, pt: 1.5, pb: 12 }}>
            <Typography sx={{ color: MUTED, mb: 1.25 }}>
              {t('marketing.encomendas_dica')}
            </Typography>
            {pendentes.length > 0 ? (
              <>
                <CartaoComprar />
                {_gruposClientes(calc, pendentes).map((g) => (
                  <GrupoCliente
                    key={g.clienteId}
                    clienteId={g.clienteId}
                    encomendas={g.encomendas}
                  />
                ))}
              </>
            ) : (
              <comum.Vazio icone={InventoryOutlined} texto={t('marketing.encomendas_vazio')} />
            )}
            {aReceber.length > 0 ? (
              <Box data-a-receber>
                <comum.Secao titulo={t('caixa.receber_titulo')} />
                {aReceber.map((e) => (
                  <Box key={calculos.inteiro(e.id)} sx={{ mb: 1 }}>
                    <caixa.CartaoEncomendaAReceber encomenda={e} />
                  </Box>
                ))}
              </Box>
            ) : null}
            {historico.length > 0 ? (
              <Box data-historico-lista>
                <comum.Secao titulo={t('marketing.historico')} />
                {historico.map((e) => (
                  <LinhaHistorico key={calculos.inteiro(e.id)} encomenda={e} />
                ))}
              </Box>
            ) : null}
          </Box>
        </comum.PuxarParaAtualizar>
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void nova(tela)}
          sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1, fontWeight: 800 }}
        >
          <Add aria-hidden />
          {t('marketing.nova_encomenda')}
        </Fab>
      </Box>
    </comum.Pagina>
  );
}
