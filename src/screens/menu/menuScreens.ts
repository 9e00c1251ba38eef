// The programme menu travels with the update page that its version check opens.
export { MenuScreen } from './MenuScreen';
export { UpdateScreen } from '../start/UpdateScreen';
