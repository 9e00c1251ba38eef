import { describe, expect, test } from 'vitest';
import type { ReactElement } from 'react';
import { NavStack } from '../../nav/NavStack';
import { FakeKeyboard, installKeyboard } from '../../platform/keyboard';
import { TabShellState } from './TabShellState';
import { SHELL_VARIANTS } from './variants';

const shell = (letter: keyof typeof SHELL_VARIANTS) => new TabShellState(SHELL_VARIANTS[letter]);
import { mountState } from '../../test/fakes';

function open(state: TabShellState) {
  const keyboard = new FakeKeyboard();
  installKeyboard(keyboard);
  const built: string[] = [];
  const root = new NavStack((name) => {
    built.push(name);
    return <span data-route={name} />;
  });
  void root.push(<span data-route="menu" />);
  void root.push(<span data-route="shell" />);
  mountState(state, { navigator: root });
  const pageOf = (i: number) =>
    (state.tabs[i]?.entries[0]?.element as ReactElement<{ 'data-route': string }> | undefined)?.props['data-route'];
  return { root, built, keyboard, pageOf };
}

describe('tab shells', () => {
  test.each([
    [
      () => shell('P'),
      ['MainScreen', 'UploadEarnMenuZelvo', 'RedeemMenuZelvo', 'ProductMrpMenuZelvo', 'ProfileMenuZelvo'],
    ],
    [
      () => shell('J'),
      ['MainScreenHb', 'UploadEarnMenuTarvik', 'RedeemMenuTarvik', 'ProductMrpMenuTarvik', 'ProfileMenuTarvik'],
    ],
    [
      () => shell('F'),
      ['MainScreenPf', 'UploadEarnMenuMiravo', 'RedeemMenuMiravo', 'ProductMrpMenuMiravo', 'ProfileMenuMiravo'],
    ],
  ])('start on the home; each page is made once, when its tab is first chosen', (make, pages) => {
    const state = make();
    const { built, pageOf } = open(state);
    expect(state._controller).toBe(0);
    expect(built).toEqual([pages[0]]);
    for (const i of [2, 0, 2, 4, 1, 3, 4]) state.select(i);
    expect(built).toEqual([pages[0], pages[2], pages[4], pages[1], pages[3]]);
    expect([0, 1, 2, 3, 4].map(pageOf)).toEqual(pages);
    expect(state._controller).toBe(4);
  });

  test('tab pages keep their navigator, which stands under the root', () => {
    const state = shell('J');
    const { root } = open(state);
    state.select(2);
    const third = state.tabs[2];
    state.select(0);
    state.select(2);
    expect(state.tabs[2]).toBe(third);
    expect(third?.root).toBe(root);
  });

  test('a tap on the chosen tab closes the top screen of its own navigator, and only that', () => {
    const state = shell('P');
    const { root } = open(state);
    state.select(1);
    const tab = state.tabs[1]!;
    void tab.push(<span data-route="inner-1" />);
    void tab.push(<span data-route="inner-2" />);
    state.select(1);
    expect(tab.entries).toHaveLength(2);
    state.select(1);
    state.select(1);
    expect(tab.entries).toHaveLength(1);
    expect(root.entries).toHaveLength(2);
    expect(state._controller).toBe(1);
  });

  test("back goes to the chosen tab's own screens first, then lets the shell close", () => {
    const state = shell('F');
    open(state);
    state.select(3);
    const tab = state.tabs[3]!;
    void tab.push(<span data-route="inner" />);
    expect(state.handleBack()).toBe(true);
    expect(tab.entries).toHaveLength(1);
    expect(state.handleBack()).toBe(false);
    tab.entries[0]!.backHandler = () => true;
    expect(state.handleBack()).toBe(true);
  });

  test('the keyboard hides the bar and gives it back', () => {
    const state = shell('P');
    const { keyboard } = open(state);
    expect(state.keyboardUp).toBe(false);
    keyboard.set(true);
    expect(state.keyboardUp).toBe(true);
    keyboard.set(false);
    expect(state.keyboardUp).toBe(false);
    state.unmount();
    keyboard.set(true);
    expect(state.keyboardUp).toBe(false);
  });

  test('the labels keep their blanks and line breaks', () => {
    expect(
      shell('P')
        ._navBarsItems()
        .map((i) => i.label),
    ).toEqual(['  My \nHome', 'Upload \n & Earn', '   Gift \nRedeem', 'Product \n  /MRP', ' User \nProfile']);
  });
});
