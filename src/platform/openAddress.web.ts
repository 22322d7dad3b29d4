// The browser hands these schemes to the computer's own apps when the page goes to them.
const OPENABLE = /^(tel|sms|mailto|https?):/i;

export async function canOpen(url: string): Promise<boolean> {
  return OPENABLE.test(url);
}

export async function open(url: string): Promise<void> {
  window.location.assign(url);
}
