/*
 * Builds the suspension notice from the language and an optional release time: heading, picture,
 * then the period and release date. The date wording comes from suspendDate, while the sizes and
 * fonts come from the shared notice styles. The pieces only receive props and read the device
 * ratio; none of them changes any state.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SuspendPicture} from '../../assets/images/account/AccountPictures';
import {LanguageCode} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {ContentsWarnningStyles as S} from './ContentsWarnningStyles';
import {suspendDueDateLine, suspendPeriodLine} from './suspendDate';

/** The heading: English and Portuguese finish the first sentence on a line of its own. */
export const SuspendHeader = observer(function SuspendHeader({
  language,
}: {
  language: LanguageCode | string;
}) {
  // For the other languages the second part is left out here, though the modal title still
  // includes it.
  const twoLines = language === LanguageCode.EN || language === LanguageCode.BP;
  return (
    <View style={{alignItems: 'center'}}>
      <Text style={S.SuspendTitle}>{t('SuspendTitle1')}</Text>
      {twoLines && <Text style={S.SuspendTitle}>{t('SuspendTitle1_1')}</Text>}
      <Text style={[S.SuspendSubTitle, {marginTop: 10 * DeviceStore.sizeRatio}]}>
        {t('SuspendTitle1_2')}
      </Text>
      <Text style={S.SuspendSubTitle}>{t('SuspendTitle1_3')}</Text>
    </View>
  );
});

/** The period left until the release and, in the main colour, the day the account is usable again. */
export const SuspendDueDate = observer(function SuspendDueDate({
  suspendTime,
  language,
}: {
  suspendTime: string;
  language: LanguageCode | string;
}) {
  // Undefined when the time cannot be read; then the date line is dropped and the period line
  // shows its text unchanged. The days are counted at render time and a started day counts as one,
  // so 2.2 days left shows 3.
  const line = suspendDueDateLine(suspendTime, language, t('SuspendTitle1_5'));
  return (
    <View style={S.DueDateWrapper} testID="SuspendDueDate">
      <Text style={S.DueDate}>
        {suspendPeriodLine(t('SuspendTitle1_4'), suspendTime, language)}
      </Text>
      {line !== undefined && <Text style={[S.DueDate, {color: TavolixColor.main}]}>{line}</Text>}
    </View>
  );
});

/**
 * Width and height before scaling. The iOS check comes first, so the fold and 16:9 checks matter
 * only on other platforms.
 */
function suspendPictureSize(): [number, number] {
  if (isIOS()) return [280, 260];
  if (DeviceStore.isFolded || DeviceStore.is16To9Device) return [230, 215];
  return [210, 195];
}

/** The suspension notice; it has no button, so it stays for as long as the app runs. */
export const SuspendContents = observer(function SuspendContents({
  language,
  suspendTime,
}: {
  language: LanguageCode | string;
  suspendTime?: string;
}) {
  const r = DeviceStore.sizeRatio;
  // Keep these unscaled: WarnningImage applies the ratio itself, and the picture applies it below.
  // At a ratio of 2, 210 by 195 gives a box and a picture of 420 by 390 each; scaling here as well
  // would double the effect.
  const [width, height] = suspendPictureSize();
  // A missing or empty suspendTime leaves out the whole date block, and the heading and picture
  // still show.
  return (
    <View style={S.Container} testID="SuspendContents">
      <SuspendHeader language={language} />
      <View style={[S.WarnningImage(width, height), {marginTop: 20 * r, marginBottom: 10 * r}]}>
        <SuspendPicture width={width * r} height={height * r} />
      </View>
      {suspendTime ? <SuspendDueDate suspendTime={suspendTime} language={language} /> : null}
    </View>
  );
});
