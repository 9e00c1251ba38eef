import { useCallback } from 'react';
import { useScreenState } from '../../state/screenState';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { VideoScreenState } from './VideoScreenState';

/** The video page: an app bar with the back arrow over the player with its controls, on grey. */
export function VideoScreen({ url }: { url: string }) {
  const state = useScreenState(() => new VideoScreenState(typeof url === 'string' ? url : ''));
  const attach = useCallback((element: HTMLVideoElement | null) => state.attachPlayer(element), [state]);
  return (
    <ScreenFrame name="VideoScreen" background={BRAND.grey}>
      <DefaultAppBar />
      <ScreenBody safeBottom style={{ alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <video
          ref={attach}
          data-ready={state.ready ? 'yes' : 'no'}
          controls
          playsInline
          preload="auto"
          style={{ width: '100%', maxHeight: '100%', background: SCREEN_COLOURS.black }}
        />
      </ScreenBody>
    </ScreenFrame>
  );
}
