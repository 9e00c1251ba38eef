import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { ScreenState, useScreenState } from '../../state/screenState';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { transitionMs } from '../../nav/motion';
import { BRAND } from '../../ui/theme';
import { ScreenFrame } from '../../ui/layout';

interface OnboardingPage {
  title: string;
  body: string;
  animation: string;
  height: number;
}

export class _OnboardingScreenState extends ScreenState {
  getPages(): OnboardingPage[] {
    return [
      {
        title: 'Registration',
        body: 'Dear Retailers!!! Grow along with us by registering in our Loyalty Partner Program.',
        animation: asset('registrationgif.json'),
        height: 300,
      },
      {
        title: 'Upload Bills & Earn Points',
        body: 'Upload your purchases. Accumulate various type of points like Base, Gold and surprise points.',
        animation: asset('earn.json'),
        height: 250,
      },
      {
        title: 'Gift Redemption',
        body: 'Use your earned points to redeem exciting product across our wide range of products.',
        animation: asset('gift.json'),
        height: 250,
      },
      {
        title: 'Gift Delivery',
        body: 'Your gift will be delivered within 21 - 35 days, depending upon the product.',
        animation: asset('delivery.json'),
        height: 250,
      },
    ];
  }

  /** Skip and Done: the login screen, pushed over the onboarding pages (nothing is stored). */
  saveNavigate() {
    void this.context.navigator.pushNamed('Login');
  }
}

export function OnboardingScreen() {
  const state = useScreenState(() => new _OnboardingScreenState());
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
    <ScreenFrame name="OnboardingScreen" background="#fff" shrink={false}>
      <AppBar position="static" elevation={0} sx={{ background: '#fff' }}>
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
                background: i === index ? BRAND.blue : '#BDBDBD',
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
