/*
 * Checks that LinksOut hands each address to the device bridge unchanged and turns a failed
 * opening into a bottom toast instead of a rejection, then checks how phoneFailureText draws a
 * reason out of whatever was thrown. Each LinksOut case calls setUp for fresh fakes, so the
 * recorded calls and toasts belong to that case alone.
 */
import { TestBed } from '@angular/core/testing';

import { FakeFeedback, dangerToast, provideFakeFeedback } from '../feedback/feedback.testing';
import { FakeDeviceBridge, provideFakeDeviceBridge } from './device-bridge.testing';
import { LinksOut, phoneFailureText } from './links-out.service';

describe('LinksOut', () => {
  function setUp() {
    const device = new FakeDeviceBridge();
    const feedback = new FakeFeedback();
    TestBed.configureTestingModule({ providers: [provideFakeDeviceBridge(device), provideFakeFeedback(feedback)] });
    return { device, feedback, links: TestBed.inject(LinksOut) };
  }

  it.each<[string, 'openExternal' | 'openLink' | 'openAppSettings', unknown, string]>([
    ['a page the in-app browser refuses, with the phone\'s reason', 'openLink', new Error('No browser found on this phone'), 'No browser found on this phone'],
    ['a link the phone refuses without a reason', 'openExternal', new Error(''), 'Please try again'],
    ['a settings page that cannot be opened', 'openAppSettings', undefined, 'Please try again'],
  ])('%s: says so at the bottom as plain text, and never rejects', async (_case, method, failure, said) => {
    const { device, feedback, links } = setUp();
    // Only the next call fails. An Error with an empty message and a bare undefined both yield no
    // reason, so the toast falls back to the generic text.
    device[method].mockRejectedValueOnce(failure);
    // openAppSettings takes no argument and ignores the address; passing it lets one call serve
    // all three methods.
    await expect(links[method]('https://files.example.com/ramesh.pdf')).resolves.toBeUndefined();
    expect(feedback.toasts).toEqual([dangerToast('bottom', said, true)]);
  });

  it('a link that opens says nothing, and goes to the bridge as given', async () => {
    const { device, feedback, links } = setUp();
    await links.openExternal('tel:+919848012345');
    await links.openLink('https://files.example.com/ramesh.pdf');
    await links.openAppSettings();
    expect(device.openExternal).toHaveBeenCalledWith('tel:+919848012345');
    expect(device.openLink).toHaveBeenCalledWith('https://files.example.com/ramesh.pdf');
    expect(device.openAppSettings).toHaveBeenCalled();
    expect(feedback.toasts).toEqual([]);
  });

  // Blank counts as no reason: three spaces trim to nothing and give undefined, which lets the
  // caller's ?? choose the generic text.
  it.each<[unknown, string | undefined]>([
    [new Error('  No Activity found  '), 'No Activity found'],
    [{ message: 'Settings unavailable' }, 'Settings unavailable'],
    ['Refused', 'Refused'],
    [new Error('   '), undefined],
    [null, undefined],
    [{ code: 'UNAVAILABLE' }, undefined],
  ])('the phone\'s reason of %j is %j', (failure, text) => {
    expect(phoneFailureText(failure)).toBe(text);
  });
});
