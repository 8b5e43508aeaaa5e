export const setUpChannel = jest.fn(async () => {});
export const ensurePermission = jest.fn(async () => true);
export const getPushToken = jest.fn(async () => 'ExponentPushToken[test]');
