// The side menu: who is signed in, every area of the app, help, and leaving the account.
import { baseAssets } from '../../chao/config';
import HelpCenterOutlined from '@mui/icons-material/HelpCenterOutlined';
import Logout from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment, createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import { VERSAO } from '../../base/versao';
import { useObservavel } from '../../estado/usar_observavel';
import { D } from '../../estado/modelo';
import { sairDoApp } from '../../plataforma/app';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { Profissoes } from '../../base/profissoes';
import {
  AZUL_INFO as AZUL_DEMO,
  css,
  LETRA_BOTAO,
  LETRA_CORPO,
  LETRA_DESTAQUE,
  LETRA_PEQUENA,
  LETRA_ROTULO,
  LETRA_SAUDACAO,
  MUDO_PAINEL,
  OURO,
  SOBRE_OURO,
  TEXTO_PAINEL,
} from '../../comum/tema';
import { ajudas } from '../../comum/BotaoAjuda';
import { registro } from '../registro';
import { aba, chave } from '../../comum/quadro_inicio';
import { seguirDestino } from '../../comum/roteador';

/**
 * `tocar` tells the two shapes apart by whether `destino` is present, so an action must carry one
 * key or the other, not both.
 */
type Acao = { destino: string } | { acao: 'ajuda' | 'sair' };

/**
 * One drawn row, flattened from a registry line so the markup below need not know whether it came
 * from an area, help or leaving. `fim` is drawn after the label, at the end of the row.
 */
interface Item {
  rotulo: string;
  icone: ReactNode;
  fazer: Acao;
  fim?: ReactNode;
  /** A divider follows. */
  separa?: boolean;
  /** The heading the browser walks wait for after a tap. */
  passeio?: string;
}

/**
 * Gives null when a registry line has no icon; the row still draws its 40px icon column, so labels
 * stay aligned. The icon is hidden from screen readers because the label beside it already names
 * the button.
 */
function icone(componente: SvgIconComponent | undefined): ReactNode {
  return componente ? createElement(componente, { 'aria-hidden': true }) : null;
}

/** The app icon; a gold monogram while the picture is missing. */
export function IconeApp({ tamanho }: { tamanho: number }) {
  // Goes from false to true and has no way back while mounted, so a picture that failed is not
  // requested again until the component is mounted anew.
  const [falhou, setFalhou] = useState(false);
  // Shared by the picture and the monogram, so swapping one for the other moves nothing around it.
  // At size 44 the corner radius is 44 * 0.23 = 10.12px.
  const caixa = { width: tamanho, height: tamanho, borderRadius: `${tamanho * 0.23}px` };
  if (falhou) {
    return (
      <Box
        aria-hidden
        sx={{
          ...caixa,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: css(OURO),
          color: css(SOBRE_OURO),
          fontSize: tamanho * 0.55,
          fontWeight: 900,
        }}
      >
        Z
      </Box>
    );
  }
  // The empty `alt` marks the picture as decoration; in the header the brand name stands next to
  // it as text.
  return (
    <Box
      component="img"
      src={`${baseAssets}assets/icone.png`}
      alt=""
      onError={() => setFalhou(true)}
      sx={{ ...caixa, flexShrink: 0, objectFit: 'cover' }}
    />
  );
}

/**
 * Reads the profile and the session directly, with no subscription of its own. It follows changes
 * because `MenuLateral` listens to `D` and redraws it; wrapping it in `memo` would freeze the name
 * and business shown.
 */
function Cabecalho() {
  const t = useT();
  const perfil = D.barbeiro;
  // Trimmed before the comparison below, so a profile name of a single space counts as empty and
  // lets the session name through.
  const nomePerfil = perfil.nome.trim();
  // the session is kept as the server sent it: its user is checked before it is read
  const usuario = Api.sessao?.usuario;
  // A user that is missing or not a map gives `undefined` here instead of a failed property read.
  const nomeUsuario = calculos.texto(calculos.ehMapa(usuario) ? usuario.nome : undefined).trim();
  const nome = nomePerfil !== '' ? nomePerfil : nomeUsuario;
  const negocio = perfil.negocio.trim();
  // An account with no recognised profession gets an empty string, which drops the whole line from
  // the header.
  const profissoes = Profissoes.minhas().length > 0 ? Profissoes.nomesMeus() : '';
  return (
    <Box
      sx={{
        px: 2.5,
        pb: 2.25,
        pt: 'calc(env(safe-area-inset-top, 0px) + 20px)',
        background: 'linear-gradient(135deg, #1b1b1f 0%, #2b2519 100%)',
        color: css(TEXTO_PAINEL),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconeApp tamanho={44} />
        <Typography
          sx={{
            fontSize: LETRA_SAUDACAO,
            fontWeight: 900,
            lineHeight: 1.1,
            letterSpacing: '0.3px',
          }}
        >
          {t('marca')}
        </Typography>
        {Api.demo ? <comum.Etiqueta texto={t('demo_tag')} cor={AZUL_DEMO} /> : null}
      </Box>
      <Typography sx={{ mt: 1.75, fontSize: LETRA_DESTAQUE, fontWeight: 800, minHeight: '1.5em' }}>
        {nome}
      </Typography>
      {negocio !== '' && negocio !== nome ? (
        <Typography sx={{ fontSize: LETRA_CORPO, color: css(MUDO_PAINEL) }}>{negocio}</Typography>
      ) : null}
      {profissoes !== '' ? (
        <Typography
          sx={{
            mt: 0.5,
            fontSize: LETRA_ROTULO,
            color: css(MUDO_PAINEL),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {profissoes}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The context entries act on: the main screen's frame, else the drawer's own. */
function alvo(daGaveta: Tela): Tela {
  return chave.atual?.tela ?? daGaveta;
}

/** Asks first, on the main screen's frame; nothing once that frame is gone. */
async function sair(titulo: string): Promise<void> {
  // Taken once, before the menu closes, so the question is asked on the same frame whose drawer
  // was open.
  const quadro = chave.atual;
  quadro?.fecharMenu();
  if (!quadro) return;
  await comum.rodarNaTela(
    quadro.tela,
    async ({ passo }) => {
      // The entry's label doubles as the question's title. Any falsy answer, such as a cancel,
      // ends here with the session untouched.
      if (await passo(comum.confirmar(titulo))) await sairDoApp();
    },
    { ocupar: false },
  );
}

export function MenuLateral() {
  const t = useT();
  const tela = useTela();
  // Redraws the whole menu on a notice from `D`, which keeps the header and the live row endings,
  // such as a connection dot, current while the drawer is open.
  useObservavel(D);
  const demo = Api.demo !== undefined;
  // Used twice: as the row's label and, through `tocar`, as the title of the confirmation.
  const rotuloSair = t(demo ? 'inicio.sair_demo' : 'inicio.sair');

  // Rebuilt on each render, in registry order. Lines without `menu` (help and leaving) pass the
  // filter at once; an area marked `soNaDemo` passes only in demo mode.
  const itens: Item[] = registro
    .linhasDoMenu()
    .filter((e) => !('menu' in e) || demo || e.menu.soNaDemo !== true)
    .map((e): Item => {
      // Any line without `menu` whose name is not 'ajuda' becomes the way out, so a new kind of
      // special line needs its own branch here first.
      if (!('menu' in e)) {
        return e.nome === 'ajuda'
          ? {
              rotulo: t('guia.ajuda_tela'),
              icone: icone(HelpCenterOutlined),
              fazer: { acao: 'ajuda' },
            }
          : { rotulo: rotuloSair, icone: icone(Logout), fazer: { acao: 'sair' } };
      }
      // The menu's own label and icon win over the area's general title and icon. `fim` is called
      // during the render, so its content is made afresh each time the menu redraws.
      return {
        rotulo: t(e.menu.rotulo ?? e.titulo),
        icone: e.menu.icone ? e.menu.icone() : icone(e.icone),
        fazer: { destino: e.nome },
        fim: e.menu.fim?.(),
        separa: e.menu.separa === true,
        ...(e.passeio ? { passeio: e.passeio } : {}),
      };
    });

  // Destinations and help resolve their context before closing the drawer, then open on it without
  // waiting for the result. Leaving closes the drawer inside `sair`.
  const tocar = (fazer: Acao): void => {
    if ('destino' in fazer) {
      const contexto = alvo(tela);
      chave.atual?.fecharMenu();
      void seguirDestino(contexto, fazer.destino);
    } else if (fazer.acao === 'ajuda') {
      const contexto = alvo(tela);
      chave.atual?.fecharMenu();
      // The topic depends on the tab selected at the time of the tap: with tab 4 it is 'loja'. A
      // tab without a topic just closes the drawer.
      const topico = registro.topicoDaAba(aba.valor);
      if (topico !== undefined) void ajudas.mostrar(contexto, topico);
    } else {
      void sair(rotuloSair);
    }
  };

  // Rows are keyed by their label, so two visible entries must not translate to the same text. The
  // full minimum height together with the version line's automatic top margin keeps that line at
  // the bottom when the list is short.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Cabecalho />
      <List component="nav" sx={{ py: 1 }}>
        {itens.map((item) => (
          <Fragment key={item.rotulo}>
            <ListItemButton
              onClick={() => tocar(item.fazer)}
              data-passeio={item.passeio}
              sx={{ minHeight: 48, px: 2.5 }}
            >
              <ListItemIcon sx={{ minWidth: 40, color: 'text.secondary' }}>
                {item.icone}
              </ListItemIcon>
              <ListItemText
                primary={item.rotulo}
                slotProps={{ primary: { sx: { fontSize: LETRA_BOTAO, fontWeight: 700 } } }}
              />
              {item.fim}
            </ListItemButton>
            {item.separa ? <Divider sx={{ my: 1 }} /> : null}
          </Fragment>
        ))}
      </List>
      <Typography
        sx={{
          mt: 'auto',
          px: 2.5,
          pt: 1,
          pb: 2.5,
          fontSize: LETRA_PEQUENA,
          color: 'text.secondary',
        }}
      >
        {`${t('marca')} ${VERSAO}`}
      </Typography>
    </Box>
  );
}
