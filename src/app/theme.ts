import { createTheme } from '@mui/material/styles';

// A light theme on a blue swatch; the same theme serves dark mode, so the app looks alike in both.
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#2196F3', contrastText: '#FFFFFF' },
    secondary: { main: '#448AFF' },
  },
  transitions: { duration: { standard: 200 } },
  typography: { fontFamily: 'Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif' },
  // Labels show as written ("Skip", "Get Started", "UPDATE NOW"), never forced into capitals.
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    // App bars stand at the top of the screen and reach under the status bar, their content below it.
    MuiAppBar: { styleOverrides: { root: { paddingTop: 'var(--inset-top)' } } },
  },
});
