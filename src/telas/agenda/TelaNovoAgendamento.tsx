// The new-appointment form: a booking for later (with the slot picker and the squeeze-in
// retry) or a walk-in already paid.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { Api, LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import { textoDaProfissao } from '../../base/profissoes_palavras';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { OURO, css } from './cores';
import { _escolherData } from './dialogos';
import { _comEncaixe } from './encaixe';
import {
  duracaoDosServicos,
  inicioDoFormulario,
  precoDoChip,
  servicosPreEscolhidos,
  totalDosServicos,
} from './regras';
import { SeletorHorario } from './SeletorHorario';
import { SeletorLocal } from '../../comum/SeletorLocal';
import { LETRA_DETALHE, LETRA_DETALHE_MAIOR, LETRA_TITULO } from '../../comum/tema';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * Both fields may be missing: without `clienteId` the form opens with no client, and without
 * `inicio` it is `inicioDoFormulario` that settles the first day and slot.
 */
export interface OpcoesNovoAgendamento {
  clienteId?: number | undefined;
  inicio?: string | undefined;
}

/** Pushes the form; completes when it closes. */
export async function abrirNovoAgendamento(
  _tela: Tela,
  opcoes: OpcoesNovoAgendamento = {},
): Promise<void> {
  // The options travel as props and feed only the starting state, so the form is on its own from
  // then on; the promise resolves with no value, whether or not something was saved.
  await comum.abrirTela(<TelaNovoAgendamento {...opcoes} />);
}

/**
 * Each string serves three times: as the chip's value, as the translation key of its label and as
 * the `forma` sent to the server. Renaming one here changes all three.
 */
const FORMAS = ['dinheiro', 'pix', 'cartao'] as const;

/**
 * One object holds the fields of both modes, so switching between booking and recording a visit
 * keeps what was typed in the other. `salvar` picks the fields that the current mode sends.
 */
interface Estado {
  /**
   * Decides which half of the form is shown, which endpoint `salvar` posts to and what the button
   * says.
   */
  jaAtendi: boolean;
  cliente: Cliente | undefined;
  servicos: readonly number[];
  /**
   * Used by both modes: the date chips and the slot picker write it. Only a recorded visit sends
   * it, as `data`; a booking sends `hora` instead.
   */
  dia: string;
  /**
   * Sent by itself as the booking's `inicio`, so it has to carry the day as well as the time.
   * While it is undefined no booking can be saved.
   */
  hora: string | undefined;
  local: string;
  confirmado: boolean;
  forma: string;
  /**
   * The amount as text, just as the field shows it; it becomes a number only through
   * `comum.lerDinheiro` when the form renders.
   */
  valor: string;
  /**
   * Set by the first edit of the amount field and not cleared again here, so later changes of
   * services, place or client leave the typed amount alone.
   */
  valorEditado: boolean;
  obs: string;
}

/**
 * The home-visit fee, read from the barber's record at each call; any place other than 'domicilio'
 * costs 0. The same function feeds the field and the total shown, which keeps the two in step.
 */
function taxaDe(local: string): number {
  return local === 'domicilio' ? calculos.inteiro(D.barbeiro['taxa_domicilio']) : 0;
}

/** The amount field follows the total until the user types in it. */
function comValor(e: Estado): Estado {
  // Returning the same object leaves a typed amount untouched even when the total changes. Every
  // change to services, place or client must pass through this function, or an unedited field
  // would show an old total.
  if (e.valorEditado) return e;
  const total = totalDosServicos(D.calc, e.servicos, taxaDe(e.local));
  return { ...e, valor: comum.valorParaCampo(total) };
}

/** The chosen client: its place, and the services due when none is chosen yet. */
function comCliente(e: Estado, cliente: Cliente | undefined): Estado {
  // Reached when an id matches no client: place and services stay as they were, and only the
  // client is empty.
  if (cliente === undefined) return { ...e, cliente };
  // Only the exact text 'domicilio' selects a home visit; a missing or different value counts as
  // 'barbearia', so the state holds one of the two places.
  const local = cliente.local === 'domicilio' ? 'domicilio' : 'barbearia';
  // Services already ticked win over the client's usual ones, so changing the client midway does
  // not throw away a selection.
  const servicos = e.servicos.length === 0 ? servicosPreEscolhidos(D.calc, cliente) : e.servicos;
  return { ...e, cliente, local, servicos };
}

/**
 * Builds the first state in two steps: a neutral form, then the client's place and services. The
 * amount comes last because it depends on both.
 */
export function estadoInicial(opcoes: OpcoesNovoAgendamento): Estado {
  const { dia, hora } = inicioDoFormulario(opcoes.inicio);
  let e: Estado = {
    jaAtendi: false,
    cliente: undefined,
    servicos: [],
    dia,
    hora,
    local: 'barbearia',
    confirmado: false,
    forma: '',
    valor: '',
    valorEditado: false,
    obs: '',
  };
  // The id is looked up in the current snapshot, and `comCliente` accepts an undefined result, so
  // an unknown id still opens a usable form.
  if (opcoes.clienteId !== undefined) e = comCliente(e, D.calc.cliente(opcoes.clienteId));
  return comValor(e);
}

function TelaNovoAgendamento(opcoes: OpcoesNovoAgendamento) {
  const t = useT();
  const tela = useTela();
  // `mudar` takes a function of the latest state. Handlers that finish after a dialog closes
  // therefore build on the current form and not on the values of the render that started them.
  const { valores: e, mudar } = comum.useFormulario<Estado>(() => estadoInicial(opcoes));
  const { ocupado: salvando, rodar } = comum.useAcao();
  const calc = D.calc;
  const hoje = calculos.hojeStr();
  const duracao = duracaoDosServicos(calc, e.servicos);
  const taxa = taxaDe(e.local);
  const total = totalDosServicos(calc, e.servicos, taxa);
  // A cleared or unreadable amount falls back to the calculated total. The `??` replaces only null
  // and undefined, so an amount read as 0 is kept and a free visit can be recorded.
  const valorAEnviar = comum.lerDinheiro(e.valor) ?? total;

  // Returns an object to spread into the request: with no client the `cliente_id` key is left out
  // altogether instead of being sent empty. The check covers both undefined and null.
  const clienteId = (): { cliente_id?: number } => {
    const id: unknown = e.cliente?.id;
    return id === undefined || id === null ? {} : { cliente_id: calculos.inteiro(id) };
  };

  const escolherCliente = async () => {
    const c = await comum.naTela(
      tela,
      // the picker's area is reached lazily: clients' screens open the agenda themselves
      import('../clientes').then((m) => m.escolherCliente(tela)),
    );
    // No client came back, so the form stays as it is, including a client chosen earlier.
    if (c === undefined) return;
    // The order matters: `comCliente` may change the place and the services, and `comValor` then
    // works out the amount from the new ones.
    mudar((x) => comValor(comCliente(x, c)));
  };

  // Saves in one of two ways. A past visit is posted directly with its amount and payment form; a
  // booking needs a slot and goes through `_comEncaixe`, which handles a taken one.
  const salvar = async () => {
    // Stops a second tap while a save is running, which would otherwise store the record twice.
    // The button is disabled as well, but only once the screen has rendered again.
    if (salvando) return;
    if (e.jaAtendi) {
      // `gravar` is awaited before the screen closes, so a rejection that reaches this function
      // skips `fechar` and leaves the entries on screen.
      await rodar(async ({ gravar }) => {
        await gravar(
          Api.post('/api/atendimentos', {
            ...clienteId(),
            servicos: [...e.servicos],
            valor: valorAEnviar,
            local: e.local,
            forma: e.forma,
            data: e.dia,
          }),
          { ok: t('agenda.registrado_ok') },
        );
        tela.fechar();
      });
      // Ends the visit path here, so the slot check below never applies to a visit that is already
      // over.
      return;
    }
    // Copied to a constant so that, after the check below, the type is a plain string in the
    // request body too.
    const hora = e.hora;
    if (hora === undefined) {
      // The button stays enabled without a slot, and tapping it explains what is lacking. Its
      // label shows this same text.
      comum.aviso(t('agenda.escolha_horario'), { erro: true });
      return;
    }
    // Built once and shared by both attempts, so the squeeze-in sends the same booking with only
    // `forcar: true` added.
    const corpo = {
      ...clienteId(),
      inicio: hora,
      servicos: [...e.servicos],
      local: e.local,
      status: e.confirmado ? 'confirmado' : 'aguardando',
      observacao: e.obs.trim(),
    };
    // `_comEncaixe` shows its own messages, reloads the snapshot and reports a failure as false
    // instead of throwing. That is why it runs under `passo` and is given the success text itself.
    await rodar(async ({ passo }) => {
      const ok = await passo(
        _comEncaixe(
          tela,
          (forcar) => Api.post('/api/agendamentos', forcar ? { ...corpo, forcar: true } : corpo),
          t('agenda.agendado_ok'),
        ),
      );
      // A declined squeeze-in or a failed request gives false, and the form stays open with its
      // entries so that another slot can be tried.
      if (ok) tela.fechar();
    });
  };

  // The label says what a tap will do: record the visit with the amount really sent, ask for a
  // time while none is chosen, or save the booking for the chosen time.
  const rotuloBotao = e.jaAtendi
    ? `${t('agenda.registrar')} · ${calculos.dinheiro(valorAEnviar)}`
    : e.hora === undefined
      ? t('agenda.escolha_horario')
      : `${t('agenda.salvar_agendamento')} · ${calculos.quando(e.hora)}`;

  return (
    <comum.Pagina
      titulo={t(e.jaAtendi ? 'agenda.ja_atendi_titulo' : 'agenda.novo_titulo')}
      ajuda="agenda"
      cheia
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1.5, pb: 2 }}>
        <EscolhaModo e={e} mudar={mudar} hoje={hoje} />

        <CartaoCliente e={e} escolherCliente={escolherCliente} />

        <SecaoServicos e={e} mudar={mudar} duracao={duracao} total={total} />

        <comum.Secao titulo={t('local')} />
        <SeletorLocal valor={e.local} aoMudar={(v) => mudar((x) => comValor({ ...x, local: v }))} />
        {e.local === 'domicilio' && taxa > 0 ? (
          <Typography sx={{ mt: 0.75, fontSize: LETRA_DETALHE_MAIOR, color: 'text.secondary' }}>
            {t('agenda.taxa', { valor: calculos.dinheiro(taxa) })}
          </Typography>
        ) : null}

        {e.jaAtendi ? (
          <DadosDoAtendimento e={e} mudar={mudar} />
        ) : (
          <DadosDoAgendamento e={e} mudar={mudar} duracao={duracao} />
        )}
      </Box>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{ pt: 1.5, px: 2, pb: 2, borderTop: (th) => `1px solid ${th.palette.divider}` }}
      >
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={salvando}
          onClick={() => void salvar()}
          startIcon={
            salvando ? (
              <CircularProgress size={18} color="inherit" />
            ) : e.jaAtendi ? (
              <CheckCircleOutlined aria-hidden />
            ) : (
              <EventAvailable aria-hidden />
            )
          }
          sx={{ fontWeight: 800 }}
        >
          {rotuloBotao}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/** The client, to choose or change; a booking may have none. */
function CartaoCliente({
  e,
  escolherCliente,
}: {
  e: Estado;
  escolherCliente: () => Promise<void>;
}) {
  const t = useT();
  // With no client this is expected to be the empty text, which selects the invitation to choose
  // one in place of the name and phone.
  const nome = calculos.texto(e.cliente?.nome);
  return (
    <>
      <Card sx={{ mt: 1.5 }}>
        <CardActionArea
          onClick={() => void escolherCliente()}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
        >
          {nome !== '' ? (
            <>
              <comum.Iniciais nome={nome} tamanho={40} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 800 }}>{nome}</Typography>
                <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
                  {calculos.texto(e.cliente?.telefone)}
                </Typography>
              </Box>
              <Typography sx={{ fontWeight: 800, color: css(OURO) }}>
                {t('agenda.trocar')}
              </Typography>
            </>
          ) : (
            <>
              <Avatar sx={{ width: 40, height: 40 }}>
                <PersonAdd aria-hidden />
              </Avatar>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 800 }}>{t('agenda.escolher_cliente')}</Typography>
                <Typography sx={{ fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
                  {t('agenda.cliente_opcional')}
                </Typography>
              </Box>
            </>
          )}
        </CardActionArea>
      </Card>
    </>
  );
}

/** The services, each a chip with its price, and their time and total. */
function SecaoServicos({
  e,
  mudar,
  duracao,
  total,
}: {
  e: Estado;
  /**
   * Takes a function from the old state to the new one, never a ready state, so quick taps on
   * several chips add up instead of overwriting each other.
   */
  mudar: (f: (x: Estado) => Estado) => void;
  duracao: number;
  total: number;
}) {
  const t = useT();
  const calc = D.calc;
  return (
    <>
      <comum.Secao titulo={t('servicos')} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        {calc.servicosAtivos.map((s) => {
          // Turned into an integer because `e.servicos` holds numbers and `includes` compares
          // strictly; the text "7" would never match 7.
          const id = calculos.inteiro(s['id']);
          // Used for the look of the chip only. The tap tests `x.servicos` again, so it toggles
          // against the latest selection, and a newly ticked service goes to the end of the list.
          const sel = e.servicos.includes(id);
          return (
            <Chip
              key={id}
              label={`${calculos.texto(s['nome'])} · ${precoDoChip(calculos.inteiro(s['preco']))}`}
              color={sel ? 'primary' : 'default'}
              variant={sel ? 'filled' : 'outlined'}
              aria-pressed={sel}
              onClick={() =>
                mudar((x) =>
                  comValor({
                    ...x,
                    servicos: x.servicos.includes(id)
                      ? x.servicos.filter((i) => i !== id)
                      : [...x.servicos, id],
                  }),
                )
              }
            />
          );
        })}
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontWeight: 700,
          fontSize: LETRA_DETALHE_MAIOR,
          color: 'text.secondary',
        }}
      >
        {t('agenda.servicos_total', { min: duracao, valor: calculos.dinheiro(total) })}
      </Typography>
    </>
  );
}

/** A visit already made: its day (today, yesterday or another), the value and the payment. */
function DadosDoAtendimento({
  e,
  mudar,
}: {
  e: Estado;
  mudar: (f: (x: Estado) => Estado) => void;
}) {
  const t = useT();
  const tela = useTela();
  const hoje = calculos.hojeStr();
  const ontem = calculos.somarDias(hoje, -1);
  // True when neither quick chip matches, and the calendar chip then shows the date itself. With
  // today 2026-03-10 and yesterday 2026-03-09, a visit on 2026-03-07 appears there.
  const diaDaVisitaFora = e.dia !== hoje && e.dia !== ontem;
  return (
    <>
      <comum.Secao titulo={t('data')} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        <Chip
          label={t('hoje')}
          color={e.dia === hoje ? 'primary' : 'default'}
          variant={e.dia === hoje ? 'filled' : 'outlined'}
          aria-pressed={e.dia === hoje}
          onClick={() => mudar((x) => ({ ...x, dia: hoje }))}
        />
        <Chip
          label={t('ontem')}
          color={e.dia === ontem ? 'primary' : 'default'}
          variant={e.dia === ontem ? 'filled' : 'outlined'}
          aria-pressed={e.dia === ontem}
          onClick={() => mudar((x) => ({ ...x, dia: ontem }))}
        />
        <Chip
          icon={<CalendarMonth aria-hidden />}
          label={diaDaVisitaFora ? calculos.dataCurta(e.dia) : t('agenda.calendario')}
          variant="outlined"
          onClick={() =>
            void comum.naTela(tela, _escolherData(e.dia)).then((d) => {
              // Undefined means no date was picked, and the day already chosen stays.
              if (d !== undefined) mudar((x) => ({ ...x, dia: d }));
            })
          }
        />
      </Box>
      <comum.CampoDinheiro
        rotulo={t('agenda.valor_recebido')}
        valor={e.valor}
        aoMudar={(v) => mudar((x) => ({ ...x, valor: v, valorEditado: true }))}
        fullWidth
        sx={{ mt: 2 }}
      />
      <Typography sx={{ fontWeight: 800, mt: 2, mb: 0.75 }}>{t('forma')}</Typography>
      <FilaDeChips
        opcoes={FORMAS}
        atual={e.forma}
        rotulo={(f) => t(f)}
        aoEscolher={(f) => mudar((x) => ({ ...x, forma: f }))}
        sx={{ gap: 0.75 }}
      />
    </>
  );
}

/** A booking: the slot, whether the client confirmed, and a note. */
function DadosDoAgendamento({
  e,
  mudar,
  duracao,
}: {
  e: Estado;
  mudar: (f: (x: Estado) => Estado) => void;
  /**
   * The length of the chosen services, handed to the slot picker; it changes as services are
   * ticked above.
   */
  duracao: number;
}) {
  const t = useT();
  return (
    <>
      <comum.Secao titulo={t('agenda.data_hora')} />
      <SeletorHorario
        dia={e.dia}
        hora={e.hora}
        duracao={duracao}
        aoEscolher={(dia, hora) => mudar((x) => ({ ...x, dia, hora }))}
      />
      <FormControlLabel
        sx={{ mt: 1.5, display: 'flex' }}
        control={
          <Switch
            checked={e.confirmado}
            onChange={(_, v) => mudar((x) => ({ ...x, confirmado: v }))}
          />
        }
        label={<Typography sx={{ fontWeight: 800 }}>{t('agenda.ja_confirmou')}</Typography>}
      />
      <TextField
        label={t('observacao')}
        placeholder={textoDaProfissao('agenda.observacao_dica')}
        value={e.obs}
        onChange={(ev) => mudar((x) => ({ ...x, obs: ev.target.value }))}
        multiline
        minRows={2}
        fullWidth
        sx={{ mt: 1.5 }}
        slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.agendamento.observacao } }}
      />
    </>
  );
}

/** Booking ahead or recording a visit already done (which brings a future day back to today). */
function EscolhaModo({
  e,
  mudar,
  hoje,
}: {
  e: Estado;
  mudar: (f: (x: Estado) => Estado) => void;
  /**
   * Comes from the parent's render, and serves as the upper limit for the day of a visit already
   * made.
   */
  hoje: string;
}) {
  const t = useT();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={e.jaAtendi ? 'ja' : 'agendar'}
      onChange={(_, v: unknown) => {
        // An exclusive toggle group reports null when the selected button is tapped again.
        // Ignoring it keeps one of the two modes active.
        if (v !== 'ja' && v !== 'agendar') return;
        // Day texts start with the year, so comparing them as strings follows the calendar. With
        // today 2026-03-10, a form on 2026-03-12 moves to 2026-03-10, while 2026-03-08 stays.
        mudar((x) =>
          v === 'ja'
            ? { ...x, jaAtendi: true, dia: x.dia > hoje ? hoje : x.dia }
            : { ...x, jaAtendi: false },
        );
      }}
    >
      <ToggleButton value="agendar">
        <CalendarMonth aria-hidden sx={{ mr: 0.75, fontSize: LETRA_TITULO }} />
        {t('agenda.modo_agendar')}
      </ToggleButton>
      <ToggleButton value="ja">
        <CheckCircleOutlined aria-hidden sx={{ mr: 0.75, fontSize: LETRA_TITULO }} />
        {t('agenda.modo_ja_atendi')}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
