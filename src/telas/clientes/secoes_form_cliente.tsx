// The client form's sections, each over the form's values and their change.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { LIMITES_TEXTO } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Servico } from '../../estado/modelo';
import { useListaNaPilha } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import {
  AMBAR as LARANJA,
  css,
  ERRO,
  LETRA_BOTAO,
  LETRA_CORPO,
  LETRA_DETALHE_MAIOR,
  OURO,
  textoSobreTom,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import { _ddi } from '../../calculos/telefone';
import { textoDaProfissao } from '../../base/profissoes_palavras';
import {
  DIAS_RITMO,
  ULTIMAS,
  dataNoCalendario,
  diasDoCartao,
  diasProprios,
  lerDias,
  ultimaEscolhida,
} from './form_cliente';
import type { EstadoForm } from './form_cliente';
import { telefoneComDdi } from './telefone';
import { SeletorLocal } from '../../comum/SeletorLocal';
import { FilaDeChips } from '../../comum/FilaDeChips';

/**
 * The options are numbers because opcao keeps only number values; as strings, every choice would
 * be stored as undefined.
 */
const MESES = Array.from({ length: 12 }, (_, i) => i + 1);
const DIAS = Array.from({ length: 31 }, (_, i) => i + 1);

/** The name, with the form's error under it, and the phone with its own. */
export function CamposContato({
  e,
  mudar,
  erros,
  limpar,
  focar,
}: {
  e: EstadoForm;
  /**
   * Takes a function from the old form to the new one, not a finished form. Each handler builds on
   * the values current when its change is applied, so two changes in a row don't overwrite each
   * other.
   */
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
  erros: comum.ErrosDe<'nome' | 'telefone'>;
  /**
   * Accepts just the phone: typing in the name field leaves the errors as they are.
   */
  limpar: (c: 'telefone') => void;
  focar: boolean;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  // Worked out from the typed text on each render and not stored. While it is empty, the helper
  // line shows the country code in use; otherwise it shows the full number with "+". An error
  // takes the place of both.
  const numero = telefoneComDdi(e.telefone);
  const vermelho = css(textoSobreTom(ERRO, modo));
  // The name's message stays for as long as erros.nome is set, but the red mark also needs an
  // empty name. With a message set and "Ana" typed, the line remains while the field itself is
  // unmarked.
  return (
    <>
      <TextField
        fullWidth
        label={t('nome')}
        value={e.nome}
        autoFocus={focar}
        autoComplete="off"
        onChange={(ev) => mudar((x) => ({ ...x, nome: ev.target.value }))}
        // the name left empty: the field is marked, besides the line under it
        error={erros.nome !== undefined && e.nome.trim() === ''}
        slotProps={{
          htmlInput: { autoCapitalize: 'words', maxLength: LIMITES_TEXTO.cliente.nome },
          input: { startAdornment: icone(<PersonOutlined aria-hidden />) },
        }}
      />
      {erros.nome !== undefined ? (
        <Typography role="alert" sx={{ color: vermelho, fontWeight: 700, mt: 0.75 }}>
          {erros.nome}
        </Typography>
      ) : null}
      <TextField
        fullWidth
        type="tel"
        label={t('telefone')}
        placeholder={t('clientes.telefone_exemplo')}
        value={e.telefone}
        autoComplete="off"
        onChange={(ev) => {
          // The old phone error goes as soon as the text changes, which lets the helper line
          // return to the number preview while the user is still typing.
          limpar('telefone');
          mudar((x) => ({ ...x, telefone: ev.target.value }));
        }}
        error={erros.telefone !== undefined}
        helperText={
          erros.telefone ??
          (numero !== ''
            ? t('clientes.telefone_fica', { n: '+' + numero })
            : t('clientes.telefone_ddi', { ddi: _ddi(D.barbeiro) }))
        }
        sx={{ mt: 2 }}
        slotProps={{
          input: { startAdornment: icone(<ChatOutlined aria-hidden />) },
          formHelperText: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        }}
      />
    </>
  );
}

/**
 * A function declaration is hoisted, so the sections above and below can share this wrapper for
 * their leading icons.
 */
function icone(el: ReactNode) {
  return <InputAdornment position="start">{el}</InputAdornment>;
}

/**
 * Turns a select's value into what the form stores. The blank item has the value '' and becomes
 * undefined, meaning no day or month chosen; a number passes through unchanged.
 */
function opcao(v: unknown): number | undefined {
  return typeof v === 'number' ? v : undefined;
}

/**
 * A chip used as a toggle button. It holds no state: the caller decides whether it is active, and
 * aria-pressed tells screen readers what the filled style shows to the eye.
 */
function Escolha({
  rotulo,
  ativo,
  aoTocar,
  icone: ic,
}: {
  rotulo: string;
  ativo: boolean;
  aoTocar: () => void;
  icone?: ReactElement;
}) {
  // The icon is spread in only when there is one, so Chip receives no icon property at all instead
  // of one set to undefined.
  return (
    <Chip
      label={rotulo}
      color={ativo ? 'primary' : 'default'}
      variant={ativo ? 'filled' : 'outlined'}
      aria-pressed={ativo}
      onClick={aoTocar}
      {...(ic ? { icon: ic } : {})}
    />
  );
}

/**
 * One service's card: a switch for having a rhythm at all and, while it is on, chips with fixed
 * day counts followed by a field for a free number. The rhythm lives in estado.ritmos under the
 * service's id, and the field's raw text lives apart in estado.camposDias, because what is being
 * typed need not be a valid number yet.
 */
function EditorRitmo({
  servico,
  estado,
  mudar,
}: {
  servico: Servico;
  estado: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  const sid = calculos.inteiro(servico['id']);
  const nome = calculos.texto(servico['nome']);
  // Having an entry in the map is what "on" means; there is no separate flag. Removing the entry
  // switches the rhythm off.
  const ligado = estado.ritmos.has(sid);
  const v = diasDoCartao(estado.ritmos, servico);
  // Drives the tint of the free field, which marks it as the source of the current number the way
  // a filled chip would.
  const proprio = diasProprios(estado.ritmos, servico);
  // A service with no text stored yet shows an empty field; falling back to '' also keeps the
  // input controlled from the first render.
  const campo = estado.camposDias.get(sid) ?? '';
  // Copies the map before setting the entry, since the old form state must stay untouched. With
  // {1: 20} stored, setting service 3 to 30 days gives a new map {1: 20, 3: 30}.
  const comRitmo = (x: EstadoForm, dias: number): Map<number, number> =>
    new Map(x.ritmos).set(sid, dias);

  return (
    <Card data-ritmo={sid} sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: LETRA_BOTAO, fontWeight: 800 }}>
          {nome}
        </Typography>
        {ligado ? (
          <Typography sx={{ color: css(textoSobreTom(OURO, modo)), fontWeight: 800 }}>
            {t('clientes.a_cada', { n: v })}
          </Typography>
        ) : null}
        <Switch
          checked={ligado}
          slotProps={{ input: { 'aria-label': nome } }}
          onChange={(_, on) =>
            mudar((x) => {
              // Works on a copy for the same reason: changing the map in place would alter the
              // state React still holds as the previous value.
              const ritmos = new Map(x.ritmos);
              // The starting interval is read from x and not from the rendered estado, so it fits
              // the form being changed.
              if (on) ritmos.set(sid, diasDoCartao(x.ritmos, servico));
              else ritmos.delete(sid);
              return { ...x, ritmos };
            })
          }
        />
      </Box>
      {ligado ? (
        <FilaDeChips
          opcoes={DIAS_RITMO}
          atual={v}
          rotulo={String}
          tamanho="small"
          aoEscolher={(d) =>
            mudar((x) => ({
              ...x,
              ritmos: comRitmo(x, d),
              camposDias: new Map(x.camposDias).set(sid, ''),
            }))
          }
          sx={{ alignItems: 'center', gap: 0.75, mt: 1 }}
        >
          <TextField
            size="small"
            value={campo}
            placeholder={t('clientes.dias_custom')}
            onChange={(ev) => {
              // Read out of the event once, so the number and the stored text below come from the
              // same input.
              const texto = ev.target.value;
              // Undefined means the text gives no usable number of days. The text is stored all
              // the same, so typing isn't undone, while the rhythm keeps its last good value.
              // Choosing a chip does the reverse: it sets the rhythm and empties this text.
              const dias = lerDias(texto);
              mudar((x) => ({
                ...x,
                ritmos: dias !== undefined ? comRitmo(x, dias) : x.ritmos,
                camposDias: new Map(x.camposDias).set(sid, texto),
              }));
            }}
            sx={(th) => ({
              width: 116,
              '& .MuiInputBase-root': {
                pl: 1.25,
                pr: 1,
                ...(proprio ? { backgroundColor: th.palette.m3.primaryContainer } : {}),
              },
              '& .MuiInputBase-input': { px: 0, fontSize: LETRA_CORPO },
              '& .MuiInputAdornment-root': { ml: 0.5 },
            })}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                'aria-label': t('clientes.dias_campo', { servico: nome }),
              },
              input: {
                endAdornment: <InputAdornment position="end">{t('dias')}</InputAdornment>,
              },
            }}
          />
        </FilaDeChips>
      ) : null}
    </Card>
  );
}

/** Each active service's return rhythm for this client. */
export function SecaoRitmo({
  e,
  mudar,
}: {
  e: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
}) {
  const t = useT();
  // Read from the shared snapshot on each render, not from the form. A rhythm the form holds for a
  // service outside this list gets no card here.
  const servicos = D.calc.servicosAtivos;
  return (
    <>
      <comum.Secao titulo={t('clientes.ritmo')} />
      <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR, mb: 1 }}>
        {t('clientes.ritmo_dica')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {servicos.map((s) => (
          <EditorRitmo key={calculos.texto(s['id'])} servico={s} estado={e} mudar={mudar} />
        ))}
      </Box>
    </>
  );
}

/** The last visit: unknown, a few days back, or a day on the calendar. */
export function SecaoUltimaVisita({
  e,
  mudar,
  precisa,
  outraData,
}: {
  e: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
  /**
   * Decided by the caller; it does nothing here except show the warning under the chips.
   */
  precisa: boolean;
  /**
   * Opens the way to another date and is expected to update the form itself: its promise is not
   * awaited here and its result is dropped.
   */
  outraData: () => Promise<void>;
}) {
  const t = useT();
  const modo = useTheme().palette.mode;
  // Taken once per render, so the highlighted chip, the calendar chip and the dates stored by the
  // handlers all count from the same day.
  const hoje = calculos.hojeStr();
  const preset = ultimaEscolhida(e, hoje);
  // When true, the last chip is the active one and shows the stored date in place of its general
  // label.
  const comData = dataNoCalendario(e, hoje);
  // A chip stores both the date and the number of days it came from. With today at 2025-03-10, a
  // chip of 14 days would store 2025-02-24 together with 14. The "don't know" chip clears the two
  // together, so no choice is left behind without its date.
  return (
    <>
      <comum.Secao titulo={t('clientes.ultima_visita')} />
      <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR, mb: 1 }}>
        {t('clientes.ultima_visita_dica')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        <Escolha
          rotulo={t('clientes.uv_nao_sei')}
          ativo={e.ultimaVisita === ''}
          aoTocar={() => mudar((x) => ({ ...x, ultimaVisita: '', ultimaEscolha: undefined }))}
        />
        {ULTIMAS.map(([dias, chave]) => (
          <Escolha
            key={dias}
            rotulo={t(chave)}
            ativo={preset === dias}
            aoTocar={() =>
              mudar((x) => ({
                ...x,
                ultimaEscolha: dias,
                ultimaVisita: calculos.somarDias(hoje, -dias),
              }))
            }
          />
        ))}
        <Escolha
          rotulo={comData ? calculos.dataCurta(e.ultimaVisita) : t('clientes.uv_outra')}
          ativo={comData}
          icone={<CalendarMonth aria-hidden />}
          aoTocar={() => void outraData()}
        />
      </Box>
      {precisa ? (
        <Typography sx={{ color: css(textoSobreTom(LARANJA, modo)), fontWeight: 700, mt: 1 }}>
          {t('clientes.uv_sem_data_aviso')}
        </Typography>
      ) : null}
    </>
  );
}

/** The birthday's day and month, each optional. */
export function SecaoAniversario({
  e,
  mudar,
}: {
  e: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
}) {
  const t = useT();
  // Each select gets its own hook result, because the two lists open and close independently.
  const listaDia = useListaNaPilha();
  const listaMes = useListaNaPilha();
  // Day and month are stored separately, so one may be set while the other is still undefined.
  // Undefined is shown as '', the value of the blank first item; passing undefined itself would
  // make the select uncontrolled.
  return (
    <>
      <comum.Secao titulo={t('clientes.aniversario')} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TextField
          select
          label={t('clientes.dia')}
          value={e.diaAniversario ?? ''}
          onChange={(ev) => mudar((x) => ({ ...x, diaAniversario: opcao(ev.target.value) }))}
          slotProps={{ select: listaDia }}
          sx={{ flex: 1 }}
        >
          <MenuItem value="">—</MenuItem>
          {DIAS.map((d) => (
            <MenuItem key={d} value={d}>
              {d}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label={t('clientes.mes')}
          value={e.mesAniversario ?? ''}
          onChange={(ev) => mudar((x) => ({ ...x, mesAniversario: opcao(ev.target.value) }))}
          slotProps={{ select: listaMes }}
          sx={{ flex: 2 }}
        >
          <MenuItem value="">{t('clientes.sem_aniversario')}</MenuItem>
          {MESES.map((m) => (
            <MenuItem key={m} value={m}>
              {t(`mes_${m}` as Chave)}
            </MenuItem>
          ))}
        </TextField>
      </Box>
    </>
  );
}

/** Where the client is served, with the address for home visits. */
export function SecaoLocal({
  e,
  mudar,
}: {
  e: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
}) {
  const t = useT();
  // The address field appears only for "domicilio". Choosing another place hides it but leaves
  // e.endereco in the form, so the text is there again if the user switches back.
  return (
    <>
      <comum.Secao titulo={t('local')} />
      <SeletorLocal valor={e.local} aoMudar={(v) => mudar((x) => ({ ...x, local: v }))} />
      {e.local === 'domicilio' ? (
        <TextField
          fullWidth
          label={t('clientes.endereco')}
          value={e.endereco}
          onChange={(ev) => mudar((x) => ({ ...x, endereco: ev.target.value }))}
          sx={{ mt: 1.5 }}
          slotProps={{
            htmlInput: { maxLength: LIMITES_TEXTO.cliente.endereco },
            input: { startAdornment: icone(<PlaceOutlined aria-hidden />) },
          }}
        />
      ) : null}
    </>
  );
}

/** The client's preferences and notes, and whether messages are welcome. */
export function SecaoFicha({
  e,
  mudar,
}: {
  e: EstadoForm;
  mudar: (f: (x: EstadoForm) => EstadoForm) => void;
}) {
  const t = useT();
  // The length limits come from the shared LIMITES_TEXTO table, and the browser stops typing at
  // them. The switch has no label of its own: it is named through the id of the title beside it,
  // so that id must stay the same in both places and be unique on the page.
  return (
    <>
      <comum.Secao titulo={t('clientes.ficha')} />
      <TextField
        fullWidth
        multiline
        minRows={2}
        label={t('clientes.preferencias')}
        placeholder={textoDaProfissao('clientes.preferencias_dica')}
        value={e.preferencias}
        onChange={(ev) => mudar((x) => ({ ...x, preferencias: ev.target.value }))}
        slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.cliente.preferencias } }}
      />
      <TextField
        fullWidth
        multiline
        minRows={3}
        label={t('clientes.observacoes')}
        value={e.observacoes}
        onChange={(ev) => mudar((x) => ({ ...x, observacoes: ev.target.value }))}
        sx={{ mt: 1.5 }}
        slotProps={{ htmlInput: { maxLength: LIMITES_TEXTO.cliente.observacoes } }}
      />

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id="form-cliente-aceita" sx={{ fontWeight: 800 }}>
            {t('clientes.aceita')}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR }}>
            {t('clientes.aceita_dica')}
          </Typography>
        </Box>
        <Switch
          checked={e.aceita}
          onChange={(_, v) => mudar((x) => ({ ...x, aceita: v }))}
          slotProps={{ input: { 'aria-labelledby': 'form-cliente-aceita' } }}
        />
      </Box>
    </>
  );
}
