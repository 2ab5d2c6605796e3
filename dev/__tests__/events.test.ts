/*
 * Drives the event sign-ups over HTTP as several users and checks what each of them then sees in
 * the slot list. Sessions are issued straight into the development database, so no login runs
 * first. The expected counts and ids depend on the fixtures, and within a test the steps build on
 * each other.
 */
import { issueSession } from '../db';
import { REST_API_BASE_URL } from '../../src/config';
import { setupBackend } from '../../test/server';

setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

/**
 * The id is a number because the back end matches owners with `===`; the string '101' would not
 * find the sign-up seeded for 101.
 */
function as(userId: number, guest = false) {
  const { token } = issueSession({ userId, email: `user${userId}@zerozorod.example`, guest });
  const call = async (method: string, path: string, body?: object) => {
    const response = await fetch(`${API}${path}`, {
      method,
      headers: { 'X-AUTH-TOKEN': token, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    // Reads text first because a 204 answer has no body, and `response.json()` would throw on it.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };
  // Unavailable slots are left out of this list, so an index counts the available ones only.
  const slot = async (id: number) => (await call('GET', `/webform/${id}`)).body.eventSettings.events;
  return { call, slot };
}

/**
 * Sends no e-mail, so the decision falls on every pending sign-up of the event.
 */
const moderate = (id: number, status: string) =>
  fetch(`${REST_API_BASE_URL}/__dev/events/${id}/moderate`, {
    method: 'POST',
    body: JSON.stringify({ status }),
  });

describe('event sign-ups of the development back end', () => {
  it('applies once both sections hold answers and counts the place until the organiser decides', async () => {
    const worker = as(201);
    const { body } = await worker.call('POST', '/webform/311', {});
    expect((await worker.call('GET', '/webform/311')).body.results).toEqual({
      status: 'in_progress',
      submission: { submissionId: body.submissionId },
    });
    // Only the first section has answers now, so the slot is chosen but holds no place yet: the
    // count stays at 5.
    await worker.call('PATCH', '/webform/311', { sid: body.submissionId, termin: 'pck' });
    expect((await worker.slot(311))[0]).toMatchObject({ status: 'none', submission_count: 5 });
    // Empty strings complete the section because the presence of keys is what counts; the
    // application takes a place, 5 + 1 = 6.
    await worker.call('PATCH', '/webform/311', { sid: body.submissionId, telefon: '', uwagi: '' });
    expect((await worker.slot(311))[0]).toMatchObject({ status: 'pending', submission_count: 6 });

    // A rejection gives the place back, so the count returns to 5.
    await moderate(311, 'rejected');
    expect((await worker.slot(311))[0]).toMatchObject({ status: 'rejected', submission_count: 5 });
    // An edited rejected application is looked at again.
    await worker.call('PATCH', '/webform/311', {
      sid: body.submissionId,
      uwagi: 'Proszę o ponowne rozpatrzenie',
    });
    expect((await worker.slot(311))[0].status).toBe('pending');
  });

  it('refuses a full slot, a cancelled one, and reminders of a slot the user is not in', async () => {
    const worker = as(202);
    const { body } = await worker.call('POST', '/webform/305', {});
    const send = (termin: string) => worker.call('PATCH', '/webform/305', { sid: body.submissionId, termin });
    expect((await send('muzeum-26')).body.error.code).toBe('1003');

    const full = as(204);
    const opened = await full.call('POST', '/webform/302', {});
    // The cancelled slot above gives code 1003 too, which is why the message is checked here.
    const refused = await full.call('PATCH', '/webform/302', {
      sid: opened.body.submissionId,
      termin: 'bhp-rano',
    });
    expect(refused.body.error).toMatchObject({
      code: '1003',
      userMessage: expect.stringContaining('Brak wolnych miejsc'),
    });

    // User 202 has an open submission, but the refused PATCH left it without a slot or a status.
    const reminder = await worker.call('POST', '/webform/305/notification', {
      scheduleFieldName: 'termin',
      scheduleFieldValue: 'muzeum-12',
      secondsBefore: 3600,
    });
    expect(reminder.status).toBe(403);
  });

  it('keeps reminders per user and slot, drops them with a resignation, and keeps guests out', async () => {
    const anna = as(101);
    const added = await anna.call('POST', '/webform/306/notification', {
      scheduleFieldName: 'termin',
      scheduleFieldValue: 'angielski-2',
      secondsBefore: 300,
    });
    // 9001 is the first id the reminder counter hands out after a reset; the seeded reminders
    // bring their own ids.
    expect(added.body).toEqual({ id: 9001, secondsBefore: 300 });
    expect((await anna.slot(306))[1].notifications).toEqual([
      { id: 7001, secondsBefore: 600 },
      { id: 7002, secondsBefore: 86400 },
      { id: 9001, secondsBefore: 300 },
    ]);
    // Another user's reminder is answered as if it did not exist.
    expect((await as(202).call('DELETE', '/webform/306/notification/7001')).status).toBe(404);

    const { submissionId } = (await anna.call('GET', '/webform/306')).body.results.submission;
    expect((await anna.call('DELETE', `/webform/306/submission/${submissionId}`)).status).toBe(204);
    expect((await anna.slot(306))[1]).toMatchObject({ status: 'none', notifications: [] });
    expect((await anna.call('GET', '/webform/306')).body.results).toEqual({ status: 'todo' });

    expect((await as(900, true).call('GET', '/webforms/events')).status).toBe(403);
  });
});
