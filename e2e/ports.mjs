// Ports of the end-to-end run, apart from the preview's so both can run at once
// (E2E_BACKEND_PORT and E2E_PREVIEW_PORT move them, e.g. for two runs side by side).
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4020);
export const E2E_PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4021);
export const E2E_BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_PREVIEW = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
