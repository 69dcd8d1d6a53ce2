/*
 * Checks the job preview in two layers. The first group takes the filled test form's preview
 * model, lays a case's overrides over it and reads the rows straight from previewRows, with no
 * component involved. The second group renders JobPreviewModal with a mock sheet behind
 * IonModalToken, then reads the page or calls the component's methods, so posting and closing are
 * judged by the calls that reach the mocks and by the rendered button. Both groups share the same
 * educations and the same model builder.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { UtilityService } from '../../../core/utility.service';
import { type JobPreviewModel, previewModelOf } from '../job-posting-form';
import { filledForm } from '../job-posting-form.testing';
import { previewRows } from './job-preview-rows';
import { JobPreviewModal } from './job-preview.modal';

/**
 * The ids have gaps, so a case can ask for an id that is not in the list: 4 finds "Graduate", 9
 * falls back to "Not specified".
 */
const EDUCATIONS = [
  { id: 1, name: 'Less than 10th Pass' },
  { id: 4, name: 'Graduate' },
];

/**
 * The overrides go in after previewModelOf has run, so its rules do not touch them: contact times
 * given here stay in the model even for a preference for which previewModelOf would have set them
 * to null.
 */
const model = (overrides: Partial<JobPreviewModel> = {}): JobPreviewModel => ({
  ...previewModelOf(filledForm()),
  ...overrides,
});

function rowOf(job: JobPreviewModel, key: string) {
  // A key that matches no row gives undefined despite the "!", and the case then fails on reading
  // the row's value.
  return previewRows(job, EDUCATIONS).find((row) => row.titleKey === `app.job_preview.${key}`)!;
}

describe('preview value rules', () => {
  // Each case holds its name, the overrides, the title key without its prefix and the expected
  // value. Cases with empty overrides rest on what filledForm holds, here "Madhapur", "Hyderabad"
  // and no full pair of work times.
  it.each<[string, Partial<JobPreviewModel>, string, string]>([
    ['PwD "0"', { disablility: '0' }, 'Job_for_Disabled', 'Yes'],
    ['PwD "1"', { disablility: '1' }, 'Job_for_Disabled', 'No'],
    ['PwD other', { disablility: '' }, 'Job_for_Disabled', 'Unknown'],
    ['city and locality differ', {}, 'Location', 'Madhapur, Hyderabad'],
    ['city equals locality', { location: 'Pune', locality: 'Pune' }, 'Location', 'Pune'],
    ['salary', { salaryrange: { lower: 500, upper: 25000 } }, 'Salary', '₹500.00 - ₹25,000.00'],
    ['no preference', { contactPreference: 0 }, 'Contact_Preference', 'Not specified'],
    ['phone contact', { contactPreference: '1' }, 'Contact_Preference', 'Allow Contact'],
    ['WhatsApp', { contactPreference: '2' }, 'Contact_Preference', 'WhatsApp messages only'],
    ['no contact', { contactPreference: '3' }, 'Contact_Preference', 'No contact, only I will call candidates'],
    ['both work times', { workTimingStartTime: '09:00 AM', workTimingEndTime: '06:00 PM' }, 'Work_Timings', '09:00 AM - 06:00 PM'],
    ['no work times', {}, 'Work_Timings', ''],
    ['known qualification', { qualificationId: 4 }, 'Qualification', 'Graduate'],
    ['unknown qualification', { qualificationId: 9 }, 'Qualification', 'Not specified'],
    ['no qualification', { qualificationId: undefined }, 'Qualification', 'Not specified'],
    ['fresher', { experience: '0-0' }, 'Experience', '0-0'],
    ['Male', { genderId: 1 }, 'Gender', 'Male'],
    ['Any', { genderId: 3 }, 'Gender', 'Any'],
    ['unknown gender', { genderId: 7 }, 'Gender', 'Not specified'],
  ])('%s', (_name, overrides, key, value) => expect(rowOf(model(overrides), key).value).toBe(value));

  // The WhatsApp case carries both contact times on purpose: the row itself has to leave them out,
  // because only preference "1" gets a time line.
  it.each<[string, Partial<JobPreviewModel>, { subText?: string; subKey?: string }]>([
    ['anytime', { contactPreference: '1', isTncChecked: true }, { subKey: 'app.job_preview.Anytime' }],
    [
      'a window',
      { contactPreference: '1', contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:00 PM' },
      { subText: '10:00 AM - 05:00 PM' },
    ],
    ['WhatsApp only', { contactPreference: '2', contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:00 PM' }, {}],
  ])('under the preference: %s', (_name, overrides, sub) => {
    const row = rowOf(model(overrides), 'Contact_Preference');
    // Both keys are compared in each case, with undefined as the default, so a second line that
    // should not be there fails the case as well as a missing one.
    expect({ subText: row.subText, subKey: row.subKey }).toEqual({ subText: undefined, subKey: undefined, ...sub });
  });

  it('lists the rows top to bottom', () => {
    expect(previewRows(model(), EDUCATIONS).map((row) => row.titleKey.replace('app.job_preview.', ''))).toEqual([
      'Job_Title', 'Job_for_Disabled', 'Location', 'Vacancies', 'Salary', 'Job_Type', 'Job_Description',
      'Phone_Number', 'Contact_Preference', 'Work_Timings', 'Qualification', 'Languages', 'Experience',
      'Gender', 'Skills', 'Benefits_Provided',
    ]);
  });
});

describe('JobPreviewModal', () => {
  // The order matters: the component copies the educations when it is constructed and builds its
  // rows once, in ngOnInit, at the first detectChanges. Educations set after createComponent, or
  // inputs assigned after that first pass, would not reach the rows.
  function mount(inputs: Partial<JobPreviewModal>) {
    // dismiss has to return a promise, since editPost chains a catch onto its result.
    const sheet = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
      declarations: [JobPreviewModal],
      providers: [{ provide: IonModalToken, useValue: sheet }],
    });
    TestBed.inject(UtilityService).educations = EDUCATIONS;
    const fixture = TestBed.createComponent(JobPreviewModal);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, modal: fixture.componentInstance, sheet, root };
  }

  it('shows the values as plain text and the post button of the path', () => {
    const { root } = mount({
      job: model({ jobdescription: '<b>Drive</b> & deliver', qualificationId: 4 }),
      jobcreationtype: 'video',
    });
    const values = [...root.querySelectorAll('.value')].map((el) => el.textContent);
    expect(values).toContain('<b>Drive</b> & deliver');
    expect(values).toContain('Graduate');
    // The markup in the description must arrive as characters; a "b" element here would mean it
    // had been rendered as HTML.
    expect(root.querySelector('b')).toBeNull();
    // No translations are loaded, so the translate module yields the key itself and the label can
    // be checked by its key.
    expect(root.querySelector('ion-button.post')?.textContent).toContain('app.jobposting.CREATE_VIDEO_JD');
  });

  it('a second tap on post while the first is answered runs the creation once', async () => {
    // Filled in when createJobPosting is called, as a promise's executor runs at once; the test
    // then decides when the answer arrives.
    let settle!: () => void;
    const createJobPosting = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { modal, root, fixture, sheet } = mount({ job: model(), jobcreationtype: 'normal', createJobPosting });
    expect(root.querySelector('ion-button.post')?.textContent).toContain('app.jobposting.POST_WITHOUT_VIDEO_JD');
    // doPostJob sets its posting flag before its first await, so the flag already stands when the
    // next two calls come in the same turn.
    const first = modal.doPostJob();
    void modal.doPostJob();
    // Closing is blocked too while the answer is awaited, which the check on dismiss below
    // confirms.
    modal.editPost();
    fixture.detectChanges();
    expect(createJobPosting).toHaveBeenCalledTimes(1);
    expect((root.querySelector('ion-button.post') as HTMLIonButtonElement).disabled).toBe(true);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    settle();
    await first;
    // Once the first answer has settled, the flag is down again and a further post goes through,
    // giving the second call.
    void modal.doPostJob();
    expect(createJobPosting).toHaveBeenCalledTimes(2);
  });

  it('Edit Post closes its own sheet and nothing else', () => {
    const createJobPosting = vi.fn();
    const { modal, sheet } = mount({ job: model(), createJobPosting });
    modal.editPost();
    expect(sheet.dismiss).toHaveBeenCalledWith();
    expect(createJobPosting).not.toHaveBeenCalled();
  });
});
