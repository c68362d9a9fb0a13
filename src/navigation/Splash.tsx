import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStaticContent } from '../content';
import { useAppHttp } from '../errors';
import { ImageSelection, mediaImage } from '../foundation/formatting';
import { storage } from '../foundation/storage';
import { useAuth } from '../foundation/auth';
import { buildConfig } from '../foundation/config';
import { installFocusRing, loadAppFonts } from '../ui';
import { BrandLogo } from './BrandLogo';
import { runStartUp } from './startUp';

type Props = NativeStackScreenProps<ParamListBase, 'Splash'>;

/** The start-up screen: caches the content, then opens the tab bar or the login stack. */
export function Splash({ navigation }: Props) {
  const { setUserLogin } = useAuth();
  const { onStaticContentCall, onStaticKeyValuePairCall } = useStaticContent();
  const { setIsUseralReadyLogin, setUserDataFetching } = useAppHttp();
  const started = useRef(false);

  useEffect(() => {
    // once per start, whatever re-renders the providers cause meanwhile
    if (started.current) return;
    started.current = true;
    // the splash stays until the brand fonts are there, so no screen redraws in a new font
    const fonts = loadAppFonts();
    installFocusRing();
    void runStartUp({
      clientId: buildConfig.APPID_CLIENTID ?? '',
      onStaticContentCall,
      onStaticKeyValuePairCall,
      placeholderImageOf: (data) =>
        ImageSelection(data as { media_image?: unknown } | undefined, mediaImage.zb_app_news_fallback_content_1)
          .imageUrl,
      encryptedGetItem: (key) => storage.encryptedGetItem(key),
      encryptedSetItem: (key, value) => storage.encryptedSetItem(key, value),
      setUserLogin,
      // the error context may not be mounted above the navigator in every build of the tree
      setIsUseralReadyLogin: (flag) => setIsUseralReadyLogin?.(flag),
      setUserDataFetching: (flag) => setUserDataFetching?.(flag),
      replace: (target) => void fonts.then(() => navigation.replace(target)),
    });
  }, [
    navigation,
    onStaticContentCall,
    onStaticKeyValuePairCall,
    setUserLogin,
    setIsUseralReadyLogin,
    setUserDataFetching,
  ]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: buildConfig.WHITE || '#ffffff' }]} testID="splash">
      {/* edge to edge: the bar is always translucent over the screen */}
      <StatusBar style="light" />
      <View style={styles.centre}>
        <BrandLogo size={150} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
