// The programme homes and tab shells travel as one piece of code.
export * from '../../screens/home/homeScreens';
export * from '../../screens/shell/shellScreens';
