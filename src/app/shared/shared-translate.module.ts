import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Where the translation files are: one JSON file per language code. */
export function HttpLoaderFactory() {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
}

/** What most screens need: the toolkit, two-way form fields and the translate pipe. */
@NgModule({
  exports: [CommonModule, FormsModule, IonicModule, TranslateModule],
})
export class SharedTranslateModule {}
