/*
 * Follows the configuration object that useLoaderConfig returns while the env in the context
 * changes. Fake timers place each step exactly around the hook's 100 ms delay. Object identity is
 * what counts: toBe on the result tells whether the configuration was built afresh, toBe on its
 * env tells which env it carries.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '../foundation';
import { AppConfigContext, type AppConfigValue, type AppEnv, type ManagerConfig } from '../foundation/config';
import { useLoaderConfig } from './ContextLoader';

/**
 * Renders the hook with a replaceable context value. The root configuration keeps the initial env
 * throughout, so a later env in the result can only have come from the context.
 */
function mount(initialEnv: AppEnv) {
  let value: AppConfigValue = { env: initialEnv, storage, loading: false, setLoading: () => undefined };
  const root: ManagerConfig = { env: initialEnv, storage };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>
  );
  const hook = renderHook(() => useLoaderConfig(root), { wrapper });
  return {
    hook,
    setEnv(env: AppEnv) {
      // The wrapper reads this variable at each render, so the new value takes effect only with
      // the rerender that follows.
      value = { ...value, env };
      hook.rerender(undefined);
    },
  };
}

describe('the loader redraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the merged env to the managers at once and builds their configuration afresh 100 ms later', () => {
    const { hook, setEnv } = mount({ APP_VQ_URL: 'https://build.example/' });
    // Mounting starts a timer as well; it runs out here, so the redraw measured below belongs to
    // the env change alone.
    act(() => jest.advanceTimersByTime(100));
    const merged = { APP_VQ_URL: 'https://server.example/' };

    setEnv(merged);
    const atChange = hook.result.current;
    expect(atChange.env).toBe(merged);
    expect(atChange.storage).toBe(storage);

    // At 99 ms the object is still the one from the change; the next millisecond replaces it with
    // a new object around the same env.
    act(() => jest.advanceTimersByTime(99));
    expect(hook.result.current).toBe(atChange);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).not.toBe(atChange);
    expect(hook.result.current.env).toBe(merged);
  });

  it('leaves the last env in place when a second change comes before the first timer', () => {
    const { hook, setEnv } = mount({ APP_USEAGE: 'KDS_1' });
    const first = { APP_USEAGE: 'KDS_2' };
    const second = { APP_USEAGE: 'KDS_3' };
    setEnv(first);
    act(() => jest.advanceTimersByTime(50));
    setEnv(second);
    act(() => jest.advanceTimersByTime(60)); // the first change's timer: only a redraw
    expect(hook.result.current.env).toBe(second);
    // The clock goes from 110 to 210 ms, past the second change's timer, due at 150.
    act(() => jest.advanceTimersByTime(100));
    expect(hook.result.current.env).toBe(second);
  });

  it('keeps the same configuration when nothing changed', () => {
    const { hook } = mount({ APP_USEAGE: 'KDS_1' });
    act(() => jest.advanceTimersByTime(100));
    const settled = hook.result.current;
    // A rerender with an unchanged env starts no timer, so even 500 ms later the object is the
    // same one.
    hook.rerender(undefined);
    act(() => jest.advanceTimersByTime(500));
    expect(hook.result.current).toBe(settled);
  });
});
