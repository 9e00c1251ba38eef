import type { ReactNode } from 'react';
import { useNavigator } from '../../nav/context';
import type { ProgramInfo } from '../../programs/programInfo';
import { ScreenState } from '../../state/screenState';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { EmptyView, LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';

/** A list reply: rows, something that is no list, no reply, or no request sent at all. */
export type ListReply<T> =
  { kind: 'ok'; rows: readonly T[] } | { kind: 'unreadable' } | { kind: 'network' } | { kind: 'notSent' };

/**
 * A list screen's state: each request's outcome replaces the list unless a later request has been
 * started since; anything but rows brings the waiting view back.
 */
export abstract class ListState<T> extends ScreenState {
  list: Loadable<T> = WAITING;
  private latest = 0;

  /** Sends the screen's request (or decides not to, with 'notSent'). */
  protected abstract request(): Promise<ListReply<T>>;

  override initState() {
    this.refresh();
  }

  refresh(): void {
    const ticket = ++this.latest;
    void this.guard(this.request()).then((reply) => {
      if (ticket !== this.latest) return;
      this.setState(() => (this.list = reply.kind === 'ok' ? loaded(reply.rows) : WAITING));
    });
  }
}

interface FrameProps<T> {
  name: string;
  program: ProgramInfo;
  list: Loadable<T>;
  row: (item: T, index: number) => ReactNode;
}

/**
 * The frame of the programme's list screens: the logo bar with its back arrow, the programme's
 * background, and a body that follows the list: the waiting layer, the no-data picture, or rows.
 */
export function ListFrame<T>({ name, program, list, row }: FrameProps<T>) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={name} background={`center / 100% 100% no-repeat url(${program.contentBackground})`}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.pop()} />
      <ScreenBody style={{ position: 'relative' }}>
        {list.kind === 'rows' ? (
          <div
            role="list"
            style={{
              flex: 1,
              overflowY: 'auto',
              overscrollBehavior: 'auto',
              padding: '8px 0 calc(8px + var(--inset-bottom))',
            }}
          >
            {list.rows.map((item, i) => (
              <div role="listitem" key={i}>
                {row(item, i)}
              </div>
            ))}
          </div>
        ) : list.kind === 'empty' ? (
          <EmptyView />
        ) : (
          <BusyOverlay dots="blue" />
        )}
      </ScreenBody>
    </ScreenFrame>
  );
}
