/*
 * Checks how a spoken text reaches the candidate search, once through the browser's recogniser and
 * once through the phone's modal. One flag on the fake device decides the branch. On a phone the
 * test plays the user: it waits until the modal has been created and presented, closes it with
 * some data and then looks at what the pending call resolves to. The dashboard's opener takes the
 * same route but receives the raw result object instead of a text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { candidateDoubles, provideCandidateDoubles } from '../testing/overlay-doubles.testing';
import { VoiceSearchOpener } from './voice-search-opener.service';
import { VoiceEntry } from './voice-entry.service';
import { VoiceSearchModal } from './voice-search.modal';

function setUp(web: boolean) {
  const d = candidateDoubles();
  const device = new FakeDeviceBridge();
  device.web = web;
  // The feedback service is not replaced, so a notice travels through it to the fake toast
  // controller, and the expected position, colour and duration are those of the finished toast.
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideFakeDeviceBridge(device), ...provideCandidateDoubles(d)] });
  return { entry: TestBed.inject(VoiceEntry), device, d };
}

describe('VoiceEntry', () => {
  it('in a browser: the notice at the top, then one recognition in en-US by the browser', async () => {
    const { entry, device, d } = setUp(true);
    device.browserText = 'welder';
    await expect(entry.listen()).resolves.toBe('welder');
    expect(d.toasts.toasts).toEqual([{ message: 'Voice search not supporting on this device', position: 'top', color: 'danger', duration: 1500 }]);
    expect(device.recogniseInBrowser).toHaveBeenCalledWith('en-US');
    expect(d.modals.create).not.toHaveBeenCalled();
  });

  // An object with a null voice is still data, so it becomes ''. Only a close without data gives
  // undefined, which lets a caller tell "searched for nothing" from "cancelled".
  it.each<[string, unknown, string | undefined]>([
    ['a recognised text', { voice: 'welder' }, 'welder'],
    ['"Search" without a text gives an empty text, never null', { voice: null }, ''],
    ['closed without data gives nothing', undefined, undefined],
  ])('on a phone, the modal in the md look: %s', async (_name, data, text) => {
    const { entry, d } = setUp(false);
    // Not awaited here: the promise stays pending until the modal is closed further down, so
    // awaiting it now would hang the test.
    const heard = entry.listen();
    // The modal's module is loaded by a dynamic import before create is called, which takes an
    // unknown number of turns; hence polling instead of a fixed wait.
    await vi.waitFor(() => expect(d.modals.modals).toHaveLength(1));
    const [modal] = d.modals.modals;
    expect(modal.options).toEqual({ component: VoiceSearchModal, mode: 'md' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    modal.close(data);
    await expect(heard).resolves.toBe(text);
  });

  it("the dashboard's microphone opens the same modal on a phone and gets what it closed with", async () => {
    const { d } = setUp(false);
    // The opener calls openModal directly and skips the conversion in listen, so the result stays
    // { voice: 'driver' } and is not reduced to 'driver'.
    const heard = TestBed.inject(VoiceSearchOpener).open();
    await vi.waitFor(() => expect(d.modals.modals).toHaveLength(1));
    const [modal] = d.modals.modals;
    expect(modal.options).toEqual({ component: VoiceSearchModal, mode: 'md' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    modal.close({ voice: 'driver' });
    await expect(heard).resolves.toEqual({ voice: 'driver' });
  });
});
