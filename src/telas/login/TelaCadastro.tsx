// The sign-up form: a real account on the system's server, prefilled from the demo when the
// visitor comes from it.
import AccessTime from '@mui/icons-material/AccessTime';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import Dialpad from '@mui/icons-material/Dialpad';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createElement, useEffect, useState } from 'react';
import type { FormEvent, KeyboardEvent, ReactNode } from 'react';
import { Api } from '../../api';
import { Paises } from '../../registros/paises';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import * as app from '../../plataforma/app';
import { fecharAcimaDaPrimeira, useListaNaPilha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { BotaoVerSenha } from './BotaoVerSenha';
import { avisarSeNaoGuardada } from './TelaLogin';
import { css, LETRA_CORPO, LETRA_DESTAQUE, LETRA_DETALHE, OURO } from '../../comum/tema';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { EscolhaProfissoes } from '../../comum/EscolhaProfissoes';
import { CAMPOS_CADASTRO, _ddi, corpoDoCadastro, erroDoCadastro } from './cadastro_regras';
import type { CampoCadastro, CamposCadastro } from './cadastro_regras';
import { lerEscolhaDemo } from './demo_valores';

/**
 * Converted once when the module loads and shared by the text and the underline of the links in
 * the terms line.
 */
const OURO_LINK = css(OURO);

/**
 * OUTRO is appended after the known codes, so it comes last in the list. Choosing it is what
 * brings the `ddi` field into the form.
 */
const PAISES_DO_FORMULARIO: readonly string[] = [...Paises.codigos, Paises.OUTRO];

/**
 * OUTRO is tested first because it has a text of its own and shows no dialling code. The cast to
 * `Chave` switches off the compiler's check of the built key, so a code added to `Paises.codigos`
 * also needs its `ajustes.pais_` text.
 */
function rotuloDoPais(codigo: string): string {
  if (codigo === Paises.OUTRO) return textos.t('login.pais_outro');
  return `${textos.t(`ajustes.pais_${codigo}` as Chave)} (+${Paises.ddi(codigo) ?? ''})`;
}

/**
 * Handed to `useFormulario` as a function. The cast becomes true only once the loop has run: each
 * field must hold '' and not undefined, because the inputs are controlled from the first render
 * and the demo prefill tests for ''.
 */
function vazio(): CamposCadastro {
  const c = {} as CamposCadastro;
  for (const k of CAMPOS_CADASTRO) c[k] = '';
  return c;
}

/** The field each refused check points at, marked until it changes. */
const CAMPO_DA_FALHA: Partial<Record<Chave, CampoCadastro | 'aceite'>> = {
  'login.aceite_falta': 'aceite',
  'login.senha_curta': 'senha',
  'login.senha_nao_confere': 'senha2',
  'login.ddi_falta': 'ddi',
};

// the fields in the order Enter walks them
const ORDEM: readonly CampoCadastro[] = [
  'nome',
  'negocio',
  'ddi',
  'telefone',
  'cidade',
  'login',
  'senha',
  'senha2',
];

/** Enter on field `k`: the next field shown takes the focus; on the last one, `criar`. */
function aoEnter(k: CampoCadastro, criar: () => Promise<void>) {
  // Other keys pass through untouched, so typing is not affected.
  return (e: KeyboardEvent): void => {
    if (e.key !== 'Enter') return;
    // Without this the browser would submit the form on Enter from whichever field has the focus.
    e.preventDefault();
    const form = (e.target as HTMLInputElement).form;
    // The search starts after `k` and skips names that are not in the form. From `negocio` it
    // tries `ddi` first; unless the country is OUTRO that input is not drawn, `namedItem` gives
    // null, and the focus goes to `telefone`. From `senha2` the slice is empty and the loop does
    // nothing.
    for (const s of ORDEM.slice(ORDEM.indexOf(k) + 1)) {
      const el = form?.elements.namedItem(s);
      if (el instanceof HTMLInputElement) {
        el.focus();
        return;
      }
    }
    // Reached when no later field is drawn. This calls `criar` directly, without a submit event,
    // so `criar` has to guard itself against a second run.
    void criar();
  };
}

/** What a sign-up field may add: its autofill name, input type, keyboard, prefix and end. */
interface ExtraDoCampo {
  /**
   * Left out, the browser is told 'off' and does not autofill the field.
   */
  auto?: string;
  tipo?: string;
  /**
   * Only hints which on-screen keyboard to show; it does not restrict what can be typed.
   */
  teclado?: 'email' | 'tel' | 'numeric';
  /**
   * Drawn in front of the input and never part of `valor`, so the dialling code shown before the
   * phone is not in the phone's text.
   */
  prefixo?: string;
  fim?: ReactNode;
}

/** One text field of the sign-up, its icon in front; Enter moves to the next one. */
function CampoDoCadastro({
  k,
  rotulo,
  icone,
  extra,
  valor,
  invalido,
  aoMudar,
  aoTeclar,
}: {
  /**
   * Also becomes the input's `name`, which is how `aoEnter` finds the next field. Renaming one
   * without the other breaks the walk.
   */
  k: CampoCadastro;
  rotulo: string;
  icone: SvgIconComponent;
  extra: ExtraDoCampo;
  valor: string;
  /**
   * Paints the field as wrong; the reason itself is written in the footer.
   */
  invalido: boolean;
  aoMudar: (v: string) => void;
  aoTeclar: (e: KeyboardEvent) => void;
}) {
  // The 'go' hint on `senha2` matches `aoEnter`, which creates the account from there.
  // Capitalising and correcting are turned off for the login and both passwords, since a keyboard
  // that alters them would change what is sent.
  return (
    <TextField
      name={k}
      label={rotulo}
      value={valor}
      onChange={(e) => aoMudar(e.target.value)}
      onKeyDown={aoTeclar}
      error={invalido}
      autoComplete={extra.auto ?? 'off'}
      type={extra.tipo ?? 'text'}
      slotProps={{
        htmlInput: {
          enterKeyHint: k === 'senha2' ? 'go' : 'next',
          ...(extra.teclado ? { inputMode: extra.teclado } : {}),
          ...(k === 'login' || k === 'senha' || k === 'senha2'
            ? { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false }
            : {}),
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              {createElement(icone, { 'aria-hidden': true })}
              {extra.prefixo !== undefined ? (
                <Typography component="span" sx={{ ml: 1, color: 'text.primary' }}>
                  {extra.prefixo}
                </Typography>
              ) : null}
            </InputAdornment>
          ),
          ...(extra.fim !== undefined
            ? { endAdornment: <InputAdornment position="end">{extra.fim}</InputAdornment> }
            : {}),
        },
      }}
    />
  );
}

/** A link in the terms line, opening one of the general pages. */
function LinkGeral({ chave, caminho }: { chave: Chave; caminho: string }) {
  // The link is a button with an explicit type: inside a form, a button without one would submit
  // the sign-up when pressed.
  const t = useT();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => void comum.abrirPaginaGeral(caminho)}
      sx={{
        color: OURO_LINK,
        fontWeight: 700,
        textDecorationColor: OURO_LINK,
        verticalAlign: 'baseline',
        fontSize: 'inherit',
      }}
    >
      {t(chave)}
    </Link>
  );
}

/** The acceptance of the terms and the privacy policy, each one a link. */
function AceiteTermos({
  aceitou,
  invalido,
  aoMudar,
}: {
  aceitou: boolean;
  invalido: boolean;
  aoMudar: (v: boolean) => void;
}) {
  // The visible sentence is not tied to the checkbox as a label, because it holds links of its
  // own. The `aria-label` therefore repeats the same five pieces in the same order, and both must
  // change together.
  const t = useT();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
      <Checkbox
        checked={aceitou}
        onChange={(e) => aoMudar(e.target.checked)}
        slotProps={{
          input: {
            'aria-invalid': invalido,
            'aria-label': `${t('login.aceito_1')}${t('login.termos_link')}${t('login.aceito_2')}${t('login.privacidade_link')}${t('login.aceito_3')}`,
          },
        }}
        sx={{ mt: -0.75 }}
      />
      <Typography sx={{ fontSize: LETRA_CORPO, lineHeight: 1.45 }}>
        {t('login.aceito_1')}
        <LinkGeral chave="login.termos_link" caminho="/termos" />
        {t('login.aceito_2')}
        <LinkGeral chave="login.privacidade_link" caminho="/privacidade" />
        {t('login.aceito_3')}
      </Typography>
    </Box>
  );
}

/** The country, which sets the dialling code and the time zone. */
function EscolhaPais({ pais, aoMudar }: { pais: string; aoMudar: (codigo: string) => void }) {
  const t = useT();
  // Spread into the select before `sx`, so the `sx` written below wins if both carry one.
  const listaPais = useListaNaPilha();
  return (
    <TextField
      select
      label={t('login.pais')}
      value={pais}
      onChange={(e) => aoMudar(e.target.value)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PublicOutlined aria-hidden />
            </InputAdornment>
          ),
        },
        select: { ...listaPais, sx: { overflow: 'hidden', textOverflow: 'ellipsis' } },
      }}
    >
      {PAISES_DO_FORMULARIO.map((codigo) => (
        <MenuItem key={codigo} value={codigo}>
          {rotuloDoPais(codigo)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The name, business and professions last chosen in the demo fill what is still empty. */
function usePreenchidoDaDemo(
  tela: Tela,
  mudarCampos: (f: (c: CamposCadastro) => CamposCadastro) => void,
  profissoes: string[],
  aoMudarProfissoes: () => void,
): void {
  // The prefill arrives after the form is already usable, so it must never replace what the
  // visitor has entered.
  useEffect(() => {
    // the answer records the public address the terms and privacy links open
    void Api.info();
    void comum.naTela(tela, lerEscolhaDemo()).then((demo) => {
      if (demo === undefined) return;
      // The updater form reads the fields as they are when the answer arrives. If the visitor has
      // typed a name by then and left the business empty, only the business is taken from the
      // demo.
      mudarCampos((c) => ({
        ...c,
        nome: c.nome === '' ? demo.nome : c.nome,
        negocio: c.negocio === '' ? demo.negocio : c.negocio,
      }));
      if (profissoes.length === 0 && demo.profissoes.length > 0) {
        // The array is filled in place, which React does not notice, so the callback has to ask
        // for the redraw.
        profissoes.push(...demo.profissoes);
        aoMudarProfissoes();
      }
    });
    // once per screen: the callback is new on every render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tela, profissoes, mudarCampos]);
}

/**
 * Holds the state for the whole form; the pieces below only show values and report changes. Enter
 * on the last field and the create button both end in `criar`.
 */
export function TelaCadastro() {
  const t = useT();
  const tela = useTela();
  // `raiz` goes on the scrolling box that holds the fields, and `mostrar` is passed to
  // `useFormulario` as its `aoInvalido`.
  const { raiz: formulario, mostrar: mostrarInvalido } = comum.useCampoInvalido();
  const {
    valores: campos,
    mudar: mudarCampos,
    campo: mudarCampo,
    erros,
    marcar,
    limpar,
  } = comum.useFormulario<CamposCadastro, CampoCadastro | 'aceite'>(vazio, {
    aoInvalido: mostrarInvalido,
  });
  const [pais, setPais] = useState(() => Paises.doAparelho());
  // One array for the life of the screen, with no setter: the prefill changes it in place, and its
  // stable identity keeps the prefill effect from running again.
  const [profissoes] = useState<string[]>(() => []);
  // The number itself is never read; raising it only redraws the screen after `profissoes` has
  // changed in place.
  const [, setVersao] = useState(0);
  const [aceitou, setAceitou] = useState(false);
  const [verSenha, setVerSenha] = useState(false);
  // Carries both refused checks and failed requests to the footer.
  const [erro, setErro] = useState<string | undefined>(undefined);
  const { ocupado, rodar } = comum.useAcao();

  // Worked out on each render from the country and the typed code, so the phone prefix, the check
  // and the request all use the same value.
  const ddi = _ddi(pais, campos.ddi);
  const fuso = Paises.fuso(pais);

  // The effect keeps the callback of an earlier render; the updater form of `setVersao` makes that
  // harmless.
  usePreenchidoDaDemo(tela, mudarCampos, profissoes, () => setVersao((v) => v + 1));

  // Clears the mark of this field alone. The footer's message stays until the next attempt.
  const mudar = (k: CampoCadastro, v: string): void => {
    limpar(k);
    mudarCampo(k, v);
  };

  const criar = (): Promise<void> => {
    // The disabled button is not enough, because Enter on `senha2` comes here without passing
    // through it.
    if (ocupado) return Promise.resolve();
    const falha = erroDoCadastro(campos, aceitou, ddi);
    if (falha !== undefined) {
      setErro(t(falha));
      // Not each refusal belongs to one field. 'login.senha_curta' marks `senha`, while a key
      // absent from the table marks nothing and shows only in the footer.
      const campo = CAMPO_DA_FALHA[falha];
      marcar(campo !== undefined ? { [campo]: t(falha) } : {});
      return Promise.resolve();
    }
    setErro(undefined);
    limpar();
    return rodar(
      async ({ passo }) => {
        // If the request is rejected, nothing below runs: the form stays open with its values and
        // `setErro` receives the reason.
        await passo(Api.cadastrar(corpoDoCadastro(campos, pais, ddi, fuso, profissoes)));
        fecharAcimaDaPrimeira();
        await app.reiniciar();
        // Comes after the restart has finished, and speaks only if the new session could not be
        // stored.
        avisarSeNaoGuardada();
      },
      { aoFalhar: setErro },
    );
  };

  const aoEnviar = (e: FormEvent): void => {
    // Keeps the browser from submitting the form itself, which would load a page and lose this
    // one.
    e.preventDefault();
    void criar();
  };

  // Built anew on each render, so the `criar` it holds sees the current field values.
  const proximo = (k: CampoCadastro) => aoEnter(k, criar);

  // A plain function called in the markup, not a component. Declared as a component here, it would
  // be a new type on each render, and React would remount the input and drop its focus.
  const campo = (
    k: CampoCadastro,
    rotulo: string,
    icone: SvgIconComponent,
    extra: ExtraDoCampo = {},
  ) => (
    <CampoDoCadastro
      k={k}
      rotulo={rotulo}
      icone={icone}
      extra={extra}
      valor={campos[k]}
      invalido={erros[k] !== undefined}
      aoMudar={(v) => mudar(k, v)}
      aoTeclar={proximo(k)}
    />
  );

  // Shown only in the first password field, but `verSenha` sets the type of both.
  const olho = <BotaoVerSenha ver={verSenha} aoMudar={setVerSenha} />;

  // The fields scroll in the inner box while the footer stays in view below it. The footer is
  // still inside the form, which its submit button needs. Leaving OUTRO removes the `ddi` input
  // but keeps its text in `campos`.
  return (
    <comum.Pagina titulo={t('login.criar_conta')} cheia>
      <Box
        component="form"
        noValidate
        autoComplete="on"
        onSubmit={aoEnviar}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          ref={formulario}
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.75,
          }}
        >
          {campo('nome', t('login.seu_nome'), PersonOutlined, { auto: 'name' })}
          {campo('negocio', t('login.negocio'), StorefrontOutlined, { auto: 'organization' })}
          <Typography sx={{ fontWeight: 700 }}>{t('login.cadastro_profissao')}</Typography>
          <EscolhaProfissoes
            escolhidas={profissoes}
            compacto
            aoMudar={() => setVersao((v) => v + 1)}
            aoPassarDoLimite={() => comum.aviso(t('profissao.maximo'))}
          />
          <EscolhaPais pais={pais} aoMudar={setPais} />
          {pais === Paises.OUTRO
            ? campo('ddi', t('login.ddi'), Dialpad, { teclado: 'numeric', prefixo: '+ ' })
            : null}
          {campo('telefone', t('telefone'), PhoneOutlined, {
            auto: 'tel-national',
            tipo: 'tel',
            teclado: 'tel',
            ...(ddi !== '' ? { prefixo: `+${ddi} ` } : {}),
          })}
          {campo('cidade', t('login.cidade'), LocationOnOutlined, { auto: 'address-level2' })}
          <InfoFuso fuso={fuso} />
          {campo('login', t('login.email'), AlternateEmail, {
            auto: 'email',
            tipo: 'email',
            teclado: 'email',
          })}
          {campo('senha', t('login.senha_nova'), LockOutlined, {
            auto: 'new-password',
            tipo: verSenha ? 'text' : 'password',
            fim: olho,
          })}
          {campo('senha2', t('login.senha_repetir_cadastro'), LockOutlined, {
            auto: 'new-password',
            tipo: verSenha ? 'text' : 'password',
          })}
          <AceiteTermos
            aceitou={aceitou}
            invalido={erros.aceite !== undefined}
            aoMudar={(v) => {
              setAceitou(v);
              // The acceptance is kept outside `campos`, so it does not pass through `mudar` and
              // must clear its own mark.
              limpar('aceite');
            }}
          />
        </Box>
        <RodapeCadastro erro={erro} ocupado={ocupado} />
      </Box>
    </comum.Pagina>
  );
}

/** The time zone the account will keep, from the country. */
function InfoFuso({ fuso }: { fuso: string }) {
  // An empty `fuso` means the country gives no zone, and the line then shows the automatic text
  // instead of a name.
  const t = useT();
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          color: 'text.secondary',
          mt: -0.75,
        }}
      >
        <AccessTime aria-hidden sx={{ fontSize: LETRA_DESTAQUE }} />
        <Typography sx={{ fontSize: LETRA_DETALHE }}>
          {fuso !== '' ? t('login.fuso_info', { fuso }) : t('login.fuso_auto')}
        </Typography>
      </Box>
    </>
  );
}

/** The form's error and the create button. */
function RodapeCadastro({ erro, ocupado }: { erro: string | undefined; ocupado: boolean }) {
  // The alert role makes screen readers announce the message when it appears. While the request
  // runs, the button is disabled and shows the progress circle instead of its label.
  const t = useT();
  return (
    <>
      <Box
        className={comum.BARRA_DE_ACAO}
        sx={{
          pt: 1.5,
          px: 2,
          pb: 2,
          borderTop: 1,
          borderColor: 'divider',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {erro !== undefined ? (
          <Typography role="alert" sx={{ color: css(comum.COR_ERRO), fontWeight: 700 }}>
            {erro}
          </Typography>
        ) : null}
        <Button type="submit" variant="contained" fullWidth disabled={ocupado}>
          {ocupado ? <CircularProgress size={22} color="inherit" /> : t('login.criar')}
        </Button>
      </Box>
    </>
  );
}
