import { beforeEach, describe, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { installNativeWebViews, type NativeWebViews } from '../../platform/webView';
import { config } from '../../config';
import { Warranty } from './Warranty';

function open() {
  const root = new NavStack(() => null);
  void root.push(<div>below</div>, { name: 'MainScreen' });
  void root.push(<Warranty />, { name: 'Warranty' });
  render(<StackView stack={root} />);
  return root;
}

describe('warranty page', () => {
  beforeEach(() => installNativeWebViews(null));

  test('the portal shows at once in the embedded frame, with nothing over it', () => {
    open();
    expect(config.warrantyUrl).toMatch(/\/Tellvar-WarrantyPortal\.aspx$/);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(config.warrantyUrl);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('on the phone closing the system view closes the screen', async () => {
    let closedByPartner: (() => void) | null = null;
    const views: NativeWebViews = {
      open: async (_url, onClosed) => {
        closedByPartner = onClosed;
        return { close: async () => undefined };
      },
    };
    installNativeWebViews(views);
    const root = open();
    await act(async () => {});
    act(() => closedByPartner!());
    await act(async () => {});
    expect(root.entries.map((e) => e.name)).toEqual(['MainScreen']);
  });
});
