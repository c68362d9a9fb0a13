import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { useStaticContent } from '../../content';
import { afterNextPaint, isPopUpTheme } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { whenIdle } from '../../navigation/lazy/whenIdle';
import { useCustomer, useTariff, useTariffResult } from '../../state';
import {
  AppButton,
  GradientView,
  HtmlText,
  LoadingHud,
  PopUpDialog,
  SvgImage,
  UnderlineText,
  WhiteRegularText,
} from '../../ui';
import { color } from '../../ui/theme';
import { closeSvg, successSvg, warningSvg } from '../brand';
import { replaceFirst } from '../text';
import { Decorative } from './DecorativeImage';
import { lowBalanceSvg } from './resultIcons';
import { tariffNoteStyles as styles } from './TariffNote.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** The texts of the result pop-up, markers filled at their first place. */
export function tariffResultTexts(
  t: (key: string) => string,
  success: boolean,
  tariff: { name?: string; price?: unknown },
  totalBalance: string | undefined,
) {
  const price = tariff.price === undefined || tariff.price === null ? '' : `${String(tariff.price)} €`;
  if (success) {
    const named = replaceFirst(t('zb_tarif_success-msg_text1'), '\\tariff_name_here', tariff.name);
    return { subTitle: t('zb_tarif_success-msg_h1'), description: replaceFirst(named, '{tariff}', price) };
  }
  const priced = replaceFirst(t('zb_tarif_error-msg_text1'), '\\tariff_price_here', price);
  return {
    subTitle: t('zb_tarif_error-msg_h1'),
    description: replaceFirst(priced, '\\tariff_name_here', tariff.name),
    second: replaceFirst(
      t('zb_tarif_error-msg_text2'),
      '\\credit_costumer',
      totalBalance === undefined ? '' : `${totalBalance} €`,
    ),
  };
}

/** The busy overlay, reading the busy flag itself: the card does not redraw when it changes. */
function NoteBusy() {
  const { isLoading } = useTariff('isLoading');
  return <LoadingHud showHud={isLoading} />;
}

/**
 * The result pop-up, reading the result itself: the card does not redraw when the pop-up comes,
 * which is the frame the customer waits for.
 */
function NoteResult(props: Props) {
  const { t } = useStaticContent('t');
  const success = useTariffResult((result) => result.successTariffsModel);
  const tariff = useTariff(
    'resultStore',
    'tariffCardItem',
    'onTariffChangeModelCrossPress',
    'onTariffChangeModelUnderlineButtonPress',
    'onTariffChangeModelUnderlineTextPress',
  );
  const { customerBalance } = useCustomer('customerBalance');
  const { resultStore } = tariff;
  // read in the pop-up's own part: its coming redraws neither this nor the card
  const shownBy = useMemo(
    () => ({ subscribe: resultStore.subscribe, get: () => resultStore.getState().successTariffChangeModel }),
    [resultStore],
  );
  const texts = tariffResultTexts(t, success, tariff.tariffCardItem, customerBalance?.totalBalance);
  // The pop-up of an order that goes through comes a moment after the reply: it is drawn, hidden,
  // in an idle moment once the card stands, so that its coming changes one style. Never while it
  // shows, which would draw it anew in front of the customer.
  const [ahead, setAhead] = useState(false);
  useEffect(
    () =>
      whenIdle([
        async () => {
          if (!shownBy.get()) setAhead(true);
        },
      ]),
    [shownBy],
  );
  return (
    <PopUpDialog
      shownBy={shownBy}
      drawnAhead={success && ahead}
      isThemeLight={isPopUpTheme.LIGHT}
      isSVG={success ? successSvg : lowBalanceSvg}
      subTitle={texts.subTitle}
      descriptionHtml={texts.description}
      subDescription={texts.second}
      underlineText={t(success ? 'zb_tarif_back-overview' : 'zb_tarif_top-up-button')}
      onBackPress={() =>
        success ? void tariff.onTariffChangeModelCrossPress(props) : tariff.onTariffChangeModelUnderlineButtonPress()
      }
      buttomUnderlineText={success ? undefined : t('zb_tarif_later-button')}
      buttomUnderlineClick={() => tariff.onTariffChangeModelUnderlineTextPress()}
    />
  );
}

/**
 * The result pop-up joins the card once the card's first frame is drawn: mounting it (a portal,
 * which draws again as it registers) would hold back the frame the customer waits for.
 */
function NoteResultAfterCard(props: Props) {
  const [cardDrawn, setCardDrawn] = useState(false);
  // once mounted, the pop-up's coming does not redraw this
  const mounted = useTariffResult((result) => cardDrawn || result.successTariffChangeModel);
  useEffect(() => afterNextPaint(() => setCardDrawn(true)), []);
  return mounted ? <NoteResult {...props} /> : null;
}

/** The last step of a tariff change: confirm, then the result. */
export function TariffNoteScreen(props: Props) {
  const { t } = useStaticContent('t');
  const tariff = useTariff('onTariffClick', 'onTariffNoteCrossPress');

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <GradientView
        colors={[color('GRADIENT_DARK_BLUE') ?? '#08204a', color('DARK_BLUE') ?? '#0b2a5b']}
        start={{ x: 0.9, y: 0.7 }}
        end={{ x: 0.5, y: 0.1 }}
        gradientViewStyle={styles.card}
      >
        <Pressable
          style={styles.close}
          onPress={() => tariff.onTariffNoteCrossPress(props)}
          accessibilityRole="button"
          accessibilityLabel={t('zb_app_tarif-change_stop')}
        >
          <Decorative>
            <SvgImage xml={closeSvg} width={24} height={24} />
          </Decorative>
        </Pressable>
        <WhiteRegularText accessibilityRole="header" style={styles.headline}>
          {t('zb_tarif-change_text2')}
        </WhiteRegularText>
        <Decorative>
          <SvgImage xml={warningSvg} width={43} height={48} />
        </Decorative>
        <HtmlText
          html={t('zb_tarif-change_text3')}
          baseStyle={[styles.textBase, { color: color('WHITE') }]}
          bTagStyle={styles.bold}
          style={styles.text}
        />
        <AppButton
          whiteButton
          buttonStyle={styles.confirm}
          titleStyle={[styles.confirmLabel, { color: color('DARK_BLUE') }]}
          onPress={() => tariff.onTariffClick()}
        >
          {t('zb_app_tarif-change_button')}
        </AppButton>
        <UnderlineText
          style={[styles.cancel, { color: color('WHITE') }]}
          onPress={() => tariff.onTariffNoteCrossPress(props)}
        >
          {t('zb_app_tarif-change_stop')}
        </UnderlineText>
      </GradientView>
      <NoteBusy />
      <NoteResultAfterCard {...props} />
    </GradientView>
  );
}
