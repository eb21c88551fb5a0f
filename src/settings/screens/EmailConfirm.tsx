import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function EmailConfirm() {
  return <PlaceholderScreen name="EmailConfirm" />;
}
