/*
 * Base container of the surfaces: a View that can switch off touches for its whole subtree and can
 * put its children inside a safe area. While enabled, it leaves the caller's own pointerEvents in
 * force; disabled, 'none' overrides it.
 */
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { surfaceStyles } from './Surfaces.styles';

export interface AppViewProps extends ViewProps {
  enable?: boolean;
  requiredSafeArea?: boolean;
  safeAreaColor?: string;
}

export function AppView({
  enable = true,
  requiredSafeArea = false,
  safeAreaColor,
  style,
  children,
  ...rest
}: AppViewProps) {
  const styles = [surfaceStyles.appView, style];
  return (
    <View {...rest} style={styles} pointerEvents={enable ? rest.pointerEvents : 'none'}>
      {requiredSafeArea ? (
        <SafeAreaView style={[styles, { backgroundColor: safeAreaColor }]}>{children}</SafeAreaView>
      ) : (
        children
      )}
    </View>
  );
}
