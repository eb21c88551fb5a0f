import {useLayoutEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import {StackHeaderTitle} from '../components/navigation/StackHeaderTitle';

interface TitledNavigation {
  setOptions(options: object): void;
}

/** Puts `title` in the screen's header as the centred bold title. */
export function useScreenTitle(title: string) {
  const navigation = useNavigation() as unknown as TitledNavigation;
  useLayoutEffect(() => {
    navigation.setOptions({headerTitle: () => <StackHeaderTitle title={title} />});
  }, [navigation, title]);
}
