import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openLink } from './openLink';

// Custom Tabs need an Android browser; the call into them is all that can be checked here.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  openBrowser.mockReset();
  openBrowser.mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it.each<[string, string]>([
    ['https://www.example.org/doc.pdf', 'https://www.example.org/doc.pdf'],
    ['http://127.0.0.1:8787/node/142', 'http://127.0.0.1:8787/node/142'],
    ['HTTPS://WWW.EXAMPLE.ORG/', 'HTTPS://WWW.EXAMPLE.ORG/'],
    ['mailto:info@orva.example', 'mailto:info@orva.example'],
    ['TEL:+000000', 'TEL:+000000'],
    ['  https://www.example.org/a b.pdf \n', 'https://www.example.org/a b.pdf'],
  ])('opens %p', (url, opened) => {
    openLink(url);
    expect(openURL).toHaveBeenCalledTimes(1);
    // One argument only: react-native-web then opens a "_blank" tab with "noopener".
    expect(openURL.mock.calls[0]).toEqual([opened]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: behind blanks', '   javascript:alert(1)'],
    ['javascript: behind a control character', '\u0001javascript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['a tab inside an http address', 'https://exa\tmple.org/'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['content:', 'content://contacts/people/1'],
    ['about:', 'about://sites/a.pdf'],
    ['an http scheme without a host', 'http:/sites/a.pdf'],
    ['a site-relative path', '/sites/default/files/a.pdf'],
    ['a protocol-relative address', '//www.example.org/a.pdf'],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['a missing value', undefined],
    ['a non-text value', 42],
  ])('refuses %s, with a warning', (_, url) => {
    openLink(url as string);
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('never throws when the platform cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    expect(() => openLink('https://www.example.org/')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('No app to open it'),
      'https://www.example.org/',
    );

    openURL.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => openLink('https://www.example.org/')).not.toThrow();
  });
});

describe('openLink on Android', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each<[string, 'custom tab' | 'app']>([
    ['https://www.example.org/doc.pdf', 'custom tab'],
    ['HTTP://127.0.0.1:8787/node/142', 'custom tab'],
    ['mailto:info@orva.example', 'app'],
    ['tel:+000000', 'app'],
  ])('opens %p in a %s', async (url, where) => {
    openLink(url);
    await flush();
    if (where === 'custom tab') {
      expect(openBrowser).toHaveBeenCalledWith(url, {
        toolbarColor: '#055CAB',
        showTitle: true,
        enableDefaultShareMenuItem: true,
        createTask: false,
      });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(openBrowser).not.toHaveBeenCalled();
    }
  });

  it('refuses what it refuses elsewhere, before any tab opens', () => {
    for (const url of ['javascript:alert(1)', 'intent://scan/#Intent;end', 'http:/no-host']) {
      openLink(url);
    }
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it('falls back to the browser where no Custom Tab can open, and warns if that fails too', async () => {
    openBrowser.mockRejectedValueOnce(new Error('No matching browser activity found'));
    openLink('https://www.example.org/');
    await flush();
    expect(openURL.mock.calls).toEqual([['https://www.example.org/']]);
    expect(console.warn).not.toHaveBeenCalled();

    openBrowser.mockRejectedValueOnce(new Error('No matching browser activity found'));
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    openLink('https://www.example.org/');
    await flush();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('No app to open it'),
      'https://www.example.org/',
    );
  });
});
