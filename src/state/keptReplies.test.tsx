/*
 * Checks how replies kept by the telco client relate to the contexts that show them, against a
 * sandbox server. One hook renders the whole section together with the client's kept replies, and
 * views() condenses both sides into a comparable snapshot. The tests compare such snapshots around
 * a logout, a refresh or a write. Identity checks with toBe show that contexts hand out the kept
 * object itself, and faults added to the sandbox delay or replace single replies.
 */
import { startSandbox } from '../../sandbox/server';
import { BOOKABLE_OPTIONS_KEY, BOOKED_OPTIONS_KEY, CUSTOMER_RECORD_KEY } from '../clients/telco';
import { useSessionBoundary } from '../foundation/auth';
import { useOptionsVesquanto, useTariffVesquanto, useVoucherVesquanto } from '../testing/keptTelcoReplies';
import { act, call, logIn, replyLanded, sectionPerFile, settle, useSection, waitFor } from '../testing/harness';

const { sandbox, telco, render: renderIn, explicitLogout, forcedLogout } = sectionPerFile(startSandbox);

/** Every distinct personal-data record the customer context handed out, in order. */
let personalSeen: unknown[] = [];

/**
 * Notes during render when the personal data is a different object from the last one seen.
 * Comparing by identity means a re-render with the same record adds nothing, while an intermediate
 * copy would show up.
 */
function useKept() {
  const section = useSection();
  const last = personalSeen[personalSeen.length - 1];
  if (last !== section.customer.personalData) personalSeen.push(section.customer.personalData);
  return {
    ...section,
    vqOptions: useOptionsVesquanto(),
    vqTariff: useTariffVesquanto(),
    vqVoucher: useVoucherVesquanto(),
    boundary: useSessionBoundary(),
  };
}

type Result = { current: ReturnType<typeof useKept> };

const render = () => {
  // The list is shared by the tests in this file, so it has to be emptied before the first render
  // writes to it.
  personalSeen = [];
  return renderIn(useKept);
};

/** What the telco client keeps and what the contexts read from it. */
const views = (result: Result) => {
  // Read from the current result at each call, so a snapshot taken earlier keeps the earlier
  // replies for comparison.
  const { vq, vqOptions, vqTariff, vqVoucher, customer, option, account } = result.current;
  return {
    'client: customer record': vq.qorWithProductData,
    'client: bookable options': vqOptions.bookableOptions,
    'client: booked options': vqOptions.bookedOptions,
    'client: active products': vqTariff.activeProduct,
    'client: bookable tariffs': vqTariff.bookableTariff,
    'client: voucher history': vqVoucher.voucherHistory,
    'customer: record': [customer.customerData, customer.personalData, customer.customerProducts],
    'option: lists': [option.bookableOptions, option.bookedOptions, option.allOptionArray.length],
    'account: e-mail and name': [account.email, account.userName],
  };
};

/**
 * Brings the section to a state where each view has content. The waits let the loads started by
 * the login finish, so they cannot be mistaken for traffic of the test itself.
 */
async function loggedIn(result: Result) {
  await logIn(result);
  await waitFor(() => expect(result.current.ausland.passOfferList.length).toBeGreaterThan(0));
  await waitFor(() => expect(result.current.dashboard.isLoading).toBe(false));
  // Asked for explicitly, so that the voucher history view also has something a logout can clear.
  await call(() => result.current.vqVoucher.onVoucherHistory?.());
  await settle(sandbox.requests);
}

/**
 * Both ways out run through the same tests, since each has to leave the same empty state.
 */
const LOGOUTS = [
  ['an explicit logout', explicitLogout],
  ['a forced logout', forcedLogout],
] as const;

describe('kept replies across a logout', () => {
  it.each(LOGOUTS)('after %s the client and every view over it are back at their initial values', async (_n, out) => {
    const { result } = render();
    const initial = views(result);
    await loggedIn(result);
    const held = views(result);
    // Each view must first differ from its initial value; a view that stayed empty would make the
    // comparison after the logout meaningless. The name sits in the compared pair so a failure
    // says which view it was.
    for (const name of Object.keys(initial) as (keyof typeof initial)[]) {
      expect([name, held[name]]).not.toEqual([name, initial[name]]);
    }

    await out(result);
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    expect(views(result)).toEqual(initial);
  });

  // Label, path and the call that asks for it; the path serves the fault, the landing watch and
  // the request count alike.
  const held = [
    ['the customer record', 'customer/qor-with-products', (r: Result) => r.current.customer.getCustomerData()],
    ['the booked options', 'option/booked', (r: Result) => r.current.option.onBookedOptionsCall()],
  ] as const;

  describe.each(LOGOUTS)('%s', (_n, out) => {
    it.each(held)('a reply of %s held back until after it writes nothing', async (_what, path, ask) => {
      const { result } = render();
      const initial = views(result);
      await loggedIn(result);
      // The 400 ms delay keeps the reply on its way while the logout runs.
      sandbox.faults.add({ path: `/telco/${path}`, delayMs: 400 });
      // Set up before the request goes out, so the landing cannot be missed.
      const landed = replyLanded(path);
      const asked = sandbox.requests.filter((r) => r.path === `/telco/${path}`).length;
      // Not awaited on purpose: the logout has to happen while this request is open.
      act(() => void ask(result));
      // Makes sure the request has really left; a logout before that would test nothing about late
      // replies.
      await waitFor(() => expect(sandbox.requests.filter((r) => r.path === `/telco/${path}`).length).toBe(asked + 1));

      await out(result);
      await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
      // The check has to come after the late reply has arrived, or it would pass simply because
      // nothing had come yet.
      await landed;
      await settle(sandbox.requests);
      expect(views(result)).toEqual(initial);
    });
  });
});

describe('the customer record is kept once', () => {
  it('a refresh that changes the record shows the kept reply itself in every context, in one step', async () => {
    const { result } = render();
    await loggedIn(result);
    const before = personalSeen.length;
    // Changes the record on the server side, so the next read brings a different name.
    telco().customer.personalData.lastName = 'Berger';

    await call(() => result.current.customer.getCustomerData());

    const record = result.current.vq.qorWithProductData ?? {};
    // toBe compares identity, so an equal copy held by a context would fail here.
    expect(result.current.customer.customerData).toBe(record.customerData);
    expect(result.current.customer.personalData).toBe(record.personalData);
    expect(result.current.customer.customerProducts).toBe(record.products);
    // Exactly one new object may have appeared since the refresh; a second entry would mean the
    // contexts passed through an intermediate state.
    expect(personalSeen.slice(before)).toEqual([record.personalData]);
    expect(personalSeen[personalSeen.length - 1]).toBe(record.personalData);
    expect(result.current.account.userName).toBe('Lena Berger');
  });

  it('a reply without an msisdn shows in the client as it came and leaves the record the contexts hold', async () => {
    const { result } = render();
    await loggedIn(result);
    const kept = result.current.vq.qorWithProductData ?? {};
    sandbox.faults.add({
      path: '/telco/customer/qor-with-products',
      status: 200,
      body: { customerData: {}, personalData: { lastName: 'Niemand' } },
    });

    // The call reports false although the status was 200, because the body lacks the number that
    // makes it a usable record.
    expect(await call(() => result.current.customer.getCustomerData())).toBe(false);

    expect(result.current.vq.qorWithProductData).toEqual({ customerData: {}, personalData: { lastName: 'Niemand' } });
    // Client and contexts part here on purpose: the client holds the odd reply, the contexts still
    // hold the record from before.
    expect(result.current.customer.personalData).toBe(kept.personalData);
    expect(result.current.account.userName).toBe('Lena Vogel');
  });
});

describe('the active products are kept once', () => {
  it('the tariff state shows the kept reply itself; a reply listing nothing leaves it; the setter writes it', async () => {
    const { result } = render();
    await loggedIn(result);
    const kept = result.current.vqTariff.activeProduct ?? [];
    expect(kept.length).toBeGreaterThan(0);
    expect(result.current.tariff.activeProducts).toBe(kept);
    expect(result.current.tariff.activeTarif).toBe(kept[0]);

    // An empty list with status 200 is not an error, yet neither the tariff state nor the client
    // may replace its products with it.
    sandbox.faults.add({ path: '/telco/product/active', status: 200, body: [] });
    await call(() => result.current.tariff.onActiveProductCallPress());
    expect(result.current.tariff.activeProducts).toBe(kept);
    expect(result.current.vqTariff.activeProduct).toBe(kept);

    // A new array with a copied entry, equal in content to the old one, so just an identity check
    // can tell that the setter wrote it to the client.
    const next = [{ ...kept[0] }];
    act(() => result.current.tariff.setActiveProducts(next));
    expect(result.current.vqTariff.activeProduct).toBe(next);
    expect(result.current.tariff.activeTarif).toBe(next[0]);
  });
});

describe('a write marks the kept replies it changes stale and reads nothing again', () => {
  // Answers in the order customer record, bookable options, booked options; the expected marks
  // below use the same order.
  const stale = (result: Result) => {
    const { boundary } = result.current;
    return [CUSTOMER_RECORD_KEY, BOOKABLE_OPTIONS_KEY, BOOKED_OPTIONS_KEY].map((key) => boundary.isStale(key));
  };

  // A booking touches all three replies, while a change of contact data touches the customer
  // record alone.
  it.each([
    ['an option booking', (r: Result) => r.current.vq.onBookOption?.(520), [true, true, true]],
    [
      'a change of contact data',
      (r: Result) => r.current.vq.onChangeCustomerDataCall?.({ hotlinePassword: 'Mond77' }),
      [true, false, false],
    ],
  ] as const)('%s', async (_name, write, marks) => {
    const { result } = render();
    await loggedIn(result);
    const shown = views(result);
    // Starts from fresh replies, so a mark seen later comes from the write.
    expect(stale(result)).toEqual([false, false, false]);
    const before = sandbox.requests.length;

    await call(() => write(result));
    await settle(sandbox.requests);

    expect(stale(result)).toEqual(marks);
    // Checks ending in /is-possible are GET requests too but ask for permission, so they do not
    // count as reading a kept reply again.
    const reads = sandbox.requests.slice(before).filter((r) => r.method === 'GET' && !r.path.endsWith('/is-possible'));
    expect(reads).toEqual([]);
    // Being stale is just a mark: what the screens show stays as it was until something asks
    // again.
    expect(views(result)).toEqual(shown);
  });
});
