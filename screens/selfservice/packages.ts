import { isSelfService, type Me } from '../../core/me';
import type { ServicePackage } from '../../core/wire/selfService';
import { toNumber } from './money';

export const PACKAGES: readonly ServicePackage[] = ['self', 'full'];

/** Anything but "self" is full service. */
export function currentPackage(me: Pick<Me, 'service'> | null | undefined): ServicePackage {
  return isSelfService(me) ? 'self' : 'full';
}

export function otherPackage(k: ServicePackage): ServicePackage {
  return k === 'self' ? 'full' : 'self';
}

/** A request counts as pending only while it asks for the other package. */
export function isPending(me: Pick<Me, 'service' | 'serviceRequest'> | null | undefined): boolean {
  return me?.serviceRequest === otherPackage(currentPackage(me));
}

/** The monthly price of a package, or null when the office names none above 0. */
export function priceOf(me: Pick<Me, 'packages'> | null | undefined, k: ServicePackage): number | null {
  const prices = me?.packages;
  const p = prices !== null && typeof prices === 'object' ? toNumber((prices as Record<string, unknown>)[k]) : 0;
  return p > 0 ? p : null;
}

/** The points of a package, one per "|". */
export function pointsOf(text: string): string[] {
  return text.split('|');
}
