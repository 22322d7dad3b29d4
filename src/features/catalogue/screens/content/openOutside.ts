import { canOpen, open } from '@/platform/openAddress';

/** Hands an address to another app after asking whether one can open it; silent when none can. */
export async function openOutside(url: string): Promise<void> {
  if (await canOpen(url).catch(() => false)) await open(url);
}
