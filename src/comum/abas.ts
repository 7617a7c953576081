// The scrolling body of a tab panel, clear of the bottom button.
import type { SxProps, Theme } from '@mui/material/styles';

export const SX_CORPO_ABA: SxProps<Theme> = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  pl: 2,
  pt: 2,
  pr: 2,
  pb: 12,
};
