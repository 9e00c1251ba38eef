import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import ShoppingCartCheckout from '@mui/icons-material/ShoppingCartCheckout';
import { useNavigator } from '../../nav/context';
import { showDialog, type NavContextLike } from '../../nav/helpers';
import { AppDialog } from '../../ui/AppDialog';
import { asset } from '../../ui/assets';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';

/** A packaged picture as a screen's background, stretched to cover it. */
export const cover = (picture: string) => `url("${picture}") center / cover no-repeat`;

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
export function CartButton({ checkout, red, onClick }: { checkout: boolean; red: boolean; onClick: () => void }) {
  return (
    <IconButton
      color="inherit"
      aria-label={checkout ? 'Cart, checkout' : 'Cart'}
      onClick={onClick}
      sx={checkout && red ? { color: '#F44336' } : undefined}
    >
      {checkout ? <ShoppingCartCheckout /> : <ShoppingCart />}
    </IconButton>
  );
}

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

interface ConfirmProps {
  title: string;
  text: ReactNode;
  ok: string;
  cancel: string;
  logo: boolean;
}

function Confirm({ title, text, ok, cancel, logo }: ConfirmProps) {
  const navigator = useNavigator();
  return (
    <AppDialog
      title={title}
      logo={logo}
      actions={[
        { label: cancel, onClick: () => navigator.pop() },
        { label: ok, onClick: () => navigator.pop(true) },
      ]}
    >
      {text}
    </AppDialog>
  );
}

/** A question with two answers; true for the second (the action), false for the first or a tap outside. */
export async function confirm(
  context: NavContextLike,
  question: { title: string; text: ReactNode; ok?: string; cancel?: string; logo?: boolean; dismissible?: boolean },
): Promise<boolean> {
  const { title, text, ok = 'Ok', cancel = 'Cancel', logo = true, dismissible = true } = question;
  const answer = await showDialog<boolean>(
    context,
    <Confirm title={title} text={text} ok={ok} cancel={cancel} logo={logo} />,
    { barrierDismissible: dismissible },
  );
  return answer === true;
}

function Outcome({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <AppDialog title={title} actions={[{ label: 'Done', onClick: () => navigator.pop('done') }]}>
      {text}
    </AppDialog>
  );
}

/** The order-placed dialog; true when "Done" closed it, false for a tap outside. */
export async function orderPlaced(context: NavContextLike, orderId: string): Promise<boolean> {
  return (await showDialog(context, <Outcome title="Order Placed" text={`Your Order Id ${orderId}`} />)) === 'done';
}

/** The empty cart's picture with its text under it, in the middle of the screen. */
export function EmptyCart({ text }: { text: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={asset('empty_cart.png')} alt="" width={200} />
      <div style={{ fontSize: 18, fontWeight: 500, marginTop: 12 }}>{text}</div>
    </div>
  );
}
