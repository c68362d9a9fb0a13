/*
 * Exercises the storage wrapper against its plain and encrypted stores, then the key tables, the
 * deadlines kept under those keys and the navigation helpers. Failures are produced by spying on
 * `encryptedStore`, the layer below `storage`, so the wrapper's own error handling and write
 * counting still run. Each spy is restored within its test, because later tests write and read
 * through the same store.
 */
import { encryptedStore } from '../platform/encrypted-store';
import { isDeadlineRunning, readDeadline } from './deadline';
import { navigate, popToTop, replace } from './navigation';
import { encryptedSetItems, encryptedWriteCount, storage } from './storage';
import { appStorage, storageKeys } from './storageKeys';

describe('storage wrapper', () => {
  it.each([
    ['plain', storage.getItem, storage.setItem],
    ['encrypted', storage.encryptedGetItem, storage.encryptedSetItem],
  ])('%s store: never written reads null, the empty text reads as itself', async (_name, get, set) => {
    expect(await get('never-written')).toBeNull();
    await set('cleared', '');
    expect(await get('cleared')).toBe('');
    await set('flag', 'true');
    expect(await get('flag')).toBe('true');
  });

  it('turns a write that throws at once into a rejected completion', async () => {
    const failure = new Error('store locked');
    const spy = jest.spyOn(encryptedStore, 'setItem').mockImplementation(() => {
      throw failure;
    });
    let completion: Promise<void> | undefined;
    // Two separate promises are checked: the call itself must not throw, and the completion it
    // returns must reject with the very same error object.
    expect(() => {
      completion = storage.encryptedSetItem('access-token', 'x');
    }).not.toThrow();
    await expect(completion).rejects.toBe(failure);
    spy.mockRestore();
  });

  it.each([
    ['stops at the first failed write', {}, ['x', null, null]],
    ['with tryEach still writes the keys after a failed one', { tryEach: true }, ['x', null, 'x']],
  ])('several encrypted keys in one call: %s, and raises that failure', async (name, options, stored) => {
    // The case name is part of each key because write counts are held for the whole module and
    // never reset; shared keys would make the count below 2 in the second case.
    const keys = [1, 2, 3].map((n) => `${name}-${n}`);
    const failure = new Error('store full');
    // Taken before the spy is installed, so the mock can pass the other keys on to the real write
    // without calling itself.
    const write = encryptedStore.setItem;
    const spy = jest
      .spyOn(encryptedStore, 'setItem')
      .mockImplementation((key, value) =>
        key === keys[1] ? Promise.reject(failure) : write.call(encryptedStore, key, value),
      );

    const completion = encryptedSetItems(
      storage,
      keys.map((key) => [key, 'x'] as const),
      options,
    );
    // a reader holding the first key's value learns of its write before the call returns
    expect(encryptedWriteCount(storage, keys[0] ?? '')).toBe(1);
    await expect(completion).rejects.toBe(failure);
    spy.mockRestore();
    // The second key reads null in both cases; the third tells them apart, null when the run
    // stopped and 'x' when it went on.
    expect(await Promise.all(keys.map((key) => storage.encryptedGetItem(key)))).toEqual(stored);
  });

  it('passes a failing read through unchanged', async () => {
    const failure = new Error('read failed');
    const spy = jest.spyOn(encryptedStore, 'getItem').mockRejectedValue(failure);
    await expect(storage.encryptedGetItem('x')).rejects.toBe(failure);
    spy.mockRestore();
  });
});

describe('key tables', () => {
  it('keeps the stored key texts the app has always used', () => {
    expect(storageKeys.is_plint_loggin).toBe('is_plint_loggin');
    expect(appStorage.PAYMENT_TOKEN).toBe('payment-token');
    // A changed text would make the app look under a new key, where nothing was written and the
    // read gives null.
    for (const [name, text] of Object.entries(storageKeys)) expect(text).toBe(name);
    for (const [name, text] of Object.entries(appStorage)) {
      if (name !== 'PAYMENT_TOKEN') expect(text).toBe(name);
    }
  });
});

describe('deadlines', () => {
  // A fixed time handed in as an argument, so the edge can be tested exactly: now + 1000 is
  // running, now itself and now - 1 are not.
  const now = 1_800_000_000_000;
  it.each([
    ['running for this customer', String(now + 1000), '4915112345678', true],
    ['passed', String(now - 1), '4915112345678', false],
    ['exactly now', String(now), '4915112345678', false],
    ['cleared', '', '4915112345678', false],
    ['never written', null, '4915112345678', false],
    ['set by another customer', String(now + 1000), '4917600000000', false],
    ['unreadable', 'soon', '4915112345678', false],
  ])('%s', (_case, deadline, storedMsisdn, running) => {
    expect(isDeadlineRunning(deadline, storedMsisdn, '4915112345678', now)).toBe(running);
  });

  it('reads the deadline and the customer number from the encrypted store', async () => {
    await storage.encryptedSetItem(appStorage.TARIFF_SHOWN_TIME, String(now + 300000));
    await storage.encryptedSetItem(appStorage.USER_CUSTOMER_NUMBER, '4915112345678');
    // The stored deadline lies 300000 ms ahead for both reads; the customer number asked for is
    // the sole difference, and it alone turns the answer to false.
    expect(await readDeadline(storage, appStorage.TARIFF_SHOWN_TIME, '4915112345678', now)).toBe(true);
    expect(await readDeadline(storage, appStorage.TARIFF_SHOWN_TIME, '4916099999999', now)).toBe(false);
  });
});

describe('navigation helpers before the container mounts', () => {
  it('do nothing and raise nothing', () => {
    expect(() => {
      navigate('Col-2', { screen: 'Tariff & Options' });
      replace('Auth');
      popToTop();
    }).not.toThrow();
  });
});
