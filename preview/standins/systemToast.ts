// Web stand-in for the date picker's system toast (the browser has none): a
// short note at the bottom of the page.
export function showSystemToast(text: string): void {
  const note = document.createElement('div');
  note.textContent = text;
  note.setAttribute('data-testid', 'system-toast');
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '80px',
    transform: 'translateX(-50%)',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(0,0,0,0.75)',
    color: '#fff',
    fontSize: '14px',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  document.body.append(note);
  setTimeout(() => note.remove(), 2000);
}
