// measureRenders draws a case eleven times (a warm-up and ten measured runs), and reassure runs
// node without its optimising compiler: a case that mounts the app needs more than jest's 5 s.
export const MEASURE_TIMEOUT_MS = 120_000;
