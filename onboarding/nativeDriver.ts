export type NativeDriverService = {
  /** Whether the onboarding animations run on the native animation driver. */
  NATIVE_DRIVER: boolean;
};

// The phone has one.
export const { NATIVE_DRIVER }: NativeDriverService = { NATIVE_DRIVER: true };
