/*
 * Shows a card with an icon, texts and optional actions in a portal above the rest of the app.
 * Most parts appear only when their text is given, and the presses lead to just two callbacks: the
 * buttons call onButtonClick, while the close icon, the links and the download row call
 * onCancelPress. Backdrop and back button are switched off as ways out, so the dialog stays until
 * its owner sets visible to false.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { MaterialCommunityIcons } from '../iconSets';
import { dialogProps, hiddenFromAssistive, kitLabels } from '../a11y';
import { KitDialog } from './KitDialog';
import { SvgImage } from '../media/SvgImage';
import { AppButton } from '../surfaces/AppButton';
import { GradientView } from '../surfaces/GradientView';
import { HeaderBoldWhiteText, UnderlineText, WhiteRegularText } from '../text/Texts';
import { color } from '../theme';
import { dialogStyles } from './Dialogs.styles';
import { closeCircleSvg, warningTriangleSvg } from './icons';

export interface InfoDialogProps {
  visible?: boolean;
  /**
   * Its presence changes the layout too: with it the close icon is drawn and the headline gets
   * side margins to keep clear of it. Without it the links stay visible but do nothing, and the
   * download row is disabled.
   */
  onCancelPress?: () => void;
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  svgIcon?: string;
  /**
   * One number for both sides: 60 gives an icon of 60 by 60. Left out, the icon is 43 wide and 48
   * high.
   */
  svgSize?: number;
  descriptionText?: string;
  /**
   * This text and descriptionText are rendered without a check, so an absent one still leaves an
   * empty text element in the card.
   */
  subdescriptionText?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
  /**
   * Any non-empty value leaves the download row out, and the value itself is not displayed.
   */
  downloadText?: string;
  /**
   * The visible words of the download row and its accessible name; when empty, the name falls back
   * to the general download label.
   */
  subDescription?: string;
  /**
   * Draws a button above the one from buttonText. Both call onButtonClick without saying which was
   * pressed, so giving both texts yields two buttons with the same effect.
   */
  logoutText?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * This link sits between the two buttons and the underlineText link comes last; both call
   * onCancelPress.
   */
  logoutunderlineText?: string;
  underlineText?: string;
  underlineTextStyle?: StyleProp<TextStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Name of the dialog; defaults to its headline or first text. */
  accessibilityLabel?: string;
}

/** A confirmation card on a full-screen backdrop. */
export function InfoDialog({
  visible = false,
  onCancelPress,
  headerText,
  headerTextStyle,
  svgIcon = warningTriangleSvg,
  svgSize,
  descriptionText,
  subdescriptionText,
  descriptionTextStyle,
  downloadText,
  subDescription,
  logoutText,
  buttonText,
  onButtonClick,
  buttonStyle,
  logoutunderlineText,
  underlineText,
  underlineTextStyle,
  mainContainerStyle,
  accessibilityLabel,
}: InfoDialogProps) {
  const shown = visible;
  // The wrapper keeps the press event away from onCancelPress, which is called without arguments.
  // Staying undefined when there is no callback is what lets the download row disable itself.
  const cancel = onCancelPress ? () => onCancelPress() : undefined;
  const textStyle = [dialogStyles.cardText, descriptionTextStyle];

  return (
    <Portal>
      <KitDialog visible={shown} dismissable={false} dismissableBackButton={false} style={dialogStyles.frame}>
        <View style={dialogStyles.box} {...dialogProps(accessibilityLabel || headerText || descriptionText)}>
          <GradientView gradientViewStyle={dialogStyles.fill}>
            <GradientView
              colors={[color('GRADIENT_DARK_BLUE') ?? '', color('DARK_BLUE') ?? '']}
              start={{ x: 0.9, y: 0.7 }}
              end={{ x: 0.5, y: 0.1 }}
              gradientViewStyle={[dialogStyles.card, mainContainerStyle]}
            >
              {onCancelPress ? (
                <SvgImage
                  xml={closeCircleSvg}
                  width={24}
                  height={24}
                  style={dialogStyles.cardClose}
                  onPress={cancel}
                  accessibilityLabel={kitLabels.close}
                />
              ) : null}
              {headerText ? (
                <HeaderBoldWhiteText
                  text={headerText}
                  style={[onCancelPress ? dialogStyles.cardHeaderBesideClose : null, headerTextStyle]}
                />
              ) : null}
              <SvgImage xml={svgIcon} height={svgSize ?? 48} width={svgSize ?? 43} />
              <WhiteRegularText style={textStyle}>{descriptionText}</WhiteRegularText>
              <WhiteRegularText style={textStyle}>{subdescriptionText}</WhiteRegularText>
              {downloadText ? null : (
                <Pressable
                  style={dialogStyles.downloadRow}
                  onPress={cancel}
                  disabled={!cancel}
                  accessibilityRole="button"
                  accessibilityLabel={subDescription || kitLabels.download}
                >
                  <MaterialCommunityIcons name="download" size={25} color="white" {...hiddenFromAssistive} />
                  <UnderlineText white style={dialogStyles.downloadText}>
                    {subDescription}
                  </UnderlineText>
                </Pressable>
              )}
              {logoutText ? (
                <AppButton whiteButton buttonStyle={buttonStyle} onPress={onButtonClick}>
                  {logoutText}
                </AppButton>
              ) : null}
              {logoutunderlineText ? (
                <UnderlineText style={[dialogStyles.cardLink, underlineTextStyle]} onPress={cancel}>
                  {logoutunderlineText}
                </UnderlineText>
              ) : null}
              {buttonText ? (
                <AppButton whiteButton buttonStyle={buttonStyle} onPress={onButtonClick}>
                  {buttonText}
                </AppButton>
              ) : null}
              {underlineText ? (
                <UnderlineText style={dialogStyles.cardLink} onPress={cancel}>
                  {underlineText}
                </UnderlineText>
              ) : null}
            </GradientView>
          </GradientView>
        </View>
      </KitDialog>
    </Portal>
  );
}
