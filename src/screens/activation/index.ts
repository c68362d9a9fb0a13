export { LoginScreen } from './LoginScreen';
export { LoginPasswordScreen } from './LoginPasswordScreen';
export { InfoForgotPasswordScreen } from './InfoForgotPasswordScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { UserDataLoadModal } from './UserDataLoadModal';
export { WelcomeOverlay } from './WelcomeOverlay';
export { LoaderAnimationDialog } from './LoaderAnimationDialog';
