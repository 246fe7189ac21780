import { Theme } from 'shared/theme/theme';

const id = 'kit-focus-ring';

/**
 * One focus ring for every text field of the web build, in the theme's primary colour, instead of
 * the browser's own outline; drawn inside the field so it never overlaps its neighbours.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent =
    `input:focus-visible, textarea:focus-visible ` +
    `{ outline: 2px solid ${Theme.color.primary.base}; outline-offset: -2px; }`;
  document.head.appendChild(style);
}
