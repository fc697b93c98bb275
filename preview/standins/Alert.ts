// Web stand-in for the system alert (react-native-web's does nothing): a
// small dialog over the page with the title, message and buttons. Any button
// closes it and then runs its own onPress.
import type {AlertButton} from 'react-native';

/**
 * Used both when the caller leaves the buttons out and when it passes an empty list, so the dialog
 * has at least one button to close it.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{text: 'OK'}];

function element(
  tag: string,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
) {
  const node = document.createElement(tag);
  node.setAttribute('data-testid', testId);
  // The style keys are camelCase names of the DOM style object, so a plain assign sets them;
  // values are strings with their units, as no unit is added here.
  Object.assign(node.style, style);
  return node;
}

function alert(
  title: string,
  message?: string,
  buttons: AlertButton[] = DEFAULT_BUTTONS,
): void {
  const mask = element('div', 'system-alert', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
    zIndex: '2000',
  });
  const card = element('div', 'system-alert-card', {
    width: '270px',
    padding: '18px 16px 8px',
    borderRadius: '12px',
    background: '#fff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  card.setAttribute('role', 'alertdialog');
  const heading = element('div', 'system-alert-title', {
    fontSize: '17px',
    fontWeight: '600',
  });
  // Set as text rather than HTML, so markup characters in a title, message or label show as typed.
  heading.textContent = title;
  card.append(heading);
  if (message) {
    const text = element('div', 'system-alert-message', {
      fontSize: '13px',
      marginTop: '6px',
    });
    text.textContent = message;
    card.append(text);
  }
  const row = element('div', 'system-alert-buttons', {
    display: 'flex',
    justifyContent: 'flex-end',
    marginTop: '12px',
  });
  // A default parameter covers only `undefined`; an empty array has to be caught here, or the mask
  // would cover the page with nothing to press.
  (buttons.length ? buttons : DEFAULT_BUTTONS).forEach((button, index) => {
    const press = element('button', `system-alert-button-${index}`, {
      border: 'none',
      background: 'none',
      padding: '10px 12px',
      fontSize: '16px',
      color: button.style === 'destructive' ? '#ff3b30' : '#007aff',
      fontWeight: button.style === 'cancel' ? '600' : '400',
      cursor: 'pointer',
    });
    press.textContent = button.text ?? 'OK';
    // The mask goes first, so an `onPress` that opens another alert does not find this one still
    // on the page. A button without `onPress` just closes.
    press.addEventListener('click', () => {
      mask.remove();
      button.onPress?.();
    });
    row.append(press);
  });
  card.append(row);
  mask.append(card);
  document.body.append(mask);
}

export const Alert = {alert};
