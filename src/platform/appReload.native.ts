/** The phone's code ships with the app: it never changes under a running screen. */
export async function reloadIfRebuilt(): Promise<boolean> {
  return false;
}
