import {memoryPermissions} from './memoryPermissions';
import type {Permissions} from './types';

export type {OsPermission, PermissionAnswer, Permissions} from './types';

// Device builds bind the OS permission module here. Without such a binding the
// states live in process memory (and tests drive them through memoryPermissions).
export const permissions: Permissions = memoryPermissions;
