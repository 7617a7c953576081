// The icon of a tool or supply category, through the app's icon registry.
import Handyman from '@mui/icons-material/Handyman';
import Inventory2 from '@mui/icons-material/Inventory2';
import { iconePorNome } from '../../comum/icones';
import type { SvgIconComponent } from '../../comum/icones';

const NOMES: Readonly<Record<string, string>> = {
  equipamento: 'electrical_services',
  instrumento: 'handyman',
  movel: 'chair_alt',
  cosmetico: 'water_drop_outlined',
  descartavel: 'layers_outlined',
  higiene: 'sanitizer',
  maquina: 'electrical_services',
  tesoura: 'content_cut',
  navalha: 'carpenter',
  lamina: 'horizontal_rule',
  pos_barba: 'water_drop',
  cabelo: 'face_retouching_natural',
  barba: 'face',
  acessorio: 'checkroom',
  outro: 'inventory_2',
};

/** The registry's name for a category; undefined for a value outside the table. */
export function nomeDoIcone(categoria: string): string | undefined {
  return Object.hasOwn(NOMES, categoria) ? NOMES[categoria] : undefined;
}

/** The icon of a category; an unknown one gives handyman on equipment, inventory_2 otherwise. */
export function iconeDaCategoria(categoria: string, equipamento: boolean): SvgIconComponent {
  const nome = nomeDoIcone(categoria);
  return (
    (nome !== undefined ? iconePorNome(nome) : undefined) ?? (equipamento ? Handyman : Inventory2)
  );
}
