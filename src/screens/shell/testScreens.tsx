import type { ReactNode } from 'react';
import type { RouteName } from '../../nav/routeNames';
import { handOff } from '../../state/handOff';
import { programByLetter } from '../../programs/programInfo';

/**
 * Test builds only: a programme's tab shell opened with an advertisement address in place, as
 * the programme menu leaves it after its sign-in refresh.
 */
export const programmeTestScreens = (
  build: (route: RouteName) => ReactNode,
): Record<string, (arg: unknown) => ReactNode> => ({
  ShellWithAdvertisement: (arg) => {
    const { letter, url } = arg as { letter: string; url: string };
    const program = programByLetter(letter);
    if (!program) throw new Error(`No programme ${letter}`);
    handOff[program.adProp] = url;
    return build(program.routes.tabShell);
  },
});
