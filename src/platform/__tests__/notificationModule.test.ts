type Native = { areNotificationsEnabled: () => Promise<boolean> };
type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

/** The adapter as loaded on a phone whose native side is `native` (null: no such module). */
function loadWith(native: Native | null) {
  const modules = ((globalThis as ExpoGlobal).expo ??= {}).modules ?? {};
  (globalThis as ExpoGlobal).expo!.modules = modules;
  if (native) modules.NotificationModule = native;
  else delete modules.NotificationModule;
  let adapter!: typeof import('../notificationModule');
  jest.isolateModules(() => {
    adapter = require('../notificationModule');
  });
  return adapter;
}

afterEach(() => {
  delete (globalThis as ExpoGlobal).expo?.modules?.NotificationModule;
});

test('the system answer comes through, and a phone without the module allows', async () => {
  const blocking = loadWith({ areNotificationsEnabled: async () => false });
  await expect(blocking.areNotificationsEnabled()).resolves.toBe(false);
  await expect(loadWith(null).areNotificationsEnabled()).resolves.toBe(true);
});

// A failure must not pass for "allowed": the permission sync would record that at the back end.
test('a failed answer rejects instead of answering for the system', async () => {
  const failing = loadWith({ areNotificationsEnabled: () => Promise.reject(new Error('no context')) });
  await expect(failing.areNotificationsEnabled()).rejects.toThrow('no context');
});
