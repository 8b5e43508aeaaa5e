import { isAllowedServer, normalizeServer } from '../../core/links';
import { buildConfig } from '../../core/platform/config';

/**
 * The build's server, held to the rule of every request (https, or http on this machine only);
 * anything else counts as none, so the login never offers an address it would refuse to use.
 */
export function serverFromBuild(value: string | undefined): string {
  const server = normalizeServer(value);
  return isAllowedServer(server) ? server : '';
}

/** The office server the login offers when none is stored; read once, never stored. */
export const defaultServer: string = serverFromBuild(buildConfig.defaultServer);
