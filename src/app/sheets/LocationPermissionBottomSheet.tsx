// Sheet that asks for the location permission.
export function LocationPermissionBottomSheet(_props: Record<string, unknown>) {
  return null;
}
