// Where a visit happens: at the trade's own place or at the client's home.
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Storefront from '@mui/icons-material/Storefront';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useT } from '../plataforma/redesenho';
import { rotuloLocal } from '../base/profissoes_palavras';
import { LETRA_TITULO } from './tema';

/**
 * These are the only two values `aoMudar` ever receives, so the buttons' `value` strings and the
 * check in `onChange` have to change together with this type.
 */
export type Local = 'barbearia' | 'domicilio';

export function SeletorLocal({ valor, aoMudar }: { valor: string; aoMudar: (v: Local) => void }) {
  const t = useT();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={valor}
      onChange={(_, v: unknown) => {
        // In an exclusive group a tap on the button already chosen arrives as null; dropping it
        // keeps one place selected, and the check also narrows `v` from unknown without a cast.
        if (v === 'barbearia' || v === 'domicilio') aoMudar(v);
      }}
    >
      <ToggleButton value="barbearia">
        <Storefront aria-hidden sx={{ mr: 0.75, fontSize: LETRA_TITULO }} />
        {rotuloLocal()}
      </ToggleButton>
      <ToggleButton value="domicilio">
        <HomeOutlined aria-hidden sx={{ mr: 0.75, fontSize: LETRA_TITULO }} />
        {t('domicilio')}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
