// The money field, apart from the other shared elements: it brings MUI's TextField, which
// the main screen's first frame does without.
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextFieldProps } from '@mui/material/TextField';
import { useRevisao } from '../plataforma/redesenho';
import { simboloMoeda } from './dinheiro';

export type PropsCampoDinheiro = Omit<TextFieldProps, 'value' | 'onChange' | 'label'> & {
  /** The field's text, written with valorParaCampo and read with lerDinheiro by the owner. */
  valor: string;
  aoMudar: (texto: string) => void;
  rotulo: string;
  autofocus?: boolean;
};

/** A money field: the currency symbol in front, a numeric keyboard with a decimal mark. */
export function CampoDinheiro({
  valor,
  aoMudar,
  rotulo,
  autofocus = false,
  slotProps,
  ...outros
}: PropsCampoDinheiro) {
  useRevisao();
  return (
    <TextField
      {...outros}
      label={rotulo}
      value={valor}
      autoFocus={autofocus}
      onChange={(e) => aoMudar(e.target.value)}
      slotProps={{
        ...slotProps,
        input: {
          startAdornment: <InputAdornment position="start">{simboloMoeda() + ' '}</InputAdornment>,
        },
        htmlInput: { inputMode: 'decimal' },
      }}
    />
  );
}
