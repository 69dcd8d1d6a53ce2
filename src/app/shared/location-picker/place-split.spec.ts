/*
 * Checks how a comma-separated place name is split into locality, city and display text, and how a
 * place search reply turns into numbered suggestions. A table drives the splitting, with one test
 * per row named after its number of parts. The functions under test keep no state, so the cases
 * need no set-up and may run in any order.
 */
import { splitPlace, suggestionsFromReply } from './place-split';

describe('splitting a chosen place', () => {
  // The number of parts picks the city: none up to three, index 0 at four, 1 at five, 2 at six and
  // 3 from seven on. So the six letters give 'C' and the eight give 'D'. Where city and locality
  // are equal, as for Jubilee Hills, the display names the place once.
  const cases: { name: string; locality: string; location: string; display: string }[] = [
    { name: 'Hyderabad', locality: 'Hyderabad', location: '', display: 'Hyderabad' },
    { name: 'Laxmi Nagar, Delhi', locality: 'Laxmi Nagar', location: '', display: 'Laxmi Nagar' },
    { name: 'Hyderabad, Telangana, India', locality: 'Hyderabad', location: '', display: 'Hyderabad' },
    { name: 'Jubilee Hills, Hyderabad, Telangana, India', locality: 'Jubilee Hills', location: 'Jubilee Hills', display: 'Jubilee Hills' },
    { name: 'Madhapur, Hyderabad, Telangana, 500081, India', locality: 'Madhapur', location: 'Hyderabad', display: 'Madhapur, Hyderabad' },
    { name: 'A, B, C, D, E, F', locality: 'A', location: 'C', display: 'A, C' },
    { name: 'Kukatpally Housing Board Colony, Kukatpally, Hyderabad, Telangana, 500072, India', locality: 'Kukatpally Housing Board Colony', location: 'Hyderabad', display: 'Kukatpally Housing Board Colony, Hyderabad' },
    { name: 'A, B, C, D, E, F, G, H', locality: 'A', location: 'D', display: 'A, D' },
    { name: '  T. Nagar ,  Chennai , Tamil Nadu, 600017, India', locality: 'T. Nagar', location: 'Chennai', display: 'T. Nagar, Chennai' },
  ];
  for (const { name, locality, location, display } of cases) {
    it(`${name.split(',').length} parts: ${JSON.stringify(name)}`, () => {
      expect(splitPlace({ id: 1, name, lat: 1.5, lng: 2.5 })).toEqual({ locality, location, lat: 1.5, lng: 2.5, locationdisplay: display });
    });
  }

  it('gives null coordinates for a suggestion without them', () => {
    // Null must be given explicitly: an undefined coordinate would fail this match.
    expect(splitPlace({ id: 2, name: 'Velachery, Chennai, Tamil Nadu, India' })).toMatchObject({ lat: null, lng: null });
  });

  it('ignores a choice without a name', () => {
    // Without its guard an empty name would split into one empty part and give a place with an
    // empty locality.
    expect(splitPlace({ id: 3, name: '' })).toBeUndefined();
    expect(splitPlace({ id: 3 })).toBeUndefined();
    expect(splitPlace(undefined)).toBeUndefined();
  });
});

describe('suggestions from a place search reply', () => {
  it('numbers predictions from 1 in reply order and copies coordinates only where present', () => {
    const reply = {
      predictions: [
        { description: 'Madhapur, Hyderabad, Telangana, 500081, India', place_id: 'p1', geometry: { location: { lat: 17.44, lng: 78.39 } } },
        { description: 'Electronic City, Bengaluru, Karnataka, India', place_id: 'p2' },
        { description: 'Laxmi Nagar, Delhi, India', place_id: 'p3', geometry: {} },
      ],
    };
    const suggestions = suggestionsFromReply(reply);
    expect(suggestions).toEqual([
      { id: 1, name: 'Madhapur, Hyderabad, Telangana, 500081, India', place_id: 'p1', lat: 17.44, lng: 78.39 },
      { id: 2, name: 'Electronic City, Bengaluru, Karnataka, India', place_id: 'p2' },
      { id: 3, name: 'Laxmi Nagar, Delhi, India', place_id: 'p3' },
    ]);
    // `toEqual` treats an undefined property like an absent one, so only this check proves that
    // the key was not set.
    expect('lat' in suggestions[1]).toBe(false);
  });

  it('gives an empty list for a reply without predictions', () => {
    expect(suggestionsFromReply({})).toEqual([]);
    expect(suggestionsFromReply(null)).toEqual([]);
  });
});
