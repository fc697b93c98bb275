// Text made safe to place in HTML or SVG markup, attributes included.
const entities = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeMarkup = text => text.replace(/[&<>"']/g, c => entities[c]);
