export const openInBrowser = jest.fn(async () => {});
