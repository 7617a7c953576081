// The professions' icons by the catalog's names, apart from the other icons so that a screen
// that only shows a profession's icon carries only these.
import ContentCut from '@mui/icons-material/ContentCut';
import FaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import BackHand from '@mui/icons-material/BackHand';
import Visibility from '@mui/icons-material/Visibility';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import Spa from '@mui/icons-material/Spa';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Brush from '@mui/icons-material/Brush';
import AirlineSeatFlat from '@mui/icons-material/AirlineSeatFlat';
import Healing from '@mui/icons-material/Healing';
import Waves from '@mui/icons-material/Waves';
import Draw from '@mui/icons-material/Draw';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import type SvgIcon from '@mui/material/SvgIcon';

type SvgIconComponent = typeof SvgIcon;

export const ICONES_PROFISSAO: ReadonlyArray<readonly [string, SvgIconComponent]> = [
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
];

const MAPA = new Map<string, SvgIconComponent>(ICONES_PROFISSAO);

/** A profession's icon by its catalog name; undefined for a name it does not know. */
export function iconeDeProfissao(nome: string): SvgIconComponent | undefined {
  return MAPA.get(nome);
}
