// The screens of rewards and redemption travel as one piece of code.
export { RedeemPoints } from './RedeemPoints';
