/*
 * Builds a page with a card of instructions, a call button and a link to the FAQ below it. The
 * content hook supplies the texts by key and the list the background is picked from; the service
 * state supplies the two actions. The steps after the call come from a constant table of icon and
 * text key, so a step is added or moved there and not in the markup.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection } from '../../foundation/formatting';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useService } from '../../state';
import {
  AppButton,
  AppScrollView,
  BoldText,
  GlassCard,
  GradientView,
  HeaderBoldText,
  HtmlText,
  IconHtmlRow,
  PlaceholderImage,
  plainText,
} from '../../ui';
import { color } from '../../ui/theme';
import { esimStyles as styles } from './ChangeESIM.styles';
import { newsIcons } from './pageIcons';

/** From the foot up: the glass white into the brand blue. */
const BACKGROUND = [color('GRADIENT_GLASS_WHITE') ?? '#ffffff', color('BLUE') ?? '#1f5fbf'];
// the three steps after the call, each with its icon
const ESIM_STEPS = [
  [newsIcons.envelope, 'zb_tarif-change_esim_text3'],
  [newsIcons.qrCode, 'zb_tarif-change_esim_text4'],
  [newsIcons.mobile, 'zb_tarif-change_esim_text5'],
] as const;

/** How to change to an eSIM: the hotline to call and the way to the FAQ. */
export function ChangeESIM() {
  // The same hook gives the text lookup and the raw content, from which the background is chosen
  // below.
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  // Both are called without arguments, through arrows, so a press event never reaches them.
  const { onServiceNumberClick, onFaqNavigate } = useService('onServiceNumberClick', 'onFaqNavigate');
  const onBack = useMarkedScreenReturn('ChangeESIM');
  // The cast describes the expected shape without checking it.
  const background = ImageSelection(staticContentData as { media_image?: unknown }, 'zb_app_benefits_esim_bg').imageUrl;
  // Kept in a variable because it is used twice: as HTML for the visible link, and with its markup
  // stripped as the spoken label.
  const faqLink = t('zb_tarif-change_esim_text6');
  // Colours the header's title and its back button alike.
  const white = color('WHITE') ?? '#ffffff';

  // The picture is placed before the scroll view and positioned absolutely, so it stays put while
  // header and card scroll over it. Step rows use their text key as React key, so two steps must
  // not share a text. The FAQ text sits in a view that takes no touches; without that, the
  // rendered HTML could catch the tap meant for the surrounding link.
  return (
    <GradientView colors={BACKGROUND} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} gradientViewStyle={styles.screen}>
      <PlaceholderImage imageURL={background} resizeMode="stretch" style={styles.background} />
      <AppScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <HeaderBar
          previous
          onBackLink={onBack}
          title={t('zb_tarif-change_esim_header')}
          titleStyle={{ color: white }}
          backButtonColor={white}
        />
        <GlassCard
          containerStyle={styles.card}
          title={t('zb_tarif-change_esim_h1')}
          description={t('zb_tarif-change_esim_text1')}
          descriptionStyle={styles.left}
        >
          <BoldText style={styles.subheading}>{t('zb_tarif-change_esim_h2')}</BoldText>
          <IconHtmlRow isSVG={newsIcons.esim} width={54} height={54} title={t('zb_tarif-change_esim_text2')} />
          <AppButton buttonStyle={styles.callButton} onPress={() => onServiceNumberClick()}>
            {t('zb_tarif-change_esim_call-button')}
          </AppButton>
          {ESIM_STEPS.map(([icon, key]) => (
            <IconHtmlRow key={key} containerStyle={styles.step} isSVG={icon} width={47} height={47} title={t(key)} />
          ))}
        </GlassCard>
        <HeaderBoldText text={t('zb_tarif-change_esim_h3')} style={styles.heading} />
        <Pressable
          style={styles.faqLink}
          onPress={() => onFaqNavigate()}
          accessibilityRole="link"
          accessibilityLabel={plainText(faqLink)}
        >
          <View pointerEvents="none">
            <HtmlText html={faqLink} baseStyle={styles.faqText} />
          </View>
        </Pressable>
      </AppScrollView>
    </GradientView>
  );
}
