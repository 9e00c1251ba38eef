import type { ComponentType } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountCircle from '@mui/icons-material/AccountCircle';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ChatBubble from '@mui/icons-material/ChatBubble';
import Checklist from '@mui/icons-material/Checklist';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import DoNotDisturb from '@mui/icons-material/DoNotDisturb';
import Home from '@mui/icons-material/Home';
import Image from '@mui/icons-material/Image';
import LocationOn from '@mui/icons-material/LocationOn';
import People from '@mui/icons-material/People';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Token from '@mui/icons-material/Token';
import Videocam from '@mui/icons-material/Videocam';
import type { RouteName } from '../../nav/routeNames';
import { BRAND, DRAWER_GROUNDS } from '../../ui/theme';
import type { DrawerIcon, HomeVariant } from './variants';

const ICONS: Record<DrawerIcon, ComponentType<{ sx?: object }>> = {
  home: Home,
  account: AccountCircle,
  checklist: Checklist,
  people: People,
  gift: CardGiftcard,
  crossedCircle: DoNotDisturb,
  rupee: CurrencyRupee,
  speechBubble: ChatBubble,
  mapPin: LocationOn,
  picture: Image,
  videoCamera: Videocam,
  token: Token,
  wallet: AccountBalanceWallet,
  cart: ShoppingCart,
  clock: AccessTime,
};

interface Props {
  variant: HomeVariant;
  onHome: () => void;
  onOpen: (route: RouteName) => void;
}

/** The side menu of a programme's home: short cuts to the programme's screens. */
export function NavigationDrawer({ variant, onHome, onOpen }: Props) {
  const { program, drawer } = variant;
  return (
    <div
      className="nav-drawer-box"
      data-screen="NavigationDrawer"
      style={{
        // At least its own height; taller when its rows need it (a phone on its side), so that
        // every row lies on the drawer's ground.
        minHeight: `calc(100vh + ${drawer.extraHeight}px)`,
        background: DRAWER_GROUNDS[program.letter],
      }}
    >
      <div className="nav-drawer-header">
        <img src={program.homeLogo} alt="" />
      </div>
      <ul className="nav-drawer-items">
        {drawer.items.map((item) => {
          const Icon = ICONS[item.icon];
          return (
            <li key={item.label}>
              <button
                type="button"
                className="nav-drawer-item"
                onClick={() => (item.opens === 'close' ? onHome() : onOpen(item.opens))}
              >
                <Icon sx={{ color: BRAND.white, fontSize: 24 }} />
                <span>{item.label}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
