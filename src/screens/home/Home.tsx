import { lazy, Suspense } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import Notifications from '@mui/icons-material/Notifications';
import { useBackHandler } from '../../nav/context';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { NavigationDrawer } from './NavigationDrawer';
import { SideDrawer } from './SideDrawer';
import { TargetCard } from './TargetCard';
import type { HomeState, NewsList } from './HomeState';
import { HOME_COLORS, type HomeVariant } from './variants';
import './home.css';

// The carousel's code comes with the first home that has banners to show.
const BannerCarousel = lazy(() => import('./BannerCarousel'));

/** The screen's own background colour, behind the dots of the banners not shown. */
const SCREEN_BACKGROUND = SCREEN_COLOURS.homeGround;

function Heading({ text, color = HOME_COLORS.blueGrey }: { text: string; color?: string }) {
  return (
    <h3 className="home-heading" style={{ color }}>
      {text}
    </h3>
  );
}

function Tile({
  label,
  picture,
  width,
  height,
  onClick,
}: {
  label: string;
  picture: string;
  width: number;
  height: number;
  onClick: () => void;
}) {
  return (
    <button type="button" className="home-tile" style={{ width, height }} onClick={onClick}>
      <img src={picture} alt="" />
      <span>{label}</span>
    </button>
  );
}

function DocumentStrip({
  items,
  iconBox,
  onOpen,
  name,
}: {
  items: NewsList[];
  iconBox: string;
  onOpen: (link: string) => void;
  name: string;
}) {
  return (
    <div className="home-strip" data-strip={name}>
      {items.map((item, i) => (
        <div className="home-strip-slot" key={`${i}:${item.link}`}>
          <button
            type="button"
            className="home-strip-card"
            data-link={item.link}
            aria-label={`${name} ${i + 1}`}
            onClick={() => onOpen(item.link)}
          >
            {item.previewImage === 'no preview' ? (
              <span className="home-strip-icon" style={{ background: iconBox }}>
                <img src={asset('pdficon.png')} alt="" />
              </span>
            ) : (
              <img className="home-strip-preview" src={item.previewImage} alt="" loading="lazy" />
            )}
          </button>
        </div>
      ))}
    </div>
  );
}

/** A heading over its strip of documents, each opening in full. */
function DocumentSection({
  heading,
  color,
  state,
  ...strip
}: {
  heading: string;
  color?: string;
  state: HomeState;
  name: string;
  items: NewsList[];
  iconBox: string;
}) {
  return (
    <>
      <Heading text={heading} color={color} />
      <DocumentStrip {...strip} onOpen={(link) => state.openDocument(link)} />
    </>
  );
}

function PointsCard({ state }: { state: HomeState }) {
  return (
    <button
      type="button"
      className="home-points"
      data-points-card
      style={{ backgroundImage: `url(${asset('bg1.png')})` }}
      onClick={() => state.openRedeemPoints()}
    >
      <VectorAnimation src={asset('mypoints.json')} height={60} width={60} />
      <span className="home-points-row">
        <span>Total Points</span>
        <span>Redeemed Points</span>
        <span>Balance Points</span>
      </span>
      <span className="home-points-row home-points-values">
        <span data-points="earned">{state.pointsEarned}</span>
        <span data-points="redeemed">{state.pointsRedeemed}</span>
        <span data-points="balance" className="home-points-balance">
          {state.pointsBalance}
        </span>
      </span>
      <span className="home-points-hint">Click here for Gift Redemption</span>
    </button>
  );
}

/** Words one blank apart, a missing one left out with its blank. */
const joinWords = (...words: string[]) => words.filter((word) => word !== '').join(' ');

function HomeBody({ state, variant }: { state: HomeState; variant: HomeVariant }) {
  const banners = state.bannerItems.map((b) => b.link);
  return (
    <div className="home-scroll" style={{ background: variant.background }}>
      {/* A missing name or class leaves no gap of its own in the sentence. */}
      <p className="home-greeting">{`${joinWords('Welcome', state.partnerName)}, Greetings from Tellvar !!!`}</p>
      <p className="home-class">
        {'Congratulation you will joined in the '}
        <span>{joinWords(state.classification, 'Member')}</span>
      </p>
      <div className="home-banners" style={{ visibility: state.busy ? 'hidden' : 'visible' }}>
        {banners.length > 0 && (
          <Suspense fallback={null}>
            <BannerCarousel links={banners} idleDot={SCREEN_BACKGROUND} />
          </Suspense>
        )}
      </div>
      <Heading text="Your Points" />
      <PointsCard state={state} />
      {variant.targetCard && (
        <>
          <TargetCard values={state.target} />
          <Heading text="Schemes" />
          <div className="home-tiles">
            <Tile
              label="Regional Schemes"
              picture={asset('schemes.png')}
              width={120}
              height={100}
              onClick={() => state.openOverTabs('RegionalSchemesZelvoScreen')}
            />
            <Tile
              label="Special Product"
              picture={asset('special_product.png')}
              width={120}
              height={100}
              onClick={() => state.openOverTabs('SpecialProductZelvoScreen')}
            />
          </div>
        </>
      )}
      <Heading text="Quick Menus" />
      <div className="home-tiles">
        {variant.quickTiles.map((tile) => (
          <Tile
            key={tile.label}
            label={tile.label}
            picture={tile.picture}
            width={variant.quickTile.width}
            height={variant.quickTile.height}
            onClick={() => state.openOverTabs(tile.opens)}
          />
        ))}
      </div>
      {state.newsShown && (
        <DocumentSection
          heading="On the News"
          name="News"
          items={state.newsItems}
          iconBox={variant.newsIconBox}
          state={state}
        />
      )}
      {state.launchesShown && (
        <DocumentSection
          heading="New Launches"
          color={variant.launchHeadingColor}
          name="Launch"
          items={state.launchItems}
          iconBox={variant.launchIconBox}
          state={state}
        />
      )}
      {state.packageInfo && <p className="home-version">{`Version ${state.packageInfo.version}`}</p>}
    </div>
  );
}

/** A programme's home: greeting, banners, points, short cuts and documents, with its side menu. */
export function HomeScreen({ state }: { state: HomeState }) {
  const variant = state.variant;
  useBackHandler(() => state.handleBack());
  const logoHeight = Math.min(variant.logoBox.height, 56);
  return (
    <div className="home" data-screen={variant.screen}>
      <SideDrawer
        open={state.drawerOpen}
        onOpen={() => state.openDrawer()}
        onClose={() => state.closeDrawer()}
        label="Navigation menu"
        menu={
          <NavigationDrawer
            variant={variant}
            onHome={() => state.closeDrawer()}
            onOpen={(route) => state.openOverTabs(route)}
          />
        }
      >
        <AppBar position="static" elevation={4} sx={{ background: BRAND.white }}>
          <Toolbar sx={{ justifyContent: 'space-between', px: 0.5 }} disableGutters>
            <IconButton aria-label="Menu" sx={{ color: HOME_COLORS.blue }} onClick={() => state.openDrawer()}>
              <MenuIcon />
            </IconButton>
            <img
              src={variant.program.homeLogo}
              alt={variant.program.word}
              style={{ width: variant.logoBox.width, height: logoHeight, objectFit: 'contain', minWidth: 0 }}
            />
            <IconButton aria-label="Notifications" sx={{ color: HOME_COLORS.blue }} onClick={() => state.openInbox()}>
              <Notifications />
            </IconButton>
          </Toolbar>
        </AppBar>
        <BusyLayer busy={state.busy} dots={variant.spinner}>
          <HomeBody state={state} variant={variant} />
        </BusyLayer>
      </SideDrawer>
    </div>
  );
}
