/*
 * Runs the sandbox's content, album, document and mail calls over real HTTP against one server
 * that is started before the first test and closed after the last. The bearer token taken at start
 * goes with the API calls, while viewer pages and media are fetched without it. Most tests follow
 * what a client would do: ask a list call first, then open the addresses it returned. The tests
 * share the server's state, and the mail test counts on no earlier test having sent a mail,
 * because it expects the first number.
 */
import { startSandbox, type Sandbox } from '../../server';
import { demoAccounts } from '../account';
import { signInToSandbox, sandboxClient } from '../../../src/testing/sandboxClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  token = (await signInToSandbox(sandbox.url, demoAccounts[0])).access_token;
});
afterAll(() => sandbox.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { headers: { Authorization: `bearer ${token}`, ...headers } });

describe('content pages', () => {
  it('answers a category with content, one with null and one with ""', async () => {
    const cat1 = await (await get('/api/Project/GetContent?Id=1&CateId=1')).json();
    expect(cat1.Content).toEqual(expect.any(String));
    expect((await (await get('/api/Project/GetContent?Id=1&CateId=5')).json()).Content).toBeNull();
    expect((await (await get('/api/Project/GetContent?Id=1&CateId=6')).json()).Content).toBe('');

    const view = await fetch(
      `${sandbox.url}/projectview/?uid=${encodeURIComponent(cat1.UID)}&keyId=1&typeId=1`,
    );
    expect(view.status).toBe(200);
    const html = await view.text();
    expect(html).toContain('id="link-viewer"');
    expect(html).toContain('/media/embed/');
    expect(html).toContain('id="link-outside"');
    // The key written as it is loses its "+": the page is not found.
    expect(
      (await fetch(`${sandbox.url}/projectview/?uid=${cat1.UID}&keyId=1&typeId=1`)).status,
    ).toBe(404);
  });

  // Each row breaks one rule: a no-cache header on a read, a stray UID, a missing CateId, an album
  // category other than 1 or 2, an Id that is no number, and a stray UID again.
  it.each([
    ['/api/Project/GetContent?Id=1&CateId=1', { 'Cache-Control': 'no-cache' }],
    ['/api/Project/GetContent?Id=1&CateId=1&UID=x', {}],
    ['/api/Project/GetContent?Id=1', {}],
    ['/api/Project/GetAlbums?Id=1&CateId=3', {}],
    ['/api/Project/GetImages?Id=abc', {}],
    ['/api/Project/GetFiles?Id=1&UID=x', {}],
  ])('refuses %s', async (path, headers) => {
    expect((await get(path, headers as Record<string, string>)).status).toBe(400);
  });
});

describe('albums and documents', () => {
  it('serves the pictures it lists, and one of them answers 404', async () => {
    const albums = await (await get('/api/Project/GetAlbums?Id=1&CateId=2')).json();
    // Project 1 also has album 13, but that one is in category 1 and so must stay out of this
    // list.
    expect(albums.map((a: { Id: number }) => a.Id)).toEqual([11, 12]);
    const images: { ImageUrl: string }[] = await (await get('/api/Project/GetImages?Id=11')).json();
    // Promise.all keeps the order of the list, so the 404 is tied to the fourth picture, which the
    // seed marks as missing.
    const statuses = await Promise.all(images.map(async (i) => (await fetch(i.ImageUrl)).status));
    expect(statuses).toEqual([200, 200, 200, 404]);
    expect(images[0].ImageUrl).toMatch(/\.JPG$/);
    expect(images[1].ImageUrl).toMatch(/\.jpg\?v=2$/);
    const jpeg = Buffer.from(await (await fetch(images[0].ImageUrl)).arrayBuffer());
    // 0xff 0xd8 are the two bytes a JPEG starts with, so this proves a real picture and not just a
    // 200.
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it('lists every kind of file, and the document viewer needs the address whole', async () => {
    const files = await (await get('/api/Project/GetFiles?Id=1')).json();
    // Compared as sets because order does not matter and type 20 occurs twice in project 1.
    expect(new Set(files.map((f: { MineTypeId: number }) => f.MineTypeId))).toEqual(
      new Set([10, 20, 30, 40, 50]),
    );
    const sheet = files.find((f: { MineTypeId: number }) => f.MineTypeId === 30);
    expect(sheet.FileUrl).toMatch(/&.*#/);
    const view = (src: string) =>
      fetch(`${sandbox.url}/viewer/?uid=${sheet.Id}&src=${src}&typeId=30#content`);
    expect((await view(encodeURIComponent(sheet.FileUrl))).status).toBe(200);
    // Unencoded, the address is cut at its first "&", and its "#" starts the fragment, so typeId
    // never reaches the server either.
    expect((await view(sheet.FileUrl)).status).toBe(404);
  });
});

describe('every seeded project', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'project %i has its content pages, albums with pictures and documents',
    async (Id) => {
      for (let CateId = 1; CateId <= 6; CateId++) {
        const res = await get(`/api/Project/GetContent?Id=${Id}&CateId=${CateId}`);
        expect(res.status).toBe(200);
        const { UID, Content } = await res.json();
        const view = await fetch(
          `${sandbox.url}/projectview/?uid=${encodeURIComponent(UID)}&keyId=${Id}&typeId=${CateId}`,
        );
        expect(view.status).toBe(200);
        // Project 1 is left out because its categories 5 and 6 are seeded as null and "".
        if (Id !== 1) expect(Content).toEqual(expect.stringMatching(/\S/));
      }
      for (const CateId of [1, 2]) {
        const albums = await (await get(`/api/Project/GetAlbums?Id=${Id}&CateId=${CateId}`)).json();
        expect(albums.length).toBeGreaterThan(0);
        const images: { ImageUrl: string }[] = await (
          await get(`/api/Project/GetImages?Id=${albums[0].Id}`)
        ).json();
        expect(images.length).toBeGreaterThan(0);
        // The first album has to hold a picture. Project 3 has an empty album in category 2, which
        // passes because it comes last in the seed.
        expect((await fetch(images[0].ImageUrl)).status).toBe(200);
      }
      const files: { FileUrl: string }[] = await (
        await get(`/api/Project/GetFiles?Id=${Id}`)
      ).json();
      expect(files.length).toBeGreaterThanOrEqual(4);
      const served = await Promise.all(files.map(async (f) => (await fetch(f.FileUrl)).status));
      expect(served.every((s) => s === 200)).toBe(true);
    },
  );
});

describe('mail', () => {
  it('records a send it accepts and refuses files that are not whole', async () => {
    const files = await (await get('/api/Project/GetFiles?Id=1')).json();
    const { customersData } = await import('../customers');
    // A customer without an e-mail address would be refused, so one with an address is picked.
    const c = customersData(sandbox.state).customers.find((x) => x.Email !== '')!;
    const body = {
      Id: 0,
      Subject: 'Tài liệu dự án',
      EmailTo: c.Email,
      CustomerId: c.Id,
      CustomerName: c.FullName,
      ProjectId: 1,
      Description: '<p>Kính gửi anh/chị</p>',
      Files: [{ ...files[1], IsChoice: true }],
      MinuteDelay: 0,
    };
    // The second argument drops the Cache-Control header, which this call requires although the
    // reads above refuse it.
    const send = (b: unknown, noCache = true) =>
      fetch(`${sandbox.url}/api/SendMail/Insert`, {
        method: 'POST',
        headers: {
          Authorization: `bearer ${token}`,
          'Content-Type': 'application/json',
          ...(noCache ? { 'Cache-Control': 'no-cache, no-store, must-revalidate' } : {}),
        },
        body: JSON.stringify(b),
      });
    expect((await send(body, false)).status).toBe(400);
    expect((await send({ ...body, Files: [{ ...files[1] }] })).status).toBe(400);
    expect(
      (await send({ ...body, Files: [{ ...files[1], IsChoice: true, FileUrl: 'x' }] })).status,
    ).toBe(400);
    expect((await send({ ...body, EmailTo: 'other@example.vn' })).status).toBe(400);
    const res = await send(body);
    expect(res.status).toBe(200);
    // The four refused sends left nothing behind, so the first accepted one gets number 1.
    expect((await res.json()).Data).toEqual({ Id: 1 });
    const sent = await sandboxClient(sandbox.url).get('content/sentMails');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(body);
  });
});
