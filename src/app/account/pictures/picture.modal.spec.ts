/*
 * Renders the picture sheet against a fake page and checks both directions of their contract. What
 * the page holds decides the title, rows, buttons and close control, and what the employer taps
 * must arrive as calls on the page. The translation module has no texts loaded, so the expected
 * labels are the keys themselves or, for some buttons, fixed words.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PictureModal, type PictureHost } from './picture.modal';

/**
 * A fake page showing the company's list, with no previews. Each call makes new mocks, so call
 * counts don't carry over between cases; overrides are spread last and therefore win.
 */
function host(overrides: Partial<PictureHost> = {}): PictureHost {
  return {
    pictureKind: 'company',
    modalPicture: 'http://media/logo.png?rand=3',
    previewImg: '',
    previewCover: '',
    onProfileImageChange: vi.fn(),
    onCoverPhotoChange: vi.fn(),
    updateProfilePic: vi.fn(),
    updatecoverPic: vi.fn(),
    cancelUpload: vi.fn(),
    cancelcoverUpload: vi.fn(),
    deletePicture: vi.fn(),
    closePictureModal: vi.fn(),
    ...overrides,
  };
}

function render(pictureHost: PictureHost) {
  TestBed.configureTestingModule({
    imports: [PictureModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
  });
  const fixture = TestBed.createComponent(PictureModal);
  // The host must be set before the first change detection, because the sheet's getters read its
  // kind at once.
  fixture.componentRef.setInput('host', pictureHost);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Read from the markup: the toolkit may still be setting its elements up when the test looks.
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((el) => el.innerHTML.replace(/<[^>]*>/g, '').trim());
  return { root, texts };
}

describe('PictureModal', () => {
  // A preview swaps the list rows for cancel and save, so one of the two lists is empty in every
  // case. The close control disappears during a company preview but stays during an individual
  // one. The company's title also follows the preview, naming the cover photo when that is what
  // was chosen.
  it.each([
    [
      'company list',
      host(),
      'app.edit_companyprofile.Profile_Picture',
      ['app.edit_companyprofile.UPLOAD_PICTURE', 'app.edit_companyprofile.UPLOAD_COVER_PHOTO', 'app.edit_companyprofile.Delete_PICTURE'],
      [],
      true,
    ],
    ['company logo preview', host({ previewImg: 'data:a' }), 'app.edit_companyprofile.Profile_Picture', [], ['app.edit_companyprofile.CANCEL', 'app.edit_companyprofile.save'], false],
    ['company cover preview', host({ previewCover: 'data:b' }), 'app.edit_companyprofile.COVER_PHOTO', [], ['cancel', 'save'], false],
    ['individual list', host({ pictureKind: 'individual' }), 'app.edit_profile.Profile_Picture', ['app.edit_profile.UPLOAD_PICTURE', 'app.edit_profile.Delete_PICTURE'], [], true],
    ['individual preview', host({ pictureKind: 'individual', previewImg: 'data:a' }), 'app.edit_profile.Profile_Picture', [], ['Cancel', 'Save'], true],
  ])('%s', (_case, pictureHost, title, rows, buttons, closable) => {
    const { root, texts } = render(pictureHost);
    expect(texts('.title')).toEqual([title]);
    expect(texts('ion-item ion-label')).toEqual(rows);
    expect(texts('.actions ion-button')).toEqual(buttons);
    expect(root.querySelector('.close') !== null).toBe(closable);
    expect(root.querySelector('.picture img')?.getAttribute('src')).toBe(pictureHost.modalPicture);
  });

  it('hands the choices back to its page', () => {
    // With a cover preview held, save and cancel must reach the cover's methods, not those of the
    // profile picture.
    const pictureHost = host({ previewCover: 'data:b' });
    const { root } = render(pictureHost);
    root.querySelector<HTMLElement>('.actions .save')?.click();
    root.querySelector<HTMLElement>('.actions .cancel')?.click();
    // A test can't pick a file through the system's chooser, so the change event is sent by hand;
    // the input has to be present during a preview too.
    root.querySelector<HTMLInputElement>('.cover-chooser')?.dispatchEvent(new Event('change'));
    // The clicks above skip a missing element silently, so these counts also prove that the
    // controls were rendered.
    expect(pictureHost.updatecoverPic).toHaveBeenCalledTimes(1);
    expect(pictureHost.cancelcoverUpload).toHaveBeenCalledTimes(1);
    expect(pictureHost.onCoverPhotoChange).toHaveBeenCalledTimes(1);
  });

  it('names its close control and offers only pictures to choose', () => {
    const { root } = render(host());
    expect(root.querySelector('.close')?.getAttribute('aria-label')).toBe('app.edit_companyprofile.CLOSE');
    // The chooser's accept list holds PNG and JPEG only, in line with the file names that
    // checkFileTypes lets through.
    expect(root.querySelector('.picture-chooser')?.getAttribute('accept')).toBe('image/png,image/jpeg');
    root.querySelector<HTMLElement>('.delete-picture')?.click();
  });
});
