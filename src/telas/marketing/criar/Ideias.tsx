// The ideas tab: the profession hashtags and ready post ideas filled with the business's details.
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import CelebrationOutlined from '@mui/icons-material/CelebrationOutlined';
import Compare from '@mui/icons-material/Compare';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import EventRepeat from '@mui/icons-material/EventRepeat';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FormatQuoteOutlined from '@mui/icons-material/FormatQuoteOutlined';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import Schedule from '@mui/icons-material/Schedule';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import Tag from '@mui/icons-material/Tag';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAcao } from '../../../comum/acao_da_tela';
import { aviso } from '../../../comum/aviso';
import { Cartao } from '../../../comum/elementos';
import type { SvgIconComponent } from '../../../comum/icones';
import { useObservavel } from '../../../estado/usar_observavel';
import { D } from '../../../estado/modelo';
import { copiarTexto } from '../../../plataforma/area_de_transferencia';
import { useTela } from '../../../plataforma/navegacao';
import { useT } from '../../../plataforma/redesenho';
import { AZUL_INFO, OURO, css, textoSobreTom } from '../../../comum/tema';
import { _novoPostComTexto, _tirarAntes } from './fluxos';
import { _minhas, linhaHashtags, textoIdeia, tituloIdeia } from './ideias_posts';
import type { IdIdeia } from './ideias_posts';
import { SX_CORPO_ABA } from '../../../comum/abas';

/**
 * Keyed by IdIdeia, so adding an idea id without an icon fails to compile, and the lookup in
 * CartaoIdeia needs no fallback.
 */
const ICONES: Readonly<Record<IdIdeia, SvgIconComponent>> = {
  antes_depois: Compare,
  bastidores: VideocamOutlined,
  horario_vago: Schedule,
  dica_cuidado: TipsAndUpdatesOutlined,
  depoimento: FormatQuoteOutlined,
  traga_amiga: GroupAddOutlined,
  retorno: EventRepeat,
  pais: FamilyRestroom,
  novembro_azul: HealthAndSafetyOutlined,
  volta_aulas: SchoolOutlined,
  maes: FavoriteBorder,
  outubro_rosa: VolunteerActivismOutlined,
  noivas: DiamondOutlined,
  natal: CelebrationOutlined,
};

/**
 * Used whole on the outlined buttons and spread into the filled one, so the icons match in size.
 * The selector mirrors MUI's own start-icon rule, which sets the size on the wrapper's child and
 * not on the button.
 */
const ICONE_BOTAO = { '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 18 } };

/**
 * Returns a copy function for use in click handlers. It calls hooks itself, so it must run at the
 * top level of a component and never inside a handler; the function it returns has no such limit.
 * The tab and each idea card call it separately, and each gets its own rodar.
 */
function useCopiar(): (texto: string) => void {
  const t = useT();
  const { rodar } = useAcao();
  return (texto) =>
    void rodar(
      async ({ passo }) => {
        // Awaited before the notice, so a copy that throws here does not go on to announce
        // success.
        await passo(copiarTexto(texto));
        aviso(t('copiado'));
      },
      { ocupar: false },
    );
}

/**
 * One idea with its two actions. The data-ideia attribute is how the tests get from a heading to
 * the buttons of the same card, since the button labels repeat from card to card.
 */
function CartaoIdeia({ id }: { id: IdIdeia }) {
  const t = useT();
  const tela = useTela();
  const copiar = useCopiar();
  // Title and text are worked out once per render and then shown, copied and handed to the
  // composer from the same constants, so the user posts exactly the wording on the card.
  const titulo = tituloIdeia(id);
  const texto = textoIdeia(id);
  // Only 'antes_depois' starts with the camera step, and it passes on neither title nor text. Any
  // other id opens a work post: 'traga_amiga' gives tipo 'trabalho', its text as legenda and its
  // title as titulo. The button label further down repeats the same test on id, so the two
  // conditions must change together or the label will promise the wrong flow.
  const comecar = () =>
    void (id === 'antes_depois'
      ? _tirarAntes(tela)
      : _novoPostComTexto({ tipo: 'trabalho', legenda: texto, titulo }));
  return (
    <Box data-ideia={id} sx={{ mb: 1.25 }}>
      <Cartao titulo={titulo} icone={ICONES[id]}>
        <Typography sx={{ color: 'text.secondary', lineHeight: 1.35 }}>{texto}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.25 }}>
          <Button
            variant="outlined"
            startIcon={<ContentCopy />}
            sx={ICONE_BOTAO}
            onClick={() => copiar(texto)}
          >
            {t('copiar')}
          </Button>
          <Button
            variant="contained"
            disableElevation
            startIcon={<AddAPhotoOutlined />}
            onClick={comecar}
            sx={{
              ...ICONE_BOTAO,
              backgroundColor: css(OURO, 0.22),
              color: 'text.primary',
              '&:hover': { backgroundColor: css(OURO, 0.32) },
            }}
          >
            {id === 'antes_depois' ? t('marketing.tirar_antes') : t('marketing.criar_com_ideia')}
          </Button>
        </Box>
      </Cartao>
    </Box>
  );
}

/**
 * Draws the hashtag card first and then one card per id from _minhas(), in the order that call
 * returns them. The ids are the React keys, so the list must not contain duplicates.
 */
function Ideias() {
  const t = useT();
  // Texts, hashtags and the idea list are computed during render and not stored. Observing D here
  // redraws the tab and its cards when the business's details change; the cards don't subscribe
  // themselves.
  useObservavel(D);
  const copiar = useCopiar();
  // One value serves the display, the copy button and the emptiness check. With '' the whole card
  // is left out, so there is no button that would copy an empty line.
  const hashtags = linhaHashtags();
  return (
    <Box sx={SX_CORPO_ABA}>
      <Typography sx={{ color: 'text.secondary', mb: 1.5 }}>
        {t('marketing.ideias_dica')}
      </Typography>
      {hashtags !== '' ? (
        <Box sx={{ mb: 1.25 }}>
          <Cartao titulo={t('marketing.suas_hashtags')} icone={Tag}>
            <Typography
              data-hashtags
              sx={{
                // The tone is derived from the palette mode, so the same info blue is adjusted for
                // a light or a dark background; css turns the result into a style value.
                color: (th) => css(textoSobreTom(AZUL_INFO, th.palette.mode)),
                fontWeight: 600,
                lineHeight: 1.35,
                userSelect: 'text',
              }}
            >
              {hashtags}
            </Typography>
            <Box sx={{ mt: 1 }}>
              <Button
                variant="outlined"
                startIcon={<ContentCopy />}
                sx={ICONE_BOTAO}
                onClick={() => copiar(hashtags)}
              >
                {t('marketing.copiar_hashtags')}
              </Button>
            </Box>
          </Cartao>
        </Box>
      ) : null}
      {_minhas().map((id) => (
        <CartaoIdeia key={id} id={id} />
      ))}
    </Box>
  );
}

export const _Ideias = Ideias;
