// measureRenders draws a case eleven times (a warm-up and ten measured runs), and reassure runs
// node without its optimising compiler: a case that mounts the app needs more than jest's 5 s.
export const MEASURE_TIMEOUT_MS = 120_000;

interface HostElement {
  props: { testID?: unknown };
}

/**
 * Counts renders of list rows by their root views: a row that renders gives its root view a new
 * props record, while a row that React skips keeps the one of its last render. `roots` finds the
 * rows' root views at each `commit`.
 */
export function rootRenderCounter(roots: () => HostElement[]) {
  const last = new Map<string, object>();
  const counts = new Map<string, number>();
  return {
    commit() {
      for (const root of roots()) {
        const id = String(root.props.testID);
        if (last.get(id) !== root.props) counts.set(id, (counts.get(id) ?? 0) + 1);
        last.set(id, root.props);
      }
    },
    count: (id: string) => counts.get(id) ?? 0,
  };
}
