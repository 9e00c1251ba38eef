import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Home from '@mui/icons-material/Home';
import Upload from '@mui/icons-material/Upload';
import { StackView } from '../../nav/StackView';
import { PageShownContext, useBackHandler, usePage, usePageShown, useRootNavigator } from '../../nav/context';
import type { NavStack, PageEntry } from '../../nav/NavStack';
import { setSnackBarInset } from '../../ui/snackbar';
import { TAB_COLORS } from '../../ui/theme';
import type { BarIcon, TabShellState } from './TabShellState';
import './shell.css';

export const BAR_HEIGHT = 75;

const ICONS: Record<BarIcon, ComponentType<{ sx?: object }>> = {
  house: Home,
  upload: Upload,
  gift: CardGiftcard,
  rupee: CurrencyRupee,
  person: AccountCircle,
};

/** A label drawn at its size, or scaled down as a whole when its slot is too narrow for it. */
function FitLabel({ text }: { text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = label.current;
    const slot = element?.parentElement;
    if (!element || !slot) return;
    const fit = () => {
      element.style.transform = '';
      const room = slot.clientWidth;
      const needed = element.scrollWidth;
      if (room > 0 && needed > room) element.style.transform = `scale(${room / needed})`;
    };
    fit();
    const watch = new ResizeObserver(fit);
    watch.observe(slot);
    return () => watch.disconnect();
  }, [text]);
  return (
    <span ref={label} className="tab-label">
      {text}
    </span>
  );
}

/** Whether the page is the root's topmost page (dialogs over it do not count). */
function useIsTopPage(root: NavStack, page: PageEntry): boolean {
  return useSyncExternalStore(
    (l) => root.subscribe(l),
    () => root.entries.filter((e) => e.kind === 'page').at(-1) === page,
  );
}

export function TabShell({ state }: { state: TabShellState }) {
  useBackHandler(() => state.handleBack());
  const root = useRootNavigator();
  const page = usePage();
  const onTop = useIsTopPage(root, page);
  const barShown = !state.keyboardUp;
  const selected = state._controller;
  const shown = usePageShown();

  // Notices float above the bar while it shows; screens over the shell have the bottom to themselves.
  const inset = onTop && barShown ? BAR_HEIGHT : 0;
  useEffect(() => {
    setSnackBarInset(inset);
  }, [inset]);
  useEffect(() => () => setSnackBarInset(0), []);

  return (
    <div className="tab-shell" data-screen={state.variant.screen}>
      <div className="tab-pages">
        {state.tabs.map(
          (stack, i) =>
            stack && (
              <div key={i} className="tab-page" data-tab={i + 1} hidden={i !== selected}>
                <PageShownContext.Provider value={shown && i === selected}>
                  <StackView stack={stack} />
                </PageShownContext.Provider>
              </div>
            ),
        )}
      </div>
      {barShown && (
        <nav
          className="tab-bar"
          role="tablist"
          aria-label="Programme tabs"
          // The bar's white reaches under the navigation bar; its items stay above it.
          style={{ height: `calc(${BAR_HEIGHT}px + var(--inset-bottom))`, paddingBottom: 'var(--inset-bottom)' }}
        >
          <span
            className="tab-marker"
            data-marker={selected + 1}
            style={{ transform: `translateX(${selected * 100}%)` }}
          />
          {state._navBarsItems().map((item, i) => {
            const Icon = ICONS[item.icon];
            const color = i === selected ? TAB_COLORS.selected : TAB_COLORS.idle;
            return (
              <button
                key={item.icon}
                type="button"
                role="tab"
                aria-selected={i === selected}
                className="tab-item"
                style={{ color }}
                onClick={() => state.select(i)}
              >
                <Icon sx={{ fontSize: 26, color }} />
                <FitLabel text={item.label} />
              </button>
            );
          })}
        </nav>
      )}
    </div>
  );
}
