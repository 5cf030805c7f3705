import { textWidth } from '@/components/textMetrics';

import { MIN_TAB_LABEL_SIZE, TAB_LABEL_SIZE, plainLabel, tabLabelSize } from './tabLabel';
import { tabs } from './tabs';

const labels = tabs.map(({ label }) => label);

describe('tab labels', () => {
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
    expect(tabLabelSize(200, labels)).toBe(MIN_TAB_LABEL_SIZE);
    expect(tabLabelSize(1000, labels)).toBe(TAB_LABEL_SIZE);
  });

  it('read as the tab names', () => {
    expect(labels.map(plainLabel)).toEqual(tabs.map(({ name }) => name));
  });
});
