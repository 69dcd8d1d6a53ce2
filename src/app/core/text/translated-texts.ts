import { Injectable, type Signal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

/** The texts of a set of translation keys, by key. */
export type Texts<K extends string> = Readonly<Record<K, string>>;

/**
 * Translated texts for list rows, resolved once per change of language or translations and
 * shared by every row that asks for the same keys (the translate pipe is impure: it runs in
 * every row on every change-detection pass). A key reads as the pipe shows it: "" until its
 * language has loaded, the key itself where no file has it.
 */
@Injectable({ providedIn: 'root' })
export class TranslatedTexts {
  private readonly translate = inject(TranslateService);
  private readonly changes = merge(
    this.translate.onLangChange,
    this.translate.onTranslationChange,
    this.translate.onFallbackLangChange,
  );
  private readonly sets = new Map<string, Signal<Texts<string>>>();

  /** The texts of `keys`, following the language in use; one signal per set of keys. */
  of<K extends string>(keys: readonly K[]): Signal<Texts<K>> {
    const name = keys.join('\n');
    let texts = this.sets.get(name);
    if (!texts) {
      const held = signal<Texts<string>>(Object.fromEntries(keys.map((key) => [key, ''])));
      const read = () =>
        this.translate.get([...keys]).subscribe((found: Record<string, string>) => held.set({ ...held(), ...found }));
      read();
      this.changes.subscribe(read);
      texts = held.asReadonly();
      this.sets.set(name, texts);
    }
    return texts as Signal<Texts<K>>;
  }
}
