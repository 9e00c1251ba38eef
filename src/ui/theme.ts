import { createTheme } from '@mui/material/styles';

/** The brand's colours; screens take them from here rather than writing their own. */
export const BRAND = {
  /** The primary blue of bars, buttons, texts and dots. */
  blue: '#2196F3',
  accentBlue: '#448AFF',
  /** A deeper shade of the blue: blue texts on white and the pale grounds, and white texts on it, read at 4.5:1. */
  readableBlue: '#1565C0',
  /** A fault told in white's company on the deep blue: a pale red that still reads there. */
  paleErrorOnBlue: '#FFEBEE',
  /** Zelvo's deep blue (menu background, drawer). */
  zelvoBlue: '#006BB7',
  /** Tarvik's navy. */
  tarvikNavy: '#002283',
  /** Miravo's teal. */
  miravoTeal: '#12A0BC',
  /** Blue-grey texts and prompts: a shade deep enough to read on white and on the pale grounds. */
  blueGrey: '#546E7A',
  darkBlueGrey: '#37474F',
  gold: '#D4AF37',
  error: '#D32F2F',
  grey: '#9E9E9E',
  /** The orange of the terms and enrolment buttons. */
  orange: '#FF9800',
  white: '#FFFFFF',
} as const;

/**
 * The drawers' grounds: each programme's colour, fading down to a lighter tint of it that still
 * holds the white labels at 4.5:1 (Miravo's teal itself is too light for them, so it is deepened).
 */
export const DRAWER_GROUNDS = {
  P: 'linear-gradient(to bottom, #006BB7 60%, #1778BD 100%)',
  J: 'linear-gradient(to bottom, #002283 60%, #596FAE 100%)',
  F: 'linear-gradient(to bottom, #0D7084 60%, #0E7E95 100%)',
} as const;

/** The tab bar's item colours: the chosen item and the others, both readable on the bar's white. */
export const TAB_COLORS = { selected: '#006FE6', idle: '#6E6E73' } as const;

/** Where the homes' decoration starts: the homes' own ground. */
const HOME_GROUND = '#F9F6EE';
const decoration = `linear-gradient(to bottom, ${HOME_GROUND} 40%, #EFEFEF 100%)`;

/** The programme homes' background: one value under three names, one per home. */
export const HOME_DECORATIONS = { decoration, decorationHB: decoration, decorationPF: decoration } as const;

// Colours the screens and their shared parts draw that the brand table above does not hold.
export const SCREEN_COLOURS = {
  black: '#000000',
  /** The homes' own ground, where the decoration starts; behind the dots of the banners not shown. */
  homeGround: HOME_GROUND,
  /** The ground of the home's points card while its picture loads. */
  pointsGround: '#1B4F8A',
  /** The Zelvo target card. */
  targetPurple: '#7E57C2',
  /** A message's table card in the inbox. */
  tableCard: '#FFF9C4',
  /** The inbox's fault notice. */
  deepRed: '#B71C1C',
  /** The band of the tracking screens' headings. */
  paleGrey: '#EEEEEE',
  /** The grey texts of the one-time-password step. */
  prompt: '#757575',
  /** The onboarding's dots of the pages not shown. */
  idleDot: '#BDBDBD',
  /** The tab bar's marker above the chosen tab. */
  tabMarker: '#007AFF',
  /** The cart button's checkout form, where the catalogue shows it red. */
  checkoutRed: '#F44336',
  /** The content rows' titles: a deep blue-black. */
  rowTitle: '#1F2A44',
  /** The thin border of the plumber wallet's bill photo slots. */
  slotBorder: '#ccc',
  /** The nearly opaque white under form fields that stand on a picture. */
  formGround: 'rgba(255,255,255,0.92)',
  /** The ring around a scheme bill's reward picture. */
  rewardRing: '#FFD600',
  /** The snack bar's ground. */
  snackGround: '#323232',
  /** The ground between a document's pages. */
  pageGap: '#E0E0E0',
  /** The rule above a bill form's totals. */
  formRule: '#607D8B',
  /** The border of a bill photo's thumbnail. */
  thumbBorder: '#CFD8DC',
  /** The track of the upload's progress bar. */
  progressTrack: '#C5D9EE',
} as const;

/** The same colours for the style sheets of the screens and shared parts, set on the document's root by the theme. */
const SCREEN_CSS_COLOURS = {
  '--colour-white': BRAND.white,
  '--colour-blue-grey': BRAND.blueGrey,
  '--colour-dark-blue-grey': BRAND.darkBlueGrey,
  '--colour-gold': BRAND.gold,
  '--colour-points-ground': SCREEN_COLOURS.pointsGround,
  '--colour-deep-red': SCREEN_COLOURS.deepRed,
  '--colour-pale-grey': SCREEN_COLOURS.paleGrey,
  '--colour-tab-marker': SCREEN_COLOURS.tabMarker,
  '--colour-blue': BRAND.blue,
  '--colour-form-rule': SCREEN_COLOURS.formRule,
  '--colour-thumb-border': SCREEN_COLOURS.thumbBorder,
  '--colour-progress-track': SCREEN_COLOURS.progressTrack,
} as const;

/** The chart's month colours, in the order of the reply's months. */
export const CHART_PALETTE = [BRAND.blue, '#FFAB40', '#4CAF50', SCREEN_COLOURS.checkoutRed] as const;

/** The three programmes' colours from top to bottom: the ground of the questionnaire and the profile confirmation. */
export const PROGRAMMES_GRADIENT = `linear-gradient(to bottom, ${BRAND.miravoTeal} 20%, ${BRAND.zelvoBlue} 60%, ${BRAND.tarvikNavy} 100%)`;

/**
 * Material's smallest touch area: a control drawn smaller takes 48 px around its middle all the
 * same, through a layer of its own that draws nothing.
 */
const TOUCH_AREA = {
  content: '""',
  position: 'absolute',
  top: 'min(0px, calc((100% - 48px) / 2))',
  bottom: 'min(0px, calc((100% - 48px) / 2))',
  left: 'min(0px, calc((100% - 48px) / 2))',
  right: 'min(0px, calc((100% - 48px) / 2))',
} as const;

// A light theme on a blue swatch; the same theme serves dark mode, so the app looks alike in both.
export const theme = createTheme({
  palette: {
    mode: 'light',
    // Buttons and bars take the deeper shade, so that their white labels read at 4.5:1.
    primary: { main: BRAND.readableBlue, contrastText: BRAND.white },
    secondary: { main: BRAND.accentBlue },
  },
  transitions: { duration: { standard: 200 } },
  typography: { fontFamily: 'Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif' },
  // Labels show as written ("Skip", "Get Started", "UPDATE NOW"), never forced into capitals.
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiCssBaseline: {
      styleOverrides: {
        ':root': SCREEN_CSS_COLOURS,
        // Links are drawn in the theme's blue, not the browser's.
        'a[href]': { color: BRAND.readableBlue },
        // Buttons and links can hold no other control, so their touch layer covers nothing of one.
        'button, a[href], [role="link"]': { position: 'relative' },
        'button::after, a[href]::after, [role="link"]::after': TOUCH_AREA,
      },
    },
    // App bars stand at the top of the screen and reach under the status bar, their content below it.
    MuiAppBar: { styleOverrides: { root: { paddingTop: 'var(--inset-top)' } } },
  },
});
