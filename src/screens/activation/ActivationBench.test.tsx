/*
 * Checks the amount tile alone and the activation bench as a whole. The screen runs in the app
 * shell against a sandbox backend: a test presses controls by their accessible name, then reads
 * the requests the sandbox recorded or the last alert raised. The payment tests sign on first,
 * since the amounts appear only after the product reply.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { demoProducts } from '../../../sandbox/payment/data';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppUnderTest, ProbeScreen } from '../../testing/screenTestKit';
import { ActivationBenchScreen } from './ActivationBenchScreen';
import { TopUpAmountChoice } from './TopUpAmountChoice';

describe('amount row', () => {
  // The rows pin the conversions: '7.5' as text still shows two decimals, null shows '0 €', and
  // the numeric id 12 matches the product id '12', so ids have to compare as text.
  it.each([
    ['a whole amount', { id: 'lb-15', amount: 15 }, 'lb-15', '15.00 €', true],
    ['an amount as text', { id: 'lb-7', amount: '7.5' }, 'lb-15', '7.50 €', false],
    ['the free amount', { id: 'lb-free', amount: null }, undefined, '0 €', false],
    ['a numeric id against its text', { id: 12, amount: 25 }, '12', '25.00 €', true],
  ])('%s', (_case, item, productId, title, selected) => {
    const onPress = jest.fn();
    render(<TopUpAmountChoice item={item} productId={productId} onPress={onPress} />);
    const row = screen.getByRole('radio', { name: title });
    expect(row.props.accessibilityState).toEqual({ checked: selected });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const { sandbox, env } = sandboxForFile();
afterEach(() => jest.restoreAllMocks());

/**
 * The bench is mounted as the first auth route, because no screen leads to it; a probe takes the
 * place of Home.
 */
const open = () =>
  render(
    <AppUnderTest
      env={env}
      auth={{ Activation: ActivationBenchScreen }}
      authInitial="Activation"
      users={{ Home: ProbeScreen }}
    />,
  );
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Parsed bodies of the requests to one path, in recorded order; a request without a body counts as
 * {} so that the lengths still match.
 */
const sent = (path: string) =>
  sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => (request.body ? (JSON.parse(request.body) as Record<string, any>) : {}));
/**
 * The empty implementation keeps a real dialog from opening; the spy must be set before the press
 * that raises the alert.
 */
const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Title and message only, later arguments are cut off. The result is undefined before the first
 * alert, which makes waitFor try again.
 */
const lastAlert = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.slice(0, 2);

/**
 * The 15.00 € radio proves that both the sign-on and the product reply are in; without that wait
 * the next press could find no amounts.
 */
async function signOn() {
  fireEvent.press(await screen.findByRole('button', { name: 'onSSoToken' }));
  await screen.findByRole('radio', { name: '15.00 €' });
}

describe('developer activation bench', () => {
  it('signs on with the build settings and lists the low-balance amounts in reply order', async () => {
    open();
    await signOn();
    expect(sent('/payment/api/v1/auth/sso')).toEqual([
      {
        clientId: env.APP_BENCH_CLIENT_ID,
        hashCode: env.APP_BENCH_HASH_CODE,
        language: 'de',
        msisdn: env.APP_BENCH_MSISDN,
        pageId: 'home',
      },
    ]);
    // The reply also has a low-balance product without an amount: it gets no radio and shows as
    // the Amount field instead.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '15.00 €',
      '25.00 €',
      '50.00 €',
    ]);
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });

  it.each([
    ['without an amount', false, ['', 'Please enter amount.']],
    ['in case-id mode before any activation', true, ['Postident', 'No case ID yet: send onActivateSim first.']],
  ])('Continue %s alerts and fills no cart', async (_case, caseMode, alert) => {
    const spy = alertSpy();
    open();
    await signOn();
    // Case-ID mode is examined before the amount, so the alert differs although neither case has
    // chosen an amount.
    if (caseMode) fireEvent.press(screen.getByRole('switch', { name: 'case ID' }));
    press('Continue');
    await waitFor(() => expect(lastAlert(spy)).toEqual(alert));
    expect(sent('/payment/api/v2/addToCart')).toHaveLength(0);
  });

  // An undefined tileAmount stands for the free product: typing 40 after choosing 25 must drop the
  // tile and send the free product's id.
  it.each([
    ['a chosen amount', (): void => fireEvent.press(screen.getByRole('radio', { name: '25.00 €' })), 25, '25'],
    [
      'a typed amount after a chosen one',
      (): void => {
        fireEvent.press(screen.getByRole('radio', { name: '25.00 €' }));
        fireEvent.changeText(screen.getByLabelText('Amount'), '40');
      },
      undefined,
      '40',
    ],
  ])('Continue with %s sends one low-balance item', async (_case, choose, tileAmount, amount) => {
    open();
    await signOn();
    choose();
    press('Continue');
    await waitFor(() => expect(sent('/payment/api/v2/addToCart')).toHaveLength(1));
    const products = demoProducts as { id: string; productType: string; amount?: number; optionType: string }[];
    const free = products.find((product) => product.productType === 'LOW_BALANCE' && product.amount === undefined);
    const chosen =
      tileAmount === undefined
        ? free
        : products.find((p) => p.productType === 'LOW_BALANCE' && p.amount === tileAmount);
    // optionType comes from the free product even for the 25 tile, as on the screen, and the
    // amount goes out as text.
    expect(sent('/payment/api/v2/addToCart')[0]).toEqual({
      items: [
        {
          productId: chosen?.id,
          option: {
            optionType: free?.optionType,
            phoneNumber: env.APP_BENCH_MSISDN,
            amount,
            lowBalanceOption: { lowBalanceLimit: 5, tariffEnabled: false },
          },
        },
      ],
    });
  });

  it('loads a pick list at its first opening only, and alerts a failed one by its name', async () => {
    const spy = alertSpy();
    open();
    // With count: 1 the fault hits a single request, so the second opening succeeds.
    sandbox.faults.add({ path: '/telco/lookup/countries', status: 503, count: 1, body: { qorMessage: 'Liste leer' } });
    fireEvent.press(await screen.findByRole('button', { name: 'country' }));
    await waitFor(() => expect(lastAlert(spy)).toEqual(['oncountriesCall', 'Liste leer']));
    fireEvent.press(screen.getByRole('button', { name: 'country' }));
    fireEvent.press(await screen.findByText('Deutschland'));
    const field = await screen.findByRole('button', { name: 'country: Deutschland' });
    // opened again, the list is the one already loaded
    fireEvent.press(field);
    expect(await screen.findByText('Österreich')).toBeTruthy();
    // Two requests for three openings: the failed one and the one that filled the list.
    expect(sent('/telco/lookup/countries')).toHaveLength(2);
  });

  it('checks the typed address with an empty additional line and keeps the answer for the next check', async () => {
    const spy = alertSpy();
    open();
    fireEvent.changeText(await screen.findByLabelText('street'), ' Lindenstraße ');
    fireEvent.changeText(screen.getByLabelText('HouseNum'), '12a');
    fireEvent.changeText(screen.getByLabelText('Zip'), '10115');
    fireEvent.changeText(screen.getByLabelText('city'), 'Berlin');
    press('Validate-Address');
    // The reply is stored before the alert is raised, so waiting for the alert is enough before
    // the second check.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(lastAlert(spy)).toEqual(['', demoTexts.zb_ap_personal_address_update_success]);
    press('Validate-Address');
    await waitFor(() => expect(sent('/telco/activation/validate-address')).toHaveLength(2));
    const [first, second] = sent('/telco/activation/validate-address');
    expect(first).toEqual({
      additionalInfo: '',
      city: 'Berlin',
      countryCode: '',
      houseNumber: '12a',
      street: ' Lindenstraße ',
      zip: '10115',
    });
    // the sandbox trims the street: the answer, not the field, goes out next
    expect(second.street).toBe('Lindenstraße');
    expect(screen.getByLabelText('street').props.value).toBe(' Lindenstraße ');
  });

  it('sends no activation for an empty personal form and names the missing fields', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'onActivateSim' }));
    // The refused submit reveals the errors of untouched fields too; waiting for them first means
    // validation has finished when the request count is read.
    expect((await screen.findAllByText('required')).length).toBeGreaterThan(5);
    expect(sent('/telco/activation/qor-activate-sim')).toHaveLength(0);
  });
});
