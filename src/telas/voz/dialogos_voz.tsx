// The voice sheet's small dialogs: value, text, start, the guessed name, a client, WhatsApp.
import Box from '@mui/material/Box';
import DialogContentText from '@mui/material/DialogContentText';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useRef, useState } from 'react';
import { Api } from '../../api/api';
import { ApiErro } from '../../registros/erro';
import * as calculos from '../../calculos';
import { naTela, vigia } from '../../comum/acao_da_tela';
import { aviso } from '../../comum/aviso';
import { lerDinheiro, valorParaCampo } from '../../comum/dinheiro';
import { escolherData, escolherHora } from '../../comum/DialogosDataHora';
import { DialogoForm } from '../../comum/DialogoForm';
import { Folha } from '../../comum/Folha';
import { CampoDinheiro } from '../../comum/CampoDinheiro';
import { Iniciais } from '../../comum/iniciais';
import { D } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { abrirDialogo, abrirFolha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import * as relogio from '../../chao/relogio';
import type { Chave } from '../../textos';
import type { ClienteCriado } from './folha_voz';
import { LETRA_DETALHE, OURO_INICIAIS_CLARO } from '../../comum/tema';
import { FilaDeChips } from '../../comum/FilaDeChips';

const DIA_MS = 86_400_000;

/**
 * Pads to two digits, 3 to "03", as the fixed-width dates and times below need.
 */
function dois(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Builds YYYY-MM-DD from local parts. In this form the order of the strings is the order of the
 * dates, which inicioDoHorario relies on when it compares days with <.
 */
function diaDe(p: relogio.PartesLocais): string {
  return `${p.ano}-${dois(p.mes)}-${dois(p.dia)}`;
}

/** The start dialog's opening day and time and its range, from the current start. */
export function inicioDoHorario(
  atual: string,
  agoraMs: number,
): { dia: string; hora: string; primeiro: string; ultimo: string } {
  const hoje = diaDe(relogio.partesLocais(agoraMs));
  const primeiro = diaDe(relogio.partesLocais(agoraMs - DIA_MS));
  // 366 days reach at least the same date next year, even when a 29 February lies between.
  const ultimo = diaDe(relogio.partesLocais(agoraMs + 366 * DIA_MS));
  // These defaults stand when the start is shorter than 16 characters, the length of
  // YYYY-MM-DDTHH:MM. An empty start therefore opens at today, 10:00.
  let dia = hoje;
  let hora = '10:00';
  if (atual.length >= 16) {
    // The pattern has no end anchor, so seconds or a zone after the minutes are ignored. An hour
    // of 24 or a minute of 60 counts as unreadable.
    const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/.exec(atual);
    if (m && Number(m[2]) < 24 && Number(m[3]) < 60) {
      dia = m[1] ?? hoje;
      hora = `${m[2]}:${m[3]}`;
    } else {
      // An unreadable start keeps today as the day and takes the current local time in place of
      // the fixed 10:00.
      const p = relogio.partesLocais(agoraMs);
      hora = `${dois(p.hora)}:${dois(p.minuto)}`;
    }
    // A day before the range moves to today but keeps its hour: on 2026-03-10, a start of
    // 2026-02-01T08:30 opens at 2026-03-10, 08:30. Yesterday itself is still allowed.
    if (dia < primeiro) dia = hoje;
  }
  return { dia, hora, primeiro, ultimo };
}

/** A date, then a 24-hour time: the start YYYY-MM-DDTHH:MM, or undefined when cancelled. */
export async function pedirHorarioVoz(tela: Tela, atual: string): Promise<string | undefined> {
  // The clock is read once, so the opening day and both ends of the range come from the same
  // instant.
  const i = inicioDoHorario(atual, relogio.agoraMs());
  const escolha = escolherData({ inicial: i.dia, primeiro: i.primeiro, ultimo: i.ultimo });
  const dia = await naTela(tela, escolha);
  // Without a day the time is not asked for, and a cancelled time below also discards the day
  // already chosen.
  if (dia === undefined) return undefined;
  const hora = await escolherHora({ inicial: i.hora });
  return hora === undefined ? undefined : `${dia}T${hora}`;
}

/**
 * Holds the amount as typed text and reads it as money only on confirming, so half-typed values
 * such as "12," are left alone. Cancelling and an unreadable text both close with null.
 */
function DialogoValor({ centavos, titulo }: { centavos: number; titulo?: string | undefined }) {
  const t = useT();
  const tela = useTela<number | null>();
  // Less than one cent opens an empty field, so the user can type without clearing a zero first.
  const [texto, setTexto] = useState(centavos >= 1 ? valorParaCampo(centavos) : '');
  return (
    <DialogoForm
      titulo={titulo ?? t('valor')}
      aoCancelar={() => tela.fechar(null)}
      aoConfirmar={() => tela.fechar(lerDinheiro(texto) ?? null)}
    >
      <CampoDinheiro
        valor={texto}
        aoMudar={setTexto}
        rotulo={t('valor')}
        autofocus
        fullWidth
        sx={{ mt: 1 }}
      />
    </DialogoForm>
  );
}

/** The value dialog: cents, or undefined when cancelled or unreadable. */
export async function pedirValorVoz(
  centavos: number,
  opcoes: { titulo?: string } = {},
): Promise<number | undefined> {
  const r = await abrirDialogo<number | null>(
    <DialogoValor centavos={centavos} titulo={opcoes.titulo} />,
  );
  // Turns the dialog's null into undefined, so callers have one "no value" to test. A typed zero
  // passes through, because ?? replaces only null and undefined; FolhaVoz does its own check for
  // amounts below 1.
  return r ?? undefined;
}

function DialogoTexto({
  titulo,
  inicial,
  teclado,
  maximo,
}: {
  titulo: string;
  inicial: string;
  teclado: 'text' | 'tel';
  maximo: number | undefined;
}) {
  // Confirming closes with the text even when it is empty, and cancelling closes with null, so the
  // two stay distinct.
  const tela = useTela<string | null>();
  const [texto, setTexto] = useState(inicial);
  return (
    <DialogoForm
      titulo={titulo}
      aoCancelar={() => tela.fechar(null)}
      aoConfirmar={() => tela.fechar(texto)}
    >
      <TextField
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        autoFocus
        fullWidth
        sx={{ mt: 1 }}
        slotProps={{
          htmlInput: {
            'aria-label': titulo,
            inputMode: teclado,
            type: teclado === 'tel' ? 'tel' : 'text',
            autoCapitalize: teclado === 'tel' ? 'off' : 'sentences',
            maxLength: maximo,
          },
        }}
      />
    </DialogoForm>
  );
}

/** The text dialog (at most `maximo` characters): the text as typed, or undefined when cancelled. */
export async function pedirTextoVoz(
  titulo: string,
  inicial: string,
  opcoes: { teclado?: 'text' | 'tel'; maximo?: number | undefined } = {},
): Promise<string | undefined> {
  const r = await abrirDialogo<string | null>(
    <DialogoTexto
      titulo={titulo}
      inicial={inicial}
      teclado={opcoes.teclado ?? 'text'}
      maximo={opcoes.maximo}
    />,
  );
  // An empty confirmed text is returned as '' and only null becomes undefined. Using || here would
  // make an empty answer look like a cancelled one.
  return r ?? undefined;
}

function DialogoNomeIncerto({ nome }: { nome: string }) {
  const t = useT();
  // The type has no null because both buttons are answers: the cancel button means going on
  // without a client, not giving up the question.
  const tela = useTela<'sem' | 'cadastrar'>();
  return (
    <DialogoForm
      titulo={t('voz.nome_incerto_titulo', { nome })}
      cancelar={t('voz.sem_cliente_botao')}
      aoCancelar={() => tela.fechar('sem')}
      ok={t('voz.cadastrar')}
      aoConfirmar={() => tela.fechar('cadastrar')}
    >
      <DialogContentText>{t('voz.nome_incerto_texto', { nome })}</DialogContentText>
    </DialogoForm>
  );
}

/**
 * The undefined of a dialog closed without either button is passed on as it is. FolhaVoz.completo
 * stops the recording on it, whereas "sem" lets the recording go on.
 */
export function perguntarNomeIncerto(nome: string): Promise<'sem' | 'cadastrar' | undefined> {
  return abrirDialogo<'sem' | 'cadastrar'>(<DialogoNomeIncerto nome={nome} />);
}

function FolhaClientes() {
  const t = useT();
  const tela = useTela<Cliente>();
  // Read at each render from the shared model, so the list has no copy of its own to keep in step.
  const clientes = D.calc.clientes;
  // the accent gold is too light for initials on the light sheet
  const cor = useTheme().palette.mode === 'light' ? OURO_INICIAIS_CLARO : undefined;
  return (
    <Folha alturaMaxima="60dvh" margem={0} areaSegura={false}>
      <Typography variant="h6" component="h2" sx={{ px: 2.5, fontWeight: 800 }}>
        {t('cliente')}
      </Typography>
      <List component="div">
        {clientes.map((c) => {
          // The client's fields are read by key and go through calculos before use as text or as a
          // list key; the sheet closes with the client object itself, not with its name or id.
          const nome = calculos.texto(c['nome']);
          return (
            <ListItemButton key={calculos.inteiro(c['id'])} onClick={() => tela.fechar(c)}>
              <Iniciais nome={nome} tamanho={32} cor={cor} />
              <ListItemText primary={nome} sx={{ ml: 1.5 }} />
            </ListItemButton>
          );
        })}
      </List>
    </Folha>
  );
}

/** The client list as a bottom sheet; the chosen client, or undefined. */
export function escolherClienteVoz(): Promise<Cliente | undefined> {
  return abrirFolha<Cliente>(<FolhaClientes />);
}

/**
 * The number of days is both the chip's value and the key its label is found by, so no two entries
 * may share one. Months count as 30 days. The 0 of the first-visit chip marks a choice without a
 * date: pedirWhatsApp builds a date only from 1 day up.
 */
const ULTIMAS: readonly { chave: Chave; dias: number }[] = [
  { chave: 'clientes.uv_1s', dias: 7 },
  { chave: 'clientes.uv_2s', dias: 14 },
  { chave: 'clientes.uv_3s', dias: 21 },
  { chave: 'clientes.uv_1m', dias: 30 },
  { chave: 'clientes.uv_2m', dias: 60 },
  { chave: 'clientes.uv_primeira', dias: 0 },
];

/**
 * One answer per client, in the order of the clients given, since pedirWhatsApp matches them by
 * index. The phone is trimmed and '' when left blank; dias is null when no chip is chosen.
 */
export interface RespostaWhatsApp {
  telefone: string;
  dias: number | null;
}

function DialogoWhatsApp({ clientes }: { clientes: readonly ClienteCriado[] }) {
  const t = useT();
  // Only confirming hands over answers. No aoCancelar is passed, and pedirWhatsApp takes an
  // undefined result as nothing to save.
  const tela = useTela<RespostaWhatsApp[]>();
  // The phone fields are uncontrolled and write to this ref, one slot per client; the confirm
  // handler reads it at the moment of the press.
  const telefones = useRef<string[]>(clientes.map(() => ''));
  // The number itself is not used: raising it asks for a render, which a change to the ref alone
  // would not do.
  const [, setVersao] = useState(0);
  // Same indexes as the phones. Choosing the selected chip again sets its slot back to null, so an
  // answer can be withdrawn.
  const [dias, setDias] = useState<(number | null)[]>(() => clientes.map(() => null));
  return (
    <DialogoForm
      titulo={t('voz.whatsapp_titulo')}
      cancelar={t('voz.depois')}
      ok={t('salvar')}
      aoConfirmar={() =>
        tela.fechar(
          clientes.map((_, i) => ({
            telefone: (telefones.current[i] ?? '').trim(),
            dias: dias[i] ?? null,
          })),
        )
      }
    >
      <DialogContentText sx={{ mb: 2 }}>{t('voz.whatsapp_texto')}</DialogContentText>
      {clientes.map((c, i) => (
        <Box key={c.id} sx={{ mb: 1.75 }}>
          <TextField
            fullWidth
            label={c.nome}
            defaultValue=""
            onChange={(e) => {
              telefones.current[i] = e.target.value;
              setVersao((v) => v + 1);
            }}
            slotProps={{
              htmlInput: { inputMode: 'tel', type: 'tel' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PhoneOutlined fontSize="small" aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Typography sx={{ mt: 0.75, fontSize: LETRA_DETALHE, fontWeight: 700 }}>
            {t('clientes.uv_pergunta')}
          </Typography>
          <FilaDeChips
            opcoes={ULTIMAS.map((u) => u.dias)}
            atual={dias[i]}
            rotulo={(n) => t(ULTIMAS.find((u) => u.dias === n)!.chave)}
            tamanho="small"
            aoEscolher={(n) =>
              setDias((d) => d.map((x, j) => (j === i ? (x === n ? null : n) : x)))
            }
            sx={{ mt: 0.5, gap: 0.75 }}
          />
        </Box>
      ))}
    </DialogoForm>
  );
}

/** The WhatsApp and last-visit dialog for the clients the sheet created. */
export async function pedirWhatsApp(tela: Tela, clientes: readonly ClienteCriado[]): Promise<void> {
  const respostas = await abrirDialogo<RespostaWhatsApp[]>(<DialogoWhatsApp clientes={clientes} />);
  if (respostas === undefined) return;
  const erros: string[] = [];
  for (const [i, c] of clientes.entries()) {
    const r = respostas[i];
    // Nothing to send without a phone and without at least one day. The first-visit chip alone
    // therefore makes no request, while a phone with that chip sends just the phone.
    if (!r || (r.telefone === '' && (r.dias ?? 0) < 1)) continue;
    // Each client has its own try, so one refused phone doesn't keep the following clients from
    // being saved.
    try {
      // Blank answers are left out of the body instead of being sent as empty values. With 7 days
      // chosen on 2026-03-10, ultima_visita is 2026-03-03.
      await Api.put(`/api/clientes/${c.id}`, {
        ...(r.telefone !== '' ? { telefone: r.telefone } : {}),
        ...((r.dias ?? 0) >= 1
          ? { ultima_visita: calculos.somarDias(calculos.hojeStr(), -(r.dias ?? 0)) }
          : {}),
      });
    } catch (e) {
      erros.push(e instanceof ApiErro ? e.mensagem : String(e));
    }
  }
  // Runs after failures too, since some of the clients may have been saved before or after the one
  // that failed.
  await D.recarregar();
  // The Set merges equal messages, so two clients failing for the same reason show it once. vigia
  // is asked after the reload, because the screen may have changed during the awaits.
  if (erros.length > 0 && vigia(tela)()) aviso([...new Set(erros)].join('\n'), { erro: true });
}
