import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../nav/context';
import { LogoAppBar, ScreenBody, ScreenFrame, cover } from '../../ui/layout';
import type { ProgramInfo } from '../../programs/programInfo';

interface RewardFrameProps {
  name: string;
  logo: string;
  alt: string;
  background: string;
  /** The back arrow's action; the page's own back by default. */
  onBack?: () => void;
  scroll?: boolean;
  children?: ReactNode;
}

/** The reward screens' frame: the logo bar with its back arrow over the programme's picture. */
export function RewardFrame({ name, logo, alt, background, onBack, scroll = false, children }: RewardFrameProps) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={name}>
      <LogoAppBar logo={logo} alt={alt} onBack={onBack ?? (() => navigator.handleBack())} />
      <ScreenBody scroll={scroll} background={cover(background)} style={{ position: 'relative' }}>
        {children}
      </ScreenBody>
    </ScreenFrame>
  );
}

/** A programme's reward screen: its logo (unless given another) and its word on the bar. */
export function ProgramRewardFrame({
  program,
  logo,
  ...frame
}: Omit<RewardFrameProps, 'logo' | 'alt'> & { program: ProgramInfo; logo?: string }) {
  return <RewardFrame {...frame} logo={logo ?? program.programLogo} alt={program.word} />;
}

/** The scrolling body of a reward screen under its bar. */
export function RewardScroll({ style, children }: { style: CSSProperties; children?: ReactNode }) {
  return <div style={{ flex: 1, overflowY: 'auto', ...style }}>{children}</div>;
}
