import { bindVariant } from '../../ui/bindVariant';
import { useScreenState } from '../../state/screenState';
import type { ProgramLetter } from '../../programs/programInfo';
import { UserProfileState } from './UserProfileState';
import { UserProfileScreen } from './UserProfile';
import { ProfileScreenState } from './ProfileScreenState';
import { ProfileActionsScreen } from './ProfileScreen';
import { PROFILE_ACTIONS_VIEWS } from './DeactivationDialog';
import { ProfileMenuPage } from './ProfileMenuPage';
import { PROFILE_VARIANTS } from './variants';

// The partner profile, the profile actions and the profile tab page of each programme: one
// implementation each, bound here to the programme's row of the table of differences.

const profileMenu = (letter: ProgramLetter) =>
  function ProfileMenuOf() {
    return <ProfileMenuPage variant={PROFILE_VARIANTS[letter]} />;
  };

const profileActions = (letter: ProgramLetter) =>
  function ProfileActionsOf() {
    const state = useScreenState(() => new ProfileScreenState(PROFILE_VARIANTS[letter], PROFILE_ACTIONS_VIEWS));
    return <ProfileActionsScreen state={state} />;
  };

export const UserProfile = bindVariant(UserProfileScreen, UserProfileState, PROFILE_VARIANTS.P);
export const UserProfileHB = bindVariant(UserProfileScreen, UserProfileState, PROFILE_VARIANTS.J);
export const UserProfilePF = bindVariant(UserProfileScreen, UserProfileState, PROFILE_VARIANTS.F);
export const ProfileScreenZelvo = profileActions('P');
export const ProfileScreenTarvik = profileActions('J');
export const ProfileScreenMiravo = profileActions('F');
export const ProfileMenuZelvo = profileMenu('P');
export const ProfileMenuTarvik = profileMenu('J');
export const ProfileMenuMiravo = profileMenu('F');
export { ConfirmProfile } from './ConfirmProfile';
