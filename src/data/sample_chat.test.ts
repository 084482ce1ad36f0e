import { formatJm, formatYMEd } from '../services/dates';
import { getConsultationChat, isOwnMessage, parseLocalDateTime, type ChatMessageRecord } from './sample_chat';

const message = (sender: string): ChatMessageRecord => ({
  sender,
  dateTime: '2023-11-14T10:00:00',
  messageContent: 'Hi',
});

describe('sampleConsultationChat', () => {
  it('alternates the official and the consultant, the official first', () => {
    const chat = getConsultationChat();
    expect(chat).toHaveLength(12);
    chat.forEach((m, i) => {
      expect([i, isOwnMessage(m)]).toEqual([i, i % 2 === 0]);
    });
    expect(chat[1].sender).toBe('Torvik');
  });

  it('spaces the messages 15 minutes apart from 10:00 on 14 November 2023', () => {
    const times = getConsultationChat().map((m) => parseLocalDateTime(m.dateTime));
    times.forEach((t, i) => {
      expect(t).toBeDefined();
      expect(t && [t.getHours() * 60 + t.getMinutes(), t.getDate()]).toEqual([600 + 15 * i, 14]);
    });
  });
});

describe('isOwnMessage', () => {
  it.each([
    ['Clara', true],
    ['clara', false],
    ['CLARA', false],
    ['Clara ', false],
    ['Torvik', false],
    ['', false],
  ])('%j → %s', (sender, own) => expect(isOwnMessage(message(sender))).toBe(own));
});

describe('parseLocalDateTime', () => {
  // Run also under far-off time zones: the text is wall-clock time, not UTC.
  it.each([
    ['2023-11-14T10:00:00', 'Tue, 11/14/2023', '10:00\u202FAM'],
    ['2023-11-14T12:00:00', 'Tue, 11/14/2023', '12:00\u202FPM'],
    ['2023-11-14T12:45', 'Tue, 11/14/2023', '12:45\u202FPM'],
    ['2024-02-29T23:59:00', 'Thu, 2/29/2024', '11:59\u202FPM'],
  ])('%s', (text, day, time) => {
    const date = parseLocalDateTime(text);
    expect(date).toBeDefined();
    expect(date && [formatYMEd(date), formatJm(date)]).toEqual([day, time]);
  });

  it.each([
    '',
    'soon',
    '2023-11-14',
    '2023-11-14T10:00:00Z',
    '2023-11-14T10:00:00+02:00',
    '2023-13-01T10:00:00',
    '2023-02-30T10:00:00',
    '2023-11-14T24:00:00',
    '2023-11-14T10:60:00',
    '2023-11-14T10:00:61',
  ])('refuses %j', (text) => expect(parseLocalDateTime(text)).toBeUndefined());
});
