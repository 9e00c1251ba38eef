import { useSyncExternalStore } from 'react';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { asset } from '../../ui/assets';
import { screenWidth } from '../../platform/screenWidth';
import { PROGRAM_ORDER, TARVIK, type ProgramInfo } from '../../programs/programInfo';
import { BRAND } from '../../ui/theme';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { MenuScreenState, tileHeight } from './MenuScreenState';
import { MENU_VIEWS } from './EnrolmentDialog';

/** Redraws on a change of the window's size, so that a phone turned takes the tiles of its new width. */
function onResize(redraw: () => void) {
  window.addEventListener('resize', redraw);
  return () => window.removeEventListener('resize', redraw);
}

function ProgramTile({ program, height, onOpen }: { program: ProgramInfo; height: number; onOpen: () => void }) {
  // Zelvo's and Miravo's pictures stand over the season picture; Tarvik's covers its box alone.
  const overSeason = program !== TARVIK;
  return (
    <button
      type="button"
      data-program={program.letter}
      aria-label={program.word}
      onClick={onOpen}
      style={{
        display: 'block',
        height,
        margin: '10px 40px',
        padding: 0,
        border: 'none',
        borderRadius: 20,
        overflow: 'hidden',
        cursor: 'pointer',
        flexShrink: 0,
        background: overSeason ? `url(${asset('season_bg.png')}) center / cover no-repeat` : 'transparent',
      }}
    >
      <img
        src={program.tilePicture}
        alt=""
        style={{ width: '100%', height: '100%', display: 'block', objectFit: overSeason ? 'contain' : 'cover' }}
      />
    </button>
  );
}

export function MenuScreen() {
  const state = useScreenState(() => new MenuScreenState(MENU_VIEWS));
  const width = useSyncExternalStore(onResize, screenWidth, screenWidth);
  return (
    <ScreenFrame name="MenuScreen">
      <BusyLayer busy={state.busy}>
        <ScreenBody
          scroll
          column={false}
          // The colour shows only until the picture has loaded.
          background={`${BRAND.zelvoBlue} url(${asset('bg_zelvomenu.jpg')}) center / 100% 100% no-repeat`}
        >
          <div
            style={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              boxSizing: 'border-box',
            }}
          >
            <p
              style={{
                color: BRAND.white,
                fontSize: 16,
                fontWeight: 700,
                textAlign: 'center',
                margin: '20px 30px 10px',
              }}
            >
              In Tellvar Partner we have 3 exciting programs. Click on the respective icons to explore !
            </p>
            {PROGRAM_ORDER.map((program) => (
              <ProgramTile
                key={program.letter}
                program={program}
                height={tileHeight(program, width)}
                onOpen={() => void state.openProgram(program)}
              />
            ))}
          </div>
        </ScreenBody>
      </BusyLayer>
    </ScreenFrame>
  );
}
