// Page side of the app's web-view bridge. Include it first in a page:
//   <script src="bridge_client.js" data-api-object="chartApiObject"></script>
// It forwards console texts to the app and runs the app's calls on the named global object.
// Nothing is sent until the embedding app greets the page, and then only to that app's origin.
((win) => {
  const CHANNEL = 'corvane.web-view.v1';
  const LEVELS = ['log', 'info', 'warn', 'error', 'debug'];
  const MAX_QUEUED = 500;
  const script = win.document?.currentScript;
  const apiName = script?.getAttribute('data-api-object') || 'chartApiObject';
  const queue = [];
  let appOrigin = null;

  function post(message) {
    win.parent.postMessage(Object.assign({ channel: CHANNEL }, message), appOrigin);
  }

  function send(message) {
    if (appOrigin !== null) {
      post(message);
      return;
    }
    // Texts written before the greeting ("chart_ready" at start-up) wait for it.
    queue.push(message);
    if (queue.length > MAX_QUEUED) queue.shift();
  }

  function textOf(value) {
    if (typeof value === 'string') return value;
    try {
      const json = JSON.stringify(value);
      return json === undefined ? String(value) : json;
    } catch {
      return String(value);
    }
  }

  // Results travel as JSON data; texts stay texts so the app can decode them itself.
  function transferable(value) {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    try {
      const json = JSON.stringify(value);
      return json === undefined ? undefined : JSON.parse(json);
    } catch {
      return String(value);
    }
  }

  for (const level of LEVELS) {
    const original = win.console[level];
    win.console[level] = (...args) => {
      original?.apply(win.console, args);
      send({ kind: 'console', level, text: args.map(textOf).join(' ') });
    };
  }

  function findFunction(name) {
    const api = win[apiName];
    if (api === null || typeof api !== 'object' || name in Object.prototype) return null;
    const fn = api[name];
    return typeof fn === 'function' ? { api, fn } : null;
  }

  function runCall(message) {
    const target = findFunction(message.name);
    if (target === null) {
      send({
        kind: 'result',
        id: message.id,
        ok: false,
        error: `no function ${apiName}.${message.name}`,
      });
      return;
    }
    Promise.resolve()
      .then(() => target.fn.apply(target.api, message.args))
      .then(
        (value) => send({ kind: 'result', id: message.id, ok: true, value: transferable(value) }),
        (error) =>
          send({
            kind: 'result',
            id: message.id,
            ok: false,
            error: String(error?.message ?? error),
          }),
      );
  }

  win.addEventListener('message', (event) => {
    if (win.parent === win || event.source !== win.parent) return;
    const data = event.data;
    if (data === null || typeof data !== 'object' || data.channel !== CHANNEL) return;
    if (data.kind === 'hello') {
      // An opaque ("null") parent cannot be answered at its own origin only.
      if (event.origin === 'null' || (appOrigin !== null && appOrigin !== event.origin)) return;
      const first = appOrigin === null;
      appOrigin = event.origin;
      post({ kind: 'ready' });
      if (first) for (const message of queue.splice(0)) post(message);
      return;
    }
    if (event.origin !== appOrigin) return;
    if (
      data.kind === 'call' &&
      Number.isInteger(data.id) &&
      typeof data.name === 'string' &&
      Array.isArray(data.args)
    ) {
      runCall(data);
    }
  });
})(window);
