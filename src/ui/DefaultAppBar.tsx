import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../nav/context';
import { BRAND } from './theme';

interface Props {
  title?: ReactNode;
  /** Called by the back arrow instead of closing the page; null shows no arrow at all. */
  onBack?: (() => void) | null;
  /** A white bar with dark content in place of the theme's blue one. */
  white?: boolean;
  /** What stands in the middle of the bar (a logo), in place of a title. */
  centre?: ReactNode;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
}

/** The app bar: the theme's blue (or white), with a back arrow when there is a page to go back to. */
export function DefaultAppBar({ title, onBack, white = false, centre, actions }: Props) {
  const navigator = useNavigator();
  const back = onBack === undefined ? (navigator.canPop() ? () => navigator.handleBack() : null) : onBack;
  return (
    <AppBar position="static" sx={white ? { background: BRAND.white, color: 'rgba(0,0,0,0.87)' } : undefined}>
      <Toolbar sx={centre === undefined ? undefined : { justifyContent: 'center' }}>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => back()} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
        )}
        {title !== undefined && <span style={{ fontSize: 20, fontWeight: 500 }}>{title}</span>}
        {centre}
        {actions !== undefined && <span style={{ marginLeft: 'auto', display: 'flex' }}>{actions}</span>}
      </Toolbar>
    </AppBar>
  );
}
