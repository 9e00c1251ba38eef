import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { asset } from './assets';

export interface DialogAction {
  label: string;
  onClick: () => void;
  /** The label's colour, where a dialog wants other than the theme's. */
  color?: string;
}

interface Props {
  title: string;
  children?: ReactNode;
  actions: DialogAction[];
  /** Shows the brand logo (or the picture given) before the title, as the confirmation and outcome dialogs do. */
  logo?: boolean | string;
}

/** The app's confirmation and outcome dialog body, shown through showDialog. */
export function AppDialog({ title, children, actions, logo = true }: Props) {
  return (
    <Paper role="dialog" aria-label={title} elevation={24} sx={{ width: '100%', maxWidth: 340, p: 3, pb: 1 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 16 }}>
        {logo !== false && (
          <img src={logo === true ? asset('tervologo.png') : logo} alt="" width={50} style={{ flexShrink: 0 }} />
        )}
        <span style={{ fontSize: 18, fontWeight: 500 }}>{title}</span>
      </div>
      {children && <div style={{ fontSize: 15, color: 'rgba(0,0,0,0.7)', marginBottom: 8 }}>{children}</div>}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {actions.map((a) => (
          <Button key={a.label} onClick={a.onClick} sx={a.color ? { color: a.color } : undefined}>
            {a.label}
          </Button>
        ))}
      </div>
    </Paper>
  );
}
