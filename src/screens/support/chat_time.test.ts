import { chatTimeStamp } from './chat_time';

describe('chatTimeStamp', () => {
  // Wall-clock text: the stamp must not move with the machine's time zone.
  it.each([
    ['2023-11-14T10:00:00', 'Tue, 11/14/2023 at 10:00\u202FAM'],
    ['2023-11-14T12:00:00', 'Tue, 11/14/2023 at 12:00\u202FPM'],
    ['2023-11-14T00:05:00', 'Tue, 11/14/2023 at 12:05\u202FAM'],
    ['2023-01-02T09:07:00', 'Mon, 1/2/2023 at 9:07\u202FAM'],
    ['2023-11-14T23:59', 'Tue, 11/14/2023 at 11:59\u202FPM'],
  ])('%s → %s', (text, shown) => expect(chatTimeStamp(text)).toBe(shown));

  it.each(['', 'yesterday', '2023-11-14', '2023-13-01T10:00:00', '2023-11-14T10:00:00Z'])(
    'shows nothing for %j instead of a wrong date',
    (text) => expect(chatTimeStamp(text)).toBe(''),
  );
});
