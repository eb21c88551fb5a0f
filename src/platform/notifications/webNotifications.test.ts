/*
 * Sets a fake Notification global for each permission and checks both questions against it.
 */
import {notifications} from './index.web';

// The browser's three answers: only "denied" is a refusal.
const cases: [NotificationPermission, boolean, boolean][] = [
  ['granted', true, false],
  ['default', false, false],
  ['denied', false, true],
];

// Removes the fake so that the last test finds no Notification at all.
afterEach(() => {
  delete (globalThis as {Notification?: unknown}).Notification;
});

test.each(cases)(
  'permission "%s": allowed %s, refused %s',
  async (permission, allowed, refused) => {
    // Setting it after the import works because the permission is read at call time.
    (globalThis as {Notification?: unknown}).Notification = {permission};
    expect(await notifications.alertsAllowed()).toBe(allowed);
    expect(await notifications.alertsRefused()).toBe(refused);
  },
);

test('a browser without notifications neither allows nor refuses', async () => {
  expect(await notifications.alertsAllowed()).toBe(false);
  expect(await notifications.alertsRefused()).toBe(false);
});
