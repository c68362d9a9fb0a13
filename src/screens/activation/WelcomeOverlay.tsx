/*
 * Draws the full-screen greeting from the static texts, the account's user name and an optional
 * background picture. The name passes through local state, so the greeting keeps the last known
 * one if the account's name becomes empty while the overlay is open. UserDataLoadModal mounts it
 * only while the load flag is set, so that memory starts afresh on each opening.
 */
import { useState } from 'react';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAccount } from '../../state';
import { GradientView, LoadingAnimation, LoadingHud, PlaceholderImage, RegularText, SvgImage } from '../../ui';
import { brandLogoSvg } from '../brand';
import { replaceFirst } from '../text';
import { welcomeStyles as styles } from './WelcomeOverlay.styles';

/** The greeting by name while the customer's data are loaded after a login. */
export function WelcomeOverlay() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { userName } = useAccount('userName');
  // the name is taken on opening and again with each fresh one; an empty one keeps the last
  const [shown, setShown] = useState(() => ({ userName, name: userName || ' ' }));
  // Setting state during render makes React render again at once, and the comparison stops the
  // loop. If userName goes from 'Anna' to '', the state becomes { userName: '', name: 'Anna' }; a
  // later 'Ben' replaces both.
  if (shown.userName !== userName) setShown({ userName, name: userName || shown.name });
  // The starting blank is truthy, so the greeting line is rendered even before a name is known.
  const displayName = shown.name;

  const greeting = replaceFirst(t('zb_welcome-screen_new_h1'), 'users_name', displayName);
  const picture = ImageSelection(staticContentData, mediaImage.zb_app_login_bg).imageUrl;
  // Repeats the shares of styles.logo, so change the two together.
  const logoSize = { width: appDimentions.screenHeight * 0.25, height: appDimentions.screenHeight * 0.2 };

  // The picture comes before the content, so the texts are painted over it.
  return (
    <GradientView
      colors={[buildConfig.GRADIENT_DARK_BLUE || '#1f5fbf', buildConfig.DARK_BLUE || '#0b2a5b']}
      locations={[0, 0.7]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      gradientViewStyle={styles.screen}
      testID="welcome-overlay"
    >
      <StatusBar barStyle="light-content" translucent backgroundColor={buildConfig.UNDERLINE_BLUE} animated />
      {picture ? (
        <View style={styles.pictureBox} pointerEvents="none">
          <PlaceholderImage imageURL={picture} noPlaceholderUrl resizeMode="cover" style={styles.picture} />
        </View>
      ) : null}
      <View style={styles.content}>
        <SvgImage xml={brandLogoSvg} style={styles.logo} {...logoSize} />
        {displayName ? <RegularText style={styles.greeting}>{greeting}</RegularText> : null}
        <RegularText style={styles.text1}>{t('zb_welcome-screen_new_text1')}</RegularText>
        <RegularText style={styles.text2}>{t('zb_welcome-screen_new_text2')}</RegularText>
        {/* the square drawing sits centred in its taller box, as a player fits it */}
        <LoadingAnimation size={appDimentions.screenWidth * 0.25} style={styles.animation} loop autoPlay />
      </View>
      <LoadingHud showHud={false} />
    </GradientView>
  );
}
