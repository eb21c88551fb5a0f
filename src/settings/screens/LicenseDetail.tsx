/*
 * Shows the title and contents handed over as route parameters and fetches nothing itself. Without
 * parameters both fall back to an empty string, so the screen still renders, with a blank header
 * and body.
 */
import {ScrollView, Text} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import type {LicenseDetailParams} from '../license/OpenSourceNoticeList';
import {useScreenTitle} from '../useScreenTitle';

/** One notice: the package's name in the header, its licence text below. */
export function LicenseDetail() {
  const {title = '', contents = ''} = (useRoute().params ?? {}) as Partial<LicenseDetailParams>;
  useScreenTitle(title);
  return (
    <ScrollView contentContainerStyle={{padding: 15}}>
      <Text testID="license-contents" style={GlobalFontStyle}>
        {contents}
      </Text>
    </ScrollView>
  );
}
