import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { MessageRowView } from './MessageRows';
import { InboxState } from './InboxState';
import { INBOX_VARIANTS } from './variants';
import { VALUE_COLUMNS, type MessageRow } from '../../state/inbox/messageDb';

const row = (ID: number, values: Partial<MessageRow>): MessageRow => {
  const base = Object.fromEntries(VALUE_COLUMNS.map((c) => [c, null])) as Omit<MessageRow, 'ID'>;
  return { ...base, MsgTime: '2025-04-01T10:00:00', SubmitID: `S${ID}`, ...values, ID };
};

function draw(r: MessageRow, setup: (s: InboxState) => void = () => {}) {
  const state = new InboxState(INBOX_VARIANTS.P);
  setup(state);
  return render(<MessageRowView row={r} state={state} />).container;
}

describe('message rows', () => {
  test.each([
    ['PICTURE file type, whatever the message type', { MsgType: '1', FileType: 'PICTURE' }, 'picture'],
    ['type 1', { MsgType: '1', Message: 'hi' }, 'text'],
    ['type 11', { MsgType: '11', Message: '[{"a":"c"}]' }, 'table'],
    ['type 12 of another kind', { MsgType: '12', FileType: 'PDF' }, 'file'],
  ])('%s gets the %s row', (_, values, kind) => {
    expect(draw(row(1, values)).querySelector('[data-kind]')?.getAttribute('data-kind')).toBe(kind);
  });

  test('a table row: caption as rich text, empty heads, a cell per column, tinted cells when selected', () => {
    const message = JSON.stringify([
      { b: 'x', a: '<i>Caption</i><img src=x onerror=alert(1)>' },
      { Month: 'Jan', Points: 5 },
      { Month: 'Feb' },
    ]);
    const view = draw(row(7, { MsgType: '11', Message: message }), (s) => s.selectedIds.add(7));
    expect(view.querySelector('.inbox-html')?.innerHTML).toBe('<i>Caption</i><img>');
    expect([...view.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['', '']);
    expect([...view.querySelectorAll('tr')].slice(1).map((tr) => tr.textContent)).toEqual(['Jan5', 'Feb']);
    expect(view.querySelector('td')?.getAttribute('style')).toContain('background');
    expect(view.querySelector('[data-selected]')).not.toBeNull();
  });

  test.each([
    ['a table text that is no JSON list', { MsgType: '11', Message: '{oops' }, '{oops'],
    [
      'a file size that is no number and an address without a name',
      { MsgType: '12', FileSize: 'n/a', WebUrl: 'https://x/d/' },
      'n/a',
    ],
    ['a time that is no date', { MsgType: '1', Message: 'hi', MsgTime: 'soon' }, 'soon'],
  ])('%s still draws the row', (_, values, shown) => {
    expect(draw(row(1, values)).textContent).toContain(shown);
  });

  test("a file row shows its ring with the screen's progress while its submission downloads", () => {
    const view = draw(
      row(3, { MsgType: '12', FileType: 'PDF', FileSize: '1536 KB', WebUrl: 'https://x/a~b.pdf' }),
      (s) => {
        s.downloading.set('S3', true);
        s.downloadProgress = 0.379;
      },
    );
    expect(view.textContent).toContain('b.pdf');
    expect(view.textContent).toContain('1.50 MB');
    expect(view.querySelector('.inbox-ring')?.textContent).toBe('37 %');
  });
});
