// Icons by name (the Material icon names the data carries), each imported from its own path.
import AirlineSeatFlat from '@mui/icons-material/AirlineSeatFlat';
import BackHand from '@mui/icons-material/BackHand';
import Brush from '@mui/icons-material/Brush';
import Cake from '@mui/icons-material/Cake';
import Campaign from '@mui/icons-material/Campaign';
import ContentCut from '@mui/icons-material/ContentCut';
import Draw from '@mui/icons-material/Draw';
import EventAvailable from '@mui/icons-material/EventAvailable';
import FaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import Flag from '@mui/icons-material/Flag';
import Forum from '@mui/icons-material/Forum';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import Healing from '@mui/icons-material/Healing';
import Inventory from '@mui/icons-material/Inventory';
import Inventory2 from '@mui/icons-material/Inventory2';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import RequestQuote from '@mui/icons-material/RequestQuote';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Spa from '@mui/icons-material/Spa';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Visibility from '@mui/icons-material/Visibility';
import Waves from '@mui/icons-material/Waves';
// tool and supply categories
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
// the shop's categories
import BackHandOutlined from '@mui/icons-material/BackHandOutlined';
import BrushOutlined from '@mui/icons-material/BrushOutlined';
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import FaceOutlined from '@mui/icons-material/FaceOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import RemoveRedEyeOutlined from '@mui/icons-material/RemoveRedEyeOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Straighten from '@mui/icons-material/Straighten';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { createElement } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** An icon component, as each per-path import gives it. */
export type SvgIconComponent = typeof SvgIcon;

const ICONES: ReadonlyMap<string, SvgIconComponent> = new Map<string, SvgIconComponent>([
  // professions
  ['content_cut', ContentCut],
  ['face_retouching_natural', FaceRetouchingNatural],
  ['back_hand', BackHand],
  ['visibility', Visibility],
  ['remove_red_eye', RemoveRedEye],
  ['spa', Spa],
  ['self_improvement', SelfImprovement],
  ['brush', Brush],
  ['airline_seat_flat', AirlineSeatFlat],
  ['healing', Healing],
  ['waves', Waves],
  ['draw', Draw],
  ['spa_outlined', SpaOutlined],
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

// The shop's category icons, apart from the registry so that only the shop's chunk carries them.
const ICONES_DA_LOJA: Readonly<Record<string, SvgIconComponent>> = {
  inventory_2_outlined: Inventory2Outlined,
  back_hand_outlined: BackHandOutlined,
  remove_red_eye_outlined: RemoveRedEyeOutlined,
  visibility_outlined: VisibilityOutlined,
  spa_outlined: SpaOutlined,
  face_retouching_natural: FaceRetouchingNatural,
  brush_outlined: BrushOutlined,
  self_improvement: SelfImprovement,
  electrical_services: ElectricalServices,
  layers_outlined: LayersOutlined,
  content_cut: ContentCut,
  straighten: Straighten,
  water_drop_outlined: WaterDropOutlined,
  face_outlined: FaceOutlined,
  checkroom_outlined: CheckroomOutlined,
  shopping_bag_outlined: ShoppingBagOutlined,
};

/** A shop icon by its Material name; undefined for a name it does not know. */
export function iconeDaLoja(nome: string): SvgIconComponent | undefined {
  return Object.hasOwn(ICONES_DA_LOJA, nome) ? ICONES_DA_LOJA[nome] : undefined;
}
