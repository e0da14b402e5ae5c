const region = document.createElement('div');
region.role = 'status';
region.style.cssText = 'position:absolute;top:0;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)';

const LINGER_MS = 7000;

/** Screen readers report changes to a live region only if it was in the page before them. */
export function prepareAnnouncements() {
  document.body.append(region);
}

export function announce(text: string) {
  // A line of its own each time, so that the same text is said again.
  const line = region.appendChild(document.createElement('div'));
  line.textContent = text;
  setTimeout(() => line.remove(), LINGER_MS);
}

/** A browser announces the alert role by itself. */
export function announceAlert(_text: string) {}
