/*
 * Checks the picture rules as plain functions, with no page or component behind them. The address
 * tests pass in their own random source, so each suffix can be worked out by hand. The display
 * tests hand a literal page state to the functions that pick a picture, and their tables pin the
 * order in which the sources win. The rest covers which file names are accepted, the fields of the
 * upload form and the text shown after a failed upload.
 */
import {
  DEFAULT_COMPANY_PICTURE,
  DEFAULT_INDIVIDUAL_PICTURE,
  checkFileTypes,
  companyCardCover,
  companyCardLogo,
  companyModalPicture,
  individualAvatar,
  individualModalPicture,
  pictureUploadForm,
  uploadFailureText,
  withCacheBuster,
  withSuffixedPictures,
} from './picture-rules';

describe('cache-busting suffix', () => {
  // The number is the floor of 50 times the draw: 0.5 gives 25, and 0.9999 gives 49.995, cut to
  // 49, the top of the range.
  it.each([
    [0, 'https://x/logo.png?rand=0'],
    [0.5, 'https://x/logo.png?rand=25'],
    [0.9999, 'https://x/logo.png?rand=49'],
  ])('a random number of %s gives %s', (random, address) => {
    expect(withCacheBuster('https://x/logo.png', () => random)).toBe(address);
  });

  it('leaves an empty address empty and joins an existing query with "&"', () => {
    // An empty address returns before a number is drawn; otherwise the result would be a bare
    // "?rand=15", which is truthy and would hide the fallback pictures.
    expect(withCacheBuster('', () => 0.3)).toBe('');
    expect(withCacheBuster(undefined, () => 0.3)).toBe('');
    expect(withCacheBuster('https://x/a.png?v=2', () => 0.1)).toBe('https://x/a.png?v=2&rand=5');
  });

  it('draws a number for each picture of a profile and leaves missing pictures alone', () => {
    // Draws are used up in field order: the logo takes 0.1 and gets 5, the cover takes 0.9 and
    // gets 45. The empty profile picture takes none.
    const draws = [0.1, 0.9];
    const profile = withSuffixedPictures(
      { companyLogoAWSS3URL: 'https://x/l.png', coverpicAWSS3URL: 'https://x/c.png', profilePicAWSS3URL: '', companyName: 'A' },
      () => draws.shift() ?? 0,
    );
    expect(profile).toEqual({
      companyLogoAWSS3URL: 'https://x/l.png?rand=5',
      coverpicAWSS3URL: 'https://x/c.png?rand=45',
      profilePicAWSS3URL: '',
      companyName: 'A',
    });
  });
});

describe('which picture shows where', () => {
  // Empty strings count as not given, so each row spreads this first and then sets only the
  // sources it is about.
  const none = { previewImg: '', previewCover: '', cclogoimg: '', ccoverimg: '' };
  const logo = 'https://x/logo.png?rand=1';
  const cover = 'https://x/cover.png?rand=2';

  // Rows also fill a lower-ranked source where order matters, so swapping two sources fails a row.
  // The last one has no profile at all, as before the first load.
  it.each([
    ['the profile logo first', { ...none, profile: { companyLogoAWSS3URL: logo }, previewImg: 'data:a' }, logo],
    ['the logo preview without a logo', { ...none, profile: {}, previewImg: 'data:a', previewCover: 'data:b' }, 'data:a'],
    ['the cover preview without a logo', { ...none, profile: {}, previewCover: 'data:b', cclogoimg: 'data:c' }, 'data:b'],
    ['the fallback picture', { ...none, profile: {}, cclogoimg: 'data:c' }, 'data:c'],
    ['the default without anything', { ...none }, DEFAULT_COMPANY_PICTURE],
  ])('company card logo: %s', (_case, state, shown) => {
    expect(companyCardLogo(state)).toBe(shown);
  });

  // Here the page's own picture beats the profile's, and there is no default: the empty result is
  // what brings up the prompt.
  it.each([
    ['the uploaded cover first', { ...none, ccoverimg: 'data:c', profile: { coverpicAWSS3URL: cover } }, 'data:c'],
    ['the profile cover', { ...none, profile: { coverpicAWSS3URL: cover } }, cover],
    ['nothing: the upload prompt', { ...none, profile: {} }, ''],
  ])('company card cover: %s', (_case, state, shown) => {
    expect(companyCardCover(state)).toBe(shown);
  });

  // Unlike the card's logo, the sheet puts both previews ahead of the saved pictures, so a newly
  // chosen file is what the employer sees.
  it.each([
    ['the logo preview first', { ...none, previewImg: 'data:a', profile: { companyLogoAWSS3URL: logo } }, 'data:a'],
    ['the cover preview', { ...none, previewCover: 'data:b', profile: { companyLogoAWSS3URL: logo } }, 'data:b'],
    ['the logo', { ...none, profile: { companyLogoAWSS3URL: logo, coverpicAWSS3URL: cover } }, logo],
    ['the cover when there is no logo', { ...none, profile: { coverpicAWSS3URL: cover }, cclogoimg: 'data:c' }, cover],
    ['the fallback picture', { ...none, profile: {}, cclogoimg: 'data:c' }, 'data:c'],
    ['the default', { ...none, profile: {} }, DEFAULT_COMPANY_PICTURE],
  ])('company sheet: %s', (_case, state, shown) => {
    expect(companyModalPicture(state)).toBe(shown);
  });

  // Each row gives the sheet's picture, then the avatar's. They part in the second row: the avatar
  // ignores the preview and keeps the saved picture. With nothing set, only the avatar has a
  // default.
  it.each([
    ['the page picture first', { previewImg: 'data:a', cclogoimg: 'data:c', profile: { profilePicAWSS3URL: logo } }, 'data:c', 'data:c'],
    ['the preview', { previewImg: 'data:a', cclogoimg: '', profile: { profilePicAWSS3URL: logo } }, 'data:a', logo],
    ['the profile picture', { previewImg: '', cclogoimg: '', profile: { profilePicAWSS3URL: logo } }, logo, logo],
    ['nothing', { previewImg: '', cclogoimg: '', profile: {} }, '', DEFAULT_INDIVIDUAL_PICTURE],
  ])('individual sheet and avatar: %s', (_case, state, sheet, avatar) => {
    expect(individualModalPicture(state)).toBe(sheet);
    expect(individualAvatar(state)).toBe(avatar);
  });
});

describe('checkFileTypes', () => {
  // Only the text after the last dot decides, in either case, so "photo.png.exe" is refused. A
  // name without a dot has no extension, even when it reads "png".
  it.each([
    ['logo.png', true],
    ['LOGO.PNG', true],
    ['photo.JPG', true],
    ['photo.jpeg', true],
    ['my.photo.jpg', true],
    ['photo.heic', false],
    ['scan.pdf', false],
    ['photo.png.exe', false],
    ['png', false],
    ['photo.', false],
  ])('%s is accepted: %s', (name, accepted) => {
    expect(checkFileTypes(name)).toBe(accepted);
  });
});

describe('picture upload form', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sends the file, then is-profile-pic %s', (isProfilePic, flag) => {
    const file = new File(['x'], 'logo.png', { type: 'image/png' });
    const form = pictureUploadForm(file, isProfilePic);
    // The keys are compared as a list, so their order and the absence of further fields are
    // checked too.
    expect([...form.keys()]).toEqual(['profile-pic', 'is-profile-pic']);
    expect((form.get('profile-pic') as File).name).toBe('logo.png');
    expect(form.get('is-profile-pic')).toBe(flag);
  });
});

describe('upload failure text', () => {
  // Status 500 has its own text, and the second flag is true only when the text came from the
  // failure itself. Status 0 with no error body falls through to the general text.
  it.each([
    [{ status: 500, error: null }, 'Please try again later', false],
    [{ status: 400, error: { errorList: { 'profile-pic': 'Only PNG' } } }, 'Only PNG', true],
    [{ status: 0, error: null }, 'Please try again', false],
  ])('%j tells "%s"', (failure, text, serverText) => {
    expect(uploadFailureText(failure)).toEqual({ text, serverText });
  });
});
