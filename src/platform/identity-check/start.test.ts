/*
 * Checks when a tester may choose the identity result: only in the exact sandbox mode with the
 * backend addresses on the loopback. Each row lays its changes over a valid sandbox build, so a
 * refusal comes from the value it names.
 */
import { sandboxBuildValues } from '../../testing/sandboxEnv';
import { isSandboxIdentityCheck } from './start';

const sandbox = sandboxBuildValues('http://127.0.0.1:18110');

describe("the tester's result chooser", () => {
  it.each([
    ['the sandbox build', true, {}],
    ['the sandbox on localhost', true, { APP_VQ_URL: 'http://localhost:18110/telco/' }],
    ['no sandbox mode', false, { APP_IDENTITY_CHECK_MODE: '' }],
    ['another mode', false, { APP_IDENTITY_CHECK_MODE: 'SANDBOX' }],
    ['one backend elsewhere', false, { APP_PAYMENT_SERVER: 'https://pay.zabri-plint.de/payment' }],
    ['a host that only starts like the loopback', false, { APP_SERVER: 'http://127.0.0.1.example.de/app/' }],
    ['the loopback as user info', false, { APP_ID_ISSUER: 'http://127.0.0.1@idp.example.de/idp' }],
    ['an address that is none', false, { APP_MIDDLEWARE_URL: '127.0.0.1/ident' }],
    ['a backend left empty', false, { APP_PUBLIC_IP_URL: '' }],
  ])('%s: offered %s', (_name, offered, changes) => {
    // The changes are spread last so that they replace the sandbox values.
    expect(isSandboxIdentityCheck({ ...sandbox, ...changes })).toBe(offered);
  });
});
