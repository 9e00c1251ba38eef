import type { ComponentType } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Divider from '@mui/material/Divider';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Edit from '@mui/icons-material/Edit';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import { BusyLayer } from '../../ui/BusyOverlay';
import { formGround, ProfileFrame } from './ProfileFrame';
import type { ProfileScreenState } from './ProfileScreenState';

interface Item {
  icon: ComponentType<{ sx?: object }>;
  title: string;
  run: (state: ProfileScreenState) => void;
}

const ITEMS: readonly Item[] = [
  { icon: Edit, title: 'Edit Profile', run: (s) => s.openEditProfile() },
  { icon: AccountCircle, title: 'Deactivate Account', run: (s) => s.openDeactivation() },
  { icon: SystemUpdate, title: 'App Updates', run: (s) => void s.checkVersion() },
  { icon: Edit, title: 'Terms & Conditions', run: (s) => s.openTerms() },
];

/** The profile actions of one programme; the three programmes' screens bind it to their variant. */
export function ProfileActionsScreen({ state }: { state: ProfileScreenState }) {
  const program = state.variant.program;
  return (
    <ProfileFrame name={state.variant.actions} program={program}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          background: formGround(program),
        }}
      >
        <BusyLayer busy={state.busy}>
          <List sx={{ pt: '10px' }}>
            {ITEMS.map(({ icon: Icon, title, run }) => (
              <div key={title}>
                <ListItemButton onClick={() => run(state)}>
                  <ListItemIcon>
                    <Icon />
                  </ListItemIcon>
                  <ListItemText primary={title} />
                </ListItemButton>
                <Divider />
              </div>
            ))}
          </List>
        </BusyLayer>
      </div>
    </ProfileFrame>
  );
}
