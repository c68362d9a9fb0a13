import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { AppScrollView, GradientView } from '../../ui';
import { accent, accountStyles as styles, lightBackground } from './account.styles';

export interface AccountFrameProps {
  /** draws the back arrow; a plain back in the stack unless `onBack` is given */
  back?: boolean;
  /** false leaves the header bar out */
  header?: boolean;
  onBack?: () => void;
  /** drawn outside the scroll view: dialogs and the loading overlay */
  overlay?: ReactNode;
  scroll?: boolean;
  bounces?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  scrollProps?: ScrollViewProps;
  children?: ReactNode;
}

/** The frame every account screen stands in: light gradient, header bar, scroll view. */
export function AccountFrame({
  back = true,
  header = true,
  onBack,
  overlay,
  scroll = true,
  bounces = true,
  contentStyle,
  scrollProps,
  children,
}: AccountFrameProps) {
  const navigation = useNavigation();
  const top = Platform.OS === 'ios' ? appDimentions.statusBarHeight : 0;
  return (
    <GradientView
      tabletView={appDimentions.isTablet}
      colors={lightBackground}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      gradientViewStyle={[styles.screen, { paddingTop: top }]}
    >
      {header ? (
        <HeaderBar
          previous={back ? true : undefined}
          navigation={navigation}
          onBackLink={onBack}
          backButtonColor={accent}
        />
      ) : null}
      {scroll ? (
        <AppScrollView
          {...scrollProps}
          bounces={bounces}
          contentContainerStyle={[styles.scroll, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </AppScrollView>
      ) : (
        children
      )}
      {overlay}
    </GradientView>
  );
}
