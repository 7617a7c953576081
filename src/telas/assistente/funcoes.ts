// Labels, icons and phone numbers shared by the assistant's screens.
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import { texto as comoTexto } from '../../calculos';
import type { SvgIconComponent } from '../../comum/icones';
import * as textos from '../../textos';
import type { Chave } from '../../textos';

/** The text of `chave`; the text of `alternativa` when the table has none for `chave`. */
export function _textoOu(chave: string, alternativa: Chave): string {
  const r = textos.t(chave as Chave);
  return r === chave ? textos.t(alternativa) : r;
}

/** The label of a conversation's or message's motive. */
export function _motivo(motivo: unknown): string {
  return _textoOu('assistente.mot_' + comoTexto(motivo), 'assistente.mot_outro');
}

const ICONES_MOTIVO: Readonly<Record<string, SvgIconComponent>> = {
  convite: CampaignOutlined,
  manual: CampaignOutlined,
  lembrete: AlarmOutlined,
  recompra: ShoppingBagOutlined,
  aniversario: CakeOutlined,
  avaliacao: StarOutline,
  cobranca: ReceiptLongOutlined,
  pos_atendimento: SentimentSatisfiedAltOutlined,
  pos: SentimentSatisfiedAltOutlined,
};

export function _iconeMotivo(motivo: unknown): SvgIconComponent {
  const m = comoTexto(motivo);
  return Object.hasOwn(ICONES_MOTIVO, m) ? ICONES_MOTIVO[m]! : SendOutlined;
}

/** The label of a block code: why the assistant is not sending now. */
export function _bloqueio(codigo: unknown): string {
  return _textoOu('assistente.bloq_' + comoTexto(codigo), 'assistente.bloq_outro');
}

/** The digits of a typed number with its calling code, or null when it cannot be a phone. */
export function _numeroComDdi(entrada: string, ddi: string): string | null {
  const t = entrada.trim();
  const internacional = t.startsWith('+') || t.startsWith('00');
  let d = t.replace(/\D/g, '');
  if (t.startsWith('00')) d = d.slice(2);
  if (!internacional) {
    d = d.replace(/^0+/, '');
    if (ddi === '55') {
      if (d.length === 10 || d.length === 11) d = '55' + d;
    } else if (!(d.startsWith(ddi) && d.length >= ddi.length + 8)) {
      d = ddi + d;
    }
  }
  return d.length >= 10 && d.length <= 15 ? d : null;
}

/** A stored number as people read it. */
export function _telefoneBonito(numero: unknown): string {
  const d = comoTexto(numero).replace(/\D/g, '');
  if (d.length === 13 && d.startsWith('55')) {
    return `+55 (${d.slice(2, 4)}) ${d.slice(4, 9)}-${d.slice(9)}`;
  }
  if (d.length === 12 && d.startsWith('55')) {
    return `+55 (${d.slice(2, 4)}) ${d.slice(4, 8)}-${d.slice(8)}`;
  }
  return d === '' ? '' : '+' + d;
}
