import { useState } from 'react';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import { AppDialog } from '../../ui/AppDialog';
import { FormField } from '../../ui/FormField';
import { SCREEN_COLOURS } from '../../ui/theme';
import { useNavigator, usePage } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import type { DeactivationForm, ProfileActionsViews } from './ProfileScreenState';

const WARNING =
  'Are you sure you want to de-activate your account ? \n\nUpon deactivation, you will lose access to all Loyalty Program benefits, including earned points, rewards, and exclusive offers.';

function DeactivationDialog({ form }: { form: DeactivationForm }) {
  const navigator = useNavigator();
  const page = usePage();
  const [reason, setReason] = useState(form.reason);
  const [fault, setFault] = useState<string | null>(null);
  const close = () => navigator.remove(page);
  const proceed = async () => setFault(await form.proceed(close));
  return (
    <AppDialog
      title="Warning !"
      actions={[
        { label: 'Proceed', onClick: () => void proceed() },
        { label: 'Cancel', onClick: close },
      ]}
    >
      <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>{WARNING}</p>
      <div style={{ height: 10 }} />
      <FormField
        label="Reason for de-activation"
        value={reason}
        onEdit={(text) => setReason(form.editReason(text))}
        fault={fault ?? undefined}
        multiline
        maxRows={3}
        icon={QuestionAnswer}
        inputSx={{ borderRadius: '10px', color: SCREEN_COLOURS.black }}
      />
    </AppDialog>
  );
}

/** The profile actions' dialogs: the deactivation dialog closes its own entry, whatever is on top. */
export const PROFILE_ACTIONS_VIEWS: ProfileActionsViews = {
  deactivation: (context, form) =>
    showDialog(context, <DeactivationDialog form={form} />, { barrierDismissible: false }),
};
