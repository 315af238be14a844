// The permission helper the location action asks before reading the position.
// Start-up hands in the app's helper; until then the position request itself asks the user.

/** 1 granted; 0 refused or not decided yet; -1 refused in a way only the settings page undoes. */
export type PermissionResult = 1 | 0 | -1

export interface PermissionHelper {
  judgePermission(kind: string, callback?: (result: PermissionResult) => void): void
  gotoAppPermissionSetting(): void
}

let helper: PermissionHelper = {
  judgePermission: (_kind, callback) => callback?.(1),
  gotoAppPermissionSetting: () => undefined,
}

export function usePermissionHelper(next: PermissionHelper): void {
  helper = next
}

export function permissionHelper(): PermissionHelper {
  return helper
}
