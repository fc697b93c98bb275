// The page side of the preview's web view: what the app's web view gives a
// page (window.ReactNativeWebView.postMessage, and running the scripts the
// app injects), carried over postMessage to the preview.
(function () {
  if (window.ReactNativeWebView) {
    return;
  }
  var app = window.top;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage({rnWebView: 'message', data: String(data)}, '*');
    },
  };
  if (window.parent !== window.top) {
    return; // A frame inside the page only sends.
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message) {
      return;
    }
    if (message.rnWebView === 'inject') {
      // The app's web view runs what the app injects, as this stands in for.
      // eslint-disable-next-line no-eval
      (0, eval)(message.script);
    }
  });
  app.postMessage({rnWebView: 'load'}, '*');
})();
