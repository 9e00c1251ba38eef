import { showDialog, type NavContextLike } from '../nav/helpers';
import { useCloseOwnEntry } from '../nav/context';
import { AppDialog } from './AppDialog';

/** A button of a plain dialog: its label and what the dialog closes with when it is tapped. */
export interface DialogChoice<T> {
  label: string;
  value: T;
  /** The label's colour, where a dialog wants other than the theme's. */
  color?: string;
}

/** A dialog given as plain data, so that a screen's state can open it without building a view. */
export interface PlainDialog<T> {
  title: string;
  text?: string;
  choices: readonly DialogChoice<T>[];
  /** The brand logo (true, the default), another picture, or none (false). */
  logo?: boolean | string;
  /** Whether a tap beside the dialog or the back key closes it (with undefined). Default true. */
  dismissible?: boolean;
}

/**
 * Shows a plain dialog; resolves with the value of the button tapped, or undefined when it was
 * dismissed. Each button closes the dialog's own entry, whatever is on top by then.
 */
export function askDialog<T>(context: NavContextLike, dialog: PlainDialog<T>): Promise<T | undefined> {
  return showDialog<T>(context, <PlainDialogView dialog={dialog} />, {
    barrierDismissible: dialog.dismissible ?? true,
  });
}

function PlainDialogView<T>({ dialog }: { dialog: PlainDialog<T> }) {
  const close = useCloseOwnEntry();
  return (
    <AppDialog
      title={dialog.title}
      logo={dialog.logo}
      actions={dialog.choices.map((choice) => ({
        label: choice.label,
        color: choice.color,
        onClick: () => close(choice.value),
      }))}
    >
      {dialog.text}
    </AppDialog>
  );
}
