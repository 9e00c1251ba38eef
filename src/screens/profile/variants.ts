import type { RouteName } from '../../nav/routeNames';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';
import type { SignInCaller } from '../../state/signInFill';

// Everything in which the three programmes' partner profiles, profile actions and profile tab
// pages differ beyond the programme descriptor. The pictures come from the descriptor: its
// programme logo and form background for the profile and its actions, its home logo for the tab.

export interface ProfileVariant {
  program: ProgramInfo;
  /** The partner profile's route; its sign-in fill leaves the keys of this caller as they were. */
  profile: RouteName & SignInCaller;
  actions: RouteName;
  menu: RouteName;
  feedback: RouteName;
  /** The box of the tab page's logo. */
  menuLogoBox: { height: number; width: number };
}

const WIDE_LOGO = { height: 100, width: 200 };

export const PROFILE_VARIANTS: Record<ProgramLetter, ProfileVariant> = {
  P: {
    program: ZELVO,
    profile: 'UserProfile',
    actions: 'ProfileScreenZelvo',
    menu: 'ProfileMenuZelvo',
    feedback: 'Feedback_Zelvo_Screen',
    menuLogoBox: WIDE_LOGO,
  },
  J: {
    program: TARVIK,
    profile: 'UserProfileHB',
    actions: 'ProfileScreenTarvik',
    menu: 'ProfileMenuTarvik',
    feedback: 'FeedbackTarvikScreen',
    menuLogoBox: { height: 50, width: 100 },
  },
  F: {
    program: MIRAVO,
    profile: 'UserProfilePF',
    actions: 'ProfileScreenMiravo',
    menu: 'ProfileMenuMiravo',
    feedback: 'FeedbackMiravaScreen',
    menuLogoBox: WIDE_LOGO,
  },
};
