/*
 * Checks exact wording from four sources: commenter names, date formatting, order times and the
 * message for an empty list. The first table holds functions, so each text is worked out inside
 * its own test and a throw fails only that case.
 */
import { render, screen } from '@testing-library/react-native';

import { CommentModel } from '../../models/comment_model';
import { formatDate, parseIsoText } from '../../utils/date_patterns';
import { NoContentMessage } from '../shared/no_content_message';
import { orderDateTime } from '../screens/profile/order_texts';

/**
 * Goes through fromJson with the server's field names, so null name parts are read the way an
 * answer would deliver them.
 */
const commenter = (first: string | null, last: string | null) =>
  CommentModel.fromJson({ commented_by: { id: 1, first_name: first, last_name: last } })
    .commenterName;

describe('texts the user reads', () => {
  it.each([
    ['a commenter without a last name', () => commenter('Sara', null), 'Sara'],
    ['a commenter without a first name', () => commenter(null, 'Bekele'), 'Bekele'],
    // A day alone stays that day wherever the device is, not the day before west of Greenwich.
    ['a date without a time or zone', () => formatDate('2026-12-20'), 'Dec 20, 2026'],
    [
      'an order time',
      () => orderDateTime(new Date(2026, 11, 20, 18, 27, 35, 648)),
      'Dec 20, 2026 6:27 PM',
    ],
    [
      'a date-time without a zone, read as local time',
      () => parseIsoText('2026-12-20 18:27')?.getHours(),
      18,
    ],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The query picks the message: "coffee" is quoted back, while an empty query falls back to the
  // sentence naming the subject.
  it.each([
    ['a search without a match', 'coffee', 'No results for "coffee"'],
    [
      'an empty list without a search',
      '',
      'Sorry, there is no content for video search. Please come back later.',
    ],
  ])('%s', async (_case, query, shown) => {
    await render(<NoContentMessage subject="video search" query={query} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
