import type { BuildConfig, ConfigService } from '../config';

// Tests change these fields to try other builds.
const build: BuildConfig = { version: '1.4.0', defaultServer: undefined, pushProjectId: 'test-project' };

export const { buildConfig } = { buildConfig: build } satisfies ConfigService;
