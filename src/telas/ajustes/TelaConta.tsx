// The password change and the account removal (in the demo: leaving and erasing the demo).
import DeleteForever from '@mui/icons-material/DeleteForever';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockReset from '@mui/icons-material/LockReset';
import Remove from '@mui/icons-material/Remove';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import { esquecerAreas } from '../../estado/sessao';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import { D } from '../../estado/modelo';
import * as app from '../../plataforma/app';
import { useTela } from '../../plataforma/navegacao';
import { preferencias } from '../../chao/preferencias';
import { useT } from '../../plataforma/redesenho';
import {
  AZUL,
  AZUL_INFO,
  BRANCO,
  css,
  ERRO,
  LETRA_CORPO_MAIOR,
  LETRA_DETALHE,
  LETRA_TITULO,
  LETRA_TITULO_MAIOR,
} from '../../comum/tema';
import type { Chave } from '../../textos';
import { prefixoAnalises } from './regras';

/**
 * The field keeps no state: text, visibility and error mark all belong to the screen, which needs
 * them for its checks before saving.
 */
interface PropsCampoSenha {
  rotulo: string;
  valor: string;
  aoMudar: (v: string) => void;
  /**
   * Whether the text is readable. TelaSenha passes one shared value to its three fields, so a
   * single button reveals or hides them together.
   */
  ver: boolean;
  aoVer: () => void;
  icone: SvgIconComponent;
  /**
   * Goes to the browser's autocomplete, telling a password manager whether to fill in the saved
   * password or to offer a new one.
   */
  auto: 'current-password' | 'new-password';
  foco?: boolean;
  /**
   * Called on Enter. TelaSenha gives it only to the last field; elsewhere Enter keeps its default
   * behaviour.
   */
  aoEnviar?: () => void;
  /** Marked in error (a refused save points at it). */
  erro?: boolean;
}

/**
 * A controlled password input with a show/hide button. Capitalisation and correction are switched
 * off because they would silently alter a password, most of all while it is shown as plain text.
 */
function CampoSenha({
  rotulo,
  valor,
  aoMudar,
  ver,
  aoVer,
  icone,
  auto,
  foco,
  aoEnviar,
  erro = false,
}: PropsCampoSenha) {
  const t = useT();
  return (
    <TextField
      label={rotulo}
      value={valor}
      type={ver ? 'text' : 'password'}
      autoComplete={auto}
      autoFocus={foco === true}
      error={erro}
      onChange={(e) => aoMudar(e.target.value)}
      onKeyDown={(e) => {
        // The form is a Box and not a form element, so Enter submits nothing by itself; this
        // handler supplies it when the caller asks for it.
        if (e.key === 'Enter' && aoEnviar) {
          e.preventDefault();
          aoEnviar();
        }
      }}
      slotProps={{
        htmlInput: { autoCapitalize: 'none', autoCorrect: 'off' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              {createElement(icone, { 'aria-hidden': true })}
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={t('ajustes.senha_mostrar')}>
                <IconButton
                  edge="end"
                  aria-label={t('ajustes.senha_mostrar')}
                  aria-pressed={ver}
                  onClick={aoVer}
                >
                  {ver ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Draws nothing while there is no error. The alert role makes screen readers announce the message
 * when it appears, without moving the focus.
 */
function Erro({ texto }: { texto: string | undefined }) {
  if (texto === undefined) return null;
  return (
    <Typography role="alert" sx={{ color: css(ERRO), fontWeight: 700 }}>
      {texto}
    </Typography>
  );
}

/** The first check the password change fails, or undefined. */
export function erroDaTrocaDeSenha(
  atual: string,
  nova: string,
  repetida: string,
): Chave | undefined {
  // The order of the checks decides which message is shown when several fail, and the caller maps
  // each key to one field. Nothing is trimmed, so spaces count as characters.
  if (atual === '') return 'ajustes.senha_falta_atual';
  // Five characters are refused and six pass. This runs before the comparison, so two equal but
  // short entries are reported as short.
  if (nova.length < 6) return 'ajustes.senha_curta';
  // Reached with a new password that is long enough; an empty or mistyped repetition is reported
  // here.
  if (nova !== repetida) return 'ajustes.senha_diferente';
  // The repetition already matches at this point. With "abcdef" in all three fields the earlier
  // checks pass and this one refuses the change.
  if (nova === atual) return 'ajustes.senha_igual';
  return undefined;
}

/**
 * Checks the three fields locally, then sends the change and closes the screen on success. A
 * refusal, local or from the server, leaves the screen open with what was typed.
 */
export function TelaSenha() {
  const t = useT();
  const tela = useTela();
  // `ocupado` is true while `rodar` works; it disables the button, shows the spinner and guards
  // `salvar` against a second run.
  const { ocupado, rodar } = comum.useAcao();
  const [atual, setAtual] = useState('');
  const [nova, setNova] = useState('');
  const [repetida, setRepetida] = useState('');
  const [ver, setVer] = useState(false);
  // Holds the translated text, not the key, because failures from `rodar` arrive as ready text
  // through the same setter.
  const [erro, setErro] = useState<string | undefined>(undefined);
  // The field to mark, kept apart from the message since a server failure has a message but no
  // known field.
  const [invalido, setInvalido] = useState<'atual' | 'nova' | 'repetida' | undefined>(undefined);
  // `raiz` must stay attached to the Box around the fields, because `mostrar` works from it to
  // bring the marked field to the user.
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();
  const salvar = (): Promise<void> => {
    // The disabled button is not enough: Enter in the last field calls `salvar` directly, and
    // without this line could send the change twice.
    if (ocupado) return Promise.resolve();
    const falha = erroDaTrocaDeSenha(atual, nova, repetida);
    if (falha !== undefined) {
      setErro(t(falha));
      // Two of the keys share a field: both a short password and one equal to the current one mark
      // `nova`. Any key added to erroDaTrocaDeSenha lands there too unless it gets its own case.
      setInvalido(
        falha === 'ajustes.senha_falta_atual'
          ? 'atual'
          : falha === 'ajustes.senha_diferente'
            ? 'repetida'
            : 'nova',
      );
      mostrarInvalido();
      return Promise.resolve();
    }
    // An old message and mark are cleared before sending, so they do not linger beside the
    // spinner.
    setErro(undefined);
    setInvalido(undefined);
    return rodar(
      async ({ passo }) => {
        // If this rejects, the notice and the closing below are skipped and aoFalhar puts the
        // message in `erro`. The fields keep their text for another try.
        await passo(Api.trocarSenha(atual, nova));
        comum.aviso(t('ajustes.senha_ok'));
        tela.fechar();
      },
      { aoFalhar: setErro },
    );
  };
  // Spread into all three fields, which is what ties their visibility together. The updater form
  // flips the latest value and not the one of this render.
  const comuns = { ver, aoVer: () => setVer((v) => !v) };
  return (
    <comum.Pagina titulo={t('ajustes.trocar_senha')}>
      <Box ref={formulario} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.75 }}>
        <Typography sx={{ color: 'text.secondary' }}>{t('ajustes.senha_explica')}</Typography>
        <CampoSenha
          {...comuns}
          rotulo={t('ajustes.senha_atual')}
          valor={atual}
          aoMudar={setAtual}
          icone={LockOutlined}
          auto="current-password"
          foco
          erro={invalido === 'atual'}
        />
        <CampoSenha
          {...comuns}
          rotulo={t('ajustes.senha_nova')}
          valor={nova}
          aoMudar={setNova}
          icone={LockReset}
          auto="new-password"
          erro={invalido === 'nova'}
        />
        <CampoSenha
          {...comuns}
          rotulo={t('ajustes.senha_repetir')}
          valor={repetida}
          aoMudar={setRepetida}
          icone={LockReset}
          auto="new-password"
          aoEnviar={() => void salvar()}
          erro={invalido === 'repetida'}
        />
        <Erro texto={erro} />
        <Button variant="contained" disabled={ocupado} onClick={() => void salvar()}>
          {ocupado ? <CircularProgress size={22} color="inherit" /> : t('ajustes.senha_salvar')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}

/**
 * One line of the lists of what the removal erases and what stays: a coloured icon and a text. The
 * icon is decorative, so the meaning must be in the text.
 */
function Ponto({
  icone,
  cor,
  children,
}: {
  icone: SvgIconComponent;
  /**
   * A packed colour number, as in the theme constants; css() converts it for the style.
   */
  cor: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', py: 0.375 }}>
      {createElement(icone, {
        'aria-hidden': true,
        sx: { fontSize: LETRA_TITULO, color: css(cor), mt: 0.25 },
      })}
      <Typography sx={{ fontSize: LETRA_CORPO_MAIOR }}>{children}</Typography>
    </Box>
  );
}

/** Removes every preference named with the prefix; failures are ignored. */
export async function apagarAnalises(prefixo: string): Promise<void> {
  // The try covers the whole loop, so the function does not reject. A failure part-way stops it
  // there and the remaining keys stay.
  try {
    const p = preferencias();
    // The keys are listed once and then removed one at a time. Every key starts with an empty
    // string, so an empty prefix would remove all preferences: callers must pass a specific one.
    for (const chave of await p.chaves()) if (chave.startsWith(prefixo)) await p.remover(chave);
  } catch {
    // cached analyses are only a cache
  }
}

/**
 * One screen for three cases. A password account needs the password and the tick, a Google account
 * only the tick, and the demo only the tick with its own texts. All of them then confirm in a
 * dialog and follow the same clean-up.
 */
export function TelaExcluirConta() {
  const t = useT();
  const { ocupado, rodar } = comum.useAcao();
  const demo = Api.demo !== undefined;
  // The demo is ruled out first, so at most one of `demo` and `google` is true.
  const google = !demo && Api.contaGoogle;
  // Stays empty in the demo and for a Google account, where no field is drawn; excluirConta then
  // receives an empty string.
  const [senha, setSenha] = useState('');
  // Has to be ticked in every case, the demo included, before the dialog is offered.
  const [entendi, setEntendi] = useState(false);
  const [ver, setVer] = useState(false);
  const [erro, setErro] = useState<string | undefined>(undefined);
  const [invalido, setInvalido] = useState<'senha' | 'entendi' | undefined>(undefined);
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();

  const excluir = (): Promise<void> => {
    if (ocupado) return Promise.resolve();
    // Checked before the tick, so with both missing the user is sent to the password field first.
    // Only an empty password is caught here; a wrong one is left to the call.
    if (!demo && !google && senha === '') {
      setErro(t('ajustes.excluir_falta_senha'));
      setInvalido('senha');
      mostrarInvalido();
      return Promise.resolve();
    }
    // The error is marked through aria-invalid on the checkbox input, as it has no error property
    // like the text fields.
    if (!entendi) {
      setErro(t('ajustes.excluir_falta_entendi'));
      setInvalido('entendi');
      mostrarInvalido();
      return Promise.resolve();
    }
    setInvalido(undefined);
    // With `ocupar: false` the screen is not marked busy from the start. It becomes so through
    // ocupar() after the yes, so no spinner turns while the question is open.
    return rodar(
      async ({ passo, ocupar }) => {
        // Through `passo`, unlike the steps after it: nothing has been removed yet, so the flow
        // may still be dropped if the screen closes.
        const sim = await passo(
          comum.confirmar(t('ajustes.excluir_confirmar'), {
            texto: t('nao_desfaz'),
            sim: t('ajustes.excluir_botao'),
            perigo: true,
          }),
        );
        // A no leaves the account, the typed password and the tick as they were.
        if (!sim) return;
        ocupar();
        setErro(undefined);
        // Taken before the removal, since it depends on the session's user, who may no longer be
        // there once the account is gone.
        const prefixo = prefixoAnalises(demo, Api.sessao?.usuario);
        // not through passo: once the server agreed, the clean-up runs even if this screen is gone
        await Api.excluirConta(senha);
        // The local clean-up starts only after the server call succeeded. If excluirConta rejects,
        // nothing on the device is erased and the message appears through aoFalhar.
        await esquecerAreas();
        // Does not reject even if the preferences fail, so a stuck cache cannot stop the two steps
        // that follow.
        await apagarAnalises(prefixo);
        // Emptied before the restart, so the app does not come up again with the removed account's
        // data in memory.
        D.limpar();
        await app.reiniciar();
      },
      { ocupar: false, aoFalhar: setErro },
    );
  };

  // The demo shows one card instead of the lists and the password. Its colour keeps the low 24
  // bits of AZUL and sets the top byte to 0x1f. The tick, the error and the button are shared,
  // with only their texts changing.
  return (
    <comum.Pagina titulo={t('ajustes.excluir')}>
      <Box ref={formulario} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.75 }}>
        {demo ? (
          <comum.Cartao cor={(AZUL & 0x00ffffff) | 0x1f000000}>
            <Typography sx={{ fontWeight: 700 }}>{t('ajustes.excluir_demo')}</Typography>
          </comum.Cartao>
        ) : (
          <>
            <Typography component="h2" sx={{ fontSize: LETRA_TITULO_MAIOR, fontWeight: 800 }}>
              {t('ajustes.excluir_intro')}
            </Typography>
            <comum.Cartao titulo={t('ajustes.excluir_apaga')} icone={DeleteOutline}>
              {(
                [
                  'ajustes.excluir_i_conta',
                  'ajustes.excluir_i_clientes',
                  'ajustes.excluir_i_caixa',
                  'ajustes.excluir_i_posts',
                  'ajustes.excluir_i_whats',
                ] as const
              ).map((k) => (
                <Ponto key={k} icone={Remove} cor={ERRO}>
                  {t(k)}
                </Ponto>
              ))}
            </comum.Cartao>
            <comum.Cartao titulo={t('ajustes.excluir_fica')} icone={Inventory2Outlined}>
              <Ponto icone={InfoOutlined} cor={AZUL_INFO}>
                {t('ajustes.excluir_i_pedidos')}
              </Ponto>
            </comum.Cartao>
            <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE }}>
              {t('ajustes.excluir_web')}
            </Typography>
            {google ? (
              <Typography sx={{ color: 'text.secondary' }}>
                {t('ajustes.excluir_google')}
              </Typography>
            ) : (
              <CampoSenha
                rotulo={t('ajustes.excluir_senha')}
                valor={senha}
                aoMudar={setSenha}
                ver={ver}
                aoVer={() => setVer((v) => !v)}
                icone={LockOutlined}
                auto="current-password"
                erro={invalido === 'senha'}
              />
            )}
          </>
        )}
        <FormControlLabel
          control={
            <Checkbox
              checked={entendi}
              onChange={(e) => setEntendi(e.target.checked)}
              slotProps={{ input: { 'aria-invalid': invalido === 'entendi' } }}
            />
          }
          label={t(demo ? 'ajustes.excluir_entendi_demo' : 'ajustes.excluir_entendi')}
        />
        <Erro texto={erro} />
        <Button
          variant="contained"
          disabled={ocupado}
          onClick={() => void excluir()}
          startIcon={
            ocupado ? <CircularProgress size={18} sx={{ color: css(BRANCO) }} /> : <DeleteForever />
          }
          sx={{
            backgroundColor: css(ERRO),
            color: css(BRANCO),
            '&:hover': { backgroundColor: css(ERRO) },
          }}
        >
          {t(demo ? 'ajustes.excluir_botao_demo' : 'ajustes.excluir_botao')}
        </Button>
      </Box>
    </comum.Pagina>
  );
}
