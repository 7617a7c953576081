// An outlined text field drawn like the theme's TextField (floating label, notched outline,
// gold when focused) on a plain input: none of the input machinery of the toolkit comes with
// it, so the first screen stays light.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useId } from 'react';
import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import { OURO, css } from './tema';

/**
 * Whatever `CampoTexto` does not pick out by name in its parameters goes straight to the input
 * element through the rest spread. A new prop meant for the layout must be picked out there too,
 * or it ends up as an attribute of the input.
 */
export interface PropsCampoTexto {
  /**
   * Drawn twice: as the visible label, and as hidden text in the outline's legend, whose width
   * opens the notch to fit the label.
   */
  label: string;
  /**
   * The owner must store what `onChange` reports and pass it back. Any non-empty text, a single
   * space included, keeps the label raised.
   */
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  name?: string;
  type?: string;
  autoComplete?: string;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Further attributes of the input element (inputMode, enterKeyHint ...). */
  htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  /** Drawn before the text (an icon); the label then stays raised. */
  inicio?: ReactNode;
  /** Drawn after the text (a button). */
  fim?: ReactNode;
  /**
   * Only undefined means no help. Null or an empty text still produces the paragraph and the
   * input's reference to it.
   */
  ajuda?: ReactNode;
}

/**
 * The near-zero height keeps an icon or button from making the row taller: the input alone sets
 * the height, and the adornment overflows it evenly, centred by `alignItems`.
 */
const ADORNO = {
  display: 'flex',
  alignItems: 'center',
  height: '0.01em',
  maxHeight: '2em',
  whiteSpace: 'nowrap',
  color: 'action.active',
} as const;

// raised: what the theme's field does once focused, filled or adorned at the start
const ERGUIDO = {
  '& .zv-rotulo': {
    transform: 'translate(14px, -9px) scale(0.75)',
    maxWidth: 'calc(133% - 32px)',
  },
  '& .zv-moldura legend': { maxWidth: '100%' },
} as const;

// The outline, with the notch its legend cuts for the raised label.
const CONTORNO = (th: Theme): SystemStyleObject<Theme> => ({
  textAlign: 'left',
  position: 'absolute',
  inset: '-5px 0 0',
  m: 0,
  py: 0,
  px: 1,
  pointerEvents: 'none',
  borderRadius: 'inherit',
  borderStyle: 'solid',
  borderWidth: '1px',
  borderColor: th.palette.m3.outlineVariant,
  overflow: 'hidden',
  minWidth: '0%',
  '& legend': {
    float: 'unset',
    width: 'auto',
    overflow: 'hidden',
    display: 'block',
    p: 0,
    height: '11px',
    fontSize: '0.75em',
    visibility: 'hidden',
    maxWidth: '0.01px',
    whiteSpace: 'nowrap',
    transition: 'max-width 100ms',
    '& > span': { px: 0.625, display: 'inline-block', opacity: 0, visibility: 'visible' },
  },
});

/**
 * On the input, `htmlInput` is spread first, then the named props, then the ref, id and
 * description. A later one wins, so an `id` or `value` inside `htmlInput` is overridden and cannot
 * break the link between label and input.
 */
export function CampoTexto({
  label,
  ajuda,
  htmlInput,
  inicio,
  fim,
  inputRef,
  ...input
}: PropsCampoTexto) {
  // One id per mounted field, so two fields with the same label stay apart. The label's `htmlFor`
  // and the input's `id` must both use it: the label sits beside the input, not around it, and
  // this link is what gives the input its accessible name.
  const id = useId();
  // Stays undefined without help, so that `aria-describedby` is omitted and does not point at a
  // paragraph that was never drawn.
  const idAjuda = ajuda !== undefined ? `${id}-ajuda` : undefined;
  // Covers just the reasons that outlast focus; focus itself raises the label through
  // `:focus-within`, with no state or new render. An empty field without `inicio` rests its label
  // over the text area, raises it on focus and drops it again on blur, but after typing "a" this
  // is true and the label stays up, clear of the text.
  const erguido = inicio !== undefined || input.value !== '';
  return (
    <Box
      sx={[
        (th) => ({
          position: 'relative',
          display: 'inline-flex',
          flexDirection: 'column',
          width: '100%',
          minWidth: 0,
          verticalAlign: 'top',
          '&:focus-within .zv-rotulo': { color: th.palette.m3.textoOuro },
          '&:focus-within .zv-moldura fieldset': { borderColor: css(OURO), borderWidth: 1.6 },
          '&:focus-within': ERGUIDO,
        }),
        erguido ? ERGUIDO : {},
      ]}
    >
      <Box
        component="label"
        htmlFor={id}
        className="zv-rotulo"
        sx={(th) => ({
          ...th.typography.body1,
          lineHeight: '1.4375em',
          color: th.palette.text.secondary,
          position: 'absolute',
          left: 0,
          top: 0,
          zIndex: 1,
          transformOrigin: 'top left',
          transform: 'translate(14px, 14px) scale(1)',
          maxWidth: 'calc(100% - 24px)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          pointerEvents: 'none',
          transition: 'color 200ms, transform 200ms, max-width 200ms',
        })}
      >
        {label}
      </Box>
      <Box
        className="zv-moldura"
        sx={(th) => ({
          ...th.typography.body1,
          lineHeight: '1.4375em',
          color: th.palette.text.primary,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          cursor: 'text',
          borderRadius: '12px',
          backgroundColor: th.palette.m3.preenchimentoCampo,
          pl: inicio !== undefined ? 1.75 : 0,
          pr: fim !== undefined ? 1.75 : 0,
          '&:hover:not(:focus-within) fieldset': { borderColor: th.palette.m3.outline },
        })}
      >
        {inicio !== undefined ? <Box sx={{ ...ADORNO, mr: 1 }}>{inicio}</Box> : null}
        <Box
          component="input"
          {...htmlInput}
          {...input}
          ref={inputRef}
          id={id}
          aria-describedby={idAjuda}
          sx={{
            font: 'inherit',
            letterSpacing: 'inherit',
            color: 'currentColor',
            border: 0,
            boxSizing: 'content-box',
            background: 'none',
            height: '1.4375em',
            m: 0,
            display: 'block',
            minWidth: 0,
            width: '100%',
            p: 1.75,
            outline: 0,
            borderRadius: 'inherit',
          }}
        />
        {fim !== undefined ? <Box sx={{ ...ADORNO, ml: 1 }}>{fim}</Box> : null}
        <Box component="fieldset" aria-hidden sx={CONTORNO}>
          <legend>
            <span>{label}</span>
          </legend>
        </Box>
      </Box>
      {ajuda !== undefined ? (
        <Box
          component="p"
          id={idAjuda}
          sx={(th) => ({
            ...th.typography.caption,
            color: th.palette.text.secondary,
            mt: 0.375,
            mx: 1.75,
            mb: 0,
          })}
        >
          {ajuda}
        </Box>
      ) : null}
    </Box>
  );
}
