import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CheckMark} from '../../assets/images/account/AccountPictures';
import {LanguageCode} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {linking} from '../../platform/linking';
import {DeviceStore} from '../../store/DeviceStore';
import {GuideStyles as S} from './GuideStyles';
import type {TermsItem} from './termsAgreement';

/** The square tick box of the terms rows. */
export const CheckBox = observer(function CheckBox({
  checked,
  onPress,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const r = DeviceStore.sizeRatio;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      activeOpacity={0.8}
      style={S.CheckBox(checked)}
      onPress={onPress}>
      <CheckMark width={14 * r} height={13 * r} />
    </TouchableOpacity>
  );
});

/** Underlined text that opens the item's page; it never changes a tick. */
function TermsLink({text, address, testID}: {text: string; address: string; testID?: string}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={S.LinkTouch}
      onPress={() => linking.openURL(address).catch(() => {})}>
      <Text style={S.PlainText}>{text}</Text>
    </TouchableOpacity>
  );
}

interface TextProps {
  item: TermsItem;
}

/** Korean: "(Required) ", the link, then the sentence, on one line; no sub text. */
export function TermsTextKo({item}: TextProps) {
  return (
    <View style={[S.Line, S.Indent]}>
      <Text style={S.PlainText}>{t('TermsOfServiceTitle1_1')}</Text>
      <TermsLink text={item.link} address={item.address} testID={`terms-link-${item.id}`} />
      <Text style={S.PlainText}>{item.content}</Text>
    </View>
  );
}

/** Portuguese: "(Required) " and the sentence, then the link followed by the plain sub text. */
export function TermsTextBp({item}: TextProps) {
  return (
    <View style={S.Indent}>
      <View style={S.Line}>
        <Text style={S.PlainText}>{t('TermsOfServiceTitle1_1')}</Text>
        <Text style={S.PlainText}>{item.content}</Text>
      </View>
      <View style={[S.Line, S.Indent]}>
        <TermsLink text={item.link} address={item.address} testID={`terms-link-${item.id}`} />
        {item.sub !== undefined && <Text style={S.PlainText}>{item.sub}</Text>}
      </View>
    </View>
  );
}

/** English, Thai and the rest: "(Required) ", the sentence and the link; the sub text as a second link. */
export function TermsTextEn({item}: TextProps) {
  return (
    <View style={S.Indent}>
      <View style={S.Line}>
        <Text style={S.PlainText}>{t('TermsOfServiceTitle1_1')}</Text>
        <Text style={S.PlainText}>{item.content}</Text>
        <TermsLink text={item.link} address={item.address} testID={`terms-link-${item.id}`} />
      </View>
      {item.sub !== undefined && (
        <View style={[S.Line, S.Indent]}>
          <TermsLink text={item.sub} address={item.address} testID={`terms-sub-link-${item.id}`} />
        </View>
      )}
    </View>
  );
}

/** One agreement row: its tick box and its text, laid out by interface language. */
export const TermsCheckItem = observer(function TermsCheckItem({
  item,
  language,
  onToggle,
}: {
  item: TermsItem;
  language: LanguageCode | string;
  onToggle: (id: number) => void;
}) {
  const Texts =
    language === LanguageCode.KO
      ? TermsTextKo
      : language === LanguageCode.BP
        ? TermsTextBp
        : TermsTextEn;
  return (
    <View style={S.ItemRow}>
      <CheckBox
        testID={`terms-check-${item.id}`}
        checked={item.isCheck}
        onPress={() => onToggle(item.id)}
      />
      <View style={S.ItemTextBlock}>
        <Texts item={item} />
      </View>
    </View>
  );
});
