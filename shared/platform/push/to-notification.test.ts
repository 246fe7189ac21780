/*
 * Pins how raw payloads are narrowed to the four fields the app reads: a value of the wrong type
 * is dropped by itself, and the rest of the notification survives. Every case goes through
 * `toNotification` alone, with no push service involved.
 */
import { toNotification } from './to-notification';

describe('a notification as the app reads it', () => {
  const data = { link: 'trip/session', id: 5001 };

  it('keeps its texts and data, and nothing of the service’s own', () => {
    // `rawPayload` must vanish entirely: `toEqual` fails on an extra key that holds a value.
    expect(
      toNotification({
        notificationId: 'n-1',
        title: 'Your Zelto',
        body: 'On the way',
        additionalData: data,
        rawPayload: '{}',
      }),
    ).toEqual({ notificationId: 'n-1', title: 'Your Zelto', body: 'On the way', additionalData: data });
  });

  it.each<[string, unknown]>([
    [
      'a title and body that are records',
      { notificationId: 'n-1', title: { en: 'Hi' }, body: ['On', 'the way'], additionalData: data },
    ],
    [
      'a title and body that are numbers',
      { notificationId: 'n-1', title: 5, body: null, additionalData: data },
    ],
  ])('drops %s', (_, raw) => {
    expect(toNotification(raw)).toEqual({
      notificationId: 'n-1',
      title: undefined,
      body: undefined,
      additionalData: data,
    });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'Your Zelto'],
    ['data that is a list and an id that is a number', { notificationId: 7, additionalData: [data] }],
  ])('reads %s as an empty notification', (_, raw) => {
    // The result still carries all four keys, each undefined; `toEqual` ignores undefined keys, so
    // it equals an empty object. `toStrictEqual` would fail here.
    expect(toNotification(raw)).toEqual({});
  });
});
