import type { NativeDriverService } from './nativeDriver';

// The browser has no native animation driver; asking for it would only warn and fall back.
export const { NATIVE_DRIVER } = { NATIVE_DRIVER: false } satisfies NativeDriverService;
