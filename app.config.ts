import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment; unset means "none".
const config: ExpoConfig = {
  name: 'Kasvero',
  slug: 'kasvero',
  version: '1.0.0',
  scheme: 'kasvero',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'nl.kasvero.klant',
  },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    defaultServer: process.env.EXPO_PUBLIC_DEFAULT_SERVER || undefined,
    pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined,
  },
};

export default config;
