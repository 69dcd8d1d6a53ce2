/*
 * Checks what the launcher hands to the modal controller, that overlapping taps collapse into one
 * sheet, and that a failed opening frees the next tap. Each test gets fake create and loadAvatars
 * functions through setUp, while the sheet module is really imported, so the component passed to
 * create can be compared with the class itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import type { JobPost } from '../../core/models/job-post';
import { UtilityService } from '../../core/utility.service';
import { CreateVideoJdModal } from './create-video-jd.modal';
import { VideoJdLauncher } from './open-video-jd';

describe('VideoJdLauncher.openVideoJd', () => {
  function setUp(create = vi.fn(async (_options: unknown) => ({ present: vi.fn(async () => undefined) }))) {
    const utility = { loadAvatars: vi.fn(async () => []) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: UtilityService, useValue: utility },
      ],
    });
    return { launcher: TestBed.inject(VideoJdLauncher), create, utility };
  }
  const job: JobPost = { jobId: 9001, jobTitle: 'Driver', location: 'Pune' };

  it('loads the sheet and the avatars, and opens it with the job as its one input', async () => {
    const { launcher, create, utility } = setUp();
    const sheet = await launcher.openVideoJd(job);
    expect(utility.loadAvatars).toHaveBeenCalledOnce();
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: CreateVideoJdModal, componentProps: { job } });
    expect(sheet).toBeDefined();
  });

  it('a second tap while the sheet is on its way opens nothing more; a later tap opens again', async () => {
    const { launcher, create } = setUp();
    // Deliberately not awaited: openVideoJd sets its flag before its first await, so the second
    // call already finds it set and returns undefined. Awaiting first then lets the finally block
    // clear the flag, which is why the third call creates a second sheet.
    const first = launcher.openVideoJd(job);
    const second = await launcher.openVideoJd(job);
    await first;
    expect(second).toBeUndefined();
    expect(create).toHaveBeenCalledOnce();
    await launcher.openVideoJd(job);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a sheet that cannot be shown resolves with nothing and leaves the next tap free', async () => {
    // Only the first create rejects. The launcher catches that, so the call resolves with
    // undefined, and its finally block resets the flag for the second call.
    const { launcher, create } = setUp(vi.fn().mockRejectedValueOnce(new Error('no overlay host')).mockResolvedValue({ present: async () => undefined }));
    await expect(launcher.openVideoJd(job)).resolves.toBeUndefined();
    await expect(launcher.openVideoJd(job)).resolves.toBeDefined();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
