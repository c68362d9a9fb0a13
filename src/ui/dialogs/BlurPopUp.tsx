/*
 * Draws a modal card with a picture, optional texts, a button and a link over a lightly blurred
 * screen. The picture is looked up in the static content by its reference, while everything else
 * comes straight from the props. The component holds no state of its own: it reports presses
 * through the callbacks and stays open until the owner passes visible as false. The heading, or
 * without one the description, also names the dialog for assistive technology.
 */
import { BlurView } from 'expo-blur';
import { Modal, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageSelection, mediaImage } from '../../foundation/formatting';
import { useStaticContent } from '../../content';
import { PlaceholderImage } from '../media/PlaceholderImage';
import { dialogProps, kitLabels, modalName } from '../a11y';
import { SvgImage } from '../media/SvgImage';
import { AppButton } from '../surfaces/AppButton';
import { GradientView } from '../surfaces/GradientView';
import { HtmlText } from '../text/HtmlText';
import { HeaderBoldWhiteText, UnderlineText, WhiteRegularText } from '../text/Texts';
import { color } from '../theme';
import { dialogStyles } from './Dialogs.styles';
import { closeCircleSvg } from './icons';

export interface BlurPopUpProps {
  visible?: boolean;
  /**
   * Undefined, null and an empty string all lead to the loyalty image.
   */
  imageUrlName?: string | null;
  heading?: string;
  htmltext?: string;
  /**
   * Names the dialog when there is no heading, so a pop-up without either hands no name to the
   * accessibility helpers.
   */
  descriptionText?: string;
  subDescriptionText?: string;
  /**
   * Empty text does not remove the button; it is still drawn, with "button" as its accessible
   * name.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  underlineText?: string;
  onUnderlinePress?: () => void;
  /**
   * Called by the close icon and by the modal's own close request, such as Android's back button.
   * The owner has to hide the pop-up in response, or it stays open.
   */
  onCancelPress?: () => void;
  gradientViewStyle?: StyleProp<ViewStyle>;
}

/** A card that slides up over the blurred screen. */
export function BlurPopUp({
  visible = false,
  imageUrlName,
  heading,
  htmltext,
  descriptionText,
  subDescriptionText,
  buttonText,
  onButtonPress,
  underlineText,
  onUnderlinePress,
  onCancelPress,
  gradientViewStyle,
}: BlurPopUpProps) {
  // A hook, so it has to run on every render, also while the pop-up is hidden; an early return for
  // visible false must not be placed above it.
  const { staticContentData } = useStaticContent('staticContentData');
  // The || matters: with ?? an empty string would be taken as a reference instead of falling back.
  const reference = imageUrlName || mediaImage.zb_app_popup_loyalty_content_1;
  const { imageUrl } = ImageSelection(staticContentData, reference);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onCancelPress?.()}
      {...modalName(heading || descriptionText)}
    >
      <StatusBar translucent />
      <BlurView intensity={4} tint="light" style={dialogStyles.blurFill} {...dialogProps(heading || descriptionText)}>
        <GradientView
          colors={[color('GRADIENT_DARK_BLUE') ?? '', color('DARK_BLUE') ?? '']}
          start={{ x: 0.9, y: 0.7 }}
          end={{ x: 0.5, y: 0.1 }}
          gradientViewStyle={[dialogStyles.blurCard, gradientViewStyle]}
        >
          <View>
            <PlaceholderImage imageURL={imageUrl} style={dialogStyles.blurImage} testID="blur-image" />
            <SvgImage
              xml={closeCircleSvg}
              width={24}
              height={24}
              style={dialogStyles.cardClose}
              onPress={() => onCancelPress?.()}
              accessibilityLabel={kitLabels.close}
            />
          </View>
          {heading ? <HeaderBoldWhiteText text={heading} style={dialogStyles.blurHeading} /> : null}
          {htmltext ? <HtmlText html={htmltext} baseStyle={dialogStyles.blurText} /> : null}
          {descriptionText ? (
            <WhiteRegularText style={dialogStyles.blurText}>{descriptionText}</WhiteRegularText>
          ) : null}
          {subDescriptionText ? (
            <WhiteRegularText style={dialogStyles.blurText}>{subDescriptionText}</WhiteRegularText>
          ) : null}
          <AppButton whiteButton onPress={onButtonPress} accessibilityLabel={buttonText || 'button'}>
            {buttonText}
          </AppButton>
          <UnderlineText style={dialogStyles.blurLink} onPress={onUnderlinePress}>
            {underlineText}
          </UnderlineText>
        </GradientView>
      </BlurView>
    </Modal>
  );
}
