import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import InputBase from '@mui/material/InputBase';
import { useNavigator } from '../../nav/context';
import type { ProgramInfo } from '../../programs/programInfo';
import { LogoAppBar, ScreenFrame } from '../../ui/layout';
import { BRAND } from '../../ui/theme';
import type { SuggestionState } from './SuggestionState';

/** The programme's content background, stretched over the whole screen. */
export const programBackground = (program: ProgramInfo) =>
  `center / 100% 100% no-repeat url(${program.contentBackground})`;

/** A screen under the programme's logo bar with its back arrow, on the programme's background. */
export function ProgramFrame({ name, program, children }: { name: string; program: ProgramInfo; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={name} background={programBackground(program)}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.pop()} />
      {children}
    </ScreenFrame>
  );
}

/** The buttons of the feedback form and the idea box. */
export const BUTTON = { background: BRAND.blue, borderRadius: '20px', px: 5, py: 1.2, fontWeight: 700 } as const;

export function TextCard({ state, hint }: { state: SuggestionState; hint: string }) {
  return (
    <Card sx={{ borderRadius: '16px', p: 1.5, width: '100%', boxSizing: 'border-box' }}>
      <InputBase
        multiline
        minRows={3}
        maxRows={15}
        fullWidth
        placeholder={hint}
        inputProps={{ 'aria-label': hint }}
        value={state.text}
        onChange={(e) => state.edit(e.target.value)}
      />
    </Card>
  );
}

/** Dragging the column puts the keyboard away. */
const hideKeyboard = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The column of the feedback form and the idea box. */
export function SuggestionColumn({ children }: { children: ReactNode }) {
  return (
    <div
      onTouchMove={hideKeyboard}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
    >
      {children}
    </div>
  );
}
