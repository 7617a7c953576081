// The screen-language picker: three flags, the current one framed in gold. Each flag's hint
// is its own title, so the login carries no tooltip machinery.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import { useRevisao } from '../../plataforma/redesenho';
import { Bandeira } from './Bandeira';

/** The picker's languages in order, each named in itself. */
export const IDIOMAS_DO_SELETOR: readonly (readonly [CodigoIdioma, string])[] = [
  ['pt', 'Português'],
  ['en', 'English'],
  ['es', 'Español'],
];

/** Calls `aoEscolher` with the tapped flag's code, the current one included; changes nothing itself. */
export function SeletorIdioma({ aoEscolher }: { aoEscolher: (codigo: CodigoIdioma) => void }) {
  useRevisao();
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {IDIOMAS_DO_SELETOR.map(([codigo, nome]) => {
        const atual = codigo === Idiomas.atual;
        return (
          <ButtonBase
            key={codigo}
            aria-label={nome}
            title={nome}
            aria-pressed={atual}
            onClick={() => aoEscolher(codigo)}
            sx={{
              mx: 0.5,
              p: 0.625,
              borderRadius: '8px',
              border: '2px solid',
              borderColor: atual ? 'primary.main' : 'transparent',
            }}
          >
            <Bandeira idioma={codigo} largura={28} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
