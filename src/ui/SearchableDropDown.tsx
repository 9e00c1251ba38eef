import { useState } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useCloseOwnEntry, useNavigator } from '../nav/context';
import { showDialog } from '../nav/helpers';
import { distinctKeys } from './listKeys';

/** The entries that contain the typed text, ignoring case, in their order. */
export function matchingEntries(entries: readonly string[], query: string): string[] {
  const wanted = query.toLowerCase();
  return entries.filter((entry) => entry.toLowerCase().includes(wanted));
}

interface PickerProps {
  label: string;
  entries: readonly string[];
  searchable: boolean;
  searchHint: string;
}

/** What the picker closes with: the entry tapped (which may be ""), boxed so that "" is not "nothing". */
interface Picked {
  entry: string;
}

function EntryPicker({ label, entries, searchable, searchHint }: PickerProps) {
  const close = useCloseOwnEntry();
  const [query, setQuery] = useState('');
  const shown = searchable ? matchingEntries(entries, query) : entries;
  const keys = distinctKeys(shown, (entry) => entry);
  return (
    <Paper
      role="dialog"
      aria-label={label}
      elevation={24}
      sx={{
        width: 500,
        maxWidth: '100%',
        maxHeight: 600,
        borderRadius: '5px',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {searchable && (
        <TextField
          autoFocus
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={searchHint}
          size="small"
          sx={{ m: 1.5 }}
          slotProps={{ htmlInput: { 'aria-label': 'Search', autoComplete: 'off' } }}
        />
      )}
      <div role="listbox" aria-label={label} style={{ overflowY: 'auto', minHeight: 0, flex: 1 }}>
        {shown.length === 0 ? (
          <div style={{ padding: 24, textAlign: 'center', color: 'rgba(0,0,0,0.6)' }}>No data found</div>
        ) : (
          shown.map((entry, index) => (
            <ListItemButton
              // Entries may repeat or be empty; repeats are told apart by their order.
              key={keys[index]}
              role="option"
              aria-selected={false}
              sx={{ minHeight: 48 }}
              onClick={() => close({ entry } satisfies Picked)}
            >
              {entry}
            </ListItemButton>
          ))
        )}
      </div>
    </Paper>
  );
}

export interface DropDownProps {
  /** The field's label, also the picker's name ("Select State"). */
  label: string;
  entries: readonly string[];
  /** What the closed field shows; "" shows the label alone. */
  value: string;
  onPick: (entry: string) => void;
  /** False for the plain list without a search box. */
  searchable?: boolean;
  /** The search box's hint. */
  searchHint?: string;
  /** Shown in the empty field once it has the focus. */
  hint?: string;
}

/**
 * A field with an outlined border that opens a dialog of its entries; a tap on an entry closes
 * the dialog and hands the entry over. With a search box (the default), typing keeps the entries
 * that contain the typed text, ignoring case.
 */
export function SearchableDropDown({
  label,
  entries,
  value,
  onPick,
  searchable = true,
  searchHint = 'Search....',
  hint,
}: DropDownProps) {
  const navigator = useNavigator();
  const open = async () => {
    const picked = await showDialog<Picked>(
      navigator,
      <EntryPicker label={label} entries={[...entries]} searchable={searchable} searchHint={searchHint} />,
    );
    if (picked) onPick(picked.entry);
  };
  return (
    <TextField
      label={label}
      value={value}
      placeholder={hint}
      fullWidth
      onClick={() => void open()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void open();
        }
      }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDown />
            </InputAdornment>
          ),
        },
        htmlInput: { 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } },
      }}
    />
  );
}

/** The same field over a plain list, without a search box. */
export function PlainDropDown(props: Omit<DropDownProps, 'searchable'>) {
  return <SearchableDropDown {...props} searchable={false} />;
}
