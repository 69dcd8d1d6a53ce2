/*
 * Exercises the profile view inside a fake Ionic sheet, with HTTP, device, toasts and overlays
 * replaced by test doubles. open() builds the view for one candidate and job, and answerDetails()
 * supplies the details reply on which many tests depend. From there the tests follow the unlock
 * request, the record handed back on closing, the back button, calls, WhatsApp messages and
 * document links. Failures and early closing are covered too, since the loading overlay has to go
 * away in those cases as well.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import type { CandidateDetails, CandidateSummary, SearchFlag } from '../../core/models/candidate';
import { type CandidateScreen, applicant, candidateScreen, settle } from '../candidate-screens.testing';
import { PROFILE_VIEW_BACK_PRIORITY, ProfileViewModal } from './profile-view.modal';

const API = environment.apiBaseUrl;
const DETAILS_URL = `${API}/employer/102/jobseeker/501/details`;

/**
 * A full record whose parts a test overrides by key. The spread comes last and is shallow:
 * details({ skills: [] }) would replace the whole skills list, not merge into it. The profile
 * counts as unlocked by default, so no unlock request follows unless a test sets profileViewStatus
 * to false.
 */
function details(fields: Partial<CandidateDetails> = {}): CandidateDetails {
  return {
    jobseekerId: 501,
    fullName: 'Ramesh Yadav',
    gender: 'Male',
    location: 'Hyderabad',
    mobileNumber: '+919848012345',
    profileViewStatus: true,
    preferredJobRoles: [{ preferredJobRoleName: 'Driver' }, { preferredJobRoleName: 'any' }],
    selmoResumeKey: 'https://files.example.com/ramesh.pdf',
    workExperience: [{ jobTitle: 'Driver', companyName: 'Sai Services', startDate: '2019-03-01', endDate: '' }],
    educationDetails: [{ degree: 'SSC', course: 'SSC', institution: 'ZP High School', startDate: '2012-06-01', endDate: '', fullTime: false }],
    skills: [{ skillName: 'Route knowledge' }, { skillName: 'GPS navigation' }],
    languages: [{ language: 'Hindi' }],
    jobseekerCertifications: [
      { fileName: 'Licence', awsS3ObjectURL: 'https://files.example.com/licence.pdf' },
      { fileName: 'Odd', awsS3ObjectURL: 'javascript:alert(1)' },
    ],
    ...fields,
  };
}

interface View extends CandidateScreen<ProfileViewModal> {
  view: ProfileViewModal;
  /** The sheet the view sits in; its dismissals are recorded. */
  sheet: { dismiss: ReturnType<typeof vi.fn> };
}

/**
 * The defaults describe a job post and the search flag as the text 'false'; the flag may also be
 * the boolean true, as the unlock test passes it.
 */
function open(user: CandidateSummary = applicant(), job: unknown = { jobId: 9001, id: 9001 }, isSearch: SearchFlag = 'false'): View {
  // The view closes its own sheet: put it in one, as the card's modal does.
  const sheet = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  // An own property hides whatever dismiss the ion-modal element might bring, so closing is
  // recorded and resolves at once.
  Object.defineProperty(sheet, 'dismiss', { value: vi.fn(async () => true), configurable: true });
  const v = candidateScreen(ProfileViewModal, {
    imports: ProfileViewModal,
    // The toolkit's module provides its own modal controller to standalone components.
    configure: (d) => TestBed.overrideProvider(ModalController, { useValue: d.modals }),
    prepare: (fixture) => {
      // Without this step the view would have no enclosing sheet to close and v.sheet would record
      // nothing.
      sheet.appendChild(fixture.nativeElement);
      fixture.componentRef.setInput('user', user);
      fixture.componentRef.setInput('job', job);
      fixture.componentRef.setInput('isSearch', isSearch);
    },
  });
  return { ...v, view: v.component, sheet };
}

/**
 * Answers the one pending details request after checking that it carries the bearer token.
 * Flushing alone does not redraw the page, so detectChanges follows; expectOne also fails if the
 * view asked twice.
 */
function answerDetails(v: View, reply: CandidateDetails): void {
  const req = v.http.expectOne(DETAILS_URL);
  expect(req.request.headers.get('Authorization')).toBe('bearer tok');
  req.flush(reply);
  v.fixture.detectChanges();
}

function fail(req: TestRequest, status: number, body: object | null = null): void {
  // Angular's test request insists on a status text for an error status, so some text has to be
  // given.
  req.flush(body, { status, statusText: 'x' });
}

describe('ProfileViewModal', () => {
  afterEach(() => localStorage.clear());

  it('loads the details under "Loading User.." and shows every section', () => {
    const v = open();
    expect(v.d.loader.showLoader).toHaveBeenCalledWith('Loading User..');
    expect(v.device.backHandlers.map((h) => h.priority)).toEqual([PROFILE_VIEW_BACK_PRIORITY]);
    answerDetails(v, details());
    expect(v.d.loader.hideLoader).toHaveBeenCalled();
    const text = v.text();
    expect(text).toContain('Ramesh Yadav');
    expect(v.root.querySelector('.roles')!.textContent).toBe('Driver, Any Role');
    // An empty endDate on a job reads as still working there; on the schooling below it just
    // leaves the end blank.
    expect(v.root.querySelector('.experience .period')!.textContent).toBe('Mar 2019 - Present');
    expect(v.root.querySelector('.education .period')!.textContent).toBe('Jun 2012 -  | Part-Time');
    expect([...v.root.querySelectorAll('.skills p')].map((p) => p.textContent)).toEqual(['Route knowledge', 'GPS navigation']);
    expect(v.root.querySelector('.platform-resume .document')!.textContent).toBe('Ramesh Yadav Resume.pdf');
    // Sections without data show only the placeholder icon.
    expect(v.root.querySelector('.video-resume img.placeholder')).not.toBeNull();
    expect(v.root.querySelector('.uploaded-resume img.placeholder')).not.toBeNull();
    expect(v.root.querySelector('.disability')).toBeNull();
    expect(text).not.toMatch(/undefined|null/);
    // Already unlocked: no unlock and no second overlay.
    v.http.verify();
    expect(v.d.loader.showLoader).toHaveBeenCalledTimes(1);
  });

  it('certificates of the wrong shape show none, and the rest of the details still shows', () => {
    const v = open();
    answerDetails(v, details({ jobseekerCertifications: { content: [] } } as never));
    expect(v.root.querySelectorAll('.certificates .document')).toHaveLength(0);
    // What comes after the certificates is shown all the same.
    expect(v.root.querySelector('.platform-resume .document')?.textContent).toBe('Ramesh Yadav Resume.pdf');
  });

  it('without a name, the resume label has no leading blank; an unnamed certificate is named after its section', () => {
    const v = open();
    answerDetails(v, details({ fullName: '', jobseekerCertifications: [{ fileName: '', awsS3ObjectURL: 'https://files.example.com/c.pdf' }] }));
    // Compared untrimmed, so a leading blank left by the empty name would fail here.
    expect(v.root.querySelector('.platform-resume .document')!.textContent).toBe('Resume.pdf');
    expect(v.root.querySelector('.certificates .document')!.textContent!.trim()).toBe('app.profile-view.Certificates');
  });

  it.each([
    ['a web address', 'https://files.example.com/v.mp4', true],
    ['no web address', 'videos/v.mp4', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the video resume player takes %s only by the document links\' rule', (_case, key, shown) => {
    const v = open();
    answerDetails(v, details({ videoResumeKey: key }));
    const video = v.root.querySelector('video');
    // No video element and a video without src both come out as null, so a refused key need not
    // say which of the two it causes.
    expect(video?.getAttribute('src') ?? null).toBe(shown ? key : null);
    expect(v.root.querySelector('.video-resume img.placeholder') !== null).toBe(!shown);
  });

  it('the video resume plays with restricted controls', () => {
    const v = open();
    answerDetails(v, details({ videoResumeKey: 'https://files.example.com/v.mp4' }));
    const video = v.root.querySelector('video')!;
    expect(video.getAttribute('controlslist')).toBe('nodownload nofullscreen noremoteplayback noplaybackrate');
    expect(video.hasAttribute('disablepictureinpicture')).toBe(true);
    expect(video.getAttribute('crossorigin')).toBe('anonymous');
  });

  it('a candidate not yet unlocked is unlocked with the card’s search flag, and the card’s summary is marked', async () => {
    // Kept in a variable because the view marks this very object: the card that passed it in sees
    // the unlock without a reload.
    const user = applicant();
    const v = open(user, { id: 3, name: 'Driver' }, true);
    answerDetails(v, details({ profileViewStatus: false }));
    expect(v.d.loader.showLoader).toHaveBeenLastCalledWith('Unlocking details...');
    v.http.expectOne(`${API}/employer/102/jobseeker/501/profile-view?search=true`).flush({ message: 'Profile unlocked' });
    await settle();
    expect(v.view.details!.profileViewStatus).toBe(true);
    expect(user.profileViewStatus).toBe(true);
    await v.view.close();
    expect(v.sheet.dismiss).toHaveBeenCalledWith(expect.objectContaining({ profileViewStatus: true, isSearch: true }));
  });

  it('a failed unlock leaves the details unmarked and shows nothing', async () => {
    const v = open();
    answerDetails(v, details({ profileViewStatus: false }));
    // The reply carries a reason, 'No views', yet no toast may show it: the details themselves
    // have loaded and stay readable.
    fail(v.http.expectOne((r) => r.url.includes('/profile-view')), 400, { errorList: { e: 'No views' } });
    await settle();
    expect(v.view.details!.profileViewStatus).toBe(false);
    expect(v.d.toasts.create).not.toHaveBeenCalled();
  });

  it('closing before the details have loaded hands back nothing, and a late reply is dropped', async () => {
    const v = open();
    await v.view.close();
    expect(v.sheet.dismiss).toHaveBeenCalledWith(undefined);
    v.fixture.destroy();
    // Destroying the view unsubscribes, which cancels the request; expectOne still finds a
    // cancelled request, so its state can be read.
    expect(v.http.expectOne(DETAILS_URL).cancelled).toBe(true);
  });

  it('a view that ends before its details arrive hides the overlay it showed', async () => {
    const v = open();
    expect(v.d.loader.showLoader).toHaveBeenCalledWith('Loading User..');
    await v.device.pressBack();
    expect(v.sheet.dismiss).toHaveBeenCalledWith(undefined);
    // Closing the sheet alone hides nothing yet; the overlay goes when the view is destroyed,
    // since no reply will come to hide it.
    expect(v.d.loader.hideLoader).not.toHaveBeenCalled();
    v.fixture.destroy();
    expect(v.http.expectOne(DETAILS_URL).cancelled).toBe(true);
    expect(v.d.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no body', null],
    ['an empty record', {}],
  ])('details with %s: "Please try again", and the view closes rather than stay blank', async (_case, reply) => {
    const v = open();
    // Both replies arrive as a successful HTTP 200, so handling of failed statuses does not catch
    // them; the view has to notice that the body holds no candidate.
    v.http.expectOne(DETAILS_URL).flush(reply);
    await settle();
    expect(v.d.toasts.toasts).toEqual([{ message: 'Please try again', position: 'bottom', color: undefined, duration: 1500 }]);
    expect(v.sheet.dismiss).toHaveBeenCalledWith(undefined);
    expect(v.d.loader.hideLoader).toHaveBeenCalled();
  });

  it('asks for the rating prompt once the view has gone', async () => {
    const v = open();
    answerDetails(v, details());
    expect(v.d.rating.promptIfAsked).not.toHaveBeenCalled();
    await v.view.close();
    v.fixture.destroy();
    expect(v.d.rating.promptIfAsked).toHaveBeenCalledTimes(1);
    // The back handler has to go with the view, or a later press would still try to close it.
    expect(v.device.backHandlers).toEqual([]);
  });

  it('the back button closes what lies over the view first, then the view with its record', async () => {
    const v = open();
    answerDetails(v, details());
    const alert = { dismiss: vi.fn(async () => true) };
    v.d.alerts.top = alert as never;
    await v.device.pressBack();
    expect(alert.dismiss).toHaveBeenCalled();
    expect(v.sheet.dismiss).not.toHaveBeenCalled();
    v.d.alerts.top = undefined;
    const prompt = { dismiss: vi.fn(async () => true) };
    v.d.modals.top = prompt;
    await v.device.pressBack();
    expect(prompt.dismiss).toHaveBeenCalled();
    // The view's own sheet is now the topmost modal, so nothing is left above it and the press
    // closes the view with its record.
    v.d.modals.top = v.sheet;
    await v.device.pressBack();
    expect(v.sheet.dismiss).toHaveBeenCalledWith(expect.objectContaining({ jobseekerId: 501, isSearch: 'false' }));
  });

  it('HTTP 401 adds nothing of its own: no toast and no sign-in, which the session\'s end gives once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const v = open();
      fail(v.http.expectOne(DETAILS_URL), 401, { errorList: { 401: 'Session timed out' } });
      // A second of fake time gives a delayed toast or redirect the chance to show up before both
      // are ruled out.
      await vi.advanceTimersByTimeAsync(1000);
      expect(v.d.toasts.toasts).toEqual([]);
      expect(v.navigate).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failing expectation does not leave frozen timers behind for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // A reason from the server's errorList is shown as it stands; without one, 500 has its own text
  // and 502 gets the general one.
  it.each([
    [500, null, 'Please try again later'],
    [400, { errorList: { jobseeker: 'Job seeker not found' } }, 'Job seeker not found'],
    [502, null, 'Please try again'],
  ])('a failed load (%s) shows %j at the bottom and leaves the view open', async (status, body, message) => {
    const v = open();
    fail(v.http.expectOne(DETAILS_URL), status, body);
    await settle();
    expect(v.d.toasts.toasts).toEqual([{ message, position: 'bottom', color: undefined, duration: 1500 }]);
    expect(v.sheet.dismiss).not.toHaveBeenCalled();
    expect(v.d.loader.hideLoader).toHaveBeenCalled();
  });

  it('Call dials the details’ own number; without one, neither Call nor WhatsApp does anything', async () => {
    const v = open();
    answerDetails(v, details({ mobileNumber: '+91 98480 12345' }));
    await v.view.doPhoneCall();
    // Blanks are removed before dialling: '+91 98480 12345' becomes '+919848012345'.
    expect(v.device.openExternal).toHaveBeenCalledWith('tel:+919848012345');

    // The test bed cannot be configured again once used, so it is reset before a second view is
    // opened.
    const w = (TestBed.resetTestingModule(), open());
    // A nested number alone is not enough: with the record's own number empty both actions stop,
    // and verify below shows that no WhatsApp request went out either.
    answerDetails(w, details({ mobileNumber: '', jobseekerDTO: { mobileNumber: '9848012345' } }));
    await w.view.doPhoneCall();
    await w.view.doWhatsApp();
    expect(w.device.openExternal).not.toHaveBeenCalled();
    w.http.verify();
  });

  // jobId decides the address: a job post has one, while a vault title carries just an id and so
  // goes through the organisation.
  it.each([
    ['a job post: job-level', { jobId: 9001, id: 9001 }, `${API}/employer/jobPost/9001/sendWANotification?jobseekerId=501&templateName=candidateJobRoleInterest`],
    ['the Candidate Vault’s job title: organisation-level', { id: 1, name: 'Driver' }, `${API}/employer/organization/102/sendWANotification?jobseekerId=501`],
  ])('WhatsApp from %s, to the nested number, without markup', async (_name, job, url) => {
    const v = open(applicant(), job);
    answerDetails(v, details({ jobseekerDTO: { mobileNumber: '9000011111' } }));
    void v.view.doWhatsApp();
    // Called again while the first is under way; expectOne and the one recorded link below show
    // that the second tap is ignored.
    void v.view.doWhatsApp();
    await settle();
    v.http.expectOne(url).flush({ message: '<p>Hello</p> there' });
    await settle();
    // The nested number wins over the record's own '+919848012345' and gains the prefix 91; the
    // tags are stripped and the blank is encoded as %20.
    expect(v.device.openExternal.mock.calls).toEqual([['https://wa.me/919000011111?text=Hello%20there']]);
  });

  it('resume and certificate links open web addresses in the browser tab over the app, nothing else', async () => {
    const v = open();
    answerDetails(v, details());
    (v.root.querySelector('.platform-resume .document') as HTMLElement).click();
    const [licence, odd] = [...v.root.querySelectorAll<HTMLElement>('.certificates .document')];
    licence.click();
    // The certificate named Odd has a javascript: address, so its click must open nothing.
    odd.click();
    await settle();
    expect(v.device.openLink.mock.calls).toEqual([['https://files.example.com/ramesh.pdf'], ['https://files.example.com/licence.pdf']]);
    expect(v.device.openExternal).not.toHaveBeenCalled();
  });

  it.each([
    ['its reason', new Error('No browser found on this phone'), 'No browser found on this phone'],
    ['"Please try again" without one', new Error(''), 'Please try again'],
  ])('a document the phone cannot open says %s, and the back button still closes the view', async (_case, failure, said) => {
    const v = open();
    answerDetails(v, details());
    v.device.openLink.mockRejectedValueOnce(failure);
    (v.root.querySelector('.platform-resume .document') as HTMLElement).click();
    await settle();
    expect(v.d.toasts.toasts).toEqual([{ message: said, position: 'bottom', color: 'danger', duration: 1500 }]);
    // A failed opening must not leave the view in a state that swallows the next back press.
    v.d.modals.top = v.sheet;
    await v.device.pressBack();
    expect(v.sheet.dismiss).toHaveBeenCalledWith(expect.objectContaining({ jobseekerId: 501 }));
  });
});
