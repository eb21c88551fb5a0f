import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function PushNotification() {
  return <PlaceholderScreen name="PushNotification" />;
}
