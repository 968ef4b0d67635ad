/* global window */
// Counts the list rows React renders, commit by commit. A release build calls no <Profiler>
// callback, so this reads each commit the way React's developer-tools profiler does: through the
// global hook React reports every commit to, comparing the committed tree with the one before it.
(function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const HOST_COMPONENT = 5;
  // Function, class, forwardRef, memo and simple memo components: the fibers that run user code.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);

  const counter = { commits: 0, rowRenders: 0, rowsRendered: new Set() };

  // A virtualized list's cell: the wrapper around one row, keyed by the row's key.
  const isCell = (fiber) => {
    const props = fiber.memoizedProps;
    return (
      fiber.tag === 1 &&
      props !== null &&
      typeof props === 'object' &&
      'cellKey' in props &&
      'onUpdateSeparators' in props
    );
  };

  /**
   * Walks the part of the committed tree that this commit rebuilt. A child list React did not
   * touch is the very same object as before, and nothing under it ran. `cell` is the key of the
   * cell around the fiber; `inRow` is true below the cell's own host node, where the row begins.
   */
  function walk(next, prev, cell, inRow) {
    let rowKey = cell;
    let below = inRow;
    if (isCell(next)) {
      rowKey = next.memoizedProps.cellKey;
      below = false;
    } else if (rowKey !== null && !below && next.tag === HOST_COMPONENT) {
      below = true;
    } else if (rowKey !== null && below && COMPONENTS.has(next.tag)) {
      const rendered = prev === null || (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
      if (rendered) {
        counter.rowsRendered.add(rowKey);
        // The row's content starts over below a rendered component: count the row once.
        return walkChildren(next, prev, null, true);
      }
    }
    return walkChildren(next, prev, rowKey, below);
  }

  function walkChildren(next, prev, cell, inRow) {
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      walk(child, prev === null ? null : child.alternate, cell, inRow);
    }
  }

  let rendererCount = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      rendererCount += 1;
      this.renderers.set(rendererCount, renderer);
      return rendererCount;
    },
    onCommitFiberRoot(_id, root) {
      counter.commits += 1;
      counter.rowsRendered = new Set();
      walk(root.current, root.current.alternate, null, false);
      counter.rowRenders += counter.rowsRendered.size;
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };

  window.__benchRenders = {
    get commits() {
      return counter.commits;
    },
    /** Row renders since the last call: a row rendered in two commits counts twice. */
    take() {
      const rows = counter.rowRenders;
      counter.rowRenders = 0;
      return rows;
    },
  };
})();
