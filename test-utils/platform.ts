// Typed handles on the platform stand-ins that jest.setup.ts installs.
type StoreMock = typeof import('../core/platform/__mocks__/store');
type BackMock = typeof import('../core/platform/__mocks__/back');
type LinksMock = typeof import('../core/platform/__mocks__/links');
type AppStateMock = typeof import('../core/platform/__mocks__/appState');
type NavBarMock = typeof import('../core/platform/__mocks__/navBar');

export const storeMock = jest.requireMock('../core/platform/store') as StoreMock;
export const backMock = jest.requireMock('../core/platform/back') as BackMock;
export const linksMock = jest.requireMock('../core/platform/links') as LinksMock;
export const appStateMock = jest.requireMock('../core/platform/appState') as AppStateMock;
export const navBarMock = jest.requireMock('../core/platform/navBar') as NavBarMock;
