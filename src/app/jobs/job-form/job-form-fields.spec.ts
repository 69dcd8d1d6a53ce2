/*
 * Draws the shared field blocks of the job forms in two hosts and checks what they show and
 * report. One host holds the time pair, the chips and the information caption; the other holds the
 * field frame, the select and the picker input. The blocks keep no choices for the host: a tap or
 * change reaches it as an output, which it writes to a list, and what is drawn changes only when
 * the host's own fields do. No translations are loaded, so a translated text appears as its key.
 */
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
  /**
   * An empty text makes the start box fall back to its placeholder, while the end box shows its
   * time as given.
   */
  start = '';
  end = '06:00 PM';
  disabled = false;
  /**
   * While this is undefined no wheel is drawn; 'start' or 'end' says which box the wheel belongs
   * to.
   */
  open: TimeEnd | undefined;
  genders: Gender[] = [
    { id: 1, gender: 'Male' },
    { id: 3, gender: 'Any' },
  ];
  /**
   * A place in the list, not a record's id: 1 highlights 'Any', whose id is 3.
   */
  selected = 1;
  label = genderName;
  /**
   * The outputs share this one list as short strings, so a test can check their order as well as
   * their content.
   */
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

    // The pair does not open its wheel by itself on a tap; the host has to name the end and run
    // another pass.
    host.open = 'end';
    fixture.detectChanges();
    const wheel = root.querySelector('.wheel.contact-wheel') as HTMLElement;
    expect(wheel.getAttribute('data-end')).toBe('end');
    (wheel.querySelector('ion-button.wheel-cancel') as HTMLElement).click();
    // Cancel was only recorded and the host left the end open, so the same wheel is still there to
    // take the OK.
    (wheel.querySelector('ion-button.wheel-ok') as HTMLElement).click();
    // Sends the toolkit's change event by hand instead of turning the wheel; the pair must add
    // which end it belongs to.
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
    // A disabled native button sends no click event, so the host must hear nothing.
    start.click();
    expect(host.events).toEqual([]);
  });

  it('the chips highlight the selected one and report the tapped record with its place', () => {
    const { root, host } = setUp();
    const chips = [...root.querySelectorAll('.gender-chips ion-chip')] as HTMLElement[];
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(['Male', 'Any']);
    // The second chip is lit because the host selected place 1; tapping the first one below
    // reports place 0 without moving the highlight itself.
    expect(root.querySelector('.gender-chips .selected')?.textContent?.trim()).toBe('Any');
    expect(chips[0].getAttribute('aria-pressed')).toBe('false');
    chips[0].click();
    expect(host.events).toEqual(['chip 0 Male']);
  });

  it('an info caption marks a required field, shows its explanation in a bubble at the tap and forgets it once closed', async () => {
    const { fixture, root } = setUp();
    // The toolkit's label reports no text nodes of its own before it is drawn; its markup holds them.
    const caption = root.querySelector('app-job-info-caption ion-label.caption')!;
    // Angular leaves comment nodes in the markup as anchors; they are removed so that only the
    // caption and its star are compared.
    expect(caption.innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('app.jobposting.PHONE_NUMBER *');
    const button = root.querySelector('button.info.info-phone') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('app.jobposting.MORE_INFO');
    const popover = root.querySelector('ion-popover') as HTMLIonPopoverElement;
    expect(popover.isOpen).toBe(false);
    // Listens before the tap, since a popover without animation could be presented before a later
    // listener was added, and the wait would never end.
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

/**
 * The template places an ion-input of its own inside the field, so this host needs IonicModule
 * beside the form blocks.
 */
@Component({
  template: `
    <app-job-field class="work-window" name="vacancies" captionKey="app.jobposting.VACANCIES" [required]="required" [hintKey]="hintKey" [missingKey]="missingKey" [missingText]="missingText" [missing]="missing">
      <ion-input name="vacancies"></ion-input>
    </app-job-field>
    <app-job-choice-select name="experience" labelKey="app.jobposting.EXPERIENCE" [placeholderKey]="placeholderKey" placeholder="Select experience range" [choices]="choices" [value]="value" (changed)="events.push('changed ' + $event)"></app-job-choice-select>
    <app-job-picker-input name="skills" labelKey="app.jobposting.SKILLS" [placeholderKey]="placeholderKey" placeholder="Type to search for skills" [value]="picked" (opened)="events.push('opened')"></app-job-picker-input>
  `,
  imports: [IonicModule, JobFormFieldsModule],
})
class BlockHost {
  required = true;
  hintKey: string | undefined;
  /**
   * Set from the start while missing is false, so the first table row proves that a message alone
   * does not draw the required line.
   */
  missingKey: string | undefined = 'app.jobposting.Vacancies_Required';
  missingText: string | undefined;
  missing = false;
  placeholderKey: string | undefined;
  /**
   * One choice carries a translation key and the other a fixed label, which covers both ways of
   * naming an option.
   */
  choices = [
    { value: '0-0', key: 'app.jobposting.FRESHER' },
    { value: '1-3', label: '1-3 Years' },
  ];
  value: string | null = '1-3';
  picked = 'Welding, Fitting';
  events: string[] = [];
}

function setUpBlocks(changes: Partial<BlockHost> = {}) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), BlockHost],
  });
  const fixture = TestBed.createComponent(BlockHost);
  // Applied before the first pass, so the blocks are first drawn with these values. An explicit
  // undefined is copied too, which is how a row removes the default missingKey.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

/**
 * The text inside an element without Angular's comment nodes; undefined when the element is
 * absent.
 */
const markup = (el: Element | null) => el?.innerHTML.replace(/<!--.*?-->/g, '').trim();

describe('job form field block', () => {
  // Each row gives the host's changes, then the expected caption, hint and required line;
  // undefined means that the line is not drawn at all.
  it.each([
    ['a required field, not missing', {}, 'app.jobposting.VACANCIES *', undefined, undefined],
    ['an optional field with a hint', { required: false, hintKey: 'app.jobposting.NOTE' }, 'app.jobposting.VACANCIES', 'app.jobposting.NOTE', undefined],
    ['a missing field: its message key', { missing: true }, 'app.jobposting.VACANCIES *', undefined, 'app.jobposting.Vacancies_Required'],
    ['a missing field: a fixed text', { missing: true, missingKey: undefined, missingText: 'Location is Required' }, 'app.jobposting.VACANCIES *', undefined, 'Location is Required'],
  ] as const)('%s', (_title, changes, caption, hint, required) => {
    const { root } = setUpBlocks(changes);
    const field = root.querySelector('app-job-field') as HTMLElement;
    // The host is the field: the screens' styles and the tests find it by class and name.
    expect(field.classList).toContain('field');
    expect(field.classList).toContain('work-window');
    expect(field.getAttribute('data-field')).toBe('vacancies');
    expect(markup(field.querySelector('ion-label.caption'))).toBe(caption);
    expect(field.querySelector('.hint')?.textContent).toBe(hint);
    expect(field.querySelector('.required')?.textContent).toBe(required);
    // The screen's control sits between the caption and the lines under it.
    const order = [...field.querySelectorAll('ion-label, ion-input, p')].map((el) => el.tagName.toLowerCase());
    // Elements come back in document order, so this checks position as well as presence: the
    // optional field with a hint gives ion-label, ion-input, p.
    expect(order).toEqual(['ion-label', 'ion-input', ...(hint ? ['p'] : []), ...(required ? ['p'] : [])]);
  });

  it('a choice select is named, labels its choices by key or fixed label and reports each change', () => {
    const { root, host } = setUpBlocks();
    const select = root.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.getAttribute('name')).toBe('experience');
    expect(select.getAttribute('aria-label')).toBe('app.jobposting.EXPERIENCE');
    // No placeholder key is set here, so the fixed text is used.
    expect(select.placeholder).toBe('Select experience range');
    expect(select.value).toBe('1-3');
    expect([...select.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
      ['0-0', 'app.jobposting.FRESHER'],
      ['1-3', '1-3 Years'],
    ]);
    // The event is sent by hand, and the host records the new value without storing it.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0-0' } }));
    expect(host.events).toEqual(['changed 0-0']);
  });

  it('a picker input is read-only, shows the picks, takes a placeholder key before the fixed text and opens on a tap', () => {
    // The fixed placeholder stays in the template, so with the key set both are present and the
    // key has to win.
    const { root, host } = setUpBlocks({ placeholderKey: 'app.jobposting.PLACEHOLDER_SKILLS' });
    const input = root.querySelector('app-job-picker-input ion-input') as HTMLIonInputElement;
    expect(input.getAttribute('name')).toBe('skills');
    expect(input.readonly).toBe(true);
    expect(input.value).toBe('Welding, Fitting');
    expect(input.placeholder).toBe('app.jobposting.PLACEHOLDER_SKILLS');
    // Typing is blocked by the read-only state, so a tap is how the field asks the host to open
    // its picker.
    input.click();
    expect(host.events).toEqual(['opened']);
  });
});
