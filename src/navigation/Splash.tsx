import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStaticContent } from '../content';
import { useAppHttp } from '../errors/HttpContext';
import { ImageSelection, mediaImage } from '../foundation/imageSelection';
import { storage } from '../foundation/storage';
import { useAuth } from '../foundation/auth';
import { buildConfig } from '../foundation/config/buildConfig';
import { PrepareShells, ReleaseShells } from '../foundation/featureStore';
import { installFocusRing } from '../ui/focusRing';
import { loadAppFonts } from '../ui/fonts';
import { BrandLogo } from './BrandLogo';
import { runStartUp } from './startUp';

type Props = NativeStackScreenProps<ParamListBase, 'Splash'>;

/** The start-up screen: caches the content, then opens the tab bar or the login stack. */
export function Splash({ navigation }: Props) {
  const { setUserLogin } = useAuth('setUserLogin');
  const { onStaticContentCall, onStaticKeyValuePairCall } = useStaticContent(
    'onStaticContentCall',
    'onStaticKeyValuePairCall',
  );
  const { setIsUseralReadyLogin, setUserDataFetching } = useAppHttp('setIsUseralReadyLogin', 'setUserDataFetching');
  const prepareShells = useContext(PrepareShells);
  const releaseShells = useContext(ReleaseShells);
  const started = useRef(false);

  // started as the splash is committed, so that the first request is on its way while the frame is drawn
  useLayoutEffect(() => {
    // once per start, whatever re-renders the providers cause meanwhile
    if (started.current) return;
    started.current = true;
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
      // work the splash can do while it waits anyway: the fonts load (their work would hold the
      // content replies back before), and the login road's and the feature providers' code runs
      whileWaiting: () => {
        void loadAppFonts();
        prepareShells();
      },
      replace: (target) => {
        // the tab bar's screens read the feature state as they mount; the login stack mounts
        // the providers itself once its first screen has drawn
        if (target === 'users') releaseShells();
        // the splash stays until the brand fonts are there, so no screen redraws in a new font
        void loadAppFonts().then(() => navigation.replace(target));
      },
    });
  }, [
    navigation,
    onStaticContentCall,
    onStaticKeyValuePairCall,
    setUserLogin,
    setIsUseralReadyLogin,
    setUserDataFetching,
    prepareShells,
    releaseShells,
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
