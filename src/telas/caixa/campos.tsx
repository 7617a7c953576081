// Pieces the cash forms and lists share: category icons, payment chips, the date field.
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import CreditCard from '@mui/icons-material/CreditCard';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Percent from '@mui/icons-material/Percent';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { createElement } from 'react';
import type { ReactNode, Ref } from 'react';
import { BARRA_DE_ACAO } from '../../comum/mensageiro';
import { Pagina } from '../../comum/Pagina';
import * as calculos from '../../calculos';
import { escolherData } from '../../comum/DialogosDataHora';
import { iconeDeProfissao } from '../../comum/icones_profissao';
import type { SvgIconComponent } from '../../comum/icones';
import { useT } from '../../plataforma/redesenho';
import { iconeDaProfissao } from '../../base/profissoes_palavras';
import { css, LETRA_CORPO, LETRA_DESTAQUE, LETRA_PEQUENA } from '../../comum/tema';
import type { Cor } from '../../comum/tema';
import { FORMAS, VERMELHO, rotuloCategoria, rotuloForma } from './regras';
import { FilaDeChips } from '../../comum/FilaDeChips';

/** A status colour as text: darkened on the light theme so it reads on white. */
export function tinta(cor: Cor): (t: Theme) => string {
  // On the light theme the result is 62% of the colour and 38% black; on the dark theme the colour
  // is used unchanged. Returning a function of the theme lets sx pick the right variant when the
  // mode changes.
  return (t) =>
    t.palette.mode === 'light' ? `color-mix(in srgb, ${css(cor)} 62%, #000)` : css(cor);
}

/**
 * Icons by ledger category key. The visit category is absent because its icon depends on the
 * trade, and a key not listed here ends up with the MoreHoriz icon.
 */
const ICONES: Readonly<Record<string, SvgIconComponent>> = {
  produto: ShoppingBagOutlined,
  gorjeta: VolunteerActivismOutlined,
  insumo: Inventory2Outlined,
  ferramenta: HandymanOutlined,
  aluguel: ChairOutlined,
  conta: ReceiptLongOutlined,
  retirada: PersonOutlined,
  comissao: Percent,
  loja: StorefrontOutlined,
  comida: RestaurantOutlined,
  transporte: DirectionsCarOutlined,
  marketing: CampaignOutlined,
  imposto: AccountBalanceOutlined,
};

/** The icon of a ledger category; a visit takes the icon of the account's first trade. */
export function _iconeCategoria(categoria: string): SvgIconComponent {
  // Checked before the table. SpaOutlined stands in when the trade has no icon of its own.
  if (categoria === 'atendimento') return iconeDeProfissao(iconeDaProfissao()) ?? SpaOutlined;
  // The own-property test matters because a plain object also answers to inherited names:
  // ICONES['constructor'] would return a function that is not an icon. Such a key, like an
  // unlisted one, gives MoreHoriz.
  return (Object.hasOwn(ICONES, categoria) ? ICONES[categoria] : undefined) ?? MoreHoriz;
}

/**
 * Keyed by the entries of FORMAS. The receive sheet reads this table too, so each form offered
 * there also needs an entry here, or createElement would get no component.
 */
export const ICONES_FORMA: Readonly<Record<(typeof FORMAS)[number], SvgIconComponent>> = {
  dinheiro: PaymentsOutlined,
  pix: QrCode2,
  cartao: CreditCard,
  outro: MoreHoriz,
};

/** One choice chip with a 16-pixel icon. */
function iconeDoChip(icone: SvgIconComponent) {
  // Hidden from screen readers because the chip's label already says the same thing.
  return createElement(icone, { sx: { fontSize: LETRA_DESTAQUE }, 'aria-hidden': true });
}

/** The category chips of a list, the current one selected. */
export function EscolhaCategoria({
  categorias,
  atual,
  aoMudar,
}: {
  categorias: readonly string[];
  atual: string;
  aoMudar: (categoria: string) => void;
}) {
  // The returned t is not needed, since rotuloCategoria supplies the label texts.
  useT();
  return (
    <FilaDeChips
      opcoes={categorias}
      atual={atual}
      rotulo={rotuloCategoria}
      icone={(c) => iconeDoChip(_iconeCategoria(c))}
      aoEscolher={aoMudar}
      sxChip={{ fontWeight: 700 }}
    />
  );
}

/** The payment-form chips; tapping the selected one clears it (""). */
export function EscolhaForma({
  forma,
  aoMudar,
}: {
  /**
   * The selected form, or '' when none is chosen.
   */
  forma: string;
  aoMudar: (forma: string) => void;
}) {
  useT();
  // The chip row reports the tapped form and the toggle is decided here: with forma 'pix', tapping
  // 'pix' sends '' and tapping 'cartao' sends 'cartao'. The parent has to store the result, as no
  // selection is kept here.
  return (
    <FilaDeChips
      opcoes={FORMAS}
      atual={forma}
      rotulo={rotuloForma}
      icone={(f) => iconeDoChip(ICONES_FORMA[f])}
      aoEscolher={(f) => aoMudar(f === forma ? '' : f)}
      sxChip={{ fontWeight: 700 }}
    />
  );
}

/** The selectable range of the date field: 1 January two years back to three years ahead. */
export function intervaloDatas(hoje: string): { primeiro: string; ultimo: string } {
  // Only the year of hoje counts, so it must start with four digits: any day of 2024 gives
  // 2022-01-01 to 2027-01-01. The upper end is the first day of that year, which leaves the rest
  // of 2027 out.
  const ano = Number(hoje.slice(0, 4));
  return { primeiro: `${ano - 2}-01-01`, ultimo: `${ano + 3}-01-01` };
}

/**
 * Joins the relative day and the short date. It runs during render, so an error from either
 * formatter is caught here instead of breaking the whole form.
 */
function textoDoDia(data: string): string {
  try {
    return `${calculos.diaRelativo(data)} · ${calculos.dataCurta(data)}`;
  } catch {
    // The raw string keeps the field readable and still tappable, so another day can be picked.
    return data;
  }
}

/** A field that shows a day and opens the date dialog. */
export function CampoData({
  rotulo,
  data,
  aoMudar,
}: {
  rotulo: string;
  data: string;
  aoMudar: (dia: string) => void;
}) {
  useT();
  // The range is worked out on each opening, so it follows the current day even if the form stays
  // open past a year change.
  const abrir = async () => {
    const { primeiro, ultimo } = intervaloDatas(calculos.hojeStr());
    const dia = await escolherData({ inicial: data, primeiro, ultimo, titulo: rotulo });
    // Leaving the dialog without a day gives undefined, and the present day is kept.
    if (dia !== undefined) aoMudar(dia);
  };
  // The aria-label replaces the inner texts as the button's accessible name, so it has to carry
  // both the field label and the day.
  return (
    <ButtonBase
      onClick={() => void abrir()}
      aria-label={`${rotulo}: ${textoDoDia(data)}`}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        border: (t) => `1px solid ${t.palette.m3.outline}`,
        borderRadius: '12px',
        px: 1.75,
        py: 1,
        gap: 1.5,
      }}
    >
      <CalendarTodayOutlined sx={{ color: 'text.secondary' }} aria-hidden />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography sx={{ fontSize: LETRA_PEQUENA, color: 'text.secondary' }}>{rotulo}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{textoDoDia(data)}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** A form page: the fields scroll, the save button stays in the bottom bar. */
export function PaginaForm({
  titulo,
  acoes,
  salvar,
  ocupado,
  corpo,
  children,
}: {
  titulo: string;
  acoes?: ReactNode;
  salvar: () => void;
  /**
   * Disables the save button while a write runs.
   */
  ocupado: boolean;
  /** The fields' scrolling box (where a form looks for its first invalid field). */
  corpo?: Ref<HTMLElement>;
  children: ReactNode;
}) {
  const t = useT();
  // The field box takes the remaining height and scrolls by itself, and the bar is its sibling, so
  // scrolling does not move the button. The corpo ref goes on that inner box because it is the
  // element that scrolls.
  return (
    <Pagina titulo={titulo} acoes={acoes} cheia>
      <Box
        ref={corpo}
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {children}
      </Box>
      <Box
        className={BARRA_DE_ACAO}
        sx={{
          py: 1.5,
          px: 2,
          borderTop: (th) => `1px solid ${th.palette.m3.outlineVariant}`,
          backgroundColor: 'background.paper',
        }}
      >
        <Button variant="contained" fullWidth size="large" disabled={ocupado} onClick={salvar}>
          {t('salvar')}
        </Button>
      </Box>
    </Pagina>
  );
}

/** The red line under a field. */
export function ErroCampo({ texto }: { texto: string | undefined }) {
  // No message means no element at all, so no empty alert is left in the page. An empty string
  // would still draw one. The negative margin takes back half of the form's gap of 2, keeping the
  // message close to the field above it.
  if (texto === undefined) return null;
  return (
    <Typography role="alert" sx={{ mt: -1, color: tinta(VERMELHO), fontWeight: 700 }}>
      {texto}
    </Typography>
  );
}

/**
 * Calls aoTocar on the press, with no confirmation of its own; a caller that wants one has to ask.
 * The icon has no text, so the aria-label gives the button its name.
 */
export function BotaoApagar({ aoTocar }: { aoTocar: () => void }) {
  const t = useT();
  return (
    <Tooltip title={t('apagar')}>
      <IconButton edge="end" aria-label={t('apagar')} onClick={aoTocar}>
        <DeleteOutlined />
      </IconButton>
    </Tooltip>
  );
}

/**
 * The id lets a group of chips point its aria-labelledby at this heading. The negative bottom
 * margin pulls the control that follows closer to its label.
 */
export function Rotulo({ texto, id }: { texto: string; id?: string }) {
  return (
    <Typography id={id} component="h2" sx={{ mb: -1, fontWeight: 800, fontSize: LETRA_CORPO }}>
      {texto}
    </Typography>
  );
}
