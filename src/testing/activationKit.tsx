/*
 * Brings a test to the wizard's password step without drawing the steps before it.
 * `openPasswordStep` renders the app with a start screen that runs the two email calls, fills the
 * activation state with fixed values and then navigates, while the caller waits for the password
 * heading.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { demoTexts } from '../../sandbox/content/texts';
import type { AppEnv } from '../foundation/config';
import { navigationRef } from '../foundation/navigation';
import { AppUnderTest, ProbeScreen, type Routes } from './screenTestKit';
import { useAppActivation } from '../state/activation';

export const text = (key: string) => demoTexts[key];
export const EMAIL = 'lena.vogel@example.de';
export const GOOD_PASSWORD = 'Sommer2027!abc';

export interface WizardSetup {
  porting?: boolean;
}

/** Leaves the wizard's state as the steps before the password step do, then opens that step. */
function EarlierSteps({ porting = false }: WizardSetup) {
  const activation = useAppActivation();
  useEffect(() => {
    // The email calls are awaited in turn, and nothing below them runs if one rejects: the
    // password step is then never opened, and the wait in `openPasswordStep` fails.
    void (async () => {
      await activation.onEmailVerified({ email: EMAIL });
      await activation.onEmailVerificationCode('1234');
      activation.setOldNumberFlag(porting);
      // With `porting` true the form also carries the old number: `areaCode` and `provider` as
      // JSON text of an id and a value, `prevNumber` as plain digits.
      activation.setValidateFormData({
        msisdn: '4915198765432',
        puk: '87654321',
        ...(porting
          ? {
              areaCode: JSON.stringify({ id: 7, value: '0171' }),
              provider: JSON.stringify({ id: 'TMO', value: 'Telekom Deutschland' }),
              prevNumber: '2345678',
            }
          : {}),
      });
      activation.setTariffSelectedID(102);
      activation.setTariffSelected({ id: 102, name: 'Zabri plint M' });
      activation.setPersonalDetailFormData({
        firstName: 'Lena',
        lastName: 'Vogel',
        dateOfBirth: '1990-04-12',
        email: EMAIL,
        street: 'Lindenstraße',
        houseNum: '12a',
        zip: '10115',
        city: 'Berlin',
        country: JSON.stringify({ id: 'DE', value: 'Deutschland' }),
        hotlinePassword: 'Hund1',
      });
      // Navigates last, so that the password step opens after the state above was set.
      navigationRef.navigate('Auth', { screen: 'Password' } as never);
    })();
    // once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Renders the login stack with the given steps and walks to the password step. */
export async function openPasswordStep(env: AppEnv, auth: Routes, setup: WizardSetup = {}) {
  // Created once per call, outside any render: a new component type on a re-render would remount
  // the screen and run its effect again.
  const Start = () => <EarlierSteps {...setup} />;
  render(
    <AppUnderTest
      env={env}
      auth={{ Start, Login: ProbeScreen, ...auth }}
      authInitial="Start"
      users={{ Home: ProbeScreen }}
      common={{ Document: ProbeScreen, Privacy: ProbeScreen }}
    />,
  );
  await screen.findByText(text('zb_ap_password_h1'));
}
