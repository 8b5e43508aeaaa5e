import type { Me } from '../../core/me';
import { currentPackage, isPending, pointsOf, priceOf } from './packages';

describe('the packages of a client', () => {
  test.each<[string, Partial<Me>, 'self' | 'full', boolean]>([
    ['self-service asking for full', { service: 'self', serviceRequest: 'full' }, 'self', true],
    ['full service asking for self', { service: 'full', serviceRequest: 'self' }, 'full', true],
    ['a request for the current package is no request', { service: 'self', serviceRequest: 'self' }, 'self', false],
    ['no request', { service: 'full' }, 'full', false],
    ['no package named counts as full', { serviceRequest: 'self' }, 'full', true],
  ])('%s', (_name, me, current, pending) => {
    expect(currentPackage(me)).toBe(current);
    expect(isPending(me)).toBe(pending);
  });

  test.each<[Me['packages'], number | null]>([
    [{ self: 19, full: 49 }, 19],
    [{ self: 0 }, null],
    [{}, null],
    [undefined, null],
    [{ self: '12.5' }, 12.5],
  ])('prices %j give self-service %j', (packages, want) => {
    expect(priceOf({ packages }, 'self')).toBe(want);
  });

  test('the points are split at every bar, in order', () => {
    expect(pointsOf('a|b|c|d')).toEqual(['a', 'b', 'c', 'd']);
  });
});
