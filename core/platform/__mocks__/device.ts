export const isPhysicalDevice = jest.fn(() => true);
