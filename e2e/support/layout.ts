/** Runs in the page: what is too small to touch, cut off, or lying on something else, in the topmost layer. */
export function findLayoutFaults() {
  // An open modal is checked by itself, as everything that it covers would otherwise count as
  // overlapped.
  const root = document.querySelector('[aria-modal]') ?? document.body;
  // The search for `aria-hidden` starts at the parent, so an element that carries the attribute
  // itself but is still drawn is kept; only what lies inside it is dropped.
  const shown = (selector: string) =>
    [...root.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[role=status]') &&
        !element.parentElement?.closest('[aria-hidden=true]'),
    );
  const nameOf = (element: Element) => `"${(element.ariaLabel ?? element.textContent).slice(0, 40)}"`;

  const controls = shown('button, a, input, textarea, [role=checkbox], [role=radio], [role=switch], [role=tab]');
  // Only elements with a non-blank text node of their own count, so a wrapper does not repeat its
  // children's text.
  const texts = shown('*').filter((element) =>
    [...element.childNodes].some((node) => node instanceof Text && node.data.trim()),
  );
  // The set keeps a button with its own text from being listed, and reported, twice.
  const boxes = [...new Set([...controls, ...texts])].map((element) => ({
    element,
    box: element.getBoundingClientRect(),
    scroller: scrollerOf(element),
  }));

  function scrollerOf(element: Element) {
    let parent = element.parentElement;
    while (parent && getComputedStyle(parent).overflowY !== 'auto') parent = parent.parentElement;
    return parent;
  }

  const isClipped = (element: Element) =>
    element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 4;
  const standsWhole = ({ textContent }: Element) =>
    texts.some((other) => other.textContent === textContent && !isClipped(other));

  const faults: string[] = [];
  for (const [index, { element, box, scroller }] of boxes.entries()) {
    if (controls.includes(element) && box.height < 43.5) faults.push(`${nameOf(element)} is only ${box.height} high`);
    if (box.left < -1 || box.right > innerWidth + 1) faults.push(`${nameOf(element)} leaves the screen`);

    // A field scrolls its own text, and a shortened text loses nothing if it also stands whole.
    if (texts.includes(element) && !element.matches('textarea') && isClipped(element) && !standsWhole(element)) {
      faults.push(`${nameOf(element)} is cut off`);
    }

    for (const other of boxes.slice(index + 1)) {
      // Boxes in different scrollers are not compared, since one may be scrolled under the other,
      // and nested elements overlap by nature.
      if (other.scroller !== scroller || element.contains(other.element) || other.element.contains(element)) continue;
      // Boxes spanning 0 to 100 and 90 to 150 share 100 - 90 = 10, while boxes that lie apart give
      // a negative number. Both directions must exceed 1, so touching edges pass.
      const width = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
      const height = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
      if (width > 1 && height > 1) faults.push(`${nameOf(element)} overlaps ${nameOf(other.element)}`);
    }
  }
  return faults;
}
