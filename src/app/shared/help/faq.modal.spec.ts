/*
 * Renders the FAQ modal with made-up translations and checks the order of its questions, its
 * language, its plain-text answers and its accordion. The open helper builds the texts from
 * FAQ_TOPICS, with a different prefix for each language, so the text on screen shows which
 * language is in use.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { FAQ_TOPICS, FaqModal } from './faq.modal';

function open(storedLanguage?: string) {
  localStorage.clear();
  // Stored before the modal is created, so the choice is there from its start.
  if (storedLanguage) localStorage.setItem('languageselected', storedLanguage);
  TestBed.configureTestingModule({
    imports: [FaqModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
  });
  const translate = TestBed.inject(TranslateService);
  for (const [lang, prefix] of [['en', 'Q'], ['hi', 'प्र']] as const) {
    const answers: Record<string, string> = {};
    const faq: Record<string, string | Record<string, string>> = { FAQS: `${prefix} FAQs`, ANSWER: answers };
    for (const topic of FAQ_TOPICS) {
      faq[topic] = `${prefix} ${topic}`;
      // The tags are there on purpose: shown as text they stay readable, while rendered as HTML
      // they would become a b element.
      answers[topic] = `${prefix} answer <b>${topic}</b>`;
    }
    translate.setTranslation(lang, { app: { FAQ: faq } });
  }
  // English is active first, so Hindi text can appear only if the stored language is applied
  // afterwards.
  translate.use('en');
  const fixture = TestBed.createComponent(FaqModal);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root };
}

describe('FaqModal', () => {
  // Storage outlives a test, so a language left there could reach the next one.
  afterEach(() => localStorage.clear());

  it('lists the fourteen questions in order, in the stored language, none opened', async () => {
    const { fixture, root } = open('hi');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('ion-title')?.textContent).toBe('प्र FAQs');
    const questions = () => [...root.querySelectorAll('ion-accordion ion-label')].map((l) => l.textContent?.trim());
    await vi.waitFor(() => expect(questions()).toEqual(FAQ_TOPICS.map((topic) => `प्र ${topic}`)));
    // The list above is compared with FAQ_TOPICS itself and would still match if a topic were
    // dropped; the fixed number catches that.
    expect(questions()).toHaveLength(14);
    const group = root.querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement;
    // Accepts false as well as an unset value.
    expect(group.multiple).not.toBe(true);
    expect(group.value ?? undefined).toBeUndefined();
  });

  it('shows the answer as plain text', () => {
    const { root } = open();
    const answer = root.querySelector('.faq-answer') as HTMLElement;
    expect(answer.textContent).toBe('Q answer <b>WHAT_IS_SELMO</b>');
    expect(answer.querySelector('b')).toBeNull();
  });

  it('keeps one answer open at a time', async () => {
    const { root } = open();
    const group = root.querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement;
    const accordions = [...root.querySelectorAll('ion-accordion')] as HTMLIonAccordionElement[];
    await group.componentOnReady();
    await Promise.all(accordions.map((a) => a.componentOnReady()));
    const headers = [...root.querySelectorAll('ion-accordion ion-item[slot="header"]')] as HTMLElement[];
    // The accordions animate; on a busy machine that takes longer than the default wait.
    const settled = { timeout: 5_000 };
    headers[0].click();
    // The group's value is the translation key of the open question, not its position.
    await vi.waitFor(() => expect(group.value).toBe('app.FAQ.WHAT_IS_SELMO'), settled);
    headers[4].click();
    // The group holds a single value, so opening the fifth question replaces the first; the check
    // after it confirms the same on the elements, counting one still expanding as open.
    await vi.waitFor(() => expect(group.value).toBe('app.FAQ.HOW_DO_I_APPLY'), settled);
    await vi.waitFor(
      () => expect(accordions.filter((a) => a.classList.contains('accordion-expanded') || a.classList.contains('accordion-expanding'))).toEqual([accordions[4]]),
      settled,
    );
  });
});
