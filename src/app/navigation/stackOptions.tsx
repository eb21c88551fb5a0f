import {Text} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {t} from '../../i18n';
import {CommonStyles} from '../../theme';
import {BackButton} from '../../components/navigation/BackButton';
import {StackHeaderTitle} from '../../components/navigation/StackHeaderTitle';

type OptionsOf = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/** Every stack slides its screens in from the right and centres its titles. */
export const commonStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerTitleAlign: 'center',
};

export const noHeader: NativeStackNavigationOptions = {headerShown: false};

/**
 * A header with `BackButton` and, when a title key is given, `StackHeaderTitle`;
 * the key is looked up each time the header is drawn.
 */
export function titledHeader(titleKey?: string): OptionsOf {
  return ({navigation}) => ({
    headerBackVisible: false,
    // without a key the screen may set its own title once it opens
    ...(titleKey ? {headerTitle: () => <StackHeaderTitle title={t(titleKey)} />} : {title: ''}),
    headerLeft: () => <BackButton navigation={navigation} />,
  });
}

/** A header that lies over the screen: white arrow and a shadowed white title. */
export function transparentHeader(titleKey: string, fontSize: number): OptionsOf {
  return ({navigation}) => ({
    headerTransparent: true,
    headerShadowVisible: false,
    headerTintColor: 'white',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerTitle: () => (
      <Text numberOfLines={1} style={CommonStyles.HeaderText({fontSize})}>
        {t(titleKey)}
      </Text>
    ),
    headerLeft: () => <BackButton navigation={navigation} arrowColor="white" />,
  });
}
