/*
 * Lets the customer page through tariff cards and go on with one, while the list, the current
 * index and the selection live in the shared activation state. Opening the step requests the list
 * and clears the selection; an effect then asks that state to choose whenever a list exists
 * without one. Scrolling writes the index, which in turn drives the header, the dots, the product
 * information link and the extra notes. The document viewer is run by the tariff state, its
 * download by the service state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, StatusBar, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStaticContent } from '../../content';
import { appTariffsId } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useOnOpen } from '../../foundation/onOpen';
import { useService, useTariff } from '../../state';
import { useAppActivation, type ActivationTariffItem, type StepProps } from '../../state/activation';
import {
  AppButton,
  AppScrollView,
  BoldText,
  GradientView,
  HeaderBoldText,
  HtmlText,
  LoadingHud,
  PdfViewerModal,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { ActivationStepHeader } from './ActivationStepHeader';
import { ActivationTariffCard } from './ActivationTariffCard';
import { smallWarningSvg } from './activationIcons';
import { useMouseDragPaging } from './carouselDrag';
import { CARD_FRAME_WIDTH, chooseStyles as styles } from './ChooseTariff.styles';
import { HelpTip } from './HelpTip';
import { stepGradient, stepStyles } from './stepStyles';

/**
 * ParamListBase accepts any route name, so the compiler doesn't check the back button's target;
 * renaming that route means changing the string here too.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/** Step 2: the tariffs the SIM may be activated with, one card each. */
export function ChooseTariffScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    tariffList,
    currentIndex,
    setCurrentIndex,
    tariffSelected,
    setTariffSelected,
    handlePreviousData,
    handleTariffClicked,
    onTariffSelect,
  } = useAppActivation(
    'tariffList',
    'currentIndex',
    'setCurrentIndex',
    'tariffSelected',
    'setTariffSelected',
    'handlePreviousData',
    'handleTariffClicked',
    'onTariffSelect',
  );
  // Kept as one object because both this state and the service state have an isLoading; the two
  // are joined with "or" for the single overlay, which stays up while either is busy.
  const tariff = useTariff(
    'isLoading',
    'setIsLoading',
    'tariffPdfDetails',
    'showTariffPDFModal',
    'setShowTariffPDFModal',
    'onChangeTariffPDFClick',
  );
  const service = useService('isLoading', 'onChangeDocumentPDFClick');
  const step = props as unknown as StepProps;
  // Shared by the list and the drag hook, so that the hook can reach the mounted list.
  const list = useRef<FlatList<ActivationTariffItem>>(null);
  useMouseDragPaging(list, CARD_FRAME_WIDTH, tariffList.length);

  // the list is built from the route once, when the step opens
  useOnOpen(() => {
    // The order matters: clearing comes second, so a selection left over from an earlier visit, or
    // set by this call, does not survive the opening.
    handlePreviousData(step);
    setTariffSelected(undefined);
    // Handed back to the hook, not run on opening. The index outlives this screen in the shared
    // state, whereas a newly mounted list starts at offset 0, so the two would disagree without
    // the reset.
    return () => setCurrentIndex(0);
  });

  // Runs again when the list arrives after the first render or when the selection is cleared. An
  // empty list does nothing, and once a selection exists the guard stops further calls, even if
  // the handler's identity changes. The handler gets no argument, so the state decides which
  // tariff to take.
  useEffect(() => {
    if (tariffList.length > 0 && !tariffSelected) handleTariffClicked();
  }, [tariffList, tariffSelected, handleTariffClicked]);

  // Undefined while the list is empty or if the index lies past its end, which is why the header
  // has a default name and the link checks before it opens a document.
  const shown = tariffList[currentIndex];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the index at the halfway point between two cards: with a frame of 400, offset
    // 190 gives 0.475 and stays at 0, while offset 210 gives 0.525 and becomes 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_FRAME_WIDTH);
    // Scroll events arrive many times during one swipe, so the state is written only when the
    // index really changes. The bounds drop overscroll: with three cards of 400, offset 1010
    // rounds to 3, and offset -250 rounds to -1; both are ignored.
    if (index !== currentIndex && index >= 0 && index < tariffList.length) setCurrentIndex(index);
  };

  // Turns null and other empty values into undefined, so the viewer's title and resource are
  // simply absent until details exist.
  const pdf = tariff.tariffPdfDetails || undefined;
  const dark = buildConfig.DARK_BLUE || '#0b2a5b';

  // The next button sits inside the same condition as the carousel, so the step can't be completed
  // from an empty list. Keys join id and position, which keeps them unique if an id occurs twice:
  // id 7 at positions 0 and 2 gives "7-0" and "7-2". The fixed item layout lets the list find a
  // card without measuring it; with a frame of 400, card 2 starts at 800. The viewer clears the
  // loading flag on failure as well as on success, otherwise a failed document would leave the
  // overlay up.
  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={stepStyles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        currentStep={2}
        totalCount={7}
        title={t('zb_ap_tarif_header')}
        tariffName={shown?.name ?? t('zb_ap_overview_default_tarif')}
        tariffColor={shown?.additionalInfo?.primaryColor}
        onBackPress={() => props.navigation.navigate('PortabilityScreen')}
      />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText noUpperCase text={t('zb_ap_tarif_overview_h1')} style={styles.heading} />
        {tariffList.length > 0 ? (
          <View>
            <FlatList
              ref={list}
              style={styles.carousel}
              data={tariffList}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              getItemLayout={(_data, index) => ({ length: CARD_FRAME_WIDTH, offset: CARD_FRAME_WIDTH * index, index })}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item }) => <ActivationTariffCard item={item} />}
              testID="tariff-carousel"
              // reachable by keyboard too: the arrow keys scroll it on the web
              focusable
              accessibilityLabel={t('zb_ap_tarif_overview_h1')}
            />
            <View style={styles.dots} importantForAccessibility="no-hide-descendants">
              {tariffList.map((item, index) => (
                <View
                  key={`${String(item.id)}-${index}`}
                  style={[styles.dot, index === currentIndex ? styles.dotActive : null]}
                  testID={index === currentIndex ? 'tariff-dot-active' : 'tariff-dot'}
                />
              ))}
            </View>
            <UnderlineText style={styles.link} onPress={() => shown && tariff.onChangeTariffPDFClick(shown as never)}>
              {t('zb_ap_tarif_production-info')}
            </UnderlineText>
            {shown?.id === appTariffsId.TALK_JAHRESTARIF ? (
              <View style={styles.info} testID="annual-start-info">
                <View style={styles.infoHeadRow}>
                  <SvgImage xml={smallWarningSvg} width={20} height={18} />
                  <BoldText style={styles.infoHead}>{t('zb_ap_tariff-start_info_h1')}</BoldText>
                </View>
                <View style={styles.point}>
                  <BoldText style={styles.pointNumber}>1.</BoldText>
                  <HtmlText html={t('zb_ap_tariff-start_info_list-1')} baseStyle={styles.pointText} />
                </View>
                <View style={styles.point}>
                  <BoldText style={styles.pointNumber}>2.</BoldText>
                  <RegularText style={styles.pointText}>{t('zb_ap_tariff-start_info_list-2')}</RegularText>
                  <HelpTip
                    text={t('zb_ap_tariff-start_info_help')}
                    label={t('zb_ap_tariff-start_info_help')}
                    size={20}
                    color={dark}
                    iconStyle={styles.help}
                  />
                </View>
                <View style={styles.point}>
                  <BoldText style={styles.pointNumber}>3.</BoldText>
                  <HtmlText html={t('zb_ap_tariff-start_info_list-3')} baseStyle={styles.pointText} />
                </View>
                <View style={styles.point}>
                  <BoldText style={styles.pointNumber}>4.</BoldText>
                  <HtmlText html={t('zb_ap_tariff-start_info_list-4')} baseStyle={styles.pointText} />
                </View>
              </View>
            ) : null}
            <AppButton arrowIcon buttonStyle={styles.next} onPress={() => onTariffSelect(step)}>
              {t('zb_ap_tarif_overview_next_button')}
            </AppButton>
          </View>
        ) : null}
      </AppScrollView>
      <PdfViewerModal
        visible={tariff.showTariffPDFModal}
        title={pdf?.name}
        resource={pdf?.media_url_display}
        onLoad={() => tariff.setIsLoading(false)}
        onError={() => tariff.setIsLoading(false)}
        onCancelPress={() => tariff.setShowTariffPDFModal(false)}
        onPdfDownload={() => service.onChangeDocumentPDFClick(pdf as never)}
      />
      <LoadingHud showHud={tariff.isLoading || service.isLoading} />
    </GradientView>
  );
}
