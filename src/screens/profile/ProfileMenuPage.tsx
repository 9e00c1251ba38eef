import Paper from '@mui/material/Paper';
import { openOverTabs } from '../../nav/helpers';
import { useNavigator } from '../../nav/context';
import type { RouteName } from '../../nav/routeNames';
import { asset } from '../../ui/assets';
import { CardArrow, LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { BRAND, HOME_DECORATIONS } from '../../ui/theme';
import type { ProfileVariant } from './variants';

const CARDS = [
  {
    picture: asset('user.png'),
    label: 'User Profile',
    subtitle: 'View or Edit your profile data !',
    opens: (v: ProfileVariant): RouteName => v.actions,
  },
  {
    picture: asset('feedbackicon.png'),
    label: 'Feedback',
    subtitle: 'Send us your feedback about this program !',
    opens: (v: ProfileVariant): RouteName => v.feedback,
  },
] as const;

/** The profile tab of a programme's shell: two cards that open their screens over the tab bar. */
export function ProfileMenuPage({ variant }: { variant: ProfileVariant }) {
  const navigator = useNavigator();
  const logo = variant.menuLogoBox;
  return (
    <ScreenFrame name={variant.menu}>
      <LogoAppBar
        logo={variant.program.homeLogo}
        alt={variant.program.word}
        logoHeight={logo.height}
        logoWidth={logo.width}
      />
      <ScreenBody scroll column={false} background={HOME_DECORATIONS.decoration} style={{ padding: '10px 0' }}>
        {CARDS.map((card) => (
          <Paper
            key={card.label}
            component="button"
            type="button"
            elevation={5}
            onClick={() => openOverTabs(navigator, card.opens(variant))}
            sx={{
              width: 'calc(100% - 20px)',
              height: 120,
              m: '10px auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
              border: 'none',
              cursor: 'pointer',
              textAlign: 'left',
            }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img src={card.picture} alt="" width={60} height={60} />
              <span style={{ fontSize: 11, fontWeight: 700 }}>{card.label}</span>
            </span>
            <span style={{ color: BRAND.blueGrey, fontSize: 12, fontWeight: 700, maxWidth: '50%' }}>
              {card.subtitle}
            </span>
            <CardArrow />
          </Paper>
        ))}
      </ScreenBody>
    </ScreenFrame>
  );
}
