import { useStaticContent } from '../../content';
import { LoadingHud, PopUpDialog } from '../../ui';
import { successBadgeSvg } from './successBadge';

/** What a profile change lays over its form: the busy overlay while it is sent, the success pop-up after. */
export function ChangeDoneOverlay({
  done,
  message,
  busy,
  onBack,
}: {
  done: boolean;
  message: string;
  busy: boolean;
  onBack: () => void;
}) {
  const { t } = useStaticContent('t');
  return (
    <>
      <PopUpDialog
        visible={done}
        isThemeLight="LIGHT"
        isSVG={successBadgeSvg}
        width={67}
        height={67}
        subTitle={message}
        noUpperCase
        underlineText={t('zb_back_overview')}
        onBackPress={onBack}
      />
      <LoadingHud showHud={busy} />
    </>
  );
}
