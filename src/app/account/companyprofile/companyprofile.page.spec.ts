/*
 * Drives the company profile page through its public methods and rendered text, with backend calls
 * collected in lists that each test answers by hand. Most tests enter the page with its profile
 * already loaded, switch to edit mode, change fields and save, then settle the pending call with
 * `reply` or `fail`. The results are read from the multipart parts, the toasts, the stored record
 * and the navigation calls. Mocks and localStorage are reset after each test, so none may rely on
 * what another left behind.
 */
import { nativeLimits, withoutLimits } from '../../core/forms/form-fields.testing';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import { chooser, companyBed, enteredCompany, input, parts, picture, settle } from '../profile-page.testing';
import { companyProfile, companyRecord } from './company.testing';

describe('CompanyprofilePage entry and view', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('loads the organisation behind its overlay and shows it, pictures with their suffix', () => {
    const { page, loads, overlay, profileService, text } = enteredCompany();
    expect(loads).toHaveLength(1);
    expect(profileService.loadprofile).toHaveBeenCalledWith(103, undefined, expect.objectContaining({ id: 103 }));
    expect(overlay).toEqual(['Loading organization details...']);
    expect(page.profile?.companyLogoAWSS3URL).toBe('http://media/logo.png?rand=25');
    expect(page.cardCover).toBe('http://media/cover.png?rand=25');
    const shown = text();
    expect(shown).toContain('Sri Lakshmi');
    expect(shown).toContain('Gachibowli, Hyderabad');
    expect(shown).toContain('srilakshmi.example.com');
  });

  // The account type and the route are both judged before any request: an individual goes to the
  // personal profile, and a business outside `/home` goes to the same page under it. The empty
  // `loads` shows that the redirect replaces the load.
  it.each([
    ['an individual', { ...companyRecord, orgType: 'individual' }, '/home/companyprofile', '/home/profile'],
    ['a business on the root route', companyRecord, '/companyprofile', '/home/companyprofile'],
  ])('sends %s on and loads nothing here', (_case, record, url, target) => {
    const { page, navigate, loads } = companyBed(record, url);
    page.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith(target);
    expect(loads).toHaveLength(0);
  });

  // Text from the backend is shown with `plainText` set, so `<b>` in it is passed on as characters
  // and not as markup. A body without a message falls back to the page's own sentence, which does
  // not need the flag.
  it.each([
    [{ errorList: { org: 'Organisation <b>locked</b>' } }, 'Organisation <b>locked</b>', true],
    [null, 'An error occurred while fetching organization details.', false],
  ])('shows a failed load at the bottom in danger: %j', (body, message, plainText) => {
    const { page, loads, toasts } = companyBed();
    page.ionViewWillEnter();
    loads[0].fail(400, body);
    expect(toasts).toEqual([{ position: 'bottom', message, colour: 'danger', options: { plainText } }]);
  });

  it('ignores a load that answers after the screen was left', () => {
    const { page, loads, toasts } = companyBed();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // While the screen is open this answer would raise a toast; after leaving, it must not touch
    // the page or show anything.
    loads[0].fail(500, null);
    loads.length = 0;
    expect(toasts).toEqual([]);
    expect(page.profile).toBeUndefined();
  });

  it.each([
    ['srilakshmi.example.com', 'https://srilakshmi.example.com'],
    ['HTTP://srilakshmi.example.com', 'HTTP://srilakshmi.example.com'],
  ])('opens the saved website %s as %s through the phone bridge', (website, address) => {
    const { page, device } = enteredCompany(companyProfile({ website }));
    page.callWebsite();
    expect(device.openLink).toHaveBeenCalledWith(address);
  });

  // The value comes from the loaded profile and has not passed the save check in this session, so
  // opening has to test the address itself.
  it('never opens a javascript: website and says so', () => {
    const { page, device, toasts } = enteredCompany(companyProfile({ website: 'javascript:alert(1)' }));
    page.callWebsite();
    expect(device.openLink).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      { position: 'bottom', message: 'This website address cannot be opened', colour: 'danger', options: { plainText: false } },
    ]);
  });

  it('opens the saved website from the form, not the text being edited', () => {
    const { page, device } = enteredCompany();
    page.onEditMode();
    // Changes the edit copy only; the link is built from the loaded profile, so an unsaved address
    // is not opened.
    page.onTextInput(input('other.example.com').event, 'website');
    page.callWebsite();
    expect(device.openLink).toHaveBeenCalledWith('https://srilakshmi.example.com');
  });
});

describe('CompanyprofilePage edit and save', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // A native limit counts the characters that the filter is about to remove, so a paste full of
  // digits could lose letters at its end that would have fitted. The fields are rendered in edit
  // mode, hence the `detectChanges` before the check.
  it('the filtered fields carry no native length limit that would cut a paste before the filter', () => {
    const { page, fixture } = enteredCompany();
    page.onEditMode();
    fixture.detectChanges();
    const filtered = ['recruiterName', 'address', 'companyType'];
    expect(nativeLimits(fixture.nativeElement, filtered)).toEqual(withoutLimits(filtered));
  });

  it('sends the edited profile as the multipart form in its order and shows the reply', () => {
    const { page, saves, overlay, stored, text } = enteredCompany();
    page.onEditMode();
    // Removing the digits gives `anitha reddy`, and each word is then capitalised. The control's
    // own value is checked as well, since the filter has to write its result back to what the
    // employer sees.
    const typed = input('anitha2 r3eddy');
    page.validateInput(typed.event, 'recruiterName');
    expect(typed.target.value).toBe('Anitha Reddy');
    page.formatCamelCase();
    // Together with `formatCamelCasewords` this gives `Plot 4,Main road`: the first letter and the
    // one after the comma are raised, while `road` stays as typed.
    page.onInputChange(input('plot 4,main road').event);
    page.formatCamelCasewords();
    // The picked place replaces locality, city and coordinates together, so the form below carries
    // 17.45 and 78.39 in place of the profile's 17.44 and 78.35, and `geoLocation` is joined from
    // the new pair.
    page.selectEvent({ locality: 'Madhapur', location: 'Hyderabad', lat: 17.45, lng: 78.39, locationdisplay: 'Madhapur, Hyderabad' });
    page.onUpdateProfile();
    expect(overlay.at(-1)).toBe('Updating details...');
    expect(saves).toHaveLength(1);
    expect(saves[0].orgId).toBe(103);
    expect(parts(saves[0].form)).toEqual([
      ['id', '103'],
      ['companyName', 'Sri Lakshmi'],
      ['name', 'Anitha Reddy'],
      ['location', 'Hyderabad'],
      ['locality', 'Madhapur'],
      ['lat', '17.45'],
      ['lng', '78.39'],
      ['geoLocation', '17.45,78.39'],
      ['address', 'Plot 4,Main road'],
      ['recruiterName', 'Anitha Reddy'],
      ['mobileNumber', '+919900112233'],
      ['email', 'hr@example.com'],
      ['website', 'srilakshmi.example.com'],
      ['companyType', 'Facility'],
      ['companyOverview', 'Housekeeping'],
    ]);
    saves[0].answer.reply(companyProfile({ locality: 'Madhapur', address: 'Plot 4,Main road', companyLogoAWSS3URL: 'http://media/new.png' }));
    expect(page.isEdit).toBe(false);
    expect(page.profile?.companyLogoAWSS3URL).toBe('http://media/new.png?rand=25');
    // The reply has no `username`, so finding it here shows that the saved fields are merged into
    // the stored record instead of replacing it.
    expect(stored()).toMatchObject({ id: 103, companyName: 'Sri Lakshmi', location: 'Hyderabad', locality: 'Madhapur', username: '+919900112233' });
    expect(text()).toContain('Plot 4,Main road');
  });

  it('the overview is free text: digits and punctuation stay, and the save sends them', () => {
    const { page, saves, fixture } = enteredCompany(companyProfile({ companyOverview: 'Since 1990, we sell rice.' }));
    page.onEditMode();
    fixture.detectChanges();
    // Typed into the form's own field, as the employer does.
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-textarea[name="companyOverview"]') as HTMLElement & { value: string };
    field.value = 'Since 1990, we sell rice.x';
    // Sends the input event with the new text and then a key release, the order a real keystroke
    // gives. The final `x` follows a full stop and becomes `X`, while the digits and the comma
    // stay.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: field.value } }));
    field.dispatchEvent(new KeyboardEvent('keyup'));
    expect(field.value).toBe('Since 1990, we sell rice.X');
    expect(page.profileEdit.companyOverview).toBe('Since 1990, we sell rice.X');
    page.onUpdateProfile();
    expect(parts(saves[0].form)).toContainEqual(['companyOverview', 'Since 1990, we sell rice.X']);
  });

  // A success reply may carry no fields at all. The page then has to show the edit that was sent,
  // so `Anitha R` appears, and keep the values that were not edited, instead of blanking the
  // screen or the stored record.
  it.each([
    ['an empty body', null],
    ['{}', {}],
  ])('a save answered with %s keeps the saved profile on screen and in the record', (_case, reply) => {
    const { page, saves, stored, text } = enteredCompany();
    page.onEditMode();
    page.validateInput(input('Anitha R').event, 'recruiterName');
    page.onUpdateProfile();
    saves[0].answer.reply(reply as unknown as OrganizationProfile);
    expect(page.isEdit).toBe(false);
    expect([page.profile?.companyName, page.profile?.recruiterName, page.place]).toEqual(['Sri Lakshmi', 'Anitha R', 'Gachibowli, Hyderabad']);
    expect(text()).toContain('Sri Lakshmi');
    expect(stored()).toMatchObject({ companyName: 'Sri Lakshmi', location: 'Hyderabad', locality: 'Gachibowli' });
  });

  it('shows a message for every failing requirement and sends nothing', () => {
    const { page, saves, text } = enteredCompany(companyProfile({ recruiterName: '', address: '', mobileNumber: '' }));
    page.onEditMode();
    page.onTextInput(input('hr@example').event, 'email');
    page.onTextInput(input('javascript:alert(1)').event, 'website');
    // Searching for a place without picking one drops the earlier choice, so the location is
    // reported missing although the loaded profile had one.
    page.onChangeSearch();
    page.onUpdateProfile();
    expect(saves).toHaveLength(0);
    const shown = text();
    for (const key of [
      'app.edit_companyprofile.Location_required',
      'app.edit_companyprofile.recruitrn_required',
      'app.edit_companyprofile.addres_required',
      'app.edit_companyprofile.phone_required',
      'app.edit_companyprofile.invalid_email',
      'app.edit_companyprofile.invalid_website',
    ]) {
      expect(shown).toContain(key);
    }
    // The company name is filled in the fixture, so its message must be absent; this guards
    // against showing every message whenever one requirement fails.
    expect(shown).not.toContain('app.edit_companyprofile.companyn_Required');
  });

  it('refuses a place that named no city with "Location Required"', () => {
    const { page, saves, text } = enteredCompany();
    page.onEditMode();
    // The field shows `Telangana` but the city is empty. The text alone does not satisfy the place
    // requirement, so nothing may be sent.
    page.selectEvent({ locality: 'Telangana', location: '', lat: 1, lng: 2, locationdisplay: 'Telangana' });
    page.onUpdateProfile();
    expect(saves).toHaveLength(0);
    expect(text()).toContain('app.edit_companyprofile.Location_required');
  });

  // City and place text are present and only the area is blank, which leaves `locality` as the
  // single problem. It is told by a toast, and the edit copy still holds the city afterwards.
  it('asks for a locality when the profile has none and puts the place back', () => {
    const { page, saves, toasts } = enteredCompany(companyProfile({ locality: '' }));
    page.onEditMode();
    page.onUpdateProfile();
    expect(saves).toHaveLength(0);
    expect(toasts).toEqual([
      { position: 'bottom', message: 'Please select a locality.', colour: 'danger', options: { plainText: false } },
    ]);
    expect(page.profileEdit.location).toBe('Hyderabad');
  });

  // The edit copy and the loaded profile are separate objects: after a failure the copy keeps what
  // was typed and the profile stays at `Anitha Reddy`. The rendered inputs are read too, because a
  // redraw could put old values back while the model is still right.
  it('keeps every edited value after a failed save and says why', () => {
    const { page, saves, toasts, text, fixture } = enteredCompany();
    page.onEditMode();
    page.validateInput(input('Ravi Teja').event, 'recruiterName');
    page.validateInput(input('Security').event, 'companyType');
    page.onTextInput(input('jobs@example.com').event, 'email');
    page.onUpdateProfile();
    saves[0].answer.fail(400, { errorList: { email: 'E-mail taken' } });
    expect(page.isEdit).toBe(true);
    expect(page.profileEdit).toMatchObject({ recruiterName: 'Ravi Teja', companyType: 'Security', email: 'jobs@example.com' });
    expect(page.profile?.recruiterName).toBe('Anitha Reddy');
    expect(toasts).toEqual([{ position: 'bottom', message: 'E-mail taken', colour: undefined, options: { plainText: true } }]);
    expect(text()).toContain('app.edit_companyprofile.Edit_profile');
    const field = (name: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(`ion-input[name="${name}"]`)?.value;
    expect([field('recruiterName'), field('companyType'), field('email')]).toEqual(['Ravi Teja', 'Security', 'jobs@example.com']);
  });

  it('shows the fixed text when a failed save carries no message', () => {
    const { page, saves, toasts } = enteredCompany();
    page.onEditMode();
    page.onUpdateProfile();
    // Status 0 with no body stands for a request that got no answer, so there is no backend text
    // to show.
    saves[0].answer.fail(0, null);
    expect(toasts.at(-1)?.message).toBe('An error occurred while updating profile.');
  });

  it('sends one save for quick second taps', () => {
    const { page, saves } = enteredCompany();
    page.onEditMode();
    page.onUpdateProfile();
    // The first save is still unanswered here, so the second tap has to be refused because a save
    // is under way, not because one has finished.
    page.onUpdateProfile();
    expect(saves).toHaveLength(1);
  });

  it('the close icon puts the edit copy and the picked coordinates back to the profile', () => {
    const { page, saves } = enteredCompany();
    page.onEditMode();
    page.validateInput(input('Somebody').event, 'recruiterName');
    page.selectEvent({ locality: 'Indiranagar', location: 'Bengaluru', lat: 12.97, lng: 77.64, locationdisplay: 'Indiranagar, Bengaluru' });
    page.closeEditModal();
    expect(page.profileEdit.recruiterName).toBe('Anitha Reddy');
    expect(page.locationdisplay).toBe('Gachibowli, Hyderabad');
    // The second save shows that the picked place was forgotten along with the fields. Coordinates
    // of a picked place win over the profile's, so a leftover pick would send 12.97 and 77.64 next
    // to Hyderabad.
    page.onEditMode();
    page.onUpdateProfile();
    expect(parts(saves[0].form).filter(([key]) => ['location', 'locality', 'lat', 'lng', 'recruiterName'].includes(key))).toEqual([
      ['location', 'Hyderabad'],
      ['locality', 'Gachibowli'],
      ['lat', '17.44'],
      ['lng', '78.35'],
      ['recruiterName', 'Anitha Reddy'],
    ]);
  });

  // Signs and digits are removed wherever they stand, not only at the end. In the second row `$`,
  // `1` and `&` go, and the spaces on both sides of `&` remain, hence the double space in the
  // expected text.
  it.each([
    ['a digit typed after letters', 'Facility1', 'Facility'],
    ['a pasted text with signs in the middle', 'Fa$c1lity & Co', 'Faclity  Co'],
  ])('the letters filter removes %s', (_case, typed, kept) => {
    const { page } = enteredCompany();
    page.onEditMode();
    const control = input(typed);
    page.validateInput(control.event, 'companyType');
    expect(page.profileEdit.companyType).toBe(kept);
    expect(control.target.value).toBe(kept);
  });

  it('caps the address at 35 words', () => {
    const { page } = enteredCompany();
    page.onEditMode();
    // Makes 36 words, `0w` to `35w`, joined below by two spaces. The result holds the first 35
    // joined by single spaces, so runs of spaces must not count as words.
    const words = Array.from({ length: 36 }, (_v, i) => `${i}w`);
    page.onInputChange(input(words.join('  ')).event);
    expect(page.profileEdit.address).toBe(words.slice(0, 35).join(' '));
  });

  it('the back button leaves edit mode first, then goes home; it closes an open sheet before anything', async () => {
    const { page, device, navigate, modals } = enteredCompany();
    page.onEditMode();
    page.validateInput(input('Somebody').event, 'recruiterName');
    await device.pressBack();
    expect(page.isEdit).toBe(false);
    expect(page.profileEdit.recruiterName).toBe('Anitha Reddy');
    const top = { dismiss: vi.fn(async () => true) };
    // The sheet is handed out for a single lookup, so the second press closes it and the third
    // finds none and goes home. The first press has already ended edit mode and thrown away the
    // typed name.
    modals.getTop.mockResolvedValueOnce(top);
    await device.pressBack();
    expect(top.dismiss).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('/home/main');
    await device.pressBack();
    expect(navigate).toHaveBeenCalledWith('/home/main');
    // The back handler has to be removed on leaving, or this page would go on answering the button
    // while another screen is showing.
    page.ionViewWillLeave();
    expect(device.backHandlers).toHaveLength(0);
  });
});

describe('CompanyprofilePage pictures', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The stored logo is blank here, so the card can fall back to the default icon. The refused file
  // must leave neither a chosen file nor a preview, or a later upload could still pick it up.
  it('refuses a logo of another type with the top toast and the default logo', async () => {
    const { page, toasts } = enteredCompany(companyProfile({ companyLogoAWSS3URL: '' }));
    await page.onProfileImageChange(chooser(picture('logo.gif')));
    expect(page.cclogo).toBeUndefined();
    expect(page.previewImg).toBe('');
    expect(page.cardLogo).toBe('assets/icon/corporate.svg');
    expect(toasts).toEqual([
      { position: 'top', message: "Logo File type doesn't support", colour: 'danger', options: { plainText: false } },
    ]);
  });

  it('a failed logo upload still saves and then tells why', async () => {
    const { page, uploads, saves, toasts } = enteredCompany();
    await page.onProfileImageChange(chooser(picture('logo.png')));
    // Lets the pending work of the chosen picture finish before the upload starts.
    await settle();
    page.updateProfilePic();
    // The failed upload itself leads to the save, as nothing here calls `onUpdateProfile`; a bad
    // picture must not hold back the profile.
    uploads[0].answer.fail(500, null);
    expect(saves).toHaveLength(1);
    expect(toasts.at(-1)).toEqual({ position: 'bottom', message: 'Please try again later', colour: undefined, options: { plainText: false } });
  });

  it('after a cover upload takes only the cover address from the reply', async () => {
    const { page, uploads, stored, sheet } = enteredCompany();
    await page.openProfileModal();
    await page.onCoverPhotoChange(chooser(picture('cover.jpg')));
    await settle();
    expect(page.previewCover).toMatch(/^data:/);
    expect(page.cardLogo).toBe('http://media/logo.png?rand=25');
    const preview = page.previewCover;
    page.updatecoverPic();
    // Logo and cover share the `profile-pic` part name, so the text flag is what marks this file
    // as a cover.
    expect(parts(uploads[0].form)).toEqual([['profile-pic', 'file:cover.jpg'], ['is-profile-pic', 'false']]);
    // The reply names another organisation on purpose. Merging it whole would change the stored id
    // and name, so only the cover address may be taken.
    uploads[0].answer.reply({ id: 999, companyName: 'Somebody else', coverpicAWSS3URL: 'http://media/cover-2.jpg' });
    expect(stored()).toMatchObject({ id: 103, companyName: 'Sri Lakshmi', coverpicAWSS3URL: 'http://media/cover-2.jpg' });
    // The card goes on showing the local preview after the upload, although the stored record
    // already has the new address.
    expect(page.cardCover).toBe(preview);
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(page.ccover).toBeUndefined();
  });

  // The preview has to be dropped on failure, otherwise the card would show a cover that was never
  // stored.
  it('a failed cover upload leaves the card as it was', async () => {
    const { page, uploads, toasts } = enteredCompany();
    await page.onCoverPhotoChange(chooser(picture('cover.jpg')));
    await settle();
    page.updatecoverPic();
    uploads[0].answer.fail(500, null);
    expect(page.cardCover).toBe('http://media/cover.png?rand=25');
    expect(toasts.at(-1)?.message).toBe('Please try again later');
  });

  it('deletes the logo only, with the success toast at the top', () => {
    const { page, deletes, overlay, toasts, stored } = enteredCompany();
    page.deletePicture();
    expect(overlay.at(-1)).toBe('deleting profile..');
    // The reply is empty, so the page has to clear the logo address itself, on the card and in the
    // stored record, without touching the cover.
    deletes[0].reply({});
    expect(page.cardLogo).toBe('assets/icon/corporate.svg');
    expect(page.cardCover).toBe('http://media/cover.png?rand=25');
    expect(stored().companyLogoAWSS3URL).toBe('');
    expect(toasts).toEqual([
      { position: 'top', message: 'Profile pic deleted successfully', colour: 'success', options: { plainText: false } },
    ]);
  });

  it('a failed delete without a message leaves the toast to say "Please try again"', () => {
    const { page, deletes, toasts } = enteredCompany();
    page.deletePicture();
    deletes[0].fail(0, null);
    // The page passes the message on as undefined, and the wording is left to the toast. A default
    // text added in the page would break this expectation.
    expect(toasts).toEqual([{ position: 'bottom', message: undefined, colour: 'danger', options: { plainText: false } }]);
    expect(page.cardLogo).toBe('http://media/logo.png?rand=25');
  });
});
