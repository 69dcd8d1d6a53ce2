/*
 * Renders the four profile blocks together inside one small host page, through the module that
 * exports them. The host's template supplies labels, icons and projected content as a profile
 * screen would, and records each output in a list. The tests then read the resulting DOM for
 * accessible names, the order of elements and the messages that come and go. No translations are
 * loaded, so every key shows up as its own text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ProfileBlocksModule } from './profile-blocks.module';

/**
 * Sections and fields come in pairs, one for each variant: a picture file or a toolkit icon, and a
 * label from the block or one the page brings itself.
 */
@Component({
  imports: [ProfileBlocksModule],
  template: `
    <app-profile-toolbar settingsLabel="keys.SETTINGS" editLabel="keys.EDIT"
      (settings)="taps.push('settings')" (edit)="taps.push('edit')"></app-profile-toolbar>
    <app-profile-form-title heading="keys.Edit_profile" closeLabel="keys.CLOSE" (closed)="taps.push('close')"></app-profile-form-title>
    <section appProfileSection class="section with-picture" icon="assets/icon/location.svg" heading="keys.location">
      <p class="value">Madhapur, Hyderabad</p>
    </section>
    <section appProfileSection class="section with-icon" iconName="information-circle" heading="keys.overview"></section>
    <div appProfileField class="field required-field" label="keys.name" [required]="true" error="keys.name_required" [invalid]="invalid">
      <input class="control" />
    </div>
    <div appProfileField class="field own-label" error="keys.website_invalid" [invalid]="invalid">
      <button type="button" class="label link-label">keys.website</button>
      <input class="control" />
    </div>
  `,
})
class Host {
  /**
   * Outputs land here in tap order, so one list shows both which block fired and how often.
   */
  taps: string[] = [];
  /**
   * Shared by both fields, so a single change brings up both messages.
   */
  invalid = false;
}

function render() {
  TestBed.configureTestingModule({
    imports: [Host, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const one = (selector: string) => root.querySelector<HTMLElement>(selector);
  return { fixture, host: fixture.componentInstance, root, one };
}

describe('profile blocks', () => {
  it('name every icon-only button from the given keys and report each tap once', () => {
    const { host, one } = render();
    // The selectors are listed in the order of the expected labels and taps below. A missing
    // button ends the test with an error at the first attribute read.
    const buttons = ['.settings', '.edit', '.close-edit'].map((selector) => one(`button.icon-button${selector}`)!);
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['keys.SETTINGS', 'keys.EDIT', 'keys.CLOSE']);
    for (const button of buttons) {
      // The icon is hidden from screen readers, which leaves the button's aria-label as its only
      // name.
      expect(button.querySelector('img, ion-icon')?.getAttribute('aria-hidden')).toBe('true');
      button.click();
    }
    // Comparing the whole list catches a doubled event as well as a missing one.
    expect(host.taps).toEqual(['settings', 'edit', 'close']);
    expect(one('app-profile-form-title h2')?.textContent).toBe('keys.Edit_profile');
  });

  it('a section shows its heading with a decorative picture or toolkit icon, and keeps the page content', () => {
    const { one } = render();
    const picture = one('.with-picture h3 img');
    // The empty alt text and aria-hidden mark the picture as decoration, since the heading beside
    // it already says what the section is.
    expect([picture?.getAttribute('src'), picture?.getAttribute('alt'), picture?.getAttribute('aria-hidden')]).toEqual([
      'assets/icon/location.svg',
      '',
      'true',
    ]);
    expect(one('.with-picture h3')?.textContent).toBe('keys.location');
    expect(one('.with-picture .value')?.textContent).toBe('Madhapur, Hyderabad');
    // This section sets only iconName, so no img with an empty source may be left in its heading.
    expect(one('.with-icon h3 img')).toBeNull();
    expect((one('.with-icon h3 ion-icon') as HTMLIonIconElement | null)?.name).toBe('information-circle');
  });

  it('a field puts its label before the control, a star when required, and its message only while invalid', () => {
    const { fixture, host, root, one } = render();
    // The star is part of the label's own text, straight after the key.
    expect(one('.required-field label.label')?.textContent).toBe('keys.name*');
    // Without a label input the block must render no label element, or the field would have two;
    // the page's button then comes first.
    expect(one('.own-label label')).toBeNull();
    expect(one('.own-label')?.firstElementChild?.classList).toContain('link-label');
    // Both fields have an error key from the start, so the key alone must not show a message.
    expect(root.querySelectorAll('.error')).toHaveLength(0);
    host.invalid = true;
    fixture.detectChanges();
    expect([...root.querySelectorAll('.error')].map((message) => message.textContent)).toEqual(['keys.name_required', 'keys.website_invalid']);
    // The page's control is projected between the block's label and its message, so the message
    // appears below the input it belongs to.
    const order = [...one('.required-field')!.children].map((child) => child.className);
    expect(order).toEqual(['label', 'control', 'error']);
  });
});
