/*
 * Renders the back toolbar with real translations and checks its title, the accessible name of the
 * arrow and the event a tap sends.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { BackToolbar } from './back-toolbar.component';

describe('BackToolbar', () => {
  it('names the back arrow and shows the title from the app texts, and a tap asks to go back', () => {
    // Animations are off so that Ionic's transitions cannot affect the test's timing.
    TestBed.configureTestingModule({ imports: [BackToolbar, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { app: { SETTINGS: { TITLE: 'Settings', BACK: 'Back' } } });
    translate.use('en');
    const fixture = TestBed.createComponent(BackToolbar);
    // Both inputs are required and must be set before the first `detectChanges`, which reads them
    // in the template.
    fixture.componentRef.setInput('titleKey', 'app.SETTINGS.TITLE');
    fixture.componentRef.setInput('backLabel', 'app.SETTINGS.BACK');
    let backs = 0;
    fixture.componentInstance.back.subscribe(() => backs++);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const arrow = root.querySelector<HTMLButtonElement>('ion-buttons[slot="start"] button')!;
    expect(arrow.getAttribute('aria-label')).toBe('Back');
    expect(root.querySelector('ion-title')!.textContent).toBe('Settings');
    // A native `title` attribute on the host would make the browser show a tooltip over the whole
    // toolbar; the input is called `titleKey`, so none appears.
    expect(root.hasAttribute('title')).toBe(false);
    arrow.click();
    expect(backs).toBe(1);
  });
});
