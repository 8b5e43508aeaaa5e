import type { BuildConfig } from '../config';

// Tests change these fields to try other builds.
export const buildConfig: BuildConfig = { version: '1.4.0', defaultServer: undefined, pushProjectId: 'test-project' };
