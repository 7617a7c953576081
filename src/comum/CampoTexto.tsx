// An outlined text field of the same look and labelling as the TextField of the theme, built
// from its own pieces: it brings no Select, Menu or Popover with it, so the first screens
// stay light.
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId } from 'react';
import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';

export interface PropsCampoTexto {
  label: string;
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (e: KeyboardEvent) => void;
  name?: string;
  type?: string;
  autoComplete?: string;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Attributes of the input element itself (inputMode, enterKeyHint ...). */
  htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  helperText?: ReactNode;
  sx?: SxProps<Theme>;
}

export function CampoTexto({ label, helperText, htmlInput, sx, ...props }: PropsCampoTexto) {
  const id = useId();
  const idRotulo = `${id}-rotulo`;
  const idAjuda = helperText !== undefined ? `${id}-ajuda` : undefined;
  return (
    <FormControl fullWidth variant="outlined" sx={sx}>
      <InputLabel htmlFor={id} id={idRotulo}>
        {label}
      </InputLabel>
      <OutlinedInput
        {...props}
        id={id}
        label={label}
        inputProps={{ ...htmlInput, 'aria-describedby': idAjuda }}
      />
      {helperText !== undefined ? <FormHelperText id={idAjuda}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
