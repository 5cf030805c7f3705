/*
 * Checks how an embed's attributes and its `<source>` addresses become the name and address of its
 * row, or null when there is nothing to open on the web. Each case goes through the whole path:
 * choosing an address, making it absolute, swapping a known player for its watch page, and naming
 * the result. The site's own base address comes from the API module, so the site-path case follows
 * whatever that is set to.
 */
import { siteBaseUrl } from '@/api';

import { embedTarget } from './embedTarget';

describe('embedTarget', () => {
  // Each row holds a title, the embed's attributes, its sources in document order, and the
  // expected target.
  it.each<[string, Record<string, string>, string[], { name: string; address: string } | null]>([
    [
      'a titled map frame',
      { src: 'https://maps.example.org/embed?pb=1', title: 'Map of the head office' },
      [],
      { name: 'Map of the head office', address: 'https://maps.example.org/embed?pb=1' },
    ],
    [
      'an untitled frame, by its host',
      { src: 'https://maps.example.org/x' },
      [],
      { name: 'maps.example.org', address: 'https://maps.example.org/x' },
    ],
    [
      'a video player, to its watch page',
      { src: 'https://www.youtube.com/embed/AbC_d-12?rel=0', title: 'Drone rules' },
      [],
      { name: 'Drone rules', address: 'https://www.youtube.com/watch?v=AbC_d-12' },
    ],
    [
      'a privacy-mode player',
      { src: '//www.youtube-nocookie.com/embed/Xy9' },
      [],
      { name: 'www.youtube.com', address: 'https://www.youtube.com/watch?v=Xy9' },
    ],
    [
      'another player',
      { src: 'https://player.vimeo.com/video/12345' },
      [],
      { name: 'vimeo.com', address: 'https://vimeo.com/12345' },
    ],
    [
      'a protocol-relative address, over HTTPS',
      { src: '//media.example.org/clip' },
      [],
      { name: 'media.example.org', address: 'https://media.example.org/clip' },
    ],
    [
      'a site path, on the site',
      { src: '/sites/default/files/briefing.mp4' },
      [],
      {
        name: new URL(siteBaseUrl).host,
        address: `${siteBaseUrl}/sites/default/files/briefing.mp4`,
      },
    ],
    [
      'an object by its data',
      { data: 'https://docs.example.org/plan.pdf' },
      [],
      { name: 'docs.example.org', address: 'https://docs.example.org/plan.pdf' },
    ],
    [
      'a video by its first source',
      { title: 'Briefing' },
      ['https://media.example.org/b.webm', 'https://media.example.org/b.mp4'],
      { name: 'Briefing', address: 'https://media.example.org/b.webm' },
    ],
    [
      'a blank title, by its host',
      { src: 'https://maps.example.org/x', title: '  ' },
      [],
      { name: 'maps.example.org', address: 'https://maps.example.org/x' },
    ],
    ['no address (a srcdoc frame)', { srcdoc: '<p>x</p>' }, [], null],
    ['a data: address', { src: 'data:text/html,<script>1</script>' }, [], null],
    ['a javascript: address', { src: 'javascript:alert(1)' }, [], null],
    ['a mail address', { src: 'mailto:a@example.org' }, [], null],
  ])('%s', (_, attributes, sources, target) => {
    expect(embedTarget(attributes, sources)).toEqual(target);
  });
});
