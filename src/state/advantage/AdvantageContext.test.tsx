/*
 * Exercises the advantage section against a sandbox server: which screen a tile or voucher opens,
 * and what becomes of the offers app link. The tile and voucher cases record navigation calls. The
 * link cases stub React Native's Linking, put a link into the sandbox's texts, load those through
 * the content context and then trigger the handler.
 */
import { Alert, Linking } from 'react-native';

import { startSandbox } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, dropAppConfig, renderSection, sandboxPerFile, spyNavigate, waitFor } from '../../testing/harness';

const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: dropAppConfig,
  afterEach: () => {
    // the preset's Linking is a mock of its own: its calls are cleared, not restored
    jest.clearAllMocks();
    // Restores what `jest.spyOn` replaced, such as the Alert stub of the last case.
    jest.restoreAllMocks();
  },
});

const render = () => renderSection(sandboxEnv(sandbox.url));

describe('advantage tiles', () => {
  // The handler goes by a tile's position in advantageSectionList, not by the number in its title:
  // no4 is the third entry, index 2. Rules matter for that tile alone, where two rules open
  // ActiveTopUp and an empty list opens AutoTopUp.
  it.each([
    ['zb_advantages_no1', [], ['LoyaltyBenefit', undefined]],
    ['zb_advantages_no2', [], ['BirthdayGift', undefined]],
    ['zb_advantages_no4', [{ id: 1 }, { id: 2 }], ['Col-3', { screen: 'ActiveTopUp' }]],
    ['zb_advantages_no4', [], ['AutoTopUp', undefined]],
    ['zb_advantages_no5', [], ['EmployeeBenefitProgram', undefined]],
  ])('%s with %j rules opens %j', (title, rules, target) => {
    const calls = spyNavigate();
    const { result } = render();
    result.current.advantage.onAdvantagesCellPress({ title }, rules);
    expect(calls()).toEqual([target]);
  });

  it('an unknown tile does nothing', () => {
    const calls = spyNavigate();
    const { result } = render();
    // This title is not in the list, so the lookup gives -1 and no branch matches.
    result.current.advantage.onAdvantagesCellPress({ title: 'zb_advantages_zabri' }, []);
    expect(calls()).toEqual([]);
  });

  // Type 7 and a missing type both lead to the bonus page; 6 stands for the other types.
  it.each([
    [{ voucherType: 6 }, ['LoyaltyBenefitDetail', { voucherType: 'voucherType' }]],
    [{ voucherType: 7 }, ['LoyaltyBonusDetail', undefined]],
    [{}, ['LoyaltyBonusDetail', undefined]],
  ])('loyalty voucher %j opens %j', (voucher, target) => {
    const calls = spyNavigate();
    const { result } = render();
    result.current.advantage.onLoyaltyBenefitDetailClick(voucher);
    expect(calls()).toEqual([target]);
  });
});

describe('offers app', () => {
  async function withOfferLink(link: string) {
    // The text has to be changed before the content call below, which brings it into the context
    // where the handler's `t` finds it. The iOS key is the one read when the platform is not
    // Android.
    (sandbox.backends.content.state as { texts: Record<string, string> }).texts.zb_offer_app_ios = link;
    const hook = render();
    await call(() => hook.result.current.content.onStaticKeyValuePairCall(JSON.stringify({ lang: 'de' })));
    return hook;
  }

  it('opens the link of the current texts', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await withOfferLink('https://apps.apple.com/de/app/zabri-vorteile/id1');
    await call(() => result.current.advantage.onAppReDirection());
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/de/app/zabri-vorteile/id1');
  });

  it('a link of another kind is not opened and ends in the link alert', async () => {
    // The device claims it can open the link, so the refusal must come from the check in
    // `openAllowedLink`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await withOfferLink('javascript:alert(1)');
    await call(() => result.current.advantage.onAppReDirection());
    // Retried until the alert has been called, so the test does not depend on its exact timing.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Der Link konnte nicht geöffnet werden. javascript:alert(1)',
        expect.anything(),
        expect.anything(),
      ),
    );
    // Checked after the alert, the handler's last step, so a late attempt to open the link would
    // not be missed.
    expect(open).not.toHaveBeenCalled();
  });
});
