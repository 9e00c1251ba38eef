import TextField from '@mui/material/TextField';

interface Props {
  label: string;
  value: string;
  fault?: string;
  /** Null: the field takes no typing (read-only, or filled by its picker). */
  onChange: ((text: string) => void) | null;
  numeric?: boolean;
  capitals?: boolean;
  /** A tap opens a picker in place of the keyboard. */
  onTap?: () => void;
}

/** A labelled profile field; the screen's state keeps of the typed text what the field allows. */
export function FormTextField({ label, value, fault, onChange, numeric, capitals, onTap }: Props) {
  return (
    <TextField
      label={label}
      value={value}
      error={fault !== undefined}
      helperText={fault}
      fullWidth
      margin="dense"
      size="small"
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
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
