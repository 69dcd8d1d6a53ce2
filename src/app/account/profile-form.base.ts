import { Directive } from '@angular/core';

import { controlText, filterControlInput } from '../core/forms/form-events';
import type { OrganizationProfile } from '../core/models/signed-in-user';
import { capitalWords, capitalizeWords } from '../core/text/capitalisation';
import { MAX_ADDRESS_WORDS, addressField, lettersAndBlanks } from '../core/text/text-filters';
import { type PickedPlace, placeText } from './profile-rules';

/** The text fields of a profile form: those an input handler may write. */
export type ProfileTextField = {
  [K in keyof OrganizationProfile]-?: NonNullable<OrganizationProfile[K]> extends string ? K : never;
}[keyof OrganizationProfile];

/**
 * The edit form of a profile screen: the edit copy made from the profile, the form's input
 * handlers and whether the employer has typed since the copy was made.
 */
@Directive()
export abstract class ProfileFormBase<LetterField extends ProfileTextField = ProfileTextField> {
  readonly maxWords = MAX_ADDRESS_WORDS;

  /** The profile last received from the backend, picture addresses suffixed. */
  profile?: OrganizationProfile;
  /** The copy the edit form works on. */
  profileEdit: OrganizationProfile = {};
  isEdit = false;
  invalidemail = false;
  /** The place picked during the current edit; none until one is picked. */
  picked?: PickedPlace;
  /** The text of the location field; a save needs it. */
  locationdisplay = '';
  /** The employer has changed the edit copy since it was made. */
  protected typed = false;

  /** The fields the name capitalisation applies to, and those that capitalise every word. */
  protected abstract readonly nameFields: readonly ProfileTextField[];
  protected abstract readonly wordFields: readonly ProfileTextField[];
  /** The most characters each field takes; a filtered field is cut only once filtered. */
  abstract readonly limits: Readonly<Partial<Record<ProfileTextField, number>>>;
  /** Sets the form's own place from the profile as an edit starts or is dropped. */
  protected abstract copyPlace(): void;
  /** The location field's text once an edit is dropped. */
  protected abstract restoredPlaceText(): string;
  /** Works out which messages show under the form's fields. */
  protected abstract refreshMessages(): void;

  // Edit mode.

  onEditMode(): void {
    this.isEdit = true;
    this.copyProfile();
    if (this.profile) this.locationdisplay = placeText(this.profile.locality, this.profile.location);
    this.refreshMessages();
  }

  /** The close icon: the edit copy, the place and its coordinates go back to the profile. */
  closeEditModal(): void {
    this.isEdit = false;
    this.resetEdit();
  }

  private resetEdit(): void {
    this.copyProfile();
    this.locationdisplay = this.restoredPlaceText();
    this.refreshMessages();
  }

  private copyProfile(): void {
    this.profileEdit = { ...(this.profile ?? {}) };
    this.copyPlace();
    this.picked = undefined;
    this.typed = false;
  }

  /**
   * Takes a loaded profile into the edit copy unless the employer is editing and has typed:
   * Edit tapped before a slow first load answered still gets the form filled.
   */
  protected fillEditCopy(): void {
    if (this.isEdit && this.typed) return;
    this.copyProfile();
    if (!this.isEdit || !this.profile) return;
    this.locationdisplay = placeText(this.profile.locality, this.profile.location);
    this.refreshMessages();
  }

  // Form input.

  /** Letters and blanks only: every other character goes, wherever it was typed or pasted. */
  validateInput(event: Event, field: LetterField): void {
    this.typed = true;
    this.profileEdit[field] = filterControlInput(event, {
      filter: lettersAndBlanks,
      limit: this.limits[field],
      finish: this.nameFields.includes(field) ? capitalizeWords : undefined,
    });
    this.refreshMessages();
  }

  onInputChange(event: Event): void {
    this.typed = true;
    this.profileEdit.address = filterControlInput(event, addressField(this.limits.address ?? Infinity, this.maxWords));
    this.refreshMessages();
  }

  /**
   * Free text: kept as typed (the company overview keeps its digits and punctuation), and
   * capitalised as it is typed when it is one of the form's longer texts.
   */
  onTextInput(event: Event, field: 'email' | 'website' | 'companyOverview'): void {
    this.typed = true;
    this.profileEdit[field] = this.wordFields.includes(field)
      ? filterControlInput(event, { filter: (text) => text, finish: capitalWords })
      : controlText(event);
  }

  formatCamelCase(): void {
    for (const field of this.nameFields) {
      const text = this.profileEdit[field];
      if (text) this.profileEdit[field] = capitalizeWords(text);
    }
  }

  formatCamelCasewords(): void {
    for (const field of this.wordFields) {
      const text = this.profileEdit[field];
      if (text) this.profileEdit[field] = capitalWords(text);
    }
  }

  // Location field.

  onChangeSearch(): void {
    this.typed = true;
    this.locationdisplay = '';
    this.refreshMessages();
  }

  clearLocation(): void {
    this.onChangeSearch();
  }
}
