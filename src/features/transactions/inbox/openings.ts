// Each opening of the work-item detail gets its own ticket; answers that come back for a
// ticket no longer open are dropped, so a later opening never sees them.
const open = new Set<number>();
let last = 0;

export function newOpening(): number {
  last += 1;
  open.add(last);
  return last;
}

export function closeOpening(ticket: number): void {
  open.delete(ticket);
}

export function isOpening(ticket: number): boolean {
  return open.has(ticket);
}
