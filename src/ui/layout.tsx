import type { CSSProperties, ReactNode, Ref } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { asset } from './assets';
import { BRAND } from './theme';

interface ScreenFrameProps {
  /** The screen's name, which tests find it by. */
  name: string;
  /** A colour, gradient or picture behind the whole screen. */
  background?: string;
  /** Lets the screen shrink below its content, so that a part inside it scrolls instead. */
  shrink?: boolean;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** A screen filling its page as a column, on its background. */
/** A picture as a screen's background, stretched to cover it. */
export const cover = (picture: string) => `url("${picture}") center / cover no-repeat`;

export function ScreenFrame({ name, background, shrink = true, style, ref, children }: ScreenFrameProps) {
  return (
    <div
      data-screen={name}
      ref={ref}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        ...(shrink && { minHeight: 0 }),
        ...(background !== undefined && { background }),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

interface ScreenBodyProps {
  /** Scrolls its content when it is taller than the space left. */
  scroll?: boolean;
  /** Lays its content out as a column. */
  column?: boolean;
  background?: string;
  /** Keeps the content clear of the system's bar at the bottom. */
  safeBottom?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The part of a screen under its app bar, taking the space that is left. */
export function ScreenBody({
  scroll = false,
  column = true,
  background,
  safeBottom = false,
  style,
  children,
}: ScreenBodyProps) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        ...(scroll && { overflowY: 'auto' }),
        ...(column && { display: 'flex', flexDirection: 'column' }),
        ...(background !== undefined && { background }),
        ...(safeBottom && { paddingBottom: 'var(--inset-bottom)' }),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

interface LogoAppBarProps {
  /** The picture's address and its text for readers. */
  logo: string;
  alt: string;
  /** Called by the back arrow; without it the bar has none. */
  onBack?: () => void;
  logoWidth?: number;
  logoHeight?: number;
  elevation?: number;
}

/** The white app bar with a logo in the middle and the back arrow in the brand's blue. */
export function LogoAppBar({ logo, alt, onBack, logoWidth = 150, logoHeight = 60, elevation = 5 }: LogoAppBarProps) {
  return (
    <AppBar position="static" elevation={elevation} sx={{ background: BRAND.white }}>
      <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
        {onBack && (
          <IconButton aria-label="Back" onClick={onBack} sx={{ color: BRAND.blue, position: 'absolute', left: 4 }}>
            <ArrowBack />
          </IconButton>
        )}
        <img src={logo} alt={alt} width={logoWidth} height={logoHeight} style={{ objectFit: 'contain' }} />
      </Toolbar>
    </AppBar>
  );
}

/** The arrow at the end of a menu card: one style on every tab page. */
export function CardArrow() {
  return <ArrowForward sx={{ color: BRAND.blue, fontSize: 30, flexShrink: 0 }} />;
}

/** What an empty list shows on every screen: the packaged no-data picture, in the middle. */
export function EmptyView() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={asset('nodata.png')} alt="No data" width={200} />
    </div>
  );
}
