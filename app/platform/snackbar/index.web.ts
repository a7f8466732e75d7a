/*
 * Draws the notice as a fixed element added to the page body. At most one element and one timer
 * are held in module state, and both `show` and the timer go through `dismiss`.
 */
import type { SnackbarOptions, Snackbar as SnackbarSeam } from './types';

const STYLE =
  'position:fixed;left:50%;bottom:24px;transform:translateX(-50%);max-width:90%;padding:14px 20px;' +
  'background:#323232;color:#fff;border-radius:4px;font-family:sans-serif;font-size:14px;z-index:100001;' +
  'box-shadow:0 2px 8px rgba(0,0,0,0.3)';
const TIMES = { short: 1500, long: 2750 };

let element: HTMLDivElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function dismiss(): void {
  clearTimeout(timer);
  element?.remove();
  element = null;
}

// react-native-web has no snackbar, so the page gets a status line of its own.
export const Snackbar = {
  show: ({ text, duration }: SnackbarOptions) => {
    // Clears the earlier timer too; otherwise a 2750 ms timer could take down a newer notice
    // early.
    dismiss();
    element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('style', STYLE);
    // Set as text, so markup in it shows literally.
    element.textContent = text;
    document.body.appendChild(element);
    if (duration !== 'indefinite') timer = setTimeout(dismiss, TIMES[duration]);
  },
  dismiss,
} satisfies SnackbarSeam;
