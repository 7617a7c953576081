// The create tab: post kinds, the waiting "before" drafts, the cards to orders, free-slot and
// referral art, the coming-soon friends card, and the business's public page.
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Groups2Outlined from '@mui/icons-material/Groups2Outlined';
import InventoryOutlined from '@mui/icons-material/InventoryOutlined';
import LockClock from '@mui/icons-material/LockClock';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Schedule from '@mui/icons-material/Schedule';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { useAcao } from '../../../comum/acao_da_tela';
import { aviso } from '../../../comum/aviso';
import { Cartao, Etiqueta, Secao } from '../../../comum/elementos';
import type { SvgIconComponent } from '../../../comum/icones';
import { abrirLinkPublico } from '../../../comum/links';
import { irPara } from '../../../comum/roteador';
import { useObservavel } from '../../../estado/usar_observavel';
import { D } from '../../../estado/modelo';
import { copiarTexto } from '../../../plataforma/area_de_transferencia';
import { abrirTela, useTela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import {
  AZUL_INFO,
  LETRA_DESTAQUE,
  LETRA_DETALHE,
  LETRA_DETALHE_MAIOR,
  OURO,
  css,
} from '../../../comum/tema';
import {
  _comecarPorTipo,
  _GradeTipos as GradeTipos,
  _ListaRascunhos as ListaRascunhos,
  _tirarDepois,
} from './fluxos';
import * as partilha from '../partilha/compartilhar';
import { _paginaLink, _slug } from '../partilha/partilhas';
import { TelaIndicacao } from '../partilha/TelaIndicacao';
import { TelaStatusHorarios } from '../partilha/TelaStatusHorarios';
import { _negocio } from '../valores';
import { SX_CORPO_ABA } from '../../../comum/abas';

/**
 * MUI sizes the start icon with this same child selector on the icon wrapper. Repeating it from
 * the button root gives it higher specificity, so 18 wins; a plain fontSize on the button would
 * change the label and leave the icon as it was.
 */
const ICONE_BOTAO = { '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 18 } };

/**
 * One tappable row of the tab. The whole card is the touch target, and id is used only for the
 * data-opcao attribute, so it has no influence on what a tap does.
 */
function Opcao({
  icone,
  titulo,
  texto,
  fim,
  aoTocar,
  id,
}: {
  icone: SvgIconComponent;
  titulo: string;
  texto: string;
  /**
   * Replaces the trailing chevron. The fallback uses ??, so leaving this out or passing null both
   * give the chevron; null can't be used to get an empty end.
   */
  fim?: ReactNode;
  aoTocar: () => void;
  id: string;
}) {
  // The 48-pixel icon square must not shrink, while minWidth 0 lets the text column become
  // narrower than its content. Without that pair, a long title or hint could squash the icon or
  // push the trailing element out of the card.
  return (
    <Box data-opcao={id} sx={{ mb: 1.25 }}>
      <Cartao onTap={aoTocar}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              flexShrink: 0,
              borderRadius: '14px',
              backgroundColor: css(OURO, 0.15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {createElement(icone, { sx: { color: css(OURO) }, 'aria-hidden': true })}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" sx={{ fontSize: LETRA_DESTAQUE, fontWeight: 800 }}>
              {titulo}
            </Typography>
            <Typography sx={{ mt: 0.25, fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
              {texto}
            </Typography>
          </Box>
          {fim ?? <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />}
        </Box>
      </Cartao>
    </Box>
  );
}

/**
 * Reads the link while rendering and has no subscription to D of its own. Inside the create tab it
 * is redrawn because its parent observes D; mounted alone, it keeps showing the link from its last
 * render. An empty link removes the link box and its buttons together, so neither copying nor
 * sharing can start with an empty address.
 */
export function CartaoPagina() {
  const t = useT();
  const tela = useTela();
  const { rodar } = useAcao();
  const link = _paginaLink();
  // The promise from rodar is dropped with void because a click handler has nobody to await it. No
  // aoFalhar is given here, so what happens on a failed copy is left to rodar.
  const copiar = () =>
    void rodar(
      async ({ passo }) => {
        // The notice comes after the awaited copy, so if that step throws, the user is not told
        // that the text was copied.
        await passo(copiarTexto(link));
        aviso(t('copiado'));
      },
      { ocupar: false },
    );
  // The share function has to be called through the partilha namespace: this local constant has
  // the same name, so a bare compartilhar(...) inside it would call itself.
  const compartilhar = () =>
    void rodar(
      async ({ passo }) => {
        // The link is the one captured by the render, so the shared text carries the address the
        // user sees, while the business name is read at the moment of the tap. No image goes
        // along: bytes is null and the link travels inside texto.
        const texto = t('marketing.pagina_texto', { negocio: _negocio(), link });
        await passo(
          partilha.compartilhar(tela, {
            bytes: null,
            nome: 'pagina',
            texto,
            titulo: t('marketing.minha_pagina'),
          }),
        );
      },
      {
        ocupar: false,
        // Runs in place of a success message, which sharing doesn't have; the erro flag marks the
        // notice as a failure.
        aoFalhar: () => aviso(t('marketing.erro_compartilhar'), { erro: true }),
      },
    );
  return (
    <Cartao>
      <Typography sx={{ color: 'text.secondary', fontSize: LETRA_DETALHE_MAIOR, mb: 1.25 }}>
        {t('marketing.minha_pagina_dica')}
      </Typography>
      {link === '' ? (
        <Typography data-sem-pagina sx={{ fontWeight: 700 }}>
          {t('marketing.sem_pagina')}
        </Typography>
      ) : (
        <>
          <Box
            sx={{
              backgroundColor: 'background.paper',
              borderRadius: '10px',
              p: 1.5,
              mb: 1.25,
            }}
          >
            <Typography
              sx={{
                // The function form reads the active theme at render time, so the gold follows the
                // light and dark palettes. A web address has no spaces to break at, hence
                // overflowWrap 'anywhere', which keeps a long one inside the box on a narrow
                // screen.
                color: (th) => th.palette.m3.textoOuro,
                fontWeight: 800,
                userSelect: 'text',
                overflowWrap: 'anywhere',
              }}
            >
              {link}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Button
              variant="outlined"
              startIcon={<ContentCopy />}
              sx={ICONE_BOTAO}
              onClick={copiar}
            >
              {t('copiar')}
            </Button>
            <Button
              variant="outlined"
              startIcon={<Share />}
              sx={ICONE_BOTAO}
              onClick={compartilhar}
            >
              {t('compartilhar')}
            </Button>
            <Button
              variant="outlined"
              startIcon={<OpenInNew />}
              sx={ICONE_BOTAO}
              onClick={() => void abrirLinkPublico('/b/' + _slug())}
            >
              {t('marketing.abrir')}
            </Button>
          </Box>
        </>
      )}
    </Cartao>
  );
}

/**
 * Lays the tab out from top to bottom and connects each tap to its flow, dropping the returned
 * promises with void. The rows lead to different places: 'encomendas' goes through irPara with a
 * route name, 'status' and 'indicacao' open a screen element directly, and 'amigos' only shows a
 * notice. That last row stays tappable, and its badge takes the place of the chevron.
 */
function Criar() {
  const t = useT();
  const tela = useTela();
  // The pending count below and the link in CartaoPagina are plain reads of D. This subscription
  // is what redraws them when D changes; without it the tab could keep showing the old count and
  // address.
  useObservavel(D);
  // Decides the title of the orders row: 0 gives the plain 'marketing.encomendas', while 3 gives
  // 'marketing.encomendas_card' with n = 3, so a zero is never put into the counted wording.
  const pendentes = D.calc.encomendasPendentes.length;
  return (
    <Box sx={SX_CORPO_ABA}>
      <GradeTipos aoEscolher={(tipo) => void _comecarPorTipo(tela, tipo)} />
      <ListaRascunhos aoTirarDepois={(r) => void _tirarDepois(tela, r)} />
      <Box sx={{ height: 12 }} />
      <Opcao
        id="encomendas"
        icone={InventoryOutlined}
        titulo={
          pendentes === 0
            ? t('marketing.encomendas')
            : t('marketing.encomendas_card', { n: pendentes })
        }
        texto={t('marketing.encomendas_dica')}
        aoTocar={() => void irPara(tela, 'encomendas')}
      />
      <Opcao
        id="status"
        icone={Schedule}
        titulo={t('marketing.status_horarios')}
        texto={t('marketing.status_horarios_dica')}
        aoTocar={() => void abrirTela(<TelaStatusHorarios />)}
      />
      <Opcao
        id="indicacao"
        icone={CardGiftcard}
        titulo={t('marketing.indicacao')}
        texto={t('marketing.indicacao_dica')}
        aoTocar={() => void abrirTela(<TelaIndicacao />)}
      />
      <Opcao
        id="amigos"
        icone={Groups2Outlined}
        titulo={t('marketing.amigos_titulo')}
        texto={t('marketing.amigos_texto')}
        fim={<Etiqueta texto={t('em_breve')} cor={AZUL_INFO} icone={LockClock} />}
        aoTocar={() => aviso(t('marketing.amigos_breve'))}
      />
      <Secao titulo={t('marketing.minha_pagina')} />
      <CartaoPagina />
    </Box>
  );
}

export const _Criar = Criar;
