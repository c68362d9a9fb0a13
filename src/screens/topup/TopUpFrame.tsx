import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { GradientView, LoadingHud } from '../../ui';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';

export interface TopUpFrameProps {
  children: ReactNode;
  /** Draws the header bar's back arrow; `onBack` replaces the plain stack back. */
  back?: boolean;
  onBack?: () => void;
  loading?: boolean;
}

/** The light gradient, the header bar and the loading overlay every top-up screen shares. */
export function TopUpFrame({ children, back = true, onBack, loading = false }: TopUpFrameProps) {
  const navigation = useNavigation();
  return (
    <GradientView
      colors={[buildConfig.WHITE || '#ffffff', buildConfig.LIGHT_BLUE || '#dbe8fb']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      tabletView={appDimentions.isTablet}
      gradientViewStyle={styles.screen}
    >
      {back ? (
        <HeaderBar
          previous
          navigation={navigation}
          onBackLink={onBack}
          backButtonColor={topUpColours.darkBlue}
          title=""
        />
      ) : null}
      {children}
      <LoadingHud showHud={loading} />
    </GradientView>
  );
}
