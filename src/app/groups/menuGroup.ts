// The programme menu travels with the update page that its version check opens.
export * from '../../screens/menu/menuScreens';
export { UpdateScreen } from '../../screens/start/UpdateScreen';
