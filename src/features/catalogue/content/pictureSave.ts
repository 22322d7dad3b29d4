// Saving the picture a viewer shows: on iOS into the photo library; elsewhere, once the
// storage permission is granted, downloaded into the pictures as "file_<N>.<ext>".
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '@/platform/alert';
import { canOpen } from '@/platform/openAddress';
import { downloadToPictures, saveToPhotoLibrary } from '@/platform/pictureDownloader';
import { requestStoragePermission } from '@/platform/storagePermission';

export const SAVED_TEXT = 'Đã lưu file';
const SAVED_BUBBLE_MS = 3000;
const PERMISSION_TITLE = 'Quyền truy cập!';
const PERMISSION_TEXT = 'Bạn cần cấp quyền truy cập thư mục để tải file.';

/**
 * The extension of the address's path: the text after the last "." of its last segment,
 * 1 to 5 letters or digits, unchanged. Null for anything else, so a file name can never
 * carry a "/" or "..".
 */
export function extention(address: string): string | null {
  if (typeof address !== 'string') return null;
  const path = address.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '').split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = last.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : null;
}

/** The clock's milliseconds plus half the second of the minute, rounded down. */
export function fileNumber(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** "file_<N>.<ext>" for a saved picture; null when its address has no usable extension. */
export function savedFileName(address: string, now: Date = new Date()): string | null {
  const ext = extention(address);
  return ext === null ? null : `file_${fileNumber(now)}.${ext}`;
}

/** How a save is made: the platform's own road, or the download road on every platform. */
type SaveRoad = 'platform' | 'download';

type SaveOutcome = 'saved' | 'refused' | 'nothing';

async function savePicture(
  address: string | undefined | null,
  road: SaveRoad,
): Promise<SaveOutcome> {
  if (typeof address !== 'string' || address.length === 0) return 'nothing';
  if (!(await canOpen(address).catch(() => false))) return 'nothing';
  if (road === 'platform' && Platform.OS === 'ios') {
    const name = savedFileName(address) ?? `file_${fileNumber(new Date())}.jpg`;
    return (await saveToPhotoLibrary(address, name)) ? 'saved' : 'nothing';
  }
  if ((await requestStoragePermission()) !== 'granted') return 'refused';
  const name = savedFileName(address);
  if (name === null) return 'nothing';
  return (await downloadToPictures(address, name)) ? 'saved' : 'nothing';
}

/**
 * "Tải về" of a viewer: runs the save and shows the bubble for 3000 ms after each completed
 * save (the first timer to end hides it) or the alert on a refused permission.
 */
export function usePictureSave(road: SaveRoad) {
  const [isShowToast, setShowToast] = useState(false);
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    open.current = true;
    const running = timers.current;
    return () => {
      open.current = false;
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const actionDownload = async (address: string | undefined | null) => {
    const outcome = await savePicture(address, road);
    if (!open.current) return;
    if (outcome === 'refused') {
      showAlert(PERMISSION_TITLE, PERMISSION_TEXT, [{ text: 'OK' }]);
    } else if (outcome === 'saved') {
      setShowToast(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShowToast(false);
      }, SAVED_BUBBLE_MS);
      timers.current.add(timer);
    }
  };
  return { isShowToast, actionDownload };
}
