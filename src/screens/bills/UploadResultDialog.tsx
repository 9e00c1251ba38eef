import { AppDialog } from '../../ui/AppDialog';
import { useNavigator } from '../../nav/context';

export const DONE = 'done';

/** The outcome of an upload; "Done" closes it with DONE, a tap outside closes it with nothing. */
export function UploadResultDialog({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <AppDialog title={title} actions={[{ label: 'Done', onClick: () => navigator.pop(DONE) }]}>
      <span data-upload-result style={{ whiteSpace: 'pre-wrap' }}>
        {text}
      </span>
    </AppDialog>
  );
}
