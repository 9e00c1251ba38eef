import type { ReactNode } from 'react';
import { useNavigator } from '../../nav/context';
import type { ProgramInfo } from '../../programs/programInfo';
import { LogoAppBar, ScreenFrame, cover } from '../../ui/layout';

/** The programme's form background, drawn under a profile page. */
export const formGround = (program: ProgramInfo) => cover(program.formBackground);

/** A profile page of one programme: its logo bar with the back arrow, and the page under it. */
export function ProfileFrame({ name, program, children }: { name: string; program: ProgramInfo; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={name}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      {children}
    </ScreenFrame>
  );
}
