import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../foundation/navigation';
import { Hub, live, loginTo, usersStack, withSandbox } from '../../testing/loggedInKit';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { AutoTopUp } from './AutoTopUp';
import { BirthdayGift } from './BirthdayGift';
import { EmployeeBenefitProgram } from './EmployeeBenefitProgram';
import { LoyaltyBenefit } from './LoyaltyBenefit';
import { LoyaltyBenefitDetail } from './LoyaltyBenefitDetail';

const box = withSandbox();
const routes = {
  Hub,
  LoyaltyBenefit,
  LoyaltyBenefitDetail,
  BirthdayGift,
  EmployeeBenefitProgram,
  AutoTopUp,
  'Col-1': ProbeScreen,
  'Col-4': ProbeScreen,
};

describe('back from a benefit page', () => {
  it.each([
    ['LoyaltyBenefit', 'LoyaltyBenefit', 'Col-1', ''],
    ['LoyaltyBenefit', 'LoyaltyBenefitNews', 'Col-4', ''],
    ['LoyaltyBenefit', '', 'Hub', ''],
    ['LoyaltyBenefitDetail', 'LoyaltyBenefitDetail', 'Col-1', ''],
    // a marker of another page is left for that page
    ['LoyaltyBenefitDetail', 'LoyaltyBenefit', 'Hub', 'LoyaltyBenefit'],
    ['BirthdayGift', 'BirthdayGift', 'Col-1', ''],
    ['BirthdayGift', '', 'Hub', ''],
    ['EmployeeBenefitProgram', 'EmployeeBenefitProgram', 'Col-1', ''],
    ['EmployeeBenefitProgram', '', 'Hub', ''],
    ['AutoTopUp', 'AutoTopUp', 'Col-1', ''],
    // a road begun in the account tab goes back, and leaving the page empties the marker
    ['AutoTopUp', 'AutoTopUp_Konto', 'Hub', ''],
  ])('%s with marker "%s" leads to %s, the marker then "%s"', async (page, marker, target, after) => {
    await loginTo(box.env, routes);
    act(() => live.http.setNavigateScreenName(marker));
    act(() => navigate(page));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', page]));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', target]));
    expect(live.http.navigateScreenName).toBe(after);
    // a switch to another tab leaves the page on its stack for the next visit
    if (target !== 'Hub') expect(usersStack()).toContain(page);
  });
});
