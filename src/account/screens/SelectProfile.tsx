import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function SelectProfile() {
  return <PlaceholderScreen name="SelectProfile" />;
}
