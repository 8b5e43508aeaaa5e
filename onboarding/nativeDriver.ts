/** The phone runs the onboarding animations on the native animation driver. */
export const NATIVE_DRIVER = true;
