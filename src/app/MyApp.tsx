import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { NavStack } from '../nav/NavStack';
import { StackView } from '../nav/StackView';
import { installBackKey } from '../nav/backKey';
import { ToastHost } from '../ui/toast';
import { SnackBarHost } from '../ui/snackbar';
import { theme } from '../ui/theme';
import { buildRoute } from './routes';

/** The application frame: theme, the root navigator with its route table, toast and snack bars. */
export function MyApp() {
  const [root] = useState(() => {
    const stack = new NavStack(buildRoute);
    void stack.push(buildRoute('SplashScreen'), { transition: 'none' });
    // The test switch stands right here, not behind a shared constant: only a condition the bundler
    // can read at the import itself keeps the hooks' code out of every other build.
    if (import.meta.env.MODE === 'e2e') void import('./testHooks').then((m) => m.installTestHooks(stack));
    return stack;
  });
  useEffect(() => installBackKey(root), [root]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-frame">
        <StackView stack={root} />
        <SnackBarHost />
        <ToastHost />
      </div>
    </ThemeProvider>
  );
}
