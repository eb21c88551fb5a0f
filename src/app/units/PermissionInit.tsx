// Restores the permission states.
export function PermissionInit(_props: Record<string, unknown>) {
  return null;
}
