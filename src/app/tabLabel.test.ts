/*
 * Checks the size and the line breaks of the tab bar's labels, measured on the real labels of
 * `tabs`. The expected sizes therefore depend on the widest label and on there being five tabs.
 */
import { textWidth } from '@/components/textMetrics';

import {
  MIN_TAB_LABEL_SIZE,
  TAB_LABEL_SIZE,
  drawnLabel,
  plainLabel,
  tabLabelSize,
} from './tabLabel';
import { tabs } from './tabs';

const labels = tabs.map(({ label }) => label);

describe('tab labels', () => {
  // Each tab has a fifth of the width: 360 leaves 72, where the widest label fits at 12 but not at
  // 12.5.
  it.each([
    [320, 11],
    [360, 12],
    [412, 13],
    [480, 13],
  ])('at %p wide are drawn at %p', (width, size) => {
    expect(tabLabelSize(width, labels)).toBe(size);
  });

  it.each([320, 360, 412, 480])('fit their tab on one line at %p wide', (width) => {
    const size = tabLabelSize(width, labels);
    for (const label of labels) {
      expect(textWidth(plainLabel(label), 'semi-bold', size)).toBeLessThanOrEqual(width / 5);
    }
  });

  it('never shrink under the least size, nor grow past the usual one', () => {
    // 200 leaves only 40 a tab, so the floor decides; 1000 leaves 200, so the cap does.
    expect(tabLabelSize(200, labels)).toBe(MIN_TAB_LABEL_SIZE);
    expect(tabLabelSize(1000, labels)).toBe(TAB_LABEL_SIZE);
  });

  it('read as the tab names', () => {
    expect(labels.map(plainLabel)).toEqual(tabs.map(({ name }) => name));
  });
});

describe('a tab label as drawn', () => {
  // The fourth tab in bar order; moving it in `tabs` changes what this picks.
  const publications = labels[3]!;
  it.each([
    // Plain where it fits: its text is its name.
    [320, 1, 'Publications'],
    [480, 1.2, 'Publications'],
    // With its soft hyphens where it would not: it breaks at a syllable.
    [412, 2, 'Publi\u00adca\u00adtions'],
    [320, 1.5, 'Publi\u00adca\u00adtions'],
  ])('at %p wide and text ×%p is %j', (width, scale, drawn) => {
    expect(drawnLabel(publications, tabLabelSize(width, labels), width / 5, scale)).toBe(drawn);
  });
});
