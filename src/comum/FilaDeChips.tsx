// A row of chips to pick one of a few options: the chosen one filled, every chip a toggle
// button (aria-pressed). One line that scrolls sideways, or lines that wrap.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { SxProps, Theme } from '@mui/material/styles';
import type { AriaRole, ReactElement, ReactNode } from 'react';

export interface PropsFilaDeChips<T extends string | number> {
  opcoes: readonly T[];
  /** The chosen option; none when it is not among them (a wider value is fine). */
  atual: string | number | null | undefined;
  rotulo: (opcao: T) => string;
  aoEscolher: (opcao: T) => void;
  /** One line that scrolls sideways instead of wrapping. */
  rolar?: boolean;
  icone?: (opcao: T) => ReactElement | undefined;
  /** data-* attributes of each chip, for tests and tools. */
  marcas?: (opcao: T) => Record<`data-${string}`, string | number>;
  tamanho?: 'small' | 'medium';
  desativado?: boolean;
  /** Extra look of each chip. */
  sxChip?: SxProps<Theme>;
  /** Extra look of the row. */
  sx?: SxProps<Theme>;
  role?: AriaRole;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  /** Chips after the options (a free choice, a shortcut). */
  children?: ReactNode;
}

export function FilaDeChips<T extends string | number>({
  opcoes,
  atual,
  rotulo,
  aoEscolher,
  rolar = false,
  icone,
  marcas,
  tamanho,
  desativado,
  sxChip,
  sx,
  children,
  ...resto
}: PropsFilaDeChips<T>) {
  const base: SxProps<Theme> = rolar
    ? { display: 'flex', gap: 1, overflowX: 'auto' }
    : { display: 'flex', flexWrap: 'wrap', gap: 1 };
  return (
    <Box {...resto} sx={[base, ...(Array.isArray(sx) ? sx : [sx])]}>
      {opcoes.map((o) => {
        const sel = o === atual;
        const ic = icone?.(o);
        return (
          <Chip
            key={o}
            {...marcas?.(o)}
            label={rotulo(o)}
            color={sel ? 'primary' : 'default'}
            variant={sel ? 'filled' : 'outlined'}
            aria-pressed={sel}
            onClick={() => aoEscolher(o)}
            {...(ic ? { icon: ic } : {})}
            {...(tamanho ? { size: tamanho } : {})}
            {...(desativado !== undefined ? { disabled: desativado } : {})}
            {...(sxChip !== undefined ? { sx: sxChip } : {})}
          />
        );
      })}
      {children}
    </Box>
  );
}
