// The sign-in road travels as one piece of code: onboarding, the login form, the one-time password
// and the welcome page of a new number.
export { OnboardingScreen } from '../start/OnboardingScreen';
export { Login } from './Login';
export { OTPVerification } from './OTPVerification';
export { WelcomeScreen } from '../start/WelcomeScreen';
