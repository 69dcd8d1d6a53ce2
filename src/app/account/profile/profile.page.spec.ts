/*
 * Drives the individual profile page through entry, edit, save and picture changes, and checks
 * what is sent, shown, stored and announced. The test beds collect requests in arrays such as
 * loads and saves, and the test answers each one with reply or fail, so it decides when a response
 * arrives. enteredIndividual starts with the first load already answered; individualBed leaves
 * both the entry and its answer to the test. Edits follow onEditMode, and onUpdateProfile then
 * turns them into a form or into messages.
 */
import { nativeLimits, withoutLimits } from '../../core/forms/form-fields.testing';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import { chooser, enteredIndividual, individualBed, input, parts, picture, settle } from '../profile-page.testing';
import { individualRecord, individualWithPicture } from './individual.testing';

const bengaluru = { locality: 'Indiranagar', location: 'Bengaluru', lat: 12.97, lng: 77.64, locationdisplay: 'Indiranagar, Bengaluru' };

describe('ProfilePage entry and view', () => {
  // Spies and local storage outlast a single test, so both are reset to keep one test's values
  // from reaching the next.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('loads the profile once per entry, without an overlay, and shows it with the suffixed picture', () => {
    const { page, loads, overlay, text } = enteredIndividual();
    expect(loads).toHaveLength(1);
    expect(overlay).toEqual([]);
    expect(page.avatar).toBe('http://media/ravi.png?rand=10');
    const shown = text();
    expect(shown).toContain('Ravi Kumar');
    expect(shown).toContain('Madhapur, Hyderabad');
    // Leaving and entering again must ask the backend a second time; the profile already held does
    // not stand in for a load.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(loads).toHaveLength(2);
  });

  // The empty string gets no suffix, and the default picture is chosen only for display: the
  // profile itself still holds the empty string afterwards.
  it('shows the default picture for a profile without one, with no suffix', () => {
    const { page } = enteredIndividual(individualWithPicture({ profilePicAWSS3URL: '' }));
    expect(page.avatar).toBe('assets/icon/individual.svg');
    expect(page.profile?.profilePicAWSS3URL).toBe('');
  });

  // The redirect returns before loadOrgDetails, so no individual load is started for a corporate
  // record.
  it('sends a business employer to the company profile without loading', () => {
    const { page, navigate, loads } = individualBed({ ...individualRecord, orgType: 'corporate' });
    page.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith('/home/companyprofile');
    expect(loads).toHaveLength(0);
  });

  it('shows a failed load at the bottom in danger', () => {
    const { page, loads, toasts } = individualBed();
    page.ionViewWillEnter();
    loads[0].fail(400, null);
    expect(toasts).toEqual([
      { position: 'bottom', message: 'An error occurred while fetching organization details.', colour: 'danger', options: { plainText: false } },
    ]);
  });
});

describe('ProfilePage edit and save', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('the filtered fields carry no native length limit that would cut a paste before the filter', () => {
    const { page, fixture } = enteredIndividual();
    page.onEditMode();
    fixture.detectChanges();
    // These are the fields whose text goes through a filter. If the browser cut a paste first,
    // characters the filter would drop could use up the limit and push out wanted ones.
    const filtered = ['firstName', 'lastName', 'address'];
    expect(nativeLimits(fixture.nativeElement, filtered)).toEqual(withoutLimits(filtered));
  });

  it('sends name, e-mail and place as the individual form and stores what changed', () => {
    const { page, saves, overlay, stored } = enteredIndividual();
    page.onEditMode();
    // The digit is dropped and both words get a capital, and the result is written back to the
    // input element, so the field shows the same text the edit copy holds.
    const first = input('ravi2 teja');
    page.validateInput(first.event, 'firstName');
    expect(first.target.value).toBe('Ravi Teja');
    page.validateInput(input('varma').event, 'lastName');
    page.formatCamelCase();
    page.onTextInput(input('ravi.teja@example.com').event, 'email');
    page.selectEvent(bengaluru);
    page.onUpdateProfile();
    expect(overlay).toEqual(['Updating details']);
    // The name is put together from the edited first and last name, and the coordinates are those
    // of the pick, not the loaded 17.4483 and 78.3915.
    expect(parts(saves[0].form)).toEqual([
      ['id', '102'],
      ['name', 'Ravi Teja Varma'],
      ['firstName', 'Ravi Teja'],
      ['lastName', 'Varma'],
      ['location', 'Bengaluru'],
      ['locality', 'Indiranagar'],
      ['lat', '12.97'],
      ['lng', '77.64'],
      ['geoLocation', '12.97,77.64'],
      ['address', 'Plot 42, Madhapur'],
      ['mobileNumber', '+919812345678'],
      ['email', 'ravi.teja@example.com'],
    ]);
    // The reply carries the bare picture address; the page adds the suffix itself, as it does
    // after a load.
    saves[0].answer.reply(individualWithPicture({ name: 'Ravi Teja Varma', firstName: 'Ravi Teja', lastName: 'Varma', location: 'Bengaluru', locality: 'Indiranagar' }));
    expect(page.isEdit).toBe(false);
    expect(page.avatar).toBe('http://media/ravi.png?rand=10');
    // A save changes only the place, name and first name in the stored record, so the username
    // from sign-in has to survive it.
    expect(stored()).toMatchObject({
      id: 102,
      name: 'Ravi Teja Varma',
      firstName: 'Ravi Teja',
      location: 'Bengaluru',
      locality: 'Indiranagar',
      username: '+919812345678',
    });
  });

  // Two loads answer during one edit. The first finds nothing typed and fills the form; the second
  // comes after "Teja" was typed and must leave the edit copy alone.
  it('Edit tapped before a slow first load: the answer fills the form; typed edits stay', () => {
    const bed = individualBed();
    bed.page.ionViewWillEnter();
    bed.page.onEditMode();
    expect(bed.page.messages.firstName).toBe(true);
    bed.loads[0].reply(individualWithPicture());
    expect([bed.page.profileEdit.firstName, bed.page.profileEdit.lastName, bed.page.locationdisplay]).toEqual(['Ravi', 'Kumar', 'Madhapur, Hyderabad']);
    expect(bed.page.messages.firstName).toBe(false);

    bed.page.validateInput(input('Teja').event, 'firstName');
    bed.page.loadOrgDetails();
    bed.loads[1].reply(individualWithPicture());
    expect(bed.page.profileEdit.firstName).toBe('Teja');
  });

  // Neither reply holds a profile by the rule of savedProfileOf, so the page falls back to the
  // values it sent. Only firstName was edited there, so the record's name stays "Ravi Kumar" while
  // fullName, built from the two parts, reads "Teja Kumar".
  it.each([
    ['an empty body', null],
    ['{}', {}],
  ])('a save answered with %s keeps the saved values on screen and in the record', (_case, reply) => {
    const { page, saves, stored, text } = enteredIndividual();
    page.onEditMode();
    page.validateInput(input('Teja').event, 'firstName');
    page.onUpdateProfile();
    saves[0].answer.reply(reply as unknown as OrganizationProfile);
    expect(page.isEdit).toBe(false);
    expect(page.fullName).toBe('Teja Kumar');
    expect(text()).toContain('Madhapur');
    expect(stored()).toMatchObject({ name: 'Ravi Kumar', firstName: 'Teja', location: 'Hyderabad', locality: 'Madhapur' });
  });

  it('refuses a save after a pick that named no city, with "Location Required"', () => {
    const { page, saves, text } = enteredIndividual();
    page.onEditMode();
    // The field's text is filled but the city is empty, and a place needs both, so the save stops
    // before any request.
    page.selectEvent({ locality: 'Telangana', location: '', lat: null, lng: null, locationdisplay: 'Telangana' });
    page.onUpdateProfile();
    expect(saves).toHaveLength(0);
    expect(text()).toContain('app.edit_profile.lacatn_required');
  });

  it('sends no coordinates of an earlier pick with a new place', () => {
    const { page, saves } = enteredIndividual();
    page.onEditMode();
    page.selectEvent(bengaluru);
    // The second pick replaces the first one completely. Its nulls also keep out the profile's own
    // coordinates, because those serve only when nothing was picked.
    page.selectEvent({ locality: 'Kondapur', location: 'Hyderabad', lat: null, lng: null, locationdisplay: 'Kondapur, Hyderabad' });
    page.onUpdateProfile();
    const keys = parts(saves[0].form).map(([key]) => key);
    expect(keys).not.toContain('lat');
    expect(keys).not.toContain('geoLocation');
  });

  // All five requirements fail in one attempt, which shows that checking does not stop at the
  // first. The e-mail message depends on invalidemail, which onUpdateProfile sets before it
  // refreshes the messages.
  it('shows a message for every failing requirement and sends nothing', () => {
    const { page, saves, text } = enteredIndividual();
    page.onEditMode();
    page.validateInput(input('').event, 'firstName');
    page.validateInput(input(' ').event, 'lastName');
    page.onInputChange(input('').event);
    page.onTextInput(input('ravi@example').event, 'email');
    page.onChangeSearch();
    page.onUpdateProfile();
    expect(saves).toHaveLength(0);
    const shown = text();
    for (const key of ['fst_name', 'lst_name', 'lacatn_required', 'addres_required', 'invalid_email']) {
      expect(shown).toContain(`app.edit_profile.${key}`);
    }
  });

  it('keeps the edits after a failed save and shows the server text in danger', () => {
    const { page, saves, toasts } = enteredIndividual();
    page.onEditMode();
    page.validateInput(input('Ravindra').event, 'firstName');
    page.onUpdateProfile();
    // The text comes from the server's errorList, so the toast is marked plainText, unlike the
    // page's own messages.
    saves[0].answer.fail(400, { errorList: { name: 'Name not allowed' } });
    expect(page.isEdit).toBe(true);
    expect(page.profileEdit.firstName).toBe('Ravindra');
    expect(toasts).toEqual([{ position: 'bottom', message: 'Name not allowed', colour: 'danger', options: { plainText: true } }]);
  });

  it('the close icon restores the place and drops the picked coordinates', () => {
    const { page, saves } = enteredIndividual();
    page.onEditMode();
    page.selectEvent(bengaluru);
    page.closeEditModal();
    expect(page.locationdisplay).toBe('Madhapur, Hyderabad');
    // The second save proves that the pick is gone and not just its text: a pick left behind would
    // send 12.97 and 77.64 with Hyderabad.
    page.onEditMode();
    page.onUpdateProfile();
    expect(parts(saves[0].form).filter(([key]) => ['location', 'locality', 'lat', 'lng'].includes(key))).toEqual([
      ['location', 'Hyderabad'],
      ['locality', 'Madhapur'],
      ['lat', '17.4483'],
      ['lng', '78.3915'],
    ]);
  });

  // The first press ends the edit and starts a second load. First name is back to "Ravi" before
  // that load is answered, so the restored value comes from the profile already held. Only the
  // next press leaves the page.
  it('the back button in edit mode drops the edits and reloads; in view mode it goes home', async () => {
    const { page, device, loads, navigate } = enteredIndividual();
    page.onEditMode();
    page.validateInput(input('Somebody').event, 'firstName');
    await device.pressBack();
    expect(page.isEdit).toBe(false);
    expect(page.profileEdit.firstName).toBe('Ravi');
    expect(loads).toHaveLength(2);
    await device.pressBack();
    expect(navigate).toHaveBeenCalledWith('/home/main');
  });
});

describe('ProfilePage picture', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('refuses a picture of another type and shows the stored picture', async () => {
    const { page, toasts } = enteredIndividual();
    await page.onProfileImageChange(chooser(picture('me.bmp')));
    // No file is held after the refusal, so a later save has none to send. The picture shown comes
    // from the stored record, which is why it lacks the suffix.
    expect(page.cclogo).toBeUndefined();
    expect(page.cclogoimg).toBe('http://media/ravi.png');
    expect(toasts).toEqual([
      { position: 'top', message: "Profile File type doesn't support", colour: 'danger', options: { plainText: false } },
    ]);
  });

  it('a failed upload reloads and tells why at the bottom', async () => {
    const { page, uploads, loads, toasts } = enteredIndividual();
    await page.onProfileImageChange(chooser(picture('me.png')));
    await settle();
    page.updateProfilePic();
    uploads[0].answer.fail(400, { errorList: { 'profile-pic': 'Too large' } });
    // The second load is the reload after the failure. The toast has no colour here, while a
    // failed save shows danger.
    expect(loads).toHaveLength(2);
    expect(toasts).toEqual([{ position: 'bottom', message: 'Too large', colour: undefined, options: { plainText: true } }]);
  });

  it('deletes the picture and shows the default one, the rest of the profile staying', () => {
    const { page, deletes, stored, toasts, text } = enteredIndividual();
    page.deletePicture();
    deletes[0].reply(null);
    // The default picture's path is both shown and written to the stored record, in place of the
    // old address.
    expect(page.avatar).toBe('assets/icon/individual.svg');
    expect(stored().profilePicAWSS3URL).toBe('assets/icon/individual.svg');
    expect(text()).toContain('Ravi Kumar');
    expect(toasts[0]).toMatchObject({ position: 'top', message: 'Profile pic deleted successfully', colour: 'success' });
  });
});
