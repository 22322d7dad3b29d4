/*
 * Pins down what the two web views do with a reported navigation, and how the viewer addresses
 * they recognise are built. The tables run url, navigation type and platform through a rule, with
 * the page predicate bound to one base, and compare the whole decision. The later cases build
 * addresses, read them back and check the origin parsing that recognition relies on.
 */
import { addressParts } from './addressParts';
import {
  contentPageNavigation,
  documentViewerNavigation,
  type NavigationDecision,
} from './navigationRules';
import {
  documentViewerAddress,
  isDocumentViewerPage,
  isProjectViewerPage,
  projectViewerAddress,
} from './viewerAddresses';

const BASE = 'https://view.tolvica.vn';
const VIEWER = `${BASE}/projectview/?uid=u1&keyId=1&typeId=2#content`;
const DOC_VIEWER = `${BASE}/viewer/?uid=7&src=x&typeId=20#content`;
const EMBED = 'https://www.video.vn/embed/abc';
const OTHER = 'https://www.example.vn/bang-gia';

/**
 * The four decisions the tables expect. The document viewer's rule never stops the loading, so its
 * table uses only LOAD and OUT; the content page also needs the two STOP forms, for addresses
 * without "embed" in them.
 */
const LOAD: NavigationDecision = { allow: true, stopLoading: false, openOutside: false };
/**
 * Allowed, yet the loading under way is stopped first: the content page's answer for a foreign
 * address that is not handed outside.
 */
const STOP_LOAD: NavigationDecision = { allow: true, stopLoading: true, openOutside: false };
const STOP_OUT: NavigationDecision = { allow: false, stopLoading: true, openOutside: true };
const OUT: NavigationDecision = { allow: false, stopLoading: false, openOutside: true };

describe('the content page web view', () => {
  // The rule takes a predicate of one argument, so the base is bound here; otherwise the default
  // from the configuration would decide which pages count as own.
  const own = (url: string) => isProjectViewerPage(url, BASE);
  // Own pages load whatever the type and platform. For the rest, a missing type loads, "click"
  // goes outside on every platform, and any other type goes outside only on Android. The last rows
  // hold addresses that merely resemble the base: a different host, port or path must not count as
  // own, while an upper-case host with port 443 must.
  it.each<[string, string, string | undefined, string, NavigationDecision]>([
    ['viewer, no type', VIEWER, undefined, 'ios', LOAD],
    ['viewer, tapped on iOS', VIEWER, 'click', 'ios', LOAD],
    ['viewer, Android', VIEWER, 'other', 'android', LOAD],
    ['embed, no type', EMBED, undefined, 'ios', LOAD],
    ['embed, iOS other type', EMBED, 'other', 'ios', LOAD],
    ['embed, tapped on iOS', EMBED, 'click', 'ios', { ...OUT }],
    ['embed, Android with a type', EMBED, 'other', 'android', OUT],
    ['embed, Android without type', EMBED, undefined, 'android', LOAD],
    ['other, no type on iOS', OTHER, undefined, 'ios', STOP_LOAD],
    ['other, iOS other type', OTHER, 'other', 'ios', STOP_LOAD],
    ['other, tapped on iOS', OTHER, 'click', 'ios', STOP_OUT],
    ['other, Android with a type', OTHER, 'other', 'android', STOP_OUT],
    ['other, Android without type', OTHER, undefined, 'android', STOP_LOAD],
    ['other, tapped on the web', OTHER, 'click', 'web', STOP_OUT],
    ['the word on another site', 'https://evil.vn/projectview/?x', 'click', 'ios', STOP_OUT],
    ['the word in the query only', `${BASE}/page?projectview/`, 'click', 'ios', STOP_OUT],
    ['a user name posing as the host', `${BASE}@evil.vn/projectview/`, 'click', 'ios', STOP_OUT],
    [
      'a backslash before the host',
      `https://evil.vn\\@view.tolvica.vn/projectview/`,
      'click',
      'ios',
      STOP_OUT,
    ],
    ['another port', 'https://view.tolvica.vn:8443/projectview/', 'click', 'ios', STOP_OUT],
    [
      'the default port, upper-case host',
      'HTTPS://VIEW.tolvica.vn:443/projectview/?a',
      'click',
      'ios',
      LOAD,
    ],
  ])('%s', (_, url, navigationType, platform, expected) => {
    expect(contentPageNavigation({ url, navigationType }, platform, own)).toEqual(expected);
  });
});

describe('the document viewer web view', () => {
  // Bound to the document viewer's path, so a project viewer address on the same base is foreign
  // here and a tap on it goes outside.
  const own = (url: string) => isDocumentViewerPage(url, BASE);
  // Unlike on the content page, a foreign address without a type loads with nothing stopped, and
  // one sent outside leaves the current loading alone.
  it.each<[string, string, string | undefined, string, NavigationDecision]>([
    ['viewer, no type', DOC_VIEWER, undefined, 'ios', LOAD],
    ['viewer, tapped on iOS', DOC_VIEWER, 'click', 'ios', LOAD],
    ['viewer, Android', DOC_VIEWER, 'other', 'android', LOAD],
    ['embed, no type', EMBED, undefined, 'android', LOAD],
    ['embed, tapped on iOS', EMBED, 'click', 'ios', OUT],
    ['other, no type', OTHER, undefined, 'ios', LOAD],
    ['other, iOS other type', OTHER, 'other', 'ios', LOAD],
    ['other, tapped on iOS', OTHER, 'click', 'ios', OUT],
    ['other, Android with a type', OTHER, 'other', 'android', OUT],
    ['other, Android without type', OTHER, undefined, 'android', LOAD],
    ['the project viewer is not the document viewer', VIEWER, 'click', 'ios', OUT],
    ['the word on another site', 'https://evil.vn/viewer/', 'other', 'android', OUT],
  ])('%s', (_, url, navigationType, platform, expected) => {
    expect(documentViewerNavigation({ url, navigationType }, platform, own)).toEqual(expected);
  });
});

describe('viewer addresses', () => {
  it('carries the content key, the project and the category, percent-encoded', () => {
    expect(projectViewerAddress('a b&c=d#e', { projectId: 12, Id: 3 }, BASE)).toBe(
      `${BASE}/projectview/?uid=a%20b%26c%3Dd%23e&keyId=12&typeId=3#content`,
    );
  });

  it('carries the file address whole, its "&" and "#" included', () => {
    const FileUrl = 'https://files.vn/a b.docx?x=1&y=2#p3';
    const address = documentViewerAddress({ Id: 7, FileUrl, MineTypeId: 20 }, BASE);
    expect(address).toBe(
      `${BASE}/viewer/?uid=7&src=https%3A%2F%2Ffiles.vn%2Fa%20b.docx%3Fx%3D1%26y%3D2%23p3&typeId=20#content`,
    );
    // Cuts from the first "?" to the first "#". This works only because the file's own "?" and "#"
    // are encoded as %3F and %23, so the first ones found belong to the viewer address.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1).split('#')[0]);
    expect(query.get('src')).toBe(FileUrl);
    expect(isDocumentViewerPage(address, BASE)).toBe(true);
  });

  it('writes absent values as empty, never as "undefined"', () => {
    // The keys stay in place with empty values, so the query keeps its shape when the project or
    // category is missing.
    expect(projectViewerAddress(undefined, {}, BASE)).toBe(
      `${BASE}/projectview/?uid=&keyId=&typeId=#content`,
    );
  });

  // The origin drops a user name and password and the scheme's default port: http with :80 loses
  // the port, :81 keeps it.
  it.each([
    ['http://a.vn', 'http://a.vn'],
    ['http://a.vn:80/x', 'http://a.vn'],
    ['http://u:p@a.vn:81/x', 'http://a.vn:81'],
  ])('reads the origin of %s', (address, origin) => {
    expect(addressParts(address)?.origin).toBe(origin);
  });

  it.each(['javascript:alert(1)', 'http://a .vn/', 'http://a%2e.vn/', '/relative', ''])(
    'reads no origin in %j',
    (address) => {
      expect(addressParts(address)).toBeNull();
    },
  );
});
