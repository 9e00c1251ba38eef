import { describe, expect, test, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { RichText } from './RichText';
import { isOpenableLink, sanitizeHtml } from './sanitizeHtml';

describe('sanitized rich text', () => {
  test.each([
    ['<script>alert(1)</script>Hi', 'Hi'],
    ['<img src=x onerror="alert(1)">', '<img>'],
    ['<img src="http://evil/x.png">', '<img>'],
    ['<b onclick="steal()">bold</b>', '<b>bold</b>'],
    ['<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['<a href="JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
    ['<a href="data:text/html,<script>x</script>">tap</a>', '<a>tap</a>'],
    ['<a href="intent://scan#Intent;end">tap</a>', '<a>tap</a>'],
    ['<a href="https://ok.example" target="_blank">ok</a>', '<a href="https://ok.example">ok</a>'],
    ['<iframe src="https://evil"></iframe>x', 'x'],
    ['<object data="x"></object><embed src="y">z', 'z'],
    ['<form action="https://evil"><input name="p"></form>f', 'f'],
    ['<p style="background:url(https://track.example/p)">s</p>', '<p>s</p>'],
    ['<svg><a xlink:href="javascript:x"><text>t</text></a></svg>', ''],
    ['<math><mi><a href="javascript:x">m</a></mi></math>', ''],
    ['<style>body{display:none}</style>kept', 'kept'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  test('formatting, lists, line breaks, links and https pictures stay', () => {
    const html =
      '<p><b>B</b><i>I</i><u>U</u><br></p><ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<p><a href="tel:+911234">call</a><a href="mailto:a@b.in">mail</a><img src="https://cdn.example/a.png" alt="a"></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  test.each([
    ['https://a.in', true],
    ['http://a.in', true],
    ['tel:123', true],
    ['MAILTO:x@y.in', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['content://x', false],
    ['/relative', false],
  ])('%s may be opened: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });

  test('a tap on a link hands its address over and follows nothing; a cleaned link does nothing', () => {
    const onLink = vi.fn();
    render(<RichText html={'<a href="https://a.in/x">go</a> <a href="javascript:x()">bad</a>'} onLink={onLink} />);
    const go = screen.getByText('go');
    const followed = !fireEvent.click(go);
    expect(followed).toBe(true); // default prevented
    fireEvent.click(screen.getByText('bad'));
    expect(onLink.mock.calls).toEqual([['https://a.in/x']]);
  });
});
