import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { Gender } from '../../core/models/master-data';
import { genderName } from './chip-labels';
import { JobFormFieldsModule } from './job-form-fields.module';
import type { TimeEnd, WheelTurn } from './job-time-pair.component';

@Component({
  template: `
    <app-job-time-pair
      kind="contact"
      texts="app.jobposting"
      [startText]="start"
      [endText]="end"
      [disabled]="disabled"
      [open]="open"
      [wheelValue]="'2026-12-30T10:15:00'"
      (boxTap)="events.push('tap ' + $event)"
      (turned)="turns.push($event)"
      (cancelled)="events.push('cancel ' + $event)"
      (confirmed)="events.push('ok ' + $event)"
    ></app-job-time-pair>
    <app-job-choice-chips class="chips gender-chips" [records]="genders" [selected]="selected" [labelOf]="label" (picked)="events.push('chip ' + $event.index + ' ' + $event.record.gender)"></app-job-choice-chips>
    <app-job-info-caption class="caption-row" name="phone" texts="app.jobposting" captionKey="app.jobposting.PHONE_NUMBER" [required]="true" infoKey="app.jobposting.PHONE_INFO"></app-job-info-caption>
  `,
  imports: [JobFormFieldsModule],
})
class Host {
  start = '';
  end = '06:00 PM';
  disabled = false;
  open: TimeEnd | undefined;
  genders: Gender[] = [
    { id: 1, gender: 'Male' },
    { id: 3, gender: 'Any' },
  ];
  selected = 1;
  label = genderName;
  events: string[] = [];
  turns: WheelTurn[] = [];
}

function setUp(): { fixture: ComponentFixture<Host>; host: Host; root: HTMLElement } {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), Host],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('job form field blocks', () => {
  it('a time pair names its boxes and wheel by kind, shows the placeholders and reports which end was tapped', () => {
    const { fixture, host, root } = setUp();
    const start = root.querySelector('button.time-box.contact-start') as HTMLButtonElement;
    const end = root.querySelector('button.time-box.contact-end') as HTMLButtonElement;
    expect(start.textContent?.trim()).toBe('Start Time');
    expect(end.textContent?.trim()).toBe('06:00 PM');
    expect(root.querySelector('.contact-wheel')).toBeNull();
    start.click();
    end.click();

    host.open = 'end';
    fixture.detectChanges();
    const wheel = root.querySelector('.wheel.contact-wheel') as HTMLElement;
    expect(wheel.getAttribute('data-end')).toBe('end');
    (wheel.querySelector('ion-button.wheel-cancel') as HTMLElement).click();
    (wheel.querySelector('ion-button.wheel-ok') as HTMLElement).click();
    wheel.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-12-30T11:00:00' } }));
    expect(host.events).toEqual(['tap start', 'tap end', 'cancel end', 'ok end']);
    expect(host.turns).toEqual([{ end: 'end', value: '2026-12-30T11:00:00' }]);
  });

  it('a disabled pair is dimmed and its boxes cannot be tapped', () => {
    const { fixture, host, root } = setUp();
    host.disabled = true;
    fixture.detectChanges();
    expect(root.querySelector('.time-pair')?.classList).toContain('dimmed');
    const start = root.querySelector('button.contact-start') as HTMLButtonElement;
    expect(start.disabled).toBe(true);
    start.click();
    expect(host.events).toEqual([]);
  });

  it('the chips highlight the selected one and report the tapped record with its place', () => {
    const { root, host } = setUp();
    const chips = [...root.querySelectorAll('.gender-chips ion-chip')] as HTMLElement[];
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(['Male', 'Any']);
    expect(root.querySelector('.gender-chips .selected')?.textContent?.trim()).toBe('Any');
    expect(chips[0].getAttribute('aria-pressed')).toBe('false');
    chips[0].click();
    expect(host.events).toEqual(['chip 0 Male']);
  });

  it('an info caption marks a required field, shows its explanation in a bubble at the tap and forgets it once closed', async () => {
    const { fixture, root } = setUp();
    // The toolkit's label reports no text nodes of its own before it is drawn; its markup holds them.
    const caption = root.querySelector('app-job-info-caption ion-label.caption')!;
    expect(caption.innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('app.jobposting.PHONE_NUMBER *');
    const button = root.querySelector('button.info.info-phone') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('app.jobposting.MORE_INFO');
    const popover = root.querySelector('ion-popover') as HTMLIonPopoverElement;
    expect(popover.isOpen).toBe(false);
    const shown = new Promise((resolve) => popover.addEventListener('didPresent', resolve, { once: true }));
    button.click();
    fixture.detectChanges();
    await shown;
    expect(popover.querySelector('.bubble')?.textContent).toBe('app.jobposting.PHONE_INFO');
    // Closed by the toolkit (a tap beside it), the caption is ready to open it again.
    await popover.dismiss();
    fixture.detectChanges();
    expect(popover.isOpen).toBe(false);
  });
});
