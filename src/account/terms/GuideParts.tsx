/*
 * Draws the parts of the community guide: a header with picture, the list of rules and the agree
 * button. The rules are stored as translation keys and turned into text only while the list
 * renders, so the table itself holds no language. Sizes and colours come mostly from GuideStyles,
 * whose getters are read during rendering.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {GuideHeaderPicture} from '../../assets/images/account/AccountPictures';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {GuideStyles as S} from './GuideStyles';

/** The four community rules, in order. */
export const guideRules = [
  {id: 0, main: 'CommunityGuideTitle1', sub: 'CommunityGuideTitle1_1'},
  {id: 1, main: 'CommunityGuideTitle1_2', sub: 'CommunityGuideTitle1_3'},
  {id: 2, main: 'CommunityGuideTitle1_4', sub: 'CommunityGuideTitle1_5'},
  {id: 3, main: 'CommunityGuideTitle1_6', sub: 'CommunityGuideTitle1_7'},
] as const;

export const GuideHeader = observer(function GuideHeader() {
  // Scales both sides by one factor, which keeps the picture's proportions: at ratio 2 it is 162
  // by 182.
  const r = DeviceStore.sizeRatio;
  return (
    <View style={S.HeaderWrapper}>
      <GuideHeaderPicture width={81 * r} height={91 * r} />
      <Text style={S.HeaderTitle}>{t('CommunityGuideTitle1_8')}</Text>
      <Text style={S.HeaderSubTitle}>{t('CommunityGuideTitle1_9')}</Text>
    </View>
  );
});

/**
 * Expects text that is already translated; passing a key would show the key itself.
 */
export const GuideContent = observer(function GuideContent({
  main,
  sub,
}: {
  main: string;
  sub: string;
}) {
  return (
    <View style={S.Content}>
      <Text style={S.ContentMain}>{main}</Text>
      <Text style={S.ContentSub}>{sub}</Text>
    </View>
  );
});

/**
 * Rows follow the array order, and the rule ids serve as React keys, so they must stay unique.
 */
export const GuideContents = observer(function GuideContents() {
  return (
    <View>
      {guideRules.map(rule => (
        <GuideContent key={rule.id} main={t(rule.main)} sub={t(rule.sub)} />
      ))}
    </View>
  );
});

/** Agree: the terms screen opens over the guide. */
export function GuideFooter() {
  // ParamListBase accepts any route name, so the compiler does not check that the target screen is
  // registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={S.Footer}>
      <TavolixBtn
        testID="guide-agree"
        width={100}
        height={60}
        backgroundColor={TavolixColor.main}
        activeOpacity={TavolixActiveOpacity.main}
        onPress={() => navigation.navigate(NavigatorEnum.TermOfService)}>
        <TavolixBtnText color="white">{t('CommunityGuideTitle1_10')}</TavolixBtnText>
      </TavolixBtn>
    </View>
  );
}
