/*
 * Shows an alert as a dialog built from page elements and appended to the body. `Alert.alert`
 * settles the list of buttons, then `show` builds the overlay, box, texts and buttons from it.
 * Nothing is awaited: the call returns at once, and a click on a button removes the overlay and
 * runs that button's handler.
 */
import type { AlertButton, Alert as AlertSeam } from './types';

// react-native-web's Alert does nothing, so the web build draws its own dialog into the page, in
// the kit's faces (loaded before the first screen draws).
const FACE = (name: string) => `font-family:'${name}',sans-serif`;
const OVERLAY_STYLE =
  'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;' +
  `justify-content:center;z-index:100000;${FACE('MyriadPro-Regular')}`;
const BOX_STYLE =
  'background:#fff;border-radius:8px;padding:20px;max-width:320px;width:80%;' +
  'box-shadow:0 4px 16px rgba(0,0,0,0.3)';
const BUTTON_STYLE =
  'margin-left:12px;padding:8px 12px;border:0;background:none;color:#1a73e8;' +
  `font-size:15px;${FACE('MyriadPro-Semibold')};cursor:pointer`;

/**
 * Numbers the dialogs so that two open at once keep separate ids: the first heading is
 * `alert-0-title`, the next `alert-1-title`.
 */
let shown = 0;

function show(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const id = `alert-${shown++}`;
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.setAttribute('style', BOX_STYLE);

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  // Set as text, so markup in a title is shown and not interpreted.
  heading.textContent = title;
  heading.setAttribute('style', `margin:0 0 8px;font-size:18px;font-weight:normal;${FACE('MyriadPro-Bold')}`);
  box.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    // `pre-line` keeps the message's line breaks, which a paragraph would otherwise fold into
    // spaces.
    text.setAttribute('style', 'margin:0 0 16px;font-size:15px;white-space:pre-line');
    box.appendChild(text);
  }

  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end');
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.setAttribute('style', BUTTON_STYLE);
    element.addEventListener('click', () => {
      // Removed before the handler runs, so a handler that opens another alert does not leave this
      // one beneath it.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // Focus works only on an element already in the page, so this follows the append.
  row.querySelector('button')?.focus();
}

export const Alert = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => {
    // An empty list gets the OK too: a dialog without buttons could not be closed.
    show(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  },
} satisfies AlertSeam;
