// The news and account tabs share their loyalty, contact and rating screens, so they load as one.
export { default as AccountStack } from '../AccountStack';
export { default as NewsStack } from '../NewsStack';
export { DocumentScreen, PrivacyScreen } from '../../screens/account/DocumentScreens';
export { FullVideoScreen } from '../../screens/account/FullVideoScreen';
