import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { useScreenState } from '../../state/screenState';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { transitionMs } from '../../nav/motion';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { ScreenFrame } from '../../ui/layout';
import { OnboardingScreenState } from './OnboardingScreenState';

export function OnboardingScreen() {
  const state = useScreenState(() => new OnboardingScreenState());
  const [pages] = useState(() => state.getPages());
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const last = index === pages.length - 1;

  const goTo = (i: number) => {
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: transitionMs('standard', 'enter') ? 'smooth' : 'auto' });
    setIndex(i);
  };

  return (
    <ScreenFrame name="OnboardingScreen" background={BRAND.white} shrink={false}>
      <AppBar position="static" elevation={0} sx={{ background: BRAND.white }}>
        <Toolbar />
      </AppBar>
      <div
        ref={pager}
        className="onboarding-pager"
        style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        onScrollEnd={(e) => {
          const el = e.currentTarget;
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (i !== index && i >= 0 && i < pages.length) setIndex(i);
        }}
      >
        {pages.map((page, i) => (
          <section
            key={page.title}
            aria-hidden={i !== index}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 24px',
              boxSizing: 'border-box',
              textAlign: 'center',
            }}
          >
            <VectorAnimation src={page.animation} height={page.height} />
            <h2 style={{ color: BRAND.blue, fontSize: 22, fontWeight: 700, letterSpacing: 1, margin: '24px 0 12px' }}>
              {page.title}
            </h2>
            <p style={{ color: BRAND.accentBlue, fontSize: 17, letterSpacing: 2, margin: 0 }}>{page.body}</p>
          </section>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 16px' }}>
        <div style={{ flex: 1 }}>
          {!last && (
            <Button sx={{ color: BRAND.blue }} onClick={() => state.saveNavigate()}>
              Skip
            </Button>
          )}
        </div>
        <div style={{ display: 'flex', gap: 6 }} aria-label={`Page ${index + 1} of ${pages.length}`}>
          {pages.map((p, i) => (
            <span
              key={p.title}
              style={{
                width: i === index ? 18 : 8,
                height: 8,
                borderRadius: 4,
                background: i === index ? BRAND.blue : SCREEN_COLOURS.idleDot,
                transition: 'width 150ms',
              }}
            />
          ))}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {last ? (
            <Button sx={{ color: BRAND.blue }} onClick={() => state.saveNavigate()}>
              Done
            </Button>
          ) : (
            <Button sx={{ color: BRAND.blue }} onClick={() => goTo(index + 1)}>
              Next
            </Button>
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}
