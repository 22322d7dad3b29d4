// The browser saves downloads without a permission of ours.
type PermissionAnswer = 'granted' | 'denied';

export async function requestStoragePermission(): Promise<PermissionAnswer> {
  return 'granted';
}
