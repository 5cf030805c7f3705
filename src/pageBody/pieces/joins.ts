import { Element } from '@native-html/render';

/** A box's copy for a part after the first: its tag and attributes, but not its id. */
export function copyOf(box: Element): Element {
  const { id: _id, ...attribs } = box.attribs;
  return new Element(box.name, attribs);
}

/**
 * The parts one block was split into meet with no margin between them, so
 * they read as the block did: only the first keeps its top margin, only the
 * last its bottom one.
 */
export function joinParts(parts: readonly Element[]): void {
  parts.forEach((part, index) => {
    const joins = [
      index > 0 ? 'margin-top: 0' : '',
      index < parts.length - 1 ? 'margin-bottom: 0' : '',
    ].filter(Boolean);
    if (joins.length === 0) return;
    const own = part.attribs.style?.trim().replace(/;$/, '');
    part.attribs.style = [own, ...joins].filter(Boolean).join('; ');
  });
}
