// The look of a screen's tab labels: muted, the chosen one in the text colour (the accent is
// too light for text on the light theme).
export const SX_ABA = {
  fontWeight: 800,
  color: 'text.secondary',
  '&.Mui-selected': { color: 'text.primary' },
} as const;
