import type { ExpoConfig } from 'expo/config';

// The whole native configuration lives here: `expo prebuild` makes the android/ folder from it
// every time, so that folder is never edited by hand and never committed.
// Build-time settings come from the environment; unset means "none".

const VERSION = '1.0.0';

// The start screen's dark ground (SPLASH_BG in ui/fixedColors.ts; the config loader cannot
// import app code, and scripts/check-android.mjs keeps the two equal).
const SPLASH_BG = '#10131A';

/**
 * The store's build number: KASVERO_VERSION_CODE when given (a build service's counter),
 * else taken from the version, so 1.4.2 gives 10402 and every release gets a higher one.
 */
function versionCode(): number {
  const given = process.env.KASVERO_VERSION_CODE;
  if (given) {
    if (!/^[1-9]\d{0,9}$/.test(given) || Number(given) > 2100000000) {
      throw new Error(`KASVERO_VERSION_CODE must be a whole number from 1 to 2100000000, not "${given}".`);
    }
    return Number(given);
  }
  const [major, minor, patch] = VERSION.split('.').map(Number);
  if (minor > 99 || patch > 99) throw new Error(`Version ${VERSION}: minor and patch must stay below 100.`);
  return major * 10000 + minor * 100 + patch;
}

const config: ExpoConfig = {
  name: 'Kasvero',
  slug: 'kasvero',
  version: VERSION,
  scheme: 'kasvero',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  // The window behind the first frame: the start screen's own dark colour, so nothing white flashes.
  backgroundColor: SPLASH_BG,
  android: {
    package: 'nl.kasvero.klant',
    versionCode: versionCode(),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: '#171C33',
    },
    // The camera for photos of paper and the notification permission for push; the photo
    // library and the file picker go through the system's pickers and need none.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Everything the app keeps is in the secure store; there is nothing worth a cloud backup. A
    // transfer to a new phone (which this switch does not stop) follows the secure store's rules.
    allowBackup: false,
    // The push service file; without it the build still works and push stays off.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
  },
  plugins: [
    // Backup and transfer rules that leave the secure store's file out.
    ['expo-secure-store', { configureAndroidBackup: true }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#A9741F', defaultChannel: 'default' }],
    ['expo-splash-screen', { backgroundColor: SPLASH_BG, image: './assets/splash-icon.png', imageWidth: 112 }],
    'expo-system-ui',
    ['expo-status-bar', { hidden: true }],
    ['expo-navigation-bar', { hidden: true }],
    './plugins/withNoCleartextRelease',
    './plugins/withReleaseSigning',
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    defaultServer: process.env.EXPO_PUBLIC_DEFAULT_SERVER || undefined,
    pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined,
  },
};

export default config;
