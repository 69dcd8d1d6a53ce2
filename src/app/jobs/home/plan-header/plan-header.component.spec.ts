/*
 * Draws the plan header with fixed counts, 7 postings and 2 of 5 plan posts used, and reads the
 * counts line in three languages from the app's real text files. A change to the wording in one of
 * those files therefore has to be matched here.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import en from '../../../../assets/i18n/en.json';
import hi from '../../../../assets/i18n/hi.json';
import te from '../../../../assets/i18n/te.json';
import { HomePartsModule } from '../home-parts.module';

@Component({
  template: `<app-plan-header [header]="{ vault: false, search: false, summary: true }" [jobCount]="7" [usedPosts]="2" [planPosts]="5" />`,
  standalone: false,
})
class Host {}

@NgModule({ imports: [HomePartsModule], declarations: [Host] })
class HostModule {}

describe('PlanHeaderBar', () => {
  it.each([
    ['en', 'Overall Postings: 7 | Current Plan Usage: 2 Out of 5'],
    ['hi', 'कुल पोस्टिंग: 7 | वर्तमान प्लान उपयोग: 5 में से 2'],
    ['te', 'మొత్తం పోస్టింగ్‌లు: 7 | ప్రస్తుత ప్లాన్ వినియోగం: 5 లో 2'],
  ])('in %s the plan usage puts the used and the allowed posts where the language wants them', async (language, line) => {
    // The language is chosen before the component is created, so the first pass already asks for
    // its texts.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), HostModule],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('hi', hi);
    translate.setTranslation('te', te);
    translate.use(language);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass draws whatever settled while waiting for the fixture to become stable.
    fixture.detectChanges();
    const counts = (fixture.nativeElement as HTMLElement).querySelector('.counts')!;
    expect(counts.textContent!.replace(/\s+/g, ' ').trim()).toBe(line);
    // Hindi and Telugu name the 5 before the 2, so the classes confirm that each number landed in
    // its own element.
    expect(counts.querySelector('.usage')?.textContent).toBe('2');
    expect(counts.querySelector('.plan-posts')?.textContent).toBe('5');
  });
});
