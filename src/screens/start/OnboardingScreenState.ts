import { ScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';

/** A page of the onboarding: its texts and its animation. */
export interface OnboardingPage {
  title: string;
  body: string;
  animation: string;
  height: number;
}

export class OnboardingScreenState extends ScreenState {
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
