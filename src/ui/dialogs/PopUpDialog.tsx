import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { MaterialCommunityIcons } from '../iconSets';
import { isPopUpTheme } from '../../foundation/statusTables';
import { dialogProps, hiddenFromAssistive, kitLabels, modalName } from '../a11y';
import { plainText } from '../text/plainText';
import { KitDialog } from './KitDialog';
import { SvgImage } from '../media/SvgImage';
import { AppButton } from '../surfaces/AppButton';
import { GradientView } from '../surfaces/GradientView';
import { HtmlText } from '../text/HtmlText';
import { HeaderBoldWhiteText, UnderlineText, WhiteRegularText } from '../text/Texts';
import { readableOnBlue } from '../theme';
import { dialogStyles } from './Dialogs.styles';

export interface PopUpDialogProps {
  visible?: boolean;
  isThemeLight?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isSVG?: string;
  height?: number;
  width?: number;
  IconeName?: string;
  iconSize?: number;
  color?: string;
  subTitle?: string;
  isSubtitleHtml?: boolean;
  noUpperCase?: boolean;
  subTitleStyle?: StyleProp<TextStyle>;
  isBetweenImage?: string;
  description?: string;
  descriptionHtml?: string;
  subDescription?: string;
  subDescriptionHtml?: string;
  subDescriptionStyle?: StyleProp<TextStyle>;
  subDescriptionHtmlStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  underlineText?: string;
  onBackPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  gradientViewStyle?: StyleProp<ViewStyle>;
  buttomUnderlineText?: string;
  buttomUnderlineClick?: () => void;
  underlineFooterText?: StyleProp<TextStyle>;
  onCancelPress?: () => void;
  /** Name of the dialog; defaults to its headline, subtitle or description. */
  accessibilityLabel?: string;
  /**
   * Drawn in a platform modal of its own, above every other modal (the app's one error pop-up):
   * the kit's portal lies under them.
   */
  inFront?: boolean;
  /** Drawn hidden ahead of `visible`, for a result whose pop-up follows in a moment. */
  drawnAhead?: boolean;
  /**
   * In place of `visible`, for a flag that a timer or a reply sets: read inside the kit's portal, so
   * the pop-up shows in the commit that sets it and not in a second one through the portal's host.
   * Not with `inFront`.
   */
  shownBy?: ShownSource;
}

/** A shown flag kept outside the tree, with its subscription (a store's). */
export interface ShownSource {
  subscribe: (listener: () => void) => () => void;
  get: () => boolean;
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

// "android-messages" is gone from the current icon font; unknown names fall back to its look-alike.
function fontIconName(name: string): IconName {
  if (name in MaterialCommunityIcons.glyphMap) return name as IconName;
  return 'message-text';
}

type Actions = Pick<PopUpDialogProps, 'onBackPress' | 'buttomUnderlineClick' | 'onCancelPress'>;
type BodyProps = Omit<
  PopUpDialogProps,
  keyof Actions | 'visible' | 'inFront' | 'drawnAhead' | 'shownBy' | 'accessibilityLabel'
> & {
  back?: () => void;
  link?: () => void;
  cancel: () => void;
};

/**
 * The full-screen result and error dialog; only its own controls act. Its content draws again only
 * when what it shows changes: showing or hiding it redraws the frame alone.
 */
export function PopUpDialog({
  visible = false,
  onBackPress,
  buttomUnderlineClick,
  onCancelPress,
  accessibilityLabel,
  inFront = false,
  drawnAhead = false,
  shownBy,
  ...content
}: PopUpDialogProps) {
  // the controls call the caller's latest actions, so that new actions do not redraw the content
  const actions = useRef<Actions>({});
  useLayoutEffect(() => {
    actions.current = { onBackPress, buttomUnderlineClick, onCancelPress };
  });
  const [calls] = useState(() => ({
    back: () => actions.current.onBackPress?.(),
    link: () => actions.current.buttomUnderlineClick?.(),
    cancel: () => actions.current.onCancelPress?.(),
  }));

  const { title, subTitle, isSubtitleHtml, description } = content;
  // a pop-up whose only words are an HTML subtitle is named by those words
  const name =
    accessibilityLabel || title || (subTitle && isSubtitleHtml ? plainText(subTitle) : subTitle) || description;

  const dialog = (
    <Portal>
      <PopUpCard visible={visible} shownBy={shownBy} drawnAhead={drawnAhead} name={name}>
        <PopUpBody
          {...content}
          back={onBackPress ? calls.back : undefined}
          link={buttomUnderlineClick ? calls.link : undefined}
          cancel={calls.cancel}
        />
      </PopUpCard>
    </Portal>
  );
  if (!inFront) return dialog;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
      {...modalName(name)}
    >
      <Portal.Host>{dialog}</Portal.Host>
    </Modal>
  );
}

const noSubscription = () => () => undefined;

// not `hiddenFromAssistive`: in a browser the fading card keeps its focusable controls a moment longer
const leaving = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The dialog's card, inside the portal: where a shown flag from outside the tree is read. */
function PopUpCard({
  visible,
  shownBy,
  drawnAhead,
  name,
  children,
}: Pick<PopUpDialogProps, 'shownBy'> & {
  visible: boolean;
  drawnAhead: boolean;
  name: string | undefined;
  children: ReactNode;
}) {
  const shown = useSyncExternalStore(shownBy?.subscribe ?? noSubscription, shownBy?.get ?? (() => visible));
  useEffect(() => {
    Keyboard.dismiss();
  }, [shown]);
  return (
    <KitDialog
      visible={shown}
      dismissable={false}
      dismissableBackButton={false}
      drawnAhead={drawnAhead}
      style={dialogStyles.frame}
    >
      <View style={dialogStyles.box} {...dialogProps(name, shown)}>
        {/* on its way out, what it says leaves the screen reader at once, not when the fade ends */}
        <View style={dialogStyles.box} {...(shown ? null : leaving)}>
          {children}
        </View>
      </View>
    </KitDialog>
  );
}

const PopUpBody = memo(function PopUpBody({
  isThemeLight,
  title,
  titleStyle,
  isSVG,
  height = 61,
  width = 47,
  IconeName = 'android-messages',
  iconSize = 80,
  color = 'white',
  subTitle,
  isSubtitleHtml,
  noUpperCase,
  subTitleStyle,
  isBetweenImage,
  description,
  descriptionHtml,
  subDescription,
  subDescriptionHtml,
  subDescriptionStyle,
  subDescriptionHtmlStyle,
  children,
  underlineText,
  buttonStyle,
  gradientViewStyle,
  buttomUnderlineText,
  underlineFooterText,
  back,
  link,
  cancel,
}: BodyProps) {
  const light = isThemeLight === isPopUpTheme.LIGHT;
  // In the light theme the brand colour wins over a caller's colour.
  const lightText = light ? dialogStyles.lightText : null;
  return (
    <GradientView
      start={{ x: 0.8, y: 0.8 }}
      end={{ x: 1, y: 0 }}
      gradientViewStyle={[dialogStyles.fill, light ? dialogStyles.lightBackground : null]}
    >
      {!light ? (
        <Pressable
          style={dialogStyles.closeTopRight}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={kitLabels.close}
        >
          <MaterialCommunityIcons name="close" size={35} color="white" {...hiddenFromAssistive} />
        </Pressable>
      ) : null}
      {title ? <HeaderBoldWhiteText text={title} style={[dialogStyles.title, titleStyle, lightText]} /> : null}
      {isSVG ? (
        <SvgImage xml={isSVG} height={height} width={width} testID="popup-svg-icon" />
      ) : (
        <View testID="popup-font-icon">
          <MaterialCommunityIcons
            name={fontIconName(IconeName)}
            size={iconSize}
            // the dialog is the blue gradient: the caller's colour in its shade readable there
            color={readableOnBlue(color, 3)}
            {...hiddenFromAssistive}
          />
        </View>
      )}
      {subTitle ? (
        isSubtitleHtml ? (
          <HtmlText html={subTitle} baseStyle={[dialogStyles.subTitle, subTitleStyle]} />
        ) : (
          <HeaderBoldWhiteText
            text={subTitle}
            noUpperCase={noUpperCase}
            style={[dialogStyles.subTitle, subTitleStyle, lightText]}
          />
        )
      ) : null}
      {isBetweenImage ? (
        <SvgImage xml={isBetweenImage} width={21} height={17} style={dialogStyles.betweenImage} />
      ) : null}
      {descriptionHtml ? (
        <HtmlText html={descriptionHtml} baseStyle={dialogStyles.description} />
      ) : (
        <WhiteRegularText style={[dialogStyles.description, lightText]}>{description ?? ''}</WhiteRegularText>
      )}
      {subDescriptionHtml ? (
        <HtmlText html={subDescriptionHtml} baseStyle={subDescriptionHtmlStyle ?? dialogStyles.subDescription} />
      ) : (
        <WhiteRegularText style={[dialogStyles.subDescription, subDescriptionStyle, lightText]}>
          {subDescription ?? ''}
        </WhiteRegularText>
      )}
      {children}
      {underlineText ? (
        <AppButton
          buttonStyle={[dialogStyles.mainButton, buttonStyle]}
          gradientViewStyle={[dialogStyles.mainButtonGradient, gradientViewStyle]}
          style={dialogStyles.mainButtonLabel}
          onPress={back}
        >
          {underlineText}
        </AppButton>
      ) : null}
      {buttomUnderlineText ? (
        <UnderlineText style={[dialogStyles.link, underlineFooterText]} onPress={link}>
          {buttomUnderlineText}
        </UnderlineText>
      ) : null}
    </GradientView>
  );
});
