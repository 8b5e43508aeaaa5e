import Constants from 'expo-constants';

export type BuildConfig = { version?: string; defaultServer?: string; pushProjectId?: string };

/** What the build tells the app about itself. */
export type ConfigService = { buildConfig: BuildConfig };

function text(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() ? v.trim() : undefined;
}

function read(): BuildConfig {
  const expo = Constants.expoConfig;
  const extra = (expo?.extra ?? {}) as Record<string, unknown>;
  const eas = (extra.eas ?? {}) as Record<string, unknown>;
  return {
    version: text(expo?.version),
    defaultServer: text(extra.defaultServer),
    pushProjectId: text(extra.pushProjectId) ?? text(eas.projectId),
  };
}

export const { buildConfig }: ConfigService = { buildConfig: read() };
