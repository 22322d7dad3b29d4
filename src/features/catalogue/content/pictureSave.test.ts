/*
 * Checks the name a downloaded picture gets: a number taken from the clock and an extension taken
 * from the address. The clock is a fixed date passed in, so the names are exact; an address
 * without a usable extension must give null rather than a name.
 */
import { extention, fileNumber, savedFileName } from './pictureSave';

describe('the file name of a saved picture', () => {
  // 10:20:37.250 local time: 18 is added to the milliseconds.
  const now = new Date(2026, 4, 12, 10, 20, 37, 250);
  // 37 / 2 is 18.5, and rounding the sum down leaves 18 whole milliseconds.
  const N = now.getTime() + 18;

  it('adds half the second of the minute, rounded down', () => {
    expect(fileNumber(now)).toBe(N);
    // The time falls on a whole second, so the remainder shows just the added part: 59 / 2 = 29.5,
    // rounded down to 29.
    expect(fileNumber(new Date(2026, 0, 1, 0, 0, 59, 0)) % 1000).toBe(29);
    expect(fileNumber(new Date(2026, 0, 1, 0, 0, 0, 0)) % 1000).toBe(0);
  });

  it.each<[string, string | null]>([
    ['https://cdn.vn/albums/1/phoi-canh.JPG', 'JPG'],
    ['https://cdn.vn/albums/1/tien-do.jpg?v=2', 'jpg'],
    ['https://cdn.vn/albums/1/a.b.png#top', 'png'],
    ['https://cdn.vn/albums/1/anh.jpeg2', 'jpeg2'],
    ['https://cdn.vn/albums/1/mat-bang', null],
    ['https://cdn.vn/albums/1/mat-bang.', null],
    ['https://cdn.vn/albums.v2/1/mat-bang', null],
    ['https://cdn.vn.example/picture', null],
    ['https://cdn.vn/picture?name=x.jpg', null],
    ['https://cdn.vn/picture#x.jpg', null],
    ['https://cdn.vn/a.toolong', null],
    ['https://cdn.vn/a.j%2Fg', null],
    ['https://cdn.vn/a.j-g', null],
    ['https://cdn.vn/a..', null],
    ['', null],
  ])('%s has the extension %s', (address, ext) => {
    expect(extention(address)).toBe(ext);
    expect(savedFileName(address, now)).toBe(ext === null ? null : `file_${N}.${ext}`);
  });

  it('never holds a path separator or a parent step', () => {
    // All three give null: "passwd" has no dot, "%2e%2e" holds a character that is neither letter
    // nor digit, and ".." has nothing after its last dot.
    for (const address of [
      'https://x.vn/../../etc/passwd',
      'https://x.vn/a.%2e%2e',
      'https://x.vn/a./..',
    ]) {
      const name = savedFileName(address, now);
      expect(name === null || (!name.includes('/') && !name.includes('..'))).toBe(true);
    }
  });
});
