// The three row components: what each shows and the address a tap opens.
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Icon } from '@/components';
import {
  siteBaseUrl,
  type CareerRecord,
  type DocumentRecord,
  type NotificationRecord,
} from '@/api';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { glyphOf, loadIconFonts, renderWithPalette, textsIn } from '@/testing/render';

import { CareerItem } from './CareerItem';
import { NotificationItem } from './NotificationItem';
import { PublicationItem } from './PublicationItem';

// Runs before the first test but after the describe bodies, which Jest executes while collecting
// tests. The glyph looked up in a describe body below is therefore resolved before this hook.
beforeAll(loadIconFonts);

/**
 * Set up once for the whole file. The tests compare the full list of addresses handed over, so one
 * test's entries must not carry over into the next.
 */
const handedOver = watchHandOver();

/**
 * Date and size hold bare values; the row adds the "Date: " and "Size: " labels the tests look
 * for.
 */
const publication: DocumentRecord = {
  title: 'Civil Aviation (Aerodromes) Regulations, 2018',
  date: '12/03/2024',
  filesize: '1.2 MB',
  document: 'https://www.orva.example/sites/default/files/documents/aerodromes.pdf',
};
const career: CareerRecord = {
  title: 'Airworthiness Inspector',
  type: 'Permanent and Pensionable',
  date: '14/11/2024',
  filesize: '1.7 MB',
  document: 'https://www.orva.example/sites/default/files/documents/inspector.pdf',
};
/**
 * The address is in link here, not in document, and the time is shown without a label.
 */
const notification: NotificationRecord = {
  title: 'Runway works',
  description: 'Runway 09/27 closes nightly.',
  updated: '28/11/2024 - 09:15',
  link: 'https://www.orva.example/node/112',
};

// Columns: name, a function that builds the row, the address a tap must open, and the texts from
// top to bottom. Their order matters, as the first test compares the whole list.
describe.each<[string, () => ReactElement, string, string[]]>([
  [
    'PublicationItem',
    () => <PublicationItem publication={publication} />,
    publication.document,
    [publication.title, 'Date: 12/03/2024', 'Size: 1.2 MB'],
  ],
  [
    'CareerItem',
    () => <CareerItem career={career} />,
    career.document,
    [career.title, career.type, 'Date: 14/11/2024', 'Size: 1.7 MB'],
  ],
  [
    'NotificationItem',
    () => <NotificationItem notification={notification} />,
    notification.link,
    [notification.title, notification.description, notification.updated],
  ],
])('%s', (_, row, address, texts) => {
  it('shows its fields in order', () => {
    renderWithPalette(row());
    // getByRole throws unless exactly one link is found, so this also checks that the row is a
    // single pressable area.
    expect(textsIn(screen.getByRole('link'))).toEqual(texts);
  });

  // The download glyph, hidden from assistive technology, opens the document too.
  const glyph = texts.some((text) => text.startsWith('Size: '))
    ? [glyphOf(Icon, 'download-outline')]
    : [];

  // TalkBack reads the hint once, after the row's name: the row leaves the app.
  it('says that it opens in the browser', () => {
    renderWithPalette(row());
    expect(screen.getByRole('link').props.accessibilityHint).toBe('opens in your browser');
  });

  // One test for each text, plus one for the glyph in rows that show a size: four for a
  // publication, five for a career, three for a notification.
  it.each([...texts, ...glyph].map((text) => [text]))(
    'a tap on %p opens the address unchanged',
    async (text) => {
      renderWithPalette(row());
      // The press lands on the inner text and has to reach the pressable row around it. The glyph
      // is hidden from accessibility, so without includeHiddenElements the query might not find
      // it.
      await userEvent.press(screen.getByText(text, { includeHiddenElements: true }));
      // Comparing the whole list also proves that one tap opens the address once.
      expect(handedOver()).toEqual([inCustomTab(address)]);
    },
  );
});

describe('addresses the site gives relative to itself', () => {
  // The builders take the path, so the same relative address goes through each kind of row.
  it.each<[string, (path: string) => ReactElement]>([
    ['a document', (path) => <PublicationItem publication={{ ...publication, document: path }} />],
    ['a vacancy', (path) => <CareerItem career={{ ...career, document: path }} />],
    [
      'a notification',
      (path) => <NotificationItem notification={{ ...notification, link: path }} />,
    ],
  ])('%s opens on the site', async (_, row) => {
    renderWithPalette(row('/node/142'));
    await userEvent.press(screen.getByRole('link'));
    // The site's base is put in front of the path, which itself stays as it was.
    expect(handedOver()).toEqual([inCustomTab(`${siteBaseUrl}/node/142`)]);
  });

  // The hint follows from the kind of address: mailto, tel or a page on the site.
  it.each<[string, string]>([
    ['mailto:licences@example.org', 'opens your mail app'],
    ['tel:+100200300', 'opens your phone app'],
    ['/node/142', 'opens in your browser'],
  ])('a row to %s says that it %s', (address, hint) => {
    renderWithPalette(<NotificationItem notification={{ ...notification, link: address }} />);
    expect(screen.getByRole('link').props.accessibilityHint).toBe(hint);
  });

  it('no address opens nothing', async () => {
    // Silences the console and counts the calls. It must be in place before the press, which sets
    // off the warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithPalette(<PublicationItem publication={{ ...publication, document: '' }} />);
    await userEvent.press(screen.getByRole('link'));
    expect(handedOver()).toEqual([]);
    // openLink says why it opened nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('faces and sizes', () => {
  // Columns: name, row, text, font family, size. Each weight is a family of its own, so the family
  // name is what tells Medium from SemiBold.
  it.each<[string, () => ReactElement, string, string, number]>([
    [
      'document title',
      () => <PublicationItem publication={publication} />,
      publication.title,
      'RedHatDisplay-Medium',
      14,
    ],
    [
      'document date',
      () => <PublicationItem publication={publication} />,
      'Date: 12/03/2024',
      'RedHatDisplay-Regular',
      13,
    ],
    [
      'document size',
      () => <PublicationItem publication={publication} />,
      'Size: 1.2 MB',
      'RedHatDisplay-Regular',
      12,
    ],
    [
      'vacancy type',
      () => <CareerItem career={career} />,
      career.type,
      'RedHatDisplay-SemiBold',
      14,
    ],
    [
      'notification title',
      () => <NotificationItem notification={notification} />,
      notification.title,
      'RedHatDisplay-SemiBold',
      15,
    ],
    [
      'notification text',
      () => <NotificationItem notification={notification} />,
      notification.description,
      'RedHatDisplay-Regular',
      14,
    ],
    [
      'notification time',
      () => <NotificationItem notification={notification} />,
      notification.updated,
      'RedHatDisplay-SemiBold',
      13,
    ],
  ])('%s', (_, row, text, fontFamily, fontSize) => {
    renderWithPalette(row());
    // Only the two properties named are compared; other styles of the text may change freely.
    expect(screen.getByText(text)).toHaveStyle({ fontFamily, fontSize });
  });

  it('keeps the labels when date and size are empty', () => {
    renderWithPalette(<PublicationItem publication={{ ...publication, date: '', filesize: '' }} />);
    // Matches part of the text, so the space left after the label does not matter.
    expect(screen.getByText('Date:', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Size:', { exact: false })).toBeOnTheScreen();
  });
});
