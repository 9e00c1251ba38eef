// The programme menu.
export { MenuScreen } from './MenuScreen';
