/*
 * Pins the hour boundaries that decide which delivery slots an order may take, feeding each
 * function a fixed "now" instead of the clock. The first table runs a picked day through the day
 * type, then feeds that type to the slot functions; the second checks the cut-off alone.
 */
import { dayTypeOf, isPastCutOff, slotOnEntering, slotsOf } from './deliveryTime';

/**
 * Without an offset the text is read as local time.
 */
const at = (text: string) => new Date(text).getTime();
const TODAY = '2026-12-29';

describe('the day type and its slots', () => {
  // Columns: picked day, now, expected type, slots offered, slot preselected.
  it.each([
    ['10:59 today', TODAY, '2026-12-29T10:59:59', 1, [1, 2], 1],
    ['11:00 today', TODAY, '2026-12-29T11:00:00', 2, [2], 2],
    ['16:59 today', TODAY, '2026-12-29T16:59:59', 2, [2], 2],
    ['17:00 today', TODAY, '2026-12-29T17:00:00', 3, [2], 2],
    ['no day picked yet, at 10:30', '', '2026-12-29T10:30:00', 1, [1, 2], 1],
    ['no day picked yet, at 17:30', '', '2026-12-29T17:30:00', 3, [2], 2],
    ['a week ahead, at 17:30', '2027-01-05', '2026-12-29T17:30:00', 4, [1, 2], 'kept'],
    ['tomorrow, a minute before midnight', '2026-12-30', '2026-12-29T23:59:00', 4, [1, 2], 'kept'],
  ])('%s', (_case, day, nowText, type, slots, entered) => {
    const dayType = dayTypeOf(day, at(nowText));
    expect(dayType).toBe(type);
    expect(slotsOf(dayType)).toEqual(slots);
    // Another day keeps whichever slot was chosen, or none.
    if (entered === 'kept') {
      // Type 4 hands back its argument, so both slots and undefined must come through unchanged.
      expect([slotOnEntering(dayType, 1), slotOnEntering(dayType, 2)]).toEqual([1, 2]);
      expect(slotOnEntering(dayType, undefined)).toBeUndefined();
    } else {
      // Today's types ignore the earlier choice: at 10:59 even slot 2 turns into 1.
      expect(slotOnEntering(dayType, 2)).toBe(entered);
      expect(slotOnEntering(dayType, 1)).toBe(entered);
    }
  });
});

describe("today's cut-off", () => {
  // Only the hour is compared, so 17:59:59 still passes and 18:00:00 is refused.
  it.each([
    ['today at 17:30', TODAY, '2026-12-29T17:30:00', false],
    ['today at 17:59:59', TODAY, '2026-12-29T17:59:59', false],
    ['today at 18:00', TODAY, '2026-12-29T18:00:00', true],
    ['today at 23:00', TODAY, '2026-12-29T23:00:00', true],
    ['tomorrow, at 23:00', '2026-12-30', '2026-12-29T23:00:00', false],
    ['yesterday is no today', '2026-12-28', '2026-12-29T18:30:00', false],
  ])('%s', (_case, day, nowText, refused) => {
    expect(isPastCutOff(day, at(nowText))).toBe(refused);
  });
});
