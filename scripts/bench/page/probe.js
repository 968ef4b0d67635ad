/* global window, document, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, NodeFilter */
// The bench's eyes inside the page, installed before the app's own script runs. Plain browser
// script: the bench's TypeScript is not sent to the page.
(function installProbe() {
  const longTasks = [];
  const marks = { welcomeAt: null, mainShownAt: null };
  let mutations = 0;

  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  // `Main` counts as shown once its first screen is there, not a screen still loading its code.
  const mainShown = () => {
    const main = document.querySelector('[data-testid="main"]');
    return main !== null && main.querySelector('[data-testid="screen-loading"]') === null;
  };

  function watchDocument() {
    new MutationObserver(() => {
      mutations += 1;
      // Welcome's timer starts as it mounts, which is when its view enters the page.
      if (marks.welcomeAt === null && document.querySelector('[data-testid="welcome"]') !== null) {
        marks.welcomeAt = performance.now();
      }
      if (marks.mainShownAt === null && mainShown()) {
        marks.mainShownAt = -1;
        requestAnimationFrame((now) => (marks.mainShownAt = now));
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  watchDocument();

  const list = (testID) => {
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (!element) throw new Error(`no list ${testID} on screen`);
    return element;
  };
  const maxScroll = (element) => element.scrollHeight - element.clientHeight;

  /** Resolves once `count` frames in a row have passed with nothing changed in the page. */
  async function quiet(count = 3) {
    let still = 0;
    let seen = mutations;
    const commits = () => (window.__benchRenders ? window.__benchRenders.commits : 0);
    let seenCommits = commits();
    while (still < count) {
      await nextFrame();
      if (mutations === seen && commits() === seenCommits) still += 1;
      else still = 0;
      seen = mutations;
      seenCommits = commits();
    }
  }

  /** The time of the first frame in which `text` is in the list. */
  function whenShown(testID, text, timeoutMs = 15000) {
    const since = performance.now();
    return new Promise((resolve, reject) => {
      const check = (now) => {
        if (list(testID).textContent.includes(text)) resolve(now);
        else if (now - since > timeoutMs) reject(new Error(`"${text}" did not show in ${testID}`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }

  /** Whether a text of the list is on screen, its bottom within the list's visible part. */
  function inView(element, text) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const bottom = element.getBoundingClientRect().bottom;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent.includes(text)) return node.parentElement.getBoundingClientRect().bottom <= bottom + 1;
    }
    return false;
  }

  /**
   * Scrolls the list by `step` pixels a frame until `doneText` is in view, waiting at the end while
   * the next page loads. Returns every frame's length and the long tasks meanwhile.
   */
  async function scrollThrough({ testID, step, doneText, timeoutMs = 180000 }) {
    const element = list(testID);
    const frames = [];
    const startedAt = await nextFrame();
    let last = startedAt;
    for (;;) {
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
      if (inView(element, doneText)) break;
      if (now - startedAt > timeoutMs) throw new Error(`${testID} did not reach "${doneText}"`);
      element.scrollTop = Math.min(element.scrollTop + step, maxScroll(element));
    }
    const tasks = longTasks.filter((task) => task.start >= startedAt && task.duration > 50);
    return { frames, longTasks: tasks.length, longestTask: Math.max(0, ...tasks.map((task) => task.duration)) };
  }

  window.__bench = {
    marks,
    quiet,
    whenShown,
    scrollThrough,
    firstContentfulPaint: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    scripts: () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd, size: entry.decodedBodySize })),
    /** The requests to `path` whose query holds `query`. */
    requests: (path, query = '') =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith(path) && new URL(entry.name).search.includes(query))
        .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
    /** Scrolls to `screens` list heights short of the end (0: the end itself). */
    scrollShortOfEnd(testID, screens) {
      const element = list(testID);
      element.scrollTop = Math.max(0, maxScroll(element) - screens * element.clientHeight);
      return element.scrollTop;
    },
  };
})();
