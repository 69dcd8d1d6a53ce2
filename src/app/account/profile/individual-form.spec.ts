/*
 * Checks the two halves of an individual save: the list of failing requirements, and the multipart
 * form built from the profile, the page's place and an optional pick. Both take plain values, so
 * no page is needed here. The form cases compare keys in order as well as their values, so moving
 * an append in individualUpdateForm fails them.
 */
import { individualSaveProblems, individualUpdateForm } from './individual-form';
import { individualProfile } from './individual.testing';

const person = individualProfile;

const place = { location: 'Hyderabad', locality: 'Madhapur', locationdisplay: 'Madhapur, Hyderabad' };

/**
 * A File has no useful text to compare, so it is reduced to "file:" and its name; text parts stay
 * as they are and the order of the form is kept.
 */
function entries(form: FormData): [string, string][] {
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);
}

describe('individual save requirements', () => {
  // Problems come back in the order the checks run, which the last row fixes. An empty e-mail is
  // allowed because the format is tested only when there is text, whereas "ravi@example" fails for
  // want of a full stop.
  it.each([
    ['a complete profile', {}, place, []],
    ['a blank first name', { firstName: ' ' }, place, ['firstName']],
    ['no last name', { lastName: undefined }, place, ['lastName']],
    ['a blank place field', {}, { ...place, locationdisplay: ' ' }, ['location']],
    ['a picked place that named no city', {}, { location: '', locality: 'Telangana', locationdisplay: 'Telangana' }, ['location']],
    ['a blank address', { address: '' }, place, ['address']],
    ['a malformed e-mail', { email: 'ravi@example' }, place, ['email']],
    ['an empty e-mail', { email: '' }, place, []],
    ['everything at once', { firstName: '', lastName: '', address: '', email: 'x' }, { ...place, location: '' }, ['firstName', 'lastName', 'location', 'address', 'email']],
  ])('%s', (_case, overrides, where, problems) => {
    expect(individualSaveProblems(person(overrides), where)).toEqual(problems);
  });
});

describe('individual update form', () => {
  // The two spaces in the name are expected: "Ravi " plus the joining space plus "Varma", with
  // trim touching only the ends. The loaded name "Ravi Kumar" only decides that the key is sent,
  // never its value.
  it('sends the present keys in order', () => {
    const form = individualUpdateForm(102, person({ firstName: 'Ravi ', lastName: 'Varma' }), place, undefined);
    expect(entries(form)).toEqual([
      ['id', '102'],
      ['name', 'Ravi  Varma'],
      ['firstName', 'Ravi '],
      ['lastName', 'Varma'],
      ['location', 'Hyderabad'],
      ['locality', 'Madhapur'],
      ['lat', '17.4483'],
      ['lng', '78.3915'],
      ['geoLocation', '17.4483,78.3915'],
      ['address', 'Plot 42, Madhapur'],
      ['mobileNumber', '+919812345678'],
      ['email', 'ravi@example.com'],
    ]);
  });

  it('sends company fields back when the profile has them, and the held picture last', () => {
    const picture = new File(['p'], 'me.png');
    const form = individualUpdateForm(
      102,
      person({ companyName: 'C', recruiterName: 'R', website: 'w.example', companyType: 'T', companyOverview: 'O' }),
      place,
      undefined,
      picture,
    );
    expect([...form.keys()]).toEqual([
      'id', 'companyName', 'name', 'firstName', 'lastName', 'location', 'locality', 'lat', 'lng', 'geoLocation',
      'address', 'recruiterName', 'mobileNumber', 'email', 'website', 'companyType', 'companyOverview', 'profile-Pic',
    ]);
    expect(entries(form).at(-1)).toEqual(['profile-Pic', 'file:me.png']);
  });

  // With an empty loaded name the key is dropped even though first and last name are there.
  // Coordinates of 0 count as absent, so geoLocation goes too.
  it('leaves out name without a loaded name, and e-mail, coordinates of 0 and empty values', () => {
    const form = individualUpdateForm(102, person({ name: '', email: '', lat: 0, lng: 0 }), place, undefined);
    expect([...form.keys()]).toEqual(['id', 'firstName', 'lastName', 'location', 'locality', 'address', 'mobileNumber']);
  });

  // A pick replaces the profile's coordinates as a whole. With null for both, the profile's
  // 17.4483 and 78.3915 must not be used, or the old point would be sent with Bengaluru.
  it.each([
    ['a pick with coordinates sends them', { lat: 12.97, lng: 77.59 }, [['lat', '12.97'], ['lng', '77.59'], ['geoLocation', '12.97,77.59']]],
    ['a pick without coordinates sends none of the earlier place', { lat: null, lng: null }, []],
  ])('%s', (_case, picked, coordinates) => {
    const newPlace = { location: 'Bengaluru', locality: 'Indiranagar', locationdisplay: 'Indiranagar, Bengaluru' };
    const sent = entries(individualUpdateForm(102, person(), newPlace, picked));
    expect(sent.filter(([key]) => ['lat', 'lng', 'geoLocation'].includes(key))).toEqual(coordinates);
    expect(sent.filter(([key]) => key === 'location' || key === 'locality')).toEqual([
      ['location', 'Bengaluru'],
      ['locality', 'Indiranagar'],
    ]);
  });
});
