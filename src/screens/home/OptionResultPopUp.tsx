import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { useCustomer, useOption, type OptionItem } from '../../state';
import { PopUpDialog } from '../../ui';
import { color } from '../../ui/theme';
import { replaceFirst } from '../text';
import { bookedSvg, notBookedSvg } from './resultIcons';
import { priceDigits, summaryName } from './tariffRules';

/**
 * The texts of the option result, each marker filled at its first place; prices keep their point.
 * The item is named as the order named it: a day flat by its type, not by the backend's pass name.
 */
export function optionResultTexts(
  t: (key: string) => string,
  success: boolean,
  item: OptionItem,
  totalBalance: string | undefined,
) {
  const name = summaryName(item, t);
  if (success) {
    return {
      subTitle: t('zb_tarif_success-msg_h2'),
      description: replaceFirst(t('zb_tarif_success-msg_text2'), '\\booked_option', name),
    };
  }
  const priced = replaceFirst(t('zb_tarif_error-msg_text3'), '\\option_price_here', priceDigits(item.price));
  return {
    subTitle: t('zb_tarif_error-msg_h1'),
    description: replaceFirst(priced, '\\tariff_name_here', name),
    second: replaceFirst(t('zb_tarif_error-msg_text2'), '\\credit_costumer', totalBalance),
  };
}

/**
 * The result of an option or pass order, shown while the option context says so.
 * The abroad page titles it and takes its later link back home.
 */
export function OptionResultPopUp({ item, abroad = false }: { item: OptionItem; abroad?: boolean }) {
  const { t } = useStaticContent('t');
  const option = useOption(
    'successOptionsModel',
    'successOptionsChangeModel',
    'onOptionChangeModelBackPress',
    'onOptionChangeModelUnderlinetext',
    'onOptionChangeModelFailureBackPress',
  );
  const { customerBalance } = useCustomer('customerBalance');
  const success = option.successOptionsModel;
  const texts = optionResultTexts(t, success, item, customerBalance?.totalBalance);
  return (
    <PopUpDialog
      visible={option.successOptionsChangeModel}
      isThemeLight={isPopUpTheme.LIGHT}
      title={abroad ? t(success ? 'zb_tarif_success-msg_h1' : 'zb_tarif_error-msg_h1') : undefined}
      isSVG={abroad ? undefined : success ? bookedSvg : notBookedSvg}
      IconeName={success ? 'check-circle' : 'emoticon-dead-outline'}
      color={success ? color('GREEN') : color('DARK_BLUE')}
      subTitle={abroad ? undefined : texts.subTitle}
      descriptionHtml={texts.description}
      subDescription={texts.second}
      underlineText={t(success ? 'zb_tarif_back-overview' : 'zb_tarif_top-up-button')}
      onBackPress={() =>
        success ? void option.onOptionChangeModelBackPress() : option.onOptionChangeModelUnderlinetext()
      }
      buttomUnderlineText={success ? undefined : t('zb_tarif_later-button2')}
      buttomUnderlineClick={() =>
        abroad ? void option.onOptionChangeModelBackPress() : option.onOptionChangeModelFailureBackPress()
      }
    />
  );
}
