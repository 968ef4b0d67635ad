/* global window */
// Counts the list rows React renders, commit by commit. A release build calls no <Profiler>
// callback, so this reads each commit the way React's developer-tools profiler does: through the
// global hook React reports every commit to, comparing the committed tree with the one before it.
(function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const HOST_COMPONENT = 5;
  // Function, class, forwardRef, memo and simple memo components: the fibers that run user code.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);

  // Rows drawn since the last take, by key: as they mounted, and drawn again once mounted.
  const counter = { commits: 0, mounted: [], updated: [], inCommit: new Map() };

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
   * touch is the very same object as before, and nothing under it ran. Inside a cell, below its
   * own wrapper node, a row is the chain of components down to the row's first node (the row's
   * component and what wraps it): the row rendered when one of them ran. What runs further down
   * (a picture that has loaded, a text) is not the row drawn again.
   */
  function walk(next, prev, cell, zone) {
    if (isCell(next)) return walkChildren(next, prev, next.memoizedProps.cellKey, 'wrapper');
    if (cell !== null && next.tag === HOST_COMPONENT) {
      if (zone === 'row') return undefined;
      return walkChildren(next, prev, cell, 'row');
    }
    if (cell !== null && zone === 'row' && COMPONENTS.has(next.tag)) {
      if (prev === null || (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
        const mounted = prev === null || counter.inCommit.get(cell) === 'mounted';
        counter.inCommit.set(cell, mounted ? 'mounted' : 'updated');
        return undefined;
      }
    }
    return walkChildren(next, prev, cell, zone);
  }

  function walkChildren(next, prev, cell, zone) {
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      walk(child, prev === null ? null : child.alternate, cell, zone);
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
      counter.inCommit = new Map();
      walk(root.current, root.current.alternate, null, null);
      for (const [key, how] of counter.inCommit) counter[how].push(key);
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };

  window.__benchRenders = {
    get commits() {
      return counter.commits;
    },
    /**
     * The rows drawn since the last call, by key, once for each commit that drew them: those that
     * mounted (new rows, or rows the list's window takes in again) and those drawn again.
     */
    take() {
      const drawn = { mounted: counter.mounted, updated: counter.updated };
      counter.mounted = [];
      counter.updated = [];
      return drawn;
    },
  };
})();
