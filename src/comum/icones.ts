// Icons by name (the Material icon names the data carries), each imported from its own path.
import Cake from '@mui/icons-material/Cake';
import Campaign from '@mui/icons-material/Campaign';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Flag from '@mui/icons-material/Flag';
import Forum from '@mui/icons-material/Forum';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import Inventory from '@mui/icons-material/Inventory';
import Inventory2 from '@mui/icons-material/Inventory2';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import RequestQuote from '@mui/icons-material/RequestQuote';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Carpenter from '@mui/icons-material/Carpenter';
import ChairAlt from '@mui/icons-material/ChairAlt';
import Checkroom from '@mui/icons-material/Checkroom';
import ElectricalServices from '@mui/icons-material/ElectricalServices';
import Face from '@mui/icons-material/Face';
import Handyman from '@mui/icons-material/Handyman';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import LayersOutlined from '@mui/icons-material/LayersOutlined';
import Sanitizer from '@mui/icons-material/Sanitizer';
import WaterDrop from '@mui/icons-material/WaterDrop';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { ICONES_PROFISSAO } from './icones_profissao'; // tool and supply categories
// the shop's categories
import { createElement } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** An icon component, as each per-path import gives it. */
export type SvgIconComponent = typeof SvgIcon;

const ICONES: ReadonlyMap<string, SvgIconComponent> = new Map<string, SvgIconComponent>([
  ...ICONES_PROFISSAO,
  // insight cards
  ['task_alt', TaskAlt],
  ['request_quote', RequestQuote],
  ['inventory', Inventory],
  ['inventory_2', Inventory2],
  ['forum', Forum],
  ['cake', Cake],
  ['campaign', Campaign],
  ['event_available', EventAvailable],
  ['flag', Flag],
  ['receipt_long', ReceiptLong],
  ['shopping_bag', ShoppingBag],
  ['handyman_outlined', HandymanOutlined],
  // tool and supply categories
  ['electrical_services', ElectricalServices],
  ['handyman', Handyman],
  ['chair_alt', ChairAlt],
  ['water_drop_outlined', WaterDropOutlined],
  ['layers_outlined', LayersOutlined],
  ['sanitizer', Sanitizer],
  ['carpenter', Carpenter],
  ['horizontal_rule', HorizontalRule],
  ['water_drop', WaterDrop],
  ['face', Face],
  ['checkroom', Checkroom],
]);

/** The icon of a name; undefined for a name not in the registry. */
export function iconePorNome(nome: string): SvgIconComponent | undefined {
  return ICONES.get(nome);
}

/** Every registered name. */
export function nomesDeIcones(): string[] {
  return [...ICONES.keys()];
}

/** Draws the icon of a name; an unknown name draws `reserva` (the outlined spa by default). */
export function Icone({
  nome,
  reserva = SpaOutlined,
  ...props
}: SvgIconProps & { nome: string; reserva?: SvgIconComponent }) {
  return createElement(iconePorNome(nome) ?? reserva, props);
}
