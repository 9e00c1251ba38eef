import type { CSSProperties, ReactNode } from 'react';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { ScreenFrame } from '../../ui/layout';

interface StartPageProps {
  name: string;
  background?: string;
  /** The bar's back arrow: called instead of closing the page, or null for none. */
  onBack: (() => void) | null;
  /** What stands in the middle of the bar. */
  centre?: ReactNode;
  /** The body's own layout and ground, beside its centred column. */
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** A page before the programmes: the white bar, and under it a column with its content centred across. */
export function StartPage({ name, background, onBack, centre, bodyStyle, children }: StartPageProps) {
  return (
    <ScreenFrame name={name} background={background} shrink={false}>
      <DefaultAppBar white onBack={onBack} centre={centre} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', ...bodyStyle }}>
        {children}
      </div>
    </ScreenFrame>
  );
}
