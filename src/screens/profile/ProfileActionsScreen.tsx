import { useState } from 'react';
import type { ComponentType } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Edit from '@mui/icons-material/Edit';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import { AppDialog } from '../../ui/AppDialog';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenFrame } from '../../ui/layout';
import { BRAND } from '../../ui/theme';
import { useNavigator, usePage } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import type { ProfileScreenState } from './ProfileScreenState';

function DeactivationDialog({ state }: { state: ProfileScreenState }) {
  const navigator = useNavigator();
  const page = usePage();
  const [reason, setReason] = useState(state.reason);
  const [fault, setFault] = useState<string | null>(null);
  const proceed = async () => {
    const outcome = await state._deActivate();
    setFault(state.reasonFault);
    if (outcome !== 'sent') return;
    // The partner may have cancelled while the request ran: only this dialog goes, if it is
    // still there, and the request that was sent is confirmed all the same.
    navigator.remove(page);
    if (state.mounted) showDeactivationSent(state);
  };
  return (
    <AppDialog
      title="Warning !"
      actions={[
        { label: 'Proceed', onClick: () => void proceed() },
        { label: 'Cancel', onClick: () => navigator.pop() },
      ]}
    >
      <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
        {
          'Are you sure you want to de-activate your account ? \n\nUpon deactivation, you will lose access to all Loyalty Program benefits, including earned points, rewards, and exclusive offers.'
        }
      </p>
      <div style={{ height: 10 }} />
      <TextField
        label="Reason for de-activation"
        value={reason}
        onChange={(e) => {
          state.setReason(e.target.value);
          setReason(state.reason);
        }}
        error={fault !== null}
        helperText={fault ?? undefined}
        multiline
        maxRows={3}
        fullWidth
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <QuestionAnswer sx={{ color: BRAND.blue }} />
              </InputAdornment>
            ),
            sx: { borderRadius: '10px', color: '#000' },
          },
        }}
      />
    </AppDialog>
  );
}

function OkDialog({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <AppDialog title={title} actions={[{ label: 'OK', onClick: () => navigator.pop() }]}>
      {text}
    </AppDialog>
  );
}

function openDeactivation(state: ProfileScreenState) {
  void showDialog(state.context, <DeactivationDialog state={state} />, { barrierDismissible: false });
}

function showDeactivationSent(state: ProfileScreenState) {
  void showDialog(
    state.context,
    <OkDialog
      title="De-activation !!"
      text="Your De-activation request has been sent to our team for processing. Our team will get in touch with you shortly."
    />,
    { barrierDismissible: false },
  );
}

function showUpToDate(state: ProfileScreenState) {
  void showDialog(
    state.context,
    <OkDialog title="No New Update !" text="You are App is currently in the latest version. No new update available" />,
    { barrierDismissible: false },
  );
}

interface Item {
  icon: ComponentType<{ sx?: object }>;
  title: string;
  run: (state: ProfileScreenState) => void;
}

const ITEMS: readonly Item[] = [
  { icon: Edit, title: 'Edit Profile', run: (s) => s.openEditProfile() },
  { icon: AccountCircle, title: 'Deactivate Account', run: (s) => openDeactivation(s) },
  { icon: SystemUpdate, title: 'App Updates', run: (s) => void s.checkVersion(() => showUpToDate(s)) },
  { icon: Edit, title: 'Terms & Conditions', run: (s) => s.openTerms() },
];

/** The profile actions of one programme; the three programmes' screens bind it to their variant. */
export function ProfileActionsScreen({ state }: { state: ProfileScreenState }) {
  const navigator = useNavigator();
  const program = state.variant.program;
  return (
    <ScreenFrame name={state.variant.actions}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          background: `url(${program.formBackground}) center / cover no-repeat`,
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
    </ScreenFrame>
  );
}
