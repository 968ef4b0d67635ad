/* global window, document, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, NodeFilter, getComputedStyle, setTimeout */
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

  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible';
  const shown = (element) => element.getClientRects().length > 0;

  /** The element that scrolls at or inside the shown element of `testID`. */
  function scrollerOf(testID) {
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].find(shown);
    if (!root) throw new Error(`no ${testID} on screen`);
    const scroller = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
    if (!scroller) throw new Error(`nothing scrolls in ${testID}`);
    return scroller;
  }

  const isInView = (element, box) => {
    const r = element.getBoundingClientRect();
    return r.bottom > box.top && r.top < box.bottom;
  };

  /**
   * Scrolls what scrolls in `testID` by `step` pixels a tick, a tick being a frame (and `pauseMs`
   * more, when given), for at most `ticks` ticks. After `turnAfter` ticks at the end it turns back
   * up (an end that pages has that long to bring its next page), and at the top down again, or
   * stops there with `stopAtTop`. Every tick it notes the length of a frame that drew a scroll
   * (a frame with nothing to draw only waits for the display), the list's length, and for each
   * name of `count` how many elements match its selector inside the list (only those in view with
   * `inView`).
   */
  async function scrollSteps({ testID, step, ticks, pauseMs = 0, turnAfter, stopAtTop = false, count = {} }) {
    const scroller = scrollerOf(testID);
    const samples = [];
    let direction = 1;
    let atEnd = 0;
    let moved = false;
    let last = await nextFrame();
    for (let tick = 0; tick < ticks; tick += 1) {
      if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
      const now = await nextFrame();
      const box = scroller.getBoundingClientRect();
      const counts = {};
      for (const [name, { selector, inView = false }] of Object.entries(count)) {
        const found = [...scroller.querySelectorAll(selector)];
        counts[name] = inView ? found.filter((element) => isInView(element, box)).length : found.length;
      }
      samples.push({ frame: moved && pauseMs === 0 ? now - last : null, length: scroller.scrollHeight, counts });
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      atEnd = scroller.scrollTop >= end - 1 ? atEnd + 1 : 0;
      if (turnAfter !== undefined && direction > 0 && atEnd > turnAfter) direction = -1;
      else if (direction < 0 && scroller.scrollTop <= 0) {
        if (stopAtTop) break;
        direction = 1;
      }
      const before = scroller.scrollTop;
      scroller.scrollTop += direction * step;
      moved = scroller.scrollTop !== before;
    }
    return samples;
  }

  window.__bench = {
    marks,
    quiet,
    whenShown,
    scrollThrough,
    scrollSteps,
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
