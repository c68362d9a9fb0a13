/*
 * Checks the rule chooser on its own, without navigation, by pressing its switches and reading
 * back what they announce. A table gives the steps of each case and the expected state of the four
 * switches and the day field. A further case looks into the data of the open day menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sandboxForFile } from '../../testing/fileSandbox';
import { AppProviders } from '../../testing/screenTestKit';
import { AutoTopUpTypeChooser } from './AutoTopUpTypeChooser';
import { forgetLogin, text } from '../../testing/topUpKit';

/**
 * No reset between cases, which holds because the chooser restores its own starting choice on
 * mounting.
 */
const { env } = sandboxForFile({ reset: false });
beforeEach(forgetLogin);

type Step = 'low' | 'monthly' | 'fixed' | 'tariff' | 'day15';

/**
 * An absent accessibility state counts as not checked.
 */
const checked = (element: { props: { accessibilityState?: { checked?: boolean } } }) =>
  element.props.accessibilityState?.checked === true;

/**
 * Looks the switches up at each call, so the result reflects the latest render; do not keep it
 * across a press.
 */
function switches() {
  // the two switches share their words; each name adds the heading of its block
  const named = (heading: string) =>
    screen.getByRole('switch', { name: `${text(heading)}: ${text('zb_autotop-up_setup_text6')}` });
  const [tariff, fixed] = [named('zb_autotop-up_setup_option1'), named('zb_autotop-up_setup_option3')];
  return {
    low: screen.getByRole('switch', { name: text('zb_autotop-up_setup_text4') }),
    monthly: screen.getByRole('switch', { name: text('zb_autotop-up_setup_text8') }),
    fixed,
    tariff,
  };
}

/**
 * Finds the day field by its collapsed state, so it works only while the menu is closed.
 */
const dayField = () => screen.getByRole('button', { expanded: false });

/**
 * Choosing a day takes two presses, one to open the menu and one on the day; the other steps are a
 * single press on the switch of that name.
 */
function apply(step: Step) {
  if (step === 'day15') {
    fireEvent.press(dayField());
    fireEvent.press(screen.getByText('15'));
    return;
  }
  fireEvent.press(switches()[step]);
}

async function showChooser() {
  render(
    <AppProviders env={env}>
      <AutoTopUpTypeChooser />
    </AppProviders>,
  );
  await screen.findByTestId('auto-top-up-chooser');
}

describe('automatic top-up rule chooser', () => {
  // The table pins down how the choices affect each other. The tariff switch flips: on at opening,
  // one press turns it off, while after the fixed rate, which had cleared it, a press turns it on
  // again. Picking day 15 selects the monthly rule and leaves the tariff on, but the monthly
  // switch itself clears it. Going back to low balance drops day 15 for day 1.
  it.each<[string, Step[], { low: boolean; monthly: boolean; fixed: boolean; tariff: boolean; day: string }]>([
    ['on opening', [], { low: true, monthly: false, fixed: false, tariff: true, day: '1' }],
    [
      'fixed rate, then the tariff switch',
      ['fixed', 'tariff'],
      { low: true, monthly: false, fixed: false, tariff: true, day: '1' },
    ],
    [
      'the tariff switch under low balance',
      ['tariff'],
      { low: true, monthly: false, fixed: false, tariff: false, day: '1' },
    ],
    ['day 15 from the menu', ['day15'], { low: false, monthly: true, fixed: false, tariff: true, day: '15' }],
    [
      'the monthly switch right after opening',
      ['monthly'],
      { low: false, monthly: true, fixed: false, tariff: false, day: '1' },
    ],
    [
      'day 15, low balance, then monthly',
      ['day15', 'low', 'monthly'],
      { low: false, monthly: true, fixed: false, tariff: false, day: '1' },
    ],
    ['fixed rate', ['fixed'], { low: false, monthly: false, fixed: true, tariff: false, day: '1' }],
  ])('%s', async (_name, steps, expected) => {
    await showChooser();
    // Steps run in order on one mounted chooser, each on the outcome of the one before.
    for (const step of steps) apply(step);
    const now = switches();
    expect({
      low: checked(now.low),
      monthly: checked(now.monthly),
      fixed: checked(now.fixed),
      tariff: checked(now.tariff),
      day: dayField().props.accessibilityLabel,
    }).toEqual(expected);
  });

  it('offers the 28 days and reopens with the chosen one highlighted', async () => {
    await showChooser();
    apply('day15');
    fireEvent.press(dayField());
    const list = screen.UNSAFE_getAllByProps({ nestedScrollEnabled: true })[0];
    expect(list.props.data.map((day: { value: string }) => day.value)).toEqual(
      Array.from({ length: 28 }, (_unused, index) => String(index + 1)),
    );
    // `toggle` marks the chosen day in the menu's data; exactly one entry may carry it.
    const highlighted = list.props.data.filter((day: { toggle?: boolean }) => day.toggle);
    expect(highlighted.map((day: { value: string }) => day.value)).toEqual(['15']);
  });
});
