import type { ComponentType, FocusEvent, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { BRAND } from './theme';

export interface FormFieldProps {
  label?: string;
  /** Stands in the empty field (the wallet's fields have it in place of a label). */
  placeholder?: string;
  value: string;
  /** The message under the field; the field is drawn in error while there is one. */
  fault?: string;
  /** Absent: the field takes no typing. The screen's state keeps of the text what the field allows. */
  onEdit?: (text: string) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onFocus?: () => void;
  /** A tap opens a picker in place of the keyboard. */
  onTap?: () => void;
  readOnly?: boolean;
  disabled?: boolean;
  inputMode?: 'numeric' | 'email';
  maxLength?: number;
  autoComplete?: string;
  autoCapitalize?: 'characters';
  /** The field's name for assistive technology where it has no label. */
  ariaLabel?: string;
  /** The picture at the start of the field, in the brand's blue. */
  icon?: ComponentType<{ sx?: object }>;
  /** No underline: the field stands on a card of its own. */
  bare?: boolean;
  /** The label stays above the field while it holds a text. */
  shrinkLabel?: boolean;
  multiline?: boolean;
  maxRows?: number;
  size?: 'small';
  margin?: 'dense';
  variant?: 'standard';
  sx?: SxProps<Theme>;
  /** Styles of the input's box, where the field wants other than the theme's. */
  inputSx?: SxProps<Theme>;
}

/** Every form's text field: label, text, message under it, and the keyboard and filters it asks for. */
export function FormField(props: FormFieldProps) {
  const { onEdit, icon: Icon } = props;
  const adornment: ReactNode = Icon ? (
    <InputAdornment position="start">
      <Icon sx={{ color: BRAND.blue }} />
    </InputAdornment>
  ) : undefined;
  return (
    <TextField
      label={props.label}
      placeholder={props.placeholder}
      value={props.value}
      variant={props.variant}
      onChange={onEdit ? (e) => onEdit(e.target.value) : undefined}
      onBlur={props.onBlur}
      onFocus={props.onFocus}
      onClick={props.onTap}
      disabled={props.disabled}
      error={props.fault !== undefined}
      helperText={props.fault}
      multiline={props.multiline}
      maxRows={props.maxRows}
      fullWidth
      margin={props.margin}
      size={props.size}
      sx={props.sx}
      slotProps={{
        input: {
          readOnly: props.readOnly,
          ...(adornment !== undefined && { startAdornment: adornment }),
          ...(props.bare && { disableUnderline: true }),
          ...(props.inputSx !== undefined && { sx: props.inputSx }),
        },
        htmlInput: {
          maxLength: props.maxLength,
          inputMode: props.inputMode,
          autoComplete: props.autoComplete,
          autoCapitalize: props.autoCapitalize,
          'aria-label': props.ariaLabel,
        },
        ...(props.shrinkLabel && { inputLabel: { shrink: true } }),
      }}
    />
  );
}
