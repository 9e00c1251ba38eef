import type { CSSProperties } from 'react';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ScreenFrame } from '../../ui/layout';
import { PdfDocument } from '../../ui/PdfDocument';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import type { TermsState } from './TermsState';

const box = (background: string): CSSProperties => ({
  width: 120,
  height: 50,
  flexShrink: 0,
  background,
  border: `1px solid ${BRAND.white}`,
  borderRadius: 10,
  color: SCREEN_COLOURS.black,
  fontWeight: 700,
  fontSize: 16,
  cursor: 'pointer',
});

/** One terms screen; the four routes bind it to their row of the terms table. */
export function TermsScreen({ state }: { state: TermsState }) {
  const variant = state.variant;
  const showViewer = !variant.viewerWhileIdleOnly || !state.busy;
  return (
    <ScreenFrame name={variant.route} background={BRAND.white}>
      <BusyLayer busy={state.busy}>
        {state.content && (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: 'var(--inset-top) 0 calc(16px + var(--inset-bottom))',
            }}
          >
            <div
              role="heading"
              aria-level={1}
              style={{ color: BRAND.blue, fontWeight: 700, fontSize: 20, margin: '12px 16px', textAlign: 'center' }}
            >
              {state.title}
            </div>
            <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
              {showViewer && <PdfDocument url={state.documentUrl} />}
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, marginTop: 12 }}>
              {variant.acceptance !== null && (
                <button type="button" style={box(BRAND.orange)} onClick={() => void state._sendTerms()}>
                  ACCEPT
                </button>
              )}
              {variant.skip && (
                <button type="button" style={box(BRAND.grey)} onClick={() => state.close()}>
                  SKIP
                </button>
              )}
              {variant.ok && (
                <button type="button" style={box(BRAND.orange)} onClick={() => state.close()}>
                  OK
                </button>
              )}
            </div>
          </div>
        )}
      </BusyLayer>
    </ScreenFrame>
  );
}
