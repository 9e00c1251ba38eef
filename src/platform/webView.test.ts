import { describe, expect, test } from 'vitest';
import { webNavigation } from './webView';

describe('embedded page navigation', () => {
  test.each([
    ['https://redeem.example.com/start?x=1', 'load'],
    ['http://127.0.0.1:8789/redeem/', 'load'],
    ['HTTPS://REDEEM.EXAMPLE.COM/', 'load'],
    ['tel:+919988776655', 'phone'],
    ['mailto:help@example.com', 'phone'],
    ['javascript:alert(1)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['file:///data/data/app/prefs.xml', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['capacitor://localhost/', 'block'],
    ['market://details?id=x', 'block'],
    ['/relative/path', 'block'],
    ['', 'block'],
  ])('%s is %s', (address, expected) => {
    expect(webNavigation(address)).toBe(expected);
  });
});
