// The sign-in road travels as one piece of code: onboarding, the login form, the one-time password
// and the welcome page of a new number.
export { OnboardingScreen } from '../../screens/start/OnboardingScreen';
export * from '../../screens/signin/signInScreens';
export { WelcomeScreen } from '../../screens/start/WelcomeScreen';
