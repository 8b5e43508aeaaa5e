import { renderHook } from '@testing-library/react-native';

import { onHardwareBack } from '../core/platform/back';
import { useBack } from './useBack';

const { pressBack } = jest.requireMock<typeof import('../core/platform/__mocks__/back')>('../core/platform/back');

describe('useBack', () => {
  let shell: jest.Mock;
  beforeEach(() => {
    shell = jest.fn(() => true);
    onHardwareBack(shell);
  });

  test('takes the press before the handlers registered earlier', () => {
    const fn = jest.fn();
    renderHook(() => useBack(fn));
    expect(pressBack()).toBe(true);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(shell).not.toHaveBeenCalled();
  });

  test('disabled, the press reaches the shell; enabled again, only fn is called', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(({ on }: { on: boolean }) => useBack(fn, on), { initialProps: { on: false } });
    pressBack();
    expect(shell).toHaveBeenCalledTimes(1);
    expect(fn).not.toHaveBeenCalled();

    rerender({ on: true });
    pressBack();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(shell).toHaveBeenCalledTimes(1);
  });

  test('the latest fn is called, and nothing once the component closed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ fn }: { fn: () => void }) => useBack(fn), {
      initialProps: { fn: first },
    });
    rerender({ fn: second });
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(shell).toHaveBeenCalledTimes(1);
  });
});
