/*
 * Builds a rating sheet component for a test with a signed-in account, a fake surrounding sheet
 * and a silenced window alert, then runs its first change detection. The caller gets the test
 * bed's own members plus helpers to render again, read the listed types and answer the rating
 * check.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import type { AppRating } from '../../core/models/app-rating';
import { SIGNED_IN, configureAccountBed } from '../testing/account-bed.testing';

/**
 * The plus sign must be written as %2B here, because `expectOne` compares the whole URL text.
 */
export const CHECK_URL = `${environment.apiBaseUrl}/admin/feedback?username=%2B919812345678`;

/** A rating sheet inside a stand-in sheet element, with the window's plain alert recorded. */
export function ratingSheetBed<T extends object>(component: Type<T>) {
  const bed = configureAccountBed([component], SIGNED_IN);
  const fixture = TestBed.createComponent(component);
  const root = fixture.nativeElement as HTMLElement;
  // The sheet element the toolkit would wrap the component in.
  const sheet = Object.assign(document.createElement('div'), { dismiss: vi.fn(async (_data?: unknown) => true) });
  sheet.classList.add('ratingmodal');
  // The component finds its sheet with `closest`, which would find none in a bare fixture; a test
  // can then inspect the `dismiss` mock.
  vi.spyOn(root, 'closest').mockReturnValue(sheet);
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  // This first pass runs `ngOnInit`, so the spies above have to be in place before it.
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  const shownTypes = () => [...root.querySelectorAll('.type')].map((el) => el.textContent!.trim());
  // `expectOne` fails unless exactly one matching request is pending, so call this once for each
  // check sent.
  const answerCheck = (reply: AppRating | null) => bed.http.expectOne(CHECK_URL).flush(reply);
  return { ...bed, fixture, sheet: fixture.componentInstance, element: sheet, root, render, shownTypes, alert, answerCheck };
}

