// The settings screen: business, clients, app, account and about sections, with the simple
// pickers of currency, theme and app language drawn here (the others in folhas.tsx).
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Logout from '@mui/icons-material/Logout';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import StorageOutlined from '@mui/icons-material/StorageOutlined';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import { useObservavel } from '../../estado/usar_observavel';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import { D } from '../../estado/modelo';
import * as app from '../../plataforma/app';
import { copiarTexto } from '../../plataforma/area_de_transferencia';
import { useListaNaPilha, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import * as relogio from '../../chao/relogio';
import { useT } from '../../plataforma/redesenho';
import { VERSAO } from '../../base/versao';
import { Profissoes } from '../../base/profissoes';
import { css, ERRO, LETRA_PEQUENA } from '../../comum/tema';
import * as textos from '../../textos';
import { irPara } from '../../comum/roteador';
import { abrirProfissoes } from '../profissao';
import { IDIOMAS_DO_SELETOR, SeletorIdioma } from '../idioma';
import { abrirHorarios, abrirServicos } from './abrir';
import { AvatarLogo, editarDomicilio, escolherLogo } from './logo';
import {
  MOEDAS,
  _nomeFuso,
  _pais,
  _resumoHorarios,
  copiaDosHorarios,
  chaveDoPais,
  corpoDoIdioma,
  ddiDoPerfil,
} from './regras';
import { ItemSuporte } from './suporte';
import {
  escolherFuso,
  escolherIdiomaClientes,
  escolherPais,
  idiomaClientesAgora,
  usuarioDaSessao,
} from './folhas';
import { AvisoRevisar, TelaPerfil } from './TelaPerfil';
import { TelaExcluirConta, TelaSenha } from './TelaConta';

/** Summary of the account's professions. */
export function _resumoProfissoes(): string {
  // Names come from the professions in Idiomas.atual, read on each call, so the summary follows
  // the app language as soon as the caller renders again.
  const nomes = Profissoes.minhas().map((p) => p.nome(Idiomas.atual));
  // Two professions give "A · B" and one gives its bare name. With no professions the translated
  // empty text stands in, so the row's subtitle is not left blank by an empty join.
  return nomes.length > 0 ? nomes.join(' · ') : textos.t('ajustes.profissoes_vazio');
}

/**
 * The pair `acao` and `fim` decides the row's shape in Linha: neither or only `fim` gives a plain
 * row, only `acao` a button with a chevron, both a button with a separate control beside it.
 */
interface PropsLinha {
  /**
   * Drawn inside ListItemIcon, which also takes `cor`. It is a node and not a component, so the
   * logo's avatar fits here as well as an icon.
   */
  icone: ReactNode;
  titulo: string;
  /**
   * An empty string counts as absent, so callers can pass a value that may be blank without
   * reserving a second line.
   */
  subtitulo?: string | undefined;
  /**
   * Runs on a click anywhere on the row's button. Without it the row is not clickable at all.
   */
  acao?: (() => void) | undefined;
  /**
   * A control or node at the row's end. Leave it undefined, not null, when there is none: the test
   * in Linha is against undefined, and null would select the layout with a side control and drop
   * the chevron.
   */
  fim?: ReactNode;
  /**
   * A packed colour number that css() turns into a style, applied to both the icon and the title.
   * The removal and sign-out rows use it for ERRO.
   */
  cor?: number | undefined;
  /**
   * Lines of subtitle kept before the text is clipped; Linha takes 3 when it is not given. The
   * public page row passes 2 because a link can be long.
   */
  linhasSub?: number;
}

/**
 * Builds the icon, the text and the ending once, then picks one of three list layouts from `acao`
 * and `fim`. Every section of the screen draws its rows through it, so a change here moves them
 * all; ItemSuporte is the one row that comes from elsewhere.
 */
function Linha({ icone, titulo, subtitulo, acao, fim, cor, linhasSub = 3 }: PropsLinha) {
  // Kept apart from `corpo` because the layout with a side control needs the text without `fim`.
  // The -webkit-box styles do the line clamping, and work only together with the hidden overflow.
  const texto = (
    <ListItemText
      primary={titulo}
      secondary={subtitulo === '' ? undefined : subtitulo}
      slotProps={{
        primary: { sx: { fontWeight: 700, ...(cor !== undefined ? { color: css(cor) } : {}) } },
        secondary: {
          sx: {
            display: '-webkit-box',
            WebkitLineClamp: linhasSub,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      }}
    />
  );
  // Holds `fim` inline, which suits the plain row. In the chevron layout below `fim` is undefined
  // by then, so nothing extra is drawn.
  const corpo = (
    <>
      <ListItemIcon sx={cor !== undefined ? { color: css(cor) } : undefined}>{icone}</ListItemIcon>
      {texto}
      {fim}
    </>
  );
  // Rows whose control does the work, such as the language, currency and theme rows, end here.
  // With no surrounding button, a click on the select or switch cannot trigger a second action.
  if (!acao) return <ListItem>{corpo}</ListItem>;
  // Reached only with an action. The public page row comes here when it has a link to copy;
  // without one its `fim` is undefined and it falls through to the chevron.
  if (fim !== undefined) {
    // a button of its own beside the row, never inside it
    return (
      <ListItem disablePadding secondaryAction={fim}>
        <ListItemButton onClick={acao}>
          <ListItemIcon sx={cor !== undefined ? { color: css(cor) } : undefined}>
            {icone}
          </ListItemIcon>
          {texto}
        </ListItemButton>
      </ListItem>
    );
  }
  // An action and no control: the chevron marks the row as leading somewhere, and is hidden from
  // screen readers because the button already has its text.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={acao}>
        {corpo}
        <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Takes the component as a value and builds it with createElement. The icon is hidden from
 * assistive technology since the row's title already says what it stands for.
 */
function Icone({ de }: { de: SvgIconComponent }) {
  return createElement(de, { 'aria-hidden': true });
}

/**
 * Changes the language on the device first, then tries to save it to the profile, then restarts
 * the app. A failed save does not undo the change or stop the restart.
 */
async function mudarIdiomaDoApp(tela: Tela, codigo: CodigoIdioma): Promise<void> {
  const perfil = D.barbeiro;
  // Built before Idiomas.mudar, so the clients' language is worked out while the old app language
  // is still in force. Moving this below the change could let the new language influence the value
  // sent.
  const corpo = corpoDoIdioma(perfil, codigo, idiomaClientesAgora(perfil));
  await Idiomas.mudar(codigo);
  // The demo skips the server save and goes straight on to the restart check.
  if (!Api.demo) {
    try {
      await Api.salvarPerfil(corpo);
    } catch {
      // the local change stands; the profile catches up on a later change
    }
  }
  // The awaits above may outlast the screen, so the restart runs only if vigia's check on this
  // screen still passes. The language has been changed either way.
  if (comum.vigia(tela)()) await app.reiniciar();
}

/**
 * Searches the selector's [code, name] pairs. A code that is not in the list is shown as it is, so
 * the subtitle never reads "undefined".
 */
function nomeDoIdioma(codigo: CodigoIdioma): string {
  return IDIOMAS_DO_SELETOR.find(([c]) => c === codigo)?.[1] ?? codigo;
}

/**
 * Runs the copy inside rodarNaTela, so a refused clipboard write is handled there and not by the
 * click handler, which discards the promise.
 */
async function copiarLink(tela: Tela, link: string): Promise<void> {
  await comum.rodarNaTela(tela, async () => {
    // Awaited before the notice: if the copy rejects, the next line is skipped and the user is not
    // told that the link was copied.
    await copiarTexto(link);
    comum.aviso(textos.t('copiado'));
  });
}

/**
 * Asks first, with a title that differs between the demo and a real session, and signs out only on
 * a yes.
 */
async function sair(tela: Tela): Promise<void> {
  const titulo = textos.t(Api.demo ? 'inicio.sair_demo' : 'inicio.sair');
  // A dismissed or declined question gives a falsy answer, and the function ends with the session
  // untouched.
  const sim = await comum.naTela(tela, comum.confirmar(titulo));
  if (sim) await app.sairDoApp();
}

/** The business: profile, logo, hours, professions, services, home visits, public page. */
function SecaoNegocio({ caminho }: { caminho: string }) {
  // The section reads D and Api directly while rendering and does not subscribe by itself. It is
  // refreshed because TelaAjustes observes D and renders it again, so wrapping it in memo would
  // freeze its subtitles.
  const t = useT();
  const tela = useTela();
  const perfil = D.barbeiro;
  // Stays undefined when there is no path, and linkPublico may also give undefined. In that second
  // case the row is still shown, with the demo text as subtitle and no copy button.
  const link = caminho !== '' ? Api.linkPublico(caminho) : undefined;
  // The fee is stored in cents: 2500 is shown as 25 currency units. inteiro turns the raw field
  // into a number first, and the amount appears only when home visits are on.
  const domicilio = calculos.verdade(perfil.atende_domicilio)
    ? t('ajustes.domicilio_sim', {
        valor: calculos.dinheiro(calculos.inteiro(perfil.taxa_domicilio)),
      })
    : t('ajustes.domicilio_nao');
  // The weekday as getDay gives it, 0 for Sunday to 6 for Saturday. It comes from relogio and not
  // from a new Date, so the hours summary uses the app's own clock.
  const hoje = relogio.agora().getDay();
  // Returns a click handler for a given screen. The element is created with each render, but the
  // screen opens only on the click; the returned promise is deliberately dropped.
  const abrir = (tela2: ReactNode) => () => void comum.abrirTela(tela2);
  return (
    <>
      <comum.Secao titulo={t('ajustes.negocio')} />
      <List disablePadding>
        <Linha
          icone={<Icone de={PersonOutlined} />}
          titulo={t('ajustes.perfil')}
          subtitulo={`${calculos.texto(perfil.nome)} · ${calculos.texto(perfil.negocio)}`}
          acao={abrir(<TelaPerfil />)}
        />
        <Linha
          icone={<AvatarLogo />}
          titulo={t('ajustes.logo')}
          subtitulo={t(Api.logo ? 'ajustes.logo_ok' : 'ajustes.logo_dica')}
          acao={() => void escolherLogo(tela)}
        />
        <Linha
          icone={<Icone de={ScheduleOutlined} />}
          titulo={t('ajustes.horarios')}
          subtitulo={_resumoHorarios(copiaDosHorarios(D.calc.horarios), hoje, textos.t)}
          acao={() => void abrirHorarios(tela)}
        />
        <Linha
          icone={<comum.Icone nome={Profissoes.iconeMeu()} aria-hidden />}
          titulo={t('ajustes.profissoes')}
          subtitulo={_resumoProfissoes()}
          acao={() => void abrirProfissoes()}
        />
        <Linha
          icone={<Icone de={DescriptionOutlined} />}
          titulo={t('ajustes.servicos')}
          subtitulo={t('ajustes.servicos_sub', { n: D.calc.servicosAtivos.length })}
          acao={() => void abrirServicos(tela)}
        />
        <Linha
          icone={<Icone de={HomeWorkOutlined} />}
          titulo={t('ajustes.domicilio')}
          subtitulo={domicilio}
          acao={() => void editarDomicilio(tela)}
        />
        {caminho !== '' ? (
          <Linha
            icone={<Icone de={LinkOutlined} />}
            titulo={t('ajustes.pagina')}
            subtitulo={link ?? t('ajustes.pagina_demo')}
            linhasSub={2}
            acao={() => void comum.abrirLinkPublico(caminho)}
            fim={
              link !== undefined ? (
                <Tooltip title={t('ajustes.copiar_link')}>
                  <IconButton
                    edge="end"
                    aria-label={t('ajustes.copiar_link')}
                    onClick={() => void copiarLink(tela, link)}
                  >
                    <ContentCopy />
                  </IconButton>
                </Tooltip>
              ) : undefined
            }
          />
        ) : null}
      </List>
    </>
  );
}

/** What clients see: country, time zone, the clients' language. */
function SecaoClientes() {
  // Each row opens a picker from folhas.tsx that receives this section's `tela`. The values shown
  // are read again from the profile on the next render, so no local state has to be kept in step.
  const t = useT();
  const tela = useTela();
  const perfil = D.barbeiro;
  // Gives the country used for the translated name. The dialling code beside it is worked out
  // separately by ddiDoPerfil from the same profile, not from this value.
  const pais = _pais(perfil);
  // An empty zone is a valid state: the row then shows the "ajustes.fuso_vazio" text, and
  // _nomeFuso is not called with a blank name.
  const fuso = calculos.texto(perfil.fuso);
  return (
    <>
      <comum.Secao titulo={t('ajustes.clientes')} />
      <List disablePadding>
        <Linha
          icone={<Icone de={PublicOutlined} />}
          titulo={t('ajustes.pais')}
          subtitulo={`${t(chaveDoPais(pais))} · +${ddiDoPerfil(perfil)}`}
          acao={() => void escolherPais(tela)}
        />
        <Linha
          icone={<Icone de={AccessTimeOutlined} />}
          titulo={t('ajustes.fuso')}
          subtitulo={fuso !== '' ? _nomeFuso(fuso) : t('ajustes.fuso_vazio')}
          acao={() => void escolherFuso(tela)}
        />
        <Linha
          icone={<Icone de={ChatOutlined} />}
          titulo={t('ajustes.idioma_clientes')}
          subtitulo={`${nomeDoIdioma(idiomaClientesAgora(perfil))} · ${t('ajustes.idioma_clientes_dica')}`}
          acao={() => void escolherIdiomaClientes(tela)}
        />
      </List>
    </>
  );
}

/** The app: its language, the currency, the theme, the server. */
function SecaoApp() {
  // These rows have no `acao`, so Linha draws them as plain items and the controls at their ends
  // handle the clicks. The language takes effect through a restart, the currency through a profile
  // save and the theme at once.
  const t = useT();
  const tela = useTela();
  // Props for the currency select's drop-down list, obtained from the navigation hook and passed
  // on through slotProps. Being a hook, it has to be called here on every render, not inside the
  // JSX condition.
  const listaMoeda = useListaNaPilha();
  // Read once, when the section mounts. From then on the switch's own handler keeps it up to date,
  // so the switch moves without waiting for the theme change to finish.
  const [claro, setClaro] = useState(() => app.temaClaro());
  // Hides the server row below, which has a meaning only for a real account.
  const demo = Api.demo !== undefined;
  // A select needs a value that is among its items, so a currency outside MOEDAS is displayed as
  // BRL. This is for display only: nothing is written until the user picks one.
  const moeda = MOEDAS.includes(D.moeda) ? D.moeda : 'BRL';
  return (
    <>
      <comum.Secao titulo={t('ajustes.app')} />
      <List disablePadding>
        <Linha
          icone={<Icone de={TranslateOutlined} />}
          titulo={t('ajustes.idioma')}
          subtitulo={t('ajustes.idioma_dica')}
          fim={<SeletorIdioma aoEscolher={(c) => void mudarIdiomaDoApp(tela, c)} />}
        />
        <Linha
          icone={<Icone de={PaymentsOutlined} />}
          titulo={t('ajustes.moeda')}
          fim={
            <TextField
              select
              size="small"
              value={moeda}
              sx={{ width: 110, flexShrink: 0 }}
              onChange={(e) => {
                // Only the `moeda` field is sent. The select is bound to D.moeda and not to local
                // state, so it keeps showing the old currency until the data changes, and a failed
                // save needs no rollback here.
                const codigo = e.target.value;
                void comum.rodarNaTela(tela, ({ gravar }) =>
                  gravar(Api.salvarPerfil({ moeda: codigo })),
                );
              }}
              slotProps={{ htmlInput: { 'aria-label': t('ajustes.moeda') }, select: listaMoeda }}
            >
              {MOEDAS.map((m) => (
                <MenuItem key={m} value={m}>
                  {m}
                </MenuItem>
              ))}
            </TextField>
          }
        />
        <Linha
          icone={<Icone de={PaletteOutlined} />}
          titulo={t('ajustes.tema_claro')}
          fim={
            <Switch
              checked={claro}
              onChange={(e) => {
                // The state is set first so the switch responds at once; the theme change then
                // runs without being awaited.
                setClaro(e.target.checked);
                void app.mudarTema(e.target.checked);
              }}
              slotProps={{ input: { 'aria-label': t('ajustes.tema_claro') } }}
            />
          }
        />
        {!demo ? (
          <Linha
            icone={<Icone de={StorageOutlined} />}
            titulo={t('ajustes.servidor')}
            subtitulo={Api.servidor !== '' ? Api.servidor : Api.padrao}
          />
        ) : null}
      </List>
    </>
  );
}

/** The account: password and removal. */
function SecaoConta() {
  // Both rows only open a screen; the checks and the server calls live in TelaConta.tsx. In the
  // demo the removal row stays but its subtitle changes, since there it leaves and erases the
  // demo.
  const t = useT();
  const demo = Api.demo !== undefined;
  // The same handler builder as in SecaoNegocio, here for TelaSenha and TelaExcluirConta.
  const abrir = (tela2: ReactNode) => () => void comum.abrirTela(tela2);
  return (
    <>
      <comum.Secao titulo={t('ajustes.conta')} />
      <List disablePadding>
        <Linha
          icone={<Icone de={LockOutlined} />}
          titulo={t('ajustes.trocar_senha')}
          subtitulo={t('ajustes.trocar_senha_sub')}
          acao={abrir(<TelaSenha />)}
        />
        <Linha
          icone={<Icone de={DeleteOutline} />}
          cor={ERRO}
          titulo={t('ajustes.excluir')}
          subtitulo={t(demo ? 'ajustes.excluir_demo_sub' : 'ajustes.excluir_sub')}
          acao={abrir(<TelaExcluirConta />)}
        />
      </List>
    </>
  );
}

/** About: version, terms, privacy, the guide, support, sign-out. */
function SecaoSobre() {
  // Groups the rows that do not change any setting. Sign-out is last, coloured as a danger, and
  // goes through the question in `sair`.
  const t = useT();
  const tela = useTela();
  const demo = Api.demo !== undefined;
  // Shown under the version so the user can tell which account is signed in. In the demo the
  // notice takes its place.
  const login = usuarioDaSessao().login;
  return (
    <>
      <comum.Secao titulo={t('ajustes.sobre')} />
      <List disablePadding>
        <Linha
          icone={<Icone de={InfoOutlined} />}
          titulo={`${t('marca')} ${VERSAO}`}
          subtitulo={demo ? t('demo_aviso') : login}
        />
        <Linha
          icone={<Icone de={DescriptionOutlined} />}
          titulo={t('ajustes.termos')}
          acao={() => void comum.abrirPaginaGeral('/termos')}
        />
        <Linha
          icone={<Icone de={ShieldOutlined} />}
          titulo={t('ajustes.privacidade')}
          acao={() => void comum.abrirPaginaGeral('/privacidade')}
        />
        <Linha
          icone={<Icone de={HelpOutlineOutlined} />}
          titulo={t('inicio.guia')}
          acao={() => void irPara(tela, 'guia')}
        />
        <ItemSuporte />
        <Linha
          icone={<Icone de={Logout} />}
          cor={ERRO}
          titulo={t(demo ? 'inicio.sair_demo' : 'inicio.sair')}
          acao={() => void sair(tela)}
        />
      </List>
    </>
  );
}

/**
 * Observes D and works out the public path once, then hands it to the review notice and the
 * business section. The sections get no other data from here: they read D and Api themselves when
 * this render reaches them.
 */
export function TelaAjustes() {
  const t = useT();
  useObservavel(D);
  const perfil = D.barbeiro;
  // the session is kept as it came: its profile may be no map
  const slug = calculos.texto(perfil.slug) || calculos.texto(Api.sessao?.barbeiro?.slug);
  // A slug of "corte" gives "/b/corte". The profile's slug wins and the session's is used when it
  // is blank; with neither, the path is empty and the public page row disappears.
  const caminho = slug !== '' ? `/b/${slug}` : '';
  // Asks for a review only when the profile has the field and it is not true. A profile that lacks
  // `pagina_revisada` altogether shows no notice, which a plain falsy test would get wrong.
  const revisar =
    Object.hasOwn(perfil, 'pagina_revisada') && !calculos.verdade(perfil.pagina_revisada);

  // AvisoRevisar sits above the sections so it is seen without scrolling, and gets the same path
  // as the public page row.
  return (
    <comum.Pagina titulo={t('ajustes.titulo')}>
      <Box sx={{ px: 1.5, pt: 1.5, pb: 4 }}>
        {revisar ? <AvisoRevisar caminho={caminho} /> : null}

        <SecaoNegocio caminho={caminho} />
        <SecaoClientes />
        <SecaoApp />
        <SecaoConta />
        <SecaoSobre />
        <Typography
          sx={{ mt: 2, textAlign: 'center', fontSize: LETRA_PEQUENA, color: 'text.secondary' }}
        >
          {t('ajustes.rodape')}
        </Typography>
      </Box>
    </comum.Pagina>
  );
}
