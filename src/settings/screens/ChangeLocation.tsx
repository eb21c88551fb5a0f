import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function ChangeLocation() {
  return <PlaceholderScreen name="ChangeLocation" />;
}
