import { startRoute } from './start-up';

describe('startRoute', () => {
  it.each([
    // register, isLoggedin, first screen
    ['individual', 'true', '/individual'],
    ['business', 'false', '/business'],
    ['individual', null, '/individual'],
    ['false', 'true', '/home'],
    [null, 'true', '/home'],
    [null, 'false', '/login'],
    [null, null, '/landing'],
    ['', 'TRUE', '/landing'],
    ['Individual', 'yes', '/landing'],
  ])('register %s with isLoggedin %s opens %s', (register, isLoggedin, expected) => {
    expect(startRoute(isLoggedin, register)).toBe(expected);
  });
});
