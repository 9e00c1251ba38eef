import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import ShoppingCartCheckout from '@mui/icons-material/ShoppingCartCheckout';
import { asset } from '../../ui/assets';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { LogoAppBar, ScreenBody, ScreenFrame, cover } from '../../ui/layout';
import { SCREEN_COLOURS } from '../../ui/theme';
import type { CatalogueScreenState } from './CatalogueScreenState';

interface FrameProps {
  name: string;
  title: string;
  actions?: ReactNode;
  scroll?: boolean;
  children?: ReactNode;
}

/** The catalogue screens' frame: the titled bar over the Zelvo background picture. */
export function CatalogueFrame({ name, title, actions, scroll = false, children }: FrameProps) {
  return (
    <ScreenFrame name={name}>
      <DefaultAppBar title={title} actions={actions} />
      <ScreenBody scroll={scroll} background={cover(asset('zelvo_background.jpg'))} style={{ position: 'relative' }}>
        {children}
      </ScreenBody>
    </ScreenFrame>
  );
}

/** The dealer order section's frame: the Zelvo word logo over its own background. */
export function SectionFrame({ name, onBack, children }: { name: string; onBack: () => void; children?: ReactNode }) {
  return (
    <ScreenFrame name={name}>
      <LogoAppBar logo={asset('zelvowordlogo.png')} alt="Zelvo" onBack={onBack} />
      <ScreenBody background={cover(asset('zelvo_bg.jpg'))} style={{ position: 'relative' }}>
        {children}
      </ScreenBody>
    </ScreenFrame>
  );
}

/** The cart button: a cart with an arrow while the cart holds lines (red where the screen says so), else the plain cart. */
function CartButton({ checkout, red, onClick }: { checkout: boolean; red: boolean; onClick: () => void }) {
  return (
    <IconButton
      color="inherit"
      aria-label={checkout ? 'Cart, checkout' : 'Cart'}
      onClick={onClick}
      sx={checkout && red ? { color: SCREEN_COLOURS.checkoutRed } : undefined}
    >
      {checkout ? <ShoppingCartCheckout /> : <ShoppingCart />}
    </IconButton>
  );
}

/** A catalogue screen's cart button; on the spare grid it never shows the checkout form. */
export function CatalogueCartButton({ state, follows = true }: { state: CatalogueScreenState; follows?: boolean }) {
  return (
    <CartButton checkout={follows && state.checkout} red={state.variant.checkoutRed} onClick={() => state.openCart()} />
  );
}

/** The two-column grid of the categories and products. */
export const GRID = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 } as const;

/** The button at the foot of the product page and the cart, in the middle over the content. */
export const FOOT_BUTTON = {
  position: 'absolute',
  bottom: 16,
  left: '50%',
  transform: 'translateX(-50%)',
  textTransform: 'none',
} as const;

/** A card with a title, a thin rule under it and a text below. */
export function CustomCard({ title, text }: { title: string; text: string }) {
  return (
    <Card sx={{ m: 1, p: 1.5 }} aria-label={title}>
      <div style={{ fontWeight: 600, fontSize: 16 }}>{title}</div>
      <Divider sx={{ my: 1 }} />
      <div style={{ fontSize: 15 }}>{text}</div>
    </Card>
  );
}

/** A column in the middle of the screen's body, for a picture with its text under it. */
export const CENTRED_COLUMN = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The empty cart's picture with its text under it, in the middle of the screen. */
export function EmptyCart({ text }: { text: string }) {
  return (
    <div style={CENTRED_COLUMN}>
      <img src={asset('empty_cart.png')} alt="" width={200} />
      <div style={{ fontSize: 18, fontWeight: 500, marginTop: 12 }}>{text}</div>
    </div>
  );
}
