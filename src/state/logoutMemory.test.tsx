/*
 * Searches memory and storage for traces of the customer after a logout. The test logs in,
 * collects a few recognisable values and looks for them in the rendered React tree, in the stored
 * entries and in the query and mutation caches. The tree search first gathers the roots from each
 * fiber and then follows the objects they hold. The same search runs once before the logout, to
 * show that it can find the values at all.
 */
import { screen } from '@testing-library/react-native';

import { startSandbox } from '../../sandbox/server';
import { appStorage, storage, storageKeys } from '../foundation';
import { useSessionBoundary } from '../foundation/auth';
import { appStorage as authKeys } from '../foundation/config';
import { act, call, logIn, sectionPerFile, useSection, waitFor } from '../testing/harness';

const section = sectionPerFile(startSandbox);

// the section with the session it runs in
const useSectionInSession = () => ({ ...useSection(), boundary: useSessionBoundary() });

/**
 * The few fields of React's internal tree node that the walk needs. They are no public interface,
 * so a React upgrade can require changes here.
 */
interface Fiber {
  memoizedState: unknown;
  memoizedProps: unknown;
  dependencies: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

/**
 * Recognised by its keys, as React exports no type to test against.
 */
const isFiber = (value: object) => 'stateNode' in value && 'return' in value && 'memoizedState' in value;

/**
 * Every text reachable from the rendered tree's current state: each component's hooks (states,
 * refs, memoised values and the dependencies of its callbacks and effects), props and the context
 * values it reads, and whatever objects they hold (the providers' stores among them).
 */
function reachableTexts(): string[] {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  // Climbs from the rendered root to the topmost node, so providers above it are searched as well.
  while (fiber.return) fiber = fiber.return;
  const texts: string[] = [];
  // Objects can point back at each other; without this record the walk would not end.
  const seen = new WeakSet<object>();
  const stack: unknown[] = [];
  const fibers: Fiber[] = [fiber];
  while (fibers.length) {
    const next = fibers.pop() as Fiber;
    stack.push(next.memoizedState, next.memoizedProps, next.dependencies);
    if (next.child) fibers.push(next.child);
    if (next.sibling) fibers.push(next.sibling);
  }
  while (stack.length) {
    const value = stack.pop();
    if (typeof value === 'string') {
      texts.push(value);
      continue;
    }
    // Functions are passed over here. What a callback captured is found through its dependency
    // list, which is part of the hook state.
    if (!value || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    if (isFiber(value)) continue; // walked above, as the current tree only
    // The contents of a Map or Set are not own properties, so Object.values would find nothing in
    // them.
    if (value instanceof Map) stack.push(...value.keys(), ...value.values());
    else if (value instanceof Set) stack.push(...value);
    else stack.push(...Object.values(value));
  }
  return texts;
}

const everyStoredKey = [...Object.values(storageKeys), ...Object.values(appStorage), ...Object.values(authKeys)];

async function storedTexts(): Promise<string[]> {
  const texts: string[] = [];
  // Duplicate key names are read once. Each key is read both plainly and through the encrypted
  // reader, and a failed read counts as empty text.
  for (const key of new Set(everyStoredKey)) {
    texts.push((await storage.getItem(key).catch(() => '')) ?? '');
    texts.push((await storage.encryptedGetItem(key).catch(() => '')) ?? '');
  }
  return texts;
}

it('after a logout no store, cache, state cell or callback holds anything of the customer', async () => {
  const { result } = section.render(useSectionInSession);
  // Looks the boundary up at call time, so after the logout it gives the one then in force.
  const activeBoundary = () => result.current.boundary;
  await logIn(result);
  await waitFor(() => expect(result.current.customer.personalData.address?.street).toBeTruthy());
  // the itemised bills, and a contact form the customer started
  await call(() => result.current.profile.onEvnCheckCall());
  await waitFor(() => expect(result.current.profile.evnPdfList.length).toBeGreaterThan(0));
  act(() => result.current.profile.setChangContactFormValue({ email: 'neu.lena@example.de' }));

  const person = result.current.customer.personalData;
  const token = (await storage.encryptedGetItem(authKeys.AUTH_TOKEN)) ?? '';
  const bill = String(result.current.profile.evnPdfList[0].data ?? '');
  const customerValues = [
    String(person.address?.street),
    String(person.email?.emailAddress),
    'neu.lena@example.de',
    String(person.birthDate),
    token,
    bill.slice(0, 40),
  ];
  // Short values could occur by chance in unrelated text, and an empty one is contained in any
  // string, so the search would prove nothing.
  expect(customerValues.every((value) => value.length >= 8)).toBe(true);
  // Gives back the customer values that were found, so a failure names what was left behind.
  const holding = (texts: string[]) => customerValues.filter((value) => texts.some((text) => text.includes(value)));
  // the probe sees the customer while they are logged in
  expect(holding(reachableTexts())).toEqual(expect.arrayContaining(customerValues.slice(0, 3)));

  await call(() => result.current.customer.onLogoutPress());
  await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
  // Waits until the logout has finished its work, so the search does not run in the middle of it.
  await waitFor(() => expect(result.current.customer.isLoading).toBe(false));

  expect(holding(reachableTexts())).toEqual([]);
  expect(holding(await storedTexts())).toEqual([]);
  expect(activeBoundary().queryClient.getQueryCache().getAll()).toEqual([]);
  expect(activeBoundary().queryClient.getMutationCache().getAll()).toEqual([]);
});
