import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {t} from '../i18n';

/**
 * Translation keys of the names a screen reader reads for controls that show
 * a picture only, or whose visible text is only a placeholder. Controls whose name is already a visible text of the tables
 * use that text's key instead (`MYPAGETitle1_5` for Luvs, and so on).
 */
export const A11yKey = {
  back: 'A11YTitle1',
  close: 'A11YTitle1_1',
  pass: 'A11YTitle1_2',
  like: 'A11YTitle1_3',
  thumbnailTab: 'A11YTitle1_4',
  likeTab: 'A11YTitle1_5',
  hotsTab: 'A11YTitle1_6',
  reportOrBlock: 'A11YTitle1_7',
  leaveChat: 'A11YTitle1_8',
  vipFilter: 'A11YTitle1_9',
  search: 'A11YTitle1_10',
  promotion: 'A11YTitle1_11',
  loading: 'A11YTitle1_12',
  photo: 'A11YTitle2',
  video: 'A11YTitle2_1',
  birthYear: 'A11YTitle2_2',
  birthMonth: 'A11YTitle2_3',
  birthDay: 'A11YTitle2_4',
} as const;

/** Role and name of a button that shows a picture only, named by a translation key. */
export function iconButton(labelKey: string) {
  return {accessibilityRole: 'button' as const, accessibilityLabel: t(labelKey)};
}

/** What makes a dialog's layer a dialog named by its title. */
export function dialogNamed(title: string) {
  return {role: 'dialog' as const, 'aria-label': title};
}

/** The landmark holding the screens: everything but the tab bar and the dialogs. */
export function MainArea({children}: {children: ReactNode}) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The landmark around the tab bar. */
export function NavigationArea({children}: {children: ReactNode}) {
  return <View role="navigation">{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
