/*
 * Shows one scrolling article page: a picture, then a card with text and a button. Texts and the
 * picture lookup both draw on the content hook, while leaving the page goes through two callbacks
 * from other hooks, one for back and one for the button. The component keeps no state of its own.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection } from '../../foundation/formatting';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useNews } from '../../state';
import { AppButton, AppScrollView, GlassCard, GradientView, HtmlText, PlaceholderImage } from '../../ui';
import { appNewsStyles as styles } from './AppNewsInfo.styles';

/** The article about the app itself, ending at the rating page. */
export function AppNewsInfo() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { onNavigateToApp } = useNews('onNavigateToApp');
  const onBack = useMarkedScreenReturn('AppNewsInfo');
  // The cast is for the type checker alone and tests nothing at run time; the picture is found by
  // its name in the content.
  const picture = ImageSelection(staticContentData as { media_image?: unknown }, 'zb_app_news_app_content-1').imageUrl;

  // The picture has to come before the card, whose negative top margin pulls it up underneath. The
  // arrow around onNavigateToApp keeps whatever the button passes to its handler from reaching the
  // callback.
  return (
    <GradientView requiredSafeArea gradientViewStyle={styles.screen}>
      <HeaderBar previous onBackLink={onBack} title={t('zb_news_h1')} titleStyle={styles.headerTitle} onBlue />
      <AppScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <PlaceholderImage imageURL={picture} resizeMode="contain" style={styles.picture} />
        <GlassCard
          containerStyle={styles.card}
          title={t('zb_news_text1')}
          titleNoUpperCase
          titleStyle={styles.title}
          description={`<p>${t('zb_news_text2')}</p>`}
          descriptionStyle={styles.left}
        >
          <View style={styles.more}>
            <HtmlText html={t('zb_news_text3')} baseStyle={styles.body} />
          </View>
          <AppButton buttonStyle={styles.button} onPress={() => onNavigateToApp()}>
            {t('zb_news_button')}
          </AppButton>
        </GlassCard>
      </AppScrollView>
    </GradientView>
  );
}
