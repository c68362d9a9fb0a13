/*
 * Draws the start screen with its three ways on: password login, activation and guest access.
 * Texts and the background picture come from the static content, while the activation state
 * supplies the login and registration handlers, the busy flag and everything the web pop-up needs.
 * The guest link bypasses that state and navigates directly.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import {
  AppButton,
  GradientView,
  HeaderBoldWhiteText,
  LoadingHud,
  PlaceholderImage,
  RegularText,
  SvgImage,
  UnderlineText,
  WebViewPopUp,
} from '../../ui';
import { brandLogoSvg } from '../brand';
import { loginStyles as styles } from './LoginScreen.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** Start of every visitor: log in, activate a new SIM, or look around as a guest. */
export function LoginScreen(props: Props) {
  const { navigation } = props;
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const {
    isLoading,
    showLoginPopUp,
    setShowLoginPopUp,
    getUrl,
    onLoginPress,
    onRegistrationPress,
    handleNavigationData,
  } = useAppActivation(
    'isLoading',
    'showLoginPopUp',
    'setShowLoginPopUp',
    'getUrl',
    'onLoginPress',
    'onRegistrationPress',
    'handleNavigationData',
  );
  // Without a usable picture address the whole picture box is left out, and the gradient alone
  // forms the background.
  const picture = ImageSelection(staticContentData, mediaImage.zb_app_login_bg).imageUrl;

  // The picture comes before the content so that it lies underneath, and it takes no touches,
  // which keeps buttons that overlap it pressable. The guest link replaces the route instead of
  // adding one, so going back does not return here. The cast on the registration call changes
  // nothing at run time: the handler receives this screen's own props. The web pop-up stays in the
  // tree and is shown by showLoginPopUp; its cross only lowers that flag.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {picture ? (
        <View style={styles.pictureBox} pointerEvents="none">
          <PlaceholderImage
            imageURL={picture}
            noPlaceholderUrl
            resizeMode="cover"
            style={styles.picture}
            testID="login-picture"
          />
        </View>
      ) : null}
      <View style={styles.content}>
        <SvgImage xml={brandLogoSvg} style={styles.logo} height={styles.logo.height} width={styles.logo.width} />
        <HeaderBoldWhiteText text={t('zb_start_login_h1')} style={styles.title} />
        <AppButton buttonStyle={styles.mainButton} onPress={() => onLoginPress()}>
          {t('zb_start_login').toUpperCase()}
        </AppButton>
        <AppButton
          whiteButton
          uppercase
          buttonStyle={styles.secondButton}
          onPress={() => onRegistrationPress(props as unknown as StepProps)}
        >
          {t('zb_start_activation')}
        </AppButton>
        <View style={styles.guestRow}>
          <RegularText style={styles.guestText}>{`${t('zb_start_text1')} `}</RegularText>
          <UnderlineText white style={styles.guestLink} onPress={() => navigation.replace('users')}>
            {t('zb_start_text2')}
          </UnderlineText>
        </View>
      </View>
      <LoadingHud showHud={isLoading} />
      <WebViewPopUp
        showPopUp={showLoginPopUp}
        url={getUrl}
        onCrossPress={() => setShowLoginPopUp(false)}
        onNavigationChange={handleNavigationData}
      />
    </GradientView>
  );
}
