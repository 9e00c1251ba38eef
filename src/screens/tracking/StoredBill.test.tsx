import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeDownloader } from '../../test/fakes';
import { StoredBill, STORED_BILL_FAILED } from './StoredBill';

const ADDRESS = 'http://127.0.0.1:8787/files/missing.pdf';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the stored bill', () => {
  test.each([
    ['a missing document', ADDRESS],
    ['no address at all', ''],
    ['an address that is no web address', 'invoice.pdf'],
  ])('%s leaves a plain message in the viewer, the close mark still there', async (_name, url) => {
    installFakeDownloader({ [ADDRESS]: { kind: 'status', status: 404 } });
    const onClose = vi.fn();
    render(<StoredBill url={url} onClose={onClose} />);
    expect(await screen.findByText(STORED_BILL_FAILED)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close stored bill' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
