import { newsClickValue, notificationLook, notificationTarget } from '../lib/notificationTargets';

describe('what a notification opens', () => {
  test.each([
    [
      { notification_type: 'newNews', node_id: 104 },
      { kind: 'article', postId: 104 },
    ],
    [
      { notification_type: 'deletedComment', node_id: '87' },
      { kind: 'article', postId: 87 },
    ],
    [{ notification_type: 'newNews' }, { kind: 'route', name: 'News' }],
    [{ notification_type: 'newJobOffer' }, { kind: 'route', name: 'Recruitment' }],
    [
      { notification_type: 'chatResponse' },
      { kind: 'route', name: 'Ask', params: { naviDisplayChatView: true } },
    ],
    [
      { notification_type: 'newNewspaper', pdf_url: 'https://b.example/n.pdf' },
      { kind: 'pdf', url: 'https://b.example/n.pdf' },
    ],
    [{ notification_type: 'newNewspaper' }, { kind: 'route', name: 'Newsletter' }],
    [
      { notification_type: 'newNewspaper', pdf_url: 'file:///etc/passwd' },
      { kind: 'route', name: 'Newsletter' },
    ],
    [
      { notification_type: 'webformEvent', webform_id: 301 },
      { kind: 'route', name: 'EventDetails', params: { webformId: 301 } },
    ],
    [
      { notification_type: 'eventScheduleManuallyModerated', webform_id: '9' },
      { kind: 'route', name: 'EventDetails', params: { webformId: '9' } },
    ],
    [{ notification_type: 'webformCustom' }, { kind: 'route', name: 'News' }],
    [
      { notification_type: 'newEvent', node_id: 4410 },
      { kind: 'route', name: 'Events' },
    ],
    [
      { notification_type: 'addedReplyComment', node_id: 5 },
      { kind: 'route', name: 'News' },
    ],
    [{ notification_type: 'somethingNew' }, { kind: 'route', name: 'News' }],
    [{}, { kind: 'route', name: 'News' }],
  ])('%p opens %p', (data, target) => {
    expect(notificationTarget(data)).toEqual(target);
  });
});

test('rows show the label of their type, and an unknown type none', () => {
  expect(notificationLook('eventScheduleStatusChanged').label).toBe('Wydarzenia');
  expect(notificationLook('addedCommentReaction').label).toBe('Reakcja');
  expect(notificationLook('somethingNew').label).toBeUndefined();
  expect(notificationLook('somethingNew').icon).toBe(notificationLook('newNews').icon);
});

test('the statistic of an opened post names its id, first category and title', () => {
  expect(
    newsClickValue({ id: 7, title: 'Nowy grafik', categories: [{ title: 'Kadry' }, { title: 'Inne' }] }),
  ).toBe('id: 7, kategoria: Kadry, tytuł: Nowy grafik');
  expect(newsClickValue({ id: 7, title: 'Bez kategorii' })).toBe('id: 7, kategoria: , tytuł: Bez kategorii');
});
