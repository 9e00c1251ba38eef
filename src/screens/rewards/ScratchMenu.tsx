import { asset } from '../../ui/assets';
import { ProgramRewardFrame } from './parts';
import type { ScratchMenuState } from './ScratchMenuState';
import type { CouponKind } from './variants';

const KIND_PICTURES: Record<CouponKind, { picture: string; label: string }> = {
  D: { picture: asset('digitaltoken.png'), label: 'Digital tokens' },
  P: { picture: asset('megatoken.png'), label: 'Mega tokens' },
};

export function ScratchMenu({ state }: { state: ScratchMenuState }) {
  const { program, scratch } = state.variant;
  return (
    <ProgramRewardFrame name={scratch.menu} program={program} background={program.formBackground} scroll>
      {/* Centred while the tiles fit the window, from the top once they do not (a phone on its side). */}
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'safe center',
          padding: '12px 0',
        }}
      >
        {scratch.kinds.map((kind, i) => (
          <div key={kind} style={{ display: 'contents' }}>
            {i > 0 && (
              <hr style={{ width: '60%', border: 0, borderTop: '1px solid rgba(0,0,0,0.2)', margin: '12px 0' }} />
            )}
            <button
              type="button"
              onClick={() => state.open(kind)}
              style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
            >
              <img src={KIND_PICTURES[kind].picture} alt={KIND_PICTURES[kind].label} width={220} />
            </button>
          </div>
        ))}
      </div>
    </ProgramRewardFrame>
  );
}
