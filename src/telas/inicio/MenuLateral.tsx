// The side menu: who is signed in, every area of the app, help, and leaving the account.
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import HelpCenterOutlined from '@mui/icons-material/HelpCenterOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import Logout from '@mui/icons-material/Logout';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PersonAddAltOutlined from '@mui/icons-material/PersonAddAltOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment, createElement, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Api } from '../../api';
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import * as comum from '../../comum';
import type { SvgIconComponent } from '../../comum';
import { D } from '../../modelo';
import { useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { useT } from '../../plataforma/redesenho';
import { Profissoes } from '../../profissoes';
import { sairDoApp } from '../../raiz';
import { OURO, SOBRE_OURO, css } from '../../tema';
import * as destinos from '../destinos';
import { topicoDaAba } from './destino';
import { aba, chave } from './quadro';
import { irPara } from './roteador';

/** The version in the about line of the menu and the settings. */
export const VERSAO_APP = '0.4.0';

const AZUL_DEMO = 0xff4a8fe0;
const VERDE = 0xff2e9e6a;
const CINZA = 0xff8a8a93;
const TEXTO_PAINEL = 0xfff4eee4;
const MUDO_PAINEL = 0xffb9b3a8;

type Acao = { destino: string } | { acao: 'ajuda' | 'sair' };

interface Item {
  rotulo: string;
  icone: ReactNode;
  fazer: Acao;
  fim?: ReactNode;
  /** A divider follows. */
  separa?: boolean;
}

function mapa(v: unknown): Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
}

function icone(componente: SvgIconComponent): ReactNode {
  return createElement(componente, { 'aria-hidden': true });
}

/** The app icon; a gold monogram while the picture is missing. */
export function IconeApp({ tamanho }: { tamanho: number }) {
  const [falhou, setFalhou] = useState(false);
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
  return (
    <Box
      component="img"
      src={`${import.meta.env.BASE_URL}assets/icone.png`}
      alt=""
      onError={() => setFalhou(true)}
      sx={{ ...caixa, flexShrink: 0, objectFit: 'cover' }}
    />
  );
}

function Cabecalho() {
  const t = useT();
  const perfil = D.barbeiro;
  const nomePerfil = calculos.texto(perfil['nome']).trim();
  const nomeUsuario = calculos.texto(mapa(Api.sessao?.['usuario'])['nome']).trim();
  const nome = nomePerfil !== '' ? nomePerfil : nomeUsuario;
  const negocio = calculos.texto(perfil['negocio']).trim();
  const profissoes = Profissoes.minhas().length > 0 ? Profissoes.nomesMeus() : '';
  return (
    <Box
      sx={{
        px: '20px',
        pb: '18px',
        pt: 'calc(env(safe-area-inset-top, 0px) + 20px)',
        background: 'linear-gradient(135deg, #1b1b1f 0%, #2b2519 100%)',
        color: css(TEXTO_PAINEL),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IconeApp tamanho={44} />
        <Typography sx={{ fontSize: 26, fontWeight: 900, lineHeight: 1.1, letterSpacing: '0.3px' }}>
          {t('marca')}
        </Typography>
        {Api.demo ? <comum.Etiqueta texto={t('demo_tag')} cor={AZUL_DEMO} /> : null}
      </Box>
      <Typography sx={{ mt: '14px', fontSize: 16, fontWeight: 800, minHeight: '1.5em' }}>
        {nome}
      </Typography>
      {negocio !== '' && negocio !== nome ? (
        <Typography sx={{ fontSize: 14, color: css(MUDO_PAINEL) }}>{negocio}</Typography>
      ) : null}
      {profissoes !== '' ? (
        <Typography
          sx={{
            mt: '4px',
            fontSize: 12.5,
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

function Ponto({ ligado }: { ligado: boolean }) {
  const t = useT();
  return (
    <Box
      data-conectada={ligado}
      role="img"
      aria-label={t(ligado ? 'assistente.conectado' : 'demo.erro_whatsapp')}
      sx={{
        width: 10,
        height: 10,
        borderRadius: '50%',
        flexShrink: 0,
        ml: '8px',
        backgroundColor: css(ligado ? VERDE : CINZA),
      }}
    />
  );
}

/** The context entries act on: the main screen's frame, else the drawer's own. */
function alvo(daGaveta: Tela): Tela {
  return chave.atual?.tela ?? daGaveta;
}

async function sair(titulo: string): Promise<void> {
  const quadro = chave.atual;
  quadro?.fecharMenu();
  if (!quadro || !quadro.tela.aindaAberta()) return;
  const sim = await comum.confirmar(titulo);
  if (sim && quadro.tela.aindaAberta()) await sairDoApp();
}

export function MenuLateral() {
  const t = useT();
  const tela = useTela();
  useSyncExternalStore(D.subscribe, D.getSnapshot, D.getSnapshot);
  const demo = Api.demo !== undefined;
  const conectada = calculos.verdade(D.whatsapp['conectada']);

  const itens: Item[] = [
    { rotulo: t('inicio.hoje'), icone: icone(WbSunnyOutlined), fazer: { destino: 'hoje' } },
    {
      rotulo: t('inicio.agenda'),
      icone: icone(CalendarMonthOutlined),
      fazer: { destino: 'agenda' },
    },
    { rotulo: t('inicio.clientes'), icone: icone(PeopleOutlined), fazer: { destino: 'clientes' } },
    {
      rotulo: t('inicio.caixa'),
      icone: icone(AccountBalanceWalletOutlined),
      fazer: { destino: 'caixa' },
    },
    {
      rotulo: t('inicio.loja'),
      icone: icone(StorefrontOutlined),
      fazer: { destino: 'loja' },
      separa: true,
    },
    {
      rotulo: t('inicio.assistente'),
      icone: icone(SmartToyOutlined),
      fazer: { destino: 'assistente' },
      fim: <Ponto ligado={conectada} />,
    },
    {
      rotulo: t('inicio.marketing'),
      icone: icone(AutoAwesomeOutlined),
      fazer: { destino: 'marketing' },
    },
    {
      rotulo: t('inicio.ferramentas'),
      icone: icone(HandymanOutlined),
      fazer: { destino: 'ferramentas' },
    },
    {
      rotulo: t('profissao.menu'),
      icone: <comum.Icone nome={Profissoes.iconeMeu()} aria-hidden />,
      fazer: { destino: 'profissoes' },
    },
    {
      rotulo: t('inicio.relatorios'),
      icone: icone(InsightsOutlined),
      fazer: { destino: 'relatorios' },
    },
    {
      rotulo: t('inicio.previsao'),
      icone: icone(TrendingUp),
      fazer: { destino: 'previsao' },
      separa: true,
    },
    { rotulo: t('inicio.ajustes'), icone: icone(SettingsOutlined), fazer: { destino: 'ajustes' } },
    { rotulo: t('guia.ajuda_tela'), icone: icone(HelpCenterOutlined), fazer: { acao: 'ajuda' } },
    { rotulo: t('inicio.guia'), icone: icone(HelpOutlineOutlined), fazer: { destino: 'guia' } },
  ];
  if (demo) {
    itens.push({
      rotulo: t('demo_criar_conta'),
      icone: icone(PersonAddAltOutlined),
      fazer: { destino: 'criar_conta' },
    });
  }
  const rotuloSair = t(demo ? 'inicio.sair_demo' : 'inicio.sair');
  itens.push({ rotulo: rotuloSair, icone: icone(Logout), fazer: { acao: 'sair' } });

  const tocar = (fazer: Acao): void => {
    if ('destino' in fazer) {
      const contexto = alvo(tela);
      chave.atual?.fecharMenu();
      void irPara(contexto, fazer.destino);
    } else if (fazer.acao === 'ajuda') {
      const contexto = alvo(tela);
      chave.atual?.fecharMenu();
      void destinos.mostrarAjuda(contexto, topicoDaAba(aba.valor));
    } else {
      void sair(rotuloSair);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Cabecalho />
      <List component="nav" sx={{ py: '8px' }}>
        {itens.map((item) => (
          <Fragment key={item.rotulo}>
            <ListItemButton onClick={() => tocar(item.fazer)} sx={{ minHeight: 48, px: '20px' }}>
              <ListItemIcon sx={{ minWidth: 40, color: 'text.secondary' }}>
                {item.icone}
              </ListItemIcon>
              <ListItemText
                primary={item.rotulo}
                slotProps={{ primary: { sx: { fontSize: 15, fontWeight: 700 } } }}
              />
              {item.fim}
            </ListItemButton>
            {item.separa ? <Divider sx={{ my: '8px' }} /> : null}
          </Fragment>
        ))}
      </List>
      <Typography
        sx={{
          mt: 'auto',
          px: '20px',
          pt: '8px',
          pb: '20px',
          fontSize: 12,
          color: 'text.secondary',
        }}
      >
        {`${t('marca')} ${VERSAO_APP}`}
      </Typography>
    </Box>
  );
}
