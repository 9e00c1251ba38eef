// The programme homes and tab shells travel as one piece of code.
export { MainScreen } from '../home/MainScreen';
export { MainScreenHb } from '../home/MainScreenHb';
export { MainScreenPf } from '../home/MainScreenPf';
export { BottomNavigationZelvo } from './BottomNavigationZelvo';
export { BottomNavigationTarvik } from './BottomNavigationTarvik';
export { BottomNavigationMiravo } from './BottomNavigationMiravo';
