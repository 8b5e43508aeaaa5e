import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test-utils/deferred';
import { useScreens } from './useScreens';

type Screens = Awaited<ReturnType<typeof import('./loadScreens').loadScreens>>;
const SCREENS = { ShellScreens: () => null } as unknown as Screens;

describe('useScreens', () => {
  it('is loading until the screens arrive, fails when they cannot, and fetches afresh on retry', async () => {
    const first = deferred<Screens>();
    const second = deferred<Screens>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useScreens(load));
    expect(result.current.status).toBe('loading');

    await act(async () => first.reject(new Error('offline')));
    expect(result.current.status).toBe('failed');

    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await act(async () => second.resolve(SCREENS));
    expect(result.current).toMatchObject({ status: 'ready', screens: SCREENS });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('writes nothing after the shell has closed', async () => {
    const pending = deferred<Screens>();
    const { result, unmount } = renderHook(() => useScreens(() => pending.promise));
    unmount();
    await act(async () => pending.resolve(SCREENS));
    expect(result.current.status).toBe('loading');
  });
});
