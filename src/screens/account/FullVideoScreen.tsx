/*
 * Plays one video on a page of its own, with a close button and a button that turns the view.
 * Focus drives the orientation: gaining it asks the service for landscape, losing it asks for
 * portrait again. The service also holds the loading flag and the portrait flag; the layout and
 * the icon and label of the turn button follow the portrait flag.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { simpLeAlert } from '../../foundation/alerts';
import { AppVideo } from '../../platform/video';
import { useService } from '../../state';
import { hiddenFromAssistive, Ionicons, MaterialIcons } from '../../ui';
import { fullVideoStyles as styles, spinnerColor } from './FullVideoScreen.styles';

type FullVideoProps = NativeStackScreenProps<ParamListBase, 'FullVideoScreen'>;

/** A video over the whole screen, turned to landscape while it is shown. */
export function FullVideoScreen({ navigation, route }: FullVideoProps) {
  // Opening the page with no parameters gives empty strings for both, not an error.
  const { uri = '', thumbnail = '' } = (route.params ?? {}) as { uri?: string; thumbnail?: string };
  const { potraitVideo, isVideoLoading, setIsVideoLoading, rotateToLandScape, rotateToPotrait } = useService(
    'potraitVideo',
    'isVideoLoading',
    'setIsVideoLoading',
    'rotateToLandScape',
    'rotateToPotrait',
  );

  // useCallback keeps the effect the same between renders. Without it each render would bring a
  // new effect, which would force landscape again right after the user had turned the view to
  // portrait.
  useFocusEffect(
    useCallback(() => {
      // The spinner shows from the start, before the player has reported anything.
      setIsVideoLoading(true);
      rotateToLandScape();
      return () => {
        // Runs on losing focus as well as on unmount, so the next screen is not left in landscape.
        // The loading flag is shared state and has to be taken back too.
        rotateToPotrait();
        setIsVideoLoading(false);
      };
    }, [setIsVideoLoading, rotateToLandScape, rotateToPotrait]),
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.player, potraitVideo ? styles.portrait : null]}>
        <AppVideo
          uri={uri}
          poster={thumbnail}
          style={styles.fill}
          accessibilityLabel="Video"
          onBuffering={(buffering) => setIsVideoLoading(buffering)}
          onLoad={() => setIsVideoLoading(false)}
          onError={(reason) => simpLeAlert('', reason)}
        />
        {isVideoLoading ? (
          <ActivityIndicator size="large" color={spinnerColor} style={styles.spinner} testID="video-buffering" />
        ) : null}
      </View>
      <View style={[styles.bar, potraitVideo ? styles.barPortrait : styles.barLandscape]}>
        <Pressable
          style={styles.icon}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Video schließen"
        >
          <Ionicons name="close-outline" size={30} color="#ffffff" {...hiddenFromAssistive} />
        </Pressable>
        <Pressable
          style={styles.icon}
          onPress={() => (potraitVideo ? rotateToLandScape() : rotateToPotrait())}
          accessibilityRole="button"
          accessibilityLabel={potraitVideo ? 'Im Querformat ansehen' : 'Im Hochformat ansehen'}
        >
          <MaterialIcons
            name={potraitVideo ? 'fullscreen' : 'fullscreen-exit'}
            size={30}
            color="#ffffff"
            {...hiddenFromAssistive}
          />
        </Pressable>
      </View>
    </View>
  );
}
