import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function InputEmail() {
  return <PlaceholderScreen name="InputEmail" />;
}
