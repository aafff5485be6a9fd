// Runs in every benchmarked page before its own scripts (an init script). It tells when a state of
// the page is first painted, marks the rows of a list and tells which of them were mounted anew, and
// lists the scripts the page had loaded by that paint. Times are milliseconds since the page's time origin.
(() => {
  const visible = element => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

  /**
   * The elements that match a selector, kept up to date from the nodes the page adds: the page is
   * searched once, when a state starts being watched, and each frame looks only at what is kept,
   * so that the probe costs no more with many screens mounted than with one.
   */
  const watched = new Map();
  function matching(selector) {
    let found = watched.get(selector);
    if (!found) {
      found = new Set(document.querySelectorAll(selector));
      watched.set(selector, found);
    }
    return found;
  }
  new window.MutationObserver(records => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== window.Node.ELEMENT_NODE) {
          continue;
        }
        for (const [selector, found] of watched) {
          if (node.matches(selector)) {
            found.add(node);
          }
          node.querySelectorAll(selector).forEach(element => found.add(element));
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const visibleAll = selector => [...matching(selector)].filter(element => element.isConnected && visible(element));

  /** The list shown: the visible row list; its rows are the root nodes of its drawn cells. */
  function shownList() {
    return visibleAll('[data-testid="row-list"]')[0];
  }
  function rowsOf(list) {
    const content = list && list.firstElementChild;
    if (!content) {
      return [];
    }
    // Spacers and an empty footer have no drawn content.
    return [...content.children].map(cell => cell.firstElementChild).filter(row => row && row.textContent !== '');
  }

  const headingShown = text => [...matching('[role="heading"]')].some(h => h.textContent === text && h.isConnected && visible(h));
  /** Every one of these requests has had its reply since the latest click. */
  const repliedSinceClick = addresses => addresses.every(text => responseEnd(text, lastClick) > 0);

  const states = {
    /** An element matching the selector is visible. */
    selector: selector => visibleAll(selector).length > 0,
    /** A visible heading reads the text. */
    heading: text => headingShown(text),
    /** A visible heading reads the text, and these requests have had their replies since the click. */
    headingReplied: ({ text, addresses }) => headingShown(text) && repliedSinceClick(addresses),
    /** The screen of that heading shows its list with a row drawn. */
    firstRow: title => headingShown(title) && rowsOf(shownList()).length > 0,
    /** The shown list has its rows, no loading image is visible, and these requests have had replies. */
    settled: (addresses = []) =>
      rowsOf(shownList()).length > 0 &&
      visibleAll('[data-testid="loading-image"]').length === 0 &&
      addresses.every(text => responseEnd(text) > 0),
  };

  // A task posted from an animation frame runs once that frame has been painted.
  const afterPaint = () =>
    new Promise(resolve => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });

  /** Addresses of the scripts loaded so far. */
  const loadedScripts = () =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.initiatorType === 'script')
      .map(entry => entry.name);
  let scriptsAtPaint = [];

  function paintedWhen(name, arg) {
    const holds = () => states[name](arg);
    return new Promise(resolve => {
      const frame = () => {
        if (holds()) {
          afterPaint().then(time => {
            // What loads after this frame (ahead of later steps) is not part of it.
            scriptsAtPaint = loadedScripts();
            resolve(time);
          });
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  }

  let lastClick = NaN;
  let waiting = null;
  let marked = null;

  /** The end of the latest reply to a request whose address holds the text, since the rows were marked (or since a given time). */
  function responseEnd(text, since = marked ? marked.at : 0) {
    const ends = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.includes(text) && entry.startTime >= since)
      .map(entry => entry.responseEnd);
    return ends.length ? Math.max(...ends) : NaN;
  }

  window.addEventListener('click', event => (lastClick = event.timeStamp), true);

  window.__bench = {
    /** Starts watching for the state; `painted()` gives the time of its first paint. */
    watch(name, arg) {
      waiting = paintedWhen(name, arg);
    },
    painted: () => waiting,
    /** The time of the latest click (its event time). */
    lastClick: () => lastClick,
    responseEnd,
    /** Addresses of the scripts loaded by the latest paint watched for. */
    scripts: () => scriptsAtPaint,
    /** Scrolls the shown list down by `by` pixels and, once it has drawn what that shows, remembers its rows. */
    async markRows(by) {
      const list = shownList();
      list.scrollTop = by;
      await new Promise(resolve => setTimeout(resolve, 300));
      marked = { list, rows: rowsOf(list), scrollTop: list.scrollTop, at: performance.now() };
      return marked.rows.length;
    },
    /** How the remembered rows fared: rows no longer in the page, rows now shown, scroll kept. */
    rowsReport() {
      const list = shownList();
      return {
        marked: marked.rows.length,
        remounted: marked.rows.filter(row => !row.isConnected).length,
        shown: rowsOf(list).length,
        scrollKept: list === marked.list && list.scrollTop === marked.scrollTop,
      };
    },
  };
})();
