// Every platform service is replaced by an in-memory stand-in (core/platform/__mocks__);
// the Expo packages behind them are never reached from a test.
jest.mock('./core/platform/store');
jest.mock('./core/platform/files');
jest.mock('./core/platform/back');
jest.mock('./core/platform/links');
jest.mock('./core/platform/appState');
jest.mock('./core/platform/navBar');
jest.mock('./core/platform/push');
jest.mock('./core/platform/device');
jest.mock('./core/platform/pickers');
jest.mock('./core/platform/alerts');
jest.mock('./core/platform/browser');
jest.mock('./core/platform/config');
jest.mock('./core/platform/statusBar');
jest.mock('./core/platform/pageLang');
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  require('./core/platform/store').resetStore();
  require('./core/platform/back').resetBack();
  require('./core/platform/links').resetLinks();
  require('./core/platform/appState').resetAppState();
  require('./core/platform/navBar').resetNavBar();
});
