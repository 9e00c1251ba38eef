import { useState } from 'react';
import TextField from '@mui/material/TextField';

// Stands in for the app's searchable drop-down until it is shared.
export function DealerField({ names, onChoose }: { names: string[]; onChoose: (name: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      select
      label="Select Dealer"
      value={value}
      onChange={(e) => {
        setValue(e.target.value);
        onChoose(names[Number(e.target.value)] ?? '');
      }}
      slotProps={{ select: { native: true } }}
    >
      <option value="" disabled>
        search...
      </option>
      {names.map((name, i) => (
        <option key={i} value={i}>
          {name}
        </option>
      ))}
    </TextField>
  );
}
