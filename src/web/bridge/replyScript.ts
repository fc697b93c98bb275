// The script that hands a reply's JSON text to the page: a call of
// `tezu.receiveData` with the text as a string literal. The script first
// checks that the page is still of the origin the request came from.

// JSON.stringify escapes quotes, backslashes and control characters; the
// line and paragraph separators are valid in JSON but end a line in older
// script engines, so they are escaped as well.
export function stringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function receiveDataScript(replyJson: string, origin: string): string {
  return (
    '(function(){' +
    `if(window.location.origin!==${stringLiteral(origin)}){return;}` +
    'var t=window.tezu;' +
    "if(t&&typeof t.receiveData==='function'){" +
    `t.receiveData(${stringLiteral(replyJson)});}` +
    '})();true;'
  );
}
