import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../nav/context';

/** Stands for a screen that a later part of the app provides; it names its route. */
export function PlaceholderScreen({ route }: { route: string }) {
  const navigator = useNavigator();
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBack />
            </IconButton>
          )}
          <span style={{ fontSize: 20 }}>{route}</span>
        </Toolbar>
      </AppBar>
      <div data-placeholder={route} style={{ padding: 24, color: 'rgba(0,0,0,0.6)' }}>
        {route}
      </div>
    </>
  );
}
