// Calls every handler of the app's script bridge and prints each reply.
(function () {
  var calls = {
    httpHeader: undefined,
    pasteboard: 'copied by the demo page',
    statusBarHeight: undefined,
    payOrder: {payChannel: 1, ext: {payNo: 'WEB-1001', amount: 990}},
    share: {title: 'Bridge demo', url: window.location.href},
    login: {from: 'bridge-demo'},
    popToRoot: 1,
    goBack: undefined,
  };
  var next = 1;
  document.getElementById('origin').textContent = window.location.origin;

  window.tezu = {
    receiveData: function (text) {
      var reply = JSON.parse(text);
      var item = document.createElement('li');
      item.setAttribute('data-reply', reply.invokeName);
      item.setAttribute('data-code', String(reply.code));
      // A reply without data shows its code (and message) alone.
      var parts = [reply.invokeName, '→', String(reply.code)];
      if (typeof reply.msg === 'string' && reply.msg) {
        parts.push(reply.msg);
      }
      if (reply.data !== undefined) {
        parts.push(JSON.stringify(reply.data));
      }
      item.textContent = parts.join(' ');
      document.getElementById('replies').appendChild(item);
      // The page fills the screen: it starts below the status bar, as the
      // app's own pages do, once the app says how high that is.
      if (reply.invokeName === 'statusBarHeight' && reply.data > 0) {
        document.body.style.paddingTop = reply.data + 'px';
      }
    },
  };

  function call(name) {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({invokeName: name, data: calls[name], invokeId: next++}),
    );
  }

  Object.keys(calls).forEach(function (name) {
    var button = document.createElement('button');
    button.textContent = name;
    button.setAttribute('data-call', name);
    button.onclick = function () {
      call(name);
    };
    document.getElementById('calls').appendChild(button);
  });
  call('statusBarHeight');
})();
