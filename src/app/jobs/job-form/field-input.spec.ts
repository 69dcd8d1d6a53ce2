/*
 * Pins down which slider values count as a salary range, how a range is printed, and which form
 * renames a gender.
 */
import { editGenderName, genderName } from './chip-labels';
import { salaryRangeOf, salaryRangeText } from './field-input';

describe('job form field input', () => {
  // Both bounds must already be numbers: a single knob's 12,000, a missing upper bound and the
  // string '500' all give undefined, with no conversion.
  it.each([
    [{ lower: 500, upper: 25_000 }, { lower: 500, upper: 25_000 }],
    [12_000, undefined],
    [{ lower: 500 }, undefined],
    [{ lower: '500', upper: 900 }, undefined],
    [null, undefined],
  ])('the slider value %o is the range %o', (value, range) => {
    expect(salaryRangeOf(value)).toEqual(range);
  });

  it('a range reads as two rupee amounts', () => {
    expect(salaryRangeText({ lower: 500, upper: 25_000 })).toBe('₹500.00 - ₹25,000.00');
  });

  it('only the edit form shows the master list\'s "Others" as "Any"', () => {
    const others = { id: 3, gender: 'Others' };
    expect(editGenderName(others)).toBe('Any');
    expect(genderName(others)).toBe('Others');
    expect(editGenderName({ id: 1, gender: 'Male' })).toBe('Male');
  });
});
