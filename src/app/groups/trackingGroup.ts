// The invoice tracking screens and the upload-and-earn tab pages travel as one piece of code.
export * from '../../screens/uploadEarn/uploadEarnScreens';
export * from '../../screens/tracking/trackingScreens';
