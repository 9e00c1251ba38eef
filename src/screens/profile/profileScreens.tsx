import { useScreenState } from '../../ui/screen';
import type { ProgramLetter } from '../../programs/programInfo';
import { UserProfileState } from './UserProfileState';
import { UserProfileScreen } from './UserProfileScreen';
import { ProfileScreenState } from './ProfileScreenState';
import { ProfileActionsScreen } from './ProfileActionsScreen';
import { ProfileMenuPage } from './ProfileMenuPage';
import { PROFILE_VARIANTS } from './variants';

// The partner profile, the profile actions and the profile tab page of each programme: one
// implementation each, bound here to the programme's row of the table of differences.

const userProfile = (letter: ProgramLetter) =>
  function UserProfileOf() {
    const state = useScreenState(() => new UserProfileState(PROFILE_VARIANTS[letter]));
    return <UserProfileScreen state={state} />;
  };

const profileActions = (letter: ProgramLetter) =>
  function ProfileScreenOf() {
    const state = useScreenState(() => new ProfileScreenState(PROFILE_VARIANTS[letter]));
    return <ProfileActionsScreen state={state} />;
  };

const profileMenu = (letter: ProgramLetter) =>
  function ProfileMenuOf() {
    return <ProfileMenuPage variant={PROFILE_VARIANTS[letter]} />;
  };

export const UserProfile = userProfile('P');
export const UserProfileHB = userProfile('J');
export const UserProfilePF = userProfile('F');
export const ProfileScreenZelvo = profileActions('P');
export const ProfileScreenTarvik = profileActions('J');
export const ProfileScreenMiravo = profileActions('F');
export const ProfileMenuZelvo = profileMenu('P');
export const ProfileMenuTarvik = profileMenu('J');
export const ProfileMenuMiravo = profileMenu('F');
export { ConfirmProfile } from './ConfirmProfile';
