import type { ReactNode } from 'react';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { EmptyView, ScreenBody } from '../../ui/layout';
import { WindowedList } from '../../ui/WindowedList';
import type { ListState } from './ListState';
import { ProgramFrame } from './parts';

interface FrameProps<T> {
  state: ListState<T>;
  /** What a row shows, in short: a row keeps its drawing while it shows the same. */
  keyOf: (item: T) => string;
  row: (item: T) => ReactNode;
  /** A first guess at a row's height with its margin, until one is drawn. */
  estimate: number;
}

/**
 * The frame of the programme's list screens: the logo bar with its back arrow, the programme's
 * background, and a body that follows the list: the waiting layer, the no-data picture, or rows.
 */
export function ListFrame<T>({ state, keyOf, row, estimate }: FrameProps<T>) {
  const { list } = state;
  return (
    <ProgramFrame name={state.screen} program={state.program}>
      <ScreenBody style={{ position: 'relative' }}>
        {list.kind === 'rows' ? (
          <WindowedList
            role="list"
            cellRole="listitem"
            items={list.rows}
            keyOf={keyOf}
            render={row}
            estimate={estimate}
            style={{
              flex: 1,
              overscrollBehavior: 'auto',
              padding: '8px 0 calc(8px + var(--inset-bottom))',
            }}
          />
        ) : list.kind === 'empty' ? (
          <EmptyView />
        ) : (
          <BusyOverlay dots="blue" />
        )}
      </ScreenBody>
    </ProgramFrame>
  );
}
