import { createTheme } from '@mui/material/styles';

/** The brand's colours; screens take them from here rather than writing their own. */
export const BRAND = {
  /** The primary blue of bars, buttons, texts and dots. */
  blue: '#2196F3',
  accentBlue: '#448AFF',
  /** Zelvo's deep blue (menu background, drawer). */
  zelvoBlue: '#006BB7',
  /** Tarvik's navy. */
  tarvikNavy: '#002283',
  /** Miravo's teal. */
  miravoTeal: '#12A0BC',
  blueGrey: '#607D8B',
  darkBlueGrey: '#37474F',
  gold: '#D4AF37',
  error: '#D32F2F',
  grey: '#9E9E9E',
  /** The orange of the terms and enrolment buttons. */
  orange: '#FF9800',
  white: '#FFFFFF',
} as const;

const decoration = 'linear-gradient(to bottom, #F9F6EE 40%, #EFEFEF 100%)';

/** The programme homes' background: one value under three names, one per home. */
export const HOME_DECORATIONS = { decoration, decorationHB: decoration, decorationPF: decoration } as const;

// A light theme on a blue swatch; the same theme serves dark mode, so the app looks alike in both.
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: BRAND.blue, contrastText: BRAND.white },
    secondary: { main: BRAND.accentBlue },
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
