// Ports of the end-to-end run, apart from the preview's so both can run at once.
export const E2E_BACKEND_PORT = 4020;
export const E2E_PREVIEW_PORT = 4021;
export const E2E_BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_PREVIEW = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
