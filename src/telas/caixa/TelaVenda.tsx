// The product sale form: who bought, what, for how much, and when to remind them to buy again.
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D, lerRegistro } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { css, LETRA_CORPO } from '../../comum/tema';
import { ErroCampo, EscolhaForma, PaginaForm, Rotulo } from './campos';
import {
  DOURADO,
  DURACOES_VENDA,
  corpoVenda,
  diaDoLembrete,
  erroDaVenda,
  sugestoesDeVenda,
} from './regras';
import { FilaDeChips } from '../../comum/FilaDeChips';
import { LinhaLista } from '../../comum/LinhaLista';

/**
 * Collects and records a product sale: an optional client, an item, an amount, a payment form and
 * how many days the product lasts. Typed fields live in one shared form state, while the client is
 * held apart because it arrives from a picker and can be cleared. Saving parses the amount first,
 * then checks item and cents together, and only after that builds the request body and posts it;
 * the screen closes once the write has finished. The duration also drives a preview of the
 * reminder, which uses the client's first name.
 */
function primeiroNome(nome: string): string {
  // Trimming comes first because " Ana Lima" would otherwise split into an empty first piece. A
  // blank name gives ''.
  return nome.trim().split(/\s+/)[0] ?? '';
}

/**
 * With a client the row shows initials and a clear button; without one it shows a search icon and
 * a chevron. Tapping the row calls escolher in both cases, so a client can be replaced without
 * clearing first. The clear button is a sibling of the tappable row, not a child, so pressing it
 * does not also open the picker.
 */
function LinhaCliente({
  cliente,
  escolher,
  limpar,
}: {
  cliente: Cliente | undefined;
  escolher: () => void;
  limpar: () => void;
}) {
  const t = useT();
  const nome = calculos.texto(cliente?.nome);
  return (
    <Card data-cliente-venda sx={{ display: 'flex', alignItems: 'center' }}>
      <LinhaLista
        aoTocar={escolher}
        inicio={
          cliente ? (
            <comum.Iniciais nome={nome} tamanho={40} />
          ) : (
            <PersonSearchOutlined aria-hidden sx={{ color: 'text.secondary' }} />
          )
        }
        titulo={
          <Typography noWrap sx={{ textAlign: 'start', fontWeight: 800 }}>
            {cliente ? nome : t('caixa.venda_sem_cliente_rotulo')}
          </Typography>
        }
        fim={cliente ? null : <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', p: 1.5 }}
      />
      {cliente ? (
        <IconButton aria-label={t('cancelar')} onClick={limpar} sx={{ mr: 0.75 }}>
          <Close />
        </IconButton>
      ) : null}
    </Card>
  );
}

/** `clienteId`: the client to preset; one the snapshot does not hold opens without a client. */
export function TelaVenda({ clienteId }: { clienteId?: number | undefined }) {
  const t = useT();
  const tela = useTela();
  // The lookup runs once, when the form mounts. A later change of clienteId does not replace a
  // client already chosen or cleared here.
  const [cliente, setCliente] = useState<Cliente | undefined>(() =>
    clienteId === undefined ? undefined : D.calc.cliente(clienteId),
  );
  // valor stays as the typed text and becomes cents only on save. An empty forma means no payment
  // form was chosen, and dura counts days, starting at 60, with 0 for no reminder.
  const f = comum.useFormulario({ item: '', valor: '', forma: '', dura: 60 });
  const { item, valor, forma, dura } = f.valores;
  const [erro, setErro] = useState<string | undefined>(undefined);
  // Says which field to paint red, while erro holds the message; the two are set and cleared
  // separately.
  const [falta, setFalta] = useState<'item' | 'valor' | undefined>(undefined);
  const invalido = comum.useCampoInvalido();
  const { ocupado, rodar } = comum.useAcao();
  const idForma = useId();
  const idCliente = useId();

  const escolher = async () => {
    const c = await comum.naTela(
      tela,
      // the picker's area is reached lazily: clients' screens open the till themselves
      import('../clientes').then((m) => m.escolherCliente(tela)),
    );
    // An undefined result leaves the current client in place. Clearing goes only through the row's
    // close button.
    if (c !== undefined) setCliente(lerRegistro('clientes', c));
  };

  const salvar = async () => {
    // a second press before the redraw finds the first one running: one press, one sale
    if (f.emCurso()) return;
    const lido = comum.lerValor(valor);
    // A parse error is shown at once only when an item was typed. With a blank item the code goes
    // on to erroDaVenda, which sees the item and the cents together and so can report the item.
    if (lido.erro && item.trim() !== '') {
      setErro(comum.erroDoValor(lido.erro));
      return;
    }
    const centavos = lido.centavos;
    // This falta is a message key and hides the state of the same name, which holds a field name.
    const falta = erroDaVenda(item, centavos);
    // The test on centavos also narrows its type, so the body below gets a number. When it is the
    // only reason to stop, the message falls back to the required amount.
    if (falta !== undefined || centavos === undefined) {
      setErro(t(falta ?? 'caixa.valor_obrigatorio'));
      // Any key other than the item one marks the amount field.
      setFalta(falta === 'caixa.item_obrigatorio' ? 'item' : 'valor');
      invalido.mostrar();
      return;
    }
    // Errors of an earlier attempt are removed before sending, so they do not stay on screen
    // during the write.
    setErro(undefined);
    setFalta(undefined);
    // The body is fixed here, so edits made while the write runs do not change what is sent.
    const corpo = corpoVenda({ cliente, item, valor: centavos, forma, duraDias: dura });
    // umaVez marks the run that emCurso reports at the top of salvar; the two must stay on the
    // same form object for the double-press guard to hold.
    await f.umaVez(() =>
      rodar(async ({ gravar }) => {
        // The close waits for the write. If gravar rejects, fechar is skipped and the filled form
        // stays open.
        await gravar(Api.post('/api/vendas', corpo), { ok: t('caixa.venda_ok') });
        tela.fechar();
      }),
    );
  };

  // The async handlers are wrapped in void because these props expect functions that return
  // nothing. The client and payment groups take their accessible names from the headings through
  // the useId ids, which stay unique if two forms are mounted.
  return (
    <PaginaForm
      titulo={t('caixa.venda_titulo')}
      salvar={() => void salvar()}
      ocupado={ocupado}
      corpo={invalido.raiz}
    >
      <Typography
        id={idCliente}
        component="h2"
        sx={{ mb: -1, fontWeight: 800, fontSize: LETRA_CORPO, color: 'text.secondary' }}
      >
        {t('caixa.venda_cliente')}
      </Typography>
      <Box role="group" aria-labelledby={idCliente}>
        <LinhaCliente
          cliente={cliente}
          escolher={() => void escolher()}
          limpar={() => setCliente(undefined)}
        />
      </Box>
      <Box>
        <TextField
          label={t('caixa.venda_item')}
          value={item}
          onChange={(e) => f.campo('item', e.target.value)}
          error={falta === 'item'}
          fullWidth
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <ShoppingBagOutlined aria-hidden />
                </InputAdornment>
              ),
            },
            htmlInput: { autoCapitalize: 'sentences', maxLength: LIMITES_TEXTO.venda.item },
          }}
        />
        <Box data-sugestoes sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {sugestoesDeVenda().map((s) => (
            <Chip key={s} label={s} variant="outlined" onClick={() => f.campo('item', s)} />
          ))}
        </Box>
      </Box>
      <comum.CampoDinheiro
        rotulo={t('valor')}
        valor={valor}
        aoMudar={(v) => f.campo('valor', v)}
        fullWidth
        error={falta === 'valor'}
      />
      <ErroCampo texto={erro} />
      <Rotulo texto={t('forma')} id={idForma} />
      <Box role="group" aria-labelledby={idForma}>
        <EscolhaForma forma={forma} aoMudar={(v) => f.campo('forma', v)} />
      </Box>
      <DuracaoDaVenda dura={dura} aoMudar={(d) => f.campo('dura', d)} cliente={cliente} />
    </PaginaForm>
  );
}

/** How long the sale lasts, and the reminder it leaves for the client (or none). */
function DuracaoDaVenda({
  dura,
  aoMudar: setDura,
  cliente,
}: {
  /**
   * Days the product lasts; 0 means no reminder.
   */
  dura: number;
  aoMudar: (d: number) => void;
  cliente: Cliente | undefined;
}) {
  const t = useT();
  const idDura = useId();
  // Without a client there is nobody to name, so a fixed text takes the place of the reminder day.
  // The text is worked out even when dura is 0, but the box that shows it is then left out.
  const lembrete = cliente
    ? t('caixa.venda_lembrar', {
        nome: primeiroNome(calculos.texto(cliente.nome)),
        data: calculos.dataCurta(diaDoLembrete(calculos.hojeStr(), dura)),
      })
    : t('caixa.venda_sem_cliente');

  // The 0 option is appended after the fixed durations, so "do not remind" is the last chip. Its
  // label is chosen by value: 0 gets its own text, while 60 goes through the day-count text with n
  // = 60.
  return (
    <>
      <Rotulo texto={t('caixa.venda_dura')} id={idDura} />
      <FilaDeChips
        role="group"
        aria-labelledby={idDura}
        opcoes={[...DURACOES_VENDA, 0]}
        atual={dura}
        rotulo={(d) => (d === 0 ? t('caixa.venda_nao_lembrar') : t('caixa.dias_n', { n: d }))}
        aoEscolher={setDura}
        sxChip={{ fontWeight: 700 }}
      />
      {dura > 0 ? (
        <Box
          data-lembrete
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            py: 1.5,
            px: 1.75,
            borderRadius: '12px',
            backgroundColor: (th) => th.palette.m3.primaryContainer,
            color: (th) => th.palette.m3.onPrimaryContainer,
          }}
        >
          <NotificationsActiveOutlined aria-hidden sx={{ color: css(DOURADO) }} />
          <Typography sx={{ fontWeight: 700 }}>{lembrete}</Typography>
        </Box>
      ) : null}
    </>
  );
}

/** Pushes the sale form, with a client preset when given; completes when it closes. */
export async function abrirNovaVenda(
  _tela: Tela,
  opcoes: { clienteId?: number | undefined } = {},
): Promise<void> {
  await comum.abrirTela(<TelaVenda clienteId={opcoes.clienteId} />);
}
