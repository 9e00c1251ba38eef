import type { RouteName } from '../../nav/routeNames';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';

/** What sets one programme's inbox apart: its route, its app-bar logo and its background. */
export interface InboxVariant {
  program: ProgramInfo;
  screen: RouteName;
  logo: string;
  background: string;
}

const variant = (program: ProgramInfo): InboxVariant => ({
  program,
  screen: program.routes.inbox,
  logo: program.homeLogo,
  background: program.contentBackground,
});

export const INBOX_VARIANTS = { P: variant(ZELVO), J: variant(TARVIK), F: variant(MIRAVO) } as const;
