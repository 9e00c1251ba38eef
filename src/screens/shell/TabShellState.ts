import { ScreenState } from '../../state/screenState';
import { NavStack } from '../../nav/NavStack';
import type { RouteName } from '../../nav/routeNames';
import { keyboard } from '../../platform/keyboard';
import type { ShellVariant } from './variants';

export type BarIcon = 'house' | 'upload' | 'gift' | 'rupee' | 'person';

/** The bar's labels, blanks and line breaks included: they are drawn as they stand. */
export const NAV_BAR_ITEMS: ReadonlyArray<{ label: string; icon: BarIcon }> = [
  { label: '  My \nHome', icon: 'house' },
  { label: 'Upload \n & Earn', icon: 'upload' },
  { label: '   Gift \nRedeem', icon: 'gift' },
  { label: 'Product \n  /MRP', icon: 'rupee' },
  { label: ' User \nProfile', icon: 'person' },
];

/**
 * A programme's five-tab frame. Each tab has its own navigator whose first page is the tab's
 * page; a tab's navigator and page are made the first time the tab is chosen and kept until the
 * shell closes.
 */
export class TabShellState extends ScreenState {
  /** The selected tab, 0 to 4. */
  _controller = 0;
  tabs: Array<NavStack | null> = [null, null, null, null, null];
  keyboardUp = false;
  private unwatch: (() => void) | null = null;

  constructor(readonly variant: ShellVariant) {
    super();
  }

  override initState() {
    this._controller = 0;
    this.ensureTab(0);
    const watch = keyboard();
    this.keyboardUp = watch.isUp();
    this.unwatch = watch.onChange((up) =>
      this.setState(() => {
        this.keyboardUp = up;
      }),
    );
    this.setState();
  }

  override dispose() {
    this.unwatch?.();
    this.unwatch = null;
  }

  _buildScreens(): readonly RouteName[] {
    return this.variant.pages;
  }

  _navBarsItems() {
    return NAV_BAR_ITEMS;
  }

  private ensureTab(index: number): NavStack {
    const existing = this.tabs[index];
    if (existing) return existing;
    const parent = this.context.navigator;
    const stack = new NavStack(parent.resolve, parent, this.context.page);
    const route = this._buildScreens()[index]!;
    void stack.push(parent.resolve(route), { transition: 'none' });
    this.tabs[index] = stack;
    return stack;
  }

  /** A tap on a bar item: selects its tab, or on the selected one closes that tab's top screen. */
  select(index: number) {
    if (index === this._controller) {
      const stack = this.tabs[index];
      if (stack?.canPop()) stack.pop();
      return;
    }
    this.ensureTab(index);
    this.setState(() => {
      this._controller = index;
    });
  }

  /** The back key: the selected tab's own screens first, then the shell itself closes. */
  handleBack(): boolean {
    return this.tabs[this._controller]?.handleBack() ?? false;
  }
}
