/*
 * Checks which addresses reach Linking and how its answers and failures come back. Both Linking
 * methods are spied on wherever a test may reach them, so nothing is really opened. Calls are
 * cleared before each test and the spies taken off after it, which keeps the call counts per
 * address.
 */
import { Linking } from 'react-native';
import { canOpen, isHandedScheme, open } from './openAddress';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['https://www.example.vn/', true],
  ['HTTP://example.vn', true],
  ['tel:0905123456', true],
  ['mailto:an@example.vn', true],
  ['sms:0905123456', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['content://media/1', false],
  ['/relative', false],
])('%s is handed to another app: %s', async (url, handed) => {
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(isHandedScheme(url)).toBe(handed);
  expect(await canOpen(url)).toBe(handed);
  expect(await open(url)).toBe(handed);
  // With 'javascript:alert(1)' the spy would have answered true, so 0 calls prove the scheme check
  // comes before Linking.
  expect(can).toHaveBeenCalledTimes(handed ? 1 : 0);
  expect(opened).toHaveBeenCalledTimes(handed ? 1 : 0);
});

it('a question the platform cannot answer rejects; a refused opening is false', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  // The same rejection has two outcomes: canOpen passes it on, open catches it.
  await expect(canOpen('tel:0905123456')).rejects.toThrow('no handler');
  expect(await open('https://x.vn')).toBe(false);
});

it('a "no" of the platform is an answer', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  expect(await canOpen('tel:0905123456')).toBe(false);
});
