// The sign-in screens: the login form and the one-time password.
export { Login } from './Login';
export { OTPVerification } from './OTPVerification';
