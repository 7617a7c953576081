// The shop's category icons, apart from the registry so that only the shop's chunk carries them.
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import BackHandOutlined from '@mui/icons-material/BackHandOutlined';
import RemoveRedEyeOutlined from '@mui/icons-material/RemoveRedEyeOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import FaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import BrushOutlined from '@mui/icons-material/BrushOutlined';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import ElectricalServices from '@mui/icons-material/ElectricalServices';
import LayersOutlined from '@mui/icons-material/LayersOutlined';
import ContentCut from '@mui/icons-material/ContentCut';
import Straighten from '@mui/icons-material/Straighten';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import FaceOutlined from '@mui/icons-material/FaceOutlined';
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import type { SvgIconComponent } from './icones';

/**
 * The keys are matched exactly, case included, and are a different set from the registry's in
 * icones.ts. Some names are in both, such as "layers_outlined"; others are in one only:
 * "inventory_2_outlined" is here, while "inventory_2" is there. Icone does not look in this table,
 * so a name added only here is drawn by it as the fallback icon.
 */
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
  // The own-key test matters because the table is a plain object: indexing it with "toString" or
  // "constructor" would give a function inherited from Object.prototype, which a caller would take
  // for an icon component. With the test both give undefined, as "inventory_2" does.
  return Object.hasOwn(ICONES_DA_LOJA, nome) ? ICONES_DA_LOJA[nome] : undefined;
}
