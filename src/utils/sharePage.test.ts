// The share sheet as Android opens it: React Native hands the native module a
// title and a text alone (an address given as `url` is dropped there), so the
// page's address must travel in the text.
import { sharePage } from './sharePage';

type NativeShare = { share: jest.Mock<Promise<{ action: string }>, [object, string | undefined]> };

jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn() },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const native = require('react-native/Libraries/Share/NativeShareModule').default as NativeShare;

beforeEach(() => {
  native.share.mockReset();
  native.share.mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

const address = 'https://www.example.org/node/794';

describe('sharePage on Android', () => {
  it.each<[string, string, object, string | undefined]>([
    [
      'a page with a title',
      'About Aviation Safety',
      { title: 'About Aviation Safety', message: `About Aviation Safety\n${address}` },
      'About Aviation Safety',
    ],
    ['a page without one', '', { title: '', message: address }, undefined],
  ])('opens the share sheet for %s, its address in the text', async (_, title, content, dialog) => {
    await expect(sharePage({ title, url: address })).resolves.toBe('shared');
    expect(native.share.mock.calls).toEqual([[content, dialog]]);
  });

  it('says it failed, with a warning, when the sheet cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    native.share.mockRejectedValueOnce(new Error('No activity'));
    await expect(sharePage({ title: 'Board', url: address })).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
