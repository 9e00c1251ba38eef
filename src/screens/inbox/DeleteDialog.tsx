import { useNavigator } from '../../nav/context';
import { AppDialog } from '../../ui/AppDialog';

/** Asks before the selected messages go; closes with true for "Yes". */
export function DeleteDialog({ count }: { count: number }) {
  const navigator = useNavigator();
  return (
    <AppDialog
      title={`Are you sure you want to delete ${count} Notifications ?`}
      logo={false}
      actions={[
        { label: 'No', color: '#000', onClick: () => navigator.pop(false) },
        { label: 'Yes', color: '#000', onClick: () => navigator.pop(true) },
      ]}
    />
  );
}
