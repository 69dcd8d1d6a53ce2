import { type BusinessRegistration, type IndividualRegistration, businessRegistrationForm, individualRegistrationForm } from './organization-form';

const file = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

function individual(overrides: Partial<IndividualRegistration> = {}): IndividualRegistration {
  return {
    id: 101,
    firstName: 'Ravi',
    lastName: 'Kumar',
    location: 'Hyderabad',
    locality: 'Madhapur',
    lat: 17.4483,
    lng: 78.3915,
    orgType: 'individual',
    mobileNumber: '+919876543210',
    email: '',
    address: 'Plot 42, Madhapur',
    panNumber: 'ABCPK1234F',
    aadhaarNumber: '123456789012',
    pancard: file('pan.pdf'),
    aadharCard: file('aadhaar.png'),
    ...overrides,
  };
}

function business(overrides: Partial<BusinessRegistration> = {}): BusinessRegistration {
  return {
    id: 'org-7',
    companyName: 'Sri Balaji Logistics',
    location: 'Bengaluru',
    locality: 'Koramangala',
    lat: 12.9352,
    lng: 77.6245,
    recruiterName: 'Anita Rao',
    orgType: 'corporate',
    mobileNumber: '+919900112233',
    email: 'hr@balaji.in',
    address: 'No 5, 80 Feet Road',
    gstNumber: '29AAAAA0000A1Z5',
    panNumber: 'AAAAA0000A',
    consultancy: false,
    pancard: file('pan.pdf'),
    gst: file('gst.pdf'),
    ...overrides,
  };
}

/** The parts in order: text parts as their value, file parts as "file:<name>". */
function partsOf(form: FormData): [string, string][] {
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);
}

describe('individual registration form', () => {
  it('sends the twenty parts in order, with empty companyName and consultancy "false"', () => {
    const parts = partsOf(individualRegistrationForm(individual({ profilePic: new File(['x'], 'me.jpg') })));
    expect(parts).toEqual([
      ['id', '101'],
      ['companyName', ''],
      ['name', 'Ravi Kumar'],
      ['firstName', 'Ravi'],
      ['lastName', 'Kumar'],
      ['location', 'Hyderabad'],
      ['locality', 'Madhapur'],
      ['lat', '17.4483'],
      ['lng', '78.3915'],
      ['geoLocation', '17.4483,78.3915'],
      ['orgType', 'individual'],
      ['mobileNumber', '+919876543210'],
      ['email', ''],
      ['address', 'Plot 42, Madhapur'],
      ['panNumber', 'ABCPK1234F'],
      ['aadhaarNumber', '123456789012'],
      ['consultancy', 'false'],
      ['profilePic', 'file:me.jpg'],
      ['pancard', 'file:pan.pdf'],
      ['aadharCard', 'file:aadhaar.png'],
    ]);
  });

  it('leaves out the picture part when there is none, and sends empty coordinates for a place without them', () => {
    const parts = partsOf(individualRegistrationForm(individual({ lat: null, lng: null })));
    expect(parts.map(([key]) => key)).not.toContain('profilePic');
    expect(parts).toHaveLength(19);
    expect(parts.filter(([key]) => ['lat', 'lng', 'geoLocation'].includes(key))).toEqual([
      ['lat', ''],
      ['lng', ''],
      ['geoLocation', ''],
    ]);
  });
});

describe('business registration form', () => {
  it('sends its parts in order, without any individual part', () => {
    const parts = partsOf(
      businessRegistrationForm(business({ consultancy: true, companyLogo: new File(['x'], 'logo.png'), coverPic: new File(['x'], 'cover.jpg') })),
    );
    expect(parts).toEqual([
      ['id', 'org-7'],
      ['companyName', 'Sri Balaji Logistics'],
      ['location', 'Bengaluru'],
      ['locality', 'Koramangala'],
      ['lat', '12.9352'],
      ['lng', '77.6245'],
      ['recruiterName', 'Anita Rao'],
      ['geoLocation', '12.9352,77.6245'],
      ['orgType', 'corporate'],
      ['mobileNumber', '+919900112233'],
      ['email', 'hr@balaji.in'],
      ['address', 'No 5, 80 Feet Road'],
      ['gstNumber', '29AAAAA0000A1Z5'],
      ['panNumber', 'AAAAA0000A'],
      ['consultancy', 'true'],
      ['companyLogo', 'file:logo.png'],
      ['coverPic', 'file:cover.jpg'],
      ['pancard', 'file:pan.pdf'],
      ['gst', 'file:gst.pdf'],
    ]);
  });

  const pictures: { logo: boolean; cover: boolean; sent: string[] }[] = [
    { logo: true, cover: false, sent: ['companyLogo'] },
    { logo: false, cover: true, sent: ['coverPic'] },
    { logo: false, cover: false, sent: [] },
  ];
  for (const { logo, cover, sent } of pictures) {
    it(`with logo ${logo} and cover ${cover} sends picture parts [${sent.join(', ')}] and consultancy "false"`, () => {
      const form = businessRegistrationForm(
        business({ companyLogo: logo ? new File(['x'], 'l.png') : undefined, coverPic: cover ? new File(['x'], 'c.png') : undefined }),
      );
      const keys = [...form.keys()];
      expect(keys.filter((key) => key === 'companyLogo' || key === 'coverPic')).toEqual(sent);
      expect(form.get('consultancy')).toBe('false');
    });
  }
});
