import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../nav/context';

interface Props {
  title?: ReactNode;
  /** Called by the back arrow instead of closing the page. */
  onBack?: () => void;
}

/** The theme's blue app bar with a back arrow when there is a page to go back to. */
export function DefaultAppBar({ title, onBack }: Props) {
  const navigator = useNavigator();
  const back = onBack ?? (navigator.canPop() ? () => navigator.handleBack() : null);
  return (
    <AppBar position="static" sx={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => back()} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
        )}
        {title !== undefined && <span style={{ fontSize: 20, fontWeight: 500 }}>{title}</span>}
      </Toolbar>
    </AppBar>
  );
}
