/*
 * Checks two pure onboarding decisions with tables of inputs: where a sign-in goes for a looked-up
 * type, and which record and next screen a card choice gives. Neither needs a test bed, since both
 * functions only map values to values.
 */
import { emptySignedInUser } from '../../core/user.service';
import { chooseEmployerType, stepAfterOrganization, type EmployerType } from './onboarding-state';

describe('stepAfterOrganization', () => {
  // The match is exact and case-sensitive, so "Corporate" ends at the type choice just as null or
  // an empty type does.
  it.each([
    ['individual', { path: '/home', signedIn: true }],
    ['corporate', { path: '/home', signedIn: true }],
    ['', { path: '/usertype', signedIn: false }],
    [null, { path: '/usertype', signedIn: false }],
    [undefined, { path: '/usertype', signedIn: false }],
    ['Corporate', { path: '/usertype', signedIn: false }],
    ['business', { path: '/usertype', signedIn: false }],
  ])('orgType %s: %j', (orgType, step) => {
    expect(stepAfterOrganization(orgType)).toEqual(step);
  });
});

describe('chooseEmployerType', () => {
  it.each([
    // card, name, companyName, stored orgType, next screen, signed in
    ['individual', 'Ravi Kumar', '', 'individual', '/home/main', true],
    ['individual', '', 'Acme', 'individual', '/individual', false],
    ['individual', '  ', '', 'individual', '/home/main', true], // blanks count as a name
    ['corporate', 'Ravi Kumar', '', 'corporate', '/business', false], // a person's name is not a company name
    ['corporate', '', 'Acme Pvt Ltd', 'corporate', '/home/main', true],
    ['corporate', '', undefined, 'corporate', '/business', false],
  ] as const)('%s card with name %j and company %j', (type, name, companyName, orgType, path, signedIn) => {
    const record = { ...emptySignedInUser(), orgType: '', name, companyName, id: 7 };
    const result = chooseEmployerType(record, type as EmployerType);
    // Replacing orgType alone shows that the other fields, id 7 included, pass through unchanged.
    expect(result.record).toEqual({ ...record, orgType });
    expect(result.step).toEqual({ path, signedIn });
  });
});
