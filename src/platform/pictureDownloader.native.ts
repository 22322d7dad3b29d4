// Saves a picture from the network on the phone: fetched into the app's cache, then
// written into the shared pictures (Android) or the photo library (iOS).
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

async function fetchToCache(url: string, fileName: string): Promise<string | null> {
  const dir = FileSystem.cacheDirectory;
  if (!dir) return null;
  const result = await FileSystem.downloadAsync(url, `${dir}${fileName}`);
  if (result.status !== 200) {
    await FileSystem.deleteAsync(result.uri, { idempotent: true });
    return null;
  }
  return result.uri;
}

/** Downloads `url` into the phone's pictures under `fileName`; true once it is there. */
export async function downloadToPictures(url: string, fileName: string): Promise<boolean> {
  let local: string | null = null;
  try {
    local = await fetchToCache(url, fileName);
    if (!local) return false;
    await MediaLibrary.createAssetAsync(local);
    return true;
  } catch {
    return false;
  } finally {
    if (local) await FileSystem.deleteAsync(local, { idempotent: true }).catch(() => undefined);
  }
}

/** Saves the picture at `url` into the photo library (iOS). */
export async function saveToPhotoLibrary(url: string, fileName: string): Promise<boolean> {
  let local: string | null = null;
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    local = await fetchToCache(url, fileName);
    if (!local) return false;
    await MediaLibrary.saveToLibraryAsync(local);
    return true;
  } catch {
    return false;
  } finally {
    if (local) await FileSystem.deleteAsync(local, { idempotent: true }).catch(() => undefined);
  }
}
