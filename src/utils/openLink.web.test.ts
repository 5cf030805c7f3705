// The web build's way out: openLink hands a checked address to
// react-native-web's Linking, which opens a new tab with "noopener", so the
// page gets no handle on the app's window.
import { openLink } from './openLink';

let open: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openLink on the web', () => {
  it.each([
    'https://www.example.org/doc.pdf',
    'http://127.0.0.1:8787/node/142',
    'mailto:info@orva.example',
  ])('opens %p in a new tab with noopener', async (address) => {
    openLink(address);
    await flush();
    expect(open.mock.calls).toEqual([[address, '_blank', 'noopener']]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('refuses what it refuses on Android, with a warning', async () => {
    openLink('javascript:alert(1)');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
