import TextField from '@mui/material/TextField';
import { filterInput } from './fields';

interface Props {
  label: string;
  value: string;
  fault?: string;
  /** Null: the field takes no typing (read-only, or filled by its picker). */
  onChange: ((text: string) => void) | null;
  filter?: RegExp;
  max?: number;
  numeric?: boolean;
  capitals?: boolean;
  /** A tap opens a picker in place of the keyboard. */
  onTap?: () => void;
}

/** A labelled profile field; typed or pasted characters outside its filter are dropped. */
export function FormTextField({ label, value, fault, onChange, filter, max, numeric, capitals, onTap }: Props) {
  return (
    <TextField
      label={label}
      value={value}
      error={fault !== undefined}
      helperText={fault}
      fullWidth
      margin="dense"
      size="small"
      onChange={onChange ? (e) => onChange(filterInput(e.target.value, filter ?? null, max)) : undefined}
      onClick={onTap}
      slotProps={{
        htmlInput: {
          readOnly: onChange === null,
          inputMode: numeric ? 'numeric' : undefined,
          autoCapitalize: capitals ? 'characters' : undefined,
        },
      }}
    />
  );
}
