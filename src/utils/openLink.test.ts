/*
 * Drives `openLink` with the ways out of the app replaced by spies, and checks where each address
 * goes. Accepted addresses must reach the Custom Tab or another app without a warning; refused
 * ones must reach neither and warn once. The last tests make the platform calls fail and check the
 * fallback, the warning and that nothing is thrown.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { inCustomTab, watchHandOver, type HandedOver } from '@/testing/handOver';

import { openLink } from './openLink';

/**
 * Called at the top level because it registers its own hooks; the spies it reads exist only once a
 * test is running.
 */
const handedOver = watchHandOver();
/**
 * `openLink` is not awaited, so the tests wait for an immediate, which runs after the pending
 * promise callbacks, including a chain of rejections.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Takes the console spy away after each test, so the next one counts its warnings from zero.
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  // Blanks around an address are dropped but one inside it stays, and capitals in a scheme are
  // kept as written.
  it.each<[string, HandedOver]>([
    ['https://www.example.org/doc.pdf', inCustomTab('https://www.example.org/doc.pdf')],
    ['http://127.0.0.1:8787/node/142', inCustomTab('http://127.0.0.1:8787/node/142')],
    ['HTTPS://WWW.EXAMPLE.ORG/', inCustomTab('HTTPS://WWW.EXAMPLE.ORG/')],
    ['  https://www.example.org/a b.pdf \n', inCustomTab('https://www.example.org/a b.pdf')],
    ['mailto:info@orva.example', ['app', 'mailto:info@orva.example']],
    ['TEL:+000000', ['app', 'TEL:+000000']],
  ])('opens %p', async (url, handed) => {
    openLink(url);
    await flush();
    // Compares the whole list, so a second hand-over of the same address would fail too.
    expect(handedOver()).toEqual([handed]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("opens web pages in a Custom Tab in the app's colour, inside the app's task", () => {
    openLink('https://www.example.org/doc.pdf');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.example.org/doc.pdf', {
      toolbarColor: '#055CAB',
      showTitle: true,
      enableDefaultShareMenuItem: true,
      createTask: false,
    });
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
    // Read without a flush: the refusal and its warning must both happen before `openLink`
    // returns.
    expect(handedOver()).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('falls back to the browser where no Custom Tabs browser exists, and warns if that fails too', async () => {
    const noBrowser = new Error('No matching browser activity found');
    // Rejects the next call only; later calls get the spy's usual success again.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(noBrowser);
    openLink('https://www.example.org/');
    await flush();
    // Both attempts are listed in call order, the tab first. The successful second one must leave
    // no warning.
    expect(handedOver()).toEqual([
      inCustomTab('https://www.example.org/'),
      ['app', 'https://www.example.org/'],
    ]);
    expect(console.warn).not.toHaveBeenCalled();

    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(noBrowser);
    // Now the fallback is rejected as well, and the warning must carry this last error, not the
    // one from the tab.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app to open it'));
    openLink('https://www.example.org/');
    await flush();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('No app to open it'),
      'https://www.example.org/',
    );
  });

  it('never throws when the platform cannot open the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app to open it'));
    expect(() => openLink('tel:+000000')).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('No app to open it'),
      'tel:+000000',
    );

    // Throws at once instead of returning a rejected promise, so a `.catch` on the result would
    // never see it.
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => openLink('https://www.example.org/')).not.toThrow();
  });
});
