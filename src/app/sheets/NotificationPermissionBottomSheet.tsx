// Sheet that asks for the notification permission.
export function NotificationPermissionBottomSheet(_props: Record<string, unknown>) {
  return null;
}
