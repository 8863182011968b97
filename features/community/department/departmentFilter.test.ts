/*
 * Checks the feed's filter and the pictures against the real department table, so a change to the
 * keywords of 11, 27 or 52 there shows up here.
 */
import { departmentList } from '../../../data/api/departmentList';
import { departmentFeedFilter, getImageForDepartment, titleDepartmentCodes } from './departmentFilter';

const table = [...departmentList];
/**
 * The `!` hides a missing key from the compiler; use keys the table has.
 */
const row = (key: string) => table.find((department) => department.key === key)!;

describe('the department feed filter', () => {
  it.each([
    ['every title department without favourites', [], '11,27', ['2111', '2727']],
    ['the favourites in the order chosen', [row('27'), row('11')], '11,27', ['2727', '2111']],
    ['a favourite outside the title codes all the same', [row('52')], '11,27', ['5252']],
    ['no keyword for a title code the table lacks', [], '11,99', ['2111']],
    ['nothing for an absent setting', [], '', []],
  ])('takes %s', (_case, favorites, setting, keywords) => {
    // The codes are passed in explicitly, so the result doesn't depend on the configured site.
    expect(departmentFeedFilter(favorites, table, titleDepartmentCodes(setting))).toEqual({
      keywords: { should: keywords },
    });
  });

  it('is empty while the table has not come', () => {
    expect(departmentFeedFilter([], [], ['11'])).toEqual({ keywords: { should: [] } });
  });

  // The second check matters: without it, a function giving every code the same picture would
  // pass.
  it('draws a code outside the table with the picture of 74', () => {
    expect(getImageForDepartment('99')).toBe(getImageForDepartment('74'));
    expect(getImageForDepartment('11')).not.toBe(getImageForDepartment('74'));
  });
});
