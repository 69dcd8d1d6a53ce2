/*
 * Runs one set of picture sheet, back button and save cases against both the company and the
 * individual profile page. Each case enters a page through its bed, which answers the first load,
 * then drives the page's own methods and settles uploads and saves by hand through recorded
 * answers. What differs between the two pages, such as form keys, overlay texts and what follows
 * an upload, comes from the table entry, so the cases hold no branches on the page.
 */
import { PROFILE_PAGES, chooser, parts, picture, settle } from './profile-page.testing';

const savedKeys = (form: FormData) => parts(form).map(([key]) => key);

describe.each(PROFILE_PAGES)('$name picture sheet', (under) => {
  const { entered, pictureKey, shownPicture, storedPicture } = under;

  afterEach(() => {
    // Entering a bed spies on Math.random and writes the user record to localStorage; both would
    // otherwise carry over into the next case.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('opens one picture sheet for quick second taps', async () => {
    const { page, modals } = entered();
    const first = page.openProfileModal();
    const second = page.openProfileModal();
    await Promise.all([first, second]);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect((modals.create.mock.calls[0][0] as { componentProps: { host: unknown } }).componentProps.host).toBe(page);
  });

  it('a picture sheet still being built when the employer goes back does not open over the next screen', async () => {
    const { page, modals, sheet } = entered();
    let built!: () => void;
    modals.create.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (built = resolve));
      return sheet;
    });
    const opening = page.openProfileModal();
    // The resolver is assigned only once create runs, so leaving or building earlier would call an
    // undefined function.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    page.ionViewWillLeave();
    built();
    await opening;
    expect(sheet.present).not.toHaveBeenCalled();
    expect(sheet.remove).toHaveBeenCalled();
    // A later tap opens the sheet.
    await page.openProfileModal();
    // One call in all proves the abandoned sheet was never presented; this tap starts under the
    // visit number that leaving moved on to, so it counts as current.
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('back does nothing while a save is under way: the edit stays and its answer is told there', async () => {
    const { page, saves, device, toasts, navigate } = entered();
    page.onEditMode();
    page.onUpdateProfile();
    expect(saves).toHaveLength(1);
    await device.pressBack();
    expect(page.isEdit).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // The failure ends the saving state but leaves edit mode on, which is why the second press
    // below gets through where the first was ignored.
    saves[0].answer.fail(400, { errorList: { 0: 'Address too long' } });
    expect(toasts.at(-1)).toMatchObject({ message: 'Address too long', position: 'bottom' });
    expect(page.isEdit).toBe(true);
    await device.pressBack();
    expect(page.isEdit).toBe(false);
  });

  it('opens no picture sheet in edit mode', async () => {
    const { page, modals } = entered();
    page.onEditMode();
    await page.openProfileModal();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each(['new-logo.PNG', 'me.jpg'])(
    'uploads a chosen %s, closes the sheet and shows the new picture; a later save does not send it again',
    async (file) => {
      const bed = entered();
      const { page, uploads, saves, overlay, sheet } = bed;
      await page.openProfileModal();
      await page.onProfileImageChange(chooser(picture(file)));
      await settle();
      expect(page.previewImg).toMatch(/^data:image\/png;base64,/);
      expect(page.modalPicture).toBe(page.previewImg);
      page.updateProfilePic();
      // For the company page this is the load text followed by "Uploading..."; the individual page
      // shows no overlay on entry, so "Loading..." stands alone.
      expect(overlay).toEqual([...under.entryOverlays, under.uploadOverlay]);
      expect(parts(uploads[0].form)).toEqual([['profile-pic', `file:${file}`], ['is-profile-pic', 'true']]);
      const address = `http://media/${file}`;
      uploads[0].answer.reply({ [under.pictureField]: address });
      expect(sheet.dismiss).toHaveBeenCalled();
      under.afterUpload(bed, address, file);
      expect(shownPicture(page)).toBe(`${address}${under.suffix}`);
      // The company page has already sent one save after the upload and the individual page none,
      // so the next save sits at index 1 or 0.
      const sent = saves.length;
      page.onEditMode();
      page.onUpdateProfile();
      expect(saves).toHaveLength(sent + 1);
      expect(savedKeys(saves[sent].form)).not.toContain(pictureKey);
    },
  );

  it('a cancelled picture never travels with a later save', async () => {
    const { page, saves } = entered();
    await page.onProfileImageChange(chooser(picture('chosen.png')));
    await settle();
    page.cancelUpload();
    expect(page.previewImg).toBe('');
    expect(shownPicture(page)).toBe(storedPicture);
    page.onEditMode();
    page.onUpdateProfile();
    expect(savedKeys(saves[0].form)).not.toContain(pictureKey);
  });

  it('a picture sheet closed without Save drops the chosen picture: the next save does not send it', async () => {
    const { page, saves, sheet } = entered();
    await page.openProfileModal();
    await page.onProfileImageChange(chooser(picture('chosen.png')));
    await settle();
    expect(page.cclogo).toBeDefined();
    // The back button, a swipe or the backdrop close the sheet without Save.
    await sheet.dismiss();
    // The page's clean-up hangs on the dismissal promise and runs after it resolves, so the checks
    // must wait for it.
    await settle();
    expect(page.cclogo).toBeUndefined();
    expect(page.previewImg).toBe('');
    page.onEditMode();
    page.onUpdateProfile();
    expect(savedKeys(saves[0].form)).not.toContain(pictureKey);
  });
});
